import type { ScreenTable } from '../screens';

/* eslint-disable @typescript-eslint/no-require-imports -- a literal require per screen is what keeps loading lazy */
export const screens: ScreenTable = {
  ChangeSchedule: () => require('../../../features/attendance/schedule/ChangeSchedule'),
  ListChangeSchedule: () => require('../../../features/attendance/schedule/ListChangeSchedule'),
  Schedule: () => require('../../../features/attendance/schedule/Schedule'),
  ScheduleDetail: () => require('../../../features/attendance/schedule/ScheduleDetail'),
  FormsUploadSchedule: () => require('../../../features/attendance/schedule/FormsUploadSchedule'),
  Broadcast: () => require('../../screens/broadcast/Broadcast'),
  MessageBroadcast: () => require('../../screens/broadcast/MessageBroadcast'),
  MessageDetail: () => require('../../screens/messages/MessageDetail'),
  MessageList: () => require('../../screens/messages/MessageList'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
