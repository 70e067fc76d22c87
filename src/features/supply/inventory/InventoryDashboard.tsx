/*
 * Shows an area's recent inventory activity and leads to its items and its log. `load` fetches the
 * activity for a site and also learns the site's name and whether the user may look at other
 * sites, which is what makes the search box appear. Picking a search result goes through `choose`,
 * which switches the site and loads again. The chosen site is held twice, as state for the
 * navigation parameters and as a ref for callbacks that run later.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { asList, fieldOf, recordOf, scalarText } from '@core/utils/answers';
import type { SiteListItem } from '@core/sites';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader, TimelineRow } from '@ui/layout';
import { MenuRow } from '@ui/menus/MenuRow';
import { logEntriesOf, LOG_NOT_LOADED, type InventoryLogEntry } from './inventory';

type Props = ScreenProps<typeof RouteNames.INVENTORY_DASHBOARD>;

/** The area's inventory at a glance: its recent activity, and the ways to its items and its log. */
export default function InventoryDashboard({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(LOG_NOT_LOADED);
  const startLoad = loads.start;
  const [siteId, setSiteId] = useState<string | number>('');
  const [siteName, setSiteName] = useState('');
  const [canSeeAll, setCanSeeAll] = useState(0);
  const [rows, setRows] = useState<InventoryLogEntry[]>([]);
  const [search, setSearch] = useState('');
  const [sites, setSites] = useState<SiteListItem[]>([]);
  // Holds the same site as siteId, but readable from closures made in an earlier render. `reload`
  // is handed to another screen and would otherwise keep the site of the render that made it.
  const siteRef = useRef(siteId);

  // Takes the site as an argument, since a state value set in the same handler is not yet visible
  // there. It also keeps this callback independent of the site, so a choice does not rerun the
  // effect below.
  const load = useCallback(
    (site: string | number) => {
      const { done, fail, error } = startLoad();
      send('EscmInventoryLog', { query: { site_id: site, limit: 10 } }, {
        done: done((data) => {
          const result = recordOf({ data });
          setRows(logEntriesOf(fieldOf(result, 'datas')));
          // A 1 counts whether it comes as a number or as the text '1'; a missing value ends as 0,
          // which hides the search.
          setCanSeeAll(Number(fieldOf(result, 'can_see_all_site')) === 1 ? 1 : 0);
          setSiteName(scalarText(fieldOf(result, 'site_name')));
        }),
        fail,
        error,
      });
    },
    [send, startLoad],
  );

  useEffect(() => {
    load('');
  }, [load]);

  // Called by the items screen from above, for the area chosen by then.
  const reload = () => load(siteRef.current);

  const onSearch = () =>
    send('SearchSite', { query: { text: search } }, {
      // A row whose id is neither a number nor a string is dropped, because the id is what
      // `choose` loads by.
      done: (data) =>
        setSites(
          asList(data)
            .map((row) => ({ id: fieldOf(row, 'id'), name: scalarText(fieldOf(row, 'name')) }))
            .filter((row): row is SiteListItem => typeof row.id === 'number' || typeof row.id === 'string'),
        ),
      fail: (message) => message && shortNotice(message),
    });

  const choose = (site: SiteListItem) => {
    // The activities of another area never stand under this one, even when its load fails.
    if (site.id !== siteRef.current) setRows([]);
    // Changed only after the comparison above, which needs the previous site.
    siteRef.current = site.id;
    setSiteId(site.id);
    setSites([]);
    load(site.id);
  };

  // Built as an element, not as a component function: a function made anew on each render would be
  // a new component type to React, and the search input would be remounted and lose its focus
  // while typing.
  const header = (
    <View>
      <SectionHeader text={siteName} desc="Here you can see all inventory that exist in your area" />
      <View style={styles.body}>
        {canSeeAll === 1 ? (
          <View style={styles.searchBlock}>
            <SearchBox
              placeholder="Search area.."
              value={search}
              onChange={(text) => {
                // Results belong to the text they were searched for, so typing anything new takes
                // them away.
                setSearch(text);
                setSites([]);
              }}
              onPressSearch={onSearch}
            />
            {sites.length > 0 ? (
              <View style={styles.results} testID="inventory-site-results">
                {sites.map((site) => (
                  <MenuRow key={String(site.id)} name={site.name} onPress={() => choose(site)} style={styles.result} />
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        <MenuRow
          name="Site Inventory"
          desc="Your area inventory"
          onPress={() => navigation.navigate(RouteNames.SITE_INVENTORY, { site_id: siteId, cb: reload })}
        />
        <MenuRow
          name="Log"
          desc="All activities of added and removed inventory"
          onPress={() => navigation.navigate(RouteNames.INVENTORY_LOG, { site_id: siteId })}
        />
      </View>
      <View style={styles.band} />
      <SectionHeader text="Recent Activity" desc="Last 5 activities in your area" />
    </View>
  );

  return (
    <View style={styles.screen} testID="inventory-dashboard">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: () => load(siteRef.current) }}
        disableKeybordListerner
        keyExtractor={(row, index) => `${row.created_at}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item }) => <TimelineRow style={styles.row} left={item.created_at} right={item.text} />}
      />
    </View>
  );
}

/**
 * The search results are laid over the menu rows instead of pushing them down, by absolute
 * position and zIndex, with elevation for Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { paddingHorizontal: 16, zIndex: 2 },
  searchBlock: { zIndex: 3, marginBottom: 4 },
  results: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    zIndex: 4,
    elevation: 4,
    backgroundColor: Palette.lightGrey,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 12,
  },
  result: { paddingVertical: 10 },
  band: { height: 5, backgroundColor: Palette.lightGrey },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
});
