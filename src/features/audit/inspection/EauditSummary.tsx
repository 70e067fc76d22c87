/*
 * Shows one stored inspection draft for a last check before it is sent: site, location, remarks
 * and the judged items with their photos. The draft is held in local state and filled by read,
 * which runs on mount, after a location refresh and when the site screen calls back. Items are
 * addressed by their position in the list, both for removal and for the edit screen. Submitting
 * hands the draft to the shared send routine and returns to the inspection list on success.
 * Location refresh and sending each have a busy flag that turns away a second press.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eAuditList } from '@state/selectors';
import { Palette } from '@core/palette';
import { AlertMessage, containerScrollview } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { scalarText, stringOf } from '@core/utils/answers';
import { eaudit, type EauditRow } from '@state/actions/eaudit';
import { useAppDispatch, useStoreDispatch, useAppSelector, useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form/FormField';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { entriesOf, photosOf } from '../picture';
import { PASSED } from './entry';
import { sendStoredDraft } from '../draftSend';
import { reportUpload } from './upload';

/**
 * Stands in until the first read answers, and again when the answer is an empty record. Its empty
 * site_id hides the site field and its empty checklist gives no item rows.
 */
const EMPTY_DRAFT: EauditRow = { id: '', checklist: [], remarks: '', site_id: '', address: '', is_draft: 0 };

export default function EauditSummary({ navigation, route }: ScreenProps<typeof RouteNames.EAUDIT_SUMMARY>) {
  const { id, type = 'pending' } = route.params;
  const dispatch = useAppDispatch();
  // The send under way is marked per store, so a screen opened again finds it.
  const storeDispatch = useStoreDispatch();
  // Store answers can arrive after the screen is left, so the callbacks below look at this before
  // they touch state or navigate.
  const mounted = useMounted();
  const { send } = useRequestsWhileShown();
  // Redraws when the lists change; the draft shown is the stored record itself.
  useAppSelector(eAuditList);
  const [draft, setDraft] = useState<EauditRow>(EMPTY_DRAFT);
  // start() returns false while a run is under way, and stop() lets the next one in.
  const sending = useBusy();
  // The position is asked once per press of "Refresh", whatever comes back.
  const locating = useBusy();

  // Also handed to the site screen as cb, so a changed site shows here on return. It is kept
  // stable by useCallback, since the effect below runs again whenever its identity changes.
  const read = useCallback(() => {
    dispatch(
      eaudit.getSummary({
        body: { id, type },
        cb: (record) => {
          // A record without keys is taken as no draft found, and the empty draft replaces
          // whatever was shown.
          if (mounted.current) setDraft(Object.keys(record).length > 0 ? record : EMPTY_DRAFT);
        },
      }),
    );
  }, [dispatch, id, type, mounted]);

  useEffect(read, [read]);

  const refreshLocation = () => {
    if (!locating.start()) return;
    dispatch(
      eaudit.refreshLocation({
        id,
        cb: (result) => {
          // Released before the mounted check, so the flag is cleared even if the screen has gone
          // in the meantime.
          locating.stop();
          if (!mounted.current) return;
          // The answer carries no address. A result of 1 means the draft was updated, so it is
          // read again; anything else is told as a failure.
          if (result === 1) read();
          else AlertMessage('Failed to get location');
        },
      }),
    );
  };

  // The index is the row's place in the list as drawn. The screen goes back after the removal
  // instead of redrawing, so no row is left with an outdated position.
  const remove = (index: number) =>
    dispatch(
      eaudit.deleteChecklistItem({
        body: { id, key: index },
        cb: () => {
          shortNotice('Success remove item');
          if (mounted.current) navigation.goBack();
        },
      }),
    );

  // The draft in state is sent as last read. reportUpload builds its parts, and draft.id tells the
  // send routine which stored draft the report belongs to.
  const submit = () => {
    // The flag is taken before anything else runs, so a double press sends one report.
    if (!sending.start()) return;
    void sendStoredDraft(send, storeDispatch, { endpoint: 'StoreInspectionReportV2', draft, build: reportUpload, draftId: draft.id }, {
      done: () => {
        AlertMessage('Success');
        // Pops back to the list already in the stack, which takes this summary of a sent draft off
        // it.
        navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
      },
      // A refusal shows the message it came with, while an error has none to show and gets a fixed
      // text.
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage('something went wrong with the server'),
      end: sending.stop,
    });
  };

  // Positions in this list serve as item keys. With two entries the Edit buttons pass 0 and 1, and
  // "Add more inspection" passes 2, the next free place.
  const entries = entriesOf(draft);
  // Both an empty string and a missing value mean no site. A plain truth test would also hide a
  // site whose id is 0.
  const hasSite = draft.site_id !== '' && draft.site_id != null;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={containerScrollview} testID="eaudit-summary">
      <SectionHeader text="Your Inspection" desc="Please check carefully your inspection below" />
      <View style={styles.thick} />
      {hasSite ? (
        <FormField
          label="Site"
          desc={stringOf(draft.site_name)}
          right="Change"
          onPressRight={() =>
            navigation.navigate(RouteNames.EAUDIT_SELECT_SITE, { id, is_update: 1, cb: read })
          }
          style={styles.field}
        />
      ) : null}
      <FormField
        label="Your location"
        desc={stringOf(draft.address)}
        right="Refresh"
        onPressRight={refreshLocation}
        style={styles.field}
      />
      <FormField label="Inspection remarks" desc={stringOf(draft.remarks)} style={styles.field} />
      <View style={styles.thick} />
      <SectionHeader text="Inspection List" desc="You can edit or remove your inspection below" />
      {entries.map((entry, index) => (
        <FormField
          key={`${scalarText(entry.key)}:${index}`}
          label={`${index + 1}. ${stringOf(entry.question)} - ${stringOf(entry.standardInText)}`}
          labelStyle={{ color: Number(entry.value) === PASSED ? Palette.greenCheckin : Palette.redCheckout }}
          desc={`Remarks: ${stringOf(entry.remarks)}`}
          style={styles.field}
        >
          <View style={styles.photos}>
            {photosOf(entry).map((picture, at) => (
              <MediaThumbnail key={`${at}`} uri={picture.uri} />
            ))}
          </View>
          <View style={styles.actions}>
            <Pressable
              onPress={() => remove(index)}
              style={[styles.small, styles.red]}
              accessibilityRole="button"
            >
              <Text style={styles.smallText}>Remove</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate(RouteNames.AUDIT_INSPECTION, { id, key: index, is_edit: 1 })}
              style={[styles.small, styles.blue]}
              accessibilityRole="button"
            >
              <Text style={styles.smallText}>Edit</Text>
            </Pressable>
          </View>
        </FormField>
      ))}
      <View style={styles.thin} />
      <ButtonSubmit
        text="Add more inspection"
        onPress={() => navigation.navigate(RouteNames.AUDIT_INSPECTION, { id, key: entries.length })}
        style={styles.outlined}
        textStyle={styles.outlinedText}
      />
      <ButtonSubmit text="Submit" isLoading={sending.sending} onPress={submit} style={styles.submit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  field: { paddingHorizontal: 16 },
  thick: { height: 8, backgroundColor: Palette.lightGrey },
  thin: { height: 1, backgroundColor: Palette.lightGrey, marginVertical: 8 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  small: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 10 },
  red: { backgroundColor: Palette.redCheckout },
  blue: { backgroundColor: Palette.darkBlue },
  smallText: { color: Palette.white, fontSize: 12 },
  outlined: {
    marginHorizontal: 16,
    marginTop: 8,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.darkBlue,
  },
  outlinedText: { color: Palette.darkBlue },
  submit: { margin: 16 },
});
