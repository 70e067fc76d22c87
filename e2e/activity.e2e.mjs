// The activity road in the browser: an employee reports an activity on one of their tasks with two
// photo items, adds progress to it from the task's activities, and their superior approves it from
// the attendance hub behind the PIN and downloads its PDF. The road finds its activity by its own
// stamped place, so it holds beside other suites on one server.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  chooseFile,
  demoAccount,
  exact,
  openAttendanceHub,
  shot,
  signIn,
  signOut,
  today,
} from './harness.mjs';
import { typePin } from './eform.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SUPERIOR = demoAccount('signer@korvel.test');
const SUPERIOR_PIN = '246810';
const TASK = 'Morning round';
const SETTLE = { settle: 400 };

/**
 * Builds the in-memory file object that Playwright accepts for uploads, so the test needs no
 * picture files on disk.
 */
const png = (name, data) => ({ name, mimeType: 'image/png', buffer: Buffer.from(data, 'base64') });
// Two different 2 x 2 pictures, so the items hold different photos.
const FIRST = png('first.png', 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==');
const SECOND = png('second.png', 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGNgYGD4z8DAwMDAAAAGBgEBZ0PrXwAAAABJRU5ErkJggg==');

/**
 * Takes a request or a response, since both have url(). Dropping the query and comparing the whole
 * path keeps "/api/eforms/activity" from also matching its "/update" and "/download" neighbours.
 */
const pathOf = (response) => new URL(response.url()).pathname;

/**
 * Waiting for the text first ties the OK button to the expected message, so a different dialog
 * makes the test fail instead of being dismissed.
 */
async function confirm(page, text) {
  await exact(page, text).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
}

export const tests = [
  {
    name: 'activity: reported on a task with two photo items, updated from the task, approved by the superior and downloaded',
    async run({ page }) {
      // The current milliseconds in base 36 (1295 would read "zz") give each run its own place
      // name. The form, the posted body, the task's activities and the superior's detail are all
      // checked against it.
      const place = `Ramp ${Date.now().toString(36)}`;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await page.getByTestId('dashboard-tile-eform').getByRole('button').first().click();
      await exact(page, 'Available Forms').waitFor();
      await exact(page, 'Activity').first().click();
      await exact(page, 'Create').click();
      await exact(page, 'Time & Place').waitFor();

      // With a custom location the typed place is posted as site_custom and site stays empty,
      // which the body check below relies on.
      await page.getByRole('checkbox', { name: 'custom location' }).click();
      await page.getByPlaceholder('type here').first().fill(place);
      await page.getByRole('checkbox', { name: 'Select from your Tasks' }).click();
      await exact(page, 'Select tasks available').waitFor();
      // The task stands in for a typed activity: the posted body must carry a task_id, while
      // activity and purpose stay empty.
      await page.getByTestId('form-field-picker').selectOption({ label: TASK });
      await chooseFile(page, page.getByTestId('activity-item-1').getByTestId('media-upload'), FIRST);
      // The picture showing up in the item is the sign that the chosen file has been taken in, so
      // the form is not sent without it.
      await page.getByTestId('activity-item-1').getByTestId('media-picture').waitFor();
      await page.getByTestId('activity-item-1').getByPlaceholder('type here').fill('Lobby floor');
      await exact(page, 'Add more items').click();
      await chooseFile(page, page.getByTestId('activity-item-2').getByTestId('media-upload'), SECOND);
      await page.getByTestId('activity-item-2').getByTestId('media-picture').waitFor();
      await page.getByTestId('activity-item-2').getByPlaceholder('type here').fill('Parking ramp');
      await shot(page, 'activity-create', SETTLE);
      await page.getByTestId('activity-item-1').getByTestId('media-picture').click();
      await page.getByTestId('activity-preview').waitFor();
      await shot(page, 'activity-create-preview', SETTLE);
      await page.getByTestId('modal-global-close').click();
      // The preview lies over the form, so it has to be gone before the send button is pressed.
      await page.getByTestId('activity-preview').waitFor({ state: 'hidden' });

      // The wait is set up before the click and awaited after it. Set up later, it could miss a
      // fast answer; awaited here, it would block the click that causes the answer.
      const filed = page.waitForResponse((response) => pathOf(response) === '/api/eforms/activity');
      await exact(page, 'Send now').click();
      const sent = await filed;
      // Kept as text because it is later compared with query parameters, which are strings, and
      // built into the test ids of the superior's list.
      const id = String((await sent.json()).data.id);
      const body = sent.request().postDataJSON();
      assert.equal(sent.status(), 200);
      assert.deepEqual([body.site, body.site_custom, body.activity, body.purpose, body.date], ['', place, '', '', today()]);
      assert.notEqual(body.task_id, '');
      // The hour carries no leading zero: 7:05 and 23:59 fit, 07:05 does not.
      assert.match(body.time, /^([1-9]|1\d|2[0-3]):[0-5]\d$/);
      // Comparing pairs of photo count and remark also proves the order of the items and that each
      // photo stayed with its own item.
      assert.deepEqual(body.items.map((item) => [item.photos.length, item.remarks]), [[1, 'Lobby floor'], [1, 'Parking ramp']]);
      // The photos travel inside the JSON body as data URLs, not as a separate upload.
      assert.match(body.items[0].photos[0], /^data:image\/[a-z]+;base64,/);
      await confirm(page, 'Activity submitted!');
      await exact(page, 'Available Forms').waitFor();

      await page.goBack();
      await openAttendanceHub(page);
      await page.getByTestId('eta-tasks').click();
      await exact(page, TASK).waitFor();
      await page.getByTestId('task-card').filter({ hasText: TASK }).getByRole('button').first().click();
      await page.getByTestId('task-menu').getByText('All activities', { exact: true }).click();
      // A locator is looked up anew at each use, so this one serves the task's activities, the
      // return from the update and the task detail alike.
      const mine = exact(page, `${TASK} at ${place}`);
      await mine.waitFor();
      await shot(page, 'activity-task-activities', SETTLE);
      // Every div around the entry holds both texts, up to the outermost one. Matches come in
      // document order, parents before children, so the last is the innermost div with the title
      // and its Update button, and not another entry's.
      const block = page.locator('div', { has: mine }).filter({ has: exact(page, 'Update') }).last();
      await block.getByText('Update', { exact: true }).click();
      await exact(page, 'Update or add activity progress for: Lobby floor').waitFor();
      await page.getByPlaceholder('type here').fill('Ramp dry again');
      await shot(page, 'activity-update', SETTLE);
      const updated = page.waitForResponse((response) => pathOf(response) === '/api/eforms/activity/update');
      await exact(page, 'Update Activity').click();
      assert.equal((await updated).status(), 200);
      await confirm(page, 'Success update activity');
      // The entry showing again means the app has returned to the task's activities, so the next
      // step back leads to the task cards.
      await mine.waitFor();
      await page.goBack();
      await page.getByTestId('task-card').filter({ hasText: TASK }).getByRole('button').first().click();
      await page.getByTestId('task-menu').getByText('Details', { exact: true }).click();
      await exact(page, 'Desc').waitFor();
      await mine.waitFor();
      await shot(page, 'activity-task-detail', SETTLE);
      // The superior signs in on the same page, so the employee's session has to end first.
      await signOut(page);

      await signIn(page, SUPERIOR, { waitFor: 'main' });
      await page.getByText('Statement of Integrity').waitFor();
      await page.getByRole('button', { name: 'Sign' }).click();
      // The statement has to be signed and gone before the hub can be used, otherwise it would
      // still be in front of the tiles.
      await page.getByText('Statement of Integrity').waitFor({ state: 'hidden' });
      await openAttendanceHub(page);
      await page.getByTestId('eta-tile-Activity').getByRole('button').first().click();
      const employee = page.getByTestId(`activity-employee-${EMPLOYEE.profile.id}`);
      await employee.waitFor();
      await shot(page, 'activity-employee', SETTLE);
      await employee.click();
      await page.getByTestId(`activity-row-${id}`).waitFor();
      await shot(page, 'activity-employee-list', SETTLE);
      await page.getByTestId(`activity-row-${id}`).click();
      await exact(page, 'Form Kegiatan Karyawan').waitFor();
      await exact(page, place).waitFor();
      // The detail numbers the items, so the first remark is looked for together with its number.
      await exact(page, '1. Lobby floor').waitFor();
      await shot(page, 'activity-detail', SETTLE);

      await page.getByTestId('eform-document').getByRole('button', { name: 'Download' }).scrollIntoViewIfNeeded();
      await shot(page, 'activity-detail-end', SETTLE);
      const file = page.waitForResponse((response) => pathOf(response) === '/api/eforms/activity/download');
      await page.getByTestId('eform-document').getByRole('button', { name: 'Download' }).click();
      const download = await file;
      assert.equal(download.status(), 200);
      assert.equal(new URL(download.url()).searchParams.get('id'), id);
      // allHeaders is used because Playwright's plain headers() can leave out security-related
      // ones. A missing header becomes an empty string and fails the pattern.
      assert.match((await download.request().allHeaders()).authorization ?? '', /^Bearer \S+$/);
      // The dev server's own list of downloads shows what arrived there, independent of what the
      // browser reports.
      const { downloads } = await (await page.request.get('/__dev/downloads')).json();
      // The server lists paths without the leading "/api/". Filtering by id leaves out downloads
      // made by other suites on the same server.
      const seen = downloads.filter((entry) => entry.path === 'eforms/activity/download' && entry.query.id === id);
      // every() is true for an empty list, so the length check is what proves that a download was
      // seen at all.
      assert.ok(seen.length > 0 && seen.every((entry) => entry.authorized), 'the server saw the signed-in download');
      await confirm(page, 'Download success, check your download directory');

      // Approval comes last because it leaves the document: once it is confirmed, the list of rows
      // is shown again and the Download button is no longer at hand.
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, SUPERIOR_PIN);
      await confirm(page, 'Approval success');
      await page.getByTestId('activity-rows-list').waitFor();
    },
  },
  {
    name: 'activity: the 8M review of a supervisor loads a card\'s lines by "view detail"',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE, { waitFor: 'main' });
      await page.getByTestId('dashboard-tile-eform').getByRole('button').first().click();
      await exact(page, 'Available Forms').waitFor();
      await exact(page, 'Activity').first().click();
      await exact(page, 'Supervisor 8M').click();
      await page.getByTestId(`supervisor-8m-${EMPLOYEE.profile.id}`).waitFor();
      await page.getByPlaceholder('Search by name or area').fill('dewi');
      // The wait starts after the cards have first loaded, so it catches the call made by the
      // search and not the opening one. Only the query matters here, so the request is enough and
      // no answer is awaited.
      const asked = page.waitForRequest((request) => pathOf(request) === '/api/eforms/activity/supervisor-8m');
      await page.getByTestId('search-button').click();
      const query = new URL((await asked).url()).searchParams;
      assert.deepEqual([query.get('keywords'), query.get('date')], ['dewi', today()]);
      await page.getByTestId(`supervisor-8m-${EMPLOYEE.profile.id}`).click();
      await exact(page, 'MAN').waitFor();
      await exact(page, 'Floor scrubber').waitFor();
      // The line "12 of 12 cleaners checked in" is looked for only after this click, as the opened
      // card starts with the headings and their items.
      await page.getByText('view detail', { exact: true }).first().click();
      await exact(page, '12 of 12 cleaners checked in').waitFor();
      await shot(page, 'activity-8m-detail', SETTLE);
    },
  },
];
