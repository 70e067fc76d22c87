// The fault walk's double-press round: the forms of its form round (their gate's opener where a PIN
// comes first) and the other controls that send, each pressed twice 40 ms apart; exactly one request
// leaves each time. A row names the role, the screen (route and parameters, or `open` for a way in of
// its own), what `prepare` does before the fields are typed, the `fields` ([placeholder, which of
// them, text]), the `request` counted (any send, unless one is named) and the `control` pressed (a
// string is the button of that exact name; see steps.mjs); `after` checks what the second press met.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import {
  chooseFile,
  CLOCK_START,
  currentRoute,
  dayOf,
  exact,
  openCheckin,
  openDailyActivity,
  openInspectionList,
  pngFile,
  shownPickers,
  startInspectionDraft,
  takeSelfie,
  writeInspectionDraft,
} from '../harness.mjs';
import { FORMS } from './forms.mjs';
import {
  CATALOGUE_ITEM,
  CLASS_DETAIL,
  CONCERN,
  CONCERN_PHOTO,
  EMERGENCY_OF_LIFT,
  EXPERIENCE,
  FORM_REQUISITION_LINES,
  MENTOR_RATING,
  ORDER_LINES,
  REQUISITION_LINES,
  ROOM_RECORD,
  STAR_PERFORMER,
  SUPPLIER_ORDER_LINES,
  TASK,
  TASK_ACTIVITY,
} from './records.mjs';
import {
  atTheSites,
  button,
  EMPLOYEE_PIN,
  isPath,
  padTookNoDigit,
  pickBudi,
  pickOption,
  sends,
  SIGNER_PIN,
  testId,
  text,
  within,
  XLSX,
} from './steps.mjs';

/**
 * The rows have three sources. Rows of FORMS without a `fault` are copied, with their `send` set
 * as the `control`. The filter drops the row whose fault is 'SetApproveEforms', so it is copied
 * separately and pressed on its opener instead. The rest are written out here. Keys placed after a
 * spread win, and the spread makes a new object, so FORMS keeps its own values. A `find` without a
 * match spreads as nothing and leaves a row with no name or route, so that fault name must stay
 * equal to the one in FORMS.
 */
export const DOUBLE_PRESSED = [
  ...FORMS.filter((form) => !form.fault).map((form) => ({ ...form, control: form.send })),
  {
    ...FORMS.find((form) => form.fault === 'SetApproveEforms'),
    // The opener pressed twice: the second press lands on the pad, which must take no digit.
    control: 'Approve',
    after: padTookNoDigit(SIGNER_PIN),
  },
  { name: 'a work-plan comment', role: 'employee', route: 'WORK_PLAN_COMMENT', params: { id: 504, site_id: 16 },
    fields: [['Your Message...', 0, 'Pressed twice, sent once']], request: isPath('POST', '/api/work-plans/comments/add'), control: 'Send' },
  { name: 'the reliever notes edited', role: 'employee', route: 'RELIEVER_NOTES', params: { id: 1, notes: 'Bring the floor machine', is_edit: true },
    request: isPath('POST', '/api/est/notes/edit'), control: 'Edit' },
  { name: 'an inspection item saved', role: 'employee',
    // The item form of a new draft; its save is local, and the list that replaces it must open no row.
    async open(page) {
      // The order is fixed by the screens: the sites first, then the inspection list, then the
      // draft written from that list. The helper leaves the draft filled in but unsaved, because
      // the save is the press under test.
      await atTheSites(page);
      await openInspectionList(page);
      await writeInspectionDraft(page, { remarks: 'Saved by a double press', photos: 1 });
      return undefined;
    },
    control: text('Save'),
    sendsNothing: true,
    // With no request to count, the proof is the route. It is read once the list has appeared and
    // again after a pause, and the two must be strictly equal. Waiting for the list first matters:
    // a route read too early could still be the item form's, and the ordinary move to the list
    // would then look like a failure.
    async after(page) {
      await page.getByTestId('inspection-list').waitFor();
      const list = await currentRoute(page);
      // The presses are 40 ms apart, so a row opened by the second one would change the route
      // shortly after the list shows. The 700 ms give that navigation time to happen; comparing at
      // once could pass before it does.
      await page.waitForTimeout(700);
      assert.equal(await currentRoute(page), list, 'the second press opened a row of the list');
    },
  },
  // Time and attendance.
  { name: 'a leave request', role: 'cleaner', route: 'FORM_LEAVES', params: {},
    // The leave type is the last of the pickers on screen at this moment. A picker added below it
    // would take its place, and this step would then look for 'Cuti Tahunan' in the wrong one.
    prepare: (page) => pickOption(shownPickers(page).last(), 'Cuti Tahunan'),
    fields: [
      ['catatan..', 0, 'Pressed twice, sent once'],
      ['0822..', 0, '081299990000'],
    ],
    request: sends('SubmitLeaves'),
    control: button('Ajukan sekarang!'),
  },
  { name: 'a leave approved', role: 'employee', route: 'SUPERVISOR_LEAVE', request: sends('ApprovedLeaves'), control: testId('leave-approve-503') },
  { name: 'an overtime note', role: 'employee', route: 'OVERTIME_DETAIL', params: { id: 801 },
    // 'Send Note' brings up the dialog that the typed field and the control belong to. The control
    // is looked up inside `overtime-note-dialog`, so the words on the page behind it don't compete
    // with the dialog's own 'Send'.
    prepare: (page) => exact(page, 'Send Note').click(),
    fields: [['Type here', 0, 'Pressed twice, sent once']],
    request: sends('PostOvertimeNote'),
    control: within('overtime-note-dialog', 'Send'),
  },
  { name: 'an overtime approved', role: 'employee', route: 'OVERTIME_DETAIL', params: { id: 802, is_approval: 1 },
    request: sends('ApproveOvertime'), control: 'Approve' },
  { name: 'a reliever request cancelled', role: 'employee', route: 'CANCEL_RELIEVER', params: { id: 1 },
    request: sends('CancelRelieverRequest'), control: button('Yes, I want to cancel') },
  { name: 'a reliever request updated', role: 'employee', route: 'EDIT_RELIEVER', params: { id: 1, location: 'Menara Niaga' },
    fields: [['Type here...', 0, '2']], request: sends('UpdateRelieverRequest'), control: 'Update' },
  { name: 'a reliever approved', role: 'employee', route: 'APPROVED_RELIEVER',
    request: sends('RequestBySupervisor'), control: (page) => page.getByRole('button', { name: 'Approve', exact: true }).first() },
  { name: 'a shift swap asked for', role: 'employee', route: 'CHANGE_SCHEDULE',
    // A role name without `exact` matches any button whose accessible name contains "swap". The
    // text filter then keeps those that also show the word, which drops a button named by its
    // label alone. Of what remains the first is pressed, and that leads to the 'Apply' under test.
    prepare: (page) => page.getByRole('button', { name: 'Swap' }).filter({ hasText: 'Swap' }).first().click(),
    request: sends('RequestSchedule'),
    control: 'Apply',
  },
  { name: 'a shift swap approved', role: 'employee', route: 'LIST_CHANGE_SCHEDULE',
    request: sends('ResponseSchedule'), control: (page) => page.getByRole('button', { name: 'Approve', exact: true }).first() },
  { name: 'a month schedule uploaded', role: 'employee', route: 'FORMS_UPLOAD_SCHEDULE',
    // The text 'ID: 31' is waited for before the document is chosen, so the file goes into a
    // screen that has already drawn its data.
    async prepare(page) {
      await page.getByText('ID: 31').waitFor();
      // The content begins with the four bytes of a ZIP signature, "PK" and then 3 and 4, as an
      // .xlsx file does. Plain text follows, so this passes for a workbook by name, type and first
      // bytes but can't be opened as one.
      await chooseFile(page, page.getByText('Select document'), { name: 'schedule.xlsx', mimeType: XLSX, buffer: Buffer.from('PK\u0003\u0004 schedule') });
    },
    request: sends('UploadSchedule'),
    control: 'Upload',
  },
  { name: 'a direct message', role: 'employee', route: 'MESSAGE_DETAIL', params: { id: 1 },
    fields: [['Type here', 0, 'Pressed twice, sent once']], request: sends('SendMessage'), control: 'Send' },
  { name: 'a message broadcast', role: 'employee', route: 'MESSAGE_BROADCAST',
    fields: [
      ['Enter your title for the message', 0, 'Lift maintenance'],
      ['Enter message here', 0, 'Lift B is closed this afternoon.'],
    ],
    request: sends('SendMessageBroadcast'),
    control: 'Broadcast',
  },
  // Work plans and tasks.
  { name: 'a work-plan job edited', role: 'employee', route: 'WORK_PLAN_DETAIL', params: { id: 504, site_id: 16 },
    // The job's own edit button must be pressed first, since 'Save' belongs to the editor it
    // opens. Playwright refuses a click on several matches, so the screen must show a single
    // `job-edit`.
    prepare: (page) => page.getByTestId('job-edit').click(), control: text('Save') },
  { name: 'a task added', role: 'employee', route: 'TASK_ADD', params: {},
    // The frequency is the last picker shown. Title and description share one placeholder and are
    // told apart by position, 0 and then 1, so swapping the two inputs on the screen would swap
    // their texts here.
    prepare: (page) => pickOption(shownPickers(page).last(), 'Daily'),
    fields: [
      ['type here', 0, 'Lift doors'],
      ['type here', 1, 'Wipe the lift doors before noon.'],
    ],
    control: text('Add Tasks'),
  },
  { name: 'a task edited', role: 'employee', route: 'TASK_EDIT', params: TASK,
    fields: [['type here', 0, 'Morning round twice']], control: text('Update Tasks') },
  { name: 'a task activity updated', role: 'employee', route: 'TASK_ACTIVITY_UPDATE', params: TASK_ACTIVITY,
    fields: [['type here', 0, 'Ramp dry again']], request: sends('StoreEformActivityUpdate'), control: text('Update Activity') },
  // E-forms.
  { name: 'a reimbursement filed', role: 'employee', route: 'EFORM_REIMBURSEMENT',
    // The receipt goes in before the two texts. Those share a placeholder: position 0 is the
    // description and position 1 the amount, typed as plain digits without separators.
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('receipt.png')),
    fields: [
      ['Type here...', 0, 'Taksi ke kantor pelanggan'],
      ['Type here...', 1, '275000'],
    ],
    control: button('Submit Forms'),
  },
  { name: 'a transfer photo uploaded', role: 'employee', route: 'EFORM_UPLOAD_TRANSFER', params: { id: 602, name: 'Cash Advance' },
    // Nothing is typed on this screen; the picture is its whole input, so it has to be chosen
    // before 'Upload' has anything to send.
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('transfer.png')), control: 'Upload' },
  { name: 'a proof of payment uploaded', role: 'employee', route: 'EFORM_CASH_ADVANCE_PROOF', params: { id: 602 },
    // Same shape as the transfer photo and the same id, 602, on another route, so the two screens
    // are each tested for their own guard.
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('proof.png')), control: 'Upload' },
  { name: 'a found item reported', role: 'employee', route: 'EFORM_CREATE_LOST_AND_FOUND',
    // The area is a search and not a plain input: the text is typed, the search button pressed,
    // and the row picked by its full name. All three steps stay inside `lost-found-area`, so the
    // same words elsewhere on the screen can't be hit.
    async prepare(page) {
      const area = page.getByTestId('lost-found-area');
      await area.getByPlaceholder('type area here').fill('Menara');
      await area.getByTestId('search-button').click();
      await area.getByText('Menara Niaga', { exact: true }).click();
      // Chosen by the label the user reads, so a change of the option's underlying value doesn't
      // matter here, while a change of its wording does.
      await page.getByTestId('form-field-picker').selectOption({ label: 'Makanan / Minuman' });
      // The inputs are found by their labels, number included. Adding or removing a question
      // renumbers those after it and breaks these lookups.
      await page.getByLabel('3. Nama Barang').fill('Kotak bekal biru');
      await page.getByLabel('4. Jumlah').fill('1');
      await page.getByLabel('5. Lokasi Penemuan').fill('Pantry lantai 3');
      await page.getByLabel('6. Nama Penemu Barang').fill('Dewi Lestari');
      // The upload is looked up within slot 0, which keeps the match single when the form shows
      // further photo slots.
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), pngFile('found.png'));
    },
    request: sends('StoreEformLostAndFound'),
    control: text('Submit'),
  },
  { name: 'a found item claimed', role: 'employee', route: 'EFORM_CLAIM_LOST_AND_FOUND', params: { type: 1 },
    // The list of found items comes from the running app, so the row takes an option by position
    // instead of naming it.
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker');
      // `nth` counts from zero, so this waits for the second option, the same one that is selected
      // next. The state is 'attached' because the options of a closed select don't count as
      // visible in Playwright, and the default wait would run out.
      await picker.locator('option').nth(1).waitFor({ state: 'attached' });
      await picker.selectOption({ index: 1 });
      await page.getByLabel('2. Nama Pemilik Barang').fill('Sari Puspita');
      await chooseFile(page, page.getByTestId('photo-slot-0').getByTestId('media-upload'), pngFile('claimed.png'));
    },
    request: sends('ClaimLostAndFound'),
    control: text('Submit'),
  },
  { name: 'an employee movement', role: 'employee', route: 'EFORM_EMPLOYEE_MOVEMENT', params: { type: 1 },
    // Three searches run one after the other, each finished by picking its row before the next one
    // starts. For example 'dimas' is typed, Enter sends the search, and 'Dimas Prasetyo' is
    // clicked.
    async prepare(page) {
      for (const [placeholder, typed, row] of [
        ['type min 4 characters here', 'dimas', 'Dimas Prasetyo'],
        ['type area here', 'tower', 'ABC Tower'],
        ['type name here', 'citra', 'Citra Maharani'],
      ]) {
        // Each search box has a placeholder of its own, which is what tells the three apart. The
        // typed words are five letters long, enough for the box that asks for at least four.
        await page.getByPlaceholder(placeholder).fill(typed);
        await page.getByPlaceholder(placeholder).press('Enter');
        // The typed word is just a part of the name; the click asks for the full one, so other
        // results of the same search are left alone.
        await exact(page, row).click();
      }
      // The employment status is pressed after the searches. The reason typed later uses the
      // placeholder 'type here', which none of the three search boxes contains.
      await exact(page, 'Permanent').click();
    },
    fields: [['type here', 0, 'Penguatan tim teknik']],
    request: sends('StoreEformUserTransfer'),
    control: button('Send Request!'),
  },
  { name: 'a resignation approved after its exit interview', role: 'employee', route: 'RESIGNATION_DETAIL', params: { id: 803, approval: 1 },
    // Two buttons named 'Approve' take part. This press brings up the exit interview with its text
    // field; the 'Approve' named as the control is the one that sends after the field is filled.
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).click(),
    fields: [['type here', 0, 'Wawancara keluar selesai']],
    request: sends('ApproveResign'),
    control: 'Approve',
  },
  { name: 'a resignation administration', role: 'employee', route: 'RESIGNATION_ADMINISTRATION', params: { id: 801 },
    // One handed-over item is ticked, so the administration has something to record besides the
    // typed note.
    prepare: (page) => exact(page, 'ID Card').click(),
    fields: [['type here', 0, 'Semua diserahkan']],
    request: sends('SubmitResignAdministration'),
    control: 'Submit',
  },
  { name: 'a ME proposal mailed', role: 'customer', route: 'ME_PROPOSAL_DETAIL', params: { id: 8101, approval: 0 },
    request: sends('MailMeProposal'), control: button('Send Proposal to Mailbox') },
  { name: 'an inspection form approved', role: 'employee', route: 'DETAIL_EFORM', params: { id: 9101, can_approve: 1 },
    request: sends('SetEformApprove'), control: 'Approve' },
  // Inspections, quality and patrols.
  { name: 'a quality issue resolved', role: 'employee', route: 'SITE_QUALITY_SAFETY_DETAIL', params: { id: 501 },
    // The picture takes two steps here: the upload tile first opens a choice of sources, and
    // 'Select Picture' in that choice is what asks for the file. Going straight to the file from
    // the tile, as other rows do, would not work.
    async prepare(page) {
      await page.getByTestId('media-upload').click();
      await chooseFile(page, exact(page, 'Select Picture'), pngFile('wiped.png'));
    },
    fields: [['how yo do it?', 0, 'Handrails wiped']],
    request: sends('ResolveSQI'),
    control: within('quality-resolve-form', 'Submit'),
  },
  { name: 'a guard assigned to a section', role: 'employee', route: 'SECURITY_SECTION', params: { site_id: 16 },
    // Each section has its own 'Assign', so the card is first narrowed to the one containing 'Car
    // park'. That press lists the guards, and the control is a guard's row: choosing the name is
    // itself the sending press, with no button after it.
    prepare: (page) => page.getByTestId('security-section-card').filter({ hasText: 'Car park' }).getByText('Assign', { exact: true }).click(),
    request: sends('AssignOfficerToSection'),
    control: text('3. Cahya Putra'),
  },
  { name: 'an asset log from its code', role: 'employee', route: 'EAUDIT_CHECKLIST_FROM_QR', params: { asset_id: 302 },
    // One check of asset item 12 is ticked so that the report has an answer in it. The first
    // checkbox is enough, as the row is about the send and not about the answers.
    prepare: (page) => page.getByTestId('asset-item-12').getByRole('checkbox').first().click(),
    request: sends('StoreAssetLogFromQR'),
    control: text('Send Report'),
  },
  { name: 'a site stock corrected', role: 'employee', route: 'SITE_INVENTORY', params: { site_id: '' },
    // The first stock row is opened, whichever item it holds: the selector matches test ids by
    // their beginning, 'inventory-item-', and needs no particular id. The quantity is typed here
    // since its input is found by test id and not by placeholder.
    async prepare(page) {
      await page.locator('[data-testid^="inventory-item-"]').first().click();
      await page.getByTestId('inventory-quantity-input').fill('9');
    },
    request: sends('EscmSiteInventoryUpdate'),
    control: within('inventory-quantity-dialog', 'Update'),
  },
  // Site forms.
  { name: 'a defect reported', role: 'customer', route: 'CREATE_REPORT_DEFECT', params: { site_id: 12 },
    // The kind of defect, its category and the photo are set before the texts. The category select
    // is looked up inside the form, so a select elsewhere on the page can't be taken for it.
    async prepare(page) {
      const form = page.getByTestId('create-report-defect');
      await exact(page, 'Visual').click();
      await pickOption(form.locator('select'), 'Plumbing');
      await chooseFile(page, page.getByTestId('media-upload'), pngFile('drip.png'));
    },
    fields: [
      ['Type here', 0, 'Water drips from the ceiling'],
      ['Type here', 1, 'Lantai 2'],
      ['Type here', 2, 'Male toilet'],
    ],
    control: within('create-report-defect', text('Submit')),
  },
  { name: 'a defect note', role: 'customer', route: 'DEFECT_REPORT_DETAIL', params: { id: 7101 },
    // The opener reads 'Send Note' and the control 'Send note'; the case of one letter tells them
    // apart, so both spellings must stay as they are. The note is typed inside
    // `defect-note-input`, which rules out another 'Type here' on the page.
    async prepare(page) {
      await exact(page, 'Send Note').click();
      await page.getByTestId('defect-note-input').getByPlaceholder('Type here').fill('Still dripping');
    },
    control: button('Send note'),
  },
  { name: 'a room taken out of service', role: 'employee', route: 'ROOM_INACTIVE_FORM', params: ROOM_RECORD,
    fields: [['Optional', 0, 'Ceiling leak']], control: text('Send Form') },
  { name: 'a logbook entry', role: 'employee', route: 'LOGBOOK_CREATE_KVS', params: {},
    // Two lookups in a row, area and then section. `:visible` leaves out the matches kept hidden
    // in the page, and the positions count what is left.
    async prepare(page) {
      // The attribute selector compares case, so it finds 'Type here' with a capital and not the
      // 'type here' inputs filled afterwards.
      await page.locator('input[placeholder="Type here"]:visible').first().fill('gy');
      await page.locator('[data-testid="search-button"]:visible').first().click();
      await exact(page, 'Gym').click();
      // Position 1 is the second visible search button, the section's. It is pressed with nothing
      // typed, and the room is then picked from the full answer.
      await page.locator('[data-testid="search-button"]:visible').nth(1).click();
      await exact(page, 'Weights room').click();
    },
    fields: [
      ['type here', 0, 'D-0101'],
      ['type here', 1, '2'],
    ],
    control: 'In',
  },
  { name: 'a star performer reviewed', role: 'customer', route: 'USER_RATING', params: STAR_PERFORMER,
    // The review sheet has to be opened before its stars exist. The stars are found by their
    // accessible label, and four of them are set before the required comment is typed.
    async prepare(page) {
      await page.getByTestId('user-rating').getByText('+ Add Reviews', { exact: true }).click();
      await page.getByTestId('review-sheet').getByLabel('4 stars').click();
    },
    fields: [['Write your comment (required)', 0, 'Always on time']],
    control: within('review-sheet', text('Submit')),
  },
  { name: 'an emergency broadcast', role: 'employee', route: 'CREATE_EMERGENCY', params: EMERGENCY_OF_LIFT,
    // A plain string given to `selectOption` may match the option's value or its label. The text
    // goes to position 1, the second 'type here', and leaves the first as the screen filled it or
    // left it.
    prepare: (page) => page.getByTestId('form-field-picker').selectOption('Usia Mesin'),
    fields: [['type here', 1, 'Lift stops between floors']],
    control: text('Broadcast'),
  },
  { name: 'an emergency answered', role: 'employee', route: 'EMERGENCY_SITUATION_DETAIL', params: { id: 6103 },
    // The reply is written before the action is pressed; that press asks for confirmation, and the
    // confirming 'Send response' is the control that must send once.
    async prepare(page) {
      const footer = page.getByTestId('emergency-reply');
      await footer.getByPlaceholder('type your response..').fill('On my way with the key');
      // The footer's buttons: the photo source, then the actions.
      await footer.getByTestId('round-icon-button').nth(1).click();
    },
    control: text('Send response'),
  },
  { name: 'a room reserved', role: 'employee', route: 'ROOM',
    // The room select sits in the modal that the reserve button opens, so the press comes first
    // and the lookup stays inside `reservation-modal`. The control is scoped the same way.
    async prepare(page) {
      await page.getByTestId('room-reserve-button').getByRole('button').click();
      await pickOption(page.getByTestId('reservation-modal').locator('select'), 'Meeting Room Anggrek');
    },
    fields: [['Type purpose of reservation', 0, 'Weekly review']],
    control: within('reservation-modal', button('Make Reservation')),
  },
  // Account forms.
  { name: 'an experience added', role: 'employee', route: 'EXPERIENCE_ADD',
    fields: [
      ['type here', 0, 'PT Graha Bersih'],
      ['type here', 1, 'Team Leader'],
      ['type here', 2, 'Jakarta'],
      ['01', 0, '03'],
      ['2020', 0, '2017'],
      ['01', 1, '12'],
      ['2020', 1, '2020'],
    ],
    request: sends('PostUserExperience'),
    control: button('Add Experience'),
  },
  { name: 'an experience updated', role: 'employee', route: 'EXPERIENCE_UPDATE', params: EXPERIENCE,
    fields: [['type here', 1, 'Supervisor']], request: sends('UpdateUserExperience'), control: button('Update Experience') },
  { name: 'a certificate uploaded', role: 'employee', route: 'USER_ADD_CERTIFICATE',
    // The smallest text that still looks like a PDF: the version header on one line and the end
    // marker on the next, with no pages between them. The name and the MIME type carry the rest.
    prepare: (page) => chooseFile(page, exact(page, 'Select document'), { name: 'forklift.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') }),
    fields: [['type here', 0, 'Forklift licence']],
    request: sends('UploadCertificate'),
    control: 'Upload',
  },
  { name: 'an identity uploaded', role: 'employee', route: 'ACCOUNT_IDENTITY_UPLOAD',
    // 'Upload' opens the choice of sources here and 'Gallery' asks for the file; the sending
    // button is 'Submit'. `exact` keeps the first lookup from matching longer names that contain
    // the word.
    async prepare(page) {
      await page.getByRole('button', { name: 'Upload', exact: true }).click();
      await chooseFile(page, page.getByRole('button', { name: 'Gallery' }), pngFile('identity.png'));
    },
    fields: [['Type here..', 0, '3174012345678901']],
    request: sends('StoreIdentity'),
    control: 'Submit',
  },
  { name: 'a vaccine status updated', role: 'employee', route: 'ACCOUNT_VACCINE_UPLOAD',
    // Nothing is changed on this screen. The wait keeps the two presses from starting before the
    // form is drawn, and the status goes out as the form shows it.
    prepare: (page) => page.getByTestId('vaccine-form').waitFor(), request: sends('StoreVaccine'), control: 'Update' },
  { name: 'a password changed', role: 'employee', route: 'ACCOUNT_CHANGE_PASSWORD',
    fields: [
      ['type here', 0, 'korvel-demo'],
      ['type here', 1, 'korvel-demo-2'],
    ],
    request: sends('PostChangePassword'),
    control: button('Update Password'),
  },
  { name: 'business data saved', role: 'employee', route: 'CHANGE_BISNIS',
    fields: [['16 digit NPWP', 0, '0912345678901234']], control: text('Save') },
  { name: 'a manpower request', role: 'employee', route: 'STRUCTURE_REQUEST',
    // The site is picked first, then the first 'Expand' opens the counts, and one of them is
    // filled. A count can't be filled while its section is closed.
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker');
      await pickOption(picker, 'Menara Niaga');
      await exact(page, 'Expand').first().click();
      // Scoped to the male counts and matched exactly, so neither another group's 'Cleaner' nor a
      // longer job title containing the word is filled.
      await page.getByTestId('structure-male-counts').getByLabel('Cleaner', { exact: true }).fill('2');
    },
    fields: [['type here', 0, 'Tambahan untuk lantai baru']],
    request: sends('SubmitSiteEmployeeRequest'),
    control: text('Create Request'),
  },
  { name: 'a manpower request note', role: 'employee', route: 'STRUCTURE_DETAIL', params: { title: 'Plaza Timur', id: 8101 },
    // 'Detail' switches to the part of the screen that holds the activities. The note's field and
    // its 'Send' are there, which is why the control is looked up inside `structure-activities`.
    prepare: (page) => exact(page, 'Detail').click(),
    fields: [['type here', 0, 'Pressed twice, sent once']],
    request: sends('SendSERNote'),
    control: within('structure-activities', text('Send')),
  },
  { name: "a superior's assessment", role: 'employee', route: 'SELF_ASSESSMENT_DETAIL_VALUE', params: { id: 5022, disabled: false },
    // The recommendation is ticked before the comment is typed. `disabled: false` is passed in the
    // route's parameters, so the assessment opens for writing.
    prepare: (page) => page.getByRole('checkbox', { name: 'Perpanjang Kontrak' }).click(),
    fields: [['type here', 0, 'Kinerja stabil']],
    control: button('Submit'),
  },
  // Classroom.
  { name: 'a class day moved', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'classroom_edit_date', params: { id: 7301 } },
    // The classroom screens are nested: the route is CLASSROOM_HOME, and the inner `screen` and
    // `params` name the page within it. Picking 'Praktek' opens that day's editor, whose first
    // button shows the date input.
    async prepare(page) {
      await page.getByTestId('class-date-list').getByText('Praktek', { exact: true }).click();
      await page.getByTestId('class-edit-date').getByRole('button').first().click();
      // The new day is counted from the walk's own clock and not from today's date, so it stays
      // the same on each run. 86400000 ms is 24 hours, and 20 of them add 1728000000 ms, so a
      // start on the 1st gives the 21st.
      await page.getByTestId('date-time-picker').fill(dayOf(new Date(new Date(CLOCK_START).getTime() + 20 * 86400000)));
    },
    request: sends('UpdateClassDate'),
    control: text('Submit'),
  },
  { name: 'a further mentor added', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'classroom_add_mentor', params: { id: 7301 } },
    // 'Citra' has five letters, above the four the box asks for. The form is searched as a whole,
    // and `first()` takes the mentor's search button when the form has more than one.
    async prepare(page) {
      const form = page.getByTestId('add-mentor-class');
      await form.getByPlaceholder('type min 4 characters here').fill('Citra');
      await form.getByTestId('search-button').first().click();
      await form.getByText('Citra Maharani', { exact: true }).click();
    },
    fields: [['Type here', 0, 'Praktek audit lantai']],
    control: text('Add'),
  },
  { name: 'class targets updated', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'class_edit_target', params: { id: 7301 } },
    // 'Select All' changes the targets in one press, so the update has a selection to send
    // whatever the class held before.
    prepare: (page) => page.getByTestId('class-edit-target').getByText('Select All', { exact: true }).click(),
    request: sends('UpdateClassTarget'),
    control: text('Update Targets'),
  },
  { name: 'a class applied for', role: 'cleaner', route: 'CLASSROOM_HOME', params: { screen: 'classroom_detail', params: CLASS_DETAIL },
    request: sends('RegisterClassroom'), control: text('Apply') },
  { name: 'a mentor rated', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'classroom_rate_mentor', params: MENTOR_RATING },
    request: sends('StoreClassRate'), control: text('Give Rate!') },
  // Vemra.
  { name: 'a concern taken up', role: 'employee', route: 'VEMRA_PROCESS', params: CONCERN,
    // 'Process' asks for confirmation and sends nothing the row counts; the confirming answer is
    // the control, since that is where a double press would send twice.
    prepare: (page) => exact(page, 'Process').click(), request: sends('VemraSetProcess'), control: text('Yes, I want to process now') },
  { name: 'a concern set to done', role: 'employee', route: 'VEMRA_SET_DONE', params: { id: 5105, escalated: 0 },
    // The result photo goes in before the note. The class of the concern is given by the
    // parameters, with `escalated` at 0.
    prepare: (page) => chooseFile(page, page.getByTestId('media-upload'), pngFile('result.png')),
    fields: [['Type here...', 0, 'Refilled and checked the lock']],
    // The same words may stand more than once on the screen, and Playwright refuses a press on
    // several matches. `last()` settles it by taking the match furthest down the document.
    control: (page) => exact(page, 'Set to Done').last(),
  },
  { name: 'a concern scheduled', role: 'employee', route: 'VEMRA_CREATE_SCHEDULE', params: { id: 5105 },
    fields: [['Type here', 0, 'Parts ordered, back on Monday']], control: 'Create' },
  { name: 'a concern verified', role: 'customer', route: 'VEMRA_SET_VERIFIED', params: CONCERN,
    fields: [['Type here...', 0, 'Thank you, all good']], control: (page) => exact(page, 'Verified result').last() },
  { name: 'a concern raised by staff', role: 'employee', route: 'VEMRA_CREATE', params: CONCERN_PHOTO,
    // Here the category is the first picker shown, unlike the leave and task forms where the
    // wanted one is the last. The three texts that follow share a placeholder and go in by
    // position.
    prepare: (page) => pickOption(shownPickers(page).first(), 'Dirty'),
    fields: [
      ['Type here...', 0, 'Lantai 7'],
      ['Type here...', 1, 'Female Toilet'],
      ['Type here...', 2, 'The dispenser is empty.'],
    ],
    request: sends('VemraStore'),
    control: text('Vemra Now!'),
  },
  // Supply.
  { name: 'a requisition note', role: 'employee', route: 'ESCM_NOTES', params: { id: 951, notes: [] },
    fields: [['Write note here', 0, 'Pressed twice, sent once']], control: 'Send' },
  { name: 'a form requisition rejected', role: 'employee', route: 'ESCM_REJECT', params: { id: 953 },
    fields: [['Type reason note here if needed', 0, 'Over the budget']], control: 'Reject' },
  { name: 'a form requisition approved', role: 'employee', route: 'ESCM_APPROVE', params: FORM_REQUISITION_LINES,
    // This 'Approve' opens the question and 'Yes, Approve' answers it. `exact` keeps the two
    // apart, as a loose match on 'Approve' would take both once the question is open.
    prepare: (page) => page.getByRole('button', { name: 'Approve', exact: true }).click(),
    request: sends('PostRequisitionApprove'),
    control: button('Yes, Approve'),
  },
  { name: 'a form requisition set received', role: 'employee', route: 'ESCM_SET_RECEIVED', params: { id: 951 },
    fields: [['type here', 0, 'Semua lengkap']], control: button('Verified Items') },
  { name: 'an inventory item created', role: 'employee', route: 'ESCM_CREATE_INVENTORY',
    fields: [
      ['Type here...', 0, 'Sabun Cuci Tangan'],
      ['Type here...', 1, '12000'],
    ],
    control: button('Add Item'),
  },
  { name: 'an inventory item edited', role: 'employee', route: 'ESCM_EDIT_ITEM', params: { id: 401, can_edit: 1 },
    fields: [['Type here...', 0, 'Kain Pel Katun Tebal']], control: 'Update' },
  // The button's name carries its arrow too.
  { name: 'a requisition note of the cart road', role: 'employee', route: 'ESCM_NOTE_REQUISITION', params: { id: 901 },
    fields: [['type here', 0, 'Pressed twice, sent once']], control: (page) => page.getByRole('button', { name: /^Send/ }) },
  { name: 'a purchase order approved with its edits', role: 'employee', route: 'ESCM_EDIT_ITEM_PURCHASE_ORDER', params: ORDER_LINES,
    // The lookup is held to the order's own container, and `last()` picks the final 'Approve' in
    // it, below whatever else uses the word.
    control: (page) => page.getByTestId('edit-purchase-order').getByText('Approve', { exact: true }).last() },
  { name: 'a delivery order approved', role: 'employee', route: 'ESCM_DELIVERY_ORDER_DETAIL', params: { id: 7301, approval: 1 },
    // The page's last 'Approve' opens a card with a note field and an 'Approve' of its own. The
    // note is filled here, once the card is there, and the control is then sought inside the card,
    // so the page's button is not pressed a second time.
    async prepare(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).last().click();
      await page.getByPlaceholder('type here').fill('Datang lengkap');
    },
    control: within('modal-global-card', text('Approve')),
  },
  { name: 'an item of the catalogue added', role: 'supplier', route: 'SUPPLIER_CREATE',
    fields: [
      ['type here', 0, 'Sikat WC'],
      ['type here', 1, '15000'],
      ['type here', 2, '30'],
      ['type here', 3, 'Gagang panjang'],
    ],
    control: button('Submit now'),
  },
  { name: 'a purchase order processed', role: 'supplier', route: 'ESCM_SUPPLIER_PROCESS', params: SUPPLIER_ORDER_LINES,
    // Found by its text within the supplier's screen, and by `last()` among repeats of the word,
    // in the same way as the purchase order's approval.
    control: (page) => page.getByTestId('supplier-process').getByText('Process', { exact: true }).last() },
  { name: 'a delivery order generated', role: 'supplier', route: 'ESCM_SET_ITEM_DELIVERY_ORDER', params: { id: 5103, date: '2026-12-30', site: 12 },
    control: text('Generate DO') },
  { name: 'a self-assessment sent', role: 'cleaner', route: 'SELF_ASSESSMENT_CREATE', params: {},
    // The first statement is waited for, not answered: the typed texts and the send must come
    // after the questions have loaded.
    prepare: (page) => exact(page, '1. Saya datang dan pulang tepat waktu').waitFor(),
    fields: [
      ['type here', 0, 'Pelatihan mesin poles lantai'],
      ['type here', 1, 'Terima kasih atas kesempatannya'],
    ],
    control: button('Submit'),
  },
  { name: 'personal data saved', role: 'employee', route: 'CHANGE_PERSONAL',
    // The choice and the typed status make a real change to the form before it is saved.
    prepare: (page) => exact(page, 'Female').click(), fields: [['single / married', 0, 'married']], control: text('Save') },
  { name: 'an activity reported', role: 'employee', route: 'CREATE_EFORM_ACTIVITY',
    // The custom location is ticked first because its text box comes with it; after that the first
    // 'type here' on the page is the location and no longer an activity's text.
    async prepare(page) {
      await page.getByRole('checkbox', { name: 'custom location' }).click();
      await page.getByPlaceholder('type here').first().fill('Ramp B1');
      await chooseFile(page, page.getByTestId('activity-item-1').getByTestId('media-upload'), pngFile('ramp.png'));
      // The picture is waited for before going on, so the activity holds its photo by the time
      // 'Send now' is pressed. Pressing earlier could test a form that is still incomplete.
      await page.getByTestId('activity-item-1').getByTestId('media-picture').waitFor();
      // Looked up inside the first activity, which keeps this text out of the location box with
      // the same placeholder.
      await page.getByTestId('activity-item-1').getByPlaceholder('type here').fill('Ramp swept');
    },
    control: text('Send now'),
  },
  { name: 'an accident filed', role: 'employee', route: 'EFORM_ACCIDENT',
    // The kind of accident, the photo, the site and the control measure are set in turn. Of the
    // 'ketik disini' boxes, positions 0 and 3 are typed in afterwards, while 1 and 2 are left
    // alone.
    async prepare(page) {
      await page.getByRole('checkbox', { name: 'Kecelakaan Lalu Lintas' }).click();
      await chooseFile(page, page.getByTestId('media-upload'), pngFile('scene.png'));
      // A chosen photo appears a moment later; the wait makes sure the form has it before the
      // remaining choices and the send.
      await page.getByTestId('media-picture').first().waitFor();
      await pickOption(page.getByTestId('form-field-picker'), 'Menara Niaga');
      await page.getByRole('checkbox', { name: 'Eliminasi' }).click();
    },
    fields: [
      ['ketik disini', 0, 'Motor tergelincir di parkiran'],
      ['ketik disini', 3, 'Tergelincir oli di ramp B1'],
    ],
    control: text('Send Form'),
  },
  { name: 'a warning letter', role: 'employee', route: 'CREATE_SURAT_PERINGATAN',
    // The employee comes first, then the kind of offence. Place and description are typed after
    // that, at positions 0 and 1.
    async prepare(page) {
      await pickBudi(page);
      await exact(page, 'Perilaku').click();
    },
    fields: [
      ['type here', 0, 'Lobby'],
      ['type here', 1, 'Meninggalkan pos tanpa izin'],
    ],
    control: 'Submit',
  },
  { name: 'a warning letter previewed', role: 'employee', route: 'CREATE_SURAT_PERINGATAN',
    // The same screen as the letter itself, with the place left blank: just position 1 is typed.
    // The counted request is the mail, so a preview that filed the letter instead would not
    // satisfy this row.
    async prepare(page) {
      await pickBudi(page);
      await exact(page, 'Perilaku').click();
    },
    fields: [['type here', 1, 'Meninggalkan pos tanpa izin']],
    request: sends('EmailSuratPeringatan'),
    // The preview is a link. A plain string would look for a button of that name and find none, so
    // the control is given as a function.
    control: (page) => page.getByRole('link', { name: 'Send preview to my email' }),
  },
  { name: 'a summons letter', role: 'employee', route: 'CREATE_SURAT_PEMANGGILAN',
    // Picking the employee is all that is needed before typing; the two numbers go into boxes with
    // one placeholder, 3 into the first and 1 into the second.
    prepare: (page) => pickBudi(page),
    fields: [
      ['type here', 0, '3'],
      ['type here', 1, '1'],
    ],
    control: 'Submit',
  },
  { name: 'an employee withdrawal notice', role: 'employee', route: 'EFORM_EMPLOYEE_TO_HO',
    // The search is typed inside `notice-employee`, and Enter sends it. The result is then sought
    // on the whole page, not inside that container, so it is found wherever the list is drawn.
    async prepare(page) {
      const who = page.getByTestId('notice-employee');
      await who.getByPlaceholder('type min 4 characters here').fill('dimas');
      await who.getByPlaceholder('type min 4 characters here').press('Enter');
      await exact(page, 'Dimas Prasetyo').click();
    },
    fields: [
      ['type here', 0, 'Pelatihan kantor pusat'],
      ['type here', 1, '2'],
    ],
    request: sends('EformsMailCustomer'),
    control: text('Send Notice'),
  },
  { name: 'a ME proposal sent from its dates', role: 'technician', route: 'ME_SELECT_DATE',
    params: {
      body: {
        defectJobId: '',
        site: 12,
        job: 601,
        quantity: '4',
        location: '',
        location_detail: '',
        items: [{ id: 9301, name: 'Freon R32', price: 150000, quantity: 2 }],
      },
    },
    fields: [['Type number here..', 0, '3']],
    request: sends('StoreMeProposal'),
    control: within('me-proposal-dates', 'Summary & Continue'),
  },
  { name: 'a work report mailed', role: 'technician', route: 'CREATE_WORK_REPORT_FORM',
    // The job has to be chosen first, as the report's panels follow from it. The send is held back
    // until they are there.
    async prepare(page) {
      const form = page.getByTestId('work-report-form');
      await pickOption(form.locator('select'), 'Service AC split lantai 5');
      // Position 1 is the second panel, so this passes once at least two of them are shown.
      await form.getByTestId('report-panel').nth(1).waitFor();
    },
    request: sends('SendWorkReport'),
    control: within('work-report-form', button('Mail to Customer')),
  },
  { name: 'a survey answered', role: 'customer', route: 'SURVEY_QUESTION', params: { site_id: 12, period: '2026-12' },
    // Each question has its own group of options, and the answer '4' appears in all six groups
    // used here, so each press is looked up within one group.
    async prepare(page) {
      const options = page.getByTestId('survey-question').getByTestId('survey-options');
      // Positions start at zero: waiting for number 5 means six questions are shown, the same six
      // that the loop then answers, 0 to 5. Starting earlier could reach for a group that isn't
      // drawn yet.
      await options.nth(5).waitFor();
      for (let index = 0; index < 6; index += 1) await exact(options.nth(index), '4').click();
    },
    request: sends('StoreSurvey'),
    control: within('survey-question', 'Submit'),
  },
  { name: 'a spreadsheet requisition', role: 'employee', route: 'ESCM_CREATE',
    // The screen is waited for before its first picker is used, because `shownPickers` goes by
    // what is on screen.
    async prepare(page) {
      await page.getByTestId('escm-create-screen').waitFor();
      await shownPickers(page).first().selectOption({ label: 'Urgent' });
      await chooseFile(page, exact(page, 'Select document'), { name: 'requisition.xlsx', mimeType: XLSX, buffer: Buffer.from('PK\u0003\u0004 requisition') });
      // The file's name on the screen shows that the form has taken the document. Without this
      // wait 'Submit' could be pressed on a form that has none.
      await exact(page, 'requisition.xlsx').waitFor();
    },
    control: 'Submit',
  },
  { name: 'a form requisition set delivered', role: 'employee', route: 'ESCM_SET_DELIVERED', params: { id: 952 },
    fields: [
      ['type number here', 0, 'DO/0952/2'],
      ['Type mitra name here', 0, 'PT Kirim Cepat'],
    ],
    control: 'Submit',
  },
  { name: 'a partial delivery set delivered', role: 'employee', route: 'ESCM_SET_ITEM_PARTIAL', params: { id: 951, delivery_order: 'DO/0951/2' },
    // The partial delivery is taken as it comes, with nothing changed; the wait makes sure that
    // its screen stands before the button is pressed.
    prepare: (page) => page.getByTestId('escm-set-item-partial-screen').waitFor(), control: button('Set Delivered') },
  { name: 'an item of the catalogue edited', role: 'supplier', route: 'SUPPLIER_EDIT', params: CATALOGUE_ITEM,
    fields: [['type here', 0, 'Sapu Ijuk Panjang']], control: button('Update now') },
  { name: 'a requisition approved with its edits', role: 'employee', route: 'ESCM_EDIT_REQUISITION', params: REQUISITION_LINES, control: 'Approve' },
  { name: 'a class finished with its scores', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'classroom_finish', params: { id: 7001 } },
    request: sends('SetClassFinishWithScore'), control: text('Finish') },
  { name: 'a check-in', role: 'employee',
    // The way in runs through the check-in itself, and the selfie must be taken before 'Clock in'
    // is pressed. The check-out row below counts the same request name, so the two differ by their
    // way in and their button.
    async open(page) {
      await openCheckin(page);
      await takeSelfie(page);
      return undefined;
    },
    request: sends('DoCheckinV2'),
    control: text('Clock in'),
  },
  { name: 'a check-out with the daily activity', role: 'cleaner',
    // The activities are ticked one by one before the check-out, through the list that
    // `openDailyActivity` brings up.
    async open(page) {
      await openDailyActivity(page);
      const boxes = page.getByRole('checkbox');
      // `count()` answers at once without waiting, so the list must already be drawn, or the loop
      // ends with nothing ticked. It is asked again on each pass and follows a list that grows. A
      // click toggles, so the boxes are expected to start empty.
      for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
      return undefined;
    },
    request: sends('DoCheckinV2'),
    control: text('Checkout'),
  },
  { name: 'a cart requisition approved from its card', role: 'employee', route: 'ESCM_APPROVAL_REQUISITION',
    // The first card's 'Approve' asks whether to edit the items, and the question must be on
    // screen before the answer is pressed. `exact` keeps 'Approve now' from being taken for the
    // card's button.
    async prepare(page) {
      await page.getByRole('button', { name: 'Approve', exact: true }).first().click();
      await exact(page, 'Do you want to edit or remove items ?').waitFor();
    },
    request: sends('ApproveRequisition'),
    // The button's name carries its arrow too.
    control: (page) => page.getByRole('button', { name: /^Approve now/ }),
  },
  { name: 'a business trip requested', role: 'employee', route: 'BUSSINESS_TRIP_CREATE',
    // No step checks its fields: the wizard walked to its summary, whose "Submit" sends.
    async prepare(page) {
      // Each step is waited for by number before its button is pressed. Three steps in a row have
      // a button called 'Continue', so without the wait a press could land on the step being left
      // and the walk would fall one behind. The order is 1, 2 and 3 with 'Continue', then 4 with
      // 'Summary', which leads to step 5.
      for (const [step, word] of [[1, 'Continue'], [2, 'Continue'], [3, 'Continue'], [4, 'Summary']]) {
        await page.getByTestId(`trip-step-${step}`).waitFor();
        await page.getByRole('button', { name: word, exact: true }).click();
      }
      // The control must find the summary's 'Submit', so the walk ends when step 5 is shown and
      // not when step 4's button has been pressed.
      await page.getByTestId('trip-step-5').waitFor();
    },
    control: 'Submit',
  },
  { name: 'a class published', role: 'employee', route: 'CLASSROOM_HOME', params: { screen: 'create_classroom' },
    // The screen is nested in CLASSROOM_HOME, so its own container is waited for before the title
    // is typed; the outer page may be drawn sooner.
    prepare: (page) => page.getByTestId('create-class').waitFor(),
    fields: [['Type here', 0, 'Fire drill for new staff']],
    request: sends('CreateClassroom'),
    control: 'Publish',
  },
  { name: 'a patrol sent', role: 'employee',
    // A patrol is reached through an inspection draft: the draft is started with a title, the
    // 'Security Patrol' category opens the patrol's form, and one check of the first area is
    // ticked so that there is a result to send.
    async open(page) {
      await atTheSites(page);
      await startInspectionDraft(page, 'Patrol pressed twice');
      await page.getByTestId('inspection-category-Security Patrol').click();
      await page.getByTestId('security-inspection').getByTestId('patrol-area-0').getByTestId('patrol-check').click();
      return undefined;
    },
    request: sends('StoreSecurityChecklistV2'),
    control: text('Submit'),
  },
  { name: 'a cleaning schedule sent', role: 'employee',
    // The same road as the patrol, with another category. Question 5 is inside group 1, so the
    // group is opened before the answer can be pressed.
    async open(page) {
      await atTheSites(page);
      await startInspectionDraft(page, 'Cleaning schedule pressed twice');
      await page.getByTestId('inspection-category-Cleaning Schedule').click();
      const schedule = page.getByTestId('detail-operation');
      await schedule.getByTestId('question-group-1').click();
      // The answer is a radio button found by its name, 'cross', inside its own question, since
      // the other questions offer the same choices.
      await schedule.getByTestId('question-5').getByRole('radio', { name: 'cross' }).click();
      return undefined;
    },
    request: sends('StoreCleaningSchedule'),
    control: text('Submit'),
  },
  { name: 'a reimbursement sent to the mailbox', role: 'employee', route: 'REIMBURSE_DETAIL', params: { id: 601 },
    request: sends('MailEforms'), control: button('Send to Mailbox') },
  { name: 'a reliever job applied for', role: 'employee', route: 'SELECTED_JOB',
    // The kind of job is opened, then the job, and 'Pick date' shows that the dialog is ready. The
    // control is the 'Apply' inside `apply-dialog`, not another one on the page.
    async prepare(page) {
      await exact(page, 'Once of Jobs').click();
      await exact(page, 'Menara Niaga Ballroom').click();
      await exact(page, 'Pick date').waitFor();
    },
    request: sends('RequestByCleaner'),
    control: within('apply-dialog', 'Apply'),
  },
  { name: 'a reliever called', role: 'employee', route: 'SELECTED_JOB',
    // The same route as the row above but its other branch: 'Call Reliever' opens a form of its
    // own, and the number of people is typed once that form is shown.
    async prepare(page) {
      await exact(page, 'Call Reliever').click();
      await page.getByTestId('call-form').waitFor();
    },
    fields: [['Manpower needed, e.g: 1', 0, '1']],
    request: sends('RequestReliever'),
    control: within('call-form', 'Call'),
  },
  { name: 'a new customer behind the PIN', role: 'employee', route: 'EFORM_NEW_CUSTOMER',
    fields: [['Type here...', 0, 'Bekasi']],
    request: sends('StoreEformsNewCustomer'),
    // The opener pressed twice: the second press lands on the pad, which must take no digit.
    control: button('Create Forms'),
    after: padTookNoDigit(EMPLOYEE_PIN),
  },
  { name: 'an attendance correction', role: 'employee', route: 'ETA_CREATE_BERITA_ACARA', params: {},
    // As with the claimed item, the option is taken by position, after a wait for it to be
    // attached; the first picker on the screen is the one that matters.
    async prepare(page) {
      const picker = page.getByTestId('form-field-picker').first();
      await picker.locator('option').nth(1).waitFor({ state: 'attached' });
      await picker.selectOption({ index: 1 });
    },
    fields: [['type here', 0, 'Lupa absen pulang']],
    control: 'Send',
  },
  { name: 'an overtime clocked in', role: 'cleaner', route: 'OVERTIME',
    // There is nothing to fill in. The wait keeps the presses back until 'Overtime In' is on the
    // screen, and the button is then found by its test id.
    prepare: (page) => exact(page, 'Overtime In').waitFor(), request: sends('GetListOverTime'), control: testId('overtime-start') },
  { name: 'an employee assigned to a periodic job', role: 'employee', route: 'WORK_PLAN_ASSIGNMENT',
    // Each press uncovers the next: 'Weekly' lists the periodic jobs, job w2 opens the employee
    // sheet, and employee 1002 is ticked there. 'Assigns' is pressed last, inside the same sheet.
    async prepare(page) {
      await exact(page, 'Weekly').click();
      await page.getByTestId('job-w2').click();
      await page.getByTestId('employee-sheet').getByTestId('employee-1002').getByRole('checkbox').click();
    },
    control: within('employee-sheet', text('Assigns')),
  },
  { name: 'a task deleted', role: 'employee', route: 'TASK_DASHBOARD', params: { userId: '' },
    // The first card's round button opens its menu, and 'Delete' there asks for confirmation. The
    // control is the confirming answer, because that is the press that deletes. The first card is
    // taken whatever task it shows.
    async prepare(page) {
      await page.getByTestId('task-card').first().getByTestId('round-icon-button').click();
      await page.getByTestId('task-menu').getByText('Delete', { exact: true }).click();
    },
    control: text('Yes, continue'),
  },

];
