#!/usr/bin/env node
// The demo: exports the web build against the fake back end and serves both on one origin.
//   node fake-backend/cli.mjs [--port N] [--host H] [--out DIR] [--no-build] [--quiet]
//                             [--fail PATH[@COMPANY]=MODE ...] [--help]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { FAILURE_MODES, startFakeBackend } from './server.mjs';
import { ROOT, exportWeb } from './webBuild.mjs';

const DEFAULT_PORT = 8765;

/**
 * Filled in when the module loads, so the port and the failure modes shown are the ones the code
 * uses.
 */
const HELP = `The demo: exports the web build against the fake back end and serves both on one origin.

Usage: npm run demo -- [options]     (or: node fake-backend/cli.mjs [options])

  --port N         port to listen on (default ${DEFAULT_PORT}; when it is taken, any free one)
  --host H         address to listen on (default 127.0.0.1)
  --out DIR        folder of the web build (default dist/web)
  --no-build       serve the build already in --out; it knows one address, so keep --port
  --quiet          no line per request
  --fail PATH[@COMPANY]=MODE
                   answer PATH (a report path, authorization/login, cloud, vovevarur/<name>
                   or *) with MODE, for COMPANY alone if given (local id, name or CNPJ);
                   MODE one of ${FAILURE_MODES.join(', ')}; may be given again
  -h, --help       this text

The figures are drawn around today by this machine's clock. POST /__control/reset (from this
machine) forgets sign-ins, changed passwords, release decisions, failures and a moved clock;
so does a restart.`;

/**
 * The path ends at the first '@' or '=', and a company may not contain '='. 'cloud@12=MODE' gives
 * path 'cloud' and company '12'; without the '@' part `company` is undefined. The mode must match
 * a listed one exactly.
 */
export function parseFailure(text) {
  const match = /^([^=@]+)(?:@([^=]+))?=(.+)$/.exec(text);
  if (!match || !FAILURE_MODES.includes(match[3])) {
    throw new Error(
      `--fail wants PATH[@COMPANY]=MODE with MODE one of ${FAILURE_MODES.join(', ')}`,
    );
  }
  return { path: match[1], company: match[2], mode: match[3] };
}

async function main() {
  // `port` has no default here, so that a port asked for can be told from the usual one later. An
  // unknown option makes `parseArgs` throw, which ends in the handler at the bottom.
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '127.0.0.1' },
      out: { type: 'string', default: join(ROOT, 'dist', 'web') },
      'no-build': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      fail: { type: 'string', multiple: true, default: [] },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(HELP);
    return;
  }
  // Parsed before the server starts, so a mistyped failure stops the run with nothing listening.
  const failures = values.fail.map(parseFailure);
  const log = values.quiet ? null : (line) => console.log(`[fake-backend] ${line}`);
  const common = { host: values.host, staticDir: values.out, failures, log };

  let backend;
  try {
    backend = await startFakeBackend({ ...common, port: Number(values.port ?? DEFAULT_PORT) });
  } catch (error) {
    // The usual port is taken: any free one will do, unless a port was asked for.
    if (error.code !== 'EADDRINUSE' || values.port !== undefined) throw error;
    // Port 0 lets the system pick a free one. The real address is known only from `backend`
    // afterwards, so what follows reads it from there.
    backend = await startFakeBackend({ ...common, port: 0 });
  }

  const stop = async () => {
    await backend.close();
    process.exit(0);
  };
  // Set before the export, which can take a while, so that Ctrl+C during it also closes the
  // server.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  // A build knows the one back-end address it was made for.
  const stamp = join(values.out, 'fake-backend-origin.txt');
  // The server is already up because the build needs its settings and address. The stamp is
  // written after the export, so a failed one does not mark the folder as made for this address.
  if (!values['no-build']) {
    console.log(`Exporting the web build for ${backend.origin} ...`);
    const { ms } = await exportWeb({ settings: backend.settings, outDir: values.out });
    writeFileSync(stamp, backend.origin);
    console.log(`Web build ready in ${(ms / 1000).toFixed(1)} s.`);
  } else if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== backend.origin) {
    // Only a warning: the server goes on serving the folder as it is.
    console.log(
      `Warning: the build in ${values.out} was not made for ${backend.origin}; sign-in will fail.`,
    );
  }
  const demo = backend.demoUser;
  console.log('');
  console.log(`  Vesk Quor web demo: ${backend.url}`);
  console.log(`  Demo user: ${demo.usuario}   password: ${demo.password}`);
  console.log('  Other users: see test/fixtures/README.md. Stop with Ctrl+C.');
  console.log('');
}

// The explicit exit is needed when the failure comes after the start, as in the export: the
// listening server would otherwise keep the process alive.
main().catch((error) => {
  console.error(error.message);
  if (error.code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') console.error('See npm run demo -- --help');
  process.exit(1);
});
