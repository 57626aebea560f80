/*
 * Walks the cash flow and the customers who stopped buying on a phone, checking both what the
 * screens show and the queries the fake back end received. Expected figures and names are taken
 * from the intercepted answer or from `drawnAnswer`, and expected days from the date helpers, so
 * little is hard-coded outside the year's-end test. That test fixes the clock first, because the
 * screens work out their periods from it. The tests share the `session` set-up but run under their
 * own session names, and each ends by requiring an empty `problems` list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnAnswer } from '../../fake-backend/demo/answers.mjs';
import {
  browserSessions,
  clockAt,
  cloudCompany,
  PHONE,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { saoPauloTime, thisMonth, today } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

/**
 * The offset counts from today, so a period that includes today ends one day short of its length:
 * `dashed(4)` closes five days and `dashed(29)` closes thirty.
 */
const dashed = (days) => today('dd-MM-yyyy', { days });

test('"Fluxo de caixa": the balances and pies, then the days for 5 and 30 days', async () => {
  await withSession(session, 'cash-flow-walk', async ({ page, shot, problems }) => {
    // The listener starts before the menu is opened and is awaited later; started after the click,
    // it could miss an answer that had already arrived.
    const flow = page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith('/rizazov/fluxocaixa'))
      .then((r) => r.json());
    await openCompanyMenu(page, 'Fluxo de caixa', 'Fluxo de Caixa');
    await overlayGone(page);
    const { balanco } = await flow;
    // The screen must show the answer's balance in Brazilian format with exactly two decimals:
    // 1234.5 reads as 1.234,50.
    assert.equal(
      await byLabel(page, 'infosaldoTotalsaldoContent').first().innerText(),
      balanco.saldoTotal.toLocaleString('pt-BR', {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
    );
    // The pies' labels are SVG text, so waiting for a visible one keeps the screenshot from being
    // taken before the charts are drawn.
    await page.locator('svg text').filter({ visible: true }).first().waitFor();
    await shot('cash-flow-summary');
    const [summary] = await requestsTo('/rizazov/fluxocaixa');
    // The whole query is compared, so an added or dropped parameter fails as well as a wrong date.
    assert.deepEqual(summary.query, {
      dbid: cloudCompany.idBancoEmpresa,
      empresa: cloudCompany.codigoEmpresa,
      dataInicial: dashed(0),
      dataFinal: dashed(4),
    });

    await byLabel(page, 'navegateToDetalhesContent').first().click();
    await waitForScreen(page, 'Fluxo de Caixa Detalhes');
    await text(page, 'Saldo projetado').first().waitFor();
    await shot('cash-flow-days');
    // Opening the days asks nothing new: they come from the answer the summary already fetched.
    assert.equal((await requestsTo('/rizazov/fluxocaixa')).length, 1);

    await byLabel(page, 'optionButton1Content').first().click();
    await overlayGone(page);
    const asked = await requestsTo('/rizazov/fluxocaixa');
    // The second option replaces the five-day period with thirty days. Listing both requests in
    // order also fails on a repeated one.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query.dataFinal]),
      [
        [200, dashed(4)],
        [200, dashed(29)],
      ],
    );
    // Back leaves both tabs.
    await goBack(page);
    await waitForScreen(page, 'Menu');
    assert.deepEqual(problems, []);
  });
});

// São Paulo is three hours behind UTC, so 23:30 on 31 December is 02:30 on 1 January 2027 there. A
// period worked out in UTC would start on 01-01-2027 and use January as its month.
test("at 23:30 in São Paulo on the year's last day the periods are still that day's, month's and year's", async () => {
  // Already the next day, month and year in UTC, the zone the runner is put in.
  const now = saoPauloTime('2026-12-31T23:30:00');
  await withSession(session, 'cash-flow-late-evening', async ({ page, problems }) => {
    // The clock is set before the screen opens, since the first cash flow request already carries
    // dates.
    await clockAt(page, now);
    await openCompanyMenu(page, 'Fluxo de caixa', 'Fluxo de Caixa');
    await overlayGone(page);
    const [summary] = await requestsTo('/rizazov/fluxocaixa');
    // Five days counted from the last day of the year cross into the next one: 31 December plus
    // four days is 4 January.
    assert.deepEqual(
      [summary.query.dataInicial, summary.query.dataFinal],
      ['31-12-2026', '04-01-2027'],
    );
    // The other walks' expected days come from this helper: it must keep São Paulo's day too.
    assert.equal(today('dd-MM-yyyy', { now }), '31-12-2026');

    await goBack(page);
    await waitForScreen(page, 'Menu');
    await text(page, 'Recebimentos').first().click();
    await waitForScreen(page, 'Menu de recebimentos');
    await text(page, 'Clientes sem movimentação').first().click();
    await waitForScreen(page, 'Clientes sem movimentação');
    await overlayGone(page);
    const [list] = await requestsTo('/rizazov/clientes/semmovimentacao');
    // This list is asked with the first day of the month, written with slashes where the cash flow
    // uses dashes. The UTC month would give 01/01/2027.
    assert.deepEqual(list.query, { data: '01/12/2026' });
    assert.deepEqual(problems, []);
  });
});

test('"Clientes sem movimentação" → a client\'s commercial research → its credit and orders', async () => {
  await withSession(session, 'customers-research-walk', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'Clientes sem movimentação').first().click();
    await waitForScreen(page, 'Clientes sem movimentação');
    await byLabel(page, 'touchCard0Content').first().waitFor();
    await overlayGone(page);
    await shot('customers-without-buying');
    // The query the app sent goes back into `drawnAnswer` below, so the expected client is drawn
    // for the same cut-off date as the list on screen.
    const [list] = await requestsTo('/rizazov/clientes/semmovimentacao');
    // The demo's clients who stopped buying before the month, from the company's books.
    const [client] = drawnAnswer(
      'rizazov/clientes/semmovimentacao',
      cloudCompany.localIdEmpresa,
      new URLSearchParams(list.query),
    );
    assert.match(
      await byLabel(page, 'touchCard0Content').first().innerText(),
      new RegExp(client.nomeCliente),
    );
    assert.deepEqual(list.query, { data: thisMonth().first });

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa comercial');
    // The code is padded to five digits, so client 42 would be headed "00042 - " and the trade
    // name. The list card is matched on `nomeCliente` instead.
    const band = `${String(client.codigoCliente).padStart(5, '0')} - ${client.nomeFantasiaCliente}`;
    await text(page, band).first().waitFor();
    await overlayGone(page);
    await shot('market-research');
    // Mapping all the requests, not just the first, makes a second query for the same client fail.
    // The id is turned into text because query values are recorded as strings.
    assert.deepEqual(
      (await requestsTo('/rizazov/clientes/pesquisacomercial')).map((r) => r.query),
      [{ idCliente: String(client.codigoCliente) }],
    );

    await byLabel(page, 'touchCardCreditoContent').first().click();
    await waitForScreen(page, 'Pesquisa comercial (crédito)');
    await text(page, 'Limite utilizado').first().waitFor();
    await shot('market-research-credit');
    // The orders card is on the research screen, so the walk must leave the credit screen before
    // it can press it.
    await goBack(page);
    await waitForScreen(page, 'Pesquisa comercial');

    await byLabel(page, 'touchCardPedidosContent').first().click();
    await waitForScreen(page, 'Pedidos por cliente');
    await overlayGone(page);
    await shot('market-research-orders');
    assert.deepEqual(problems, []);
  });
});
