/*
 * Turns a finished drawing into a PNG file in the cache folder. `save` only asks the web view to
 * read the signature; the answer arrives later through `onOK`, which writes the file, or
 * `onEmpty`, and both end in `settle`, which resolves the waiting promise.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';
import SignatureScreen, { type SignatureViewRef } from 'react-native-signature-canvas';

import { signatureFileName, type SignatureCanvasProps } from './signatureCanvas.types';

export * from './signatureCanvas.types';

const FOLDER = `${FileSystem.cacheDirectory ?? ''}signatures/`;
const TRANSPARENT_PAD = '.m-signature-pad { box-shadow: none; border: none; background-color: transparent; } body,html { background-color: transparent; } .m-signature-pad--footer { display: none; }';

async function writePng(dataUrl: string): Promise<string | null> {
  // The Base64 write takes the bare payload: 'data:image/png;base64,AAAA' becomes 'AAAA', and a
  // prefix with nothing after it gives null.
  const data = dataUrl.replace(/^data:image\/png;base64,/, '');
  if (!data) return null;
  try {
    // A failed folder creation is ignored here; if the folder is really unusable, the write below
    // throws and the result is null.
    await FileSystem.makeDirectoryAsync(FOLDER, { intermediates: true }).catch(() => undefined);
    const file = `${FOLDER}${signatureFileName()}`;
    await FileSystem.writeAsStringAsync(file, data, { encoding: FileSystem.EncodingType.Base64 });
    return file.startsWith('file://') ? file : `file://${file}`;
  } catch {
    return null;
  }
}

/** The drawing pad on the phone: the library's web view, transparent, without its own buttons. */
export function SignatureCanvas({ ref, width, style }: SignatureCanvasProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // Resolver of the save being waited for, null when there is none.
  const pending = useRef<((path: string | null) => void) | null>(null);

  const settle = (path: string | null) => {
    pending.current?.(path);
    pending.current = null;
  };

  useImperativeHandle(ref, () => ({
    undo: () => canvas.current?.undo(),
    clear: () => canvas.current?.clearSignature(),
    // Equal minimum and maximum keep the line even instead of varying with drawing speed.
    setWidth: (next) => canvas.current?.changePenSize(next, next),
    save: () =>
      new Promise<string | null>((resolve) => {
        pending.current = resolve;
        canvas.current?.readSignature();
      }),
  }));

  return (
    <SignatureScreen
      ref={canvas}
      style={style}
      backgroundColor="rgba(0,0,0,0)"
      imageType="image/png"
      minWidth={width}
      maxWidth={width}
      webStyle={TRANSPARENT_PAD}
      autoClear={false}
      onOK={(dataUrl) => void writePng(dataUrl).then(settle)}
      onEmpty={() => settle(null)}
    />
  );
}
