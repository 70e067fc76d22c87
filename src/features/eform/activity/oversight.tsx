import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EndpointName } from '@core/api';
import type { RequestQuery } from '@core/http';
import { Palette } from '@core/palette';
import { dateFormatSubmission, textBold } from '@core/utils';
import { asList, isRecord } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { WAIT_TEXT } from '@ui/containers/widgets/ActivityIndicator';
import { Ionicon } from '@ui/drawn';
import { pickedOr } from '@ui/eform/forms/clock';
import { FormField } from '@ui/form';
import { useLoadState, type ViewLoad } from '@ui/hooks/useLoadState';
import { EmptyPanel } from '@ui/panels';

export type ListRow = Record<string, unknown>;

export const ROWS_NOT_LOADED = 'The list could not be loaded, please try again later';
export const NO_ACTIVITY = 'No activity available';

/** The document's approval flag for a superior's row: an approved activity (status 1) opens without buttons. */
export const employeeApproval = (status: unknown): 0 | 1 => (Number(status) === 1 ? 0 : 1);

/** A row of the oversight lists: a bold name, a second line and the forward arrow. */
export function OversightRow({ top, bottom, onPress, testID }: { top: string; bottom: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.grow}>
        <Text style={textBold}>{top}</Text>
        <Text style={styles.bottom}>{bottom}</Text>
      </View>
      <Ionicon name="ios-arrow-forward" size={20} color={Palette.lightBlack} />
    </Pressable>
  );
}

/**
 * Rows of `endpoint`: only `done` replaces them; another query (a day, a search) shows no row of
 * the one before, and a failed fetch stands in place of the rows until one succeeds.
 */
export function useListRows() {
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(ROWS_NOT_LOADED);
  const startLoad = loads.start;
  const [rows, setRows] = useState<ListRow[]>([]);
  const last = useRef<{ endpoint: EndpointName; query: RequestQuery } | null>(null);
  const fetch = useCallback(
    (endpoint: EndpointName, query: RequestQuery) => {
      const asked = { endpoint, query };
      if (last.current && JSON.stringify(last.current) !== JSON.stringify(asked)) setRows([]);
      last.current = asked;
      const { done, fail, error } = startLoad();
      send(endpoint, { query }, { done: done((data) => setRows(asList(data).filter(isRecord))), fail, error });
    },
    [startLoad, send],
  );
  const retry = () => {
    if (last.current) fetch(last.current.endpoint, last.current.query);
  };
  const load: ViewLoad = { status: loads.status, text: loads.text, retry };
  return { rows, fetch, load };
}

/** The chosen day at the top of a list; the picker's answer (or its dismissal) fetches again. */
export function useChosenDay(fetchFor: (day: Date) => void) {
  const [day, setDay] = useState(() => new Date());
  const [open, setOpen] = useState(false);

  useEffect(() => {
    fetchFor(day);
    // Today, once, when the list opens; later days come from the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <FormField
      date
      dateValue={day}
      dateColor={styles.day}
      onPressDate={() => setOpen(true)}
      showDate={open}
      onChangeDate={(_, picked) => {
        const chosen = pickedOr(picked, day);
        setOpen(false);
        setDay(chosen);
        fetchFor(chosen);
      }}
    />
  );
  return { day, header, submissionDay: dateFormatSubmission(day) };
}

type ListProps<T> = {
  rows: readonly T[];
  header?: ReactElement | null;
  renderRow: (row: T) => ReactElement;
  isLoading?: boolean;
  /** the list's load, whose failure stands in place of the rows */
  load?: ViewLoad;
  testID?: string;
};

const keyOf = (row: object, index: number) => {
  const fields = row as ListRow;
  return `${String(fields.id ?? fields.user_id ?? fields.key ?? '')}-${index}`;
};

/** One list of the oversight screens; with `isLoading` it shows the refresh indicator instead of the empty state. */
export function OversightList<T extends object>({ rows, header, renderRow, isLoading, load, testID }: ListProps<T>) {
  return (
    <View style={styles.screen} testID={testID}>
      <ContainerFlatListWrap
        safeAreaViewStyle={styles.screen}
        data={rows}
        load={load}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item)}
        // Inside the list, so a search box stays while the keyboard is up; while the first rows are
        // on their way the list says it waits, since no empty-state may stand before an answer.
        flatListProps={{
          ListHeaderComponent: (
            <>
              {header}
              {load?.status === 'loading' && rows.length === 0 ? <Text style={styles.waiting}>{WAIT_TEXT}</Text> : null}
            </>
          ),
        }}
        ListEmptyComponent={isLoading === undefined ? <EmptyPanel withImage message={NO_ACTIVITY} /> : null}
        isLoading={isLoading}
        onRefresh={isLoading === undefined ? undefined : () => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { textAlign: 'center', marginTop: 24, color: Palette.dark03 },
  screen: { flex: 1, backgroundColor: Palette.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.light01,
  },
  grow: { flex: 1 },
  bottom: { color: Palette.lightBlack, marginTop: 2 },
  day: { textAlign: 'center', color: Palette.darkBlue },
});
