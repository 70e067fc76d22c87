/*
 * Lists the rooms of a site with a search box and shows whether each is in service. Searching,
 * retrying and opening the page share one fetch, whose answer replaces the rows. Pressing a room
 * either opens its existing request or stores it as the chosen one, which opens a menu; an entry
 * of that menu navigates on with the room's details. The site and date from the route go into each
 * fetch, and the date also into the menu's target.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField, SearchBox } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel } from '@ui/panels';
import { StatusPill } from '@ui/ratings/StatusPill';
import { roomRowsOf, type SiteRoomRow } from './records';
import { inService, roomMenuEntries, type RoomMenuEntry } from './roomMenu';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SITE_ROOM>;

export const ROOMS_NOT_LOADED = 'The rooms could not be loaded, please try again later';

export default function SiteRoom({ navigation, route }: Props) {
  const { site_id: siteId, date = '' } = route.params;
  const { send } = useRequestsWhileShown();
  // Passed to roomMenuEntries, so the entries of the menu can differ for customers.
  const customer = Boolean(useAppSelector(isCustomer));
  const [rows, setRows] = useState<SiteRoomRow[]>([]);
  // Editing the box changes only this state. A request goes out on a search press or a retry, and
  // a retry takes the text as it stands then, not the text of the load that failed.
  const [keyword, setKeyword] = useState('');
  // Also decides whether the menu is open: null means closed, so there is no separate flag to keep
  // in step.
  const [chosen, setChosen] = useState<SiteRoomRow | null>(null);

  const loads = useLoadState(ROOMS_NOT_LOADED);
  // The text is a parameter and goes out with the site and date, so the search is done by the
  // request and the rows are not filtered here.
  const fetchRooms = (text: string) => {
    const { done, fail, error } = loads.start();
    send(
      'GetRoom',
      { query: { site_id: siteId, keyword: text, date } },
      { done: done((data) => setRows(roomRowsOf(data))), fail, error },
    );
  };

  useEffect(() => {
    fetchRooms(keyword);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  // An eform_id that is missing, null or 0 counts as no request and leads to the menu.
  const pressRoom = (room: SiteRoomRow) => {
    // A room with a request open shows that request, whatever its state.
    if (room.eform_id) navigation.navigate(RouteNames.EFORM_ASSET_INACTIVE, { id: room.eform_id });
    else setChosen(room);
  };

  // Needs a chosen room and does nothing without one. The target is the same for all entries; only
  // the route differs.
  const openEntry = (entry: RoomMenuEntry) => {
    if (!chosen) return;
    const target = { id: chosen.id, name: chosen.name, location: chosen.location, date };
    // Closes the menu before leaving, so it does not stand open when the user comes back to the
    // list.
    setChosen(null);
    navigation.navigate(entry.route, target);
  };

  return (
    <>
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: () => fetchRooms(keyword) }}
        keyExtractor="id"
        // The search box sits in the header: it must stay while the keyboard is up.
        disableKeybordListerner
        ListHeaderComponent={
          <View>
            <SectionHeader text="Room List" desc="See room list in your area below" />
            <SearchBox
              value={keyword}
              onChange={setKeyword}
              onPressSearch={() => {
                // No room of the search before stays under this one, whatever its load does.
                setRows([]);
                // The rows are emptied first: if this load fails, the list has no old results that
                // could pass for matches of the new keyword.
                fetchRooms(keyword);
              }}
              style={styles.search}
            />
          </View>
        }
        ListEmptyComponent={<EmptyPanel message="No assets to show" />}
        renderItem={({ item }) => (
          <View>
            <Pressable testID={`site-room-${item.id}`} accessibilityRole="button" onPress={() => pressRoom(item)}>
              <FormField label={item.name} desc={item.location} withArrow>
                {inService(item) ? (
                  <StatusPill large text={`${item.logs_count} Logs`} style={styles.pill} />
                ) : (
                  <StatusPill
                    large
                    color={Palette.redCheckout}
                    text={`Out of service - ${item.active_date}`}
                    style={styles.pill}
                  />
                )}
              </FormField>
            </Pressable>
            <SeparatorBar />
          </View>
        )}
      />
      <ModalGlobal visibility={chosen !== null} onClose={() => setChosen(null)}>
        <View style={styles.menu} testID="room-menu">
          {chosen
            ? roomMenuEntries(chosen, customer).map((entry) => (
                <TextButton key={entry.text} text={entry.text} color={entry.color} onPress={() => openEntry(entry)} />
              ))
            : null}
        </View>
      </ModalGlobal>
    </>
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginBottom: 8 },
  pill: { marginTop: 8 },
  menu: { paddingTop: 40, paddingBottom: 8 },
});
