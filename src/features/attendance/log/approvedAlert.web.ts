import { showDialog } from '../../../core/utils/alert';

/** "Attention" with the text and a single OK. */
export function approvedAlert(message: string, onOk: () => void): void {
  showDialog('Attention', message, [{ text: 'OK', onPress: onOk }]);
}
