// The demo's command line: its help, and a demo started without a build whose control
// endpoints answer this machine alone.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL, so the tests find the script whatever directory they are
 * run from.
 */
const CLI = fileURLToPath(new URL('../cli.mjs', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'vesk-demo-cli-'));
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Runs the script in a child Node process and resolves with its exit code and its output. Stdout
 * and stderr are gathered in one string, so a test can look for a message without knowing which
 * stream carried it.
 */
function runCli(args) {
  return new Promise((ok) => {
    const child = spawn(process.execPath, [CLI, ...args], { stdio: 'pipe' });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    child.on('exit', (code) => ok({ code, out }));
  });
}

test('--help names every option and exits 0; an unknown option points to it', async () => {
  for (const flag of ['--help', '-h']) {
    const { code, out } = await runCli([flag]);
    assert.equal(code, 0);
    // The pattern wants the option at the start of an indented line, after an optional short form
    // such as "-h, ", so a mention inside a sentence does not count.
    for (const option of ['--port', '--host', '--out', '--no-build', '--quiet', '--fail', '--help'])
      assert.match(out, new RegExp(`^ +(-\\w, )?${option}\\b`, 'm'), option);
  }
  const wrong = await runCli(['--nope']);
  assert.equal(wrong.code, 1);
  assert.match(wrong.out, /Unknown option '--nope'[\s\S]*npm run demo -- --help/);
});

test('a demo started with --no-build serves, and its control refuses another site', async () => {
  // Port 0 lets the system pick a free port, which is why the address is read from the output
  // below.
  const child = spawn(
    process.execPath,
    [CLI, '--no-build', '--quiet', '--port', '0', '--out', work, '--fail', 'cloud=500'],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // Listened for from the start, so an exit before the finally block is not missed and the wait
  // there still ends.
  const exited = new Promise((ok) => child.on('exit', ok));
  try {
    const url = await new Promise((ok, fail) => {
      let out = '';
      child.stdout.on('data', (chunk) => {
        out += chunk;
        const found = /Vesk Quor web demo: (\S+)/.exec(out);
        if (found) ok(found[1]);
      });
      child.on('exit', () => fail(new Error(`the demo stopped: ${out}`)));
    });
    const rules = new URL('/__control/failures', url);
    assert.deepEqual(
      (await (await fetch(rules)).json()).map((r) => [r.path, r.mode]),
      [['cloud', '500']],
    );
    const refused = await fetch(new URL('/__control/reset', url), {
      method: 'POST',
      headers: { Origin: 'https://evil.example', 'Content-Type': 'text/plain' },
      body: '{}',
    });
    assert.equal(refused.status, 403);
    // The rule is still listed, so the 403 came without a reset. The next POST names no Origin and
    // does clear it.
    assert.equal((await (await fetch(rules)).json()).length, 1);
    assert.equal((await fetch(new URL('/__control/reset', url), { method: 'POST' })).status, 204);
    assert.deepEqual(await (await fetch(rules)).json(), []);
  } finally {
    child.kill('SIGTERM');
    await exited;
  }
});
