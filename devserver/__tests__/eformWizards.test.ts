/*
 * Covers the technician's multi-step forms: pest-control reports, ME proposals and the mailing of
 * work reports. Complete sample bodies are posted as they are for the accepted case and with one
 * change for each refusal. Proposals are then followed to the customer of the site, who lists,
 * reads, mails and signs them, while a customer of another site is kept out.
 */
import { demoServer } from './demoServer';

const { session } = demoServer();

const PHOTO = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';
/**
 * A complete report under the field names the server expects; the refusal rows replace single
 * fields of it. The treatment carries three copies of one picture, so the stored photos can be
 * counted.
 */
const REPORT = {
  customer_name: 'PT Maju',
  customer_code: 'C-1',
  customer_address: 'Jl. A',
  contacts: [{ name: 'Budi', email: 'b@x.id', phone_number: '0812' }],
  visit_number: '2',
  start_time: '07:00',
  end_time: '10:00',
  types: ['Larvicide'],
  visit: ['Routine'],
  covered: ['Rats'],
  treatments: [{ photos: [PHOTO, PHOTO, PHOTO], remarks: 'Kitchen' }],
  conclusion: 'Clear',
  materials: 'Gel',
};

/**
 * The job comes from the list, so `defectJobId` stays empty; one of the two has to be given.
 * Quantities are text as typed, and the work hour is written without a leading zero, which the
 * server insists on.
 */
const PROPOSAL = {
  defectJobId: '',
  site: 12,
  job: 601,
  quantity: '4',
  location: 'Lantai 3',
  location_detail: '',
  items: [{ id: 701, name: 'Freon R32', quantity: 2, purchase_price: 450000 }],
  start_date: '2026-12-30',
  end_date: '2026-12-31',
  work_hour: '7:05',
  duration: '3',
};

describe('pest-control reports', () => {
  test('a report is kept under the server names with its photos stored', async () => {
    const call = await session('technician@korvel.test');
    const answer = await call('POST', 'eforms/pest-control-treatment', REPORT);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ types: ['Larvicide'], visit: ['Routine'], covered: ['Rats'], contacts: REPORT.contacts });
    expect(answer.data.treatments[0].photos).toHaveLength(3);
  });

  // Setting `contacts` to undefined removes the key once the body becomes JSON, so the server sees
  // only the draft's `contact`. The first row shows that spaces alone count as empty.
  test.each([
    ['a customer of spaces', { customer_name: '  ' }, 'The customer name field is required.'],
    ['the draft names instead of the server names', { contacts: undefined, contact: [] }, 'The contacts field is required.'],
    ['a photo that is no picture', { treatments: [{ photos: ['not a photo'], remarks: 'x' }] }, 'The treatment photos must be images.'],
  ])('%s is refused', async (_case, change, message) => {
    const call = await session('technician@korvel.test');
    expect(await call('POST', 'eforms/pest-control-treatment', { ...REPORT, ...change })).toMatchObject({ status: 422, message });
  });
});

describe('ME proposals', () => {
  test('a proposal sent by the wizard reaches its customer, who can read and mail it', async () => {
    const technician = await session('technician@korvel.test');
    const stored = await technician('POST', 'eforms/me-proposal/create', PROPOSAL);
    expect(stored.status).toBe(200);
    const customer = await session('customer@korvel.test');
    const list = await customer('GET', 'client/me-proposal?site_id=');
    // The newest proposal leads the list, and status 0 marks it as not yet decided.
    expect(list.data[0]).toMatchObject({ id: stored.data.id, status: 0 });
    const document = await customer('GET', `eforms/me-proposal?id=${stored.data.id}`);
    // An item's price in the document is the line total, not the price of one piece: 2 × 450000 =
    // 900000.
    expect(document.data).toMatchObject({
      area: 'Menara Niaga',
      job_name: 'Service AC split 1 PK',
      job_price: 1400000,
      items: [{ name: 'Freon R32', quantity: 2, price: 900000 }],
    });
    expect((await customer('GET', `eforms/me-proposal/mail?id=${stored.data.id}`)).status).toBe(200);
    // Another site's customer does not see it.
    const manager = await session('manager@korvel.test');
    // To an account outside the site the proposal looks as if it did not exist: 404 on reading,
    // not 403.
    expect((await manager('GET', `eforms/me-proposal?id=${stored.data.id}`)).status).toBe(404);
  });

  // Each row changes one field: an end one day before the start, an hour padded to 07:05, and an
  // empty job while `defectJobId` is empty too, so neither source names a job. The last row's item
  // exists, but a quantity of 0 refuses it.
  test.each([
    ['an end before the start', { end_date: '2026-12-29' }, 'The end date must be a date after or equal to start date.'],
    ['an hour with a leading zero', { work_hour: '07:05' }, 'The work hour does not match the format H:i.'],
    ['no job at all', { job: '' }, 'Choose a reported job or a job from the list.'],
    ['a line of no quantity', { items: [{ id: 701, quantity: 0 }] }, 'The selected items are invalid.'],
  ])('%s is refused', async (_case, change, message) => {
    const call = await session('technician@korvel.test');
    expect(await call('POST', 'eforms/me-proposal/create', { ...PROPOSAL, ...change })).toMatchObject({ status: 422, message });
  });

  test('the customer signs a proposal through the e-form signing, seeded or new, and its document shows the decision', async () => {
    const technician = await session('technician@korvel.test');
    const filed = (await technician('POST', 'eforms/me-proposal/create', PROPOSAL)).data.id;
    const customer = await session('customer@korvel.test');
    // The seeded and the newly filed proposal take the same path, so both must be known to the
    // shared signing endpoint.
    for (const id of [8101, filed]) {
      expect((await customer('GET', `eforms/signing?id=${id}`)).status).toBe(200);
      const document = await customer('GET', `eforms/me-proposal?id=${id}`);
      expect(document.data).toMatchObject({ status: 'Approved', approvals: [{ name: 'Rina Wijaya', status: 1 }] });
      // A decision is final: signing the same proposal again answers 422.
      expect((await customer('GET', `eforms/signing?id=${id}`)).status).toBe(422);
    }
    // The list gives the decision as the number 1 where the document says "Approved". Comparing
    // the whole filtered array also proves that the proposal is listed once.
    expect((await customer('GET', 'client/me-proposal?site_id=')).data.filter((row: { id: number }) => row.id === 8101)).toEqual([
      expect.objectContaining({ status: 1 }),
    ]);
    // Another site's customer is no signer of it.
    expect((await (await session('manager@korvel.test'))('GET', 'eforms/signing?id=8101')).status).toBe(403);
  });

  test('searches match by name; an empty job search lists every job', async () => {
    const call = await session('technician@korvel.test');
    expect((await call('GET', 'search/me_job?text=')).data).toHaveLength(3);
    // The item search ignores case: "freon" finds "Freon R32".
    expect((await call('GET', 'escm/inventory/list?q=freon')).data).toEqual([{ id: 701, name: 'Freon R32', purchase_price: 450000 }]);
  });
});

describe('work reports', () => {
  // The three answers differ by cause: a job whose reports can be mailed, a job that is known but
  // refused, and no job at all.
  test.each([
    ['901', 200],
    ['902', 422],
    ['', 404],
  ])('mailing the reports of job %j answers %d', async (id, status) => {
    const call = await session('technician@korvel.test');
    expect((await call('GET', `eforms/me/berita-acara?id=${id}`)).status).toBe(status);
  });
});
