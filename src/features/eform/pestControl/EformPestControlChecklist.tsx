/*
 * Collects the visit number, the working hours and three lists of ticked labels as the third step
 * of the wizard. Text fields and checkboxes edit one local ChecklistData object, filled from the
 * stored draft at opening. "Continue" validates that object as a whole, saves it and opens the
 * treatment step, whereas "Go Back" leaves without saving the edits made here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { checkboxFunction } from '@core/utils';
import { shortNotice } from '@core/utils/alert';
import { eform } from '@state/actions';
import type { ChecklistData } from '@state/actions/eform';
import { useAppDispatch } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { CheckBox, FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { checklistPasses, COMPLETE_ALL, PESTS, TREATMENT_TYPES, VISIT_TYPES } from './rules';
import { StepButtons, StepPage, stepStyles, useDraftAtOpen } from './StepPage';

type Props = ScreenProps<typeof RouteNames.EFORM_PEST_CONTROL_CHECKLIST>;
/**
 * The three fields that hold lists of labels; keeping them apart from the text fields stops tick
 * from being pointed at a string.
 */
type ListField = 'type_of_visit' | 'type_of_treatment' | 'pest_covered';

/**
 * Draws one column of checkboxes and holds no state itself. The label is at once the React key,
 * the text shown and the value stored, so it must be unique within its column. Rewording a label
 * would also leave older drafts with a tick that matches no box.
 */
function Boxes({ labels, ticked, onPress }: { labels: readonly string[]; ticked: readonly string[]; onPress: (label: string) => void }) {
  return (
    <View style={styles.column}>
      {labels.map((label) => (
        <CheckBox key={label} label={label} active={ticked.includes(label)} onPress={() => onPress(label)} style={styles.box} />
      ))}
    </View>
  );
}

/** Step 3: the visit, its hours and what was treated; lists keep the order of ticking. */
export default function EformPestControlChecklist({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useDraftAtOpen();
  // The fields are picked one by one, so what is saved from here holds the checklist's part of the
  // draft and nothing of the other steps.
  const [values, setValues] = useState<ChecklistData>({
    visit_number: draft.visit_number,
    start_time: draft.start_time,
    end_time: draft.end_time,
    type_of_visit: draft.type_of_visit,
    type_of_treatment: draft.type_of_treatment,
    pest_covered: draft.pest_covered,
  });
  // Hours stay plain text as typed; the "07:00" in the hint is an example and this handler does
  // not parse or reformat it.
  const set = (field: 'visit_number' | 'start_time' | 'end_time') => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  // checkboxFunction adds a label that is not in the list and takes out one that is. With ['Rats']
  // in pest_covered, pressing "Rats" again gives []. Both columns of a group write to the same
  // field, so the order of ticking runs across the columns.
  const tick = (field: ListField) => (label: string) =>
    setValues((current) => ({ ...current, [field]: checkboxFunction(current[field], label) }));

  const next = () => {
    // An empty end time or a list without a tick is enough to refuse the step. The return comes
    // before the save, so a refused checklist leaves the stored draft as it was.
    if (!checklistPasses(values)) {
      shortNotice(COMPLETE_ALL);
      return;
    }
    dispatch(eform.saveChecklistData(values));
    navigation.navigate(RouteNames.EFORM_PEST_CONTROL_TREATMENT);
  };

  return (
    <StepPage
      testID="pest-control-checklist"
      footer={
        <StepButtons>
          <ButtonSubmit text="Continue" onPress={next} style={stepStyles.half} />
        </StepButtons>
      }
    >
      <FormField label="Visit Number" desc="How many visit time for this area" textInput placeholder="type here" value={values.visit_number} onChangeText={set('visit_number')} />
      <FormField label="Start Time" desc="Working start, (contoh: 07:00)" textInput placeholder="type here" value={values.start_time} onChangeText={set('start_time')} />
      <FormField label="End Time" desc="Working end, (contoh: 10:00)" textInput placeholder="type here" value={values.end_time} onChangeText={set('end_time')} />
      <View style={stepStyles.separator} />
      <SectionHeader text="Checklist" desc="Select each field atleast one" right="Go Back" onPressRight={() => navigation.goBack()} />
      <FormField label="Type of Visit" desc="Select atleast one">
        <Boxes labels={VISIT_TYPES} ticked={values.type_of_visit} onPress={tick('type_of_visit')} />
      </FormField>
      <View style={stepStyles.separator} />
      <FormField label="Type of Treatment" desc="Select atleast one">
        <View style={styles.columns}>
          <Boxes labels={TREATMENT_TYPES.left} ticked={values.type_of_treatment} onPress={tick('type_of_treatment')} />
          <Boxes labels={TREATMENT_TYPES.right} ticked={values.type_of_treatment} onPress={tick('type_of_treatment')} />
        </View>
      </FormField>
      <View style={stepStyles.separator} />
      <FormField label="Pest Covered" desc="Select atleast one">
        <View style={styles.columns}>
          <Boxes labels={PESTS.left} ticked={values.pest_covered} onPress={tick('pest_covered')} />
          <Boxes labels={PESTS.right} ticked={values.pest_covered} onPress={tick('pest_covered')} />
        </View>
      </FormField>
      <View style={stepStyles.separator} />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  box: { paddingVertical: 6 },
});
