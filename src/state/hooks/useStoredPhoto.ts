import { useEffect, useState } from 'react';

import { isStoredPhoto, peekStoredPhoto, storedPhoto } from '../persist/storedPhotos';

/**
 * The address to draw a picture from: the address itself, or for a photo a restored draft keeps
 * beside its entry the photo once it is read (undefined until then, and when its file is gone).
 */
export function useStoredPhoto(uri: string | null | undefined): string | undefined {
  const stored = isStoredPhoto(uri);
  const [read, setRead] = useState<{ ref: string; data: string } | null>(null);
  useEffect(() => {
    if (!stored || !uri || peekStoredPhoto(uri) !== undefined) return;
    let shown = true;
    void storedPhoto(uri).then((data) => {
      if (shown) setRead({ ref: uri, data });
    });
    return () => {
      shown = false;
    };
  }, [uri, stored]);
  if (!uri) return undefined;
  if (!stored) return uri;
  const data = peekStoredPhoto(uri) ?? (read?.ref === uri ? read.data : undefined);
  return data === '' ? undefined : data;
}
