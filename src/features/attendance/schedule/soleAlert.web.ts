import { showDialog } from '../../../core/utils/alert';

/** An alert with a single OK (the browser's dialog host draws it). */
export function soleAlert(title: string, message: string, onOk: () => void): void {
  showDialog(title, message, [{ text: 'OK', onPress: onOk }]);
}
