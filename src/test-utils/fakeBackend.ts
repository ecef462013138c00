/**
 * A fake backend for jest: replaces `global.fetch`, routes each request by method and path (and, where a
 * route names one, its query) to a handler the test registers, records every request, and answers JSON, a
 * text that is not JSON, or a network failure. Requests that no route takes get a 404 JSON body like the
 * real server's. The GraphQL endpoint is a route like any other (`POST /graphql`).
 *
 *   const backend = setupFakeBackend();            // at file or describe level: fresh for every test
 *   backend.on('GET', '/sub-categories?active=true', reply.json([...]));
 *   backend.on('PUT', '/orders/:id', (req) => reply.json({ id: Number(req.params.id), ...req.body }));
 *   backend.requestsTo('POST', '/payments')[0].body
 */

export type FakeRequest = {
  method: string;
  url: string;
  /** The path without the query, e.g. "/customers/5". */
  path: string;
  /** Decoded query values by key. */
  query: Record<string, string>;
  /** The query as sent, without "?" (still encoded). */
  search: string;
  /** The headers as the app passed them (header names as written). */
  headers: Record<string, string>;
  /** A JSON body parsed, another text body as text, a form as the FormData, or undefined. */
  body: unknown;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
};

export type FakeReply =
  | { kind: 'json'; status: number; body: unknown }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'network-error'; message: string };

export type Handler = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

export const reply = {
  json: (body: unknown, status = 200): FakeReply => ({ kind: 'json', status, body }),
  /** A reply that is not JSON, e.g. an HTML error page. */
  text: (text: string, status = 200): FakeReply => ({ kind: 'text', status, text }),
  networkError: (message = 'Network request failed'): FakeReply => ({ kind: 'network-error', message }),
  /** A GraphQL reply with `data`. */
  graphql: (data: unknown): FakeReply => ({ kind: 'json', status: 200, body: { data } }),
};

type Route = { method: string; segments: string[]; query: Record<string, string>; handler: Handler };

const NOT_FOUND = { statusCode: 404, error: 'Not Found', message: 'Not Found' };

function splitUrl(url: string): { path: string; search: string } {
  const match = /^[a-z]+:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?/i.exec(url);
  const path = match ? match[1] || '/' : url.split('?')[0];
  const search = match ? (match[2] ?? '') : (url.split('?')[1] ?? '');
  return { path, search };
}

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = at === -1 ? pair : pair.slice(0, at);
    const value = at === -1 ? '' : pair.slice(at + 1);
    query[decodeURIComponent(key)] = decodeURIComponent(value);
  }
  return query;
}

function readHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  return { ...(headers as Record<string, string>) };
}

function readBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function toResponse(answer: FakeReply): Response {
  if (answer.kind === 'json') {
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
  }
  if (answer.kind === 'text') {
    return new Response(answer.text, { status: answer.status, headers: { 'content-type': 'text/html' } });
  }
  throw new TypeError(answer.message);
}

export class FakeBackend {
  /** Every request, in the order sent. */
  readonly requests: FakeRequest[] = [];
  private routes: Route[] = [];
  private originalFetch: typeof fetch | undefined;

  /**
   * Registers a handler for a method and a path such as "/orders", "/orders/:id" or "/installments?status=ongoing".
   * A route with a query takes requests that carry at least those query values. The route registered last wins.
   */
  on(method: string, pathAndQuery: string, handler: Handler): this {
    const [path, search = ''] = pathAndQuery.split('?');
    this.routes.push({
      method: method.toUpperCase(),
      segments: path.split('/'),
      query: parseQuery(search),
      handler,
    });
    return this;
  }

  /** Answers `POST /graphql` with this data (or by this handler). */
  graphql(dataOrHandler: Handler | Record<string, unknown>): this {
    const handler =
      typeof dataOrHandler === 'function' || (dataOrHandler as FakeReply).kind !== undefined
        ? (dataOrHandler as Handler)
        : reply.graphql(dataOrHandler);
    return this.on('POST', '/graphql', handler);
  }

  /** Requests with this method and path (any query). */
  requestsTo(method: string, path: string): FakeRequest[] {
    return this.requests.filter(
      (request) => request.method === method.toUpperCase() && request.path === path,
    );
  }

  /** Forgets routes and recorded requests. */
  reset(): void {
    this.routes = [];
    this.requests.length = 0;
  }

  install(): this {
    if (this.originalFetch === undefined) this.originalFetch = global.fetch;
    global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
      this.handle(input, init)) as typeof fetch;
    return this;
  }

  restore(): void {
    if (this.originalFetch !== undefined) global.fetch = this.originalFetch;
    this.originalFetch = undefined;
  }

  private async handle(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const method = (
      init.method ?? (typeof input === 'object' && 'method' in input ? input.method : 'GET')
    ).toUpperCase();
    const { path, search } = splitUrl(url);
    const request: FakeRequest = {
      method,
      url,
      path,
      search,
      query: parseQuery(search),
      headers: readHeaders(init.headers),
      body: readBody(init.body),
      params: {},
    };
    this.requests.push(request);

    for (let i = this.routes.length - 1; i >= 0; i--) {
      const route = this.routes[i];
      const params = this.match(route, request);
      if (!params) continue;
      request.params = params;
      const answer = typeof route.handler === 'function' ? await route.handler(request) : route.handler;
      return toResponse(answer);
    }
    return toResponse(reply.json(NOT_FOUND, 404));
  }

  private match(route: Route, request: FakeRequest): Record<string, string> | null {
    if (route.method !== request.method) return null;
    const segments = request.path.split('/');
    if (segments.length !== route.segments.length) return null;
    const params: Record<string, string> = {};
    for (let i = 0; i < segments.length; i++) {
      const want = route.segments[i];
      if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(segments[i]);
      else if (want !== segments[i]) return null;
    }
    for (const [key, value] of Object.entries(route.query)) {
      if (request.query[key] !== value) return null;
    }
    return params;
  }
}

/** A fake backend installed before each test and removed after it; call at file or describe level. */
export function setupFakeBackend(): FakeBackend {
  const backend = new FakeBackend();
  beforeEach(() => {
    backend.reset();
    backend.install();
  });
  afterEach(() => backend.restore());
  return backend;
}

/** A promise that the test settles by hand, to hold a reply back. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
