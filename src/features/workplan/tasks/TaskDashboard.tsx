/*
 * Shows the tasks of one period with a progress bar, and lets the user check to-dos and edit,
 * delete or open tasks. Every fetch goes through fetchFor, which takes the period and replaces
 * tasks and progress together; checking, deleting and the add and edit forms lead back to it. The
 * task whose menu was opened is held in activeTask, which the menu entries and the delete
 * confirmation share. A user id in the route makes the board read-only and removes the actions
 * that change tasks.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { EmployeeTask, ScreenProps, TaskTodoItem } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { textOf } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ArrowButton } from '@ui/buttons/ArrowButton';
import { CategoryTab } from '@ui/buttons/CategoryTab';
import { TextButton } from '@ui/buttons/TextButton';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { ModalGlobal } from '@ui/modal/ModalGlobal';
import { TaskCard } from './components/TaskCard';
import { BLANK_TASK, boardOf, PERIOD_CHIPS, type ChipText } from './taskRules';

type Props = ScreenProps<typeof RouteNames.TASK_DASHBOARD>;

export const TASKS_NOT_LOADED = 'The tasks could not be loaded, please try again later';

export default function TaskDashboard({ navigation, route }: Props) {
  const userId = route.params?.userId ?? '';
  // The id may be a number or a string, so it is compared as text; an absent one has already
  // become an empty string.
  const readOnly = String(userId) !== '';
  const { send } = useRequestsWhileShown();
  const loads = useLoadState(TASKS_NOT_LOADED);
  const startLoad = loads.start;
  const [tasks, setTasks] = useState<EmployeeTask[]>([]);
  const [completed, setCompleted] = useState(0);
  const [chip, setChip] = useState<ChipText>('Daily');
  // A blank task stands in for "none", so the menu entries can read its id and name without
  // checking for null.
  const [activeTask, setActiveTask] = useState<EmployeeTask>(BLANK_TASK);
  const [menuShown, setMenuShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Separate guards, so a running to-do check does not block a delete, nor the other way round.
  const checking = useBusy();
  const removing = useBusy();

  // The period is an argument and is not read from chip. That keeps chip out of the dependencies,
  // so choosing another period does not rebuild this function and set off the first-load effect
  // again.
  const fetchFor = useCallback((type: ChipText) => {
    const { done, fail, error } = startLoad();
    send('GetTaskEmployee', { query: { type, user_id: userId } }, {
      done: (data) => {
        // An answer without a board is no list of tasks: it is told as a failed load.
        const board = boardOf(data);
        // Leaves before done is called, so an unusable answer does not touch the stored tasks or
        // progress.
        if (!board) return error();
        // done wraps a function and returns the handler, which is why the result is called at
        // once. Tasks and progress are set inside it, so both come from the same answer.
        done(() => {
          setTasks(board.tasks);
          setCompleted(board.completed);
        })();
      },
      fail,
      error,
    });
  }, [startLoad, send, userId]);

  // "Daily" has to match the initial chip, otherwise the tab marked active would not belong to the
  // tasks loaded first.
  useEffect(() => fetchFor('Daily'), [fetchFor]);

  // The chip cannot change while another screen is in front, so the forms' callback asks for this one.
  const fetchTasks = () => fetchFor(chip);

  const choose = (text: ChipText) => {
    // The tasks of another period never stand under the new chip, even when its load fails.
    if (text !== chip) {
      // Going from "Daily" to "Weekly" empties the board at once, while pressing "Daily" again
      // keeps the tasks visible during the refresh.
      setTasks([]);
      setCompleted(0);
    }
    setChip(text);
    // Passes text directly, because chip still holds the old value in this render even after
    // setChip.
    fetchFor(text);
  };

  // One request per press: the server changes the to-do on this GET, so it is never sent again by itself.
  const check = (todo: TaskTodoItem) => {
    // A press is dropped while an earlier check is running, on whichever to-do it was made. The
    // board is fetched again on success, and the guard is released by end.
    if (!checking.start()) return;
    send('CheckTaskTodo', { query: { id: todo.id } }, { done: fetchTasks, end: checking.stop });
  };

  const remove = () => {
    // Runs from the confirmation dialog, after the menu has closed, so activeTask must still hold
    // the chosen task at this point. A second press during a running delete is ignored.
    if (!removing.start()) return;
    setDeleteShown(false);
    send('DeleteTaskEmployee', { body: { id: activeTask.id } }, { done: fetchTasks, end: removing.stop });
  };

  // Dismissing the menu without a choice also forgets the task, unlike picking an entry, which
  // only hides the menu.
  const closeMenu = () => {
    setMenuShown(false);
    setActiveTask(BLANK_TASK);
  };

  /** Each menu entry closes the menu first; the active task stays for the delete confirmation. */
  const entry = (text: string, run: () => void, color?: string) => (
    <TextButton
      key={text}
      text={text}
      color={color}
      onPress={() => {
        // For "Delete", hiding the menu and showing the confirmation fall into the same press, so
        // React applies both in one render and the one dialog replaces the other.
        setMenuShown(false);
        run();
      }}
    />
  );

  // A read-only board offers only "Details" and "All activities"; otherwise edit, delete and to-do
  // come first. userId is passed on with those two, and the activities screen uses it to become
  // read-only as well.
  const menu = [
    ...(readOnly
      ? []
      : [
          entry('Edit', () => navigation.navigate(RouteNames.TASK_EDIT, { item: activeTask, cb: fetchTasks }), Palette.darkBlue),
          entry('Delete', () => setDeleteShown(true), Palette.redCheckout),
          entry('To do', () => navigation.navigate(RouteNames.TASK_TODO, { id: activeTask.id })),
        ]),
    entry('Details', () => navigation.navigate(RouteNames.TASK_DETAIL, { id: activeTask.id, userId })),
    entry('All activities', () =>
      navigation.navigate(RouteNames.TASK_ACTIVITIES, { id: activeTask.id, title: textOf(activeTask.name), userId }),
    ),
  ];

  // completed is used directly as a percentage, so 40 fills 40% of the track. Read-only boards
  // have no "add more" label. The add form receives fetchTasks, which reloads the period selected
  // here.
  const header = (
    <View style={styles.header}>
      <SectionHeader
        text={readOnly ? 'Employee Task' : 'My Task'}
        textStyle={styles.title}
        right={readOnly ? undefined : 'add more'}
        onPressRight={() => navigation.navigate(RouteNames.TASK_ADD, { cb: fetchTasks })}
        style={styles.heading}
      />
      <View accessibilityRole="tablist" style={styles.chips}>
        {PERIOD_CHIPS.map((item) => (
          <CategoryTab key={item.key} text={item.text} active={item.text === chip} onPress={() => choose(item.text)} />
        ))}
      </View>
      <View style={styles.track} testID="task-bar">
        {/* A failed load shows no figure of an earlier one. */}
        <View style={[styles.fill, { width: `${loads.status === 'failed' ? 0 : completed}%` }]} testID="task-bar-fill" />
      </View>
    </View>
  );

  // The index is part of each key, so two tasks with the same id still get different keys. Without
  // onCheck, a read-only card is given no way to change a to-do.
  return (
    <ContainerFlatListWrap
      data={tasks}
      load={{ ...loads, retry: fetchTasks }}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <TaskCard
          task={item}
          onCheck={readOnly ? undefined : check}
          onMenu={() => {
            // The task is set together with opening the menu, because the entries read activeTask
            // when they are pressed.
            setActiveTask(item);
            setMenuShown(true);
          }}
        />
      )}
      ListFooterComponent={
        <>
          <ModalGlobal visibility={menuShown} onClose={closeMenu}>
            <View style={styles.menu} testID="task-menu">
              {menu}
            </View>
          </ModalGlobal>
          <ModalGlobal visibility={deleteShown} onClose={() => setDeleteShown(false)}>
            <View style={styles.confirm} testID="task-delete">
              <Text style={styles.confirmTitle}>Delete Task</Text>
              <Text style={styles.confirmText}>
                {"You can't recovered deleted task and any activities inside the task will not be linked anymore, do you want continue?"}
              </Text>
              <View style={styles.confirmButtons}>
                <TextButton text="Cancel" color={Palette.darkBlue} noBorder onPress={() => setDeleteShown(false)} />
                <ArrowButton text="Yes, continue" isLoading={removing.sending} onPress={remove} />
              </View>
            </View>
          </ModalGlobal>
        </>
      }
    />
  );
}

/**
 * The track hides its overflow, so the fill stays within the rounded ends and cannot run past the
 * bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  header: { paddingBottom: 16 },
  heading: { paddingTop: 24 },
  title: { fontSize: 28 },
  chips: { flexDirection: 'row', paddingHorizontal: 16 },
  track: { height: 8, borderRadius: 4, backgroundColor: Palette.lightGrey, marginTop: 16, marginHorizontal: 16, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: Palette.darkBlue },
  menu: { paddingTop: 32, paddingHorizontal: 8 },
  confirm: { padding: 16, paddingTop: 32 },
  confirmTitle: { fontSize: 18, fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 8 },
  confirmText: { color: Palette.dark03, marginBottom: 16 },
  confirmButtons: { gap: 12 },
});
