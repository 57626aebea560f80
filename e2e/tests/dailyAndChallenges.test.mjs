// The reports over a remembered range from the sales menu (effective sales per day, daily
// profit, price-table sales, daily goals) and the sales challenges of an ERP-kind company.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSessions,
  companies,
  DEMO,
  nextAnswer,
  PHONE,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { thisMonth } from '../support/dates.mjs';
import {
  byLabel,
  enterCompany,
  goBack,
  openApp,
  openCompanyMenu,
  shown,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

/** The current month's first and last day as the screens send them. */
function monthSent() {
  // `thisMonth()` gives the day first and the ERP addresses take the month first. For December
  // 2026 `first` is 01/12/2026 while `erpFirst` is 12/01/2026, so mixing them up would still look
  // like a valid date.
  const { first, last } = thisMonth();
  const erp = thisMonth('MM/dd/yyyy');
  return { first, last, erpFirst: erp.first, erpLast: erp.last };
}

test('the daily reports from the sales menu, each over its range', async () => {
  await withSession(session, 'daily-walk', async ({ page, shot, problems }) => {
    const month = monthSent();
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');

    await text(page, 'Pedidos por vendedor').first().click();
    await waitForScreen(page, 'Filtro vendedor');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Filtros por dia');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    await shown(page, shot, 'daily-effective-sales', 'Filtros por dia');
    const [effective] = await requestsTo('/rizazov/vendas/efetivadas');
    assert.equal(effective.status, 200);
    assert.deepEqual(
      [effective.query.agrupado, effective.query.vendedor, effective.query.dataInicial],
      ['true', '000', month.first],
    );
    // This switch turns grouping off and has to be pressed before the card: the request for the
    // day's orders carries the setting, and 'false' is expected there.
    await byLabel(page, 'exibirAgrupadosContent').first().click();
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pedidos por dia');
    await byLabel(page, 'totalTouchContent').first().waitFor();
    const [orders] = await requestsTo('/rizazov/vendas/vendasdia');
    assert.deepEqual([orders.status, orders.query.agrupado], [200, 'false']);
    // Three steps back, through the days and the salesperson filter, return to the menu from which
    // the next report starts.
    await goBack(page);
    await waitForScreen(page, 'Filtros por dia');
    await goBack(page);
    await waitForScreen(page, 'Filtro vendedor');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await text(page, 'Vendas x Lucro diário').first().click();
    await waitForScreen(page, 'Vendas x Lucro Diário');
    // The report opens on its empty text, and cards appear once the search button is pressed.
    // Waiting for that text first shows that the screen has settled before the click.
    await text(page, 'Não foram encontrados registros.').first().waitFor();
    await byLabel(page, 'buttonSearchContent').first().click();
    await byLabel(page, 'infoCard0Content').first().waitFor();
    await shown(page, shot, 'daily-profit', 'Vendas x Lucro Diário');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await text(page, 'Vendas x Tabela de preço').first().click();
    await waitForScreen(page, 'Vendas X Tabela de preço');
    // Listening starts before the search button is pressed, so a quick answer cannot slip by. The
    // first price table in it tells the test what text to expect.
    const tablesAnswer = page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith('/rizazov/vendas/tabelapreco'))
      .then((r) => r.json());
    await byLabel(page, 'buttonSearchContent').first().click();
    const [table] = await tablesAnswer;
    // Codes are padded to three digits: table 7 is shown as "007 - " followed by its name.
    await text(page, `${String(table.codigo).padStart(3, '0')} - ${table.nome}`)
      .first()
      .waitFor();
    await shown(page, shot, 'daily-price-tables', 'Vendas Tabela de preco');
    const [tables] = await requestsTo('/rizazov/vendas/tabelapreco');
    assert.equal(tables.status, 200);
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await text(page, 'Metas diária').first().click();
    await waitForScreen(page, 'Filtro vendedor');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Metas diárias');
    await byLabel(page, 'chartCardContent').first().waitFor();
    await shown(page, shot, 'daily-goals', 'Metas diárias');
    const [goals] = await requestsTo('/rizazov/metas/acompanhamentometas');
    assert.deepEqual(
      [goals.status, goals.query.vendedor, goals.query.dataFinal],
      [200, '000', month.last],
    );
    assert.deepEqual(problems, []);
  });
});

test('the sales challenges of an ERP-kind company: filter, consolidation, sellers, a seller', async () => {
  await withSession(session, 'challenges-walk', async ({ page, shot, problems }) => {
    const month = monthSent();
    await openApp(page);
    await signIn(page, DEMO);
    // The challenges need a company whose `systemType` is 2. The walk therefore opens the app,
    // signs in and enters that company step by step, as `openCompanyMenu` is given no company to
    // choose.
    await enterCompany(
      page,
      companies.find((c) => c.systemType === 2),
    );
    await text(page, 'Vendas').first().click();
    await waitForScreen(page, 'Menu vendas');
    await text(page, 'Desafios de vendas').first().click();
    await waitForScreen(page, 'Filtros desafios de vendas');
    // Opening the list is enough for the picture. No store is ticked, so the search goes out with
    // the filter as it opened, and the store's name shows that the list has loaded.
    await byLabel(page, 'dropDownCheckListContent').first().click();
    await text(page, 'LOJA 04 - SHOPPING').first().waitFor();
    await shown(page, shot, 'challenges-filter', 'Filtros desafios de vendas');

    await byLabel(page, 'buttonPesquisarContent').first().click();
    await waitForScreen(page, 'Desafios de vendas');
    await byLabel(page, 'touchCardVendasContent').first().waitFor();
    await shown(page, shot, 'challenges-consolidated', 'Desafios de vendas');
    const [consolidated] = await requestsTo('/integration/veskquor/Sale/challenges');
    // Both ends of the month go out with the month first, for December 2026 as 12/01/2026 and
    // 12/31/2026.
    assert.deepEqual(
      [consolidated.status, consolidated.query.fromDate, consolidated.query.toDate],
      [200, month.erpFirst, month.erpLast],
    );

    // Registered before the card is pressed, since that press sends the request. The path includes
    // `paginated`, as the sellers arrive in pages.
    const bySeller = nextAnswer(page, '/integration/veskquor/Sale/challengesbyseller/paginated');
    await byLabel(page, 'touchCardVendasContent').first().click();
    await waitForScreen(page, 'Desafios por vendedor');
    // `data` is a list whose first entry holds the sellers. The first seller there is the one
    // behind `touchCard0`, pressed below.
    const [{ sellersPerformances }] = (await bySeller).data;
    const [seller] = sellersPerformances;
    await text(page, seller.sellerName).first().waitFor();
    await shown(page, shot, 'challenges-by-seller', 'Desafios por vendedor');

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Desafio de vendas (Detalhe)');
    await text(page, 'Transações').first().waitFor();
    await shown(page, shot, 'challenges-seller-detail', 'Desafio de vendas (Detalhe)');
    const [detail] = await requestsTo('/integration/veskquor/Sale/sellerdetails');
    // The detail must be asked for the seller read from the earlier answer, which ties the card
    // pressed to the row it was drawn from. The id is made a string to match the recorded query.
    assert.deepEqual([detail.status, detail.query.sellerId], [200, String(seller.sellerId)]);
    // Going back one screen at a time checks that the sellers, the consolidation and the filter
    // are all still there in reverse order.
    await goBack(page);
    await waitForScreen(page, 'Desafios por vendedor');
    await goBack(page);
    await waitForScreen(page, 'Desafios de vendas');
    await goBack(page);
    await waitForScreen(page, 'Filtros desafios de vendas');
    assert.deepEqual(problems, []);
  });
});
