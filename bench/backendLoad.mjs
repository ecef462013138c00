// The local backend under load: requests per second and p99 at a fixed number of keep-alive connections,
// each figure read against the same server answering the same reply as a fixed JSON document; a filtered
// list's median against tables of two sizes; a customer's sign-in while another client sends a burst of
// wrong ones; and the server's peak memory under large lists and amplified GraphQL documents. Traffic goes
// only to the loopback host given (the sign-in burst comes from a second loopback source address).
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { join } from 'node:path';

import { startBackend } from './backend.mjs';
import { ROOT } from './paths.mjs';
import { median, round } from './report.mjs';

export const BACKEND_TARGETS = { fixedRatio: 3, tableRatio: 2, signInMaxMs: 1000, peakRssMb: 1024 };
const PORT = 1341;
const SECOND_PORT = 1342;
const CONNECTIONS = 50;
const LOAD_MS = 4_000;
const WARM_MS = 1_000;
const SMALL_TABLE = 2_000;
const LARGE_TABLE = 60_000;
const SEQUENTIAL = 500;
const WARM_REQUESTS = 200;

/** The app's catalogue document, read from its source so the bench asks what the app asks. */
function catalogueQuery() {
  const source = readFileSync(join(ROOT, 'src/config/queries.ts'), 'utf8');
  const match = /const DATA_QUERY[^=]*=\s*gql`([\s\S]*?)`/.exec(source);
  if (!match) throw new Error('DATA_QUERY not found in src/config/queries.ts');
  return match[1];
}

function send(agent, url, { method = 'GET', body, localAddress } = {}) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        agent,
        localAddress,
        headers: payload
          ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(payload) }
          : {},
      },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.setTimeout(30_000, () => req.destroy(new Error(`${method} ${url} timed out`)));
    req.on('error', reject);
    req.end(payload);
  });
}

/** CONNECTIONS loops of one request after another for a bounded time; the first WARM_MS are not counted. */
async function load(url, request) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });
  const latencies = [];
  let failures = 0;
  const start = performance.now();
  const countFrom = start + WARM_MS;
  const end = countFrom + LOAD_MS;
  const loop = async () => {
    while (performance.now() < end) {
      const t0 = performance.now();
      const res = await send(agent, url, request).catch(() => ({ status: 0 }));
      const t1 = performance.now();
      if (t0 < countFrom) continue;
      if (res.status !== 200) failures++;
      else latencies.push(t1 - t0);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, loop));
  agent.destroy();
  const seconds = (performance.now() - countFrom) / 1000;
  latencies.sort((a, b) => a - b);
  const p99 = latencies.length
    ? latencies[Math.min(latencies.length - 1, Math.floor(latencies.length * 0.99))]
    : null;
  return {
    requestsPerSecond: round(latencies.length / seconds, 0),
    p99Ms: round(p99),
    medianMs: round(median(latencies)),
    failures,
  };
}

/**
 * One request after another on one connection to each address, taking turns, so a busy moment of the
 * machine weighs on both alike; the median time of each.
 */
async function sequentialMedians(urls) {
  const agents = urls.map(() => new http.Agent({ keepAlive: true, maxSockets: 1 }));
  const times = urls.map(() => []);
  for (let i = 0; i < WARM_REQUESTS + SEQUENTIAL; i++) {
    for (const [k, url] of urls.entries()) {
      const t0 = performance.now();
      const res = await send(agents[k], url);
      if (i >= WARM_REQUESTS) times[k].push(performance.now() - t0);
      if (res.status !== 200) throw new Error(`${url} answered ${res.status}`);
    }
  }
  for (const agent of agents) agent.destroy();
  return times.map((t) => round(median(t), 3));
}

async function withBackend(host, orders, fn, { listCache = true, port = PORT, settings = {} } = {}) {
  const server = await startBackend({
    host,
    port,
    settings: { VEMO_SEED_BENCH_ORDERS: String(orders), VEMO_LIST_CACHE: listCache ? '1' : '0', ...settings },
  });
  try {
    return await fn(server.url);
  } finally {
    await server.stop();
  }
}

async function demoCustomerId(base) {
  const res = await send(undefined, `${base}/customers?phone=255712345678`);
  const [customer] = JSON.parse(res.text);
  if (!customer) throw new Error('the demo customer is missing');
  return customer.id;
}

/** Loads a route and then, in the same server, the fixed document holding its reply. */
async function againstFixed(base, name, url, request, log) {
  const reply = await send(undefined, url, request);
  if (reply.status !== 200) throw new Error(`${name} answered ${reply.status}`);
  await send(undefined, `${base}/__bench/fixed`, { method: 'PUT', body: JSON.parse(reply.text) });
  const fixedRequest = { method: request?.method ?? 'GET', body: request?.body };
  const route = await load(url, request);
  const fixed = await load(`${base}/__bench/fixed`, fixedRequest);
  const ratio = route.requestsPerSecond ? round(fixed.requestsPerSecond / route.requestsPerSecond, 2) : null;
  log(
    `  ${name}: ${route.requestsPerSecond}/s, p99 ${route.p99Ms} ms; fixed document ${fixed.requestsPerSecond}/s, p99 ${fixed.p99Ms} ms (${reply.text.length} bytes)`,
  );
  return { route, fixed, bytes: reply.text.length, timeRatio: ratio };
}

const BURST = 800;
const SIGN_INS = 10;
const DEMO_SIGN_IN = { identifier: '0712345678', password: 'vemo1234' };

/** A second loopback source address, so the server sees the burst and the customer as two clients. */
const otherSource = (host) => (host === '127.0.0.1' ? '127.0.0.2' : '127.0.0.1');

/** The demo customer's sign-ins one after another (from `localAddress`), each timed. */
async function timedSignIns(base, localAddress) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  const times = [];
  for (let i = 0; i < SIGN_INS; i++) {
    const t0 = performance.now();
    const res = await send(agent, `${base}/auth/local`, { method: 'POST', body: DEMO_SIGN_IN, localAddress });
    if (res.status !== 200) throw new Error(`the demo sign-in answered ${res.status}`);
    times.push(performance.now() - t0);
  }
  agent.destroy();
  return times;
}

/** The demo customer's sign-in alone, then while one client sends BURST wrong sign-ins at once. */
async function signInBurst(base, host) {
  const alone = await timedSignIns(base, otherSource(host));
  const agent = new http.Agent({ keepAlive: false, maxSockets: Infinity });
  const started = performance.now();
  const burst = Array.from({ length: BURST }, (_, i) =>
    send(agent, `${base}/auth/local`, {
      method: 'POST',
      body: { identifier: `07999${i}`, password: 'wrong' },
      localAddress: host,
    }).catch(() => ({ status: 0 })),
  );
  await Promise.race(burst);
  const during = await timedSignIns(base, otherSource(host));
  const answers = await Promise.all(burst);
  agent.destroy();
  return {
    burst: BURST,
    burstSeconds: round((performance.now() - started) / 1000, 1),
    refused: answers.filter((r) => r.status === 429).length,
    failed: answers.filter((r) => r.status !== 400 && r.status !== 429).length,
    aloneMedianMs: round(median(alone)),
    duringMedianMs: round(median(during)),
    duringMaxMs: round(Math.max(...during)),
  };
}

const BIG_RECORDS = 40;
const BIG_FIELD = 900 * 1024;
const BIG_READS = 120;
const AMPLIFIED = 40;

async function memoryOf(base) {
  const res = await send(undefined, `${base}/__bench/memory`);
  if (res.status !== 200) throw new Error(`/__bench/memory answered ${res.status}`);
  return JSON.parse(res.text);
}

/** Whole lists of 40 records of 900 KB, each read under a filter never asked before (36 MB an answer). */
async function largeListLoad(base) {
  const ids = [];
  for (let i = 0; i < BIG_RECORDS; i++) {
    const res = await send(undefined, `${base}/next-of-kins`, {
      method: 'POST',
      body: { firstname: `Big ${i}`, notes: 'x'.repeat(BIG_FIELD) },
    });
    if (res.status !== 200) throw new Error(`a large record answered ${res.status}`);
    ids.push(JSON.parse(res.text).id);
  }
  const all = ids.map((id) => `id=${id}`).join('&');
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  let bytes = 0;
  for (let i = 0; i < BIG_READS; i++) {
    const res = await send(agent, `${base}/next-of-kins?${all}&id=${1_000_000 + i}`);
    if (res.status !== 200) throw new Error(`a large list answered ${res.status}`);
    bytes = res.text.length;
  }
  agent.destroy();
  return { reads: BIG_READS, answerBytes: bytes };
}

/** A GraphQL document that asks for each list 12 times through 4 nested fragments; a new comment each time. */
function amplifiedQuery(variant) {
  const alias = (prefix, field, inner) =>
    Array.from({ length: 12 }, (_, i) => `${prefix}${i}: ${field} { ${inner} }`).join(' ');
  return `# ${variant}
query { ...A }
fragment A on Query { ${alias('a', 'categories', '...B')} }
fragment B on Category { ${alias('b', 'sub_categories', '...C')} }
fragment C on SubCategory { ${alias('c', 'products', '...D')} }
fragment D on Product { ${alias('d', 'images', 'id url name mime size')} }`;
}

async function amplifiedLoad(base) {
  const statuses = new Set();
  for (let i = 0; i < AMPLIFIED; i++) {
    const res = await send(undefined, `${base}/graphql`, {
      method: 'POST',
      body: { query: amplifiedQuery(i) },
    });
    statuses.add(res.status);
  }
  return { queries: AMPLIFIED, statuses: [...statuses] };
}

/** Peak resident memory of a fresh server under `load`, and whether it still answers after. */
async function peakMemory(host, load) {
  return withBackend(
    host,
    0,
    async (base) => {
      const start = await memoryOf(base);
      const done = await load(base);
      const after = await memoryOf(base);
      const alive = (await send(undefined, `${base}/delivery-methods`)).status === 200;
      const mb = (bytes) => round(bytes / (1024 * 1024), 0);
      return { ...done, startRssMb: mb(start.rssBytes), peakRssMb: mb(after.peakRssBytes), alive };
    },
    { settings: { VEMO_SEED_BENCH: '1' } },
  );
}

export async function backendFigures(host, log) {
  log(
    `Backend load: ${CONNECTIONS} connections, ${LOAD_MS / 1000} s each after ${WARM_MS / 1000} s warm-up ...`,
  );
  const figures = { connections: CONNECTIONS, seconds: LOAD_MS / 1000 };
  const catalogueRequest = { method: 'POST', body: { query: catalogueQuery(), variables: {} } };
  await withBackend(host, SMALL_TABLE, async (base) => {
    figures.catalogue = await againstFixed(base, 'catalogue query', `${base}/graphql`, catalogueRequest, log);
    figures.subCategories = await againstFixed(
      base,
      'GET /sub-categories?active=true',
      `${base}/sub-categories?active=true`,
      undefined,
      log,
    );
  });
  // The filtered list is read afresh at every request (the server keeps no lists), so the figures are
  // those of the query itself.
  const filteredList = async (base) => `${base}/orders?customer.id=${await demoCustomerId(base)}`;
  const fresh = { listCache: false };
  await withBackend(
    host,
    SMALL_TABLE,
    async (small) => {
      figures.catalogueFresh = await load(`${small}/graphql`, catalogueRequest);
      log(
        `  catalogue query, nothing kept: ${figures.catalogueFresh.requestsPerSecond}/s, p99 ${figures.catalogueFresh.p99Ms} ms`,
      );
      const smallUrl = await filteredList(small);
      figures.filteredList = await load(smallUrl);
      log(
        `  ${smallUrl.slice(small.length)}: ${figures.filteredList.requestsPerSecond}/s, p99 ${figures.filteredList.p99Ms} ms`,
      );
      await withBackend(
        host,
        LARGE_TABLE,
        async (large) => {
          [figures.smallTableMedianMs, figures.largeTableMedianMs] = await sequentialMedians([
            smallUrl,
            await filteredList(large),
          ]);
        },
        { ...fresh, port: SECOND_PORT },
      );
    },
    fresh,
  );
  figures.tableRatio = round(figures.largeTableMedianMs / figures.smallTableMedianMs, 2);
  log(
    `  filtered list, median: ${figures.largeTableMedianMs} ms at ${LARGE_TABLE.toLocaleString('en')} orders, ${figures.smallTableMedianMs} ms at ${SMALL_TABLE.toLocaleString('en')}`,
  );
  figures.tables = { small: SMALL_TABLE, large: LARGE_TABLE };
  figures.signIn = await withBackend(host, 0, (base) => signInBurst(base, host));
  log(
    `  sign-in: ${figures.signIn.aloneMedianMs} ms alone; during ${BURST} wrong ones from another client ${figures.signIn.duringMedianMs} ms median, ${figures.signIn.duringMaxMs} ms max (burst ${figures.signIn.burstSeconds} s, ${figures.signIn.refused} refused at once)`,
  );
  figures.memory = {
    largeLists: await peakMemory(host, largeListLoad),
    amplifiedQueries: await peakMemory(host, amplifiedLoad),
  };
  for (const [name, m] of Object.entries(figures.memory)) {
    log(
      `  memory, ${name}: ${m.startRssMb} MB at start, peak ${m.peakRssMb} MB, ${m.alive ? 'still answering' : 'DOWN'}`,
    );
  }
  figures.targets = BACKEND_TARGETS;
  return figures;
}

/** The rows of the printed table. */
export function backendRows(b, { ms, times, verdict }) {
  const rate = (f) => `${f.requestsPerSecond}/s, p99 ${ms(f.p99Ms)}`;
  const fixedRow = (label, f) => [
    label,
    rate(f.route),
    rate(f.fixed),
    times(f.timeRatio),
    `<= ${BACKEND_TARGETS.fixedRatio}`,
    verdict(f.timeRatio, BACKEND_TARGETS.fixedRatio),
  ];
  return [
    ['backend, 50 connections', 'route', 'fixed JSON / other table', 'ratio', 'target', ''],
    fixedRow('catalogue query (POST /graphql)', b.catalogue),
    fixedRow('GET /sub-categories?active=true', b.subCategories),
    ['catalogue query, nothing kept between writes', rate(b.catalogueFresh), '', '', '', ''],
    ['GET /orders?customer.id=X (2,000 orders)', rate(b.filteredList), '', '', '', ''],
    [
      `filtered list median, ${b.tables.large.toLocaleString('en')} / ${b.tables.small.toLocaleString('en')} orders`,
      `${b.largeTableMedianMs} ms`,
      `${b.smallTableMedianMs} ms`,
      times(b.tableRatio),
      `<= ${BACKEND_TARGETS.tableRatio}`,
      verdict(b.tableRatio, BACKEND_TARGETS.tableRatio),
    ],
    [
      `sign-in during ${b.signIn.burst} wrong ones of another client`,
      `${ms(b.signIn.duringMedianMs)} median, ${ms(b.signIn.duringMaxMs)} max`,
      `${ms(b.signIn.aloneMedianMs)} alone`,
      '',
      `max <= ${ms(BACKEND_TARGETS.signInMaxMs)}`,
      verdict(b.signIn.duringMaxMs / BACKEND_TARGETS.signInMaxMs, 1),
    ],
    ...[
      ['peak RSS, 120 whole lists of 36 MB', b.memory.largeLists],
      ['peak RSS, 40 amplified GraphQL documents', b.memory.amplifiedQueries],
    ].map(([label, m]) => [
      label,
      `${m.peakRssMb} MB${m.alive ? '' : ', server down'}`,
      `${m.startRssMb} MB at start`,
      '',
      `<= ${BACKEND_TARGETS.peakRssMb} MB`,
      verdict(m.alive ? m.peakRssMb / BACKEND_TARGETS.peakRssMb : Infinity, 1),
    ]),
  ];
}
