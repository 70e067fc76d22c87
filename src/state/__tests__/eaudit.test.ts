/*
 * Drives the eaudit logic with a scripted API and a mocked position, and checks how drafts kept on
 * the phone live beside rows from the server. A test preloads the lists, dispatches actions, lets
 * the logic settle or run for one turn, and then reads the state, the callbacks and the navigator.
 * Some checks compare object identity instead of content, because screens hold on to records that
 * the logic changes in place. API answers have to be set or held before the action that sends the
 * request.
 */
import { types as util } from 'node:util';
import { Alert } from 'react-native';

import { AppConfig } from '@core/config';
import { geolocation } from '@core/platform/geolocation';
import { RouteNames } from '@core/routes';
import { eaudit, type EauditDraft, type EauditRow } from '../actions/eaudit';
import { types } from '../actions/types';
import eauditLogic from '../logic/eaudit';
import { fakeApi } from '../testing/fakeApi';
import { fakeNavigator } from '../testing/navigator';
import { makeTestStore } from '../testing/store';

jest.mock('@core/api', () => jest.requireActual('../testing/fakeApi').apiModule());
jest.mock('@core/platform/geolocation');

/**
 * `is_draft: 1` sets a local draft apart from a server row, which has 0. The fields are spread
 * last, so a case can override any default, such as the job name.
 */
const draft = (id: string, fields: Partial<EauditDraft> = {}): EauditDraft => ({
  id,
  is_draft: 1,
  job_name: '',
  checklist: [],
  address: 'Old street',
  ...fields,
});
const server = (id: string): EauditRow => ({ id, is_draft: 0, job_name: 'Cleaning' });

const withPending = (pending: EauditRow[], approved: EauditRow[] = []) =>
  makeTestStore(eauditLogic, { eaudit: { items: { approved, pending } } });

/**
 * JavaScript cannot tell a proxy from its target by itself, so Node's own check is needed.
 */
const isProxy = (value: unknown) => util.isProxy(value);

/**
 * Lets pending promise work run for one round. It is used where a test has to look in or act
 * midway, for instance while a request is still held open.
 */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
});

describe('server lists and drafts', () => {
  // In the second row D2, D1 and S0 are pending and the server sends S1: the drafts stay in front
  // in their order, S0 goes, and S1 follows. Approved rows are simply replaced, A0 by A1.
  test.each([
    ['no drafts: exactly the server lists', [server('S0')], [server('S1'), server('S2')], ['S1', 'S2']],
    ['drafts first, old server rows dropped', [draft('D2'), draft('D1'), server('S0')], [server('S1')], ['D2', 'D1', 'S1']],
  ])('%s', async (_name, pending, serverPending, ids) => {
    fakeApi.answer('GetEformListNew', { kind: 'done', body: { data: { approved: [server('A1')], pending: serverPending } } });
    const { dispatch, settle, state } = withPending(pending, [server('A0')]);
    dispatch(eaudit.getData());
    await settle();
    expect(state().eaudit.items.approved).toEqual([server('A1')]);
    expect(state().eaudit.items.pending.map((row) => row.id)).toEqual(ids);
  });

  test('a draft made while the list loads survives the answer', async () => {
    const held = fakeApi.hold('GetEformListNew');
    const { dispatch, settle, state } = withPending([draft('D1')]);
    dispatch(eaudit.getData());
    // The request has to be under way before the next draft is made; otherwise held[0] would not
    // exist yet and the race would not be tested.
    await turn();
    dispatch(eaudit.createNewEaudit(draft('D2')));
    // The answer must be merged with the drafts present now, not with those present when the
    // request left, or D2 would be lost.
    held[0].release({ kind: 'done', body: { data: { approved: [], pending: [server('S1')] } } });
    await settle();
    expect(state().eaudit.items.pending.map((row) => row.id)).toEqual(['D2', 'D1', 'S1']);
  });

  // Only a refusal passes its message on; a missing answer gives the bare kind. An answer without
  // data counts as an error too, not as an empty list, which would wipe the server rows.
  test.each([
    ['a refusal', { kind: 'fail', body: { error: { message: 'no' } } } as const, { kind: 'fail', message: 'no' }],
    ['no answer', { kind: 'error', message: 'offline' } as const, { kind: 'error' }],
    ['an answer without data', { kind: 'done', body: {} } as const, { kind: 'error' }],
  ])('%s keeps the lists, opens no sheet and tells the asking screen', async (_name, outcome, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeApi.answer('GetEformListNew', outcome);
    const { dispatch, settle, state, seenTypes } = withPending([draft('D1'), server('S0')]);
    const cb = jest.fn();
    dispatch(eaudit.getData({ cb }));
    await settle();
    expect(state().eaudit.items.pending.map((row) => row.id)).toEqual(['D1', 'S0']);
    // Nothing but the request itself was dispatched, so no list was stored and no error was raised
    // globally.
    expect(seenTypes()).toEqual([types.GET_DATA_EAUDIT]);
    expect(cb.mock.calls).toEqual([[answer]]);
    // The screen says it, only while it is the one in front.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});

describe('draft changes', () => {
  test('new drafts stand first; category and site are stored on the draft named', async () => {
    const { dispatch, settle, state } = withPending([draft('D2'), server('S1')]);
    dispatch(eaudit.createNewEaudit(draft('D3')));
    dispatch(eaudit.storeEauditCategory({ id: 'D3', job_name: 'Security Patrol' }));
    dispatch(eaudit.storeEauditSite({ id: 'D2', site_id: 8, site_name: 'Tower' }));
    // No draft has this id, so the change must be dropped without touching the others.
    dispatch(eaudit.storeEauditSite({ id: 'nope', site_id: 1, site_name: 'X' }));
    await settle();
    const [d3, d2, s1] = state().eaudit.items.pending;
    expect([d3.id, d2.id, s1]).toEqual(['D3', 'D2', server('S1')]);
    expect(d3.job_name).toBe('Security Patrol');
    expect([d2.site_id, d2.site_name]).toEqual([8, 'Tower']);
  });

  test('checklist entries are added to and removed from the record a summary holds', async () => {
    const { dispatch, settle, state } = withPending([draft('D1')]);
    let summary: EauditRow = {};
    // The callback keeps the record itself, before any entry exists, so the later checks show
    // whether changes reach a holder of it.
    dispatch(eaudit.getSummary({ body: { id: 'D1', type: 'pending' }, cb: (record) => (summary = record) }));
    for (const name of ['e0', 'e1', 'e2']) dispatch(eaudit.saveChecklist({ id: 'D1', data: { name } }));
    const removed = jest.fn();
    // The key is a position given as text: '1' takes out e1, leaving e0 and e2.
    dispatch(eaudit.deleteChecklistItem({ body: { id: 'D1', key: '1' }, cb: removed }));
    await settle();
    expect(summary.checklist).toEqual([{ name: 'e0' }, { name: 'e2' }]);
    // Same object, not an equal copy. A summary screen sees added and removed entries only as long
    // as the logic changes the record in place.
    expect(state().eaudit.items.pending[0]).toBe(summary);
    expect(removed).toHaveBeenCalledWith();
  });

  // The draft has the number 7 as its id while the action brings the text '7'; a strict comparison
  // would leave the sent draft in the list.
  test('a sent draft is deleted, whatever type its id comes in', async () => {
    const { dispatch, settle, state } = withPending([{ ...draft('7'), id: 7 }, draft('D1'), server('S1')]);
    dispatch(eaudit.deleteDraft('7'));
    await settle();
    expect(state().eaudit.items.pending.map((row) => row.id)).toEqual(['D1', 'S1']);
  });

  test.each([
    ['a missing draft', { id: 'none', type: 'pending' }, {}],
    ['a server row', { id: 'S1', type: 'pending' }, server('S1')],
    ['an unknown list', { id: 'S1', type: 'other' }, {}],
  ])('summary look-up of %s', async (_name, body, record) => {
    const { dispatch, settle } = withPending([server('S1')]);
    const cb = jest.fn();
    dispatch(eaudit.getSummary({ body, cb }));
    await settle();
    expect(cb).toHaveBeenCalledWith(record);
  });
});

describe('resuming a draft', () => {
  // The order of the checks matters. Without a job name the category comes first, whatever else is
  // filled. A patrol with a site and entries goes back to its own inspection, while another job
  // with the same fields opens the summary. With a site but no entries the inspection opens, and
  // an empty site_id counts as no site.
  test.each([
    ['no category', {}, RouteNames.INSPECTION_CATEGORY, { id: 'D1' }],
    ['a patrol with a site and entries', { job_name: 'Security Patrol', site_id: 3, checklist: [{}] }, RouteNames.SECURITY_INSPECTION, { id: 'D1' }],
    ['entries', { job_name: 'Cleaning', site_id: 3, checklist: [{}] }, RouteNames.EAUDIT_SUMMARY, { id: 'D1', type: 'pending' }],
    ['a site and no entries', { job_name: 'Cleaning', site_id: 3 }, RouteNames.AUDIT_INSPECTION, { id: 'D1' }],
    ['a category only', { job_name: 'Cleaning', site_id: '' }, RouteNames.EAUDIT_SELECT_SITE, { id: 'D1' }],
  ])('%s', async (_name, fields, route, params) => {
    const navigator = fakeNavigator();
    const { dispatch, settle } = withPending([draft('D1', fields)]);
    dispatch(eaudit.goToDraft('D1'));
    await settle();
    // Has to be a NAVIGATE action, not a reset, and the only one sent.
    expect(navigator.actions).toEqual([expect.objectContaining({ type: 'NAVIGATE', payload: { name: route, params } })]);
  });

  // The list holds S1 only, so S9 finds no draft and there is no screen to fall back to.
  test('a draft that is gone opens nothing', async () => {
    const navigator = fakeNavigator();
    const { dispatch, settle } = withPending([server('S1')]);
    dispatch(eaudit.goToDraft('S9'));
    await settle();
    expect(navigator.actions).toEqual([]);
  });
});

describe('editing an entry in place', () => {
  test('the edit shows in the draft and stores the lists again at once', async () => {
    const entry = { id: 'q1', remarks: '', photos: [] as unknown[] };
    const { dispatch, state, seenTypes } = withPending([draft('D1', { checklist: [{ id: 'q0' }, entry] })]);
    let handed: typeof entry | undefined;
    dispatch(eaudit.getChecklistDetail({ body: { id: 'D1', key: '1' }, cb: (value) => (handed = value as typeof entry) }));
    await turn();
    expect(handed).toEqual(entry);
    // Kept to show later that the edit produced a new lists record.
    const before = state().eaudit.items;
    (handed as typeof entry).remarks = 'Dusty';
    (handed as typeof entry).photos.push({ uri: 'file:///p.jpg' }, { uri: 'file:///q.jpg' });
    (handed as typeof entry).photos = (handed as typeof entry).photos.filter((_photo, index) => index === 0);
    await turn();
    expect(state().eaudit.items.pending[0].checklist).toEqual([{ id: 'q0' }, { id: 'q1', remarks: 'Dusty', photos: [{ uri: 'file:///p.jpg' }] }]);
    // The stored entry holds plain records, not the tracking stand-ins handed out.
    expect(isProxy(entry.photos[0])).toBe(false);
    // The original entry is written to directly, so its identity survives the edit.
    expect((state().eaudit.items.pending[0].checklist as unknown[])[1]).toBe(entry);
    // A new lists record is what makes the persistence layer write the slice.
    expect(state().eaudit.items).not.toBe(before);
    // Setting the remarks, pushing photos and replacing the array all happen in one turn and are
    // stored with a single action.
    expect(seenTypes().filter((type) => type === types.SUCCESS_SAVE_DATA_EAUDIT)).toHaveLength(1);
    // After logout an old entry no longer writes anything.
    dispatch(eaudit.clearData());
    // The count of one below must not grow: a screen that still holds the old entry may not bring
    // back data after the clearing.
    (handed as typeof entry).remarks = 'late';
    await turn();
    expect(seenTypes().filter((type) => type === types.SUCCESS_SAVE_DATA_EAUDIT)).toHaveLength(1);
  });

  // The draft has one entry, at position 0, so 3 is past its end. The caller gets an empty record
  // in both cases and can read fields without a null check.
  test.each([
    ['a missing draft', { id: 'none', key: 0 }],
    ['a missing position', { id: 'D1', key: 3 }],
  ])('%s hands out an empty record', async (_name, body) => {
    const { dispatch, settle } = withPending([draft('D1', { checklist: [{ id: 'q0' }] })]);
    const cb = jest.fn();
    dispatch(eaudit.getChecklistDetail({ body, cb }));
    await settle();
    expect(cb).toHaveBeenCalledWith({});
  });
});

describe('position refresh', () => {
  const fix = { coords: { latitude: -6.3, longitude: 106.9, accuracy: 5, altitude: null, heading: null, speed: null }, timestamp: 1, mocked: false };

  test('a fix and an address are stored on the draft, then the callback gets 1', async () => {
    jest.mocked(geolocation.getCurrentPosition).mockResolvedValueOnce(fix);
    fakeApi.answer('GetAddress', { kind: 'done', body: { display_name: 'Jl. Sudirman 1' } });
    const { dispatch, settle, state } = withPending([draft('D1'), draft('D2')]);
    const cb = jest.fn();
    dispatch(eaudit.refreshLocation({ id: 'D2', cb }));
    await settle();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    // The fix is passed on under the service's names, latitude as lat and longitude as lon.
    expect(fakeApi.to('GetAddress')).toEqual([
      expect.objectContaining({ query: { key: AppConfig.LOCATIONIQ_KEYS, lat: -6.3, lon: 106.9, format: 'json' } }),
    ]);
    expect(fakeApi.to('GetAddress')[0].headers).toBeUndefined();
    // D2 is second in the list, which shows that the draft is found by its id and not taken from
    // the front.
    expect(state().eaudit.items.pending[1]).toMatchObject({ address: 'Jl. Sudirman 1', latitude: -6.3, longitude: 106.9 });
    expect(cb.mock.calls).toEqual([[1]]);
  });

  // The last column is the API outcome; it is null in the first row because a failed fix ends the
  // refresh before any address is needed.
  test.each([
    ['no fix', 'position', null],
    ['a refused look-up', 'fail', { kind: 'fail', body: { error: { message: 'quota' } } } as const],
    ['no answer', 'error', { kind: 'error', message: 'offline' } as const],
    ['an answer without an address', 'done', { kind: 'done', body: { error: 'Unable to geocode' } } as const],
  ])('%s calls back with 0 and leaves the draft', async (_name, failure, outcome) => {
    if (failure === 'position') jest.mocked(geolocation.getCurrentPosition).mockRejectedValueOnce(new Error('Location request timed out'));
    else fakeApi.answer('GetAddress', outcome as never);
    const { dispatch, settle, state, seenTypes } = withPending([draft('D1')]);
    const cb = jest.fn();
    dispatch(eaudit.refreshLocation({ id: 'D1', cb }));
    await settle();
    expect(cb.mock.calls).toEqual([[0]]);
    // In the last three rows a position may already be known, but coordinates are not stored
    // without their address, so the draft keeps its old, matching values.
    expect(state().eaudit.items.pending[0]).toEqual(draft('D1'));
    expect(seenTypes()).toEqual([types.REFRESH_EAUDIT_LOCATION]);
  });
});

describe('base lists', () => {
  test('the base data loads four lists; one refused keeps its old list', async () => {
    fakeApi.answer('GetInspectionReport', { kind: 'done', body: { data: [{ id: 1, standards: [] }] } });
    fakeApi.answer('GetEformCategories', { kind: 'done', body: { data: [{ label: 'Cleaning' }] } });
    fakeApi.answer('GetSiteList', { kind: 'fail', body: { error: { message: 'no' } } });
    fakeApi.answer('GetAsset', { kind: 'done', body: {} });
    const { dispatch, settle, state } = makeTestStore(eauditLogic, { eaudit: { sites: [{ id: 9 }], assets: [{ id: 4 }] } });
    dispatch(eaudit.getEauditBaseData());
    await settle();
    // Sorted because the order in which the four requests leave is not part of what is checked.
    expect(fakeApi.sent.map((request) => request.endpoint).sort()).toEqual(['GetAsset', 'GetEformCategories', 'GetInspectionReport', 'GetSiteList']);
    // Each list stands alone: the refused site list keeps id 9, and the asset answer without data
    // keeps id 4, while the other two are replaced.
    expect(state().eaudit).toMatchObject({
      inspection_report_standards: [{ id: 1, standards: [] }],
      categories: [{ label: 'Cleaning' }],
      sites: [{ id: 9 }],
      assets: [{ id: 4 }],
    });
  });
});
