export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { Loading, type LoadingProps } from './Loading';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
export { Spinner, SPINNER_LABEL } from './Spinner';
// The push-message listener belongs to the app shell; screens reach it through this barrel too.
export { Listener } from './Listener';
