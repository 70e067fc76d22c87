// The widgets every document is drawn with; the order and delivery details of other areas use them too.
export { EformApprovalPanel, roleWord, type EformApprovalPanelProps } from './EformApprovalPanel';
export { EformInfoCell, type EformInfoCellProps } from './EformInfoCell';
export { EformLogo } from './EformLogo';
export { EformMediaPanel, type EformMediaPanelProps } from './EformMediaPanel';
export { EformSectionPanel, type EformSectionPanelProps } from './EformSectionPanel';
export { EformTitleHeader, type EformTitleHeaderProps } from './EformTitleHeader';
export type { EformApprover, EformMedia, EformNote } from './types';
