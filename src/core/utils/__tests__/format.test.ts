/*
 * Tables of inputs and expected results for the small helpers: amounts, query strings, dates,
 * texts, lists and the fixed year and chart tables. Most are checked by value alone. Where a
 * helper takes an object or a list, the tests also check that the caller's own value stays as it
 * was. The year table depends on the clock at load time, so it is loaded again under a fake date.
 */
import {
  checkboxFunction,
  currencyFormat,
  dateFormat,
  dateFormatSubmission,
  dateReformat,
  getDates,
  getInitial,
  getObjectValueByParam,
  getYear,
  yearsUpTo,
  isEmpty,
  lineChartConfig,
  makeid,
  serialize,
  timeFormatSubmission,
  yearFormatSubmission,
} from '..';

describe('currencyFormat', () => {
  // Commas group the whole part only: 1234.5678 gives 1,234.5678, with the fraction neither
  // grouped nor rounded. Numeric strings are accepted with spaces around them, and null, undefined
  // and the empty string count as 0.
  test.each([
    [1234, '1,234'],
    [999, '999'],
    [1000000, '1,000,000'],
    [17250000, '17,250,000'],
    [-1234567, '-1,234,567'],
    ['2500000', '2,500,000'],
    [' 12500000 ', '12,500,000'],
    ['-750000', '-750,000'],
    [1234.5678, '1,234.5678'],
    ['1500000.25', '1,500,000.25'],
    [0.12345, '0.12345'],
    [0, '0'],
    ['0', '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p -> %s', (value, expected) => expect(currencyFormat(value)).toBe(expected));
});

describe('serialize', () => {
  // Fields keep the order they have in the object, and an empty value still gives its "key=". The
  // marks !~*'() stay as they are, as with `encodeURIComponent`, while é becomes its two UTF-8
  // bytes.
  test.each([
    [{ month: 3, status: '' }, 'month=3&status='],
    [{}, ''],
    [{ q: "a b&c=d/é!~*'()" }, "q=a%20b%26c%3Dd%2F%C3%A9!~*'()"],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
  ])('%j', (record, expected) => expect(serialize(record)).toBe(expected));
});

describe('dates', () => {
  // The helpers run while the table is built, so one that throws breaks the whole describe block
  // and not a single row. Months count from 0 in `new Date`, so 2 is March. The time 23:59 shows
  // that the local day is used: in a zone behind UTC, a conversion to UTC would give the 8th.
  test.each([
    [dateFormat('2021-03-07'), 'March 7, 2021'],
    [dateFormat('2021-03-07 10:15:00'), 'March 7, 2021'],
    [dateFormat('not a date'), 'Invalid Date'],
    [dateReformat('2021-03-07', 'MMMM'), 'March'],
    [dateReformat('2021-03-07', 'YYYY-MM'), '2021-03'],
    [dateReformat('2021-03-07', 'M'), '3'],
    [dateFormatSubmission(new Date(2021, 2, 7, 23, 59)), '2021-03-07'],
    [timeFormatSubmission(new Date(2021, 2, 7, 9, 5)), '09:05'],
    [timeFormatSubmission(new Date(2021, 2, 7, 21, 30)), '21:30'],
    [yearFormatSubmission(new Date(2021, 2, 31)), '2021-03'],
  ])('%s', (actual, expected) => expect(actual).toBe(expected));

  // The month counts from 0 and defaults to January: day(2, 1) is February 2, at 8:30.
  const day = (d: number, m = 0) => new Date(2021, m, d, 8, 30);
  // Both ends belong to the range, so January 30 to February 2 gives four dates and equal ends
  // give one. A start after the end gives an empty list.
  test.each([
    ['start after end', day(5), day(4), []],
    ['equal dates', day(5), day(5), ['2021-01-05']],
    ['across a month end', day(30), day(2, 1), ['2021-01-30', '2021-01-31', '2021-02-01', '2021-02-02']],
  ])('getDates: %s', (_label, start, end, expected) => {
    const dates = getDates(start, end);
    expect(dates.map(dateFormatSubmission)).toEqual(expected);
    expect(dates.every((date) => date.getHours() === 8 && date.getMinutes() === 30)).toBe(true);
    // The first date must be a copy, or changing the result would change the caller's start date.
    if (dates.length) expect(dates[0]).not.toBe(start);
  });

  test('addDays on a date gives a new date and leaves the receiver alone', () => {
    const start = day(31);
    const next = start.addDays(1);
    expect([dateFormatSubmission(start), dateFormatSubmission(next)]).toEqual(['2021-01-31', '2021-02-01']);
    // `addDays` must not show up among a date's own enumerable keys.
    expect(Object.keys(start)).toEqual([]);
  });
});

describe('texts and lists', () => {
  // At most two initials are taken, from the first two words, so a third name adds nothing.
  test.each([
    ['', ''],
    ['budi', 'B'],
    ['budi santoso', 'BS'],
    ['budi santoso wijaya', 'BS'],
    ['budi  santoso', 'B'],
  ])('getInitial(%p) = %p', (name, expected) => expect(getInitial(name)).toBe(expected));

  // True for an object without keys and for nothing else here: empty lists, empty strings, null
  // and dates are all false, and a key holding undefined still counts as a key.
  test.each([
    [{}, true],
    [[], false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
    [{ a: undefined }, false],
    [new Date(0), false],
  ])('isEmpty(%p) = %p', (value, expected) => expect(isEmpty(value)).toBe(expected));

  // Works as a toggle: a missing value is added at the end, and a present one is removed wherever
  // it occurs, so [2, 1, 2] with 2 leaves [1].
  test.each([
    [[1, 2], 2, [1]],
    [[1], 2, [1, 2]],
    [[2, 1, 2], 2, [1]],
    [[], 'a', ['a']],
  ])('checkboxFunction(%j, %j)', (list: unknown[], value, expected) => {
    // Compared after the call, to show that the result is a new list and the given one is
    // untouched.
    const copy = [...list];
    expect(checkboxFunction(list, value)).toEqual(expected);
    expect(list).toEqual(copy);
  });

  test('getObjectValueByParam reads the active tab', () => {
    const tabs = [
      { text: 'Personal', active: false },
      { text: 'Business', active: true },
    ];
    expect(getObjectValueByParam(tabs, 'active', 'text')).toBe('Business');
    // With no active entry the result is undefined, which callers have to allow for.
    expect(getObjectValueByParam([{ text: 'x', active: false }], 'active', 'text')).toBeUndefined();
  });

  test('makeid draws from the 62 letters and digits', () => {
    // The result is random, so only its length and alphabet can be checked; a long id gives a
    // stray character more chance to appear.
    const id = makeid(200);
    expect(id).toMatch(/^[A-Za-z0-9]{200}$/);
    expect(makeid(5)).toHaveLength(5);
    expect(makeid(0)).toBe('');
  });

  test('fixed tables', () => {
    const years = (table: { id: number; name: string }[]) => table.map(({ id, name }) => `${id}:${name}`);
    expect(years(yearsUpTo(2027))).toEqual([
      '2020:2020',
      '2021:2021',
      '2022:2022',
      '2023:2023',
      '2024:2024',
      '2025:2025',
      '2026:2026',
      '2027:2027',
    ]);
    // 2020 is the first year of the table, so asking for 2020 gives that one row.
    expect(years(yearsUpTo(2020))).toEqual(['2020:2020']);
    // the shared table reaches the year the app loads in
    jest.useFakeTimers({ now: new Date(2031, 0, 1, 9), doNotFake: ['nextTick', 'setImmediate'] });
    // The table is computed when its module loads. A separate module registry makes it load again
    // under the fake date of 2031, without touching the copy imported above.
    jest.isolateModules(() => {
      const loaded = jest.requireActual<{ getYear: typeof getYear }>('../tables');
      expect(loaded.getYear.map(({ id }) => id)).toEqual([2020, 2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031]);
    });
    jest.useRealTimers();
    // Without an argument the opacity is 1.
    expect([lineChartConfig.color(), lineChartConfig.color(0.5)]).toEqual([
      'rgba(0, 0, 0, 1)',
      'rgba(0, 0, 0, 0.5)',
    ]);
  });
});
