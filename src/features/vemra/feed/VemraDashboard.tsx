import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ScreenProps, VemraPhoto } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList } from '@core/utils/answers';
import { vemra } from '@state/actions/vemra';
import { useAppDispatch, useAppSelector, useMounted, useRequestsWhileShown } from '@state/hooks';
import { currentPageVemra, feedVemra, getProfiles, getSiteIdVemra, getUserVemra, isLogin } from '@state/selectors';
import type { RootState } from '@state/slices';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { VemraCaptureHeader } from './components/VemraCaptureHeader';
import { VemraFeedRow } from './components/VemraFeedRow';
import type { VemraRecord } from '../records';

type Props = ScreenProps<typeof RouteNames.VEMRA_DASHBOARD>;

type Site = { id: string | number; name?: string };

const PICK_DELAY_MS = 500;

export const FEED_NOT_LOADED = 'The feed could not be loaded, please try again later';

export default function VemraDashboard({ navigation }: Props) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { send } = useRequestsWhileShown();
  const signedIn = Boolean(useAppSelector(isLogin));
  const profile = useAppSelector(getProfiles);
  const identity = useAppSelector(getUserVemra) as { email?: unknown } | undefined;

  // This screen's feed requests still under way: while any is, the end of the list asks nothing.
  const pending = useRef(0);
  const [siteId, setSiteId] = useState<unknown>(() => getSiteIdVemra(store.getState()) ?? '');
  const [sites, setSites] = useState<Site[]>([]);
  // The screen opens with a fetch of page 1 under way.
  const [isRefreshing, setRefreshing] = useState(true);
  const [feed, setFeed] = useState<VemraRecord[]>([]);
  const [answers, setAnswers] = useState(0);
  const [feedFailed, setFeedFailed] = useState(false);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showStored = () => {
    if (mounted.current) setFeed(asList<VemraRecord>(feedVemra(store.getState())));
  };

  /**
   * Asks one page. Page 1 alone starts the list again, and a later page only follows an answer,
   * so a reopened feed never asks page 1 and the stored page after it at once. A failed page is
   * not stored, so the next end of the list asks it again.
   */
  const askFeed = (page: number) => {
    pending.current += 1;
    const settled = (failed: boolean) => {
      pending.current -= 1;
      if (!mounted.current) return;
      setRefreshing(pending.current > 0);
      // Rows or none, the end of the list may ask again; a failure stays said below the rows.
      setAnswers((count) => count + 1);
      setFeedFailed(failed);
    };
    dispatch(
      vemra.getFeed({
        query: { page },
        cb: () => {
          settled(false);
          showStored();
        },
        failed: () => settled(true),
      }),
    );
  };

  const refresh = () => {
    setRefreshing(true);
    askFeed(1);
  };

  useEffect(() => {
    askFeed(1);
    if (signedIn) send('GetEscmSites', {}, { done: (data) => setSites(asList<Site>(data)) });
    return () => clearTimeout(pickTimer.current);
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const more = () => {
    if (pending.current > 0) return;
    setRefreshing(true);
    askFeed((Number(currentPageVemra(store.getState())) || 0) + 1);
  };

  const pickSite = (value: unknown) => {
    setSiteId(value);
    dispatch(vemra.updateSite(value));
    clearTimeout(pickTimer.current);
    pickTimer.current = setTimeout(refresh, PICK_DELAY_MS);
  };

  // The form asks page 1 itself once the concern is stored, and calls back when it is in.
  const capture = (photo: VemraPhoto) => navigation.navigate(RouteNames.VEMRA_CREATE, { photos: photo, cb: showStored });

  const viewer = { profile, identityEmail: identity?.email };

  const picker =
    sites.length > 1 ? (
      <FormField
        picker
        label="Select Sites"
        desc="Pick one area for feed and post selection"
        pickerItems={[{ id: '', name: 'Your assignment' }, ...sites]}
        pickerSelectedValue={siteId as string | number}
        pickerOnValueChange={pickSite}
      />
    ) : null;

  return (
    <View style={styles.screen} testID="vemra-dashboard">
      <StatusBar backgroundColor={Palette.darkBlue} barStyle="light-content" />
      <VemraCaptureHeader onPhoto={capture} />
      <View style={styles.panel}>
        <ContainerFlatListWrap
          data={feed}
          keyExtractor="id"
          isLoading={isRefreshing}
          onRefresh={refresh}
          onEndReached={more}
          answered={answers}
          load={{
            status: feedFailed ? 'failed' : isRefreshing && answers === 0 ? 'loading' : 'loaded',
            text: FEED_NOT_LOADED,
            retry: feed.length > 0 ? more : refresh,
          }}
          onEndReachedThreshold={0.5}
          ListHeaderComponent={picker}
          ListEmptyComponent={<EmptyPanel withImage />}
          safeAreaViewStyle={styles.list}
          renderItem={({ item }) => <VemraFeedRow record={item} viewer={viewer} navigation={navigation} refresh={showStored} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.darkBlue },
  panel: { flex: 1, backgroundColor: Palette.white, borderTopLeftRadius: 32, borderTopRightRadius: 32, overflow: 'hidden' },
  list: { backgroundColor: Palette.white },
});
