export { ErrorProcessPanel } from './ErrorProcessPanel';
export { ModalPanel, type ModalPanelProps } from './ModalPanel';
