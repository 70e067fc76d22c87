export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
export { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { Loading, type LoadingProps } from './Loading';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';
