import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { Palette } from '@core/palette';

export type NoticeDialogProps = {
  visible: boolean;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /** The back key, "Close" or a press around the notice: the classroom's notices close the screen beneath. */
  onBack: () => void;
  testID?: string;
};

/**
 * The classroom's fading notice over the dimmed screen: a picture, a title, a text and "Close". Its
 * "Close" or a press around it does what the back key does, since a browser has no back key to offer.
 */
export function NoticeDialog({ visible, picture, title, text, onBack, testID }: NoticeDialogProps) {
  return (
    <GuardedModal label={title} visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      {/* The dim lies behind the notice, not around it, so a screen reader reaches its "Close". */}
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onBack} accessibilityRole="button" accessibilityLabel="Close notice" />
        <View style={styles.dialog} testID={testID} accessibilityRole="alert">
          <Image source={picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <Pressable onPress={onBack} accessibilityRole="button" style={styles.closeButton} testID={testID ? `${testID}-close` : undefined}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
      </View>
    </GuardedModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Palette.white, borderRadius: 16, padding: 24, width: '80%', alignItems: 'center' },
  picture: { width: 160, height: 120 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
  text: { textAlign: 'center', marginTop: 8, color: Palette.lightBlack },
  closeButton: { marginTop: 16, paddingHorizontal: 16, paddingVertical: 8 },
  close: { fontWeight: 'bold', color: Palette.darkBlue },
});
