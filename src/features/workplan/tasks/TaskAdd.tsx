/*
 * A form for a new task with a type, a title and a description, each held in its own state.
 * Pressing the button gives the three values as they stand to useTaskSave, which also supplies the
 * loading flag for the button. The completion callback passed to that hook notifies the opener and
 * then leaves the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { TASK_TYPES } from './taskRules';
import { useTaskSave } from './useTaskSave';

type Props = ScreenProps<typeof RouteNames.TASK_ADD>;

export default function TaskAdd({ navigation, route }: Props) {
  // The empty string means that no type has been picked yet. Picker values are converted to text
  // before they are stored, so the state stays a string.
  const [type, setType] = useState<string>('');
  const [title, setTitle] = useState('');
  const [desc, setDesc] = useState('');
  // The order in the callback matters: the opener's cb runs first, then the screen goes back. Both
  // the parameters and cb may be absent, in which case only the going back remains.
  const { isLoading, save } = useTaskSave('StoreTaskEmployee', 'Task added successfully', () => {
    route.params?.cb?.();
    navigation.goBack();
  });

  return (
    <ContainerScrollViewWrap>
      <FormField
        picker
        label="1. Tasks type"
        desc="select one task type from below"
        pickerItems={TASK_TYPES}
        pickerSelectedValue={type}
        pickerOnValueChange={(value) => setType(String(value))}
      />
      <FormField
        textInput
        label="2. Title"
        desc="one or two words is recommended for title"
        placeholder="type here"
        value={title}
        onChangeText={setTitle}
      />
      <FormField
        textInput
        multiline
        label="3. Descriptions"
        desc="detail of tasks, two sentences is recommended"
        placeholder="type here"
        value={desc}
        onChangeText={setDesc}
      />
      <ArrowButton text="Add Tasks" isLoading={isLoading} onPress={() => save({ type, title, desc })} style={styles.button} />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16 },
});
