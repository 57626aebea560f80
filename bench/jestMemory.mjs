#!/usr/bin/env node
// `npm run bench:memory [-- <jest arguments>]`: runs jest (`--ci --maxWorkers=2` unless told
// otherwise) and samples the memory of jest and all its workers together (the sum of their
// proportional set sizes, as the kernel counts them against the machine) twice a second.
// Prints the peak, the peak of the largest worker, and the wall time. Linux only (/proc).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
const args = process.argv.slice(2);
const jestArgs = args.some((a) => a.startsWith('--maxWorkers') || a === '-i' || a === '--runInBand')
  ? args
  : ['--maxWorkers=2', ...args];

/** Children of every process, from /proc. */
function childrenByParent() {
  const out = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (!out.has(ppid)) out.set(ppid, []);
      out.get(ppid).push(Number(name));
    } catch {
      // gone meanwhile
    }
  }
  return out;
}

/** Proportional set size in bytes (shared pages split between their users). */
function pss(pid) {
  try {
    const text = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    return Number(/^Pss:\s+(\d+) kB/m.exec(text)?.[1] ?? 0) * 1024;
  } catch {
    return 0;
  }
}

function tree(root) {
  const kids = childrenByParent();
  const pids = [];
  const walk = (pid) => {
    pids.push(pid);
    for (const kid of kids.get(pid) ?? []) walk(kid);
  };
  walk(root);
  return pids;
}

const started = Date.now();
const child = spawn(
  process.execPath,
  [join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci', ...jestArgs],
  { cwd: ROOT, stdio: 'inherit' },
);
let peak = 0;
let peakWorker = 0;
let peakAt = 0;
const timer = setInterval(() => {
  const sizes = tree(child.pid).map(pss);
  const total = sizes.reduce((a, b) => a + b, 0);
  if (total > peak) {
    peak = total;
    peakAt = Date.now() - started;
  }
  peakWorker = Math.max(peakWorker, ...sizes.slice(1), 0);
}, 500);
child.on('exit', (code, signal) => {
  clearInterval(timer);
  const mb = (n) => `${Math.round(n / 2 ** 20)} MB`;
  const wall = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `jest memory: peak ${mb(peak)} for jest and its workers together ` +
      `(${(peakAt / 1000).toFixed(0)} s in), largest process ${mb(peakWorker)}; ` +
      `wall time ${wall} s; jest ${jestArgs.join(' ')}`,
  );
  process.exit(code ?? (signal ? 1 : 0));
});
