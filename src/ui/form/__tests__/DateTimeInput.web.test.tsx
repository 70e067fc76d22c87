/*
 * Checks the browser's date input by rendering it with the native test renderer, where its `input`
 * is a plain element found by type and driven by change and blur events. Each case opens the input
 * through one helper, types a text, and then looks at what was reported, shown or announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { shortNotice } from '@core/utils/alert';
import { DateTimeInput } from '../DateTimeInput.web';

// Replaced so the tests can read the refusal text from the calls instead of raising a real notice.
jest.mock('@core/utils/alert', () => ({ shortNotice: jest.fn() }));

/**
 * Months count from zero, so this is 30 December 2026 at 9:15. A picked day must keep this hour
 * and minute.
 */
const VALUE = new Date(2026, 11, 30, 9, 15);
const TODAY = new Date(2026, 11, 30, 0, 0);
const LAST = new Date(2027, 0, 31, 18, 0);

/**
 * `input` looks the element up again on each call, so assertions read the props of the latest
 * render. The value prop stays VALUE throughout.
 */
function open(bounds: { minimumDate?: Date; maximumDate?: Date }, mode: 'date' | 'time' = 'date') {
  const onChange = jest.fn();
  render(<DateTimeInput value={VALUE} mode={mode} label="Date" onChange={onChange} {...bounds} />);
  const input = () => screen.UNSAFE_root.findByType('input');
  const type = (text: string) => act(() => fireEvent(input(), 'change', { target: { value: text } }));
  return { onChange, input, type };
}

// The mock is shared by the whole module, so calls from one case would otherwise count in the
// next.
beforeEach(() => jest.mocked(shortNotice).mockClear());

describe('a typed day in the browser keeps to the picker bounds', () => {
  test.each([
    ['a day before the first', { minimumDate: TODAY }, '2026-12-29', 'Dates earlier than 2026-12-30 cannot be chosen'],
    ['a day after the last', { maximumDate: LAST }, '2027-02-01', 'Dates later than 2027-01-31 cannot be chosen'],
  ])('%s is not reported; leaving the field says why and shows the last day again', (_case, bounds, typed, why) => {
    const { onChange, input, type } = open(bounds);
    type(typed);
    expect(onChange).not.toHaveBeenCalled();
    // The refused text stays visible until blur, so a user can go on correcting it.
    expect(input().props.value).toBe(typed);
    expect(shortNotice).not.toHaveBeenCalled();
    act(() => fireEvent(input(), 'blur'));
    expect(shortNotice).toHaveBeenCalledWith(why);
    expect(input().props.value).toBe('2026-12-30');
  });

  test.each([
    ['the first day itself, though its bound has an hour', { minimumDate: new Date(2026, 11, 30, 23, 0) }, '2026-12-30'],
    ['the last day itself', { maximumDate: LAST }, '2027-01-31'],
    ['a day with no bounds', {}, '1999-01-01'],
  ])('%s is reported with the hour kept', (_case, bounds, typed) => {
    const { onChange, type } = open(bounds);
    type(typed);
    // The first reported call holds the event and the date; the date is compared in local parts,
    // so the time zone does not matter.
    const [event, date] = onChange.mock.calls[0];
    expect(event.type).toBe('set');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      ...typed.split('-').map(Number),
      9,
      15,
    ]);
  });

  test('a time is never bounded', () => {
    const { onChange, type } = open({ minimumDate: TODAY }, 'time');
    type('06:05');
    expect(onChange.mock.calls[0][1].getHours()).toBe(6);
  });
});

test('the browser input carries the name its field gives it', () => {
  render(<DateTimeInput value={VALUE} mode="date" label="Expected clear date" onChange={jest.fn()} />);
  expect(screen.UNSAFE_root.findByType('input').props['aria-label']).toBe('Expected clear date');
});
