import { canRetryError, getReqErrMessage, isErrPanelOpen } from '@state/selectors';
import { error } from '@state/actions/error';
import { useAppDispatch, useAppSelector } from '@state/hooks/bindings';
import { ErrorSheet } from './ErrorSheet';

/**
 * The global error sheet: shown while the store holds collected request errors; every way of
 * dismissing it empties them. It never offers a retry, even when an entry could be retried.
 */
export function ErrorProcessPanel() {
  const open = useAppSelector(isErrPanelOpen);
  const message = useAppSelector(getReqErrMessage);
  useAppSelector(canRetryError);
  const dispatch = useAppDispatch();
  return <ErrorSheet visible={open} message={message} onDismiss={() => dispatch(error.clear())} />;
}

export default ErrorProcessPanel;
