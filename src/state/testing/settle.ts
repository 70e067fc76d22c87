import { act } from '@testing-library/react-native';

/** Lets the answers already on their way (the fake requests answer on a microtask) reach the drawn screen. */
export const settle = () => act(async () => undefined);

/** Also lets one turn of timers pass, so a check sees what a zero-delay timer did (faked when the suite fakes setTimeout). */
export const settleTimers = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
