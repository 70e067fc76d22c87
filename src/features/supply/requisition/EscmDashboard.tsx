/*
 * Draws the supply home from a single summary answer: a greeting header with avatar, credit and
 * site, a row of tiles, and a menu list. The summary is requested when the screen mounts and again
 * by a pull to refresh or by the retry of the failure panel, and both of those go through the same
 * reload. Until an answer arrives the initial summary is drawn, so absent fields are tolerated
 * where they are read. A failed load hides the greeting and shows the panel, while the tiles and
 * the menu stay in place.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { isRecord } from '@core/utils/answers';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { RefreshControl } from '@ui/containers/widgets';
import { useLoadState } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { MenuList } from '@ui/menus/MenuList';
import { Images } from '@ui/drawn';
import { EscmTileButton } from './components/EscmTileButton';
import { homeRows, initialSummary, pictureOf, shownName, type EscmSummary } from './home';

type Props = ScreenProps<typeof RouteNames.ESCM_DASHBOARD>;

export const SUMMARY_NOT_LOADED = 'failed to get data';

export default function EscmDashboard({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const profile = useAppSelector(getProfiles) as { id?: string | number } | undefined;
  // The rows carry the profile as it stood when the home opened.
  const [userId] = useState(() => profile?.id);
  // An accepted answer replaces this as a whole, nothing is merged. A failed reload leaves it
  // untouched, so the tiles and menu keep following the last summary that did arrive.
  const [summary, setSummary] = useState<EscmSummary>(initialSummary);
  // The first load is under way as the home opens.
  const [refreshing, setRefreshing] = useState(true);

  const loads = useLoadState(SUMMARY_NOT_LOADED);
  // Taken out of the load state so that request can depend on this function alone. Depending on
  // the whole object would rerun the effect below, and so send again, whenever that object changed
  // identity.
  const startLoad = loads.start;

  // Every failure, an answer without a summary too, is told in the home's own words.
  const request = useCallback(() => {
    // Each call opens its own load, and isLatest answers for that load only, so the three
    // functions must not be shared between requests.
    const { isLatest, loaded, error } = startLoad();
    send(
      'GetEscmSummary',
      {},
      {
        done: (data) => {
          // A pull to refresh can overlap an earlier load. The older answer is dropped here,
          // otherwise it could arrive last and overwrite the newer summary.
          if (!isLatest()) return;
          // An answer that is not a record counts as a failed load and returns before setSummary,
          // so the render below never reads fields from it.
          if (!isRecord(data)) return error();
          // The cast checks nothing inside the record, which is why the render passes fields
          // through Number, String and fallbacks before using them.
          setSummary(data as EscmSummary);
          loaded();
        },
        // The wrapper drops whatever fail is called with, so a refusal's own message does not
        // reach the panel.
        fail: () => error(),
        error,
        // Cleared here and not in done, whose early returns would leave the spinner turning.
        end: () => setRefreshing(false),
      },
    );
  }, [send, startLoad]);
  // The spinner has to be raised by hand for a repeat load. The first load skips this because
  // refreshing already starts as true.
  const reload = () => {
    setRefreshing(true);
    request();
  };

  // request returns nothing, so it can serve as the effect itself without being taken for a
  // cleanup. It runs on mount and again only if send or startLoad changes identity.
  useEffect(request, [request]);

  const failed = loads.status === 'failed';
  // Without a picture the avatar falls back to a bundled image, so no address is built from an
  // empty name.
  const picture = pictureOf(summary.avatar);
  // With counts absent, mr_approved_count reads as undefined, Number makes it NaN and the "|| 0"
  // below turns that into 0. mr_count is handed on as it is, undefined included.
  const counts = summary.counts ?? {};
  return (
    <ScrollView
      testID="escm-dashboard"
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
    >
      <ImageBackground source={Images.BlueGradient} style={styles.top} imageStyle={styles.topImage}>
        <View style={styles.shade}>
          <Text style={styles.brand}>
            <Text style={{ color: Palette.red }}>e</Text>
            <Text style={{ color: Palette.skyBluew }}>SCM</Text>
          </Text>
          {failed ? null : (
            <>
              <View style={styles.greeting}>
                <View style={styles.grow}>
                  <Text style={styles.hi}>Hi,</Text>
                  <Text style={styles.name} testID="escm-name">
                    {shownName(summary.user_name)}
                  </Text>
                </View>
                <View style={styles.ring}>
                  <Image
                    testID="escm-avatar"
                    source={
                      picture ? { uri: `${AppConfig.URL_IMAGE_SERVER}avatar/${picture}` } : Images.ImgBaseSite
                    }
                    style={styles.avatar}
                  />
                </View>
              </View>
              <Text style={styles.credit} testID="escm-credit">
                {String(summary.credit ?? '')}
              </Text>
              <Text style={styles.site}>{String(summary.site_name ?? '')}</Text>
            </>
          )}
        </View>
      </ImageBackground>
      {failed ? <LoadFailedPanel text={loads.text} onRetry={reload} /> : null}
      <View style={styles.tiles}>
        {Number(summary.is_supervisor) === 1 ? (
          <EscmTileButton
            testID="escm-tile-requisition"
            text="Requisition"
            iconName="ios-add"
            iconColor={Palette.white}
            style={{ backgroundColor: Palette.darkBlue }}
            textStyle={{ color: Palette.white }}
            onPress={() => navigation.navigate(RouteNames.ESCM_SUPPLIER_REQUISITION)}
          />
        ) : null}
        <EscmTileButton
          text="Inventory"
          iconName="md-clipboard"
          onPress={() => navigation.navigate(RouteNames.INVENTORY_DASHBOARD)}
        />
        <EscmTileButton
          text="Tracking"
          iconName="swap-horizontal-outline"
          onPress={() => navigation.navigate(RouteNames.ESCM_MACHINE)}
        />
      </View>
      <MenuList
        style={styles.menu}
        navigation={navigation}
        items={homeRows(summary, userId)}
        isLogisticManager={Number(summary.is_logistic_manager) === 1}
        countApprovedLogisticManager={Number(counts.mr_approved_count) || 0}
        mrCount={counts.mr_count}
      />
    </ScrollView>
  );
}

/**
 * The image carries the same 32 radius as its container, so both are rounded alike. The avatar is
 * 60 wide inside a ring of 62, which leaves a white rim of 1 on each side; change the two sizes
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  top: { overflow: 'hidden', borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  topImage: { borderBottomLeftRadius: 32, borderBottomRightRadius: 32 },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  brand: { textAlign: 'center', fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
  greeting: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  grow: { flex: 1 },
  hi: { color: Palette.lightGrey },
  name: { color: Palette.white, fontSize: 24, fontWeight: 'bold' },
  ring: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  credit: { marginTop: 16, textAlign: 'center', fontSize: 32, fontWeight: 'bold', color: Palette.white },
  site: { textAlign: 'center', fontSize: 12, fontWeight: 'bold', fontStyle: 'italic', color: Palette.dark03 },
  tiles: { flexDirection: 'row', padding: 12 },
  menu: { marginHorizontal: 16, marginBottom: 24 },
});
