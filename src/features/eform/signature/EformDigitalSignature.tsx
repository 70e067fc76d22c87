/*
 * Fetches the address of the user's signature image and shows the picture, a note that there is
 * none, or a failure panel with a retry. One function makes the request and serves three callers:
 * the first opening, the retry button and the drawing screen, which receives it as a route param.
 * The load state decides between failure and absence, while the address is kept apart from it.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { EformStatusCell } from '@ui/eform/EformStatusCell';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';

type Props = ScreenProps<typeof RouteNames.EFORM_DIGITAL_SIGNATURE>;

/**
 * Exported so the tests can compare the alert and the panel with the same text.
 */
export const SIGNATURE_NOT_LOADED = 'The signature could not be loaded, please try again later';

/** The user's stored signature, and the way to draw a new one. */
export default function EformDigitalSignature({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Empty stands both for not asked yet and for no signature; only the load status tells the two
  // apart.
  const [uri, setUri] = useState('');
  const loads = useLoadState(SIGNATURE_NOT_LOADED);

  // Without an answer "No signature found" would be a guess: the failure stands in its place.
  const ask = () => {
    // Each request takes its own handlers from the load state, and done is wrapped so that the
    // status and the address both follow a success.
    const { done, fail, error } = loads.start();
    send('GetDigitalSignature', {}, { done: done((data) => setUri(stringOf(data))), fail, error });
  };

  useEffect(() => {
    ask();
    // Asked on opening and again through the pad's callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the branches matters. A failure comes first, so it also hides a picture from an
  // earlier load. An empty address counts as no signature only once loaded; before that the card
  // stays blank.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <EformStatusCell
        name="Create New or Update"
        desc="Draw new signature"
        onPress={() => navigation.navigate(RouteNames.CREATE_DIGITAL_SIGNATURE, { cb: ask })}
      />
      <View style={styles.card}>
        {loads.status === 'failed' ? (
          <LoadFailedPanel text={loads.text} onRetry={ask} />
        ) : uri ? (
          <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="signature-picture" />
        ) : loads.status === 'loaded' ? (
          <Text style={styles.empty}>No signature found</Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  page: { padding: 16 },
  card: {
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: Palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.dark03,
    padding: 8,
    minHeight: 80,
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 200 },
  empty: { textAlign: 'center', color: Palette.dark03 },
});
