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

/** A checklist that cannot be read is told: an empty one cannot be filled in. */
export const CHECKLIST_NOT_LOADED = 'The checklist could not be loaded, please try again later';
