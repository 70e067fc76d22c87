/**
 * Gives the shapes of the messages area's server data, with most fields optional, and reads the
 * unread count from a topic.
 */
export interface MessageTopic {
  id: number | string;
  name?: string;
  position?: string;
  avatar?: string | number;
  last_online?: string;
  unread?: number | string;
  time?: string;
  message?: string;
}

export interface UserSearchResult {
  id: number | string;
  name?: string;
  position?: string;
  avatar?: string | number;
  sites?: string;
}

export interface ConversationMessage {
  avatar?: string | number;
  message?: string;
  photos?: { uri?: string }[] | null;
  time?: string;
}

/** What the conversation sends: the typed text, the pending photos as data URIs, the addressee. */
export interface DirectMessageRequest {
  message: string;
  photos: string[];
  user_id: number | string;
}

export const unreadCount = (topic: MessageTopic): number => {
  // '3' gives 3, while a missing value gives NaN and so 0, which keeps comparisons and badges
  // numeric.
  const count = Number(topic.unread);
  return Number.isFinite(count) ? count : 0;
};
