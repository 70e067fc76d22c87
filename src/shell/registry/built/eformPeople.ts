/*
 * Binds eform screens to the area's module. Their loaders share one import function, and the
 * JavaScript module cache means a second screen from the same area does not evaluate that module
 * again.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'ResignationDetail',
      'ResignationAdministration',
      'EtaSetResign',
      'EformNewCustomer',
      'EformTender',
      'DetailNewCustomer',
      'EformsEmployeeMovement',
      'EformsEmployeeMovementDetail',
      'EformStructureRequest',
      'EformEmployeeContract',
      'EformEmployeeRequestDetail',
      'EformDetailLeave',
      'EformAssetInactive',
    ],
  ),
};
