export { ErrorAlert, type ErrorAlertProps } from './ErrorAlert';
export { ErrorProcessPanel } from './ErrorProcessPanel';
export { ModalPanel, type ModalPanelProps } from './ModalPanel';
