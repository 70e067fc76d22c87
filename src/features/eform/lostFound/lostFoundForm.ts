import { dateFormatSubmission } from '@core/utils';
import type { Pick } from '../useSearchPick';

/** The kinds of item: each value is its label and is sent as it stands. */
export const ITEM_KINDS = ['Barang Biasa', 'Barang Berharga', 'Makanan / Minuman'] as const;

/** The report's photo slots, in key order. */
export const REPORT_SLOTS = [
  'a. foto barang',
  'b. foto penemu dan barang',
  'c. foto penyerahan barang ke petugas',
  'd. foto penyimpanan barang',
] as const;
export const CLAIM_SLOTS = ['a. foto pengambilan barang'] as const;

export type LostAndFoundPhoto = { key: number; data: string };

export const emptySlots = (count: number): LostAndFoundPhoto[] => Array.from({ length: count }, (_, key) => ({ key, data: '' }));

export const withSlot = (photos: readonly LostAndFoundPhoto[], key: number, data: string) =>
  photos.map((photo) => (photo.key === key ? { ...photo, data } : photo));

/** "Delete" on the preview empties every slot that holds that very photo. */
export const withoutPhoto = (photos: readonly LostAndFoundPhoto[], uri: string) =>
  photos.map((photo) => (photo.data === uri ? { ...photo, data: '' } : photo));

export type ReportValues = {
  site: Pick;
  type: string;
  name: string;
  amount: string;
  location: string;
  person: string;
  date: Date;
  photos: LostAndFoundPhoto[];
};

/** Nothing is checked here; an area only typed, never picked, has no id and stays out. */
export const reportBody = ({ site, type, name, amount, location, person, date, photos }: ReportValues) => ({
  name,
  type,
  amount,
  person,
  location,
  photos,
  ...(site.id !== undefined ? { site: site.id } : {}),
  date: dateFormatSubmission(date),
});

export const claimBody = (name: string, eformId: string | number, photos: LostAndFoundPhoto[]) => ({
  name,
  eform_id: eformId,
  photos,
});
