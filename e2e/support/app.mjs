// What the browser tests share: the served app's address, the back end's control
// endpoint, a fresh page per test and a screenshot of how each test ended.
import { mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));
export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

export const BASE_URL = process.env.E2E_BASE_URL;
if (!BASE_URL) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');

const accounts = JSON.parse(
  readFileSync(join(ROOT, 'test', 'fixtures', 'backend', 'accounts.json'), 'utf8'),
);
export const users = Object.fromEntries(accounts.users.map((u) => [u.usuario, u]));
export const companies = accounts.companies;
export const DEMO = users[accounts.demoUser];
/** The demo user's cloud company without the fuel-station menu: the usual way into the reports. */
export const cloudCompany = companies.find((c) => c.systemType === 1 && !c.menuTanques);

async function controlCall(path, method, body) {
  const res = await fetch(new URL(`/__control/${path}`, BASE_URL), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: HTTP ${res.status}`);
  return res.status === 204 ? null : res.json();
}

export const backend = {
  reset: () => controlCall('reset', 'POST'),
  fail: (rule) => controlCall('failures', 'POST', rule),
  clearFailures: () => controlCall('failures', 'DELETE'),
  expireTokens: () => controlCall('expire-tokens', 'POST'),
  requests: () => controlCall('requests', 'GET'),
  outbox: () => controlCall('outbox', 'GET'),
  /** The back end's clock set to `time` (a Date), running on from there till the next reset. */
  setClock: (time) => controlCall('clock', 'POST', { time: time.getTime() }),
};

/**
 * Sets the page's clock and the back end's to `time` (a Date), both running on from there, as
 * when the phone and the servers agree it is that time: call before the page opens.
 */
export async function clockAt(page, time) {
  await backend.setClock(time);
  await page.clock.setSystemTime(time);
}

/** The requests the back end received whose path ends with `ending`. */
export const requestsTo = async (ending) =>
  (await backend.requests()).filter((r) => r.path.endsWith(ending));

/** A common phone: its window, touch, and the browser's own zoom-out of a page wider than it. */
export const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };

/**
 * Starts one browser for the test file; `session()` gives each test a new context
 * (empty storage) with a phone-sized page, and `shot(name)` saves its screenshot.
 * `device` replaces the default window (412×860, no touch), as `PHONE` does.
 */
export function browserSessions(device = {}) {
  let browser;
  before(async () => {
    browser = await launchChromium();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  after(async () => browser?.close());

  return async function session() {
    await backend.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      ...device,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
      baseURL: BASE_URL,
    });
    context.setDefaultTimeout(15_000);
    const page = await context.newPage();
    // The page's clock runs on with real time; tests move it on where they would wait.
    await page.clock.install();
    const problems = [];
    const consoleErrors = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text().slice(0, 300));
    });
    return {
      page,
      problems,
      consoleErrors,
      async shot(name) {
        await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
      },
      close: () => context.close(),
    };
  };
}

/** Runs a test body with a session, always saving the screenshot and closing the context. */
export async function withSession(session, name, body) {
  const s = await session();
  try {
    await body(s);
  } catch (error) {
    // What the page said helps more than a timeout alone.
    const said = [
      ...s.problems.map((p) => `page error: ${p}`),
      ...s.consoleErrors.map((c) => `console: ${c}`),
    ];
    if (said.length) error.message += `\n${said.slice(-10).join('\n')}`;
    throw error;
  } finally {
    await s.shot(name).catch(() => {});
    await s.close();
  }
}

/** The body of the next answer to a path ending with `ending`, once the page has it. */
export const nextAnswer = (page, ending) =>
  page
    .waitForResponse((r) => new URL(r.url()).pathname.endsWith(ending) && r.status() === 200)
    .then((r) => r.json());
