import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { catalogRows, rowMethod, type CatalogEntry, type EndpointName } from '@core/api/catalog';
import { accessOf } from './access';
import { setClock } from './clock';
import { contentSecurityPolicy } from './csp';
import { openMediaStore } from './mediaStore';
import { installFaults, parseFaults, type FaultTable } from './faults';
import { installDownloads, type SeenDownload } from './downloads';
import { demoHandlers } from './handlers';
import { requestSerializer } from './logging';
import { parseMultipart } from './multipart';
import { storedReports } from './handlers/inspection';
import { sentChecklists } from './handlers/auditChecklists';
import { defectReadsOf } from './handlers/siteDefects';
import { geolocate, outsideHandlers, outsidePrefixes } from './outside';
import { bearerToken, sessionAccount } from './sessions';
import type { DemoAnswer, DemoData, DemoHandler, DevState, RequestFields } from './types';

const ROOT = path.resolve(__dirname, '..');

declare module 'fastify' {
  interface FastifyInstance {
    /** Where this server keeps its media (a temporary folder unless `mediaDir` named one). */
    mediaDir: string;
  }
}

export interface DevServerOptions {
  /** Demo data folder (accounts, attendance, places, tracking). */
  dataDir?: string;
  /**
   * Media store root, served at /media/ and written by uploads, kept when the server closes. Without
   * it the server keeps its media in a temporary folder of its own, removed when it closes.
   */
  mediaDir?: string;
  /** Web export served for every other GET. */
  distDir?: string;
  /** Enables the /__dev/ routes through which tests steer the server. */
  devRoutes?: boolean;
  /** Starts with the session heartbeat refused. */
  refuseHeartbeat?: boolean;
  /** Bad answers to serve (with `devRoutes` only); default: KORVEL_DEV_FAULTS, else none. */
  faults?: FaultTable;
  /** When set, the face service wants this subscription key. */
  faceKey?: string;
  /** The present of the demo data (time runs on from it); default: KORVEL_DEV_DATE, else the machine's clock. */
  now?: Date;
  logger?: boolean;
  /** The deployment settings whose hosts the served app may connect to; default: the environment. */
  environment?: Record<string, string | undefined>;
  /** Where the log goes while `logger` is on; standard output by default. */
  logStream?: NodeJS.WritableStream;
}

export const NOT_BUILT_MESSAGE = 'Not available in the development server';

const errorBody = (message: string, code: number) => ({ error: { message, code } });

/** Application-server entries that have no demo answer yet. */
export function missingEntries(): CatalogEntry[] {
  return catalogRows.filter((row) => row.service === 'server' && !demoHandlers[row.name]);
}

function loadDemoData(dataDir: string): DemoData {
  const read = (name: string) => JSON.parse(readFileSync(path.join(dataDir, `${name}.json`), 'utf8'));
  return {
    accounts: read('accounts'),
    attendance: read('attendance'),
    places: read('places'),
    tracking: read('tracking'),
  };
}

const fieldsOf = (value: unknown): RequestFields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !Buffer.isBuffer(value)
    ? (value as RequestFields)
    : {};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// A browser build served by the Expo dev server runs on another loopback port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** KORVEL_DEV_DATE: "YYYY-MM-DD" (nine in the morning, local time) or a full date and time. */
export function clockSetting(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const at = new Date(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T09:00:00` : value);
  if (Number.isNaN(at.getTime())) throw new Error(`KORVEL_DEV_DATE must be a date, not "${value}"`);
  return at;
}

export function buildServer(options: DevServerOptions = {}): FastifyInstance {
  const media = openMediaStore(options.mediaDir);
  const mediaDir = media.dir;
  const distDir = path.resolve(options.distDir ?? path.join(ROOT, '..', 'dist'));
  setClock(options.now ?? clockSetting(process.env.KORVEL_DEV_DATE));

  const state: DevState = {
    data: loadDemoData(path.resolve(options.dataDir ?? path.join(ROOT, 'data'))),
    sessions: new Map(),
    checkins: [],
    detectedFaces: new Map(),
    lastActivity: new Map(),
    mediaDir,
    refuseHeartbeat: options.refuseHeartbeat ?? false,
  };

  // Selfies travel as Base64 text inside JSON, well past Fastify's 1 MiB default.
  // A PIN travels in a query, as the server's API has it; the log shows no secret of it.
  const logger = options.logger
    ? { serializers: { req: requestSerializer }, ...(options.logStream ? { stream: options.logStream } : {}) }
    : false;
  const app = Fastify({ logger, bodyLimit: 25 * 1024 * 1024 });
  app.decorate('mediaDir', mediaDir);
  app.addHook('onClose', async () => media.remove());

  // Requests without a body still carry the service's JSON content type (GET, and the POSTs
  // whose fields all travel in the query), so an empty JSON body reads as no fields.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const text = String(raw);
    if (!text.trim()) return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The request body is not valid JSON.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, raw, done) => {
    try {
      done(null, parseMultipart(raw as Buffer, String(request.headers['content-type'])));
    } catch {
      done(Object.assign(new Error('The form could not be read.'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _raw, done) => done(null, {}));

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const code = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    // Internal faults get a fixed text: a stack or file path is nothing to hand to a client.
    const message = code === 500 ? 'Something went wrong on the development server.' : error.message;
    if (code === 500) app.log.error(error);
    return reply.code(code).send(errorBody(message, code));
  });

  const policy = contentSecurityPolicy(options.environment ?? process.env);
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Content-Security-Policy', policy);
    const origin = request.headers.origin;
    if (typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Vary', 'Origin');
      reply.header(
        'Access-Control-Allow-Headers',
        'Authorization, Content-Type, Accept, Cache-Control, Ocp-Apim-Subscription-Key',
      );
      reply.header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    }
  });
  app.options('/*', async (_request, reply) => reply.code(204).send());
  if (options.devRoutes) installFaults(app, options.faults ?? parseFaults(process.env.KORVEL_DEV_FAULTS));

  const answer = async (reply: FastifyReply, result: DemoAnswer) =>
    reply.code(result.status).send(result.body);

  const run = async (handler: DemoHandler, request: FastifyRequest, reply: FastifyReply, extra = {}) =>
    answer(
      reply,
      await handler({
        request,
        query: fieldsOf(request.query),
        body: fieldsOf(request.body),
        origin: originOf(request),
        state,
        ...extra,
      }),
    );

  // Every application-server path of the catalog exists, built or not. Two names that share a
  // method and path share one route.
  const serverRoutes = new Map<string, EndpointName[]>();
  for (const row of catalogRows) {
    if (row.service !== 'server') continue;
    const key = `${rowMethod(row)} /api/${row.url}`;
    serverRoutes.set(key, [...(serverRoutes.get(key) ?? []), row.name]);
  }
  for (const [key, names] of serverRoutes) {
    const [method, url] = key.split(' ');
    const name = names.find((candidate) => demoHandlers[candidate]) ?? names[0];
    const handler = demoHandlers[name];
    const access = accessOf(name);
    app.route({
      method: method as 'GET' | 'POST',
      url,
      handler: async (request, reply) => {
        const token = access === 'open' ? '' : bearerToken(request.headers.authorization);
        const account = token ? sessionAccount(state, token) : undefined;
        if (access !== 'open' && (token ? !account : access === 'session')) {
          return reply.code(401).send(errorBody('Unauthenticated.', 401));
        }
        if (!handler) return reply.code(501).send(errorBody(NOT_BUILT_MESSAGE, 501));
        return run(handler, request, reply, { account, token });
      },
    });
  }

  const downloads: SeenDownload[] = [];
  installDownloads(app, state, downloads);

  for (const row of catalogRows) {
    if (row.service === 'server') continue;
    const handler: DemoHandler | undefined = (outsideHandlers as Partial<Record<EndpointName, DemoHandler>>)[
      row.name
    ];
    if (!handler) continue;
    app.route({
      method: rowMethod(row),
      url: `${outsidePrefixes[row.service]}${row.url}`,
      handler: async (request, reply) => {
        const key = request.headers['ocp-apim-subscription-key'];
        if (row.service === 'face' && options.faceKey !== undefined && key !== options.faceKey) {
          return reply.code(401).send({
            error: { code: '401', message: 'Access denied due to invalid subscription key.' },
          });
        }
        return run(handler, request, reply);
      },
    });
  }
  app.route({
    method: ['GET', 'POST'],
    url: `${outsidePrefixes.geolocation}geolocate`,
    handler: (request, reply) => run(geolocate, request, reply),
  });

  if (options.devRoutes) {
    app.post('/__dev/heartbeat', async (request) => {
      state.refuseHeartbeat = fieldsOf(request.body).refuse !== false;
      return { refuse: state.refuseHeartbeat };
    });
    // Lets a test read back what a check-in stored.
    app.get('/__dev/checkins', async () => ({ checkins: state.checkins }));
    // Lets a test read back which file downloads reached the server, and whether signed in.
    app.get('/__dev/downloads', async () => ({ downloads }));
    // Lets a test read back the inspection reports sent, with their parts in order.
    app.get('/__dev/inspections', async () => ({ reports: storedReports(state) }));
    // Lets a test read back the category checklists and asset logs sent.
    app.get('/__dev/audit-checklists', async () => ({ sent: sentChecklists(state) }));
    // Lets a test read back the read marks of defect reports.
    app.get('/__dev/defect-reads', async () => ({ reads: defectReadsOf(state) }));
    app.post('/__dev/sessions/revoke', async () => {
      state.sessions.clear();
      return { revoked: true };
    });
  }

  app.register(fastifyStatic, { root: mediaDir, prefix: '/media/' });
  const hasDist = existsSync(path.join(distDir, 'index.html'));
  if (hasDist)
    app.register(fastifyStatic, { root: distDir, prefix: '/', decorateReply: false, index: 'index.html' });

  app.setNotFoundHandler((request, reply) => {
    const apiPath = /^\/(api|media|face-service|v1|maps|geolocation|__dev)(\/|$)/.test(request.url);
    if (request.method === 'GET' && hasDist && !apiPath) {
      // Routes of the web app are client-side: any unknown page gets the app itself.
      return reply.type('text/html').send(readFileSync(path.join(distDir, 'index.html')));
    }
    return reply.code(404).send(errorBody('Not found.', 404));
  });

  return app;
}
