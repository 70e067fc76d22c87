/*
 * Lists a site's defect reports under a row of filter chips and opens the pages that show or
 * create a report. The chosen chip is held twice, as state for drawing and as a ref for reloading.
 * Requests go through load: the effect calls it on opening, choose calls it for a chip, and reload
 * calls it for the retry button and for pages that report back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useRequestsWhileShown } from '@state/hooks';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn/Icon';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { StatusPill } from '@ui/ratings/StatusPill';
import { categoryIcon, defectRowsOf, FILTERS, LIST_FAILED, showsCategoryIcon, type DefectReportRow } from './defects';

type Props = ScreenProps<typeof RouteNames.SITE_DEFECT_FACILITY>;

/**
 * Draws one report. The caller decides about the icon, and an empty status_color becomes
 * undefined, so the pill is given no colour instead of an empty one.
 */
function DefectRow({ row, withIcon, onPress }: { row: DefectReportRow; withIcon: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID="defect-row" accessibilityRole="button">
      <View style={styles.labelRow}>
        {withIcon ? (
          <View testID={`defect-icon-${categoryIcon(row.category)}`}>
            <Ionicon name={categoryIcon(row.category)} size={18} color={Palette.darkBlue} style={styles.icon} />
          </View>
        ) : null}
        <Text style={styles.label}>{row.location}</Text>
        <Ionicon name="chevron-forward-outline" size={16} color={Palette.lightBlack} style={styles.chevron} />
      </View>
      <Text style={styles.detail}>{row.location_detail}</Text>
      <StatusPill
        text={row.status}
        color={row.status_color || undefined}
        textStyle={styles.pillText}
        style={styles.pill}
      />
    </Pressable>
  );
}

export default function SiteDefectFacility({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  const siteId = route.params?.site_id ?? '';
  const [rows, setRows] = useState<DefectReportRow[]>([]);
  const [filter, setFilter] = useState<string>('All');
  const [menuOpen, setMenuOpen] = useState(false);
  // The callbacks handed to the form and the report reload with the filter chosen by then.
  const filterNow = useRef(filter);
  const loads = useLoadState(LIST_FAILED);
  const startLoad = loads.start;

  // The category comes in as an argument and not from state, so load stays the same function when
  // the filter changes. Otherwise the effect below would load a second time after a chip is
  // pressed.
  const load = useCallback(
    (category: string) => {
      const { done, fail, error } = startLoad();
      // The chip's text goes out in the category field whether it names a status or a category:
      // 'Pending' and 'Civil' both travel as category.
      send('DefectReportList', { query: { site_id: siteId, category } }, { done: done((data) => setRows(defectRowsOf(data))), fail, error });
    },
    [startLoad, send, siteId],
  );

  // Loads with 'All' on opening, and again when load changes, as it does for another site id; the
  // ref then supplies the filter chosen by that time.
  useEffect(() => {
    load(filterNow.current);
  }, [load]);

  // Reads the ref when it is called, not when it is created, so a report opened under Civil
  // reloads Civil on return.
  const reload = useCallback(() => load(filterNow.current), [load]);

  // Pressing the chip already chosen keeps its rows and loads them afresh; another chip clears the
  // rows first.
  const choose = (chip: string) => {
    // The reports of another filter never stand under this one, even when its load fails.
    if (chip !== filterNow.current) setRows([]);
    // The ref changes at once, whereas the new state is seen only in the next render, so a reload
    // called in between already uses the new chip.
    filterNow.current = chip;
    setFilter(chip);
    load(chip);
  };

  const header = (
    <View testID="defect-list-header">
      <SectionHeader
        text="Defect Report"
        desc="Below are the list of recently added report"
        iconRight="ellipsis-vertical"
        onPressRight={() => setMenuOpen(true)}
      />
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {FILTERS.map((chip) => (
          <CategoryTab key={chip} text={chip} active={chip === filter} onPress={() => choose(chip)} />
        ))}
      </ScrollView>
    </View>
  );

  // Whether rows have icons depends on the filter and not on the row data, so the filter is passed
  // as extraData to have them drawn again. Joining id and index keeps keys distinct when two rows
  // share an id.
  return (
    <>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.frame}
        data={rows}
        load={{ ...loads, retry: reload }}
        ListHeaderComponent={header}
        keyExtractor={(row, index) => `${row.id}-${index}`}
        flatListProps={{ testID: 'defect-list', extraData: filter }}
        renderItem={({ item }) => (
          <DefectRow
            row={item}
            withIcon={showsCategoryIcon(filter)}
            onPress={() => navigation.navigate(RouteNames.DEFECT_REPORT_DETAIL, { id: item.id, cb: reload })}
          />
        )}
      />
      <ModalGlobal visibility={menuOpen} onClose={() => setMenuOpen(false)}>
        <View style={styles.sheet}>
          <TextButton
            text="Create report"
            onPress={() => {
              // The menu is closed before leaving, so that it does not lie open over the list when
              // the form goes back.
              setMenuOpen(false);
              navigation.navigate(RouteNames.CREATE_REPORT_DEFECT, { cb: reload, site_id: siteId });
            }}
          />
        </View>
      </ModalGlobal>
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingBottom: 12 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: Palette.borderWidth,
    borderBottomColor: Palette.border,
    backgroundColor: Palette.white,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  label: { fontWeight: 'bold', color: Palette.lightBlack, flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
  detail: { fontSize: 14, color: Palette.dark03, marginTop: 2 },
  pill: { marginTop: 8 },
  pillText: { fontWeight: 'bold', letterSpacing: 1 },
  sheet: { padding: 24, paddingTop: 48 },
});
