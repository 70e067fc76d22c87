import { PhotoStrip } from '../../media/PhotoStrip';
import { pickGalleryPhoto, withoutCopies } from './galleryPhotos';

export interface GalleryPhotoStripProps {
  photos: readonly string[];
  /** Hands the change as a function of the photos as they stand then, for a functional update. */
  onChange: (change: (photos: string[]) => string[]) => void;
}

/** A form's photos as data URIs: each pick adds one from the gallery, a delete takes out every copy. */
export function GalleryPhotoStrip({ photos, onChange }: GalleryPhotoStripProps) {
  const pick = async () => {
    const uri = await pickGalleryPhoto();
    if (uri) onChange((current) => [...current, uri]);
  };
  return (
    <PhotoStrip
      items={photos}
      withDelete
      onPressUpload={() => void pick()}
      onPressDeleteImage={(uri) => onChange((current) => withoutCopies(current, uri))}
    />
  );
}
