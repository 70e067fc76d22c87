import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { EndpointName } from '@core/api/catalog';
import { perServer, readSeed } from '../book';
import { localStamp } from '../clock';
import { isUploadedFile } from '../multipart';
import { ok, refuse, type DemoHandler, type RequestFields } from '../types';

type ListRow = Record<string, unknown>;

interface Seed {
  lists: { approved: ListRow[]; pending: ListRow[] };
}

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

const seed = () => readSeed<Seed>('inspection.json');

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

const getEformListNew: DemoHandler = ({ account, state }) => {
  const userId = account?.profile.id ?? 0;
  const { lists } = seed();
  // Reports sent by this user wait for approval until a supervisor acts on them.
  const sent = storedReports(state)
    .filter((report) => report.user_id === userId)
    .map((report) => {
      const data = (report.data ?? {}) as ListRow;
      return {
        id: report.id,
        job_name: data.job_name ?? '',
        photo: report.cover.stored,
        date_time: data.date_time ?? '',
        is_draft: 0,
      };
    });
  return ok({ approved: lists.approved, pending: [...sent.reverse(), ...lists.pending] });
};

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
  return ok({ id: report.id, created_at: localStamp() });
};

export const inspectionHandlers = {
  GetEformListNew: getEformListNew,
  // The older path takes the same report upload.
  StoreInspectionReport: storeInspectionReport,
  StoreInspectionReportV2: storeInspectionReport,
} satisfies Partial<Record<EndpointName, DemoHandler>>;
