import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  VemraDashboard: () => import('@features/vemra/feed/VemraDashboard'),
  VemraBarcode: () => import('@features/vemra/barcode/VemraBarcode'),
  VemraCreate: () => import('@features/vemra/create/VemraCreate'),
  AccountCompleteData: () => import('@features/account/gate/AccountCompleteData'),
};
