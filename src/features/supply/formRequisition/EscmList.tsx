/*
 * Lists form requisitions for the user and flags given by the route, and opens their detail and
 * delivery steps. The rows and the sites for the filter sheet come from one answer. Picked filters
 * go into state and are copied to a ref that load reads, so picking alone sends nothing until
 * something calls refresh. refresh is also the callback given to each opened screen, which lets a
 * change made there reload this list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { RouteNames } from '@core/routes';
import type { ScreenProps } from '@core/routeParams';
import { Palette } from '@core/palette';
import { asList, fieldOf, isRecord } from '@core/utils/answers';
import { getYear } from '@core/utils';
import type { SiteListItem } from '@core/sites';
import { useRequestsWhileShown } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { HamburgerMenu } from '@ui/menus/HamburgerMenu';
import { MONTHS } from '../months';
import { EscmOrderRow } from './components/EscmOrderRow';
import { rowMenuEntries } from './rules';
import { entriesOf, type EscmRequisitionEntry } from './types';

type Props = ScreenProps<typeof RouteNames.ESCM_LIST>;

export const REQUISITIONS_NOT_LOADED = 'failed to get data';

/**
 * All three are kept as strings, with '' for no choice, and go into the query in that form. The
 * month and year pickers get them back as numbers.
 */
type Filters = { site: string; month: string; year: string };
const NO_FILTERS: Filters = { site: '', month: '', year: '' };

/** A user's form requisitions, each with a menu to its detail and its delivery steps. */
export default function EscmList({ navigation, route }: Props) {
  const approvedAll = route.params?.approved_all ?? 0;
  const all = route.params?.all ?? 0;
  const userId = route.params?.user_id ?? '';
  // Either flag is enough. It decides both which entries the row menus offer and whether the
  // Filter button is shown.
  const logistics = Boolean(approvedAll || all);
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<EscmRequisitionEntry[]>([]);
  const [sites, setSites] = useState<SiteListItem[]>([]);
  // Starts true for the load on opening, since load itself does not raise it; refresh does so for
  // later ones.
  const [loading, setLoading] = useState(true);
  // One switch for the menus of all rows. Choosing an entry turns it off, and refresh turns it on
  // again.
  const [menus, setMenus] = useState(true);
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [sheet, setSheet] = useState(false);
  // The callbacks handed to opened screens load with the filters as they stand then.
  const filtersNow = useRef(filters);
  // The copy is made after the render that shows the new pick, so a button pressed afterwards
  // finds it in the ref.
  useEffect(() => {
    filtersNow.current = filters;
  }, [filters]);

  const loads = useLoadState(REQUISITIONS_NOT_LOADED);
  // Only the function is a dependency of load, because a load that changed with the load status
  // would set off the effect below again.
  const startLoad = loads.start;
  // The filters of the rows shown: rows of other filters are dropped when those are asked.
  const shownFilters = useRef('');

  // The filters are read from the ref and so are not dependencies. Were they read from state, each
  // pick would make a new load, and the effect below would request the list before Filter was
  // pressed.
  const load = useCallback(() => {
    const { site, month, year } = filtersNow.current;
    const asked = JSON.stringify(filtersNow.current);
    // The filters are compared as JSON text. Moving from month '3' to '4' empties the list at
    // once, so rows for March are not seen under April while the answer is awaited. A refresh with
    // the same filters keeps its rows until the new ones arrive.
    if (shownFilters.current !== asked) setRows([]);
    // Noted when asked and not when answered, so a repeat with the same filters counts as
    // unchanged even if the first one failed.
    shownFilters.current = asked;
    const { done, error } = startLoad();
    send(
      'GetEscmList',
      { query: { approved_all: approvedAll, all, site_id: site, month, year, user_id: userId } },
      {
        done: done((data) => {
          setRows(entriesOf(fieldOf(data, 'datas')));
          // The choices in the site picker are renewed with each successful answer, and entries
          // that are not records are left out.
          setSites(asList<SiteListItem>(fieldOf(data, 'sites')).filter(isRecord));
        }),
        // Told in the screen's own words, a refusal too.
        fail: () => error(),
        error,
        end: () => setLoading(false),
      },
    );
  }, [send, approvedAll, all, userId, startLoad]);

  useEffect(() => {
    load();
  }, [load]);

  // Every later load shows the row menus again.
  const refresh = useCallback(() => {
    setLoading(true);
    setMenus(true);
    load();
  }, [load]);

  // Pressing the row comes here directly, and the Detail menu entry comes through choose, which
  // also hides the menus.
  const detail = (entry: EscmRequisitionEntry) =>
    navigation.navigate(RouteNames.ESCM_DETAIL, { id: entry.id, title: entry.order_id, cb: refresh });

  // The menus are taken away before the next screen opens, so an open one is not left over the
  // list.
  const choose = (open: () => void) => {
    setMenus(false);
    open();
  };

  // Each entry is told apart by its title text, which must match what rowMenuEntries returns. A
  // title other than 'Detail' and 'Set Received' leads to the delivered screen, so a new kind of
  // entry needs its own branch here.
  const menuOf = (entry: EscmRequisitionEntry) => (
    <HamburgerMenu
      itemsMenu={rowMenuEntries(logistics, entry.status).map((title) => ({
        title,
        color: title === 'Detail' ? undefined : Palette.darkBlue,
        onPress: () =>
          choose(() => {
            if (title === 'Detail') detail(entry);
            else if (title === 'Set Received')
              navigation.navigate(RouteNames.ESCM_SET_RECEIVED, { id: entry.id, cb: refresh });
            else navigation.navigate(RouteNames.ESCM_SET_DELIVERED, { id: entry.id, cb: refresh });
          }),
      }))}
    />
  );

  // Returns the change handler for one filter. pick('month') given 3 stores '3' and leaves site
  // and year alone; a null value is stored as ''.
  const pick = (key: keyof Filters) => (value: string | number) =>
    setFilters((shown) => ({ ...shown, [key]: value == null ? '' : String(value) }));

  // The list's retry is replaced with refresh, so that a retry also shows progress and brings the
  // menus back. Closing the sheet without pressing Filter keeps the picks, and the next refresh
  // sends them.
  return (
    <View style={styles.screen} testID="escm-list-screen">
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: refresh }}
        keyExtractor={(entry) => String(entry.id)}
        isLoading={loading}
        onRefresh={refresh}
        renderItem={({ item: entry }) => (
          <EscmOrderRow
            {...entry}
            onPress={() => detail(entry)}
            dropdown={menus ? menuOf(entry) : undefined}
          />
        )}
      />
      {logistics ? (
        <FloatingButton
          name="ios-options"
          label="Filter"
          style={styles.floating}
          onPress={() => setSheet(true)}
        />
      ) : null}
      <GuardedModal
        label="Requisition"
        transparent
        animationType="slide"
        visible={sheet}
        onRequestClose={() => setSheet(false)}
      >
        <Pressable
          accessibilityRole="button"
          style={styles.dim}
          onPress={() => setSheet(false)}
          accessibilityLabel="Close filter"
        />
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <FormField
            picker
            label="Sites"
            desc="Select sites below"
            pickerLabel="Sites / Area"
            pickerItems={sites}
            pickerSelectedValue={filters.site}
            pickerOnValueChange={pick('site')}
          />
          <FormField
            picker
            label="Select Month"
            pickerLabel="Month"
            pickerItems={MONTHS}
            pickerSelectedValue={filters.month === '' ? '' : Number(filters.month)}
            pickerOnValueChange={pick('month')}
          />
          <FormField
            picker
            label="Select Year"
            pickerLabel="Year"
            pickerItems={getYear}
            pickerSelectedValue={filters.year === '' ? '' : Number(filters.year)}
            pickerOnValueChange={pick('year')}
          />
          <ButtonSubmit
            text="Filter"
            style={styles.filter}
            onPress={() => {
              // The sheet closes without waiting for the answer, so the progress is visible on the
              // list behind it.
              setSheet(false);
              refresh();
            }}
          />
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * The sheet has a fixed height and dim takes the rest of the window above it, which is the area
 * that closes it when pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  floating: { position: 'absolute', right: 16, bottom: 24 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { height: 450, backgroundColor: Palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.grey,
    marginTop: 8,
  },
  filter: { margin: 16 },
});
