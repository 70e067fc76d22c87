import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { hasRange, type AssetChecklistItem } from '../assetChecklist';

export interface AssetChecklistGroupCardProps {
  name?: string;
  location?: string;
  opened?: boolean;
  items?: readonly AssetChecklistItem[];
  onPressCheckbox?: (id: AssetChecklistItem['id'], value: 1 | 0) => void;
  onValueChange?: (id: AssetChecklistItem['id'], text: string) => void;
  onFinishInputValue?: (id: AssetChecklistItem['id']) => void;
  onItemRemarkChange?: (id: AssetChecklistItem['id'], text: string) => void;
}

const rangeText = (item: AssetChecklistItem) =>
  hasRange(item) ? `Range aman: ${String(item.expected_value_start ?? '')} - ${String(item.expected_value_end ?? '')}` : '';

/** One group of an asset's checklist: each item judged by its boxes, or by its value against a range. */
export function AssetChecklistGroupCard({
  name,
  location,
  opened = true,
  items = [],
  onPressCheckbox,
  onValueChange,
  onFinishInputValue,
  onItemRemarkChange,
}: AssetChecklistGroupCardProps) {
  return (
    <View style={styles.card} testID="asset-checklist-card">
      <View style={styles.title}>
        <FormField label={name} desc={location} style={styles.grow} />
        <Ionicon
          name={opened ? 'chevron-down-outline' : 'chevron-forward-outline'}
          size={18}
          color={Palette.lightBlack}
        />
      </View>
      {opened
        ? items.map((item, index) => {
            // A ranged item is judged by its value alone.
            const ranged = hasRange(item);
            return (
              <View key={`${String(item.id)}:${index}`} style={styles.item} testID={`asset-item-${String(item.id)}`}>
                <View style={styles.row}>
                  <View style={styles.boxes}>
                    <CheckBox
                      checkmark
                      active={item.check_value === 1}
                      onPress={ranged ? undefined : () => onPressCheckbox?.(item.id, 1)}
                      style={styles.box}
                    />
                    <CheckBox
                      crossmark
                      active={item.check_value === 0}
                      onPress={ranged ? undefined : () => onPressCheckbox?.(item.id, 0)}
                      style={styles.box}
                    />
                  </View>
                  <FormField
                    label={item.name}
                    desc={rangeText(item)}
                    right={item.unit}
                    rightStyle={styles.unit}
                    textInput
                    placeholder="optional"
                    value={item.value}
                    onChangeText={(text) => onValueChange?.(item.id, text)}
                    onSubmitEditing={() => onFinishInputValue?.(item.id)}
                    style={styles.grow}
                  />
                </View>
                {item.check_value === 0 ? (
                  <FormField
                    icon="information-circle-outline"
                    label="Remark"
                    desc="Tuliskan keadaan sebenarnya dan sistem akan menaikan issue terhadap keadaan yang terlapor."
                    textInput
                    placeholder="type here"
                    value={item.remarks}
                    onChangeText={(text) => onItemRemarkChange?.(item.id, text)}
                  />
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    ...Palette.shadowProperty,
  },
  title: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  grow: { flex: 1 },
  item: { backgroundColor: Palette.lightGrey, borderRadius: 8, marginTop: 8, padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  boxes: { justifyContent: 'center', gap: 8, paddingRight: 4 },
  box: { flex: 0 },
  unit: { fontWeight: 'normal', fontSize: 12, color: Palette.lightBlack },
});

export default AssetChecklistGroupCard;
