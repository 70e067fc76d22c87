/*
 * Shows one defect report with its photos and notes, and lets the reader add a note or an action
 * with pictures. Opening loads the detail, and for a customer also marks the report as read. The
 * report's fields are the header of a list whose rows are the notes, so both scroll together. A
 * stored note empties the draft and loads the report again, which is how the note reaches the
 * list.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useAppSelector, useBusy, useMounted, useRequestsWhileShown } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { ChatBubbleCell } from '@ui/cells';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn/Icon';
import { FormField } from '@ui/form/FormField';
import { useLeaveCallback } from '@ui/hooks';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { StatusPill } from '@ui/ratings/StatusPill';
import { defectDetailOf, EMPTY_DETAIL, NOTE_PHOTO, REPORT_NOT_LOADED, SENT, TRY_LATER, type DefectDetail, type DefectNote } from './defects';
import { PhotoSourceSheet } from '../PhotoSourceSheet';
import { pickPhoto, type PhotoSource } from '../sitePhoto';
import { Spinner } from '@ui/containers/widgets';

type Props = ScreenProps<typeof RouteNames.DEFECT_REPORT_DETAIL>;

/**
 * Shows one picture over a dimmed page. Visibility follows from uri alone: null hides the modal
 * and leaves the image out, so no separate flag can disagree with the picture.
 */
function PhotoViewer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  return (
    <GuardedModal label="Photo" visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.viewer} testID="defect-photo-viewer">
          <Pressable onPress={onClose} style={styles.viewerClose} accessibilityRole="button" accessibilityLabel="Close photo">
            <Ionicon name="close" size={18} color={Palette.white} />
          </Pressable>
          {uri ? <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" /> : null}
        </View>
      </View>
    </GuardedModal>
  );
}

/**
 * The report, the note draft and its photos are separate states, so loading the report again does
 * not by itself touch a draft.
 */
export default function DefectReportDetail({ route }: Props) {
  const { send } = useRequestsWhileShown();
  const mounted = useMounted();
  const id = route.params?.id ?? '';
  const customer = useAppSelector(isCustomer);
  const [report, setReport] = useState<DefectDetail>(EMPTY_DETAIL);
  const [inputOpen, setInputOpen] = useState(false);
  const [note, setNote] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const { sending, start, stop } = useBusy();
  const [viewed, setViewed] = useState<string | null>(null);
  const [sourceOpen, setSourceOpen] = useState(false);
  // The callback runs when the page is left, not after a posted note, so the opener reloads once
  // on return however many notes were sent.
  useLeaveCallback(route.params?.cb);
  const loads = useLoadState(REPORT_NOT_LOADED);
  // Taken out by itself so that load can depend on this function and not on loads, whose status
  // changes while a load goes on.
  const startLoad = loads.start;

  // Starts a load and passes its handlers to the request. done wraps the step that reads the
  // answer into the report, while fail and error feed the load state, which the list receives
  // together with load as its retry.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetDefectReportDetail', { query: { id } }, { done: done((data) => setReport(defectDetailOf(data))), fail, error });
  }, [id, send, startLoad]);

  // The detail is requested first and the read mark second, without waiting for the first answer.
  // For staff just the detail request goes out.
  useEffect(() => {
    load();
    // Customers tell the server they have read the report; its answer changes nothing here.
    if (customer) send('DefectReportSetRead', { query: { id } }, { untold: true });
    // Once on opening: a later change of the session does not mark it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Picks a photo from the source chosen in the sheet and adds it to the draft. The mounted check
  // covers a page that was left while the picker was open.
  const addPhoto = async (source: PhotoSource) => {
    const photo = await pickPhoto(source, NOTE_PHOTO);
    // A cancelled pick adds nothing and leaves the sheet open.
    if (!photo || !mounted.current) return;
    // Appends to the list as it is now, because the pick may have outlasted several renders. The
    // same picture can be added twice and then stands as two entries.
    setPhotos((now) => [...now, photo]);
    setSourceOpen(false);
  };

  // Sends the draft as a note (0) or as an action (1). Both buttons share this path and one busy
  // flag, so pressing one while the other is being sent does nothing.
  const post = (isAction: 0 | 1) => {
    // This has to come before send: two presses within one render both find the buttons still
    // drawn, and start() turns the second away.
    if (!start()) return;
    // stop is passed as end because the page stays open after a stored note as well as after a
    // failure, so the busy flag has to be cleared in both cases.
    send(
      'SubmitNoteDefectReport',
      { body: { note, is_action: isAction, photos, id } },
      {
        end: stop,
        // The draft is emptied here and not when sending starts, so a failed post keeps its text
        // and photos. The new note is not added by hand; load() fetches it with the report.
        done: () => {
          AlertMessage(SENT);
          setPhotos([]);
          setNote('');
          setInputOpen(false);
          load();
        },
        // The server's message is shown, or the general text when it is empty. With the draft
        // kept, pressing a send button again repeats the same post.
        fail: (message) => AlertMessage(message || TRY_LATER),
        error: () => AlertMessage(TRY_LATER),
      },
    );
  };

  // A failed load stands in place of the fields and the notes, until a load succeeds.
  const header = loads.status === 'failed' ? null : (
    <View>
      <SectionHeader text="Category" desc="Defect categorized">
        <View style={styles.categoryRow}>
          <Text style={styles.category}>{report.category}</Text>
          <Text> - </Text>
          <StatusPill text={report.status_text} />
        </View>
      </SectionHeader>
      <FormField label="Senses" desc="How defect founded">
        <View style={styles.senses}>
          {report.senses.map((sense, index) => (
            <Text key={`${sense}-${index}`} style={styles.bold}>
              {sense}
            </Text>
          ))}
        </View>
      </FormField>
      <FormField label="Location" desc="Where the defected facilities is found">
        <Text style={styles.value}>{`${report.location} - ${report.location_detail}`}</Text>
      </FormField>
      <FormField label="Desc" desc="Description of the defected facilities">
        <Text style={styles.value}>{report.desc}</Text>
      </FormField>
      <FormField label="Reported by" icon="person" iconColor={Palette.darkBlue} desc={report.role}>
        <Text style={styles.value}>{`${report.user} - ${report.time}`}</Text>
      </FormField>
      {report.photos.length > 0 ? (
        <FormField label="Photos" desc="Photo collection of defected facilities">
          <View style={styles.photos} testID="defect-photos">
            {report.photos.map((photo, index) => (
              <MediaThumbnail key={`${photo.id}-${index}`} uri={photo.uri} onPress={() => setViewed(photo.uri)} />
            ))}
          </View>
        </FormField>
      ) : null}
      <View style={[styles.card, styles.cardTop]}>
        <SectionHeader
          text="Action & Notes"
          desc="list action and notes"
          right={inputOpen ? 'Close' : 'Send Note'}
          onPressRight={() => {
            setInputOpen((open) => !open);
            // Opening and closing both empty the text, while picked photos stay in the draft and
            // are there again when the input is reopened.
            setNote('');
          }}
        />
        {inputOpen ? (
          <View testID="defect-note-input">
            <FormField textInput multiline placeholder="Type here" value={note} onChangeText={setNote} />
            {sending ? (
              <Spinner color={Palette.darkBlue} testID="defect-note-sending" style={styles.wait} />
            ) : (
              <View style={styles.buttons}>
                <View>
                  <RoundIconButton label="Add photo" iconName="image" onPress={() => setSourceOpen(true)} />
                </View>
                <View style={styles.button}>
                  <RoundIconButton label="Send as action" iconName="checkmark-done" backgroundColor={Palette.greenCheckin} onPress={() => post(1)} />
                </View>
                <View style={styles.button}>
                  <RoundIconButton label="Send note" iconName="send" onPress={() => post(0)} />
                </View>
              </View>
            )}
            <View style={styles.picked}>
              {photos.map((uri, index) => (
                <MediaThumbnail
                  key={`${index}-${uri.length}`}
                  uri={uri}
                  // Every equal picture goes with it.
                  onPress={() => setPhotos((now) => now.filter((kept) => kept !== uri))}
                />
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );

  // The header depends on state outside data, so those values go into extraData, which makes the
  // list render again when one of them changes. Notes are keyed by position. With 'handled', a
  // press on a send button counts while the keyboard is open, where the default would just close
  // the keyboard.
  return (
    <>
      <ContainerFlatListWrap<DefectNote>
        safeAreaViewStyle={styles.frame}
        data={report.notes}
        load={{ ...loads, retry: load }}
        keyExtractor={(_entry, index) => String(index)}
        flatListProps={{
          testID: 'defect-notes',
          ListHeaderComponent: header,
          ListFooterComponent: loads.status === 'failed' ? null : <View style={[styles.card, styles.cardBottom]} />,
          extraData: [inputOpen, note, photos, sending],
          keyboardShouldPersistTaps: 'handled',
        }}
        renderItem={({ item }) => (
          <View style={[styles.card, styles.cardMiddle]}>
            <ChatBubbleCell
              name={item.name}
              active={item.is_action}
              chat={item.note}
              date={item.time}
              listImage={item.photos}
            />
          </View>
        )}
      />
      <PhotoViewer uri={viewed} onClose={() => setViewed(null)} />
      <PhotoSourceSheet
        visible={sourceOpen}
        onClose={() => setSourceOpen(false)}
        onPick={(source) => void addPhoto(source)}
      />
    </>
  );
}

/**
 * The horizontal margin in card is shared by the three pieces and keeps them aligned; another
 * margin in one piece would show as a step in the card's edge.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  categoryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  category: { fontWeight: 'bold', fontSize: 14, letterSpacing: 2, color: Palette.lightBlack },
  senses: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  value: { fontWeight: 'bold', color: Palette.dark03, marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  // One card drawn in three pieces: its top holds the input, the notes are its rows.
  card: { backgroundColor: Palette.white, marginHorizontal: 16 },
  cardTop: {
    marginTop: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...Palette.shadowProperty,
  },
  cardMiddle: { paddingHorizontal: 16 },
  cardBottom: { height: 16, marginBottom: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  wait: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: { marginLeft: 8 },
  picked: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  viewer: { width: '90%', backgroundColor: Palette.white, borderRadius: 16, padding: 12 },
  viewerClose: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  viewerImage: { width: '100%', height: 280 },
});
