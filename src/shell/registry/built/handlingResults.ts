/*
 * Combines screens from three areas in one table, with a separate import for each group. The
 * spreads merge into one object, so a name repeated in a later group would silently replace the
 * earlier loader.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/vemra/vemraScreens'),
    ['VemraProcess', 'VemraSetDone', 'VemraCreateSchedule', 'VemraDetail', 'VemraSetVerified'],
  ),
  ...areaScreens(() => import('@features/classroom/classroomScreens'), ['ClassroomDetailAgenda']),
  ...areaScreens(
    () => import('@features/site/siteScreens'),
    [
      'SiteStatistic',
      'SurveyDashboard',
      'SurveyList',
      'SurveySite',
      'SurveyDetail',
      'CreateEmergency',
      'ListEmergency',
      'EmergencySituationDetail',
    ],
  ),
};
