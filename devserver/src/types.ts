import type { FastifyRequest } from 'fastify';

export interface UserProfile {
  id: number;
  name: string;
  email: string;
  avatar: string;
  position: string;
  sites: string;
  departement: string;
  is_cleaner: number;
  run_face_recog: number;
  [field: string]: unknown;
}

export interface Account {
  email: string;
  password: string;
  role: string;
  is_customer: number;
  site_id: number | string;
  /** The reference face enrolled for the user; empty when none is. */
  face_id: string;
  profile: UserProfile;
}

export interface ClockEvent {
  time: string;
  type: string;
}

export interface CheckinRecord {
  user_id: number;
  date: string;
  time: string;
  type: string;
  image: string;
  lat: number;
  lng: number;
  address: string;
  is_mocked: number;
  sections: unknown[];
  next_destination: string;
}

export interface Coordinate {
  lat: string;
  lng: string;
}

export interface DemoData {
  accounts: Account[];
  attendance: {
    summary: Record<string, unknown>;
    shift: { start: string; end: string };
  };
  places: {
    fallback: string;
    places: { name: string; lat: number; lng: number; display_name: string }[];
  };
  tracking: {
    area: { location: string; coordinate: Coordinate };
    relievers: Record<string, { user_id: number; coordinate_user: Coordinate }>;
  };
}

/** What a demo handler answers: a status and the JSON body. */
export interface DemoAnswer {
  status: number;
  body: unknown;
}

export type RequestFields = Record<string, unknown>;

export interface HandlerContext {
  request: FastifyRequest;
  query: RequestFields;
  body: RequestFields;
  /** The signed-in account; absent on the calls that tenants make without a session. */
  account?: Account;
  token?: string;
  /** Origin the app reached the server on, for the URLs of stored media. */
  origin: string;
  state: DevState;
}

/** Everything a running server keeps in memory; a new server starts from the demo data again. */
export interface DevState {
  data: DemoData;
  /** Bearer token -> e-mail of the signed-in account. */
  sessions: Map<string, string>;
  checkins: CheckinRecord[];
  /** Face ids that detection handed out -> the media file they were found in. */
  detectedFaces: Map<string, string>;
  lastActivity: Map<number, { device_token: string; device_id: string; at: string }>;
  mediaDir: string;
  refuseHeartbeat: boolean;
}

export type DemoHandler = (context: HandlerContext) => DemoAnswer | Promise<DemoAnswer>;

/** A handler of a session endpoint: the server answers 401 before it when no account is signed in. */
export type SessionContext = HandlerContext & { account: Account };
export type SessionHandler = (context: SessionContext) => DemoAnswer | Promise<DemoAnswer>;


export const ok = (data: unknown, extra: Record<string, unknown> = {}): DemoAnswer => ({
  status: 200,
  body: { data, ...extra },
});

export const refuse = (status: number, message: string): DemoAnswer => ({
  status,
  body: { error: { message, code: status } },
});

/** Makes one session handler into a demo handler that answers 401 when no account is signed in. */
export const sessionOnly =
  (handler: SessionHandler): DemoHandler =>
  (context) =>
    context.account ? handler({ ...context, account: context.account }) : refuse(401, 'Unauthenticated.');

/**
 * Makes a table of session handlers into demo handlers. The account is checked here once, so a
 * table bound to an endpoint that tenants call without a session still answers 401 instead of failing.
 */
export function forSession<Name extends string>(table: Record<Name, SessionHandler>): Record<Name, DemoHandler> {
  const made = {} as Record<Name, DemoHandler>;
  for (const name of Object.keys(table) as Name[]) made[name] = sessionOnly(table[name]);
  return made;
}
