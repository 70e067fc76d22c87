/*
 * Describes the accident report to useEformForm: its starting values, how they become the request
 * body, and the texts told afterwards. The screen edits AccidentValues, and body turns them into
 * the server's field names just for sending.
 */
import { dateFormatSubmission } from '@core/utils';
import type { FormDeclaration } from '@ui/eform/frame/useEformForm';
import { hourMinute } from '@ui/eform/forms/clock';

/**
 * These texts are both the labels and the values sent. The document compares a report's type with
 * them exactly, so rewording one would leave its box unchecked for reports that carry the old
 * text.
 */
export const INCIDENT_KINDS = ['Penyakit Akibat Kerja', 'Kecelakaan Akibat Kerja', 'Nyaris Celaka', 'Kecelakaan Lalu Lintas'] as const;
export const CONTROL_MEASURES = ['Eliminasi', 'Substitusi', 'Engineering', 'Administrasi', 'APD'] as const;

export type AccidentValues = {
  type: string;
  subject: string;
  site: string | number;
  date: Date;
  time: Date;
  person: string;
  witness: string;
  chronology: string;
  loss: string;
  injury: string;
  cause: string;
  action: string;
  control: string;
  photos: string[];
  /** In the order chosen. */
  controls: string[];
};

/** A measure pressed again leaves the list; chosen anew it goes to the end. */
export const toggledMeasure = (chosen: readonly string[], measure: string) =>
  chosen.includes(measure) ? chosen.filter((entry) => entry !== measure) : [...chosen, measure];

/** Nothing is checked on the phone: the server tells what a complete report lacks. */
export const accidentForm: FormDeclaration<AccidentValues> = {
  endpoint: 'StoreEformAccident',
  // Being a function, it takes the time when it is called and not when the module loads. Date and
  // time start as the same Date object, so a change must replace it, not alter it in place.
  initial: () => {
    const now = new Date();
    return {
      type: '',
      subject: '',
      site: '',
      date: now,
      time: now,
      person: '',
      witness: '',
      chronology: '',
      loss: '',
      injury: '',
      cause: '',
      action: '',
      control: '',
      photos: [],
      controls: [],
    };
  },
  // Date and time become separate texts, and controls is sent as control_checkbox.
  body: (values) => ({
    type: values.type,
    subject: values.subject,
    site: values.site,
    date: dateFormatSubmission(values.date),
    time: hourMinute(values.time),
    person: values.person,
    witness: values.witness,
    chronology: values.chronology,
    loss: values.loss,
    injury: values.injury,
    cause: values.cause,
    action: values.action,
    photos: values.photos,
    control: values.control,
    control_checkbox: values.controls,
  }),
  notice: 'alert',
  success: 'Success submit form',
  noAnswer: 'Something went wrong',
};
