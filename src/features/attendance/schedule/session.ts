// The screen helpers every area shares, under the names this area's screens import.
export { useFormDataHeaders, useSessionHeaders } from '../../../state/hooks';
export { useMounted } from '../../../state/hooks';
export { asList, failMessage, listOf } from '../../../core/utils/answers';
