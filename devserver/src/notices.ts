import { localStamp } from './clock';
import { perServer } from './book';

/** A row of a user's notification list that a demo action added while the server runs. */
export interface AddedNotice {
  id: number;
  user_id: number;
  type: string;
  screen: string;
  data_id: number | string;
  site_id: number | string;
  date: string;
  title: string;
  body: string;
  hour_count: string;
  avatar: string;
  is_read: boolean;
}

const noticeBook = perServer(() => ({ rows: [] as AddedNotice[], nextId: 5001 }));

type NoticeFields = Pick<AddedNotice, 'type' | 'screen' | 'data_id' | 'title' | 'body'>;

/** Adds a row to the notification list of `userId`, newest first. */
export function addNotice(state: Parameters<typeof noticeBook>[0], userId: number, fields: NoticeFields): void {
  const book = noticeBook(state);
  book.rows.unshift({
    ...fields,
    id: book.nextId++,
    user_id: userId,
    site_id: '',
    date: localStamp().date,
    hour_count: 'just now',
    avatar: '',
    is_read: false,
  });
}

/** The rows added for `userId`, without the owner's id. */
export const noticesFor = (state: Parameters<typeof noticeBook>[0], userId: number | undefined) =>
  noticeBook(state)
    .rows.filter((row) => row.user_id === userId)
    .map(({ user_id: _owner, ...row }) => row);
