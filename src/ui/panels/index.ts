export { CameraPanel, type CameraPanelProps } from '../camera';
export { ErrorProcessPanel, ModalPanel } from '../sheets';
export { EmptyPanel, EMPTY_MESSAGE, type EmptyPanelProps } from './EmptyPanel';
export { MenuDashboardPanel, type MenuDashboardPanelProps } from './MenuDashboardPanel';
export { MessagePanel, type MessagePanelProps } from './MessagePanel';
export { RelieverPanel, type RelieverPanelProps } from './RelieverPanel';
export { ReportPanel, type ReportPanelProps } from './ReportPanel';
export { SelectedJobPanel, type SelectedJobPanelProps } from './SelectedJobPanel';
export { SummaryDashboardPanel, type SummaryDashboardPanelProps } from './SummaryDashboardPanel';
