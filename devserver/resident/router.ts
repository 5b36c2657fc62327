import type { IncomingHttpHeaders } from 'node:http';

import type { ResidentResponse } from '../../src/api/types';
import type { StoredUser } from './db';

export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface RequestContext {
  method: string;
  /** Path below "/api/v1", undecoded. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body (an empty object when none was sent). */
  body: Record<string, unknown>;
  /** Parts of a multipart body, empty otherwise. */
  parts: UploadedPart[];
  /** The signed-in resident; set on every route that is not public. */
  user: StoredUser;
  origin: string;
}

export interface Reply {
  status?: number;
  body: ResidentResponse;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

/** Thrown by handlers to answer with a failure body. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly serverMessage: string | string[],
  ) {
    super(Array.isArray(serverMessage) ? serverMessage[0] : serverMessage);
  }
}

export const ok = <T>(data?: T, message = 'success', meta?: ResidentResponse['meta']): Reply => ({
  body: {
    status: 'success',
    message,
    ...(data === undefined ? {} : { data }),
    ...(meta ? { meta } : {}),
  },
});

export const fail = (status: number, message: string | string[]) =>
  new HttpFailure(status, message);

/** A body field as text; anything that is not a string reads as empty. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
  public: boolean;
}

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, options: { public?: boolean } = {}) {
    this.routes.push({
      method,
      segments: pattern.split('/').filter(Boolean),
      handler,
      public: options.public ?? false,
    });
  }

  get = (pattern: string, handler: Handler, options?: { public?: boolean }) =>
    this.add('GET', pattern, handler, options);
  post = (pattern: string, handler: Handler, options?: { public?: boolean }) =>
    this.add('POST', pattern, handler, options);
  put = (pattern: string, handler: Handler, options?: { public?: boolean }) =>
    this.add('PUT', pattern, handler, options);
  patch = (pattern: string, handler: Handler, options?: { public?: boolean }) =>
    this.add('PATCH', pattern, handler, options);
  delete = (pattern: string, handler: Handler, options?: { public?: boolean }) =>
    this.add('DELETE', pattern, handler, options);

  /**
   * Puts `wrapper` around an existing route: it answers in its place and may hand the request on
   * to the route (`next`), so a family can extend another family's route without its code.
   */
  around(
    method: string,
    pattern: string,
    wrapper: (ctx: RequestContext, next: Handler) => Reply | Promise<Reply>,
  ) {
    const segments = pattern.split('/').filter(Boolean).join('/');
    const routes = this.routes.filter(
      (route) => route.method === method && route.segments.join('/') === segments,
    );
    if (routes.length === 0) throw new Error(`No route ${method} ${pattern} to extend`);
    for (const route of routes) {
      const next = route.handler;
      route.handler = (ctx) => wrapper(ctx, next);
    }
  }

  match(method: string, path: string): RouteMatch | null {
    const segments = path.split('/').filter(Boolean);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matched = route.segments.every((part, i) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
          return true;
        }
        return part === segments[i];
      });
      if (matched) return { route, params };
    }
    return null;
  }
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): UploadedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: UploadedPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = body.subarray(start + delimiter.length + 2, next - 2); // drop CRLFs
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString();
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(head)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
          data: chunk.subarray(headerEnd + 4),
        });
      }
    }
    start = next;
  }
  return parts;
}
