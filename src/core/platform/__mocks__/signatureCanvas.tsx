import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps } from '../signatureCanvas.types';

export * from '../signatureCanvas.types';

/** Test double of the drawing pad: `save` answers what a test set, and every call is recorded. */
export const signatureCalls = {
  undo: jest.fn(),
  clear: jest.fn(),
  setWidth: jest.fn(),
  save: jest.fn(async (): Promise<string | null> => 'file:///cache/signatures/4242.png'),
};

export function SignatureCanvas({ ref, style, testID = 'signature-canvas' }: SignatureCanvasProps) {
  useImperativeHandle(ref, () => signatureCalls);
  return <View style={style} testID={testID} />;
}
