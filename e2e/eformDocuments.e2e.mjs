// The e-form road in the browser: a reimbursement filed with a photo, approved behind the PIN in
// the approver's inbox, and closed with the photo of the transfer; and a signature drawn and kept.
// Every worker has its own server, and the road finds its form as the newest of the inbox.
import assert from 'node:assert/strict';

import { openEformInbox, openEformMenu, typePin } from './eform.mjs';
import { chooseFile, demoAccount, drawSignature, eventually, exact, pngFile, settle, shot, signOut } from './harness.mjs';

const EMPLOYEE = demoAccount('employee@korvel.test');
const SIGNER = demoAccount('signer@korvel.test');
const SIGNER_PIN = '246810';

// A 2 x 2 PNG is all a receipt photo needs to be here.
const RECEIPT = pngFile('receipt.png');

const SETTLE = { settle: 400 };

/** A short notice: the browser shows it as the app's own toast, which goes by itself. */
async function notice(page, text) {
  await exact(page, text).waitFor();
}

const inboxRows = (page) => page.getByTestId('eform-approval-list').getByText(/^Reimbursement #\d+$/);

export const tests = [
  {
    name: 'e-form documents: a reimbursement filed, approved behind the PIN and closed with the transfer photo',
    async run({ page }) {
      await openEformMenu(page, EMPLOYEE);
      await exact(page, 'Reimbursement').click();
      await exact(page, 'Total Cost').waitFor();
      await page.getByPlaceholder('Type here...').first().fill('Taksi ke kantor pelanggan');
      await page.getByPlaceholder('Type here...').nth(1).fill('275000');
      await chooseFile(page, page.getByTestId('media-upload'), RECEIPT);
      await page.getByTestId('media-picture').first().waitFor();
      await shot(page, 'eform-reimbursement', SETTLE);
      const filed = page.waitForResponse((response) => response.url().includes('/api/eforms/reimbursement'));
      await page.getByRole('button', { name: 'Submit Forms' }).click();
      const body = (await filed).request().postDataJSON();
      assert.deepEqual(Object.keys(body), ['photos', 'site_id', 'desc', 'total']);
      assert.equal(body.photos.length, 1);
      assert.match(body.photos[0], /^data:image\/[a-z]+;base64,/);
      assert.deepEqual([body.site_id, body.desc, body.total], ['', 'Taksi ke kantor pelanggan', '275000']);
      await notice(page, 'Forms submitted');
      await exact(page, 'Available Forms').waitFor();
      await page.getByTestId('eform-menu-button').getByRole('button').click();
      await exact(page, 'My Forms').click();
      await exact(page, 'Below are the list of all submission of your forms').waitFor();
      await page.getByTestId('my-eforms-list').getByText(/^Reimbursement #\d+$/).first().waitFor();
      await exact(page, 'Pending').first().waitFor();
      await shot(page, 'eform-my-forms', SETTLE);
      await signOut(page);

      await openEformInbox(page, SIGNER, { statement: true });
      await inboxRows(page).first().waitFor();
      const title = await inboxRows(page).first().textContent();
      await shot(page, 'eform-approval-list', SETTLE);
      await exact(page, title).click();

      await exact(page, 'Formulir Pergantian Biaya').waitFor();
      await exact(page, 'Taksi ke kantor pelanggan').waitFor();
      await exact(page, 'IDR 275,000').waitFor();
      await shot(page, 'eform-reimburse-detail', SETTLE);
      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await typePin(page, SIGNER_PIN);
      await notice(page, 'Approval success');
      await exact(page, 'E-forms Approvals').waitFor();
      // Back in view, the inbox starts again from page 1, without the handled form.
      await inboxRows(page).first().waitFor();
      await eventually(() => exact(page, title).count(), 0, `${title} is still waiting for action`);

      await page.getByRole('tab', { name: 'Approved' }).click();
      await exact(page, title).click();
      await exact(page, 'Formulir Pergantian Biaya').waitFor();
      await settle(page);
      await eventually(() => page.getByRole('button', { name: 'Approve', exact: true }).count(), 0);
      await page.getByRole('button', { name: 'Upload Transfer Photo' }).click();
      await exact(page, 'Upload photos below').waitFor();
      await chooseFile(page, page.getByTestId('media-upload'), RECEIPT);
      await page.getByTestId('media-picture').first().waitFor();
      await shot(page, 'eform-upload-transfer', SETTLE);
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await notice(page, 'Proof of Transfer Uploaded');
      // The document closed with the upload: the user is back on the inbox.
      await exact(page, 'E-forms Approvals').waitFor();
      await page.getByRole('tab', { name: 'Final' }).click();
      await exact(page, title).waitFor();
    },
  },
  {
    name: 'e-form documents: a signature drawn on the pad shows on the signature screen at once',
    async run({ page }) {
      await openEformMenu(page, EMPLOYEE);
      await page.getByTestId('eform-menu-button').getByRole('button').click();
      await exact(page, 'Digital Signature').click();
      await exact(page, 'No signature found').waitFor();
      await exact(page, 'Create New or Update').click();
      await drawSignature(page);
      await shot(page, 'eform-signature-pad', SETTLE);
      const stored = page.waitForResponse((response) => response.url().includes('/api/eforms/digital-signature') && response.request().method() === 'POST');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      assert.equal((await stored).status(), 200);
      await notice(page, 'Success Update Signature');
      await page.getByTestId('signature-picture').waitFor();
      await shot(page, 'eform-signature', SETTLE);
    },
  },
];
