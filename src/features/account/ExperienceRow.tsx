/*
 * Draws one work experience as an icon beside a form field that carries the position and company,
 * with the period and the place on two lines below. The item's values are typed unknown, so each
 * one goes through textOf before it reaches the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { textLight } from '@core/utils';
import { textOf } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import { FormField } from '@ui/form/FormField';

/** One work experience as the profile and the experience list show it. */
export type ExperienceItem = { position?: unknown; company?: unknown; start?: unknown; end?: unknown; place?: unknown };

export interface ExperienceRowProps {
  item: ExperienceItem;
  can_edit?: boolean;
  /**
   * Takes effect together with can_edit: a handler given without it is dropped.
   */
  onPressEdit?: () => void;
}

/**
 * The "Edit" text and its press handler both hang on can_edit, so a row that may not be edited
 * shows no label and has nothing to press there.
 */
export function ExperienceRow({ item, can_edit = false, onPressEdit }: ExperienceRowProps) {
  return (
    <View style={styles.row} testID="experience-row">
      <Ionicon name="albums" size={24} color={Palette.dark03} style={styles.icon} />
      <View style={styles.grow}>
        <FormField
          label={textOf(item.position)}
          desc={textOf(item.company)}
          right={can_edit ? 'Edit' : undefined}
          onPressRight={can_edit ? onPressEdit : undefined}
          style={styles.field}
        />
        <Text style={textLight}>{`${textOf(item.start)} - ${textOf(item.end)}`}</Text>
        <Text style={textLight}>{textOf(item.place)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: 16, paddingVertical: 8 },
  icon: { marginRight: 12, marginTop: 4 },
  grow: { flex: 1 },
  field: { paddingHorizontal: 0, paddingTop: 0, paddingBottom: 4 },
});

export default ExperienceRow;
