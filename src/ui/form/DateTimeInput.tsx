import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimeInputProps } from './DateTimeInput.types';

/** The phone's own date or time picker. */
export function DateTimeInput({ value, mode, label, minimumDate, maximumDate, onChange, onClose }: DateTimeInputProps) {
  return (
    <DateTimePicker
      testID="date-time-picker"
      accessibilityLabel={label}
      value={value}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(event, date) => onChange({ type: 'set', nativeEvent: event.nativeEvent }, date)}
      onDismiss={() => {
        // A dismissal reaches the caller both ways: as a change without a date, then as the cancel callback.
        onChange({ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } }, undefined);
        onClose?.();
      }}
    />
  );
}

export default DateTimeInput;
