/**
 * The tokens of sessions that have ended in this app (signed out, refused by the server, or replaced
 * by another account's). A request still carrying one never leaves, whenever its headers were read:
 * a screen that queued a load before the session ended would otherwise send it with the dropped
 * token. Tokens are the server's own and never come back for another session.
 */
const ended = new Set<string>();

/** The sentence of a request that was kept back because its session had ended; no screen shows it. */
export const SESSION_ENDED_MESSAGE = 'The session this request was made for has ended.';

export function endSession(token: string): void {
  if (token) ended.add(token);
}

/** True when the headers carry the token of a session that has ended. */
export function carriesEndedSession(headers: Readonly<Record<string, string>>): boolean {
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'authorization' && value && ended.has(value)) return true;
  }
  return false;
}
