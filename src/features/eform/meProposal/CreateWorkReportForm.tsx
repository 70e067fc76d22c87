/*
 * Lets the user pick a job, shows the work reports the server returns for it, and then asks the
 * server to mail them. The job list and the reports load separately, each with its own load state,
 * so one can fail and be retried without disturbing the other. Choosing a job stores its id and at
 * once requests its reports, whose answer is normalised before it reaches the panels. Mailing
 * sends the job id alone, not the reports on screen, and is turned down while no report is held.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette, Shadows } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { asList, isRecord, scalarText, stringOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ActivityIndicator, Loading } from '@ui/containers/widgets';
import { NO_ANSWER } from '@ui/eform/frame/notices';
import { FormField, type PickerOption } from '@ui/form';
import { EmptyPanel, ReportPanel } from '@ui/panels';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.CREATE_WORK_REPORT_FORM>;

export const ME_JOBS_NOT_LOADED = 'The jobs could not be loaded, please try again later';
export const WORK_REPORTS_NOT_LOADED = 'The work reports could not be loaded, please try again later';
type WorkReport = { value?: number | string; name: string; date: string; remarks: string; photos: { url: string }[] };

/**
 * Each field is coerced on its own, so one odd field does not cost the whole row: a value that is
 * a boolean becomes undefined while the name and photos are kept. Entries that are not records are
 * dropped before any field is read, and the nested photos get the same treatment.
 */
const reportsOf = (data: unknown): WorkReport[] =>
  asList<Record<string, unknown>>(data)
    .filter(isRecord)
    .map((row) => ({
      value: typeof row.value === 'number' || typeof row.value === 'string' ? row.value : undefined,
      name: stringOf(row.name),
      date: scalarText(row.date),
      remarks: stringOf(row.remarks),
      photos: asList<{ url?: unknown }>(row.photos)
        .filter(isRecord)
        .map((photo) => ({ url: stringOf(photo.url) })),
    }));

/** A finished ME job's work reports, previewed, then mailed to the client by the server. */
export default function CreateWorkReportForm({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [jobs, setJobs] = useState<PickerOption[]>([]);
  const [jobId, setJobId] = useState<string | number>('');
  const [reports, setReports] = useState<WorkReport[]>([]);
  // No preview is asked before a job is chosen: the empty text stands until then.
  const [asked, setAsked] = useState(false);
  const sending = useBusy();
  const jobLoads = useLoadState(ME_JOBS_NOT_LOADED);
  const reportLoads = useLoadState(WORK_REPORTS_NOT_LOADED);
  // Taken out of the load-state object so that loadJobs can depend on this function alone.
  // Depending on the whole object would rerun the effect below, and so the request, whenever that
  // object is replaced.
  const startJobs = jobLoads.start;
  const startReports = reportLoads.start;

  const loadJobs = useCallback(() => {
    const { done, fail, error } = startJobs();
    send('FilterMeJob', {}, { done: done((data) => setJobs(asList<PickerOption>(data).filter(isRecord))), fail, error });
  }, [send, startJobs]);
  useEffect(loadJobs, [loadJobs]);

  const preview = (chosen: string | number) => {
    const { done, fail, error } = startReports();
    setAsked(true);
    // A preview that fails shows no reports, so nothing unseen can be mailed.
    setReports([]);
    send('GetMeReportFromJob', { query: { id: chosen } }, { done: done((data) => setReports(reportsOf(data))), fail, error });
  };

  const choose = (value: string | number) => {
    // Ids are compared as text but the job's own id is kept: a picked "12" matches a job whose id
    // is 12 and stores the number 12. A value that matches no job gives ''.
    const chosen = jobs.find((job) => String(job.id) === String(value))?.id ?? '';
    setJobId(chosen);
    // The id is handed over directly because jobId still holds the former choice until the next
    // render.
    preview(chosen);
  };

  const mail = () => {
    // A press while a send is already running ends here, so the same reports are not mailed twice.
    if (!sending.start()) return;
    if (reports.length === 0 || jobId === '') {
      // The busy flag was taken above, before this check, so the early return has to release it;
      // otherwise the spinner would stay and the form would not come back.
      sending.stop();
      shortNotice('No report to be sent');
      return;
    }
    send('SendWorkReport', { query: { id: jobId } }, {
      done: () => {
        shortNotice('Mail has been sent');
        navigation.goBack();
      },
      fail: (message) => AlertMessage(message || NO_ANSWER),
      error: () => AlertMessage(NO_ANSWER),
      end: sending.stop,
    });
  };

  // The spinner replaces the whole form, but the chosen job and its reports are state of this
  // component, so they are still there when a failed send brings the form back.
  if (sending.sending) return <ActivityIndicator />;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} testID="work-report-form">
        {jobLoads.status === 'failed' ? (
          <FormField label="Select Job" desc="Select one of the jobs below to get work reports automatically">
            <LoadFailedPanel text={jobLoads.text} onRetry={loadJobs} />
          </FormField>
        ) : (
          <FormField
            label="Select Job"
            desc="Select one of the jobs below to get work reports automatically"
            picker
            pickerItems={jobs}
            pickerSelectedValue={jobId}
            pickerOnValueChange={choose}
          />
        )}
        <View style={styles.box}>
          {asked && reportLoads.status === 'failed' ? (
            <LoadFailedPanel text={reportLoads.text} onRetry={() => preview(jobId)} />
          ) : asked && reportLoads.status === 'loading' ? (
            <Loading />
          ) : reports.length > 0 ? (
            reports.map((report, index) => (
              <ReportPanel key={index} value={report.value} text={report.name} date={report.date} remarks={report.remarks} photos={report.photos} />
            ))
          ) : (
            <EmptyPanel withImage message="No work report available" />
          )}
        </View>
        <Text style={styles.statement}>
          After selecting the job that has been done, the summary of the work will be shown for you. The next step is just one clicked away to send it to the client.
        </Text>
        <View style={styles.button}>
          <ButtonSubmit text="Mail to Customer" onPress={mail} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { flexGrow: 1, paddingBottom: 24 },
  box: { margin: 16, padding: 12, borderRadius: 12, backgroundColor: Palette.white, ...Shadows.boxShadow },
  statement: { paddingHorizontal: 16, color: Palette.dark03 },
  button: { padding: 16 },
});
