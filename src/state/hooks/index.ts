export { useAppDispatch, useAppSelector, useFormDataHeaders, useSessionHeaders, useStoreDispatch } from './bindings';
export { useMounted } from './useMounted';
export { useRequestsWhileShown, type Outcomes, type RequestParts, type Send } from './useRequestsWhileShown';
export { useBusy, useSending, type Busy } from './useSending';
export { useReverseAddress } from './useReverseAddress';
export { useStoredPhoto } from './useStoredPhoto';
