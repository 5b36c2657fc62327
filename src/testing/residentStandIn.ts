// Test set-up: the resident client against a stand-in back end on a free port of 127.0.0.1.
import axios from 'axios';
import nodeAxios from 'axios/dist/node/axios.cjs';

import { startResidentServer, type ResidentServer } from '@devserver/resident';
import { registerAppHandlers } from '@/app/registrations';
import { config } from '@/config';
import { useAuthStore } from '@/api/useAuthStore';
import { sleep, waitUntil } from './wait';

/** Requests sent through the lent adapter that have not had their answer yet. */
let unanswered = 0;

/**
 * Jest loads axios's react-native build, whose only adapter is a mocked `fetch`: lend it the
 * Node build's real HTTP adapter (set before the client is made, which copies the defaults).
 */
export function lendNodeHttpAdapter() {
  const http = nodeAxios.getAdapter('http');
  axios.defaults.adapter = (request) => {
    unanswered += 1;
    return http(request).finally(() => {
      unanswered -= 1;
    });
  };
}

/**
 * Jest's `fetch` is a mock: lend a real one (counted like the client's requests, its body read
 * before it resolves) for views that fetch by themselves, such as SVG pictures by address.
 */
export function lendFetch() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeFetch = require('node-fetch') as (url: string) => Promise<Response>;
  global.fetch = (async (url: string) => {
    unanswered += 1;
    try {
      const response = await nodeFetch(url);
      const body = await response.text();
      return { ok: response.ok, status: response.status, text: async () => body };
    } finally {
      unanswered -= 1;
    }
  }) as unknown as typeof fetch;
}

/** Resolves once every request sent has its answer and the code awaiting it has run. */
export async function requestsAnswered() {
  do {
    await waitUntil(() => unanswered === 0, 'the answers of the requests sent');
    // The callers' continuations, which may send the next request.
    await sleep(0);
  } while (unanswered > 0);
}

/** Starts a seeded stand-in and points the resident client's origins at it. */
export async function startStandIn(): Promise<ResidentServer> {
  lendNodeHttpAdapter();
  // The app's own handlers, as at start-up.
  registerAppHandlers();
  // The client's kept-alive sockets must outlast a long synchronous load (the app tree's first
  // import): the server's idle timer would close one the next request has already been given, and
  // that request would fail with ECONNRESET without reaching the server.
  const server = await startResidentServer({ log: () => undefined, keepAliveMs: 30_000 });
  config.residentOrigin = server.url;
  config.residentStagingOrigin = server.url;
  return server;
}

/**
 * A stand-in for one test file: started before its tests, re-seeded and signed out before each.
 * The returned object stands for the server once it runs.
 */
export function standInForTests(): ResidentServer {
  let current: ResidentServer | null = null;
  const running = () => {
    if (!current) throw new Error('The stand-in starts in beforeAll');
    return current;
  };
  beforeAll(async () => {
    current = await startStandIn();
  });
  afterAll(() => running().close());
  beforeEach(() => {
    running().reset();
    useAuthStore.getState().logout();
  });
  return new Proxy({} as ResidentServer, { get: (_target, key) => Reflect.get(running(), key) });
}

/**
 * For files whose tests end sessions without drawing the app: a sign-out also signs the smart-home
 * client out, which loads the app's deferred part on first use. In jest that first load is a long
 * synchronous transform; under load it held a request then in flight past the client's time-out,
 * so the request never reached the server. Load it before the tests instead.
 */
export function loadSignOutSteps() {
  beforeAll(() => import('@/app/deferred'), 180_000);
}

/** Stores a fresh session of a seeded resident, as a sign-in does. */
export function storeSession(server: ResidentServer, phone?: string) {
  const session = server.signIn(phone);
  const { setUser, setToken, setRefreshToken } = useAuthStore.getState();
  setUser(session.user);
  setToken(session.accessToken);
  setRefreshToken(session.refreshToken);
  return session;
}

export const lastRequest = (server: ResidentServer) => server.requests[server.requests.length - 1];
