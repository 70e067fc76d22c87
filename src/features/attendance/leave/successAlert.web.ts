import { showDialog } from '../../../core/utils/alert';

/** "Attention" with the success text and a single OK. */
export function successAlert(message: string, onOk: () => void): void {
  showDialog('Attention', message, [{ text: 'OK', onPress: onOk }]);
}
