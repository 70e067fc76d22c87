/*
 * Draws the form that calls relievers to a job; the values, the loads and the sending live in the
 * `useCallReliever` hook, whose result arrives as `form`. The job type decides the middle of the
 * form: a once-of-job call asks for a name, dates, a start time and a duration, while any other
 * value asks for a shift of the chosen area. Choosing an area starts the loads that fill the job
 * chips and the shift picker, so the area comes before both. A choice whose load failed gives way
 * to a panel with a retry.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '@ui/buttons';
import { FormField } from '@ui/form';
import { ModalGlobal } from '@ui/modal';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { GENDERS } from '../jobs';
import type { CallRelieverForm, JobTypeValue } from '../useCallReliever';

/**
 * The ids are the numbers `JobTypeValue` allows and are sent as `is_once_of_job`. The picker's
 * value goes through Number, so "1" becomes 1 and passes the strict comparison below. The empty
 * value is kept apart because Number('') is 0, which would turn "nothing chosen" into Regular.
 */
const JOB_TYPES = [
  { id: 0, name: 'Regular (Only for relievers)' },
  { id: 1, name: 'Once of job (For all associate)' },
];

export interface CallRelieverDialogProps {
  /**
   * Its fields outlive the dialog: closing and opening again shows the values typed before.
   */
  form: CallRelieverForm;
  /**
   * The board's own flag, up while shifts load and, after a successful call, until the board has
   * reloaded. `form.calling` covers the request itself, so the Call button shows loading for
   * either one.
   */
  busy: boolean;
}

/**
 * Each field writes straight to the form as it changes, and nothing is checked here before
 * `form.call` sends the values.
 */
export function CallRelieverDialog({ form, busy }: CallRelieverDialogProps) {
  // `set` writes one field. `pick` also closes the picker, keeps the old value when no date came,
  // and on a new job start moves the job end to the same date: with 10 to 12 May entered, picking
  // 20 May as start makes the end 20 May too. `picker` holds a single name, so opening one date
  // picker hides the others.
  const { fields, set, picker, setPicker, pick } = form;
  // An unchosen type is '' and not 1, so the form opens with the shift picker. Switching type only
  // hides fields: their values stay and are still sent with the call.
  const onceOfJob = fields.jobType === 1;
  // The area goes through `chooseArea` and not `set`, because a new area must also reload jobs and
  // shifts and clear the old shift once the new ones arrive. When the jobs fail to load, the name
  // can still be typed, and the chips are emptied so that old ones do not stand beside the
  // failure. Chip keys carry the index since two jobs may share a name. Taps are persisted as
  // "handled" so that a chip takes the first tap while the keyboard is up.
  return (
    <ModalGlobal visibility={form.open} onClose={form.close} containerStyle={styles.card}>
      <Text style={styles.title}>Call Reliever</Text>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" testID="call-form">
        <FormField
          label="Job Type"
          picker
          pickerLabel="Select job type"
          pickerItems={JOB_TYPES}
          pickerSelectedValue={fields.jobType}
          pickerOnValueChange={(value) => set('jobType', (value === '' ? '' : Number(value)) as JobTypeValue)}
        />
        {form.siteLoads.status === 'failed' ? (
          <LoadFailedPanel text={form.siteLoads.text} onRetry={form.siteLoads.retry} />
        ) : (
          <FormField
            label="Area"
            picker
            pickerLabel="Select area"
            pickerItems={form.sites}
            pickerSelectedValue={fields.area}
            pickerOnValueChange={(value) => form.chooseArea(value)}
          />
        )}
        {onceOfJob ? (
          <>
            <FormField
              label="Job Name"
              textInput
              placeholder="Type or click below"
              value={fields.jobName}
              onChangeText={(text) => set('jobName', text)}
            >
              {form.jobLoads.status === 'failed' ? (
                <LoadFailedPanel text={form.jobLoads.text} onRetry={form.jobLoads.retry} />
              ) : null}
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
                {(form.jobLoads.status === 'failed' ? [] : form.shiftJobs).map((job, index) => (
                  <Pressable
                    accessibilityRole="button"
                    key={`${index}-${job.name}`}
                    testID="shift-job-chip"
                    style={styles.chip}
                    onPress={() => set('jobName', job.name ?? '')}
                  >
                    <Text style={styles.chipText}>{job.name}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </FormField>
            <FormField
              label="Job Start"
              date
              dateValue={fields.jobStart}
              onPressDate={() => setPicker('jobStart')}
              showDate={picker === 'jobStart'}
              onChangeDate={(_event, date) => pick('jobStart', date)}
              onClose={() => setPicker('')}
            />
            <FormField
              label="Job End"
              date
              dateValue={fields.jobEnd}
              minimumDate={fields.jobStart}
              onPressDate={() => setPicker('jobEnd')}
              showDate={picker === 'jobEnd'}
              onChangeDate={(_event, date) => pick('jobEnd', date)}
              onClose={() => setPicker('')}
            />
            <FormField
              label="Work Start"
              date
              dateTime
              dateValue={fields.workStart}
              onPressDate={() => setPicker('workStart')}
              showDate={picker === 'workStart'}
              onChangeDate={(_event, date) => pick('workStart', date)}
              onClose={() => setPicker('')}
            />
            <FormField
              label="Work Duration"
              textInput
              keyboardType="number-pad"
              placeholder="Duration in hour, e.g: 5"
              value={fields.workDuration}
              onChangeText={(text) => set('workDuration', text)}
            />
          </>
        ) : form.shiftLoads.status === 'failed' ? (
          <LoadFailedPanel text={form.shiftLoads.text} onRetry={form.shiftLoads.retry} />
        ) : (
          <FormField
            label="Shift"
            picker
            isLoading={busy}
            pickerLabel="Select shifts"
            pickerItems={form.shifts}
            pickerSelectedValue={fields.shift}
            pickerOnValueChange={(value) => set('shift', value)}
          />
        )}
        <FormField
          label="Manpower"
          textInput
          keyboardType="number-pad"
          placeholder="Manpower needed, e.g: 1"
          value={fields.manpower}
          onChangeText={(text) => set('manpower', text)}
        />
        <FormField
          label="Gender"
          picker
          pickerLabel="Preferred gender"
          pickerItems={GENDERS}
          pickerSelectedValue={fields.gender}
          pickerOnValueChange={(value) => set('gender', String(value))}
        />
        <View style={styles.footer}>
          <ButtonSubmit text="Call" onPress={form.call} isLoading={busy || form.calling} />
          <Text style={styles.note}>*You will be notifying our available relievers for job</Text>
        </View>
      </ScrollView>
    </ModalGlobal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area as tall as its content on a short form; `maxHeight` caps the
 * card on a long one, and the fields then scroll under the fixed title.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%', paddingTop: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, paddingHorizontal: 16, paddingVertical: 8 },
  scroll: { flexGrow: 0 },
  chips: { marginTop: 8 },
  chip: { backgroundColor: Palette.lightGrey, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  chipText: { fontSize: 12, color: Palette.lightBlack },
  footer: { padding: 16 },
  note: { fontSize: 12, fontStyle: 'italic', color: Palette.dark03, marginTop: 8 },
});
