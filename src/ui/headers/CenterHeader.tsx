import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';
import { useStore } from 'react-redux';

import type { CameraPhotoOptions } from '@core/platform/imagePicker';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { getSiteIdVemra, isTennantVemra } from '@state/selectors';
import { Palette } from '@core/palette';
import type { RootState } from '@state/slices';
import type { NavigatorHandle } from '../cells/types';
import { Ionicon } from '../drawn/Icon';
import { Images } from '../drawn/images';

import type { VemraPhoto } from '@core/routeParams';

export type { VemraPhoto };

export interface CenterHeaderProps {
  title?: string;
  vemra?: boolean;
  /** needed in the Vemra mode */
  nav?: NavigatorHandle;
}

export const MY_CLASS = 'My Class';

/** The Vemra capture: a smaller picture than the shared options, always JPEG. */
export const VEMRA_CAPTURE: CameraPhotoOptions = Object.freeze({
  maxWidth: 800,
  maxHeight: 600,
  quality: 0.6,
  includeBase64: true,
  cropping: false,
});

/** Bytes held by Base64 data (what the picker would report as the file size). */
export const base64Size = (data: string) => Math.floor((data.length * 3) / 4) - (data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0);

export function vemraPhoto(base64: string, mimeType: string | null): VemraPhoto {
  return { data: `data:${mimeType || 'image/jpeg'};base64,${base64}`, type: mimeType, isEmpty: 0, size: base64Size(base64) };
}

const siteQuery = (siteId: unknown) => (typeof siteId === 'string' || typeof siteId === 'number' ? siteId : undefined);

export function CenterHeader({ title, vemra, nav }: CenterHeaderProps) {
  const store = useStore<RootState>();
  // The mode, the tenant flag and the site are read once, when the header is created.
  const [setting] = useState(() => {
    const state = store.getState();
    return { vemra: Boolean(vemra), tenant: Boolean(isTennantVemra(state)), siteId: getSiteIdVemra(state) };
  });
  const { send } = useRequestsWhileShown();
  const [, setLastPhoto] = useState<VemraPhoto | null>(null);
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  const [barcode, setBarcode] = useState<string | null>(null);

  useEffect(() => {
    if (!setting.vemra || setting.tenant) return;
    // Without an address the barcode button stays hidden; nothing more to tell.
    send('VemraBarcodeUrl', { query: { site_id: siteQuery(setting.siteId) } }, {
      untold: true,
      done: (address) => setBarcode(typeof address === 'string' && address !== '' ? address : null),
    });
  }, [setting, send]);

  const capture = async () => {
    // The camera's code loads on the first press: the header shows at start, the camera rarely.
    const { imagePicker } = await import('@core/platform/imagePicker');
    const picture = await imagePicker.takePhoto(VEMRA_CAPTURE);
    if (!picture?.base64) return;
    const photo = vemraPhoto(picture.base64, picture.mimeType);
    setLastPhoto(photo);
    nav?.navigate(RouteNames.VEMRA_CREATE, { photos: photo });
  };

  if (setting.vemra) {
    return (
      <View style={styles.vemraRow}>
        <Image source={Images.ImgVemra} style={styles.logo} resizeMode="contain" />
        <Pressable style={styles.capture} onPress={capture} accessibilityRole="button">
          <Ionicon name="ios-camera" size={28} color={Palette.darkBlue} />
          <Text style={styles.captureText}>Capture</Text>
        </Pressable>
        {!setting.tenant && barcode ? (
          <Pressable testID="barcode-button" style={styles.barcodeButton} onPress={() => setBarcodeOpen(true)} accessibilityRole="button" accessibilityLabel="Barcode">
            <Ionicon name="barcode-outline" size={20} color={Palette.lightBlack} />
          </Pressable>
        ) : null}
        <GuardedModal label="Barcode" visible={barcodeOpen} transparent animationType="fade" onRequestClose={() => setBarcodeOpen(false)}>
          {/* A phone without a back button (and the browser) closes it by tapping the dimmed ground. */}
          <Pressable accessibilityRole="button" testID="barcode-backdrop" style={styles.backdrop} onPress={() => setBarcodeOpen(false)} accessibilityLabel="Close barcode">
            <View style={styles.card}>{barcode ? <Image source={{ uri: barcode }} style={styles.code} /> : null}</View>
          </Pressable>
        </GuardedModal>
      </View>
    );
  }

  // No title, no heading: an empty one is still announced as a heading.
  if (!title) return null;
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

// The header's sides are the navigator's left and right places, not part of the title: a centred
// title is only as wide as its text, so anything drawn inside it would sit next to the words.

/** "Close" at the left edge of the centred header. */
export function CenterHeaderClose({ goBack }: { goBack: () => void }) {
  return (
    <Text style={[styles.link, styles.side]} onPress={goBack} accessibilityRole="button" suppressHighlighting>
      Close
    </Text>
  );
}

/** "Archived" at the right edge of the class list's header (the one titled "My Class"). */
export function CenterHeaderArchived({ navigation }: { navigation: NavigatorHandle }) {
  return (
    <Text
      style={[styles.link, styles.side, { color: Palette.lightBlack }]}
      onPress={() => navigation.navigate(RouteNames.CLASSROOM_ARCHIVE)}
      accessibilityRole="button"
      suppressHighlighting
    >
      Archived
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: Palette.lightBlack, textAlign: 'center' },
  link: { fontSize: 12, fontWeight: 'bold', color: Palette.darkBlue },
  side: { paddingHorizontal: 4, paddingVertical: 8 },
  vemraRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 70, height: 70 },
  capture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: Palette.lightGrey,
    ...Palette.shadowProperty,
  },
  captureText: { fontSize: 12, fontWeight: 'bold', fontStyle: 'italic', color: Palette.darkBlue },
  barcodeButton: {
    marginLeft: 'auto',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightGrey,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  card: { width: 100, borderRadius: 16, overflow: 'hidden', backgroundColor: Palette.white },
  code: { width: 100, height: 100 },
});

export default CenterHeader;
