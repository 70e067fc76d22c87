import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  SelectedJob: () => require('../../../features/attendance/reliever/SelectedJob'),
  RelieverDetail: () => require('../../../features/attendance/reliever/RelieverDetail'),
  RelieverNotes: () => require('../../../features/attendance/reliever/RelieverNotes'),
  EditReliever: () => require('../../../features/attendance/reliever/EditReliever'),
  RelieverCancel: () => require('../../../features/attendance/reliever/RelieverCancel'),
  ApprovedReliever: () => require('../../../features/attendance/reliever/ApprovedReliever'),
  ListHistoryJobs: () => require('../../../features/attendance/reliever/ListHistoryJobs'),
  TrackMe: () => require('../../../features/attendance/tracking/TrackMe'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
