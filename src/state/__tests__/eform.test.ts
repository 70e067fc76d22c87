import { eform } from '../actions/eform';
import eformLogic from '../logic/eform';
import reducer, { initialState } from '../slices/eform';
import { fakeApi } from '../testing/fakeApi';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';
import { readPhotosFrom } from '../persist/storedPhotos';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());

beforeEach(() => fakeApi.reset());

const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

const photo = 'data:image/jpeg;base64,/9j/4AAQ';
const steps = [
  eform.saveCustomerData({ customer_name: 'PT Maju', customer_address: 'Jl. A', customer_code: 'C-1' }),
  eform.saveContactData({ contact: [{ name: 'Budi', email: 'b@x.id', phone_number: '0812' }] }),
  eform.saveChecklistData({
    visit_number: '2',
    start_time: '07:00',
    end_time: '10:00',
    type_of_visit: ['Routine'],
    type_of_treatment: ['Fumigation'],
    pest_covered: ['Rat'],
  }),
  eform.saveTreatmentData({ treatments: [{ photos: [photo], remarks: 'Kitchen' }] }),
  eform.saveConclusionData({ materials: 'Gel', conclusion: 'Clear' }),
];

const filled = () => steps.reduce(reducer, initialState);

describe('pest-control draft', () => {
  test('a fresh draft opens with one empty contact and one empty treatment', () => {
    expect(initialState.data).toMatchObject({
      contact: [{ name: '', email: '', phone_number: '' }],
      treatments: [{ photos: [], remarks: '' }],
      end_time: '',
    });
  });

  test('each step merges only its own fields and empties the failure text', () => {
    const failed = reducer(initialState, eform.failSubmit('Server said no'));
    const afterFirst = reducer(failed, steps[0]);
    expect(afterFirst.message).toBe('');
    expect(afterFirst.data).toEqual({ ...initialState.data, customer_name: 'PT Maju', customer_address: 'Jl. A', customer_code: 'C-1' });
    expect(filled().data.end_time).toBe('10:00');
  });
});

describe('submit', () => {
  test('the server gets the draft under its own field names', async () => {
    const { dispatch, settle } = makeTestStore(eformLogic, { eform: filled() });
    const cb = jest.fn();
    dispatch(eform.submit({ cb }));
    await settle();
    expect(fakeApi.to('SubmitEformPestControl')[0].body).toEqual({
      customer_name: 'PT Maju',
      customer_code: 'C-1',
      customer_address: 'Jl. A',
      contacts: [{ name: 'Budi', email: 'b@x.id', phone_number: '0812' }],
      visit_number: '2',
      start_time: '07:00',
      end_time: '10:00',
      types: ['Fumigation'],
      visit: ['Routine'],
      covered: ['Rat'],
      treatments: [{ photos: [photo], remarks: 'Kitchen' }],
      conclusion: 'Clear',
      materials: 'Gel',
    });
  });

  test.each([
    ['sent', { kind: 'done', body: { data: { id: 1 } } } as const, '', true],
    ['refused', { kind: 'fail', body: { error: { message: 'Customer code unknown' } } } as const, 'Customer code unknown', false],
    ['refused without a text', { kind: 'fail', body: {} } as const, 'Something went wrong', false],
    ['unanswered', { kind: 'error', message: 'offline' } as const, 'Something went wrong', false],
  ])('%s', async (_name, outcome, message, cleared) => {
    const navigator = fakeNavigator();
    const held = fakeApi.hold('SubmitEformPestControl');
    const { dispatch, settle, state, seenTypes } = makeTestStore(eformLogic, { eform: filled() });
    const cb = jest.fn();
    dispatch(eform.submit({ cb }));
    await turn();
    expect(state().eform.status).toBe('loading');
    held[0].release(outcome);
    await settle();
    expect(state().eform.status).toBe('');
    expect(state().eform.message).toBe(message);
    expect(state().eform.data).toEqual(cleared ? initialState.data : filled().data);
    // The process opens nothing itself: the summary does, told by its cb, while it is in front.
    expect(navigator.actions).toEqual([]);
    expect(cb.mock.calls).toEqual(cleared ? [[1]] : [[]]);
    expect(seenTypes().some((type) => type.endsWith('_FAIL') || type.endsWith('_ERROR'))).toBe(false);
  });

  // A draft restored after a restart names its photos by reference until it is sent.
  test.each([
    ['read back', 'data:image/jpeg;base64,/9j/4BBB', ''],
    ['whose file is gone', null, 'The picture file of a photo of treatment 1 is missing. Take it again before sending.'],
  ])('a kept photo %s', async (_case, kept, message) => {
    readPhotosFrom({ available: true, read: async () => kept, write: async () => undefined, remove: async () => undefined, list: async () => [] });
    const restored = { ...filled(), data: { ...filled().data, treatments: [{ photos: ['korvel-photo:eform.a1.b2'], remarks: 'Kitchen' }] } };
    const { dispatch, settle, state } = makeTestStore(eformLogic, { eform: restored });
    dispatch(eform.submit());
    await settle();
    expect(fakeApi.to('SubmitEformPestControl').map((sent) => (sent.body as { treatments: unknown }).treatments)).toEqual(
      kept ? [[{ photos: [kept], remarks: 'Kitchen' }]] : [],
    );
    if (!kept) expect(state().eform).toMatchObject({ status: '', message, data: restored.data });
  });

  test('a failure and then a success end with no message and an empty draft', async () => {
    const { dispatch, settle, state } = makeTestStore(eformLogic, { eform: filled() });
    fakeApi.answer('SubmitEformPestControl', { kind: 'fail', body: { error: { message: 'Busy' } } });
    dispatch(eform.submit());
    await settle();
    expect(state().eform.message).toBe('Busy');
    fakeApi.answer('SubmitEformPestControl', { kind: 'done', body: { data: {} } });
    dispatch(eform.submit());
    await settle();
    expect(state().eform).toMatchObject({ message: '', data: initialState.data });
  });
});
