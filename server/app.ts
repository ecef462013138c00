import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { isIP } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { randomBytes } from 'node:crypto';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { AnswerLimits, DEFAULT_ANSWER_LIMITS } from './answers';
import { Context } from './context';
import { errorBody, HttpError, MAX_JSON_DEPTH, nestsDeeperThan } from './errors';
import { ByteQuota, DEFAULT_PIN_LIMITS, DEFAULT_RATE_KEYS, PinLimits } from './limits';
import { PinEntry, Pins } from './pins';
import { accountRoutes } from './routes/accounts';
import { campaignRoutes, shortenerRoutes } from './routes/campaignPage';
import { graphqlRoutes } from './routes/graphql';
import { paymentRoutes } from './routes/payments';
import { restRoutes } from './routes/rest';
import { testHookRoutes } from './routes/testHooks';
import { uploadRoutes } from './routes/upload';
import { RESOURCES } from './schema';
import { placeholderPng } from './seed/pictures';
import { refreshCampaignUrl, seedBench, seedBenchOrders, seedDatabase } from './seed/seed';
import { Store } from './store';

export interface ServerOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 1337; 0 picks a free port. */
  port?: number;
  /** Directory of the database file and the uploads, or ":memory:" (uploads then go to a temporary directory). Default ".data". */
  dataDir?: string;
  /** An exported web build of the app, served at the root. */
  webDir?: string;
  /** Fault switch, request log and PIN look-up under /__test/. */
  testHooks?: boolean;
  /** Two extra large sub-categories for benchmarks, and `/__bench/fixed`. */
  seedBench?: boolean;
  /** Orders seeded for the list benchmarks (three of them the demo customer's); also serves `/__bench/fixed`. */
  seedBenchOrders?: number;
  /** Lists and query answers kept until the next write. Default on; off only to measure the reads themselves. */
  listCache?: boolean;
  /** How much the kept answers may take: all together and each. Default 32 MB and 4 MB. */
  answerLimits?: Partial<AnswerLimits>;
  /** Secret of the sign-in tokens; a random one per run when absent. */
  jwtSecret?: string;
  /**
   * Per-file size limit and file count of /upload (default 20 MB and 3), and the bytes one client address
   * may upload in a window (default 200 MB an hour).
   */
  uploadLimits?: { fileSize?: number; files?: number; bytesPerAddress?: number; windowMs?: number };
  /** Largest JSON body in bytes. Default 1 MB. */
  bodyLimit?: number;
  /** The clock, in milliseconds; tests move it to reach PIN and payment deadlines. */
  now?: () => number;
  /** How often PINs may be asked for and checked; each rate left out keeps its default. */
  pinLimits?: Partial<PinLimits>;
  /** Keys (phones, client addresses) each limit counts at most; beyond, new keys are refused. Default 50,000. */
  rateKeys?: number;
  /** Origins besides this server's own and the Expo development server's that may call it from a browser. */
  corsOrigins?: string[];
  /** Host names besides the listen address and `localhost` that this server answers to. */
  hostNames?: string[];
  /** How long a payment's prompt lasts at the gateway: a pending one younger than this blocks its customer's next. Default 5 minutes. */
  paymentPromptMs?: number;
  /** Where log lines go (the start line and the PINs). Default stdout. */
  print?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  host: string;
  port: number;
  /** Where uploaded files are kept. */
  uploadsDir: string;
  /** Every PIN sent since start, oldest first. */
  pins: readonly PinEntry[];
  lastPin: (phone: string) => string | undefined;
  close: () => Promise<void>;
}

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);
const HOST_HEADER = /^(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

/** The host name of a `Host` header ("[::1]:1337" is "::1"), lower case, without a trailing dot; undefined when malformed. */
function hostNameOf(header: string): string | undefined {
  const match = HOST_HEADER.exec(header);
  if (!match) return undefined;
  return match[1]
    .replace(/^\[(.*)\]$/, '$1')
    .replace(/\.$/, '')
    .toLowerCase();
}

/** The Expo development server's web origins (`npx expo start --web`). */
const DEV_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** An origin as a browser writes it: scheme, host and port, without a path or a trailing "/". */
function originOf(text: string): string {
  try {
    return new URL(text).origin;
  } catch {
    return text;
  }
}

function hostForUrl(host: string): string {
  return host.includes(':') ? `[${host}]` : host;
}

/** Paths that belong to the backend (each with everything under it); the web build's fallback never answers them. */
const API_PATHS = [
  ...RESOURCES.filter((r) => r.rest).map((r) => `/${r.name}`),
  '/auth',
  '/upload',
  '/uploads',
  '/graphql',
  '/pay',
  '/payment-return',
  '/api-create.php',
  '/s',
  '/campaign',
  '/__test',
  '/__bench',
];

function isApiPath(path: string): boolean {
  return API_PATHS.some((p) => path === p || path.startsWith(`${p}/`));
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const now = options.now ?? Date.now;
  const print = options.print ?? ((line: string) => console.log(line));
  const dataDir = options.dataDir ?? '.data';
  const inMemory = dataDir === ':memory:';

  const filesRoot = inMemory ? mkdtempSync(join(tmpdir(), 'vemo-backend-')) : resolve(dataDir);
  const uploadsDir = join(filesRoot, 'uploads');
  mkdirSync(uploadsDir, { recursive: true });

  const store = new Store(
    inMemory ? ':memory:' : join(filesRoot, 'vemo.sqlite'),
    now,
    options.listCache ?? true,
    {
      ...DEFAULT_ANSWER_LIMITS,
      ...options.answerLimits,
    },
  );
  seedDatabase(store, uploadsDir);
  if (options.seedBench) seedBench(store, uploadsDir);
  const benchOrders = options.seedBenchOrders ?? 0;
  if (benchOrders > 0) seedBenchOrders(store, benchOrders);
  const rateKeys = options.rateKeys ?? DEFAULT_RATE_KEYS;
  const pins = new Pins(store, now, print, { ...DEFAULT_PIN_LIMITS, ...options.pinLimits }, rateKeys);
  const placeholder = placeholderPng();

  let listenUrl = '';
  let listenPort = 0;
  // This server's own host names: the listen address, localhost and the configured names.
  const wildcard = WILDCARD_HOSTS.has(host);
  const plainName = (name: string) =>
    name
      .trim()
      .replace(/^\[(.*)\]$/, '$1')
      .replace(/\.$/, '')
      .toLowerCase();
  const ownNames = new Set(
    ['localhost', ...(wildcard ? [] : [host]), ...(options.hostNames ?? [])].map(plainName),
  );
  /** Listening on every interface, any address literal is one of ours (a phone on the network uses the LAN address). */
  const isOwnHost = (name: string) => ownNames.has(name) || (wildcard && isIP(name) !== 0);
  const isOwnUrl = (url: URL): boolean => {
    const port = url.port === '' ? 80 : Number(url.port);
    return (
      url.protocol === 'http:' &&
      port === listenPort &&
      url.username === '' &&
      url.password === '' &&
      isOwnHost(plainName(url.hostname))
    );
  };

  const ctx: Context = {
    store,
    pins,
    now,
    print,
    jwtSecret: options.jwtSecret || randomBytes(32).toString('hex'),
    uploadsDir,
    uploadLimits: {
      fileSize: options.uploadLimits?.fileSize ?? 20 * 1024 * 1024,
      files: options.uploadLimits?.files ?? 3,
    },
    uploadQuota: new ByteQuota(
      {
        bytes: options.uploadLimits?.bytesPerAddress ?? 200 * 1024 * 1024,
        windowMs: options.uploadLimits?.windowMs ?? 60 * 60 * 1000,
      },
      now,
      rateKeys,
    ),
    paymentPromptMs: options.paymentPromptMs ?? 5 * 60 * 1000,
    baseUrl: (request?: FastifyRequest) => {
      // Listening on every interface: answer with the address the client used.
      const hostHeader = request?.headers.host;
      if (WILDCARD_HOSTS.has(host) && hostHeader && HOST_HEADER.test(hostHeader))
        return `http://${hostHeader}`;
      return listenUrl;
    },
    isOwnUrl,
  };

  const webIndex = options.webDir && existsSync(join(options.webDir, 'index.html'));
  // Only this server's own names are answered: a page on another domain pointed at this machine's address
  // (DNS rebinding) reaches it with its own name in `Host`, and is refused before anything is read or written.
  // Checked in the HTTP server's own handler, ahead of Fastify, so the check costs next to nothing.
  const misdirected = (header: string) =>
    JSON.stringify(errorBody(421, `This server does not answer for the host name ${JSON.stringify(header)}`));
  const app: FastifyInstance = Fastify({
    bodyLimit: options.bodyLimit ?? 1024 * 1024,
    logger: false,
    serverFactory: (handler) =>
      createServer((req, res) => {
        const header = req.headers.host;
        // HTTP/1.1 requires `Host` (Node refuses a request without one); an HTTP/1.0 one may lack it.
        const name = header === undefined ? undefined : hostNameOf(header);
        if (header === undefined || (name !== undefined && isOwnHost(name))) return handler(req, res);
        res.writeHead(421, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(misdirected(header));
      }),
  });

  // A JSON header on a bodiless request (the app's DELETE) is not an error.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    const text = String(body);
    if (nestsDeeperThan(text)) {
      return done(new HttpError(400, `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels`), undefined);
    }
    defaultJson(req, text, done);
  });

  app.setErrorHandler((error: FastifyError | HttpError, _req, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) print(`Error: ${error.stack ?? error.message}`);
    const message = status >= 500 ? 'Internal Server Error' : error.message;
    reply.code(status).send(errorBody(status, message, 'code' in error ? error.code : undefined));
  });

  app.setNotFoundHandler(async (req, reply) => {
    const path = req.url.split('?')[0];
    const wantsPage = String(req.headers.accept ?? '').includes('text/html');
    if (webIndex && req.method === 'GET' && wantsPage && !isApiPath(path)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    const known = RESOURCES.some((r) => r.rest && path.startsWith(`/${r.name}`));
    const message = known ? `Route ${req.method} ${path} not found` : `Unknown resource ${path}`;
    return reply.code(404).send(errorBody(404, message));
  });

  // Browsers may read this server's answers from its own pages (the web build it serves, at any of its own
  // host names on its port), the Expo development server's and the listed origins; other pages get no CORS
  // headers. The request's `Host` plays no part: a rebound name would bring its own.
  const listed = new Set([...DEV_ORIGINS, ...(options.corsOrigins ?? []).map(originOf)]);
  const isOwnOrigin = (origin: string): boolean => {
    try {
      const url = new URL(origin);
      return url.origin === origin && isOwnUrl(url);
    } catch {
      return false;
    }
  };
  const allowedOrigin = (req: FastifyRequest): boolean => {
    const origin = req.headers.origin;
    if (typeof origin !== 'string' || origin === '') return false;
    return listed.has(origin) || isOwnOrigin(origin);
  };
  await app.register(cors, {
    delegator: (req, done) =>
      done(null, {
        origin: allowedOrigin(req),
        methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      }),
  });
  await app.register(multipart, {
    limits: { fileSize: ctx.uploadLimits.fileSize, files: ctx.uploadLimits.files },
  });

  if (options.testHooks) await testHookRoutes(app, ctx);

  await app.register(fastifyStatic, {
    root: uploadsDir,
    prefix: '/uploads/',
    decorateReply: !options.webDir,
    index: false,
    // Uploaded files are served as data, never as pages that could run script on this origin.
    setHeaders: (reply) => {
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header(
        'Content-Security-Policy',
        "default-src 'none'; img-src 'self'; media-src 'self'; sandbox",
      );
    },
  });
  if (options.webDir) {
    await app.register(fastifyStatic, {
      root: resolve(options.webDir),
      prefix: '/',
      decorateReply: true,
      wildcard: true,
    });
  }
  if (options.seedBench || benchOrders > 0) {
    // The benchmarks' yardstick: whatever JSON document was last put here, answered as it stands.
    let fixed = '{}';
    app.put('/__bench/fixed', async (req) => {
      fixed = JSON.stringify(req.body ?? null);
      return { bytes: fixed.length };
    });
    app.get('/__bench/fixed', async (_req, reply) =>
      reply.type('application/json; charset=utf-8').send(fixed),
    );
    app.post('/__bench/fixed', async (_req, reply) =>
      reply.type('application/json; charset=utf-8').send(fixed),
    );
    // The memory benchmark reads the process's resident size, now and at its peak.
    app.get('/__bench/memory', async () => ({
      rssBytes: process.memoryUsage.rss(),
      peakRssBytes: process.resourceUsage().maxRSS * 1024,
      heapUsedBytes: process.memoryUsage().heapUsed,
    }));
  }
  app.get('/placeholder.png', async (_req, reply) => reply.type('image/png').send(placeholder));

  await restRoutes(app, ctx);
  await accountRoutes(app, ctx);
  await uploadRoutes(app, ctx);
  await graphqlRoutes(app, ctx);
  await paymentRoutes(app, ctx);
  await shortenerRoutes(app, ctx);
  await app.register(async (scope) => campaignRoutes(scope, ctx));

  await app.listen({ host, port: options.port ?? 1337 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 1337);
  listenPort = port;
  listenUrl = `http://${hostForUrl(WILDCARD_HOSTS.has(host) ? '127.0.0.1' : host)}:${port}`;
  refreshCampaignUrl(store, listenUrl);

  print(`Vemo backend listening on ${listenUrl}`);
  if (options.webDir) print(`web app at ${listenUrl}/`);

  let closed = false;
  return {
    url: listenUrl,
    host,
    port,
    uploadsDir,
    pins: pins.log,
    lastPin: (phone) => pins.last(phone),
    close: async () => {
      if (closed) return;
      closed = true;
      await app.close();
      store.close();
      if (inMemory) rmSync(filesRoot, { recursive: true, force: true });
    },
  };
}
