import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ResignationDetail: () => import('@features/eform/resignation/ResignationDetail'),
  ResignationAdministration: () => import('@features/eform/resignation/ResignationAdministration'),
  EtaSetResign: () => import('@features/eform/resignation/EtaSetResign'),
  EformNewCustomer: () => import('@features/eform/customer/EformNewCustomer'),
  EformTender: () => import('@features/eform/customer/EformTender'),
  DetailNewCustomer: () => import('@features/eform/customer/DetailNewCustomer'),
  EformsEmployeeMovement: () => import('@features/eform/movement/EformsEmployeeMovement'),
  EformsEmployeeMovementDetail: () => import('@features/eform/movement/EformsEmployeeMovementDetail'),
  EformStructureRequest: () => import('@features/eform/staffDocs/EformStructureRequest'),
  EformEmployeeContract: () => import('@features/eform/staffDocs/EformEmployeeContract'),
  EformEmployeeRequestDetail: () => import('@features/eform/staffDocs/EformEmployeeRequestDetail'),
  EformDetailLeave: () => import('@features/eform/staffDocs/EformDetailLeave'),
  EformAssetInactive: () => import('@features/eform/staffDocs/EformAssetInactive'),
};
