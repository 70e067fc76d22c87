/*
 * Lists the user's conversations under two tabs and opens a conversation or a profile from a row
 * or from a people search. The chosen tab is kept twice: as state for drawing and as a ref that
 * the loader reads, so one unchanging loader serves the first load, tab changes, retries and the
 * return from a conversation. Searching has its own busy guard and results and leaves the list
 * untouched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { toast } from '@core/platform/toast';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import { ContainerListView } from '@ui/containers';
import { RoundIconButton } from '@ui/ratings';
import { SearchDialog } from './components/SearchDialog';
import { TopicRow } from './components/TopicRow';
import { asList } from '@core/utils/answers';
import { useLeaveCallback } from '@ui/hooks';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import type { MessageTopic, UserSearchResult } from './types';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.MESSAGE_LIST>;
type Tab = 'All' | 'Unread';

/**
 * The names serve as label, key and tab value at once; `load` compares against 'Unread', so
 * renaming a tab means changing it there too.
 */
const TABS: readonly Tab[] = ['All', 'Unread'];

/**
 * The fields needed from both a topic row and a search result, so the same two open functions
 * serve the list and the dialog.
 */
type Person = { id: number | string; name?: string; avatar?: string | number; position?: string };


export const TOPICS_NOT_LOADED = 'The conversations could not be loaded, please try again later';

export default function MessageList({ navigation, route }: Props) {
  const { send } = useRequestsWhileShown();
  useLeaveCallback(route.params?.cb);
  const [rows, setRows] = useState<MessageTopic[]>([]);
  const [tab, setTab] = useState<Tab>('All');
  const searching = useBusy();
  // The reload handed to a conversation must ask for the tab active when it runs.
  const activeTab = useRef<Tab>('All');
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<UserSearchResult[]>([]);

  const loads = useLoadState(TOPICS_NOT_LOADED);
  // Taken out of `loads` so that `load` depends on this function alone. Depending on the whole
  // object could rebuild `load` whenever the load status changes, and the effect below would then
  // send another request.
  const startLoad = loads.start;
  const load = useCallback(() => {
    // These handlers belong to this one attempt, so they must be taken anew on each call and not
    // shared between loads.
    const { done, fail, error } = startLoad();
    send('GetMessageTopic', { query: { unread: activeTab.current === 'Unread' ? 1 : 0 } }, {
      done: done((data) => setRows(asList<MessageTopic>(data))),
      fail,
      error,
    });
  }, [send, startLoad]);

  // Loads on mount, and again only if `load` itself changes. Tab changes do not pass through here,
  // which is why `chooseTab` calls `load` directly.
  useEffect(load, [load]);

  const chooseTab = (next: Tab) => {
    // Set before `load()`, which reads the ref at once; the `tab` state would still hold the old
    // value until the next render. Pressing Unread therefore sends `unread: 1`, and pressing All
    // sends 0.
    activeTab.current = next;
    setTab(next);
    // No conversation of the tab before stays under this one, whatever its load does.
    setRows([]);
    load();
  };

  const search = () => {
    // Refuses a second search while one is running. The `end` handler below releases the guard;
    // without it no further search could start.
    if (!searching.start()) return;
    send('SearchUser', { query: { text: searchText } }, {
      done: (data) => setResults(asList<UserSearchResult>(data)),
      // A failed search only shows a toast, so the results of the search before it stay in the
      // dialog.
      fail: (message) => toast.short(message || 'Something went wrong with the server'),
      end: searching.stop,
    });
  };

  // Passes `load` as `cb`, which the conversation screen registers as its leave callback, so the
  // list can refresh after reading or answering. A person without a name gives an empty title.
  const openConversation = (person: Person) =>
    navigation.navigate(RouteNames.MESSAGE_DETAIL, { cb: load, id: person.id, title: person.name ?? '' });

  // Picks out the four fields by name, so the other fields of a topic or search result do not
  // travel in the route's params.
  const openProfile = ({ name, avatar, position, id }: Person) =>
    navigation.navigate(RouteNames.USER_DETAIL, { name, avatar, position, id });

  return (
    <View style={styles.screen}>
      <ContainerListView
        data={rows}
        load={{ ...loads, retry: load }}
        keyExtractor="id"
        ListHeaderComponent={
          <View style={styles.header}>
            <View accessibilityRole="tablist" style={styles.tabs}>
              {TABS.map((name) => (
                <CategoryTab key={name} text={name} active={tab === name} onPress={() => chooseTab(name)} />
              ))}
            </View>
            <RoundIconButton label="Search" iconName="ios-search" onPress={() => setSearchOpen(true)} style={styles.button} />
            <RoundIconButton
              label="Send Broadcast"
              iconName="ios-send"
              color={Palette.darkBlue}
              backgroundColor={Palette.white}
              onPress={() => navigation.navigate(RouteNames.MESSAGE_BROADCAST)}
              style={[styles.button, styles.outlined]}
            />
          </View>
        }
        renderItem={({ item, index }) => (
          <TopicRow
            topic={item}
            shaded={index % 2 === 0}
            onPress={() => openConversation(item)}
            onPressAvatar={() => openProfile(item)}
          />
        )}
      />
      <SearchDialog
        visible={searchOpen}
        text={searchText}
        results={results}
        onChangeText={setSearchText}
        onSearch={search}
        onChoose={(person) => {
          // Closed first, as the flag belongs to this screen and would keep the dialog open over
          // the list on return. The search text and results are kept, so reopening the dialog
          // shows the last search.
          setSearchOpen(false);
          openConversation(person);
        }}
        onChooseAvatar={(person) => {
          setSearchOpen(false);
          openProfile(person);
        }}
        onClose={() => setSearchOpen(false)}
      />
    </View>
  );
}

/**
 * `tabs` takes the free width of the header, which holds the search and broadcast buttons at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  tabs: { flex: 1, flexDirection: 'row' },
  button: { marginLeft: 8 },
  outlined: { borderWidth: 1, borderColor: Palette.darkBlue },
});
