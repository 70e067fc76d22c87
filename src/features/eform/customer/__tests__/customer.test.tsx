/*
 * Tests the new-customer form, the tender form and the new-customer document against a fake API.
 * Creating and signing both pass a PIN gate, which `answerGate` plays: 1 lets the action go on, 0
 * means the user has no PIN. The tests therefore press first, answer the gate next and only then
 * look at requests, alerts and `calls`, the ordered log the harness keeps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '@core/platform/imagePicker';
import { fakeApi } from '@state/testing/fakeApi';
import { settle } from '@state/testing/wait';
import { alerts, answerGate, button, calls, cb, open, resetHarness } from '../../__tests__/screenHarness';
import DetailNewCustomer from '../DetailNewCustomer';
import EformNewCustomer from '../EformNewCustomer';
import EformTender from '../EformTender';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');

/**
 * The body of an untouched form. The order of the keys counts too, because one test compares the
 * key lists.
 */
const EMPTY_BODY = {
  area_name: '',
  company_name: '',
  address: '',
  phone_number: '',
  npwp: '',
  npwp_address: '',
  invoice_address: '',
  person_in_charge: '',
  phone_ext: '',
  contract_value: '',
  contract_duration: '',
  npwp_photo: '',
  spk_photo: '',
};
/**
 * Only presses and waits; nothing is posted until a test also answers the gate.
 */
const create = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Create Forms' }));
  await settle();
};
/**
 * The MIME type is null on purpose: the body is still expected to hold a JPEG data URI.
 */
const shot = (base64: string) => ({ uri: 'file:///x.jpg', fileName: 'x.jpg', mimeType: null, base64 });

beforeEach(() => resetHarness());
afterEach(() => jest.restoreAllMocks());

describe('creating a new customer', () => {
  test('a user without a PIN is told to create one, nothing is posted and the form stays usable', async () => {
    await open(EformNewCustomer as never);
    await create();
    await answerGate(0);
    expect(alerts()).toEqual(['Please create PIN first']);
    // The gate stands before the request, so a 0 must leave the endpoint without a single call.
    expect(fakeApi.to('StoreEformsNewCustomer')).toEqual([]);
    expect(button('Create Forms')).not.toBeDisabled();
  });

  // The gate is opened but not answered here, so the busy state may begin only after a 1, not with
  // the press.
  test('leaving the gate without an answer leaves the form not busy', async () => {
    await open(EformNewCustomer as never);
    await create();
    expect(button('Create Forms')).not.toBeDisabled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  test('an empty form posts every field empty, then tells of the success and goes back', async () => {
    await open(EformNewCustomer as never);
    await create();
    await answerGate(1);
    expect(fakeApi.to('StoreEformsNewCustomer').map((request) => request.body)).toEqual([EMPTY_BODY]);
    // `toEqual` ignores the order of keys and skips undefined ones; comparing the key lists checks
    // both.
    expect(Object.keys(fakeApi.to('StoreEformsNewCustomer')[0].body as object)).toEqual(Object.keys(EMPTY_BODY));
    // Navigation entries are dropped, which leaves the order under test: the alert first, then the
    // way back.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['alert', 'Success create new customers'], ['goBack']]);
  });

  test('typed values go as typed; a second NPWP photo replaces the first, a cancelled one changes nothing', async () => {
    jest
      .mocked(imagePicker.takePhoto)
      .mockResolvedValueOnce(shot('AAAA'))
      .mockResolvedValueOnce(shot('BBBB'))
      .mockResolvedValueOnce(null);
    await open(EformNewCustomer as never);
    const inputs = screen.getAllByPlaceholderText('Type here...');
    // Inputs are found by their place on the page: 0 is the area name and 9 the contract value.
    fireEvent.changeText(inputs[0], 'Jakarta Selatan');
    fireEvent.changeText(inputs[9], '1500000');
    for (let press = 0; press < 3; press += 1) {
      // The first press meets two upload tiles and takes the NPWP one, drawn first. From then on
      // that field shows a picture, so it is found by the other id. The second press replaces AAAA
      // with BBBB, and the third is cancelled and leaves BBBB.
      fireEvent.press(screen.getAllByTestId(press === 0 ? 'media-upload' : 'media-picture')[0]);
      await settle();
    }
    await create();
    await answerGate(1);
    expect(fakeApi.to('StoreEformsNewCustomer')[0].body).toEqual({
      ...EMPTY_BODY,
      area_name: 'Jakarta Selatan',
      contract_value: '1500000',
      npwp_photo: 'data:image/jpeg;base64,BBBB',
    });
    // Checks only the options named here; the call may carry others.
    expect(jest.mocked(imagePicker.takePhoto).mock.calls[0][0]).toMatchObject({ maxWidth: 800, maxHeight: 600, quality: 0.5, cropping: false });
  });

  test('a refusal is told in the alert and keeps what was typed', async () => {
    fakeApi.answer('StoreEformsNewCustomer', { kind: 'fail', body: { error: { message: 'The company name field is required.' } } });
    await open(EformNewCustomer as never);
    fireEvent.changeText(screen.getAllByPlaceholderText('Type here...')[0], 'Bekasi');
    await create();
    await answerGate(1);
    expect(alerts()).toEqual(['The company name field is required.']);
    // The form stays open with its entries, so the user can correct the refused field and send
    // again.
    expect(screen.getByDisplayValue('Bekasi')).toBeTruthy();
    expect(button('Create Forms')).not.toBeDisabled();
  });
});

test('the tender sends its shared fields and, beside them, what it alone asks for', async () => {
  await open(EformTender as never);
  // The tender asks for the company before the area, the other way round from the customer form.
  const [company, area, services, sales] = screen.getAllByPlaceholderText('Type here...');
  fireEvent.changeText(company, 'PT Tender');
  fireEvent.changeText(area, 'Bekasi');
  fireEvent.changeText(services, 'Cleaning');
  fireEvent.changeText(sales, '5000000');
  await create();
  await answerGate(1);
  // An exact match on the shared endpoint: the customer fields that the tender does not ask for
  // must be absent, not sent as empty strings.
  expect(fakeApi.to('StoreEformsNewCustomer')[0].body).toEqual({
    area_name: 'Bekasi',
    company_name: 'PT Tender',
    services: 'Cleaning',
    sales: '5000000',
  });
});

describe('the new-customer document', () => {
  const RECORD = {
    id: 811,
    company_name: 'PT Graha Sentosa',
    contract_value: '1500000',
    contract_duration: 12,
    medias: [],
    created_by: { name: 'Dewi Lestari', position: 'Site Supervisor', status: 1 },
    approvals: [{ name: 'Surya Wirawan', position: 'CEO', status: 0 }],
  };
  // Runs after the outer setup, so this answer is still in place once the harness has been reset.
  beforeEach(() => fakeApi.answer('DetailEformNewCustomer', { kind: 'done', body: { data: RECORD } }));

  test.each([
    [{}, false],
    [{ approval: 1 }, true],
  ])('opened with %p shows author and signers, and Sign: %p', async (params, signs) => {
    await open(DetailNewCustomer as never, { id: 811, ...params });
    // The amount comes as the text "1500000" and is shown with separators; the duration 12 gets
    // its unit.
    expect(screen.getByText('1,500,000')).toBeTruthy();
    expect(screen.getByText('12 month')).toBeTruthy();
    expect(screen.getByText('Dibuat Oleh')).toBeTruthy();
    expect(screen.getByText('Mengetahui')).toBeTruthy();
    // Keeps the names whose button is on screen. Approve and Reject are missing in both cases; the
    // flag adds Sign alone.
    expect(['Sign', 'Approve', 'Reject'].filter(button)).toEqual(signs ? ['Sign'] : []);
  });

  test('Sign passes the gate, signs and leaves; no PIN is told apart', async () => {
    await open(DetailNewCustomer as never, { id: 811, approval: 1, cb });
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    // Not busy until the gate says 1: leaving the gate by back leaves the document usable.
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    await answerGate(0);
    expect(alerts()).toEqual(['Please set PIN first before signing eforms']);
    // Drops the entries of the refused attempt, so the check below sees only the second one.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Sign' }));
    await answerGate(1);
    // The id travels in the query, and the single entry shows that the attempt answered with 0
    // sent nothing.
    expect(fakeApi.to('SignEforms').map((request) => request.query)).toEqual([{ id: 811 }]);
    // The user is told, then the opener, and only then does the document close.
    expect(calls.filter(([kind]) => kind !== 'navigate')).toEqual([['alert', 'Success signing new customer'], ['cb'], ['goBack']]);
  });

  test('a record that does not come shows the empty document, not a spinner for ever', async () => {
    // Replaces the answer set by the group's setup for this test.
    fakeApi.answer('DetailEformNewCustomer', { kind: 'error', message: 'offline' });
    await open(DetailNewCustomer as never, { id: 811 });
    // The wait must end on a failure too; the title is still drawn, though there is no record to
    // fill the rows.
    expect(screen.queryByTestId('wait-overlay')).toBeNull();
    expect(screen.getByText('Data Pelanggan Baru')).toBeTruthy();
  });
});
