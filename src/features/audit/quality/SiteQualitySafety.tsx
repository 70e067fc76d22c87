/*
 * Lists the quality and safety issues of one site under a row of filter tabs. Choosing a tab sends
 * GetSQI with the site and the tab's name, and the answer passes through issuesOf into the list.
 * The chosen tab is held twice: as state, which draws the tab row and feeds the retry, and in a
 * ref, which callbacks read after the render that made them. Pressing a row opens the detail
 * screen and hands it a callback that reloads the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { AvatarCircle } from '@ui/cells/AvatarCircle';
import { ContainerFlatListWrap } from '@ui/containers';
import { Icons } from '@ui/drawn';
import { SectionHeader } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { StatusPill } from '@ui/ratings';
import { issuesOf, TABS, type IssueTab, type QualityIssue } from './issues';
import { useLoadState } from '@ui/hooks/useLoadState';

export const ISSUES_NOT_LOADED = 'The issues could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.SITE_QUALITY_SAFETY>;

/** A site's quality and safety issues, all, open or resolved. */
export default function SiteQualitySafety({ navigation, route }: Props) {
  // Missing params give an empty site_id, and the request is still sent with it.
  const siteId = route.params?.id ?? '';
  const { send } = useRequestsWhileShown();
  // An answer for a tab already left would show its rows under another tab.
  const loads = useLoadState(ISSUES_NOT_LOADED);
  // Taken out of loads so that load depends on this function alone. Were loads itself a dependency
  // and a new object on a render, load would be rebuilt and the effect below would fetch again.
  const startLoad = loads.start;
  const [issues, setIssues] = useState<QualityIssue[]>([]);
  const [tab, setTab] = useState<IssueTab>('All');
  // Must start equal to tab and change together with it. The callback given to the detail screen
  // reads it when called, so it reloads the tab chosen by then.
  const tabRef = useRef<IssueTab>('All');

  const load = useCallback(
    (filter: IssueTab) => {
      const { done, fail, error } = startLoad();
      send('GetSQI', { query: { site_id: siteId, filter } }, {
        done: done((data) => setIssues(issuesOf(data))),
        fail,
        error,
      });
    },
    [send, startLoad, siteId],
  );

  // The first fetch uses the same filter that tab and tabRef start with.
  useEffect(() => {
    load('All');
  }, [load]);

  // Pressing the current tab again reloads it but keeps its rows on show meanwhile. The new name
  // is passed straight to load because the tab state still holds the old one until the next
  // render.
  const choose = (next: IssueTab) => {
    // The issues of another tab never stand under this one, even when its load fails.
    if (next !== tabRef.current) setIssues([]);
    tabRef.current = next;
    setTab(next);
    load(next);
  };

  // The index in the row key keeps two rows with the same id apart. Any type other than 'qa' gets
  // the safety icon, and any status other than 'unresolved' gets the green pill.
  return (
    <View style={styles.screen} testID="site-quality-safety">
      <ContainerFlatListWrap
        data={issues}
        load={{ ...loads, retry: () => load(tab) }}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        ListHeaderComponent={
          <View>
            <SectionHeader text="Quality & Safety" desc="Issues delivered by our management for this area" />
            <View accessibilityRole="tablist" style={styles.tabs}>
              {TABS.map((name) => (
                <Pressable key={name} onPress={() => choose(name)} accessibilityRole="tab" aria-selected={name === tab}>
                  <Text style={[styles.tab, name === tab ? styles.tabActive : null]}>{name}</Text>
                  {name === tab ? <View style={styles.tabDot} /> : null}
                </Pressable>
              ))}
            </View>
          </View>
        }
        ListEmptyComponent={<EmptyPanel withImage message="No issues at this moment" />}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button"
            style={styles.row}
            testID={`quality-issue-${String(item.id)}`}
            onPress={() => navigation.navigate(RouteNames.SITE_QUALITY_SAFETY_DETAIL, { id: item.id, cb: () => load(tabRef.current) })}
          >
            <View style={styles.line}>
              <Image source={item.type === 'qa' ? Icons.IcQuality : Icons.IcSafety} style={styles.icon} />
              <Text style={styles.topic} numberOfLines={1}>
                {`${item.topic} -`}
                <Text style={styles.light}>{` ${item.date}`}</Text>
              </Text>
            </View>
            <View style={[styles.line, styles.person]}>
              <AvatarCircle avatar={item.avatar} size={28} />
              <Text style={[styles.light, styles.grow]}>{item.user}</Text>
              <StatusPill text={item.status} color={item.status === 'unresolved' ? Palette.redCheckout : Palette.greenCheckin} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { flexDirection: 'row', gap: 20, paddingHorizontal: 16, paddingBottom: 8 },
  tab: { fontWeight: 'bold', color: Palette.dark03 },
  tabActive: { color: Palette.lightBlack },
  tabDot: { width: 5, height: 5, borderRadius: 3, backgroundColor: Palette.lightBlack, alignSelf: 'center', marginTop: 3 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.grey },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  topic: { fontWeight: 'bold', color: Palette.lightBlack, flex: 1 },
  light: { fontWeight: 'normal', color: Palette.dark03, fontSize: 12 },
  person: { marginTop: 8, gap: 8 },
  grow: { flex: 1 },
});
