import { act } from '@testing-library/react-native';

import type { Action } from '../actions/make';
import type { PhotoFiles } from '../persist/photos.types';
import { createAppStore, type ProcessSource } from '../store';
import { turn } from './wait';

/**
 * A phone kept in memory: its storage and photo files outlive the stores made over them, so each
 * store `start` makes is the app started again.
 */
export function memoryPhone(processes: ProcessSource) {
  const entries = new Map<string, string>();
  const files = new Map<string, string>();
  const photos = {
    available: true,
    write: async (name: string, data: string) => void files.set(name, data),
    read: jest.fn(async (name: string) => files.get(name) ?? null),
    remove: async (name: string) => void files.delete(name),
    list: async () => [...files.keys()],
  } satisfies PhotoFiles;
  const options = {
    storage: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
    },
    photos,
    processes,
    onUnreadable: jest.fn(),
    onWriteFail: jest.fn(),
  };
  const start = async () => {
    const app = createAppStore(options);
    await act(async () => {
      while (!app.persist.getState().bootstrapped) await new Promise<void>((resolve) => setImmediate(resolve));
    });
    return app;
  };
  /** A store that took `action` and wrote it, then the app started again: nothing read is kept in memory. */
  const restartedWith = async (action: Action) => {
    const first = await start();
    first.store.dispatch(action);
    await turn();
    await first.persist.flush();
    first.persist.pause();
    photos.read.mockClear();
    return start();
  };
  return { files, photos, start, restartedWith };
}
