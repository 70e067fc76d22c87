/*
 * Combines lost-and-found and other eform screens with workplan ones. The area follows from the
 * module a group imports, not from this table's path, so the first group loads through the eform
 * module and the second through the workplan module.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'EformsCreateLostAndFound',
      'EformsClaimLostAndFound',
      'EformsLostAndFoundList',
      'EformsLostAndFoundDetail',
      'EformsEmployeeToHO',
    ],
  ),
  ...areaScreens(
    () => import('@features/workplan/workplanScreens'),
    [
      'WorkplanReports',
      'WorkplanListChecklist',
      'WorkplanAssignment',
      'UserActivity',
      'DetailSection',
      'WorkplanSearch',
      'Discussion',
      'DiscussionCreate',
      'DiscussionDetail',
    ],
  ),
};
