// The component index through which screens import most of the kit. It holds no code of its own.
export { Listener } from './containers/widgets/Listener';
export { ButtonSubmit, SubMenuButton, SwitchMenu, TabBarMenu, TabMenu } from './buttons';
export {
  AttendanceCell,
  ChatBubbleCell,
  CopyrightCell,
  DetailOperationCell,
  DetailWorkplantCell,
  DiscussionCell,
  EFormCell,
  EtaDetailCell,
  LogDashboardCell,
  MenuCell,
  MenuProfileCell,
  VersiCell,
} from './cells';
export { ActivityIndicator, KeyboardAvoidingView, Loading, RefreshControl, Spinner } from './containers/widgets';
export { CenterHeader, EtaHeader, HeaderSupplier, RightHeader } from './headers';
export { BarcodeScanner, ModalGlobal } from './modal';
export {
  CameraPanel,
  EmptyPanel,
  ErrorProcessPanel,
  MenuDashboardPanel,
  MessagePanel,
  ModalPanel,
  RelieverPanel,
  ReportPanel,
  SelectedJobPanel,
  SummaryDashboardPanel,
} from './panels';
export { SupplierHeaderCard } from './supplier/SupplierHeaderCard';
export { SupplierItemCard } from './supplier/SupplierItemCard';
export { SupplierItemList } from './supplier/SupplierItemList';
export { WorkplanFilters } from './filters';
