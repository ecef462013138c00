// The local backend under load: requests per second and p99 at a fixed number of keep-alive connections,
// each figure read against the same server answering the same reply as a fixed JSON document; and a filtered
// list's median against tables of two sizes. Traffic goes only to the loopback host given.
import { readFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import http from 'node:http';
import { join } from 'node:path';

import { startBackend } from './backend.mjs';
import { ROOT } from './paths.mjs';
import { median, round } from './report.mjs';

export const BACKEND_TARGETS = { fixedRatio: 3, tableRatio: 2 };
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

function send(agent, url, { method = 'GET', body } = {}) {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const req = http.request(
      url,
      {
        method,
        agent,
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

async function withBackend(host, orders, fn, { listCache = true, port = PORT } = {}) {
  const server = await startBackend({
    host,
    port,
    settings: { VEMO_SEED_BENCH_ORDERS: String(orders), VEMO_LIST_CACHE: listCache ? '1' : '0' },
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
  ];
}
