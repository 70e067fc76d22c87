import { showDialog } from './alert';

export { AlertHost } from './alert';

export const ErrorMessage = 'Something went wrong, please try again later';

const TITLE = 'Attention';

/** "Attention" with Cancel and Ok; only Ok runs the action. Returns at once. */
export function AlertMessage(message: string, action?: () => void): void {
  showDialog(TITLE, String(message ?? ''), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', style: 'default', onPress: action },
  ]);
}

/** "Attention" with a single OK that only closes it. */
export function AlertTrueOrFalse(message: string): void {
  showDialog(TITLE, String(message ?? ''), [{ text: 'OK' }]);
}
