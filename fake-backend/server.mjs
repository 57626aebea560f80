// A local stand-in for the cloud API and the company servers: the signed sign-ins,
// the ERP sign-ins, the password service, the report paths (from fixture files), the ERP
// servers' own API and the order releases, and the exported web build, all on one origin.
import { Buffer } from 'node:buffer';
import { randomBytes, randomInt } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { adjustedFixture, drawnAnswer } from './demo/answers.mjs';
import { demoDates } from './demo/shift.mjs';
import { erpHandlers } from './erp.mjs';
import { NonceStore, parseForm, verifySignedRequest } from './oauth.mjs';
import { pageOf } from './paging.mjs';
import {
  SIGN_IN_TIMESTAMP,
  hashLocalCode,
  localCodeProof,
  md5Hex,
  passwordProof,
  sameText,
} from './proofs.mjs';
import { releaseHandlers } from './release.mjs';

const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const DEFAULT_FIXTURES_DIR = join(ROOT, 'test', 'fixtures');

const EMP_DB_ID = 'db0';
const EMP_CODIGO = '01';
const BAD_CREDENTIALS = 'Usuário e/ou senha inválidos';
const MAX_BODY = 1024 * 1024;

export const FAILURE_MODES = ['204', 'empty', '500', '404', '401', 'hang'];

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/** Report path -> fixture file name: "/rizazov/receber/porempresa" -> "rizazov-receber-porempresa". */
export function fixtureNameForPath(path) {
  return path.replace(/^\/+|\/+$/g, '').replace(/\//g, '-');
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** The deployment settings with "{port}" filled in. */
export function resolveSettings(fixturesDir, port) {
  const raw = readJson(join(fixturesDir, 'backend', 'settings.json'));
  const out = {};
  for (const [name, value] of Object.entries(raw))
    out[name] = String(value).replaceAll('{port}', String(port));
  return out;
}

const newToken = () => randomBytes(24).toString('base64url');
const newCode = () =>
  Array.from({ length: 6 }, () => 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'[randomInt(32)]).join('');

class HttpAnswer {
  constructor(status, body, label) {
    this.status = status;
    this.body = body;
    this.label = label;
  }
}
const answer = (status, body, label) => new HttpAnswer(status, body, label);
const HANG = Symbol('hang');

/** What some paths do beyond answering their fixture: check a body, keep session state. */
const ENDPOINT_HANDLERS = { ...erpHandlers, ...releaseHandlers };

/**
 * Starts the fake back end. Options: port (0 = random), host, staticDir (the exported
 * web build), fixturesDir, failures (rules as for POST /__control/failures), log (one
 * line per request; null for silence), tokenTtlMs (company tokens expire after it), now
 * (the clock that tells the current month to the report variants; the real one unless told),
 * model (true unless told: the reports that vary by what was asked are drawn from the sample
 * companies' books around today, and the fixed answers' dates are moved to today's month; false
 * answers every report from its file as it stands).
 * POST /__control/clock {"time": ms} sets the back end's clock to that instant (it runs on
 * from there, till a reset), as a browser test's page clock is set.
 */
export async function startFakeBackend(options = {}) {
  const host = options.host ?? '127.0.0.1';
  const fixturesDir = options.fixturesDir ?? DEFAULT_FIXTURES_DIR;
  const log = options.log === undefined ? (line) => console.log(line) : options.log;
  let clockOffset = 0;
  const nowMs = () => Date.now() + clockOffset;
  const now = options.now ?? (() => new Date(nowMs()));
  const drawn = options.model ?? true;
  const staticDir = options.staticDir ? resolve(options.staticDir) : null;
  const accounts = readJson(join(fixturesDir, 'backend', 'accounts.json'));

  const state = {
    nonces: new NonceStore(),
    adminTokens: new Set(),
    appTokens: new Set(),
    companyTokens: new Map(),
    releaseTokens: new Map(),
    decisions: new Map(),
    failures: [],
    outbox: [],
    codes: new Map(),
    passwordMd5: new Map(),
    requests: [],
  };
  const resetState = () => {
    clockOffset = 0;
    state.nonces.clear();
    state.adminTokens.clear();
    state.appTokens.clear();
    state.companyTokens.clear();
    state.releaseTokens.clear();
    state.decisions.clear();
    state.failures = [];
    state.outbox = [];
    state.codes.clear();
    state.passwordMd5.clear();
    for (const user of accounts.users) state.passwordMd5.set(user.usuario, md5Hex(user.password));
    state.requests = [];
  };
  resetState();

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent)
        send(res, answer(500, { mensagem: 'Erro interno do servidor' }, `crash ${error.name}`));
    });
  });
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, ok);
  });
  const port = server.address().port;
  const origin = `http://${host}:${port}`;
  const settings = resolveSettings(fixturesDir, port);
  const endpoint = settings.ENDPOINTVESK;
  const endpointPath = new URL(endpoint).pathname.replace(/\/+$/, '');
  const reachabilityPath = settings.REACHABILITY_URL
    ? new URL(settings.REACHABILITY_URL).pathname
    : '/generate_204';
  const companyHost = `${host}:${port}`;

  const companies = accounts.companies.map((company) => ({
    ...company,
    idBancoEmpresa: String(company.idBancoEmpresa).replaceAll('{host}', companyHost),
  }));
  const isErpKind = (company) => company.systemType === 2 || company.systemType === 3;
  const companyMatches = (company, key) =>
    key === undefined ||
    key === null ||
    key === '' ||
    [company.localIdEmpresa, company.nomeEmpresa, company.cnpjEmpresa].includes(key);

  for (const rule of options.failures ?? []) addFailure(rule);

  function addFailure(rule) {
    const mode = String(rule.mode ?? '');
    if (!FAILURE_MODES.includes(mode)) throw new Error(`unknown failure mode "${mode}"`);
    if (!rule.path) throw new Error('a failure needs a path');
    const stored = {
      id: state.failures.length + 1,
      path: fixtureKey(rule.path),
      company: rule.company,
      mode,
      times: rule.times ?? null,
    };
    state.failures.push(stored);
    return stored;
  }

  /** The injected failure for this route key and company, if any (spends one use). */
  function takeFailure(key, company) {
    const rule = state.failures.find(
      (r) =>
        (r.path === '*' || r.path === key) &&
        (!r.company || (company && companyMatches(company, r.company))),
    );
    if (!rule) return null;
    if (rule.times !== null) {
      rule.times -= 1;
      if (rule.times <= 0) state.failures = state.failures.filter((r) => r !== rule);
    }
    switch (rule.mode) {
      case '204':
        return answer(204, undefined, 'injected 204');
      case 'empty':
        return answer(200, [], 'injected []');
      case '500':
        return answer(500, { mensagem: 'Erro interno do servidor' }, 'injected 500');
      case '404':
        return answer(404, { mensagem: 'Recurso não encontrado' }, 'injected 404');
      case '401':
        return answer(401, { mensagem: 'Token inválido ou expirado' }, 'injected 401');
      default:
        return HANG;
    }
  }

  /** A company token's or a release token's entry, with its `kind`; null once expired. */
  function tokenEntry(token) {
    const kinds = [
      ['company', state.companyTokens],
      ['release', state.releaseTokens],
    ];
    for (const [kind, tokens] of kinds) {
      const entry = tokens.get(token);
      if (!entry) continue;
      if (options.tokenTtlMs && Date.now() - entry.issuedAt > options.tokenTtlMs) {
        tokens.delete(token);
        return null;
      }
      return { ...entry, kind };
    }
    return null;
  }

  function bearer(req) {
    const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
    return match ? match[1] : null;
  }

  function companyEntry(company) {
    const {
      nomeEmpresa,
      cnpjEmpresa,
      cidadeEmpresa,
      idBancoEmpresa,
      codigoEmpresa,
      localIdEmpresa,
      localCode,
      systemType,
    } = company;
    return {
      nomeEmpresa,
      cnpjEmpresa,
      cidadeEmpresa,
      idBancoEmpresa,
      codigoEmpresa,
      localIdEmpresa,
      localCode,
      systemType,
    };
  }

  // --- the signed cloud endpoint -------------------------------------------------

  function signedRequest(req, body) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (type !== 'application/x-www-form-urlencoded') {
      return answer(400, { mensagem: 'Requisição inválida' }, 'cloud not-a-form');
    }
    let pairs;
    try {
      pairs = parseForm(body);
    } catch {
      return answer(400, { mensagem: 'Requisição inválida' }, 'cloud bad-encoding');
    }
    const params = new Map();
    for (const [name, value] of pairs) {
      if (params.has(name))
        return answer(400, { mensagem: 'Requisição inválida' }, 'cloud duplicate-pair');
      params.set(name, value);
    }
    const localid = params.get('localid') ?? '';
    // The release sign-in (with an ERP user) comes here for every kind; the company sign-in
    // only for the cloud kind.
    const company = companies.find(
      (c) => c.localIdEmpresa === localid && (!isErpKind(c) || params.has('usuario')),
    );
    const injected = takeFailure('cloud', company);
    if (injected) return injected;

    const check = verifySignedRequest({
      method: req.method,
      endpoint,
      authorization: req.headers.authorization,
      bodyPairs: pairs,
      credentials: settings,
      nonces: state.nonces,
      now: nowMs(),
    });
    if (!check.ok)
      return answer(401, { mensagem: 'Requisição não autorizada' }, `cloud ${check.reason}`);

    const timestamp = params.get('timestamp') ?? '';
    if (!SIGN_IN_TIMESTAMP.test(timestamp))
      return answer(400, { mensagem: 'Requisição inválida' }, 'cloud bad-timestamp');
    const sections = (params.get('addsections') ?? '').split(',');
    const dbid = params.get('dbid') ?? '';
    const empresa = params.get('empresa') ?? '';
    const sentLocalCode = params.get('localcode') ?? '';

    if (localid === settings.EMP_LOCALID) {
      const proof = localCodeProof(
        timestamp,
        hashLocalCode(settings.EMP_LOCALID, settings.EMP_PASSWORD),
      );
      if (!sameText(proof, sentLocalCode) || dbid !== EMP_DB_ID) {
        return answer(500, { mensagem: BAD_CREDENTIALS }, 'cloud bad-app-account');
      }
      if (!params.has('usuario')) {
        const token = newToken();
        state.appTokens.add(token);
        return answer(200, { token }, 'cloud app-token');
      }
      return adminSignIn(params, { dbid, empresa, timestamp, sections });
    }
    if (!company) return answer(500, { mensagem: BAD_CREDENTIALS }, 'cloud unknown-localid');
    if (!sameText(localCodeProof(timestamp, company.localCode), sentLocalCode)) {
      return answer(500, { mensagem: BAD_CREDENTIALS }, 'cloud bad-company-code');
    }
    if (dbid !== company.idBancoEmpresa || empresa !== company.codigoEmpresa) {
      return answer(500, { mensagem: 'Empresa não encontrada' }, 'cloud company-mismatch');
    }
    if (params.has('usuario')) return releaseSignIn(params, company, { dbid, empresa, timestamp });
    const token = newToken();
    state.companyTokens.set(token, { company, issuedAt: Date.now() });
    const result = { token, redir: `${origin}/` };
    if (sections.includes('veskquor')) {
      result.addSections = {
        veskquor: {
          menuTanques: Boolean(company.menuTanques),
          ordemServico: Boolean(company.ordemServico),
        },
      };
    }
    return answer(200, result, 'cloud company-signin kind=1');
  }

  function adminSignIn(params, { dbid, empresa, timestamp, sections }) {
    const usuario = params.get('usuario') ?? '';
    const user = accounts.users.find((u) => u.usuario === usuario);
    const passwordMd5 = user ? state.passwordMd5.get(user.usuario) : '';
    const expected = passwordProof({ dbid, empresa, usuario, passwordMd5, timestamp });
    if (!user || empresa !== EMP_CODIGO || !sameText(expected, params.get('senha'))) {
      return answer(500, { mensagem: BAD_CREDENTIALS }, 'cloud admin-signin refused');
    }
    const token = newToken();
    state.adminTokens.add(token);
    const result = { token, redir: `${origin}/` };
    if (sections.includes('veskquor')) {
      const section = {
        usuario: {
          userId: user.userId,
          userIdVendedor: user.userIdVendedor,
          userName: user.userName,
          userNvAcesso: user.userNvAcesso,
        },
      };
      if (user.companies) {
        section.empresas = user.companies
          .map((id) => companies.find((c) => c.localIdEmpresa === id))
          .filter(Boolean)
          .map(companyEntry);
      }
      result.addSections = { veskquoradmin: section };
    }
    return answer(200, result, 'cloud admin-signin');
  }

  /**
   * The ERP user's own sign-in for the order releases: the company's proofs as at its sign-in,
   * plus one of the company's release users with the proof of that user's password. Its token
   * opens the release paths, and the report paths of that company as well.
   */
  function releaseSignIn(params, company, { dbid, empresa, timestamp }) {
    const usuario = params.get('usuario') ?? '';
    const user = (company.releaseUsers ?? []).find((u) => u.usuario === usuario);
    const expected =
      user && passwordProof({ dbid, empresa, usuario, passwordMd5: user.password, timestamp });
    if (!user || !sameText(expected, params.get('senha'))) {
      return answer(500, { mensagem: BAD_CREDENTIALS }, 'cloud release-signin refused');
    }
    const token = newToken();
    state.releaseTokens.set(token, { company, usuario, issuedAt: Date.now() });
    return answer(200, { token }, `cloud release-signin kind=${company.systemType}`);
  }

  // --- the ERP servers' sign-in (kinds 2 and 3) ---------------------------------

  function erpSignIn(req, body) {
    const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    let sent;
    try {
      sent = JSON.parse(body);
    } catch {
      return answer(400, { mensagem: 'Requisição inválida' }, 'erp-signin not-json');
    }
    const company = companies.find((c) => isErpKind(c) && c.localIdEmpresa === sent?.usuario);
    const injected = takeFailure('authorization/login', company);
    if (injected) return injected;
    // Each kind's server reads its own content type: JSON for kind 2, plain text for kind 3.
    const expectedType = company?.systemType === 3 ? 'text/plain' : 'application/json';
    if (company && type !== expectedType) {
      return answer(
        415,
        { mensagem: 'Tipo de conteúdo não suportado' },
        `erp-signin wrong-type ${type}`,
      );
    }
    if (
      !company ||
      !sameText(sent.senha, company.localCode) ||
      sent.idempresa !== Number.parseInt(company.codigoEmpresa, 10)
    ) {
      return answer(401, { mensagem: BAD_CREDENTIALS }, 'erp-signin refused');
    }
    const token = newToken();
    state.companyTokens.set(token, { company, issuedAt: Date.now() });
    const data = { token };
    if (company.systemType === 3) data.veskquor = company.veskquor ?? [];
    return answer(200, { data }, `erp-signin kind=${company.systemType}`);
  }

  // --- the password service -----------------------------------------------------

  function passwordService(req, name, query, body) {
    const injected = takeFailure(`vovevarur/${name}`, null);
    if (injected) return injected;
    const token = bearer(req);
    if (!token || !state.appTokens.has(token))
      return answer(401, { mensagem: 'Não autorizado' }, 'password no-app-token');
    const userById = (id) => accounts.users.find((u) => String(u.userId) === String(id));
    let sent = {};
    if (req.method === 'POST') {
      try {
        sent = JSON.parse(body || '{}');
      } catch {
        return answer(400, { mensagem: 'Requisição inválida' }, 'password not-json');
      }
    }
    if (name === 'sendrecoveryemail' && req.method === 'GET') {
      const email = query.get('email') ?? '';
      const user = accounts.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
      if (!user)
        return answer(
          400,
          { mensagem: 'Usuário não encontrado na base de dados.' },
          'password unknown-email',
        );
      const code = newCode();
      state.codes.set(String(user.userId), code);
      state.outbox.push({ to: user.email, userId: user.userId, code });
      return answer(
        200,
        { email: user.email, userId: user.userId, nome: user.userName },
        'password mail-sent',
      );
    }
    if (name === 'checkvalidationcode' && req.method === 'GET') {
      const code = state.codes.get(String(query.get('userid') ?? ''));
      if (!code || !sameText(code, query.get('code'))) {
        return answer(400, { mensagem: 'Código de validação inválido.' }, 'password bad-code');
      }
      return answer(204, undefined, 'password code-ok');
    }
    if (name === 'changepasswordwithvalidationcode' && req.method === 'POST') {
      const user = userById(sent.idUsuario);
      const code = user && state.codes.get(String(user.userId));
      if (!code || !sameText(code, sent.validationCode)) {
        return answer(400, { mensagem: 'Código de validação inválido.' }, 'password bad-code');
      }
      if (!/^[0-9a-f]{32}$/.test(String(sent.newPassword))) {
        return answer(400, { mensagem: 'Senha inválida.' }, 'password not-md5');
      }
      state.codes.delete(String(user.userId));
      state.passwordMd5.set(user.usuario, sent.newPassword);
      return answer(
        200,
        { sucesso: true, mensagem: 'Senha alterada com sucesso.' },
        'password reset',
      );
    }
    if (name === 'changepasswordapp' && req.method === 'POST') {
      const user = userById(sent.idUsuario);
      if (!user || !sameText(state.passwordMd5.get(user.usuario), sent.oldPassword)) {
        return answer(400, { mensagem: 'Senha atual incorreta.' }, 'password wrong-old');
      }
      if (!/^[0-9a-f]{32}$/.test(String(sent.newPassword))) {
        return answer(400, { mensagem: 'Senha inválida.' }, 'password not-md5');
      }
      state.passwordMd5.set(user.usuario, sent.newPassword);
      return answer(
        200,
        { sucesso: true, mensagem: 'Senha alterada com sucesso.' },
        'password changed',
      );
    }
    return answer(404, { mensagem: 'Recurso não encontrado' }, 'password unknown');
  }

  // --- report paths ---------------------------------------------------------------

  function report(req, rel, query, cloudPrefix, sent) {
    const token = bearer(req);
    const entry = token ? tokenEntry(token) : null;
    const company = entry?.company ?? null;
    // A cloud token is good only under the cloud base URL, an ERP token only under /api.
    if (!company || isErpKind(company) === cloudPrefix) {
      return answer(401, { mensagem: 'Não autorizado' }, 'report no-company-token');
    }
    const key = fixtureKey(rel);
    const injected = takeFailure(key, company);
    if (injected) return injected;

    const manifest = readManifest();
    const spec = manifest[key];
    // The release paths take the release user's token only; the others take either token.
    if (spec?.token === 'release' && entry.kind !== 'release') {
      return answer(401, { mensagem: 'Não autorizado' }, 'report no-release-token');
    }
    if (spec?.servers === 'erp' && !isErpKind(company)) {
      return answer(404, { mensagem: 'Recurso não encontrado' }, 'report erp-only');
    }
    if (spec?.method && ![spec.method].flat().includes(req.method)) {
      return answer(405, { mensagem: 'Método não permitido' }, 'report wrong-method');
    }
    for (const name of spec?.params ?? []) {
      const value = query.get(name);
      if (value === null || value === '') {
        return answer(
          400,
          { mensagem: `Parâmetro obrigatório ausente: ${name}` },
          `report missing ${name}`,
        );
      }
    }
    for (const [name, format] of Object.entries(spec?.formats ?? {})) {
      if (query.has(name) && !validFormat(format, query.get(name))) {
        return answer(400, { mensagem: `Parâmetro inválido: ${name}` }, `report bad ${name}`);
      }
    }
    if (query.has('dbid') && query.get('dbid') !== company.idBancoEmpresa) {
      return answer(400, { mensagem: 'Parâmetro inválido: dbid' }, 'report wrong dbid');
    }
    if (query.has('empresa') && query.get('empresa') !== company.codigoEmpresa) {
      return answer(400, { mensagem: 'Parâmetro inválido: empresa' }, 'report wrong empresa');
    }
    const handler = ENDPOINT_HANDLERS[key];
    const ctx = {
      method: req.method,
      contentType: (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase(),
      query,
      sent,
      company,
      release: entry.kind === 'release' ? { usuario: entry.usuario } : null,
      decisions: state.decisions,
      fixture: (path, pairs = {}) => fixtureFor(path, company, pairs)?.body ?? null,
      // What another route answers this company: drawn when the demo draws it, else its file.
      answer: (path, pairs = {}) =>
        (drawn
          ? drawnAnswer(path, company.localIdEmpresa, new URLSearchParams(pairs), now())
          : undefined) ??
        fixtureFor(path, company, pairs)?.body ??
        null,
    };
    const early = handler?.before?.(ctx);
    if (early) return answer(early.status, early.body, early.label);
    const made = drawn ? drawnAnswer(key, company.localIdEmpresa, query, now()) : undefined;
    const found =
      made === undefined
        ? fixtureFor(key, company, variantValues(query))
        : { file: 'drawn', body: made };
    if (!found) return answer(404, { mensagem: 'Recurso não encontrado' }, 'report no-fixture');
    let body = found.body;
    if (spec?.filtered) body = filterRows(body, spec.filtered, query);
    if (spec?.paged) body = pageOf(body, spec.paged, query);
    const shaped = handler?.shape ? handler.shape(body, ctx) : { status: 200, body };
    const label = `report ${found.file}${shaped.label ? ` ${shaped.label}` : ''}`;
    return answer(shaped.status, shaped.body, label);
  }

  /** The fixture that answers a route key for a company and variant values: { file, body }. */
  function fixtureFor(key, company, values) {
    const name = fixtureNameForPath(key);
    const reportsDir = join(fixturesDir, 'reports');
    const files = readdirSync(reportsDir);
    const today = now();
    const variants = readManifest()[key]?.variants ?? [];
    for (const base of [`${name}@${company.localIdEmpresa}`, name]) {
      const file = pickFixture(files, base, variants, values, today);
      if (!file) continue;
      const text = readFileSync(join(reportsDir, file), 'utf8');
      const body = readFixture(join(reportsDir, file), today);
      // A current-month file already stands in today's month.
      const moved = drawn && !text.includes('{mesAtual}');
      return { file, body: moved ? adjustedFixture(key, demoDates(body, today), today) : body };
    }
    return null;
  }

  function readManifest() {
    const file = join(fixturesDir, 'backend', 'endpoints.json');
    return existsSync(file) ? readJson(file) : {};
  }

  // --- control endpoint (tests and demo only) ---------------------------------------

  // Any page open in the user's browser can post here (a text/plain POST needs no preflight),
  // and a rebound DNS name can point here: only this machine's own pages and tools may steer
  // the clock, the failures or a reset.
  const ownHostname = new URL(origin).hostname;
  const trustedHostname = (hostname) =>
    hostname === ownHostname ||
    hostname === 'localhost' ||
    hostname === '[::1]' ||
    /^127(\.\d{1,3}){3}$/.test(hostname);

  function controlAllowed(req) {
    let host;
    try {
      host = new URL(`http://${req.headers.host ?? ''}`);
    } catch {
      return false;
    }
    if (!req.headers.host || !trustedHostname(host.hostname)) return false;
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
    if (req.headers.origin === undefined) return true;
    let from;
    try {
      from = new URL(req.headers.origin);
    } catch {
      return false;
    }
    return (
      from.protocol === 'http:' &&
      trustedHostname(from.hostname) &&
      Number(from.port || 80) === port
    );
  }

  function control(req, name, body) {
    if (!controlAllowed(req)) {
      return answer(403, { error: 'control is open to this machine only' }, 'control refused');
    }
    let sent = {};
    try {
      sent = body ? JSON.parse(body) : {};
    } catch {
      return answer(400, { error: 'not json' }, 'control');
    }
    if (name === 'failures' && req.method === 'POST') {
      try {
        return answer(201, addFailure(sent), 'control');
      } catch (error) {
        return answer(400, { error: error.message }, 'control');
      }
    }
    if (name === 'failures' && req.method === 'DELETE') {
      state.failures = [];
      return answer(204, undefined, 'control');
    }
    if (name === 'failures' && req.method === 'GET') return answer(200, state.failures, 'control');
    if (name === 'reset' && req.method === 'POST') {
      resetState();
      return answer(204, undefined, 'control');
    }
    if (name === 'clock' && req.method === 'POST') {
      const time = Number(sent.time);
      if (!Number.isFinite(time)) return answer(400, { error: 'time (ms) is needed' }, 'control');
      clockOffset = time - Date.now();
      return answer(204, undefined, 'control');
    }
    if (name === 'expire-tokens' && req.method === 'POST') {
      state.companyTokens.clear();
      state.releaseTokens.clear();
      return answer(204, undefined, 'control');
    }
    if (name === 'decisions' && req.method === 'GET') {
      return answer(200, [...state.decisions.values()], 'control');
    }
    if (name === 'outbox' && req.method === 'GET') return answer(200, state.outbox, 'control');
    if (name === 'requests' && req.method === 'GET') return answer(200, state.requests, 'control');
    return answer(404, { error: 'unknown control' }, 'control');
  }

  // --- static files ----------------------------------------------------------------

  function staticFile(req, res, pathname) {
    if (!staticDir) return answer(404, 'no web build is served', 'static none');
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return answer(400, 'bad path', 'static bad-path');
    }
    let file = resolve(staticDir, `.${decoded}`);
    if (file !== staticDir && !file.startsWith(staticDir + sep))
      return answer(404, 'not found', 'static outside');
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // The app routes on the client: unknown paths without an extension get the page.
      file = extname(decoded) ? null : join(staticDir, 'index.html');
    }
    if (!file || !existsSync(file)) return answer(404, 'not found', 'static missing');
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file.endsWith('index.html') ? 'no-store' : 'public, max-age=3600',
    });
    res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
    return null;
  }

  // --- dispatch --------------------------------------------------------------------

  async function handle(req, res) {
    const started = Date.now();
    const url = new URL(req.url ?? '/', origin);
    const pathname = url.pathname;
    let label = '';
    let done = false;
    const finish = (status) => {
      if (done) return;
      done = true;
      state.requests.push({
        method: req.method,
        path: pathname,
        query: Object.fromEntries(url.searchParams),
        status,
        label,
      });
      if (state.requests.length > 500) state.requests.shift();
      // Path only: query texts may carry e-mails or codes, headers and bodies carry secrets.
      if (log) log(`${req.method} ${pathname} ${status} ${label} ${Date.now() - started}ms`);
    };
    res.on('finish', () => finish(res.statusCode));
    res.on('close', () => finish(res.writableFinished ? res.statusCode : 'hung'));

    const body = await readBody(req);
    if (body === null) {
      label = 'body too large';
      return send(res, answer(413, { mensagem: 'Requisição muito grande' }, label));
    }

    let result;
    if (pathname.startsWith('/__control/')) {
      result = control(req, pathname.slice('/__control/'.length), body);
    } else if (pathname === reachabilityPath) {
      result = answer(204, undefined, 'reachability');
    } else if (pathname === endpointPath || pathname === `${endpointPath}/`) {
      result =
        req.method === 'POST'
          ? signedRequest(req, body)
          : answer(405, { mensagem: 'Método não permitido' }, 'cloud');
    } else if (pathname === '/api/authorization/login' && req.method === 'POST') {
      result = erpSignIn(req, body);
    } else if (pathname.startsWith(`${endpointPath}/`) || pathname.startsWith('/api/')) {
      const cloudPrefix = pathname.startsWith(`${endpointPath}/`);
      const rel = pathname.slice(cloudPrefix ? endpointPath.length + 1 : '/api/'.length);
      const service = /^vovevarur\/([a-z]+)$/.exec(rel);
      result = service
        ? passwordService(req, service[1], url.searchParams, body)
        : report(req, rel, url.searchParams, cloudPrefix, body);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      result = staticFile(req, res, pathname);
      if (result === null) {
        label = 'static';
        return;
      }
    } else {
      result = answer(404, { mensagem: 'Recurso não encontrado' }, 'unknown');
    }
    if (result === HANG) {
      label = 'injected hang';
      return; // never answered; the socket goes when the client gives up or the server closes
    }
    label = result.label;
    send(res, result);
  }

  function send(res, result) {
    if (result.body === undefined) {
      res.writeHead(result.status);
      res.end();
      return;
    }
    const text = typeof result.body === 'string' ? result.body : JSON.stringify(result.body);
    res.writeHead(result.status, {
      'Content-Type':
        typeof result.body === 'string'
          ? 'text/plain; charset=utf-8'
          : 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
    });
    res.end(text);
  }

  return {
    origin,
    url: `${origin}/`,
    port,
    settings,
    companies,
    accounts,
    demoUser: accounts.users.find((u) => u.usuario === accounts.demoUser),
    addFailure,
    clearFailures: () => {
      state.failures = [];
    },
    reset: resetState,
    async close() {
      await new Promise((ok) => {
        server.close(() => ok());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

// --- report variants ----------------------------------------------------------------

const SAO_PAULO_MONTH = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'America/Sao_Paulo',
  year: 'numeric',
  month: '2-digit',
});

/** "2024-06" of a date, in São Paulo as the app's own month is, whatever this machine's zone. */
export function monthOf(date) {
  return SAO_PAULO_MONTH.format(date);
}

/**
 * What a request gives the variant keys: its query values, and `mes`, the month in which
 * its period ends ("YYYY-MM" of `dataFinal`, else of `dataLimite`; absent without either).
 */
export function variantValues(query) {
  const values = Object.fromEntries(query);
  const end = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(
    query.get('dataFinal') ?? query.get('dataLimite') ?? '',
  );
  // The ERP integration paths write their period's end month first: `toDate` "MM/DD/YYYY".
  const erpEnd = /^(\d{2})\/\d{2}\/(\d{4})$/.exec(query.get('toDate') ?? '');
  // A period's month stands for a query `mes`; without a period, a `mes` sent (a span in
  // months) picks its variant as any other parameter does.
  if (end) values.mes = `${end[3]}-${end[2]}`;
  else if (erpEnd) values.mes = `${erpEnd[2]}-${erpEnd[1]}`;
  return values;
}

/**
 * The pairs of a variant file name: "<base>~tipo=boleto~cliAtivo=S.json" gives base and
 * [["tipo", "boleto"], ["cliAtivo", "S"]]; null for a name without pairs or a broken one.
 */
export function parseVariantName(file) {
  const match = /^([^~]+)((?:~[^~=]+=[^~]*)+)\.json$/.exec(file);
  if (!match) return null;
  const pairs = match[2]
    .slice(1)
    .split('~')
    .map((pair) => {
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    });
  return { base: match[1], pairs };
}

/**
 * The fixture file that answers a request among `files`: of the variants of `base` whose every
 * pair names one of the endpoint's `variants` keys and equals the request's value, the one with
 * the most pairs (the first by name among equals); else the plain `<base>.json`; else null.
 * `mes=atual` stands for the current month.
 */
export function pickFixture(files, base, keys, values, today = new Date()) {
  const current = monthOf(today);
  const matches = (name, value) =>
    keys.includes(name) &&
    values[name] !== undefined &&
    (name === 'mes' && value === 'atual' ? values.mes === current : values[name] === value);
  const variants = files
    .map((file) => ({ file, parsed: parseVariantName(file) }))
    .filter(
      ({ parsed }) =>
        parsed?.base === base && parsed.pairs.every(([name, value]) => matches(name, value)),
    )
    .sort((a, b) => b.parsed.pairs.length - a.parsed.pairs.length || (a.file < b.file ? -1 : 1));
  if (variants.length > 0) return variants[0].file;
  return files.includes(`${base}.json`) ? `${base}.json` : null;
}

/** A fixture's body, with "{mesAtual}" written as the current month ("2024-06"). */
export function readFixture(file, today = new Date()) {
  return JSON.parse(readFileSync(file, 'utf8').replaceAll('{mesAtual}', monthOf(today)));
}

/** Upper case without accents, as the company servers compare names. */
const plain = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toUpperCase();

/**
 * The rows of a searched list that the server would find: `filtered.text` names the query
 * parameter with the search text, `filtered.by` the one with the kind of search, and
 * `filtered.modes` each kind's fields and match: "digits" (the field's digits contain the
 * text's), "prefix" or "contains" (any case, accents ignored). An unknown kind finds nobody.
 * The body is the list itself, or holds it under `filtered.rows`.
 */
export function filterRows(body, filtered, query) {
  const mode = filtered.modes?.[query.get(filtered.by) ?? ''];
  const text = query.get(filtered.text) ?? '';
  const digits = text.replace(/\D/g, '');
  const found = (row) =>
    Boolean(mode) &&
    mode.fields.some((field) => {
      if (mode.match === 'digits') {
        return (
          digits !== '' &&
          String(row[field] ?? '')
            .replace(/\D/g, '')
            .includes(digits)
        );
      }
      const value = plain(row[field]);
      return mode.match === 'prefix' ? value.startsWith(plain(text)) : value.includes(plain(text));
    });
  if (filtered.rows)
    return { ...body, [filtered.rows]: (body?.[filtered.rows] ?? []).filter(found) };
  return Array.isArray(body) ? body.filter(found) : body;
}

/** Checks a query value against a format named in endpoints.json. */
export function validFormat(format, value) {
  if (format === 'integer') return /^\d+$/.test(value);
  if (format === 'DD/MM/YYYY' || format === 'MM/DD/YYYY') {
    const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
    if (!match) return false;
    const [first, second, year] = match.slice(1).map(Number);
    const [day, month] = format === 'DD/MM/YYYY' ? [first, second] : [second, first];
    const date = new Date(Date.UTC(year, month - 1, day));
    return (
      date.getUTCFullYear() === year &&
      date.getUTCMonth() === month - 1 &&
      date.getUTCDate() === day
    );
  }
  throw new Error(`unknown parameter format "${format}"`);
}

/** Route key of a path relative to a base URL: no leading or trailing "/". */
export function fixtureKey(path) {
  return String(path).replace(/^\/+|\/+$/g, '');
}

function readBody(req) {
  return new Promise((ok, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    req.on('end', () => ok(size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}
