#!/usr/bin/env node
// `npm run e2e`: start the fake back end, export the web build against it, run the
// browser tests with node's test runner, stop everything; the exit code is the tests'.
//   npm run e2e [-- <test files>] [-- --test-name-pattern=...]
// E2E_PORT pins the back end's port; with it, E2E_SKIP_BUILD=1 reuses the last build.
// E2E_APP_ROOT builds another checkout of the app (with its node_modules).
// E2E_OUT names the build's folder, so two runs at once don't overwrite each other's build.
// Everything runs in UTC, whatever the machine's zone; the pages keep São Paulo's.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startFakeBackend } from '../fake-backend/server.mjs';
import { exportWeb } from '../fake-backend/webBuild.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const OUT = process.env.E2E_OUT ? resolve(process.env.E2E_OUT) : join(ROOT, 'dist', 'web-e2e');
const RESULTS = join(ROOT, 'test-results');

// The runner, the tests and the back end live in UTC, hours apart from the app's São Paulo:
// a day or month worked out in the machine's zone instead of São Paulo's shows on any machine.
// Set before anything reads the clock; node picks up a changed TZ at once.
process.env.TZ = 'UTC';

async function main() {
  const started = Date.now();
  mkdirSync(RESULTS, { recursive: true });
  const logFile = join(RESULTS, 'e2e-backend.log');
  const backendLog = createWriteStream(logFile);
  const backend = await startFakeBackend({
    port: Number(process.env.E2E_PORT ?? 0),
    staticDir: OUT,
    log: (line) => backendLog.write(`${line}\n`),
  });
  let code = 1;
  try {
    // A build knows one back end's address: reuse it only for that same address.
    const stamp = join(OUT, 'fake-backend-origin.txt');
    const reuse =
      process.env.E2E_SKIP_BUILD === '1' &&
      existsSync(stamp) &&
      readFileSync(stamp, 'utf8') === backend.origin;
    if (!reuse) {
      console.log(`e2e: exporting the web build for ${backend.origin}`);
      const { ms } = await exportWeb({
        settings: backend.settings,
        outDir: OUT,
        projectRoot: process.env.E2E_APP_ROOT ? resolve(process.env.E2E_APP_ROOT) : ROOT,
      });
      writeFileSync(stamp, backend.origin);
      console.log(`e2e: web build ready in ${(ms / 1000).toFixed(1)} s`);
    }
    const args = process.argv.slice(2);
    const files = args.filter((a) => !a.startsWith('--'));
    const flags = args.filter((a) => a.startsWith('--'));
    const tests = files.length
      ? files
      : readdirSync(join(ROOT, 'e2e', 'tests'))
          .filter((f) => f.endsWith('.test.mjs'))
          .sort()
          .map((f) => join('e2e', 'tests', f));
    code = await run(
      process.execPath,
      ['--test', '--test-concurrency=1', '--test-reporter=spec', ...flags, ...tests],
      { ...process.env, E2E_BASE_URL: backend.url },
    );
  } finally {
    await backend.close();
    await new Promise((ok) => backendLog.end(ok));
  }
  if (code !== 0) {
    const lines = readFileSync(logFile, 'utf8').split('\n');
    const api = lines.filter((line) => line && !line.includes(' static '));
    console.log(`e2e: last requests to the back end:\n${api.slice(-30).join('\n')}`);
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `e2e: ${code === 0 ? 'passed' : 'FAILED'} in ${seconds} s (back end log: ${logFile})`,
  );
  process.exit(code);
}

function run(command, args, env) {
  return new Promise((ok) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('exit', (code, signal) => ok(code ?? (signal ? 1 : 0)));
  });
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
