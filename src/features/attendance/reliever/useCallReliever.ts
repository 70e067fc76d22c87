import { useState } from 'react';

import { dateFormatSubmission, timeFormatSubmission } from '@core/utils';
import type { RelieverShiftOption } from './jobs';
import { shortNotice } from '@core/utils/alert';
import { useBusy, type Send } from '@state/hooks';
import { listOrNothing, stringOf } from '@core/utils/answers';

export type SiteOption = { id: string | number; name?: string };
export type JobTypeValue = '' | 0 | 1;

export type CallFields = {
  area: string | number;
  shift: string | number;
  jobType: JobTypeValue;
  jobName: string;
  jobStart: Date;
  jobEnd: Date;
  workStart: Date;
  workDuration: string;
  manpower: string;
  gender: string;
};

/** Which of the form's pickers is showing. */
export type OpenPicker = '' | 'jobStart' | 'jobEnd' | 'workStart';

/** The body of a call: always all ten fields, whatever the job type hides. */
export function callBody(fields: CallFields) {
  return {
    site_id: fields.area,
    shift_id: fields.shift,
    manpower: fields.manpower,
    gender: fields.gender,
    is_once_of_job: fields.jobType,
    work_time: timeFormatSubmission(fields.workStart),
    work_duration: fields.workDuration,
    job_name: fields.jobName,
    start_date: dateFormatSubmission(fields.jobStart),
    end_date: dateFormatSubmission(fields.jobEnd),
  };
}

/**
 * The call-reliever form of the job board. It shares the board's busy flag and refresh; its fields
 * live as long as the board and keep their values across closes.
 */
export function useCallReliever(send: Send, setBusy: (busy: boolean) => void, refresh: () => void) {
  const [openedAt] = useState(() => new Date());
  const calling = useBusy();
  const [open, setOpen] = useState(false);
  const [sites, setSites] = useState<SiteOption[]>([]);
  const [shifts, setShifts] = useState<RelieverShiftOption[]>([]);
  const [shiftJobs, setShiftJobs] = useState<{ name?: string }[]>([]);
  const [picker, setPicker] = useState<OpenPicker>('');
  const [fields, setFields] = useState<CallFields>({
    area: '',
    shift: '',
    jobType: '',
    jobName: '',
    jobStart: openedAt,
    jobEnd: openedAt,
    workStart: openedAt,
    workDuration: '',
    manpower: '',
    gender: '',
  });

  const set = <K extends keyof CallFields>(key: K, value: CallFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const show = () => {
    setOpen(true);
    send('GetSiteList', {}, {
      done: (data) => {
        const list = listOrNothing<SiteOption>(data);
        if (list) setSites(list);
      },
      fail: () => shortNotice('failed to get sites'),
      error: () => shortNotice('failed to get sites'),
    });
  };

  const chooseArea = (area: string | number) => {
    set('area', area);
    setBusy(true);
    send('GetShiftJobs', {}, {
      done: (data) => {
        const list = listOrNothing<{ name?: string }>(data);
        // A job without a name would be a blank chip that types nothing.
        if (list) setShiftJobs(list.filter((job) => stringOf(job?.name).trim() !== ''));
      },
      fail: () => shortNotice('failed to get jobs'),
      error: () => shortNotice('failed to get jobs'),
    });
    send('GetSiteShifts', { query: { site_id: area, reliever: 1 } }, {
      done: (data) => {
        const list = listOrNothing<RelieverShiftOption>(data) ?? [];
        if (list.length === 0) shortNotice('No schedule registered in this area');
        setShifts(list);
        set('shift', '');
      },
      fail: () => shortNotice('failed to get shifts'),
      error: () => shortNotice('failed to get shifts'),
      end: () => setBusy(false),
    });
  };

  /** A picked day or time; a picker closed without a choice keeps the old value. */
  const pick = (which: Exclude<OpenPicker, ''>, date?: Date) => {
    setPicker('');
    if (!date) return;
    if (which === 'jobStart') setFields((current) => ({ ...current, jobStart: date, jobEnd: date }));
    else set(which, date);
  };

  const call = () => {
    if (!calling.start()) return;
    send('RequestReliever', { body: callBody(fields) }, {
      done: () => {
        shortNotice('Success call reliever');
        // The board's flag stays up until its reload answers.
        setBusy(true);
        refresh();
        setOpen(false);
      },
      fail: (message) => shortNotice(message),
      error: () => shortNotice('Failed to get request, try again later'),
      end: calling.stop,
    });
  };

  return {
    open,
    show,
    close: () => setOpen(false),
    sites,
    shifts,
    shiftJobs,
    fields,
    set,
    chooseArea,
    picker,
    setPicker,
    pick,
    call,
    calling: calling.sending,
  };
}

export type CallRelieverForm = ReturnType<typeof useCallReliever>;
