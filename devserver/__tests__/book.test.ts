/*
 * Checks that `movedToToday` shifts the whole days in a nested seed by the distance from the
 * anchor day to today, and leaves everything else alone.
 */
import { movedToToday } from '../src/book';

describe('demo days kept around the server’s today', () => {
  // Days come in two written forms, one inside a list; the code only starts like a day.
  const seed = { start: '2026-12-30', list: [{ day: '6 Jan 2027', code: '2026-12-30X' }], id: 3 };

  test.each([
    ['the anchor day itself', '2026-12-30', { start: '2026-12-30', day: '6 Jan 2027' }],
    ['over a new year', '2027-01-01', { start: '2027-01-01', day: '8 Jan 2027' }],
    ['onto a leap day', '2028-02-29', { start: '2028-02-29', day: '7 Mar 2028' }],
    ['backwards', '2026-12-01', { start: '2026-12-01', day: '8 Dec 2026' }],
  ])('%s', (_, today, expected) => {
    // For 2027-01-01 the shift is two days, so 6 Jan becomes 8 Jan.
    const moved = movedToToday(seed, '2026-12-30', today);
    expect({ start: moved.start, day: moved.list[0].day }).toEqual(expected);
    // Only whole days move: other text and numbers stay as they were.
    expect([moved.list[0].code, moved.id]).toEqual(['2026-12-30X', 3]);
  });
});
