/*
 * Binds site screens to the site area module, so the first loader called imports the code that
 * serves all the names here.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/site/siteScreens'),
    [
      'SiteAsset',
      'SiteAssetLog',
      'SiteAssetLogDetail',
      'SiteRoom',
      'RoomInactiveForm',
      'Room',
      'SiteVisitor',
      'LogbookKvs',
      'LogbookCreateKvs',
    ],
  ),
};
