/*
 * Draws a fixed page from the top-level view down: a faint pattern behind, then the logo above a
 * white sheet at the bottom edge. It has no state, props or handlers, so "Login" is plain text and
 * not a button.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { Images } from '@ui/drawn/images';

/** A static landing page; no navigator binds its route, so nothing opens it. */
export default function BeforeLogin() {
  return (
    <View style={styles.screen}>
      <Image source={Images.bgPattern} style={styles.pattern} />
      <Image source={Images.ImgLogo} style={styles.logo} />
      <View style={styles.sheet}>
        <Text style={styles.label}>Login</Text>
        <Text style={styles.label}>as Tennant</Text>
      </View>
    </View>
  );
}

/**
 * The pattern is positioned absolutely, so it takes no room in the column and `flex-end` moves
 * only the logo and the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.primary, justifyContent: 'flex-end' },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.15 },
  logo: { alignSelf: 'center', marginBottom: 48, width: 160, height: 48, resizeMode: 'contain' },
  sheet: {
    backgroundColor: Palette.white,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingVertical: 40,
    alignItems: 'center',
    gap: 16,
  },
  label: { fontSize: 18, fontWeight: 'bold', color: Palette.primary },
});
