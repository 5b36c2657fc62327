// Stand-in resident back end: JSON REST under "/api/v1" with bearer tokens, for tests and demos.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import type { LoginData, ResidentResponse } from '../../src/api/types';
import { closeNow, listen, readBody, sleep } from '../http';
import { registerAuthRoutes } from './auth';
import { registerAvatarRoutes, serveUpload } from './avatars';
import { registerContactRoutes } from './contacts';
import { ResidentDb, type StoredUser } from './db';
import { FaultQueue, type Fault } from './faults';
import { registerHandbookRoutes } from './handbook';
import { registerInvoiceRoutes } from './invoices';
import { registerNotificationRoutes } from './notifications';
import { attachPushChannel, type PushChannel } from './push';
import { serveQrPicture } from './qrPictures';
import { HttpFailure, Router, parseMultipart } from './router';
import { sampleFor } from './samples';
import { SEEDED_RESIDENT, seed, type ScenarioName } from './seed';
import { registerServiceRoutes } from './services';
import { registerSurveyRoutes } from './surveys';
import { registerUserRoutes } from './users';

export {
  RESIDENT_APARTMENT_ID,
  SEEDED_BUILDING_ID,
  SEEDED_RESIDENT,
  SEEDED_TENANT,
  type ScenarioName,
} from './seed';
export type { Fault } from './faults';
export type { PushChannel, PushPayload } from './push';

export const API_PREFIX = '/api/v1';

/** Endpoint families; each adds its routes (later features add theirs here). */
const FAMILIES = [
  registerAuthRoutes,
  registerUserRoutes,
  registerAvatarRoutes,
  registerNotificationRoutes,
  registerSurveyRoutes,
  registerHandbookRoutes,
  registerContactRoutes,
  registerServiceRoutes,
  registerInvoiceRoutes,
];

export interface RecordedRequest {
  method: string;
  /** Path below "/api/v1", without the query. */
  path: string;
  /** Path and query below "/api/v1" exactly as sent (still encoded). */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ResidentServerOptions {
  port?: number;
  host?: string;
  /** Where the server's log lines go (one-time codes among them); console by default. */
  log?: (line: string) => void;
  scenario?: ScenarioName;
  /** How long an idle kept-alive connection stays open (Node's 5 s by default). */
  keepAliveMs?: number;
}

export interface ResidentServer {
  port: number;
  /** The origin, without "/api/v1". */
  url: string;
  db: ResidentDb;
  /** Every request that reached "/api/v1", oldest first. */
  requests: RecordedRequest[];
  /** Re-seeds a scenario, disarms faults and forgets recorded requests. */
  reset: (scenario?: ScenarioName) => void;
  /**
   * The next `count` requests that match fail as given: a pattern is tested against the path (below
   * "/api/v1"), a text is the start of the path with its query as sent.
   */
  failNext: (count: number, fault: Fault, match?: string | RegExp) => void;
  /** Every access token issued so far stops working (refresh tokens stay valid). */
  expireAccessTokens: () => void;
  /** Lifetime of access tokens issued from now on. */
  setAccessTokenTtl: (ms: number) => void;
  /** A fresh session of a resident, as the sign-in answer's `data` carries it. */
  signIn: (phone?: string) => LoginData;
  /** Deletes a resident: their live tokens then get "User not found". */
  removeResident: (phone: string) => void;
  /** The last one-time code sent to a phone. */
  otpFor: (phone: string) => string | undefined;
  /** The last one-time code sent to a phone has run out. */
  expireOtp: (phone: string) => void;
  /** Pushes to the browser build's devices, and taps on them. */
  push: PushChannel;
  close: () => Promise<void>;
}

const FAULT_ANSWERS: Record<
  Exclude<Fault['kind'], 'delay' | 'malformed' | 'answer'>,
  [number, string]
> = {
  unauthorized: [401, 'Unauthorized'],
  userNotFound: [404, 'User not found'],
  serverError: [500, 'Internal ServerError'],
};

const failureBody = (message: string | string[]): ResidentResponse => ({
  status: 'error',
  message,
});

function sendJson(res: ServerResponse, status: number, body: unknown) {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export async function startResidentServer(
  options: ResidentServerOptions = {},
): Promise<ResidentServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    log = console.log,
    scenario = 'default',
    keepAliveMs,
  } = options;
  const db = new ResidentDb(log);
  const faults = new FaultQueue();
  const router = new Router();
  const requests: RecordedRequest[] = [];
  FAMILIES.forEach((register) => register(router, db));
  seed(db, scenario);
  let origin = '';

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL) {
    const method = req.method ?? 'GET';
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    const sent = (req.url ?? '').slice(API_PREFIX.length);
    const record = (query: RecordedRequest['query'], recorded: unknown) =>
      requests.push({ method, path, url: sent, query, headers: req.headers, body: recorded });
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let body: Record<string, unknown> = {};
    const parts = contentType.startsWith('multipart/form-data')
      ? parseMultipart(raw, contentType)
      : [];
    if (parts.length === 0 && raw.length > 0) {
      try {
        body = JSON.parse(raw.toString()) as Record<string, unknown>;
      } catch {
        record({}, raw.toString());
        return sendJson(res, 400, failureBody('Invalid JSON body'));
      }
    }
    record(
      Object.fromEntries(url.searchParams),
      parts.length
        ? parts.map(({ name, filename, contentType: type, data }) => ({
            name,
            filename,
            contentType: type,
            size: data.length,
          }))
        : body,
    );

    const fault = faults.take(path, sent);
    if (fault?.kind === 'delay') await sleep(fault.ms);
    else if (fault?.kind === 'malformed') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return res.end('{"status":"success","data":');
    } else if (fault?.kind === 'answer') {
      return sendJson(res, fault.status ?? 200, fault.body);
    } else if (fault) {
      const [status, message] =
        fault.kind === 'userNotFound'
          ? [fault.status ?? FAULT_ANSWERS.userNotFound[0], FAULT_ANSWERS.userNotFound[1]]
          : FAULT_ANSWERS[fault.kind];
      return sendJson(res, status, failureBody(message));
    }

    const found = router.match(method, path);
    if (!found) return sendJson(res, 404, failureBody(`Cannot ${method} ${path}`));

    let user: StoredUser | undefined;
    if (!found.route.public) {
      const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
      const userId = bearer ? db.accessGrant(bearer) : undefined;
      if (userId === undefined) return sendJson(res, 401, failureBody('Unauthorized'));
      user = db.users.get(userId);
      // A live token of a deleted resident.
      if (!user) return sendJson(res, 404, failureBody('User not found'));
    }
    const reply = await found.route.handler({
      method,
      path,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      parts,
      origin,
      user: user as StoredUser, // public routes never read it
    });
    sendJson(res, reply.status ?? 200, reply.body);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    // Browsers on other ports (the web build, e2e) call this server directly.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    // The app's default reachability probe; any answer counts, an empty one keeps the console clean.
    if (url.pathname === '/ping') {
      res.writeHead(204);
      return res.end();
    }
    if (serveUpload(url.pathname, res, db)) return;
    if (serveQrPicture(url.pathname, res, db)) return;
    const sample = sampleFor(url.pathname);
    if (sample) {
      res.writeHead(200, { 'Content-Type': sample.contentType });
      return res.end(sample.data);
    }
    if (!url.pathname.startsWith(`${API_PREFIX}/`))
      return sendJson(res, 404, failureBody('Not found'));
    handleApi(req, res, url).catch((error: unknown) => {
      if (error instanceof HttpFailure)
        sendJson(res, error.status, failureBody(error.serverMessage));
      else {
        log(`[resident] ${req.method} ${url.pathname} failed: ${String(error)}`);
        sendJson(res, 500, failureBody('Unexpected server error'));
      }
    });
  });

  if (keepAliveMs !== undefined) server.keepAliveTimeout = keepAliveMs;
  const { close: closePush, ...push } = attachPushChannel(server);

  const bound = await listen(server, port, host);
  origin = bound.url;
  const userByPhone = (phone: string) => {
    const user = db.userByPhone(phone);
    if (!user) throw new Error(`No resident with phone ${phone}`);
    return user;
  };
  return {
    ...bound,
    db,
    requests,
    reset: (next = scenario) => {
      seed(db, next);
      faults.clear();
      requests.length = 0;
      push.reset();
    },
    failNext: (count, fault, match) => faults.add(count, fault, match),
    expireAccessTokens: () => db.expireAccessTokens(),
    setAccessTokenTtl: (ms) => {
      db.accessTtlMs = ms;
    },
    signIn: (phone = SEEDED_RESIDENT.phone) => db.signIn(userByPhone(phone)),
    removeResident: (phone) => {
      db.users.delete(userByPhone(phone).id);
    },
    otpFor: (phone) => db.otpFor(phone),
    expireOtp: (phone) => db.expireOtp(phone),
    push,
    close: () => {
      closePush();
      return closeNow(server);
    },
  };
}
