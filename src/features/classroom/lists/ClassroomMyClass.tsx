/*
 * Shows the user's own ongoing classes, with a round button that leads to creating a class and a
 * menu for adding mentors. The classes are requested on opening, reduced by ongoingOf and drawn by
 * OngoingClassList, which calls back here for each tile's press and corner menu. A press on that
 * corner stores the class id in menuFor, which opens the modal, and the modal's entry takes the id
 * on to the mentors screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedModal } from '@core/utils/pressGuard';

import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { Palette } from '@core/palette';
import { myClassDetailParam } from '@core/utils';
import { useRequestsWhileShown } from '@state/hooks';
import { Ionicon } from '@ui/drawn/Icon';
import { useLoadState } from '@ui/hooks/useLoadState';
import { CLASSES_NOT_LOADED, ongoingOf, type ClassRow } from './classes';
import { OngoingClassList } from './OngoingClassList';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_MY_CLASS>;

export default function ClassroomMyClass({ navigation }: Props) {
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<ClassRow[]>([]);
  // Holds both whether the menu is open and for which class: null means closed. One value leaves
  // no separate flag to keep in step, and comparing with null means that even an id of 0 would
  // count as open.
  const [menuFor, setMenuFor] = useState<ClassRow['id'] | null>(null);

  const loads = useLoadState(CLASSES_NOT_LOADED);
  // Taken out of loads so that load depends on this function alone and not on an object that may
  // change with each status.
  const startLoad = loads.start;

  // Once on opening, and again by "Try again".
  const load = useCallback(() => {
    const { done, fail, error } = startLoad();
    send('GetClassroomMine', {}, { done: done((data) => setRows(ongoingOf(data))), fail, error });
  }, [send, startLoad]);
  // A new load function would send the request again, so the dependencies of load decide how often
  // the classes are fetched.
  useEffect(load, [load]);

  // The menu closes before the navigation, since a modal lies above the whole app and would
  // otherwise cover the mentors screen. Clearing the state does not change id, which was read from
  // this render, so the class chosen is still known afterwards.
  const addMentors = () => {
    const id = menuFor;
    setMenuFor(null);
    if (id !== null) navigation.navigate(RouteNames.CLASSROOM_ADD_MENTOR, { id });
  };

  // The order of the children matters: the round button comes after the list so that it is drawn
  // over the tiles. A passed class gets null for its corner, so no menu can be opened for it,
  // though its tile still opens the detail.
  return (
    <View style={styles.screen} testID="classroom-my-class">
      <OngoingClassList
        rows={rows}
        load={{ ...loads, retry: load }}
        onOpen={(item) => navigation.navigate(RouteNames.CLASSROOM_DETAIL, myClassDetailParam(item.id))}
        menuOf={(item) =>
          item.passed ? null : (
            <Pressable
              onPress={() => setMenuFor(item.id)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Class menu"
            >
              <Ionicon name="menu" size={22} color={Palette.white} />
            </Pressable>
          )
        }
        style={styles.panel}
        tileStyle={styles.tile}
      />
      <Pressable
        style={styles.fab}
        onPress={() => navigation.navigate(RouteNames.CREATE_CLASSROOM)}
        accessibilityRole="button"
        accessibilityLabel="Create class"
        testID="my-class-create"
      >
        <Ionicon name="ios-add" size={32} color={Palette.darkBlue} />
      </Pressable>
      <GuardedModal
        label="Menu"
        visible={menuFor !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuFor(null)}
      >
        {/* The dim lies behind the menu, not around it, so a screen reader reaches the menu's entry. */}
        <View style={styles.dim}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuFor(null)}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
          <View style={styles.dialog}>
            <Pressable onPress={addMentors} accessibilityRole="button" style={styles.entry}>
              <Text style={styles.entryText}>Additional mentors</Text>
            </Pressable>
          </View>
        </View>
      </GuardedModal>
    </View>
  );
}

/**
 * The button is a circle because its radius of 30 is half its side of 60; resize them together.
 * Its shadow is given twice, as elevation for Android and as the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.light01 },
  panel: { margin: 8 },
  tile: { minHeight: 120 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: Palette.white, borderRadius: 16, paddingVertical: 12, width: '70%' },
  entry: { paddingVertical: 10, alignItems: 'center' },
  entryText: { fontWeight: 'bold', color: Palette.darkBlue, fontSize: 16 },
});
