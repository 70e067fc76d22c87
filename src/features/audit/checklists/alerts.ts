import { showDialog } from '@core/utils/alert';

/**
 * The "Attention" alert with its Cancel and Ok, telling when it is closed by either: a scanner
 * takes no further read until the user has seen why the last one was refused.
 */
export function attention(message: string, closed: () => void): void {
  showDialog('Attention', message, [
    { text: 'Cancel', style: 'cancel', onPress: closed },
    { text: 'Ok', style: 'default', onPress: closed },
  ], { cancelable: false });
}
