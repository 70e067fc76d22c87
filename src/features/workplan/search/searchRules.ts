import type { WorkplanFilter } from '@core/routeParams';
import { asList, fieldOf, stringOf } from '@core/utils/answers';

export type Choices = { location: string; location_detail: string; job: string; status: string; period: string };
export const NO_CHOICE: Choices = { location: '', location_detail: '', job: '', status: '', period: '' };

export const STATUSES = [
  { text: 'Done', value: '1' },
  { text: 'Planned', value: '0' },
  { text: 'Incomplete', value: '2' },
] as const;
export const PERIODS = [
  { text: 'Show all', value: 'all' },
  { text: 'Daily', value: '1' },
  { text: 'Weekly', value: '2' },
  { text: 'Monthly', value: '4' },
] as const;

/** A list longer than this is shortened to its first chips until "See more" is pressed. */
export const LONG_LIST = 20;
export const SHORT_LENGTH = 10;

/** Only the first blank becomes "_", then the whole name goes to lower case. */
export const jobName = (job: string) => job.replace(' ', '_').toLowerCase();

export const filterOf = (choices: Choices, siteId: string | number): WorkplanFilter => ({
  job_name: choices.job === '' ? '' : jobName(choices.job),
  period_id: choices.period,
  status: choices.status,
  site_id: siteId,
  location: choices.location,
  location_detail: choices.location_detail,
});

const texts = (value: unknown) => asList(value).map(stringOf).filter((entry) => entry !== '');

export const optionsOf = (data: unknown) => ({
  location: texts(fieldOf(data, 'location')),
  location_detail: texts(fieldOf(data, 'location_detail')),
  job: texts(fieldOf(data, 'job')),
});
