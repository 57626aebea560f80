/*
 * Starts one fake back end on a free local port and drives it over real HTTP, as the app would.
 * Most tests follow the same path: a signed form or a JSON login gives a token, and that token
 * then opens reports or the password service. The back end is shared by the whole suite but reset
 * before each test, so tokens, failure rules and changed passwords must be set up again in the
 * test that needs them. Control endpoints and methods on the backend object inject failures,
 * expire tokens and read the outbox.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { hmacSha1Signature, percentEncode, signatureBaseString } from '../oauth.mjs';
import { startFakeBackend } from '../server.mjs';
import { enterCompany, md5, signedPost } from './signedClient.mjs';

const BAD_CREDENTIALS = 'Usuário e/ou senha inválidos';

describe('OAuth 1.0 primitives', () => {
  test('percent-encoding keeps only the unreserved set', () => {
    // The set that stays as it is matters as much as the escapes: one character encoded
    // differently changes the signature base string, and the signature with it. The letter ã
    // becomes two escapes because it is two bytes in UTF-8, C3 and A3.
    const cases = [
      ['a b', 'a%20b'],
      ['+/', '%2B%2F'],
      ['=&%', '%3D%26%25'],
      ['ã', '%C3%A3'],
      ['Az09-._~', 'Az09-._~'],
      ['10:30:00', '10%3A30%3A00'],
    ];
    for (const [input, expected] of cases) assert.equal(percentEncode(input), expected, input);
  });

  test('signs the published HMAC-SHA1 example', () => {
    // The worked example of a well-known OAuth 1.0a provider's documentation.
    const pairs = [
      ['status', 'Hello Ladies + Gentlemen, a signed OAuth request!'],
      ['include_entities', 'true'],
      ['oauth_consumer_key', 'xvz1evFS4wEEPTGEFPHBog'],
      ['oauth_nonce', 'kYjzVBB8Y0ZFabxSWbWovY3uYSQ2pTgmZeNu2VS4cg'],
      ['oauth_signature_method', 'HMAC-SHA1'],
      ['oauth_timestamp', '1318622958'],
      ['oauth_token', '370773112-GmHxMAgYyLbNEtIKZeRNFsMKPR9EyMZeS9weJAEb'],
      ['oauth_version', '1.0'],
    ];
    // The pairs go in unsorted and the method in lower case. The base string must still start with
    // POST and put include_entities ahead of status, because both sides can only agree on a
    // signature if they order the pairs alike.
    const base = signatureBaseString(
      'post',
      'https://api.twitter.com/1.1/statuses/update.json',
      pairs,
    );
    assert.ok(
      base.startsWith(
        'POST&https%3A%2F%2Fapi.twitter.com%2F1.1%2Fstatuses%2Fupdate.json&include_entities%3Dtrue',
      ),
    );
    // The two secrets are passed separately, consumer secret first and token secret second.
    // Swapping them gives another signing key and so another signature.
    const signature = hmacSha1Signature(
      base,
      'kAcSOqF21Fu85e7zjz7ZN2U4ZRhfV3WpwPAoE3Z7kBw',
      'LswwdoUaIvS8ltyTt5jkRh4J50vUPVVHtR2YPi5kE',
    );
    assert.equal(signature, 'hCtSmYh+iHYCEqBWrE7C7hYmtUk=');
  });
});

// The backend variable is filled by the before hook, which runs after the describe bodies have
// registered their tests. Code that runs at registration, such as the tables of cases, must
// therefore reach it through functions.
describe('fake back end', () => {
  let backend;
  let logLines;
  let staticDir;

  before(async () => {
    // A folder with just a page and a script is enough for the static tests at the end, and it
    // gives them known contents to compare.
    staticDir = mkdtempSync(join(tmpdir(), 'fake-backend-static-'));
    writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
    writeFileSync(join(staticDir, 'bundle.js'), 'console.log(1)');
    logLines = [];
    // Port 0 lets the system pick a free port, so runs can't collide. The tests must take the
    // address from backend.origin or backend.port.
    backend = await startFakeBackend({
      port: 0,
      model: false,
      staticDir,
      log: (line) => logLines.push(line),
    });
  });
  after(async () => backend.close());
  // Runs before the beforeEach of an inner describe, so a company entered there is still signed in
  // when its test starts.
  beforeEach(() => backend.reset());

  // Read at each call rather than stored, because backend is still undefined when this line runs.
  const s = () => backend.settings;
  const call = (path, init) => fetch(`${backend.origin}${path}`, init);
  const send = ({ url, init }) => fetch(url, init);
  const demo = () => backend.demoUser;
  // Builds the form of a valid admin sign-in, with the password as its MD5 digest. Overrides are
  // spread last, so a test can spoil one field and leave the others right. That way a refusal can
  // only come from the field it changed.
  const adminParams = (overrides = {}) => ({
    localid: s().EMP_LOCALID,
    localcode: s().EMP_PASSWORD,
    dbid: 'db0',
    empresa: '01',
    usuario: demo().usuario,
    senha: md5(demo().password),
    ...overrides,
  });
  // Returns the first company of that kind. The demo user has two of kind 1, so a test that
  // depends on a particular one must search by more than the kind.
  const companyByKind = (kind) => backend.companies.find((c) => c.systemType === kind);
  // The company form carries the local code as hashLocalCode, while the admin form calls its own
  // localcode. The names are not interchangeable.
  const companyParams = (company) => ({
    localid: company.localIdEmpresa,
    hashLocalCode: company.localCode,
    dbid: company.idBancoEmpresa,
    empresa: company.codigoEmpresa,
  });

  const enter = (company) => enterCompany(backend, company);

  describe('admin sign-in', () => {
    test('answers the user and the companies, with the ERP hosts pointing at itself', async () => {
      const res = await send(signedPost(s(), adminParams()));
      assert.equal(res.status, 200);
      const body = await res.json();
      assert.ok(body.token);
      assert.equal(body.redir, `${backend.origin}/`);
      const section = body.addSections.veskquoradmin;
      assert.equal(section.usuario.userNvAcesso, 99);
      // Order counts here as well as content: two companies of kind 1, then one each of kinds 2
      // and 3.
      assert.deepEqual(
        section.empresas.map((e) => e.systemType),
        [1, 1, 2, 3],
      );
      const erp = section.empresas.find((e) => e.systemType === 2);
      // For a kind 2 company, idBancoEmpresa holds a host and port. It must name this server, or
      // the app would send its next login elsewhere.
      assert.equal(erp.idBancoEmpresa, `127.0.0.1:${backend.port}`);
      // Comparing the full key list also catches a field that should not be there, such as a
      // fixture member copied into the answer by mistake.
      assert.deepEqual(Object.keys(erp).sort(), [
        'cidadeEmpresa',
        'cnpjEmpresa',
        'codigoEmpresa',
        'idBancoEmpresa',
        'localCode',
        'localIdEmpresa',
        'nomeEmpresa',
        'systemType',
      ]);
    });

    test('a user without companies gets no empresas member', async () => {
      const user = backend.accounts.users.find((u) => !u.companies);
      const res = await send(
        signedPost(s(), adminParams({ usuario: user.usuario, senha: md5(user.password) })),
      );
      const body = await res.json();
      assert.equal(res.status, 200);
      // The member has to be absent. An empty list or null would fail this check, because the in
      // operator looks at the key and not at the value.
      assert.equal('empresas' in body.addSections.veskquoradmin, false);
    });

    test('a user name with accents is signed and checked over its UTF-8 bytes', async () => {
      // Unknown user, but the request itself must verify: refusal is for credentials.
      const res = await send(signedPost(s(), adminParams({ usuario: 'joão' })));
      // Status 500 is the proof that the signature was accepted: a signature mismatch would have
      // given 401 before the user was looked up.
      assert.equal(res.status, 500);
      assert.equal((await res.json()).mensagem, BAD_CREDENTIALS);
    });

    // Each override is applied before signing, so these requests carry a valid signature and fail
    // on their contents. All four must give the same message, which keeps the answer from telling
    // which field was wrong.
    const refusals = [
      ['a wrong password', { senha: md5('wrong') }],
      ['an unknown user', { usuario: 'nobody' }],
      ['a wrong app-account local code', { localcode: 'not-the-code' }],
      ['a wrong company code for the admin service', { empresa: '02' }],
    ];
    for (const [name, overrides] of refusals) {
      test(`${name} gets HTTP 500 with the bad-credentials message`, async () => {
        const res = await send(signedPost(s(), adminParams(overrides)));
        assert.equal(res.status, 500);
        assert.deepEqual(await res.json(), { mensagem: BAD_CREDENTIALS });
      });
    }

    // These requests hold the right credentials but fail as OAuth requests, so they get 401 where
    // wrong credentials get 500. The third one is dated 600,000 ms back, which is ten minutes.
    const unsigned = [
      [
        'a body changed after signing',
        { tweak: (pairs) => pairs.map(([k, v]) => [k, k === 'dbid' ? 'db9' : v]) },
      ],
      [
        'a wrong consumer secret',
        { signWith: { CONSUMER_SECRET: 'x'.repeat(38), TOKEN_SECRET: 'y'.repeat(38) } },
      ],
      ['an OAuth timestamp ten minutes old', { now: new Date(Date.now() - 600_000) }],
      ['a malformed nonce', { nonce: 'short' }],
    ];
    for (const [name, options] of unsigned) {
      test(`${name} is refused with 401`, async () => {
        const res = await send(signedPost(s(), adminParams(), options));
        assert.equal(res.status, 401);
      });
    }

    test('a nonce is good for one request only', async () => {
      // Both requests are signed in full with the same 40-character nonce. The second is valid in
      // every other way, so its 401 can only come from the reuse.
      const nonce = 'n'.repeat(40);
      assert.equal((await send(signedPost(s(), adminParams(), { nonce }))).status, 200);
      assert.equal((await send(signedPost(s(), adminParams(), { nonce }))).status, 401);
    });

    test('a request without the OAuth header or not a form is refused', async () => {
      // The first call sends the signed body without its Authorization header, so the nonce is
      // still unused when the second call sends that header. The second must then fail on its
      // content type alone, with 400 and not 401.
      const signed = signedPost(s(), adminParams());
      const noHeader = await call('/api/v0', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: signed.init.body,
      });
      assert.equal(noHeader.status, 401);
      const json = await call('/api/v0', {
        ...signed.init,
        headers: { ...signed.init.headers, 'Content-Type': 'application/json' },
      });
      assert.equal(json.status, 400);
    });
  });

  describe('app-account token', () => {
    test('is issued without user pairs and opens the password service', async () => {
      // Leaving out usuario and senha is what asks for the app's own token instead of a user
      // sign-in. The same endpoint serves both.
      const res = await send(
        signedPost(s(), { localid: s().EMP_LOCALID, localcode: s().EMP_PASSWORD, dbid: 'db0' }),
      );
      assert.equal(res.status, 200);
      const { token } = await res.json();
      const mail = await call(
        `/api/v0/vovevarur/sendrecoveryemail?email=${encodeURIComponent(demo().email)}`,
        {
          headers: { Authorization: `Bearer ${token}` },
        },
      );
      assert.equal(mail.status, 200);
      assert.equal((await mail.json()).email, demo().email);
    });
  });

  describe('company sign-in', () => {
    test('kind 1 answers a token, a redirect to itself and the menu flags', async () => {
      // Asks for menuTanques as well as the kind, because the expected sections below contain that
      // flag as true and the other kind 1 company may lack it.
      const company = backend.companies.find((c) => c.systemType === 1 && c.menuTanques);
      const res = await send(signedPost(s(), companyParams(company)));
      assert.equal(res.status, 200);
      const body = await res.json();
      assert.equal(body.redir, `${backend.origin}/`);
      assert.deepEqual(body.addSections, { veskquor: { menuTanques: true, ordemServico: true } });
    });

    test('kind 1 with a wrong local code is refused', async () => {
      const company = companyByKind(1);
      const res = await send(signedPost(s(), { ...companyParams(company), hashLocalCode: 'AAAA' }));
      assert.equal(res.status, 500);
    });

    test('kind 2 takes JSON and kind 3 plain text', async () => {
      for (const kind of [2, 3]) {
        const company = companyByKind(kind);
        // Both kinds send the same JSON text to the same path, and only the content type differs.
        // Multiplying by 1 turns the company code into a number, so '01' is sent as 1.
        const res = await call('/api/authorization/login', {
          method: 'POST',
          headers: { 'Content-Type': kind === 3 ? 'text/plain' : 'application/json' },
          body: JSON.stringify({
            usuario: company.localIdEmpresa,
            senha: company.localCode,
            idempresa: 1 * company.codigoEmpresa,
          }),
        });
        assert.equal(res.status, 200, `kind ${kind}`);
        const { data } = await res.json();
        assert.ok(data.token);
        // Only kind 3 answers its menu flags at sign-in. For kind 2 the member must be missing,
        // which reads as undefined after parsing.
        assert.deepEqual(data.veskquor, kind === 3 ? company.veskquor : undefined);
      }
    });

    // The bodies are functions of the company because no company exists yet when this table is
    // built. The second row differs from a good login only in sending '01' as text instead of the
    // number 1, so the server must compare without converting. The third is right in its values
    // and fails on the content type, with 415.
    const erpRefusals = [
      [
        'a wrong local code',
        (c) => ({ usuario: c.localIdEmpresa, senha: 'x', idempresa: 1 }),
        'application/json',
        401,
      ],
      [
        'the company code as text',
        (c) => ({ usuario: c.localIdEmpresa, senha: c.localCode, idempresa: '01' }),
        'application/json',
        401,
      ],
      [
        'plain text sent to the kind-2 server',
        (c) => ({ usuario: c.localIdEmpresa, senha: c.localCode, idempresa: 1 }),
        'text/plain',
        415,
      ],
    ];
    for (const [name, body, type, status] of erpRefusals) {
      test(`kind 2 refuses ${name}`, async () => {
        const res = await call('/api/authorization/login', {
          method: 'POST',
          headers: { 'Content-Type': type },
          body: JSON.stringify(body(companyByKind(2))),
        });
        assert.equal(res.status, status);
      });
    }
  });

  describe('reports', () => {
    const path = '/rizazov/receber/porempresa';

    test('answer the fixture to the company token with the right parameters', async () => {
      for (const kind of [1, 2]) {
        const company = companyByKind(kind);
        // Each kind has its own base address, so the token and the base from enter belong
        // together.
        const { token, base } = await enter(company);
        // A kind 2 idBancoEmpresa contains a colon, hence the encoding. The query ends with a
        // spare ampersand, which the server must accept.
        const query = `dbid=${encodeURIComponent(company.idBancoEmpresa)}&empresa=${company.codigoEmpresa}&`;
        const res = await fetch(`${base}${path}?${query}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        assert.equal(res.status, 200, `kind ${kind}`);
        assert.equal((await res.json()).duplicatasPorRange.length, 7);
      }
    });

    test('refuse requests without the token, with a token of another base, or with wrong parameters', async () => {
      const company = companyByKind(1);
      const { token } = await enter(company);
      const erp = await enter(companyByKind(2));
      const good = `dbid=${company.idBancoEmpresa}&empresa=${company.codigoEmpresa}`;
      // The rows go from the token to the parameters to the path. A token is tied to the base it
      // was issued for, so the kind 2 token fails under /api/v0 and the kind 1 token fails under
      // /api, both with 401. With a good token, a missing empresa or a foreign dbid gives 400, and
      // 404 is left for a report that doesn't exist.
      const cases = [
        [`/api/v0${path}?${good}`, {}, 401],
        [`/api/v0${path}?${good}`, { Authorization: 'Bearer not-issued' }, 401],
        [`/api/v0${path}?${good}`, { Authorization: `Bearer ${erp.token}` }, 401],
        [`/api${path}?${good}`, { Authorization: `Bearer ${token}` }, 401],
        [
          `/api/v0${path}?dbid=${company.idBancoEmpresa}`,
          { Authorization: `Bearer ${token}` },
          400,
        ],
        [`/api/v0${path}?dbid=db9&empresa=01`, { Authorization: `Bearer ${token}` }, 400],
        [`/api/v0/rizazov/nao/existe?${good}`, { Authorization: `Bearer ${token}` }, 404],
      ];
      for (const [url, headers, status] of cases) {
        assert.equal(
          (await call(url, { headers })).status,
          status,
          `${url} ${Object.keys(headers)}`,
        );
      }
    });

    test('check the format of dates and numbers where the endpoint names one', async () => {
      const { token } = await enter(companyByKind(1));
      const headers = { Authorization: `Bearer ${token}` };
      // Dates are day/month/year and must exist in the calendar. 01/31/2024 has the right form but
      // would need a month 31, and 29/02/2023 falls in a year that is not a leap year. The first
      // row also ends in a spare ampersand and still passes.
      const cases = [
        ['dataInicial=01/01/2024&dataFinal=31/01/2024&', 200],
        ['dataInicial=2024-01-01&dataFinal=31/01/2024', 400],
        ['dataInicial=01/31/2024&dataFinal=31/01/2024', 400],
        ['dataInicial=29/02/2023&dataFinal=31/03/2023', 400],
      ];
      for (const [query, status] of cases) {
        const res = await call(`/api/v0/rizazov/pagar/documentospagos?${query}`, { headers });
        assert.equal(res.status, status, query);
      }
    });

    test('expired tokens get 401 until the company is entered again', async () => {
      const company = companyByKind(1);
      const { token } = await enter(company);
      // Expires the token on the server, so the test needs no waiting. Entering the company again
      // must then give a token that works on the same address.
      await call('/__control/expire-tokens', { method: 'POST' });
      const url = `/api/v0${path}?dbid=${company.idBancoEmpresa}&empresa=01`;
      assert.equal(
        (await call(url, { headers: { Authorization: `Bearer ${token}` } })).status,
        401,
      );
      const again = await enter(company);
      assert.equal(
        (await call(url, { headers: { Authorization: `Bearer ${again.token}` } })).status,
        200,
      );
    });
  });

  describe('reports by their query', () => {
    let get;
    // Every test starts signed out (the reset above), so each one enters the company.
    beforeEach(async () => {
      const { token, base } = await enter(companyByKind(1));
      // Closes over the token and base of this test's sign-in. It checks for 200 before parsing,
      // so a refused query fails with its path and parameters in the message and not as a JSON
      // error.
      get = async (path, pairs) => {
        const res = await fetch(`${base}/${path}?${new URLSearchParams(pairs)}`, {
          headers: { Authorization: `Bearer ${token}` },
        });
        assert.equal(res.status, 200, `${path} ${JSON.stringify(pairs)}`);
        return res.json();
      };
    });
    // Takes an object whose values are lists of documents and returns the total in cents. Rounding
    // each value to whole cents first keeps the sum exact, where adding decimals such as 0.1 and
    // 0.2 would drift.
    const valueSum = (groups) =>
      Object.values(groups)
        .flat()
        .reduce((sum, doc) => sum + Math.round(doc.valor * 100), 0);

    test('each payment kind and each clients flag has its own documents', async () => {
      const answers = [];
      // The answers are stored in loop order, S before N for each kind, so the index is twice the
      // kind's position plus one for N. Index 3 is therefore boleto with N, and index 5 is cartao
      // with N. Reordering either list breaks the checks below.
      for (const tipo of ['duplicata', 'boleto', 'cartao', 'cheque']) {
        for (const cliAtivo of ['S', 'N']) {
          answers.push(await get('rizazov/receber/porempresa/detalhe', { tipo, cliAtivo }));
        }
      }
      const distinct = new Set(answers.map((answer) => JSON.stringify(answer)));
      assert.equal(distinct.size, 8);
      // The inactive clients' card receivables are empty, and their summary says so.
      const summary = await get('rizazov/receber/porempresa', {
        dbid: companyByKind(1).idBancoEmpresa,
        empresa: '01',
        cliAtivo: 'n',
      });
      assert.equal(summary.totais.totalCartao, 0);
      assert.equal(valueSum(answers[5]), 0);
      // The detail sum is in cents and the summary is not, so the sum is divided by 100 before the
      // two are compared.
      assert.equal(valueSum(answers[3]) / 100, summary.totais.totalBoletos);
    });

    test('the inactive clients get their own summary', async () => {
      const company = companyByKind(1);
      const pairs = { dbid: company.idBancoEmpresa, empresa: company.codigoEmpresa };
      const active = await get('rizazov/receber/porempresa', pairs);
      const inactive = await get('rizazov/receber/porempresa', { ...pairs, cliAtivo: 'n' });
      assert.notEqual(active.totais.totalAReceber, inactive.totais.totalAReceber);
    });

    test('the current month has its own documents, dated in it', async () => {
      const today = new Date();
      const month = `${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
      // Day 0 of the next month is the last day of this one. In February 2024, getMonth() is 1, so
      // new Date(2024, 2, 0) gives 29 February.
      const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
      const current = { dataInicial: `01/${month}`, dataFinal: `${last}/${month}` };
      const earlier = { dataInicial: '01/03/2024', dataFinal: '31/03/2024' };
      // Turns the month round for the answers, which use year-month-day: '02/2024' becomes
      // '2024-02'. Comparing only this prefix accepts any day of the month.
      const iso = `${month.slice(3)}-${month.slice(0, 2)}`;
      for (const path of ['rizazov/pagar/documentos/pendentes', 'rizazov/pagar/documentospagos']) {
        const now = await get(path, current);
        const before = await get(path, earlier);
        assert.notDeepEqual(now.total, before.total, path);
        const dates = now.registros.flatMap((s) => s.parcelas.map((p) => p.dataVencimento));
        // The length check is needed because every() is true for an empty list, so a month without
        // documents would pass unnoticed.
        assert.ok(dates.length > 0 && dates.every((d) => d.startsWith(iso)), `${path} ${dates}`);
      }
      const received = await get('rizazov/receber/documentosrecebidos', current);
      assert.ok(received.registros.every((r) => r.recebimento.startsWith(iso)));
    });

    test('each month of the defaulters has its clients, and the months follow quantMeses', async () => {
      for (const quantMeses of [3, 6, 9, 12]) {
        const { registros } = await get('rizazov/receber/inadimplentes', { quantMeses });
        assert.equal(registros.length, quantMeses);
      }
      const june = await get('rizazov/receber/clientes/inadimplentesporperiodo', {
        dataInicial: '01/06/2024',
        dataFinal: '30/06/2024',
      });
      const may = await get('rizazov/receber/clientes/inadimplentesporperiodo', {
        dataInicial: '01/05/2024',
        dataFinal: '31/05/2024',
      });
      // The months come newest first, and the fixture ends in June 2024: registros[0] is checked
      // against the June list and registros[1] against the May one. The summary counts must equal
      // the number of clients actually listed.
      const { registros } = await get('rizazov/receber/inadimplentes', { quantMeses: 3 });
      assert.deepEqual(
        [june.length, may.length],
        [registros[0].quantInadimplentes, registros[1].quantInadimplentes],
      );
    });

    test('each defaulting client and each supplier has its own history', async () => {
      const totals = [];
      for (const idCliente of [12, 112, 1203, 45]) {
        const { total } = await get('rizazov/receber/parcelas/porclienteperiodo', {
          dataLimite: '30/06/2024',
          idCliente,
        });
        totals.push(total.valorTotal);
      }
      // Four clients must give four different totals. If the server ignored idCliente, the set
      // would shrink to one entry.
      assert.equal(new Set(totals).size, 4);
      const { registros } = await get('rizazov/pagar/creditocomfornecedor', {});
      // The supplier codes come from the list itself, so each one shown must have a detail, and
      // its total must match the balance in the list.
      for (const supplier of registros) {
        const detail = await get('rizazov/pagar/creditocomfornecedordetalhe', {
          fornecedor: supplier.codigo,
        });
        assert.equal(detail.totais.totalSaldoDisponivel, supplier.saldo, supplier.nome);
      }
    });

    test('the client search answers the clients it finds, and nobody as an empty list', async () => {
      const dbid = companyByKind(1).idBancoEmpresa;
      // Each search must find exactly the names listed, with no others. In the last row nobody
      // matches, and the answer must still be status 200 with an array, because get checks the
      // status and the code below calls map on the result.
      const cases = [
        [{ tipo: 3, info: 'MERCADO' }, ['MERCADO BOM PRECO']],
        [{ tipo: 2, info: 'JOSE' }, ['JOSE DA SILVA']],
        [{ tipo: 1, info: '12345678909' }, ['JOSE DA SILVA']],
        [{ tipo: 3, info: 'ZZZ' }, []],
      ];
      for (const [pairs, names] of cases) {
        const found = await get('rizazov/receber/porcliente', { dbid, ...pairs });
        assert.deepEqual(
          found.map((c) => c.fantasia),
          names,
          JSON.stringify(pairs),
        );
      }
    });
  });

  describe('failure injection', () => {
    const path = 'rizazov/receber/porempresa';
    // Each row holds the mode, the status and the exact body text. The empty mode is a success
    // with an empty list, while 204 has no body at all, and a client has to cope with both.
    const modes = [
      ['204', 204, ''],
      ['empty', 200, '[]'],
      ['500', 500, '{"mensagem":"Erro interno do servidor"}'],
      ['404', 404, '{"mensagem":"Recurso não encontrado"}'],
      ['401', 401, '{"mensagem":"Token inválido ou expirado"}'],
    ];
    for (const [mode, status, text] of modes) {
      test(`mode ${mode} answers ${status}`, async () => {
        const company = companyByKind(1);
        const { token } = await enter(company);
        // The rule names its company by nomeEmpresa and its path with a leading slash. The next
        // test uses localIdEmpresa and no slash, so both forms have to match.
        const rule = await call('/__control/failures', {
          method: 'POST',
          body: JSON.stringify({ path: `/${path}`, mode, company: company.nomeEmpresa, times: 1 }),
        });
        assert.equal(rule.status, 201);
        const url = `/api/v0/${path}?dbid=${company.idBancoEmpresa}&empresa=01`;
        const res = await call(url, { headers: { Authorization: `Bearer ${token}` } });
        assert.equal(res.status, status);
        assert.equal(await res.text(), text);
        // times: 1 -> the next request is served normally
        assert.equal(
          (await call(url, { headers: { Authorization: `Bearer ${token}` } })).status,
          200,
        );
      });
    }

    test('a failure for one company leaves the others alone', async () => {
      const one = companyByKind(1);
      const erp = companyByKind(2);
      // The rule covers only the report path, so the company it names can still sign in below. The
      // two status checks then differ only in the company asked.
      backend.addFailure({ path, mode: '500', company: one.localIdEmpresa });
      const a = await enter(one);
      const b = await enter(erp);
      const q = (c) => `dbid=${encodeURIComponent(c.idBancoEmpresa)}&empresa=${c.codigoEmpresa}`;
      assert.equal(
        (
          await fetch(`${a.base}/${path}?${q(one)}`, {
            headers: { Authorization: `Bearer ${a.token}` },
          })
        ).status,
        500,
      );
      assert.equal(
        (
          await fetch(`${b.base}/${path}?${q(erp)}`, {
            headers: { Authorization: `Bearer ${b.token}` },
          })
        ).status,
        200,
      );
    });

    test('hang never answers, sign-ins can fail too, and unknown modes are refused', async () => {
      // The path 'cloud' catches the admin sign-in, although that request is posted to /api/v0.
      // Without the 300 ms limit below, this test would never end.
      backend.addFailure({ path: 'cloud', mode: 'hang' });
      const signed = signedPost(s(), adminParams());
      await assert.rejects(
        fetch(signed.url, { ...signed.init, signal: AbortSignal.timeout(300) }),
        /timeout|abort/i,
      );
      // Drops the hang rule before the next part, which is about a rule on the kind 3 login alone.
      backend.clearFailures();
      backend.addFailure({
        path: 'authorization/login',
        mode: '404',
        company: companyByKind(3).localIdEmpresa,
      });
      const c = companyByKind(3);
      const res = await call('/api/authorization/login', {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: JSON.stringify({ usuario: c.localIdEmpresa, senha: c.localCode, idempresa: 3 }),
      });
      assert.equal(res.status, 404);
      const bad = await call('/__control/failures', {
        method: 'POST',
        body: JSON.stringify({ path, mode: 'slow' }),
      });
      assert.equal(bad.status, 400);
    });
  });

  describe('control endpoints', () => {
    // A raw request: fetch would set Host itself and never send another site's Origin.
    const raw = (path, headers, body) =>
      new Promise((ok, fail) => {
        const req = httpRequest(
          { host: '127.0.0.1', port: backend.port, path, method: body ? 'POST' : 'GET', headers },
          (res) => {
            // The body isn't needed, but it must be read off, or the response never ends and its
            // socket stays in use.
            res.resume();
            ok(res.statusCode);
          },
        );
        req.on('error', fail);
        req.end(body);
      });
    const rule = JSON.stringify({ path: 'rizazov/receber/porempresa', mode: '500' });
    const own = () => `127.0.0.1:${backend.port}`;
    // Each row gives the headers laid over a correct Host, so it shows the effect of one
    // difference. An Origin must match a loopback name and this server's port exactly: port 1 on
    // the same machine is refused, and so is a host that merely begins with 127.0.0.1. A foreign
    // Host is refused even though the connection itself goes to 127.0.0.1.
    const cases = [
      ['a tool on this machine, without an Origin', () => ({}), 201],
      ['the demo page itself', () => ({ Origin: backend.origin }), 201],
      [
        'the demo page under localhost',
        () => ({ Host: `localhost:${backend.port}`, Origin: `http://localhost:${backend.port}` }),
        201,
      ],
      ["the browser's address bar", () => ({ 'Sec-Fetch-Site': 'none' }), 201],
      [
        'a cross-site text/plain POST',
        () => ({ Origin: 'https://evil.example', 'Content-Type': 'text/plain' }),
        403,
      ],
      ["another local server's page", () => ({ Origin: 'http://127.0.0.1:1' }), 403],
      [
        'a look-alike of a loopback name',
        () => ({ Origin: `http://127.0.0.1.evil.example:${backend.port}` }),
        403,
      ],
      ['a sandboxed page', () => ({ Origin: 'null' }), 403],
      ['a rebound DNS name', () => ({ Host: `evil.example:${backend.port}` }), 403],
      ['a cross-site request without an Origin', () => ({ 'Sec-Fetch-Site': 'cross-site' }), 403],
    ];
    for (const [name, headers, status] of cases) {
      test(`${name} gets ${status}`, async () => {
        // The row's headers are spread after Host, so a row can replace it.
        assert.equal(await raw('/__control/failures', { Host: own(), ...headers() }, rule), status);
        // A refused call changes nothing, and its reads are refused as well.
        const kept = await (await call('/__control/failures')).json();
        // The reset leaves no rules, so an accepted POST makes the count 1 and a refused one
        // leaves it at 0.
        assert.equal(kept.length, status === 201 ? 1 : 0);
        assert.equal(
          await raw('/__control/failures', { Host: own(), ...headers() }),
          status === 201 ? 200 : 403,
        );
      });
    }
  });

  describe('password service', () => {
    // Signs in with the app's own account and no user. The password service has to work this way,
    // because someone who forgot a password has no user token.
    async function appToken() {
      const res = await send(
        signedPost(s(), { localid: s().EMP_LOCALID, localcode: s().EMP_PASSWORD, dbid: 'db0' }),
      );
      return (await res.json()).token;
    }

    test('resets a password with the mailed code, after which the new password signs in', async () => {
      const token = await appToken();
      const auth = { Authorization: `Bearer ${token}` };
      const mail = await (
        await call(`/api/v0/vovevarur/sendrecoveryemail?email=${demo().email}`, { headers: auth })
      ).json();
      // The code reaches the test through the outbox, as it would reach a user by mail. The answer
      // to the request gives only the user id used below.
      const [{ code }] = await (await call('/__control/outbox')).json();
      const bad = await call(
        `/api/v0/vovevarur/checkvalidationcode?userid=${mail.userId}&code=WRONG1`,
        { headers: auth },
      );
      assert.equal(bad.status, 400);
      // The wrong try before this must not cancel the code. Nor may this check use it up, since
      // the change below sends the same code again.
      const ok = await call(
        `/api/v0/vovevarur/checkvalidationcode?userid=${mail.userId}&code=${code}`,
        { headers: auth },
      );
      assert.equal(ok.status, 204);
      const change = await call('/api/v0/vovevarur/changepasswordwithvalidationcode', {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          idUsuario: mail.userId,
          newPassword: md5('nova-senha-9'),
          validationCode: code,
        }),
      });
      assert.equal(change.status, 200);
      // The default parameters still carry the old password, so this sign-in must now fail. The
      // one after it differs only in the new digest.
      assert.equal((await send(signedPost(s(), adminParams()))).status, 500);
      assert.equal(
        (await send(signedPost(s(), adminParams({ senha: md5('nova-senha-9') })))).status,
        200,
      );
    });

    test('answers the unknown e-mail message, and 401 without the app token', async () => {
      const token = await appToken();
      const res = await call('/api/v0/vovevarur/sendrecoveryemail?email=x@y.com', {
        headers: { Authorization: `Bearer ${token}` },
      });
      assert.equal((await res.json()).mensagem, 'Usuário não encontrado na base de dados.');
      assert.equal((await call('/api/v0/vovevarur/sendrecoveryemail?email=x@y.com')).status, 401);
    });

    test('changes a password only with the right current one', async () => {
      const token = await appToken();
      // The wrong password is tried first and the right one second, so the test also shows that a
      // failed try changes nothing and does not block the next one.
      const post = (oldPassword) =>
        call('/api/v0/vovevarur/changepasswordapp', {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            idUsuario: demo().userId,
            oldPassword,
            newPassword: md5('outra-senha'),
          }),
        });
      assert.equal((await post(md5('errada'))).status, 400);
      assert.equal((await post(md5(demo().password))).status, 200);
    });
  });

  describe('static files and housekeeping', () => {
    test('serves the build, falls back to the page, and keeps to its folder', async () => {
      assert.equal(await (await call('/')).text(), '<html>app</html>');
      // An address that belongs to a screen of the app gets the page itself, so a reload there
      // works. A missing script gets 404 instead, because a page sent in its place would fail to
      // run as JavaScript.
      assert.equal(await (await call('/Empresas')).text(), '<html>app</html>');
      assert.equal(
        (await call('/bundle.js')).headers.get('content-type'),
        'application/javascript; charset=utf-8',
      );
      assert.equal((await call('/missing.js')).status, 404);
      const status = await new Promise((ok) => {
        // fetch would normalise the dots away; a raw request keeps them.
        httpRequest(
          { host: '127.0.0.1', port: backend.port, path: '/../../package.json' },
          (res) => {
            res.resume();
            ok(res.statusCode);
          },
        ).end();
      });
      assert.equal(status, 404);
      assert.equal((await call('/generate_204')).status, 204);
    });

    test('logs one line per request and never a secret', async () => {
      // Clears the lines of earlier tests, so the count of two below covers just the admin sign-in
      // and the company sign-in.
      logLines.length = 0;
      const signed = signedPost(s(), adminParams());
      const { token } = await (await send(signed)).json();
      const { token: companyToken } = await enter(companyByKind(1));
      const lines = logLines.join('\n');
      assert.equal(logLines.length, 2);
      // Takes the signature as it stands in the header, up to the next comma, since that is the
      // form a logged header would show.
      const signature = /oauth_signature=([^,]+)/.exec(signed.init.headers.Authorization)[1];
      for (const secret of [
        token,
        companyToken,
        signature,
        demo().password,
        md5(demo().password),
        s().CONSUMER_SECRET,
      ]) {
        assert.equal(lines.includes(secret), false);
      }
      // The line gives the method, path, status, what was served and the time taken. The path ends
      // before the status, with no form fields between them.
      assert.match(logLines[0], /^POST \/api\/v0 200 cloud admin-signin \d+ms$/);
    });
  });
});
