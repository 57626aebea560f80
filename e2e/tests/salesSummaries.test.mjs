// The monthly sales summaries from the sales menu: by region, state and city with their detail
// tabs, by payment form, by salesperson, by salesperson type, and the commissions.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, cloudCompany, PHONE, requestsTo, withSession } from '../support/app.mjs';
import { thisMonth, today } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  shown,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

const { first: firstDay, last: lastDay } = thisMonth();

const PLACES = [
  ['Vendas por região', '/rizazov/vendas/vendasporregiao', '1 - SUL', 'sales-by-region'],
  ['Vendas por estado', '/rizazov/vendas/vendasporestado', 'PR', 'sales-by-state'],
  ['Vendas por cidade', '/rizazov/vendas/vendasporcidade', '4106902 - CURITIBA', 'sales-by-city'],
];

test('sales by region, state and city: the pie of the month, then one card per row', async () => {
  await withSession(session, 'sales-by-place', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    for (const [route, path, firstRow, name] of PLACES) {
      await text(page, route).first().click();
      await waitForScreen(page, route);
      await text(page, `Período de ${firstDay} a ${lastDay}`).first().waitFor();
      await page.locator('svg text').filter({ visible: true }).first().waitFor();
      await shown(page, shot, name, route);
      assert.equal(await byLabel(page, 'chartLegenda0Content').first().isVisible(), true);
      const [asked] = await requestsTo(path);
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
      await text(page, firstRow).first().waitFor();
      await byLabel(page, 'totalTouchContent').first().click();
      await page.waitForTimeout(700);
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
    await text(page, 'Vendas por forma de pagamento').first().click();
    await waitForScreen(page, 'Vendas por forma de pagamento');
    await text(page, 'Banco/Pix').first().waitFor();
    await shown(page, shot, 'sales-by-payment-form', 'Vendas por forma de pagamento');
    assert.equal(await byLabel(page, 'infodinheirovalorContent').first().innerText(), '36.890,25');
    assert.equal(await byLabel(page, 'infodinheiropercvalorContent').first().innerText(), '21,4%');
    // The month already shown asks again.
    await byLabel(page, 'optionButton0Content').first().click();
    await overlayGone(page);
    const asked = await requestsTo('/rizazov/resumo/formapagamento');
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
    await text(page, 'Vendas por vendedor').first().click();
    await waitForScreen(page, 'Vendas por vendedor');
    await text(page, `Período de ${firstDay} a ${lastDay}.`).first().waitFor();
    await byLabel(page, 'totalTouchContent').first().click();
    await page.waitForTimeout(700);
    await shown(page, shot, 'sales-by-salesperson', 'Vendas por vendedor');
    assert.equal(await byLabel(page, 'infoVendaLiquidaContent').first().innerText(), '286.305,50');
    assert.equal((await text(page, 'Valor devolvido').count()) > 0, true);
    const [asked] = await requestsTo('/rizazov/vendas/vendasporvendedor');
    assert.deepEqual(asked.query, { dataInicial: firstDay, dataFinal: lastDay, vendedor: '0' });
    assert.deepEqual(problems, []);
  });
});

test('"Vendas por tipo de vendedor": today, then the last month', async () => {
  await withSession(session, 'sales-by-salesperson-type', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    await text(page, 'Vendas por tipo de vendedor').first().click();
    await waitForScreen(page, 'Vendas por tipo de vendedor');
    await text(page, '021 - REPRESENTACOES NORTE LTDA').first().waitFor();
    await byLabel(page, 'optionButton3Content').first().click();
    await byLabel(page, 'totalTouchContent').first().click();
    await page.waitForTimeout(700);
    await shown(page, shot, 'sales-by-salesperson-type', 'Vendas por tipo de vendedor');
    assert.equal(await byLabel(page, 'infoTotalAgenteContent').first().innerText(), '5.120,00');
    const asked = await requestsTo('/rizazov/vendas/vendasportipodevendedor');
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
    await text(page, 'Comissão por vendedor').first().click();
    await waitForScreen(page, 'Comissão por vendedor');
    await text(page, '12 - JOAO PEDRO ALVES').first().waitFor();
    await byLabel(page, 'totalTouchContent').first().click();
    await page.waitForTimeout(700);
    await shown(page, shot, 'sales-commissions', 'Comissões');

    await byLabel(page, 'navegateToEfetivacaoContent').first().click();
    await overlayGone(page);
    await page.waitForTimeout(400);
    await byLabel(page, 'totalTouchContent').last().waitFor();
    await shown(page, shot, 'sales-commissions-effective', 'Comissões Efetivas');
    const asked = await requestsTo('/rizazov/vendas/comissaoporvendedor');
    assert.deepEqual(
      asked.map((r) => [r.status, r.query.tipoData]),
      [
        [200, 'liberacao'],
        [200, 'efetivacao'],
      ],
    );
    await byLabel(page, 'navegateToLiberacaoContent').last().click();
    await page.waitForTimeout(500);
    assert.equal((await requestsTo('/rizazov/vendas/comissaoporvendedor')).length, 2);
    assert.deepEqual(problems, []);
  });
});
