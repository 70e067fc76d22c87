import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import type { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { asList } from '@core/utils/answers';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { SearchBox } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { EmptyPanel } from '@ui/panels';
import { EformStatusCell } from '@ui/eform/EformStatusCell';
import { openDocument } from './openDocument';
import type { PillValue } from '@ui/eform/statusPill';
import { EFORMS_NOT_LOADED, type EformListRow } from './types';
import { useLoadState } from '@ui/hooks/useLoadState';

type Props = ScreenProps<typeof RouteNames.MY_EFORMS>;

/** Pest-control reports go to the mailbox and open nothing; lost-and-found rows carry their own pill. */
export const ownPill = (row: EformListRow): PillValue =>
  row.name === 'Pest Control Treatment' ? 'pest' : row.name === 'Lost and Found' ? 'LnF' : row.status;

/** The forms the user has submitted. */
export default function MyEform({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [q, setQ] = useState('');
  const [datas, setDatas] = useState<EformListRow[]>([]);
  const shownQuery = useRef('');
  const loads = useLoadState(EFORMS_NOT_LOADED);

  const fetchList = (text: string) => {
    const { done, fail, error } = loads.start();
    send('GetEforms', { query: { q: text } }, { done: done((data) => setDatas(asList<EformListRow>(data))), fail, error });
  };

  useEffect(() => {
    fetchList('');
    // Asked once when the screen opens; a search or a document's callback asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The callback reads the search text of its time of asking, as the list showed it then.
  const again = () => {
    // Rows of another search never stand under this one, even when its answer fails.
    if (q !== shownQuery.current) setDatas([]);
    shownQuery.current = q;
    fetchList(q);
  };

  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap<EformListRow>
        data={datas}
        load={{ ...loads, retry: again }}
        safeAreaViewStyle={styles.list}
        disableKeybordListerner
        flatListProps={{ testID: 'my-eforms-list', keyExtractor: (row, index) => `${row.id}-${index}` }}
        ListHeaderComponent={
          <View>
            <SearchBox
              placeholder="Search by number or form name.."
              value={q}
              onChange={setQ}
              onPressSearch={again}
            />
            <SectionHeader text="E-forms" desc="Below are the list of all submission of your forms" />
          </View>
        }
        ListEmptyComponent={<EmptyPanel withImage message="Empty list..." />}
        renderItem={({ item }) => (
          <EformStatusCell
            name={item.display_name}
            desc={item.date ? dateFormat(item.date) : ''}
            status={ownPill(item)}
            onPress={() => openDocument(navigation, item, { approval: 0, cb: again })}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  list: { flex: 1, paddingHorizontal: 16 },
});
