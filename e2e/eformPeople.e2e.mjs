// The resignation road in the browser, on the server's own demo resignation: its approver opens it
// from the inbox and approves through the exit interview without a PIN, then human resources
// records the administration and sees the document fetched again. Other suites never touch it.
import assert from 'node:assert/strict';

import { openEformInbox, openEformMenu } from './eform.mjs';
import { answerAlert, demoAccount, eventually, exact, settle, shot, signOut } from './harness.mjs';

const SIGNER = demoAccount('signer@korvel.test');
const HR = demoAccount('hr@korvel.test');
const CEO = demoAccount('ceo@korvel.test');
const EMPLOYEE = demoAccount('employee@korvel.test');
/**
 * The number is fixed by the demo data: the approval body below must carry the same 801, so the
 * two change together.
 */
const RESIGNATION = 'Resignation #801';
const SETTLE = { settle: 400 };

/** The "Attention" alert with the text, closed by its Ok. */
export const tests = [
  {
    name: 'e-form people: a resignation approved through the exit interview, then its administration recorded',
    // Both halves work on one resignation and their order counts: the signer approves it first,
    // and human resources then opens that same document to record the administration.
    async run({ page }) {
      await openEformInbox(page, SIGNER, { statement: true });
      await exact(page, RESIGNATION).click();
      await exact(page, 'Formulir Pengunduran Diri').waitFor();
      // Names are looked up inside the document only, so the same text elsewhere on the page
      // cannot satisfy the check.
      const document = page.getByTestId('eform-document');
      await exact(document, 'Fitri Handayani').waitFor();
      await exact(document, 'Melanjutkan studi').waitFor();
      await shot(page, 'eform-resignation-detail', SETTLE);
      await settle(page);
      // The administration button must not be offered to the approver; human resources presses it
      // in the second half.
      await eventually(() => page.getByRole('button', { name: 'Set administration' }).count(), 0);

      await page.getByRole('button', { name: 'Approve', exact: true }).click();
      await exact(page, 'Exit Interview').waitFor();
      // The document has an Approve button of its own, so the note and the second Approve are
      // looked up within the card; a page-wide lookup could match both buttons, which Playwright
      // refuses to click.
      const card = page.getByTestId('modal-global-card');
      await card.getByPlaceholder('type here').fill('Wawancara keluar selesai');
      await shot(page, 'eform-resignation-exit-interview', SETTLE);
      const approved = page.waitForResponse((response) => response.url().includes('/api/user/resignation/approve'));
      await card.getByRole('button', { name: 'Approve', exact: true }).click();
      const body = (await approved).request().postDataJSON();
      // Comparing the key lists fixes their order as well as their names, so a reordered body
      // fails here.
      assert.deepEqual(Object.keys(body), ['id', 'date', 'remarks', 'deactive_account', 'date_clearance']);
      // The comparison is strict: the id has to be the number 801 rather than a string, and the
      // account flag 0 rather than false.
      assert.deepEqual([body.id, body.remarks, body.deactive_account], [801, 'Wawancara keluar selesai', 0]);
      assert.match(body.date, /^\d{4}-\d{2}-\d{2}$/);
      // The clearance date is a full UTC timestamp with milliseconds, the shape toISOString gives,
      // while the date above is a plain year-month-day.
      assert.match(body.date_clearance, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      // No PIN was asked on the way.
      await eventually(() => page.getByRole('button', { name: 'Enter', exact: true }).count(), 0);
      await answerAlert(page, 'Success approved');
      await exact(page, 'E-forms Approvals').waitFor();
      await signOut(page);

      await openEformInbox(page, HR);
      await exact(page, RESIGNATION).click();
      await exact(page, 'Formulir Pengunduran Diri').waitFor();
      await exact(page, 'Citra Maharani(Admin Staff)').waitFor();
      await page.getByRole('button', { name: 'Set administration' }).click();
      await exact(page, 'Set final administration delivered by employee').waitFor();
      await exact(page, 'ID Card').waitFor();
      await exact(page, 'ID Card').click();
      await exact(page, 'Lainnya').click();
      // The two placeholders differ only in their capital letter. Playwright ignores case unless
      // exact is set, so without it each lookup would find both fields.
      await page.getByPlaceholder('Type here', { exact: true }).fill('Buku panduan');
      await page.getByPlaceholder('type here', { exact: true }).fill('Semua diserahkan');
      await shot(page, 'eform-resignation-administration', SETTLE);
      const recorded = page.waitForResponse((response) => response.url().includes('/api/user/resignation/administration'));
      // This wait also has to start before Submit, though it is awaited only after the alert: the
      // document may fetch its record while the alert is being answered, and the promise keeps
      // that response.
      const refetched = page.waitForResponse((response) => response.url().includes('/api/user/resignation/detail'));
      await page.getByRole('button', { name: 'Submit', exact: true }).click();
      const sent = (await recorded).request().postDataJSON();
      assert.equal(sent.items.length, 9);
      // Only the first and last items were ticked, ID Card and Lainnya. Ticked items hold true and
      // untouched ones the number 0, which a strict comparison does not take for false.
      assert.deepEqual(
        sent.items.map((item) => item.value),
        [true, 0, 0, 0, 0, 0, 0, 0, true],
      );
      assert.equal(sent.other_remarks, 'Buku panduan');
      await answerAlert(page, 'Administration success');
      // Closed, the administration makes the document fetch its record again, with HR's note.
      await refetched;
      await exact(page, 'Hana Permata(HR Manager)').waitFor();
      await shot(page, 'eform-resignation-after-administration', SETTLE);
    },
  },
  {
    name: 'e-form people: the chief executive reads the staff documents of the inbox',
    async run({ page }) {
      await openEformInbox(page, CEO);
      // Each entry holds the inbox row, a heading the opened document must show, and the name of
      // its picture.
      const documents = [
        ['Structure Request #831', 'Permintaan Struktur', 'eform-structure-request'],
        ['Employee Contract #841', 'PERJANJIAN KERJA KARYAWAN', 'eform-employee-contract'],
        ['Employee Transfer #821', 'Form Perpindahan Karyawan', 'eform-movement-detail'],
        ['New Customer #811', 'Data Pelanggan Baru', 'eform-new-customer-detail'],
        ['Employee Request #851', 'Formulir Employee Request', 'eform-employee-request'],
        ['Employee Leave #861', 'Employee Leave', 'eform-detail-leave'],
        ['Asset Inactive Request #871', 'Formulir Nonaktif Asset', 'eform-asset-inactive'],
      ];
      // Documents are only read, never approved, so the later rows are still there after each
      // return. The inbox heading is awaited before the next row is pressed.
      for (const [row, title, name] of documents) {
        await exact(page, row).click();
        await exact(page, title).waitFor();
        // The name may stand more than once in a document, and waiting on several matches is an
        // error in Playwright, hence the first.
        await exact(page, 'Surya Wirawan, Chief Executive Officer').first().waitFor();
        await shot(page, name, SETTLE);
        await page.goBack();
        await exact(page, 'E-forms Approvals').waitFor();
      }
    },
  },
  {
    name: 'e-form people: an employee movement asked through the three searches, and the new-customer form',
    async run({ page }) {
      await openEformMenu(page, EMPLOYEE);
      await exact(page, 'Employee Movement').click();
      await exact(page, 'Perpindahan Karyawan').waitFor();
      // The three searches work alike: the typed text is sent with Enter, then the result with
      // exactly the given text is pressed. For example, "dimas" finds Dimas Prasetyo, and its five
      // letters meet the minimum of four the placeholder asks for.
      const choose = async (placeholder, typed, row) => {
        await page.getByPlaceholder(placeholder).fill(typed);
        await page.getByPlaceholder(placeholder).press('Enter');
        await exact(page, row).click();
      };
      await choose('type min 4 characters here', 'dimas', 'Dimas Prasetyo');
      await choose('type area here', 'tower', 'ABC Tower');
      await choose('type name here', 'citra', 'Citra Maharani');
      // The sentence joins the first two choices, so it shows that both were taken before the form
      // goes on.
      await page.getByText('You are about to request Dimas Prasetyo to ABC Tower').waitFor();
      await exact(page, 'Permanent').click();
      await page.getByPlaceholder('type here', { exact: true }).fill('Penguatan tim teknik');
      await shot(page, 'eform-employee-movement', SETTLE);
      const filed = page.waitForResponse((response) => response.url().includes('/api/eforms/user/transfer'));
      await page.getByRole('button', { name: 'Send Request!' }).click();
      // The body carries ids in place of the names pressed: user 1004 for Dimas Prasetyo, site 15
      // for ABC Tower and 1003 for Citra Maharani.
      assert.deepEqual((await filed).request().postDataJSON(), {
        user: 1004,
        site: 15,
        report_to: 1003,
        date: '',
        remarks: 'Penguatan tim teknik',
      });
      await answerAlert(page, 'Success');
      // The menu has to be back before its next row can be pressed.
      await exact(page, 'Available Forms').waitFor();

      await exact(page, 'New Customer').click();
      await exact(page, 'Pelanggan Baru').click();
      await exact(page, 'Salinan / copy NPWP').waitFor();
      await page.getByPlaceholder('Type here...').first().fill('Bekasi');
      // The road ends with the form filled in and pictured; it is not submitted, so no new
      // customer is filed.
      await shot(page, 'eform-new-customer', SETTLE);
    },
  },
];
