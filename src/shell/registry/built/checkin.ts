import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  Checkin: () => require('../../../features/attendance/checkin/Checkin'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
