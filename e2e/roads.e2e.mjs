// Roads that cross the demo server's books: what one screen offers, the next one accepts. An item
// found by the requisition's search is stored; an ME proposal is signed by its customer; a mentor's
// own class answers its days and is drawn as hers; the customer's hub lists her site's accidents and
// assets with their logs; a server row of the inspection list opens its record.
import assert from 'node:assert/strict';

import {
  demoAccount,
  dismissErrorSheet,
  eventually,
  exact,
  LAUNCH_TIMEOUT,
  openInspectionList,
  openRoute,
  settle,
  shot,
  signIn,
} from './harness.mjs';

/**
 * The supervisor runs the requisition, class and inspection roads; the customer runs the proposal
 * and hub roads.
 */
const SUPERVISOR = demoAccount('employee@korvel.test');
const CUSTOMER = demoAccount('customer@korvel.test');
/**
 * Passed to each picture taken in this file.
 */
const SETTLE = { settle: 300 };

/**
 * The customer lands on the work plan instead of the supervisor's home, so the sign-in waits
 * through a function of its own. A locator that matches several elements makes waitFor throw,
 * hence first().
 */
const customerHub = (page) =>
  signIn(page, CUSTOMER, {
    waitFor: (landed) => landed.getByTestId('work-plan-screen').first().waitFor({ timeout: LAUNCH_TIMEOUT }),
  });

/**
 * The runner gives each test a new browser context but the whole file one server, and goes through
 * the array in order. The requisition sent and the proposal signed here are therefore still in the
 * server's books when later tests run.
 */
export const tests = [
  {
    name: 'roads: an item the form requisition finds is accepted when the requisition is sent',
    async run({ page }) {
      // Set before the sign-in, so the app is already at phone size when its screens are laid out.
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openRoute(page, 'escm_supplier_select_item');
      await page.getByLabel('Search', { exact: true }).click();
      const catalogue = page.getByPlaceholder('Search items here !');
      await catalogue.fill('no such item anywhere');
      // A search for words that should match no item comes before the click on the link to the old
      // form.
      await catalogue.press('Enter');
      await exact(page, 'Click here to move for old template instead').click();
      const form = page.getByTestId('escm-create-screen');
      await form.waitFor({ timeout: LAUNCH_TIMEOUT });

      // The search offers the inventory the server keeps, the engineering items among them.
      for (const [words, id] of [['freon', 701], ['kain', 401]]) {
        // The catalogue's search box has the same placeholder, so this one is looked up inside the
        // form. Each round waits for its own line before the next search replaces the results:
        // 'freon' clicks escm-inventory-701 and waits for escm-line-701, then 'kain' does the same
        // with 401.
        const search = form.getByPlaceholder('Search items here !');
        await search.fill(words);
        await search.press('Enter');
        await form.getByTestId(`escm-inventory-${id}`).click();
        await form.getByTestId(`escm-line-${id}`).waitFor();
      }
      await shot(page, 'roads-requisition-lines', SETTLE);
      // The wait is registered before the click, since an answer that came earlier would be
      // missed. The method check keeps a read of the same address from being taken for the
      // submission.
      const answered = page.waitForResponse((response) => response.url().includes('/api/escm/requisition') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const answer = await answered;
      // The body is parsed whatever the status, so the answer has to be JSON; on a refusal it
      // becomes the failure message.
      assert.equal(answer.status(), 200, JSON.stringify(await answer.json()));
      await exact(page, 'Material Requisition Submitted').first().waitFor({ timeout: 15000 });
      // Detached asks that the form leave the page altogether; being covered by another screen is
      // not enough.
      await form.waitFor({ state: 'detached', timeout: LAUNCH_TIMEOUT });
    },
  },
  {
    name: 'roads: the customer signs an ME proposal and it reads as approved',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await customerHub(page);
      await openRoute(page, 'list_proposal_me', undefined);
      const list = page.getByTestId('me-proposal-list');
      await list.getByText('ME Proposal #8101', { exact: true }).click();
      // Locators are looked up afresh at each use, so this one and the list serve again when the
      // proposal is reopened after signing.
      const document = page.getByTestId('me-proposal-document');
      // Comparing the pathname alone leaves the host and any query out of the match.
      const signed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/eforms/signing');
      await document.getByRole('button', { name: 'Sign', exact: true }).click();
      assert.equal((await signed).status(), 200);
      await exact(page, 'Success signing').first().waitFor({ timeout: 15000 });
      // The proposal is opened a second time from the list, so 'Approved' is read from a reopened
      // document and not from the one that was just signed.
      await list.waitFor();
      await list.getByText('ME Proposal #8101', { exact: true }).click();
      await document.getByText('Approved', { exact: true }).first().waitFor({ timeout: 15000 });
      await shot(page, 'roads-me-proposal-signed', SETTLE);
    },
  },
  {
    name: "roads: a mentor's own class is drawn as hers and answers its days and additional mentors",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openRoute(page, 'classroom_home', { screen: 'classroom_home', params: { site_id: '' } });
      await page.getByTestId('classroom-home').waitFor({ timeout: LAUNCH_TIMEOUT });
      // Found by position: the last button of the home leads to 'Your Class', so a button added
      // after it would break this step.
      await page.getByTestId('classroom-home').getByRole('button').last().click();
      await exact(page, 'Your Class').click();
      const mine = page.getByTestId('classroom-my-class');
      await mine.getByText('Handling Cleaning Chemicals Safely', { exact: true }).click();
      const detail = page.getByTestId('classroom-detail');
      await detail.getByText('By Dewi Lestari', { exact: true }).waitFor({ timeout: 15000 });
      await shot(page, 'roads-own-class', SETTLE);
      await page.goBack();

      // Registered after going back and before the menu is used, so it catches the request that
      // opening the mentors screen sends.
      const days = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/zoomus/additional-mentors');
      await mine.getByLabel('Class menu').click();
      await exact(page, 'Additional mentors').click();
      assert.equal((await days).status(), 200);
      const screen = page.getByTestId('add-mentor-class');
      await screen.getByText('Mentor terpilih', { exact: true }).waitFor({ timeout: 15000 });
      await screen.getByText('1. Rizky Ananda (09:00) - Dilution', { exact: true }).waitFor();
      // One tab alone would leave no choice of day, so the count must pass 1. count() does not
      // wait, and the poll covers the time until the tabs are drawn.
      await eventually(() => screen.getByRole('tab').count(), (count) => count > 1, 'the class days are offered');
      // isDisabled() also reads the state just once, so it is asked again until the button can be
      // pressed.
      await eventually(() => screen.getByRole('button', { name: 'Add', exact: true }).isDisabled(), false);
      await shot(page, 'roads-additional-mentors', SETTLE);
    },
  },
  {
    name: "roads: the customer's hub opens her site's accidents, and assets with their logs",
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await customerHub(page);
      const hub = page.getByTestId('work-plan-screen').first();
      await hub.getByText('Accidents', { exact: true }).click();
      await page.getByTestId('accident-row').first().waitFor({ timeout: 15000 });
      // A count of zero is already true before a late message is drawn, so the page settles first
      // and the absence is checked after that.
      await settle(page);
      await eventually(() => exact(page, 'Data not found').count(), 0);
      await shot(page, 'roads-customer-accidents', SETTLE);
      await page.goBack();

      // The assets row shows while the day has assets to check; the hub asks with the customer's site.
      const assets = hub.getByText('Assets Checklist', { exact: true });
      // Found inside the hub, which has to be showing again after the step back from the
      // accidents.
      await assets.waitFor({ timeout: 15000 });
      await assets.click();
      await page.getByTestId('site-asset-302').waitFor({ timeout: 15000 });
      // The texts are read again until one pill shows a count above zero. The number must begin
      // with 1 to 9: '3 Logs' and '10 Logs' match, '0 Logs' does not.
      await eventually(
        () => page.locator('[data-testid^="site-asset-"]').allInnerTexts(),
        (pills) => pills.some((text) => /\b[1-9]\d* Logs\b/.test(text)),
        'an asset has logs',
      );
      await shot(page, 'roads-customer-assets', SETTLE);
    },
  },
  {
    name: 'roads: a server row of the inspection list opens its record',
    async run({ page }) {
      await page.setViewportSize({ width: 390, height: 844 });
      await signIn(page, SUPERVISOR, { waitFor: 'main' });
      await dismissErrorSheet(page);
      await openInspectionList(page);
      // The row click must cause a request for the details; without this wait, a record drawn only
      // from data the list already holds would pass.
      const record = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/eform/details');
      await page.getByTestId('inspection-row-9101').click();
      assert.equal((await record).status(), 200);
      await exact(page, 'Floor cleanliness').first().waitFor({ timeout: 15000 });
      // As with the accidents, the error text gets time to appear before its absence counts.
      await settle(page);
      await eventually(() => exact(page, 'Error when trying to get data, try again later').count(), 0);
      await shot(page, 'roads-inspection-record', SETTLE);
    },
  },
];
