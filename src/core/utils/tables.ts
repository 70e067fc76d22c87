import { Image } from 'react-native';

/** The year options from 2020, the first year of the records, up to `last`. */
export const yearsUpTo = (last: number) =>
  Array.from({ length: Math.max(last - 2019, 1) }, (_, index) => ({ id: 2020 + index, name: String(2020 + index) }));

// Up to the year the app loads in, so the current year and the years before it can be picked.
export const getYear = yearsUpTo(new Date().getFullYear());

export const lineChartConfig = {
  backgroundColor: 'white',
  backgroundGradientFrom: 'white',
  backgroundGradientTo: 'white',
  strokeWidth: 3,
  decimalPlaces: 0,
  color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})`,
  style: { borderRadius: 16 },
};

export interface ClassDetailParam {
  id: number | string;
  can_apply: 0 | 1;
  can_start_meeting: 0 | 1;
  can_join_meeting: 0 | 1;
}

type Flags = Omit<ClassDetailParam, 'id'>;

const classDetail =
  (flags: Flags) =>
  (id: ClassDetailParam['id']): ClassDetailParam => ({ id, ...flags });

// Route parameters of the class detail screen: which of its actions the opened class offers.
export const classDetailParam = classDetail({ can_apply: 1, can_start_meeting: 0, can_join_meeting: 0 });
export const myClassDetailParam = classDetail({ can_apply: 0, can_start_meeting: 1, can_join_meeting: 0 });
export const asParticipantDetailParam = classDetail({
  can_apply: 0,
  can_start_meeting: 0,
  can_join_meeting: 1,
});
export const asParticipantScheduledDetailParam = classDetail({
  can_apply: 0,
  can_start_meeting: 0,
  can_join_meeting: 0,
});
export const myClassScheduledDetailParam = asParticipantScheduledDetailParam;

/** Asks the platform for the picture's size (warming its cache); nothing is handed back. */
export function getImageSize(uri: string): void {
  Image.getSize(
    uri,
    () => undefined,
    () => undefined,
  );
}
