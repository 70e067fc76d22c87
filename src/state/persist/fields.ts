import type { RootState } from '../slices';

type SliceKey = keyof RootState;

/**
 * What each slice keeps between runs; every other field starts from its initial value at launch.
 * The error slice keeps nothing and is not persisted at all.
 */
export const persistedFields = {
  auth: ['isLogin', 'token', 'refreshToken', 'notifToken', 'is_customer', 'role', 'owner'],
  user: ['profiles', 'dasboard', 'detail', 'trackLocation'],
  vemra: ['user', 'feed', 'current_page', 'is_tennant'],
  eaudit: ['items', 'inspection_report_standards', 'categories', 'sites', 'assets'],
  eform: ['data', 'message'],
  survey: ['items', 'status', 'process'],
  escm: ['cart', 'date', 'type', 'site_id', 'site', 'edited_items'],
} as const satisfies { [K in SliceKey]?: readonly (keyof RootState[K] & string)[] };

export type PersistedSlice = keyof typeof persistedFields;

/** Fields kept in the platform's secure storage instead of the slice's plain entry. */
export const secureFields: { [K in PersistedSlice]?: readonly (typeof persistedFields)[K][number][] } = {
  auth: ['token', 'refreshToken'],
};
