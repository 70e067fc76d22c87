// The pest-control report in the browser: five steps with three photos, saved, kept across a
// reload, walked again and sent from its summary; and the ME proposal's three steps.
// The road uses the technician account no other suite touches, so it holds on a shared server too.
import assert from 'node:assert/strict';

import { enterEformMenu } from './eform.mjs';
import { chooseFile, demoAccount, eventually, exact, LAUNCH_TIMEOUT, pastRepeatPress, pngFile, shot, signIn } from './harness.mjs';

const TECHNICIAN = demoAccount('technician@korvel.test');
// Only read and mailed here, never signed: other suites may share its server.
const CUSTOMER_ACCOUNT = demoAccount('customer@korvel.test');
const SETTLE = { settle: 400 };

// A 2 x 2 PNG is all a treatment photo needs to be here.
const PHOTO = pngFile('treatment.png');

/**
 * Typed in screen order: name, address, code. The sent body lists the code before the address, so
 * the later check picks its fields in this order rather than in the body's.
 */
const CUSTOMER = ['PT Sinar Abadi', 'Jl. Gatot Subroto 12', 'SA-0917'];
/**
 * Name, phone number and email, in the order of the inputs; the check of the sent contact reads
 * them back by these indexes.
 */
const CONTACT = ['Dewi Lestari', '081355550101', 'dewi@sinarabadi.test'];
const HOURS = ['2', '07:00', '10:00'];
/**
 * Boxes from three groups of the checklist. Larvicide and Fumigation come back as `types`, Routine
 * as `visit` and Rats as `covered`; the summary numbers each group from 1.
 */
const TICKED = ['Routine', 'Larvicide', 'Fumigation', 'Rats'];
const REMARKS = 'Dapur dan gudang disemprot';
const CONCLUSION = ['Sarang tikus di gudang ditutup', 'Larvasida 2 liter'];

const step = (page, testID) => page.getByTestId(testID);
/**
 * The match is exact because Playwright otherwise ignores case and accepts part of a text: the
 * steps use both 'type here' and 'Type here', and a looser search could shift the indexes that the
 * callers count by.
 */
const inputs = (page, testID, placeholder) => step(page, testID).getByPlaceholder(placeholder, { exact: true });

/**
 * Values go by position into the inputs that share a placeholder. Inputs beyond the end of the
 * list stay untouched, so three values fill the first contact and leave a second one empty.
 */
async function fill(page, testID, placeholder, values) {
  for (const [index, value] of values.entries()) await inputs(page, testID, placeholder).nth(index).fill(value);
}

/**
 * Reads back what `fill` typed, with the same positions. It waits for the step itself first, then
 * for each value in turn, and the label names the field that never matched.
 */
async function expectValues(page, testID, placeholder, values) {
  await step(page, testID).waitFor();
  for (const [index, value] of values.entries()) {
    // Polled rather than read once, since a restored value may reach its input after the step is
    // drawn.
    await eventually(() => inputs(page, testID, placeholder).nth(index).inputValue(), value, `${testID} field ${index}`);
  }
}

/**
 * Looks inside the named step only, so a button with the same text elsewhere is not pressed.
 * Playwright's click also fails if the step holds two buttons with this exact text.
 */
const press = (page, testID, text) => step(page, testID).getByRole('button', { name: text, exact: true }).click();

/**
 * Every test sets the same 390 x 844 window and signs in for itself, so none relies on the screen
 * where another ended.
 */
export const tests = [
  {
    name: 'e-form wizards: a pest-control report saved, kept across a reload and sent from its summary',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TECHNICIAN);
      await enterEformMenu(page);
      await exact(page, 'Pest Control').click();

      await step(page, 'pest-control-customer').waitFor();
      // Pressed while the fields are still empty: the message must appear and the step must stay,
      // as the next lines fill it in.
      await press(page, 'pest-control-customer', 'Continue');
      await exact(page, 'Please fill all the field').waitFor();
      await fill(page, 'pest-control-customer', 'type here', CUSTOMER);
      await shot(page, 'pest-control-customer', SETTLE);
      await press(page, 'pest-control-customer', 'Continue');

      await step(page, 'pest-control-contacts').waitFor();
      await fill(page, 'pest-control-contacts', 'type here', CONTACT);
      // Adds a second, empty contact. It alone must hold Continue back, since the first is
      // complete by now.
      await press(page, 'pest-control-contacts', 'Add More');
      await step(page, 'pest-control-contacts').getByText('2. Details of Contact', { exact: true }).waitFor();
      await press(page, 'pest-control-contacts', 'Continue');
      await exact(page, 'Please complete all the field').waitFor();
      // The index counts from 0, so this removes the second contact. Taking the first would leave
      // the empty one, and the step would still refuse to continue.
      await step(page, 'pest-control-contacts').getByText('Delete', { exact: true }).nth(1).click();
      await shot(page, 'pest-control-contacts', SETTLE);
      await press(page, 'pest-control-contacts', 'Continue');

      await step(page, 'pest-control-checklist').waitFor();
      await fill(page, 'pest-control-checklist', 'type here', HOURS);
      // A string name matches part of an accessible name, so one label can find several boxes;
      // `first` picks one where a click on them all would be an error.
      for (const label of TICKED) await step(page, 'pest-control-checklist').getByRole('checkbox', { name: label }).first().click();
      await shot(page, 'pest-control-checklist', SETTLE);
      await press(page, 'pest-control-checklist', 'Continue');

      // A locator is looked up anew at each use, so this one still works after the reload further
      // down.
      const treatments = step(page, 'pest-control-treatments');
      await treatments.waitFor();
      for (let taken = 1; taken <= 3; taken += 1) {
        await treatments.getByTestId('media-upload').click();
        await exact(page, 'Select source').waitFor();
        await chooseFile(page, page.getByRole('button', { name: 'Select Picture', exact: true }), PHOTO);
        // Picture number `taken` sits at index `taken - 1`. Waiting for it makes sure that one
        // photo has landed before the next upload starts or the count is put to the test.
        await treatments.getByTestId('media-picture').nth(taken - 1).waitFor();
        // With two photos and the remarks filled in, only the photo count falls short of the
        // minimum of three, so the message is down to that rule. The third pass adds the missing
        // photo, and the same button then works.
        if (taken === 2) {
          await treatments.getByPlaceholder('Type description').fill(REMARKS);
          await press(page, 'pest-control-treatments', 'Conclusion');
          await exact(page, 'Please add min. 3 photos and remarks each column').waitFor();
        }
      }
      await shot(page, 'pest-control-treatments', SETTLE);
      await press(page, 'pest-control-treatments', 'Conclusion');

      await step(page, 'pest-control-conclusion').waitFor();
      await fill(page, 'pest-control-conclusion', 'Type here', CONCLUSION);
      await shot(page, 'pest-control-conclusion', SETTLE);
      await press(page, 'pest-control-conclusion', 'Save');
      // The return to the menu shows that the save has gone through; a reload before it could cut
      // the save off.
      await exact(page, 'Available Forms').waitFor();

      // The draft is kept on the phone: after a restart every step shows what was saved.
      await page.reload();
      // No second sign-in follows the reload: the session must survive it too, and the dashboard
      // opens by itself.
      await page.getByTestId('dashboard-screen').waitFor({ timeout: LAUNCH_TIMEOUT });
      await enterEformMenu(page);
      await exact(page, 'Pest Control').click();
      await expectValues(page, 'pest-control-customer', 'type here', CUSTOMER);
      await press(page, 'pest-control-customer', 'Continue');
      await expectValues(page, 'pest-control-contacts', 'type here', CONTACT);
      await press(page, 'pest-control-contacts', 'Continue');
      await expectValues(page, 'pest-control-checklist', 'type here', HOURS);
      await press(page, 'pest-control-checklist', 'Continue');
      await treatments.waitFor();
      // Waits for the third picture, then the count checks that there is no fourth, so a photo
      // restored twice would fail.
      await treatments.getByTestId('media-picture').nth(2).waitFor();
      await eventually(() => treatments.getByTestId('media-picture').count(), 3);
      await eventually(() => treatments.getByPlaceholder('Type description').inputValue(), REMARKS);
      await press(page, 'pest-control-treatments', 'Conclusion');
      await expectValues(page, 'pest-control-conclusion', 'Type here', CONCLUSION);
      await press(page, 'pest-control-conclusion', 'Summary');

      const summary = step(page, 'pest-control-summary');
      await summary.waitFor();
      await summary.getByText('1. Larvicide', { exact: true }).waitFor();
      await summary.getByText('2. Fumigation', { exact: true }).waitFor();
      // The ticks came back with the draft: each list as it was ticked.
      await summary.getByText('1. Routine', { exact: true }).waitFor();
      await summary.getByText('1. Rats', { exact: true }).waitFor();
      await eventually(() => summary.getByTestId('media-thumbnail').count(), 3);
      await shot(page, 'pest-control-summary', SETTLE);
      // The wait starts before the press; set up afterwards, it could miss a quick answer. It is
      // left without `await` here because nothing is sent until the button is pressed.
      const sent = page.waitForResponse((response) => response.url().includes('/api/eforms/pest-control-treatment'));
      await summary.getByRole('button', { name: 'Submit', exact: true }).click();
      const answer = await sent;
      const body = answer.request().postDataJSON();
      // Compares the key names and their order, so a field added, dropped or moved in the report
      // fails here and this list must change with it.
      assert.deepEqual(Object.keys(body), [
        'customer_name', 'customer_code', 'customer_address', 'contacts', 'visit_number', 'start_time', 'end_time',
        'types', 'visit', 'covered', 'treatments', 'conclusion', 'materials',
      ]);
      assert.deepEqual([body.customer_name, body.customer_address, body.customer_code], CUSTOMER);
      assert.deepEqual(body.contacts, [{ name: CONTACT[0], phone_number: CONTACT[1], email: CONTACT[2] }]);
      assert.deepEqual([body.types, body.visit, body.covered], [['Larvicide', 'Fumigation'], ['Routine'], ['Rats']]);
      // All three photos belong to a single treatment, not to one treatment each.
      assert.equal(body.treatments.length, 1);
      assert.equal(body.treatments[0].photos.length, 3);
      // Photos travel inside the JSON as base64 data URLs, not as a separate upload.
      for (const photo of body.treatments[0].photos) assert.match(photo, /^data:image\/[a-z]+;base64,/);
      // The server keeps the report under its own names.
      assert.equal(answer.status(), 200);
      const held = (await answer.json()).data;
      assert.deepEqual([held.types, held.visit, held.covered], [['Larvicide', 'Fumigation'], ['Routine'], ['Rats']]);
      assert.equal(held.treatments[0].photos.length, 3);
      await exact(page, 'Available Forms').waitFor();

      // A sent report leaves a fresh draft behind.
      await exact(page, 'Pest Control').click();
      // The three empty strings are checked like any other values: each field must be blank, so
      // nothing of the sent report may come back.
      await expectValues(page, 'pest-control-customer', 'type here', ['', '', '']);
    },
  },
  {
    name: 'e-form wizards: a refused pest-control report shows the server words in red and can be sent again',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TECHNICIAN);
      await enterEformMenu(page);
      await exact(page, 'Pest Control').click();
      // Spaces pass on the phone; the server wants a name.
      await fill(page, 'pest-control-customer', 'type here', ['   ', ...CUSTOMER.slice(1)]);
      await press(page, 'pest-control-customer', 'Continue');
      // Deletes the only contact. Unlike an empty contact, having none at all lets the step
      // continue, and the body then carries an empty list.
      await step(page, 'pest-control-contacts').getByText('Delete', { exact: true }).click();
      await press(page, 'pest-control-contacts', 'Continue');
      await fill(page, 'pest-control-checklist', 'type here', HOURS);
      for (const label of ['Routine', 'Fumigation', 'Rats']) await step(page, 'pest-control-checklist').getByRole('checkbox', { name: label }).first().click();
      await press(page, 'pest-control-checklist', 'Continue');
      // With its only treatment removed, the step no longer asks for three photos and goes on to
      // the conclusion.
      await step(page, 'pest-control-treatments').getByRole('button', { name: 'Delete', exact: true }).click();
      await press(page, 'pest-control-treatments', 'Conclusion');
      await fill(page, 'pest-control-conclusion', 'Type here', CONCLUSION);
      await press(page, 'pest-control-conclusion', 'Summary');

      const summary = step(page, 'pest-control-summary');
      await summary.waitFor();
      // The second round shows that a refusal leaves the summary open and its button working: a
      // new request must go out and meet the same 422.
      for (let round = 1; round <= 2; round += 1) {
        const sent = page.waitForResponse((response) => response.url().includes('/api/eforms/pest-control-treatment'));
        if (round > 1) await pastRepeatPress(page);
        await summary.getByRole('button', { name: 'Submit', exact: true }).click();
        const answer = await sent;
        assert.equal(answer.status(), 422);
        assert.deepEqual(answer.request().postDataJSON().contacts, []);
        await summary.getByTestId('pest-control-message').getByText('The customer name field is required.', { exact: true }).waitFor();
      }
      // The browser reports a computed colour in its `rgb()` form however the style wrote it, so
      // the comparison does not depend on the notation.
      assert.equal(await summary.getByTestId('pest-control-message').evaluate((node) => getComputedStyle(node).color), 'rgb(255, 0, 0)');
      await shot(page, 'pest-control-refused', SETTLE);
    },
  },
  {
    name: 'e-form wizards: an ME proposal from a priced job and two items, sent from its dates',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TECHNICIAN);
      await enterEformMenu(page);
      await exact(page, 'Mechanical Engineer Proposal').click();

      const jobs = step(page, 'me-proposal-jobs');
      await jobs.waitFor();
      // Options of a closed select do not count as visible, so the wait is for the option to be in
      // the page. Selecting follows once the list holds it.
      await jobs.locator('select').nth(1).locator('option', { hasText: 'Menara Niaga' }).waitFor({ state: 'attached' });
      await jobs.locator('select').nth(1).selectOption({ label: 'Menara Niaga' });
      await jobs.getByPlaceholder('Find here...').fill('AC');
      await jobs.getByTestId('search-button').click();
      await jobs.getByTestId('search-results').getByText('Service AC split 1 PK', { exact: true }).click();
      await jobs.getByTestId('me-chosen-job').getByText('350,000', { exact: true }).waitFor();
      await jobs.getByPlaceholder('Type number here..').fill('4');
      await shot(page, 'me-proposal-jobs', SETTLE);
      await press(page, 'me-proposal-jobs', 'Continue');

      const items = step(page, 'me-proposal-items');
      await items.waitFor();
      // Freon R32 is picked twice on purpose: the second pick must raise its quantity to 2 instead
      // of adding a third line.
      for (const [search, name] of [['freon', 'Freon R32'], ['pipa', 'Pipa tembaga 1/4'], ['freon', 'Freon R32']]) {
        await items.getByPlaceholder('Search items here !').fill(search);
        await items.getByTestId('search-button').click();
        await items.getByTestId('search-results').getByText(name, { exact: true }).click();
      }
      // A search that finds nothing must not disturb the items already chosen; their quantities
      // are read and changed right after it.
      await items.getByPlaceholder('Search items here !').fill('zzz');
      await items.getByTestId('search-button').click();
      await items.getByText('No result.', { exact: true }).waitFor();
      await eventually(() => items.getByLabel('Quantity of Freon R32').inputValue(), '2');
      // Leading zeros must go: '007' is sent as the number 7, as the check of the items shows.
      await items.getByLabel('Quantity of Pipa tembaga 1/4').fill('007');
      await shot(page, 'me-proposal-items', SETTLE);
      await press(page, 'me-proposal-items', 'Continue');

      const dates = step(page, 'me-proposal-dates');
      await dates.waitFor();
      await dates.getByPlaceholder('Type number here..').fill('3');
      await shot(page, 'me-proposal-dates', SETTLE);
      // The method is checked as well as the address, so that only the answer to the creating
      // request is taken.
      const stored = page.waitForResponse((response) => response.url().includes('/api/eforms/me-proposal/create') && response.request().method() === 'POST');
      await press(page, 'me-proposal-dates', 'Summary & Continue');
      const answer = await stored;
      const body = answer.request().postDataJSON();
      assert.equal(answer.status(), 200);
      // The comparison is strict about types: site and job are sent as numeric ids, while quantity
      // and duration stay the strings that were typed.
      assert.deepEqual(
        { defectJobId: body.defectJobId, site: body.site, job: body.job, quantity: body.quantity, duration: body.duration },
        { defectJobId: '', site: 12, job: 601, quantity: '4', duration: '3' },
      );
      assert.deepEqual(body.items.map((line) => [line.name, line.quantity]), [['Freon R32', 2], ['Pipa tembaga 1/4', 7]]);
      // The hour carries no leading zero: 7:05 and 0:30 pass, 07:05 and 24:00 do not.
      assert.match(body.work_hour, /^([1-9]|1\d|2[0-3]|0):\d{2}$/);
      // Only the shape is checked, with month and day padded: 2031-04-09 would pass, 2031-4-9
      // would not.
      assert.match(body.start_date, /^\d{4}-\d{2}-\d{2}$/);
      await exact(page, 'Email has been sent').waitFor();
      await exact(page, 'Available Forms').waitFor();
    },
  },
  {
    name: 'e-form wizards: the customer reads a proposal of the list and mails it to the mailbox',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      // The customer lands on the work plan, so the sign-in is told to wait for that screen.
      await signIn(page, CUSTOMER_ACCOUNT, {
        waitFor: (landed) => landed.getByTestId('work-plan-screen').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
      });
      // Only a notification opens the list; it passes no parameters.
      await page.evaluate(() => window.__korvelE2E.navigate('list_proposal_me', undefined));
      const list = page.getByTestId('me-proposal-list');
      await list.getByText('ME Proposal #8101', { exact: true }).waitFor();
      await shot(page, 'me-proposal-list', SETTLE);
      await list.getByText('ME Proposal #8101', { exact: true }).click();
      // A Playwright locator for the opened proposal, not the DOM's `document`.
      const document = page.getByTestId('me-proposal-document');
      await document.getByText('Mechanical Engineering Proposal', { exact: true }).waitFor();
      await document.getByText('IDR 1,400,000', { exact: true }).waitFor();
      // The customer's flag lets them sign here.
      await document.getByRole('button', { name: 'Sign', exact: true }).waitFor();
      await shot(page, 'me-proposal-detail', SETTLE);
      await document.getByRole('button', { name: 'Send Proposal to Mailbox' }).click();
      await exact(page, 'Proposal sent to your mailbox').waitFor();
      // Mailing leaves the proposal open, unlike the work report below, which goes back to the
      // menu.
      await document.waitFor();
    },
  },
  {
    name: 'e-form wizards: a work report previewed and mailed to the customer',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, TECHNICIAN);
      await enterEformMenu(page);
      await exact(page, 'Work Report').click();
      const form = page.getByTestId('work-report-form');
      await form.getByText('No work report available', { exact: true }).waitFor();
      // Pressed before a job is chosen: the form must answer with a notice and stay open, since
      // the same button is used again below.
      await form.getByRole('button', { name: 'Mail to Customer' }).click();
      await exact(page, 'No report to be sent').waitFor();
      await form.locator('select option', { hasText: 'Service AC split lantai 5' }).waitFor({ state: 'attached' });
      await form.locator('select').selectOption({ label: 'Service AC split lantai 5' });
      // Waits for the second panel, so the report is on screen before the picture is taken and the
      // mail is sent.
      await form.getByTestId('report-panel').nth(1).waitFor();
      await shot(page, 'me-work-report', SETTLE);
      await form.getByRole('button', { name: 'Mail to Customer' }).click();
      await exact(page, 'Mail has been sent').waitFor();
      await exact(page, 'Available Forms').waitFor();
    },
  },
];
