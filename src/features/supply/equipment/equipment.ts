import { isRecord, scalarText } from '@core/utils/answers';

/** One piece of tracked equipment as the lists and the lookup answer it. */
export interface EscmEquipment {
  id?: number | string;
  code: string;
  name: string;
  brand: string;
  scanned: number | string;
  last_scan: string;
  person: string;
  avatar?: string | number;
  site: string;
}

export const INVALID_EQUIPMENT = 'Invalid Equipment';
export const SHORT_SEARCH = 'Please input atleast 3 character';
export const NO_LOOKUP_ANSWER = 'The equipment could not be looked up, please try again later';
export const NO_TAKE_CHARGE_ANSWER = 'The server did not answer, the equipment may not be in your area yet';
export const LIST_NOT_LOADED = 'The equipment could not be loaded';
export const inYourArea = (name: string) => `${name} is now set in your area`;

export const NO_EQUIPMENT: EscmEquipment = { code: '', name: '', brand: '', scanned: 0, last_scan: '', person: '', site: '' };

/**
 * The code a label holds: its JSON text read as a string or a number. Anything else, other JSON
 * values included, is no equipment code.
 */
export function equipmentCodeOf(label: string): string | number | undefined {
  let value: unknown;
  try {
    value = JSON.parse(label);
  } catch {
    return undefined;
  }
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A row of an answer as a piece of equipment; odd fields read as empty. */
export function equipmentOf(value: unknown): EscmEquipment {
  const row = isRecord(value) ? value : {};
  return {
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : undefined,
    code: scalarText(row.code),
    name: scalarText(row.name),
    brand: scalarText(row.brand),
    scanned: Number(row.scanned) === 1 ? 1 : 0,
    last_scan: scalarText(row.last_scan),
    person: scalarText(row.person),
    avatar: scalarText(row.avatar) || 0,
    site: scalarText(row.site),
  };
}
