import type { HardwareBackApi } from '../hardwareBack.types';

const handlers: (() => boolean)[] = [];
let browserBack = false;

/** Presses of the system's back in tests: the latest listener first, as the phone asks them. */
export const hardwareBackDouble = {
  /** Presses back; true when some listener kept the press. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listening: () => handlers.length,
  /** The next leaving comes from a browser's own back. */
  browserBack(): void {
    browserBack = true;
  },
  reset(): void {
    handlers.length = 0;
    browserBack = false;
  },
};

export const hardwareBack: HardwareBackApi = {
  listen(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  leftByBrowserBack: () => browserBack,
};
