import { lazy, Suspense } from 'react';
import type { AgendaProps } from 'react-native-calendars';

// Loaded like the calendar: a chunk of its own, fetched by the few screens that draw an agenda.
const Loaded = lazy(() => import('./MonthCalendar').then((drawn) => ({ default: drawn.MonthAgenda })));

/** The day-by-day agenda under a week strip that opens to a month, fetched when first drawn. */
export function Agenda(props: AgendaProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
