/*
 * Draws a job board for relievers: idle relievers and the call button on top, two tabs of job
 * cards, and the working relievers below. refresh is the hub: it asks for the parts separately,
 * and the answers fill separate pieces of state. Applying for a job and removing an applicant each
 * run through a dialog whose target is held here, and after success both call refresh to get the
 * new lists. The call form comes from useCallReliever, which is given send, the busy setter and
 * refresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RelieverApplicant, RelieverJob, ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { error as errorSheet } from '@state/actions/error';
import { eta } from '@state/actions/eta';
import { types } from '@state/actions/types';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useBusy, useRequestsWhileShown, useSending } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { SegmentedTabs } from '@ui/buttons/SegmentedTabs';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { useProcessLoad } from '@ui/hooks/useLoadState';
import { Ionicon } from '@ui/drawn';
import { ApplyDialog, closedApply, type ApplyTarget } from './components/ApplyDialog';
import { CallRelieverDialog } from './components/CallRelieverDialog';
import { JobCard } from './components/JobCard';
import { IdleRelievers, WorkingRelievers } from './components/RelieverSections';
import { RemoveApplicantDialog, noRemoval, type Removal } from './components/RemoveApplicantDialog';
import {
  isJobSupervisor,
  isOnceOfJob,
  jobDays,
  toggleDay,
  type EmployeeListItem,
  type RelieverJobLists,
  type WorkingReliever,
} from './jobs';
import { shortNotice } from '@core/utils/alert';
import { useCallReliever } from './useCallReliever';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.SELECTED_JOB>;

/**
 * Each key has to equal the entry's position, because the tab state holds the key and also serves
 * as the index in TABS[tab].empty.
 */
const TABS = [
  { key: 0, text: 'Jobs for Relievers', empty: 'No jobs available for Relievers' },
  { key: 1, text: 'Once of Jobs', empty: 'No onse of jobs available' },
] as const;

export const JOBS_NOT_LOADED = 'The jobs could not be loaded, please try again later';

/**
 * Module-level, so the hook is handed the same array at each render.
 */
const JOBS_FAILURES = [types.REQUST_JOBS_FAIL, types.REQUST_JOBS_ERROR];

/**
 * Checks only that the value is an array, giving an empty one otherwise; the cast to T[] proves
 * nothing about the items.
 */
const arrayOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export default function SelectedJob({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfiles);
  const { send, mounted } = useRequestsWhileShown();

  const [busy, setBusy] = useState(true);
  const jobsLoad = useProcessLoad(JOBS_NOT_LOADED, JOBS_FAILURES);
  const { start: startJobs, loaded: jobsLoaded } = jobsLoad;
  const [regular, setRegular] = useState<RelieverJob[]>([]);
  const [onceOfJobs, setOnceOfJobs] = useState<RelieverJob[]>([]);
  const [working, setWorking] = useState<WorkingReliever[]>([]);
  const [idle, setIdle] = useState<EmployeeListItem[]>([]);
  // The server's answer is kept as it came and only tested for truth; 0 hides the call button
  // until it arrives.
  const [isSupervisor, setIsSupervisor] = useState<unknown>(0);
  const [tab, setTab] = useState<0 | 1>(0);
  const [idleOpen, setIdleOpen] = useState(true);
  const [apply, setApply] = useState<ApplyTarget>(closedApply);
  const [picked, setPicked] = useState<string[]>([]);
  const [removal, setRemoval] = useState<Removal>(noRemoval);
  const removing = useBusy();
  // One application per press: a double tap must not apply twice.
  const applying = useSending(types.REQUST_BY_CLEANER_ERROR, types.REQUST_BY_CLEANER_FAIL);

  // The board's loads: each answer sets only its own part, and the first to come lowers the flag.
  const refresh = useCallback(() => {
    // Wraps a dispatched callback so that an answer arriving after the screen has closed is
    // dropped. The requests made through send are not wrapped by it.
    const whileMounted =
      <T,>(handle: (value: T) => void) =>
      (value: T) => {
        if (mounted()) handle(value);
      };
    // Shared by the two send requests below: a failure of either is told through the error action
    // and leaves the old value in place.
    const localFailures = {
      fail: () => dispatch(errorSheet.tell('Something went wrong with the server')),
      error: () => dispatch(errorSheet.tell('Something went wrong with the data')),
    };
    dispatch(user.getUser());
    // Marks the jobs load as started; of the callbacks below, only the one for the jobs marks it
    // loaded.
    startJobs();
    dispatch(
      eta.requestJobs({
        cb: whileMounted((data: unknown) => {
          // A null answer gives an object without lists, and arrayOf then turns both into empty
          // ones.
          const lists = (data ?? {}) as RelieverJobLists;
          setRegular(arrayOf(lists.list));
          setOnceOfJobs(arrayOf(lists.OOJ));
          jobsLoaded();
          setBusy(false);
        }),
      }),
    );
    dispatch(
      eta.getListActiveReliever({
        cb: whileMounted((data: unknown) => {
          setWorking(arrayOf(data));
          setBusy(false);
        }),
      }),
    );
    send('IsSupervisor', {}, { done: (data) => setIsSupervisor(data), ...localFailures });
    send('GetEmployeList', { query: { is_idle: 1 } }, { done: (data) => setIdle(arrayOf(data)), ...localFailures });
    dispatch(eta.getListEmployee({ cb: whileMounted(() => setBusy(false)) }));
  }, [dispatch, send, mounted, startJobs, jobsLoaded]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const callForm = useCallReliever(send, setBusy, refresh);

  // Picked days belong to one job: opening another job starts from none.
  const openApply = (job: RelieverJob) => {
    // Compared as strings, so 7 and '7' are the same job. Closing the dialog by onClose keeps the
    // id, hence picks survive reopening the same job, while going from job 7 to job 8 drops them.
    if (String(job.id) !== String(apply.id)) setPicked([]);
    setApply({ open: true, id: job.id, title: job.lokasi ?? '', onceOfJob: isOnceOfJob(job), days: jobDays(job) });
  };

  const sendApplication = () => {
    // The order of the two tests matters: were start() called for an empty id, the flag would be
    // raised with no request to lower it.
    if (apply.id === '' || !applying.start()) return;
    // Sends just the days the open job offers: with days ['a', 'b'] and picks ['b', 'c'] the
    // request carries ['b'].
    const dates = picked.filter((day) => apply.days.includes(day));
    dispatch(
      eta.requestByCleaner({
        query: { id: apply.id, action: 1, dates },
        cb: () => {
          if (!mounted()) return;
          applying.stop();
          setApply(closedApply);
          setPicked([]);
          // Empties the first tab until the refreshed jobs arrive, so the old cards are not left
          // there to be applied for again.
          setRegular([]);
          refresh();
        },
      }),
    );
  };

  // A refusal keeps the dialog open, with its name, for another try.
  const removeApplicant = () => {
    // One removal at a time; end releases the flag after a refusal too, which is what allows the
    // next try.
    if (!removing.start()) return;
    // Read before sending, so the notice names the applicant the request was for, whatever removal
    // holds when the answer comes.
    const { id, name } = removal;
    send('EstEmployeeDelete', { body: { id } }, {
      done: () => {
        shortNotice(`Success remove ${name} from job`);
        setRemoval(noRemoval);
        refresh();
      },
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Something is wrong with the server'),
      end: removing.stop,
    });
  };

  const jobs = tab === 0 ? regular : onceOfJobs;
  // Looks at both tabs, not just the open one. With no regular jobs and two in onceOfJobs, the
  // first tab is empty but hasJobs is true, so the tabs, the footer and that tab's empty message
  // still show; with neither, all three go and the list gets no onRefresh.
  const hasJobs = regular.length > 0 || onceOfJobs.length > 0;

  return (
    <>
      <ContainerFlatListWrap
        data={hasJobs ? jobs : []}
        keyExtractor="id"
        isLoading={busy}
        load={{ ...jobsLoad, retry: refresh }}
        onRefresh={hasJobs ? refresh : undefined}
        safeAreaViewStyle={styles.screen}
        flatListStyle={styles.page}
        ListEmptyComponent={hasJobs ? <EmptyPanel withImage message={TABS[tab].empty} /> : null}
        flatListProps={{
          ListHeaderComponent: (
            <>
              <IdleRelievers relievers={idle} open={idleOpen} onToggle={() => setIdleOpen((shown) => !shown)} navigation={navigation} />
              {isSupervisor ? (
                <Pressable style={styles.callButton} onPress={callForm.show} accessibilityRole="button" testID="call-reliever">
                  {busy ? (
                    <Spinner color={Palette.white} />
                  ) : (
                    <>
                      <Ionicon name="person-add" size={18} color={Palette.white} />
                      <Text style={styles.callText}>Call Reliever</Text>
                    </>
                  )}
                </Pressable>
              ) : null}
              {hasJobs ? (
                <SegmentedTabs
                  items={TABS.map((entry) => ({ key: entry.key, text: entry.text, isActive: entry.key === tab }))}
                  onPressItem={(key) => setTab(key as 0 | 1)}
                  style={styles.tabs}
                />
              ) : null}
            </>
          ),
          ListFooterComponent: hasJobs ? (
            <>
              {jobs.length > 0 && profile?.is_temporary_moved ? (
                <ButtonSubmit
                  text="Track Me"
                  onPress={() => navigation.navigate(RouteNames.TRACK_ME, { id: '' })}
                  style={styles.trackButton}
                />
              ) : null}
              <WorkingRelievers relievers={working} navigation={navigation} />
            </>
          ) : null,
        }}
        renderItem={({ item: job }) => (
          <JobCard
            job={job}
            supervisor={isJobSupervisor(profile?.id, job)}
            navigation={navigation}
            onApply={openApply}
            onPressApplicant={(applicant: RelieverApplicant) =>
              setRemoval({ open: true, id: applicant.id, name: applicant.name ?? '' })
            }
            refresh={refresh}
          />
        )}
      />
      <ApplyDialog
        target={apply}
        picked={picked}
        onToggleDay={(day) => setPicked((current) => toggleDay(current, day))}
        onApply={sendApplication}
        applying={applying.sending}
        onClose={() => setApply((current) => ({ ...current, open: false }))}
      />
      <RemoveApplicantDialog removal={removal} busy={removing.sending} onRemove={removeApplicant} onClose={() => setRemoval(noRemoval)} />
      <CallRelieverDialog form={callForm} busy={busy} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  callButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.primary,
    borderRadius: 24,
    paddingVertical: 12,
    marginVertical: 8,
  },
  callText: { color: Palette.white, fontWeight: 'bold', marginLeft: 8 },
  tabs: { marginVertical: 8 },
  trackButton: { marginVertical: 8 },
});
