// The sales dashboards from the main menu on a phone: the home with its period presets and
// footer, the quotes and returns down to an order's lines and the product x-ray, the sales in
// each grouping and the payments with their totals.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, nextAnswer, PHONE, requestsTo, withSession } from '../support/app.mjs';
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
/**
 * Pads with zeros without cutting: `pad(7, 3)` gives 007 and `pad(1234, 3)` stays 1234.
 */
const pad = (n, size) => String(n).padStart(size, '0');

/**
 * The tiles' link appears after the home has loaded, so callers can read the first dashboards
 * request as soon as this returns.
 */
async function openHome(page) {
  await openCompanyMenu(page, 'Dashboards', 'Dashboards');
  await text(page, 'Ver Detalhes').first().waitFor();
}

/**
 * Opens the tile of the home and waits for the drill-down's first card: the text that `first`
 * makes of the first row the back end answered (the empty state when it answered none).
 */
async function openTile(page, index, title, path, rowsOf, first) {
  // Listening must start before the tile is pressed. `rowsOf` picks the list out of the body
  // because the answers name it differently, such as `orcamentos` or `devolucao`.
  const answered = nextAnswer(page, path);
  await byLabel(page, 'infoCardContent').nth(index).click();
  await waitForScreen(page, title);
  const rows = rowsOf(await answered);
  // `first` is called when there is a row to give it; with an empty list the wait is for the empty
  // text, and the caller receives an empty array.
  await text(page, rows.length ? first(rows[0]) : 'Não foram encontrados registros.')
    .first()
    .waitFor();
  return rows;
}

/**
 * Returns right after the press, without waiting for the new data, so callers wait for a text or
 * an answer that belongs to the chosen option.
 */
async function chooseOption(page, label) {
  await byLabel(page, 'dashboardSelectContent').first().click();
  await byLabel(page, label).first().click();
}

/**
 * Titles are given in the order they are met on the way back, one step for each. Waiting between
 * steps keeps the next press from landing on a screen that is still leaving.
 */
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
    // Today is sent as a range whose two ends are the same day.
    assert.equal(first.query.dataInicial, first.query.dataFinal);
    await page.getByTestId('dashboardFooterMenu').first().waitFor();
    await shown(page, shot, 'dashboards-home', 'Dashboards');

    // The list is opened by hand here instead of through `chooseOption`, to take a picture while
    // the options are showing.
    await byLabel(page, 'dashboardSelectContent').first().click();
    await shown(page, shot, 'dashboards-presets-open', 'Dashboards');
    await byLabel(page, 'dashboardOption7DiasContent').first().click();
    await page.waitForFunction(() => document.body.innerText.includes('7 Dias'));
    await text(page, 'Ver Detalhes').first().waitFor();
    const asked = await requestsTo('/rizazov/dashboards');
    // One request for today and one for the week; a third would mean the home had asked twice for
    // a single choice.
    assert.equal(asked.length, 2);
    const week = asked[1].query;
    assert.notEqual(week.dataInicial, week.dataFinal);

    const [quote] = await openTile(
      page,
      0,
      'Orçamentos',
      '/rizazov/dashboards/orcamento',
      (body) => body.orcamentos,
      (row) => `${row.vendedorId} - ${row.vendedorNome}`,
    );
    await shown(page, shot, 'dashboards-quotes', 'Orçamentos');
    const [quotes] = await requestsTo('/rizazov/dashboards/orcamento');
    // The drill-down must carry exactly the home's two dates and no other parameter.
    assert.deepEqual(quotes.query, { dataInicial: week.dataInicial, dataFinal: week.dataFinal });
    // `openTile` accepts an empty answer, which would leave `quote` undefined. The steps below
    // read its client and order, so this stops with a clear message first.
    assert.ok(quote, 'the week has quotes');

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Detalhes Pedidos');
    await text(page, `${quote.clienteId} - ${quote.clienteNome}`).first().waitFor();
    await byLabel(page, 'touchCard0Content').first().waitFor();
    await shown(page, shot, 'dashboards-order-lines', 'Detalhes Pedidos');
    const [lines] = await requestsTo('/rizazov/dashboards/detalhepedido');
    // The order asked for is the one in the quote's row, which proves that the first card and the
    // first row are the same.
    assert.deepEqual(lines.query, { codigoPedido: String(quote.pedidoId) });

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    // The product screen is three levels below the home: lines, quotes, home.
    await backTo(page, 'Detalhes Pedidos', 'Orçamentos', 'Dashboards');

    await openTile(
      page,
      1,
      'Devoluções',
      '/rizazov/dashboards/devolucao',
      (body) => body.devolucao,
      (row) => `${row.vendedorId} - ${row.vendedorNome}`,
    );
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
    const sold = await openTile(
      page,
      2,
      'Vendas',
      '/rizazov/dashboards/pedidovenda',
      (body) => body.vendas,
      (row) => `${pad(row.vendedorId, 3)} - ${row.vendedorNome}`,
    );
    // An empty day would also pass `openTile`, but the groupings below need sales to show.
    assert.ok(sold.length > 0, 'something was sold today');
    await shown(page, shot, 'dashboards-sales-by-order', 'Vendas');
    await chooseOption(page, 'dashboardOptionvendedorContent');
    // This label belongs to the salesperson grouping. Waiting for it means that grouping's answer
    // has been used up before the next listener starts.
    await text(page, 'Num. Produtos Vendidos').first().waitFor();
    await shown(page, shot, 'dashboards-sales-by-salesperson', 'Vendas');
    // The groupings share one path, so the listener is set between the two choices; set earlier,
    // it could catch the salespeople's answer instead of the clients'.
    const byClient = nextAnswer(page, '/rizazov/dashboards/pedidovenda');
    await chooseOption(page, 'dashboardOptionclienteContent');
    const [client] = (await byClient).vendas;
    await text(page, `${pad(client.clienteId, 5)} - ${client.clienteNome}`)
      .first()
      .waitFor();
    await shown(page, shot, 'dashboards-sales-by-client', 'Vendas');
    const groupings = (await requestsTo('/rizazov/dashboards/pedidovenda')).map(
      (r) => r.query.grupo,
    );
    // Opening the tile already groups by order, so three requests come from two choices, in the
    // order they were made.
    assert.deepEqual(groupings, ['pedido', 'vendedor', 'cliente']);
    await backTo(page, 'Dashboards');

    await openTile(
      page,
      3,
      'Entradas',
      '/rizazov/dashboards/entrada',
      (body) => body.entradas,
      (row) => `Entrada - ${row.tipoPagamento}`,
    );
    await shown(page, shot, 'dashboards-income', 'Entradas');
    // Pressing the total bar reveals the totals by kind of payment; the credit total is the text
    // that shows they are open.
    await byLabel(page, 'totalTouchContent').first().click();
    await text(page, 'Total em crediário').first().waitFor();
    await shown(page, shot, 'dashboards-income-totals', 'Entradas');
    await backTo(page, 'Dashboards');
    assert.deepEqual(problems, []);
  });
});
