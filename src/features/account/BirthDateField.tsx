import { useState } from 'react';

import type { DateTimePickerEvent } from '@ui/form/DateTimeInput.types';
import { FormField } from '@ui/form/FormField';

type Props = { label: string; value: Date; onChange: (date: Date) => void };

/** The birth date as the identity card gives it; the picker closes on a chosen day as on a dismissal. */
export function BirthDateField({ label, value, onChange }: Props) {
  const [shown, setShown] = useState(false);

  const choose = (_event: DateTimePickerEvent, date?: Date) => {
    if (date) onChange(date);
    setShown(false);
  };

  return (
    <FormField
      date
      label={label}
      desc="Pilih tanggal lahir sesuai KTP"
      dateValue={value}
      onPressDate={() => setShown(true)}
      showDate={shown}
      onChangeDate={choose}
      onClose={() => setShown(false)}
    />
  );
}
