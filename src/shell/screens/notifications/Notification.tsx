/*
 * Lists notifications of one type at a time under a row of tabs. On opening it requests the
 * 'general' rows and the tabs independently, and the arrival of the tabs also triggers the read
 * mark. A tab press empties the list and loads the new type, with useLoadState tracking which
 * attempt is the latest and what the list should say about it. A row press asks notificationTarget
 * for a route and navigates only if there is one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listOrNothing } from '@core/utils/answers';
import { getProfiles } from '@state/selectors';
import { Palette } from '@core/palette';
import { user } from '@state/actions/user';
import { useAppDispatch, useAppSelector, useRequestsWhileShown } from '@state/hooks';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import type { NavigatorHandle } from '@ui/cells/types';
import { ContainerFlatListWrap } from '@ui/containers';
import { Avatar } from '@ui/headers/Avatar';
import { Row } from '@ui/layout';
import { useLoadState } from '@ui/hooks/useLoadState';
import { notificationTarget, type NotificationItem, type NotificationType } from './notificationTargets';

type Props = { navigation: NavigatorHandle };

/**
 * Both the initial type state and the first request use this value, so a retry before any tab
 * press repeats the same query.
 */
const FIRST_TYPE = 'general';
export const NOT_LOADED = 'Notifications could not be loaded, please try again later';

/** The user's notifications of one type at a time; each row opens the screen the server names. */
export default function Notification({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getProfiles) as { id?: number | string } | undefined;

  const [notification, setNotification] = useState<NotificationItem[]>([]);
  const [filters, setFilters] = useState<NotificationType[]>([]);
  const [type, setType] = useState<string | number>(FIRST_TYPE);
  const { send } = useRequestsWhileShown();
  // Only the rows of the type asked for last are shown: a slow answer for an earlier tab is
  // dropped, and a failed load stays said in the list until one succeeds.
  const loads = useLoadState(NOT_LOADED);
  const startLoad = loads.start;
  // The opening effect runs once and would keep the profile of the first render. The ref lets its
  // later answer read the id current at that moment.
  const profileId = useRef(profile?.id);
  // Without a dependency list this runs after every render. It stands before the loading effect,
  // so the ref is up to date when that one starts.
  useEffect(() => {
    profileId.current = profile?.id;
  });

  const loadList = useCallback(
    (wanted: string | number) => {
      // The attempt is opened before sending so that each answer belongs to its own load. If
      // 'eform' is asked for and then 'general', the late 'eform' answer finds isLatest() false
      // and changes nothing.
      const attempt = startLoad();
      send('GetNotificationEtaV2', { query: { type: wanted } }, {
        done: (data) => {
          const rows = listOrNothing<NotificationItem>(data);
          if (!attempt.isLatest()) return;
          // A successful answer that holds no list counts as an error, so the load is not marked
          // as done with stale or missing rows.
          if (!rows) {
            attempt.error();
            return;
          }
          setNotification(rows);
          attempt.loaded();
        },
        // An empty list would read as "no notifications": say that they could not be read.
        fail: attempt.fail,
        error: attempt.error,
      });
    },
    [send, startLoad],
  );

  useEffect(() => {
    loadList(FIRST_TYPE);
    send('GetNotificationTypes', {}, {
      done: (data) => {
        const tabs = listOrNothing<NotificationType>(data);
        // Without a readable list of tabs, the tabs stay empty and no read mark is sent. The mark
        // does not depend on whether the rows themselves loaded.
        if (!tabs) return;
        setFilters(tabs);
        dispatch(user.readNotif({ query: { user_id: profileId.current } }));
      },
    });
    // Loaded once per opening; a tab press reloads only the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The active mark is moved locally, without asking for the tabs again, and any mark the server
  // set is overwritten. A tab without an id is requested with an empty type.
  const chooseType = (id: string | number | undefined) => {
    const wanted = id ?? '';
    setFilters((tabs) => tabs.map((tab) => ({ ...tab, active: tab.id === id ? 1 : 0 })));
    setType(wanted);
    // No row of the tab before stays under the new one, whatever its load does.
    setNotification([]);
    loadList(wanted);
  };

  const openRow = (item: NotificationItem) => {
    // A row without a known route yields undefined, so pressing it does nothing.
    const target = notificationTarget(item);
    if (target) navigation.navigate(target.route, target.params);
  };

  const tabs = (
    <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
      <Row left>
        {filters.map((tab, index) => (
          <CategoryTab
            key={String(tab.id ?? index)}
            text={tab.name}
            number={tab.number ?? undefined}
            active={Boolean(tab.active)}
            onPress={() => chooseType(tab.id)}
          />
        ))}
      </Row>
    </ScrollView>
  );

  // Retry reads the type from state, so it reloads the tab chosen last and not the opening one.
  // Passing type as extraData makes the list render again when the tab changes, even if the rows
  // do not.
  return (
    <ContainerFlatListWrap<NotificationItem>
      data={notification}
      keyExtractor="id"
      load={{ ...loads, retry: () => loadList(type) }}
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: tabs, extraData: type }}
      renderItem={({ item }) => <NotificationRow item={item} onPress={() => openRow(item)} />}
    />
  );
}

function NotificationRow({ item, onPress }: { item: NotificationItem; onPress: () => void }) {
  // False, 0, null and a missing value all count as unread.
  const unread = !item.is_read;
  // The loose comparison rules out both null and undefined. The value '0' still counts as an
  // avatar, and so does the number 0; only an empty string or no value leaves the picture out.
  const hasAvatar = item.avatar != null && item.avatar !== '';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, unread ? styles.unread : styles.read]}
      accessibilityRole="button"
      testID="notification-row"
    >
      {hasAvatar ? <Avatar avatar={item.avatar} disabled style={styles.avatar} /> : null}
      <View style={styles.grow}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.age}>{item.hour_count ?? ''}</Text>
        </View>
        <Text style={styles.body}>{item.body ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  unread: { backgroundColor: Palette.lightGrey },
  read: { backgroundColor: Palette.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  avatar: { marginRight: 12 },
  grow: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: 'bold', fontStyle: 'italic', fontSize: 14, color: Palette.lightBlack },
  age: { fontSize: 12, color: Palette.dark03, marginLeft: 8 },
  body: { fontSize: 13, color: Palette.dark03, marginTop: 2 },
});
