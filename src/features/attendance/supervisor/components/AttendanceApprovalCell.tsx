/*
 * Draws one attendance as a check-in line and, once the employee has checked out, a check-out line
 * with the same layout. The record's check-out time and status decide which parts appear: the
 * second line, the bold labels and the approve control. The cell keeps no state; it hands the
 * record's scope to its caller, which does the approving and says through isLoading when to show a
 * spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { MediaThumbnail } from '@ui/media/MediaThumbnail';
import { Ionicon } from '@ui/drawn';
import type { EmployeeAttendanceRecord } from '../records';
import { Spinner } from '@ui/containers/widgets';

export interface AttendanceApprovalCellProps {
  record: EmployeeAttendanceRecord;
  /**
   * Swaps the approve button for a spinner, which also stops a second press. It has no effect on a
   * record that cannot be approved.
   */
  isLoading: boolean;
  onApprove: (scope: string | undefined) => void;
}

/**
 * The text a record carries as its check-out time while the employee is still at work.
 */
const NOT_CHECKED_OUT = '-';

/**
 * Shared by both clock times, so they line up. The children go under the label, which lets the
 * check-out line add the planned next site.
 */
function ClockLine({ uri, time, label, marked, children }: { uri?: string; time?: string; label: string; marked: boolean; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <MediaThumbnail uri={uri} style={styles.thumb} />
      <View style={styles.grow}>
        <Text style={styles.time}>{time ?? ''}</Text>
        <Text style={marked ? styles.labelMarked : styles.label}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/** One attendance of the day with its two selfies and, while it waits, the approve control. */
export function AttendanceApprovalCell({ record, isLoading, onApprove }: AttendanceApprovalCellProps) {
  const checkedOut = record.checkout_time !== NOT_CHECKED_OUT;
  // The status may be a number or text, so 0 and '0' both count as waiting, as do null and an
  // empty text. Any other value makes the labels bold.
  const marked = record.status != null && record.status !== '' && String(record.status) !== '0';
  // Compared as text, so 1 and '1' both end the approval. A record with check-out '17:02' and
  // status 0 can be approved; with '-' it cannot, whatever its status.
  const approvable = checkedOut && String(record.status) !== '1';
  return (
    <View style={styles.cell} testID="attendance-approval-cell">
      <View style={styles.top}>
        <ClockLine uri={record.checkin_image_path} time={record.checkin_time} label="Check In" marked={marked}>
          <Text style={styles.site}>{record.site ?? ''}</Text>
        </ClockLine>
        <Text style={styles.initial}>{(record.initial ?? '').toUpperCase()}</Text>
      </View>
      {checkedOut ? (
        <ClockLine uri={record.checkout_image_path} time={record.checkout_time} label="Check Out" marked={marked}>
          {record.next_site ? (
            <Text style={styles.site}>
              {'Planned to: '}
              <Text style={styles.nextSite}>{record.next_site}</Text>
            </Text>
          ) : null}
          <Text style={styles.site}>{record.site ?? ''}</Text>
        </ClockLine>
      ) : null}
      {approvable ? (
        <View style={styles.approve}>
          {isLoading ? (
            <Spinner color={Palette.blue00} testID="approve-spinner" />
          ) : (
            <Pressable onPress={() => onApprove(record.scope)} accessibilityRole="button" accessibilityLabel="Approve attendance">
              <Ionicon name="checkmark-circle" size={32} color={Palette.greenCheckin} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shadow is spread last in cell, so a key it shares with the ones before it would win.
 */
const styles = StyleSheet.create({
  cell: { padding: 12, marginHorizontal: 16, marginVertical: 6, borderRadius: 12, backgroundColor: Palette.white, ...Palette.shadowProperty },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  thumb: { width: 56, height: 56, marginTop: 0 },
  grow: { flex: 1 },
  time: { fontSize: 15, fontWeight: 'bold', color: Palette.lightBlack },
  label: { fontSize: 12, color: Palette.dark03 },
  labelMarked: { fontSize: 12, fontWeight: 'bold', color: Palette.greenCheckin },
  site: { fontSize: 12, color: Palette.lightBlack },
  nextSite: { fontSize: 11, fontWeight: 'bold' },
  initial: { fontWeight: 'bold', fontSize: 14, color: Palette.lightBlack },
  approve: { alignItems: 'flex-end' },
});
