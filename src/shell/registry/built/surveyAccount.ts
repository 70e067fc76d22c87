/*
 * Combines account and site screens. `OnboardCustomer` is loadable although the registry test
 * expects no navigator to bind it.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/account/accountScreens'),
    ['AccountMenu', 'OnboardCustomer', 'UserDetail'],
  ),
  ...areaScreens(() => import('@features/site/siteScreens'), ['SurveyQuestion', 'SurveyOpening']),
};
