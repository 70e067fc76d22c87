import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { fakeApi } from '@state/testing/fakeApi';
import { showScreen } from '@state/testing/screen';
import { makeTestStore } from '@state/testing/store';

/** What a screen did to its opener and navigator, in order, with the alerts among them. */
export const calls: unknown[][] = [];
export const navigation = {
  goBack: jest.fn(() => calls.push(['goBack'])),
  navigate: jest.fn((...args: unknown[]) => calls.push(['navigate', ...args])),
};
export const cb = jest.fn(() => calls.push(['cb']));

export function resetHarness() {
  calls.length = 0;
  jest.clearAllMocks();
  fakeApi.reset();
  fakeApi.answer('GetNotesEform', { kind: 'done', body: { data: [] } });
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    calls.push(['alert', message]);
  });
}

export const open = (
  Screen: ComponentType<never>,
  params?: object,
  preloaded: Parameters<typeof makeTestStore>[1] = { auth: { token: 'Bearer t' } },
) => showScreen(Screen, { params, navigation, store: makeTestStore([], preloaded) });

/** The callback the screen handed the PIN gate the last time it opened it. */
export const answerGate = async (result: 0 | 1) => {
  const opened = navigation.navigate.mock.calls.filter(([route]) => route === 'eform_pin_check').pop();
  await act(async () => (opened?.[1] as { cb: (value: 0 | 1) => void }).cb(result));
};

export const alerts = () => calls.filter(([kind]) => kind === 'alert').map(([, message]) => message);
export const button = (name: string) => screen.queryByRole('button', { name });

/** Fixes the clock at `now`; timers still run for real, so awaited turns settle. */
export const fixClock = (now: Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'clearTimeout', 'clearInterval', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });

/** A gallery pick carrying `data` as its base64. */
export const photo = (data: string) => ({ uri: `file:///${data}.jpg`, fileName: null, mimeType: null, base64: data });

/** A day (and time) chosen on the open date picker, reported as the phone's picker reports it. */
export const pickDay = (date: Date) =>
  fireEvent(screen.getByTestId('date-time-picker'), 'onValueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
