import { Alert } from 'react-native';

/** Silences the phone's dialog and records what it was told (in `beforeEach`, or in a test that restores the spy it returns). */
export function watchAlerts() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The messages of the dialogs told, in order. */
export const alertMessages = () => jest.mocked(Alert.alert).mock.calls.map(([, message]) => message);

/** The message of the last dialog told. */
export const lastAlertMessage = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.[1];

/** The title and message of each dialog told, in order. */
export const alertsTold = () => jest.mocked(Alert.alert).mock.calls.map(([title, message]) => [title, message]);

/**
 * The alert adapter with every outcome recorded and nothing drawn, for
 * `jest.mock('@core/utils/alert', () => jest.requireActual('@state/testing/alerts').alertModule())`.
 */
export const alertModule = () => ({
  showDialog: jest.fn(),
  soleAlert: jest.fn(),
  shortNotice: jest.fn(),
  AlertHost: () => null,
});
