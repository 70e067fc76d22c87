/*
 * Keeps the handlers registered through the double in module-level state, so that the delivery
 * functions can call them in place of a real notification service. Handlers sit in sets:
 * registering the same function twice delivers once, and the function handed back removes it. This
 * state outlasts a single test until `reset` clears it.
 */
import type { PushApi, PushMessage } from '../push.types';

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
let background: ((message: PushMessage) => unknown) | null = null;

/** Test double of the push adapter; `pushDouble` lets a test deliver messages. */
export const push = {
  requestPermission: jest.fn(async () => 'granted' as const),
  getToken: jest.fn(async () => 'push-token-test'),
  onMessage: jest.fn((handler: Handler) => {
    foreground.add(handler);
    return () => foreground.delete(handler);
  }),
  onNotificationOpenedApp: jest.fn((handler: Handler) => {
    opened.add(handler);
    return () => opened.delete(handler);
  }),
  setBackgroundMessageHandler: jest.fn((handler: (message: PushMessage) => unknown) => {
    background = handler;
  }),
  getBackgroundMessageHandler: jest.fn(() => background),
  unsubscribeFromTopic: jest.fn(async (_topic: string) => undefined),
  deleteToken: jest.fn(async (_token?: string) => undefined),
} satisfies PushApi;

export const pushDouble = {
  deliverForeground(message: PushMessage) {
    foreground.forEach((handler) => handler(message));
  },
  deliverOpened(message: PushMessage) {
    opened.forEach((handler) => handler(message));
  },
  // Empties only the registrations; the calls recorded by the jest mocks above stay until a test
  // clears them.
  reset() {
    foreground.clear();
    opened.clear();
    background = null;
  },
};
