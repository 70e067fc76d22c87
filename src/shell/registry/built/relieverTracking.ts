import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  SelectedJob: () => import('@features/attendance/reliever/SelectedJob'),
  RelieverDetail: () => import('@features/attendance/reliever/RelieverDetail'),
  RelieverNotes: () => import('@features/attendance/reliever/RelieverNotes'),
  EditReliever: () => import('@features/attendance/reliever/EditReliever'),
  RelieverCancel: () => import('@features/attendance/reliever/RelieverCancel'),
  ApprovedReliever: () => import('@features/attendance/reliever/ApprovedReliever'),
  ListHistoryJobs: () => import('@features/attendance/reliever/ListHistoryJobs'),
  TrackMe: () => import('@features/attendance/tracking/TrackMe'),
};
