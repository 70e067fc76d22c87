import { CommonActions } from '@react-navigation/native';
import { createLogic } from 'redux-logic';

import type { EndpointName } from '@core/api';
import { AppConfig } from '@core/config';
import { NavigationService } from '@core/navigation';
import { geolocation, type GeoPosition } from '@core/platform/geolocation';
import { inspectionPhotos } from '@core/platform/inspectionPhotos';
import { RouteNames, type RouteName } from '@core/routes';
import { eAuditList } from '../selectors';
import { eaudit, type DraftRef, type EauditChecklistEntry, type EauditItems, type EauditRow } from '../actions/eaudit';
import type { Action, RequestCallback } from '../actions/make';
import { types, type ActionType } from '../actions/types';
import type { RootState } from '../slices';
import { requestLogic, type AppLogic, type RequestContext } from './request';
import { asList, failMessage, isRecord } from '@core/utils/answers';

// Declarations below end in `as never`: redux-logic's overloads cannot follow hooks whose context
// is narrowed to what each one reads.
type Dispatch = (action: Action) => void;
type Context = { getState: () => RootState; action: Action<string, unknown> };


/** The lists as they are now; a slice restored without them counts as empty. */
function currentItems(state: RootState): EauditItems {
  const items = eAuditList(state) as Partial<EauditItems> | undefined;
  return { approved: asList<EauditRow>(items?.approved), pending: asList<EauditRow>(items?.pending) };
}

const isDraft = (row: EauditRow) => Number(row.is_draft) === 1;

const findDraft = (pending: EauditRow[], id: unknown) => pending.find((row) => row.id === id);

const checklistOf = (draft: EauditRow): EauditChecklistEntry[] => asList<EauditChecklistEntry>(draft.checklist);

/** A checklist position as the screens pass it: a number or its text. */
function positionIn(list: unknown[], key: unknown): number | undefined {
  const index = typeof key === 'string' && key.trim() !== '' ? Number(key) : key;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length ? index : undefined;
}

const callback = (payload: unknown): RequestCallback => {
  const cb = isRecord(payload) ? payload.cb : undefined;
  return typeof cb === 'function' ? (cb as RequestCallback) : () => undefined;
};

/**
 * A change of the drafts: builds the new `pending` list (or nothing, when there is nothing to
 * change), stores it beside the unchanged `approved` list, then lets the caller know.
 */
function draftChange(
  type: ActionType,
  change: (pending: EauditRow[], payload: unknown) => EauditRow[] | undefined,
  after?: (payload: unknown) => void,
): AppLogic {
  return createLogic({
    name: `eaudit ${type}`,
    type,
    warnTimeout: 0,
    process({ getState, action }: Context, dispatch: Dispatch, done: () => void) {
      const items = currentItems(getState());
      const pending = change(items.pending, action.payload);
      if (pending) dispatch(eaudit.successSaveDataEaudit({ approved: items.approved, pending }));
      after?.(action.payload);
      done();
    },
  } as never);
}

/** The draft named by `id`, replaced by what `edit` makes of it; other rows keep their place. */
function withDraft(pending: EauditRow[], id: unknown, edit: (draft: EauditRow) => EauditRow): EauditRow[] | undefined {
  const draft = findDraft(pending, id);
  return draft ? pending.map((row) => (row === draft ? edit(row) : row)) : undefined;
}

const refOf = (payload: unknown): Partial<DraftRef> =>
  isRecord(payload) && isRecord(payload.body) ? (payload.body as Partial<DraftRef>) : {};

// The server's lists, merged with the drafts as they stand when the answer comes: a draft made
// while the list was loading must survive it.
/** Whether the answer held the lists: one without them changes nothing and counts as not read. */
function mergeServerLists(body: unknown, { getState, dispatch }: RequestContext): boolean {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) return false;
  const items = currentItems(getState());
  const drafts = items.pending.filter(isDraft);
  if (drafts.length === 0) {
    dispatch(eaudit.successGetData(body));
    return true;
  }
  const approved = Array.isArray(data.approved) ? data.approved : items.approved;
  const serverPending = Array.isArray(data.pending) ? data.pending : items.pending.filter((row) => !isDraft(row));
  dispatch(eaudit.successSaveDataEaudit({ approved, pending: [...drafts, ...serverPending] }));
  return true;
}

/** The step at which a draft stopped, by the first rule that holds. */
export function resumeRoute(draft: EauditRow): { name: RouteName; params: Record<string, unknown> } {
  const { id } = draft;
  if (!draft.job_name) return { name: RouteNames.INSPECTION_CATEGORY, params: { id } };
  if (draft.job_name === 'Security Patrol') return { name: RouteNames.SECURITY_INSPECTION, params: { id } };
  if (checklistOf(draft).length > 0) return { name: RouteNames.EAUDIT_SUMMARY, params: { id, type: 'pending' } };
  if (draft.site_id !== '' && draft.site_id != null) return { name: RouteNames.AUDIT_INSPECTION, params: { id } };
  return { name: RouteNames.EAUDIT_SELECT_SITE, params: { id } };
}

// ---- in-place edits of checklist entries ----------------------------------------------------

/**
 * The inspection item screen edits the entry it was handed directly, with no action of its own.
 * Those edits must still reach the phone's storage at once, so the entry is handed out behind a
 * proxy that writes through to the stored record and then stores the lists again. A process's
 * dispatch dies with its run, so the latest open run of each store lends its dispatch to every
 * proxy of that store.
 */
const editFlushers = new WeakMap<object, () => void>();
const pendingFlush = new WeakSet<object>();

function scheduleFlush(store: object): void {
  if (pendingFlush.has(store)) return;
  pendingFlush.add(store);
  // One write for a burst of edits made in the same turn (a picker that sets three fields).
  void Promise.resolve().then(() => {
    pendingFlush.delete(store);
    editFlushers.get(store)?.();
  });
}

const targets = new WeakMap<object, object>();

// What is stored must be plain records: a list made from a tracked one (`photos.filter(...)`)
// holds tracked records.
function plain(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const target = targets.get(value) ?? value;
  return Array.isArray(target) ? target.map((item: unknown) => (typeof item === 'object' && item !== null ? (targets.get(item) ?? item) : item)) : target;
}

function tracked<T extends object>(target: T, onEdit: () => void, seen = new WeakMap<object, object>()): T {
  const known = seen.get(target);
  if (known) return known as T;
  const proxy = new Proxy(target, {
    get(object, property, receiver) {
      const value: unknown = Reflect.get(object, property, receiver);
      return typeof value === 'object' && value !== null ? tracked(value, onEdit, seen) : value;
    },
    set(object, property, value: unknown) {
      const ok = Reflect.set(object, property, plain(value));
      onEdit();
      return ok;
    },
    deleteProperty(object, property) {
      const ok = Reflect.deleteProperty(object, property);
      onEdit();
      return ok;
    },
  });
  seen.set(target, proxy);
  targets.set(proxy, target);
  return proxy;
}

type Cancellable = Context & { cancelled$: { subscribe(observer: () => void): unknown } };

const checklistDetail = createLogic({
  name: 'eaudit checklist detail',
  type: types.GET_CHECKLIST_DETAIL_EAUDIT,
  // The run stays open as the lender of its dispatch until a newer hand-out or logout ends it.
  latest: true,
  cancelType: types.CLEAR_DATA_EAUDIT,
  warnTimeout: 0,
  process({ getState, action, cancelled$ }: Cancellable, dispatch: Dispatch, done: () => void) {
    const { id, key } = refOf(action.payload);
    const draft = findDraft(currentItems(getState()).pending, id);
    const checklist = draft ? checklistOf(draft) : [];
    const index = positionIn(checklist, key);
    const entry = index === undefined ? undefined : checklist[index];
    if (!isRecord(entry)) {
      callback(action.payload)({});
      done();
      return;
    }
    const store = getState;
    const flush = () => dispatch(eaudit.successSaveDataEaudit(currentItems(getState())));
    editFlushers.set(store, flush);
    cancelled$.subscribe(() => {
      if (editFlushers.get(store) === flush) editFlushers.delete(store);
    });
    callback(action.payload)(tracked(entry, () => scheduleFlush(store)));
  },
} as never);

// ---- position refresh ----------------------------------------------------------------------

const fixes = new WeakMap<RequestContext, GeoPosition>();

const locationOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 } as const;

const refreshLocation = requestLogic({
  type: types.REFRESH_EAUDIT_LOCATION,
  endpoint: 'GetAddress',
  // The reverse-geocoding service takes its token in the query, not the session headers.
  headers: null,
  async send(ctx) {
    let fix: GeoPosition;
    try {
      fix = await geolocation.getCurrentPosition(locationOptions);
    } catch (reason) {
      ctx.cb(0);
      throw reason;
    }
    fixes.set(ctx, fix);
    return {
      query: { key: AppConfig.LOCATIONIQ_KEYS, lat: fix.coords.latitude, lon: fix.coords.longitude, format: 'json' },
    };
  },
  success: null,
  fail: null,
  error: null,
  reply: 'skip',
  onDone(body, ctx) {
    const fix = fixes.get(ctx);
    const address = isRecord(body) ? body.display_name : undefined;
    const id = isRecord(ctx.payload) ? ctx.payload.id : undefined;
    const items = currentItems(ctx.getState());
    // An answer without an address, or a draft deleted meanwhile, leaves the draft as it was.
    const pending =
      fix && typeof address === 'string'
        ? withDraft(items.pending, id, (draft) => ({
            ...draft,
            address,
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
          }))
        : undefined;
    if (!pending) {
      ctx.cb(0);
      return;
    }
    ctx.dispatch(eaudit.successSaveDataEaudit({ approved: items.approved, pending }));
    ctx.cb(1);
  },
  onFail: (_body, ctx) => ctx.cb(0),
  onError: (_exception, ctx) => ctx.cb(0),
});

// ---- base lists ----------------------------------------------------------------------------

function baseList(type: ActionType, endpoint: EndpointName, save: (list?: unknown[]) => Action): AppLogic {
  return requestLogic({
    type,
    endpoint,
    send: 'none',
    success: save,
    successWith: (body) => (isRecord(body) ? body.data : undefined),
    fail: null,
    error: null,
    reply: 'skip',
  });
}

const baseData = createLogic({
  name: 'eaudit base data',
  type: types.GET_EAUDIT_BASE_DATA,
  warnTimeout: 0,
  process(_ctx: Context, dispatch: Dispatch, done: () => void) {
    dispatch(eaudit.getInspectionReportStandard());
    dispatch(eaudit.getEauditCategory());
    dispatch(eaudit.getEauditSite());
    dispatch(eaudit.getEauditAssets());
    done();
  },
} as never);

// ---- the group -----------------------------------------------------------------------------

const logic: AppLogic[] = [
  requestLogic({
    type: types.GET_DATA_EAUDIT,
    endpoint: 'GetEformListNew',
    send: 'none',
    success: null,
    fail: null,
    error: null,
    reply: 'skip',
    // The drafts on the phone still show; the screen that asked says that the server's own are missing.
    onDone: (body, ctx) => ctx.cb(mergeServerLists(body, ctx) ? { kind: 'loaded' } : { kind: 'error' }),
    onFail: (body, ctx) => ctx.cb({ kind: 'fail', message: failMessage(body, '') }),
    onError: (_exception, ctx) => ctx.cb({ kind: 'error' }),
  }),
  draftChange(types.CREATE_NEW_EAUDIT, (pending, draft) => (isRecord(draft) ? [draft, ...pending] : undefined)),
  draftChange(types.STORE_CATEGORY_EAUDIT, (pending, payload) =>
    isRecord(payload) ? withDraft(pending, payload.id, (draft) => ({ ...draft, job_name: payload.job_name })) : undefined,
  ),
  draftChange(types.STORE_SITE_EAUDIT, (pending, payload) =>
    isRecord(payload)
      ? withDraft(pending, payload.id, (draft) => ({ ...draft, site_id: payload.site_id, site_name: payload.site_name }))
      : undefined,
  ),
  createLogic({
    name: 'eaudit go to draft',
    type: types.GO_TO_DRAFT_EAUDIT,
    warnTimeout: 0,
    process({ getState, action }: Context, _dispatch: Dispatch, done: () => void) {
      const draft = findDraft(currentItems(getState()).pending, action.payload);
      if (draft) {
        const { name, params } = resumeRoute(draft);
        NavigationService.dispatch(CommonActions.navigate(name, params));
      }
      done();
    },
  } as never),
  // The entry lists are changed on the draft record itself: a summary screen holding that record
  // shows the new list without asking again.
  draftChange(types.SAVE_EAUDIT_CHECKLIST, (pending, payload) => {
    const draft = isRecord(payload) ? findDraft(pending, payload.id) : undefined;
    if (!draft || !isRecord(payload)) return undefined;
    draft.checklist = [...checklistOf(draft), payload.data];
    return [...pending];
  }),
  createLogic({
    name: 'eaudit summary',
    type: types.GET_EAUDIT_SUMMARY,
    warnTimeout: 0,
    process({ getState, action }: Context, _dispatch: Dispatch, done: () => void) {
      const { id, type } = refOf(action.payload) as { id?: unknown; type?: unknown };
      const items = currentItems(getState());
      const list = type === 'approved' ? items.approved : type === 'pending' ? items.pending : [];
      callback(action.payload)(list.find((row) => row.id === id) ?? {});
      done();
    },
  } as never),
  draftChange(
    types.DELETE_DRAFT_EAUDIT,
    (pending, id) => {
      // Route parameters may bring the id as text.
      const kept = pending.filter((row) => String(row.id) !== String(id));
      return kept.length === pending.length ? undefined : kept;
    },
    // The draft's pictures are files of their own; they go with it.
    (id) => void inspectionPhotos.forget(String(id)),
  ),
  draftChange(
    types.DELETE_CHECKLIST_ITEM_EAUDIT,
    (pending, payload) => {
      const { id, key } = refOf(payload);
      const draft = findDraft(pending, id);
      const checklist = draft ? checklistOf(draft) : [];
      const index = positionIn(checklist, key);
      if (!draft || index === undefined) return undefined;
      draft.checklist = checklist.filter((_entry, position) => position !== index);
      return [...pending];
    },
    (payload) => callback(payload)(),
  ),
  checklistDetail,
  baseList(types.GET_INSPECTION_REPORT_STANDARD, 'GetInspectionReport', eaudit.saveInspectionReportStandard),
  baseList(types.GET_EAUDIT_CATEGORY, 'GetEformCategories', eaudit.saveEauditCategory),
  baseList(types.GET_EAUDIT_SITES, 'GetSiteList', eaudit.saveEauditSite),
  baseData,
  baseList(types.GET_EAUDIT_ASSETS, 'GetAsset', eaudit.saveEauditAssets),
  refreshLocation,
  createLogic({
    name: 'eaudit pictures of cleared drafts',
    type: types.CLEAR_DATA_EAUDIT,
    warnTimeout: 0,
    process(_ctx: Context, _dispatch: Dispatch, done: () => void) {
      void inspectionPhotos.forgetAll().finally(done);
    },
  } as never),
];

export default logic;
