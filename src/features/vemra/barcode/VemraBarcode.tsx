/*
 * Lets a tenant scan a site's code and opens the feed for the site that the server confirms. The
 * screen draws either the button or the scanner, by one flag. A scan goes through siteCodeOf, and
 * only a JSON object leads to a request; the answer then sets the site in the store, and any
 * failure ends in a notice.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { shortNotice } from '@core/utils/alert';
import { isRecord, scalarText } from '@core/utils/answers';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useRequestsWhileShown } from '@state/hooks';
import { Images, Ionicon } from '@ui/drawn';
import { BarcodeScanner } from '@ui/modal/BarcodeScanner';

type Props = ScreenProps<typeof RouteNames.VEMRA_BARCODE>;

export const NOT_A_SITE_CODE = 'This code is not a Vemra site code.';
const SOMETHING_WRONG = 'Something is wrong, please try again later';

/** The site code's JSON object, or nothing when the code holds something else. */
export function siteCodeOf(text: string): Record<string, unknown> | undefined {
  // Plain text, a link and empty text make JSON.parse throw, while a list or a quoted string
  // parses but is no record. Both end as undefined, so the caller needs one check.
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** A tenant's entry: the site's QR code, confirmed by the server, becomes the Vemra site. */
export default function VemraBarcode({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { send } = useRequestsWhileShown();
  const [openScanner, setOpenScanner] = useState(false);

  const read = (text: string) => {
    // Closed before the code is judged, so a refused code also leads back to the button.
    setOpenScanner(false);
    const code = siteCodeOf(text);
    if (!code) {
      shortNotice(NOT_A_SITE_CODE);
      return;
    }
    // The site rests on what the code names; the server must confirm it is a site of its own.
    const query = code.site_id === undefined ? {} : { site_id: scalarText(code.site_id) };
    // A code without site_id still goes, with an empty query. 'none' keeps the session's
    // Authorization header off this request.
    send('VemraBarcodeData', { query, headers: 'none' }, {
      done: (data) => {
        // The site kept is the one in the answer. It is stored before the feed opens, so the feed
        // starts with it.
        dispatch(vemra.setSiteVemra({ site_id: data }));
        navigation.navigate(RouteNames.VEMRA_DASHBOARD);
      },
      fail: (message) => shortNotice(message || SOMETHING_WRONG),
      error: () => shortNotice(SOMETHING_WRONG),
    });
  };

  if (openScanner) {
    return (
      <View style={styles.screen}>
        <View style={styles.logoBox} pointerEvents="none">
          <Image source={Images.ImgVemra} style={styles.logo} resizeMode="contain" />
        </View>
        <BarcodeScanner onScanned={(scanned) => read(scanned.data)} onClose={() => setOpenScanner(false)} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, styles.centre]} testID="vemra-barcode">
      <Pressable style={styles.button} onPress={() => setOpenScanner(true)} accessibilityRole="button" accessibilityLabel="Scan site code">
        <Ionicon name="barcode-outline" size={48} color={Palette.darkBlue} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.darkBlue },
  centre: { alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignItems: 'center', paddingTop: 24 },
  logo: { width: 150, height: 150 },
  button: { backgroundColor: Palette.white, borderRadius: 16, padding: 24 },
});
