import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config';
import { Palette } from '@core/palette';
import { useStoredPhoto } from '@state/hooks/useStoredPhoto';
import { Ionicon } from '../drawn';

export interface EFormCellProps {
  label?: string;
  desc?: string;
  /** A cover file name; for a draft, the picture picked on the phone. */
  photo?: string | { uri: string } | null;
  edit?: boolean;
  deleteAble?: boolean;
  onPress?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
}

/** The label as the row shows it: drafts without a job name get a placeholder, long names are cut. */
export function eformLabel(label: unknown): string {
  const text = typeof label === 'string' ? label : label == null ? '' : String(label);
  if (text === '') return 'Pending eAudit';
  return text.length > 35 ? `${text.slice(0, 30)}...` : text;
}

const coverUri = (photo: EFormCellProps['photo'], edit: boolean | undefined) => {
  if (!photo) return null;
  if (edit) return typeof photo === 'string' ? photo : photo.uri;
  return `${AppConfig.URL_IMAGE_SERVER}eforms/cover/${typeof photo === 'string' ? photo : photo.uri}`;
};

function EFormCellView({ label, desc, photo, edit, deleteAble, onPress, onPressEdit, onPressDelete }: EFormCellProps) {
  // A restored draft's cover is read from its file when its row is drawn.
  const cover = useStoredPhoto(coverUri(photo, edit));
  return (
    // The whole row takes a finger's press; its cover and words are the opener for the keyboard and a
    // screen reader, since a pressable may not hold the edit and delete buttons.
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessible={false}
      focusable={false}
      tabIndex={-1}
    >
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        accessibilityRole="button"
      >
        {cover ? (
          <View style={styles.ring}>
            <Image source={{ uri: cover }} style={styles.cover} testID="eform-cover" />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text style={styles.label}>{eformLabel(label)}</Text>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      </Pressable>
      {edit ? (
        <Pressable onPress={onPressEdit} accessibilityRole="button" accessibilityLabel="Edit">
          <Ionicon name="create" size={24} color={Palette.darkBlue} />
        </Pressable>
      ) : null}
      {deleteAble ? (
        <Pressable onPress={onPressDelete} style={styles.delete} accessibilityRole="button" accessibilityLabel="Delete">
          <Ionicon name="trash" size={24} color={Palette.redCheckout} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** A row of the inspection lists; drafts made on the phone get edit and delete buttons. */
export const EFormCell = memo(EFormCellView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: Palette.borderWidth,
    borderBottomColor: Palette.border,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  ring: { borderWidth: 2, borderColor: Palette.border, borderRadius: 22, marginRight: 12 },
  cover: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1 },
  label: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  desc: { fontSize: 12, color: Palette.secondary },
  delete: { marginLeft: 16 },
});

export default EFormCell;
