import { Image, StyleSheet } from 'react-native';

import { Images } from '../../drawn/images';

/** The company logo that opens every document; shipped with the app, so a document draws offline. */
export function EformLogo() {
  return <Image source={Images.ImgLogo} style={styles.logo} resizeMode="contain" testID="eform-logo" />;
}

const styles = StyleSheet.create({ logo: { width: 120, height: 45 } });
