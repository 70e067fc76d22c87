import { Image, Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@core/palette';

export type NoticeDialogProps = {
  visible: boolean;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The back key: the classroom's notices close the screen beneath. */
  onBack: () => void;
  testID?: string;
};

/** The classroom's fading notice over the dimmed screen: a picture, a title and a text, no button. */
export function NoticeDialog({ visible, picture, title, text, onBack, testID }: NoticeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID={testID}>
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Palette.white, borderRadius: 16, padding: 24, width: '80%', alignItems: 'center' },
  picture: { width: 160, height: 120 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
  text: { textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
});
