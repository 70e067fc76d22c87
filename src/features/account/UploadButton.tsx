/*
 * Draws an "Upload" button and, once a picture is held, its preview below. It keeps no state: the
 * parent reacts to onPress and hands the chosen picture back through the picture prop.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageResizeMode } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';

/**
 * An empty picture draws no preview at all. The height has to come from the caller because an
 * Image with a uri source takes no size from the picture itself, and the style sets just the
 * width.
 */
type Props = { onPress: () => void; picture: string; height: number; resizeMode?: ImageResizeMode; testID: string };

/** The "Upload" button with the held picture under it at full width. */
export function UploadButton({ onPress, picture, height, resizeMode = 'contain', testID }: Props) {
  return (
    <View>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="Upload">
        <Ionicon name="cloud-upload" size={20} color={Palette.lightBlack} />
        <Text style={styles.text}>Upload</Text>
      </Pressable>
      {picture ? <Image source={{ uri: picture }} style={[styles.picture, { height }]} resizeMode={resizeMode} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey,
    borderRadius: 20,
    paddingVertical: 10,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  text: { marginLeft: 6, fontWeight: 'bold', color: Palette.lightBlack },
  picture: { width: '100%', marginBottom: 8 },
});
