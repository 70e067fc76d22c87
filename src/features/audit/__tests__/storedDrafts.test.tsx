/*
 * Runs four audit screens against a draft that was saved, restored after a simulated restart, and
 * whose selfie lies in a file beside the stored entry. Each case names its screen, endpoint and
 * selfie part, and the same four tests run on all of them: a plain send, an answer after leaving,
 * a second send during an upload, and a lost selfie file. A test opens the screen through opened,
 * presses the send button, and then reads the requests, the alerts and the pending drafts in the
 * store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { FormBody } from '@core/http';
import { RouteNames } from '@core/routes';
import { eaudit, type EauditDraft, type EauditRow } from '@state/actions/eaudit';
import eauditLogic from '@state/logic/eaudit';
import { isStoredPhoto } from '@state/persist';
import { processesOf } from '@state/logic/middleware';
import type { AppStore } from '@state/store';
import { alertMessages, watchAlerts } from '@state/testing/alerts';
import { memoryPhone } from '@state/testing/restart';
import { fakeApi } from '@state/testing/fakeApi';
import { turn } from '@state/testing/wait';
import DetailOperation from '../checklists/DetailOperation';
import EauditChecklistEngineer from '../checklists/EauditChecklistEngineer';
import SecurityInspection from '../checklists/SecurityInspection';
import EauditSummary from '../inspection/EauditSummary';
import { DRAFT_STILL_SENDING } from '../draftSend';
import { checklistCopy } from '../inspection/InspectionCategory';

// These factories and automatic mocks are in place before the screens are imported, so no screen
// touches the real network, camera or storage.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/imagePicker');
jest.mock('@core/platform/geolocation');
jest.mock('@core/platform/inspectionPhotos');
jest.mock('@core/platform/toast');
jest.mock('@core/platform/secureStorage');
jest.mock('@core/platform/push');
jest.mock('@core/platform/device');


// Camera-sized: long enough to be kept beside the stored entry rather than in it.
const selfieData = `data:image/jpeg;base64,${'S'.repeat(6000)}`;
/**
 * The cases build on this one row. The photo is inline data here and becomes a reference to a file
 * only once the draft has been stored.
 */
const stored: EauditRow = {
  id: 'D1',
  is_draft: 1,
  job_name: '',
  photo: { uri: selfieData, type: 'image/jpeg', name: 'selfie.jpg' },
  remarks: 'Night round',
  location_lat: -6.2,
  location_lng: 106.8,
  address: 'Jl. Sudirman',
  checklist: [],
};

/** The app stopped and started again with the draft in its storage; `lose` drops its photo files first. */
async function restarted(draft: EauditRow, { lose = false } = {}) {
  // The draft is cloned because the cases share these objects between tests. The files are dropped
  // only after the restart, so the restored entry still refers to a picture that is no longer
  // there.
  const phone = memoryPhone(processesOf(eauditLogic));
  const second = await phone.restartedWith(eaudit.createNewEaudit(structuredClone(draft) as EauditDraft));
  if (lose) phone.files.clear();
  return second.store;
}

/**
 * Reads the state afresh on every call; an empty list means that the draft has ended.
 */
const pending = (store: AppStore) => store.getState().eaudit.items.pending;

type Case = {
  name: string;
  endpoint: 'StoreInspectionReportV2' | 'StoreCleaningSchedule' | 'StoreSecurityChecklistV2';
  draft: EauditRow;
  /** The part that carries the selfie. */
  selfiePart: string;
  /**
   * Takes the store because two of the screens receive a copy of the restored draft in their
   * route, which exists only after the restart.
   */
  screen: (store: AppStore, navigation: object) => ReactElement;
  /** Answers the screen's own load and makes its send possible; returns the send button's text. */
  prepare: () => Promise<string>;
};

/**
 * Copies the restored draft rather than the case's own row, so the photo is the stored reference
 * and not the original data. The fixed date keeps the copy the same on every run.
 */
const copyOf = (store: AppStore, label: string) => checklistCopy(pending(store)[0], label, new Date(0));

const CASES: Case[] = [
  {
    name: 'the inspection summary',
    endpoint: 'StoreInspectionReportV2',
    draft: { ...stored, job_name: 'General Cleaning', site_id: 12, checklist: [{ question: 'Floor', value: 1, photos: [] }] },
    selfiePart: 'cover',
    screen: (_store, navigation) => (
      <EauditSummary navigation={navigation as never} route={{ params: { id: 'D1', type: 'pending' } } as never} />
    ),
    prepare: async () => 'Submit',
  },
  {
    name: 'the cleaning-schedule checklist',
    endpoint: 'StoreCleaningSchedule',
    draft: stored,
    selfiePart: 'photo',
    screen: (store, navigation) => (
      <DetailOperation
        navigation={navigation as never}
        route={{ params: { name: 'Engineering', type: 'Engineering', data: copyOf(store, 'Engineering') } } as never}
      />
    ),
    // The questions must be ready before the screen is rendered, since it asks for them when it
    // opens.
    prepare: async () => {
      fakeApi.answer('GetQuestionsEform', { kind: 'done', body: { data: [{ name: 'Pump', questions: [{ question: 'Dry', work_plan_job_id: 1 }] }] } });
      return 'Submit';
    },
  },
  {
    name: 'the asset checklist',
    endpoint: 'StoreInspectionReportV2',
    draft: stored,
    selfiePart: 'cover',
    // The draft travels here as parent_id 'D1', while the route's id is 42. It is 'D1' that the
    // tests expect to see leave the pending list.
    screen: (store, navigation) => (
      <EauditChecklistEngineer
        navigation={navigation as never}
        route={{
          params: { name: 'Assets', type: 'Assets', data: copyOf(store, 'Assets'), id: 42, parent_id: 'D1', is_component: 0, asset_id: 302 },
        } as never}
      />
    ),
    prepare: async () => {
      fakeApi.answer('GetAssetChecklist', { kind: 'done', body: { data: { id: 7302, name: 'Fire pump', items: [] } } });
      return 'Send Report';
    },
  },
  {
    name: 'the patrol',
    endpoint: 'StoreSecurityChecklistV2',
    draft: { ...stored, job_name: 'Security Patrol' },
    selfiePart: 'photo',
    screen: (_store, navigation) => (
      <SecurityInspection navigation={navigation as never} route={{ params: { id: 'D1' } } as never} />
    ),
    prepare: async () => {
      fakeApi.answer('GetSecurityChecklist', { kind: 'done', body: { data: [{ id: 1, location: 'Lobby' }] } });
      return 'Submit';
    },
  },
];

/**
 * The order matters: restart, set the answers, render, then let the screen's own load settle
 * before anything is pressed.
 */
async function opened(row: Case, options?: { lose?: boolean }) {
  const store = await restarted(row.draft, options);
  // Guards the setup: if the photo were still inline data, the tests would pass without anything
  // being read back from a file.
  expect(isStoredPhoto((pending(store)[0].photo as { uri: string }).uri)).toBe(true);
  const button = await row.prepare();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) };
  const shown = render(<Provider store={store}>{row.screen(store, navigation)}</Provider>);
  await turn();
  // The patrol sends only with a verdict.
  if (row.endpoint === 'StoreSecurityChecklistV2') fireEvent.press(screen.getByTestId('patrol-check'));
  // The button is looked up at each press, so the same function also works on a screen rendered
  // later in the test.
  return { store, navigation, shown, press: () => fireEvent.press(screen.getByText(button)) };
}

beforeEach(() => {
  jest.clearAllMocks();
  fakeApi.reset();
  watchAlerts();
});

// Four tests over four cases, and each test restarts the phone for itself.
describe.each(CASES)('$name, with a draft restored after a restart', (row) => {
  test('sends the selfie itself, read back from beside the entry, and the answer ends the draft', async () => {
    const { store, navigation, press } = await opened(row);
    press();
    await turn();
    const [sent] = fakeApi.to(row.endpoint);
    // The selfie's part is called 'cover' on one endpoint and 'photo' on the other two, so the
    // case names it.
    const selfie = (sent.body as FormBody).parts.find((part) => part.name === row.selfiePart)?.value;
    expect(selfie).toEqual({ uri: selfieData, type: 'image/jpeg', name: 'selfie.jpg' });
    // Searches all the parts, not only the selfie's, so a stored reference cannot slip through in
    // another field.
    expect(JSON.stringify((sent.body as FormBody).parts)).not.toContain('korvel-photo:');
    expect(pending(store)).toEqual([]);
    // The pop option returns to an inspection screen already in the stack instead of putting
    // another on top.
    expect(navigation.navigate).toHaveBeenCalledWith(RouteNames.INSPECTION, undefined, { pop: true });
  });

  test('an answer that comes after the screen was left still ends the draft, and draws nothing', async () => {
    const { store, navigation, shown, press } = await opened(row);
    // Held before the press, so the upload is still open when the screen goes away.
    const held = fakeApi.hold(row.endpoint);
    press();
    await turn();
    shown.unmount();
    await act(async () => held[0].release({ kind: 'done', body: { data: {} } }));
    await turn();
    // Ending the draft must not depend on the screen: the store changes after the unmount, while
    // navigation and alerts stay silent.
    expect(pending(store)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alertMessages()).toEqual([]);
  });

  test('reopened and sent again while its first upload is under way, it reaches the server once', async () => {
    const { store, shown, press } = await opened(row);
    // The hold stays in force for the whole test: held[0] is the first upload and held[1] the
    // retry after it failed.
    const held = fakeApi.hold(row.endpoint);
    press();
    await turn();
    shown.unmount();
    // The list opens the draft again and the user presses its send once more.
    render(<Provider store={store}>{row.screen(store, { navigate: jest.fn(), goBack: jest.fn(), isFocused: jest.fn(() => true) })}</Provider>);
    await turn();
    if (row.endpoint === 'StoreSecurityChecklistV2') fireEvent.press(screen.getByTestId('patrol-check'));
    press();
    await turn();
    // The screen that started the upload is gone, so the knowledge that 'D1' is being sent has to
    // outlive it. The second press brings an alert and no request.
    expect(fakeApi.to(row.endpoint)).toHaveLength(1);
    expect(alertMessages()).toEqual([DRAFT_STILL_SENDING]);
    // A first upload that got no answer leaves the draft to be sent again.
    await act(async () => held[0].release({ kind: 'error', message: 'Network request failed' }));
    await turn();
    // A lost connection both keeps the draft and lifts the block, which the next press proves by
    // making request number two.
    expect(pending(store).map((draft) => draft.id)).toEqual(['D1']);
    press();
    await turn();
    expect(fakeApi.to(row.endpoint)).toHaveLength(2);
    await act(async () => held[1].release({ kind: 'done', body: { data: {} } }));
    await turn();
    expect(pending(store)).toEqual([]);
  });

  test('a selfie whose file is gone sends nothing and says so; the draft stays for another try', async () => {
    const { store, press } = await opened(row, { lose: true });
    press();
    await turn();
    // The missing file has to be noticed before the request is made, so the server never gets a
    // report without its selfie.
    expect(fakeApi.to(row.endpoint)).toEqual([]);
    expect(alertMessages()).toEqual(['The picture file of the selfie is missing. Take it again before sending.']);
    expect(pending(store).map((draft) => draft.id)).toEqual(['D1']);
    // The button must stop spinning, or the user could not try again after taking a new picture.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});
