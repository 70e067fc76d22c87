import * as Notifications from 'expo-notifications';

import type { PushApi, PushMessage, PushPermission } from './push.types';

export type { PushApi, PushMessage, PushPermission } from './push.types';

function toMessage(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  return {
    notification: { title: title ?? '', body: body ?? '' },
    data: (data ?? {}) as Record<string, unknown>,
  };
}

let backgroundHandler: ((message: PushMessage) => unknown) | null = null;

export const push: PushApi = {
  async requestPermission(): Promise<PushPermission> {
    try {
      const settings = await Notifications.requestPermissionsAsync();
      if (settings.granted) return 'granted';
      if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
        return 'provisional';
      }
      return 'denied';
    } catch {
      return 'denied';
    }
  },

  async getToken(): Promise<string> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : '';
    } catch {
      // No token (simulator, no Play services): the login goes on with an empty one.
      return '';
    }
  },

  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((n) => handler(toMessage(n)));
    return () => subscription.remove();
  },

  onNotificationOpenedApp(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) =>
      handler(toMessage(r.notification)),
    );
    return () => subscription.remove();
  },

  setBackgroundMessageHandler(handler) {
    // The system tray shows background messages itself; a headless task would need
    // expo-task-manager, which the app does not ship, so the handler is only kept.
    backgroundHandler = handler;
  },

  getBackgroundMessageHandler() {
    return backgroundHandler;
  },

  async unsubscribeFromTopic(topic) {
    try {
      await Notifications.unsubscribeFromTopicAsync(topic);
    } catch {
      // Topics exist only on Android builds with messaging; elsewhere there is nothing to undo.
    }
  },

  async deleteToken() {
    try {
      await Notifications.unregisterForNotificationsAsync();
    } catch {
      // Nothing registered: nothing to delete.
    }
  },
};
