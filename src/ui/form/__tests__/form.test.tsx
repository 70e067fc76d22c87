/*
 * Exercises the form kit through what a user sees and what its callbacks receive: date texts and
 * picking, option lists, field layout, check boxes, the search box and the filtering of typed
 * text. Components are rendered with fixed props and do not hold the edited values, so most cases
 * fire one event and check the callback instead of a changed screen. Two modules are mocked first,
 * the icon font loader and the native date picker.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckBox, FormField, FormGroup, SearchBox } from '..';

// Icon fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The phone picker is native; stand in a plain view that receives the same props.
jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, where an
  // imported View would not be ready.
  const { View } = jest.requireActual('react-native');
  // The __esModule flag makes the default import resolve to this component and not to the whole
  // object. Spreading the props keeps the testID and the handlers reachable for the tests.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * A function, so each test finds the picker of its own render.
 */
const picker = () => screen.getByTestId('form-field-picker');
/**
 * The rendered picker carries its options in an `items` prop, so labels are read from there and
 * not searched for as text on the screen.
 */
const optionLabels = () => picker().props.items.map((item: { label: string }) => item.label);

describe('FormField dates and times', () => {
  // The dates are built from local parts and formatted in local time, so the expected texts hold
  // in any time zone. The last two cases reach the same prompt by different routes: a missing
  // value and one that day.js cannot parse.
  test.each([
    ['a date', { date: true, dateValue: new Date(2021, 0, 7, 9, 5) }, '7 Jan 2021'],
    ['a time', { date: true, dateTime: true, dateValue: new Date(2021, 0, 7, 9, 5) }, '9:05 am'],
    ['an afternoon time', { date: true, dateTime: true, dateValue: new Date(2021, 0, 7, 21, 30) }, '9:30 pm'],
    ['no value', { date: true }, 'Select date'],
    ['an unreadable value', { date: true, dateValue: 'not a date' }, 'Select date'],
  ])('shows %s', (_, props, shown) => {
    render(<FormField label="Date" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('pressing the date asks the caller to open the picker; the field never opens it itself', () => {
    const onPressDate = jest.fn();
    render(<FormField date onPressDate={onPressDate} />);
    fireEvent.press(screen.getByText('Select date'));
    expect(onPressDate).toHaveBeenCalledWith();
    // showDate was never passed, so the press must leave the picker undrawn.
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  test('the open picker hands the choice back, and nothing for a dismissal', () => {
    const onChangeDate = jest.fn();
    const onClose = jest.fn();
    const dateValue = new Date(2021, 0, 7);
    render(<FormField date showDate dateValue={dateValue} onChangeDate={onChangeDate} onClose={onClose} />);
    const native = screen.getByTestId('date-time-picker');
    const chosen = new Date(2021, 1, 2);
    // The fired event has no type of its own; the "set" expected next is added by DateTimeInput.
    fireEvent(native, 'onValueChange', { nativeEvent: { timestamp: chosen.getTime() } }, chosen);
    expect(onChangeDate).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'set' }), chosen);
    fireEvent(native, 'onDismiss');
    expect(onChangeDate).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'dismissed' }), undefined);
    // One call in total shows that the earlier choice did not close anything and that the
    // dismissal did so once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the link of a date field stands by the date, not in the label row', () => {
    const onPressRight = jest.fn();
    render(<FormField label="Start" date right="Close" onPressRight={onPressRight} />);
    // A length of one would fail if the label row and the date row both drew the link.
    expect(screen.getAllByText('Close')).toHaveLength(1);
    fireEvent.press(screen.getByText('Close'));
    expect(onPressRight).toHaveBeenCalled();
  });
});

describe('FormField option list', () => {
  // The second entry has no name, so its label has to be built from time and job. The numeric ids
  // show that values are reported as they are, not turned into strings.
  const items = [
    { id: 4, name: 'Cleaning' },
    { id: 9, time: '08:00 - 16:00', job: 'Security' },
  ];

  test('the placeholder comes first with the empty value, then the options', () => {
    render(<FormField picker pickerItems={items} />);
    expect(optionLabels()).toEqual(['Select One', 'Cleaning', '08:00 - 16:00 Security']);
    expect(picker().props.items[0].value).toBe('');
  });

  // Positions run one ahead of the index in `items`, because the placeholder takes position 0: the
  // entry with id 9 has index 1 and position 2.
  test.each([
    ['the placeholder', '', 0],
    ['the first entry', 4, 1],
    ['the second entry', 9, 2],
  ])('choosing %s reports its value and position', (_, value, position) => {
    const pickerOnValueChange = jest.fn();
    render(<FormField picker pickerItems={items} pickerLabel="Choose shift" pickerOnValueChange={pickerOnValueChange} />);
    fireEvent(picker(), 'onValueChange', value, position);
    expect(pickerOnValueChange).toHaveBeenCalledWith(value, position);
  });

  // These cases cover each way a label is formed. The blank name checks the trimming, and the
  // single-part cases check that no stray space is left where time or job is missing.
  test.each([
    ['a name', { id: 1, name: 'Morning', time: '07:00', job: 'Lobby' }, 'Morning'],
    ['an empty name', { id: 2, name: '', time: '07:00 - 15:00', job: 'Cleaner' }, '07:00 - 15:00 Cleaner'],
    ['a blank name', { id: 3, name: '  ', time: '15:00 - 23:00', job: 'Security' }, '15:00 - 23:00 Security'],
    ['no name', { id: 4, time: '23:00 - 07:00', job: 'Patrol' }, '23:00 - 07:00 Patrol'],
    ['a time alone', { id: 5, name: '', time: '08:00 - 16:00' }, '08:00 - 16:00'],
    ['a job alone', { id: 6, job: 'Gardener' }, 'Gardener'],
  ])('an option with %s reads its name, else its time and job', (_, option, label) => {
    render(<FormField picker pickerItems={[option]} />);
    expect(optionLabels()).toEqual(['Select One', label]);
  });

  test('without entries only the placeholder is offered', () => {
    render(<FormField picker pickerLabel="Choose" />);
    expect(optionLabels()).toEqual(['Choose']);
  });
});

describe('FormField layout', () => {
  // Without a label there is no heading row, so the link and the arrow have no place to be drawn
  // even though both were asked for.
  test('a description alone draws only the description', () => {
    render(<FormField desc="Looks fine" right="Edit" withArrow />);
    expect(screen.getByText('Looks fine')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Every input flag is switched on, so the missing inputs can only be due to isLoading.
  test('loading hides every input but keeps the children', () => {
    render(
      <FormField isLoading textInput document date picker>
        <Text>extra</Text>
      </FormField>,
    );
    expect(screen.queryByText('Select document')).toBeNull();
    expect(screen.queryByText('Select date')).toBeNull();
    expect(screen.queryByTestId('form-field-picker')).toBeNull();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  test('text edits and the document line report to the caller', () => {
    const onChangeText = jest.fn();
    const onPressDocument = jest.fn();
    // Two input kinds in one field show that the flags do not exclude each other. The empty value
    // is what getByDisplayValue finds the text input by.
    render(<FormField textInput value="" onChangeText={onChangeText} document documentName="ktp.pdf" onPressDocument={onPressDocument} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    fireEvent.press(screen.getByText('ktp.pdf'));
    expect(onPressDocument).toHaveBeenCalled();
  });

  // Only the e-mail keyboard changes these two props; for the others they must stay undefined,
  // which leaves the platform's defaults in force.
  test.each([
    ['an e-mail field', 'email-address', { autoCapitalize: 'none', autoCorrect: false }],
    ['a number field', 'numeric', { autoCapitalize: undefined, autoCorrect: undefined }],
    ['a plain field', undefined, { autoCapitalize: undefined, autoCorrect: undefined }],
  ] as const)('%s sets capitals and correction as its kind needs', (_, keyboardType, expected) => {
    render(<FormField textInput value="" placeholder="field" keyboardType={keyboardType} />);
    const { autoCapitalize, autoCorrect } = screen.getByPlaceholderText('field').props;
    expect({ autoCapitalize, autoCorrect }).toEqual(expected);
  });
});

describe('CheckBox', () => {
  // `active` may be a number flag as well as a boolean. Since toBe is strict, the accessibility
  // state has to be a real true or false and not the 1 or 0 passed in.
  test.each([
    [1, true],
    [0, false],
    [true, true],
  ])('active %p is ticked: %p', (active, ticked) => {
    render(<CheckBox active={active} label="Yes" />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(ticked);
  });

  // All three flags are set at once, so the box colour tells which mark took precedence.
  test('the cross wins over the tick', () => {
    render(<CheckBox active checkmark crossmark />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor: 'rgb(255,128,128)' });
  });
});

describe('SearchBox', () => {
  // An empty list is not enough to bring up the message; it shows here because noResult is passed
  // as well.
  test('defaults to its own placeholder and draws no result area for no items', () => {
    render(<SearchBox items={[]} noResult />);
    expect(screen.getByPlaceholderText('Search items here !')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('No result.')).toBeTruthy();
  });

  // Both callbacks are counted in each case, so calling the two together would fail as surely as
  // calling the wrong one. onPressSearch is given both times, which shows that onEndEditing
  // replaces it.
  test.each([
    ['onEndEditing when given', true],
    ['onPressSearch otherwise', false],
  ])('the submit key calls %s', (_, withEnd) => {
    const onPressSearch = jest.fn();
    const onEndEditing = jest.fn();
    render(<SearchBox items={[]} onPressSearch={onPressSearch} onEndEditing={withEnd ? onEndEditing : undefined} />);
    fireEvent(screen.getByPlaceholderText('Search items here !'), 'submitEditing');
    expect(onEndEditing).toHaveBeenCalledTimes(withEnd ? 1 : 0);
    expect(onPressSearch).toHaveBeenCalledTimes(withEnd ? 0 : 1);
  });

  test('the button variant opens the search screen', () => {
    const onPressButton = jest.fn();
    render(<SearchBox asButton text="Find items" onPressButton={onPressButton} />);
    // The press starts at the text and is handled by the nearest pressable around it, the inner
    // one that also serves screen readers.
    fireEvent.press(screen.getByText('Find items'));
    expect(onPressButton).toHaveBeenCalled();
  });
});

// Each letter that starts the text or follows a blank is raised, and the rest of the word is left
// alone.
test('FormGroup capitalises every word of a read-only value', () => {
  render(<FormGroup label="Job" text="general cleaning lobby" />);
  expect(screen.getByText('General Cleaning Lobby')).toBeTruthy();
});

describe('a number field takes what its keyboard can type', () => {
  // Each row holds the props, the typed text and the text kept. In the first, "4a5.000" loses its
  // letter and its dot to become "45000"; the number pad without wholeNumber would keep the dot.
  // In the phone case the letters of "ext" go but the blank before them stays, so the expected
  // text ends in a space.
  test.each<[string, Partial<{ keyboardType: 'number-pad' | 'numeric' | 'phone-pad'; wholeNumber: boolean }>, string, string]>([
    ['an amount keeps digits only', { keyboardType: 'number-pad', wholeNumber: true }, '4a5.000', '45000'],
    ['a number-pad quantity keeps a fraction, read when editing ends', { keyboardType: 'number-pad' }, '2.5x', '2.5'],
    ['a numeric field keeps a sign', { keyboardType: 'numeric' }, '-3,5 kg', '-3,5'],
    ['a phone number keeps its signs', { keyboardType: 'phone-pad' }, '+62 (21) 555-0101 ext', '+62 (21) 555-0101 '],
    ['a text field keeps everything', {}, '4a5', '4a5'],
  ])('%s', (_case, props, typed, kept) => {
    const onChangeText = jest.fn();
    // Rendered through FormField, so the case also proves that keyboardType and wholeNumber are
    // passed down to the input that does the filtering.
    render(<FormField textInput placeholder="field" {...props} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('field'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });
});
