import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, cloudCompany, PHONE, requestsTo, withSession } from '../support/app.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

const dashed = (days) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;
};

test('"Fluxo de caixa": the balances and pies, then the days for 5 and 30 days', async () => {
  await withSession(session, 'cash-flow-walk', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Fluxo de caixa', 'Fluxo de Caixa');
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'infosaldoTotalsaldoContent').first().innerText(),
      '50.700,00',
    );
    await page.locator('svg text').filter({ visible: true }).first().waitFor();
    await shot('cash-flow-summary');
    const [summary] = await requestsTo('/rizazov/fluxocaixa');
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
    assert.equal((await requestsTo('/rizazov/fluxocaixa')).length, 1);

    await byLabel(page, 'optionButton1Content').first().click();
    await overlayGone(page);
    const asked = await requestsTo('/rizazov/fluxocaixa');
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

test('"Clientes sem movimentação" → a client\'s commercial research → its credit and orders', async () => {
  await withSession(session, 'customers-research-walk', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'Clientes sem movimentação').first().click();
    await waitForScreen(page, 'Clientes sem movimentação');
    await text(page, 'MERCADO CENTRAL EIRELI').first().waitFor();
    await overlayGone(page);
    await shot('customers-without-buying');
    const [list] = await requestsTo('/rizazov/clientes/semmovimentacao');
    const first = new Date();
    const two = (n) => String(n).padStart(2, '0');
    assert.deepEqual(list.query, {
      data: `01/${two(first.getMonth() + 1)}/${first.getFullYear()}`,
    });

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa comercial');
    await text(page, '00012 - MERCADO CENTRAL').first().waitFor();
    await overlayGone(page);
    await shot('market-research');
    assert.deepEqual(
      (await requestsTo('/rizazov/clientes/pesquisacomercial')).map((r) => r.query),
      [{ idCliente: '12' }],
    );

    await byLabel(page, 'touchCardCreditoContent').first().click();
    await waitForScreen(page, 'Pesquisa comercial (crédito)');
    await text(page, 'Limite utilizado').first().waitFor();
    await shot('market-research-credit');
    await goBack(page);
    await waitForScreen(page, 'Pesquisa comercial');

    await byLabel(page, 'touchCardPedidosContent').first().click();
    await waitForScreen(page, 'Pedidos por cliente');
    await overlayGone(page);
    await shot('market-research-orders');
    assert.deepEqual(problems, []);
  });
});
