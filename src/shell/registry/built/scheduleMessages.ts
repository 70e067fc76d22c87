/*
 * Combines schedule screens, bound through the attendance module, with shell screens for
 * broadcasts and messages. The shell ones have no area module here, so each carries its own
 * import.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/attendance/attendanceScreens'),
    ['ChangeSchedule', 'ListChangeSchedule', 'Schedule', 'ScheduleDetail', 'FormsUploadSchedule'],
  ),
  // These loaders pick out the default export so that they resolve to a component, matching what
  // areaScreens returns.
  Broadcast: () => import('../../screens/broadcast/Broadcast').then((screen) => screen.default),
  MessageBroadcast: () => import('../../screens/broadcast/MessageBroadcast').then((screen) => screen.default),
  MessageDetail: () => import('../../screens/messages/MessageDetail').then((screen) => screen.default),
  MessageList: () => import('../../screens/messages/MessageList').then((screen) => screen.default),
};
