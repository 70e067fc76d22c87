// The patrol checklist and inspection approval in the browser: a draft walked as a security patrol,
// its areas proved by their QR codes (shown to the scanner through the harness), sent as one ordered
// multipart patrol, then approved by a supervisor from the approval list.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { tsImport } from 'tsx/esm/api';

import {
  answerAlert,
  cameraPngFile,
  chooseFile,
  demoAccount,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  scan,
  shot,
  signIn,
  startInspectionDraft,
} from './harness.mjs';

/**
 * The route names come from the app's own TypeScript source, loaded through tsx and resolved
 * against this module, so the asset test navigates with the same constant as the app instead of a
 * copied string.
 */
const { RouteNames } = await tsImport('../src/core/routes.ts', import.meta.url);

const SUPERVISOR = demoAccount('employee@korvel.test');
/**
 * Decoded once and shared by every picture() upload. The draft test takes cameraPngFile instead,
 * because it asserts that the selfie sent is larger than 3000 bytes.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const SETTLE = { settle: 300 };
/**
 * This is Playwright's in-memory file payload, so an upload needs no file on disk and only the
 * name differs between pictures.
 */
const picture = (name) => ({ name, mimeType: 'image/png', buffer: PICTURE });
/**
 * The two codes share qsid 12 and differ in qname and qid. Scanned for the car park area, the
 * gate's code is therefore well formed but belongs elsewhere, which is a different refusal from
 * unreadable text.
 */
const MAIN_GATE = { qsid: 12, qname: 'Main gate', qid: 81 };
const CAR_PARK = { qsid: 12, qname: 'Car park B1', qid: 82 };

/**
 * Call it with the dashboard on show, since it starts from a tile there; callers wait for
 * dashboard-screen first. The choice must be the entry's exact text.
 */
async function openEaudit(page, choice) {
  await page.getByTestId('dashboard-tile-eaudit').getByRole('button').first().click();
  await exact(page, choice).click();
}

export const tests = [
  {
    name: 'audit checklists: a patrol with a verdict, a photo and a proved area, sent and approved',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // Its own remarks tell this road's patrol from those of suites sharing the server.
      const token = `patrol ${Date.now().toString(36)}`;
      await signIn(page, SUPERVISOR);
      await startInspectionDraft(page, token, picture('selfie.png'));
      await page.getByTestId('inspection-category-Security Patrol').click();

      const patrol = page.getByTestId('security-inspection');
      await patrol.getByText('Main gate', { exact: true }).waitFor();
      // Nothing is answered yet, so this first submit has to be refused, and the patrol has to
      // stay open for the steps that follow.
      await exact(page, 'Submit').click();
      await answerAlert(page, 'Please submit atleast one value');

      // The three areas are left in different states on purpose: area 0 gets a check, a photo and
      // remarks but no scan, area 1 gets only a scan, and area 2 is not touched. The stored rows
      // further down depend on this.
      const gate = page.getByTestId('patrol-area-0');
      await gate.getByTestId('patrol-check').click();
      await chooseFile(page, gate.getByTestId('patrol-camera'), picture('gate.png'));
      // The thumbnail shows that the form has taken the picture in. Going on earlier could submit
      // the patrol without its photos[0] part.
      await gate.getByTestId('media-thumbnail').waitFor();
      await gate.getByTestId('patrol-remarks').click();
      await gate.getByPlaceholder('type here').fill('Gate lock loose');
      await shot(page, 'audit-patrol', SETTLE);

      await page.getByTestId('patrol-area-1').getByTestId('patrol-qr').click();
      await page.getByTestId('security-inspection-scanner').waitFor();
      // Three scans run in one scanner session: plain text, another area's code, then the right
      // code. The first two refusals must leave the scanner open, as the QR button is not pressed
      // again between them.
      await scan(page, 'not a code');
      await answerAlert(page, 'Invalid QR code');
      await scan(page, MAIN_GATE);
      await answerAlert(page, 'This QR code is not for this area or item');
      await scan(page, CAR_PARK);
      await answerAlert(page, 'Area verified');
      await patrol.waitFor();
      await shot(page, 'audit-patrol-verified', SETTLE);

      await exact(page, 'Submit').click();
      await answerAlert(page, 'Success submit patrols');
      await page.getByTestId('inspection-list').waitFor();

      // The server's own record is read back, so the checks cover what arrived and not what the
      // screen claims. The token in the remarks picks out this run's patrol among the others.
      const { sent } = await (await page.request.get('/__dev/audit-checklists')).json();
      const stored = sent.find((entry) => entry.kind === 'patrol' && entry.fields.remarks === token);
      assert.ok(stored, 'the server holds no patrol of this road');
      // deepEqual on an array also fixes the order of the multipart parts: the checklist precedes
      // the photos. The number in photos[0] is the area's index, and only area 0 has a photo.
      assert.deepEqual(stored.parts, ['remarks', 'location_lat', 'location_lng', 'address', 'photo', 'checklist', 'photos[0]']);
      assert.equal(stored.fields.address, '');
      // The picture was handed over as a PNG, yet the stored selfie must be typed as JPEG.
      assert.equal(stored.photo.type, 'image/jpeg');
      // Files are grouped by area index and reduced to counts, so { 0: 1 } means one photo for
      // area 0 and also that no other area has an entry.
      assert.deepEqual(
        Object.fromEntries(Object.entries(stored.photos).map(([index, files]) => [index, files.length])),
        { 0: 1 },
      );
      // Each row reads location, value, barcode, remarks and number of photos. The checked gate
      // has value 1 and barcode 0, the scanned car park has an empty value and barcode 1, and the
      // untouched roof is still sent, with empty answers.
      assert.deepEqual(
        stored.fields.checklist.map((area) => [area.location, area.value, area.barcode, area.remarks, area.photos.length]),
        [
          ['Main gate', 1, 0, 'Gate lock loose', 1],
          ['Car park B1', '', 1, '', 0],
          ['Roof access', '', 0, '', 0],
        ],
      );
      // Only the length of the time is compared, because its text depends on when the test runs.
      assert.equal(stored.fields.checklist[0].photos[0].time.length, 5);

      // The supervisor approves the patrol just sent: a record of this road alone.
      await page.goto('/');
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await openEaudit(page, 'Inspection Approval');
      const approval = page.getByTestId('eform-approval');
      // The row is found by the id the server gave this patrol, so other records waiting for
      // approval cannot be approved by mistake.
      const row = approval.getByTestId(`approval-row-${stored.id}`);
      await row.waitFor({ timeout: LAUNCH_TIMEOUT });
      await shot(page, 'audit-approval', SETTLE);
      await row.click();
      const detail = page.getByTestId('detail-eform');
      // The token proves that the opened record is the one just sent, and the gate's name that its
      // checklist came with it.
      await detail.getByText(token, { exact: true }).waitFor();
      await detail.getByText('Main gate', { exact: true }).waitFor();
      await shot(page, 'audit-record', SETTLE);
      await detail.getByText('Approve', { exact: true }).click();
      await answerAlert(page, 'Success approve');
      await approval.waitFor();
      // The list may still show the old row for a moment after the return, so the count is polled
      // until it reaches 0 instead of being read once.
      await eventually(() => row.count(), 0, 'the approved record still waits for approval');
      // Leaving the waiting list is not enough: the same id must turn up under "Approved", which
      // tells an approved record from a lost one.
      await approval.getByText('Approved', { exact: true }).click();
      await approval.getByTestId(`approval-row-${stored.id}`).waitFor();
    },
  },
  {
    name: 'audit checklists: an asset code opens its checklist, judged by range and sent as a log',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR);
      // The route name is passed as an argument because the callback runs inside the browser,
      // where this module's variables do not exist.
      await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.EAUDIT_SCAN);
      await page.getByTestId('eaudit-scan').waitFor();
      await shot(page, 'audit-scan', SETTLE);
      await scan(page, { f: 'PR', c: 'PUMP-302' });
      const form = page.getByTestId('eaudit-checklist-from-qr');
      await form.getByText('Fire pump - Pump room', { exact: true }).waitFor({ timeout: LAUNCH_TIMEOUT });
      // Item 11 takes a typed reading. Enter commits the 25, and the wait for "Remark" holds the
      // test until the item offers the field that is filled next.
      const pressure = form.getByTestId('asset-item-11');
      await pressure.getByPlaceholder('optional').fill('25');
      await pressure.getByPlaceholder('optional').press('Enter');
      await pressure.getByText('Remark', { exact: true }).waitFor();
      await pressure.getByPlaceholder('type here').fill('Gauge reads high');
      // Item 12 is answered by its checkbox alone, so it is stored with check_value 1 and an empty
      // value, the reverse of item 11.
      await form.getByTestId('asset-item-12').getByRole('checkbox').first().click();
      await shot(page, 'audit-asset-checklist', SETTLE);
      await form.getByText('Send Report', { exact: true }).click();
      await answerAlert(page, 'Success');
      await page.getByTestId('dashboard-screen').waitFor();

      const { sent } = await (await page.request.get('/__dev/audit-checklists')).json();
      // The asset log carries no token of this run, so the newest one is taken. With no log at
      // all, at(-1) gives undefined and the next assertion reports it.
      const log = sent.filter((entry) => entry.kind === 'assetLog').at(-1);
      assert.ok(log, 'the server holds no asset log');
      assert.deepEqual(log.parts, ['asset', 'name', 'asset_id']);
      assert.equal(log.fields.asset_id, 302);
      assert.deepEqual(
        log.fields.asset.items.map((item) => [item.id, item.value, item.check_value, item.remarks]),
        [
          // The server's ids go back in its own type.
          [11, '25', 0, 'Gauge reads high'],
          [12, '', 1, ''],
        ],
      );
    },
  },
  {
    name: 'audit checklists: a cleaning schedule answered over two groups and sent with its photo',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const token = `schedule ${Date.now().toString(36)}`;
      await signIn(page, SUPERVISOR);
      await startInspectionDraft(page, token, picture('selfie.png'));
      await page.getByTestId('inspection-category-Cleaning Schedule').click();
      const schedule = page.getByTestId('detail-operation');
      // Groups count from zero, so this opens the second one. Waiting for a question of that group
      // makes sure it is drawn before question 5 is used.
      await schedule.getByTestId('question-group-1').click();
      await schedule.getByText('1. Basins cleaned', { exact: true }).waitFor();
      const soap = schedule.getByTestId('question-5');
      await soap.getByRole('radio', { name: 'cross' }).click();
      await chooseFile(page, soap.getByRole('button', { name: 'camera' }), picture('soap.png'));
      await soap.getByRole('button', { name: 'delete photo' }).waitFor();
      await soap.getByRole('button', { name: 'remark' }).click();
      // The remark window is looked up on the page, not inside the question. Closing it is the
      // only confirmation given, and the text must then show under question 5.
      await page.getByTestId('remark-window').getByPlaceholder('Remarks', { exact: true }).fill('Dispenser empty');
      await page.getByRole('button', { name: 'close remark' }).click();
      await soap.getByText('Dispenser empty').waitFor();
      await shot(page, 'audit-cleaning-schedule', SETTLE);
      await exact(page, 'Submit').click();
      await answerAlert(page, 'Success submit checklist');
      await page.getByTestId('inspection-list').waitFor();

      const { sent } = await (await page.request.get('/__dev/audit-checklists')).json();
      const stored = sent.find((entry) => entry.kind === 'cleaning' && entry.fields.remarks === token);
      assert.ok(stored, 'the server holds no checklist of this road');
      // The photo part counts from zero across both groups: question 5 is the fifth of six, hence
      // photos[4], although it was answered in the second group.
      assert.deepEqual(stored.parts, ['job_name', 'photo', 'remarks', 'location_lat', 'location_lng', 'address', 'questions', 'photos[4]']);
      assert.equal(stored.fields.job_name, 'Cleaning Schedule');
      // All six questions are sent, including those of the group left alone. An unanswered one has
      // the value null, while "cross" is stored as 2.
      assert.deepEqual(
        stored.fields.questions.map((question) => [question.key, question.value, question.remarks]),
        [
          [1, null, ''],
          [2, null, ''],
          [3, null, ''],
          [4, null, ''],
          [5, 2, 'Dispenser empty'],
          [6, null, ''],
        ],
      );
    },
  },
  {
    name: 'audit checklists: drafts with a camera-sized selfie, reopened after a reload, are sent whole by each checklist',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      const stamp = Date.now().toString(36);
      const tokens = { cleaning: `kept cleaning ${stamp}`, asset: `kept asset ${stamp}`, patrol: `kept patrol ${stamp}` };
      await signIn(page, SUPERVISOR);
      // Each draft is left at its category and the app closed: the cleaning and asset drafts keep no
      // category, the patrol keeps its own.
      for (const [kind, token] of Object.entries(tokens)) {
        await startInspectionDraft(page, token, cameraPngFile(`${kind}.png`));
        if (kind === 'patrol') {
          await page.getByTestId('inspection-category-Security Patrol').click();
          await page.getByTestId('security-inspection').waitFor();
        }
        // Reloading drops everything the page held in memory, so the drafts found afterwards must
        // come from browser storage.
        await page.reload();
        await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      }
      // The stored entry is JSON whose items field is itself a JSON string, hence the two parses.
      // The raw string is returned too, for the check of the photo references, and missing data
      // gives an empty list.
      const stored = await page.evaluate(() => {
        const entry = JSON.parse(window.localStorage.getItem('eaudit') ?? '{}');
        return { raw: entry.items ?? '', pending: JSON.parse(entry.items ?? '{}').pending ?? [] };
      });
      assert.ok(stored.raw.includes('korvel-photo:'), 'the selfies are not kept beside the entry');
      // The ids come from the snapshot taken before any send, so they still resolve once a draft
      // has left the list. A token without a draft gives undefined, and reopen then finds no row
      // to click.
      const idOf = (token) => stored.pending.find((draft) => draft.remarks === token)?.id;

      // From the list each send returns to.
      const reopen = (token) => page.getByTestId(`inspection-row-${idOf(token)}`).click();
      const sentSelfie = (file) => {
        assert.ok(file, 'no selfie reached the server');
        assert.equal(file.type, 'image/jpeg');
        assert.ok(file.size > 3000, `the selfie sent is ${file.size} bytes`);
      };

      await openEaudit(page, 'My Inspection');
      await reopen(tokens.cleaning);
      await page.getByTestId('inspection-category-Cleaning Schedule').click();
      const schedule = page.getByTestId('detail-operation');
      await schedule.getByTestId('question-group-0').waitFor();
      // No question is answered here: unlike the patrol, the cleaning checklist is accepted empty.
      await schedule.getByText('Submit', { exact: true }).click();
      await answerAlert(page, 'Success submit checklist');
      await page.getByTestId('inspection-list').waitFor();

      await reopen(tokens.asset);
      await page.getByTestId('inspection-category-Assets').click();
      await exact(page, 'Components Log').first().click();
      const asset = page.getByTestId('eaudit-checklist-engineer');
      await asset.getByTestId('asset-item-1').waitFor({ timeout: LAUNCH_TIMEOUT });
      await asset.getByText('Send Report', { exact: true }).click();
      await answerAlert(page, 'Success');
      await page.getByTestId('inspection-list').waitFor();

      await reopen(tokens.patrol);
      // No category is pressed this time, because the patrol draft kept its own and opens straight
      // on its checklist. One area is then checked, as a patrol without any answer is refused.
      const patrol = page.getByTestId('security-inspection');
      await patrol.getByTestId('patrol-area-0').getByTestId('patrol-check').click();
      await shot(page, 'audit-restored-patrol', SETTLE);
      await patrol.getByText('Submit', { exact: true }).click();
      await answerAlert(page, 'Success submit patrols');
      await page.getByTestId('inspection-list').waitFor();
      for (const token of Object.values(tokens)) {
        await eventually(() => page.getByTestId(`inspection-row-${idOf(token)}`).count(), 0, `${token} is still listed`);
      }

      const { sent } = await (await page.request.get('/__dev/audit-checklists')).json();
      sentSelfie(sent.find((entry) => entry.kind === 'cleaning' && entry.fields.remarks === tokens.cleaning)?.photo);
      sentSelfie(sent.find((entry) => entry.kind === 'patrol' && entry.fields.remarks === tokens.patrol)?.photo);
      // The asset draft is looked up among the inspection reports, where the remarks sit under
      // data and the selfie is the cover, not the photo.
      const { reports } = await (await page.request.get('/__dev/inspections')).json();
      sentSelfie(reports.find((entry) => entry.data?.remarks === tokens.asset)?.cover);
    },
  },
];
