import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  SiteAsset: () => import('@features/site/assets/SiteAsset'),
  SiteAssetLog: () => import('@features/site/assets/SiteAssetLog'),
  SiteAssetLogDetail: () => import('@features/site/assets/SiteAssetLogDetail'),
  SiteRoom: () => import('@features/site/rooms/SiteRoom'),
  RoomInactiveForm: () => import('@features/site/rooms/RoomInactiveForm'),
  Room: () => import('@features/site/rooms/Room'),
  SiteVisitor: () => import('@features/site/visitors/SiteVisitor'),
  LogbookKvs: () => import('@features/site/logbook/LogbookKvs'),
  LogbookCreateKvs: () => import('@features/site/logbook/LogbookCreateKvs'),
};
