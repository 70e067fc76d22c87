/*
 * Holds the trip form's values, the sums shown for them and the declaration that turns them into a
 * request. Amounts stay as typed while the user edits, and are read as numbers only when a total
 * is worked out. The request body therefore carries the typed text, not the parsed number.
 */
import { currencyFormat, dateFormatSubmission } from '@core/utils';
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';

/**
 * 1 marks a ticked transport, 0 an unticked one.
 */
export type TransportOption = { name: string; value: 0 | 1 };

/** An amount or count: the number 0 until edited, then the typed text. */
export type Amount = number | string;

export type TripValues = {
  from: string;
  to: string;
  startDate: Date;
  endDate: Date;
  transportations: TransportOption[];
  transportExpense: Amount;
  transportCount: Amount;
  transportRemarks: string;
  hostelExpense: Amount;
  hostelCount: Amount;
  pocketExpense: Amount;
  pocketCount: Amount;
  purpose: string;
};

/** An input read as a number; an empty or unreadable one counts as 0. */
const numberOf = (amount: Amount) => {
  // '' and '0' both give 0. A text such as '1,000' gives NaN, which the next line turns into 0, so
  // a total never shows NaN.
  const value = Number(amount);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Expense '500' with count '3' gives 1500; emptying either input gives 0.
 */
export const transportTotal = (values: TripValues) => numberOf(values.transportExpense) * numberOf(values.transportCount);
export const otherTotal = (values: TripValues) =>
  numberOf(values.hostelExpense) * numberOf(values.hostelCount) + numberOf(values.pocketExpense) * numberOf(values.pocketCount);

export const rupiah = (amount: number | string) => `Rp${currencyFormat(amount)}`;

export const tripForm: FormDeclaration<TripValues> = {
  endpoint: 'SubmitBusinessTrip',
  // A function, so "today" is read when the values are made and not when the module loads. Both
  // dates share one Date object, so a change must replace a date and not mutate it.
  initial: () => {
    const now = new Date();
    return {
      from: '',
      to: '',
      startDate: now,
      endDate: now,
      transportations: [
        { name: 'Air or Plane', value: 0 },
        { name: 'Land or Car', value: 0 },
      ],
      transportExpense: 0,
      transportCount: 0,
      transportRemarks: '',
      hostelExpense: 0,
      hostelCount: 0,
      pocketExpense: 0,
      pocketCount: 0,
      purpose: '',
    };
  },
  // Renames the fields to the request's names and formats the dates. An edited amount goes out as
  // '500', an untouched one as 0.
  body: (values) => ({
    from: values.from,
    to: values.to,
    start_date: dateFormatSubmission(values.startDate),
    end_date: dateFormatSubmission(values.endDate),
    transportations: values.transportations.map(({ name, value }) => ({ name, value })),
    transport_expense: values.transportExpense,
    transport_count: values.transportCount,
    transport_remarks: values.transportRemarks,
    hostel_expense: values.hostelExpense,
    hostel_count: values.hostelCount,
    pocket_expense: values.pocketExpense,
    pocket_count: values.pocketCount,
    purpose: values.purpose,
  }),
  notice: 'alert',
  success: 'Success applying for business trip, please wait fo your approval',
  noAnswer: 'Something went wrong, please try again later',
};
