// The sales orders from the menu: the salesperson picker, pending orders, an order's detail and
// products, the quotes per salesperson and of one salesperson, and a salesperson's own view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnAnswer } from '../../fake-backend/demo/answers.mjs';
import {
  browserSessions,
  cloudCompany,
  nextAnswer,
  PHONE,
  requestsTo,
  users,
  withSession,
} from '../support/app.mjs';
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
import { money } from '../support/dates.mjs';

/**
 * Shared by the tests below, all at phone size.
 */
const session = browserSessions(PHONE);

/**
 * Sums in whole cents and goes back to units at the end, so 0.1 and 0.2 give 10 + 20 = 30 and then
 * 0.3, not 0.30000000000000004.
 */
const sumOf = (rows, pick) => rows.reduce((t, row) => t + Math.round(pick(row) * 100), 0) / 100;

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

    // Lower-case letters from the middle of the full name must find BRUNO LIMA and drop a name
    // that lacks them.
    await byLabel(page, 'searchSalespersonContent').first().fill('lim');
    await text(page, 'BRUNO LIMA').first().waitFor();
    assert.equal(await text(page, 'ANA PAULA SOUZA').count(), 0);
    await byLabel(page, 'searchSalespersonContent').first().fill('');

    const pendingAnswer = nextAnswer(page, '/rizazov/pedidos/pendentes');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Pedidos pendentes');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-pending-orders', 'Pedidos pendentes');
    const orders = (await pendingAnswer).registros;
    // With a single order the total would equal that order's amount and the sum would go untested.
    assert.ok(orders.length > 1, 'orders wait for their release');
    // The total's card may hold more than the amount, so a pattern is searched for instead of an
    // equal text. Dots are escaped because a bare dot in a pattern matches any character.
    assert.match(
      await byLabel(page, 'totalTouchContent').first().innerText(),
      new RegExp(money(sumOf(orders, (o) => o.totalLiquido)).replace(/\./g, '\\.')),
    );
    const [pending] = await requestsTo('/rizazov/pedidos/pendentes');
    assert.deepEqual([pending.status, pending.query], [200, { idVendedor: '000' }]);

    // An order with a cut, whose product the server codes as text.
    const cutAt = [];
    // The position is kept with the detail because the cards are labelled by it: the order at
    // orders[2] is opened through card2TouchContent.
    for (const [i, o] of orders.entries()) {
      // Computed in the test without a page request, so it does not add to the detail requests
      // counted later. fetchDetail is a const declared at the end of the module; the awaits above
      // have let the module finish loading by now.
      const detail = fetchDetail(o.codigoPedido);
      if (detail.produtosCorte.length) cutAt.push([i, detail]);
    }
    assert.ok(cutAt.length > 0, 'some pending order has a cut');
    // Takes the first pair found, and with it both the card to open and the products to expect.
    const [[index, detail]] = cutAt;
    await byLabel(page, `card${index}TouchContent`).first().click();
    await waitForScreen(page, 'Detalhe pedido');
    await byLabel(page, 'infoValorTotalContent').first().waitFor();
    await shown(page, shot, 'sales-order-detail', 'Detalhe pedido');
    assert.equal(
      await byLabel(page, 'infoValorTotalContent').first().innerText(),
      money(orders[index].totalLiquido),
    );

    await byLabel(page, 'navegateToProdutosContent').first().click();
    await waitForScreen(page, 'Produtos do pedido');
    const [cut] = detail.produtosCorte;
    // The cut holds its product code as text, so the line's code is turned into text before the
    // strict comparison. With no match the index is -1, and the wait for that label below would
    // time out.
    const line = detail.produtos.findIndex((p) => String(p.codigoProduto) === cut.codigoProduto);
    await byLabel(page, `info${line}cortadoContent`).first().waitFor();
    await shown(page, shot, 'sales-order-products', 'Produtos do pedido');
    // The cut of a product the server coded as text still reaches its line.
    assert.equal(
      await byLabel(page, `info${line}cortadoContent`).first().innerText(),
      `-${cut.qtdeProduto}`,
    );

    await byLabel(page, 'navegateToPedidoContent').first().click();
    await waitForScreen(page, 'Detalhe pedido');
    // Returning to the order's tab must reuse the detail already loaded; a second request would
    // make this 2.
    assert.equal((await requestsTo('/rizazov/vendas/detalhepedido')).length, 1);
    // Goes to the products tab once more, so that the step back starts from the second tab and has
    // to pass over the first.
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
    const quotesAnswer = nextAnswer(page, '/rizazov/orcamentos/porvendedor');
    await text(page, 'Orçamentos por vendedor').first().click();
    await waitForScreen(page, 'Orçamentos por vendedor');
    // The chart's labels are SVG text, so a visible one shows that the pie has been drawn before
    // the picture is taken.
    await page.locator('svg text').filter({ visible: true }).first().waitFor();
    await shown(page, shot, 'sales-quotes-by-salesperson', 'Orçamentos por vendedor');
    const { total, registros: sellers } = await quotesAnswer;
    // The average ticket is the amount of completed sales over their number: 1000 over 4 sales
    // would show 250. The test relies on the number not being zero.
    assert.equal(
      await byLabel(page, 'infoTotalticketMedioContent').first().innerText(),
      money(total.totalVendasEfetivadas / total.qtdTotalVendasEfetivadas),
    );

    await byLabel(page, 'optionButton3Content').first().click();
    await overlayGone(page);
    // The same span is pressed again on purpose: it must ask anew and start from the same date,
    // not count back from the date already chosen.
    await byLabel(page, 'optionButton3Content').first().click();
    await overlayGone(page);
    const quotes = await requestsTo('/rizazov/orcamentos/porvendedor');
    // One request from opening the screen and one from each press, so positions 1 and 2 are the
    // two presses.
    assert.equal(quotes.length, 3);
    assert.equal(quotes[1].query.dataInicial, quotes[2].query.dataInicial);

    await byLabel(page, 'card0Content').first().click();
    await waitForScreen(page, 'Orçamentos por período');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-quotes-by-period', 'Orçamentos por período');
    const [period] = await requestsTo('/rizazov/orcamentos/porvendedorperiodo');
    // sellers comes from the opening answer, while the card is opened after the span has changed,
    // so the first salesperson is expected to be the same in both.
    assert.equal(period.query.idVendedor, String(sellers[0].vendedorCodigo));
    // The span chosen on the list has to carry over to the salesperson's own quotes.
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
    // Neither the entry for everyone nor the search box may exist here, not even hidden, as count
    // takes in elements that are not visible.
    assert.equal(await text(page, 'Todos').count(), 0);
    assert.equal(await byLabel(page, 'searchSalespersonContent').count(), 0);
    const pendingAnswer = nextAnswer(page, '/rizazov/pedidos/pendentes');
    await text(page, 'CARLOS MENDES').first().click();
    await waitForScreen(page, 'Pedidos pendentes');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'sales-salesperson-pending', 'Pedidos pendentes (vendedor)');
    const [pending] = await requestsTo('/rizazov/pedidos/pendentes');
    // The code travels as text with its leading zero; 12 would fail.
    assert.equal(pending.query.idVendedor, '012');
    const { registros } = await pendingAnswer;
    // Also guards the index below, which would be -1 for an empty list.
    assert.ok(registros.length > 0);
    const last = registros.length - 1;
    // Checks the last card, so the list has to be drawn to its end and still show this
    // salesperson.
    assert.match(
      await byLabel(page, `card${last}TouchContent`).first().innerText(),
      /012 - CARLOS MENDES/,
    );
    // Cards count from zero, so with 3 records the last is card2 and card3 must not exist: the
    // screen shows no order beyond those answered.
    assert.equal(await byLabel(page, `card${last + 1}TouchContent`).count(), 0);
    assert.deepEqual(problems, []);
  });
});

/** An order's detail as the demo's back end draws it from the company's books. */
const fetchDetail = (codigo) =>
  drawnAnswer(
    'rizazov/vendas/detalhepedido',
    cloudCompany.localIdEmpresa,
    new URLSearchParams({ codigo: String(codigo) }),
  );
