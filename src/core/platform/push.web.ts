/*
 * Answers the push calls in the browser, where only the permission request reaches a browser API.
 * The token is an empty text, and the subscriptions never call their handler.
 */
import type { PushApi, PushPermission } from './push.types';

export type { PushApi, PushMessage, PushPermission } from './push.types';

let backgroundHandler: Parameters<PushApi['setBackgroundMessageHandler']>[0] | null = null;

// The browser build has no messaging service: no token, no messages, nothing to unsubscribe.
export const push: PushApi = {
  async requestPermission(): Promise<PushPermission> {
    const api = (globalThis as { Notification?: { requestPermission(): Promise<string> } }).Notification;
    if (!api) return 'denied';
    try {
      // A prompt closed without a choice answers "default", which counts as denied here.
      return (await api.requestPermission()) === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async getToken() {
    return '';
  },
  onMessage() {
    return () => undefined;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
  setBackgroundMessageHandler(handler) {
    // Kept only for the getter below to return.
    backgroundHandler = handler;
  },
  getBackgroundMessageHandler() {
    return backgroundHandler;
  },
  async unsubscribeFromTopic() {},
  async deleteToken() {},
};
