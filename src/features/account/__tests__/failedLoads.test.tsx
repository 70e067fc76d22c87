/*
 * Holds nine account screens to one rule: a failed load is told in the screen's own place, and
 * "Try again" repeats the request and brings up the content. A table describes each screen by its
 * endpoint, its fallback text, a good answer and a text that proves it loaded. Each entry becomes
 * two cases, one refused by the server and one never answered, and a single test body runs them
 * all against the fake API.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';
import { settle } from '@state/testing/wait';
import AccountCompleteData, { DATA_NOT_LOADED } from '../gate/AccountCompleteData';
import AccountIdentityUpload, { NO_ANSWER } from '../identity/AccountIdentityUpload';
import AccountVaccineUpload from '../identity/AccountVaccineUpload';
import StructureDetail, { REQUEST_NOT_LOADED } from '../manpower/StructureDetail';
import StructureRequest, { SITES_NOT_LOADED } from '../manpower/StructureRequest';
import AccountPaymentSlip from '../salary/AccountPaymentSlip';
import SelfAssessmentCreate, { PARAMETERS_NOT_LOADED } from '../selfAssessment/SelfAssessmentCreate';
import SelfAssessmentDetail, { ASSESSMENT_NOT_LOADED } from '../selfAssessment/SelfAssessmentDetail';
import SelfAssessmentDetailValue, { VALUES_NOT_LOADED } from '../selfAssessment/SelfAssessmentDetailValue';

// Jest lifts this call above the imports, so the screens receive the fake API when they load. For
// the same reason the factory fetches the fake with requireActual instead of using the fakeApi
// import, which is not ready at that point.
jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
// The rest of expo-font stays real; just the question whether a font is loaded is answered with
// yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const REFUSAL = 'Data tidak ditemukan';
/**
 * A refusal carries the server's own message, and that message is what the screen has to show.
 */
const refused = { kind: 'fail' as const, body: { error: { message: REFUSAL } } };
/**
 * The word "offline" is never expected on screen: an unanswered load is told with the screen's
 * notLoaded text.
 */
const unanswered = { kind: 'error' as const, message: 'offline' };

type Screen = {
  name: string;
  /**
   * The screens take different props; ComponentType<never> lets them share one list, at the price
   * of the casts in the entries below.
   */
  Screen: ComponentType<never>;
  endpoint: string;
  params?: object;
  notLoaded: string;
  /**
   * Body data of the successful retry. It has to be full enough for the screen to draw the text
   * named in loaded.
   */
  data: unknown;
  /** what only the loaded screen shows: its fields, choices or the control that sends them; null where the form stays */
  loaded: string | null;
};

const SCREENS: Screen[] = [
  {
    name: 'the identity card',
    Screen: AccountIdentityUpload as never,
    endpoint: 'GetIdentity',
    notLoaded: NO_ANSWER,
    data: { identity_number: '3201', name: 'Siti' },
    loaded: 'Nomor atau NIK',
  },
  {
    name: 'the vaccine dose',
    Screen: AccountVaccineUpload as never,
    endpoint: 'GetVaccine',
    notLoaded: 'Something went wrong with the server, please try again later',
    data: { status: 1 },
    loaded: 'Update',
  },
  {
    name: 'the salary slip',
    Screen: AccountPaymentSlip as never,
    endpoint: 'GetSalary',
    notLoaded: 'Something went wrong with the server',
    data: { period: 'November 2026' },
    loaded: 'Salary Slip',
  },
  {
    name: 'the data gate',
    Screen: AccountCompleteData as never,
    endpoint: 'GetUserDetail',
    notLoaded: DATA_NOT_LOADED,
    data: { phone_number: '0812' },
    loaded: null,
  },
  {
    name: 'the manpower request',
    Screen: StructureDetail as never,
    endpoint: 'DetailSiteEmployeeRequest',
    params: { id: 8101, title: 'Plaza Timur' },
    notLoaded: REQUEST_NOT_LOADED,
    data: { site: 'Plaza Timur', date: '2026-12-01' },
    loaded: 'Effective Date',
  },
  {
    name: 'the new manpower request',
    Screen: StructureRequest as never,
    endpoint: 'GetSiteList',
    notLoaded: SITES_NOT_LOADED,
    data: [{ id: 12, name: 'Plaza Timur' }],
    loaded: '1. Area',
  },
  {
    name: 'the new self assessment',
    Screen: SelfAssessmentCreate as never,
    endpoint: 'GetSelfAssessmentParam',
    params: {},
    notLoaded: PARAMETERS_NOT_LOADED,
    data: [{ id: 1, name: 'Discipline', value: 0 }],
    loaded: 'Submit',
  },
  {
    name: 'the self assessment',
    Screen: SelfAssessmentDetail as never,
    endpoint: 'GetSelfAssessmentDetail',
    params: { id: 501, title: '2025', role: 'Employee' },
    notLoaded: ASSESSMENT_NOT_LOADED,
    data: { name: 'Siti Rahayu', participants: [], comments: [] },
    loaded: 'Reccomendation',
  },
  {
    name: 'the assessment values',
    Screen: SelfAssessmentDetailValue as never,
    endpoint: 'GetSelfAssessmentDetailValues',
    params: { id: 5022, disabled: false },
    notLoaded: VALUES_NOT_LOADED,
    data: { datas: [], user_id: 1001, year: '2026' },
    loaded: 'Submit',
  },
];

/**
 * Two cases for each screen, 18 in all. For the identity card, "refused" expects REFUSAL and
 * "unanswered" expects NO_ANSWER.
 */
const CASES = SCREENS.flatMap((entry) => [
  { ...entry, outcome: 'refused', answer: refused, told: REFUSAL },
  { ...entry, outcome: 'unanswered', answer: unanswered, told: entry.notLoaded },
]);

beforeEach(() => fakeApi.reset());

describe('an account screen whose load failed', () => {
  test.each(CASES)('$name, $outcome: says so in its place until "Try again" loads it', async (entry) => {
    // Set before the screen is shown, since the first load starts with it.
    fakeApi.answer(entry.endpoint, entry.answer as never);
    const store = makeTestStore([], { auth: { token: 'Bearer t' }, user: { profiles: { id: 1001 } } } as never);
    await showScreen(entry.Screen, { params: entry.params, store });
    // A dialog that also tells it is answered first, as a user would.
    await settle();
    // The search stays inside the load-failed panel, because a dialog may carry the same words and
    // would satisfy a search of the whole screen.
    expect(within(screen.getByTestId('load-failed')).getByText(entry.told)).toBeTruthy();
    // Skipped where loaded is null: the data gate keeps its form during a failure, so no text
    // there tells the two states apart.
    if (entry.loaded) expect(screen.queryByText(entry.loaded)).toBeNull();

    // The answer is swapped before the press, so the retry meets a working endpoint.
    fakeApi.answer(entry.endpoint, { kind: 'done', body: { data: entry.data } });
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await settle();
    // One request from opening the screen and one from "Try again"; a third would mean that
    // something loads twice.
    expect(fakeApi.to(entry.endpoint)).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    if (entry.loaded) expect(screen.getByText(entry.loaded)).toBeTruthy();
  });
});
