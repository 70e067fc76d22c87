/*
 * Draws a row of photo slots and reports changes to the parent, which owns the list. An empty slot
 * opens the gallery; a filled one opens a preview in a modal shared by all slots, from which the
 * photo can be deleted. What is kept here is which photo the preview shows and whether it is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn/Icon';
import { FormField } from '@ui/form';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { pickGalleryPhoto } from '@ui/eform/forms/galleryPhotos';
import { withoutPhoto, withSlot, type LostAndFoundPhoto } from '../lostFoundForm';

type Props = {
  /**
   * The position of a label is the key of its slot, so reordering the labels moves photos to other
   * captions. Labels must also differ, as they serve as React keys.
   */
  labels: readonly string[];
  photos: LostAndFoundPhoto[];
  /**
   * Takes a function from the current list to the next one, which lets the parents pass their
   * state setter directly.
   */
  onChange: (change: (photos: LostAndFoundPhoto[]) => LostAndFoundPhoto[]) => void;
};

/** One field per slot: a camera tile while empty, the photo once picked, a preview with "Delete". */
export function PhotoSlots({ labels, photos, onChange }: Props) {
  const [activeUri, setActiveUri] = useState('');
  const [modalPhoto, setModalPhoto] = useState(false);

  const pick = async (key: number) => {
    // A cancelled or failed pick leaves the slot as it was.
    const uri = await pickGalleryPhoto();
    // The gallery can stay open for long, so the change is applied to the list as it is when the
    // pick ends. Using the photos prop here could undo another change made in the meantime.
    if (uri) onChange((current) => withSlot(current, key, uri));
  };

  const close = () => setModalPhoto(false);

  return (
    <>
      {labels.map((label, key) => {
        // Looks the slot up by its key and not by its place in the array; a slot missing from the
        // list counts as empty.
        const data = photos.find((photo) => photo.key === key)?.data ?? '';
        return (
          <FormField key={label} label={label} labelStyle={styles.label} noBorder>
            <View testID={`photo-slot-${key}`}>
              {data === '' ? (
                <MediaThumbnail upload onPress={() => void pick(key)} />
              ) : (
                <MediaThumbnail
                  uri={data}
                  onPress={() => {
                    // Remembers the photo and not the slot, which is why the delete below works by
                    // photo.
                    setActiveUri(data);
                    setModalPhoto(true);
                  }}
                />
              )}
            </View>
          </FormField>
        );
      })}
      <GuardedModal label="Photo" visible={modalPhoto} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.dim}>
          <View style={styles.preview} testID="photo-preview">
            <Pressable onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Close">
              <Ionicon name="close-circle" size={32} color={Palette.darkBlue} />
            </Pressable>
            {activeUri ? <Image source={{ uri: activeUri }} style={styles.photo} resizeMode="contain" /> : null}
            <Pressable
              onPress={() => {
                // Blanks each slot that holds this photo, not just the one pressed: with the same
                // picture in slots 0 and 3, both become empty.
                onChange((current) => withoutPhoto(current, activeUri));
                close();
              }}
              accessibilityRole="button"
              style={styles.delete}
            >
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
  preview: { width: '100%', backgroundColor: Palette.white, paddingVertical: 16 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16 },
  photo: { width: '100%', height: 500 },
  delete: { alignSelf: 'center', padding: 12 },
  deleteText: { color: Palette.redCheckout, fontWeight: 'bold', fontSize: 16 },
});
