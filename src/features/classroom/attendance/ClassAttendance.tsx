/*
 * Loads the check-ins of one class day and draws each as a button or a plain state word. Answers
 * pass through attendanceRowsOf into state, and rowState picks what a row shows. An approval does
 * not edit its row: it loads the list again, and the approving set keeps that row locked until the
 * reload ends.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import type { ScreenProps } from '@core/routeParams';
import { RouteNames } from '@core/routes';
import { useRequestsWhileShown } from '@state/hooks';
import { ContainerFlatListWrap } from '@ui/containers';
import { FormField } from '@ui/form/FormField';
import { Avatar } from '@ui/headers/Avatar';
import { useLoadState } from '@ui/hooks/useLoadState';
import { attendanceRowsOf, rowState, type AttendanceRow } from './attendanceRows';

type Props = ScreenProps<typeof RouteNames.CLASSROOM_ATTENDANCE>;

export const ATTENDANCE_NOT_LOADED = 'The class attendance could not be loaded, please try again later';

/** The mentor's list of one class day: who checked in, and the approval of each check-in. */
export default function ClassAttendance({ route }: Props) {
  const { id } = route.params;
  // A route without a date sends an empty date in the query.
  const date = route.params.date ?? '';
  const { send } = useRequestsWhileShown();
  const [rows, setRows] = useState<AttendanceRow[]>([]);
  // Rows whose approval runs: a second press would send a second approval.
  const approving = useRef(new Set<string>());

  const loads = useLoadState(ATTENDANCE_NOT_LOADED);
  // Taken out alone so that load does not depend on the whole loads object; a load rebuilt on each
  // status change would run the effect again and fetch in a loop.
  const startLoad = loads.start;

  // A list that cannot be read says so in place of its rows; a failed approval only frees its row.
  const load = useCallback(
    (after?: () => void) => {
      const { done, fail, error } = startLoad();
      send('GetClassAttendance', { query: { id, date } }, {
        done: done((data) => setRows(attendanceRowsOf(data))),
        fail,
        error,
        end: after,
      });
    },
    [send, id, date, startLoad],
  );

  // Runs on opening and again when the class id or date changes, since load is rebuilt with them.
  useEffect(() => load(), [load]);

  const approve = (row: AttendanceRow) => {
    // A ref shows the mark at once, so two presses before the next render are still told apart;
    // state would let the second through.
    if (approving.current.has(row.id)) return;
    approving.current.add(row.id);
    const release = () => approving.current.delete(row.id);
    send('ApproveParticipantAttendance', { query: { id: row.id } }, {
      // The lock is handed on to the reload's end. Released here, the row would still show
      // "Approve" from the old list and could be pressed again.
      done: () => load(release),
      fail: release,
      error: release,
    });
  };

  const renderItem = ({ item }: { item: AttendanceRow }) => {
    const state = rowState(item);
    return (
      <FormField label={item.name} desc="Approve user class attendance" style={styles.row}>
        <View style={styles.inside} testID={`attendance-row-${item.id}`}>
          <Avatar avatar={item.avatar} size={40} disabled />
          {state === 'Approve' ? (
            <Pressable style={styles.tag} onPress={() => approve(item)} accessibilityRole="button">
              <Text style={styles.tagText}>Approve</Text>
            </Pressable>
          ) : (
            <Text style={styles.state}>{state}</Text>
          )}
        </View>
      </FormField>
    );
  };

  return (
    <ContainerFlatListWrap
      data={rows}
      load={{ ...loads, retry: () => load() }}
      renderItem={renderItem}
      keyExtractor={(row) => row.id}
      safeAreaViewStyle={styles.ground}
    />
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: Palette.white },
  row: { borderBottomWidth: 1, borderBottomColor: Palette.grey },
  inside: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  tag: { backgroundColor: Palette.greenCheckin, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  tagText: { color: Palette.white, fontSize: 12, fontWeight: 'bold' },
  state: { color: Palette.dark03, fontWeight: 'bold' },
});
