/*
 * Shows one asset's checklists for a day as a grid, with records as rows and checklist times as
 * columns. A chosen day or category tab goes through fetchGrid, whose answer gridOf reads into the
 * grid state; bodyRows then makes the list's rows from it. The day, the category and the grid are
 * kept apart, so when the day or category changes, the old rows are dropped before the new request
 * is sent. Pressing a time opens that checklist's detail, and pressing a cut name or a cell can
 * put its whole text in the modal.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { dateFormatSubmission } from '@core/utils';
import type { Id } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import { ContainerListView } from '@ui/containers';
import { Loading } from '@ui/containers/widgets/Loading';
import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form';
import { SectionHeader, SeparatorBar } from '@ui/layout';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel } from '@ui/panels';
import { bodyRows, EMPTY_GRID, gridOf, type AssetGrid, type GridTime } from './assetGrid';
import { CELL_WIDTH, GridBodyRow, GridHead, LEFT_MIN_WIDTH } from './components/GridRows';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.SITE_ASSET_LOG>;

/**
 * Reads the route's day. Text such as 2026-03-10 gives that day, while blank or unreadable text
 * gives the present moment, so the screen always has a valid Date to format for the request.
 */
const dayFrom = (text: string): Date => {
  const parsed = text ? dayjs(text) : undefined;
  return parsed?.isValid() ? parsed.toDate() : new Date();
};

export const CHECKLIST_NOT_LOADED = 'The checklist could not be loaded, please try again later';

export default function SiteAssetLog({ navigation, route }: Props) {
  const { id, name, date } = route.params;
  const { send } = useRequestsWhileShown();
  const { width } = useWindowDimensions();
  // The initializer is passed as a function, so the route's date is parsed on the first render
  // only and later picks are not overwritten.
  const [day, setDay] = useState<Date>(() => dayFrom(date));
  const [category, setCategory] = useState<Id>('');
  const [grid, setGrid] = useState<AssetGrid>(EMPTY_GRID);
  // True only until the first request ends. Nothing sets it back, so later loads keep the header,
  // tabs and picker on screen instead of swapping the page for the spinner.
  const [loading, setLoading] = useState(true);
  const [picking, setPicking] = useState(false);
  const [shown, setShown] = useState('');

  const loads = useLoadState(CHECKLIST_NOT_LOADED);
  // Takes the day and category as arguments, because a handler that has just called setDay or
  // setCategory still sees the old state values in its closure.
  const fetchGrid = (onDay: Date, categoryId: Id) => {
    const { done, fail, error } = loads.start();
    send(
      'GetAssetLog',
      { query: { id, date: dateFormatSubmission(onDay), category_id: categoryId } },
      {
        fail,
        error,
        done: done((data: unknown) => {
          const next = gridOf(data);
          setGrid(next);
          // The first answer names the category shown, without asking again.
          if (categoryId === '' && next.categories.length > 0) setCategory(next.categories[0].id);
        }),
        // Stands apart from done because a failed first load must also end the spinner; the
        // failure is then told by the list below.
        end: () => setLoading(false),
      },
    );
  };

  useEffect(() => {
    fetchGrid(day, category);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  // The rows of another category or day never stand under the new choice; the tabs stay to choose from.
  const dropRows = () => setGrid((shownGrid) => ({ ...EMPTY_GRID, categories: shownGrid.categories }));

  const chooseCategory = (categoryId: Id) => {
    // Ids can be numbers or text, so both are compared as text. Pressing the tab already shown
    // keeps its rows on screen while they are asked for again.
    if (String(categoryId) !== String(category)) dropRows();
    setCategory(categoryId);
    fetchGrid(day, categoryId);
  };

  // Without a picked date the current day stays and is asked for again.
  const chooseDay = (_event: DateTimePickerEvent, picked?: Date) => {
    const next = picked ?? day;
    setDay(next);
    setPicking(false);
    // Here day is still the value from before setDay. Comparing the formatted days means a pick
    // that differs only in its time of day keeps the rows.
    if (dateFormatSubmission(next) !== dateFormatSubmission(day)) dropRows();
    fetchGrid(next, category);
  };

  if (loading) return <Loading />;

  const grouped = grid.components.length > 0;
  const rows = bodyRows(grid);
  // The page is at least as wide as the window and grows with the columns. On a window 390 wide,
  // four times need 140 + 16 + 280 = 436, so the page scrolls sideways; two times need 296, so it
  // stays at 390.
  const pageWidth = Math.max(width, LEFT_MIN_WIDTH + 16 + CELL_WIDTH * grid.times.length);

  // The title, picker and tabs are held to the window's width, since the page around them can be
  // wider; only the grid head spans the whole page.
  const header = (
    <View>
      <SectionHeader
        text={`${name} Checklist`}
        desc="See records list taken by our team"
        iconRight={picking ? undefined : 'calendar-outline'}
        right={picking ? 'close' : undefined}
        onPressRight={() => setPicking(!picking)}
        style={{ width }}
      />
      {picking ? (
        <FormField
          date
          dateValue={day}
          dateColor={{ color: Palette.darkBlue }}
          showDate
          onChangeDate={chooseDay}
          onClose={() => setPicking(false)}
          style={{ width }}
        />
      ) : null}
      <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} style={{ width }}>
        {grid.categories.map((entry) => (
          <CategoryTab
            key={String(entry.id)}
            text={entry.name}
            active={String(entry.id) === String(category)}
            onPress={() => chooseCategory(entry.id)}
          />
        ))}
      </ScrollView>
      <SeparatorBar />
      <GridHead
        times={grid.times}
        onPressTime={(time: GridTime) => navigation.navigate(RouteNames.SITE_ASSET_LOG_DETAIL, { id: time.id })}
      />
    </View>
  );

  // The modal sits outside the sideways scroll and is open whenever shown holds text, so closing
  // it means clearing that text. A retry asks for the day and category now chosen, not those of
  // the opening load.
  return (
    <View style={styles.screen}>
      <ScrollView horizontal testID="asset-log-page">
        <View style={{ width: pageWidth }}>
          <ContainerListView
            data={rows}
            load={{ ...loads, retry: () => fetchGrid(day, category) }}
            keyExtractor="key"
            ListHeaderComponent={header}
            ListEmptyComponent={<EmptyPanel message="No checklist to show" style={[styles.empty, { width }]} />}
            renderItem={({ item }) => (
              <GridBodyRow row={item} timeCount={grid.times.length} grouped={grouped} onShow={setShown} />
            )}
          />
        </View>
      </ScrollView>
      <ModalGlobal visibility={shown !== ''} onClose={() => setShown('')}>
        <SectionHeader desc={shown} style={styles.modalText} />
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  tabs: { paddingHorizontal: 16, paddingVertical: 8 },
  empty: { paddingVertical: 24 },
  modalText: { paddingRight: 40 },
});
