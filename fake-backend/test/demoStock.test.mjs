// The demo's stock, fuel, challenge and menu answers through HTTP, as the app asks them, at a
// São Paulo midday and at 23:30 there, when UTC is already the next day.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { brOf, dayIn, isoOf } from '../demo/calendar.mjs';
import { startFakeBackend } from '../server.mjs';
import { enterCompany } from './signedClient.mjs';

/**
 * Both instants fall on 27 December in São Paulo, so the expectations below hold for the two runs
 * alike.
 */
const INSTANTS = [new Date('2026-12-27T15:00:00Z'), new Date('2026-12-28T02:30:00Z')];
const AURORA = 'V20240000000101';
const POSTO = 'V20240000000102';
const SERRA = 'E20240000000201';
const BOA_VISTA = 'Z20240000000301';

// The suite is registered once per instant, with a backend and sessions of its own, because the
// clock is handed over when the server starts.
for (const NOW of INSTANTS) {
  const TODAY = dayIn(NOW);

  describe(`the demo's stock and station at ${NOW.toISOString()}`, () => {
    let backend;
    const sessions = new Map();
    before(async () => {
      backend = await startFakeBackend({ port: 0, log: null, now: () => NOW });
    });
    after(() => backend.close());

    /** Enters a company once per instant: { token, base, data, company }. */
    async function enter(localId) {
      // Reuses the session if the company was entered before, so a test with many requests signs
      // in once.
      if (sessions.has(localId)) return sessions.get(localId);
      const company = backend.companies.find((c) => c.localIdEmpresa === localId);
      const entered = { ...(await enterCompany(backend, company)), company };
      sessions.set(localId, entered);
      return entered;
    }

    // Sends a request under the company's own base URL and insists on 200 before reading the JSON.
    // Unlike a plain fetch it takes the query as pairs, and init adds a method, a body or further
    // headers.
    async function call(localId, path, pairs = {}, init = {}) {
      const { token, base } = await enter(localId);
      const res = await fetch(`${base}/${path}?${new URLSearchParams(pairs)}`, {
        ...init,
        headers: { Authorization: `Bearer ${token}`, ...init.headers },
      });
      assert.equal(res.status, 200, `${path} ${JSON.stringify(pairs)}`);
      return res.json();
    }

    test('the pick list holds what the text finds, and each x-ray tab is the product picked', async () => {
      const found = await call(AURORA, 'rizazov/estoque/raioxproduto/pesquisa', {
        descricaoInicia: 'tinta',
      });
      // The checks that follow pass on an empty list, so at least one product must be found first.
      assert.ok(found.length > 0);
      assert.ok(found.every((p) => p.descricao.startsWith('TINTA')));
      for (const { idProduto } of found) {
        const produto = String(idProduto);
        const record = await call(AURORA, 'rizazov/estoque/raioxproduto/cadastro', { produto });
        assert.equal(record.idProduto, idProduto);
        const packages = await call(AURORA, 'rizazov/estoque/raioxproduto/embalagem', { produto });
        assert.ok(packages.every((p) => p.produtoPrincipal === idProduto));
        const stock = await call(AURORA, 'rizazov/estoque/raioxproduto/estoque', { produto });
        const moves = await call(AURORA, 'rizazov/estoque/raioxproduto/extrato', { produto });
        // The balance after the last movement must equal the stock shown on the other tab.
        assert.equal(stock.totalEstoque.estoqueAtual, moves.at(-1).saldo.quant);
      }
    });

    test('each batch expires on one day, in the x-ray and in "Produtos a Vencer"', async () => {
      for (const company of [AURORA, SERRA]) {
        const { produtos } = await call(company, 'rizazov/estoque/vencimento', { dias: '60' });
        assert.ok(produtos.length > 0, company);
        for (const lot of produtos) {
          // The days left are counted from the São Paulo day: a batch with 5 days left on 27
          // December expires on 1 January.
          assert.equal(lot.vencimento, isoOf(TODAY + lot.diasVencimento));
          const { lotes } = await call(company, 'rizazov/estoque/raioxproduto/estoque', {
            produto: String(lot.idProduto),
          });
          // The same batch is looked up by its code on the product's own tab. A batch missing
          // there gives undefined, which does not match the date.
          assert.equal(lotes.find((l) => l.codigo === lot.lote)?.vencimento, lot.vencimento);
        }
      }
    });

    test('the fuel summary and the dashboard show one station, its tanks measured today', async () => {
      const { company } = await enter(POSTO);
      const fuels = await call(POSTO, 'rizazov/posto/resumocombustivel', {
        empresa: company.codigoEmpresa,
      });
      const day = await call(POSTO, 'rizazov/posto/resumovendas', {
        dataInicial: brOf(TODAY),
        dataFinal: brOf(TODAY),
      });
      // Stock and sales are separate lists in the dashboard, joined here by position, so both must
      // follow the order of the fuel summary.
      assert.deepEqual(
        fuels.map((f) => [f.produtoNome, f.saldo, f.vendasDia]),
        day.estoqueCombustivel.map((s, i) => [
          s.descricao,
          s.litros,
          day.vendaCombustivel[i].litros,
        ]),
      );
      for (const fuel of fuels)
        for (const tank of fuel.tanques)
          assert.equal(tank.dataMedicao.slice(0, 10), isoOf(TODAY).slice(0, 10));
    });

    test("a challenge covers every day asked, and the consolidation is the posted stores'", async () => {
      const pad = (n) => String(n).padStart(2, '0');
      const [y, m] = isoOf(TODAY).slice(0, 7).split('-').map(Number);
      // Day 0 of a month is the last day of the one before. With m = 12 the month index 12 means
      // January 2027, so day 0 is 31 December and last is 31.
      const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
      // This API takes the month first, so the period reads 12/01/2026 to 12/31/2026.
      const pairs = { fromDate: `${pad(m)}/01/${y}`, toDate: `${pad(m)}/${last}/${y}` };
      const post = (ids) => ({
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(ids),
      });
      const { data } = await call(
        SERRA,
        'integration/veskquor/Sale/challenges',
        pairs,
        post([1, 4]),
      );
      // Row 0 is the consolidation and comes before the two stores posted.
      assert.deepEqual(
        data.map((row) => row.companyId),
        [0, 1, 4],
      );
      // Days still to come are included: on the 27th the rows must hold all 31 days.
      for (const row of data) assert.equal(row.byDay.length, last);
      const cents = (v) => Math.round(v * 100);
      // Added up in whole cents, so float rounding cannot make equal sums differ.
      assert.equal(
        cents(data[0].sales.accomplished),
        cents(data[1].sales.accomplished) + cents(data[2].sales.accomplished),
      );
    });

    test("Mercado Boa Vista's menu list names entries of its areas", async () => {
      const { data } = await enter(BOA_VISTA);
      for (const entry of ['vendas_por_vendedor', 'raio_x_do_produto', 'curva_abc_por_giro'])
        assert.ok(data.veskquor.includes(entry), entry);
    });
  });
}
