#!/usr/bin/env node
// `npm run bench:web`: the app's web build side by side with a bare Expo app of one text
// screen (bench/bare, on the app's own installed libraries), both served the same way.
// For each: the JS the page fetched before its first screen showed (bytes and gzip bytes)
// and the median time from navigation to that screen's text (noted by the page itself) over
// RUNS cold loads, run in turns so both see the same machine. This machine is noisy: only the ratios count.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startFakeBackend } from '../fake-backend/server.mjs';
import { exportWeb } from '../fake-backend/webBuild.mjs';
import { launchChromium } from './support/chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// What the web build weighed, before screens loaded on first opening, with 34 screens in.
const JS_BEFORE_LOGIN_LIMIT = 1_210_233;
const TIME_RATIO_LIMIT = 1.2;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

function sizes(list) {
  let bytes = 0;
  let gzip = 0;
  for (const file of list) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

/**
 * One cold load: a new context (empty cache and storage). The page itself notes when an
 * element labelled `label` first has a box (ms since navigation started), so the figure is
 * the time to that text, not to the page's load event nor to the browser driver's polling.
 */
async function coldLoad(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript((label) => {
    const seen = () => {
      const box = document.querySelector(`[aria-label="${label}"]`)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) {
        window.__firstTextAt = performance.now();
        return true;
      }
      return false;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  }, target.label);
  const scripts = new Set();
  let shown = false;
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (!shown && path.endsWith('.js')) scripts.add(path);
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  await page
    .getByLabel(target.label, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  shown = true;
  const ms = await page.evaluate(() => window.__firstTextAt);
  await context.close();
  if (typeof ms !== 'number')
    throw new Error(`${target.name}: the page never noted its first text`);
  return { ms, scripts: [...scripts] };
}

async function prepare({ name, projectRoot, label, outDir }) {
  const backend = await startFakeBackend({ port: 0, staticDir: outDir, log: null });
  const { ms } = await exportWeb({ settings: backend.settings, outDir, projectRoot });
  console.log(`${name}: web export in ${(ms / 1000).toFixed(1)} s`);
  return { name, backend, outDir, label, url: backend.url, times: [], scripts: null };
}

async function main() {
  const targets = [];
  const browser = { current: null };
  try {
    targets.push(
      await prepare({
        name: 'app',
        projectRoot: process.env.E2E_APP_ROOT ? resolve(process.env.E2E_APP_ROOT) : ROOT,
        label: 'loginButtonContent',
        outDir: join(ROOT, 'dist', 'web-bench'),
      }),
    );
    targets.push(
      await prepare({
        name: 'bare app',
        projectRoot: join(ROOT, 'bench', 'bare'),
        label: 'bareTextContent',
        outDir: join(ROOT, 'dist', 'web-bench-bare'),
      }),
    );

    browser.current = await launchChromium();
    // One warm-up load each, so the first measured run pays no browser start-up.
    for (const target of targets) await coldLoad(browser.current, target);
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of run % 2 ? [...targets].reverse() : targets) {
        const { ms, scripts } = await coldLoad(browser.current, target);
        target.times.push(ms);
        target.scripts ??= scripts;
      }
    }

    const [app, bare] = targets.map((target) => {
      const all = files(target.outDir).filter((f) => f.endsWith('.js'));
      const before = sizes(target.scripts.map((path) => join(target.outDir, path)));
      return {
        ...target,
        all: sizes(all),
        chunks: all.length,
        before,
        median: median(target.times),
      };
    });
    const lines = [];
    for (const t of [app, bare]) {
      lines.push(
        `${t.name}: JS before its first screen ${t.before.bytes} bytes, ${t.before.gzip} gzip ` +
          `(${t.scripts.length} of ${t.chunks} files; all JS ${kb(t.all.bytes)}, ${kb(t.all.gzip)} gzip)`,
        `${t.name}: time to its first screen, median ${t.median.toFixed(0)} ms over ${RUNS} runs ` +
          `(${t.times.map((ms) => ms.toFixed(0)).join(', ')})`,
      );
    }
    const timeRatio = app.median / bare.median;
    lines.push(
      `ratio app / bare app, JS before the first screen (gzip): ${(app.before.gzip / bare.before.gzip).toFixed(2)}`,
      `ratio app / bare app, time to the first screen: ${timeRatio.toFixed(2)} (target <= ${TIME_RATIO_LIMIT})`,
      `app JS before "Login" (gzip) / the 34-screen build's ${JS_BEFORE_LOGIN_LIMIT} bytes: ` +
        `${(app.before.gzip / JS_BEFORE_LOGIN_LIMIT).toFixed(2)} (target <= 1)`,
    );
    console.log(lines.join('\n'));
  } finally {
    await browser.current?.close();
    for (const target of targets) await target.backend.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
