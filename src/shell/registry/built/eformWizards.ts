/*
 * Binds multi-step eform screens and their companions to the eform module.
 * `EfomrPestControlSummary` is a lookup key as spelled: correcting it here alone would break its
 * match with the module's export.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'EformCreatePestControl',
      'EformPestControlContact',
      'EformPestControlChecklist',
      'EformPestControlTreatment',
      'EformPestControlConclusion',
      'EfomrPestControlSummary',
      'EformMeProposal',
      'MeSelectItem',
      'MeSelectDate',
      'MeProposalDetail',
      'ListProposalMe',
      'CreateWorkReportForm',
    ],
  ),
};
