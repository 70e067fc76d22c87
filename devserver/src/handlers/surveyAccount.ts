/*
 * Answers the survey, profile photo and employee detail requests of the development server from
 * one JSON seed. The seed is read once on load and stays a template: replies are built from copies
 * of it, while new answers go into a per-server map keyed by site id. Reading and storing a survey
 * derive that key in the same way, so a stored survey is found again. Stored pictures and
 * documents are named by relative path in the seed and become full media addresses only in the
 * reply.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { demoPdf } from '../downloads';
import { numberField } from '../fields';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DemoAnswer, type DemoHandler, type DevState } from '../types';
import { siteAsked } from '../sites';
import { accountById } from '../sessions';

type Question = { id: number; question: string; value: number; keyword: string };
type Section = { id: number; title: string; questions: Question[] };
type Detail = Record<string, unknown> & { files?: { name: string; filename: string }[] };

interface Seed {
  survey: { sections: Section[]; answered: Record<string, Record<string, number>> };
  media: { pictures: string[]; documents: string[] };
  details: Record<string, Detail>;
}

const seed = readSeed<Seed>('surveyAccount.json');

// A 2 x 2 PNG: the demo identity and vaccination pictures only need to be pictures.
const DEMO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** What a running server remembers: the answers per site, and the demo files in its media store. */
const bookOf = perServer((state: DevState) => {
  // A file already in the media store is left as it is. The parent folder is made first because
  // writeFileSync does not create missing folders.
  const place = (relative: string, bytes: Buffer) => {
    const target = path.join(state.mediaDir, relative);
    if (existsSync(target)) return;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  };
  seed.media.pictures.forEach((file) => place(file, DEMO_PNG));
  seed.media.documents.forEach((file) => place(file, demoPdf(path.basename(file, '.pdf'))));
  // Object.entries yields text keys, which is why siteKey returns a string: looking up the number
  // 7 would miss the entry '7'. The map belongs to this server, so storing an answer leaves the
  // seed unchanged.
  return { answered: new Map(Object.entries(seed.survey.answered)) };
});

/**
 * Zero, negative, fractional and unreadable site ids all become undefined, which the handlers turn
 * into a 422.
 */
const siteKey = (value: unknown): string | undefined => {
  const site = numberField(value);
  return Number.isInteger(site) && site > 0 ? String(site) : undefined;
};

const siteOf = (value: unknown, account: Account): string | undefined => siteKey(siteAsked(account, value));

/** The questionnaire, with the scores a site gave when it has answered. */
function surveyOf(scores: Record<string, number> | undefined): Section[] {
  // Sections and questions are spread into new objects so that one site's scores never end up in
  // the shared seed. An unanswered question gets 0, a value scoresOf does not accept as a score.
  return seed.survey.sections.map((section) => ({
    ...section,
    questions: section.questions.map((question) => ({ ...question, value: scores?.[String(question.id)] ?? 0 })),
  }));
}

/**
 * The scores of a sent survey by question id, or a refusal: every question of the questionnaire
 * must come back with a whole score from 1 to 5, and questions sharing an id with the same one.
 */
function scoresOf(items: unknown): Record<string, number> | string {
  if (!Array.isArray(items)) return 'The items field must be a list.';
  // Gathers all values sent under one id, across sections, so that repeated questions can be
  // compared afterwards.
  const sent = new Map<string, unknown[]>();
  for (const section of items) {
    const questions = typeof section === 'object' && section !== null ? (section as { questions?: unknown }).questions : undefined;
    if (!Array.isArray(questions)) return 'Every section needs its questions.';
    for (const question of questions) {
      if (typeof question !== 'object' || question === null) return 'A question is malformed.';
      const { id, value } = question as { id?: unknown; value?: unknown };
      const key = String(id);
      sent.set(key, [...(sent.get(key) ?? []), value]);
    }
  }
  const scores: Record<string, number> = {};
  // Walks the seed's questionnaire rather than the sent items, so missing questions are noticed
  // and unknown ids are ignored.
  for (const section of seed.survey.sections) {
    for (const question of section.questions) {
      const values = sent.get(String(question.id)) ?? [];
      if (values.length === 0) return 'Please answer every question.';
      const score = values[0];
      // Only a real number passes; the text '4' is refused. Checking the first value is enough, as
      // the next test requires the others to equal it: 4 and 4 store 4, while 4 and 5 are refused.
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        return 'Every score must be a whole number from 1 to 5.';
      if (values.some((value) => value !== score)) return 'A question was given two different scores.';
      scores[String(question.id)] = score;
    }
  }
  return scores;
}

/** Everyone whose profile can be looked at: the demo accounts and the demo team. */
function personOf(state: DevState, id: number, team: { id: number; position: string; phone_number: string }[]) {
  const account = accountById(state, id);
  if (account) {
    // Drops a single leading zero, so '0812' becomes '812'. A missing number becomes empty text,
    // which employeeDetail then reports as null.
    return { position: account.profile.position, phone_number: String(account.profile.phone_number ?? '').replace(/^0/, '') };
  }
  return team.find((member) => member.id === id);
}

/**
 * Null, undefined and empty text pass through unchanged, so an absent picture does not turn into
 * an address without a file.
 */
const media = (origin: string, relative: unknown) =>
  typeof relative === 'string' && relative !== '' ? `${origin}/media/${relative}` : relative;

/**
 * Another employee's profile. The demo answers every signed-in caller alike; the real server
 * decides which private fields a viewer may see.
 */
export function employeeDetail(
  state: DevState,
  origin: string,
  idValue: unknown,
  team: { id: number; position: string; phone_number: string }[],
): DemoAnswer {
  const id = numberField(idValue);
  if (!Number.isInteger(id)) return refuse(422, 'The id field is required.');
  // Called for its side effect: making the book puts the demo files in the media store, where the
  // addresses built below point.
  bookOf(state);
  const person = personOf(state, id, team);
  const seeded = seed.details[String(id)];
  // Either source is enough: a person without a seeded detail gets the blank one below, and a
  // seeded detail needs no matching person.
  if (!person && !seeded) return refuse(404, 'User not found.');
  // The copy matters because the steps below replace paths with full addresses in place. On the
  // shared seed, a second request would put the origin in front of an address that already has
  // one.
  const detail: Detail = seeded
    ? structuredClone(seeded)
    : {
        log: { checkin: '-', checkout: '-', address: '' },
        role: person?.position ?? '',
        first_vaccine: null,
        second_vaccine: null,
        third_vaccine: null,
        phone_number: person?.phone_number || null,
        experiences: [],
        files: [],
        has_activities: false,
      };
  for (const dose of ['first_vaccine', 'second_vaccine', 'third_vaccine']) {
    const record = detail[dose] as { certificate?: unknown } | null | undefined;
    if (record) record.certificate = media(origin, record.certificate);
  }
  detail.ktp_image = media(origin, detail.ktp_image);
  detail.files = (detail.files ?? []).map((file) => ({ ...file, filename: String(media(origin, file.filename)) }));
  return ok(detail);
}

export const surveyAccountHandlers: Partial<Record<EndpointName, DemoHandler>> = forSession({
  GetSurvey: ({ state, account, query }) => {
    const site = siteOf(query.site_id, account);
    if (!site) return refuse(422, 'The site id field is required.');
    const scores = bookOf(state).answered.get(site);
    // Finished means that the map holds an entry for the site; the scores themselves are not
    // counted.
    return ok({ finish: scores ? 1 : 0, datas: surveyOf(scores) });
  },

  StoreSurvey: ({ state, account, body }) => {
    const site = siteOf(body.site_id, account);
    if (!site) return refuse(422, 'The site id field is required.');
    const book = bookOf(state);
    // The first survey of a site stands. This is tested before the items are examined, so a repeat
    // gets this refusal even when its items are invalid.
    if (book.answered.has(site)) return refuse(422, 'This site has already answered the survey.');
    const scores = scoresOf(body.items);
    // scoresOf returns text for a refusal and an object for success. Nothing is stored until the
    // whole survey has passed.
    if (typeof scores === 'string') return refuse(422, scores);
    book.answered.set(site, scores);
    return ok(true);
  },

  ChangePhoto: ({ state, account, body }) => {
    const image = storeImage(state.mediaDir, 'avatar', body.photo, `user${account.profile.id}`);
    if (!image) return refuse(422, 'The photo must be a JPEG or PNG picture.');
    // Set only after the picture is stored, so a refused upload keeps the previous avatar.
    account.profile.avatar = image.name;
    return ok({ avatar: image.name });
  },
});
