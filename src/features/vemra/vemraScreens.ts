// The area's screens as one chunk of the browser build: what two of its screens share stays in
// this chunk instead of the common script every start loads. The registry names each screen here.
export { default as VemraBarcode } from './barcode/VemraBarcode';
export { default as VemraCreate } from './create/VemraCreate';
export { default as VemraDashboard } from './feed/VemraDashboard';
export { default as VemraCreateSchedule } from './handling/VemraCreateSchedule';
export { default as VemraDetail } from './handling/VemraDetail';
export { default as VemraProcess } from './handling/VemraProcess';
export { default as VemraSetDone } from './handling/VemraSetDone';
export { default as VemraSetVerified } from './handling/VemraSetVerified';
export { default as VemraAllSite } from './lists/VemraAllSite';
export { default as VemraReport } from './lists/VemraReport';
export { default as VemraSiteList } from './lists/VemraSiteList';
