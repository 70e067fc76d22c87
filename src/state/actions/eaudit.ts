import { bareCreator, payloadCreator } from './make';
import { types } from './types';

/** One checked inspection item; only the inspection screens look inside it. */
export type EauditChecklistEntry = Record<string, unknown>;

/** An inspection begun on the phone; server rows of the same lists are kept as they come. */
export type EauditDraft = {
  id: string;
  /** 1 for a draft made on the phone. */
  is_draft: 1;
  /** Category label; empty until one is chosen. */
  job_name: string;
  site_id?: unknown;
  site_name?: string;
  checklist: EauditChecklistEntry[];
  address?: string;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
};

export type EauditRow = Record<string, unknown>;

export type EauditItems = { approved: EauditRow[]; pending: EauditRow[] };

export type DraftRef = { id: unknown; key: unknown };

/** An inspection category of the base lists: its label names the flow it opens. */
export type EauditCategory = { label: string; color?: string; icon?: string; desc?: string; [field: string]: unknown };

/** An asset of the base lists, with its checklist categories. */
export type EauditAsset = {
  id: string | number;
  name: string;
  location?: string;
  components?: unknown[];
  categories?: { id: string | number; name: string }[];
  [field: string]: unknown;
};

/** An inspection question of the base lists, with the standards it may be judged against. */
export type InspectionReportStandard = {
  id: string | number;
  name: string;
  standards?: { id: string | number; name: string }[];
  [field: string]: unknown;
};

/** How the server's inspection lists were read: `cb` of `getData` is told it, the screen says a failure. */
export type EauditListAnswer = { kind: 'loaded' } | { kind: 'fail'; message: string } | { kind: 'error' };

export const eaudit = {
  getData: payloadCreator<{ cb?: (answer: EauditListAnswer) => void }>(types.GET_DATA_EAUDIT),
  successGetData: payloadCreator<unknown>(types.SUCCESS_GET_DATA_EAUDIT),
  successSaveDataEaudit: payloadCreator<EauditItems>(types.SUCCESS_SAVE_DATA_EAUDIT),
  successStoreEauditCategory: payloadCreator<{ data: EauditItems }>(types.SUCCESS_STORE_CATEGORY_EAUDIT),
  createNewEaudit: payloadCreator<EauditDraft>(types.CREATE_NEW_EAUDIT),
  storeEauditCategory: payloadCreator<{ id: unknown; job_name: string }>(types.STORE_CATEGORY_EAUDIT),
  storeEauditSite: payloadCreator<{ id: unknown; site_id: unknown; site_name: string }>(types.STORE_SITE_EAUDIT),
  saveChecklist: payloadCreator<{ id: unknown; data: EauditChecklistEntry }>(types.SAVE_EAUDIT_CHECKLIST),
  getSummary: payloadCreator<{ body: { id: unknown; type: string }; cb?: (record: EauditRow) => void }>(
    types.GET_EAUDIT_SUMMARY,
  ),
  getChecklistDetail: payloadCreator<{ body: DraftRef; cb?: (entry: EauditChecklistEntry) => void }>(
    types.GET_CHECKLIST_DETAIL_EAUDIT,
  ),
  deleteChecklistItem: payloadCreator<{ body: DraftRef; cb?: () => void }>(types.DELETE_CHECKLIST_ITEM_EAUDIT),
  deleteDraft: payloadCreator<unknown>(types.DELETE_DRAFT_EAUDIT),
  goToDraft: payloadCreator<unknown>(types.GO_TO_DRAFT_EAUDIT),
  refreshLocation: payloadCreator<{ id: unknown; cb?: (result: 1 | 0) => void }>(types.REFRESH_EAUDIT_LOCATION),
  clearData: bareCreator(types.CLEAR_DATA_EAUDIT),
  getEauditBaseData: bareCreator(types.GET_EAUDIT_BASE_DATA),
  getInspectionReportStandard: bareCreator(types.GET_INSPECTION_REPORT_STANDARD),
  getEauditCategory: bareCreator(types.GET_EAUDIT_CATEGORY),
  getEauditSite: bareCreator(types.GET_EAUDIT_SITES),
  getEauditAssets: bareCreator(types.GET_EAUDIT_ASSETS),
  saveInspectionReportStandard: payloadCreator<unknown[]>(types.SAVE_INSPECTION_REPORT_STANDARD),
  saveEauditCategory: payloadCreator<unknown[]>(types.SAVE_EAUDIT_CATEGORY),
  saveEauditSite: payloadCreator<unknown[]>(types.SAVE_EAUDIT_SITES),
  saveEauditAssets: payloadCreator<unknown[]>(types.SAVE_EAUDIT_ASSETS),
};
