import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@core/palette';
import { ButtonSubmit } from '../buttons/ButtonSubmit';

export const TRY_AGAIN = 'Try again';

export interface LoadFailedPanelProps {
  /** what could not be loaded, or the server's own words */
  text: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Stands in place of the rows or fields a load did not bring, until a later load succeeds. */
export function LoadFailedPanel({ text, onRetry, style }: LoadFailedPanelProps) {
  return (
    <View style={[styles.box, style]} testID="load-failed" accessibilityRole="alert">
      <Text style={styles.message}>{text}</Text>
      <ButtonSubmit text={TRY_AGAIN} onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 14, color: Palette.lightBlack, marginBottom: 16 },
  button: { minWidth: 160 },
});

export default LoadFailedPanel;
