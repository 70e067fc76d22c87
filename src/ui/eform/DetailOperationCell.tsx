/*
 * Draws one checklist row and keeps its photo and remark in local state, while the answers go
 * straight out through callbacks. A photo is taken, converted, shown and then reported to the
 * parent. A remark is typed into a draft inside a modal window, and it replaces the shown remark
 * and reaches the parent when SAVE is pressed. Closing the window leaves the saved remark as it
 * was.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import { imagePicker } from '@core/platform/imagePicker';
import { Palette } from '@core/palette';
import { Ionicon } from '../drawn';
import { cameraPhotoOptions, imagePickerOpt, pictureData, type PictureData } from './pictureOptions';

export interface DetailOperationCellProps {
  number?: number | string;
  label?: string;
  /**
   * The row passes the three answer callbacks to their buttons and stores no answer itself, so it
   * does not mark which one was chosen.
   */
  onCheck?: () => void;
  onClose?: () => void;
  onRemove?: () => void;
  /**
   * This and `initialComment` seed the state on the first render. Passing new values to a mounted
   * row changes nothing; a different `key` is needed to start it afresh.
   */
  initialCamera?: PictureData | null;
  initialComment?: string;
  /** Receives the photo taken in the row, so the screen can send it. */
  onChangePhoto?: (photo: PictureData) => void;
  /** Receives the remark saved in the row. */
  onChangeRemark?: (remark: string) => void;
}

/**
 * The button shows just an icon, so `label` is the name a screen reader gets and the one the tests
 * search by. Without `onPress` the button is still drawn, but a press does nothing.
 */
function RoundButton({ icon, color, onPress, label }: { icon: string; color: string; onPress?: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.round, { backgroundColor: color }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Ionicon name={icon} size={18} color={Palette.white} />
    </Pressable>
  );
}

/** A numbered checklist row with answer buttons, a photo and a remark of its own. */
export function DetailOperationCell({
  number,
  label,
  onCheck,
  onClose,
  onRemove,
  initialCamera = null,
  initialComment = '',
  onChangePhoto,
  onChangeRemark,
}: DetailOperationCellProps) {
  const [photo, setPhoto] = useState<PictureData | null>(initialCamera);
  const [remark, setRemark] = useState(initialComment);
  // Text being typed is held apart from `remark`, so the row behind the window keeps showing the
  // saved text until SAVE.
  const [draft, setDraft] = useState(initialComment);
  const [remarkOpen, setRemarkOpen] = useState(false);

  // Each successful shot replaces the previous photo, so the row holds one at most.
  const takePhoto = async () => {
    const picture = await imagePicker.takePhoto(cameraPhotoOptions(imagePickerOpt));
    // No picture means nothing changes: an earlier photo stays and the parent is not called.
    if (!picture) return;
    // The conversion gets the same options record the camera options were built from, because
    // `includeBase64` decides whether `data` is a data URI or a file path. With Base64 asked for,
    // `QUJD` of type image/jpeg becomes `data:image/jpeg;base64,QUJD`.
    const taken = pictureData(picture, imagePickerOpt);
    setPhoto(taken);
    onChangePhoto?.(taken);
  };

  // An emptied draft is saved too: the remark line disappears, the button returns to its secondary
  // colour and the parent receives an empty string. Saving unchanged text also calls the parent.
  const saveRemark = () => {
    setRemark(draft);
    setRemarkOpen(false);
    onChangeRemark?.(draft);
  };

  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${number ?? ''}. ${label ?? ''}`}</Text>
      <View style={styles.buttons}>
        <RoundButton icon="checkmark" color={Palette.approve} onPress={onCheck} label="Check" />
        <RoundButton icon="close" color={Palette.redCheckout} onPress={onClose} label="Cross" />
        <RoundButton icon="remove" color={Palette.dark03} onPress={onRemove} label="Not applicable" />
        <RoundButton icon="camera" color={Palette.darkBlue} onPress={takePhoto} label="Photo" />
        <RoundButton
          icon="chatbox-ellipses-outline"
          color={remark ? Palette.greenCheckin : Palette.secondary}
          onPress={() => {
            // The draft is reset on opening, since closing does not clear it. With "old" saved and
            // "thrown away" typed and then closed, the next opening shows "old" again.
            setDraft(remark);
            setRemarkOpen(true);
          }}
          label="Remark"
        />
      </View>
      {photo ? <Image source={{ uri: photo.data }} style={styles.photo} testID="operation-photo" /> : null}
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
      <GuardedModal label="Remarks" visible={remarkOpen} transparent animationType="fade" onRequestClose={() => setRemarkOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.window}>
            <View style={styles.windowHead}>
              <Text style={styles.windowTitle}>Remark</Text>
              <Pressable onPress={() => setRemarkOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
                <Ionicon name="ios-close" size={24} color={Palette.lightBlack} />
              </Pressable>
            </View>
            <TextInput value={draft} onChangeText={setDraft} style={styles.input} multiline testID="remark-input" />
            <Pressable onPress={saveRemark} style={styles.save} accessibilityRole="button">
              <Text style={styles.saveText}>SAVE</Text>
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 16, borderBottomWidth: Palette.borderWidth, borderBottomColor: Palette.border },
  label: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  buttons: { flexDirection: 'row', marginTop: 8 },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  photo: { width: 60, height: 60, borderRadius: 8, marginTop: 8 },
  remark: { fontSize: 12, color: Palette.secondary, marginTop: 4 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  window: { width: 300, backgroundColor: Palette.white, borderRadius: 16, padding: 16 },
  windowHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  windowTitle: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  input: { borderWidth: 1, borderColor: Palette.border, borderRadius: 8, minHeight: 80, marginTop: 12, padding: 8 },
  save: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  saveText: { fontWeight: 'bold', color: Palette.primary },
});

export default DetailOperationCell;
