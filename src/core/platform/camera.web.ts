import { createElement, useCallback, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import type { CameraView as LibraryCameraView, PermissionResponse } from 'expo-camera';

export type {
  BarcodeRead,
  CameraCapture,
  CameraSide,
  FlashSetting,
} from './camera.types';

type CameraLibrary = typeof import('expo-camera');

// A .ts file like its sibling: the bundler takes a plain .ts before a .web.tsx.
// The library (its browser camera and code reader) is wanted by a few screens only: fetched when a
// camera is first drawn or asked for, it stays out of the script every start loads. A failed fetch
// is tried again on the next use.
let loaded: CameraLibrary | undefined;
let pending: Promise<CameraLibrary> | undefined;
function loadLibrary(): Promise<CameraLibrary> {
  pending ??= import('expo-camera').then(
    (library) => (loaded = library),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The library once it is here; a render before that gets undefined and a render after. */
function useLibrary(): CameraLibrary | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library) return undefined;
    let live = true;
    loadLibrary().then(
      (arrived) => live && setLibrary(arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [library]);
  return library;
}

// A value and a type of one name, as the library's class is on the phone (refs name the type).
export type CameraView = LibraryCameraView;

/** The library's camera view; nothing is drawn until the library has arrived. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the component beside its type above
export function CameraView(props: ComponentProps<typeof LibraryCameraView> & { ref?: Ref<LibraryCameraView> }) {
  const library = useLibrary();
  if (!library) return null;
  // The ref is one of the props and reaches the library's view with them.
  return createElement(library.CameraView, props);
}

/** The library's permission hook, asking through the library once it has arrived. */
export function useCameraPermissions(): [
  PermissionResponse | null,
  () => Promise<PermissionResponse>,
  () => Promise<PermissionResponse>,
] {
  const live = useRef(true);
  const [permission, setPermission] = useState<PermissionResponse | null>(null);

  const getPermission = useCallback(async () => {
    const { Camera } = await loadLibrary();
    const answer = await Camera.getCameraPermissionsAsync();
    if (live.current) setPermission(answer);
    return answer;
  }, []);

  const requestPermission = useCallback(async () => {
    const { Camera } = await loadLibrary();
    const answer = await Camera.requestCameraPermissionsAsync();
    if (live.current) setPermission(answer);
    return answer;
  }, []);

  useEffect(() => {
    live.current = true;
    getPermission().catch(() => undefined);
    return () => {
      live.current = false;
    };
  }, [getPermission]);

  return [permission, requestPermission, getPermission];
}
