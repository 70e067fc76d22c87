/*
 * Loads the discussion threads of the site named in the route and lists them as cards. Pressing a
 * card opens the comments of the job that the thread belongs to. The load state decides what
 * stands in place of rows: a failure shows its own text with a retry, while an answer without
 * threads shows the empty panel.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { asList, idOf, isRecord, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { EmptyPanel } from '@ui/panels';

type Props = ScreenProps<typeof RouteNames.WORK_PLAN_DISCUSSION>;
/**
 * Fields stay `unknown` because the answer is not checked beyond being a record; each one is
 * converted where it is drawn or passed on.
 */
type Thread = Record<string, unknown>;

export const DISCUSSIONS_NOT_LOADED = 'The discussions could not be loaded, please try again later';

/** A site's discussion threads, each the comments of one work-plan job. */
export default function Discussion({ navigation, route }: Props) {
  const { site_id } = route.params;
  const { send } = useRequestsWhileShown();
  const [threads, setThreads] = useState<Thread[]>([]);
  const loads = useLoadState(DISCUSSIONS_NOT_LOADED);
  // Taken out of `loads` so that `load` depends on this function alone. Depending on the whole
  // object, which also carries the changing status, could make the effect below ask again after
  // its own answer.
  const startLoad = loads.start;

  // Opens a new load round, then sends the request with that round's handlers. Entries that are
  // not records are dropped before they reach the cards, and an answer replaces the list instead
  // of adding to it.
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetThreadsDiscussion', { query: { site_id } }, {
      done: done((data) => setThreads(asList(data).filter(isRecord))),
      fail,
      error,
    });
  }, [send, site_id, startLoad]);
  // Runs on opening and again when `site_id` changes, since that gives `load` a new identity.
  useEffect(load, [load]);

  // The ids come from the thread itself, not from the route. Only a null or undefined avatar
  // becomes '0', the value drawn as the user icon; an empty string passes through unchanged.
  const card = ({ item }: { item: Thread }) => (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID="discussion-thread"
      onPress={() =>
        navigation.navigate(RouteNames.WORK_PLAN_COMMENT, {
          id: idOf(item.work_plan_job_id),
          site_id: idOf(item.site_id),
        })
      }
    >
      <Avatar avatar={(item.avatar as string | number | undefined) ?? '0'} size={35} disabled style={styles.avatar} />
      <View style={styles.grow}>
        <Text style={styles.name}>{stringOf(item.name)}</Text>
        <Text style={styles.area}>{`Area -  ${stringOf(item.site_name)}`}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={threads}
        load={{ ...loads, retry: load }}
        renderItem={card}
        keyExtractor={(_item, index) => String(index)}
        ListEmptyComponent={<EmptyPanel message="No discussions in this area" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  avatar: { borderRadius: 8, marginRight: 12 },
  grow: { flex: 1 },
  name: { fontWeight: 'bold', color: Palette.lightBlack },
  area: { color: Palette.dark03, fontSize: 12, marginTop: 2 },
});
