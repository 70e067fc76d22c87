/*
 * Lists the to-dos of one task and lets the user add or delete them. The list is not patched
 * locally: an add or a delete goes to the server, and when it succeeds the whole list is loaded
 * again. Loading has its own state from useLoadState, while add and remove share one busy guard.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps, TaskTodoItem } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { AlertMessage } from '@core/utils';
import { asList, isRecord } from '@core/utils/answers';
import { useBusy, useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { useLoadState } from '@ui/hooks/useLoadState';
import { SectionHeader } from '@ui/layout/SectionHeader';
import { TodoLine } from './components/TodoLine';

type Props = ScreenProps<typeof RouteNames.TASK_TODO>;

export const TODOS_NOT_LOADED = 'The to-dos could not be loaded, please try again later';

export default function TaskTodo({ route }: Props) {
  const { id } = route.params;
  const { send } = useRequestsWhileShown();
  const [todos, setTodos] = useState<TaskTodoItem[]>([]);
  // Kept apart from inputOpen, so a draft survives closing the input and shows again when it is
  // next opened.
  const [text, setText] = useState('');
  const [inputOpen, setInputOpen] = useState(false);
  // One change of the list at a time, each from its press to its answer.
  const changing = useBusy();
  const loads = useLoadState(TODOS_NOT_LOADED);
  const startLoad = loads.start;

  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetTaskTodo', { query: { id } }, {
      done: (data) => {
        // An answer that is no list is told as a failed load, not drawn as no to-dos.
        if (!Array.isArray(data)) return error();
        // done wraps the setter and returns a function, hence the second call. Entries that fail
        // isRecord are dropped before the cast, so the rows can read fields such as id.
        done(() => setTodos(asList<unknown>(data).filter(isRecord) as TaskTodoItem[]))();
      },
      fail,
      error,
    });
  }, [id, send, startLoad]);

  useEffect(load, [load]);

  // A change that ends without an answer shows nothing: the list stays as it was.
  const changed = (success: string) => ({
    // Reached on success only. The fresh list brings the server's id for a new to-do, which a
    // later delete needs.
    done: () => {
      AlertMessage(success);
      setText('');
      load();
    },
    // The end handler below frees the guard taken by changing.start; without it no further add or
    // delete would get through.
    fail: (message: string) => AlertMessage(message),
    end: changing.stop,
  });

  const add = () => {
    // A second submit while a change is under way stops here and sends nothing.
    if (!changing.start()) return;
    // Closes at once, before the answer, but leaves the text alone, so after a refusal the next
    // "Add" opens with it still typed in.
    setInputOpen(false);
    send('StoreTaskTodo', { body: { id, text } }, changed('Success add todo'));
  };

  // One request per press: the server deletes on this GET, so it is never sent again by itself.
  const remove = (todo: TaskTodoItem) => {
    if (!changing.start()) return;
    send('DeleteTaskTodo', { query: { id: todo.id } }, changed('Success delete todo'));
  };

  // An element rather than an inline component: a new component function on each render would
  // remount the input and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <SectionHeader
        text="To do"
        desc="Add or delete to do list as a checklist reminder for your task"
        right={inputOpen ? 'Cancel' : 'Add'}
        onPressRight={() => setInputOpen((open) => !open)}
      />
      {inputOpen ? (
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Type here to add list"
          onSubmitEditing={add}
          editable={!changing.sending}
          returnKeyType="done"
          autoFocus
          style={styles.input}
        />
      ) : null}
    </View>
  );

  // The index is part of the key, so rows that share an id still differ, as in "11-0" and "11-1".
  return (
    <ContainerFlatListWrap
      data={todos}
      load={{ ...loads, retry: load }}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      safeAreaViewStyle={styles.screen}
      flatListProps={{ ListHeaderComponent: header }}
      renderItem={({ item }) => (
        <View style={styles.card} testID="todo-card">
          <View style={styles.grow}>
            <TodoLine todo={item} size={16} />
          </View>
          <Text style={styles.delete} onPress={() => remove(item)} accessibilityRole="button">
            delete
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  header: { paddingTop: 45 },
  input: {
    marginHorizontal: 16,
    marginBottom: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.lightGrey,
    backgroundColor: Palette.white,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 16,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    ...Palette.shadowProperty,
  },
  grow: { flex: 1, marginRight: 12 },
  delete: { fontWeight: 'bold', color: Palette.redCheckout },
});
