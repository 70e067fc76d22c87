/*
 * Turns the map of bookings by day into a scrolling list with one row per day, the date on the
 * left and that day's bookings on the right. The days are worked out anew on each render from the
 * two props, and no state is kept.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '@core/palette';
import { ContainerListView } from '@ui/containers';
import type { ReservationMap } from '../reservation';
import { ReservationAgendaItem } from './ReservationAgendaItem';

export interface ReservationDayListProps {
  reservations: ReservationMap;
  /** 'YYYY-MM-DD' of the page's today: the list starts there, and its day stands out */
  today: string;
}

/**
 * The agenda's day-by-day list from today on: each day with bookings shows its weekday and number
 * beside them; days without any draw nothing.
 */
export function ReservationDayList({ reservations, today }: ReservationDayListProps) {
  // Plain text comparison and sorting follow the calendar because the keys are zero-padded
  // 'YYYY-MM-DD'. With today '2026-03-10', '2026-03-09' is dropped and '2026-03-12' stays; a key
  // like '2026-3-9' would be misplaced.
  const days = Object.keys(reservations)
    .filter((day) => day >= today && reservations[day].length > 0)
    .sort();
  return (
    <ContainerListView
      data={days}
      keyExtractor={(day) => day}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item: day }) => {
        // Compared as text too, so `today` must have exactly the format of the keys for its day to
        // stand out.
        const colour = { color: day === today ? Palette.darkBlue : Palette.dark03 };
        return (
          <View style={styles.day} testID={`agenda-day-${day}`}>
            <View style={styles.date}>
              <Text style={[styles.number, colour]}>{dayjs(day).format('D')}</Text>
              <Text style={[styles.weekday, colour]}>{dayjs(day).format('ddd')}</Text>
            </View>
            <View style={styles.items}>
              {reservations[day].map((reservation, index) => (
                <ReservationAgendaItem key={index} {...reservation} />
              ))}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.light01 },
  content: { paddingBottom: 96 },
  day: { flexDirection: 'row' },
  date: { width: 60, alignItems: 'center', paddingTop: 24 },
  number: { fontSize: 28, fontWeight: '200' },
  weekday: { fontSize: 14 },
  items: { flex: 1 },
});

export default ReservationDayList;
