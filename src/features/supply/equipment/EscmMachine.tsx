/*
 * Shows a searchable list of equipment and opens the log of a tapped row. The list hook owns the
 * rows and the wait flag; this screen decides which text to ask for. It loads with an empty text
 * on mount, then on a submitted search, and again when the scan screen calls the callback it was
 * given.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { FloatingButton } from '@ui/buttons/FloatingButton';
import { SearchBox } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { SHORT_SEARCH } from './equipment';
import { EquipmentRows } from './EquipmentRows';
import { useEquipmentList } from './useEquipmentList';

type Props = ScreenProps<typeof RouteNames.ESCM_MACHINE>;

/** The company's equipment, with a search and the way to take charge of a piece by its label. */
export default function EscmMachine({ navigation }: Props) {
  const { rows, loading, load, listLoad } = useEquipmentList();
  const [search, setSearch] = useState('');
  // The callback handed to the scan screen belongs to an earlier render, so it reads the text from
  // this ref. From the state it would see the text of that render.
  const searchRef = useRef(search);
  const type = (text: string) => {
    searchRef.current = text;
    setSearch(text);
  };

  useEffect(() => {
    load({ text: '' });
  }, [load]);

  const onSearch = () => {
    // Two characters stop here and three go through. The first load and the reload call load
    // directly, so an empty or short text is still allowed there.
    if (search.length < 3) {
      shortNotice(SHORT_SEARCH);
      return;
    }
    load({ text: search });
  };

  // The scan screen calls this from above: it reloads with the text in the box then.
  const reload = () => load({ text: searchRef.current });

  return (
    <View style={styles.screen} testID="escm-machine-screen">
      <EquipmentRows
        rows={rows}
        loading={loading}
        load={listLoad}
        onPressRow={(row) => row.id !== undefined && navigation.navigate(RouteNames.ESCM_MACHINE_LOG, { id: row.id })}
        header={
          <View>
            <SectionHeader text="KORVEL Equipment Tracking" desc="Track your company equipment whereabouts" />
            <SearchBox style={styles.search} value={search} onChange={type} onPressSearch={onSearch} />
          </View>
        }
      />
      {loading ? null : (
        <FloatingButton
          name="barcode-outline"
          label="Scan"
          onPress={() => navigation.navigate(RouteNames.EQUIPMENT_SCAN, { cb: reload, isEmergency: false })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginBottom: 16 },
});
