import { seededBook } from '../book';
import { localStamp } from '../clock';
import { numberField } from '../fields';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DevState } from '../types';

type Photo = { id: number; uri: string };
type NotePhoto = { uri: string };

interface DefectNote {
  name: string;
  note: string;
  time: string;
  photos: NotePhoto[];
  is_action: 0 | 1;
}

interface DefectRecord {
  id: number;
  site_id: number;
  category_id: string;
  senses: string[];
  desc: string;
  location: string;
  location_detail: string;
  status: 'Pending' | 'Resolved';
  user: string;
  role: string;
  time: string;
  photos: Photo[];
  notes: DefectNote[];
}

interface DefectBook {
  nextId: number;
  reports: DefectRecord[];
  summaries: Record<string, Record<string, unknown>>;
  shifts: Record<string, unknown[]>;
  /** Every read mark a report got, in order: who and which. */
  reads: { id: number; user_id: number }[];
}

export const bookOf = seededBook<DefectBook>('siteDefects.json', (seed) => ({ ...seed, reads: [] }));

/** The read marks this server recorded, for the end-to-end suites. */
export const defectReadsOf = (state: DevState) => bookOf(state).reads;

const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  '1': 'Mechanical',
  '2': 'Electrical',
  '3': 'Plumbing',
  '4': 'Civil',
  '5': 'Other',
};
const SENSES = new Set(['Visual', 'Sound', 'Smell', 'Movement']);
const STATUS_COLORS = { Pending: '#F5A623', Resolved: '#27AE60' } as const;
const MAX_PHOTOS = 3;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const stamp = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};

/** The site asked for, else the account's own. */
const siteOf = (account: Account, value: unknown) => {
  const asked = numberField(value);
  return Number.isFinite(asked) ? asked : numberField(account.site_id);
};

const roleOf = (account: Account) => (account.is_customer ? 'Customer' : account.profile.position || 'Staff');

/** Photos arrive as data URIs; one that is no picture refuses the whole request. */
function storedPhotos(state: DevState, origin: string, value: unknown, folder: string): string[] | undefined {
  const photos = value === undefined ? [] : Array.isArray(value) ? value : undefined;
  if (!photos) return undefined;
  const stored: string[] = [];
  for (const photo of photos) {
    const image = storeImage(state.mediaDir, folder, photo, 'defect');
    if (!image) return undefined;
    stored.push(`${origin}/media/${image.relative}`);
  }
  return stored;
}

const rowOf = (report: DefectRecord) => ({
  id: report.id,
  location: report.location,
  location_detail: report.location_detail,
  category: CATEGORY_NAMES[report.category_id] ?? 'Other',
  status: report.status,
  status_color: STATUS_COLORS[report.status],
});

const matches = (report: DefectRecord, filter: string) => {
  if (filter === '' || filter === 'All') return true;
  if (filter === 'Pending' || filter === 'Resolved') return report.status === filter;
  return (CATEGORY_NAMES[report.category_id] ?? 'Other') === filter;
};

const reportOf = (state: DevState, id: unknown) =>
  bookOf(state).reports.find((report) => report.id === numberField(id));

export const siteDefectsHandlers = forSession({
  DefectReportList: ({ state, account, query }) => {
    const site = siteOf(account, query.site_id);
    const filter = text(query.category);
    const rows = bookOf(state)
      .reports.filter((report) => report.site_id === site && matches(report, filter))
      .sort((a, b) => b.id - a.id)
      .map(rowOf);
    return ok({ datas: rows });
  },

  SubmitDefectReport: ({ state, account, body, origin }) => {
    const senses = Array.isArray(body.senses) ? body.senses : body.senses === undefined ? [] : undefined;
    if (!senses || !senses.every((sense) => typeof sense === 'string' && SENSES.has(sense)))
      return refuse(422, 'Choose how the defect was found from the list.');
    const category = text(body.category_id);
    if (category !== '' && !CATEGORY_NAMES[category]) return refuse(422, 'Choose a category from the list.');
    if (Array.isArray(body.photos) && body.photos.length > MAX_PHOTOS) return refuse(422, 'Upload up to 3 photos.');
    const photos = storedPhotos(state, origin, body.photos, 'sites/defects');
    if (!photos) return refuse(422, 'A photo could not be read.');
    const book = bookOf(state);
    const id = book.nextId;
    book.nextId += 1;
    book.reports.push({
      id,
      site_id: siteOf(account, body.site_id),
      category_id: category,
      senses: senses as string[],
      desc: text(body.desc),
      location: text(body.location),
      location_detail: text(body.location_detail),
      status: 'Pending',
      user: account.profile.name,
      role: roleOf(account),
      time: stamp(),
      photos: photos.map((uri, index) => ({ id: id * 10 + index, uri })),
      notes: [],
    });
    return ok({ id });
  },

  GetDefectReportDetail: ({ state, query }) => {
    const report = reportOf(state, query.id);
    if (!report) return refuse(404, 'This report does not exist.');
    return ok({
      id: report.id,
      category: CATEGORY_NAMES[report.category_id] ?? '',
      status_text: report.status,
      senses: report.senses,
      location: report.location,
      location_detail: report.location_detail,
      desc: report.desc,
      role: report.role,
      user: report.user,
      time: report.time,
      photos: report.photos,
      notes: report.notes,
    });
  },

  SubmitNoteDefectReport: ({ state, account, body, origin }) => {
    const report = reportOf(state, body.id);
    if (!report) return refuse(404, 'This report does not exist.');
    const photos = storedPhotos(state, origin, body.photos, 'sites/defects/notes');
    if (!photos) return refuse(422, 'A photo could not be read.');
    const note = text(body.note);
    if (!note.trim() && photos.length === 0) return refuse(422, 'Write a note or add a photo.');
    report.notes.push({
      name: account.profile.name,
      note,
      time: stamp(),
      photos: photos.map((uri) => ({ uri })),
      is_action: numberField(body.is_action) === 1 ? 1 : 0,
    });
    return ok(true);
  },

  DefectReportSetRead: ({ state, account, query }) => {
    const report = reportOf(state, query.id);
    if (!report) return refuse(404, 'This report does not exist.');
    bookOf(state).reads.push({ id: report.id, user_id: account.profile.id });
    return ok(true);
  },

  GetSiteSummary: ({ state, account, query }) => {
    const site = bookOf(state).summaries[String(siteOf(account, query.site_id))];
    if (!site) return refuse(404, 'This site does not exist.');
    return ok({ sites: site, activities: {} });
  },

  GetSiteShiftsNew: ({ state, account, query }) => {
    // The demo's shifts are the same every day.
    return ok(bookOf(state).shifts[String(siteOf(account, query.site_id))] ?? []);
  },
});
