export { DetailOperationCell, EFormCell } from '../eform';
export { AvatarRow, type AvatarRowProps } from './AvatarRow';
export { ChatBubbleCell, type ChatBubbleCellProps, type ChatImage } from './ChatBubbleCell';
export { DetailWorkplantCell, type DetailWorkplantCellProps } from './DetailWorkplantCell';
export { EtaDetailCell, type EtaDetailCellProps } from './EtaDetailCell';
export {
  AttendanceCell,
  CopyrightCell,
  DiscussionCell,
  LogDashboardCell,
  MenuCell,
  MenuProfileCell,
  VersiCell,
} from './SmallCells';
export type { EmployeeSummary, NavigatorHandle } from './types';
