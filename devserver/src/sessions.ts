import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Account, DevState } from './types';

const digest = (text: string) => createHash('sha256').update(text).digest();

/** Compares digests so that the time taken tells nothing about the stored password. */
const sameSecret = (given: string, stored: string) => timingSafeEqual(digest(given), digest(stored));

export function findAccount(state: DevState, email: unknown, password: unknown): Account | undefined {
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  const account = state.data.accounts.find(
    (entry) => entry.email.toLowerCase() === email.trim().toLowerCase(),
  );
  // Compare even for an unknown address, so that a miss takes as long as a wrong password.
  const matches = sameSecret(password, account?.password ?? '');
  return account && matches ? account : undefined;
}

export function openSession(state: DevState, account: Account): string {
  const token = randomBytes(32).toString('hex');
  state.sessions.set(token, account.email);
  return token;
}

/** The token of an "Authorization: Bearer <token>" header; empty when there is none. */
export function bearerToken(header: unknown): string {
  if (typeof header !== 'string') return '';
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : header.trim();
}

export function sessionAccount(state: DevState, token: string): Account | undefined {
  const email = token ? state.sessions.get(token) : undefined;
  return email ? state.data.accounts.find((account) => account.email === email) : undefined;
}

/** The demo account whose profile has the id `id`. */
export const accountById = (state: DevState, id: number): Account | undefined =>
  state.data.accounts.find((account) => account.profile.id === id);
