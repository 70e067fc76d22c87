/*
 * Binds eform screens by name to the eform area module. Importing this table fetches none of them,
 * because the import sits inside a function that runs when a loader is called.
 */
import { areaScreens } from '../areaScreens';
import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  ...areaScreens(
    () => import('@features/eform/eformScreens'),
    [
      'MyEform',
      'EformApprovalList',
      'EformReimbursement',
      'EformCreateCashAdvance',
      'EformReimburseDetail',
      'EformCashAdvanceDetail',
      'EformsUploadTransfer',
      'EformsCashAdvanceProof',
      'EformDigitalSignature',
      'CreateDigitalSignature',
    ],
  ),
};
