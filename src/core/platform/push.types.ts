/** A push message as the app reads it: the shown texts and the data record whose `key` routes it. */
export type PushMessage = {
  notification: { title: string; body: string };
  data: Record<string, unknown>;
};

export type PushPermission = 'granted' | 'provisional' | 'denied';

export type Unsubscribe = () => void;

export type PushApi = {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or the empty text when the platform gives none; never rejects. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification brought the app back from the background. */
  onNotificationOpenedApp(handler: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => unknown): void;
  getBackgroundMessageHandler(): ((message: PushMessage) => unknown) | null;
  /** Never rejects: the callers ignore the result. */
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Never rejects: the callers do not wait for it. */
  deleteToken(token?: string): Promise<void>;
};
