/*
 * Edits a list of photo-and-remark items that the parent owns; the one piece of state kept here is
 * the photo open in the preview. Each edit is handed to `onChange` as a function that builds a new
 * list from the current one, leaving the old list untouched. Pressing a thumbnail opens the
 * preview, and its "Delete" goes through `withoutPhoto`.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { TextButton } from '../../buttons/TextButton';
import { FormField } from '../../form';
import { Row } from '../../layout';
import { MediaThumbnail } from '../../media/MediaThumbnail';
import { ModalGlobal } from '../../modal/ModalGlobal';
import { pickGalleryPhoto, withoutCopies } from './galleryPhotos';

/** One photo-and-remark item of an activity: the photos as data URIs, in the order added. */
export type ActivityReportItem = { photos: string[]; remarks: string };

/**
 * Used both to hide the upload tile and to refuse a picture in `withPhoto`. The "up to 4 images"
 * text in the form is written out separately and must change along with it.
 */
export const MAX_ITEM_PHOTOS = 4;

/**
 * A function rather than a shared constant, so each new item gets its own object and `photos`
 * array.
 */
export const emptyItem = (): ActivityReportItem => ({ photos: [], remarks: '' });

/** The items with `uri` taken out of every one that holds it. */
export const withoutPhoto = (items: readonly ActivityReportItem[], uri: string): ActivityReportItem[] =>
  items.map((item) => (item.photos.includes(uri) ? { ...item, photos: withoutCopies(item.photos, uri) } : item));

/** A picture joins its item only while the item holds fewer than four. */
export const withPhoto = (items: readonly ActivityReportItem[], index: number, uri: string): ActivityReportItem[] =>
  items.map((item, at) =>
    at === index && item.photos.length < MAX_ITEM_PHOTOS ? { ...item, photos: [...item.photos, uri] } : item,
  );

type Props = {
  items: readonly ActivityReportItem[];
  /** Takes a function of the current items, so two quick changes never overwrite each other. */
  onChange: (change: (items: ActivityReportItem[]) => ActivityReportItem[]) => void;
};

/** The numbered photo-and-remark items of an activity, with the picture preview and its "Delete". */
export function ActivityItemsEditor({ items, onChange }: Props) {
  // The URI of the previewed photo; an empty string means the window is closed.
  const [preview, setPreview] = useState('');

  // A failed pick ends like a cancelled one, with no change. The limit is checked again when the
  // picture arrives: if two picks are under way for an item with three photos, the first makes
  // four and the second is dropped.
  const pick = async (index: number) => {
    const uri = await pickGalleryPhoto().catch(() => null);
    if (uri) onChange((current) => withPhoto(current, index, uri));
  };

  // Items are known by position, so later ones move up: removing index 1 of three turns the third
  // into number 2.
  const remove = (index: number) => onChange((current) => current.filter((_, at) => at !== index));

  const setRemarks = (index: number, remarks: string) =>
    onChange((current) => current.map((item, at) => (at === index ? { ...item, remarks } : item)));

  // Closes the window and removes the photo by its URI, not its position, so copies in other items
  // go as well.
  const deletePreviewed = () => {
    const uri = preview;
    setPreview('');
    onChange((current) => withoutPhoto(current, uri));
  };

  // Thumbnail keys join the position with the last 16 characters of the URI: the position tells
  // copies of one photo apart, and the short tail avoids using a whole data URI as a key.
  return (
    <View testID="activity-items">
      {items.map((item, index) => (
        <View key={index} testID={`activity-item-${index + 1}`}>
          <FormField
            icon="images"
            label={`${index + 1}. Photos`}
            desc="add up to 4 images"
            right="delete"
            onPressRight={() => remove(index)}
          >
            <Row left>
              {item.photos.map((uri, at) => (
                <MediaThumbnail key={`${at}-${uri.slice(-16)}`} uri={uri} onPress={() => setPreview(uri)} />
              ))}
              {item.photos.length < MAX_ITEM_PHOTOS ? <MediaThumbnail upload onPress={() => void pick(index)} /> : null}
            </Row>
          </FormField>
          <FormField
            icon="text"
            label="Remarks"
            desc="describe your activity in this item"
            textInput
            placeholder="type here"
            value={item.remarks}
            onChangeText={(text) => setRemarks(index, text)}
          />
        </View>
      ))}
      <ModalGlobal visibility={preview !== ''} onClose={() => setPreview('')} containerStyle={styles.card}>
        {preview ? <Image source={{ uri: preview }} style={styles.picture} resizeMode="contain" testID="activity-preview" /> : null}
        <TextButton text="Delete" color={Palette.redCheckout} onPress={deletePreviewed} />
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  picture: { width: '100%', height: 700 },
});
