/*
 * Draws emergencies as a list that loads page by page, under a heading and a strip of status tabs.
 * Requests go through usePagedRows, which calls the sender with a page number and the current
 * filter; its rows feed the list, and nearing the end of the list asks it for more. The chosen tab
 * is held twice, as screen state that marks the tab and as the filter handed to restart, and the
 * two must change together. Tapping a row navigates to the detail screen with that row's id.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { Ionicon } from '@ui/drawn/Icon';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { SectionHeader } from '@ui/layout';
import { STATUS_TABS, type EmergencySituationRow } from './emergency';

type Props = ScreenProps<typeof RouteNames.LIST_EMERGENCY>;

/**
 * Given to usePagedRows as the notice for a page that fails, and exported so the tests compare
 * against the same text.
 */
export const EMERGENCIES_NOT_LOADED = 'The emergencies could not be loaded, please try again later';

/**
 * Stripes go by position, not by id: rows 0 and 2 are light grey, row 1 is white. The same
 * emergency can therefore change colour when another tab puts it at a different index.
 */
function EmergencyRow({ row, index, onPress }: { row: EmergencySituationRow; index: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? Palette.lightGrey : Palette.white }]}
      testID="emergency-row"
    >
      <View style={styles.square}>
        <Text style={[styles.squareText, styles.day]}>{row.day}</Text>
        <Text style={[styles.squareText, styles.month]}>{row.month}</Text>
      </View>
      <View style={styles.body}>
        <Text style={textLight}>{row.topic}</Text>
        <Text style={styles.desc}>{row.desc}</Text>
        <View style={styles.track}>
          {/* The server gives the width in its own unit; it is applied as given. */}
          <View
            style={[styles.bar, { backgroundColor: row.statusColor, width: row.statusWidth as DimensionValue }]}
          />
        </View>
        <View style={styles.responses}>
          <Ionicon name="chatbubble-ellipses-outline" size={18} color={Palette.dark03} />
          <Text style={styles.count}>{row.response_count}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default function ListEmergency({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  // Decides which tab is drawn as active and nothing else. Its starting value has to equal the
  // starting filter given to usePagedRows below, or the marked tab and the loaded rows would
  // disagree.
  const [status, setStatus] = useState<string>('');
  // The status is read from the filters argument, not from the state above, so a request does not
  // depend on the screen having rendered again after a tab press. The handlers in failed are
  // spread in after done, so a done key among them would replace the one written here.
  const { rows, restart, more, load, answered } = usePagedRows<EmergencySituationRow, { status: string }>(
    (page, filters, reply, failed) =>
      send(
        'GetEmergencySituation',
        { query: { page, status: filters.status } },
        // A failed page keeps the rows shown, and the notice says why.
        { done: (data) => reply(asList<EmergencySituationRow>(data)), ...failed },
      ),
    { status: '' },
    { emptyOnStart: true, notLoaded: EMERGENCIES_NOT_LOADED },
  );

  // With restart as a dependency, a new function identity on a later render would run this again
  // and throw the reader back to page 1.
  useEffect(() => {
    restart();
    // The first page once on opening; tabs start again later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept as an element, not a component defined inside the render. A component type created anew
  // on each render would be remounted, and the tab strip would lose its scroll position.
  const header = (
    <View style={styles.header}>
      <SectionHeader
        text="Emergency Situation"
        desc="Below are the list of available emergency situation in your company"
      />
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false}>
        {STATUS_TABS.map((tab) => {
          const active = tab.value === status;
          return (
            <Pressable
              key={tab.name}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => {
                setStatus(tab.value);
                // The new value is passed directly because setStatus shows only in the next
                // render; status still holds the previous tab here. Pressing the active tab also
                // starts again from page 1, which serves as a reload.
                restart({ status: tab.value });
              }}
            >
              <Text style={[styles.tabText, active ? styles.tabActive : null]}>{tab.name}</Text>
              {active ? <View style={styles.dot} testID="emergency-tab-dot" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // Keys are positions, so after a tab change row 0 reuses the component that drew the old row 0.
  // That works because EmergencyRow keeps no state of its own; state added there would stay with
  // the position, not with the emergency.
  return (
    <ContainerFlatListWrap
      data={rows}
      style={styles.screen}
      ListHeaderComponent={header}
      keyExtractor={(_row, index) => String(index)}
      onEndReached={more}
      load={load}
      answered={answered}
      onEndReachedThreshold={0.5}
      flatListProps={{ testID: 'emergency-list' }}
      renderItem={({ item, index }) => (
        <EmergencyRow
          row={item}
          index={index}
          onPress={() => navigation.navigate(RouteNames.EMERGENCY_SITUATION_DETAIL, { id: item.id })}
        />
      )}
    />
  );
}

/**
 * The track's hidden overflow clips the bar to the rounded ends and to the track's width, whatever
 * width the row brings. The dot's radius is half its side, 2.5 of 5, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { padding: 16 },
  tab: { alignItems: 'center', marginRight: 20, paddingVertical: 6 },
  tabText: { color: Palette.dark03 },
  tabActive: { color: Palette.lightBlack, fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Palette.lightBlack, marginTop: 3 },
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.light01,
  },
  square: {
    width: 60,
    height: 60,
    backgroundColor: Palette.lightBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  squareText: { color: Palette.white, fontWeight: 'bold', textTransform: 'uppercase', letterSpacing: 2 },
  day: { fontSize: 12 },
  month: { fontSize: 16 },
  body: { maxWidth: '80%', flex: 1 },
  desc: { fontWeight: 'bold', fontSize: 12 },
  track: { height: 5, backgroundColor: Palette.light01, marginVertical: 6, borderRadius: 3, overflow: 'hidden' },
  bar: { height: 5 },
  responses: { flexDirection: 'row', alignItems: 'center' },
  count: { fontWeight: 'bold', marginLeft: 4 },
});
