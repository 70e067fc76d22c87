import type { EndpointName } from '@core/api/catalog';
import { seededBook } from '../book';
import { localStamp, now } from '../clock';
import { numberField } from '../fields';
import { storeImage } from '../media';
import { forSession, ok, refuse, type Account, type DemoHandler, type DevState, type RequestFields } from '../types';
import { siteFilter } from '../sites';

interface Equipment {
  id: number;
  code: string;
  name: string;
  brand: string;
  scanned: number;
  last_scan: string;
  person: string;
  avatar: string;
  site: string;
  site_id: number | '';
}

interface InventoryItem {
  id: number;
  category: string;
  item: string;
  quantity: number | string;
  updated_at: string;
  user: string;
}

interface Officer {
  id: number;
  avatar: string;
  name: string;
  NIK: string;
}

interface Patrol {
  area_id: number;
  officer_id: number;
  daysAgo: number;
  time: string;
  value: number;
  barcode: number;
  desc: string;
  to_do: string;
}

interface QualityIssue {
  id: number;
  type: string;
  topic: string;
  desc: string;
  date: string;
  avatar: string;
  user: string;
  status: string;
  medias: { uri: string }[];
  supervisor: { name?: string };
  solved_remarks: string;
  solve_date: string;
  solve_medias: { uri: string }[];
}

interface Book {
  siteNames: Record<string, string>;
  allSiteUsers: number[];
  equipment: Equipment[];
  equipmentLogs: Record<string, { created_at: string; log: string }[]>;
  inventory: Record<string, InventoryItem[]>;
  inventoryLogs: Record<string, { created_at: string; text: string }[]>;
  officers: Record<string, Officer[]>;
  assignments: { id: number; site_id: string; section: string; user_id: number }[];
  areas: Record<string, { id: number; location: string; section: string }[]>;
  patrols: Patrol[];
  qualityIssues: Record<string, QualityIssue[]>;
  nextId: number;
}

const bookOf = seededBook<Book>('siteOperations.json', (seed) => ({ ...seed, nextId: 1000 }));

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const stamp = () => {
  const { date, time } = localStamp();
  return `${date} ${time}`;
};
const dayAgo = (days: number) => localStamp(new Date(now().getTime() - days * 86400000)).date;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The site asked for; none asked is the account's own. */
const siteKey = (query: RequestFields, account: Account) => text(query.site_id) || text(account.site_id);

function officersOf(book: Book, site: string) {
  return book.officers[site] ?? [];
}

/**
 * The sections of a site as the work plan lists them, each with the officers assigned to it: the
 * entry `id` is the assignment's, which is what taking an officer off a section names.
 */
export function guardSectionsOf(state: DevState, site: string, sections: { name?: unknown }[]) {
  const book = bookOf(state);
  const officers = officersOf(book, site);
  return sections.map((entry) => {
    const section = text(entry.name);
    return {
      ...entry,
      section,
      officers: book.assignments
        .filter((assignment) => assignment.site_id === site && assignment.section === section)
        .map((assignment) => ({
          id: assignment.id,
          user_id: assignment.user_id,
          avatar: officers.find((officer) => officer.id === assignment.user_id)?.avatar ?? '0',
        })),
    };
  });
}

function patrolEntry(book: Book, patrol: Patrol) {
  const area = Object.values(book.areas).flat().find((entry) => entry.id === patrol.area_id);
  const officer = Object.values(book.officers).flat().find((entry) => entry.id === patrol.officer_id);
  return {
    title: area?.location ?? '',
    date: `${dayAgo(patrol.daysAgo)} ${patrol.time}`,
    user: officer?.name ?? '',
    value: patrol.value,
    barcode: patrol.barcode,
    desc: patrol.desc,
    photos: [],
    to_do: patrol.to_do,
  };
}

const matchesText = (wanted: string, ...values: string[]) =>
  wanted === '' || values.some((value) => value.toLowerCase().includes(wanted));

export const siteOperationsHandlers: Partial<Record<EndpointName, DemoHandler>> = forSession({
  // Equipment

  GetEscmEquipment: ({ state, account, query }) => {
    const wanted = text(query.text).trim().toLowerCase();
    const site = siteFilter(account, query.site_id);
    return ok(
      bookOf(state).equipment.filter(
        (piece) => (site === undefined || text(piece.site_id) === site) && matchesText(wanted, piece.name, piece.code, piece.brand),
      ),
    );
  },
  EscmEquipmentDetail: ({ state, query }) => {
    const piece = bookOf(state).equipment.find((entry) => entry.code === text(query.code));
    if (!piece) return refuse(404, 'Equipment not found');
    // The detail carries no avatar: the app reads the person's as none.
    const { avatar: _avatar, ...detail } = piece;
    return ok(detail);
  },
  SetEscmEquipmentSite: ({ state, body, account }) => {
    const book = bookOf(state);
    const piece = book.equipment.find((entry) => entry.code === text(body.code));
    if (!piece) return refuse(404, 'Equipment not found');
    const site = text(account.site_id);
    Object.assign(piece, {
      scanned: 1,
      last_scan: stamp(),
      person: account.profile.name,
      avatar: text(account.profile.avatar) || '0',
      site: book.siteNames[site] ?? '',
      site_id: numberField(site) || '',
    });
    const logs = (book.equipmentLogs[String(piece.id)] ??= []);
    logs.push({ created_at: piece.last_scan, log: `${piece.person} took charge at ${piece.site}` });
    return ok(null);
  },
  GetEscmEquipmentLogs: ({ state, query }) => ok([...(bookOf(state).equipmentLogs[text(query.id)] ?? [])].reverse()),

  // Site inventory

  EscmInventoryLog: ({ state, query, account }) => {
    const book = bookOf(state);
    const site = siteKey(query, account);
    const limit = numberField(query.limit);
    const rows = book.inventoryLogs[site] ?? [];
    return ok({
      datas: Number.isInteger(limit) && limit > 0 ? rows.slice(0, limit) : rows,
      can_see_all_site: book.allSiteUsers.includes(account.profile.id) ? 1 : 0,
      site_name: book.siteNames[site] ?? '',
    });
  },
  EscmSiteInventory: ({ state, query, account }) => {
    const wanted = text(query.keyword).trim().toLowerCase();
    const rows = bookOf(state).inventory[siteKey(query, account)] ?? [];
    return ok(rows.filter((row) => matchesText(wanted, row.item, row.category)));
  },
  EscmSiteInventoryUpdate: ({ state, body, account }) => {
    const book = bookOf(state);
    const items = Array.isArray(body.items) ? body.items : [];
    if (items.length === 0) return refuse(422, 'Please choose the item to update.');
    const changes: { site: string; row: InventoryItem; quantity: number }[] = [];
    for (const entry of items) {
      const fields = (entry ?? {}) as RequestFields;
      const found = Object.entries(book.inventory)
        .map(([site, rows]) => ({ site, row: rows.find((row) => row.id === numberField(fields.id)) }))
        .find((hit) => hit.row);
      if (!found?.row) return refuse(404, 'The item could not be found.');
      const quantity = numberField(fields.quantity);
      if (!Number.isInteger(quantity) || quantity < 0) return refuse(422, 'The quantity must be a whole number, 0 or more.');
      changes.push({ site: found.site, row: found.row, quantity });
    }
    for (const { site, row, quantity } of changes) {
      const before = numberField(row.quantity);
      const at = stamp();
      const change = quantity >= before ? `added ${quantity - before}` : `removed ${before - quantity}`;
      Object.assign(row, { quantity, updated_at: at, user: account.profile.name });
      (book.inventoryLogs[site] ??= []).unshift({ created_at: at, text: `${account.profile.name} ${change} ${row.item}` });
    }
    return ok(null);
  },

  // Security

  GetSecurities: ({ state, query, account }) => ok(officersOf(bookOf(state), siteKey(query, account))),
  GetSecurityArea: ({ state, query, account }) => {
    const book = bookOf(state);
    const section = text(query.section);
    const date = text(query.date);
    if (date !== '' && !DAY.test(date)) return refuse(422, 'The date must read YYYY-MM-DD.');
    const day = date || dayAgo(0);
    return ok(
      (book.areas[siteKey(query, account)] ?? [])
        .filter((area) => section === '' || area.section === section)
        .map(({ id, location }) => ({
          id,
          location,
          patrols_count: book.patrols.filter((patrol) => patrol.area_id === id && dayAgo(patrol.daysAgo) === day).length,
        })),
    );
  },
  AssignOfficerToSection: ({ state, body, account }) => {
    const book = bookOf(state);
    const site = text(body.site) || text(account.site_id);
    const section = text(body.section);
    if (section === '') return refuse(422, 'Please choose the section.');
    const users = Array.isArray(body.users) ? body.users : [];
    const officers = officersOf(book, site);
    const picked = users.map((user) => officers.find((officer) => officer.id === numberField(user)));
    if (picked.length === 0 || picked.some((officer) => !officer)) return refuse(422, 'The officer does not guard this site.');
    for (const officer of picked as Officer[]) {
      const taken = book.assignments.some((entry) => entry.site_id === site && entry.section === section && entry.user_id === officer.id);
      if (taken) return refuse(422, `${officer.name} already guards ${section}.`);
      book.assignments.push({ id: book.nextId++, site_id: site, section, user_id: officer.id });
    }
    return ok(null);
  },
  ReAssignedOfficerSection: ({ state, body }) => {
    const book = bookOf(state);
    const at = book.assignments.findIndex((entry) => entry.id === numberField(body.id));
    if (at < 0) return refuse(404, 'The assignment could not be found.');
    book.assignments.splice(at, 1);
    return ok(null);
  },
  GetSecurityOfficerReport: ({ state, query }) => {
    const book = bookOf(state);
    return ok(book.patrols.filter((patrol) => patrol.officer_id === numberField(query.id)).map((patrol) => patrolEntry(book, patrol)));
  },
  GetSecurityAreaReport: ({ state, query }) => {
    const book = bookOf(state);
    const day = text(query.date) || dayAgo(0);
    return ok(
      book.patrols
        .filter((patrol) => patrol.area_id === numberField(query.id) && dayAgo(patrol.daysAgo) === day)
        .map((patrol) => patrolEntry(book, patrol)),
    );
  },

  // Quality and safety

  GetSQI: ({ state, query, account }) => {
    const filter = text(query.filter);
    const rows = bookOf(state).qualityIssues[siteKey(query, account)] ?? [];
    return ok(
      rows
        .filter((row) => filter === 'Unresolved' ? row.status === 'unresolved' : filter === 'Resolved' ? row.status === 'resolved' : true)
        .map(({ id, type, topic, date, avatar, user, status }) => ({ id, type, topic, date, avatar, user, status })),
    );
  },
  GetSQIDetail: ({ state, query, account }) => {
    const issue = Object.values(bookOf(state).qualityIssues).flat().find((row) => row.id === numberField(query.id));
    if (!issue) return refuse(404, 'The issue could not be found.');
    return ok({ ...issue, can_solve: account.is_customer ? 0 : 1 });
  },
  ResolveSQI: ({ state, body, account, origin }) => {
    // Only staff answer an issue; a customer's phone hides the form, and the server refuses it too.
    if (account.is_customer) return refuse(403, 'Only the site staff can resolve an issue.');
    const issue = Object.values(bookOf(state).qualityIssues).flat().find((row) => row.id === numberField(body.id));
    if (!issue) return refuse(404, 'The issue could not be found.');
    if (issue.status === 'resolved') return refuse(422, 'The issue is resolved already.');
    const photos = Array.isArray(body.photos) ? body.photos : [];
    const stored = photos.map((photo) => storeImage(state.mediaDir, 'quality', photo, 'solve'));
    if (stored.some((entry) => !entry)) return refuse(422, 'Every attachment must be a JPEG or PNG picture.');
    Object.assign(issue, {
      status: 'resolved',
      supervisor: { name: account.profile.name },
      solved_remarks: text(body.remarks),
      solve_date: localStamp().date,
      solve_medias: stored.map((entry) => ({ uri: `${origin}/media/${entry?.relative ?? ''}` })),
    });
    return ok(null);
  },
});
