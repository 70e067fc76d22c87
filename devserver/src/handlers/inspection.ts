import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { perServer } from '../book';
import { localStamp } from '../clock';
import { isUploadedFile } from '../multipart';
import { ok, refuse, type DemoHandler, type RequestFields } from '../types';
import { inspectionRecords } from './auditChecklists';

/** What one report upload brought, as a test reads it back. */
export interface StoredReport {
  id: number;
  user_id: number;
  /** Part names in the order they arrived; the photos of entry i under "photos[i]". */
  parts: string[];
  data: unknown;
  questions: unknown;
  /** Entry index -> the photo files sent for it, in order. */
  photos: Record<string, { filename: string; type: string; size: number }[]>;
  cover: { filename: string; type: string; size: number; stored: string };
  name: unknown;
  site_id: unknown;
  /** The asset variant: the checklist and its pictures instead of questions and a site. */
  asset?: unknown;
  asset_photos?: { filename: string; type: string; size: number }[];
  asset_id?: unknown;
}


export const storedReports = perServer((): StoredReport[] => []);

/** A JSON part arrives as a file (browsers) or as typed text (phones); either way its text is read. */
function jsonPart(value: unknown): unknown {
  const text = isUploadedFile(value)
    ? value.data.toString('utf8')
    : typeof value === 'string'
      ? value
      : undefined;
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

const fileOf = (value: unknown) =>
  isUploadedFile(value) ? { filename: value.filename, type: value.type, size: value.data.length } : null;

function photoParts(body: RequestFields): StoredReport['photos'] {
  const photos: StoredReport['photos'] = {};
  for (const [name, value] of Object.entries(body)) {
    const index = /^photos\[(\d+)\]$/.exec(name)?.[1];
    if (index === undefined) continue;
    photos[index] = (Array.isArray(value) ? value : [value]).map(fileOf).filter((file) => file !== null);
  }
  return photos;
}

// Reports sent by this user wait for approval until a supervisor acts on them.
const getEformListNew: DemoHandler = ({ account, state }) => ok(inspectionRecords.listOf(state, account?.profile.id ?? 0));

type Row = Record<string, unknown>;
const textOf = (value: unknown) => (value == null ? '' : String(value));
const rowsOf = (value: unknown): Row[] =>
  Array.isArray(value) ? value.filter((entry): entry is Row => typeof entry === 'object' && entry !== null) : [];

const storeInspectionReport: DemoHandler = ({ account, body, state }) => {
  const data = jsonPart(body.data);
  const isAsset = body.name === 'Assets';
  const asset = isAsset ? jsonPart(body.asset) : undefined;
  const questions = isAsset ? [] : jsonPart(body.questions);
  const assetMissing = isAsset && (typeof asset !== 'object' || asset === null);
  if (typeof data !== 'object' || data === null || !Array.isArray(questions) || assetMissing) {
    return refuse(422, 'The inspection report is incomplete.');
  }
  const cover = fileOf(body.cover);
  if (!cover) return refuse(422, 'The inspection needs its selfie.');
  const list = storedReports(state);
  const id = 20000 + list.length + 1;
  // The selfie becomes the report's cover in the media store, as the list shows it.
  const coverName = `cover-${id}.${cover.type === 'image/png' ? 'png' : 'jpg'}`;
  if (isUploadedFile(body.cover)) {
    const folder = path.join(state.mediaDir, 'eforms', 'cover');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, coverName), body.cover.data);
  }
  const report: StoredReport = {
    id,
    user_id: account?.profile.id ?? 0,
    parts: Object.keys(body),
    data,
    questions,
    photos: photoParts(body),
    cover: { ...cover, stored: coverName },
    name: body.name,
    site_id: body.site_id,
    ...(isAsset
      ? {
          asset,
          asset_photos: (Array.isArray(body.asset_photos) ? body.asset_photos : [body.asset_photos])
            .map(fileOf)
            .filter((file) => file !== null),
          asset_id: body.asset_id,
        }
      : {}),
  };
  list.push(report);
  const sent = data as Row;
  const stamps = inspectionRecords.stamps();
  inspectionRecords.file(
    state,
    id,
    { user_id: report.user_id, job_name: textOf(sent.job_name), photo: coverName, date_time: textOf(sent.date_time) || stamps.listed },
    {
      user: { name: account?.profile.name ?? '', NIK: String(report.user_id) },
      remarks: textOf(sent.remarks),
      type: isAsset ? 'assets' : 'inspection',
      datetime: stamps.recorded,
      details: rowsOf(questions).map((entry) => ({
        question: textOf(entry.question),
        value: entry.value,
        remarks: textOf(entry.remarks),
        photos: [],
      })),
    },
  );
  return ok({ id: report.id, created_at: localStamp() });
};

export const inspectionHandlers = {
  GetEformListNew: getEformListNew,
  // The older path takes the same report upload.
  StoreInspectionReport: storeInspectionReport,
  StoreInspectionReportV2: storeInspectionReport,
} satisfies Partial<Record<EndpointName, DemoHandler>>;
