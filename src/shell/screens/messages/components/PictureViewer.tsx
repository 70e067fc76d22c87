import { Image, StyleSheet } from 'react-native';

import { ModalGlobal } from '@ui/modal';

export interface PictureViewerProps {
  uri: string | null;
  onClose: () => void;
}

/** A picture at full width; the close button and the back button close it. */
export function PictureViewer({ uri, onClose }: PictureViewerProps) {
  return (
    <ModalGlobal visibility={uri !== null} onClose={onClose} containerStyle={styles.card}>
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="picture-viewer" /> : null}
    </ModalGlobal>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: '90%', padding: 0 },
  picture: { width: '100%', height: '100%' },
});
