/*
 * Draws a task as a card: name and description beside a menu button, a line for each to-do, and a
 * footer of figures. It holds no state, so presses go out through onMenu and onCheck, the latter
 * with the to-do that was pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { EmployeeTask, TaskTodoItem } from '@core/routeParams';
import { Palette } from '@core/palette';
import { textOf } from '@core/utils/answers';
import { Ionicon } from '@ui/drawn';
import { RoundIconButton } from '@ui/ratings/RoundIconButton';
import { StatusPill } from '@ui/ratings/StatusPill';
import { todosOf } from '../taskRules';
import { TodoLine } from './TodoLine';

export interface TaskCardProps {
  task: EmployeeTask;
  onMenu: () => void;
  /** absent in the read-only board: to-dos cannot be checked there */
  onCheck?: (todo: TaskTodoItem) => void;
}

/** One task of the board: its checklist, the to-do counter and the activity pill. */
export function TaskCard({ task, onMenu, onCheck }: TaskCardProps) {
  const todos = todosOf(task);
  // A missing or non-numeric count becomes NaN and then 0, which picks 'No activity added' and the
  // grey pill; '2' becomes 2 and shows last_activity with the green one.
  const activities = Number(task.activity_count) || 0;
  return (
    <View style={styles.card} testID="task-card">
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.name}>{textOf(task.name)}</Text>
          <Text style={styles.desc}>{textOf(task.desc)}</Text>
        </View>
        <RoundIconButton
          label="Menu"
          iconName="ellipsis-horizontal"
          color={Palette.dark03}
          backgroundColor="transparent"
          onPress={onMenu}
        />
      </View>
      <View style={styles.separator} />
      {todos.map((todo, index) => (
        <TodoLine key={`${String(todo.id)}-${index}`} todo={todo} size={12} onPress={onCheck ? () => onCheck(todo) : undefined} />
      ))}
      <View style={styles.foot}>
        <Text style={styles.activity} numberOfLines={1}>
          {activities > 0 ? textOf(task.last_activity) : 'No activity added'}
        </Text>
        <Text style={styles.counter}>{`${Number(task.todos_done_count) || 0}/${todos.length}`}</Text>
        <Ionicon
          name="checkbox-outline"
          size={16}
          color={todos.length > 0 ? Palette.greenCheckin : Palette.dark03}
          testID="task-todo-icon"
        />
        <StatusPill
          text={`${activities} activity`}
          color={activities > 0 ? '#E0F4F0' : Palette.lightGrey}
          textColor={activities > 0 ? Palette.greenCheckin : Palette.lightBlack}
          textStyle={activities > 0 ? styles.bold : null}
          style={styles.pill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 12, ...Palette.shadowProperty },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { maxWidth: '90%', flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: Palette.lightBlack },
  desc: { fontSize: 13, color: Palette.dark03, marginTop: 2 },
  separator: { height: 1.5, backgroundColor: Palette.lightGrey, marginVertical: 8 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  activity: { flex: 1, fontSize: 12, color: Palette.dark03 },
  counter: { fontSize: 12, color: Palette.lightBlack },
  pill: { marginLeft: 6 },
  bold: { fontWeight: 'bold' },
});
