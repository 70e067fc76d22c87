/*
 * Plays the reliever job board of the demo server as two people: a cleaner who applies for jobs,
 * and a supervisor who cancels them or approves applicants. session signs an account in and
 * resolves to a send function taking method, path and body, so a test can hold two sessions and
 * check that what one person does shows up for the other.
 */
import { demoServer } from './demoServer';

const { session } = demoServer();

test('the cleaner\'s own reports answer the scripted walk, over again', async () => {
  const send = await session('cleaner@korvel.test');
  const distances = [];
  for (let report = 0; report < 4; report += 1) {
    const { body } = await send('POST', 'est/interval-location', { lat: -6.2, lng: 106.8 });
    distances.push(body.data.distance);
  }
  // The same coordinates go out four times, so the distances come from a script of three steps,
  // and the fourth report wraps round to 1200.
  expect(distances).toEqual([1200, 800, 300, 1200]);
});

test.each([
  ['a once-of-job job with a day of its range', 'id=401&action=1&dates[]=2025-06-03', 200],
  ['a once-of-job job without a day', 'id=401&action=1', 422],
  ['a once-of-job job with a day outside its range', 'id=401&action=1&dates[]=2025-06-09', 422],
  ['a regular job without days', 'id=302&action=1', 200],
  ['a job already applied for', 'id=301&action=1', 409],
  ['no such job', 'id=999&action=1', 404],
])('applying for %s (%s) answers %i', async (_case, query, status) => {
  const send = await session('cleaner@korvel.test');
  expect((await send('GET', `est/approve-by-cleaner?${query}`)).status).toBe(status);
});

test('only the job\'s own supervisor may cancel it, and it then leaves the board', async () => {
  const cleaner = await session('cleaner@korvel.test');
  expect((await cleaner('GET', 'reliever/cancel?id=301')).status).toBe(403);
  const supervisor = await session('employee@korvel.test');
  expect((await supervisor('GET', 'reliever/cancel?id=301')).status).toBe(200);
  const { body } = await supervisor('GET', 'est/jobs');
  expect(body.data.list.map((job: { id: number }) => job.id)).toEqual([302]);
});

test('an approved application puts the applicant under the job', async () => {
  const cleaner = await session('cleaner@korvel.test');
  await cleaner('GET', 'est/approve-by-cleaner?id=401&action=1&dates[]=2025-06-02');
  const supervisor = await session('employee@korvel.test');
  const pending = (await supervisor('GET', 'est/reliever/pending')).body.data;
  const mine = pending.find((entry: { area: string }) => entry.area === 'Menara Niaga Ballroom');
  // The approval is addressed by the est_id of the pending entry, which is looked up by its area,
  // and not by the job id 401 used to apply.
  expect((await supervisor('GET', `est/approve-by-supervisor?id=${mine.est_id}&action=1`)).status).toBe(200);
  const ballroom = (await supervisor('GET', 'est/jobs')).body.data.OOJ[0];
  expect(ballroom.approved.map((applicant: { name: string }) => applicant.name)).toContain('Budi Santoso');
});
