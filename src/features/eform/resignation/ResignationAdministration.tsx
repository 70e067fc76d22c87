/*
 * Lets the user tick the final administration items of one resignation and sends them with
 * remarks. The items are fetched on mount and held in state, where each press changes one of them;
 * submitting runs the shared checks and then posts the whole list under the route's id. The load
 * state chooses between the list and a retry panel, and a separate busy flag covers the submit
 * from its checks to the end of the request.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CheckBox, FormField } from '@ui/form';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import {
  ADMINISTRATION_CHECKS,
  administrationItems,
  otherTicked,
  toggled,
  type AdministrationItem,
} from './resignation';

export const ITEMS_NOT_LOADED = 'The administration items could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.RESIGNATION_ADMINISTRATION>;

export default function ResignationAdministration({ navigation, route }: Props) {
  const { id, cb } = route.params;
  const { send } = useRequestsWhileShown();
  const [items, setItems] = useState<AdministrationItem[]>([]);
  const [remarks, setRemarks] = useState('');
  // Kept while the ninth item is unticked, and sent all the same.
  const [otherRemarks, setOtherRemarks] = useState('');
  const busy = useBusy();
  // However the screen closes, the document fetches again.
  useLeaveCallback(cb);

  const loads = useLoadState(ITEMS_NOT_LOADED);
  // Taken out on its own so that loadItems depends on this function and not on the whole load
  // state; a new loadItems would run the effect below and fetch again.
  const startLoad = loads.start;

  // A list that does not come stands failed in place of the items; the remarks typed stay.
  const loadItems = useCallback(() => {
    const { done, fail, error } = startLoad();
    // Each list that arrives replaces the old one with every value at 0, so ticks do not survive a
    // reload.
    send('GetResignationType', {}, { done: done((data) => setItems(administrationItems(data))), fail, error });
  }, [send, startLoad]);
  useEffect(loadItems, [loadItems]);

  const submit = () => {
    // The flag is taken before the checks, so every way out has to give it back: a failed check
    // does so itself, a sent request through its end handler.
    if (!busy.start()) return;
    const form = { items, remarks, other_remarks: otherRemarks };
    // Only the first failing check speaks: with nothing ticked and no remarks, the alert is about
    // the ticks alone.
    const failed = ADMINISTRATION_CHECKS.find((check) => check.fails(form));
    if (failed) {
      busy.stop();
      AlertMessage(failed.text);
      return;
    }
    // The form's keys go out as they stand, so renaming one here changes the request.
    send('SubmitResignAdministration', { body: { id, ...form } }, {
      done: () => {
        AlertMessage('Administration success');
        navigation.goBack();
      },
      // An empty message falls back to the fixed text as well, because || is used and not ??.
      fail: (message) => AlertMessage(message || 'Please try again later'),
      error: () => AlertMessage('Please try again later'),
      end: busy.stop,
    });
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <FormField label="Administration" desc="Set final administration delivered by employee">
          {loads.status === 'failed' ? (
            <LoadFailedPanel text={loads.text} onRetry={loadItems} />
          ) : (
            items.map((item, index) => (
              <CheckBox
                key={`${index}-${String(item.id)}`}
                checkmark
                label={item.name}
                active={item.value === true}
                onPress={() => setItems((current) => toggled(current, index))}
                style={styles.check}
              />
            ))
          )}
          {otherTicked(items) ? (
            <FormField
              label="Explain shortly"
              textInput
              placeholder="Type here"
              value={otherRemarks}
              onChangeText={setOtherRemarks}
            />
          ) : null}
        </FormField>
        <FormField
          label="Remarks"
          desc="Put detail words about this administration"
          textInput
          multiline
          placeholder="type here"
          value={remarks}
          onChangeText={setRemarks}
        />
      </ScrollView>
      <ButtonSubmit text="Submit" isLoading={busy.sending} disabled={busy.sending} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16, flexGrow: 1 },
  check: { marginVertical: 6 },
});
