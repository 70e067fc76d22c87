export interface BroadcastEntry {
  id: number | string;
  message?: string;
  created_at?: string;
  avatar?: string | number;
  is_today?: unknown;
  user_id?: number | string;
  /** Without the country prefix; the number 0 means the person has none. */
  phone_number?: string | number | null;
}

export interface InboxMessage {
  id: number | string;
  title?: string;
  message?: string;
  date?: string;
  is_read?: unknown;
  avatar?: string | number;
}

/** Ready greetings; each text is also its own key. */
export const GreetingTemplates = [
  'Happy',
  'Happy Birtday',
  'Cheers to you!',
  'Wishing you a very happy birthday filled with love and laughter',
] as const;

export const EMPTY_LIST_TEXT = 'No message and information';
export const LIST_NOT_LOADED = 'The messages could not be loaded, please try again later';
