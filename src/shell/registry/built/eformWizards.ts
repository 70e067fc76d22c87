import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EformCreatePestControl: () => import('@features/eform/pestControl/EformCreatePestControl'),
  EformPestControlContact: () => import('@features/eform/pestControl/EformPestControlContact'),
  EformPestControlChecklist: () => import('@features/eform/pestControl/EformPestControlChecklist'),
  EformPestControlTreatment: () => import('@features/eform/pestControl/EformPestControlTreatment'),
  EformPestControlConclusion: () => import('@features/eform/pestControl/EformPestControlConclusion'),
  EfomrPestControlSummary: () => import('@features/eform/pestControl/EfomrPestControlSummary'),
  EformMeProposal: () => import('@features/eform/meProposal/EformMeProposal'),
  MeSelectItem: () => import('@features/eform/meProposal/MeSelectItem'),
  MeSelectDate: () => import('@features/eform/meProposal/MeSelectDate'),
  MeProposalDetail: () => import('@features/eform/meProposal/MeProposalDetail'),
  ListProposalMe: () => import('@features/eform/meProposal/ListProposalMe'),
  CreateWorkReportForm: () => import('@features/eform/meProposal/CreateWorkReportForm'),
};
