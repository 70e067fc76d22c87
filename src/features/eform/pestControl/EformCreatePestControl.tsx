/*
 * Collects the customer's name, address and code as the first step of the pest-control wizard. The
 * fields start from the stored draft and are edited in local state, so typing does not touch the
 * store. "Continue" checks the values, saves them to the store and then opens the contacts step.
 */
import { useState } from 'react';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { eform } from '@state/actions';
import { useAppDispatch } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { customerPasses, FILL_ALL } from './rules';
import { StepButtons, StepPage, stepStyles, useDraftAtOpen } from './StepPage';

type Props = ScreenProps<typeof RouteNames.CREATE_EFORM_PEST_CONTROL>;

/** Step 1: the customer's site. */
export default function EformCreatePestControl({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useDraftAtOpen();
  // useState takes the draft's values on the first render and ignores them later, so a store
  // change cannot overwrite what is being typed.
  const [values, setValues] = useState({
    customer_name: draft.customer_name,
    customer_address: draft.customer_address,
    customer_code: draft.customer_code,
  });
  // Returns a handler for one field. It builds on the current state, so the other two values
  // survive an edit.
  const set = (field: keyof typeof values) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  const next = () => {
    // An empty field is refused, but spaces count as filled: a name of '   ' passes and is saved
    // untrimmed.
    if (!customerPasses(values)) {
      shortNotice(FILL_ALL);
      return;
    }
    dispatch(eform.saveCustomerData(values));
    navigation.navigate(RouteNames.EFORM_PEST_CONTROL_CONTACT);
  };

  return (
    <StepPage
      testID="pest-control-customer"
      footer={
        <StepButtons>
          <ButtonSubmit text="Continue" onPress={next} style={stepStyles.half} />
        </StepButtons>
      }
    >
      <SectionHeader text="Details of Site (customer)" desc="Fill all the field below" />
      <FormField label="Name" desc="Customer's name" textInput placeholder="type here" value={values.customer_name} onChangeText={set('customer_name')} />
      <FormField label="Address" desc="Customer's address" textInput placeholder="type here" value={values.customer_address} onChangeText={set('customer_address')} />
      <FormField label="Code" desc="Customer's code" textInput placeholder="type here" value={values.customer_code} onChangeText={set('customer_code')} />
    </StepPage>
  );
}
