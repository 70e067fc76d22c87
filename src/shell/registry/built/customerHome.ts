import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  SiteListReport: () => import('@features/site/home/SiteListReport'),
};
