/**
 * Fault mode: lets a test make any catalog endpoint answer badly, to prove the app holds up.
 * A rule is set per endpoint name or for all ("*"); an endpoint's own rule wins over "*".
 *
 *   no-data      the answer's body without its `data`
 *   null-data    `data: null`
 *   wrong-types  every field of the body (and of `data`, `error` and their items) of another type
 *   html-502     a proxy's HTML error page with status 502
 *   empty        status 200 with an empty body
 *   delay        the normal answer after `ms` (30 s unless given)
 *   drop         the connection cut before any answer
 *
 * Set per run with `faults` in the server options (or KORVEL_DEV_FAULTS="kind" /
 * "Name=kind:ms,*=kind"), per test through `/__dev/faults`. Only servers with `devRoutes` have it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { catalogRows, rowMethod, type EndpointName } from '@core/api/catalog';
import { outsidePrefixes } from './outside';

export const FAULT_KINDS = ['no-data', 'null-data', 'wrong-types', 'html-502', 'empty', 'delay', 'drop', 'refused'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];
export type FaultRule = { kind: FaultKind; ms?: number };
export type FaultTarget = EndpointName | '*';

export const ALL_ENDPOINTS = '*';
export const DEFAULT_DELAY_MS = 30_000;

/** What a refusal says: a JSON refusal in the envelope the application server uses. */
export const REFUSED_MESSAGE = 'The demo server refuses this request';

export const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

const endpointNames = new Set<string>(catalogRows.map((row) => row.name));

export const isFaultKind = (value: unknown): value is FaultKind =>
  typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);

export const isFaultTarget = (value: unknown): value is FaultTarget =>
  value === ALL_ENDPOINTS || (typeof value === 'string' && endpointNames.has(value));

/** "METHOD pattern" of each catalog route -> the endpoint names that share it. */
function routeNames(): Map<string, EndpointName[]> {
  const routes = new Map<string, EndpointName[]>();
  for (const row of catalogRows) {
    const prefix = row.service === 'server' ? '/api/' : outsidePrefixes[row.service];
    const key = `${rowMethod(row)} ${prefix}${row.url}`;
    routes.set(key, [...(routes.get(key) ?? []), row.name]);
  }
  return routes;
}

/** The rules of one server. */
export class FaultTable {
  private readonly rules = new Map<FaultTarget, FaultRule>();

  constructor(initial: Partial<Record<FaultTarget, FaultRule>> = {}) {
    for (const [target, rule] of Object.entries(initial)) if (rule) this.set(target as FaultTarget, rule);
  }

  set(target: FaultTarget, rule: FaultRule | null): void {
    if (!isFaultTarget(target)) throw new Error(`No endpoint is named "${String(target)}"`);
    if (rule === null) {
      this.rules.delete(target);
      return;
    }
    if (!isFaultKind(rule.kind)) throw new Error(`No fault is called "${String(rule.kind)}"`);
    const ms = rule.ms === undefined ? undefined : Number(rule.ms);
    if (ms !== undefined && !(Number.isFinite(ms) && ms >= 0)) throw new Error('A delay is a number of ms');
    this.rules.set(target, ms === undefined ? { kind: rule.kind } : { kind: rule.kind, ms });
  }

  clear(): void {
    this.rules.clear();
  }

  /** The rule for a route that one or more endpoint names share. */
  ruleFor(names: readonly EndpointName[]): FaultRule | undefined {
    for (const name of names) {
      const own = this.rules.get(name);
      if (own) return own;
    }
    return this.rules.get(ALL_ENDPOINTS);
  }

  list(): Record<string, FaultRule> {
    return Object.fromEntries(this.rules);
  }
}

/** "kind", "Name=kind" or "Name=kind:ms", comma-separated. */
export function parseFaults(text: string | undefined): FaultTable {
  const table = new FaultTable();
  for (const item of (text ?? '').split(',').map((part) => part.trim()).filter(Boolean)) {
    const [target, setting] = item.includes('=') ? item.split('=', 2) : [ALL_ENDPOINTS, item];
    const [kind, ms] = setting.split(':', 2);
    table.set(target as FaultTarget, { kind: kind as FaultKind, ...(ms === undefined ? {} : { ms: Number(ms) }) });
  }
  return table;
}

const OTHER_TYPE = {
  string: () => 404,
  number: () => 'not a number',
  boolean: () => 'yes',
  undefined: () => null,
} as const;

/** The same value as another type: texts become numbers, numbers texts, records lists and so on. */
function otherType(value: unknown): unknown {
  if (value === null) return {};
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return ['record'];
  const swap = OTHER_TYPE[typeof value as keyof typeof OTHER_TYPE];
  return swap ? swap() : null;
}

// The envelope's own records keep their shape so that readers reach the fields inside them.
const KEEP_SHAPE = new Set(['data', 'error']);

function mangleFields(record: Record<string, unknown>, keepShape: boolean): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [
      field,
      keepShape && KEEP_SHAPE.has(field) && typeof value === 'object' && value !== null
        ? mangleInside(value)
        : otherType(value),
    ]),
  );
}

function mangleInside(value: object): unknown {
  if (!Array.isArray(value)) return mangleFields(value as Record<string, unknown>, false);
  return value.map((item) =>
    typeof item === 'object' && item !== null && !Array.isArray(item)
      ? mangleFields(item as Record<string, unknown>, false)
      : otherType(item),
  );
}

/** What a body-changing fault makes of a JSON body; other faults leave it. */
export function faultyBody(kind: FaultKind, body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const record = body as Record<string, unknown>;
  if (kind === 'no-data') {
    const { data: _dropped, ...rest } = record;
    return rest;
  }
  if (kind === 'null-data') return { ...record, data: null };
  if (kind === 'wrong-types') return mangleFields(record, true);
  return body;
}

const BODY_KINDS: readonly FaultKind[] = ['no-data', 'null-data', 'wrong-types'];

/**
 * Hooks the fault mode into a server before its routes are declared, with the admin route
 * `/__dev/faults`: GET lists the rules, POST `{ endpoint?, kind, ms? }` sets one (`kind: "none"`
 * removes it; no endpoint means all), DELETE removes every rule.
 */
export function installFaults(app: FastifyInstance, table: FaultTable = new FaultTable()): FaultTable {
  const names = routeNames();
  const waits = new Set<() => void>();
  const ruleOf = (request: FastifyRequest) => {
    const pattern = request.routeOptions?.url;
    const shared = pattern ? names.get(`${request.method} ${pattern}`) : undefined;
    return shared ? table.ruleFor(shared) : undefined;
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const rule = ruleOf(request);
    if (!rule) return;
    if (rule.kind === 'delay') {
      // Released when the server closes, so a close never waits out the delay.
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          waits.delete(release);
          resolve();
        };
        const timer = setTimeout(release, rule.ms ?? DEFAULT_DELAY_MS);
        waits.add(release);
      });
      return;
    }
    if (rule.kind === 'drop') {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (rule.kind === 'html-502') return reply.code(502).type('text/html; charset=utf-8').send(BAD_GATEWAY_PAGE);
    if (rule.kind === 'empty') return reply.code(200).type('application/json').send('');
    if (rule.kind === 'refused') return reply.code(500).send({ error: { message: REFUSED_MESSAGE, code: 500 } });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const rule = ruleOf(request);
    if (!rule || !BODY_KINDS.includes(rule.kind) || typeof payload !== 'string') return payload;
    if (!/json/.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    try {
      return JSON.stringify(faultyBody(rule.kind, JSON.parse(payload)));
    } catch {
      return payload;
    }
  });

  app.addHook('onClose', async () => {
    [...waits].forEach((release) => release());
  });

  app.get('/__dev/faults', async () => ({ faults: table.list(), kinds: FAULT_KINDS }));
  app.post('/__dev/faults', async (request, reply) => {
    const fields = (request.body ?? {}) as Record<string, unknown>;
    const target = (fields.endpoint ?? ALL_ENDPOINTS) as FaultTarget;
    try {
      table.set(target, fields.kind === 'none' ? null : { kind: fields.kind as FaultKind, ms: fields.ms as number | undefined });
    } catch (error) {
      return reply.code(400).send({ error: { message: (error as Error).message, code: 400 } });
    }
    return { faults: table.list() };
  });
  app.delete('/__dev/faults', async () => {
    table.clear();
    return { faults: table.list() };
  });
  return table;
}
