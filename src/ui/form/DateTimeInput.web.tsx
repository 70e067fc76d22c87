import dayjs from 'dayjs';
import { createElement, useState, type ChangeEvent } from 'react';

import { shortNotice } from '@core/utils/alert';
import type { DateTimeInputProps } from './DateTimeInput.types';

const FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Why a typed day is refused, or undefined when the picker's bounds allow it. */
function outOfBounds(day: string, minimumDate?: Date, maximumDate?: Date): string | undefined {
  const min = minimumDate && dayjs(minimumDate).format(FORMAT.date);
  const max = maximumDate && dayjs(maximumDate).format(FORMAT.date);
  // The texts compare as days do, so the hour of a bound never refuses its own day.
  if (min && day < min) return `Dates earlier than ${min} cannot be chosen`;
  if (max && day > max) return `Dates later than ${max} cannot be chosen`;
  return undefined;
}

/**
 * The browser's date or time input, reporting like the phone's picker. A typed day outside the
 * bounds is not reported, since the phone's picker cannot reach it; leaving the field says why and
 * shows the last accepted day again.
 */
export function DateTimeInput({ value, mode, label, minimumDate, maximumDate, onChange }: DateTimeInputProps) {
  const format = FORMAT[mode];
  const [refused, setRefused] = useState<{ text: string; why: string } | null>(null);
  const limit = (date?: Date) => (date && mode === 'date' ? dayjs(date).format(format) : undefined);
  return createElement('input', {
    'data-testid': 'date-time-picker',
    type: mode,
    'aria-label': label,
    value: refused?.text ?? dayjs(value).format(format),
    min: limit(minimumDate),
    max: limit(maximumDate),
    'aria-invalid': refused ? true : undefined,
    style: {
      fontSize: 16,
      padding: 8,
      marginTop: 8,
      border: `1px solid ${refused ? '#e5484d' : '#ebebf0'}`,
      borderRadius: 8,
    },
    onBlur: () => {
      if (!refused) return;
      setRefused(null);
      shortNotice(refused.why);
    },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const text = event.target.value;
      // An emptied input is no choice; the phone picker reports a dismissal the same way.
      if (!text) return;
      if (mode === 'date') {
        const why = DAY.test(text) ? outOfBounds(text, minimumDate, maximumDate) : undefined;
        if (why) {
          setRefused({ text, why });
          return;
        }
      }
      setRefused(null);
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
