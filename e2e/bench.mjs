#!/usr/bin/env node
// `npm run bench:web`: size of the exported web bundle (bytes and gzip bytes) and the
// median time from navigation to the "Login" screen being visible, over 5 cold loads.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startFakeBackend } from '../fake-backend/server.mjs';
import { exportWeb } from '../fake-backend/webBuild.mjs';
import { launchChromium } from './support/chromium.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = join(ROOT, 'dist', 'web-bench');
const RUNS = 5;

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

async function main() {
  const backend = await startFakeBackend({ port: 0, staticDir: OUT, log: null });
  const browser = { current: null };
  try {
    await exportWeb({
      settings: backend.settings,
      outDir: OUT,
      projectRoot: process.env.E2E_APP_ROOT ? resolve(process.env.E2E_APP_ROOT) : ROOT,
    });
    const all = files(OUT);
    const js = sizes(all.filter((f) => f.endsWith('.js')));
    const total = sizes(all);

    browser.current = await launchChromium();
    const times = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A new context each time: empty cache and storage, as on a first visit.
      const context = await browser.current.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      const started = performance.now();
      await page.goto(backend.url);
      await page
        .getByLabel('loginButtonContent', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      times.push(performance.now() - started);
      await context.close();
    }
    console.log(`web bundle (js): ${js.bytes} bytes, ${js.gzip} bytes gzip`);
    console.log(`web export (all files): ${total.bytes} bytes, ${total.gzip} bytes gzip`);
    console.log(
      `time to "Login" visible: median ${median(times).toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await browser.current?.close();
    await backend.close();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
