import { Platform } from 'react-native';

import { toast } from '../../../core/platform/toast';
import { AlertMessage } from '../../../core/utils';

/** A short notice: the system toast, or the "Attention" alert on iOS, which has no toast. */
export function shortNotice(text: string): void {
  if (Platform.OS === 'ios') AlertMessage(text);
  else toast.short(text);
}

/** The server's own message of a refused request, or the given text when it sent none. */
export function failMessage(body: unknown, fallback = ''): string {
  const message =
    typeof body === 'object' && body !== null
      ? (body as { error?: { message?: unknown } }).error?.message
      : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}
