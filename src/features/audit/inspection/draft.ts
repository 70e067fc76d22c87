import type { KeptPicture } from '@core/platform/inspectionPhotos';
import { makeid } from '@core/utils';
import type { EauditDraft, EauditRow } from '@state/actions/eaudit';

/** Where the start map stands, and what a draft records, when no position fix came. */
export const DEFAULT_CENTRE = { latitude: -6.2615, longitude: 106.8106 } as const;

const two = (value: number) => String(value).padStart(2, '0');

/** "DD-MM-YYYY hh:mm:ss" with the hour on the 12-hour clock (01 to 12) and no am/pm marker. */
export function startStamp(at: Date): string {
  const hour = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(hour)}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A fresh five-character id, drawn again while a stored record already has it. */
export function newDraftId(pending: readonly EauditRow[], draw: () => string = () => makeid(5)): string {
  const taken = new Set(pending.map((row) => String(row.id)));
  let id = draw();
  while (taken.has(id)) id = draw();
  return id;
}

export type StartInput = {
  id: string;
  address: string;
  centre: { latitude: number; longitude: number };
  selfie: KeptPicture;
  remarks: string;
  at: Date;
};

/** The draft a start writes, its fields in the order the later steps expect to find them. */
export function startDraft({ id, address, centre, selfie, remarks, at }: StartInput): EauditDraft {
  return {
    id,
    address,
    location_lat: centre.latitude,
    location_lng: centre.longitude,
    photo: selfie,
    remarks,
    conclusion: '',
    score: 0,
    status: 0,
    is_draft: 1,
    job_name: '',
    date_time: startStamp(at),
    checklist: [],
  };
}

