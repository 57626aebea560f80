// The sales dashboards from the main menu on a phone: the home with its period presets and
// footer, the quotes and returns down to an order's lines and the product x-ray, the sales in
// each grouping and the payments with their totals.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, browserSessions, requestsTo, withSession } from '../support/app.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  shown,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
const BR_DATE = /^\d{2}\/\d{2}\/\d{4}$/;

async function openHome(page) {
  await openCompanyMenu(page, 'Dashboards', 'Dashboards');
  await text(page, 'Ver Detalhes').first().waitFor();
}

/** Opens the tile of the home and waits for the drill-down's first card. */
async function openTile(page, index, title, waitText) {
  await byLabel(page, 'infoCardContent').nth(index).click();
  await waitForScreen(page, title);
  await text(page, waitText).first().waitFor();
}

async function chooseOption(page, label) {
  await byLabel(page, 'dashboardSelectContent').first().click();
  await byLabel(page, label).first().click();
}

async function backTo(page, ...titles) {
  for (const title of titles) {
    await goBack(page);
    await waitForScreen(page, title);
  }
}

test('the home asks today, then the week chosen, and hands that week to its drill-downs', async () => {
  await withSession(session, 'dashboards-walk-home', async ({ page, shot, problems }) => {
    await openHome(page);
    const [first] = await requestsTo('/rizazov/dashboards');
    assert.match(first.query.dataInicial, BR_DATE);
    assert.equal(first.query.dataInicial, first.query.dataFinal);
    await page.getByTestId('dashboardFooterMenu').first().waitFor();
    await shown(page, shot, 'dashboards-home', 'Dashboards');

    await byLabel(page, 'dashboardSelectContent').first().click();
    await shown(page, shot, 'dashboards-presets-open', 'Dashboards');
    await byLabel(page, 'dashboardOption7DiasContent').first().click();
    await page.waitForFunction(() => document.body.innerText.includes('7 Dias'));
    await text(page, 'Ver Detalhes').first().waitFor();
    const asked = await requestsTo('/rizazov/dashboards');
    assert.equal(asked.length, 2);
    const week = asked[1].query;
    assert.notEqual(week.dataInicial, week.dataFinal);

    await openTile(page, 0, 'Orçamentos', '12 - MARCOS VINICIUS');
    await shown(page, shot, 'dashboards-quotes', 'Orçamentos');
    const [quotes] = await requestsTo('/rizazov/dashboards/orcamento');
    assert.deepEqual(quotes.query, { dataInicial: week.dataInicial, dataFinal: week.dataFinal });

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Detalhes Pedidos');
    await text(page, '315 - PADARIA ESTRELA').first().waitFor();
    await byLabel(page, 'touchCard0Content').first().waitFor();
    await shown(page, shot, 'dashboards-order-lines', 'Detalhes Pedidos');
    const [lines] = await requestsTo('/rizazov/dashboards/detalhepedido');
    assert.deepEqual(lines.query, { codigoPedido: '5021' });

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    await backTo(page, 'Detalhes Pedidos', 'Orçamentos', 'Dashboards');

    await openTile(page, 1, 'Devoluções', '7 - ANA PAULA');
    await shown(page, shot, 'dashboards-returns', 'Devoluções');
    await backTo(page, 'Dashboards');
    // Back from a drill-down the week is still shown and nothing was asked again.
    assert.ok(await text(page, '7 Dias').first().isVisible());
    assert.equal((await requestsTo('/rizazov/dashboards')).length, 2);
    assert.deepEqual(problems, []);
  });
});

test('the sales in each grouping and the payments with their totals', async () => {
  await withSession(session, 'dashboards-walk-sales', async ({ page, shot, problems }) => {
    await openHome(page);
    await openTile(page, 2, 'Vendas', '007 - ANA PAULA');
    await shown(page, shot, 'dashboards-sales-by-order', 'Vendas');
    for (const [label, waitText, name] of [
      [
        'dashboardOptionvendedorContent',
        'Num. Produtos Vendidos',
        'dashboards-sales-by-salesperson',
      ],
      ['dashboardOptionclienteContent', '00020 - MERCADO BOA VISTA', 'dashboards-sales-by-client'],
    ]) {
      await chooseOption(page, label);
      await text(page, waitText).first().waitFor();
      await shown(page, shot, name, 'Vendas');
    }
    const groupings = (await requestsTo('/rizazov/dashboards/pedidovenda')).map(
      (r) => r.query.grupo,
    );
    assert.deepEqual(groupings, ['pedido', 'vendedor', 'cliente']);
    await backTo(page, 'Dashboards');

    await openTile(page, 3, 'Entradas', 'Entrada - DINHEIRO');
    await shown(page, shot, 'dashboards-income', 'Entradas');
    await byLabel(page, 'totalTouchContent').first().click();
    await text(page, 'Total em crediário').first().waitFor();
    await page.waitForTimeout(600);
    await shown(page, shot, 'dashboards-income-totals', 'Entradas');
    await backTo(page, 'Dashboards');
    assert.deepEqual(problems, []);
  });
});
