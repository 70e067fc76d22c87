/*
 * Lists the sites with their totals under a header of the top problems, and hands the picked site
 * back to the screen that opened it. One VemraSites request fills both lists, and its course is
 * kept by the load state, which the list uses to show progress or a failure with a retry. Picking
 * a site calls the route's callback with the id and then goes back, so the opener acts on the
 * choice and this screen keeps nothing of it.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { asList, fieldOf, scalarText, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap, ScrollStrip } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { NumberBadge } from '@ui/ratings/NumberBadge';
import { VemraSiteCard } from './VemraSiteCard';

type Props = ScreenProps<typeof RouteNames.VEMRA_ALL_SITE>;

export const SITES_NOT_LOADED = 'The sites could not be loaded, please try again later';

/**
 * Apart from `id`, the fields may be absent in the answer, so texts go through `stringOf` before
 * they reach a card.
 */
type OverviewSite = {
  id: string | number;
  name?: string;
  photo?: string;
  supervisor?: string;
  team_leader?: string;
  vemras_count?: number;
};
/**
 * `percentage` may come as number or text and is turned into text when drawn; the two inner lists
 * feed the chips of one problem card.
 */
type Problem = {
  name?: string;
  percentage?: string | number;
  total?: number;
  locations?: { location?: string; total?: number }[];
  sites?: { name?: string; total?: number }[];
};

function Chip({ text, total }: { text: string; total?: number }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
      <NumberBadge number={total} backgroundColor={Palette.skyBluew} />
    </View>
  );
}

export default function VemraAllSite({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const [sites, setSites] = useState<OverviewSite[]>([]);
  const [problems, setProblems] = useState<Problem[]>([]);

  const loads = useLoadState(SITES_NOT_LOADED);
  // `load` depends on `start` alone. The whole load state changes with its status, so as a
  // dependency it would make each load set off the next.
  const startLoad = loads.start;

  const load = useCallback(() => {
    // These handlers belong to the load just started and must be taken before `send`, so that the
    // outcome is booked on it.
    const { done, fail, error } = startLoad();
    send(
      'VemraSites',
      {},
      {
        done: done((data) => {
          // Both lists are set from the same answer, so problems and sites always come from one
          // moment.
          setSites(asList<OverviewSite>(fieldOf(data, 'datas')));
          setProblems(asList<Problem>(fieldOf(data, 'top_3')));
        }),
        fail,
        error,
      },
    );
  }, [send, startLoad]);
  // Runs on opening, and again only if `send` or `startLoad` changes. `load` returns nothing, so
  // React gets no cleanup to call.
  useEffect(load, [load]);

  // The callback runs before this screen closes, so the opener already has the new site when it
  // comes back into view. Opened without a callback, a press merely goes back.
  const pick = (site: OverviewSite) => {
    route.params?.cb?.(site.id);
    navigation.goBack();
  };

  // Passed to the list as an element, it scrolls away with the sites and keeps its strip mounted
  // across renders. The banner stays even when the load failed.
  const header = (
    <View>
      <View style={styles.banner}>
        <Text style={styles.bannerText}>Here, you can see the list of your Vemra! sites summary.</Text>
      </View>
      {/* A failed overview stands in place of the problems and the sites. */}
      {loads.status === 'failed' ? null : (
        <>
          <SectionHeader text="Top 3 Problems" />
          <ScrollStrip
            label="Top 3 Problems"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.problems}
          >
            {problems.map((problem, index) => (
              <VemraSiteCard
                key={index}
                name={stringOf(problem.name)}
                percentage={scalarText(problem.percentage)}
                total={problem.total}
                width={350}
              >
                <Text style={styles.caption}>Most found locations:</Text>
                <View style={styles.chips}>
                  {asList<{ location?: string; total?: number }>(problem.locations).map((entry, at) => (
                    <Chip key={at} text={stringOf(entry.location)} total={entry.total} />
                  ))}
                </View>
                <Text style={styles.caption}>Sites:</Text>
                <View style={styles.chips}>
                  {asList<{ name?: string; total?: number }>(problem.sites).map((entry, at) => (
                    <Chip key={at} text={stringOf(entry.name)} total={entry.total} />
                  ))}
                </View>
              </VemraSiteCard>
            ))}
          </ScrollStrip>
          <SectionHeader text="Available Sites" />
        </>
      )}
    </View>
  );

  // The same `load` serves opening and retry. In the row key `??` gives way to the index only for
  // a missing id, so an id of 0 still counts as a key.
  return (
    <View style={styles.screen} testID="vemra-all-site">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={sites}
        load={{ ...loads, retry: load }}
        keyExtractor={(site, index) => String(site.id ?? index)}
        flatListProps={{ ListHeaderComponent: header }}
        renderItem={({ item }) => (
          <VemraSiteCard
            name={stringOf(item.name)}
            photo={stringOf(item.photo)}
            spv={stringOf(item.supervisor)}
            tl={stringOf(item.team_leader)}
            total={item.vemras_count}
            style={styles.site}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Chips wrap within the 350-wide problem card, so a long row of locations continues below and does
 * not push the card wider.
 */
const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white, paddingTop: 60 },
  banner: {
    backgroundColor: Palette.skyBluew,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 8,
  },
  bannerText: { color: Palette.white, fontWeight: 'bold' },
  problems: { gap: 12, paddingHorizontal: 16 },
  caption: { color: Palette.white, marginTop: 8, marginBottom: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Palette.white,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  chipText: { fontSize: 12, color: Palette.lightBlack },
  site: { marginHorizontal: 16 },
});
