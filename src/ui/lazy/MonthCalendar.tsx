import { Agenda, Calendar, type AgendaProps, type CalendarProps } from 'react-native-calendars';

import { MonthHeader } from './MonthHeader';

// Fetched with the library, in its chunk: the kit's calendars draw their month headers here.

/** The library's calendar under the kit's month header. */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar customHeader={MonthHeader} {...props} />;
}

/** The library's agenda; its months open under the kit's month header too. */
export function MonthAgenda(props: AgendaProps) {
  return <Agenda customHeader={MonthHeader} {...props} />;
}
