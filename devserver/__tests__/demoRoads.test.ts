import { demoServer } from './demoServer';
import { readSeed } from '../src/book';
import { clockSetting } from '../src/server';
import type { Account } from '../src/types';

/**
 * Every demo account walks the requests its role's screens make, on days where records written
 * around one day would slip out of the lists: the first and last of a month and of a year.
 * A road fails on a refusal, and on an empty list that the demo fills for that account.
 */
const DAYS = ['2027-01-01', '2027-01-31', '2027-02-28', '2027-03-01', '2027-06-15', '2027-12-31'];

const accounts = readSeed<Account[]>('accounts.json');
const ofRole = (role: Account['role']) => accounts.filter((account) => account.role === role).map((account) => account.email);

type Day = { date: string; month: string; year: string };
type Read = { status: number; body: unknown; data: unknown };

interface Road {
  /** What the screen asks, on the walked day. */
  url: (day: Day, account: Account) => string;
  /** The rows the screen draws from the answer's data (or body); without it, only a refusal fails the road. */
  rows?: (data: unknown, day: Day, body: unknown) => unknown[];
  /** The accounts whose rows the demo fills (every account of the role when not given). */
  filled?: string[];
}

const list = (data: unknown) => (Array.isArray(data) ? data : []);
const inMonth = (field: string) => (data: unknown, day: Day) =>
  list(data).filter((row) => String((row as Record<string, unknown>)[field] ?? '').startsWith(day.month));
const FIGURES = ['attendance', 'training', 'training-participant', 'area-visit', 'eaudit'];

const ROADS: Record<'employee' | 'customer' | 'supplier', Record<string, Road>> = {
  employee: {
    statement: { url: () => 'statement' },
    notifications: { url: () => 'notifications' },
    ...Object.fromEntries(
      FIGURES.map((name): [string, Road] => [
        `hub figure ${name}`,
        { url: (day) => `graph/eta/${name}?user_id=&year=${day.year}`, rows: (data) => [(data as { value?: string })?.value].filter(Boolean) },
      ]),
    ),
    'attendance log': { url: () => 'attendance/self', rows: (data) => list((data as { datas?: unknown })?.datas) },
    // The leaves of the month the attendance log opens on.
    'leaves of the month': {
      url: () => 'attendance/self',
      rows: (data, day) =>
        list((data as { datas?: unknown })?.datas).filter(
          (row) => (row as { type?: string; start_date?: string }).type === 'leave' && String((row as { start_date?: string }).start_date).startsWith(day.month),
        ),
    },
    'monthly schedule': { url: (_day, account) => `shifts/monthly_schedule?user_id=${account.profile.id}`, rows: inMonth('date') },
    'own leaves': { url: () => 'leaves', rows: list },
    "classes of the month on the classroom's calendar": {
      url: (day) => `zoomus?site_id=&year_month=${day.month}`,
      rows: (data, day) => list((data as { dates?: unknown })?.dates).filter((date) => String(date).startsWith(day.month)),
    },
    'own e-forms': {
      url: () => 'eforms?q=',
      rows: list,
      filled: ['employee@korvel.test', 'cleaner@korvel.test', 'newcomer@korvel.test', 'pinless@korvel.test', 'resigning@korvel.test'],
    },
    // The signers of the demo's e-forms.
    'e-form approvals': {
      url: () => 'eforms/approvals?status=&page=1&q=',
      rows: list,
      filled: ['employee@korvel.test', 'signer@korvel.test', 'newcomer@korvel.test', 'hr@korvel.test', 'ceo@korvel.test', 'day@korvel.test'],
    },
    'room list': { url: (day) => `site/rooms?site_id=&keyword=&date=${day.date}`, rows: list },
    "today's classes on the classroom home": { url: (day) => `zoomus/list?site_id=&date=${day.date}`, rows: list },
    'notification list': { url: () => 'v2/notifications' },
    'overtime summary': { url: () => 'overtimes/summary' },
    // The supervisor's calendar of the team's days, answered without the data envelope.
    "team's days of the month": {
      url: (day) => `attendance/employees/dates?year=${day.year}&month=${Number(day.date.slice(5, 7))}`,
      rows: (_data, day, body) => list(body).filter((date) => String(date).startsWith(day.month)),
      filled: ['employee@korvel.test'],
    },
  },
  customer: {
    'delivery orders of the month': {
      url: (day) => `customer/delivery-order?date=${day.month}`,
      rows: list,
    },
    'received items of the month': { url: (day) => `customer/receive-item?date=${day.month}`, rows: list },
    'room list': { url: (day) => `site/rooms?site_id=&keyword=&date=${day.date}`, rows: list },
    "site's check-ins of the day": { url: (day) => `site/total_user_checkin?site_id=&date=${day.date}` },
    "site's month of evaluations": { url: (day) => `site/evoc_data?site_id=&date=${day.month}` },
  },
  supplier: {
    'purchase orders': { url: () => 'v2/escm/supplier/purchase-order?status=&keyword=&page=1', rows: list },
  },
};

const { start, reader } = demoServer({}, { startEach: false });

describe.each(DAYS)('on %s', (date) => {
  const day: Day = { date, month: date.slice(0, 7), year: date.slice(0, 4) };
  const cases = (Object.keys(ROADS) as (keyof typeof ROADS)[]).flatMap((role) => ofRole(role).map((email) => [role, email] as const));

  test.each(cases)('%s %s walks its roads', async (role, email) => {
    start({ now: clockSetting(date) });
    const account = accounts.find((entry) => entry.email === email) as Account;
    const get = await reader(email);
    const faults: string[] = [];
    for (const [name, road] of Object.entries(ROADS[role])) {
      const url = road.url(day, account);
      const answer: Read = await get(url);
      if (answer.status !== 200) faults.push(`${name}: ${url} answered ${answer.status}`);
      else if (road.rows && (road.filled ?? [email]).includes(email) && road.rows(answer.data, day, answer.body).length === 0)
        faults.push(`${name}: ${url} is empty`);
    }
    expect(faults).toEqual([]);
  });
});

