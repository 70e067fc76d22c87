/*
 * Lets the user add mentors to the days of one class and remove them again. GetClassMentorData
 * fills the days and the first one is chosen; the form below belongs to the chosen day, with
 * mentor and module picked from searches. Adding and removing share one busy state, and a success
 * loads the days afresh, which also empties the form. A failed load takes the place of the days,
 * while a refused change only raises an alert.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { asList, fieldOf, idOf, isRecord, scalarText, stringOf, type Id } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { LoadFailedPanel } from '@ui/panels';
import { StatusPill } from '@ui/ratings/StatusPill';
import { SearchResultField, SearchSelectModalField, type SearchEntry } from './SearchFields';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_ADD_MENTOR>;

export const MENTOR_DAYS_NOT_LOADED = 'The class days could not be loaded, please try again later';

/**
 * The id of a day goes back to the server as detail_id when a mentor is added; the id of an entry
 * in mentors is what a removal sends.
 */
export type MentorDay = { id: Id; date: string; mentors: { id: Id; text: string; remarks: string }[] };
/**
 * A mentor or module of the form. An empty id means that none has been picked, even if name
 * already holds typed text.
 */
type Choice = { id: Id; name: string };

/**
 * Entries that are not records are dropped, so one unreadable day or mentor does not cost the
 * others.
 */
export const mentorDaysOf = (data: unknown): MentorDay[] =>
  asList(data)
    .filter(isRecord)
    .map((day) => ({
      id: idOf(day.id),
      date: scalarText(day.date),
      mentors: asList(day.mentors)
        .filter(isRecord)
        .map((entry) => ({ id: idOf(entry.id), text: stringOf(entry.text), remarks: stringOf(entry.remarks) })),
    }));

/** The day as the server takes it back; a text the parser cannot read goes as it came. */
const dayText = (date: string) => {
  // A time in the text is cut off: "2026-12-02T08:30:00" becomes "2026-12-02".
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : date;
};

/**
 * Stands for "nothing picked" in the module field too.
 */
const NO_MENTOR: Choice = { id: '', name: '' };

export default function AddMentorClass({ route }: Props) {
  const { send } = useRequestsWhileShown();
  // Read without a fallback, so this screen has to be opened with params.
  const [classId] = useState(() => route.params.id);
  const [days, setDays] = useState<MentorDay[]>([]);
  // Undefined until days have arrived, and again after an answer without days; no day is then
  // found and the Add button is disabled.
  const [dayId, setDayId] = useState<Id | undefined>(undefined);
  const [mentor, setMentor] = useState<Choice>(NO_MENTOR);
  const [results, setResults] = useState<SearchEntry[]>([]);
  const [material, setMaterial] = useState('');
  const [module, setModule] = useState<Choice>(NO_MENTOR);
  const [keyword, setKeyword] = useState('');
  const [modules, setModules] = useState<Choice[]>([]);
  const [time, setTime] = useState(() => new Date());
  const [dialogShown, setDialogShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [loading, setLoading] = useState(true);
  // Three separate states, so a running search holds up neither the other search nor a change.
  const changing = useBusy();
  const searchingMentor = useBusy();
  const searchingModule = useBusy();

  // The module keyword and the last module list stay.
  const resetForm = () => {
    // The time goes back to the present moment, not to the date of the chosen day. Only state
    // setters are called here, and they keep their identity, so fetchDays can use this function
    // without listing it as a dependency.
    setMentor(NO_MENTOR);
    setMaterial('');
    setModule(NO_MENTOR);
    setTime(new Date());
    setResults([]);
  };

  const loads = useLoadState(MENTOR_DAYS_NOT_LOADED);
  const startLoad = loads.start;

  // A failure stands in place of the days; what was typed in the form stays.
  const fetchDays = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetClassMentorData', { query: { id: classId } }, {
      done: done((data) => {
        // The first day of the answer becomes the chosen one, even if the change before was made
        // on a later day. The form is emptied along with it, as its content belonged to the day
        // shown until then.
        const read = mentorDaysOf(data);
        setDays(read);
        setDayId(read[0]?.id);
        resetForm();
      }),
      fail,
      error,
      // Without this the button would keep its loading look after the days have arrived.
      end: () => setLoading(false),
    });
  }, [send, classId, startLoad]);

  // Turns the spinner on before asking, for a retry and after a change. The effect below can call
  // fetchDays directly because loading begins as true.
  const loadDays = () => {
    setLoading(true);
    fetchDays();
  };

  // The spinner starts on: the days load as the screen opens, and again after each change.
  useEffect(fetchDays, [fetchDays]);

  // The days of an earlier load remain in state after a failure, but are not used: the chips are
  // hidden, no day is found and Add is disabled until a retry succeeds.
  const failed = loads.status === 'failed';
  const day = failed ? undefined : days.find((entry) => entry.id === dayId);

  /**
   * A change that succeeded shows the days afresh; a refusal is told and changes nothing. The press
   * that asks for it holds the busy state.
   */
  const change = (endpoint: 'StoreClassMentorData' | 'DeleteAdditionalClassMentorData', body: Record<string, unknown>) => {
    // The busy state is released through end and not through done, so that the release is not tied
    // to success.
    send(endpoint, { body }, {
      done: () => loadDays(),
      fail: (message) => AlertMessage(message),
      end: changing.stop,
    });
  };

  const remove = (id: unknown) => {
    // start both tests and takes the busy state; when it gives false, a change is already running
    // and the press is dropped.
    if (changing.start()) change('DeleteAdditionalClassMentorData', { id });
  };

  const add = () => {
    if (!changing.start()) return;
    // The busy state is already taken at this point. No request follows on this way out whose end
    // would release it, so it has to be released here.
    if (!day) {
      changing.stop();
      return;
    }
    // The date comes from the chosen day and only the hour and minute from the picker: with 14:30
    // picked for a day dated 2026-12-02, time is "14:30" and date "2026-12-02".
    change('StoreClassMentorData', {
      mentor: mentor.id,
      modul: module.id,
      remarks: material,
      time: dayjs(time).format('HH:mm'),
      date: dayText(day.date),
      detail_id: day.id,
    });
  };

  // What is typed in the mentor field is the keyword. The results are checked only for being
  // records; id and name are converted later, when one is pressed.
  const searchMentor = () => {
    if (!searchingMentor.start()) return;
    send('SearchUserNew', { query: { is_employer: 1, keyword: mentor.name } }, {
      done: (data) => setResults(asList(data).filter(isRecord) as SearchEntry[]),
      end: searchingMentor.stop,
    });
  };

  // Only the material list of the answer is used. It replaces the modules found before, which
  // otherwise stay on offer when the dialog is opened again.
  const searchModule = () => {
    if (!searchingModule.start()) return;
    send('GetClassDataOnCreate', { query: { keywordSyllabus: '', keywordMaterial: keyword } }, {
      done: (data) =>
        setModules(
          asList(fieldOf(data, 'material'))
            .filter(isRecord)
            .map((entry) => ({ id: idOf(entry.id), name: stringOf(entry.name) })),
        ),
      end: searchingModule.stop,
    });
  };

  return (
    <ContainerScrollViewWrap>
      <View testID="add-mentor-class">
        {failed ? <LoadFailedPanel text={loads.text} onRetry={loadDays} /> : null}
        <View accessibilityRole="tablist" style={styles.chips}>
          {(failed ? [] : days).map((entry) => (
            <Pressable
              key={String(entry.id)}
              onPress={() => {
                // Changing the day empties the form, so nothing entered for one day is stored
                // under another. Pressing the chip of the day already chosen empties it as well.
                setDayId(entry.id);
                resetForm();
              }}
              accessibilityRole="tab"
              aria-selected={entry.id === dayId}
              style={styles.chip}
            >
              <StatusPill text={entry.date} active={entry.id === dayId} large />
            </Pressable>
          ))}
        </View>
        {day && day.mentors.length > 0 ? (
          <SectionHeader text="Mentor terpilih" desc="list mentor terpilih">
            {day.mentors.map((entry, index) => (
              <FormField
                key={String(entry.id)}
                label={`${index + 1}. ${entry.text}`}
                desc={entry.remarks}
                right="x"
                onPressRight={() => remove(entry.id)}
              />
            ))}
          </SectionHeader>
        ) : null}
        <SearchResultField
          label="a. Tambah Mentor"
          desc="cari mentor berdasarkan nama di bawah"
          item={mentor}
          items={results}
          descParam="NIK"
          onChangeText={(text) => setMentor({ id: '', name: text })}
          onSearch={searchMentor}
          onPressResult={(result) => {
            // The id is stored together with its name. Typing in the field afterwards sets the id
            // back to empty, so an id never stays beside a name changed by hand.
            setMentor({ id: idOf(result.id), name: scalarText(result.name) });
            setResults([]);
          }}
        />
        <FormField
          label="b. Materi"
          desc="tuliskan deskripsi materi yang dibawakan"
          textInput
          value={material}
          placeholder="Type here"
          onChangeText={setMaterial}
        />
        <SearchSelectModalField
          label="c. Modul"
          desc={module.id !== '' ? module.name : 'pilih modul pelatihan'}
          right={module.id !== '' ? 'Change' : 'Select'}
          onPressRight={() => setDialogShown(true)}
          visibility={dialogShown}
          onClose={() => setDialogShown(false)}
          onChangeSearchText={setKeyword}
          onPressSearch={searchModule}
          searchResult={modules}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => {
                // The id is what add sends, the name is what the field shows; a picked module also
                // turns the field's "Select" into "Change".
                setModule(item);
                setDialogShown(false);
              }}
              accessibilityRole="button"
            >
              <FormField label={item.name} />
            </Pressable>
          )}
        />
        <FormField
          label="d. Waktu"
          desc="pilih jadwal waktu mentor"
          date
          dateTime
          dateValue={time}
          onPressDate={() => setPickerShown(true)}
          showDate={pickerShown}
          onChangeDate={(_event, chosen) => {
            // The picker is hidden whether or not a date was chosen; without one the time held so
            // far stays.
            setPickerShown(false);
            if (chosen) setTime(chosen);
          }}
          onClose={() => setPickerShown(false)}
        />
        {/* Without a class day there is no day to add a mentor to. */}
        <ButtonSubmit text="Add" onPress={add} isLoading={loading || changing.sending} disabled={!day} style={styles.add} />
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 16 },
  chip: { marginRight: 8, marginBottom: 8 },
  add: { margin: 16 },
});

