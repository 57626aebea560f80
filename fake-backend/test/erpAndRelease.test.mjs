/*
 * Tests the server's ERP paths and its release of blocked orders over HTTP, plus the date rules
 * behind them. One backend serves the large suite and is reset before each test, since decisions
 * change what later requests see. A test enters a company to get a token and a base URL, and for
 * releases signs in a second time as an ERP user, whose token the blocked-order paths demand. Most
 * expectations come from the sample files the backend answers from, so changing a sample can
 * change the results here. The last test runs alone on an edited copy of those files.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_FIXTURES_DIR, startFakeBackend, validFormat, variantValues } from '../server.mjs';
import { enterCompany, releaseToken, signedPost } from './signedClient.mjs';

const BAD_CREDENTIALS = 'Usuário e/ou senha inválidos';
/**
 * Written month first, as the ERP paths read it: 1 to 31 May 2024, the month of the sample
 * answers.
 */
const MAY = 'fromDate=05/01/2024&toDate=05/31/2024';
const CHALLENGES = 'integration/veskquor/Sale/challenges';
const BY_SELLER = 'integration/veskquor/Sale/challengesbyseller/paginated';
const SELLER = 'integration/veskquor/Sale/sellerdetails';
const LIST = 'rizazov/gestao/bloqueio';
const DETAIL = 'rizazov/gestao/bloqueiodetalhe';

/**
 * Reads a sample answer straight from disk, so a response can be compared with the file it should
 * come from.
 */
const sample = (name) =>
  JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'reports', `${name}.json`), 'utf8'));

test('an ERP period is known by the month its toDate falls in', () => {
  // The second period starts in May but ends on 2 June and so counts as June. A year-first toDate
  // gives no month, and a day-first dataFinal wins over toDate when both are sent.
  const cases = [
    [{ fromDate: '05/01/2024', toDate: '05/31/2024' }, '2024-05'],
    [{ fromDate: '05/20/2024', toDate: '06/02/2024' }, '2024-06'],
    [{ toDate: '2024-05-31' }, undefined],
    [{ dataFinal: '30/06/2024', toDate: '05/31/2024' }, '2024-06'],
  ];
  for (const [pairs, mes] of cases) {
    assert.equal(variantValues(new URLSearchParams(pairs)).mes, mes, JSON.stringify(pairs));
  }
});

test('an ERP date is month first and a real day', () => {
  // 29 February is accepted in 2024, a leap year, and refused in 2023. "31/05/2024" fails because
  // there is no month 31.
  const cases = [
    ['05/31/2024', true],
    ['02/29/2024', true],
    ['02/29/2023', false],
    ['31/05/2024', false],
    ['2024-05-31', false],
  ];
  for (const [value, valid] of cases) assert.equal(validFormat('MM/DD/YYYY', value), valid, value);
});

describe('ERP-kind servers and order releases', () => {
  let backend;
  let logLines;

  before(async () => {
    logLines = [];
    // With model set to false the answers can be checked against the sample files. The log goes
    // into an array, which lets a test search it for what must not be there.
    backend = await startFakeBackend({ port: 0, model: false, log: (line) => logLines.push(line) });
  });
  after(async () => backend.close());
  // Decisions are held by the server, so without a reset an order decided in one test would be
  // missing from the lists the next one expects.
  beforeEach(() => backend.reset());

  // A function because backend is still undefined while the suite is being set up. The lookups
  // below read it on call for the same reason.
  const s = () => backend.settings;
  const byKind = (kind) => backend.companies.find((c) => c.systemType === kind);
  const byId = (localId) => backend.companies.find((c) => c.localIdEmpresa === localId);
  const AURORA = 'V20240000000101';
  const POSTO = 'V20240000000102';
  const UNICA = 'V20240000000103';

  /** Enters a company as the app does by its kind: { token, base }. */
  const enter = (company) => enterCompany(backend, company);

  /** The release sign-in as the app sends it: the company's proofs and the ERP user's. */
  const releaseRequest = (company, usuario, senha, overrides = {}) =>
    signedPost(s(), {
      localid: company.localIdEmpresa,
      hashLocalCode: company.localCode,
      dbid: company.idBancoEmpresa,
      empresa: company.codigoEmpresa,
      usuario,
      senha,
      ...overrides,
    });

  // Hides the imported function of the same name within this suite. This one takes no backend,
  // builds its request with releaseRequest and checks the status before reading the token.
  async function releaseToken(company, usuario, password) {
    const { url, init } = releaseRequest(company, usuario, password);
    const res = await fetch(url, init);
    assert.equal(res.status, 200);
    return (await res.json()).token;
  }

  /** A session at a company: `call(path, init)` sends the token under its base URL. */
  const session = ({ token, base }) => ({
    token,
    // The caller's headers are added after the Authorization line, so a content type can be sent
    // without losing the token.
    call: (path, init = {}) =>
      fetch(`${base}/${path}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, ...init.headers },
      }),
  });
  // A string goes out untouched, which is how the tests send broken JSON, and anything else is
  // serialised. The type can be changed to test the refusal of other content types.
  const postJson = (body, type = 'application/json') => ({
    method: 'POST',
    headers: { 'Content-Type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  describe('the ERP API', () => {
    test('kinds 2 and 3 answer the company list, the challenges and the stock balance', async () => {
      for (const kind of [2, 3]) {
        const { call } = session(await enter(byKind(kind)));
        const companies = await (await call('Company/all')).json();
        // The ids have a gap at 3, which the refusals further down use as the id of no company.
        const ids = companies.data.map((c) => c.id);
        assert.deepEqual(ids, [1, 2, 4], `kind ${kind}`);
        // Every company posted: the consolidation is the sample's own.
        const all = await call(`${CHALLENGES}?${MAY}`, postJson(ids));
        assert.equal(all.status, 200, `kind ${kind}`);
        assert.deepEqual(await all.json(), sample('integration-veskquor-Sale-challenges'));
        const sellers = await call(`${BY_SELLER}?${MAY}`, postJson(ids));
        assert.deepEqual(
          await sellers.json(),
          sample('integration-veskquor-Sale-challengesbyseller-paginated'),
        );
        const detail = await call(`${SELLER}?sellerId=7&${MAY}`);
        assert.equal((await detail.json()).data.sellerName, 'ANA PAULA SOUZA');
        const balance = await (await call('integration/veskquor/Stock/balance')).json();
        // Replacement cost and profit are two parts of one amount, so their sum is checked and not
        // each figure.
        assert.equal(balance.data.custoReposicao + balance.data.lucroReposicao, 845320.5);
      }
    });

    test('a cloud company has no ERP API', async () => {
      const { call } = session(await enter(byKind(1)));
      for (const [path, init] of [
        ['Company/all', {}],
        [`${CHALLENGES}?${MAY}`, postJson([1])],
        ['integration/veskquor/Stock/balance', {}],
      ]) {
        assert.equal((await call(path, init)).status, 404, path);
      }
    });

    test('the challenges answer the companies posted, and consolidate only those', async () => {
      const { call } = session(await enter(byKind(2)));
      // Posted as 4 then 1 but answered as 0, 1, 4: the order sent has no effect, and the
      // consolidation leads as company 0.
      const { data } = await (await call(`${CHALLENGES}?${MAY}`, postJson([4, 1]))).json();
      assert.deepEqual(
        data.map((row) => row.companyId),
        [0, 1, 4],
      );
      const [total, ...rows] = data;
      // Rounds each row to cents before adding, so the sum is a whole number that can be compared
      // exactly with the consolidated one.
      const cents = (pick) => rows.reduce((sum, row) => sum + Math.round(pick(row) * 100), 0);
      assert.equal(
        Math.round(total.sales.foreseen * 100),
        cents((r) => r.sales.foreseen),
      );
      assert.equal(
        Math.round(total.byDay[0].accomplished * 100),
        cents((r) => r.byDay[0].accomplished),
      );
      // An average cannot be added up. Shops with 100 from 1 sale and 100 from 4 average 100 and
      // 25, but together 200 over 5 sales is 40. The consolidation must divide its own totals,
      // rounded to cents.
      assert.equal(
        total.averageTicket.accomplished,
        Math.round((total.sales.accomplished / total.transaction.accomplished) * 100) / 100,
      );
      // The list by seller has no consolidated row: posting company 2 alone gives one row, with
      // sellers 7 and 21.
      const bySeller = await (await call(`${BY_SELLER}?${MAY}`, postJson([2]))).json();
      assert.deepEqual(
        bySeller.data.map((row) => [row.companyId, row.sellersPerformances.map((p) => p.sellerId)]),
        [[2, [7, 21]]],
      );
    });

    test('the current month has its own days, and each seller their own detail', async () => {
      const { call } = session(await enter(byKind(2)));
      // The backend was started without a clock of its own, so the current month is taken from the
      // real date.
      const today = new Date();
      const mm = String(today.getMonth() + 1).padStart(2, '0');
      // Day 0 of the next month is the last day of this one: for February 2024 the call is (2024,
      // 2, 0), which gives 29.
      const last = new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
      const current = `fromDate=${mm}/01/${today.getFullYear()}&toDate=${mm}/${last}/${today.getFullYear()}`;
      const month = `${today.getFullYear()}-${mm}`;
      for (const [period, prefix] of [
        [current, month],
        [MAY, '2024-05'],
      ]) {
        // The same requests run for the current month and for May 2024, so the dates must follow
        // the period asked and not the sample.
        const { data } = await (await call(`${CHALLENGES}?${period}`, postJson([1, 2, 4]))).json();
        assert.ok(
          data[0].byDay.every((day) => day.date.startsWith(prefix)),
          prefix,
        );
        for (const sellerId of [7, 12, 21, 33]) {
          const res = await call(`${SELLER}?sellerId=${sellerId}&${period}`);
          const detail = (await res.json()).data;
          assert.equal(detail.sellerId, sellerId);
          assert.ok(detail.details[0].byDays[0].date.startsWith(prefix), `${sellerId} ${prefix}`);
        }
      }
      // An unknown seller gets 404 with a message, not an empty detail.
      const unknown = await call(`${SELLER}?sellerId=99&${MAY}`);
      assert.equal(unknown.status, 404);
      assert.equal((await unknown.json()).mensagem, 'Vendedor não encontrado');
    });

    // Each entry holds a name for the test title, the body and the exact message. String bodies
    // are sent as they are, so 'null' arrives as valid JSON that is not a list. Where one id is at
    // fault the message quotes it as received, which tells the text "1" from the number 1.
    const badBodies = [
      ['not JSON', '1,2', 'Corpo inválido: esperada uma lista de empresas'],
      ['an object', { empresas: [1, 2] }, 'Corpo inválido: esperada uma lista de empresas'],
      ['JSON null', 'null', 'Corpo inválido: esperada uma lista de empresas'],
      ['an empty list', [], 'Nenhuma empresa informada'],
      ['ids as text', ['1', '2'], 'Empresa inválida: "1"'],
      [
        'whole company records',
        [{ id: 1, name: 'LOJA 01 - CENTRO' }],
        'Empresa inválida: {"id":1,"name":"LOJA 01 - CENTRO"}',
      ],
      ['an id of no company', [1, 3], 'Empresa não encontrada: 3'],
      ['"TODAS" as company 0', [0, 1, 2, 4], 'Empresa não encontrada: 0'],
      ['an id twice', [1, 2, 1], 'Empresa repetida: 1'],
    ];
    // Both paths must refuse the same nine bodies with the same words, which makes 18 tests.
    for (const path of [CHALLENGES, BY_SELLER]) {
      for (const [name, body, mensagem] of badBodies) {
        test(`${path.split('/').pop()} refuses ${name} with 400 and why`, async () => {
          const { call } = session(await enter(byKind(2)));
          const res = await call(`${path}?${MAY}`, postJson(body));
          assert.equal(res.status, 400);
          assert.deepEqual(await res.json(), { mensagem });
        });
      }
    }

    test('the challenges refuse a bad period, another method and a body that is not JSON', async () => {
      const { call } = session(await enter(byKind(3)));
      // The second case is a day-first period: 01/05 could pass as 5 January, but 31/05 has no
      // valid month. An empty init sends a GET, which the challenges answer with 405. The last
      // case leaves out sellerId.
      const cases = [
        [`${CHALLENGES}?fromDate=05/01/2024`, postJson([1]), 400],
        [`${CHALLENGES}?fromDate=01/05/2024&toDate=31/05/2024`, postJson([1]), 400],
        [`${CHALLENGES}?fromDate=05/31/2024&toDate=05/01/2024`, postJson([1]), 400],
        [`${CHALLENGES}?${MAY}`, postJson([1], 'text/plain'), 415],
        [`${CHALLENGES}?${MAY}`, {}, 405],
        [`${SELLER}?sellerId=7&fromDate=05/31/2024&toDate=05/01/2024`, {}, 400],
        [`${SELLER}?${MAY}`, {}, 400],
      ];
      for (const [path, init, status] of cases) {
        assert.equal((await call(path, init)).status, status, `${init.method ?? 'GET'} ${path}`);
      }
    });
  });

  describe('the release sign-in', () => {
    test('answers a token to a release user of the company', async () => {
      // Spreads the request's values as the arguments of fetch, which relies on signedPost
      // returning url before init.
      const res = await fetch(
        ...Object.values(releaseRequest(byId(AURORA), 'GERENTE', 'LIBERA2024')),
      );
      assert.equal(res.status, 200);
      assert.ok((await res.json()).token);
    });

    // Each case is wrong in one way, from the password to the kind of user, yet all must get the
    // same status and message, so the answer does not tell which part failed. Names and passwords
    // are matched as sent, and lower case is refused.
    const refusals = [
      ['a wrong password', AURORA, 'GERENTE', 'LIBERA2025', {}],
      ['the password of the same user at another company', AURORA, 'GERENTE', 'POSTO2024', {}],
      ['a release user of another company', AURORA, 'SUPERVISOR', 'PISTA55', {}],
      ['a user name not upper-cased', AURORA, 'gerente', 'LIBERA2024', {}],
      ['a password not upper-cased', AURORA, 'GERENTE', 'libera2024', {}],
      ['a company without release users', UNICA, 'GERENTE', 'LIBERA2024', {}],
      ['the app user instead of the ERP user', AURORA, 'demo', 'demo1234', {}],
    ];
    for (const [name, localId, usuario, senha, overrides] of refusals) {
      test(`refuses ${name} with the bad-credentials answer`, async () => {
        const { url, init } = releaseRequest(byId(localId), usuario, senha, overrides);
        const res = await fetch(url, init);
        assert.equal(res.status, 500);
        assert.deepEqual(await res.json(), { mensagem: BAD_CREDENTIALS });
      });
    }

    test('still checks the company: its local code, database and code', async () => {
      const company = byId(AURORA);
      // The user and password are right here and one company value at a time is replaced, so the
      // refusal can only come from that value.
      for (const overrides of [{ hashLocalCode: 'AAAA' }, { dbid: 'db1002' }, { empresa: '02' }]) {
        const { url, init } = releaseRequest(company, 'GERENTE', 'LIBERA2024', overrides);
        assert.equal((await fetch(url, init)).status, 500, JSON.stringify(overrides));
      }
    });

    test('logs neither the password nor the token', async () => {
      // Emptied first, so that the lines searched belong to this sign-in.
      logLines.length = 0;
      const token = await releaseToken(byId(AURORA), 'GERENTE', 'LIBERA2024');
      const lines = logLines.join('\n');
      // Proves that the sign-in was logged. Without it the two checks below would also pass on an
      // empty log.
      assert.match(lines, /cloud release-signin kind=1/);
      assert.equal(lines.includes('LIBERA2024'), false);
      assert.equal(lines.includes(token), false);
    });
  });

  describe('the release paths', () => {
    /** A company entered, then the release sign-in, as the app does it. */
    async function released(localId = AURORA, usuario = 'GERENTE', password = 'LIBERA2024') {
      // Returns two sessions on the same base URL: one with the company's token and one with the
      // release token. The release sign-in yields just a token, so its base comes from entering
      // the company.
      const company = byId(localId);
      const entered = await enter(company);
      const token = await releaseToken(company, usuario, password);
      return { company: session(entered), release: session({ token, base: entered.base }) };
    }
    // Once nothing waits the list comes as 204 without a body, which json() could not parse, so it
    // counts as no orders. The next helper does the same for the blocks of one order.
    const ids = async (call) => {
      const res = await call(LIST);
      return res.status === 204 ? [] : (await res.json()).vendasBloqueadas.map((o) => o.id);
    };
    const controls = async (call, id) => {
      const res = await call(`${DETAIL}?identificador=${id}`);
      return res.status === 204 ? [] : (await res.json()).bloqueios.map((b) => b.controle);
    };
    // Takes decisions as triples of order, block and verdict, and posts them together in a single
    // body, so a test can mix good and bad ones.
    const decide = (call, ...decisions) =>
      call(
        LIST,
        postJson({
          bloqueios: decisions.map(([identificador, controle, libera]) => ({
            identificador,
            controle,
            libera,
          })),
        }),
      );

    test('take the release token and refuse the company token', async () => {
      const { company, release } = await released();
      const requests = [
        [LIST, {}],
        [`${DETAIL}?identificador=5012`, {}],
        [LIST, postJson({ bloqueios: [{ identificador: 5019, controle: 1, libera: true }] })],
      ];
      // The company token goes first, and its refused POST must leave block 5019 undecided for the
      // release token to decide afterwards.
      for (const [path, init] of requests) {
        assert.equal((await company.call(path, init)).status, 401, `company ${path}`);
      }
      for (const [path, init] of requests) {
        assert.equal((await release.call(path, init)).status, 200, `release ${path}`);
      }
      const noToken = await fetch(`${backend.origin}/api/v0/${LIST}`);
      assert.equal(noToken.status, 401);
    });

    test('the report paths take the release token as well, under its company base only', async () => {
      const { release } = await released();
      const aurora = byId(AURORA);
      const report = await release.call(
        `rizazov/receber/porempresa?dbid=${aurora.idBancoEmpresa}&empresa=${aurora.codigoEmpresa}`,
      );
      assert.equal(report.status, 200);
      // The token itself is valid, as the report above shows. It is refused here because the path
      // belongs to the ERP base and not to that of a cloud company.
      const erpBase = await fetch(`${backend.origin}/api/Company/all`, {
        headers: { Authorization: `Bearer ${release.token}` },
      });
      assert.equal(erpBase.status, 401);
      // A kind-3 company's release token works under its own base, for its ERP API too.
      const zunda = await released('Z20240000000301', 'LIBERADOR', 'BOAVISTA7');
      assert.equal((await zunda.release.call('Company/all')).status, 200);
      assert.deepEqual(await ids(zunda.release.call), [5012, 5019, 5023, 5031]);
    });

    test('expired tokens take the release token with them', async () => {
      const { release } = await released();
      await fetch(`${backend.origin}/__control/expire-tokens`, { method: 'POST' });
      assert.equal((await release.call(LIST)).status, 401);
    });

    test('decided blocks leave the lists for the session, and a reset brings them back', async () => {
      const { release } = await released();
      assert.deepEqual(await ids(release.call), [5012, 5019, 5023, 5031]);

      // Order 5019 has a single block, so this one decision takes the whole order off the list.
      // Its detail then answers 204, not 404.
      const one = await decide(release.call, [5019, 1, true]);
      assert.equal(one.status, 200);
      assert.deepEqual(await one.json(), {
        mensagem: 'Decisões registradas',
        liberados: 1,
        rejeitados: 0,
      });
      assert.deepEqual(await ids(release.call), [5012, 5023, 5031]);
      assert.equal((await release.call(`${DETAIL}?identificador=5019`)).status, 204);

      // The block without autonomy still waits, and keeps its order in the list.
      assert.equal((await decide(release.call, [5012, 1, true], [5012, 2, false])).status, 200);
      assert.deepEqual(await controls(release.call, 5012), [3]);
      assert.deepEqual(await ids(release.call), [5012, 5023, 5031]);

      // The decisions are kept in the order they were sent. The user's name was not in the body,
      // so the server took it from the release session.
      const kept = await (await fetch(`${backend.origin}/__control/decisions`)).json();
      assert.deepEqual(
        kept.map((d) => [d.identificador, d.controle, d.libera, d.usuario]),
        [
          [5019, 1, true, 'GERENTE'],
          [5012, 1, true, 'GERENTE'],
          [5012, 2, false, 'GERENTE'],
        ],
      );
      // Each company has its own orders.
      const posto = await released(POSTO, 'SUPERVISOR', 'PISTA55');
      // The order numbers are the same in both companies, so a full list here shows that decisions
      // are kept per company.
      assert.deepEqual(await ids(posto.release.call), [5012, 5019, 5023, 5031]);

      await fetch(`${backend.origin}/__control/reset`, { method: 'POST' });
      const again = await released();
      assert.deepEqual(await ids(again.release.call), [5012, 5019, 5023, 5031]);
      assert.deepEqual(await controls(again.release.call, 5012), [1, 2, 3]);
    });

    test('an order stays while a block nobody here may decide waits', async () => {
      const { release } = await released();
      for (const { id } of sample('rizazov-gestao-bloqueio').vendasBloqueadas) {
        const { bloqueios } = await (await release.call(`${DETAIL}?identificador=${id}`)).json();
        const mine = bloqueios.filter((b) => b.usuarioTemAutonomia);
        // An order without a block for this user is skipped, because an empty list of decisions is
        // refused with 400.
        if (mine.length > 0) {
          const res = await decide(release.call, ...mine.map((b) => [id, b.controle, true]));
          assert.equal(res.status, 200, String(id));
        }
      }
      // Order 5012 stays because of block 3 and order 5023 because this user may decide neither of
      // its blocks. The other two are fully decided and gone.
      assert.deepEqual(await ids(release.call), [5012, 5023]);
      assert.deepEqual(await controls(release.call, 5023), [1, 2]);
    });

    test('refuses a body with a block without autonomy or already decided, and keeps none of it', async () => {
      const { release } = await released();
      // The decision that would be accepted comes first and the forbidden one second. Block 1 of
      // order 5031 must still wait afterwards, so the body is checked whole before anything is
      // stored.
      const noAutonomy = await decide(release.call, [5031, 1, true], [5012, 3, true]);
      assert.equal(noAutonomy.status, 403);
      assert.match((await noAutonomy.json()).mensagem, /autonomia/);
      assert.deepEqual(await controls(release.call, 5031), [1, 2]);

      assert.equal((await decide(release.call, [5031, 1, false])).status, 200);
      // The same order of good before bad, now with a block already decided. The answer is 409 and
      // block 2 stays open.
      const twice = await decide(release.call, [5031, 2, true], [5031, 1, true]);
      assert.equal(twice.status, 409);
      assert.deepEqual(await controls(release.call, 5031), [2]);
    });

    // Name, body and exact message, as in the table for the challenges. Decisions are numbered
    // from 1 in the messages, so "Decisão 2" is the second in the list. In the last case the order
    // number is a number once and text once, and both must count as the same block.
    const badDecisions = [
      ['not JSON', '{bloqueios:', 'Corpo inválido: JSON esperado'],
      [
        'the list alone',
        [{ identificador: 5019, controle: 1, libera: true }],
        'Corpo inválido: esperado um objeto com a lista "bloqueios"',
      ],
      ['no list', {}, 'Corpo inválido: esperado um objeto com a lista "bloqueios"'],
      [
        'a member beside the list',
        { bloqueios: [{ identificador: 5019, controle: 1, libera: true }], usuario: 'GERENTE' },
        'Corpo inválido: campo desconhecido "usuario"',
      ],
      ['an empty list', { bloqueios: [] }, 'Nenhuma decisão enviada'],
      ['a decision that is not an object', { bloqueios: [5019] }, 'Decisão 1: esperado um objeto'],
      [
        'the state letter for libera',
        { bloqueios: [{ identificador: 5019, controle: 1, libera: 'L' }] },
        'Decisão 1: libera deve ser true ou false',
      ],
      [
        'no controle',
        { bloqueios: [{ identificador: 5019, libera: true }] },
        'Decisão 1: controle inválido',
      ],
      [
        'no identificador',
        { bloqueios: [{ controle: 1, libera: true }] },
        'Decisão 1: identificador inválido',
      ],
      [
        'the whole block',
        {
          bloqueios: [
            {
              ...sample('rizazov-gestao-bloqueiodetalhe').bloqueios[0],
              identificador: 5012,
              libera: true,
            },
          ],
        },
        'Decisão 1: campo desconhecido "tipo"',
      ],
      [
        'an order that is not blocked',
        { bloqueios: [{ identificador: 9999, controle: 1, libera: true }] },
        'Decisão 1: bloqueio 9999 não encontrado',
      ],
      [
        'a controle of another order',
        {
          bloqueios: [
            { identificador: 5019, controle: 1, libera: true },
            { identificador: 5019, controle: 2, libera: true },
          ],
        },
        'Decisão 2: controle 2 não pertence ao bloqueio 5019',
      ],
      [
        'the same block twice',
        {
          bloqueios: [
            { identificador: 5031, controle: 1, libera: true },
            { identificador: '5031', controle: 1, libera: false },
          ],
        },
        'Decisão 2: controle 1 repetido',
      ],
    ];
    // Thirteen tests, each with a session of its own.
    for (const [name, body, mensagem] of badDecisions) {
      test(`the decisions refuse ${name} with 400 and why`, async () => {
        const { release } = await released();
        const res = await release.call(LIST, postJson(body));
        assert.equal(res.status, 400);
        assert.deepEqual(await res.json(), { mensagem });
        // The four orders must still be listed. This matters most for the last two cases, whose
        // first decision would be valid by itself.
        assert.deepEqual(await ids(release.call), [5012, 5019, 5023, 5031]);
      });
    }

    test('the decisions take JSON only, and the detail needs a blocked order', async () => {
      const { release } = await released();
      // The decision itself is valid, so the 415 comes from the content type.
      const plain = await release.call(
        LIST,
        postJson({ bloqueios: [{ identificador: 5019, controle: 1, libera: true }] }, 'text/plain'),
      );
      assert.equal(plain.status, 415);
      // Three answers are kept apart for the detail: 400 without a number, 404 for an order that
      // was not blocked, and 204 for one already decided, as tested above.
      assert.equal((await release.call(DETAIL)).status, 400);
      const unknown = await release.call(`${DETAIL}?identificador=9999`);
      assert.equal(unknown.status, 404);
      assert.deepEqual(await unknown.json(), { mensagem: 'Bloqueio não encontrado' });
    });
  });
});

test('the list answers 204 once every order is decided', async () => {
  // A copy of the fixtures whose one blocked order this user may decide whole.
  const dir = mkdtempSync(join(tmpdir(), 'fake-backend-release-'));
  // The whole folder is copied because the server reads its other samples from there too, and the
  // edit below must not touch the shared files.
  cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  const list = sample('rizazov-gestao-bloqueio');
  // Order 5019 is kept because its one block is within this user's autonomy, so a single decision
  // empties the list.
  list.vendasBloqueadas = list.vendasBloqueadas.filter((order) => order.id === 5019);
  writeFileSync(join(dir, 'reports', 'rizazov-gestao-bloqueio.json'), JSON.stringify(list));
  const backend = await startFakeBackend({ port: 0, model: false, fixturesDir: dir, log: null });
  try {
    const company = backend.companies.find((c) => c.localIdEmpresa === 'V20240000000101');
    const token = await releaseToken(backend, company, 'GERENTE', 'LIBERA2024');
    const call = (path, more = {}) =>
      fetch(`${backend.origin}/api/v0/${path}`, {
        ...more,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      });
    assert.equal((await call(LIST)).status, 200);
    // A rejection is sent here, which shows that the list empties whatever the verdict.
    const sent = { bloqueios: [{ identificador: 5019, controle: 1, libera: false }] };
    assert.equal((await call(LIST, { method: 'POST', body: JSON.stringify(sent) })).status, 200);
    const empty = await call(LIST);
    assert.equal(empty.status, 204);
    // Read as text because a 204 has no body, and json() would throw on it.
    assert.equal(await empty.text(), '');
  } finally {
    // Closed even when a check fails, since an open server would keep the test process running.
    await backend.close();
  }
});
