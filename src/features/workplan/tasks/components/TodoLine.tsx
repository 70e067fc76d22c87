/*
 * Draws a to-do as text over a bar, with its look taken from isDone. It keeps no state, so a press
 * changes nothing here until the parent passes a to-do with another status.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TaskTodoItem } from '@core/routeParams';
import { Palette } from '@core/palette';
import { textOf } from '@core/utils/answers';
import { isDone } from '../taskRules';

export interface TodoLineProps {
  todo: TaskTodoItem;
  size: number;
  /** absent: the line cannot be pressed */
  onPress?: () => void;
}

/** One to-do: struck through when done, over a thin bar that turns green. */
export function TodoLine({ todo, size, onPress }: TodoLineProps) {
  // Number(status) is compared with 1, so 1 and '1' both count as done, while a missing status
  // does not.
  const done = isDone(todo);
  return (
    <Pressable onPress={onPress} disabled={!onPress} accessibilityRole={onPress ? 'button' : undefined} testID="task-todo">
      <Text style={[styles.text, { fontSize: size }, done && styles.done]}>{textOf(todo.message)}</Text>
      <View style={[styles.bar, done && styles.doneBar]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: Palette.lightBlack, paddingVertical: 4 },
  done: { textDecorationLine: 'line-through', fontStyle: 'italic' },
  bar: { height: 2, backgroundColor: Palette.lightGrey, marginBottom: 4 },
  doneBar: { backgroundColor: Palette.greenCheckin },
});
