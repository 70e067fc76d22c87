import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { PillButton } from '@ui/buttons/PillButton';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form';
import { ModalGlobal } from '@ui/modal';
import { EmptyPanel } from '@ui/panels';
import { ManpowerRequestCard } from './components/ManpowerRequestCard';
import { FILTER_CHIPS, requestRowsOf, START_FILTERS, type FilterKey, type ManpowerRequestRow } from './records';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.STRUCTURE_DASHBOARD>;

/** What the list asks with: chips and a search exclude each other. */
type Ask = { filters: readonly FilterKey[]; search: string; applied: boolean };
const START: Ask = { filters: START_FILTERS, search: '', applied: false };

// Whoever opens the list may archive and create; the server decides what it allows.

export const REQUESTS_NOT_LOADED = 'The requests could not be loaded, please try again later';

export default function StructureDashboard({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<ManpowerRequestRow[]>([]);
  const [ask, setAsk] = useState<Ask>(START);
  const [text, setText] = useState('');
  const [active, setActive] = useState<ManpowerRequestRow | null>(null);
  const archiving = useBusy();
  // The publish callback runs later, with the filter and search the list has by then.
  const current = useRef(ask);

  const loads = useLoadState(REQUESTS_NOT_LOADED);
  const fetchRows = (asked: Ask = current.current) => {
    const { done, fail, error } = loads.start();
    send(
      'GetSiteEmployeeRequest',
      { query: { filters: [...asked.filters], search: asked.applied ? asked.search : '' } },
      { done: done((data) => setRows(requestRowsOf(data))), fail, error },
    );
  };

  const askWith = (next: Ask) => {
    // No request of the filter before stays under this one, whatever its load does.
    setRows([]);
    setAsk(next);
    current.current = next;
    fetchRows(next);
  };

  useEffect(() => {
    fetchRows(START);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening load runs once
  }, []);

  const applySearch = () => {
    if (text === '') askWith(START);
    else askWith({ filters: [], search: text, applied: true });
  };
  const clearAll = () => {
    setText('');
    askWith({ filters: [], search: '', applied: false });
  };
  const toggle = (key: FilterKey) => {
    const on = ask.filters.includes(key);
    setText('');
    askWith({ filters: on ? ask.filters.filter((item) => item !== key) : [...ask.filters, key], search: '', applied: false });
  };

  const archive = (row: ManpowerRequestRow) => {
    if (!archiving.start()) return;
    send(
      'SERArchive',
      { query: { id: row.id } },
      {
        done: () => {
          setActive(null);
          fetchRows();
          AlertMessage('Request archived!');
        },
        fail: (message) => AlertMessage(message),
        error: () => AlertMessage('Please try again later'),
        end: archiving.stop,
      },
    );
  };

  const openDetail = (row: ManpowerRequestRow) => {
    setActive(null);
    navigation.navigate(RouteNames.STRUCTURE_DETAIL, { title: row.site, id: row.id });
  };

  const head = (
    <View style={styles.head}>
      <SearchBox value={text} onChange={setText} onPressSearch={applySearch} placeholder="Search by area or employee" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} testID="structure-chips">
        {ask.filters.length > 0 || ask.applied ? <PillButton text="X" isDelete onPress={clearAll} /> : null}
        {ask.applied ? <PillButton text={`Filter: ${ask.search}`} active /> : null}
        {FILTER_CHIPS.map((chip) => (
          <PillButton key={chip.key} text={chip.text} active={ask.filters.includes(chip.key)} onPress={() => toggle(chip.key)} />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={rows}
        load={{ ...loads, retry: () => fetchRows() }}
        keyExtractor="id"
        disableKeybordListerner
        ListHeaderComponent={head}
        ListEmptyComponent={<EmptyPanel withImage message="There are no request for now" />}
        renderItem={({ item }) => (
          <ManpowerRequestCard
            testID={`structure-card-${item.id}`}
            onPress={() => setActive(item)}
            effective_date={item.effective_date}
            date={item.user}
            year={item.manpower_count}
            status={item.status}
            score={item.site}
            progress={item.progress}
          />
        )}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="structure-add-button">
        <FloatingButton
          name="ios-add"
          label="Request"
          style={styles.add}
          onPress={() => navigation.navigate(RouteNames.STRUCTURE_REQUEST, { cb: () => fetchRows() })}
        />
      </View>
      <ModalGlobal visibility={active !== null} onClose={() => setActive(null)}>
        <View style={styles.modal} testID="structure-row-modal">
          <TextButton text="Detail" onPress={() => active && openDetail(active)} />
          {active && active.status !== 'Archived' ? (
            <TextButton
              text="Archive"
              noBorder
              color={Palette.dark03}
              isLoading={archiving.sending}
              onPress={() => archive(active)}
            />
          ) : null}
        </View>
      </ModalGlobal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  head: { padding: 16, paddingBottom: 8 },
  chips: { marginTop: 16, flexGrow: 0 },
  add: { backgroundColor: Palette.greenCheckin },
  modal: { paddingTop: 40, paddingHorizontal: 16, paddingBottom: 8 },
});
