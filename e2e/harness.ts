/**
 * Browser-test harness: Debian's Chromium driven by playwright-core, against the exported web build
 * served by the local backend (one origin for the app, the REST base and the payment pages).
 *
 * A test file calls `e2eSuite()` once; it starts a fresh in-memory backend and one browser before the
 * file's tests and stops both after them. Each `suite.test` gets a new browser context (fresh storage)
 * with a phone-sized page, fails on uncaught page errors, and leaves screenshots and logs in
 * e2e/artifacts/ when it fails.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, delimiter, join, resolve } from 'node:path';
import { after, before, test as nodeTest, type TestContext } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const ROOT = resolve(__dirname, '..');
export const ARTIFACTS_DIR = join(__dirname, 'artifacts');
/** Loopback host of this run's backend; engineers running browser tests side by side pick distinct ones. */
export const HOST = process.env.E2E_HOST || '127.0.0.1';
/** The app's backend port is fixed at build time. */
export const PORT = 1337;
export const BASE_URL = `http://${HOST}:${PORT}`;
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const BACKEND_START_MS = 30_000;
const BACKEND_STOP_MS = 5_000;
const PIN_WAIT_MS = 5_000;
const ACTION_TIMEOUT_MS = 10_000;
const TEST_TIMEOUT_MS = 90_000;

// ---------------------------------------------------------------------------------------------
// Chromium

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not an executable file.`);
    return configured;
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the browser tests: install it (apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

export interface BrowserOptions {
  /** A .y4m or .mjpeg file that the fake camera plays (see fixtures/qrVideo.ts); permission is granted. */
  fakeCamera?: string;
  args?: string[];
}

export async function launchBrowser(options: BrowserOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ];
  if (options.fakeCamera) {
    if (!existsSync(options.fakeCamera))
      throw new Error(`Fake camera file ${options.fakeCamera} does not exist.`);
    args.push(
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${options.fakeCamera}`,
    );
  }
  args.push(...(options.args ?? []));
  // playwright passes a fresh user-data dir and, where needed, --no-sandbox.
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

// ---------------------------------------------------------------------------------------------
// Backend

/** One request as the backend's request log reports it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  time: string;
}

export function webDir(): string {
  const dir = resolve(ROOT, process.env.E2E_WEB_DIR || join('dist-e2e', HOST));
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(
      `No web build in ${dir}. Run the browser tests with \`npm run test:e2e\`, ` +
        `or build first: node scripts/build-web.mjs --host ${HOST} --out dist-e2e/${HOST}`,
    );
  }
  return dir;
}

const running = new Set<ChildProcess>();
// A test process that ends for any reason takes its backends with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(130);
  });
}

export class Backend {
  /** Every line the backend printed (stdout and stderr), in order. */
  readonly lines: string[] = [];
  private child: ChildProcess | null = null;
  private lineWaiters: (() => void)[] = [];

  constructor(
    readonly host = HOST,
    readonly web = webDir(),
  ) {}

  get url(): string {
    return `http://${this.host}:${PORT}`;
  }

  get isRunning(): boolean {
    return this.child !== null;
  }

  async start(extraEnv: Record<string, string> = {}): Promise<void> {
    if (this.child) throw new Error('Backend already running.');
    const env: NodeJS.ProcessEnv = {
      ...process.env,
      VEMO_HOST: this.host,
      VEMO_PORT: String(PORT),
      VEMO_DATA_DIR: ':memory:',
      VEMO_TEST_HOOKS: '1',
      VEMO_WEB_DIR: this.web,
      ...extraEnv,
    };
    delete env.NODE_TEST_CONTEXT; // the backend is not a test file
    // One process (no npx wrapper), so its pid is the server and killing it leaves no orphan.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    running.add(child);
    this.collect(child);

    const firstLine = this.lines.length;
    await new Promise<void>((resolvePromise, reject) => {
      const timer = setTimeout(
        () => fail(`did not report listening within ${BACKEND_START_MS / 1000}s`),
        BACKEND_START_MS,
      );
      const onExit = (code: number | null) => fail(`exited (code ${code}) before listening`);
      const check = () => {
        if (this.lines.slice(firstLine).some((l) => /listening on http:\/\//i.test(l))) {
          clearTimeout(timer);
          child.off('exit', onExit);
          this.lineWaiters = this.lineWaiters.filter((w) => w !== check);
          resolvePromise();
        }
      };
      const fail = (why: string) => {
        clearTimeout(timer);
        this.lineWaiters = this.lineWaiters.filter((w) => w !== check);
        child.kill('SIGKILL');
        reject(new Error(`Backend on ${this.url} ${why}:\n${this.lines.slice(firstLine).join('\n')}`));
      };
      child.once('exit', onExit);
      this.lineWaiters.push(check);
      check();
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child) return;
    this.child = null;
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise<void>((r) => child.once('exit', () => r()));
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), BACKEND_STOP_MS);
      await exited;
      clearTimeout(timer);
    }
    running.delete(child);
  }

  private collect(child: ChildProcess): void {
    for (const stream of [child.stdout, child.stderr]) {
      let rest = '';
      stream?.setEncoding('utf8');
      stream?.on('data', (chunk: string) => {
        const parts = (rest + chunk).split('\n');
        rest = parts.pop() ?? '';
        this.lines.push(...parts);
        for (const waiter of [...this.lineWaiters]) waiter();
      });
      stream?.on('end', () => {
        if (rest) this.lines.push(rest);
      });
    }
    child.once('exit', () => running.delete(child));
  }

  /** A request to the backend; answers the parsed JSON (or the text), and throws on a 4xx/5xx status. */
  async api<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const res = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      // a plain-text answer stays text
    }
    if (res.status >= 400) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
    return parsed as T;
  }

  /** The requests the backend received whose path is `path` (no query; a final "*" matches a prefix), oldest first. */
  requests(path: string): Promise<LoggedRequest[]> {
    return this.api<LoggedRequest[]>('GET', `/__test/requests?path=${encodeURIComponent(path)}`);
  }

  async clearRequests(): Promise<void> {
    await this.api('DELETE', '/__test/requests');
  }

  async setFault(fault: Record<string, unknown>): Promise<void> {
    await this.api('POST', '/__test/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.api('DELETE', '/__test/faults');
  }

  /** The latest PIN sent to `phone` ("255" and nine digits): from the backend's output, else its pin hook. */
  async readPin(phone: string): Promise<string> {
    const pattern = new RegExp(`PIN for \\+?${phone.replace(/\D/g, '')}\\D*?(\\d{4,8})\\s*$`);
    const fromLog = () => {
      for (let i = this.lines.length - 1; i >= 0; i--) {
        const m = pattern.exec(this.lines[i]);
        if (m) return m[1];
      }
      return null;
    };
    const deadline = Date.now() + PIN_WAIT_MS;
    for (;;) {
      const pin = fromLog();
      if (pin) return pin;
      if (Date.now() > deadline) break;
      await new Promise((r) => setTimeout(r, 100));
    }
    const answer = await this.api<unknown>('GET', `/__test/pins?phone=${encodeURIComponent(phone)}`);
    const pins = Array.isArray(answer) ? answer : [answer];
    const last = pins[pins.length - 1] as unknown;
    const pin = typeof last === 'object' && last !== null ? (last as { pin?: unknown }).pin : last;
    if (typeof pin === 'string' || typeof pin === 'number') return String(pin);
    throw new Error(
      `No PIN for ${phone}: not in the backend output and /__test/pins answered ${JSON.stringify(answer)}`,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Pages

export interface WatchedPage extends Page {
  /** Uncaught exceptions and unhandled rejections in the page; any of them fails the test. */
  uncaughtErrors: Error[];
  /** `console.error` lines and failed resource loads, shown when the test fails. */
  consoleErrors: string[];
}

async function openPage(browser: Browser, contexts: BrowserContext[]): Promise<WatchedPage> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: BASE_URL });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  contexts.push(context);
  const page = (await context.newPage()) as WatchedPage;
  page.uncaughtErrors = [];
  page.consoleErrors = [];
  page.on('pageerror', (err) => page.uncaughtErrors.push(err));
  page.on('console', (msg) => {
    if (msg.type() === 'error') page.consoleErrors.push(msg.text());
  });
  return page;
}

/**
 * Serves the web build straight from disk inside the browser, so the app still loads while the
 * backend is down; every other request goes to the network (and finds nothing listening).
 */
export async function serveAppFromDisk(page: Page, dir = webDir()): Promise<void> {
  await page.route(`${BASE_URL}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    const file = join(dir, pathname === '/' ? 'index.html' : decodeURIComponent(pathname));
    if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile())
      await route.fulfill({ path: file });
    else await route.continue();
  });
}

/**
 * Writes device-storage keys (the web build keeps them in localStorage) before the app first loads,
 * as if an earlier session had stored them. Leaves the page on a blank document of the app's origin.
 */
export async function seedDeviceStorage(page: Page, entries: Record<string, string>): Promise<void> {
  const blank = `${BASE_URL}/__seed-device-storage`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(blank);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.unroute(blank);
}

// ---------------------------------------------------------------------------------------------
// What a person sees. A slider keeps its other slides in the page beside the screen, so "seen" means
// visible and inside the viewport, not merely present in the page.

const SEE_TIMEOUT_MS = 10_000;

async function onScreen(locator: Locator, page: Page): Promise<Locator | null> {
  const viewport = page.viewportSize() ?? PHONE_VIEWPORT;
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const item = locator.nth(i);
    const box = await item.boundingBox().catch(() => null);
    if (!box || box.width === 0 || box.height === 0) continue;
    // Wholly inside across (a slide on its way in does not count yet), partly inside down (lists scroll).
    const inside =
      box.x >= -1 &&
      box.x + box.width <= viewport.width + 1 &&
      box.y < viewport.height &&
      box.y + box.height > 0;
    if (inside && (await item.isVisible().catch(() => false))) return item;
  }
  return null;
}

function describeTarget(target: string | RegExp | Locator): string {
  return typeof target === 'string' || target instanceof RegExp
    ? JSON.stringify(String(target))
    : String(target);
}

function toLocator(page: Page, target: string | RegExp | Locator): Locator {
  return typeof target === 'string' || target instanceof RegExp
    ? page.getByText(target, { exact: true })
    : target;
}

async function screenText(page: Page): Promise<string> {
  const text = await page
    .locator('body')
    .innerText({ timeout: 1_000 })
    .catch(() => '');
  return text.replace(/\s+/g, ' ').slice(0, 600);
}

/** Waits until the text (exact) or locator is on screen and returns it. */
export async function see(
  page: Page,
  target: string | RegExp | Locator,
  timeout = SEE_TIMEOUT_MS,
): Promise<Locator> {
  const locator = toLocator(page, target);
  const deadline = Date.now() + timeout;
  for (;;) {
    const found = await onScreen(locator, page);
    if (found) return found;
    if (Date.now() > deadline) {
      throw new Error(
        `${describeTarget(target)} is not on screen. The page shows: ${await screenText(page)}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until the text or locator is no longer on screen. */
export async function notSee(
  page: Page,
  target: string | RegExp | Locator,
  timeout = SEE_TIMEOUT_MS,
): Promise<void> {
  const locator = toLocator(page, target);
  const deadline = Date.now() + timeout;
  while (await onScreen(locator, page)) {
    if (Date.now() > deadline) {
      throw new Error(
        `${describeTarget(target)} is still on screen. The page shows: ${await screenText(page)}`,
      );
    }
    await page.waitForTimeout(100);
  }
}

/** Waits until the control is on screen and can be used again (not disabled, no spinner in its place). */
export async function usable(
  page: Page,
  target: string | RegExp | Locator,
  timeout = SEE_TIMEOUT_MS,
): Promise<Locator> {
  const locator = toLocator(page, target).and(page.locator(':not([aria-disabled="true"])'));
  return see(page, locator, timeout);
}

/** A box on the page, in CSS pixels from the viewport's top left corner. */
export type Box = { left: number; top: number; right: number; bottom: number };

/**
 * Where an element is drawn, read from the page's layout. With `text`, the box of its text as rendered
 * rather than of the element: a word too long for its element runs out of the element's own box.
 */
export async function boxOf(locator: Locator, { text = false } = {}): Promise<Box> {
  return locator.evaluate((element, ofText) => {
    let rect: DOMRect = element.getBoundingClientRect();
    if (ofText) {
      const range = document.createRange();
      range.selectNodeContents(element);
      rect = range.getBoundingClientRect();
    }
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  }, text);
}

/** Whether `inner` lies within `outer` (half a pixel of rounding allowed). */
export function isInside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.left >= outer.left - slack &&
    inner.top >= outer.top - slack &&
    inner.right <= outer.right + slack &&
    inner.bottom <= outer.bottom + slack
  );
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** Taps what is on screen with this text (exact) or locator. */
export async function tap(page: Page, target: string | RegExp | Locator): Promise<void> {
  await (await see(page, target)).click();
}

// ---------------------------------------------------------------------------------------------
// Suite

export interface TestTools {
  /** The page opened for this test (fresh context, phone viewport, at no address yet). */
  page: WatchedPage;
  backend: Backend;
  /** Another page in its own fresh context, e.g. a second device. */
  newPage(browser?: Browser): Promise<WatchedPage>;
  /** The node:test context (diagnostics, skips). */
  t: TestContext;
}

export interface Suite {
  readonly backend: Backend;
  readonly browser: Browser;
  /** `todo` names a known fault: the test still runs and reports, but does not fail the run. */
  test(
    name: string,
    fn: (tools: TestTools) => Promise<void>,
    options?: { timeout?: number; todo?: string },
  ): void;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function saveArtifacts(
  file: string,
  name: string,
  pages: WatchedPage[],
  backend: Backend,
): Promise<string> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const stem = `${basename(file).replace(/\.test\.ts$/, '')}--${slug(name)}`;
  const report: string[] = [];
  for (const [i, page] of pages.entries()) {
    const shot = join(ARTIFACTS_DIR, `${stem}${pages.length > 1 ? `-${i + 1}` : ''}.png`);
    try {
      if (!page.isClosed()) await page.screenshot({ path: shot, fullPage: true, timeout: 5_000 });
    } catch (err) {
      report.push(`screenshot failed: ${String(err)}`);
    }
    report.push(`page ${i + 1}: ${page.isClosed() ? '(closed)' : page.url()}`);
    report.push(...page.uncaughtErrors.map((e) => `  page error: ${e.stack ?? e.message}`));
    report.push(...page.consoleErrors.map((l) => `  console error: ${l}`));
  }
  report.push('backend output (last 200 lines):', ...backend.lines.slice(-200));
  const log = join(ARTIFACTS_DIR, `${stem}.log`);
  writeFileSync(log, report.join('\n') + '\n');
  return log;
}

/** Registers the file's backend and browser (before/after hooks) and returns its test function. */
export function e2eSuite(
  options: { browser?: BrowserOptions; backendEnv?: Record<string, string> } = {},
): Suite {
  const file = process.argv[1] ?? 'e2e';
  let backend: Backend | null = null;
  let browser: Browser | null = null;

  before(
    async () => {
      backend = new Backend();
      // Each is kept as soon as it is up, so "after" closes it even when the other failed.
      const launching = launchBrowser(options.browser).then((b) => {
        browser = b;
      });
      await Promise.all([launching, backend.start(options.backendEnv)]);
    },
    { timeout: BACKEND_START_MS + 30_000 },
  );
  after(async () => {
    await browser?.close();
    await backend?.stop();
  });

  const suite: Suite = {
    get backend() {
      if (!backend) throw new Error('The backend starts in the suite\'s "before" hook.');
      return backend;
    },
    get browser() {
      if (!browser) throw new Error('The browser starts in the suite\'s "before" hook.');
      return browser;
    },
    test(name, fn, testOptions = {}) {
      nodeTest(
        name,
        { timeout: testOptions.timeout ?? TEST_TIMEOUT_MS, todo: testOptions.todo },
        async (t) => {
          const contexts: BrowserContext[] = [];
          const pages: WatchedPage[] = [];
          const newPage = async (other?: Browser) => {
            const page = await openPage(other ?? suite.browser, contexts);
            pages.push(page);
            return page;
          };
          try {
            const page = await newPage();
            await fn({ page, backend: suite.backend, newPage, t });
            const errors = pages.flatMap((p) => p.uncaughtErrors);
            if (errors.length) {
              throw new Error(
                `Uncaught error in the page:\n${errors.map((e) => e.stack ?? e.message).join('\n')}`,
              );
            }
          } catch (err) {
            const log = await saveArtifacts(file, name, pages, suite.backend);
            t.diagnostic(`screenshots and logs: ${log.replace(/\.log$/, '.*')}`);
            throw err;
          } finally {
            await Promise.all(contexts.map((c) => c.close().catch(() => undefined)));
          }
        },
      );
    },
  };
  return suite;
}
