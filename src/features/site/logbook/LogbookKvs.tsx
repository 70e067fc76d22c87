/*
 * Lists the facility logbook with a search box, and lets staff mark exits and open the entry form.
 * Every load goes through fetchRows: on opening, on a search, on a retry, after an exit and after
 * a new entry. Two refs steer it: latestText follows the search box, searched remembers the text
 * last asked for. Customers get the same rows without the exit mark and the add button.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useAppSelector, useBusy, useRequestsWhileShown } from '@state/hooks';
import { isCustomer } from '@state/selectors';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField, SearchBox } from '@ui/form';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout';
import { StatusPill } from '@ui/ratings/StatusPill';
import { logbookRowsOf, type LogbookKvsEntry } from './records';

type Props = ScreenProps<typeof RouteNames.LOGBOOK_KVS>;

export const LOGBOOK_NOT_LOADED = 'The logbook could not be loaded, please try again later';

export default function LogbookKvs({ navigation }: Props) {
  // Shared by the list loads and the exit mark.
  const { send } = useRequestsWhileShown();
  const customer = Boolean(useAppSelector(isCustomer));
  const [rows, setRows] = useState<LogbookKvsEntry[]>([]);
  const [text, setText] = useState('');
  // One flag for the whole list: while one exit is being sent, a press on another row's "OUT" is
  // ignored too.
  const markingOut = useBusy();
  // The rows carry no date: the header names the day the log is read.
  const [day] = useState(() => dayjs().format('MMM D, YYYY'));
  // Lets an older closure read the current text. The cb handed to the entry form is created in one
  // render and called later; reading the text state there would give the value of that render.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  }, [text]);

  const loads = useLoadState(LOGBOOK_NOT_LOADED);
  // Differs from latestText while the user has typed but not searched. Retry uses this one, so it
  // repeats the load that failed.
  const searched = useRef(text);

  // The default is evaluated on each call, so a call without an argument searches for what the box
  // holds at that moment.
  const fetchRows = (search = latestText.current) => {
    // The rows of another search never stand under this one, even when its load fails.
    if (search !== searched.current) setRows([]);
    // Must come after the comparison above, which needs the previous search. Reloading "gym" after
    // "gym" keeps the old rows on screen until the answer; going from "" to "gym" empties them
    // first.
    searched.current = search;
    // The handlers belong to this load: the wrapped done stores the rows, while fail and error go
    // to send unchanged.
    const { done, fail, error } = loads.start();
    send('GetLogbookKvs', { query: { text: search } }, { done: done((data) => setRows(logbookRowsOf(data))), fail, error });
  };

  useEffect(() => {
    fetchRows();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  // The phone only hides the exit mark and the entry form from customers: the server must refuse them.
  const markOut = (row: LogbookKvsEntry) => {
    // Stops a second press from sending the same exit twice.
    if (!markingOut.start()) return;
    send(
      'LogbookKvsOut',
      { query: { id: row.id } },
      {
        // The row is not changed locally; its "OUT" time appears once the reloaded rows arrive.
        done: () => {
          fetchRows();
          AlertMessage('Thank you!');
        },
        end: markingOut.stop,
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: () => fetchRows(searched.current) }}
        keyExtractor="id"
        disableKeybordListerner
        ListHeaderComponent={
          <View>
            <SearchBox value={text} onChange={setText} onPressSearch={() => fetchRows(text)} style={styles.search} />
            <SectionHeader text="Today Logs" desc={day} />
          </View>
        }
        renderItem={({ item }) => {
          // An empty out means that the visit is still open: the exit pill is left out and staff
          // get the "OUT" link.
          const inside = item.out === '';
          return (
            <FormField
              label={item.name}
              desc={`${item.facility} - ${item.place}`}
              right={inside && !customer ? 'OUT' : undefined}
              onPressRight={() => markOut(item)}
              style={styles.row}
            >
              <View style={styles.pills}>
                <StatusPill text={`IN: ${item.in}`} color={Palette.greenCheckin} />
                {inside ? null : <StatusPill text={`OUT: ${item.out}`} color={Palette.redCheckout} />}
              </View>
            </FormField>
          );
        }}
      />
      {customer ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="logbook-add-button">
          <FloatingButton name="add" label="Add" onPress={() => navigation.navigate(RouteNames.LOGBOOK_CREATE_KVS, { cb: () => fetchRows() })} />
        </View>
      )}
    </View>
  );
}

/**
 * The add button's overlay covers the screen with absoluteFill; its "box-none" lets touches beside
 * the button through to the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  search: { marginHorizontal: 16, marginTop: 16 },
  row: { borderBottomWidth: 1, borderBottomColor: Palette.light01 },
  pills: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
