// The screen helpers every area shares, under the names this area's screens import.
export { useSessionHeaders } from '../../../state/hooks';
export { useMounted } from '../../../state/hooks';
export { failMessage, listOf, recordOf } from '../../../core/utils/answers';
