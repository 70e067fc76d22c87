/*
 * Checks the pure helpers behind the log: the calendar marks, the leave a day opens and the map
 * link. One month of raw entries goes through keepEntry once, and the calendar and leave tests
 * share the result, so changing an entry can alter several expectations. No screen, store or API
 * is involved.
 */
import { getMarkedDates, MarkColors } from '../marks';
import { geoLink } from '../mapLink';
import { keepEntry, leaveOnDay, type AttendanceLogEntry } from '../records';

// A month of a log as the server sends it: approved and pending check-ins, two leaves, a stray type.
const month: AttendanceLogEntry[] = [
  { time: '2024-05-02 07:58:00', status: 1, type: 'check in' },
  { time: '2024-05-03 08:01:00', status: '1', type: 'check in' },
  { time: '2024-05-06 08:10:00', status: 0, type: 'check in' },
  { type: 'leave', id: 7, start_date: '2024-05-08', end_date: '2024-05-10', date_between: ['2024-05-09'] },
  { time: '2024-05-08 07:50:00', status: 0, type: 'check in' },
  { type: 'leave', id: 8, start_date: '2024-05-20', end_date: '2024-05-20', date_between: [] },
  { type: 'leave', id: 10, start_date: '2024-05-27', end_date: '2024-05-28' },
  { time: '2024-05-21 07:50:00', status: 1, type: 'overtime' },
  { time: 'not a date', status: 1, type: 'check in' },
];
/**
 * Normalising fills the gaps in the raw data: leave 10 has no date_between and gets an empty list,
 * and the time 'not a date' becomes an empty date.
 */
const kept = month.map(keepEntry);

describe('calendar marks from a month of records', () => {
  // The chosen day is 2024-05-03, so that check-in alone carries the selected fill; other
  // check-ins get the plain one.
  const marks = getMarkedDates(kept, '2024-05-03');

  // Later entries win on a shared day: the check-in on 2024-05-08 follows leave 7 in the list and
  // replaces its starting mark completely. Leave 8 starts and ends on 2024-05-20, and its end mark
  // is written last.
  test.each([
    ['an approved check-in', '2024-05-02', { marked: true, dotColor: MarkColors.approved, color: MarkColors.plain }],
    ['an approved check-in on the chosen day (status as text)', '2024-05-03', { marked: true, dotColor: MarkColors.approved, selected: true, color: MarkColors.selected }],
    ['a pending check-in', '2024-05-06', { marked: true, dotColor: MarkColors.pending, color: MarkColors.plain }],
    ['a check-in listed after the leave that starts that day', '2024-05-08', { marked: true, dotColor: MarkColors.pending, color: MarkColors.plain }],
    ['a day inside a leave', '2024-05-09', { color: MarkColors.leaveBetween, textColor: 'white' }],
    ['the last day of a leave', '2024-05-10', { endingDay: true, color: MarkColors.leave, textColor: 'white' }],
    ['the first day of a leave', '2024-05-27', { startingDay: true, color: MarkColors.leave, textColor: 'white' }],
    ['a one-day leave (the end mark only)', '2024-05-20', { endingDay: true, color: MarkColors.leave, textColor: 'white' }],
  ])('%s', (_case, day, mark) => {
    expect(marks[day]).toEqual(mark);
  });

  test('other types and unreadable times mark nothing', () => {
    // The exact key list shows that the overtime entry of 2024-05-21 and the unreadable time add
    // no day, not even an empty key.
    expect(Object.keys(marks).sort()).toEqual(
      ['2024-05-02', '2024-05-03', '2024-05-06', '2024-05-08', '2024-05-09', '2024-05-10', '2024-05-20', '2024-05-27', '2024-05-28'],
    );
  });

  // The selection is spread over the leave mark, so its color replaces the leave fill while the
  // white text stays.
  test('the chosen day inside a leave is selected instead of its leave fill', () => {
    expect(getMarkedDates(kept, '2024-05-09')['2024-05-09']).toEqual({ color: MarkColors.selected, selected: true, textColor: 'white' });
  });

  // The marks start with the chosen day already selected, so it shows even when the log is empty.
  test('a chosen day without entries is still selected', () => {
    expect(getMarkedDates([], '2024-06-01')).toEqual({ '2024-06-01': { selected: true, color: MarkColors.selected } });
  });
});

describe('the leave a day opens', () => {
  // Leave 9 starts on 2024-05-10, the day leave 7 ends. The search stops at the first match in
  // list order, so leave 7 opens.
  const twoLeaves = [
    ...kept,
    keepEntry({ type: 'leave', id: 9, start_date: '2024-05-10', end_date: '2024-05-12', date_between: ['2024-05-11'] }),
  ];
  test.each([
    ['its first day', '2024-05-08', 7],
    ['its last day, shared with a later leave: the first in the log', '2024-05-10', 7],
    ['a day strictly inside: none', '2024-05-09', undefined],
    ['a check-in day: none', '2024-05-02', undefined],
  ])('%s', (_case, day, id) => {
    expect(leaveOnDay(twoLeaves, day)?.id).toBe(id);
  });
});

describe('map link', () => {
  // A blank text must be refused before conversion, because Number('') is 0 and would give a real
  // position. '-6.2;q=evil' converts to NaN, so it gives no link either.
  test.each([
    [-6.2088, 106.8456, 'geo:-6.2088,106.8456?z=17'],
    ['-6.2', '106.8', 'geo:-6.2,106.8?z=17'],
    ['', '106.8', undefined],
    ['-6.2;q=evil', '106.8', undefined],
    [undefined, undefined, undefined],
  ])('%p, %p gives %p', (lat, lng, link) => {
    expect(geoLink(lat, lng)).toBe(link);
  });
});
