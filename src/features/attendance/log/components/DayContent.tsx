/*
 * Draws the part of the attendance log that belongs to the chosen day: a failure panel, a leave
 * card, an empty panel, the day's records or nothing. The outcome is settled by checks in a fixed
 * order, failure first, then loading, leave and records. It keeps no state; loading, retrying and
 * opening a record are left to the props it receives. Each record becomes one pressable row
 * holding its check-in and, when there is one, its check-out.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { EmptyPanel, LoadFailedPanel } from '@ui/panels';
import type { ViewLoad } from '@ui/hooks/useLoadState';
import { MarkColors } from '../marks';
import type { AttendanceDayRecord } from '@core/routeParams';
import { NOT_CHECKED_OUT, type LeaveDetail } from '../records';

export interface DayContentProps {
  /**
   * While true the area stays blank, unless the load has already failed.
   */
  isLoading: boolean;
  /** the day's load: its failure stands in place of the day, and the empty-state only after an answer */
  load: ViewLoad;
  /**
   * A leave takes precedence: when it is set, the records are not drawn.
   */
  leave: LeaveDetail | null;
  records: readonly AttendanceDayRecord[];
  onOpen: (record: AttendanceDayRecord) => void;
}

/**
 * Formats a date, or gives an empty text for a missing or unreadable one. The ?? '' matters
 * because dayjs(undefined) means the current moment, so a missing date would show as today. For
 * example, '2024-05-08' with 'DD' gives '08'.
 */
const shown = (date: string | undefined, pattern: string) => {
  const day = dayjs(date ?? '');
  return day.isValid() ? day.format(pattern) : '';
};

function Badge({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

function DayColumn({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={styles.day}>
      <Text style={styles.dayNumber}>{top}</Text>
      <Text style={styles.dayName}>{bottom}</Text>
    </View>
  );
}

/**
 * Shows the start day in the left column and the whole range in the card: 2024-05-08 to 2024-05-10
 * reads "08 May 2024 - 10 May 2024". A missing date leaves its side of the dash empty.
 */
function LeaveCard({ leave }: { leave: LeaveDetail }) {
  return (
    <View style={styles.row} testID="leave-card">
      <DayColumn top={shown(leave.start_date, 'DD')} bottom={shown(leave.start_date, 'MMM')} />
      <View style={[styles.card, styles.grow]}>
        <View style={styles.grow}>
          <Text style={styles.label}>Tanggal :</Text>
          <Text style={styles.value}>
            {`${shown(leave.start_date, 'DD MMM YYYY')} - ${shown(leave.end_date, 'DD MMM YYYY')}`}
          </Text>
          <Text style={styles.label}>Alasan :</Text>
          <Text style={styles.value}>{leave.reason ?? ''}</Text>
        </View>
        <Badge text="L" color={MarkColors.leave} />
      </View>
    </View>
  );
}

function ClockCard({ time, label, place, badge, color }: { time?: string; label: string; place: string; badge: string; color: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.grow}>
        <Text style={styles.time}>{time ?? ''}</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{place}</Text>
      </View>
      <Badge text={badge} color={color} />
    </View>
  );
}

/**
 * The whole row of cards is one button, so pressing either card opens the same record. Only the
 * exact '-' hides the check-out card; any other value draws it.
 */
function DayRecordRow({ record, onOpen }: { record: AttendanceDayRecord; onOpen: () => void }) {
  const place = `${record.site ?? ''} - ${record.job ?? ''}`;
  return (
    <View style={styles.row}>
      <DayColumn top={String(record.day_number ?? '')} bottom={record.day_date ?? ''} />
      <Pressable style={styles.grow} onPress={onOpen} accessibilityRole="button" testID="attendance-record">
        <ClockCard time={record.checkin_time} label="Check in" place={place} badge="CI" color={Palette.greenCheckin} />
        {record.checkout_time === NOT_CHECKED_OUT ? null : (
          <ClockCard time={record.checkout_time} label="Check Out" place={place} badge="CO" color={Palette.redCheckout} />
        )}
      </Pressable>
    </View>
  );
}

/** What the log shows under its legend for the chosen day. */
export function DayContent({ isLoading, load, leave, records, onOpen }: DayContentProps) {
  // Comes before the loading and records checks, so a failed load is never mistaken for a day
  // without attendances and always offers a retry.
  if (load.status === 'failed') return <LoadFailedPanel text={load.text} onRetry={load.retry} />;
  if (isLoading) return null;
  if (leave) return <LeaveCard leave={leave} />;
  // An empty list alone does not prove an empty day: before the first answer it is empty too, so
  // the panel waits for the 'loaded' status and nothing is drawn until then.
  if (records.length === 0) return load.status === 'loaded' ? <EmptyPanel style={styles.empty} /> : null;
  return (
    <View>
      {records.map((record, index) => (
        <DayRecordRow key={String(record.id ?? index)} record={record} onOpen={() => onOpen(record)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 6 },
  grow: { flex: 1 },
  day: { width: 48, alignItems: 'center', paddingTop: 8 },
  dayNumber: { fontSize: 20, fontWeight: 'bold', color: Palette.lightBlack },
  dayName: { fontSize: 12, color: Palette.dark03 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    ...Palette.shadowProperty,
  },
  time: { fontSize: 16, fontWeight: 'bold', color: Palette.lightBlack },
  label: { fontSize: 12, color: Palette.dark03 },
  value: { fontSize: 13, color: Palette.lightBlack, marginBottom: 2 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  badgeText: { color: Palette.white, fontWeight: 'bold', fontSize: 12 },
  empty: { paddingVertical: 24 },
});
