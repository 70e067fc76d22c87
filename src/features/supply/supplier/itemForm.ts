import { pictureDataUri, type GalleryOptions, type PickedPicture } from '@core/platform/imagePicker';
import { scalarText } from '@core/utils/answers';

/** Item photos: the gallery, no cropping, at most 800 by 600 at quality 0.5, with their data. */
export const ITEM_PHOTO: GalleryOptions = Object.freeze({
  mediaType: 'photo',
  cropping: false,
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.5,
  includeBase64: true,
});

/** The six fields of the item form, each the text as typed. */
export type ItemFields = { name: string; category: string; price: string; stock: string; desc: string; image: string };

export const EMPTY_FIELDS: ItemFields = { name: '', category: '', price: '', stock: '', desc: '', image: '' };

export const fieldsOfItem = (item: Record<string, unknown>): ItemFields => ({
  name: scalarText(item.name),
  category: scalarText(item.category),
  price: scalarText(item.price),
  stock: scalarText(item.stock),
  desc: scalarText(item.desc),
  image: scalarText(item.image),
});

/** The picture as the server takes it: a data URL, "image/jpeg" when the picker gave no type. */
export const photoOf = (picture: PickedPicture): string => pictureDataUri(picture);

/** A new item: every field as typed, the photo's data URL or empty text. */
export const storeBody = (fields: ItemFields) => ({
  name: fields.name,
  price: fields.price,
  category: fields.category,
  image: fields.image,
  stock: fields.stock,
  desc: fields.desc,
});

/** An edit: the picture goes only when one was picked here; the item's own stays on the server. */
export const updateBody = (id: string | number, fields: ItemFields, photoChanged: boolean) => ({
  id,
  name: fields.name,
  stock: fields.stock,
  price: fields.price,
  category: fields.category,
  image: photoChanged ? fields.image : '',
  desc: fields.desc,
});
