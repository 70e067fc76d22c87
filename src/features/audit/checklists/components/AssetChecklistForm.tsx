/*
 * Draws an asset checklist and turns each edit into a change function handed to `onChange`; it
 * holds no state of its own. Item edits go through `itemChanges`, which returns new lists, and the
 * owner's updated checklist comes back as a prop to be grouped into cards again. Taking and
 * deleting pictures, sending and retrying are left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@core/palette';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { PhotoStrip, type PhotoItem } from '@ui/media/PhotoStrip';
import { isRecord, stringOf } from '@core/utils/answers';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { LoadFailedPanel } from '@ui/panels/LoadFailedPanel';
import { groupsOf, itemChanges, type AssetChecklist } from '../assetChecklist';
import { AssetChecklistGroupCard } from './AssetChecklistGroupCard';

// The server's own entries of the list may be of any kind: only pictures are drawn.
const isShown = (photo: unknown): photo is PhotoItem =>
  (typeof photo === 'string' && photo !== '') || (isRecord(photo) && typeof photo.uri === 'string' && photo.uri !== '');

export interface AssetChecklistFormProps<Photo> {
  checklist: AssetChecklist<Photo>;
  /** The title of the single card of a checklist without components. */
  title: string;
  /**
   * Receives a function, not a finished checklist: the owner must run it on its latest checklist
   * and keep the result.
   */
  onChange: (change: (checklist: AssetChecklist<Photo>) => AssetChecklist<Photo>) => void;
  onTakePicture: () => void;
  /**
   * Identifies the picture by uri because the strip gets a filtered list, whose positions can
   * differ from those in `checklist.photos`.
   */
  onDeletePicture: (uri: string) => void;
  /**
   * True while a send runs: the button then has no press handler, so a second press sends nothing.
   */
  loading: boolean;
  onSend: () => void;
  /** The checklist's load: once it failed, its text and "Try again" stand in place of the form. */
  load: ViewLoad;
  testID?: string;
}

/** The asset checklist both asset screens fill in: the item cards, the overall condition, pictures and the send. */
export function AssetChecklistForm<Photo>({
  checklist,
  title,
  onChange,
  onTakePicture,
  onDeletePicture,
  loading,
  onSend,
  load,
  testID,
}: AssetChecklistFormProps<Photo>) {
  // Lifts a change of the item list to one of the whole checklist. It works from `current`, not
  // the rendered `checklist`, so finishing an input judges the text just typed: "12" in a range of
  // 10 to 20 gives `check_value` 1.
  const items = (change: (list: AssetChecklist<Photo>['items']) => AssetChecklist<Photo>['items']) =>
    onChange((current) => ({ ...current, items: change(current.items) }));

  if (load.status === 'failed') {
    return (
      <ContainerScrollViewWrap>
        <View style={styles.screen} testID={testID}>
          <LoadFailedPanel text={load.text} onRetry={load.retry} />
        </View>
      </ContainerScrollViewWrap>
    );
  }
  // Cards show filtered items, but their handlers run on the full list by item id, so the items of
  // other cards are kept.
  return (
    <ContainerScrollViewWrap>
      <View style={styles.screen} testID={testID}>
        {groupsOf(checklist, title).map((group) => (
          <AssetChecklistGroupCard
            key={group.key}
            name={group.name}
            items={group.items}
            onPressCheckbox={(id, value) => items((list) => itemChanges.checkbox(list, id, value))}
            onValueChange={(id, text) => items((list) => itemChanges.value(list, id, text))}
            onFinishInputValue={(id) => items((list) => itemChanges.finish(list, id))}
            onItemRemarkChange={(id, text) => items((list) => itemChanges.remark(list, id, text))}
          />
        ))}
        <FormField
          label="Overall condition"
          desc="Tuliskan keadaan asset keseluruhan (optional)"
          textInput
          multiline
          placeholder="type here"
          value={stringOf(checklist.remarks)}
          onChangeText={(text) => onChange((current) => ({ ...current, remarks: text }))}
          style={styles.field}
        />
        <FormField label="Pictures" desc="Upload gambar keadaan assets (optional)" style={styles.field}>
          <PhotoStrip
            items={(checklist.photos as unknown[]).filter(isShown)}
            withDelete
            withUpload
            onPressUpload={onTakePicture}
            onPressDeleteImage={onDeletePicture}
          />
        </FormField>
        <View style={styles.bottom}>
          <ArrowButton text="Send Report" isLoading={loading} onPress={loading ? undefined : onSend} />
        </View>
      </View>
    </ContainerScrollViewWrap>
  );
}

/**
 * `flexGrow` with the `auto` top margin pushes the send button to the bottom when the content is
 * short; otherwise it follows the pictures.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, backgroundColor: Palette.white, paddingBottom: 16 },
  field: { paddingHorizontal: 16 },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, paddingTop: 16 },
});
