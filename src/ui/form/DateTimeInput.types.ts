import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type { DateTimePickerEvent };

export interface DateTimeInputProps {
  value: Date;
  mode: 'date' | 'time';
  /** What the field asks for, said by assistive technology (the browser's input has no label of its own). */
  label: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** the chosen date-time, or nothing when the picker was dismissed without a choice */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  onClose?: () => void;
}
