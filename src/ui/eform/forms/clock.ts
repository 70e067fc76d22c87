import dayjs from 'dayjs';

/** A time of day on the 24-hour clock, the hour without a leading zero (7:05, 19:30). */
export const hourMinute = (at: Date) => dayjs(at).format('H:mm');

/** A picked date or time replaces the old one; a cancelled picker keeps it. */
export const pickedOr = (picked: Date | undefined, current: Date) => picked ?? current;
