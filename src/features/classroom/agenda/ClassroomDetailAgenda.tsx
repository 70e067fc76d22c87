/*
 * Shows one class's agenda: its participants, its days with the actions open for each, and a
 * button to finish the class. The agenda is requested when the screen opens and merged over
 * EMPTY_AGENDA; the load state then decides between failure panel, spinner and content. Pressing a
 * day's button opens a document, a download or another screen. Finishing either moves on to the
 * scoring screen or sends a request, after which a dialog leads back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { links } from '@core/platform/links';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage, dateFormat } from '@core/utils';
import { isRecord } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets';
import { Images } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { openClassDocument } from '../classLinks';
import {
  attendanceDownload,
  dayButtons,
  EMPTY_AGENDA,
  type ClassAgenda,
  type ClassAgendaDay,
  type DayButton,
} from './agenda';
import { NoticeDialog } from '../NoticeDialog';
import { AvatarStack } from './AvatarStack';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_DETAIL_AGENDA>;

export const AGENDA_NOT_LOADED = 'The class agenda could not be loaded, please try again later';

export const FINISHED_TEXT =
  'Your class is finished,we will helped you to notifiy all the participants about the class and skill points .';

export default function ClassroomDetailAgenda({ navigation, route }: Props) {
  const { id, can_see_material } = route.params;
  const { send } = useRequestsWhileShown();
  // Starts from the empty agenda so that the code ahead of the loading check has an object to read
  // before any answer.
  const [agenda, setAgenda] = useState<ClassAgenda>(EMPTY_AGENDA);
  const loads = useLoadState(AGENDA_NOT_LOADED);
  // Taken out so that load depends on this function and not on the whole loads object. The effect
  // below runs whenever load changes, so a dependency renewed on each render would keep sending
  // requests.
  const startLoad = loads.start;
  const finishing = useBusy();
  const [finished, setFinished] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Loaded when the screen opens, and again by "Try again"; a failure stands in place of the agenda.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send(
      'GetClassAgenda',
      { query: { id } },
      {
        done: done((data) => {
          // The merge starts from EMPTY_AGENDA and not from the current agenda, so a field missing
          // from a retry's answer falls back to its default. Data that is not a record leaves the
          // agenda as it was.
          if (isRecord(data)) setAgenda({ ...EMPTY_AGENDA, ...(data as Partial<ClassAgenda>) });
        }),
        fail,
        error,
      },
    );
  }, [send, id, startLoad]);
  // load returns nothing, so it can serve as the effect itself; it runs on opening and again if
  // the route's id changes.
  useEffect(load, [load]);

  // The label from dayButtons doubles as the key for the action, so a changed label must be
  // changed here too. Any label not named falls to the last branch and opens the attendance
  // screen.
  const press = (button: DayButton, day: ClassAgendaDay) => {
    if (button === 'See Material')
      openClassDocument('material', String(day.material_filename));
    else if (button === 'Take quiz') navigation.navigate(RouteNames.CLASSROOM_QUIZ, { id: day.id });
    else if (button === 'Download attendance')
      void links.open(attendanceDownload(id, day.date)).then((opened) => {
        // The promise gives false when the download address could not be opened; without this the
        // press would seem to do nothing.
        if (!opened) AlertMessage('Make sure browser is installed');
      });
    else navigation.navigate(RouteNames.CLASSROOM_ATTENDANCE, { id, date: String(day.date ?? '') });
  };

  // When scores are set by hand, the class is not finished here: the scoring screen takes over and
  // no request goes out.
  const setFinish = () => {
    if (agenda.set_score_manually) {
      navigation.navigate(RouteNames.CLASSROOM_FINISH, { id });
      return;
    }
    // start() refuses while a finish is under way, which keeps a double press to one request. It
    // comes after the branch above because that branch returns without a request, and nothing
    // would then release the busy state.
    if (!finishing.start()) return;
    send(
      'SetClassFinish',
      { query: { meeting_id: id } },
      {
        // Only success opens the dialog. Releasing the busy state is passed separately as end, so
        // it is not tied to success.
        done: () => setFinished(true),
        end: finishing.stop,
      },
    );
  };

  // The answer was cast, not checked, so these fields may hold null or something else; anything
  // but an array counts as empty. With participants null the screen shows "No Registrants" instead
  // of failing on map.
  const participants = Array.isArray(agenda.participants) ? agenda.participants : [];
  const days = Array.isArray(agenda.datas) ? agenda.datas : [];
  const attendances = Array.isArray(agenda.attendances) ? agenda.attendances : [];

  // Built ahead of the returns because both the spinner and the full view include it; the dialog
  // therefore stays mounted if finished turns true while the spinner still shows. Its only way on
  // is back to the previous screen.
  const dialog = (
    <NoticeDialog
      visible={finished}
      picture={Images.ImageCelebration2}
      title="Yeay!"
      text={FINISHED_TEXT}
      onBack={() => navigation.goBack()}
      testID="class-finished"
    />
  );

  // Checked first, so a failed load hides the agenda and its buttons; the retry runs the same load
  // as the opening.
  if (loads.status === 'failed') return <LoadFailedPanel text={loads.text} onRetry={load} />;

  // The spinner also covers a finish being sent, which takes the Set Finish button off the screen
  // until the request ends.
  if (loads.status === 'loading' || finishing.sending) {
    return (
      <View style={styles.fill}>
        <ActivityIndicator />
        {dialog}
      </View>
    );
  }

  // The participant total comes from count_participants, not from the list's length, so the two
  // can differ. Attendance times appear for an 'event' only, while days are drawn for any type.
  // Button labels are the keys within a day, so dayButtons must not repeat one. The sheet lists
  // the same participants with disabled avatars, unlike the stack, and closes by its handle or by
  // the system's back request.
  return (
    <ContainerScrollViewWrap>
      <View testID="class-agenda">
        <FormField label="Participant" desc={`List of participants - ${agenda.count_participants} Total`} />
        <View style={styles.people}>
          {participants.length > 0 ? (
            <View style={styles.stackRow}>
              <AvatarStack users={participants} navigation={navigation} />
              <Pressable onPress={() => setSheetShown(true)} accessibilityRole="button" style={styles.expand}>
                <Text style={styles.link}>Expand</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.none}>No Registrants</Text>
          )}
        </View>
        <View style={styles.card}>
          {agenda.type === 'event' ? (
            <>
              <FormField label="Event Details" desc={agenda.desc ?? ''} />
              {attendances.map((entry, index) => (
                <FormField key={index} label={entry.name ?? ''} desc={entry.time ?? ''} />
              ))}
            </>
          ) : null}
          {days.map((day) => (
            <View key={String(day.id)} testID={`agenda-day-${day.id}`}>
              <FormField label="Class" desc={day.type ?? ''} text={day.date ? dateFormat(day.date) : ''} />
              <View style={styles.tags}>
                {dayButtons(agenda, day, can_see_material).map((button) => (
                  <Pressable
                    key={button}
                    style={styles.tag}
                    onPress={() => press(button, day)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.tagText}>{button}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ))}
        </View>
        {agenda.can_set_finish ? (
          <ButtonSubmit text="Set Finish" onPress={setFinish} style={styles.finish} />
        ) : null}
      </View>
      <GuardedModal
        label="Participants"
        visible={sheetShown}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <View style={styles.sheet} testID="participant-sheet">
          <Pressable accessibilityRole="button"
            onPress={() => setSheetShown(false)}
            accessibilityLabel="Close sheet"
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
          <ScrollView>
            {participants.map((user) => (
              <View key={String(user.id)} style={styles.person}>
                <FormField label={user.name ?? ''} desc={user.position ?? ''} />
                <View style={styles.personAvatar}>
                  <Avatar avatar={user.avatar ?? 0} size={40} disabled />
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </GuardedModal>
      {dialog}
    </ContainerScrollViewWrap>
  );
}

/**
 * The sheet fills the modal, and its handle bar is 5 points high; the 8 points of padding above
 * and below give the pressable area 21.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  people: { paddingHorizontal: 16 },
  stackRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  expand: { paddingVertical: 8 },
  link: { color: Palette.darkBlue, fontWeight: 'bold' },
  none: { color: Palette.dark03, marginTop: 8 },
  card: {
    backgroundColor: Palette.white,
    margin: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.grey,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 8 },
  tag: {
    backgroundColor: Palette.greenCheckin,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginBottom: 6,
  },
  tagText: { color: Palette.white, fontSize: 12 },
  finish: { margin: 16 },
  sheet: { flex: 1, backgroundColor: Palette.white },
  handleArea: { paddingVertical: 8 },
  handle: { alignSelf: 'center', width: 48, height: 5, borderRadius: 3, backgroundColor: Palette.grey },
  person: { borderBottomWidth: 1, borderBottomColor: Palette.grey },
  personAvatar: { paddingHorizontal: 16, paddingBottom: 12 },
});
