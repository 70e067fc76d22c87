import dayjs from 'dayjs';
import { createElement, type ChangeEvent } from 'react';

import type { DateTimeInputProps } from './DateTimeInput.types';

const FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's date or time input, reporting like the phone's picker. */
export function DateTimeInput({ value, mode, minimumDate, maximumDate, onChange }: DateTimeInputProps) {
  const format = FORMAT[mode];
  const limit = (date?: Date) => (date && mode === 'date' ? dayjs(date).format(format) : undefined);
  return createElement('input', {
    'data-testid': 'date-time-picker',
    type: mode,
    value: dayjs(value).format(format),
    min: limit(minimumDate),
    max: limit(maximumDate),
    style: { fontSize: 16, padding: 8, marginTop: 8, border: '1px solid #ebebf0', borderRadius: 8 },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      // An emptied input is no choice; the phone picker reports a dismissal the same way.
      if (!text) return;
      const picked =
        mode === 'date'
          ? dayjs(text).hour(dayjs(value).hour()).minute(dayjs(value).minute())
          : dayjs(value).hour(Number(text.slice(0, 2))).minute(Number(text.slice(3, 5))).second(0);
      const date = picked.toDate();
      onChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } }, date);
    },
  });
}

export default DateTimeInput;
