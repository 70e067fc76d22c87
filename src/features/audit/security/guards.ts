/*
 * Turns unchecked server answers into the typed officer, section and area lists of the security
 * screens, and holds two texts for failed loads. Entries that are not records are dropped, and
 * missing fields get plain defaults, so callers need no checks of their own.
 */
import { asList, isRecord, scalarText } from '@core/utils/answers';

export interface GuardOfficer {
  id: number | string;
  avatar: string | number;
  name: string;
  NIK: string;
}

export interface GuardSection {
  section: string;
  officers: { id: number | string; avatar: string | number }[];
}

export interface PatrolArea {
  id: number | string;
  location: string;
  patrols_count: number;
}

/**
 * Only the type is checked, so 0 and '' pass as ids while null and objects do not.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

export const officersOf = (value: unknown): GuardOfficer[] =>
  asList(value)
    .filter(isRecord)
    .flatMap((row) => {
      const id = idOf(row.id);
      // A row without a usable id is dropped, and an empty avatar text becomes 0.
      return id === undefined ? [] : [{ id, avatar: scalarText(row.avatar) || 0, name: scalarText(row.name), NIK: scalarText(row.NIK) }];
    });

/**
 * A section has no id, so a record is kept even when its name is missing or its officer list ends
 * up empty.
 */
export const sectionsOf = (value: unknown): GuardSection[] =>
  asList(value)
    .filter(isRecord)
    .map((row) => ({
      section: scalarText(row.section),
      officers: asList(row.officers)
        .filter(isRecord)
        .flatMap((officer) => {
          const id = idOf(officer.id);
          return id === undefined ? [] : [{ id, avatar: scalarText(officer.avatar) || 0 }];
        }),
    }));

export const areasOf = (value: unknown): PatrolArea[] =>
  asList(value)
    .filter(isRecord)
    .flatMap((row) => {
      const id = idOf(row.id);
      // A count that is missing or not numeric becomes 0: Number('3') gives 3, Number('x') gives
      // NaN and so 0.
      return id === undefined ? [] : [{ id, location: scalarText(row.location), patrols_count: Number(row.patrols_count) || 0 }];
    });

/** The site's guard officers, drawn as a row of avatars above the screen's own list. */
export const OFFICERS_NOT_LOADED = 'The officers could not be loaded, please try again later';

export const NO_ANSWER = 'The server did not answer, please try again';
