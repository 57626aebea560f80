// The monthly sales summaries from the sales menu: by region, state and city with their detail
// tabs, by payment form, by salesperson, by salesperson type, and the commissions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSessions,
  cloudCompany,
  nextAnswer,
  PHONE,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { money, thisMonth, today } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  passTime,
  shown,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

/**
 * Taken once when the module loads. The month reports below use these two strings both for the
 * period printed on screen and for the dataInicial and dataFinal they expect in the query, so the
 * two checks always speak of the same month.
 */
const { first: firstDay, last: lastDay } = thisMonth();

// Each place's first row as its detail tab shows it.
const PLACES = [
  [
    'Vendas por região',
    '/rizazov/vendas/vendasporregiao',
    (row) => `${row.codRegiao} - ${row.regiao}`,
    'sales-by-region',
  ],
  ['Vendas por estado', '/rizazov/vendas/vendasporestado', (row) => row.estado, 'sales-by-state'],
  [
    'Vendas por cidade',
    '/rizazov/vendas/vendasporcidade',
    (row) => `${row.codCidade} - ${row.cidade}`,
    'sales-by-city',
  ],
];

// The three places share one session and one round of steps. A round begins by tapping a card of
// "Menu vendas" and so must end back on that menu, or the next place's card could not be found.
test('sales by region, state and city: the pie of the month, then one card per row', async () => {
  await withSession(session, 'sales-by-place', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    for (const [route, path, rowText, name] of PLACES) {
      // Asked for before the tap, so that the answer to the tap's own request is the one caught.
      // The promise is only awaited further down, where the detail tab's first row is compared.
      const answered = nextAnswer(page, path);
      await text(page, route).first().click();
      await waitForScreen(page, route);
      await text(page, `Período de ${firstDay} a ${lastDay}`).first().waitFor();
      // The pie's labels are SVG text. Waiting for a visible one keeps the screenshot from being
      // taken before the chart is drawn, and the filter passes over SVG text that is in the page
      // but hidden.
      await page.locator('svg text').filter({ visible: true }).first().waitFor();
      await shown(page, shot, name, route);
      assert.equal(await byLabel(page, 'chartLegenda0Content').first().isVisible(), true);
      const [asked] = await requestsTo(path);
      // The strict deepEqual compares the whole query: a missing parameter, an extra one or a
      // different period fails, not just a wrong value. The status is put in the same array so
      // that one failure message shows both.
      assert.deepEqual(
        [asked.status, asked.query],
        [
          200,
          {
            dbid: cloudCompany.idBancoEmpresa,
            empresa: cloudCompany.codigoEmpresa,
            dataInicial: firstDay,
            dataFinal: lastDay,
          },
        ],
      );

      await byLabel(page, 'navegateToDetalhesContent').first().click();
      await waitForScreen(page, `${route} detalhes`);
      // The expected text is built from the caught answer by the place's own function. A region
      // with codRegiao 3 and regiao "SUL" must read "3 - SUL", while a state is looked up by its
      // name alone.
      await text(page, rowText((await answered).vendas[0]))
        .first()
        .waitFor();
      await byLabel(page, 'totalTouchContent').first().click();
      await passTime(page, 700);
      await shown(page, shot, `${name}-details`, `${route} detalhes`);
      // The tab asks nothing of its own; back leaves the pair.
      assert.equal((await requestsTo(path)).length, 1);
      await goBack(page);
      await waitForScreen(page, 'Menu vendas');
    }
    assert.deepEqual(problems, []);
  });
});

test('"Vendas por forma de pagamento": the thirteen forms of the month', async () => {
  await withSession(session, 'sales-by-payment-form', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    const forms = nextAnswer(page, '/rizazov/resumo/formapagamento');
    await text(page, 'Vendas por forma de pagamento').first().click();
    await waitForScreen(page, 'Vendas por forma de pagamento');
    await text(page, 'Banco/Pix').first().waitFor();
    await shown(page, shot, 'sales-by-payment-form', 'Vendas por forma de pagamento');
    const { dinheiro } = await forms;
    // The expected figure is the answer's own dinheiro put through money(), so the check holds for
    // whatever amount the backend returns and covers the formatting as well.
    assert.equal(
      await byLabel(page, 'infodinheirovalorContent').first().innerText(),
      money(dinheiro),
    );
    // One to three digits, then at most one decimal after a comma: "7%", "12,5%" and "100%" pass,
    // while "12,50%" and "12.5%" do not.
    assert.match(
      await byLabel(page, 'infodinheiropercvalorContent').first().innerText(),
      /^\d{1,3}(,\d)?%$/,
    );
    // The month already shown asks again.
    await byLabel(page, 'optionButton0Content').first().click();
    await overlayGone(page);
    const asked = await requestsTo('/rizazov/resumo/formapagamento');
    // The first entry comes from opening the screen and the second from the option button. Equal
    // queries show that the tap kept the same month, and a third request would fail the
    // comparison.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query]),
      [
        [200, { dataInicial: firstDay, dataFinal: lastDay }],
        [200, { dataInicial: firstDay, dataFinal: lastDay }],
      ],
    );
    assert.deepEqual(problems, []);
  });
});

test('"Vendas por vendedor": the pie, the salespeople and the totals', async () => {
  await withSession(session, 'sales-by-salesperson', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    const sellers = nextAnswer(page, '/rizazov/vendas/vendasporvendedor');
    await text(page, 'Vendas por vendedor').first().click();
    await waitForScreen(page, 'Vendas por vendedor');
    await text(page, `Período de ${firstDay} a ${lastDay}.`).first().waitFor();
    // The totals are opened by this tap, and the 700 ms that follow give them time to unfold
    // before the screenshot and the reading of the net sales figure.
    await byLabel(page, 'totalTouchContent').first().click();
    await passTime(page, 700);
    await shown(page, shot, 'sales-by-salesperson', 'Vendas por vendedor');
    assert.equal(
      await byLabel(page, 'infoVendaLiquidaContent').first().innerText(),
      money((await sellers).total.valorLiquido),
    );
    // count() does not wait as waitFor() does; it reports what is in the page at that instant. It
    // therefore has to stay after the steps that have already waited for the screen and its rows.
    assert.equal((await text(page, 'Valor devolvido').count()) > 0, true);
    const [asked] = await requestsTo('/rizazov/vendas/vendasporvendedor');
    // Query values are compared as text, so the seller must be the string '0'; the number 0 would
    // fail the strict comparison.
    assert.deepEqual(asked.query, { dataInicial: firstDay, dataFinal: lastDay, vendedor: '0' });
    assert.deepEqual(problems, []);
  });
});

test('"Vendas por tipo de vendedor": today, then the last month', async () => {
  await withSession(session, 'sales-by-salesperson-type', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    const todays = nextAnswer(page, '/rizazov/vendas/vendasportipodevendedor');
    await text(page, 'Vendas por tipo de vendedor').first().click();
    await waitForScreen(page, 'Vendas por tipo de vendedor');
    const [first] = (await todays).registros;
    // The code is padded to three digits: 7 gives "007 - " and the name, and a code of four digits
    // stays as it is.
    await text(page, `${String(first.codigoVendedor).padStart(3, '0')} - ${first.nomeVendedor}`)
      .first()
      .waitFor();
    // Set up after the first answer has been awaited and before the option is tapped, so this
    // promise can only stand for the second period's answer.
    const lastMonth = nextAnswer(page, '/rizazov/vendas/vendasportipodevendedor');
    await byLabel(page, 'optionButton3Content').first().click();
    await byLabel(page, 'totalTouchContent').first().click();
    await passTime(page, 700);
    await shown(page, shot, 'sales-by-salesperson-type', 'Vendas por tipo de vendedor');
    assert.equal(
      await byLabel(page, 'infoTotalAgenteContent').first().innerText(),
      money((await lastMonth).total.valorLiquidoAgente),
    );
    const asked = await requestsTo('/rizazov/vendas/vendasportipodevendedor');
    // Both periods end today, so dataFinal is the same in the two entries; what differs between
    // them is left out of this comparison.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query.dataFinal]),
      [
        [200, today()],
        [200, today()],
      ],
    );
    assert.deepEqual(problems, []);
  });
});

test('"Comissão por vendedor": by release date, then by effective date', async () => {
  await withSession(session, 'sales-commissions', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    const released = nextAnswer(page, '/rizazov/vendas/comissaoporvendedor');
    await text(page, 'Comissão por vendedor').first().click();
    await waitForScreen(page, 'Comissão por vendedor');
    const [first] = (await released).registros;
    // Here the seller's id is printed as it comes, without the padding of the report by type: id 7
    // reads "7 - " and the name.
    await text(page, `${first.vendedorId} - ${first.vendedorNome}`).first().waitFor();
    await byLabel(page, 'totalTouchContent').first().click();
    await passTime(page, 700);
    await shown(page, shot, 'sales-commissions', 'Comissões');

    await byLabel(page, 'navegateToEfetivacaoContent').first().click();
    await overlayGone(page);
    await passTime(page, 400);
    // The tab opened first may still be in the page with the same label, so last() takes the match
    // that comes later in the document, the effective-date tab's.
    await byLabel(page, 'totalTouchContent').last().waitFor();
    await shown(page, shot, 'sales-commissions-effective', 'Comissões Efetivas');
    const asked = await requestsTo('/rizazov/vendas/comissaoporvendedor');
    // The order matters: opening the screen asks by 'liberacao', and only the tap on the other tab
    // asks by 'efetivacao'.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query.tipoData]),
      [
        [200, 'liberacao'],
        [200, 'efetivacao'],
      ],
    );
    await byLabel(page, 'navegateToLiberacaoContent').last().click();
    await passTime(page, 500);
    // Still two requests after returning to the first tab: it shows the rows it already had. The
    // 500 ms before this give an unwanted third request time to reach the log.
    assert.equal((await requestsTo('/rizazov/vendas/comissaoporvendedor')).length, 2);
    assert.deepEqual(problems, []);
  });
});
