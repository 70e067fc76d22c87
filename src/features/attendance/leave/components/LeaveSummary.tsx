/*
 * Turns a leave record into label and value pairs and draws them in a box, with the reason below.
 * Missing fields become empty text, so an incomplete record still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { dateFormat } from '@core/utils';
import { leaveStatusText } from '../leaveRules';
import type { LeaveRecord } from '@core/routeParams';

export interface LeaveSummaryProps {
  record: LeaveRecord;
  /** The requester's own list shows the decision; the approver's tabs already say it. */
  withStatus?: boolean;
}

/**
 * Anything but a non-empty string gives empty text, so dateFormat is not called without a date.
 */
const readDate = (text: unknown) => (typeof text === 'string' && text ? dateFormat(text) : '');

/** The grey box that sums up one leave request. */
export function LeaveSummary({ record, withStatus = false }: LeaveSummaryProps) {
  // The end date is left out when it equals the start: 2025-06-16 to 2025-06-16 gives Date, Type
  // and Phone number, while an end of 2025-06-17 adds End Date after Date. Labels serve as React
  // keys below, so they must stay unique.
  const lines: [label: string, value: string][] = [
    ['Date', readDate(record.start_date)],
    ...(String(record.end_date) !== String(record.start_date)
      ? ([['End Date', readDate(record.end_date)]] as [string, string][])
      : []),
    ['Type', String(record.type ?? '')],
    ['Phone number', String(record.contact_number ?? '')],
    ...(withStatus ? ([['Status', leaveStatusText(record.status)]] as [string, string][]) : []),
  ];
  return (
    <View style={styles.box} testID="leave-summary">
      <Text style={styles.heading}>Summary </Text>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Text style={styles.label}>Reason / Remarks of the leave: </Text>
      <Text style={styles.reason}>{record.reason ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.grey, borderRadius: 8, padding: 12, marginTop: 8 },
  heading: { fontWeight: 'bold', color: Palette.lightBlack, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { fontSize: 12, color: Palette.dark03 },
  value: { fontSize: 12, fontWeight: 'bold', color: Palette.lightBlack, flexShrink: 1, textAlign: 'right' },
  reason: { fontSize: 12, color: Palette.lightBlack, marginTop: 2 },
});

export default LeaveSummary;
