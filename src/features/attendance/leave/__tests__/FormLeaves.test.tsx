import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { types } from '@state/actions/types';
import { fakeApi } from '@state/testing/fakeApi';
import { makeTestStore } from '@state/testing/store';
import FormLeaves from '../FormLeaves';
import type { FormLeavesParams } from '../types';

jest.mock('@core/api', () => jest.requireActual('@state/testing/fakeApi').apiModule());

type Sent = { type: string; payload: { body: Record<string, unknown>; cb: (...values: unknown[]) => void } };

const TODAY = dayjs().format('YYYY-MM-DD');

const PENDING = {
  id: 77,
  start_date: '2025-06-16',
  end_date: '2025-06-17',
  type: 'Cuti Tahunan',
  type_id: 1,
  reason: 'Acara keluarga',
  contact_number: '0812',
  status: 0,
};

async function renderForm(params: FormLeavesParams = { screen: '', data: {} }) {
  const testStore = makeTestStore([]);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={testStore.store}>
      <FormLeaves navigation={navigation as never} route={{ key: 'form', name: 'form_leaves', params } as never} />
    </Provider>,
  );
  const sent = (type: string) => testStore.seen.filter((action) => action.type === type) as unknown as Sent[];
  // The leave types arrive: the form may be sent from now on.
  await act(async () => {
    sent(types.GET_TYPE_LIST_LEAVES)[0].payload.cb([
      { id: 1, name: 'Cuti Tahunan' },
      { id: 2, name: 'Cuti Sakit' },
    ]);
  });
  return { navigation, sent };
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Ajukan sekarang!' }));

/** Presses the OK of the last alert, the only button it has. */
function pressOk() {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? [];
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  act(() => buttons[0].onPress?.());
}

describe('leave form', () => {
  beforeEach(() => {
    fakeApi.reset();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['without a chosen category', undefined, 'half day'],
    ['after choosing "Select One"', '', ''],
    ['with a chosen category', 2, 2],
  ])('a new request %s', async (_case, chosen, typeId) => {
    const { sent } = await renderForm();
    if (chosen !== undefined) fireEvent(screen.getByTestId('form-field-picker'), 'valueChange', chosen, 0);
    fireEvent.changeText(screen.getByPlaceholderText('catatan..'), 'Pulang kampung');
    fireEvent.changeText(screen.getByPlaceholderText('0822..'), '081234');
    submit();
    const body = sent(types.SUBMIT_LEAVES)[0].payload.body;
    expect(body).toEqual({
      start_date: TODAY,
      end_date: TODAY,
      reason: 'Pulang kampung',
      contact_number: '081234',
      type_id: typeId,
      version: 2,
    });
    expect(Object.keys(body)).toEqual(['start_date', 'end_date', 'reason', 'contact_number', 'type_id', 'version']);
  });

  test('cannot be sent before the leave types arrive, nor twice while it runs', async () => {
    const testStore = makeTestStore([]);
    render(
      <Provider store={testStore.store}>
        <FormLeaves navigation={{} as never} route={{ key: 'f', name: 'form_leaves', params: { screen: '' } } as never} />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Ajukan sekarang!' })).toBeNull();
    await act(async () => {
      (testStore.seen.find((a) => a.type === types.GET_TYPE_LIST_LEAVES) as unknown as Sent).payload.cb([]);
    });
    submit();
    expect(screen.queryByRole('button', { name: 'Ajukan sekarang!' })).toBeNull();
    expect(testStore.seen.filter((a) => a.type === types.SUBMIT_LEAVES)).toHaveLength(1);
  });

  test('an accepted request alerts, then OK goes back and calls the callback', async () => {
    const cb = jest.fn();
    const { sent, navigation } = await renderForm({ screen: '', data: {}, cb });
    submit();
    act(() => sent(types.SUBMIT_LEAVES)[0].payload.cb(1));
    expect(Alert.alert).toHaveBeenCalledWith('Attention', 'Success apply request', expect.any(Array), { cancelable: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    pressOk();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('a refused request keeps the form as typed and lets it be sent again', async () => {
    const { sent } = await renderForm();
    fireEvent.changeText(screen.getByPlaceholderText('catatan..'), 'keep me');
    submit();
    act(() => sent(types.SUBMIT_LEAVES)[0].payload.cb(0));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('keep me')).toBeTruthy();
    submit();
    expect(sent(types.SUBMIT_LEAVES)).toHaveLength(2);
  });

  test('an edit starts from the record and posts the update with its id and no version', async () => {
    const cb = jest.fn();
    const { sent, navigation } = await renderForm({ screen: 'edit', data: PENDING, cb });
    expect(screen.getByText('16 Jun 2025')).toBeTruthy();
    expect(screen.getByText('17 Jun 2025')).toBeTruthy();
    expect(screen.getByDisplayValue('Acara keluarga')).toBeTruthy();
    submit();
    expect(sent(types.UPDATE_LEAVES)[0].payload.body).toEqual({
      id: 77,
      start_date: '2025-06-16',
      end_date: '2025-06-17',
      reason: 'Acara keluarga',
      contact_number: '0812',
      type_id: 1,
    });
    act(() => sent(types.UPDATE_LEAVES)[0].payload.cb());
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe('Success update request');
    pressOk();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(cb).toHaveBeenCalled();
  });

  test('the "My Leave" tab shows each own request with its status', async () => {
    fakeApi.answer('GetListLeaves', {
      kind: 'done',
      body: {
        data: [
          { ...PENDING, id: 1, status: 1, reason: 'one' },
          { ...PENDING, id: 2, status: '2', reason: 'two', end_date: PENDING.start_date },
          { ...PENDING, id: 3, status: 0, reason: 'three' },
          { ...PENDING, id: 4, status: 3, reason: 'four' },
        ],
      },
    });
    await renderForm();
    fireEvent.press(screen.getByRole('tab', { name: 'My Leave' }));
    const cards = screen.getAllByTestId('leave-summary');
    expect(cards).toHaveLength(4);
    ['Approved', 'Rejected', 'Pending', 'Pending'].forEach((status, index) =>
      expect(within(cards[index]).getByText(status)).toBeTruthy(),
    );
    // A one-day request has no "End Date" line.
    expect(screen.getAllByText('End Date')).toHaveLength(3);
    expect(fakeApi.to('GetListLeaves')[0].query).toBeUndefined();
  });

  test('a load without data leaves the tab empty', async () => {
    fakeApi.answer('GetListLeaves', { kind: 'done', body: { message: 'odd' } });
    await renderForm();
    fireEvent.press(screen.getByRole('tab', { name: 'My Leave' }));
    expect(screen.queryAllByTestId('leave-summary')).toHaveLength(0);
  });
});
