/*
 * Shows one reliever job with the employees assigned to it by day and, when is_edit is set, lets
 * the user assign another employee by hand. The job's own data comes with the route; only the
 * assignments are loaded. Manual assignment runs in steps whose state lives here while
 * AssignDialog is handed it: search by text, choose a result, pick days, send. A successful
 * assignment closes the dialog and loads the assignments again, so the list shows the server's
 * answer rather than a local guess.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RelieverJob, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { AssignDialog, type AssignableEmployee } from './components/AssignDialog';
import { InfoRow } from './components/InfoRow';
import { showDay, toggleDay } from './jobs';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';


/**
 * date ties an entry to one of JobAssignments.dates by exact string match; an entry whose date is
 * not in that list is not drawn.
 */
type Assignment = { date?: string; id: string | number; name?: string; avatar?: string | number; position?: string };
type JobAssignments = { dates: string[]; datas: Assignment[] };

type Props = ScreenProps<typeof RouteNames.RELIEVER_DETAIL>;

/**
 * Stands for no choice yet, which spares the dialog an undefined employee.
 */
const noEmployee: AssignableEmployee = { id: '', name: '', NIK: '' };

export const ASSIGNMENTS_NOT_LOADED = 'The assigned employees could not be loaded, please try again later';

export default function RelieverDetail({ navigation, route }: Props) {
  const params = route.params;
  // Without data_job the screen works on a job with an empty id and blank rows. The fallback
  // object is new at each render, which is why load depends on job.id and not on job.
  const job = params.data_job ?? ({ id: '' } as RelieverJob);
  const days = Array.isArray(params.available_dates) ? params.available_dates : [];
  const { send } = useRequestsWhileShown();

  const [assignments, setAssignments] = useState<JobAssignments>({ dates: [], datas: [] });
  // Raised from the start: the assignments load at once.
  const [busy, setBusy] = useState(true);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<AssignableEmployee[]>([]);
  const [noResult, setNoResult] = useState(false);
  const [chosen, setChosen] = useState<AssignableEmployee>(noEmployee);
  const [dayStep, setDayStep] = useState(false);
  const [picked, setPicked] = useState<string[]>([]);
  const searching = useBusy();
  const assigning = useBusy();
  const loads = useLoadState(ASSIGNMENTS_NOT_LOADED);
  const startLoad = loads.start;

  /** Lowers the busy flag when it ends; whoever starts it raises the flag. */
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send<Partial<JobAssignments>>('EstEmployeeApproved', { query: { id: job.id } }, {
      done: done((data) =>
        setAssignments({
          dates: Array.isArray(data?.dates) ? data.dates : [],
          datas: Array.isArray(data?.datas) ? data.datas : [],
        }),
      ),
      fail,
      error,
      end: () => setBusy(false),
    });
  }, [send, job.id, startLoad]);

  useEffect(() => {
    load();
  }, [load]);

  const runSearch = () => {
    if (!searching.start()) return;
    if (search === '') {
      shortNotice('Please enter keyword for searching employee');
      // Needed because start() has already raised the flag and no request follows whose end would
      // lower it; without this, each later search would stop at the guard.
      searching.stop();
      return;
    }
    send<AssignableEmployee[]>('EstSearchEmployee', { body: { text: search, id: job.id } }, {
      done: (data) => {
        const list = Array.isArray(data) ? data : [];
        // Set from each answer, so an empty one shows as no result while a later hit clears the
        // mark.
        setNoResult(list.length === 0);
        setResults(list);
      },
      end: () => {
        // The field is emptied when the request ends, so a further search needs its keyword typed
        // again.
        setSearch('');
        searching.stop();
      },
    });
  };

  // Moves the dialog from the result list to the day step, with the chosen employee kept for
  // assign.
  const choose = (employee: AssignableEmployee) => {
    setResults([]);
    setChosen(employee);
    setDayStep(true);
  };

  // Sends the chosen employee with all picked days in one request. With none picked it only shows
  // a notice and releases the flag it had just taken.
  const assign = () => {
    if (!assigning.start()) return;
    if (picked.length === 0) {
      shortNotice('Please select date atleast one');
      assigning.stop();
      return;
    }
    send<{ message?: string }>('EstAssignEmployee', { body: { id: job.id, employee_id: chosen.id, dates: picked } }, {
      done: (data) => {
        shortNotice(String(data?.message ?? ''));
        setDialogOpen(false);
        // Cleared only on success; after a refusal the picked days stay for another try.
        setPicked([]);
        setDayStep(false);
        // The list's reload keeps the button busy until the new assignment shows.
        setBusy(true);
        // Its end lowers busy, raised just above; until then the dialog stays busy even though
        // assigning has stopped.
        load();
      },
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Something is wrong'),
      end: assigning.stop,
    });
  };

  const closeDialog = () => {
    setDialogOpen(false);
    setResults([]);
    setDayStep(false);
  };

  // Missing parts become empty text: a job with a start date of 'a' and no end date gives 'a - '.
  // A duration of 0 still shows as '0', as only null and undefined are left blank.
  const rows: [string, string, string | undefined][] = [
    ['Called By', 'Supervisor for this job', job.request_by],
    ['Site', 'Area', job.lokasi],
    ['Date', 'Work date', `${job.start_date ?? ''} - ${job.end_date ?? ''}`],
    ['Shift', 'Work schedule', job.work_time],
    ['Duration', 'Work duration in hours', job.work_duration == null ? '' : String(job.work_duration)],
    ['Manpower', 'Manpower per day and preferred gender', `${job.manpower ?? ''} - ${job.gender ?? ''}`],
  ];

  return (
    <ContainerScrollViewWrap scrollViewStyle={styles.page}>
      {rows.map(([label, desc, value]) => (
        <InfoRow key={label} label={label} desc={desc} value={value} />
      ))}
      {/* The job's own rows come with the screen; only the employees taken onto it are loaded. */}
      {loads.status === 'failed' ? (
        <LoadFailedPanel text={loads.text} onRetry={load} />
      ) : assignments.dates.length > 0 ? (
        <View>
          <Text style={styles.title}>Employee List</Text>
          {assignments.dates.map((day) => (
            <View key={day} style={styles.dayRow} testID={`assigned-${day}`}>
              <Text style={styles.day}>{showDay(day, 'MMM Do')}</Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {assignments.datas
                  .filter((entry) => entry.date === day)
                  .map((entry) => (
                    <Avatar
                      key={`${day}-${entry.id}`}
                      id={entry.id}
                      name={entry.name}
                      avatar={entry.avatar}
                      position={entry.position}
                      navigation={navigation}
                      style={styles.avatar}
                    />
                  ))}
              </ScrollView>
            </View>
          ))}
        </View>
      ) : null}
      {params.is_edit ? (
        <TextButton text="Assign Employee Manually" onPress={() => setDialogOpen(true)} color={Palette.darkBlue} />
      ) : null}
      <AssignDialog
        open={dialogOpen}
        onClose={closeDialog}
        search={search}
        onChangeSearch={setSearch}
        onSearch={runSearch}
        results={results}
        noResult={noResult}
        onChoose={choose}
        chosen={chosen}
        dayStep={dayStep}
        days={days}
        picked={picked}
        onToggleDay={(day) => setPicked((current) => toggleDay(current, day))}
        onAssign={assign}
        busy={busy || assigning.sending}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack, marginVertical: 12 },
  dayRow: { marginBottom: 12 },
  day: { fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 4 },
  avatar: { marginRight: 8 },
});
