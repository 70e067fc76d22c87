import { act } from '@testing-library/react-native';

// Taken when the module loads, before a test installs fake timers, so waiting for a real
// answer still passes real time.
const realSetTimeout = globalThis.setTimeout;

/** Waits in real time until `condition` holds; fails after `ms`. */
export async function until(condition: () => boolean, ms = 5000): Promise<void> {
  for (let waited = 0; waited <= ms; waited += 5) {
    if (condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error('Timed out waiting for the condition');
}

/** Lets real time pass, for checks that something did not happen. */
export const pause = (ms = 50) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** One turn of the event loop inside act: what answers already given have started has run and drawn. */
export const turn = () => act(async () => new Promise<void>((resolve) => setImmediate(resolve)));

/** Lets the answers already on their way (the fake requests answer on a microtask) reach the drawn screen. */
export const settle = () => act(async () => undefined);

/** Also lets one turn of timers pass, so a check sees what a zero-delay timer did (faked when the suite fakes setTimeout). */
export const settleTimers = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
