/*
 * Fills in one entry of an inspection report: a question, its standard, a verdict, remarks, photos
 * and, if wanted, a tagged person. A new entry lives in local state and is dispatched to the store
 * when saved, while an existing one is fetched by report id and key and changed in place. Both
 * kinds of change pass through `update`, so the fields need not know which mode they are in. The
 * chosen question decides which standards are offered, and that list in turn decides between a
 * picker and a free text field. Saving is held back until the entry counts as complete.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { inspectionPhotos } from '@core/platform/inspectionPhotos';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { eauditStandards } from '@state/selectors';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { listOf, scalarText, stringOf } from '@core/utils/answers';
import { eaudit, type InspectionReportStandard } from '@state/actions/eaudit';
import { useAppDispatch, useAppSelector, useMounted, useRequestsWhileShown } from '@state/hooks';
import { cameraPhotoOptions, imagePickerOpt } from '@ui/eform/pictureOptions';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { SearchBox } from '@ui/form/SearchBox';
import { Avatar } from '@ui/headers/Avatar';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { Ionicon } from '@ui/drawn';
import {
  entryRecord,
  FAILED,
  freshEntry,
  isComplete,
  questionsOf,
  PASSED,
  standardsOf,
  withQuestion,
  withStandard,
  type InspectionEntry,
  type StandardOption,
} from './entry';

/**
 * The overrides come after the spread so that they win over the shared options. Image data is left
 * out because photos are handled as files, by their uri.
 */
const PHOTO_OPTIONS = cameraPhotoOptions({ ...imagePickerOpt, quality: 0.5, includeBase64: false });
export const INCOMPLETE = 'Please complete all the field';

type Person = {
  id: string | number;
  name: string;
  avatar?: string | number;
  position?: string;
  sites?: string;
};
/**
 * An id of '' means that nobody is tagged. The checks below compare strictly with '', so a numeric
 * id of 0 would still count as a person.
 */
type Tagged = { id: string | number | ''; name: string };

const noOne: Tagged = { id: '', name: '' };

export default function AuditInspection({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.AUDIT_INSPECTION>) {
  // `key` is the entry's place in the report, counted from 0; the form's title shows it plus one,
  // so key 0 reads "1. Select Inspection".
  const { id, key = 0, is_edit: isEditParam = 0 } = route.params;
  const editing = Number(isEditParam) === 1;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { send } = useRequestsWhileShown();
  const storedQuestions = useAppSelector(eauditStandards);
  // Taken from the store once, at the first render. The list then keeps one identity, so the
  // loading effect that depends on it does not run again, and the picker's positions keep matching
  // it.
  const [questions] = useState<InspectionReportStandard[]>(() => questionsOf(storedQuestions));
  const [offered, setOffered] = useState<StandardOption[]>([]);
  // A key that is not a number becomes 0, as `Number(key)` gives NaN and NaN is falsy.
  const [written, setWritten] = useState<InspectionEntry>(() => freshEntry(Number(key) || 0));
  // In edit mode the entry on screen is the stored one: changes are made to it, and a redraw shows them.
  const [stored, setStored] = useState<InspectionEntry | null>(null);
  // Matters only in edit mode: 'waiting' draws a blank container, 'missing' the empty panel and
  // 'found' the form. For a new entry it stays 'waiting' and is not looked at.
  const [editState, setEditState] = useState<'waiting' | 'found' | 'missing'>('waiting');
  // The counter's value is never read; raising it is just a way to make React render again after a
  // change it cannot see.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [tagOn, setTagOn] = useState(false);
  const [tagged, setTagged] = useState<Tagged>(noOne);
  const [searchText, setSearchText] = useState('');
  const [people, setPeople] = useState<Person[]>([]);

  // Loads the entry to edit, and loads it again if the report id or the key changes. A new entry
  // needs no loading and returns at once.
  useEffect(() => {
    if (!editing) return;
    dispatch(
      eaudit.getChecklistDetail({
        body: { id, key },
        cb: (entry) => {
          // The answer may come after the screen was left, and then no state is set.
          if (!mounted.current) return;
          // An object without any fields is how a missing entry is reported here, so it must not
          // reach the form as if it were one.
          if (Object.keys(entry).length === 0) {
            setEditState('missing');
            return;
          }
          setStored(entry as InspectionEntry);
          // The standards have to be worked out here as well, since `pickQuestion` has not run for
          // a loaded entry. With an empty list the form would show the manual text field in place
          // of the picker.
          setOffered(standardsOf(questions, (entry as InspectionEntry).id));
          setEditState('found');
        },
      }),
    );
  }, [dispatch, editing, id, key, mounted, questions]);

  // Falls back to `written` while nothing is loaded, so the code below has an entry to read; the
  // early return further down keeps that fallback off the screen in edit mode.
  const entry: InspectionEntry = editing && stored ? stored : written;

  // Takes a function from the current entry to the next one, not a finished entry. A photo that
  // arrives after some typing is therefore added to the entry as it is by then, and the typed text
  // survives.
  const update = (change: (current: InspectionEntry) => InspectionEntry) => {
    if (editing) {
      const target = stored;
      if (!target) return;
      const next = change(target);
      // Copies just the fields whose value differs, so choosing a verdict writes `value` and
      // leaves the rest untouched. It walks the fields of `next`: one that a change leaves out
      // keeps its old value, so clear a field by setting it, not by omitting it.
      (Object.keys(next) as (keyof InspectionEntry)[]).forEach((field) => {
        if (target[field] !== next[field]) Object.assign(target, { [field]: next[field] });
      });
      // The object keeps its identity, so React sees no new state; without this call the screen
      // would go on showing the old values.
      redraw();
    } else {
      setWritten(change);
    }
  };

  // `position` counts from 1, because 0 stands for no choice: position 3 means `questions[2]`.
  const pickQuestion = (value: string | number, position: number) => {
    update((current) => withQuestion(current, questions, value, position));
    const question = position > 0 ? questions[position - 1] : undefined;
    // Replaces the list left by the previous question, so a standard cannot be picked from the
    // wrong one. With no question chosen it becomes empty.
    setOffered(question ? standardsOf(questions, question.id) : []);
  };

  // Waits twice, for the camera and for the file to be kept, and touches the entry only after
  // both. A cancelled camera ends it quietly, while a failed keep shows a notice.
  const addPhoto = async () => {
    const picture = await imagePicker.takePhoto(PHOTO_OPTIONS);
    if (!picture) return;
    // Files are kept under the report's id, and the entry stores the kept record rather than the
    // picker's own.
    const kept = await inspectionPhotos.keep(id, picture);
    if (!mounted.current) return;
    if (!kept) {
      shortNotice('Failed to keep the photo, please try again');
      return;
    }
    // `photos` may be absent from an entry, hence the empty list as a fallback here, in
    // `removePhoto` and in the form.
    update((current) => ({ ...current, photos: [...(current.photos ?? []), kept] }));
  };

  const removePhoto = (index: number) => {
    // Read before `update`, which in edit mode changes this same entry. With three photos and
    // index 1, reading afterwards would find the former third photo and delete the wrong file.
    const photo = entry.photos?.[index];
    update((current) => ({
      ...current,
      photos: (current.photos ?? []).filter((_photo, at) => at !== index),
    }));
    // Not awaited: the entry no longer refers to the file by now, so the screen need not wait for
    // its deletion.
    if (photo) void inspectionPhotos.remove(photo.uri);
  };

  // A successful answer replaces the people listed before; a failed one leaves them as they are
  // and shows its message.
  const search = () =>
    send<unknown>(
      'SearchUser',
      { query: { text: searchText, employer: 1 } },
      {
        done: (data) => setPeople(listOf({ data }) as Person[]),
        fail: (message) => shortNotice(message),
      },
    );

  // Shows the notice itself, so callers only have to stop on false. `offered` goes along with the
  // entry because it decides which of the two standard fields the user was given.
  const complete = () => {
    if (isComplete(entry, offered)) return true;
    shortNotice(INCOMPLETE);
    return false;
  };

  const addMore = () => {
    if (!complete()) return;
    dispatch(eaudit.saveChecklist({ id, data: entryRecord(entry, tagged) }));
    // The next entry takes the following key: after key 0 the form starts again with key 1, titled
    // "2. Select Inspection".
    setWritten(freshEntry(entry.key + 1));
  };

  // The list and the summary are already in the stack below: going back to them, not over them.
  const save = () => {
    if (!complete()) return;
    // An edit has already been written into the loaded entry by `update`, so there is nothing to
    // dispatch, only the way back to the summary.
    if (editing) {
      navigation.navigate(RouteNames.EAUDIT_SUMMARY, { id }, { pop: true });
      return;
    }
    dispatch(eaudit.saveChecklist({ id, data: entryRecord(entry, tagged) }));
    navigation.navigate(RouteNames.INSPECTION, undefined, { pop: true });
  };

  // Placed after the hooks on purpose: React needs the same hooks in the same order on each
  // render, so this return must not move above them.
  if (editing && editState !== 'found') {
    return (
      <ContainerScrollViewWrap>{editState === 'missing' ? <EmptyPanel /> : null}</ContainerScrollViewWrap>
    );
  }

  // Until a question is chosen, the rest of the form stays hidden. Null, undefined and '' count as
  // no question, but an id of 0 would count as one.
  const hasQuestion = entry.id !== '' && entry.id != null;
  return (
    <ContainerScrollViewWrap>
      <View style={styles.body} testID="audit-inspection">
        <FormField
          label={`${entry.key + 1}. Select Inspection`}
          desc="Choose inspection, then you can select standards or type manually"
          picker
          pickerLabel="Click here..."
          pickerItems={questions.map((question) => ({ id: question.id, name: question.name }))}
          pickerSelectedValue={hasQuestion ? entry.id : ''}
          pickerOnValueChange={pickQuestion}
        />
        {hasQuestion ? (
          <>
            {offered.length > 0 ? (
              <FormField
                label="a. Select Standard"
                picker
                pickerLabel="Click here..."
                pickerItems={offered}
                pickerSelectedValue={entry.standardId}
                pickerOnValueChange={(_value, position) =>
                  update((current) => withStandard(current, offered, position))
                }
              />
            ) : (
              <FormField
                label="a. Type Standard Manually"
                desc="For this inspection, you had to type standard manually"
                textInput
                placeholder="Type here..."
                value={entry.standardText}
                onChangeText={(text) => update((current) => ({ ...current, standardText: text }))}
              />
            )}
            <View style={styles.verdicts}>
              <Pressable
                onPress={() => update((current) => ({ ...current, value: PASSED }))}
                accessibilityRole="radio"
                aria-checked={entry.value === PASSED}
                accessibilityLabel="Passed"
                testID="verdict-passed"
              >
                <Ionicon
                  name="checkmark-circle"
                  size={72}
                  color={entry.value === PASSED ? Palette.greenCheckin : Palette.dark03}
                />
              </Pressable>
              <Pressable
                onPress={() => update((current) => ({ ...current, value: FAILED }))}
                accessibilityRole="radio"
                aria-checked={entry.value === FAILED}
                accessibilityLabel="Failed"
                testID="verdict-failed"
              >
                <Ionicon
                  name="close-circle"
                  size={72}
                  color={entry.value === FAILED ? Palette.redCheckout : Palette.dark03}
                />
              </Pressable>
            </View>
            <CheckBox
              label="attach your employee?"
              active={tagOn}
              checkmark
              onPress={() => {
                setTagOn((on) => !on);
                // Cleared whichever way the box is switched, so a person picked earlier is not
                // saved after the box is turned off.
                setTagged(noOne);
              }}
              style={styles.gap}
            />
            {tagOn && tagged.id === '' ? (
              <SearchBox
                placeholder="Search by name.."
                value={searchText}
                onChange={setSearchText}
                onPressSearch={search}
                items={[]}
                style={styles.gap}
              />
            ) : null}
            {people.length > 0 ? (
              <View style={styles.people}>
                {people.map((person) => (
                  <Pressable
                    key={String(person.id)}
                    style={styles.person}
                    onPress={() => {
                      // Setting the id hides the search box, and emptying `people` hides the
                      // results. "Change" puts `noOne` back, which brings the search box up again
                      // while the checkbox is still on.
                      setTagged({ id: person.id, name: stringOf(person.name) });
                      setPeople([]);
                      setSearchText('');
                    }}
                    accessibilityRole="button"
                  >
                    <Avatar avatar={person.avatar} disabled />
                    <View style={styles.personText}>
                      <Text style={styles.bold}>{stringOf(person.name)}</Text>
                      <Text
                        style={styles.small}
                      >{`${scalarText(person.position)} - ${scalarText(person.sites)}`}</Text>
                    </View>
                  </Pressable>
                ))}
              </View>
            ) : null}
            {tagged.id !== '' ? (
              <SectionHeader text={tagged.name} right="Change" onPressRight={() => setTagged(noOne)} />
            ) : null}
            <FormField
              label="b. Remarks"
              desc="Max 255 character"
              textInput
              placeholder="Type here..."
              value={entry.remarks}
              onChangeText={(text) => update((current) => ({ ...current, remarks: text }))}
            />
            <View style={styles.photos}>
              {(entry.photos ?? []).map((photo, index) => (
                <View key={`${photo.uri.slice(-24)}:${index}`} style={styles.photo}>
                  <MediaThumbnail uri={photo.uri} />
                  <Pressable
                    onPress={() => removePhoto(index)}
                    style={styles.remove}
                    accessibilityRole="button"
                  >
                    <Text style={styles.removeText}>Remove</Text>
                  </Pressable>
                </View>
              ))}
              <MediaThumbnail upload onPress={() => void addPhoto()} />
            </View>
          </>
        ) : null}
        {editing ? null : (
          <ButtonSubmit text="Add more inspection" noBackground onPress={addMore} style={styles.gap} />
        )}
        <ButtonSubmit text="Save" onPress={save} style={styles.gap} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  verdicts: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  gap: { marginVertical: 8 },
  people: { minHeight: 16, maxHeight: 300 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  personText: { marginLeft: 8, flex: 1 },
  bold: { fontWeight: 'bold', color: Palette.lightBlack },
  small: { fontSize: 12, color: Palette.dark03 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  photo: { alignItems: 'center' },
  remove: {
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Palette.redCheckout,
  },
  removeText: { color: Palette.white, fontSize: 12 },
});
