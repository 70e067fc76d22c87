/*
 * Shows the class catalogue page by page, with a search box, name suggestions and a pull to
 * refresh. Opening, searching, refreshing and reaching the end all go through usePagedRows, which
 * calls the request function below with the page and filters and collects the rows passed to
 * reply. Around those rows the screen keeps its own total, spinner, suggestions and cleared mark,
 * and the counter in asked stops overtaken answers from changing them.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { classDetailParam } from '@core/utils';
import { asList, fieldOf, stringOf } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form/SearchBox';
import { usePagedRows } from '@ui/hooks/usePagedRows';
import { TileCard } from '@ui/menus/TileCard';
import { EmptyPanel } from '@ui/panels/EmptyPanel';
import { registrants } from '../classSummary';
import { cataloguePageOf, PAGE_FLOOR, type ClassRow } from './classes';

export const LIST_NOT_LOADED = 'The classes could not be loaded, please try again later';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_LIST>;

export default function ClassroomList({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [text, setText] = useState('');
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  // A search empties the list at once; the rows of the search's first page fill it again.
  const [cleared, setCleared] = useState(false);
  // The number of the latest catalogue request, counted over pages, refreshes and searches alike.
  // It is a ref so that a callback made in an earlier render still compares with the current
  // number.
  const asked = useRef(0);

  const { rows, restart, more, load, answered } = usePagedRows<ClassRow, { text: string }>(
    (page, filters, reply, failed) => {
      // Pages go one at a time and a fresh start drops what was asked before it, so the latest
      // ask is the one whose answer counts.
      asked.current += 1;
      // Each request remembers its own number. If page 2 goes out as number 2 and a refresh as
      // number 3, the answer for page 2 finds 2 against 3 and returns before it touches rows or
      // total.
      const mine = asked.current;
      send(
        'GetClassList',
        { query: { page, text: filters.text } },
        {
          done: (data) => {
            if (mine !== asked.current) return;
            const answer = cataloguePageOf(data);
            // Suggestions close when a catalogue answer arrives, not when the search is pressed,
            // so they stay in view while the request is under way.
            setSuggestions([]);
            setTotal(answer.total);
            // The mark is lifted in the same callback that delivers the new rows. Lifted when the
            // search starts, it would let the previous search's rows show again.
            setCleared(false);
            reply(answer.rows);
          },
          ...failed,
          end: () => {
            // Without this check, the end of an overtaken request would stop the spinner while the
            // newer request is still out.
            if (mine === asked.current) setRefreshing(false);
          },
        },
      );
    },
    { text: '' },
    { notLoaded: LIST_NOT_LOADED },
  );

  useEffect(() => {
    restart();
    // Page 1 of everything on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows belong to usePagedRows, so a search hides them here instead of deleting them.
  const shown = cleared ? [] : rows;

  // The value is passed in, not read from text: a pressed suggestion calls setText and search in
  // one go, and at that moment text still holds what was typed before.
  const search = (value: string) => {
    setCleared(true);
    setTotal(0);
    restart({ text: value });
  };

  // Unlike a search, a refresh leaves cleared and total alone, so the rows in view stay until page
  // 1 is answered.
  const refresh = () => {
    setRefreshing(true);
    restart();
  };

  // The test uses shown, not rows, so the end of a list just emptied by a search has length 0 and
  // asks for no page. The length counts all rows loaded so far, not those of the last page: after
  // a full first page and an empty second one, the next end still asks for page 3.
  const endReached = () => {
    // Fewer rows than a page means there is no page after them.
    if (shown.length < PAGE_FLOOR) return;
    setRefreshing(true);
    more();
  };

  // Fetches names for the text in the box without starting a search; the catalogue changes only
  // when a name or the search button is pressed.
  const askSuggestions = () =>
    send(
      'SearchClass',
      { query: { text } },
      {
        done: (data) =>
          setSuggestions(asList<unknown>(data).map((entry) => stringOf(fieldOf(entry, 'name')))),
      },
    );

  const header = (
    <View style={styles.header}>
      <SearchBox
        value={text}
        onChange={setText}
        placeholder="Search by Mentor, Syllabus, or Area.."
        onPressSearch={() => search(text)}
        onEndEditing={askSuggestions}
        items={suggestions.map((name, index) => (
          <Pressable
            key={`${name}-${index}`}
            onPress={() => {
              setText(name);
              search(name);
            }}
            style={styles.suggestion}
            accessibilityRole="button"
            testID="class-suggestion"
          >
            <Text style={styles.suggestionText}>{name}</Text>
          </Pressable>
        ))}
      />
      <Text style={styles.found}>{`Scroll down for more classes, ${total} class found`}</Text>
    </View>
  );

  return (
    <View style={styles.screen} testID="classroom-list">
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.fill}
        data={shown}
        keyExtractor="id"
        ListEmptyComponent={<EmptyPanel withImage message="No class registered by that input" />}
        isLoading={refreshing}
        onRefresh={refresh}
        onEndReached={endReached}
        load={load}
        answered={answered}
        onEndReachedThreshold={0.5}
        flatListStyle={styles.content}
        flatListProps={{ ListHeaderComponent: header, testID: 'classroom-list-rows' }}
        renderItem={({ item }) => {
          const colour = item.type === 'event' ? Palette.purple : Palette.darkBlue;
          return (
            <TileCard
              backgroundColor={colour}
              last_update={item.date}
              info_count={`By ${item.mentor ?? ''}`}
              title={item.title}
              total_count={registrants(item)}
              style={styles.tile}
              onPress={() => navigation.navigate(RouteNames.CLASSROOM_DETAIL, classDetailParam(item.id))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The list is as tall as the screen, so it scrolls itself and knows when its end is near.
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
  header: { marginBottom: 8 },
  suggestion: { paddingVertical: 8, paddingHorizontal: 12 },
  suggestionText: { fontWeight: 'bold', color: Palette.lightBlack },
  found: { textAlign: 'center', color: Palette.dark03, marginVertical: 8 },
  tile: { height: 120, marginVertical: 6 },
});
