// Loading the utilities also gives dates their `addDays` (see ./dates).
export { AlertHost, AlertMessage, AlertTrueOrFalse, ErrorMessage } from './messages';
export { noticeOnFailure } from './loadNotice';
export {
  addDays,
  dateFormat,
  dateFormatSubmission,
  dateReformat,
  getDates,
  timeFormatSubmission,
  yearFormatSubmission,
} from './dates';
export { currencyFormat, getInitial, makeid, serialize } from './text';
export { checkboxFunction, getObjectValueByParam, isEmpty } from './lists';
export { createReducer } from './reducer';
export type { AnyAction, ReducerHandlers } from './reducer';
export {
  asParticipantDetailParam,
  asParticipantScheduledDetailParam,
  classDetailParam,
  getImageSize,
  getYear,
  yearsUpTo,
  lineChartConfig,
  myClassDetailParam,
  myClassScheduledDetailParam,
} from './tables';
export type { ClassDetailParam } from './tables';
export { DOWNLOAD_FAILED, DOWNLOAD_SUCCESS, processDownload, safeFileName } from './download';
export { eformsMenuAssociate, eformsMenus, getScreenEforms } from './eforms';
export type { EformMenuEntry } from './eforms';
export * from './styles';
