// The screen helpers every area shares, under the names these screens import.
export { useSessionHeaders } from '../../../state/hooks';
export { useMounted } from '../../../state/hooks';
export { useLeaveCallback } from '../../../ui/hooks';
export { asList, failMessage, listOf } from '../../../core/utils/answers';
