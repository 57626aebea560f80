// Exports the web build with the fake back end's settings baked in, the way a
// deployment build gets its own settings from the environment.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/**
 * Environment for the build: each setting under its plain name, which app.config.ts puts in
 * the app config; a prefixed copy inherited from the shell can't stand in for it.
 */
export function buildEnv(settings, base = process.env) {
  const env = { ...base, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
  for (const [name, value] of Object.entries(settings)) {
    env[name] = value;
    delete env[`EXPO_PUBLIC_${name}`];
  }
  return env;
}

/**
 * Runs `expo export --platform web` of projectRoot (this checkout unless told) into
 * outDir. The bundler's own output goes to `onOutput` line by line.
 */
export async function exportWeb({ settings, outDir, projectRoot = ROOT, onOutput = () => {} }) {
  const out = resolve(outDir);
  rmSync(out, { recursive: true, force: true });
  // A project without its own node_modules (the bench's bare app) uses this checkout's.
  const own = join(projectRoot, 'node_modules', '.bin', 'expo');
  const expo = existsSync(own) ? own : join(ROOT, 'node_modules', '.bin', 'expo');
  // The bundler caches transformed modules with the settings inlined in them: each build has
  // a cache of its own (metro.config.js), which goes with it, and starts from an empty one.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vesk-web-build-'));
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', out];
  const started = Date.now();
  await new Promise((ok, fail) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: { ...buildEnv(settings), METRO_CACHE_DIR: cacheDir },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const tail = [];
    const collect = (chunk) => {
      for (const line of chunk.toString().split('\n')) {
        if (!line.trim()) continue;
        tail.push(line);
        if (tail.length > 40) tail.shift();
        onOutput(line);
      }
    };
    child.stdout.on('data', collect);
    child.stderr.on('data', collect);
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? ok() : fail(new Error(`expo export failed (exit ${code}):\n${tail.join('\n')}`)),
    );
  }).finally(() => rmSync(cacheDir, { recursive: true, force: true }));
  return { outDir: out, ms: Date.now() - started };
}
