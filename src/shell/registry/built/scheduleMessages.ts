import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ChangeSchedule: () => import('@features/attendance/schedule/ChangeSchedule'),
  ListChangeSchedule: () => import('@features/attendance/schedule/ListChangeSchedule'),
  Schedule: () => import('@features/attendance/schedule/Schedule'),
  ScheduleDetail: () => import('@features/attendance/schedule/ScheduleDetail'),
  FormsUploadSchedule: () => import('@features/attendance/schedule/FormsUploadSchedule'),
  Broadcast: () => import('../../screens/broadcast/Broadcast'),
  MessageBroadcast: () => import('../../screens/broadcast/MessageBroadcast'),
  MessageDetail: () => import('../../screens/messages/MessageDetail'),
  MessageList: () => import('../../screens/messages/MessageList'),
};
