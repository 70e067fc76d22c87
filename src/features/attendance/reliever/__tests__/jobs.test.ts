/*
 * Checks the plain functions behind the board and the call form without rendering: days of a
 * range, supervisor match, picked days and request body.
 */
import { callBody } from '../useCallReliever';
import { isJobSupervisor, jobDays, toggleDay } from '../jobs';

// Both ends count. Reversed, empty or impossible dates give no days instead of throwing.
test.each([
  ['2021-05-30', '2021-06-02', ['2021-05-30', '2021-05-31', '2021-06-01', '2021-06-02']],
  ['2021-06-01', '2021-06-01', ['2021-06-01']],
  ['2021-06-02', '2021-05-30', []],
  ['', '2021-05-30', []],
  ['2021-13-01', '2021-05-30', []],
])('the days of %s to %s', (start_date, end_date, days) => {
  expect(jobDays({ start_date, end_date })).toEqual(days);
});

// Text and number ids match, but two missing ids never do, although undefined equals undefined.
test.each([
  [12, '12', true],
  ['12', 12, true],
  [12, 13, false],
  ['', undefined, false],
  [undefined, undefined, false],
])('profile %p on a job of supervisor %p: %p', (profileId, supervisorId, same) => {
  expect(isJobSupervisor(profileId, { supervisor_id: supervisorId })).toBe(same);
});

test('pressing a picked day again takes it out, a new one goes at the end', () => {
  const picked = ['2021-06-01', '2021-06-02'].reduce(toggleDay, [] as string[]);
  expect(toggleDay(picked, '2021-06-01')).toEqual(['2021-06-02']);
  // Picks keep the order of pressing and are not sorted by date.
  expect(toggleDay(['2021-06-02'], '2021-05-30')).toEqual(['2021-06-02', '2021-05-30']);
});

test('a work start of 2:30 pm is sent as 14:30 and days as YYYY-MM-DD', () => {
  // Months count from 0, so 5 is June.
  const day = new Date(2021, 5, 3, 14, 30);
  const body = callBody({
    area: 12,
    shift: '',
    jobType: 1,
    jobName: 'Event',
    jobStart: day,
    jobEnd: new Date(2021, 5, 5),
    workStart: day,
    workDuration: '5',
    manpower: '3',
    gender: 'Male',
  });
  expect(body).toMatchObject({ work_time: '14:30', start_date: '2021-06-03', end_date: '2021-06-05' });
  // The empty shift still keeps its key.
  expect(Object.keys(body)).toHaveLength(10);
});
