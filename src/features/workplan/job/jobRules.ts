import dayjs from 'dayjs';

import type { PickedPicture } from '@core/platform/imagePicker';
import { pictureDataUri } from '@core/platform/imagePicker';
import { asList, fieldOf, isRecord, textOf } from '@core/utils/answers';
import type { WorkPlanComment, WorkPlanUpdate } from '@state/actions/workPlant';

/** A chosen date or time and the text shown for it; '' for both while nothing is chosen. */
export type Chosen = { value: Date | ''; textValue: string };
export const NOTHING_CHOSEN: Chosen = { value: '', textValue: '' };

export type ScheduleChoice = {
  start_date: Chosen;
  end_date: Chosen;
  start_time: Chosen;
  end_time: Chosen;
};

export const SHOWN_DATE = 'D MMM YYYY';
export const SHOWN_TIME = 'HH:mm';

export type JobLogEntry = { date: string; log: string };

/** The job as the screen draws it; the server's texts as sent, '' where one is missing. */
export type JobDetail = {
  id: unknown;
  name: string;
  status: string;
  location: string;
  location_detail: string;
  period: string;
  start: { date: string; time: string };
  end: { date: string; time: string };
  frequency: string;
  count_comment: number;
  activities: JobLogEntry[];
};

const moment = (value: unknown) => ({ date: textOf(fieldOf(value, 'date')), time: textOf(fieldOf(value, 'time')) });

export function jobDetailOf(data: unknown): JobDetail {
  const count = Number(fieldOf(data, 'count_comment'));
  return {
    id: fieldOf(data, 'id'),
    name: textOf(fieldOf(data, 'name')),
    status: textOf(fieldOf(data, 'status')),
    location: textOf(fieldOf(data, 'location')),
    location_detail: textOf(fieldOf(data, 'location_detail')),
    period: textOf(fieldOf(data, 'period')),
    start: moment(fieldOf(data, 'start')),
    end: moment(fieldOf(data, 'end')),
    frequency: textOf(fieldOf(data, 'frequency')),
    count_comment: Number.isFinite(count) ? count : 0,
    activities: asList<unknown>(fieldOf(data, 'activities'))
      .filter(isRecord)
      .map((entry) => ({ date: textOf(entry.date), log: textOf(entry.log) })),
  };
}

const dayText = (chosen: Chosen) => (chosen.value === '' ? '' : dayjs(chosen.value).format('YYYY-MM-DD'));

/** The update as the server takes it: nothing is checked, what was not chosen goes as ''. */
export function buildJobUpdate(
  choice: ScheduleChoice,
  location: string,
  locationDetail: string,
  jobId: unknown,
  params: { site_id?: unknown; cacheKey?: unknown },
): WorkPlanUpdate {
  return {
    start_date: dayText(choice.start_date),
    end_date: dayText(choice.end_date),
    start_time: choice.start_time.textValue,
    end_time: choice.end_time.textValue,
    location,
    location_detail: locationDetail,
    site_id: params.site_id,
    cacheKey: params.cacheKey,
    id: jobId,
  };
}

/** A photo attached to a comment: the picked picture with its data URI. */
export type AttachedPhoto = PickedPicture & { data: string };

export const attach = (picture: PickedPicture): AttachedPhoto => ({ ...picture, data: pictureDataUri(picture) });

/** The comment body: gallery photos in the picker's order, then the camera photo. */
export function buildCommentBody(
  message: string,
  gallery: readonly AttachedPhoto[],
  camera: readonly AttachedPhoto[],
  params: { id: unknown; site_id?: unknown },
): WorkPlanComment {
  return {
    comment: message,
    site_id: params.site_id,
    photos: [...gallery, ...camera].map((photo) => photo.data),
    id: params.id,
  };
}
