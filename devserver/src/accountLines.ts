import { flagOf } from '@core/utils/answers';
import type { Account } from './types';

/** The demo accounts as the start lists them; the cleaner flag is read as the app reads it. */
export const accountLines = (accounts: Account[]): string[] =>
  accounts.map((account) => {
    const kind = flagOf(account.profile.is_cleaner) === true ? `${account.role}, cleaner` : account.role;
    return `  ${account.email.padEnd(24)} ${account.password.padEnd(18)} ${kind}`;
  });
