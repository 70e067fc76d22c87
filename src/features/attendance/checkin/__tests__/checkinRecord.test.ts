/*
 * Checks the plain functions behind the check-in record without a screen or store: which fields
 * each kind of record carries, how task rows from the server become activities, and when missing
 * remarks block a check-out.
 */
import type { CheckoutActivity } from '@state/actions/user';
import { buildCheckinRequest, lacksRemarks, toCheckoutActivities } from '../checkinRecord';

/**
 * Filled with a destination and an activity list even for the check-in test, so that leaving them
 * out is the builder's doing.
 */
const parts = {
  image: 'a.jpg',
  position: { latitude: -6.2088, longitude: 106.8456 },
  address: 'Menara Niaga',
  mocked: true,
  activities: [] as CheckoutActivity[],
  nextDestination: 'DE 1',
};

describe('check-in record', () => {
  test('a check-in carries neither the activities nor the destination', () => {
    expect(buildCheckinRequest('checkin', parts)).toEqual({
      type: 'Check In',
      image: 'a.jpg',
      lat: '-6.2088',
      lng: '106.8456',
      address: 'Menara Niaga',
      is_mocked: 1,
    });
  });

  test('a check-out carries both', () => {
    expect(buildCheckinRequest('checkout', { ...parts, mocked: false })).toMatchObject({
      type: 'Check Out',
      is_mocked: 0,
      sections: [],
      next_destination: 'DE 1',
    });
  });

  test('task rows become unticked activities in the record order; odd rows are skipped', () => {
    const [activity, ...rest] = toCheckoutActivities([
      { job_desc: 'Mop', location: 'Lobby', location_detail: 'Entrance', work_start: '07:30', material: 'Mop', material_id: 3, extra: 1 },
      null,
    ]);
    // Comparing entries checks the order of the fields too, which toEqual on the object would
    // ignore. The extra field of the row must not come through.
    expect(Object.entries(activity)).toEqual([
      ['location', 'Lobby'],
      ['location_detail', 'Entrance'],
      ['work_start', '07:30'],
      ['checked', 0],
      ['material', 'Mop'],
      ['material_id', 3],
      ['job_desc', 'Mop'],
      ['showRemark', 0],
      ['remarks', ''],
    ]);
    expect(rest).toEqual([]);
    expect(toCheckoutActivities(undefined)).toEqual([]);
  });

  // An empty row gives an activity with blank texts; only the two fields that the remarks rule
  // reads are then set.
  const row = (checked: 0 | 1, remarks: string) => ({ ...toCheckoutActivities([{}])[0], checked, remarks });
  // One open task blocks the list even among finished ones, while an empty list has nothing to
  // block it.
  test.each([
    ['ticked, no remarks', [row(1, '')], false],
    ['unticked with remarks', [row(0, 'No water')], false],
    ['one unticked without remarks among done ones', [row(1, ''), row(0, ''), row(0, 'x')], true],
    ['no tasks', [], false],
  ])('remarks rule: %s', (_case, activities, blocked) => {
    expect(lacksRemarks(activities)).toBe(blocked);
  });
});
