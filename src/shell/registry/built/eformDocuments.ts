import type { ScreenTable } from '../screens';

export const screens: ScreenTable = {
  MyEform: () => import('@features/eform/inbox/MyEform'),
  EformApprovalList: () => import('@features/eform/inbox/EformApprovalList'),
  EformReimbursement: () => import('@features/eform/money/EformReimbursement'),
  EformCreateCashAdvance: () => import('@features/eform/money/EformCreateCashAdvance'),
  EformReimburseDetail: () => import('@features/eform/money/EformReimburseDetail'),
  EformCashAdvanceDetail: () => import('@features/eform/money/EformCashAdvanceDetail'),
  EformsUploadTransfer: () => import('@features/eform/money/EformsUploadTransfer'),
  EformsCashAdvanceProof: () => import('@features/eform/money/EformsCashAdvanceProof'),
  EformDigitalSignature: () => import('@features/eform/signature/EformDigitalSignature'),
  CreateDigitalSignature: () => import('@features/eform/signature/CreateDigitalSignature'),
};
