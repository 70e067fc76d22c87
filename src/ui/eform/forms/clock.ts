import dayjs from 'dayjs';
import { useState } from 'react';

import type { DateTimePickerEvent } from '../../form/DateTimeInput.types';

/** A time of day on the 24-hour clock, the hour without a leading zero (7:05, 19:30). */
export const hourMinute = (at: Date) => dayjs(at).format('H:mm');

/** A picked date or time replaces the old one; a cancelled picker keeps it. */
export const pickedOr = (picked: Date | undefined, current: Date) => picked ?? current;

/**
 * The picker of a form's date and time fields: `field(key, value, onPick)` gives a `FormField` its
 * picker props. One picker is open at a time, so opening one field's closes the other's, and a
 * cancelled pick hands back the value as it was.
 */
export function useClockPicker<K extends string>() {
  const [open, setOpen] = useState<K | ''>('');
  return (key: K, value: Date, onPick: (value: Date) => void) => ({
    dateValue: value,
    showDate: open === key,
    onPressDate: () => setOpen(key),
    onChangeDate: (_event: DateTimePickerEvent, picked?: Date) => {
      setOpen('');
      onPick(pickedOr(picked, value));
    },
    onClose: () => setOpen(''),
  });
}
