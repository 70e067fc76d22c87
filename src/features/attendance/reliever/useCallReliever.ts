import { useCallback, useState } from 'react';

import { dateFormatSubmission, timeFormatSubmission } from '@core/utils';
import type { RelieverShiftOption } from './jobs';
import { shortNotice } from '@core/utils/alert';
import { useBusy, type Send } from '@state/hooks';
import { listOrNothing, stringOf } from '@core/utils/answers';
import { useLoadState, type LoadAttempt } from '@ui/hooks/useLoadState';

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

export const SITES_NOT_LOADED = 'failed to get sites';
export const JOBS_NOT_LOADED = 'failed to get jobs';
export const SHIFTS_NOT_LOADED = 'failed to get shifts';

/** A load's failures, told in the form's own words, not the server's. */
const inOwnWords = ({ fail, error }: LoadAttempt) => ({ fail: () => fail(''), error });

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

  // Each load of a choice keeps its own state: a failed one stands in place of its choice, and
  // what was typed or chosen elsewhere on the form stays.
  const siteLoads = useLoadState(SITES_NOT_LOADED);
  const jobLoads = useLoadState(JOBS_NOT_LOADED);
  const shiftLoads = useLoadState(SHIFTS_NOT_LOADED);
  const { start: startSites } = siteLoads;
  const { start: startJobs } = jobLoads;
  const { start: startShifts } = shiftLoads;

  const set = <K extends keyof CallFields>(key: K, value: CallFields[K]) =>
    setFields((current) => ({ ...current, [key]: value }));

  const loadSites = useCallback(() => {
    const attempt = startSites();
    send('GetSiteList', {}, {
      done: attempt.done((data) => {
        const list = listOrNothing<SiteOption>(data);
        if (list) setSites(list);
      }),
      ...inOwnWords(attempt),
    });
  }, [send, startSites]);

  const show = () => {
    setOpen(true);
    loadSites();
  };

  const loadJobs = () => {
    const attempt = startJobs();
    send('GetShiftJobs', {}, {
      done: attempt.done((data) => {
        const list = listOrNothing<{ name?: string }>(data);
        // A job without a name would be a blank chip that types nothing.
        if (list) setShiftJobs(list.filter((job) => stringOf(job?.name).trim() !== ''));
      }),
      ...inOwnWords(attempt),
    });
  };

  const loadShifts = (area: string | number) => {
    setBusy(true);
    const attempt = startShifts();
    send('GetSiteShifts', { query: { site_id: area, reliever: 1 } }, {
      done: attempt.done((data) => {
        const list = listOrNothing<RelieverShiftOption>(data) ?? [];
        if (list.length === 0) shortNotice('No schedule registered in this area');
        setShifts(list);
        set('shift', '');
      }),
      ...inOwnWords(attempt),
      end: () => setBusy(false),
    });
  };

  const chooseArea = (area: string | number) => {
    set('area', area);
    loadJobs();
    loadShifts(area);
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
    siteLoads: { ...siteLoads, retry: loadSites },
    jobLoads: { ...jobLoads, retry: loadJobs },
    shiftLoads: { ...shiftLoads, retry: () => loadShifts(fields.area) },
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
