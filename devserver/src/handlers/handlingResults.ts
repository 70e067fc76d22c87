/*
 * Answers the endpoints for handling concerns, class agendas, site statistics, surveys and
 * emergency tickets. Concerns and classes are looked up in the book of vemraClassroom and changed
 * in place, while the other figures come from handlingResults.json. A concern goes from Pending to
 * Processed, then to Scheduled or Finished depending on need_schedule, and the reporter's check
 * either verifies it or sends it back to Pending. An emergency ticket goes through pending,
 * responded, resolved and verified, and its answers share one code path. Photos are stored before
 * a record changes, so an unreadable one leaves the record as it was.
 */
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { storeImage } from '../media';
import { localStamp, now } from '../clock';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState } from '../types';
import { numberField } from '../fields';
import { participantsOf } from './classAssessment';
import { bookOf as vemraBookOf } from './vemraClassroom';

/**
 * Null and undefined become an empty string; every other value is converted, so true reads as
 * "true".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * Returns the record held in the book, not a copy, so what a handler sets on it is what later
 * requests read.
 */
const concernOf = (state: DevState, id: unknown) =>
  vemraBookOf(state).concerns.find((concern) => concern.id === numberField(id));
/**
 * Taken from the lookup's result, so it follows the book's own concern type without a second
 * definition.
 */
type Concern = NonNullable<ReturnType<typeof concernOf>>;

/**
 * The leading zero is optional: 7:05 and 07:05 both pass, 24:00 does not.
 */
const CLOCK = /^([01]?\d|2[0-3]):[0-5]\d$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Result photos arrive as data URIs; one that is no picture refuses the whole step. */
function storedPhotos(
  state: DevState,
  value: unknown,
  folder = 'vemra/image',
  prefix = 'result',
): { name: string }[] | undefined {
  // A missing value means no photos, but null or any other value that is not a list is a failure.
  // Callers must test for undefined, since an empty list is a success.
  const photos = value === undefined ? [] : Array.isArray(value) ? value : undefined;
  if (!photos) return undefined;
  const stored: { name: string }[] = [];
  for (const photo of photos) {
    const image = storeImage(state.mediaDir, folder, photo, prefix);
    if (!image) return undefined;
    // Only the name is kept, so whoever builds a link must add the same folder again.
    stored.push({ name: image.name });
  }
  return stored;
}

/**
 * Adds to the end of the thread, so details stay in the order in which things happened.
 */
const note = (concern: Concern, by: string, desc: string, medias: { name: string }[] = []) =>
  concern.details.push({ by, desc, time: 'a moment', medias });

/**
 * A concern can name one assignee, a list of them, or both; being in either place is enough.
 */
const isAssignee = (concern: Concern, profileId: number) =>
  concern.assign_to === profileId || concern.assignments.includes(profileId);

const handlingHandlers = forSession({
  // Only a Pending concern can be taken up, so a second call is refused and cannot change
  // need_schedule afterwards.
  VemraSetProcess: ({ state, account, query }) => {
    const concern = concernOf(state, query.id);
    if (!concern) return refuse(404, 'This concern does not exist.');
    if (!isAssignee(concern, account.profile.id)) return refuse(403, 'This concern is not assigned to you.');
    if (concern.status !== 'Pending') return refuse(422, 'This concern is not pending any more.');
    concern.status = 'Processed';
    // This choice decides the next step: 1 opens VemraCreateWorkSchedule and closes PostVemraDone,
    // 0 does the opposite. Any value other than 1 is stored as 0.
    concern.need_schedule = numberField(query.need_schedule) === 1 ? 1 : 0;
    note(concern, account.profile.name, 'Set to processed');
    return ok(true);
  },

  PostVemraDone: ({ state, account, body }) => {
    const concern = concernOf(state, body.id);
    if (!concern) return refuse(404, 'This concern does not exist.');
    if (!isAssignee(concern, account.profile.id)) return refuse(403, 'This concern is not assigned to you.');
    // A concern that needs a schedule is refused here even while it is Processed.
    if (concern.status !== 'Processed' || concern.need_schedule)
      return refuse(422, 'This concern is not being worked on now.');
    // Must come before the status change, so that a refused photo leaves the concern Processed and
    // the step can be repeated.
    const medias = storedPhotos(state, body.photos);
    if (!medias) return refuse(422, 'A photo of the result could not be read.');
    concern.status = 'Finished';
    // VemraVerification accepts a Finished concern only while this is not set.
    concern.is_verified = 0;
    note(concern, account.profile.name, text(body.remarks) || 'Work done', medias);
    return ok(true);
  },

  VemraCreateWorkSchedule: ({ state, account, body }) => {
    const concern = concernOf(state, body.id);
    if (!concern) return refuse(404, 'This concern does not exist.');
    if (!isAssignee(concern, account.profile.id)) return refuse(403, 'This concern is not assigned to you.');
    // The mirror of the check in PostVemraDone: the same status, but need_schedule must be set.
    if (concern.status !== 'Processed' || !concern.need_schedule)
      return refuse(422, 'This concern waits for no schedule.');
    if (
      !text(body.job_desc).trim() ||
      !DAY.test(text(body.date)) ||
      !CLOCK.test(text(body.work_start)) ||
      !CLOCK.test(text(body.work_end))
    )
      return refuse(422, 'Please fill all the fields.');
    // The day and hours are kept only in the text of the note below; the concern itself gets just
    // the new status.
    concern.status = 'Scheduled';
    note(
      concern,
      account.profile.name,
      `Scheduled "${text(body.job_desc)}" on ${text(body.date)}, ${text(body.work_start)} - ${text(body.work_end)}`,
    );
    return ok(true);
  },
});

// The tenant's own steps: they carry no session, so the concern's id is all the demo checks.
const reporterHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  VemraVerification: ({ state, body }) => {
    const concern = concernOf(state, body.id);
    if (!concern) return refuse(404, 'This concern does not exist.');
    // Verifying is possible once per finished job: after agreement is_verified blocks it, after a
    // rejection the status does.
    if (concern.status !== 'Finished' || concern.is_verified)
      return refuse(422, 'This concern waits for no verification.');
    const medias = storedPhotos(state, body.photos);
    if (!medias) return refuse(422, 'A photo could not be read.');
    // Agreement may come as the boolean true, the text "true" or a value that numberField reads as
    // 1. Everything else, a missing field included, counts as not agreed.
    const agreed =
      body.is_verified === true || numberField(body.is_verified) === 1 || body.is_verified === 'true';
    if (agreed) concern.is_verified = 1;
    // Left unchecked, the site's staff do the work again.
    else concern.status = 'Pending';
    // Runs for both outcomes, so the thread shows rejections too. An empty name signs the note
    // with the concern's own name.
    note(
      concern,
      text(body.name) || concern.name,
      agreed ? 'Verified' : `Incomplete: ${text(body.remarks)}`,
      medias,
    );
    return ok(true);
  },

  // Takes a comment in any status and leaves the status as it is.
  VemraAddComment: ({ state, body }) => {
    const concern = concernOf(state, body.id);
    if (!concern) return refuse(404, 'This concern does not exist.');
    if (!text(body.comment).trim()) return refuse(422, 'Please write a comment.');
    note(concern, text(body.name) || concern.name, text(body.comment));
    return ok({ message: 'Comment sent' });
  },

  VemraDetails: ({ state, query }) => {
    const concern = concernOf(state, query.id);
    return concern ? ok(concern.details) : refuse(404, 'This concern does not exist.');
  },
};

const agendaHandlers = forSession({
  GetClassAgenda: ({ state, account, query }) => {
    const book = vemraBookOf(state);
    const found = book.classes.find((record) => record.id === numberField(query.id));
    if (!found) return refuse(404, 'This class does not exist.');
    const me = account.profile.id;
    // The lists are keyed by the class id as text; a class without an entry has nobody registered.
    const registered = book.participants[String(found.id)] ?? [];
    const mentor = found.mentor_id === me;
    const participant = registered.includes(me);
    const finish = found.is_finish === 1 ? 1 : 0;
    // The score is taken out of each person before the list is sent.
    const people = participantsOf(state, found.id).map(({ score: _score, ...person }) => person);
    // The class's own days, as editing moves them; an event is held on its first.
    const days = [...found.days].sort((a, b) => a.date.localeCompare(b.date)).slice(0, found.type === 'event' ? 1 : undefined);
    // Only the first day in date order offers the material, the quiz and the attendance check.
    // With days on 3 and 4 March, the row of 4 March gets "-" and zeros. The mentor may finish the
    // class only while it is unfinished.
    return ok({
      datas: days.map((day, index) => ({
        id: day.id,
        type: day.type,
        date: day.date,
        material_filename: index === 0 ? 'dilution.pdf' : '-',
        can_verify_attendance: index === 0 ? 1 : 0,
        can_see_attendance: 1,
        can_take_quiz: index === 0 ? 1 : 0,
      })),
      participants: people,
      count_participants: people.length,
      attendances: found.type === 'event' ? [{ name: 'Agus Salim', time: '13:02' }] : [],
      can_set_finish: mentor && !finish ? 1 : 0,
      set_score_manually: 0,
      is_mentor: mentor ? 1 : 0,
      is_participant: participant ? 1 : 0,
      finish,
      type: found.type,
      desc: found.short_desc,
    });
  },

  // The class id arrives as meeting_id here, not as id. Repeating the call changes nothing and
  // still succeeds.
  SetClassFinish: ({ state, account, query }) => {
    const found = vemraBookOf(state).classes.find((record) => record.id === numberField(query.meeting_id));
    if (!found) return refuse(404, 'This class does not exist.');
    if (found.mentor_id !== account.profile.id) return refuse(403, 'Only the mentor finishes this class.');
    found.is_finish = 1;
    return ok(true);
  },
});

/**
 * The three plain numbers are base values that dayFigure raises by the day; the other entries are
 * sent as they are.
 */
interface Statistics {
  checkin: number;
  reliever: number;
  turnover: number;
  kpi: { label: string; percentage_value: number };
  vemra: { label: string; percentage_value: number };
  quality: { label: string; percentage_value: number };
  evoc: { name: string; score: number }[];
}

const statisticsOf = perServer(() => readSeed<{ statistics: Statistics }>('handlingResults.json').statistics);

/** The figures vary by day, so a day change shows: each day of the month adds its number. */
const dayNumber = (value: unknown) => {
  // "2024-03-07" gives 7; text of another shape gives undefined, which dayFigure turns into a
  // refusal.
  const match = /^\d{4}-\d{2}-(\d{2})$/.exec(text(value));
  return match ? Number(match[1]) : undefined;
};

/**
 * Builds a handler for one figure. What is added is the remainder of the day divided by 5, so
 * between 0 and 4: a base of 40 shows 42 on the 7th and 40 again on the 10th.
 */
const dayFigure =
  (pick: (figures: Statistics) => number) =>
  ({ state, query }: { state: DevState; query: Record<string, unknown> }) => {
    const day = dayNumber(query.date);
    return day === undefined
      ? refuse(422, 'The date must be a day.')
      : ok(pick(statisticsOf(state)) + (day % 5));
  };

const statisticsHandlers = forSession({
  GetSiteTotalCheckin: dayFigure((figures) => figures.checkin),
  GetSiteTotalReliever: dayFigure((figures) => figures.reliever),
  GetSiteTotalTurnover: dayFigure((figures) => figures.turnover),
  // The three percentages need no date and do not vary by day.
  GetSiteKPIpercentage: ({ state }) => ok(statisticsOf(state).kpi),
  GetSiteVemraPercentage: ({ state }) => ok(statisticsOf(state).vemra),
  GetSiteQualityPercentage: ({ state }) => ok(statisticsOf(state).quality),
  // The month must have the right shape but does not select anything: every month gets the same
  // rows.
  GetSiteEvocData: ({ state, query }) =>
    /^\d{4}-\d{2}$/.test(text(query.date))
      ? ok(statisticsOf(state).evoc)
      : refuse(422, 'The month must be a month.'),
});

interface Survey {
  average: number;
  scores: { name: string; score: number }[];
  lowest: { name: string; score: number }[];
  datas: { id: number; name: string; score: number; time: string }[];
  /**
   * One list serves all sites; GetEvocForSite adds the id of the site that was asked for.
   */
  periods: { name: string; score: number; time: string }[];
  sections: unknown[];
  /**
   * Keyed by the keyword that GetEvocSummary receives.
   */
  summaries: Record<string, { text: string; array: unknown[] }>;
}

const surveyOf = perServer(() => readSeed<{ survey: Survey }>('handlingResults.json').survey);
const MONTH = /^\d{4}-\d{2}$/;
/**
 * The rows of datas double as the list of known sites, so a site missing there has no periods and
 * no detail.
 */
const surveySiteOf = (state: DevState, id: unknown) =>
  surveyOf(state).datas.find((site) => site.id === numberField(id));

const surveyHandlers = forSession({
  GetSurveyDashboard: ({ state, query }) => {
    // The period is checked for shape only; the figures are the same for each month.
    if (!MONTH.test(text(query.period))) return refuse(422, 'The period must be a month.');
    const survey = surveyOf(state);
    const words = text(query.keyword).trim().toLowerCase();
    // A blank keyword matches every name. The filter applies to scores and datas, while lowest and
    // average stay those of the whole survey.
    const matches = (entry: { name: string }) => !words || entry.name.toLowerCase().includes(words);
    return ok({
      average: survey.average,
      scores: survey.scores.filter(matches),
      lowest: survey.lowest,
      datas: survey.datas.filter(matches),
    });
  },
  // A site's periods carry the site's id, sent back as the detail's site_id.
  GetEvocForSite: ({ state, query }) => {
    const site = surveySiteOf(state, query.site_id);
    // An unknown site gets an empty list here, whereas GetEvocDetail refuses it with 404.
    return site ? ok(surveyOf(state).periods.map((period) => ({ id: site.id, ...period }))) : ok([]);
  },
  GetEvocDetail: ({ state, query }) => {
    if (!surveySiteOf(state, query.site_id)) return refuse(404, 'This site has no survey.');
    if (!MONTH.test(text(query.period))) return refuse(422, 'The period must be a month.');
    return ok(surveyOf(state).sections);
  },
  GetEvocSummary: ({ state, origin, query }) => {
    // An unknown keyword gives an empty summary instead of a refusal.
    const summary = surveyOf(state).summaries[text(query.keyword)] ?? { text: '', array: [] };
    // A summary's pictures are the media store's, named by their path below it.
    const entries = summary.array.map((entry) =>
      typeof entry === 'object' && entry !== null && 'media' in entry ? { uri: `${origin}/media/${String(entry.media)}` } : entry,
    );
    // The links go into a new object, so the summary held in memory keeps its plain paths and the
    // next request can use another origin.
    return ok({ ...summary, array: entries });
  },
});

interface EmergencyNote {
  name: string;
  text: string;
  medias: { name: string }[];
}

/**
 * The three numbers are flags of 0 or 1. An answer carries its own copy of the writer's name, so
 * the thread does not look accounts up again.
 */
interface EmergencyAnswer extends EmergencyNote {
  avatar: string;
  time: string;
  is_technician: number;
  is_resolve: number;
  is_verified: number;
}

interface Emergency {
  id: number;
  topic: string;
  content: string;
  /** The day by which it should be cleared; the list's day and month show it. */
  date: string;
  /**
   * Moves forward only, through answerStep; verified is the end, after which no more answers are
   * accepted.
   */
  status: 'pending' | 'responded' | 'resolved' | 'verified';
  by: string;
  /**
   * May be empty, in which case the detail shows no equipment.
   */
  equipment_code: string;
  reason: string;
  medias: { name: string }[];
  responses: EmergencyAnswer[];
  /** When it was broadcast, as the thread shows it; seeded tickets without one show their day. */
  posted?: string;
  /** The reporter's number without the country code; none for a reporter without one. */
  user_phone?: string | null;
  /** The profile id of the assigned technician. */
  technician?: number | null;
  /**
   * The latest resolution; the same text and photos also stand in the responses.
   */
  resolve?: EmergencyNote | null;
  verification?: EmergencyNote | null;
}

interface EmergencySeed {
  emergencies: Emergency[];
  equipment: { code: string; name: string; brand: string; site: string }[];
}

const emergencySeedOf = perServer(() => readSeed<EmergencySeed>('handlingResults.json'));
/**
 * Gives the list itself, and StoreEmergencySituation pushes new tickets into it. Sort only a copy,
 * as GetEmergencySituation does.
 */
const emergenciesOf = (state: DevState) => emergencySeedOf(state).emergencies;
const EMERGENCY_PAGE = 10;
/**
 * Used both for storing photos and for building their links; if the two differed, the links would
 * point nowhere.
 */
const EMERGENCY_FOLDER = 'emergency/image';
/**
 * The width grows by a quarter per status, like a progress bar. The Record type makes the compiler
 * demand an entry for any status added later.
 */
const STATUS_LOOK: Record<Emergency['status'], { color: string; width: string }> = {
  pending: { color: '#E53935', width: '25%' },
  responded: { color: '#FB8C00', width: '50%' },
  resolved: { color: '#1E88E5', width: '75%' },
  verified: { color: '#43A047', width: '100%' },
};
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Cuts the parts out of the "YYYY-MM-DD" text: "2024-03-07" gives day "07", with its zero, and
 * month "Mar". The 1 is subtracted because MONTHS starts at index 0.
 */
const emergencyRow = (emergency: Emergency) => ({
  id: emergency.id,
  day: emergency.date.slice(8, 10),
  month: MONTHS[Number(emergency.date.slice(5, 7)) - 1],
  topic: emergency.topic,
  desc: emergency.content,
  statusColor: STATUS_LOOK[emergency.status].color,
  statusWidth: STATUS_LOOK[emergency.status].width,
  response_count: emergency.responses.length,
});

/** "D MMM YYYY" of a "YYYY-MM-DD" day, and the time after it when one is given. */
const shownDay = (day: string, time = '') =>
  `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1]} ${day.slice(0, 4)}${time ? ` ${time}` : ''}`;
/**
 * The result is display text such as "7 Mar 2024" with the time behind it, so it is not fit for
 * sorting or comparing.
 */
const shownNow = () => {
  const stamp = localStamp(now());
  return shownDay(stamp.date, stamp.time);
};

/** A national number as the chat link wants it: digits only, without the leading trunk 0. */
const nationalNumber = (phone: unknown) => text(phone).replace(/\D/g, '').replace(/^0+/, '') || null;

/** The demo's technicians are the accounts whose position says so. */
const techniciansOf = (state: DevState) =>
  state.data.accounts
    .filter((entry) => /technician/i.test(text(entry.profile.position)))
    .map((entry) => entry.profile);

const emergencyOf = (state: DevState, id: unknown) =>
  emergenciesOf(state).find((emergency) => emergency.id === numberField(id));

/**
 * The name is encoded because a space, "#" or "?" in it would otherwise break the link.
 */
const mediaList = (origin: string, medias: { name: string }[]) =>
  medias.map((media) => ({ uri: `${origin}/media/${EMERGENCY_FOLDER}/${encodeURIComponent(media.name)}` }));

/**
 * Both null and undefined become null, so the client sees one form of "not there yet".
 */
const noteOut = (origin: string, note: EmergencyNote | null | undefined) =>
  note ? { name: note.name, text: note.text, medias: mediaList(origin, note.medias) } : null;

function emergencyDetail(state: DevState, origin: string, emergency: Emergency) {
  // Read from the accounts on each call, so the technician marks follow the current positions.
  const technicians = techniciansOf(state);
  const technician = technicians.find((person) => person.id === emergency.technician);
  // Compared by name, since an answer keeps the writer's name but no profile id.
  const isTechnician = (name: string) => technicians.some((person) => person.name === name);
  // Everyone who wrote in the thread, the reporter first, and the assigned technician.
  const names = [emergency.by, ...emergency.responses.map((answer) => answer.name)];
  if (technician) names.push(technician.name);
  // The Set drops repeats and keeps the first place of each name: reporter A, answers by B and A,
  // and technician B give A, B.
  const participants = [...new Set(names)].map((name) => ({
    name,
    avatar: '0',
    is_technician: isTechnician(name) ? 1 : 0,
  }));
  // An empty code gives null. A code that is not in the equipment list still gives an entry, with
  // the code as its name and dashes for the rest.
  const equipment = emergency.equipment_code
    ? (emergencySeedOf(state).equipment.find((piece) => piece.code === emergency.equipment_code) ?? {
        code: emergency.equipment_code,
        name: emergency.equipment_code,
        brand: '-',
        site: '-',
      })
    : null;
  // The stored status is lower case and gets a capital first letter here, so "pending" is shown as
  // "Pending". In each response the links replace the stored photo names, which is why medias
  // follows the spread.
  return {
    id: emergency.id,
    name: emergency.by,
    avatar: '0',
    topic: emergency.topic,
    desc: emergency.content,
    date: emergency.posted ?? shownDay(emergency.date),
    expected_date: shownDay(emergency.date),
    status: emergency.status.charAt(0).toUpperCase() + emergency.status.slice(1),
    statusColor: STATUS_LOOK[emergency.status].color,
    statusWidth: STATUS_LOOK[emergency.status].width,
    medias: mediaList(origin, emergency.medias),
    participants,
    // A verified ticket is closed.
    can_reply: emergency.status === 'verified' ? 0 : 1,
    reason: emergency.reason,
    equipment,
    resolve: noteOut(origin, emergency.resolve),
    verification: noteOut(origin, emergency.verification),
    responses: emergency.responses.map((answer) => ({ ...answer, medias: mediaList(origin, answer.medias) })),
    user_phone: emergency.user_phone ?? null,
    technician_phone: technician ? nationalNumber(technician.phone_number) : null,
  };
}

type Step = 'response' | 'resolve' | 'verified';

/** An answer in the thread; a resolution or a verification also moves the ticket on. */
const answerStep =
  (step: Step) =>
  ({ state, account, body }: { state: DevState; account: Account; body: Record<string, unknown> }) => {
    const emergency = emergencyOf(state, body.id);
    if (!emergency) return refuse(404, 'This emergency situation does not exist.');
    // Checked before the photos, so nothing is stored for a closed ticket.
    if (emergency.status === 'verified') return refuse(422, 'This emergency situation is closed.');
    // Verification needs a resolution first. A response or a resolution is accepted in any status
    // before verified, so a second resolution replaces the first.
    if (step === 'verified' && emergency.status !== 'resolved')
      return refuse(422, 'This emergency situation is not resolved yet.');
    const medias = storedPhotos(state, body.medias, EMERGENCY_FOLDER, 'emergency');
    if (!medias) return refuse(422, 'A photo could not be read.');
    // Built once and used twice: copied into the thread and, for a resolution or verification,
    // also set on the ticket. Both share one medias list, so changing it in one place would show
    // in the other.
    const note = { name: account.profile.name, text: text(body.text), medias };
    emergency.responses.push({
      ...note,
      avatar: '0',
      time: shownNow(),
      is_technician: techniciansOf(state).some((person) => person.id === account.profile.id) ? 1 : 0,
      is_resolve: step === 'resolve' ? 1 : 0,
      is_verified: step === 'verified' ? 1 : 0,
    });
    // A plain response only lifts pending to responded. On a resolved ticket it joins the thread
    // and the status stays resolved.
    if (step === 'resolve') {
      emergency.status = 'resolved';
      emergency.resolve = note;
    } else if (step === 'verified') {
      emergency.status = 'verified';
      emergency.verification = note;
    } else if (emergency.status === 'pending') emergency.status = 'responded';
    return ok(true);
  };

const emergencyHandlers = forSession({
  GetEmergencySituation: ({ state, query }) => {
    const page = numberField(query.page);
    // A missing page and page 0 are both refused; counting starts at 1.
    if (!page || page < 1) return refuse(422, 'The page must be a number from 1.');
    const status = text(query.status);
    // Filtering makes a new array even without a status, so the sort does not reorder the stored
    // tickets. The highest id, which is the newest ticket, comes first.
    const rows = emergenciesOf(state)
      .filter((emergency) => !status || emergency.status === status)
      .sort((a, b) => b.id - a.id);
    // Page 2 takes the rows from index 10 up to, but not including, 20. A page past the end gives
    // an empty list.
    return ok(rows.slice((page - 1) * EMERGENCY_PAGE, page * EMERGENCY_PAGE).map(emergencyRow));
  },
  StoreEmergencySituation: ({ state, account, body }) => {
    // Blanks alone count as empty, but the text is later stored as it was sent, without trimming.
    if (!text(body.topic).trim() || !text(body.content).trim())
      return refuse(422, 'Please fill the topic and the message.');
    if (!DAY.test(text(body.date))) return refuse(422, 'The date must be a day.');
    const medias = storedPhotos(state, body.medias, EMERGENCY_FOLDER, 'emergency');
    if (!medias) return refuse(422, 'A photo could not be read.');
    const book = emergenciesOf(state);
    // The new id is one above the highest in use. The 0 in Math.max covers an empty list, where it
    // gives 1; without it the result would be minus infinity.
    const emergency: Emergency = {
      id: Math.max(0, ...book.map((entry) => entry.id)) + 1,
      topic: text(body.topic),
      content: text(body.content),
      date: text(body.date),
      status: 'pending',
      by: account.profile.name,
      equipment_code: text(body.equipment_code),
      reason: text(body.reason),
      medias,
      responses: [],
      posted: shownNow(),
      user_phone: nationalNumber(account.profile.phone_number),
      technician: null,
      resolve: null,
      verification: null,
    };
    book.push(emergency);
    // Only the id goes back; the client reads the rest through the detail.
    return ok({ id: emergency.id });
  },
  GetEmergencySituationDetail: ({ state, origin, query }) => {
    const emergency = emergencyOf(state, query.id);
    return emergency
      ? ok(emergencyDetail(state, origin, emergency))
      : refuse(404, 'This emergency situation does not exist.');
  },
  StoreEmergencySituationResponse: answerStep('response'),
  StoreEmergencySituationResolve: answerStep('resolve'),
  StoreEmergencySituationVerified: answerStep('verified'),
  ChangeDateEmergencySituation: ({ state, body }) => {
    const emergency = emergencyOf(state, body.id);
    if (!emergency) return refuse(404, 'This emergency situation does not exist.');
    const day = text(body.date);
    // The pattern alone would accept "2024-13-01". Such a month gives an invalid date and is
    // refused here, since MONTHS has no name for it.
    if (!DAY.test(day) || Number.isNaN(new Date(`${day}T00:00:00Z`).getTime()))
      return refuse(422, 'The date must be a day.');
    // Moves the day and month in the list and the expected date in the detail. The posted time,
    // where there is one, stays.
    emergency.date = day;
    return ok(true);
  },
  GetEmergencySituationTechnicians: ({ state }) =>
    ok(techniciansOf(state).map((person) => ({ id: person.id, name: person.name }))),
  // Sets or replaces the assigned technician without changing the status or adding to the thread.
  // The detail then lists that person as a participant and gives their number.
  AssignEmergencySituationTechnicians: ({ state, query }) => {
    const emergency = emergencyOf(state, query.id);
    if (!emergency) return refuse(404, 'This emergency situation does not exist.');
    // Searches the technicians only, so the id of any other account is refused.
    const technician = techniciansOf(state).find((person) => person.id === numberField(query.technician));
    if (!technician) return refuse(422, 'Please select a technician.');
    emergency.technician = technician.id;
    return ok(true);
  },
});

/**
 * Joins the groups into one table keyed by endpoint name. On an equal name the later spread would
 * silently win, so a name must stay in one group.
 */
export const handlingResultsHandlers: Partial<Record<EndpointName, DemoHandler>> = {
  ...emergencyHandlers,
  ...surveyHandlers,
  ...handlingHandlers,
  ...reporterHandlers,
  ...agendaHandlers,
  ...statisticsHandlers,
};
