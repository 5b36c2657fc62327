/*
 * Serves the cloud's REST API over HTTP and lets tests bend its answers. Each request other than a
 * CORS preflight is read, recorded with the control, and then met by a queued fault or by the
 * ordinary answer. That answer checks the API key, tries the sign-in routes, and asks for a bearer
 * token before it runs any other route. Handlers return an `Answer` and leave the writing to
 * `send`; they work on one `CloudState`, which a socket server may share.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { closeNow, listen, readBody, sleep } from '../http';
import { CloudControl, type RecordedRequest } from './control';
import type { SeedAccount, SeedHome } from './seed';
import { CloudState, type CommandOutcome, sameSecret, type StatusKind } from './state';

export interface CloudServerOptions {
  port?: number;
  host?: string;
  /** Shared with the socket half; a fresh seeded state when not given. */
  state?: CloudState;
  /** The key every request must carry in `X-Norv-Api-Key`. */
  apiKey?: string;
  /** Print one line per request (the developer's view). */
  print?: boolean;
}

export interface CloudServer {
  port: number;
  url: string;
  state: CloudState;
  control: CloudControl;
  close: () => Promise<void>;
}

type Body = Record<string, unknown>;

/**
 * `status` is the HTTP status, 200 when absent; the cloud's own result code sits inside `body` as
 * `statusCode`, and the two can differ.
 */
interface Answer {
  status?: number;
  body: unknown;
  /** Sent after the answer: the socket echoes of an accepted command. */
  after?: () => void;
}

interface Context {
  account: SeedAccount;
  body: Body;
  query: Record<string, string>;
}

// Matches the app's default build setting, so a default build talks to a default stand-in.
export const DEFAULT_API_KEY = 'standin-api-key';
const API_KEY_HEADER = 'x-norv-api-key';
const MAX_BODY_BYTES = 1 << 20;

const ok = (data?: unknown): Answer => ({
  body: { success: true, statusCode: 200, message: 'Success', data },
});
/**
 * The refusal sits in the body alone unless a third argument is given: `refuse(404, 'Home not
 * found')` goes out as HTTP 200 with statusCode 404, while `refuse(404, 'Not found', 404)` is an
 * HTTP 404 too.
 */
const refuse = (statusCode: number, message: string, status = 200): Answer => ({
  status,
  body: { success: false, statusCode, message, error_message: message },
});
const TOKEN_EXPIRED: Answer = {
  body: {
    success: false,
    statusCode: 401,
    errorCode: 699,
    message: 'Access token expired',
    error_message: 'Access token expired',
  },
};

const objectsOf = (body: Body): unknown => (body.payload as Body | null | undefined)?.objects;

// The browser build is served from another loopback port.
function allowLoopbackOrigin(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  // The pattern is anchored at both ends, so localhost with any port passes and a longer host name
  // that merely starts with localhost does not. Without a match no CORS header is set, and a
  // browser withholds the answer from the page.
  if (!origin || !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/.test(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Content-Type, Accept, Authorization, platform, app_version, X-Norv-Api-Key, X-Norv-Language',
  );
}

function send(res: ServerResponse, status: number, body: unknown) {
  // A caller can hang up during an injected delay, and the catch in `startCloudServer` may come
  // here after an answer went out; writing the headers a second time would throw.
  if (res.destroyed || res.writableEnded) return;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain' : 'application/json',
  });
  res.end(text);
}

/** The routes of the stand-in cloud that the app uses, under the account of the bearer. */
function routes(state: CloudState) {
  const withHome = (
    { account }: Context,
    homeId: unknown,
    answer: (home: SeedHome) => Answer,
  ): Answer => {
    const home = state.homeOf(account.id, homeId);
    return home ? answer(home) : refuse(404, 'Home not found');
  };
  // The apply call has already run when its outcome gets here, so only the broadcasts are put off,
  // in `after`; a refused outcome announces nothing.
  const command = (outcome: CommandOutcome): Answer =>
    outcome.accepted
      ? { ...ok(null), after: () => outcome.broadcasts.forEach((b) => state.broadcast(b)) }
      : refuse(400, outcome.message);
  const statusOf =
    (kind: StatusKind) =>
    (ctx: Context): Answer => {
      const objects = objectsOf(ctx.body);
      // Only the first object counts: `objects: [{ data: ['dev-light-1'] }]` gives that one-id
      // list. Anything but an array gives undefined, the same as the hub route, which passes no
      // ids.
      const ids = Array.isArray(objects) ? (objects[0] as Body | undefined)?.data : undefined;
      return withHome(ctx, ctx.body.homeid, (home) => ok(state.statusList(home, kind, ids)));
    };

  const table: Record<string, (ctx: Context) => Answer> = {
    'GET /customer/info': ({ account }) => ok(state.accountInfo(account)),
    'GET /home/list-by-user': ({ account }) => ok(state.homesOf(account.id)),
    'POST /home-config/get-list-config-by-home': (ctx) =>
      withHome(ctx, ctx.body.homeid, (home) => ok(state.configEntries(home, objectsOf(ctx.body)))),
    'POST /device/get-status-devices': statusOf('devices'),
    'POST /device/get-status-groups': statusOf('groups'),
    'GET /home-status/get-status-hcs': (ctx) =>
      withHome(ctx, ctx.query.home_id, (home) => ok(state.statusList(home, 'hcs'))),
    'POST /home-control/push-control-to-thing': (ctx) =>
      withHome(ctx, ctx.body.homeid, (home) => command(state.applyControl(home, ctx.body.payload))),
    'POST /home-config/push-config-to-thing': (ctx) =>
      withHome(ctx, ctx.body.homeid, (home) => command(state.applyConfig(home, ctx.body.payload))),
    'POST /ai-camera/rtsp-link': ({ account, body }) => {
      // The hub relays the camera; the stand-in hands the address back as the link to play.
      const mac = body.mac;
      const known = state
        .homesOf(account.id)
        .some((home) => (home.hcs as Body[] | undefined)?.some((hub) => hub.mac === mac));
      if (!known) return refuse(404, 'Hub not found');
      return typeof body.rtsp_uri === 'string' && body.rtsp_uri.startsWith('rtsp://')
        ? ok({ rtsp_link: body.rtsp_uri })
        : refuse(400, 'Invalid rtsp address');
    },
  };
  return table;
}

function signInRoutes(state: CloudState): Record<string, (body: Body) => Answer> {
  return {
    'POST /site/login': (body) => {
      const account = state.signIn(body);
      // `signIn` gives an account or a refusal text, and the start of the text picks the code:
      // "Email" gives 400, anything else 401, both inside an HTTP 200. Rewording a message can
      // thus change the code.
      return typeof account === 'string'
        ? refuse(account.startsWith('Email') ? 400 : 401, account)
        : ok(state.issueTokens(account));
    },
    'POST /site/refresh-token': (body) => {
      const tokens = state.rotateRefreshToken(body.refresh_token);
      return tokens ? ok(tokens) : refuse(401, 'Refresh token is invalid or expired');
    },
  };
}

/** Starts the stand-in smart-home cloud's REST API. */
export async function startCloudServer({
  port = 4100,
  host = '127.0.0.1',
  state = new CloudState(),
  apiKey = DEFAULT_API_KEY,
  print = false,
}: CloudServerOptions = {}): Promise<CloudServer> {
  const control = new CloudControl(state);
  const authed = routes(state);
  const site = signInRoutes(state);

  const answer = (request: RecordedRequest, bearer: string | undefined): Answer => {
    const key = request.headers[API_KEY_HEADER];
    if (typeof key !== 'string' || !sameSecret(key, apiKey))
      return refuse(401, 'Invalid API key', 401);
    const route = `${request.method} ${request.path}`;
    const body = (request.body ?? {}) as Body;
    if (site[route]) return site[route](body);
    const handler = authed[route];
    if (!handler) return refuse(404, 'Not found', 404);
    // An expired token gets HTTP 200 with errorCode 699, a missing or invalid one HTTP 401, so a
    // client can tell when a refresh is worth trying.
    const check = bearer ? state.authenticate(bearer) : { problem: 'invalid' as const };
    if ('problem' in check)
      return check.problem === 'expired' ? TOKEN_EXPIRED : refuse(401, 'Unauthorized', 401);
    return handler({ account: check.account, body, query: request.query });
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    allowLoopbackOrigin(req, res);
    // Preflights leave before `receive`, so they neither show up in the request log nor use up a
    // queued fault.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://cloud');
    let body: unknown;
    let unreadable = false;
    try {
      const text = (await readBody(req, MAX_BODY_BYTES)).toString('utf8');
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // An unreadable body is only noted here, so that the request is still logged and can take a
      // fault. An empty body is no error and stays undefined.
      unreadable = true;
    }
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      at: Date.now(),
    };
    const fault = control.receive(request);
    if (print) console.log(`[cloud] ${request.method} ${request.path}`);
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // The order decides between fields: a drop ignores the rest, a delay comes before whatever
    // answer follows, and `status` beats `tokenExpired`. `{ delayMs: 50, status: 503 }` waits 50
    // ms and then answers 503.
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.status !== undefined) return send(res, fault.status, fault.body ?? '');
    if (fault?.tokenExpired) return send(res, 200, TOKEN_EXPIRED.body);
    if (unreadable) return send(res, 400, refuse(400, 'Invalid request body').body);
    const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
    // A command runs even when its caller has given up waiting: the echo still goes out.
    const result = answer(request, bearer);
    send(res, result.status ?? 200, result.body);
    // Runs on a later turn of the event loop, once the answer has been handed over, so this server
    // doesn't send the echoes ahead of it.
    if (result.after) setImmediate(result.after);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('[cloud] request failed', error);
      send(res, 500, refuse(500, 'Internal error').body);
    });
  });

  return { ...(await listen(server, port, host)), state, control, close: () => closeNow(server) };
}
