import { perServer } from './book';
import { nowMs } from './clock';
import { refuse, type DemoAnswer, type DevState } from './types';

/**
 * The PIN check and the step it allows are two requests, so the step itself asks whether this
 * session passed the check a moment ago; a session that never typed the PIN is refused.
 */
export const PIN_PASS_MS = 10 * 60 * 1000;

/** Session token -> when it last passed the PIN check. */
const passes = perServer(() => new Map<string, number>());

export function notePinPassed(state: DevState, token: string | undefined): void {
  if (token) passes(state).set(token, nowMs());
}

/** Undefined when the session passed the PIN check within the last ten minutes, else the refusal. */
export function withoutPin(state: DevState, token: string | undefined): DemoAnswer | undefined {
  const at = token ? passes(state).get(token) : undefined;
  if (at !== undefined && nowMs() - at <= PIN_PASS_MS) return undefined;
  return refuse(403, 'Please enter your PIN first.');
}
