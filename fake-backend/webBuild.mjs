// Exports the web build with the fake back end's settings baked in, the way a
// deployment build gets its own settings from the environment.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** Environment for the build: each setting plain and with the EXPO_PUBLIC_ prefix. */
export function buildEnv(settings, base = process.env) {
  const env = { ...base, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
  for (const [name, value] of Object.entries(settings)) {
    env[name] = value;
    env[`EXPO_PUBLIC_${name}`] = value;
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
  // The bundler caches transformed modules with the settings inlined in them, so a build
  // for another port would keep the old one: start from an empty cache.
  const args = ['export', '--platform', 'web', '--clear', '--output-dir', out];
  const started = Date.now();
  await new Promise((ok, fail) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: buildEnv(settings),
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
  });
  return { outDir: out, ms: Date.now() - started };
}
