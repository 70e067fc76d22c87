import { AlertMessage } from '@core/utils';
import { shortNotice } from '@core/utils/alert';

export const NO_ANSWER = 'Something went wrong with the server, please try again later';

/** How a screen tells of a success: Android's short toast, or the "Attention" alert. */
export type NoticeKind = 'toast' | 'alert';

export const notify = (kind: NoticeKind, text: string) => (kind === 'toast' ? shortNotice(text) : AlertMessage(text));
