// Facility defects in the browser: a customer reports a defect with three photos from the home's
// building sheet, finds it in the list, opens it (which marks it read, once) and adds a note with a
// photo. The report is the road's own, found by a text of its own, so the road holds beside any
// other suite on the same server. Then the site summary of the employee's site.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';

import { answerOf, chooseFile, demoAccount, eventually, exact, LAUNCH_TIMEOUT, pngFile, shot, signIn, waitInPage } from './harness.mjs';

const CUSTOMER = demoAccount('customer@korvel.test');
const EMPLOYEE = demoAccount('employee@korvel.test');
const SETTLE = { settle: 400 };


/** Answers the app's own dialog holding `text` with its OK. */
async function answerDialog(page, text) {
  // Waiting for the text first ties the OK to this dialog. If several OK buttons exist, `last()`
  // takes the one latest in the document, and the pattern accepts any case but no longer name.
  await exact(page, text).first().waitFor();
  await page.getByRole('button', { name: /^ok$/i }).last().click();
}

export const tests = [
  {
    name: 'defects: a customer reports a defect with three photos, opens it and sends a note with a photo',
    async run({ page }) {
      // Eight characters of a random UUID, so a mark of 3f2a91bc gives the location "Lobby
      // 3f2a91bc". The note carries the same mark, and a rerun on the same server cannot mistake
      // an earlier report for its own.
      const mark = randomUUID().slice(0, 8);
      const location = `Lobby ${mark}`;
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, CUSTOMER, {
        waitFor: (signedIn) => signedIn.getByTestId('hub-dashboard').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      await page.getByTestId('tab-site_list_report').click();
      await page.getByTestId('site-list-report-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByTestId('tile-building').click();
      // Created before the press and awaited after it, as with the other `answerOf` calls here: an
      // answer that arrives quickly would otherwise be missed.
      const first = answerOf(page, 'sites/defect-report');
      await page.getByTestId('sheet-reports').getByRole('button', { name: 'Defect' }).click();
      assert.equal(new URL((await first).url()).searchParams.get('category'), 'All');
      await page.getByTestId('defect-list').waitFor();
      await shot(page, 'defects-list', SETTLE);

      await page.getByTestId('defect-list-header').getByRole('button').first().click();
      await exact(page, 'Create report').click();
      await page.getByTestId('create-report-defect').waitFor();
      await exact(page, 'Smell').click();
      await exact(page, 'Visual').click();
      await page.getByTestId('create-report-defect').locator('select').selectOption({ label: 'Plumbing' });
      // The three fields share one placeholder, so they are told apart only by their order on the
      // form. Adding or moving such a field shifts these indexes.
      const fields = page.getByPlaceholder('Type here');
      await fields.nth(0).fill('Water drips from the ceiling');
      await fields.nth(1).fill(location);
      await fields.nth(2).fill('Male toilet');
      for (const name of ['one.png', 'two.png', 'three.png']) {
        // Indexes start at 0, so the old count is the index of the new thumbnail: with one
        // present, `nth(1)` waits for the second. Each photo is thus in place before the next is
        // chosen.
        const before = await page.getByTestId('media-thumbnail').count();
        await chooseFile(page, page.getByTestId('media-upload'), pngFile(name));
        await page.getByTestId('media-thumbnail').nth(before).waitFor();
      }
      // Three photos: no tile for a fourth.
      await eventually(() => page.getByTestId('media-upload').count(), 0);
      await shot(page, 'defects-create', SETTLE);
      // Submitting leads to two requests on the same path, the filing and then the list's own
      // reload. The `POST` argument picks out the first, and both waits must exist before the
      // press.
      const filed = answerOf(page, 'sites/defect-report', 'POST');
      const reloaded = answerOf(page, 'sites/defect-report');
      await page.getByTestId('create-report-defect').getByText('Submit', { exact: true }).click();
      const sent = await filed;
      assert.equal(sent.status(), 200);
      // A request without a body reads as an empty object, so it fails on the field checks below
      // and not on the parsing.
      const body = JSON.parse(sent.request().postData() ?? '{}');
      // The comparison is sensitive to order and type: the senses come in the order they were
      // pressed, and the category chosen as "Plumbing" is sent as the string '3', not a number.
      assert.deepEqual(body.senses, ['Smell', 'Visual']);
      assert.equal(body.category_id, '3');
      assert.equal(body.photos.length, 3);
      // The server's id for this report, needed at the end to find its entries among all recorded
      // reads.
      const id = (await sent.json()).data.id;
      await reloaded;

      // Back in the list, which fetched again.
      await exact(page, location).waitFor();
      // Opening the report triggers two requests, one for the detail and one that marks it read,
      // so both are listened for before the press.
      const detail = answerOf(page, 'sites/defect-report/detail');
      const read = answerOf(page, 'sites/defect-report/read');
      await exact(page, location).click();
      await detail;
      await read;
      // The heading joins the second and third fields of the form, as in "Lobby 3f2a91bc - Male
      // toilet".
      await page.getByText(`${location} - Male toilet`).waitFor();
      await shot(page, 'defects-detail', SETTLE);
      await page.getByTestId('defect-photos').getByTestId('media-picture').first().click();
      await page.getByTestId('defect-photo-viewer').waitFor();
      await shot(page, 'defects-photo-viewer', SETTLE);
      await page.getByRole('button', { name: 'Close photo' }).click();
      // Waits until the viewer has left the document, so that it cannot cover the note button
      // pressed next.
      await page.getByTestId('defect-photo-viewer').waitFor({ state: 'detached' });

      await exact(page, 'Send Note').click();
      await page.getByTestId('defect-note-input').getByPlaceholder('Type here').fill(`Still dripping ${mark}`);
      await page.getByRole('button', { name: 'Add photo' }).click();
      await chooseFile(page, exact(page, 'Select Picture'), pngFile('note.png'));
      await page.getByTestId('defect-note-input').getByTestId('media-thumbnail').waitFor();
      await shot(page, 'defects-note', SETTLE);
      const noted = answerOf(page, 'sites/defect-report/note', 'POST');
      await page.getByRole('button', { name: 'Send note' }).click();
      const note = await noted;
      assert.equal(note.status(), 200);
      const noteBody = JSON.parse(note.request().postData() ?? '{}');
      assert.equal(noteBody.is_action, 0);
      assert.equal(noteBody.photos.length, 1);
      await answerDialog(page, 'Sent!');
      await exact(page, `Still dripping ${mark}`).waitFor();
      await shot(page, 'defects-detail-noted', SETTLE);

      // The record covers the whole server, so it is narrowed to this report. Comparing with a
      // list of exactly one entry proves both who read it and that it was marked once; a second
      // mark would make the list longer. It is fetched last, so that a mark caused by sending the
      // note would show as well.
      const reads = (await (await page.request.get('/__dev/defect-reads')).json()).reads;
      assert.deepEqual(reads.filter((entry) => entry.id === id), [{ id, user_id: CUSTOMER.profile.id }]);
    },
  },
  {
    name: 'defects: the site summary shows its people, relievers and shifts',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, EMPLOYEE);
      // The call below runs once and would throw if the navigation hook were not there yet.
      await waitInPage(page, () => Boolean(window.__korvelE2E?.navigate));
      const summary = answerOf(page, 'v2/sites/summary');
      await page.evaluate(() => window.__korvelE2E.navigate('reliver_site_detail', { id: 12, special_access: 0, date: '' }));
      await summary;
      await page.getByTestId('site-banner').getByText('Menara Niaga', { exact: true }).waitFor();
      await exact(page, 'Location on Google Maps').waitFor();
      await page.getByTestId('relievers-card').click();
      await page.getByTestId('employees-card').click();
      await page.getByTestId('shifts-card').click();
      // The wait needs the name to be visible, so an entry that is in the document but hidden does
      // not pass.
      await page.getByTestId('site-detail').getByText('Fitri Handayani', { exact: true }).waitFor();
      await shot(page, 'site-summary', SETTLE);
      // Scrolled into view so that the second picture shows the shifts. With `exact: false` the
      // word may be part of a longer text and in any case.
      await page.getByTestId('site-detail').getByText('Engineering', { exact: false }).scrollIntoViewIfNeeded();
      await shot(page, 'site-summary-shifts', SETTLE);
    },
  },
];
