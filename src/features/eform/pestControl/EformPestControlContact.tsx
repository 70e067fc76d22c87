/*
 * Edits the list of customer contacts as the second step of the wizard. Rows are addressed by
 * their position in a local list, which is replaced by a new array on each change. "Continue"
 * checks the list, writes it to the store in one piece and opens the checklist.
 */
import { Fragment, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { shortNotice } from '@core/utils/alert';
import { eform } from '@state/actions';
import type { PestControlContact } from '@state/actions/eform';
import { useAppDispatch } from '@state/hooks';
import { ButtonSubmit } from '@ui/buttons/ButtonSubmit';
import { FormField } from '@ui/form';
import { SectionHeader } from '@ui/layout';
import { COMPLETE_ALL, contactsPass, emptyContact } from './rules';
import { StepButtons, StepPage, stepStyles, useDraftAtOpen } from './StepPage';

type Props = ScreenProps<typeof RouteNames.EFORM_PEST_CONTROL_CONTACT>;

/** Step 2: the customer's contacts, as many as needed (none passes too). */
export default function EformPestControlContact({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const draft = useDraftAtOpen();
  // Starts with the draft's own array, which the store may still hold, so the handlers below copy
  // and do not change it in place.
  const [contacts, setContacts] = useState<PestControlContact[]>(draft.contact);

  // Replaces one contact by a changed copy and keeps the others as the same objects.
  const set = (index: number, field: keyof PestControlContact) => (text: string) =>
    setContacts((list) => list.map((contact, at) => (at === index ? { ...contact, [field]: text } : contact)));
  // Later contacts move up by one: after deleting index 0 of two, the second is shown as "1.
  // Details of Contact". Keys are positions too, which works because the inputs take their text
  // from the list.
  const remove = (index: number) => setContacts((list) => list.filter((_, at) => at !== index));
  const add = () => setContacts((list) => [...list, emptyContact()]);

  const next = () => {
    // An empty list passes, but a contact that is present must be complete; one without an e-mail
    // holds back the whole step.
    if (!contactsPass(contacts)) {
      shortNotice(COMPLETE_ALL);
      return;
    }
    dispatch(eform.saveContactData({ contact: contacts }));
    navigation.navigate(RouteNames.EFORM_PEST_CONTROL_CHECKLIST);
  };

  return (
    <StepPage
      testID="pest-control-contacts"
      footer={
        <StepButtons>
          <ButtonSubmit text="Add More" onPress={add} style={[stepStyles.half, stepStyles.green]} />
          <ButtonSubmit text="Continue" onPress={next} style={stepStyles.half} />
        </StepButtons>
      }
    >
      {contacts.map((contact, index) => (
        <Fragment key={index}>
          <SectionHeader
            text={`${index + 1}. Details of Contact`}
            desc="Fill all the field below"
            right="Delete"
            rightColor="red"
            onPressRight={() => remove(index)}
          />
          <FormField label="Name" desc="Contact name" textInput placeholder="type here" value={contact.name} onChangeText={set(index, 'name')} />
          <FormField
            label="Phone Number"
            desc="Contact number"
            textInput
            placeholder="type here"
            keyboardType="phone-pad"
            value={contact.phone_number}
            onChangeText={set(index, 'phone_number')}
          />
          <FormField
            label="Email"
            desc="Contact email"
            textInput
            placeholder="type here"
            keyboardType="email-address"
            value={contact.email}
            onChangeText={set(index, 'email')}
          />
          <View style={stepStyles.separator} />
        </Fragment>
      ))}
    </StepPage>
  );
}
