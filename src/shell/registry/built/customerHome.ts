/*
 * Binds a single site screen, still through the whole site module.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(() => import('@features/site/siteScreens'), ['SiteListReport']),
};
