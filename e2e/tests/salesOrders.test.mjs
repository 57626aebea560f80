// The sales orders from the menu: the salesperson picker, pending orders, an order's detail and
// products, the quotes per salesperson and of one salesperson, and a salesperson's own view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, PHONE, requestsTo, users, withSession } from '../support/app.mjs';
import {
  byLabel,
  fillSignIn,
  goBack,
  openApp,
  openCompanyMenu,
  overlayGone,
  shown,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

test('"Vendas pendentes": the picker, the pending orders, an order and its products', async () => {
  await withSession(session, 'sales-pending', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    await text(page, 'Vendas pendentes').first().click();
    await waitForScreen(page, 'Filtro vendedor');
    await text(page, 'DANIELA ROCHA').first().waitFor();
    await shown(page, shot, 'sales-picker', 'Filtro vendedor');
    assert.equal(await text(page, '000').count(), 1);
    const [picker] = await requestsTo('/rizazov/metas/buscavendedor');
    assert.equal(picker.status, 200);

    await byLabel(page, 'searchSalespersonContent').first().fill('lim');
    await text(page, 'BRUNO LIMA').first().waitFor();
    assert.equal(await text(page, 'ANA PAULA SOUZA').count(), 0);
    await byLabel(page, 'searchSalespersonContent').first().fill('');

    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Pedidos pendentes');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-pending-orders', 'Pedidos pendentes');
    assert.match(await byLabel(page, 'totalTouchContent').first().innerText(), /3\.227,80/);
    const [pending] = await requestsTo('/rizazov/pedidos/pendentes');
    assert.deepEqual([pending.status, pending.query], [200, { idVendedor: '000' }]);

    await byLabel(page, 'card0TouchContent').first().click();
    await waitForScreen(page, 'Detalhe pedido');
    await text(page, 'Baixa em parcelas').first().waitFor();
    await shown(page, shot, 'sales-order-detail', 'Detalhe pedido');
    assert.equal(await byLabel(page, 'infoValorTotalContent').first().innerText(), '531,40');

    await byLabel(page, 'navegateToProdutosContent').first().click();
    await waitForScreen(page, 'Produtos do pedido');
    await byLabel(page, 'info1cortadoContent').first().waitFor();
    await shown(page, shot, 'sales-order-products', 'Produtos do pedido');
    // The cut of a product the server coded as text still reaches its line.
    assert.equal(await byLabel(page, 'info1cortadoContent').first().innerText(), '-2');

    await byLabel(page, 'navegateToPedidoContent').first().click();
    await waitForScreen(page, 'Detalhe pedido');
    assert.equal((await requestsTo('/rizazov/vendas/detalhepedido')).length, 1);
    await byLabel(page, 'navegateToProdutosContent').first().click();
    await waitForScreen(page, 'Produtos do pedido');
    // Back leaves both tabs.
    await goBack(page);
    await waitForScreen(page, 'Pedidos pendentes');
    await goBack(page);
    await waitForScreen(page, 'Filtro vendedor');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');
    assert.deepEqual(problems, []);
  });
});

test('"Orçamentos por vendedor": the pies, a salesperson\'s quotes and one of them', async () => {
  await withSession(session, 'sales-quotes', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    await text(page, 'Orçamentos por vendedor').first().click();
    await waitForScreen(page, 'Orçamentos por vendedor');
    await page.locator('svg text').filter({ visible: true }).first().waitFor();
    await shown(page, shot, 'sales-quotes-by-salesperson', 'Orçamentos por vendedor');
    assert.equal(await byLabel(page, 'infoTotalticketMedioContent').first().innerText(), '453,01');

    await byLabel(page, 'optionButton3Content').first().click();
    await overlayGone(page);
    await byLabel(page, 'optionButton3Content').first().click();
    await overlayGone(page);
    const quotes = await requestsTo('/rizazov/orcamentos/porvendedor');
    assert.equal(quotes.length, 3);
    assert.equal(quotes[1].query.dataInicial, quotes[2].query.dataInicial);

    await byLabel(page, 'card0Content').first().click();
    await waitForScreen(page, 'Orçamentos por período');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-quotes-by-period', 'Orçamentos por período');
    const [period] = await requestsTo('/rizazov/orcamentos/porvendedorperiodo');
    assert.equal(period.query.idVendedor, '1');
    assert.equal(period.query.dataInicial, quotes[2].query.dataInicial);

    await byLabel(page, 'card0Content').first().click();
    await waitForScreen(page, 'Detalhe pedido');
    await overlayGone(page);
    await goBack(page);
    await waitForScreen(page, 'Orçamentos por período');
    await goBack(page);
    await waitForScreen(page, 'Orçamentos por vendedor');
    assert.deepEqual(problems, []);
  });
});

test('a salesperson sees only their own entry and their own pending orders', async () => {
  await withSession(session, 'sales-salesperson', async ({ page, shot, problems }) => {
    await openApp(page);
    const seller = users.vendedor;
    // One company: the sign-in enters it at once.
    await fillSignIn(page, seller.usuario, seller.password);
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Vendas pendentes').first().click();
    await waitForScreen(page, 'Vendedor');
    await text(page, 'CARLOS MENDES').first().waitFor();
    await shown(page, shot, 'sales-salesperson-picker', 'Vendedor');
    assert.equal(await text(page, 'Todos').count(), 0);
    assert.equal(await byLabel(page, 'searchSalespersonContent').count(), 0);
    await text(page, 'CARLOS MENDES').first().click();
    await waitForScreen(page, 'Pedidos pendentes');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-salesperson-pending', 'Pedidos pendentes (vendedor)');
    const [pending] = await requestsTo('/rizazov/pedidos/pendentes');
    assert.equal(pending.query.idVendedor, '012');
    assert.equal(await byLabel(page, 'card1TouchContent').count(), 1);
    assert.equal(await byLabel(page, 'card2TouchContent').count(), 0);
    assert.deepEqual(problems, []);
  });
});
