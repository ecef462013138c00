import http from 'node:http';
import { after, before } from 'node:test';

import { RunningServer, ServerOptions, startServer } from '../app';

export interface Reply {
  status: number;
  headers: Headers;
  body: any;
  text: string;
}

export interface Backend {
  server: RunningServer;
  url: string;
  /** Log lines the server printed. */
  lines: string[];
  /** Moves the server's clock. */
  advance: (ms: number) => void;
  call: (method: string, path: string, body?: unknown, headers?: Record<string, string>) => Promise<Reply>;
  get: (path: string) => Promise<Reply>;
  post: (path: string, body: unknown) => Promise<Reply>;
  put: (path: string, body: unknown) => Promise<Reply>;
  /** Requests sent from another loopback address (all of 127.0.0.0/8 is this machine), as another client. */
  from: (address: string) => Client;
}

export interface Client {
  call: (method: string, path: string, body?: unknown, headers?: Record<string, string>) => Promise<Reply>;
  get: (path: string) => Promise<Reply>;
  post: (path: string, body: unknown) => Promise<Reply>;
}

/** One request over node:http, which (unlike fetch) can pick the local address and send any `Host`. */
export function rawRequest(
  url: string,
  options: {
    method?: string;
    body?: string | Buffer;
    headers?: Record<string, string>;
    localAddress?: string;
  },
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers, localAddress: options.localAddress },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // not JSON: keep the text
          }
          const headers = new Headers();
          for (const [k, v] of Object.entries(res.headers)) {
            if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
          }
          resolve({ status: res.statusCode ?? 0, headers, body, text });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

export async function read(res: Response): Promise<Reply> {
  const text = await res.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, headers: res.headers, body, text };
}

/** Starts a fresh in-memory server for the test file and stops it at the end. */
export function backendForFile(options: ServerOptions = {}): Backend {
  let clock = Date.parse('2030-03-01T08:00:00.000Z');
  const lines: string[] = [];
  const backend = {
    lines,
    advance: (ms: number) => {
      clock += ms;
    },
  } as unknown as Backend;

  before(async () => {
    backend.server = await startServer({
      dataDir: ':memory:',
      port: 0,
      now: () => clock,
      print: (line) => lines.push(line),
      ...options,
    });
    backend.url = backend.server.url;
  });
  after(() => backend.server.close());

  backend.call = async (method, path, body, headers = {}) => {
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
      const names = Object.keys(headers).map((h) => h.toLowerCase());
      const set = init.headers as Record<string, string>;
      if (!names.includes('content-type')) set['Content-Type'] = 'application/json';
      if (!names.includes('accept')) set.Accept = 'application/json';
    }
    return read(await fetch(backend.url + path, init));
  };
  backend.get = (path) => backend.call('GET', path);
  backend.post = (path, body) => backend.call('POST', path, body);
  backend.put = (path, body) => backend.call('PUT', path, body);
  backend.from = (address) => {
    const call: Client['call'] = (method, path, body, headers = {}) =>
      rawRequest(backend.url + path, {
        method,
        localAddress: address,
        body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
        headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      });
    return { call, get: (path) => call('GET', path), post: (path, body) => call('POST', path, body) };
  };
  return backend;
}

/** A signed-up customer as the app makes one: the user, then the customer with the user record. */
export async function newCustomer(backend: Backend, phoneDigits: string) {
  const user = await backend.post('/users', {
    username: `0${phoneDigits}`,
    email: `c${phoneDigits}@example.com`,
    password: '482915',
  });
  const customer = await backend.post('/customers', {
    user: user.body,
    firstname: 'Neema',
    lastname: 'Kweka',
    phone: `255${phoneDigits}`,
    address: 'Lundavi, Sarumbe, Dar es salaam',
  });
  return { user: user.body, customer: customer.body };
}
