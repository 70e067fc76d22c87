import { payloadCreator } from './make';
import { types } from './types';

/** What the push listener hands over when its toast is pressed. */
export type NotificationPayload = {
  /** The message's data record, as it came. */
  data: Record<string, unknown>;
  /** That record's `key`. */
  type?: unknown;
};

export const listener = {
  handleNotification: payloadCreator<NotificationPayload>(types.HANDLE_NOTIFICATION),
};
