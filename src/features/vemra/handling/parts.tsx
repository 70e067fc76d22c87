import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { useMounted } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { pickResultPhoto } from './handling';

/** The photos a result carries and the press that adds one (a pick after leaving is dropped). */
export function useResultPhotos(escalated: unknown) {
  const mounted = useMounted();
  const [photos, setPhotos] = useState<string[]>([]);
  const addPhoto = async () => {
    const photo = await pickResultPhoto(escalated);
    if (photo && mounted.current) setPhotos((now) => [...now, photo]);
  };
  return { photos, addPhoto };
}

export function ResultPhotos({ photos, onAdd }: { photos: string[]; onAdd: () => void }) {
  return (
    <View style={styles.photos}>
      {photos.map((uri, index) => (
        <MediaThumbnail key={index} uri={uri} />
      ))}
      <MediaThumbnail upload onPress={onAdd} />
    </View>
  );
}

/** The screen's one sender: pressed while it runs, it shows its spinner and takes no press. */
export function SendButton({
  text,
  isLoading,
  onPress,
}: {
  text: string;
  isLoading: boolean;
  onPress: () => void;
}) {
  return (
    <ButtonSubmit
      text={text}
      noBackground
      isLoading={isLoading}
      disabled={isLoading}
      onPress={onPress}
      textStyle={styles.bold}
    />
  );
}

const styles = StyleSheet.create({
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  bold: { fontWeight: 'bold', color: Palette.darkBlue },
});
