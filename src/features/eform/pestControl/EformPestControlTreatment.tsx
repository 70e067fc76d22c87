/*
 * Gathers the treatment documentation as the fourth step of the wizard: blocks that each hold
 * photos and a remark. Edits to a block go through one helper that replaces it by position in a
 * local list, also when a photo arrives later from the camera or gallery. "Conclusion" checks the
 * blocks, saves them and moves on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { eform } from '@state/actions';
import type { PestControlTreatment } from '@state/actions/eform';
import { useAppDispatch } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { chooseTreatmentPhoto } from './photoSource';
import { emptyTreatment, PHOTOS_AND_REMARKS, treatmentsPass } from './rules';
import { StepButtons, StepPage, stepStyles, useDraftAtOpen } from './StepPage';

type Props = ScreenProps<typeof RouteNames.EFORM_PEST_CONTROL_TREATMENT>;

/** Step 4: photos and remarks of the treatment, block by block. */
export default function EformPestControlTreatment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useDraftAtOpen();
  // An empty draft opens on one blank block so there is something to fill. This runs at opening
  // alone: deleting the last block leaves the page with none until "Add More" is pressed.
  const [blocks, setBlocks] = useState<PestControlTreatment[]>(() =>
    draft.treatments.length > 0 ? draft.treatments : [emptyTreatment()],
  );

  // Applies edit to the block at index and keeps the others as they are. Edits must return a new
  // block, since the list may still share its objects with the stored draft.
  const change = (index: number, edit: (block: PestControlTreatment) => PestControlTreatment) =>
    setBlocks((list) => list.map((block, at) => (at === index ? edit(block) : block)));
  // The photo arrives through a callback, after the user has chosen a source. Because change works
  // on the list as it stands then, a remark typed in the meantime is kept, and the new URI goes to
  // the end of the block's photos.
  const addPhoto = (index: number) =>
    chooseTreatmentPhoto((uri) => change(index, (block) => ({ ...block, photos: [...block.photos, uri] })));
  const remove = (index: number) => setBlocks((list) => list.filter((_, at) => at !== index));

  const next = () => {
    // Each block needs at least three photos and a remark: two photos with "Kitchen" are refused,
    // and so are three with an empty remark. A list without blocks passes.
    if (!treatmentsPass(blocks)) {
      shortNotice(PHOTOS_AND_REMARKS);
      return;
    }
    // Replaces the stored list as a whole, so blocks deleted here also leave the draft.
    dispatch(eform.saveTreatmentData({ treatments: blocks }));
    navigation.navigate(RouteNames.EFORM_PEST_CONTROL_CONCLUSION);
  };

  return (
    <StepPage
      testID="pest-control-treatments"
      footer={
        <StepButtons>
          <ButtonSubmit text="Add More" onPress={() => setBlocks((list) => [...list, emptyTreatment()])} style={[stepStyles.half, stepStyles.green]} />
          <ButtonSubmit text="Conclusion" onPress={next} style={stepStyles.half} />
        </StepButtons>
      }
    >
      <SectionHeader text="Tratment Documentation" desc="Add photos and desctription of the jobs" right="Go Back" onPressRight={() => navigation.goBack()} />
      {blocks.map((block, index) => (
        <View key={index} testID={`treatment-block-${index}`}>
          <FormField label={`${index + 1}. Photos and description`} desc="Add atleast 3 photo and remarks">
            <Pressable onPress={() => remove(index)} style={styles.delete} accessibilityRole="button" accessibilityLabel="Delete">
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
            <View style={styles.tiles}>
              {block.photos.map((uri, at) => (
                <MediaThumbnail key={at} uri={uri} />
              ))}
              <MediaThumbnail upload onPress={() => addPhoto(index)} />
            </View>
          </FormField>
          <FormField
            label="Remarks or Description"
            textInput
            placeholder="Type description"
            value={block.remarks}
            onChangeText={(text) => change(index, (current) => ({ ...current, remarks: text }))}
          />
        </View>
      ))}
    </StepPage>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  delete: { position: 'absolute', top: 12, right: 16, backgroundColor: Palette.redCheckout, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  deleteText: { color: Palette.white, fontSize: 12, fontWeight: 'bold' },
});
