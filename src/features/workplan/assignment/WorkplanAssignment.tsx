/*
 * Shows which employees are assigned to daily sections and periodic jobs, and lets the user assign
 * or remove them. One fetch fills the employees, job groups and sections. A press on a job,
 * section or avatar first records the selection, then opens either the employee sheet or the
 * removal dialog; the request body is built from that selection when the user confirms. A
 * successful change fetches the overview again, while a failed one leaves the sheet or dialog open
 * for another try.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { textBold } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator as WaitOverlay } from '@ui/containers/widgets/ActivityIndicator';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { CollapsibleSection } from '@ui/menus/CollapsibleSection';
import { ListCard } from '@ui/menus/ListCard';
import { ModalGlobal } from '@ui/modal';
import { EmployeeSheet } from './components/EmployeeSheet';
import {
  assignBody,
  checkedFor,
  deleteBody,
  overviewOf,
  toggled,
  type AssignableEmployee,
  type DailySection,
  type PeriodicJob,
  type PeriodicJobGroup,
  type Selection,
} from './assignmentRules';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_ASSIGNMENT>;

/**
 * One row of the outer list. `first` marks the group that carries the "Periodic Activities"
 * heading, so the heading is drawn once however many groups there are.
 */
type Block = { kind: 'daily' } | { kind: 'group'; group: PeriodicJobGroup; first: boolean };

export const OVERVIEW_NOT_LOADED = 'failed to get data';

export default function WorkplanAssignment({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Starts true because the mount effect fetches at once. While it is true the overlay stands in
  // place of the list, and with it of the list's failure panel.
  const [isLoading, setLoading] = useState(true);
  const [datas, setDatas] = useState<PeriodicJobGroup[]>([]);
  const [daily, setDaily] = useState<DailySection[]>([]);
  // One list serves jobs and sections alike. Its check marks belong to the current opening of the
  // sheet and are set anew by each press that opens it.
  const [employeesCheck, setEmployees] = useState<AssignableEmployee[]>([]);
  const [selection, setSelection] = useState<Selection>({});
  // One assignment or removal at a time.
  const assigning = useBusy();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [showModalDelete, setShowModalDelete] = useState(false);
  const loads = useLoadState(OVERVIEW_NOT_LOADED);
  const startLoad = loads.start;

  // The first fetch starts loading already; the later ones set it before asking.
  const fetchOverview = useCallback(() => {
    // `fail` is not taken from the load state: a refusal is sent through `error` below, so it ends
    // in the same words.
    const { done, error } = startLoad();
    send('GetWorkplansEmployeeActivities', {}, {
      done: done((data) => {
        const overview = overviewOf(data);
        // Appended: the flows that fetch again empty the list first, so each employee shows once.
        setEmployees((current) => [...current, ...overview.employees]);
        // Groups and sections are replaced, unlike the employees, so an earlier answer leaves
        // nothing behind in them.
        setDatas(overview.groups);
        setDaily(overview.daily);
      }),
      // The screen's own words, on a refusal too.
      fail: error,
      error,
      // Clears the overlay after a failure as well; otherwise the panel with its retry would stay
      // hidden behind it.
      end: () => setLoading(false),
    });
  }, [send, startLoad]);

  // Runs again whenever the callback changes identity, and each run appends the employees, so the
  // callback's dependencies have to stay stable between renders.
  useEffect(fetchOverview, [fetchOverview]);

  // Used after a successful change and as the list's retry. The employees must be emptied before
  // the fetch, because its answer is added to whatever the list holds.
  const refetch = () => {
    setLoading(true);
    // A retry lists each employee once, whatever an earlier answer left.
    setEmployees([]);
    fetchOverview();
  };

  const openJob = (job: PeriodicJob) => {
    // Replaces the whole selection rather than merging into it. A section left from an earlier
    // press would win over the job, and the request would concern the wrong thing.
    setSelection({ job });
    setEmployees((current) => checkedFor(current, job.users));
    setSheetOpen(true);
  };

  // The section's users decide what a press means: with at least one user it offers removal, with
  // none it offers assignment.
  const pressSection = (section: DailySection) => {
    setSelection({ section });
    if (section.users.length > 0) {
      setShowModalDelete(true);
      return;
    }
    // The section has no users here, so an empty list clears marks left from a job opened before.
    setEmployees((current) => checkedFor(current, []));
    setSheetOpen(true);
  };

  // Keeps the job together with the one user to remove, as the request names both. The avatar is
  // the innermost pressable, so it takes the press and the row around it does not open the sheet.
  const pressAvatar = (job: PeriodicJob, userId: string | number | undefined) => {
    setSelection({ job, userForDelete: userId ?? '' });
    setShowModalDelete(true);
  };

  const assign = () => {
    // Taken before the selection is checked, so a second press during a request ends here. Every
    // way out below has to release it again.
    if (!assigning.start()) return;
    const body = assignBody(selection, employeesCheck);
    if (body.users.length === 0) {
      // No request is sent on this path, so no `end` will release the mark; without this line the
      // next press on the button would do nothing.
      assigning.stop();
      shortNotice('Select atleast one employee');
      return;
    }
    send('AssignActivities', { body }, {
      // The sheet closes only on success. After a failure it stays open with its checks, and the
      // user can press again without choosing anew.
      done: () => {
        setEmployees([]);
        shortNotice('Success assigned employee');
        setSheetOpen(false);
        refetch();
      },
      fail: () => shortNotice('failed to assign employee'),
      error: () => shortNotice('failed to assign employee'),
      end: assigning.stop,
    });
  };

  // Shares the busy mark with `assign`, so a removal and an assignment cannot run at the same
  // time. For a section the body names no user, whereas for a job it names the one whose avatar
  // was pressed.
  const remove = () => {
    if (!assigning.start()) return;
    send('DeleteActivity', { body: deleteBody(selection) }, {
      // The dialog is closed without clearing the selection; the next press on a job, section or
      // avatar replaces it whole.
      done: () => {
        setEmployees([]);
        setShowModalDelete(false);
        shortNotice('Success delete employee from job');
        refetch();
      },
      fail: () => shortNotice('failed to delete employee from job'),
      error: () => shortNotice('failed to delete employee from job'),
      end: assigning.stop,
    });
  };

  // Dismissing the dialog also drops the selection, so nothing remains chosen for a removal that
  // was called off.
  const closeDialog = () => {
    setShowModalDelete(false);
    setSelection({});
  };

  // `data` carries the two fields that the section's own screen reads from its route params, while
  // `onPress` opens the sheet or the dialog here.
  const sectionCard = (section: DailySection) => (
    <ListCard
      key={String(section.section)}
      button
      horizontal
      withButtonRight
      navigation={navigation}
      data={{ site_id: section.site_id, section: section.section }}
      top_left={`Section ${section.section}`}
      top_right="Detail"
      bottom={section.users.length > 0 ? '*Click to delete user' : ''}
      users={section.users}
      onPress={() => pressSection(section)}
      style={styles.card}
    />
  );

  // Row and title call the same function, but a press goes to the innermost pressable only, so the
  // sheet opens once. Avatar keys include the position, which keeps them apart when a user has no
  // id or is listed twice.
  const jobRow = (job: PeriodicJob) => (
    // The whole row takes a finger's press; its title line is the opener for the keyboard and a screen
    // reader, since a pressable may not hold the avatars, which are controls of their own.
    <Pressable
      key={job.key}
      onPress={() => openJob(job)}
      style={styles.job}
      testID={`job-${job.key}`}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <Pressable onPress={() => openJob(job)} style={styles.spread} accessibilityRole="button">
        <Text style={[textBold, styles.grow]}>{`${job.job} - ${job.material}`}</Text>
        <Text style={styles.grey}>{job.location_detail}</Text>
      </Pressable>
      {job.users.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.avatars}>
          {job.users.map((user, index) => (
            <Avatar
              key={`${String(user.id)}-${index}`}
              avatar={user.avatar ?? '0'}
              size={32}
              onPress={() => pressAvatar(job, user.id)}
              style={styles.avatar}
            />
          ))}
        </ScrollView>
      ) : null}
      <Text style={styles.note}>*click to assign</Text>
    </Pressable>
  );

  // The daily block leads and is left out when there are no sections. One or more sections and two
  // groups give three blocks: daily, the first group with the heading, and the second without it.
  const blocks: Block[] = [
    ...(daily.length > 0 ? [{ kind: 'daily' } as const] : []),
    ...datas.map((group, index) => ({ kind: 'group' as const, group, first: index === 0 })),
  ];

  // The daily block starts expanded and the groups start closed, so a job row is reached by
  // pressing its group's title first.
  const renderBlock = ({ item }: { item: Block }) =>
    item.kind === 'daily' ? (
      <View>
        <Text style={[textBold, styles.heading]}>Daily Activities</Text>
        <CollapsibleSection title="Select Section" expand items={daily} renderItem={sectionCard} />
      </View>
    ) : (
      <View>
        {item.first ? <Text style={[textBold, styles.heading]}>Periodic Activities</Text> : null}
        <CollapsibleSection title={item.group.title} items={item.group.data} renderItem={jobRow} />
      </View>
    );

  // The sheet and the dialog sit outside the loading switch, so they stay mounted while the
  // overlay replaces the list.
  return (
    <View style={styles.screen} testID="assignment-screen">
      {isLoading ? (
        <WaitOverlay />
      ) : (
        <ContainerFlatListWrap
          data={blocks}
          load={{ ...loads, retry: refetch }}
          renderItem={renderBlock}
          keyExtractor={(item) => (item.kind === 'daily' ? 'daily' : `group-${item.group.key}`)}
        />
      )}
      <EmployeeSheet
        open={sheetOpen}
        employees={employeesCheck}
        assigning={assigning.sending}
        onToggle={(employee) => setEmployees((current) => toggled(current, employee.id))}
        onActivities={(employee) => {
          setSheetOpen(false);
          navigation.navigate(RouteNames.USER_ACTIVITY, { user_id: employee.id });
        }}
        onAssign={assign}
        onClose={() => setSheetOpen(false)}
      />
      <ModalGlobal visibility={showModalDelete} onClose={closeDialog}>
        <View style={styles.dialog} testID="removal-dialog">
          {assigning.sending ? (
            <Spinner color={Palette.redCheckout} />
          ) : (
            <Pressable onPress={remove} accessibilityRole="button">
              <Text style={styles.remove}>{selection.section ? 'Remove user from section' : 'Delete'}</Text>
            </Pressable>
          )}
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  heading: { fontSize: 16, marginHorizontal: 16, marginTop: 16 },
  card: { marginVertical: 4 },
  job: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.light01 },
  spread: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  grey: { color: Palette.dark03, fontSize: 12 },
  avatars: { marginTop: 6 },
  avatar: { marginRight: 6 },
  note: { color: Palette.dark03, fontSize: 11, marginTop: 4 },
  dialog: { paddingVertical: 32, alignItems: 'center' },
  remove: { color: Palette.redCheckout, fontWeight: 'bold', fontSize: 16 },
});
