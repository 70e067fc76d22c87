import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  EformsCreateLostAndFound: () => import('@features/eform/lostFound/EformsCreateLostAndFound'),
  EformsClaimLostAndFound: () => import('@features/eform/lostFound/EformsClaimLostAndFound'),
  EformsLostAndFoundList: () => import('@features/eform/lostFound/EformsLostAndFoundList'),
  EformsLostAndFoundDetail: () => import('@features/eform/lostFound/EformsLostAndFoundDetail'),
  EformsEmployeeToHO: () => import('@features/eform/headOffice/EformsEmployeeToHO'),
  WorkplanReports: () => import('@features/workplan/reports/WorkplanReports'),
  WorkplanListChecklist: () => import('@features/workplan/reports/WorkplanListChecklist'),
  WorkplanAssignment: () => import('@features/workplan/assignment/WorkplanAssignment'),
  UserActivity: () => import('@features/workplan/assignment/UserActivity'),
  DetailSection: () => import('@features/workplan/assignment/DetailSection'),
  WorkplanSearch: () => import('@features/workplan/search/WorkplanSearch'),
  Discussion: () => import('@features/workplan/discussion/Discussion'),
  DiscussionCreate: () => import('@features/workplan/discussion/DiscussionCreate'),
  DiscussionDetail: () => import('@features/workplan/discussion/DiscussionDetail'),
};
