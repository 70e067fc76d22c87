/*
 * Checks two promises of the attendance screens that send something: a form whose request ends
 * without an answer can be used again, and a double press sends once. `FORMS` describes how to
 * fill and send each form; `PRESSES` takes those rows over and adds controls that need little or
 * no filling. `open` sets the answers a screen loads, draws it and returns its store. The outcome
 * of the sending endpoint is set separately by each test before the button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import supervisorLogic from '@state/logic/supervisor';
import { watchAlerts } from '@state/testing/alerts';
import { fakeApi } from '@state/testing/fakeApi';
import { pressTwice } from '@state/testing/press';
import { drawScreen } from '@state/testing/screen';
import { settleTimers } from '@state/testing/wait';
import { makeTestStore } from '@state/testing/store';
import MessageBroadcast from '@shell/screens/broadcast/MessageBroadcast';
import DetailLeaves from '../leave/DetailLeaves';
import FormLeaves from '../leave/FormLeaves';
import SupervisorLeave from '../leave/SupervisorLeave';
import DetailAttendance from '../log/DetailAttendance';
import OvertimeDetail from '../overtime/OvertimeDetail';
import ApprovedReliever from '../reliever/ApprovedReliever';
import EditReliever from '../reliever/EditReliever';
import RelieverCancel from '../reliever/RelieverCancel';
import FormsUploadSchedule from '../schedule/FormsUploadSchedule';
import ListChangeSchedule from '../schedule/ListChangeSchedule';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/documentPicker');
jest.mock('@core/platform/links');
jest.mock('@core/platform/toast');

const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * One row of the first test; `PRESSES` reuses it, so a form added to `FORMS` is also tested for
 * double presses.
 */
type Form = {
  screen: ComponentType<never>;
  params?: object;
  /** Answers the form needs before it can be sent. */
  answers?: Record<string, unknown>;
  /** What the user does before pressing the button; returns what must still show afterwards. */
  fill: () => Promise<() => void>;
  button: string;
  endpoint: string;
};

/**
 * Opens both the leave edit and the leave details; the inbox row spreads it and adds a name and a
 * status.
 */
const LEAVE = { id: 77, start_date: '2025-06-16', end_date: '2025-06-17', type_id: 1, reason: 'Acara keluarga', contact_number: '0812' };

/**
 * Returns the check instead of running it, so the field is read after the failed request and not
 * right after typing.
 */
const keepsRemarks = async () => {
  typeInto('catatan..', 'Pulang kampung');
  return () => expect(screen.getByPlaceholderText('catatan..').props.value).toBe('Pulang kampung');
};

/**
 * The first two rows draw the same screen; `params.screen` set to 'edit' is what moves the request
 * from SubmitLeaves to UpdateLeaves.
 */
const FORMS: [string, Form][] = [
  ['a new leave request', { screen: FormLeaves as never, params: { screen: '', data: {} }, fill: keepsRemarks, button: 'Ajukan sekarang!', endpoint: 'SubmitLeaves' }],
  ['a leave edit', { screen: FormLeaves as never, params: { screen: 'edit', data: LEAVE }, fill: keepsRemarks, button: 'Ajukan sekarang!', endpoint: 'UpdateLeaves' }],
  [
    'a reliever decision',
    {
      screen: ApprovedReliever as never,
      answers: { GetListReliever: [{ est_id: 601, NIK: 'KV-1', name: 'Budi', role: 'Cleaner', area: 'Lobby' }] },
      // Nothing is typed here. What must survive is the reliever loaded on opening, so the row
      // would also fail if the list were emptied by the failed request.
      fill: async () => () => expect(screen.getByText('Budi')).toBeTruthy(),
      button: 'Approve',
      endpoint: 'RequestBySupervisor',
    },
  ],
  [
    'a schedule upload',
    {
      screen: FormsUploadSchedule as never,
      // The pick goes through the mocked document picker and finishes later, so the timers have to
      // settle before the file name can be expected.
      fill: async () => {
        fireEvent.press(screen.getByText('Select document'));
        await settleTimers();
        return () => expect(screen.getByText('schedule.xlsx')).toBeTruthy();
      },
      button: 'Upload',
      endpoint: 'UploadSchedule',
    },
  ],
  [
    'a broadcast',
    {
      screen: MessageBroadcast as never,
      // Both fields are checked afterwards, since a form could keep one and clear the other.
      fill: async () => {
        typeInto('Enter your title for the message', 'Libur');
        typeInto('Enter message here', 'Kantor tutup besok');
        return () => {
          expect(screen.getByPlaceholderText('Enter your title for the message').props.value).toBe('Libur');
          expect(screen.getByPlaceholderText('Enter message here').props.value).toBe('Kantor tutup besok');
        };
      },
      button: 'Broadcast',
      endpoint: 'SendMessageBroadcast',
    },
  ],
];

/** A control that sends, and what must be on the screen before it is pressed. */
type Press = Pick<Form, 'screen' | 'params' | 'answers' | 'endpoint'> & {
  /**
   * Runs after the file's own `open` has drawn the screen. Left out where the control is there as
   * soon as the screen has loaded.
   */
  open?: () => Promise<unknown>;
  /**
   * A function and not an element, because the table is built before anything is drawn.
   */
  target: () => ReturnType<typeof screen.getByText>;
};

/**
 * Takes the first match, as a label may stand on the screen more than once.
 */
const byText = (text: string) => () => screen.getAllByText(text)[0];

/**
 * Five form rows and nine more. For a form, `fill` becomes the `open` step, and the check it
 * returns goes unused because only the number of requests counts here.
 */
const PRESSES: [string, Press][] = [
  ...FORMS.map(([name, form]): [string, Press] => [name, { ...form, open: form.fill, target: byText(form.button) }]),
  [
    'an attendance approval',
    {
      screen: DetailAttendance as never,
      params: { data: { scope: 'scope-1' } },
      answers: { GetListAttendaceEmployee: [{ photo: '', time: '2025-06-16 07:58:00', status: 0 }] },
      target: byText('Approved'),
      endpoint: 'AprrovedAttendanceEmployee',
    },
  ],
  ['an overtime approval', { screen: OvertimeDetail as never, params: { id: 5, is_approval: 1 }, target: byText('Approve'), endpoint: 'ApproveOvertime' }],
  ['an overtime rejection', { screen: OvertimeDetail as never, params: { id: 5, is_approval: 1 }, target: byText('Reject'), endpoint: 'RejectOvertime' }],
  [
    'an overtime note',
    {
      screen: OvertimeDetail as never,
      params: { id: 5 },
      // The note's field is looked up after 'Send Note' is pressed, so the order of these two
      // steps matters.
      open: async () => {
        fireEvent.press(screen.getByText('Send Note'));
        typeInto('Type here', 'Lembur disetujui');
      },
      target: byText('Send'),
      endpoint: 'PostOvertimeNote',
    },
  ],
  ['a reliever cancel', { screen: RelieverCancel as never, params: { id: 3 }, target: byText('Yes, I want to cancel'), endpoint: 'CancelRelieverRequest' }],
  ['a reliever edit', { screen: EditReliever as never, params: { id: 3 }, answers: { GetDetailReliever: {} }, target: byText('Update'), endpoint: 'UpdateRelieverRequest' }],
  ['a leave approval', { screen: DetailLeaves as never, params: { data: LEAVE }, target: byText('Approved'), endpoint: 'ApprovedLeaves' }],
  [
    'a leave decision of the inbox',
    {
      screen: SupervisorLeave as never,
      answers: { GetListLeaves: [{ ...LEAVE, name: 'Sari', status: 0 }] },
      // Looked up by its accessibility label, unlike the other targets, which are found by their
      // text.
      target: () => screen.getAllByLabelText('Approve')[0],
      endpoint: 'ApprovedLeaves',
    },
  ],
  [
    'a schedule swap answer',
    {
      screen: ListChangeSchedule as never,
      answers: { ListRequestSchedule: [{ id: 12, employee_name: 'Ani', status: null }] },
      target: byText('Approve'),
      endpoint: 'ResponseSchedule',
    },
  ],
];

/** The screen over a store with the attendance processes, once the answers it needs have landed. */
async function open({ screen: Screen, params, answers = {} }: Pick<Form, 'screen' | 'params' | 'answers'>) {
  // Set before drawing, because the screen asks for its data as it opens. A row without `answers`
  // sets nothing.
  fakeApi.answerData(answers);
  const testStore = makeTestStore([...etaLogic, ...supervisorLogic, ...errorLogic]);
  drawScreen(Screen, { params, store: testStore });
  await settleTimers();
  return testStore;
}

// Requests are counted per test, so the shared fake has to start empty each time.
beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  watchAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('a form whose request ends without an answer', () => {
  test.each(FORMS)('%s leaves its spinner, keeps what was typed and can be sent again', async (_case, form) => {
    // This kind of outcome stands for a request that broke off, not for a refusal by the server.
    fakeApi.answer(form.endpoint, { kind: 'error', message: 'Network request failed' });
    const testStore = await open(form);
    const stillShown = await form.fill();

    fireEvent.press(screen.getAllByText(form.button)[0]);
    await settleTimers();
    // Waits for the store's processes to end. `act` is needed because the state they change
    // redraws the screen.
    await act(async () => testStore.settle());

    // Without this count, a form that never sent at all would pass the spinner check below.
    expect(fakeApi.to(form.endpoint)).toHaveLength(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    stillShown();
    // Pressing again without refilling proves both points at once: the button was released, and
    // the kept input is still enough to send.
    fireEvent.press(screen.getAllByText(form.button)[0]);
    await settleTimers();
    expect(fakeApi.to(form.endpoint)).toHaveLength(2);
  });
});

test.each(PRESSES)('a double press sends %s once', async (_case, press) => {
  // Holding the request keeps the first send open during the second press. If it were answered in
  // between, a second request could be legitimate and the count would prove nothing.
  fakeApi.hold(press.endpoint);
  await open(press);
  await press.open?.();
  // The target is looked up only now, after the optional step has brought it onto the screen.
  pressTwice(press.target());
  await settleTimers();
  expect(fakeApi.to(press.endpoint)).toHaveLength(1);
});
