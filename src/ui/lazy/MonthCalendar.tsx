import { useEffect, useRef, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Agenda, Calendar, type AgendaProps, type CalendarProps } from 'react-native-calendars';

import { MonthHeader } from './MonthHeader';

// Fetched with the library, in its chunk: the kit's calendars draw their month headers here.

/**
 * The library draws the days of the months around the shown one without a role, though they are
 * named and take a press like the others: in the browser each would be a tab stop that says nothing
 * of what it is. Every day it draws, on any month it turns to, is made a button.
 */
function useDaysAsButtons(host: RefObject<View | null>) {
  useEffect(() => {
    const node: unknown = host.current;
    if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return undefined;
    const mark = () =>
      node.querySelectorAll<HTMLElement>('[aria-label][tabindex="0"]:not([role])').forEach((day) => day.setAttribute('role', 'button'));
    mark();
    const watcher = new MutationObserver(mark);
    watcher.observe(node, { childList: true, subtree: true });
    return () => watcher.disconnect();
  }, [host]);
}

/** The library's calendar under the kit's month header. */
export function MonthCalendar(props: CalendarProps) {
  const host = useRef<View>(null);
  useDaysAsButtons(host);
  return (
    <View ref={host}>
      <Calendar customHeader={MonthHeader} {...props} />
    </View>
  );
}

/** The library's agenda; its months open under the kit's month header too. */
export function MonthAgenda(props: AgendaProps) {
  const host = useRef<View>(null);
  useDaysAsButtons(host);
  return (
    <View ref={host} style={styles.fill}>
      <Agenda customHeader={MonthHeader} {...props} />
    </View>
  );
}

// The agenda fills what it is given, as it does unwrapped.
const styles = StyleSheet.create({ fill: { flex: 1 } });
