/*
 * Lists certificates as a two-column grid and offers a button to add one. The load callback is the
 * one way the list is filled: it runs on opening, again as the list's retry, and again when the
 * upload screen calls it through the cb parameter. useLoadState supplies the handlers that track
 * each request's outcome.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { EmptyPanel } from '@ui/panels';
import { CertificateTile, type CertificateItem } from '../CertificateTile';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.USER_CERTIFICATE>;


export const CERTIFICATES_NOT_LOADED = 'The certificates could not be loaded, please try again later';

export default function UserCertificate({ navigation, route }: Props) {
  // Without an id in the route the query is still sent, with an empty id.
  const id = route.params?.id ?? '';
  const { send } = useRequestsWhileShown();
  const [files, setFiles] = useState<CertificateItem[]>([]);
  const loads = useLoadState(CERTIFICATES_NOT_LOADED);
  // Taken out on its own so that load depends on start and not on the whole loads object, whose
  // changes would otherwise rebuild load and run the effect again.
  const startLoad = loads.start;

  // The answer is unchecked data, so asList and the isRecord filter drop what is no record before
  // the tiles read its fields.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetCertificate', { query: { id } }, {
      done: done((data) => setFiles(asList<CertificateItem>(data).filter(isRecord))),
      fail,
      error,
    });
  }, [send, id, startLoad]);

  // A changed id makes a new load, and with it a new request.
  useEffect(() => load(), [load]);

  // A file with id 7 gets the key "7". One without an id falls back to its position and address,
  // so two such files with the same address still have different keys.
  return (
    <View style={styles.screen} testID="certificate-list">
      <ContainerFlatListWrap
        data={files}
        load={{ ...loads, retry: load }}
        keyExtractor={(item, index) => item.id != null ? String(item.id) : `${index}-${String(item.filename ?? '')}`}
        renderItem={({ item }) => <CertificateTile item={item} />}
        flatListProps={{ numColumns: 2, contentContainerStyle: styles.grid }}
        ListEmptyComponent={<EmptyPanel message="No certificates to show" withImage />}
      />
      <FloatingButton name="ios-add" label="Add Certificate" onPress={() => navigation.navigate(RouteNames.USER_ADD_CERTIFICATE, { cb: load })} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  grid: { padding: 8, paddingBottom: 96 },
});
