import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import errorLogic from '@state/logic/error';
import etaLogic from '@state/logic/eta';
import supervisorLogic from '@state/logic/supervisor';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import MessageBroadcast from '@shell/screens/broadcast/MessageBroadcast';
import FormLeaves from '../leave/FormLeaves';
import ApprovedReliever from '../reliever/ApprovedReliever';
import FormsUploadSchedule from '../schedule/FormsUploadSchedule';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());
jest.mock('@core/platform/documentPicker');
jest.mock('@core/platform/links');
jest.mock('@core/platform/toast');

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const typeInto = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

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

const LEAVE = { id: 77, start_date: '2025-06-16', end_date: '2025-06-17', type_id: 1, reason: 'Acara keluarga', contact_number: '0812' };

const keepsRemarks = async () => {
  typeInto('catatan..', 'Pulang kampung');
  return () => expect(screen.getByPlaceholderText('catatan..').props.value).toBe('Pulang kampung');
};

const FORMS: [string, Form][] = [
  ['a new leave request', { screen: FormLeaves as never, params: { screen: '', data: {} }, fill: keepsRemarks, button: 'Ajukan sekarang!', endpoint: 'SubmitLeaves' }],
  ['a leave edit', { screen: FormLeaves as never, params: { screen: 'edit', data: LEAVE }, fill: keepsRemarks, button: 'Ajukan sekarang!', endpoint: 'UpdateLeaves' }],
  [
    'a reliever decision',
    {
      screen: ApprovedReliever as never,
      answers: { GetListReliever: [{ est_id: 601, NIK: 'KV-1', name: 'Budi', role: 'Cleaner', area: 'Lobby' }] },
      fill: async () => () => expect(screen.getByText('Budi')).toBeTruthy(),
      button: 'Approve',
      endpoint: 'RequestBySupervisor',
    },
  ],
  [
    'a schedule upload',
    {
      screen: FormsUploadSchedule as never,
      fill: async () => {
        fireEvent.press(screen.getByText('Select document'));
        await settle();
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

beforeEach(() => {
  fakeApi.reset();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a form whose request ends without an answer', () => {
  test.each(FORMS)('%s leaves its spinner, keeps what was typed and can be sent again', async (_case, form) => {
    Object.entries(form.answers ?? {}).forEach(([endpoint, data]) => fakeApi.answer(endpoint, { kind: 'done', body: { data } }));
    fakeApi.answer(form.endpoint, { kind: 'error', message: 'Network request failed' });
    const Screen = form.screen as ComponentType<{ navigation: unknown; route: unknown }>;
    const testStore = makeTestStore([...etaLogic, ...supervisorLogic, ...errorLogic]);
    render(
      <Provider store={testStore.store}>
        <Screen navigation={{ goBack: jest.fn(), navigate: jest.fn() }} route={{ key: 'k', name: 'n', params: form.params }} />
      </Provider>,
    );
    await settle();
    const stillShown = await form.fill();

    fireEvent.press(screen.getAllByText(form.button)[0]);
    await settle();
    await act(async () => testStore.settle());

    expect(fakeApi.to(form.endpoint)).toHaveLength(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    stillShown();
    fireEvent.press(screen.getAllByText(form.button)[0]);
    await settle();
    expect(fakeApi.to(form.endpoint)).toHaveLength(2);
  });
});
