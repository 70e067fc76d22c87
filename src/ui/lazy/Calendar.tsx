import { lazy, Suspense } from 'react';
import type { CalendarProps } from 'react-native-calendars';

// The calendar library and the helpers it brings are wanted by a few screens only; loaded here,
// once, it becomes a chunk of its own instead of a part of the code every start shares.
const Loaded = lazy(() => import('./MonthCalendar').then((drawn) => ({ default: drawn.MonthCalendar })));

/** The calendar, fetched when first drawn. */
export function Calendar(props: CalendarProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
