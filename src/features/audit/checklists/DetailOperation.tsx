/*
 * Lets the user answer a grouped checklist and submits it together with a draft passed in by the
 * route. The questions are loaded by `name` into `groups`, which then holds the answers, photos
 * and remarks; edits reach it through `update`, by question key. A remark is typed into its own
 * state and written to its question when the window closes. Submitting needs a loaded checklist
 * (`ready`) and no other submission under way (`sending`); it then hands the questions and the
 * draft to sendStoredDraft.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { useStoreDispatch, useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerFlatListWrap } from '@ui/containers/ContainerFlatListWrap';
import { Ionicon } from '@ui/drawn';
import { useLoadState } from '@ui/hooks/useLoadState';
import { changeQuestion, cleaningUpload, questionGroupsOf, questionsToSend, type ChecklistQuestion, type QuestionGroup } from './cleaning';
import { takeChecklistPicture } from './photos';
import { CHECKLIST_NOT_LOADED } from './alerts';
import { sendStoredDraft } from '../draftSend';

/**
 * The key of the question being remarked on and the text typed so far; null means the window is
 * closed.
 */
type Remark = { key: number; text: string } | null;

export default function DetailOperation({ navigation, route }: ScreenProps<typeof RouteNames.DETAIL_OPERATION>) {
  // `name` selects the questions to load; `data` is the draft that the answers are joined to on
  // submitting.
  const { name, data } = route.params;
  // The send under way is marked per store, so a screen opened again finds it.
  const storeDispatch = useStoreDispatch();
  const { send, mounted } = useRequestsWhileShown();
  const [groups, setGroups] = useState<QuestionGroup[]>([]);
  // Open state by group name; a name without an entry counts as closed.
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [remark, setRemark] = useState<Remark>(null);
  const sending = useBusy();
  // Only a checklist that has arrived with questions can be sent.
  const [ready, setReady] = useState(false);
  // The pending timer that leaves the screen, kept in a ref so that the effect's cleanup can
  // cancel it without causing a render.
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetQuestionsEform', { query: { name } }, {
      done: done((answer) => {
        const loaded = questionGroupsOf(answer);
        // An empty checklist is told and the screen closes a second later, leaving time to read
        // the notice. The return comes before setReady, so "Submit" does nothing in the meantime.
        if (loaded.length === 0) {
          shortNotice('Checklist Unavailable');
          // Only while in front: a screen opened over it meanwhile is not the one to close.
          leaving.current = setTimeout(() => {
            if (mounted() && navigation.isFocused()) navigation.goBack();
          }, 1000);
          return;
        }
        setGroups(loaded);
        // Every group starts closed: groups named A and B give { A: false, B: false }.
        setExpanded(Object.fromEntries(loaded.map((group) => [group.name, false])));
        setReady(true);
      }),
      fail,
      error,
    });
  }, [send, name, navigation, mounted, startLoad]);
  // The cleanup cancels a pending step back, both on unmount and before a changed `load` runs
  // again; otherwise the timer of an earlier load could still close the screen.
  useEffect(() => {
    load();
    return () => clearTimeout(leaving.current);
  }, [load]);

  // Works on the current groups, not on those seen when the caller was created. A photo that
  // arrives late therefore does not undo answers given while the camera was open.
  const update = (key: number, change: (question: ChecklistQuestion) => ChecklistQuestion) =>
    setGroups((current) => changeQuestion(current, key, change));

  const takePhoto = async (key: number) => {
    const picture = await takeChecklistPicture();
    // No picture means nothing to add. The mounted check comes after the await because the screen
    // may have closed meanwhile, and the key leads the picture to the question it was taken for.
    if (picture && mounted()) update(key, (question) => ({ ...question, photos: [...question.photos, picture] }));
  };

  // The text is written back as it stands, so clearing the box and closing removes an earlier
  // remark. Setting null then hides the window.
  const closeRemark = () => {
    if (remark) update(remark.key, (question) => ({ ...question, remarks: remark.text }));
    setRemark(null);
  };

  const submit = () => {
    // `ready` is tested first: were start() called before it, a press without a loaded checklist
    // would take the busy flag and no request would follow to release it.
    if (!ready || !sending.start()) return;
    // Worked out at the press, so the upload is built from the answers as they stood then.
    const questions = questionsToSend(groups);
    // `build` is a function because the upload is put together from the `whole` draft that
    // sendStoredDraft passes in, not from `data` directly. Success tells the user and leaves; the
    // other two outcomes only alert, so the answers stay on the screen for another try.
    void sendStoredDraft(
      send,
      storeDispatch,
      { endpoint: 'StoreCleaningSchedule', draft: data, build: (whole) => cleaningUpload(whole, questions), draftId: data.id },
      {
        done: () => {
          AlertMessage('Success submit checklist');
          // With `pop` the navigator returns to an inspection screen already in the stack instead
          // of adding a second one on top.
          navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Something is wrong, please try again later'),
        end: sending.stop,
      },
    );
  };

  // Questions are drawn only while their group is open, and numbered from 1 within each group, so
  // position 0 reads "1.". A photo is deleted by its position rather than its address, which
  // removes just one when the same picture appears twice.
  const renderGroup = ({ item: group }: { item: QuestionGroup }) => {
    const open = expanded[group.name] === true;
    return (
      <View style={styles.group}>
        <Pressable
          style={styles.groupRow}
          onPress={() => setExpanded((current) => ({ ...current, [group.name]: !open }))}
          accessibilityRole="button"
          testID={`question-group-${group.key}`}
        >
          <Text style={styles.groupName}>{group.name}</Text>
          <Ionicon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Palette.skyBluew} />
        </Pressable>
        {open
          ? group.questions.map((question, position) => (
              <View key={question.key} style={styles.question} testID={`question-${question.key}`}>
                <Text style={styles.questionText}>{`${position + 1}. ${question.question}`}</Text>
                <View style={styles.buttons}>
                  <Round icon="checkmark" active={question.value === 1} label="check"
                    onPress={() => update(question.key, (entry) => ({ ...entry, value: 1 }))} />
                  <Round icon="close" active={question.value === 2} label="cross"
                    onPress={() => update(question.key, (entry) => ({ ...entry, value: 2 }))} />
                  <Round icon="camera" label="camera" onPress={() => void takePhoto(question.key)} />
                  <Round icon="create-outline" label="remark"
                    onPress={() => setRemark({ key: question.key, text: question.remarks })} />
                </View>
                {question.photos.length > 0 ? (
                  <View style={styles.photos}>
                    {question.photos.map((photo, at) => (
                      <View key={`${photo.uri}:${at}`} style={styles.photo}>
                        <Image source={{ uri: photo.uri }} style={styles.picture} />
                        <Pressable
                          style={styles.deletePhoto}
                          accessibilityRole="button"
                          accessibilityLabel="delete photo"
                          onPress={() =>
                            update(question.key, (entry) => ({
                              ...entry,
                              photos: entry.photos.filter((_photo, which) => which !== at),
                            }))
                          }
                        >
                          <Ionicon name="close" size={12} color={Palette.white} />
                        </Pressable>
                      </View>
                    ))}
                  </View>
                ) : null}
                {question.remarks !== '' ? (
                  <Text style={styles.remarks}>
                    <Text style={styles.bold}>Remarks: </Text>
                    {question.remarks}
                  </Text>
                ) : null}
              </View>
            ))
          : null}
      </View>
    );
  };

  // The load state goes to the list with `load` as its retry, so this screen draws no failure
  // panel of its own.
  return (
    <View style={styles.screen} testID="detail-operation">
      <ContainerFlatListWrap
        data={groups}
        load={{ ...loads, retry: load }}
        renderItem={renderGroup}
        keyExtractor={(group) => String(group.key)}
        ListFooterComponent={<ButtonSubmit text="Submit" isLoading={sending.sending} onPress={submit} style={styles.submit} />}
      />
      {/* The window closes only by its own button, which keeps the remark. */}
      <GuardedModal label="Remarks" visible={remark !== null} transparent animationType="fade" onRequestClose={() => undefined}>
        <View style={styles.dim}>
          <View style={styles.remarkBox} testID="remark-window">
            <TextInput
              multiline
              placeholder="Remarks"
              value={remark?.text ?? ''}
              onChangeText={(text) => setRemark((current) => (current ? { ...current, text } : current))}
              style={styles.remarkInput}
              textAlignVertical="top"
            />
            <Pressable style={styles.remarkClose} onPress={closeRemark} accessibilityRole="button" accessibilityLabel="close remark">
              <Ionicon name="close" size={16} color={Palette.white} />
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/** A round button; with `active` given it is one of the question's two answers (a radio). */
function Round({ icon, active, label, onPress }: { icon: string; active?: boolean; label: string; onPress: () => void }) {
  // Leaving `active` out differs from passing false: undefined makes a plain button with no
  // checked state, as for the camera and the remark, while false makes an unchecked radio. Both
  // have the grey background.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, { backgroundColor: active ? Palette.skyBluew : Palette.lightGrey }]}
      accessibilityRole={active === undefined ? 'button' : 'radio'}
      accessibilityLabel={label}
      aria-checked={active}
    >
      <Ionicon name={icon} size={18} color={active ? Palette.white : Palette.black} />
    </Pressable>
  );
}

/**
 * The small close buttons sit at negative offsets so that they overlap the corner of their photo
 * or remark box; each radius is half the button's width, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  group: { borderBottomWidth: 1, borderBottomColor: Palette.lightGrey },
  groupRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  groupName: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  question: { paddingHorizontal: 16, paddingBottom: 12 },
  questionText: { color: Palette.lightBlack, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  photo: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  deletePhoto: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remarks: { marginTop: 8, color: Palette.lightBlack },
  bold: { fontWeight: 'bold' },
  submit: { margin: 16 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  remarkBox: { width: 280, height: 150, backgroundColor: Palette.white, borderRadius: 8, padding: 12 },
  remarkInput: { flex: 1, color: Palette.lightBlack },
  remarkClose: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Palette.redCheckout,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
