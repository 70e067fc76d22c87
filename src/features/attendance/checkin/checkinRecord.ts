import type { CheckinRequest, CheckoutActivity } from '@state/actions/user';
import { fieldOf } from '@core/utils/answers';

export type ClockIntent = 'checkin' | 'checkout';

export type Position = { latitude: number; longitude: number };

export type RecordParts = {
  image: string;
  position: Position | undefined;
  address: string;
  mocked: boolean;
  activities: CheckoutActivity[];
  nextDestination: string;
};

export const SuccessTexts: Record<ClockIntent, string> = {
  checkin: 'Checkin Success',
  checkout: 'Checkout Success',
};

/** The record the server gets; only a check-out carries the day's activities and the destination. */
export function buildCheckinRequest(intent: ClockIntent, parts: RecordParts): CheckinRequest {
  const base = {
    image: parts.image,
    lat: parts.position ? String(parts.position.latitude) : '',
    lng: parts.position ? String(parts.position.longitude) : '',
    address: parts.address,
    is_mocked: parts.mocked ? 1 : 0,
  } as const;
  if (intent === 'checkin') return { type: 'Check In', ...base };
  return {
    type: 'Check Out',
    ...base,
    sections: parts.activities,
    next_destination: parts.nextDestination,
  };
}

const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The day's task rows as check-out activities, in the record's field order, nothing ticked yet. */
export function toCheckoutActivities(daily: unknown): CheckoutActivity[] {
  if (!Array.isArray(daily)) return [];
  return daily
    .filter((row) => typeof row === 'object' && row !== null)
    .map((row) => ({
      location: shown(fieldOf(row, 'location')),
      location_detail: shown(fieldOf(row, 'location_detail')),
      work_start: shown(fieldOf(row, 'work_start')),
      checked: 0,
      material: shown(fieldOf(row, 'material')),
      material_id: fieldOf(row, 'material_id') ?? '',
      job_desc: shown(fieldOf(row, 'job_desc')),
      showRemark: 0,
      remarks: '',
    }));
}

/** A task left undone needs remarks; one such task holds back the whole check-out. */
export const lacksRemarks = (activities: readonly CheckoutActivity[]): boolean =>
  activities.some((activity) => activity.checked === 0 && activity.remarks === '');

export const REMARKS_REQUIRED = 'Please add remarks if you are not doing all of your task';
