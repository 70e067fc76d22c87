// The accident road in the browser: an employee files a report with a gallery photo, the approver
// signs it from the inbox behind the PIN, and the work-plan hub's accident list downloads its PDF.
// Every worker has its own server; the road finds its report by its own kind and today's date.
import assert from 'node:assert/strict';

import { openEformInbox, openEformMenu, typePin } from './eform.mjs';
import { chooseFile, demoAccount, eventually, exact, openWorkplanHub, pngFile, settle, shot, signIn, signOut, today } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SIGNER = demoAccount('signer@korvel.test');
const SIGNER_PIN = '246810';
/**
 * The name picks the site in the form and again in the hub, and the id is what the filed body must
 * carry, so both have to belong to one site.
 */
const SITE = { id: 12, name: 'Menara Niaga' };
/**
 * One string does three jobs: the label of the checkbox ticked, the type in the filed body, and
 * the first half of the title looked up in the hub's list.
 */
const KIND = 'Kecelakaan Lalu Lintas';
const SUBJECT = 'Motor tergelincir di parkiran';
const SETTLE = { settle: 400 };

// A 2 x 2 PNG stands in for the photo of the scene.
const SCENE = pngFile('scene.png');

export const tests = [
  {
    name: 'e-form forms: an accident filed with a photo, signed from the inbox and downloaded from the hub',
    async run({ page }) {
      await openEformMenu(page, EMPLOYEE);
      await exact(page, 'Accident').click();
      await exact(page, 'Create').click();
      await exact(page, 'Keterangan Insiden').waitFor();
      await page.getByRole('checkbox', { name: KIND }).click();
      await page.getByPlaceholder('ketik disini').first().fill(SUBJECT);
      await chooseFile(page, page.getByTestId('media-upload'), SCENE);
      await page.getByTestId('media-picture').first().waitFor();
      await page.getByTestId('form-field-picker').selectOption({ label: SITE.name });
      // Fields with this placeholder count from zero in page order, so this is the fourth; a new
      // one placed before it would shift the text into another field.
      await page.getByPlaceholder('ketik disini').nth(3).fill('Tergelincir oli di ramp B1');
      // The order of the two ticks matters: the body's array is compared position by position,
      // Substitusi before Eliminasi.
      await page.getByRole('checkbox', { name: 'Substitusi' }).click();
      await page.getByRole('checkbox', { name: 'Eliminasi' }).click();
      await shot(page, 'eform-accident', SETTLE);
      // The wait starts before the click, since an answer that came earlier would be missed.
      // Comparing the whole pathname ignores a query and rejects longer paths with the same
      // beginning.
      const filed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/eforms/accident');
      await exact(page, 'Send Form').click();
      const body = (await filed).request().postDataJSON();
      assert.equal(body.type, KIND);
      // Both sides become strings, so a site sent as 12 or as "12" passes.
      assert.equal(String(body.site), String(SITE.id));
      assert.equal(body.date, today());
      // The hour carries no leading zero while the minutes keep two digits: 9:05 passes, 09:05
      // does not.
      assert.match(body.time, /^([1-9]|1\d|2[0-3]):[0-5]\d$/);
      assert.deepEqual(body.control_checkbox, ['Substitusi', 'Eliminasi']);
      assert.equal(body.photos.length, 1);
      assert.match(body.photos[0], /^data:image\/[a-z]+;base64,/);
      await exact(page, 'Success submit form').waitFor();
      await shot(page, 'eform-accident-sent', SETTLE);
      await page.getByRole('button', { name: 'OK' }).click();
      await exact(page, 'Available Forms').waitFor();
      await signOut(page);

      await openEformInbox(page, SIGNER, { statement: true });
      const row = page.getByTestId('eform-approval-list').getByText(/^Accident #\d+$/).first();
      await row.waitFor();
      // The report's number is first known here. The title is read before the click leaves the
      // list, then serves to check that the row is gone and to get the id for the download.
      const title = await row.textContent();
      await row.click();
      await exact(page, 'Berita Acara Kecelakaan').waitFor();
      await exact(page, SUBJECT).waitFor();
      await settle(page);
      // A page still loading has no buttons either, so a count of 0 means something only after the
      // page has settled.
      await eventually(() => page.getByRole('button', { name: 'Reject', exact: true }).count(), 0);
      await shot(page, 'eform-accident-detail', SETTLE);
      await page.getByRole('button', { name: 'Sign', exact: true }).click();
      await typePin(page, SIGNER_PIN);
      await exact(page, 'Approval success').waitFor();
      await page.getByRole('button', { name: 'OK' }).click();
      await exact(page, 'E-forms Approvals').waitFor();
      await eventually(() => exact(page, title).count(), 0, `${title} is still waiting for action`);
      await signOut(page);

      await signIn(page, EMPLOYEE);
      await openWorkplanHub(page, SITE.name);
      await exact(page, 'Accidents').click();
      const report = exact(page, `${KIND}, ${today()}`);
      await report.waitFor();
      await shot(page, 'eform-accident-list', SETTLE);
      await report.click();
      await exact(page, SUBJECT).waitFor();
      await settle(page);
      await eventually(() => page.getByRole('button', { name: 'Sign', exact: true }).count(), 0);
      // "Accident #12" becomes "12". It stays a string, as query values read from a URL are
      // strings too and the comparisons are strict.
      const id = title.replace(/^Accident #/, '');
      const file = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/eforms/download');
      await page.getByTestId('eform-document').getByRole('button', { name: 'Download' }).click();
      const download = await file;
      assert.equal(download.status(), 200);
      const sent = new URL(download.url()).searchParams;
      assert.deepEqual([sent.get('id'), sent.get('name')], [id, 'accident']);
      // Playwright gives header names in lower case. A missing header turns into an empty string,
      // which fails the pattern.
      assert.match((await download.request().allHeaders()).authorization ?? '', /^Bearer \S+$/);
      await exact(page, 'Download success, check your download directory').waitFor({ timeout: 15000 });
      const { downloads } = await (await page.request.get('/__dev/downloads')).json();
      const seen = downloads.filter((entry) => entry.path === 'eforms/download' && entry.query.id === id);
      // The length is checked first because every() is true for an empty list, so a download the
      // server never recorded would otherwise pass.
      assert.ok(seen.length > 0 && seen.every((entry) => entry.authorized), 'the server saw the signed-in download');
    },
  },
];
