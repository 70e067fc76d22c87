import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { launchScreen } from '@core/platform/launchScreen';
import { auth } from '@state/actions/auth';
import { useAppDispatch } from '@state/hooks/bindings';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { Images } from '@ui/drawn/images';
import { LoaderAnimation } from '@ui/drawn/LoaderAnimation';
import { APP_VERSION } from '../appMetadata';
import { preloadScreen } from '../navigation/later';

/** The splash's pictures: the platform's own splash goes once both are drawn. */
const PICTURES = 2;

/**
 * Shown while the session is restored and again as the root stack's first route; each copy starts
 * the launch once, and the launch acts only on the last of them.
 */
export default function SplashScreen() {
  const dispatch = useAppDispatch();
  // The page's splash (or the phone's launch screen) looks like this one; it goes only once this
  // one has its pictures, so the change is never seen. A picture that fails counts as drawn.
  const drawn = useRef(0);
  const pictureDrawn = () => {
    drawn.current += 1;
    if (drawn.current === PICTURES) launchScreen.handOver();
  };

  useEffect(() => {
    dispatch(auth.lauchApp());
    // The launch waits anyway: the signed-in part and the dashboard's code arrive meanwhile, ready
    // for the sign-in.
    preloadScreen('Dashboard');
  }, [dispatch]);

  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.screen} scrollViewStyle={styles.content}>
      <View style={styles.fill} testID="splash-screen">
        <Image source={Images.bgPattern} style={styles.pattern} onLoadEnd={pictureDrawn} />
        <View style={styles.overlay} pointerEvents="none">
          <LoaderAnimation speed={1} loop />
        </View>
        <View style={styles.foot}>
          <Image source={Images.vamiroLogo} style={styles.logo} onLoadEnd={pictureDrawn} />
          <Text style={styles.version}>{`v${APP_VERSION}`}</Text>
        </View>
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1, alignSelf: 'stretch', minHeight: '100%' },
  pattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  version: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: Palette.lightBlack },
});
