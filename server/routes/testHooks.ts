import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { badRequest, isPlainObject } from '../errors';

// Only registered with VEMO_TEST_HOOKS=1: injected faults and a log of received requests,
// so browser tests can drive the app's failure roads and check what reached the backend.

interface Fault {
  id: number;
  method: string;
  path: string;
  /**
   * `status`: answered with an error, nothing done; `delay`: handled late; `drop`: the connection cut
   * before anything is done; `lose`: handled, then the connection cut before the reply (a lost reply).
   */
  mode: 'status' | 'delay' | 'drop' | 'lose';
  status: number;
  ms: number;
  /** How many more matching requests it applies to; null for no end. */
  remaining: number | null;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: unknown;
  headers: Record<string, unknown>;
  body: unknown;
  time: string;
}

const MAX_LOG = 5000;

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function parseFault(body: unknown, id: number): Fault {
  if (!isPlainObject(body)) throw badRequest('The request body must be a JSON object');
  const { method = '*', path, mode, status, ms, times } = body;
  if (typeof method !== 'string' || method === '') throw badRequest('"method" must be an HTTP method or "*"');
  if (typeof path !== 'string' || !path.startsWith('/')) throw badRequest('"path" must begin with "/"');
  if (mode !== 'status' && mode !== 'delay' && mode !== 'drop' && mode !== 'lose') {
    throw badRequest('"mode" must be "status", "delay", "drop" or "lose"');
  }
  return {
    id,
    method: method.toUpperCase(),
    path,
    mode,
    status: mode === 'status' ? wholeNumber(status ?? 500, 'status', 400, 599) : 0,
    ms: mode === 'delay' ? wholeNumber(ms ?? 1000, 'ms', 0, 600_000) : 0,
    remaining: times === undefined || times === null ? null : wholeNumber(times, 'times', 1, 1_000_000),
  };
}

export async function testHookRoutes(app: FastifyInstance, ctx: Context): Promise<void> {
  let faults: Fault[] = [];
  let log: LoggedRequest[] = [];
  let nextId = 1;
  const losing = new WeakSet<FastifyRequest>();

  const isHookPath = (req: FastifyRequest) => pathOf(req.url).startsWith('/__test/');

  app.addHook('preHandler', async (req, reply) => {
    if (isHookPath(req)) return;
    const path = pathOf(req.url);
    log.push({
      method: req.method,
      path,
      query: req.query,
      headers: { ...req.headers },
      body: req.isMultipart() ? null : (req.body ?? null),
      time: new Date().toISOString(),
    });
    if (log.length > MAX_LOG) log = log.slice(-MAX_LOG);

    const fault = faults.find(
      (f) => (f.method === '*' || f.method === req.method) && pathMatches(f.path, path),
    );
    if (!fault) return;
    if (fault.remaining !== null && --fault.remaining <= 0) faults = faults.filter((f) => f !== fault);
    if (fault.mode === 'delay') {
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
    } else if (fault.mode === 'status') {
      return reply.code(fault.status).send({
        statusCode: fault.status,
        error: 'Injected fault',
        message: `Injected fault on ${req.method} ${path}`,
      });
    } else if (fault.mode === 'lose') {
      losing.add(req);
    } else {
      reply.hijack();
      req.raw.socket.destroy();
    }
  });

  // A lost reply: the request was handled in full, then the connection goes in the middle of the answer.
  // A few bytes of it are written first: a browser retries a request whose connection closed before any
  // answer came, which would hand the request to the backend a second time.
  app.addHook('onSend', async (req, reply, payload) => {
    if (!losing.delete(req)) return payload;
    reply.hijack();
    const socket = req.raw.socket;
    socket.write(
      'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{"id":',
      () => socket.destroy(),
    );
    return payload;
  });

  app.post('/__test/faults', async (req) => {
    const fault = parseFault(req.body, nextId++);
    faults.push(fault);
    return fault;
  });
  app.get('/__test/faults', async () => faults);
  app.delete('/__test/faults', async () => {
    const cleared = faults.length;
    faults = [];
    return { cleared };
  });

  app.get<{ Querystring: { path?: string } }>('/__test/requests', async (req) => {
    const wanted = req.query.path;
    return typeof wanted === 'string' && wanted !== '' ? log.filter((r) => pathMatches(wanted, r.path)) : log;
  });
  app.delete('/__test/requests', async () => {
    const cleared = log.length;
    log = [];
    return { cleared };
  });

  app.get<{ Querystring: { phone?: string } }>('/__test/pins', async (req, reply) => {
    const phone = req.query.phone;
    if (typeof phone !== 'string' || phone === '') throw badRequest('"phone" is required');
    const pin = ctx.pins.last(phone);
    if (pin === undefined) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: 'No PIN was sent to this phone' });
    }
    return { phone, pin };
  });
}
