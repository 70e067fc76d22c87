/*
 * Collects a month, an optional site and a spreadsheet and uploads them as one schedule, with the
 * shifts shown beside them for reference. Opening the form starts two independent loads, shifts
 * and sites, each with its own failure panel and retry. The upload claims a busy mark first and
 * gives it up when the request ends or when no file was picked. A success shows the server's
 * message and goes back; a failure leaves the form as filled in.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AppConfig } from '@core/config';
import { documentPicker, type PickedDocument } from '@core/platform/documentPicker';
import { links } from '@core/platform/links';
import { toast } from '@core/platform/toast';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { ButtonSubmit } from '@ui/buttons';
import { ContainerScrollViewWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { InstructionsCard, ShiftsCard } from './components/UploadGuide';
import { asList, isRecord } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import type { Site, SiteShift } from './types';
import { uploadForm } from './uploadForm';

type Props = ScreenProps<typeof RouteNames.FORMS_UPLOAD_SCHEDULE>;

// A plain link: the browser fetches it without the session.
export const FORMAT_FILE_URL = `${AppConfig.URL_SERVER_APP}/shifts/download_schedule_format`;

export const SHIFTS_NOT_LOADED = 'The shifts could not be loaded, please try again later';
export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';

export default function FormsUploadSchedule({ navigation }: Props) {
  const { send, mounted } = useRequestsWhileShown();
  const [shifts, setShifts] = useState<SiteShift[]>([]);
  const [sites, setSites] = useState<Site[]>([]);
  // The empty string stands for no site. Other picker values are stored as text, so choosing the
  // site with id 12 gives '12'.
  const [siteId, setSiteId] = useState('');
  // The function form creates the date once on mount instead of on every render.
  const [date, setDate] = useState(() => new Date());
  const [showDate, setShowDate] = useState(false);
  const [file, setFile] = useState<PickedDocument | null>(null);
  const uploading = useBusy();
  // Each load keeps its own state; its failure stands where what it fills would be, and the
  // choices made elsewhere on the form stay. A refusal is said in the form's own words, which
  // name the list that is missing.
  const shiftLoads = useLoadState(SHIFTS_NOT_LOADED);
  // The start functions are taken out below so that the load callbacks depend on them alone.
  // Depending on the whole load object would rebuild the callbacks whenever it changed, and the
  // opening effect would then request both lists again.
  const siteLoads = useLoadState(SITES_NOT_LOADED);
  const startShifts = shiftLoads.start;
  const startSites = siteLoads.start;

  const loadShifts = useCallback(() => {
    // These handlers belong to this one attempt. The server's message is dropped by passing '' to
    // `fail`, which leaves SHIFTS_NOT_LOADED as the text.
    const { done, fail, error } = startShifts();
    send('GetSiteShifts', { query: { reliever: 0 } }, {
      done: done((data) => setShifts(asList<SiteShift>(data))),
      fail: () => fail(''),
      error,
    });
  }, [send, startShifts]);

  // With one site or none the field stays hidden and the upload goes without one.
  const loadSites = useCallback(() => {
    // Same pattern as loadShifts, with SITES_NOT_LOADED as the text. A retry calls this again and
    // gets fresh handlers.
    const { done, fail, error } = startSites();
    send('GetEscmSites', {}, { done: done((data) => setSites(asList<Site>(data))), fail: () => fail(''), error });
  }, [send, startSites]);

  // Both requests go out without waiting for each other, so a failure of one does not hold back
  // the other.
  useEffect(() => {
    loadShifts();
    loadSites();
  }, [loadShifts, loadSites]);

  const pickFile = async () => {
    try {
      // The user may leave while the picker is open, hence the mounted() check after the await. A
      // cancelled pick only shows a toast, and a file chosen earlier stays.
      const picked = await documentPicker.pick('spreadsheet');
      if (!picked) toast.short('Cancelled');
      else if (mounted()) setFile(picked);
    } catch {
      toast.short('Something is wrong, please try again later');
    }
  };

  const upload = () => {
    // The mark is claimed before anything else, so a press during a running upload ends here. The
    // branch without a file has to release it itself: no request is sent, so `end` would never run
    // and the button would keep loading.
    if (!uploading.start()) return;
    if (!file) {
      toast.short('Please select file excel to upload');
      uploading.stop();
      return;
    }
    // Every choice stays as it was after a refusal, so the user can fix the file and retry.
    send('UploadSchedule', { headers: 'form', body: uploadForm({ date, siteId, file }) }, {
      done: (data) => {
        // The answer may be missing, not a record, or without a message; the toast then gets an
        // empty text instead of the word "undefined".
        toast.short(String((isRecord(data) ? data.message : undefined) ?? ''));
        navigation.goBack();
      },
      // `||` rather than `??`, so an empty message from the server also falls back to the fixed
      // text.
      fail: (message) => AlertMessage(message || 'Something went wrong with the server'),
      error: () => AlertMessage('Something went wrong with the data'),
      end: uploading.stop,
    });
  };

  return (
    <ContainerScrollViewWrap scrollViewStyle={styles.content}>
      {siteLoads.status === 'failed' ? (
        <LoadFailedPanel text={siteLoads.text} onRetry={loadSites} />
      ) : sites.length > 1 ? (
        <FormField
          picker
          label="Select Sites"
          desc="Pick one area for this schedule"
          pickerLabel="Select one"
          pickerItems={sites.map((site) => ({ id: site.id, name: site.name ?? '' }))}
          pickerSelectedValue={siteId}
          pickerOnValueChange={(value) => setSiteId(value === '' || value == null ? '' : String(value))}
        />
      ) : null}
      <FormField
        date
        label="Month"
        dateValue={date}
        onPressDate={() => setShowDate(true)}
        showDate={showDate}
        onChangeDate={(_event, chosen) => {
          // Closed on every change event, with or without a date. An event that carries no date
          // leaves the month as it was.
          setShowDate(false);
          if (chosen) setDate(chosen);
        }}
        onClose={() => setShowDate(false)}
      />
      <FormField document label="Excel Schedule" documentName={file?.name} onPressDocument={pickFile} />
      {shiftLoads.status === 'failed' ? (
        <LoadFailedPanel text={shiftLoads.text} onRetry={loadShifts} />
      ) : (
        <ShiftsCard shifts={shifts} />
      )}
      <Text style={styles.link} onPress={() => links.open(FORMAT_FILE_URL)} accessibilityRole="link">
        Download format file example
      </Text>
      <InstructionsCard />
      <ButtonSubmit text="Upload" onPress={upload} isLoading={uploading.sending} style={styles.button} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  link: { marginHorizontal: 16, marginVertical: 8, fontWeight: 'bold', color: Palette.darkBlue, textDecorationLine: 'underline' },
  button: { marginHorizontal: 16, marginTop: 16 },
});
