import { showDialog } from '../../../core/utils/alert';

/** The browser's dialogs are drawn by the app's alert host; OK runs `onOk`. */
export function showSuccessAlert(message: string, onOk: () => void): void {
  showDialog('Attention', message, [{ text: 'OK', onPress: onOk }]);
}
