/*
 * Form for changing the title and description of an existing task. Both fields start from the item
 * in the route and live in local state until the button hands them to save together with the
 * task's id. Once the save succeeds, the opener's callback runs and the screen closes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { textOf } from '@core/utils/answers';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { ContainerScrollViewWrap } from '@ui/containers/ContainerScrollViewWrap';
import { FormField } from '@ui/form/FormField';
import { SeparatorBar } from '@ui/layout/SeparatorBar';
import { useTaskSave } from './useTaskSave';

type Props = ScreenProps<typeof RouteNames.TASK_EDIT>;

export default function TaskEdit({ navigation, route }: Props) {
  const { item, cb } = route.params;
  // The initialisers run on the first render only, so a later item does not overwrite what was
  // typed. The title is read from name but sent as title.
  const [title, setTitle] = useState(() => textOf(item.name));
  const [desc, setDesc] = useState(() => textOf(item.desc));
  const { isLoading, save } = useTaskSave('UpdateTaskEmployee', 'Task updated successfully', () => {
    // cb may be absent; when given, it runs before the screen is left.
    cb?.();
    navigation.goBack();
  });

  return (
    <ContainerScrollViewWrap>
      <FormField
        textInput
        noBorder
        label="1. Title"
        desc="one or two words is recommended for title"
        placeholder="type here"
        value={title}
        onChangeText={setTitle}
      />
      <SeparatorBar />
      <FormField
        textInput
        multiline
        label="2. Descriptions"
        desc="detail of tasks, two sentences is recommended"
        placeholder="type here"
        value={desc}
        onChangeText={setDesc}
      />
      {/* The period type is not sent: a task keeps the type it was made with. */}
      <ArrowButton
        text="Update Tasks"
        isLoading={isLoading}
        onPress={() => save({ id: item.id, title, desc })}
        style={styles.button}
      />
    </ContainerScrollViewWrap>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16 },
});
