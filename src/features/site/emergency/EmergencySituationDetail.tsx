/*
 * Shows one emergency as a conversation: the ticket with its details on top, the answers below,
 * and a reply bar when the ticket allows replies. The ticket and the technicians load separately
 * on opening, each with its own failure panel and retry. Replies, assignments and date changes all
 * pass through sendOnce, which lets one run at a time. After each success the ticket is loaded
 * again, so the thread shows what the server holds and not a local guess. Photos, actions, menu
 * and date each open in their own sheet over the thread, and the thread view itself can be
 * exported as an image.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
} from 'react-native';

import type { EndpointName } from '@core/api';
import { Palette } from '@core/palette';
import { links, whatsappUrl } from '@core/platform/links';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage, textBold, textLight } from '@core/utils';
import { useBusy, useMounted, useRequestsWhileShown, type RequestParts } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';
import { Ionicon } from '@ui/drawn/Icon';
import { EformInfoCell } from '@ui/eform/kit/EformInfoCell';
import { FormField, pickerOptionsOf } from '@ui/form/FormField';
import { Avatar, type AvatarValue } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { SeparatorBar } from '@ui/layout/SeparatorBar';
import { TimeAgoLine } from '@ui/layout/TimeAgoLine';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { SnapshotButton } from '@ui/media/SnapshotButton';
import { ModalGlobal } from '@ui/modal';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { StatusPill } from '@ui/ratings/StatusPill';
import {
  answerMark,
  ASSIGN_FAILED,
  ASSIGNED,
  EMERGENCY_PHOTO,
  NO_MESSAGE,
  NO_WHATSAPP,
  THREAD_TRY_LATER,
  ticketOf,
  type EmergencyPhoto,
  type EmergencyResponse,
  type EmergencyTicket,
} from './emergency';
import { PhotoSourceSheet } from '../PhotoSourceSheet';
import { pickPhoto, type PhotoSource } from '../sitePhoto';

type Props = ScreenProps<typeof RouteNames.EMERGENCY_SITUATION_DETAIL>;

export const EMERGENCY_NOT_LOADED = 'The emergency could not be loaded, please try again later';
export const TECHNICIANS_NOT_LOADED = 'The technicians could not be loaded, please try again later';
/**
 * The three endpoints take the same body, which is why post can serve all of them; an endpoint
 * with another body needs its own call to sendOnce, as assign and changeDate have.
 */
type Step = 'StoreEmergencySituationResponse' | 'StoreEmergencySituationResolve' | 'StoreEmergencySituationVerified';

/**
 * The badge sits over the avatar's lower right corner, as styles.badge is positioned absolutely
 * inside styles.person.
 */
function TechnicianAvatar({ avatar, technician }: { avatar: AvatarValue; technician: boolean }) {
  return (
    <View style={styles.person}>
      <Avatar avatar={avatar} disabled />
      {technician ? (
        <View style={styles.badge} testID="technician-badge">
          <Ionicon name="construct" size={10} color={Palette.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Returns null for an empty list, so callers need no check to avoid a blank row. A tap only passes
 * the uri up; the screen owns the viewer.
 */
function Photos({ medias, onOpen }: { medias: EmergencyPhoto[]; onOpen: (uri: string) => void }) {
  if (medias.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {medias.map((media, index) => (
        <MediaThumbnail key={index} uri={media.uri} onPress={() => onOpen(media.uri)} />
      ))}
    </View>
  );
}

function Answer({ answer, onOpen }: { answer: EmergencyResponse; onOpen: (uri: string) => void }) {
  // The mark is a color or nothing. When there is one, it tints both the bubble's border and the
  // name; otherwise the bubble stays plain.
  const mark = answerMark(answer);
  return (
    <View style={styles.answer} testID="emergency-answer">
      <TechnicianAvatar avatar={answer.avatar} technician={answer.is_technician} />
      <View style={styles.answerBody}>
        <View style={[styles.bubble, mark ? { borderWidth: 4, borderColor: mark } : null]}>
          <Text style={[textLight, mark ? { color: mark } : null]}>{answer.name}</Text>
          <Text style={[textBold, styles.answerText]}>{answer.text}</Text>
          <Photos medias={answer.medias} onOpen={onOpen} />
        </View>
        <Text style={styles.time}>{answer.time}</Text>
      </View>
    </View>
  );
}

export default function EmergencySituationDetail({ route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  // Picking a photo is not a request, so send does not cover it; addPhoto checks this itself after
  // its wait.
  const mounted = useMounted();
  // The ticket fills the thread, the technicians the menu's choice: each failure stands where it would be.
  const loads = useLoadState(EMERGENCY_NOT_LOADED);
  const techniciansLoad = useLoadState(TECHNICIANS_NOT_LOADED);
  // Handed to the snapshot button as the area to export. The view must stay mounted and
  // uncollapsed, or the reference would have no native view to capture.
  const threadView = useRef<View>(null);
  // Two taps before the sheet redraws still send once.
  const changing = useBusy();

  // Undefined until the first good answer, hence the optional reads below. A reload leaves the old
  // ticket in place until the new one arrives, so the thread does not blank out between posts.
  const [ticket, setTicket] = useState<EmergencyTicket>();
  const [technicians, setTechnicians] = useState<{ id: string; name: string }[]>([]);
  const [detailsShown, setDetailsShown] = useState(false);
  // The uri of the photo shown large; undefined means the viewer is closed. The ticket's, the
  // answers' and the draft's photos all share it.
  const [viewing, setViewing] = useState<string>();
  const [sourceOpen, setSourceOpen] = useState(false);
  const [reply, setReply] = useState('');
  // Together with reply this is the draft. It is kept outside the ticket, so reloading the thread
  // does not touch it.
  const [photos, setPhotos] = useState<string[]>([]);
  const [actionsOpen, setActionsOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Splits the technician button into two steps: false shows "Add Technician", true shows the
  // picker and "Assign".
  const [pickerShown, setPickerShown] = useState(false);
  const [technician, setTechnician] = useState('');
  // This and sending only drive the spinners. The lock against double sending is changing, because
  // a state value is not updated until the next render.
  const [assigning, setAssigning] = useState(false);
  const [sending, setSending] = useState(false);
  // dateOpen shows the sheet, datePickerOpen the calendar inside it. The date starts at today, not
  // at the ticket's expected date.
  const [dateOpen, setDateOpen] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [datePickerOpen, setDatePickerOpen] = useState(false);

  // Only the latest load counts, so an answer overtaken by a later one cannot bring back an older thread.
  const loadDetail = () => {
    // Taken before sending, so that attempts are numbered by when they were asked, not answered.
    // If load A starts, then load B, and B answers first, A's late answer fails the isLatest check
    // and is dropped.
    const attempt = loads.start();
    send(
      'GetEmergencySituationDetail',
      { query: { id } },
      {
        done: (data) => {
          if (!attempt.isLatest()) return;
          const read = ticketOf(data);
          // An answer that holds no ticket is a failed load too.
          if (!read) return attempt.error();
          // Stored before the attempt is marked loaded, so the status does not report success
          // ahead of the ticket it stands for.
          setTicket(read);
          attempt.loaded();
        },
        fail: attempt.fail,
        error: attempt.error,
      },
    );
  };
  const loadTechnicians = () => {
    // The wrapped done is enough here, because whatever pickerOptionsOf makes of the answer is
    // accepted. loadDetail does its check by hand, since it may still turn an answer into a
    // failure.
    const { done, fail, error } = techniciansLoad.start();
    send('GetEmergencySituationTechnicians', {}, { done: done((data) => setTechnicians(pickerOptionsOf(data))), fail, error });
  };

  // The two loads run side by side and do not wait for each other, so a failed technicians list
  // leaves the thread readable.
  useEffect(() => {
    loadDetail();
    loadTechnicians();
    // Once on opening; later loads follow the user's own posts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called only after a success; clearing any earlier would lose the user's text on a refusal.
  const clearReply = () => {
    setReply('');
    setPhotos([]);
  };

  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source, EMERGENCY_PHOTO);
    // A cancelled pick adds nothing and leaves the sheet open.
    if (!photo || !mounted.current) return;
    // Appends to the newest list, since the draft may have changed while the picker was open.
    setPhotos((now) => [...now, photo]);
    setSourceOpen(false);
  };

  // One change at a time, through one outcome: a refusal tells the server's message, no answer the
  // given notice, and the reply or choice stays for another try.
  const sendOnce = (
    endpoint: EndpointName,
    parts: RequestParts,
    { busy, tryLater, done }: { busy: (on: boolean) => void; tryLater: string; done: () => void },
  ) => {
    // The lock comes before the busy flag, so a rejected tap does not disturb the spinner of the
    // change already running. One lock covers replies, assignments and dates: while an assignment
    // is under way, a tap on "Send response" does nothing.
    if (!changing.start()) return;
    busy(true);
    send(endpoint, parts, {
      done,
      fail: (message) => AlertMessage(message),
      error: () => AlertMessage(tryLater),
      // Releases the flag and the lock together. If the lock were kept, no further change could be
      // sent until the screen is opened again.
      end: () => {
        busy(false);
        changing.stop();
      },
    });
  };

  // Sends the draft as it stands, with the same text and photos whichever of the three actions was
  // chosen; only the endpoint tells them apart.
  const post = (endpoint: Step) =>
    sendOnce(
      endpoint,
      { body: { id, text: reply, medias: photos } },
      {
        busy: setSending,
        tryLater: THREAD_TRY_LATER,
        // The new answer is not added locally: the draft is cleared, the sheet closes, and
        // loadDetail fetches the thread with the answer in it. The reload starts while the lock is
        // not its concern, as loads guards its own order.
        done: () => {
          Keyboard.dismiss();
          clearReply();
          setActionsOpen(false);
          loadDetail();
        },
      },
    );

  // Serves both steps of the menu's technician button. The first tap only reveals the picker and
  // sends nothing; the second sends the choice.
  const assign = () => {
    if (!pickerShown) {
      setPickerShown(true);
      return;
    }
    sendOnce(
      'AssignEmergencySituationTechnicians',
      { query: { id, technician } },
      {
        busy: setAssigning,
        tryLater: ASSIGN_FAILED,
        // Resets the choice and hides the picker, so the next visit to the menu begins at "Add
        // Technician" again. After a refusal none of this runs, and the chosen technician stays
        // selected for another tap.
        done: () => {
          AlertMessage(ASSIGNED);
          loadDetail();
          setMenuOpen(false);
          setTechnician('');
          setPickerShown(false);
        },
      },
    );
  };

  // Sends the calendar day without a time, formatted in local time: a pick at 23:30 still gives
  // that local day, where a conversion to UTC could shift it to a neighbouring one.
  const changeDate = () =>
    sendOnce(
      'ChangeDateEmergencySituation',
      { body: { id, date: dayjs(date).format('YYYY-MM-DD') } },
      {
        busy: setSending,
        tryLater: THREAD_TRY_LATER,
        // Closes the date sheet and reloads, since the expected date shown under the details comes
        // from the ticket and not from the local date.
        done: () => {
          clearReply();
          setActionsOpen(false);
          setDateOpen(false);
          loadDetail();
        },
      },
    );

  // The ticket's topic is the message, so without one there is nothing to send and the user is
  // told before any link is opened. The menu offers this only for a phone number the ticket has.
  const chat = async (phone: string) => {
    if (!ticket?.topic) {
      AlertMessage(NO_MESSAGE);
      return;
    }
    // The topic is encoded, so a "&" in it cannot cut the message short or change the number.
    const opened = await links.open(whatsappUrl(ticket.topic, phone));
    // A falsy result means the link did not open, which is answered with a notice instead of
    // leaving the tap without effect.
    if (!opened) AlertMessage(NO_WHATSAPP);
  };

  // Needs both a ticket and the toggle, so nothing is drawn before the first load even if "Show
  // Detail" was tapped. Photos, equipment, resolve and verification each appear only when the
  // ticket carries them.
  const details = ticket && detailsShown ? (
    <View testID="emergency-details">
      <EformInfoCell
        leftTop="Post"
        leftBottom={ticket.date}
        rightTop="Expected Date"
        rightBottom={ticket.expected_date}
        style={styles.info}
      />
      <FormField label="Status">
        <View style={styles.track}>
          {/* The server gives the width in its own unit; it is applied as given. */}
          <View
            style={[
              styles.bar,
              { backgroundColor: ticket.statusColor, width: ticket.statusWidth as DimensionValue },
            ]}
          />
        </View>
        <StatusPill text={ticket.status} color={ticket.statusColor} />
      </FormField>
      <FormField label="Description" desc={ticket.desc} />
      {ticket.medias.length > 0 ? (
        <View style={styles.padded}>
          <Photos medias={ticket.medias} onOpen={setViewing} />
        </View>
      ) : null}
      {ticket.equipment ? (
        <FormField label="Equipment" desc="Details of equipment">
          <View testID="emergency-equipment">
            <SeparatorBar style={styles.separator} />
            <TimeAgoLine textBold="Code:" textLight={ticket.equipment.code} />
            <TimeAgoLine textBold="Model:" textLight={ticket.equipment.name} />
            <TimeAgoLine textBold="Brand:" textLight={ticket.equipment.brand} />
            <TimeAgoLine textBold="Area" textLight={ticket.equipment.site} />
            <TimeAgoLine textBold="Reason of errors:" textLight={ticket.reason} />
            <SeparatorBar style={styles.separator} />
          </View>
        </FormField>
      ) : null}
      <FormField label="People" desc="Who on this conversation">
        <View style={styles.wrap}>
          {ticket.participants.map((person, index) => (
            <TechnicianAvatar key={index} avatar={person.avatar} technician={person.is_technician} />
          ))}
        </View>
      </FormField>
      {ticket.resolve ? (
        <FormField
          label={`Action by ${ticket.resolve.name}`}
          labelStyle={{ color: Palette.darkBlue }}
          desc={ticket.resolve.text}
        >
          <Photos medias={ticket.resolve.medias} onOpen={setViewing} />
        </FormField>
      ) : null}
      {ticket.verification ? (
        <FormField
          label={`Verification by ${ticket.verification.name}`}
          labelStyle={{ color: Palette.greenCheckin }}
          desc={ticket.verification.text}
        >
          <Photos medias={ticket.verification.medias} onOpen={setViewing} />
        </FormField>
      ) : null}
    </View>
  ) : null;

  // On a failed load the thread is hidden by style and not unmounted, because threadView must keep
  // its view. The reply bar depends on the ticket alone: after a failed reload the last ticket
  // still decides whether it shows. The answer, photo and participant lists use the index as key,
  // so their items should not hold state of their own.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <ContainerScrollViewWrap>
        {loads.status === 'failed' ? <LoadFailedPanel text={loads.text} onRetry={loadDetail} /> : null}
        <View
          ref={threadView}
          collapsable={false}
          // A failed load stands in place of the thread; the view stays for the snapshot's reference.
          style={[styles.thread, loads.status === 'failed' ? styles.hidden : null]}
          testID="emergency-thread"
        >
          <View style={styles.header}>
            <View style={styles.headRow}>
              <Avatar avatar={ticket?.avatar} disabled />
              <View style={styles.headText}>
                <Text style={textLight}>{ticket?.name}</Text>
                <Text style={textBold}>{ticket?.topic}</Text>
              </View>
              <RoundIconButton
                label="Menu"
                iconName="ellipsis-vertical"
                color={Palette.darkBlue}
                backgroundColor={Palette.white}
                onPress={() => setMenuOpen(true)}
              />
            </View>
            {details}
            <TextButton
              text={detailsShown ? 'Hide Detail' : 'Show Detail'}
              color={Palette.darkBlue}
              noBorder
              onPress={() => setDetailsShown((shown) => !shown)}
            />
          </View>
          <View style={styles.answers}>
            {ticket?.responses.map((answer, index) => (
              <Answer key={index} answer={answer} onOpen={setViewing} />
            ))}
          </View>
        </View>
      </ContainerScrollViewWrap>
      {ticket?.can_reply ? (
        <View style={styles.footer} testID="emergency-reply">
          {photos.length > 0 ? (
            <View style={styles.wrap}>
              {photos.map((uri, index) => (
                <MediaThumbnail key={index} uri={uri} onPress={() => setViewing(uri)} />
              ))}
            </View>
          ) : null}
          <View style={styles.replyRow}>
            <TextInput
              style={styles.input}
              placeholder="type your response.."
              multiline
              value={reply}
              onChangeText={setReply}
            />
            <View style={styles.replyButton}>
              <RoundIconButton label="Add photo" iconName="image" onPress={() => setSourceOpen(true)} />
            </View>
            <View style={styles.replyButton}>
              <RoundIconButton label="Send" iconName="send" onPress={() => setActionsOpen(true)} />
            </View>
          </View>
        </View>
      ) : null}

      <ModalGlobal visibility={viewing !== undefined} onClose={() => setViewing(undefined)}>
        {viewing ? (
          <Image source={{ uri: viewing }} style={styles.viewer} resizeMode="contain" testID="emergency-viewer" />
        ) : null}
      </ModalGlobal>

      <PhotoSourceSheet
        visible={sourceOpen}
        onClose={() => setSourceOpen(false)}
        onPick={(source) => void addPhoto(source)}
      />

      <ModalGlobal visibility={actionsOpen} onClose={() => setActionsOpen(false)}>
        {sending ? (
          <View style={styles.waiting}>
            <ActivityIndicator color={Palette.darkBlue} />
          </View>
        ) : (
          <View style={styles.sheet}>
            <TextButton text="Send response" onPress={() => post('StoreEmergencySituationResponse')} />
            <TextButton text="Resolved" color={Palette.darkBlue} onPress={() => post('StoreEmergencySituationResolve')} />
            <TextButton text="Verified" color={Palette.greenCheckin} onPress={() => post('StoreEmergencySituationVerified')} />
          </View>
        )}
      </ModalGlobal>

      <ModalGlobal visibility={menuOpen} onClose={() => setMenuOpen(false)}>
        <View style={styles.sheet}>
          {pickerShown && techniciansLoad.status === 'failed' ? (
            <FormField label="Select Technician">
              <LoadFailedPanel text={techniciansLoad.text} onRetry={loadTechnicians} />
            </FormField>
          ) : pickerShown ? (
            <FormField
              label="Select Technician"
              desc="select one below"
              picker
              pickerItems={technicians}
              pickerSelectedValue={technician}
              pickerOnValueChange={(value) => setTechnician(String(value))}
            />
          ) : null}
          <TextButton
            text={pickerShown ? 'Assign' : 'Add Technician'}
            color={Palette.darkBlue}
            isLoading={assigning}
            onPress={assign}
          />
          <TextButton
            text="Change Expected Date"
            isLoading={assigning}
            onPress={() => {
              // The menu closes as the date sheet opens, so the two are not stacked on each other.
              setMenuOpen(false);
              setDateOpen(true);
            }}
          />
          <SnapshotButton refView={threadView} text="Export to JPG" />
          {ticket?.user_phone ? (
            <TextButton
              text="Whatsapp Employee"
              color={Palette.greenCheckin}
              onPress={() => void chat(ticket.user_phone)}
            />
          ) : null}
          {ticket?.technician_phone ? (
            <TextButton
              text="Whatsapp Technician"
              color={Palette.greenCheckin}
              onPress={() => void chat(ticket.technician_phone)}
            />
          ) : null}
        </View>
      </ModalGlobal>

      <ModalGlobal visibility={dateOpen} onClose={() => setDateOpen(false)}>
        <View style={styles.sheet}>
          <FormField
            label="Date"
            desc="Select expected date for the situation to be cleared"
            icon="calendar"
            date
            dateValue={date}
            onPressDate={() => setDatePickerOpen(true)}
            showDate={datePickerOpen}
            onChangeDate={(_event, picked) => {
              // Closes the calendar whether or not a day was picked. The pick stays local; nothing
              // is sent until "Change Date" is tapped, and closing the sheet keeps it for the next
              // opening.
              setDatePickerOpen(false);
              if (picked) setDate(picked);
            }}
            onClose={() => setDatePickerOpen(false)}
          />
          <ArrowButton text="Change Date" isLoading={sending} onPress={changeDate} style={styles.padded} />
        </View>
      </ModalGlobal>
    </KeyboardAvoidingView>
  );
}

/**
 * Some sizes depend on each other. The badge is a circle because its radius 9 is half of 18, and
 * its icon of 10 leaves 4 on each side. The track clips its overflow, so a bar wider than the
 * track is cut at its rounded ends; track and bar share the height 5 and should change together.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  screen: { flex: 1, backgroundColor: Palette.white },
  thread: { flexGrow: 1, backgroundColor: Palette.lightGrey },
  header: { backgroundColor: Palette.white, paddingTop: 16 },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  headText: { flex: 1, maxWidth: '80%', marginHorizontal: 12 },
  info: { paddingHorizontal: 16, paddingTop: 16 },
  track: { height: 5, backgroundColor: Palette.light01, marginVertical: 8, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5 },
  padded: { paddingHorizontal: 16 },
  separator: { marginVertical: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { marginRight: 8, marginTop: 8 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.greenCheckin,
  },
  answers: { padding: 16 },
  answer: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  answerBody: { flex: 1, marginLeft: 8 },
  bubble: { backgroundColor: Palette.white, borderRadius: 12, padding: 12 },
  answerText: { maxWidth: '90%', marginTop: 2 },
  time: { fontSize: 10, color: Palette.dark03, marginTop: 4, marginLeft: 4 },
  footer: { backgroundColor: Palette.lightGrey, padding: 12 },
  replyRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: '70%',
    minHeight: 40,
    maxHeight: 120,
    backgroundColor: Palette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: Palette.lightBlack,
  },
  replyButton: { marginLeft: 8 },
  viewer: { width: 300, height: 500 },
  sheet: { padding: 24, paddingTop: 48 },
  waiting: { height: 320 },
});
