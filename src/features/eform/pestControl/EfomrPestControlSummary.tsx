/*
 * Shows the complete pest-control draft read-only and starts its submission. The draft is copied
 * once when the screen opens, while status and message are read live from the store, so a refusal
 * can appear below unchanged data. Submitting takes the busy flag, dispatches the action with a
 * callback, and that callback frees the flag and decides whether to leave for the menu.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eform } from '@state/actions';
import { useAppDispatch, useAppSelector, useBusy } from '@state/hooks';
import { getPestControlData, getPestControlMessage, getPestControlStatus } from '@state/selectors';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { wholeDraft } from './rules';
import { StepPage, stepStyles } from './StepPage';

type Props = ScreenProps<typeof RouteNames.EFORM_PEST_CONTROL_SUMMARY>;

const CHECK = 'Please check carefully';

/**
 * Leaving out textInput, which the editing steps pass to the same FormField, keeps the value for
 * reading.
 */
function Shown({ label, value }: { label: string; value: string }) {
  return <FormField label={label} desc={value} />;
}

/**
 * Numbers the values from 1 in their stored order, so ['Larvicide', 'Fumigation'] reads "1.
 * Larvicide", "2. Fumigation". The key joins index and value, which keeps two equal labels apart;
 * an empty list leaves the bare label.
 */
function Labels({ label, values }: { label: string; values: readonly string[] }) {
  return (
    <FormField label={label}>
      {values.map((value, index) => (
        <Text key={`${index}-${value}`} style={styles.ticked}>{`${index + 1}. ${value}`}</Text>
      ))}
    </FormField>
  );
}

/** The whole draft for a last look; the store's process sends it and tells how it went. */
export default function EfomrPestControlSummary({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Read on each render but used just for the first one: a successful submit puts the store back
  // to its initial state, and a live draft would blank the page before the menu opens.
  const stored = useAppSelector(getPestControlData);
  // The draft as it stood when the summary opened.
  const [draft] = useState(() => wholeDraft(stored));
  const status = useAppSelector(getPestControlStatus);
  const message = useAppSelector(getPestControlMessage);
  const busy = useBusy();
  // Either source shows the spinner: the screen's own flag from the moment of the press, or the
  // store's status while its process runs.
  const sending = busy.sending || status === 'loading';

  const submit = () => {
    // start() refuses while a submission is under way, so a double press dispatches one action.
    // Nothing may be dispatched before this check.
    if (!busy.start()) return;
    dispatch(
      eform.submit({
        cb: (sent?: unknown) => {
          // The flag is freed whatever the outcome; without this a refused report could not be
          // submitted again from this screen.
          busy.stop();
          // The strict comparison lets the value 1 alone open the menu. With no argument or
          // another value the user stays here, where the message can be read.
          if (sent === 1) navigation.navigate(RouteNames.EFORMS_MENU);
        },
      }),
    );
  };

  // The sections follow the order of the steps. An empty contact list still shows its header, and
  // the message takes up space just when it is a non-empty string.
  return (
    <StepPage testID="pest-control-summary">
      <SectionHeader text="Customer Data" desc={CHECK} />
      <Shown label="Name" value={draft.customer_name} />
      <Shown label="Address" value={draft.customer_address} />
      <Shown label="Code" value={draft.customer_code} />
      <View style={stepStyles.separator} />
      <SectionHeader text="Contact Data" desc={CHECK} />
      {draft.contact.map((contact, index) => (
        <Fragment key={index}>
          <Shown label={`${index + 1}. Name`} value={contact.name} />
          <Shown label="Phone Number" value={contact.phone_number} />
          <Shown label="Email" value={contact.email} />
        </Fragment>
      ))}
      <View style={stepStyles.separator} />
      <SectionHeader text="Checklist Data" desc={CHECK} />
      <Shown label="Visit Number" value={draft.visit_number} />
      <Shown label="Start Time" value={draft.start_time} />
      <Shown label="End Time" value={draft.end_time} />
      <Labels label="Type of Visit" values={draft.type_of_visit} />
      <Labels label="Type of Treatment" values={draft.type_of_treatment} />
      <Labels label="Pest Covered" values={draft.pest_covered} />
      <View style={stepStyles.separator} />
      <SectionHeader text="Treatments Documentation" desc={CHECK} />
      {draft.treatments.map((block, index) => (
        <Fragment key={index}>
          <FormField label={`${index + 1}. Photos and Remarks`}>
            <View style={styles.tiles}>
              {block.photos.map((uri, at) => (
                <MediaThumbnail key={at} uri={uri} />
              ))}
            </View>
          </FormField>
          <Shown label="Description" value={block.remarks} />
        </Fragment>
      ))}
      <SectionHeader text="Conclusion & Material Used" desc={CHECK} />
      <Shown label="Conclusion" value={draft.conclusion} />
      <Shown label="Material Used" value={draft.materials} />
      <View style={stepStyles.separator} />
      {typeof message === 'string' && message !== '' ? (
        <Text style={styles.message} testID="pest-control-message">
          {message}
        </Text>
      ) : null}
      <View style={styles.button}>
        <ButtonSubmit text="Submit" isLoading={sending} onPress={submit} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  ticked: { fontWeight: 'bold', color: Palette.greenCheckin, marginTop: 2 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  message: { color: Palette.red, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  button: { padding: 16 },
});
