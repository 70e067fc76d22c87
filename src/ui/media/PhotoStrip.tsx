/*
 * Lays out one tile per item, then the camera tile, and keeps the state of the full-size preview
 * they share. Pressing a picture stores its address and opens the modal; closing resets both.
 * Deleting and uploading are passed to the caller, who owns the list and has to hand in a new one
 * for a tile to go or appear.
 */
import { useState } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Row } from '../layout';
import { ModalGlobal } from '../modal/ModalGlobal';
import { MediaThumbnail } from './MediaThumbnail';

export type PhotoItem = string | { uri: string };

export interface PhotoStripProps {
  items?: readonly PhotoItem[];
  withDelete?: boolean;
  withUpload?: boolean;
  /** Receives the deleted tile's URI, as the item held it. */
  onPressDeleteImage?: (uri: string) => void;
  onPressUpload?: () => void;
  style?: StyleProp<ViewStyle>;
}

const itemUri = (item: PhotoItem) => (typeof item === 'string' ? item : item.uri);

/** A wrapping row of picture tiles with an upload tile and a full-size preview. */
export function PhotoStrip({
  items = [],
  withDelete = false,
  withUpload = true,
  onPressDeleteImage,
  onPressUpload,
  style,
}: PhotoStripProps) {
  const [open, setOpen] = useState(false);
  const [preview, setPreview] = useState('');

  return (
    <Row left style={style}>
      {items.map((item, index) => {
        // The index in the key keeps a picture listed twice apart, as 'a-0' and 'a-1'. Deleting an
        // earlier item shifts the indexes, so the tiles after it are mounted anew.
        const uri = itemUri(item);
        return (
          <MediaThumbnail
            key={`${uri}-${index}`}
            uri={uri}
            withDelete={withDelete}
            onPress={() => {
              setPreview(uri);
              setOpen(true);
            }}
            onPressDelete={() => onPressDeleteImage?.(uri)}
          />
        );
      })}
      {withUpload ? <MediaThumbnail upload onPress={onPressUpload} /> : null}
      <ModalGlobal
        visibility={open}
        onClose={() => {
          setOpen(false);
          // An empty address draws no image, so the last picture is gone from the modal's content
          // once it closes.
          setPreview('');
        }}
      >
        {preview ? <Image source={{ uri: preview }} style={styles.preview} testID="photo-preview" /> : null}
      </ModalGlobal>
    </Row>
  );
}

const styles = StyleSheet.create({
  preview: { width: 300, height: 500, borderRadius: 16 },
});

export default PhotoStrip;
