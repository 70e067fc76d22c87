// The forms the fault walk fills in and sends under each fault (its form round), which the
// double-press round also presses twice.
import assert from 'node:assert/strict';
import { tsImport } from 'tsx/esm/api';

import { typePin } from '../eform.mjs';
import {
  addToCart,
  chooseFile,
  drawSignature,
  exact,
  LAUNCH_TIMEOUT,
  openInspectionList,
  pngFile,
  saveInspectionDraft,
  shownPickers,
} from '../harness.mjs';
import { atTheSites, SIGNER_PIN } from './steps.mjs';

const { RouteNames } = await tsImport('../../src/core/routes.ts', import.meta.url);

// Money forms of colleagues waiting for the signer's decision, one per fault kind.
const WAITING_FOR_SIGNER = [
  ['REIMBURSE_DETAIL', 603],
  ['EFORM_CASH_ADVANCE_DETAIL', 604],
  ['REIMBURSE_DETAIL', 606],
  ['EFORM_CASH_ADVANCE_DETAIL', 607],
  ['REIMBURSE_DETAIL', 608],
  ['REIMBURSE_DETAIL', 609],
  ['EFORM_CASH_ADVANCE_DETAIL', 610],
];
const inspectionRemarks = (round) => `Inspection kept under fault ${round + 1}`;

/**
 * Forms the walk fills in and sends under each fault: per form the role, the route and its
 * parameters, the fields (placeholder, which of them, the text typed) and the button that sends.
 */
export const FORMS = [
  {
    name: 'an e-form created',
    role: 'employee',
    route: 'EFORM_CREATE_CASH_ADVANCE',
    fields: [
      ['Type here...', 0, 'Taksi ke kantor pelanggan'],
      ['Type here...', 1, '275000'],
    ],
    send: 'Submit Forms',
    sent: (page) => exact(page, 'Form submitted'),
  },
  {
    name: 'a requisition sent from its cart',
    role: 'employee',
    route: 'ESCM_SUPPLIER_REQUISITION',
    // The header, one line in the cart, and the checkout that sends them.
    async prepare(page) {
      await page.getByRole('button', { name: 'Continue' }).click();
      const pickers = shownPickers(page);
      await pickers.nth(0).selectOption({ label: 'Gudang Cakung' });
      await pickers.nth(1).selectOption({ label: 'Urgent' });
      await page.getByRole('button', { name: 'Continue' }).click();
      await addToCart(page, 701, '2');
      await page.getByRole('button', { name: 'Checkout' }).click();
      await exact(page, 'Checkout Summary').waitFor();
    },
    fields: [['type here', 0, 'Untuk gudang']],
    // The button's name carries its arrow too.
    send: (page) => page.getByRole('button', { name: 'Make Requisition' }),
    sent: (page) => exact(page, 'Success submit requisition'),
  },
  {
    name: 'a concern reported without an account',
    role: 'tenant',
    async prepare(page) {
      await chooseFile(page, page.getByTestId('vemra-capture'), pngFile('door.png'));
      await exact(page, 'Vemra Now!').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Damaged Facilities' });
    },
    // Once a concern went through, the phone keeps who sent it and asks no more for it.
    async fields(page) {
      const who = (await page.getByPlaceholder('Type here...').count()) > 4 ? ['Maya Sari', 'maya.faults@tenant.test', '081377778888'] : [];
      return ['Lantai 1', 'Main Lobby', ...who, 'The revolving door squeaks.'].map((text, index) => ['Type here...', index, text]);
    },
    send: (page) => exact(page, 'Vemra Now!'),
    sent: (page) => page.getByTestId('vemra-dashboard'),
  },
  {
    name: 'an e-form approved behind the PIN with a drawn signature',
    role: 'signer',
    async setup(page) {
      // The home asks this account to sign the statement first, once on each server.
      await page.getByText('Statement of Integrity').waitFor({ timeout: LAUNCH_TIMEOUT });
      await page.getByRole('button', { name: 'Sign' }).click();
      await page.getByText('Statement of Integrity').waitFor({ state: 'hidden' });
      // The signature the approval carries, drawn on the pad.
      await page.evaluate((name) => window.__korvelE2E.navigate(name), RouteNames.CREATE_DIGITAL_SIGNATURE);
      await drawSignature(page);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await exact(page, 'Success Update Signature').waitFor();
    },
    // A waiting form of its own each round: one approved, whatever answer came back, is gone.
    open: (_page, round) => {
      const [route, id] = WAITING_FOR_SIGNER[round];
      return [route, { id, approval: 1 }];
    },
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).waitFor(),
    fields: [],
    // The PIN goes through; the approval itself meets the fault.
    fault: 'SetApproveEforms',
    request: (request) => new URL(request.url()).pathname === '/api/eforms/approve',
    async send(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, SIGNER_PIN);
    },
    sent: (page) => exact(page, 'Approval success'),
  },
  {
    name: 'an inspection draft saved and submitted',
    role: 'employee',
    // A draft of its own each round, written and saved before the fault, opened from the list.
    async open(page, round) {
      await atTheSites(page);
      await openInspectionList(page);
      const draft = await saveInspectionDraft(page, { remarks: inspectionRemarks(round), photos: 1 });
      await page.getByTestId(`inspection-row-${draft}`).click();
      await page.getByTestId('eaudit-summary').getByText(inspectionRemarks(round), { exact: true }).waitFor();
    },
    fields: [],
    request: (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/eaudit/store',
    send: (page) => page.getByTestId('eaudit-summary').getByText('Submit', { exact: true }),
    // What was written is on the phone, in the draft the summary shows.
    kept: (page, round) => page.getByTestId('eaudit-summary').getByText(inspectionRemarks(round), { exact: true }).waitFor({ timeout: 3000 }),
    sent: (page) => exact(page, 'Success'),
  },
  {
    name: 'a class quiz answered',
    role: 'trainee',
    // A quiz day of its own each round (the demo server's 79001 to 79007): a quiz sent is taken.
    open: (_page, round) => ['CLASSROOM_HOME', { screen: 'classroom_quiz', params: { id: 79001 + round } }],
    prepare: (page) => page.getByRole('checkbox', { name: 'A. A wet-floor sign' }).click(),
    fields: [],
    request: (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/zoomus/quiz',
    send: (page) => exact(page, 'Submit'),
    // The choice made still goes with the answers sent again.
    resent: (request, round) =>
      assert.deepEqual(request.postDataJSON(), { questions: [{ id: 99001 + round, answer_id: (99001 + round) * 10 + 1 }], id: 79001 + round }),
    sent: (page) => exact(page, 'Thank you!'),
  },
];
