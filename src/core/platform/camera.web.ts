import { createElement, useCallback, useEffect, useRef, useState, type ComponentProps, type Ref } from 'react';
import type { CameraView as LibraryCameraView, PermissionResponse } from 'expo-camera';

import type { BarcodeRead } from './camera.types';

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

// The code reader's WebAssembly, shipped with the build (a path on the app's own origin). Left to
// itself the reader would fetch it from a public CDN: no code is ever read offline, behind a
// firewall or under the app's Content-Security-Policy.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler hands an asset's path to require only
const READER_WASM: string = require('zxing-wasm/reader/zxing_reader.wasm');
const READER_FILES = { locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? READER_WASM : prefix + file) };

let reader: Promise<void> | undefined;
/**
 * Loads the code reader the camera view decodes with; rejects when it cannot be loaded, so that the
 * scanner can say so instead of reading nothing. A failed load is tried again on the next call.
 */
export function prepareCodeReader(): Promise<void> {
  reader ??= import('barcode-detector').then(async (detector) => {
    try {
      await detector.prepareZXingModule({ overrides: READER_FILES, fireImmediately: true });
    } catch (error) {
      detector.purgeZXingModule();
      reader = undefined;
      throw error;
    }
  }, (error: unknown) => {
    reader = undefined;
    throw error;
  });
  return reader;
}

/** The codes in the picture at `url`, read by the same reader as the camera view. */
export async function readCodesAt(url: string): Promise<BarcodeRead[]> {
  await prepareCodeReader();
  const { Camera } = await loadLibrary();
  const reads = await Camera.scanFromURLAsync(url, ['qr']);
  return reads.map(({ type, data }) => ({ type, data }));
}
