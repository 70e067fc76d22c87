import type { RefObject } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { mediaLibrary } from '@core/platform/mediaLibrary';
import { viewShot } from '@core/platform/viewShot';
import { AlertMessage } from '@core/utils';
import { TextButton } from '../buttons/TextButton';

export const SNAPSHOT_QUALITY = 0.8;
export const SNAPSHOT_SAVED = 'Image saved in gallery';
export const SNAPSHOT_FAILED = 'Oops, snapshot failed';
export const SNAPSHOT_NOT_SAVED = 'Image could not be saved in gallery';

/** Captures a drawn view as a JPEG and stores it in the photo gallery, telling the user how it went. */
export async function saveSnapshot(view: RefObject<unknown>): Promise<void> {
  let uri: string;
  try {
    uri = await viewShot.captureJpeg(view, SNAPSHOT_QUALITY);
  } catch {
    AlertMessage(SNAPSHOT_FAILED);
    return;
  }
  try {
    await mediaLibrary.saveImage(uri);
    AlertMessage(SNAPSHOT_SAVED);
  } catch {
    AlertMessage(SNAPSHOT_NOT_SAVED);
  }
}

export interface SnapshotButtonProps {
  /** The drawn view of the calling screen to capture. */
  refView: RefObject<unknown>;
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  noBorder?: boolean;
}

/** Captures a drawn part of the screen as a JPEG and stores it in the photo gallery. */
export function SnapshotButton({ refView, text, style, textStyle, noBorder }: SnapshotButtonProps) {
  return <TextButton text={text} style={style} textStyle={textStyle} noBorder={noBorder} onPress={() => void saveSnapshot(refView)} />;
}

export default SnapshotButton;
