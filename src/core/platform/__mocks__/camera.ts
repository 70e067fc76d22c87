/*
 * Replaces the camera in Jest tests with a plain view, a permission hook and a code reader,
 * steered through `cameraDouble`. Permission is kept in module state, and setting it notifies the
 * components that use the hook. The drawn view leaves its props in `mounted`, through which `scan`
 * delivers a read. This state is shared between tests in a file, so `reset` belongs between them.
 */
import { createElement, useImperativeHandle, useLayoutEffect, useSyncExternalStore, type Ref } from 'react';
import { View } from 'react-native';

import type { BarcodeRead, CameraCapture } from '../camera.types';

type Permission = { granted: boolean; canAskAgain: boolean; status: 'granted' | 'denied' | 'undetermined' };
type CameraProps = {
  ref?: Ref<unknown>;
  facing?: string;
  flash?: string;
  onBarcodeScanned?: (read: BarcodeRead) => void;
  [prop: string]: unknown;
};

const listeners = new Set<() => void>();
let permission: Permission | null = { granted: true, canAskAgain: true, status: 'granted' };
let mounted: CameraProps | null = null;
const answer: { current: Permission } = { current: { granted: true, canAskAgain: true, status: 'granted' } };

const setPermission = (next: Permission | null) => {
  // Stored before the listeners run, because they read the new value at once.
  permission = next;
  listeners.forEach((listener) => listener());
};

/** Test double of the camera adapter; `cameraDouble` lets a test steer permission, captures and reads. */
export const cameraDouble = {
  takePictureAsync: jest.fn(
    async (_options?: { quality?: number; base64?: boolean; imageType?: 'png' | 'jpg' }): Promise<CameraCapture> => ({
      uri: 'file:///capture.jpg',
      width: 4,
      height: 3,
      base64: 'QUJD',
    }),
  ),
  /** Sets what the next permission requests answer. */
  answerWith(next: Permission) {
    // The current permission stays as it is until requestPermission is called.
    answer.current = next;
  },
  requestPermission: jest.fn(async (): Promise<Permission> => {
    setPermission(answer.current);
    return answer.current;
  }),
  setPermission,
  /** What loading the code reader answers; a test makes it fail with `mockRejectedValueOnce`. */
  prepareCodeReader: jest.fn(async (): Promise<void> => undefined),
  /** Props of the camera view drawn last (null once it is gone). */
  props: () => mounted,
  // Does nothing when no view is mounted or the view has no scan handler.
  scan(read: BarcodeRead) {
    mounted?.onBarcodeScanned?.(read);
  },
  reset() {
    // Assigned without notifying listeners, so this alone does not redraw a component that is
    // still mounted.
    permission = { granted: true, canAskAgain: true, status: 'granted' };
    answer.current = { granted: true, canAskAgain: true, status: 'granted' };
    mounted = null;
    cameraDouble.takePictureAsync.mockClear();
    cameraDouble.requestPermission.mockClear();
    // mockReset also drops queued one-time failures, which mockClear would keep, but it removes
    // the default answer too, so that is set again.
    cameraDouble.prepareCodeReader.mockReset().mockImplementation(async () => undefined);
  },
};

export function CameraView({ ref, ...props }: CameraProps) {
  // Without a dependency list this runs after every render, so `scan` reaches the latest handler.
  useLayoutEffect(() => {
    mounted = props;
  });
  // The empty list limits this cleanup to unmounting.
  useLayoutEffect(
    () => () => {
      mounted = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({ takePictureAsync: cameraDouble.takePictureAsync }));
  return createElement(View, { testID: 'camera-view' });
}

export function useCameraPermissions() {
  // The snapshot must be the same object until permission changes; a fresh one per read would make
  // React render endlessly.
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => permission,
  );
  return [current, cameraDouble.requestPermission] as const;
}

export const prepareCodeReader = () => cameraDouble.prepareCodeReader();

export async function readCodesAt(): Promise<BarcodeRead[]> {
  return [];
}
