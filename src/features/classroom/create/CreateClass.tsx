/*
 * Gathers a new class in one form object and publishes it with a single request. The server's
 * options (sites, syllabi, modules, day types, assignments) load apart from the form, so a failed
 * load or a new search leaves the entries alone. Form changes go through functional updates, with
 * the date, day and participant rules kept in newClass. Per-day choices sit in arrays that share
 * the index of form.days. After publishing, a dialog covers the screen, and closing it goes back.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { Images } from '@ui/drawn';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { SearchBox } from '@ui/form/SearchBox';
import { useLoadState } from '@ui/hooks/useLoadState';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { LoadFailedPanel } from '@ui/panels';
import { openClassDocument } from '../classLinks';
import { DocumentPicker } from './DocumentPicker';
import {
  ASSIGNMENT_DAY,
  createOptionsOf,
  employeesOf,
  initialForm,
  longDate,
  MODULE_DAY,
  newClassRequest,
  NO_OPTIONS,
  optionFor,
  setAt,
  typeTexts,
  withEndDate,
  withParticipant,
  withStartDate,
  type ClassDocument,
  type ClassType,
  type Employee,
  type NewClassForm,
} from './newClass';

type Props = ScreenProps<typeof RouteNames.CREATE_CLASSROOM>;

/**
 * The ids are the values stored as form.type, which decides the texts and the fields shown.
 */
const CLASS_TYPES = [
  { id: 'event', name: 'Event' },
  { id: 'training', name: 'Training' },
];
export const PUBLISHED =
  'Your class is published, You can check on Myclass menu in classroom dashboard. There, you can edit, archived, and assign participant for your class';

export const OPTIONS_NOT_LOADED = 'The class options could not be loaded, please try again later';

/**
 * One value for all three date fields, so opening one picker closes another; null means none is
 * open.
 */
type DatePicker = 'start' | 'end' | 'time' | null;

/** A mentor publishes an event or a training, public or for hand-picked participants. */
export default function CreateClass({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Created once and kept across renders, so the initial form and the earliest start date rest on
  // the same moment even if the screen stays open for long.
  const [today] = useState(() => new Date());
  const [form, setForm] = useState<NewClassForm>(() => initialForm(today));
  const [options, setOptions] = useState(NO_OPTIONS);
  // Both keywords live here because a single request carries them; each picker's search also sends
  // the other's current word and so keeps its list filtered.
  const [keywords, setKeywords] = useState({ syllabus: '', module: '' });
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<Employee[]>([]);
  const [picking, setPicking] = useState<DatePicker>(null);
  const [syllabusOpen, setSyllabusOpen] = useState(false);
  // Holds the index of the day being given a module and also opens the picker. Day 0 is valid, so
  // compare with null and not by truthiness.
  const [moduleDay, setModuleDay] = useState<number | null>(null);
  const [published, setPublished] = useState(false);
  // Publishing and employee search have separate locks, so a running search does not block the
  // Publish button.
  const busy = useBusy();
  const searching = useBusy();

  const optionLoads = useLoadState(OPTIONS_NOT_LOADED);
  // Taken out of the load state so that loadOptions depends on this function alone; depending on
  // the whole object could rebuild it on a status change and start the opening load again.
  const startOptions = optionLoads.start;

  // A refusal or no answer stands in place of the choices the options fill; what was typed stays.
  const loadOptions = useCallback(
    (syllabus: string, module: string) => {
      const { done, fail, error } = startOptions();
      send('GetClassDataOnCreate', { query: { keywordSyllabus: syllabus, keywordMaterial: module } }, {
        done: done((data) => setOptions(createOptionsOf(data))),
        fail,
        error,
      });
    },
    [send, startOptions],
  );

  // Loaded once when the screen opens; the pickers' searches load again.
  useEffect(() => loadOptions('', ''), [loadOptions]);
  const optionsFailed = optionLoads.status === 'failed';
  // A retry repeats the keywords typed so far and not the blank ones of the first load.
  const optionsLoad = { ...optionLoads, retry: () => loadOptions(keywords.syllabus, keywords.module) };
  // Shared by the site choice and the syllabus card, which both need the options; their retry is
  // the same request.
  const optionsFailure = <LoadFailedPanel text={optionLoads.text} onRetry={optionsLoad.retry} />;

  // The key fixes the type of the value, so change('publicity') takes no text. Updating from the
  // current form keeps two changes made before one render from overwriting each other.
  const change = <K extends keyof NewClassForm>(key: K) => (value: NewClassForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  // Serves both a picked date and a plain close, which arrives without one. Start and end pass
  // that undefined on to their helpers, while the time changes only when a value came.
  const answerDate = (which: Exclude<DatePicker, null>) => (_event: DateTimePickerEvent | undefined, picked?: Date) => {
    setPicking(null);
    if (which === 'start') setForm((current) => withStartDate(current, picked));
    else if (which === 'end') setForm((current) => withEndDate(current, picked));
    else if (picked) change('time')(picked);
  };

  const searchEmployee = () => {
    // A refused start means a search is still running, so a second press sends nothing.
    if (!searching.start()) return;
    if (!search) {
      setResults([]);
      // This branch sends no request whose end would free the lock, so it has to be freed by hand;
      // otherwise every later search would be refused.
      searching.stop();
      return;
    }
    send('ClassSearchEmployee', { query: { text: search } }, {
      done: (data) => setResults(employeesOf(data)),
      end: searching.stop,
    });
  };

  // Emptying the results and the search text closes the result list, leaving the box ready for the
  // next name.
  const addParticipant = (employee: Employee) => {
    setForm((current) => ({ ...current, participants: withParticipant(current.participants, employee) }));
    setResults([]);
    setSearch('');
  };

  // Compares by object identity. That works because the Delete button hands back the very entry
  // drawn from form.participants; a copy with the same id would remove nothing.
  const removeParticipant = (employee: Employee) =>
    setForm((current) => ({ ...current, participants: current.participants.filter((entry) => entry !== employee) }));

  const chooseDayType = (index: number, value: unknown) => {
    // The picker's value is looked up among the options, and the option's own id is stored. A
    // value that matches none, such as a placeholder row, clears the day to null.
    const option = optionFor(options.type, value);
    // Touches typeIds alone: a module or assignment chosen earlier for this day stays in the form
    // and is shown again when its type is selected again.
    setForm((current) => ({ ...current, typeIds: setAt(current.typeIds, index, option ? option.id : null) }));
  };

  const chooseAssignment = (index: number, value: unknown) => {
    const option = optionFor(options.assignment, value);
    // Works like the day type: the same index addresses the day, and an unknown value resets its
    // assignment to null.
    setForm((current) => ({ ...current, assignmentIds: setAt(current.assignmentIds, index, option ? option.id : null) }));
  };

  const chooseSyllabus = (document: ClassDocument) => {
    // Id and name are stored together, so the card can show the chosen syllabus even after another
    // search has replaced the options.
    setForm((current) => ({ ...current, syllabusId: document.id, syllabusName: document.name }));
    setSyllabusOpen(false);
  };

  const chooseModule = (document: ClassDocument) => {
    // Without an open day there is no index to write to. With moduleDay 2, the id and the name
    // both go to position 2, which keeps the two arrays in step.
    if (moduleDay !== null)
      setForm((current) => ({
        ...current,
        materialIds: setAt(current.materialIds, moduleDay, document.id),
        materialNames: setAt(current.materialNames, moduleDay, document.name),
      }));
    // Clearing the day is also what hides the picker.
    setModuleDay(null);
  };

  const view = (kind: 'syllabus' | 'material', document: ClassDocument) => {
    // Both pickers are closed whichever one asked, so the caller need not say where it stands.
    // Viewing chooses nothing: the form keeps its previous syllabus or module.
    setSyllabusOpen(false);
    setModuleDay(null);
    openClassDocument(kind, document.filename);
  };

  const publish = () => {
    // Holds off a second press while the first request runs, which could otherwise create the
    // class twice.
    if (!busy.start()) return;
    // The body is built from the form at the moment of the press. A refusal shows the server's
    // message and leaves the form as typed, so it can be corrected and sent again.
    send('CreateClassroom', { body: newClassRequest(form) }, {
      done: () => setPublished(true),
      fail: (message) => AlertMessage(message),
      end: busy.stop,
    });
  };

  const texts = typeTexts(form.type);
  // An event has a long description but no site question, end date or syllabus card, and so no
  // per-day details; a training is the reverse.
  const event = form.type === 'event';

  // Draws any of the three fields from its name alone: the name decides whether it is open and
  // which handler answers. The minimum is passed in, so a start date cannot be set before today,
  // nor an end date before the chosen start.
  const dateField = (which: 'start' | 'end' | 'time', label: string, desc: string | undefined, value: Date, minimum: Date) => (
    <FormField
      date
      dateTime={which === 'time'}
      label={label}
      desc={desc}
      dateValue={value}
      onPressDate={() => setPicking(which)}
      showDate={picking === which}
      minimumDate={minimum}
      onChangeDate={answerDate(which)}
      onClose={() => answerDate(which)(undefined)}
      right={picking === which ? 'Close' : undefined}
      onPressRight={() => answerDate(which)(undefined)}
    />
  );

  // The index links this block to its places in typeIds, materialNames and assignmentIds, so the
  // days and those arrays must keep the same order.
  const dayBlock = (day: Date, index: number) => {
    // A day without a choice yet may have no entry; null then becomes '' for the picker. Comparing
    // through Number further down lets an id that arrives as text match the day constants.
    const typeId = form.typeIds[index] ?? null;
    const moduleName = form.materialNames[index];
    return (
      <View key={day.toISOString()} style={styles.day} testID={`class-day-${index}`}>
        <FormField
          picker
          desc={`Select the type of class for ${longDate(day)}`}
          pickerLabel="Select Type"
          pickerItems={options.type}
          pickerSelectedValue={typeId ?? ''}
          pickerOnValueChange={(value) => chooseDayType(index, value)}
        />
        {Number(typeId) === MODULE_DAY ? (
          <FormField
            label={`Select material(SOP or Modules) for ${longDate(day)}`}
            desc={moduleName || 'Select available module'}
            right={moduleName ? 'Change' : 'Select'}
            onPressRight={() => setModuleDay(index)}
          />
        ) : null}
        {Number(typeId) === ASSIGNMENT_DAY ? (
          <FormField
            picker
            desc={`Select Assignment Material ${longDate(day)}`}
            pickerLabel="Select Material"
            pickerItems={options.assignment}
            pickerSelectedValue={form.assignmentIds[index] ?? ''}
            pickerOnValueChange={(value) => chooseAssignment(index, value)}
          />
        ) : null}
      </View>
    );
  };

  // When the options fail, only the parts that need them give way to the failure panel: the site
  // choice, if sites were asked for, and the syllabus card with its days. Title, dates and the
  // rest remain usable. The pickers and the closing dialog stay mounted and are opened by their
  // visibility flags.
  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.ground} scrollViewStyle={styles.ground}>
      <View style={styles.screen} testID="create-class">
        <View style={[styles.card, styles.intro]}>
          <Image source={Images.BGStatistic} style={styles.introPicture} resizeMode="cover" />
          <View style={styles.introText}>
            <Text style={styles.introTitle}>Create Your Class</Text>
            <Text style={styles.introDesc}>
              Describe the class of your course. You can upload the syllabus and generate link for Zoom Us if necessary.
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <FormField
            picker
            label="Type"
            desc="Select one of the class below"
            pickerItems={CLASS_TYPES}
            pickerSelectedValue={form.type}
            pickerOnValueChange={(value) => change('type')(String(value) as ClassType)}
          />
          <FormField label="Publicity" desc={texts.publicity}>
            <View style={styles.choices}>
              <CheckBox label="Public" active={form.publicity === 1} onPress={() => change('publicity')(1)} style={styles.choice} />
              <CheckBox label="Private" active={form.publicity === 0} onPress={() => change('publicity')(0)} style={styles.choice} />
            </View>
          </FormField>
          {form.publicity === 0 ? (
            <FormField label="Add Participant" desc={texts.participants}>
              <SearchBox placeholder="Search employee" value={search} onChange={setSearch} onPressSearch={searchEmployee} />
              {results.map((employee) => (
                <Pressable key={String(employee.id)} style={styles.person} onPress={() => addParticipant(employee)} accessibilityRole="button">
                  <Text style={styles.personName}>{employee.name}</Text>
                  <Text style={styles.personNik}>{employee.NIK}</Text>
                </Pressable>
              ))}
              {form.participants.map((employee) => (
                <View key={String(employee.id)} style={[styles.person, styles.chosen]} testID={`participant-${String(employee.id)}`}>
                  <View style={styles.grow}>
                    <Text style={styles.personName}>{employee.name}</Text>
                    <Text style={styles.personNik}>{employee.NIK}</Text>
                  </View>
                  <Pressable style={styles.tag} onPress={() => removeParticipant(employee)} accessibilityRole="button">
                    <Text style={styles.tagText}>Delete</Text>
                  </Pressable>
                </View>
              ))}
            </FormField>
          ) : null}
          {!event ? (
            <FormField label="On Site Training" desc="Set class sites if you want to create class not based on your current Area">
              <View style={styles.choices}>
                <CheckBox label="No" active={form.onSite === 0} onPress={() => change('onSite')(0)} style={styles.choice} />
                <CheckBox label="Yes, I want to select sites" active={form.onSite === 1} onPress={() => change('onSite')(1)} style={styles.choice} />
              </View>
            </FormField>
          ) : null}
          {form.onSite === 1 && optionsFailed ? optionsFailure : null}
          {form.onSite === 1 && !optionsFailed ? (
            <FormField
              picker
              label="Select Sites"
              pickerLabel="Select Site"
              pickerItems={options.sites}
              pickerSelectedValue={form.siteId}
              pickerOnValueChange={(value) => change('siteId')(optionFor(options.sites, value)?.id ?? '')}
            />
          ) : null}
          <FormField textInput label="Title" desc={texts.title} placeholder="Type here" value={form.title} onChangeText={change('title')} />
          <FormField textInput label="Short Description" desc={texts.shortDesc} placeholder="Type here" value={form.shortDesc} onChangeText={change('shortDesc')} />
          {event ? (
            <FormField textInput multiline label="Long Description" desc="Describe your event clearly" placeholder="Type here" value={form.desc} onChangeText={change('desc')} />
          ) : null}
          {dateField('start', 'Start Date', undefined, form.startDate, today)}
          {!event ? dateField('end', 'End Date', undefined, form.endDate, form.startDate) : null}
          {dateField('time', 'Time', texts.time, form.time, form.startDate)}
          <FormField textInput keyboardType="number-pad" label="Duration" desc={texts.duration} placeholder="Type here" value={form.duration} onChangeText={change('duration')} />
          <FormField textInput keyboardType="number-pad" label="Max Participant" placeholder="eg: 50" value={form.maxParticipant} onChangeText={change('maxParticipant')} />
        </View>
        {!event ? (
          <View style={styles.card}>
            {optionsFailed ? (
              optionsFailure
            ) : (
              <FormField
                label="Select Syllabus"
                desc={form.syllabusName || 'Select available syllabus'}
                right={form.syllabusName ? 'Change' : 'Select'}
                onPressRight={() => setSyllabusOpen(true)}
              />
            )}
            {form.days.length > 0 && !optionsFailed ? (
              <FormField label="Details" desc="Detail class settings">
                {form.days.map(dayBlock)}
              </FormField>
            ) : null}
          </View>
        ) : null}
        <ButtonSubmit text="Publish" onPress={publish} isLoading={busy.sending} style={styles.publish} textStyle={styles.publishText} />
      </View>
      <DocumentPicker
        visible={syllabusOpen}
        title="Select Syllabus"
        desc="Select available syllabus"
        documents={options.syllabus}
        load={optionsLoad}
        keyword={keywords.syllabus}
        onKeyword={(text) => setKeywords((current) => ({ ...current, syllabus: text }))}
        onSearch={() => loadOptions(keywords.syllabus, keywords.module)}
        onChoose={chooseSyllabus}
        onView={(document) => view('syllabus', document)}
        onClose={() => setSyllabusOpen(false)}
        testID="syllabus-picker"
      />
      <DocumentPicker
        visible={moduleDay !== null}
        title="Select Module"
        desc="Select available module"
        documents={options.material}
        load={optionsLoad}
        keyword={keywords.module}
        onKeyword={(text) => setKeywords((current) => ({ ...current, module: text }))}
        onSearch={() => loadOptions(keywords.syllabus, keywords.module)}
        onChoose={chooseModule}
        onView={(document) => view('material', document)}
        onClose={() => setModuleDay(null)}
        testID="module-picker"
      />
      <ModalGlobal visibility={published} onClose={() => navigation.goBack()}>
        <View style={styles.published} testID="class-published">
          <Image source={Images.ImageCelebration2} style={styles.celebration} resizeMode="contain" />
          <Text style={styles.publishedTitle}>Congratulations!</Text>
          <Text style={styles.publishedText}>{PUBLISHED}</Text>
        </View>
      </ModalGlobal>
    </ContainerScrollViewWrap>
  );
}

/**
 * The card hides its overflow so that the intro picture, which fills its left half, is cut to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.lightGrey },
  screen: { paddingBottom: 24 },
  card: { backgroundColor: Palette.white, borderRadius: 12, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introPicture: { width: '50%', height: 200 },
  introText: { flex: 1, padding: 12 },
  introTitle: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  introDesc: { textAlign: 'center', marginTop: 8, color: Palette.dark03, fontSize: 12 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  choice: { marginRight: 16, marginBottom: 4 },
  person: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Palette.grey },
  chosen: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  personName: { fontWeight: 'bold', color: Palette.lightBlack },
  personNik: { color: Palette.dark03, fontSize: 12 },
  tag: { backgroundColor: Palette.greenCheckin, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { color: Palette.white, fontSize: 12 },
  day: { borderTopWidth: 1, borderTopColor: Palette.grey },
  publish: { marginHorizontal: 16, marginTop: 16, backgroundColor: Palette.darkBlue },
  publishText: { fontWeight: 'bold', color: Palette.white },
  published: { alignItems: 'center', paddingTop: 24, paddingBottom: 12 },
  celebration: { width: '100%', height: 200 },
  publishedTitle: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
  publishedText: { textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
});
