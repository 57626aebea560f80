// Two web builds at once, each with its own settings: neither may ship the other's, and
// each carries its own settings once (one road into the bundle, not two).
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { exportWeb } from '../webBuild.mjs';

/**
 * Both builds write under this one folder, so a single removal clears them even when the test
 * fails.
 */
const work = mkdtempSync(join(tmpdir(), 'vesk-two-builds-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Each value carries n, so a leak from the other build can be told apart. No value may contain
 * another of the same build, or the count of one would be wrong.
 */
const settingsFor = (n) => ({
  ENDPOINTVESK: `http://127.0.0.1:${41000 + n}/build-${n}/api/v0`,
  CONSUMER_KEY: `BuildKey${n}`.padEnd(38, String(n)),
  CONSUMER_SECRET: `BuildSecret${n}`.padEnd(38, String(n)),
  ACCESS_TOKEN: `BuildToken${n}`.padEnd(38, String(n)),
  TOKEN_SECRET: `BuildTokenSecret${n}`.padEnd(38, String(n)),
  EMP_LOCALID: `B${String(n).repeat(14)}`,
  EMP_PASSWORD: `Build#Password#${n}`,
  REACHABILITY_URL: `http://127.0.0.1:${41000 + n}/build-${n}/generate_204`,
});

/**
 * Joins the text of the built files at any depth. A .js.map file doesn't match the pattern, so a
 * setting repeated in a source map isn't counted.
 */
function bundleText(dir) {
  const texts = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|html|json)$/.test(entry.name) && !entry.name.endsWith('.map'))
        texts.push(readFileSync(path, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

/**
 * Splitting gives one piece more than there are matches: two pieces mean one occurrence.
 */
const count = (text, value) => text.split(value).length - 1;

test('two builds at once each ship their own settings only', { timeout: 15 * 60_000 }, async () => {
  const builds = [1, 2].map((n) => ({
    settings: settingsFor(n),
    outDir: join(work, `web-${n}`),
  }));
  // Whatever the shell holds must not reach either build.
  process.env.EXPO_PUBLIC_ENDPOINTVESK = 'http://127.0.0.1:40999/from-the-shell/api/v0';
  try {
    // buildEnv copies process.env as each export starts, so the shell variable must be set before
    // this call. Running both exports together is what would expose a cache shared between them.
    await Promise.all(builds.map((b) => exportWeb(b)));
  } finally {
    // Runs after a failed build too, so the variable doesn't stay in this process.
    delete process.env.EXPO_PUBLIC_ENDPOINTVESK;
  }
  const [one, two] = builds.map((b) => bundleText(b.outDir));
  for (const [text, own, other] of [
    [one, builds[0].settings, builds[1].settings],
    [two, builds[1].settings, builds[0].settings],
  ]) {
    assert.ok(!text.includes('from-the-shell'), 'a setting came from the shell');
    for (const name of Object.keys(own)) {
      assert.equal(count(text, own[name]), 1, `${name} ${own[name]} once`);
      assert.equal(count(text, other[name]), 0, `${name} of the other build`);
    }
  }
});
