import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent };

export interface DateTimeInputProps {
  value: Date;
  mode: 'date' | 'time';
  minimumDate?: Date;
  maximumDate?: Date;
  /** the chosen date-time, or nothing when the picker was dismissed without a choice */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  onClose?: () => void;
}
