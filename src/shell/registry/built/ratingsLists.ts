/*
 * Groups list and rating screens from three areas. Sharing a table does not join their imports:
 * asking for a rating screen runs the site import and leaves the other two uncalled.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/vemra/vemraScreens'),
    ['VemraSiteList', 'VemraReport', 'VemraAllSite'],
  ),
  ...areaScreens(
    () => import('@features/site/siteScreens'),
    ['UserRating', 'UserRatingList', 'ListStarPerformer'],
  ),
  ...areaScreens(
    () => import('@features/classroom/classroomScreens'),
    ['ClassroomMyClass', 'ClassroomArchive', 'ClassroomAsParticipant', 'ClassroomList', 'ClassModuleList'],
  ),
};
