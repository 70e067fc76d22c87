export { BarcodeScanner, type BarcodeScannerProps } from './BarcodeScanner';
export { ModalGlobal, type ModalGlobalProps } from './ModalGlobal';
