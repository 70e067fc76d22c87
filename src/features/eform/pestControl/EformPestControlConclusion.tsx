/*
 * Takes the job summary and the material used as the fifth step of the wizard. Both buttons run
 * the same path, made by one function that checks, saves and then navigates; they differ in the
 * destination alone. The edits live in local state until that save.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { eform } from '@state/actions';
import type { ConclusionData } from '@state/actions/eform';
import { useAppDispatch } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { COMPLETE_ALL, conclusionPasses } from './rules';
import { StepButtons, StepPage, stepStyles, useDraftAtOpen } from './StepPage';

type Props = ScreenProps<typeof RouteNames.EFORM_PEST_CONTROL_CONCLUSION>;

/** Step 5: the summary of the job and the material used; "Save" keeps the draft for later. */
export default function EformPestControlConclusion({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useDraftAtOpen();
  // Just these two draft fields are copied, and they are also the whole payload of the save below.
  const [values, setValues] = useState<ConclusionData>({ conclusion: draft.conclusion, materials: draft.materials });

  // Builds a press handler for one destination. The type limits it to the menu and the summary, so
  // a third exit has to be added here first.
  const leave = (to: typeof RouteNames.EFORMS_MENU | typeof RouteNames.EFORM_PEST_CONTROL_SUMMARY) => () => {
    // "Save" goes through this check as well: with materials left empty, neither button stores
    // anything or leaves the page.
    if (!conclusionPasses(values)) {
      shortNotice(COMPLETE_ALL);
      return;
    }
    // Saving comes before navigating because the summary copies the draft from the store when it
    // opens and would otherwise show the former text.
    dispatch(eform.saveConclusionData(values));
    navigation.navigate(to);
  };

  return (
    <StepPage
      testID="pest-control-conclusion"
      footer={
        <StepButtons>
          <ButtonSubmit text="Save" onPress={leave(RouteNames.EFORMS_MENU)} style={[stepStyles.half, stepStyles.green]} />
          <ButtonSubmit text="Summary" onPress={leave(RouteNames.EFORM_PEST_CONTROL_SUMMARY)} style={stepStyles.half} />
        </StepButtons>
      }
    >
      <SectionHeader text="Conclusion & Material Used" desc="Fill all the field below" />
      <FormField
        label="Conclusion"
        desc="Describe your job summary"
        textInput
        multiline
        placeholder="Type here"
        value={values.conclusion}
        onChangeText={(text) => setValues((current) => ({ ...current, conclusion: text }))}
      />
      <View style={stepStyles.separator} />
      <FormField
        label="Material Used"
        desc="Write down the material you used for this job"
        textInput
        multiline
        placeholder="Type here"
        value={values.materials}
        onChangeText={(text) => setValues((current) => ({ ...current, materials: text }))}
      />
    </StepPage>
  );
}
