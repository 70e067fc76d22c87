/*
 * Shows the assets of one site for a day and opens an asset's log when its row is pressed. On
 * opening, a GetAsset request is sent, assetRowsOf turns the answer into rows, and the list draws
 * them. The same load callback is handed to the list as its retry, next to the load state that
 * tells how the request stands. The day from the route goes to the log screen unchanged.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { StatusPill } from '@ui/ratings/StatusPill';
import { assetRowsOf, type SiteAssetRow } from './records';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SITE_ASSET>;


export const ASSETS_NOT_LOADED = 'The assets could not be loaded, please try again later';

export default function SiteAsset({ navigation, route }: Props) {
  // Missing params fall back to blank values instead of throwing on the destructuring; a date that
  // is absent on its own gets the same default.
  const { site_id: siteId, date = '' } = route.params ?? { site_id: '', date: '' };
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<SiteAssetRow[]>([]);

  const loads = useLoadState(ASSETS_NOT_LOADED);
  const startLoad = loads.start;
  const load = useCallback(() => {
    // Each request takes its handlers from a new start() call, so a retry goes through the same
    // load state as the opening load.
    const { done, fail, error } = startLoad();
    send('GetAsset', { query: { site_id: siteId, date } }, { done: done((data) => setRows(assetRowsOf(data))), fail, error });
  }, [send, siteId, date, startLoad]);
  // A later change of site or date rebuilds load for the retry but sends nothing by itself.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: load }}
      keyExtractor="id"
      ListHeaderComponent={
        <SectionHeader
          text="Assets List"
          desc="See assets list in your area below"
          right="Issues"
          rightColor={Palette.redCheckout}
          onPressRight={() => AlertMessage('This feature will be coming soon')}
        />
      }
      ListEmptyComponent={<EmptyPanel message="No assets to show" />}
      renderItem={({ item }) => (
        <View>
          <Pressable
            testID={`site-asset-${item.id}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteNames.SITE_ASSET_LOG, { id: item.id, name: item.name, date })}
          >
            <FormField label={item.name} desc={item.location} withArrow>
              <StatusPill large text={`${item.logs_count} Logs`} style={styles.pill} />
            </FormField>
          </Pressable>
          <SeparatorBar />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  pill: { marginTop: 8 },
});
