import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { BarcodeRead } from '@core/platform/camera';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';
import { Images } from '@ui/drawn';
import { BarcodeScanner } from '@ui/modal/BarcodeScanner';
import { attention } from './alerts';
import { assetCodeOf, codeValue } from './codes';
import { useScanPosition } from './useScanPosition';

export const INVALID_ASSET_CODE = 'Invalid QR';
export const NO_LOOKUP_ANSWER = 'The QR code could not be looked up, please scan it again';

export default function EauditScan({ navigation }: ScreenProps<typeof RouteNames.EAUDIT_SCAN>) {
  const { send } = useRequestsWhileShown();
  const position = useScanPosition();
  const [open, setOpen] = useState(true);
  const [loading, setLoading] = useState(false);
  // One read at a time: reads that come while a lookup or its alert is pending are ignored.
  const busy = useRef(false);

  const onScanned = ({ data }: BarcodeRead) => {
    if (busy.current) return;
    busy.current = true;
    const payload = codeValue(data);
    if (payload === undefined) {
      AlertMessage(INVALID_ASSET_CODE);
      navigation.goBack();
      return;
    }
    const { lat, lng } = position.current;
    setLoading(true);
    setOpen(false);
    send('AssetQRRead', { query: { ...assetCodeOf(payload), lat, lng } }, {
      done: (assetId) => navigation.navigate(RouteNames.EAUDIT_CHECKLIST_FROM_QR, { asset_id: assetId }),
      fail: (message) => {
        AlertMessage(message);
        navigation.goBack();
      },
      // Without an answer the code may well be fine: say so and let the user scan again.
      error: () => {
        setLoading(false);
        setOpen(true);
        attention(NO_LOOKUP_ANSWER, () => {
          busy.current = false;
        });
      },
    });
  };

  const scanning = open && !loading;
  return (
    <ContainerScrollViewWrap safeAreaViewStyle={styles.ground} scrollViewStyle={styles.ground}>
      <View style={styles.screen} testID="eaudit-scan">
        <Image source={Images.bgPattern} style={styles.pattern} />
        {scanning ? (
          <>
            <Text style={styles.title}>
              {"Let's scan "}
              <Text style={styles.bold}>Your Room or Asset QR</Text>
              {' below!'}
            </Text>
            <View style={styles.scanner}>
              <BarcodeScanner onScanned={onScanned} onClose={() => navigation.goBack()} />
            </View>
          </>
        ) : (
          <ActivityIndicator />
        )}
      </View>
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.primary },
  screen: { flex: 1, minHeight: 600, backgroundColor: Palette.primary, padding: 16 },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.5 },
  title: { color: Palette.lightGrey, fontSize: 18, marginVertical: 24, textAlign: 'center' },
  bold: { fontWeight: 'bold', color: Palette.white },
  scanner: { height: 480, borderRadius: 16, overflow: 'hidden' },
});
