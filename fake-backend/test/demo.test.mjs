// The demo's answers drawn from the sample companies' books: through HTTP, as the app asks.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { brOf, dayIn } from '../demo/calendar.mjs';
import { shiftDates } from '../demo/shift.mjs';
import { startFakeBackend } from '../server.mjs';
import { enterCompany, releaseToken } from './signedClient.mjs';

// A fixed instant, late in a São Paulo evening when UTC is already the next day.
const NOW = new Date('2026-12-28T01:30:00Z');
/**
 * A day as a number, so the tests add and subtract plain integers and let brOf turn the result
 * into text.
 */
const TODAY = dayIn(NOW);

describe('the demo answers what was asked', () => {
  let backend;
  // Tokens by company, kept for the whole suite so that get signs in once for a company and reuses
  // the session.
  const sessions = new Map();

  before(async () => {
    backend = await startFakeBackend({ port: 0, log: null, now: () => NOW });
  });
  after(() => backend.close());

  // Asks for one report as a company: signs in on first use, adds the company's database and code
  // to the query, and insists on 200 before reading the JSON. The pairs are spread last, so a pair
  // named dbid or empresa would replace the company's own.
  async function get(localId, path, pairs) {
    const company = backend.companies.find((c) => c.localIdEmpresa === localId);
    if (!sessions.has(localId)) {
      sessions.set(localId, (await enterCompany(backend, company)).token);
    }
    const query = new URLSearchParams({
      dbid: company.idBancoEmpresa,
      empresa: company.codigoEmpresa,
      ...pairs,
    });
    const res = await fetch(`${backend.origin}/api/v0/${path}?${query}`, {
      headers: { Authorization: `Bearer ${sessions.get(localId)}` },
    });
    assert.equal(res.status, 200, `${path} ${query}`);
    return res.json();
  }
  const AURORA = 'V20240000000101';
  const POSTO = 'V20240000000102';
  // Runs from 01/12/2026 to 27/12/2026, since 26 days before the 27th is the first of the month.
  const month = { dataInicial: brOf(TODAY - 26), dataFinal: brOf(TODAY) };

  test('"São Paulo today" is the 27th, not the UTC 28th', () => {
    assert.equal(brOf(TODAY), '27/12/2026');
  });

  test('the salesperson picked is the one answered, and "Todos" adds them all up', async () => {
    // The code '000' asks for everyone together, while a code from buscavendedor asks for one
    // person.
    const sales = (vendedor) =>
      get(AURORA, 'rizazov/vendas/efetivadas', { agrupado: 'true', vendedor, ...month });
    const all = await sales('000');
    const each = [];
    for (const { codigo, nome } of await get(AURORA, 'rizazov/metas/buscavendedor', {})) {
      const own = await sales(codigo);
      assert.deepEqual(own.cabecalho, { codigoVendedor: Number(codigo), nomeVendedor: nome });
      for (const row of own.registros) {
        // The row's date is ISO text but the query takes the day first, so "2026-12-26" is cut up
        // and sent as "26/12/2026".
        const day = await get(AURORA, 'rizazov/vendas/vendasdia', {
          agrupado: 'true',
          vendedor: codigo,
          data: row.data.slice(8, 10) + '/' + row.data.slice(5, 7) + '/' + row.data.slice(0, 4),
        });
        assert.equal(day.registros.length, row.qtdVendasEfetivadas);
        assert.ok(day.registros.every((o) => o.idVendedor === Number(codigo)));
      }
      each.push(own.total);
    }
    // Answers that ignored the code would repeat one figure and shrink the set, so equal sizes
    // prove that the person asked makes a difference.
    assert.equal(new Set(each.map((t) => t.totalVendasEfetivadas)).size, each.length);
    // Sums are compared in whole cents, because floats drift when added: 0.1 + 0.2 is not exactly
    // 0.3.
    const cents = (v) => Math.round(v * 100);
    assert.equal(
      each.reduce((t, e) => t + cents(e.totalVendasEfetivadas), 0),
      cents(all.total.totalVendasEfetivadas),
    );
  });

  test('a range holds only its own days, and a later range other figures', async () => {
    const day = { dataInicial: brOf(TODAY - 1), dataFinal: brOf(TODAY - 1) };
    const received = await get(AURORA, 'rizazov/receber/documentosrecebidos', month);
    assert.ok(received.registros.length > 0);
    // Compares dates as text, which works once both are year first: "27/12/2026" becomes
    // "2026-12-27". Both ends of the range count as inside.
    const inside = (iso, from, to) => {
      const text = iso.slice(0, 10);
      const asIso = (br) => `${br.slice(6)}-${br.slice(3, 5)}-${br.slice(0, 2)}`;
      return text >= asIso(from) && text <= asIso(to);
    };
    for (const doc of received.registros)
      assert.ok(inside(doc.recebimento, month.dataInicial, month.dataFinal), doc.recebimento);
    // The range starts and ends on TODAY - 1, so the dashboard must list the 26th and no
    // neighbouring day.
    const one = await get(AURORA, 'rizazov/dashboards', day);
    assert.deepEqual(
      one.dias.map((d) => d.data.slice(0, 10)),
      [`2026-12-26`],
    );
  });

  test("a client's research, orders and card tell one history", async () => {
    // The date sent is 27/11/2026, 30 days before TODAY.
    const clients = await get(AURORA, 'rizazov/clientes/semmovimentacao', {
      data: brOf(TODAY - 30),
    });
    assert.ok(clients.length > 0);
    const researched = [];
    for (const client of clients) {
      const research = await get(AURORA, 'rizazov/clientes/pesquisacomercial', {
        idCliente: client.codigoCliente,
      });
      const { registros } = await get(AURORA, 'rizazov/vendas/porcliente', {
        idCliente: client.codigoCliente,
      });
      assert.equal(research.detalhes.dataUltimaCompra, client.dataUltimaCompra);
      // The first order listed must carry the date of the last purchase. A client without orders
      // has no first row, and the fallback to null then has to match a null date.
      assert.equal(registros[0]?.data ?? null, client.dataUltimaCompra);
      assert.equal(research.pedidos.quantTotalPedidos, registros.length);
      researched.push(research.detalhes.valorTotalCompras);
    }
    // No two clients may share a purchase total, which would happen if the research ignored
    // idCliente.
    assert.equal(new Set(researched).size, researched.length);
  });

  test("a salesperson's goal reaches what the sales report sold in the month", async () => {
    const goals = await get(AURORA, 'rizazov/metas/metasvendedorperiodo', {
      ano: '2026',
      mes: '12',
      vendedor: '0',
      mecanico: 'false',
    });
    const { vendedores } = await get(AURORA, 'rizazov/vendas/vendasporvendedor', {
      dataInicial: '01/12/2026',
      dataFinal: '31/12/2026',
      vendedor: '000',
    });
    // Compares people and net sales as ordered pairs, so both reports must also list the
    // salespeople in the same order.
    assert.deepEqual(
      goals.Vendedores.map((v) => [v.id, v.vendaLiquida]),
      vendedores.map((v) => [v.codVendedor, v.vendaLiquida]),
    );
    // The one salesperson asked, and other figures in the month before.
    const own = await get(AURORA, 'rizazov/metas/grupoperiodo', {
      ano: '2026',
      mes: '12',
      vendedor: '4',
    });
    assert.equal(own.vendedorNome, 'BRUNO LIMA');
    // The goal is read from two paths, one for a single person and one for the whole team, and
    // both must give seller 4 the same figure.
    assert.equal(own.total.meta, goals.Vendedores.find((v) => v.id === 4).meta);
    const before = await get(AURORA, 'rizazov/metas/grupoperiodo', {
      ano: '2026',
      mes: '11',
      vendedor: '4',
    });
    assert.notEqual(before.total.vendaLiquida, own.total.vendaLiquida);
  });

  test('work orders and documents to pay hold the status, salesperson and days asked', async () => {
    // Each person in the summary is asked for again alone, and the detail's totals must repeat the
    // summary's count and value.
    const { geral } = await get(POSTO, 'rizazov/os/resumofechadasporperiodo', month);
    assert.ok(geral.length > 0);
    for (const person of geral) {
      const { totais } = await get(POSTO, 'rizazov/os/fechadasporperiodo', {
        idVendedor: String(person.idVendedor),
        ...month,
      });
      assert.deepEqual(
        [totais.idVendedor, totais.quantidadeTotal, totais.valorTotal],
        [person.idVendedor, person.quantidade, person.valorTotal],
      );
    }
    // Covers 30 days despite the name: from 27/12/2026 to 25/01/2027, so the due dates are also
    // tested across the turn of the year.
    const week = { dataInicial: brOf(TODAY), dataFinal: brOf(TODAY + 29) };
    const owed = await get(AURORA, 'rizazov/pagar/documentos/pendentes', week);
    const dues = owed.registros.flatMap((s) => s.parcelas.map((p) => p.dataVencimento));
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // refuse.
    assert.ok(dues.length > 0);
    const iso = (br) => `${br.slice(6)}-${br.slice(3, 5)}-${br.slice(0, 2)}`;
    for (const due of dues)
      assert.ok(
        due.slice(0, 10) >= iso(week.dataInicial) && due.slice(0, 10) <= iso(week.dataFinal),
      );
  });

  test('the fuel station ranks fuels, lubricants and convenience goods', async () => {
    const { vendas } = await get(POSTO, 'rizazov/dashboards/vendas', { ...month, order: 'best' });
    assert.ok(vendas.length > 0);
    const trade =
      /GASOLINA|ETANOL|DIESEL|OLEO|ADITIVO|FLUIDO|AGUA|REFRIGERANTE|ENERGETICO|SALGADINHO|CHOCOLATE|GELO|PALHETA/;
    // The products that fail the pattern are compared with an empty list, so a failure prints the
    // offending rows and not just "false".
    assert.deepEqual(
      vendas.filter((p) => !trade.test(p.descricao)),
      [],
    );
  });

  test('decisions on a drawn blocked order keep only what still waits', async () => {
    const company = backend.companies.find((c) => c.localIdEmpresa === AURORA);
    const token = await releaseToken(backend, company, 'GERENTE', 'LIBERA2024');
    // The headers are set after the options are spread, so a caller's own headers are merged with
    // the Authorization line and do not replace it.
    const call = (path, options = {}) =>
      fetch(`${backend.origin}/api/v0/${path}`, {
        ...options,
        headers: { Authorization: `Bearer ${token}`, ...options.headers },
      });
    // An empty list comes as 204 without a body, which json() could not parse, so it is turned
    // into an empty array here. The detail below is read the same way.
    const waiting = async () => {
      const res = await call('rizazov/gestao/bloqueio');
      return res.status === 204 ? [] : (await res.json()).vendasBloqueadas.map((o) => o.id);
    };
    const blocksOf = async (id) => {
      const res = await call(`rizazov/gestao/bloqueiodetalhe?identificador=${id}`);
      return res.status === 204 ? [] : (await res.json()).bloqueios;
    };
    // Approves the blocks it is given in one request, naming each by its order's id and its own
    // controle.
    const decide = (id, blocks) =>
      call('rizazov/gestao/bloqueio', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          bloqueios: blocks.map((b) => ({ identificador: id, controle: b.controle, libera: true })),
        }),
      });
    const listed = await waiting();
    const orders = [];
    for (const id of listed) orders.push({ id, blocks: await blocksOf(id) });
    const mine = (blocks) => blocks.filter((b) => b.usuarioTemAutonomia);
    // An order whose blocks are all within this user's autonomy. The length check matters, as an
    // order without blocks would pass with 0 equal to 0.
    const all = orders.find(
      (o) => o.blocks.length > 0 && mine(o.blocks).length === o.blocks.length,
    );
    // An order that mixes blocks this user may decide with blocks they may not, needed for the
    // partial decision further down.
    const both = orders.find(
      (o) => mine(o.blocks).length > 0 && mine(o.blocks).length < o.blocks.length,
    );
    assert.ok(all && both, 'the day holds orders of both kinds');

    assert.equal((await decide(all.id, all.blocks)).status, 200);
    assert.deepEqual(await blocksOf(all.id), []);
    const others = (o) => o.blocks.filter((b) => !b.usuarioTemAutonomia);
    // The refused request goes first and the user's own blocks after it. What is left at the end
    // must be exactly the refused ones, in their old order.
    assert.equal((await decide(both.id, others(both))).status, 403);
    assert.equal((await decide(both.id, mine(both.blocks))).status, 200);
    assert.deepEqual(
      (await blocksOf(both.id)).map((b) => b.controle),
      others(both).map((b) => b.controle),
    );
    // The fully decided order has left the list, while the mixed one stays because some of its
    // blocks still wait.
    assert.deepEqual(
      await waiting(),
      listed.filter((id) => id !== all.id),
    );
  });

  test('the fixed answers are moved by whole months, June 2024 becoming this month', async () => {
    // The file's supplier credit moves on 2024-03-04 and 2024-03-11; the demo moves them 30 months.
    const file = JSON.parse(
      readFileSync(
        new URL(
          '../../test/fixtures/reports/rizazov-pagar-creditocomfornecedordetalhe.json',
          import.meta.url,
        ),
        'utf8',
      ),
    );
    const moved = await get(AURORA, 'rizazov/pagar/creditocomfornecedordetalhe', {
      fornecedor: '12',
    });
    const dates = (body) => body.registros.map((row) => row.dataHora);
    // Two empty lists would be equal, so the file must hold dates for the comparison to mean
    // anything.
    assert.ok(dates(file).length > 0);
    assert.deepEqual(
      dates(moved),
      dates(file).map((d) => shiftDates(d, 30)),
    );
    // Thirty months from June 2024 is December 2026, the month of NOW. The day stays as it was,
    // unless the new month is too short: 31 May moved by one month becomes 30 June.
    assert.equal(shiftDates('2024-06-10T00:00:00', 30), '2026-12-10T00:00:00');
    assert.equal(shiftDates('31/05/2024', 1), '30/06/2024');
  });
});
