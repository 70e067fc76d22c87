import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  VemraDashboard: () => import('@features/vemra/feed/VemraDashboard'),
  VemraBarcode: () => import('@features/vemra/barcode/VemraBarcode'),
  VemraCreate: () => import('@features/vemra/create/VemraCreate'),
  ClassroomHome: () => import('@features/classroom/home/ClassroomHome'),
  OnboardClassroom: () => import('@features/classroom/home/OnboardClassroom'),
  ClassroomDetail: () => import('@features/classroom/detail/ClassroomDetail'),
  ClassSyllabus: () => import('@features/classroom/detail/ClassSyllabus'),
  AccountCompleteData: () => import('@features/account/gate/AccountCompleteData'),
};
