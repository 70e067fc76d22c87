import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ContainerFlatListWrap } from '@ui/containers';
import { ActivityIndicator } from '@ui/containers/widgets/ActivityIndicator';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { EmptyPanel } from '@ui/panels';
import { EquipmentCard } from './EquipmentCard';
import type { EscmEquipment } from './equipment';

export interface EquipmentRowsProps {
  rows: readonly EscmEquipment[];
  loading: boolean;
  /** the rows' load: its failure stands in place of the rows, the empty panel only after an answer */
  load: ViewLoad;
  header?: ReactElement | null;
  onPressRow?: (row: EscmEquipment) => void;
}

/** The equipment cards of a list screen, or the wait overlay while they load. */
export function EquipmentRows({ rows, loading, load, header, onPressRow }: EquipmentRowsProps) {
  if (loading) return <ActivityIndicator />;
  return (
    <View style={styles.screen}>
      <ContainerFlatListWrap
        data={rows}
        keyExtractor={(row, index) => `${String(row.id ?? row.code)}-${index}`}
        ListHeaderComponent={header}
        // The search box sits in the head: it must stay while the keyboard is up.
        disableKeybordListerner
        load={load}
        ListEmptyComponent={<EmptyPanel withImage />}
        renderItem={({ item }) => (
          <EquipmentCard {...item} testID={`equipment-${item.code}`} onPress={() => onPressRow?.(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
});
