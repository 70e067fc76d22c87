/*
 * Shows the activity report form and sends it through useEformForm. The sites and the tasks are
 * loaded beside the form, each with its own load state, so one may fail while the rest stays
 * usable. Two switches in the values decide which inputs are shown: a site picker or a typed
 * location, and a task picker or a typed activity with its purpose. Items are edited in the same
 * values, so one submit covers everything on the screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { useEformForm } from '@ui/eform/frame/useEformForm';
import { ActivityItemsEditor, emptyItem } from '@ui/eform/forms/ActivityItemsEditor';
import { useClockPicker } from '@ui/eform/forms/clock';
import { useSiteOptions } from '@ui/eform/forms/useSiteOptions';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { CheckBox, FormField, pickerOptionsOf, type PickerOption } from '@ui/form';
import { SeparatorBar } from '@ui/layout';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { activityForm, toggledLocation, toggledTaskMode } from './activityForm';

type Props = ScreenProps<typeof RouteNames.CREATE_EFORM_ACTIVITY>;

const HINT = 'type here';

export const TASKS_NOT_LOADED = 'The tasks could not be loaded, please try again later';

export default function CreateEformActivity({ navigation }: Props) {
  const form = useEformForm(activityForm, navigation);
  // set(name) gives the setter of one field. setValues is used with a function of the current
  // values where the next state depends on the present one, as with the two switches and the item
  // list, so quick changes in a row build on each other.
  const { values, set, setValues } = form;
  const { send } = useRequestsWhileShown();
  const { sites, load: siteLoad } = useSiteOptions();
  // Empty until the answer comes, so in task mode the picker may at first have nothing to offer.
  const [tasks, setTasks] = useState<PickerOption[]>([]);
  // One hook serves both fields; the name given to clockField tells the date from the time.
  const clockField = useClockPicker<'date' | 'time'>();
  const taskLoads = useLoadState(TASKS_NOT_LOADED);
  const startTasks = taskLoads.start;

  // As with the sites, a failed task list stands in place of its picker: the report still goes.
  const loadTasks = useCallback(() => {
    // Each attempt gets its own handlers from startTasks, and only the wrapped done fills the
    // picker options.
    const { done, fail, error } = startTasks();
    send('GetTaskForActivity', {}, { done: done((data) => setTasks(pickerOptionsOf(data))), fail, error });
  }, [send, startTasks]);
  // Runs once on opening and again only if send or startTasks changes. The same loadTasks is the
  // failed panel's retry, so a retry follows the same path as the first load.
  useEffect(loadTasks, [loadTasks]);

  // The order of the conditions matters. A custom location is tested before the failed site list,
  // so a user can still type a place when the sites did not load. A failed task list is shown just
  // in task mode; with that switch off, activity and purpose are typed and the failure does not
  // get in the way. "Add more items" appends an emptyItem to the current list, leaving the items
  // already filled in as they are.
  return (
    <ContainerScrollViewWrap>
      <SectionHeader text="Time & Place" desc="complete field location and time below" />
      {values.customLocation ? (
        <FormField
          label="Location"
          desc="select location or add custom"
          textInput
          placeholder={HINT}
          value={values.siteCustom}
          onChangeText={set('siteCustom')}
        />
      ) : siteLoad.status === 'failed' ? (
        <FormField label="Location" desc="select location or add custom">
          <LoadFailedPanel text={siteLoad.text} onRetry={siteLoad.retry} />
        </FormField>
      ) : (
        <FormField
          label="Location"
          desc="select location or add custom"
          picker
          pickerItems={sites}
          pickerSelectedValue={values.site}
          pickerOnValueChange={(value) => set('site')(value)}
        />
      )}
      <CheckBox
        label="custom location"
        active={values.customLocation}
        onPress={() => setValues(toggledLocation)}
        style={styles.check}
      />
      <FormField
        label="Date"
        icon="calendar"
        desc="select date"
        date
        {...clockField('date', values.date, set('date'))}
      />
      <FormField
        label="Time"
        icon="time"
        desc="select time"
        date
        dateTime
        {...clockField('time', values.time, set('time'))}
      />
      <SeparatorBar />
      <SectionHeader text="Activity & Purpose" desc="complete field activity and purpose below" />
      <CheckBox
        label="Select from your Tasks"
        active={values.taskMode}
        onPress={() => setValues(toggledTaskMode)}
        style={styles.check}
      />
      {values.taskMode && taskLoads.status === 'failed' ? (
        <FormField label="Select tasks available" desc="select one below">
          <LoadFailedPanel text={taskLoads.text} onRetry={loadTasks} />
        </FormField>
      ) : values.taskMode ? (
        <FormField
          label="Select tasks available"
          desc="select one below"
          picker
          pickerItems={tasks}
          pickerSelectedValue={values.taskId}
          pickerOnValueChange={(value) => set('taskId')(value)}
        />
      ) : (
        <>
          <FormField
            label="Activity"
            desc="masukkan nama kegiatan"
            textInput
            placeholder={HINT}
            value={values.activity}
            onChangeText={set('activity')}
          />
          <FormField
            label="Purpose"
            desc="masukkan tujuan kegiatan(optional)"
            textInput
            placeholder={HINT}
            value={values.purpose}
            onChangeText={set('purpose')}
          />
        </>
      )}
      <SeparatorBar />
      <SectionHeader text="Activity Items" desc="you can add more than 1 item, each item can contain up to 4 photos" />
      <ActivityItemsEditor
        items={values.items}
        onChange={(change) => setValues((current) => ({ ...current, items: change(current.items) }))}
      />
      <TextButton
        text="Add more items"
        color={Palette.darkBlue}
        onPress={() => setValues((current) => ({ ...current, items: [...current.items, emptyItem()] }))}
      />
      <View style={styles.send}>
        <ButtonSubmit text="Send now" isLoading={form.isLoading} onPress={form.submit} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  check: { marginHorizontal: 16, marginTop: 4, marginBottom: 8 },
  send: { padding: 16 },
});
