/*
 * Draws one group of an asset's checklist: a title row with a chevron and, when the group is open,
 * a row for each item with its two verdict boxes, its value field and sometimes a remark field. It
 * keeps no state of its own. Values come in through `items`, while presses and typing go out
 * through the callbacks with the item's id, so a change shows only once the parent passes updated
 * items. The verdict is worked out from the item on each draw, and it decides both the lit box and
 * whether a remark is asked for.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { Ionicon } from '@ui/drawn';
import { CheckBox } from '@ui/form/CheckBox';
import { FormField } from '@ui/form/FormField';
import { scalarText, stringOf } from '@core/utils/answers';
import { hasRange, judgementOf, type AssetChecklistItem } from '../assetChecklist';

/**
 * Each prop may be left out: a missing callback turns the press or keystroke into a no-op through
 * `?.`, and missing items leave just the title row.
 */
export interface AssetChecklistGroupCardProps {
  name?: string;
  location?: string;
  /**
   * Set by the parent. A closed group does not render its rows at all, rather than hiding them.
   */
  opened?: boolean;
  items?: readonly AssetChecklistItem[];
  /**
   * 1 comes from the checkmark box and 0 from the crossmark box. Since 0 is a real verdict, test
   * it by equality and not by truthiness.
   */
  onPressCheckbox?: (id: AssetChecklistItem['id'], value: 1 | 0) => void;
  onValueChange?: (id: AssetChecklistItem['id'], text: string) => void;
  /**
   * Carries no text: it follows the keyboard's submit, after the typed text has already gone out
   * through `onValueChange`.
   */
  onFinishInputValue?: (id: AssetChecklistItem['id']) => void;
  onItemRemarkChange?: (id: AssetChecklistItem['id'], text: string) => void;
}

/**
 * An item with bounds 10 and 20 reads "Range aman: 10 - 20"; one without a range gives '', so its
 * field has no description.
 */
const rangeText = (item: AssetChecklistItem) =>
  hasRange(item) ? `Range aman: ${scalarText(item.expected_value_start)} - ${scalarText(item.expected_value_end)}` : '';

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
  // Row keys join id and index, so two items with id 5 at places 0 and 1 become "5:0" and "5:1"
  // and stay distinct to React.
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
            // Compared strictly with 1 and 0 below, so any other result lights neither box and
            // shows no remark field. A result of 0 lights the cross and opens the remark, for
            // ranged items too, even though their boxes take no presses.
            const judged = judgementOf(item);
            return (
              <View key={`${scalarText(item.id)}:${index}`} style={styles.item} testID={`asset-item-${scalarText(item.id)}`}>
                <View style={styles.row}>
                  <View style={styles.boxes}>
                    <CheckBox
                      checkmark
                      active={judged === 1}
                      onPress={ranged ? undefined : () => onPressCheckbox?.(item.id, 1)}
                      style={styles.box}
                    />
                    <CheckBox
                      crossmark
                      active={judged === 0}
                      onPress={ranged ? undefined : () => onPressCheckbox?.(item.id, 0)}
                      style={styles.box}
                    />
                  </View>
                  <FormField
                    label={stringOf(item.name)}
                    desc={rangeText(item)}
                    right={scalarText(item.unit)}
                    rightStyle={styles.unit}
                    textInput
                    placeholder="optional"
                    value={scalarText(item.value)}
                    onChangeText={(text) => onValueChange?.(item.id, text)}
                    onSubmitEditing={() => onFinishInputValue?.(item.id)}
                    style={styles.grow}
                  />
                </View>
                {judged === 0 ? (
                  <FormField
                    icon="information-circle-outline"
                    label="Remark"
                    desc="Tuliskan keadaan sebenarnya dan sistem akan menaikan issue terhadap keadaan yang terlapor."
                    textInput
                    placeholder="type here"
                    value={stringOf(item.remarks)}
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
