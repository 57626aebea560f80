// Every built screen on a 390×844 phone: the page is never larger than the window (or the
// browser zooms out and the whole page scrolls), the totals footer lies inside it, and the
// chart texts are drawn in the app's font.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import {
  PHONE,
  browserSessions,
  clockAt,
  nextAnswer,
  users,
  withSession,
} from '../support/app.mjs';
import { saoPauloTime } from '../support/dates.mjs';
import {
  backThrough,
  byLabel,
  fillSignIn,
  goBack,
  openCompanyMenu,
  overlayGone,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
/**
 * The bounds used in the checks come from the device profile and follow any change to it, whereas
 * the test's name and the comments state the size in words.
 */
const { width: WIDTH, height: HEIGHT } = PHONE.viewport;

/**
 * The registry is read as source text, not imported, so the pattern below depends on its layout: a
 * key indented by exactly two spaces with its brace on the same line. A line "  Camera: {" yields
 * Camera, while a key nested four spaces deep is passed over. Reformatting the registry would
 * change which routes are found.
 */
const registry = readFileSync(new URL('../../src/navigation/registry.ts', import.meta.url), 'utf8');
/** The signed-in routes: the top-level entries of the registry. */
const builtRoutes = [...registry.matchAll(/^ {2}(?:'([^']+)'|(\w+)): \{/gm)].map(
  ([, quoted, bare]) => quoted ?? bare,
);

// Built, but no screen of the app opens them yet.
const NOT_OPENED_BY_ANY_SCREEN = {
  'Mais detalhes': 'the company sign-in shows its failures through the error alert',
  'Mais detatlhes técnicos': 'opened from "Mais detalhes" only',
  'Metas do vendedor': 'the goals by salesperson under a second name that nothing opens',
};

/** What the window shows of the page, the footer and the chart texts. */
function measure(page) {
  // The function runs inside the browser, so it can use nothing from this module and has to hand
  // back plain values.
  return page.evaluate(() => {
    // An element counts as shown when its box has a size and it is not hidden by visibility. One
    // that lies outside the window still counts, and that is needed: a footer pushed below the
    // edge must be found so that its position can fail the check.
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const footer = [...document.querySelectorAll('[aria-label="totalTouchContent"]')].find(shown);
    // With no footer on show this stays undefined, and so does the footer field returned below,
    // which is what the check expects of a screen without one.
    const box = footer?.getBoundingClientRect();
    const texts = [...document.querySelectorAll('svg text')].filter(shown);
    // The document's scroll size is never less than the window, so a page that fits reports the
    // window's own size and one that spills over reports more. The fonts go through a Set, which
    // leaves one entry per family however many texts there are.
    return {
      page: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
      window: [window.innerWidth, window.innerHeight],
      zoom: window.visualViewport?.scale ?? 1,
      footer: box && { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      chartFonts: [...new Set(texts.map((t) => getComputedStyle(t).fontFamily))],
      chartTexts: texts.length,
      fontLoaded: document.fonts.check('12px "Roboto-Regular"'),
    };
  });
}

/**
 * Checks the screen on show. `footer`: the screen has a totals footer (waited for);
 * `chart`: it draws a chart (waited for).
 */
function screenChecker(page, seen) {
  // The page and the set of seen routes are bound once, so the walk passes only a route and what
  // to expect on it. The order inside matters: overlay, footer and chart are awaited first, since
  // a measurement taken earlier could describe a half-drawn screen.
  return async function check(route, { footer = false, chart = false } = {}) {
    await overlayGone(page);
    if (footer) await byLabel(page, 'totalTouchContent').first().waitFor();
    if (chart) await page.locator('svg text').filter({ visible: true }).first().waitFor();
    // Let the last layout pass land.
    await passTime(page, 300);
    const m = await measure(page);
    const where = `on "${route}"`;
    // The window is compared with the fixed size before the page is. A phone browser that zooms
    // out to fit a page 430 wide reports a window 430 wide as well, so comparing the page with the
    // reported window would let it through.
    assert.deepEqual(m.window, [WIDTH, HEIGHT], `the browser did not zoom out ${where}`);
    assert.equal(m.zoom, 1, `no zoom ${where}`);
    assert.ok(
      m.page[0] <= WIDTH && m.page[1] <= HEIGHT,
      `page ${m.page.join('×')} fits the window ${WIDTH}×${HEIGHT} ${where}`,
    );
    if (footer) {
      assert.ok(m.footer, `footer shown ${where}`);
      const { left, top, right, bottom } = m.footer;
      // The edges are inclusive and not rounded: a footer ending at 844 passes, one ending at
      // 844.5 fails.
      assert.ok(
        left >= 0 && top >= 0 && right <= WIDTH && bottom <= HEIGHT,
        `footer ${JSON.stringify(m.footer)} inside the window ${where}`,
      );
    } else {
      // The option works both ways. A footer that shows up on a screen not marked for it fails the
      // test, so the walk stays a true record of which screens have one.
      assert.equal(m.footer, undefined, `no footer ${where}; mark it in the walk`);
    }
    // Charts are checked only where they are announced; unlike a footer, a chart on an unmarked
    // screen does not fail.
    if (chart) {
      assert.ok(m.chartTexts > 0, `chart texts ${where}`);
      // The whole list of families is compared, so a single text drawn in another font adds an
      // entry and fails.
      assert.deepEqual(m.chartFonts, ['Roboto-Regular'], `chart texts in the app font ${where}`);
      assert.ok(m.fontLoaded, 'the app font is loaded');
    }
    // The route is noted last, after every assertion has passed, so the set holds checked screens
    // and not merely visited ones.
    seen.add(route);
  };
}

/** Opens a card of the screen shown and checks the screen it opens. */
async function openCard(page, check, card, title, route = title, options = {}) {
  // The title is the text awaited on the screen, the route the registry key noted for it. Many are
  // the same, hence the default, which also applies when undefined is passed to reach the options.
  // The helper stays on the opened screen; going back is up to the caller.
  await text(page, card).first().click();
  await waitForScreen(page, title);
  await check(route, options);
}

test('every built screen fits a 390×844 phone, with its footer in view', async () => {
  await withSession(session, 'phone-layout', async ({ page, shot, problems }) => {
    // Being a set, it takes a route checked several times, such as the salesperson picker, as one
    // entry.
    const seen = new Set();
    const check = screenChecker(page, seen);

    // A weekday afternoon: the registers have closed and open periods to chart.
    await clockAt(page, saoPauloTime('2026-12-22T15:00:00'));
    // The clock is set before the app opens, so whatever the app works out from the current time
    // starts from the pinned afternoon.
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    // This menu is noted under "Menu padrao", not under its title; the work-order menu further
    // down is noted under the same route.
    await check('Menu padrao');

    // Receivables of the active clients, the four kinds overdue and to expire.
    await openCard(page, check, 'A Receber', 'A receber', 'A receber', { chart: true });
    await shot('phone-layout-a-receber');
    // Each pair holds the overdue route and the one still to expire. The order has to be that of
    // the cards on "A receber", because they are opened by position, and the names must equal the
    // registry's keys letter for letter, since the end of the walk compares them.
    const kinds = [
      ['Duplicatas (detalhes)', 'Duplicatas A vencer (detalhes)'],
      ['Boletos (detalhes)', 'Botelos A vencer (detalhes)'],
      ['Cartão (detalhes)', 'Cartão A vencer (detalhes)'],
      ['Cheque (detalhes)', 'Cheque A vencer (detalhes)'],
    ];
    for (const [i, [overdue, toExpire]] of kinds.entries()) {
      await byLabel(page, 'touchCardContent').nth(i).click();
      await waitForScreen(page, overdue);
      await check(overdue);
      // This switch is not followed by a wait for a title; the overlay's going is the sign that
      // the second list is in.
      await byLabel(page, 'navegateToAVencerContent').first().click();
      await overlayGone(page);
      await check(toExpire);
      // One step back from the second list lands on the overdue one, so two steps are needed to
      // reach the summary, unlike the pair of inactive clients below, which one step leaves.
      await goBack(page);
      await waitForScreen(page, overdue);
      await goBack(page);
      await waitForScreen(page, 'A receber');
    }
    await byLabel(page, 'navegateToClientesInativosContent').first().click();
    // The text belongs to the inactive clients' view, so it tells this screen from the one it was
    // opened from.
    await text(page, 'Valores calculados somente com clientes Inativos').first().waitFor();
    await check('Cliente Inativo', { chart: true });
    // Back from the pair leaves both screens.
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');

    // Client search, clients found and their documents.
    await openCard(page, check, 'A Receber por cliente', 'Filtros a receber por cliente');
    // The box chooses a search by part of the name. The word typed must find at least one client,
    // because the first result is opened next.
    await byLabel(page, 'checkBoxNomeContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('mercado');
    await byLabel(page, 'btnFilterContent').first().click();
    await waitForScreen(page, 'Clientes');
    await check('Clientes');
    await byLabel(page, 'cardProduto0Content').first().click();
    await waitForScreen(page, 'Documentos do cliente');
    await check('Documentos do cliente', { footer: true });
    await shot('phone-layout-documentos-do-cliente');
    await goBack(page);
    await waitForScreen(page, 'Clientes');
    await goBack(page);
    await waitForScreen(page, 'Filtros a receber por cliente');
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');

    await openCard(page, check, 'Crédito do cliente', 'Crédito do Cliente');
    await byLabel(page, 'touchCardContent').first().click();
    await waitForScreen(page, 'Crédito do Cliente Detalhes');
    await check('Crédito do Cliente Detalhes', { footer: true });
    await goBack(page);
    await waitForScreen(page, 'Crédito do Cliente');
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');

    await openCard(page, check, 'Documentos Recebidos', 'Documentos Recebidos');
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');

    // Defaulters: months, the clients of one month, one client's instalments.
    await openCard(page, check, 'Inadimplentes', 'Inadimplentes', 'Inadimplentes', { chart: true });
    await shot('phone-layout-inadimplentes');
    await byLabel(page, 'touchCard1Content').first().click();
    await waitForScreen(page, 'Clientes inadimplentes');
    await check('Clientes inadimplentes');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Parcelas inadimplentes');
    await check('Parcelas inadimplentes', { footer: true });
    await shot('phone-layout-parcelas-inadimplentes');
    // The titles are listed in the order they appear on the way back, nearest first, and the last
    // one is where the next section starts.
    await backThrough(page, ['Clientes inadimplentes', 'Inadimplentes', 'Menu de recebimentos']);

    // Clients without purchases, a client's commercial research, one section and the orders.
    await openCard(page, check, 'Clientes sem movimentação', 'Clientes sem movimentação');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa comercial');
    await check('Pesquisa comercial');
    await byLabel(page, 'touchCardCreditoContent').first().click();
    await waitForScreen(page, 'Pesquisa comercial (crédito)');
    // Title and route differ here: the header names the section, credit in this case, while the
    // route noted is the general one for details.
    await check('Pesquisa comercial details');
    await goBack(page);
    await waitForScreen(page, 'Pesquisa comercial');
    await byLabel(page, 'touchCardPedidosContent').first().click();
    await waitForScreen(page, 'Pedidos por cliente');
    await check('Pedidos por cliente');
    await backThrough(page, [
      'Pesquisa comercial',
      'Clientes sem movimentação',
      'Menu de recebimentos',
    ]);
    await goBack(page);
    await waitForScreen(page, 'Menu');
    await check('Menu');

    // Cash flow: the summary with its pies, then the days; back from the days leaves both.
    await openCard(page, check, 'Fluxo de caixa', 'Fluxo de Caixa', 'Fluxo de Caixa', {
      chart: true,
    });
    await shot('phone-layout-fluxo-de-caixa');
    await byLabel(page, 'navegateToDetalhesContent').first().click();
    await waitForScreen(page, 'Fluxo de Caixa Detalhes');
    await check('Fluxo de Caixa Detalhes');
    await goBack(page);
    await waitForScreen(page, 'Menu');

    // Cash registers: today and before, a period and its movement; back from the earlier
    // periods leaves both tabs; then a closed span, its periods and a movement.
    await text(page, 'Registradora').first().click();
    await waitForScreen(page, 'Registradora');
    await openCard(page, check, 'Registradoras Abertas', 'Caixa registradora', undefined, {
      chart: true,
    });
    await byLabel(page, 'navegateToAnteriorContent').first().click();
    await waitForScreen(page, 'Caixa registradora (Antes)');
    await check('Caixa registradora (Antes)', { chart: true });
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Registradoras (Antes)');
    // The header reads "Registradoras (Antes)", but the screen is noted by its registry key,
    // without the suffix.
    await check('Registradoras');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Caixa registradora (detalhes)');
    await check('Caixa registradora (detalhes)');
    // Four screens were opened from "Registradora" and three steps lead back, because the two tabs
    // are left together.
    await backThrough(page, [
      'Registradoras (Antes)',
      'Caixa registradora (Antes)',
      'Registradora',
    ]);
    await openCard(page, check, 'Registradoras Fechadas', 'Registradoras Fechadas', undefined, {
      chart: true,
    });
    await byLabel(page, 'touchCard0Content').first().click();
    // The screen opened here keeps the title of the list before it, so waiting for the title would
    // succeed at once. The line with the period appears on the new screen and is awaited instead.
    const band = page.getByText(/^Periodo de /).filter({ visible: true });
    await band.first().waitFor();
    await check('Registradoras Fechadas Detalhes');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Registradoras Fechadas (Detalhes)');
    await check('Registradoras Fechadas (Detalhes)');
    // The title stands twice on purpose: the first is the screen of periods, the second the list
    // of closed spans, which share it.
    await backThrough(page, [
      'Registradoras Fechadas',
      'Registradoras Fechadas',
      'Registradora',
      'Menu',
    ]);

    // Payables.
    await text(page, 'Pagamentos').first().click();
    await waitForScreen(page, 'Menu a pagar');
    await openCard(page, check, 'A Pagar', 'A pagar', 'A pagar', { chart: true });
    await goBack(page);
    await waitForScreen(page, 'Menu a pagar');
    // Each row gives the card, the route, then the options for the list and for its detail. The
    // footer is on the detail for supplier credit and on the list for the two kinds of documents;
    // the empty options assert that there is none.
    const withDetails = [
      ['Crédito com fornecedor', 'Crédito fornecedor', {}, { footer: true }],
      ['Documentos a pagar', 'Documentos a pagar', { footer: true }, {}],
      ['Documentos pagos', 'Documentos pagos', { footer: true }, {}],
    ];
    for (const [card, route, listOptions, detailOptions] of withDetails) {
      await openCard(page, check, card, route, route, listOptions);
      await byLabel(page, 'touchCard0Content').first().click();
      // The detail's title is built from the list's route and serves as its registry key too:
      // "Documentos pagos" leads to "Documentos pagos detalhes".
      await waitForScreen(page, `${route} detalhes`);
      await check(`${route} detalhes`, detailOptions);
      await goBack(page);
      await waitForScreen(page, route);
      await goBack(page);
      await waitForScreen(page, 'Menu a pagar');
    }
    await shot('phone-layout-menu-a-pagar');
    await goBack(page);
    await waitForScreen(page, 'Menu');

    // The goals' own secondary menu, under sales.
    await text(page, 'Vendas').first().click();
    await waitForScreen(page, 'Menu vendas');
    // Sales over time: against profit, the tickets and the profit of services with their
    // charts, then the groups with one group's subgroups.
    for (const route of [
      'Vendas x Lucro',
      'Ticket por vendedor',
      'Ticket médio',
      'Ticket diário',
      'Lucro por serviços',
    ]) {
      // For these five the card, the title and the route are one and the same text.
      await openCard(page, check, route, route, route, { chart: true });
      await goBack(page);
      await waitForScreen(page, 'Menu vendas');
    }
    await openCard(page, check, 'Vendas por grupo', 'Vendas por grupo', undefined, {
      footer: true,
    });
    await byLabel(page, 'card1Content').first().click();
    await waitForScreen(page, 'Vendas por grupo (detalhes)');
    await check('Vendas por grupo (detalhes)', { chart: true });
    await backThrough(page, ['Vendas por grupo', 'Menu vendas']);
    // The monthly sales summaries: by place with their detail tabs, by payment form, by
    // salesperson and type, and the commissions by release and by effective date.
    for (const route of ['Vendas por região', 'Vendas por estado', 'Vendas por cidade']) {
      await openCard(page, check, route, route, route, { chart: true });
      await byLabel(page, 'navegateToDetalhesContent').first().click();
      await waitForScreen(page, `${route} detalhes`);
      await check(`${route} detalhes`, { footer: true });
      // One step back from the detail tab leaves the summary as well and lands on the menu, where
      // the next card is.
      await goBack(page);
      await waitForScreen(page, 'Menu vendas');
    }
    for (const [route, options] of [
      ['Vendas por forma de pagamento', { chart: true }],
      ['Vendas por vendedor', { chart: true, footer: true }],
      ['Vendas por tipo de vendedor', { footer: true }],
    ]) {
      await openCard(page, check, route, route, route, options);
      await goBack(page);
      await waitForScreen(page, 'Menu vendas');
    }
    // The title here is "Comissão por vendedor" but the route is "Comissões". The route that bears
    // the title's name is another screen, reached from a work-order line near the end of the walk.
    await openCard(page, check, 'Comissão por vendedor', 'Comissão por vendedor', 'Comissões', {
      footer: true,
    });
    await byLabel(page, 'navegateToEfetivacaoContent').first().click();
    // The tab has the same title: let its own load start before looking.
    await passTime(page, 500);
    await check('Comissões Efetivas', { footer: true });
    await goBack(page);
    // Both screens have the same title, so there is none to wait for between the two steps back;
    // time is let pass instead.
    await passTime(page, 300);
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');
    await openCard(page, check, 'Metas por vendedor', 'Metas por vendedor', 'Menu Metas');
    // The goals: by salesperson with one's details, by mechanic, and the four lists with the
    // detail of an item each.
    await openCard(page, check, 'Metas Geral', 'Metas Geral', 'Metas Geral', { chart: true });
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, '1 - ANA PAULA SOUZA');
    await check('Metas Geral (Detalhes)');
    await backThrough(page, ['Metas Geral', 'Metas por vendedor']);
    // The mechanics' goals are a second form of the route "Metas Geral", already noted above. It
    // is measured again because its content differs, though the set does not grow.
    await openCard(page, check, 'Metas Geral Mecanico', 'Metas por mecânico', 'Metas Geral', {
      chart: true,
    });
    await goBack(page);
    await waitForScreen(page, 'Metas por vendedor');
    // A detail is titled after the list's first item, as the demo drew it.
    const pad3 = (code) => String(code).padStart(3, '0');
    for (const [card, route, detail, path, title] of [
      [
        'Metas por Produtos',
        'Metas por Produto',
        'Detalhes Produto',
        'metasprodutoperiodo',
        (b) => `${b.produtos[0].id} - ${b.produtos[0].descricao}`,
      ],
      [
        'Metas por Marca',
        'Metas por Marca',
        'Detalhes Marca',
        'marcaperiodo',
        (b) => `${b.marcas[0].id} - ${b.marcas[0].descricao}`,
      ],
      [
        'Metas por Grupo',
        'Metas por Grupo',
        'Detalhes Grupo',
        'grupoperiodo',
        (b) => `${pad3(b.grupos[0].id)} - ${b.grupos[0].descricao}`,
      ],
      [
        'Metas por Subgrupo',
        'Metas por Subgrupo',
        'Detalhes Subgrupo',
        'subgrupoperiodo',
        (b) => `${pad3(b.subGrupos[0].idSubgrupo)} - ${b.subGrupos[0].descricaoSubgrupo}`,
      ],
    ]) {
      // The listener has to exist before openCard clicks, and its body is read after the list's
      // own check, when the title of the first item can be built from it.
      const listed = page
        .waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/rizazov/metas/${path}`))
        .then((r) => r.json());
      await openCard(page, check, card, route, route, { chart: true });
      const body = await listed;
      await byLabel(page, 'touchCard0Content').first().click();
      await waitForScreen(page, title(body));
      await check(detail, { chart: true });
      await backThrough(page, [route, 'Metas por vendedor']);
    }
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    // Sales orders: the picker, the pending orders, an order and its products, the quotes.
    await openCard(page, check, 'Vendas pendentes', 'Filtro vendedor');
    await shot('phone-layout-filtro-vendedor');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Pedidos pendentes');
    await check('Pedidos pendentes', { footer: true });
    await byLabel(page, 'card0TouchContent').first().click();
    await waitForScreen(page, 'Detalhe pedido');
    await check('Detalhe pedido');
    await byLabel(page, 'navegateToProdutosContent').first().click();
    await waitForScreen(page, 'Produtos do pedido');
    await check('Produtos do pedido');
    // The step back from the products passes over the order's header and lands on the pending
    // orders, which is why "Detalhe pedido" is not in the list.
    await backThrough(page, ['Pedidos pendentes', 'Filtro vendedor', 'Menu vendas']);
    await openCard(page, check, 'Orçamentos por vendedor', 'Orçamentos por vendedor', undefined, {
      chart: true,
    });
    await shot('phone-layout-orcamentos-por-vendedor');
    await byLabel(page, 'card0Content').first().click();
    await waitForScreen(page, 'Orçamentos por período');
    await check('Orçamentos por período', { footer: true });
    await backThrough(page, ['Orçamentos por vendedor', 'Menu vendas']);

    // The reports over a range: effective sales per day and a day's orders, daily profit,
    // price-table sales and the daily goals.
    await openCard(page, check, 'Pedidos por vendedor', 'Filtro vendedor');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Filtros por dia');
    await check('Filtros por dia', { footer: true });
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pedidos por dia');
    await check('Pedidos por dia', { footer: true });
    await backThrough(page, ['Filtros por dia', 'Filtro vendedor', 'Menu vendas']);
    // Card, route and title are three spellings of one name, as in "Vendas x Tabela de preço",
    // "Vendas Tabela de preco" and "Vendas X Tabela de preço"; each is used where that spelling
    // belongs.
    for (const [card, route, title] of [
      ['Vendas x Lucro diário', 'Vendas x Lucro Diário', 'Vendas x Lucro Diário'],
      ['Vendas x Tabela de preço', 'Vendas Tabela de preco', 'Vendas X Tabela de preço'],
    ]) {
      await text(page, card).first().click();
      await waitForScreen(page, title);
      // These two reports are run with the search button. The first card is awaited before the
      // check, so the filled report is measured and not just its filter.
      await byLabel(page, 'buttonSearchContent').first().click();
      await byLabel(page, 'infoCard0Content').first().waitFor();
      await check(route);
      await goBack(page);
      await waitForScreen(page, 'Menu vendas');
    }
    await openCard(page, check, 'Metas diária', 'Filtro vendedor');
    await text(page, 'Todos').first().click();
    await waitForScreen(page, 'Metas diárias');
    await check('Metas diárias', { chart: true });
    await backThrough(page, ['Filtro vendedor', 'Menu vendas']);
    await goBack(page);
    await waitForScreen(page, 'Menu');

    // Stock: the product x-ray from its search (and the camera) to its tabs.
    await text(page, 'Estoque').first().click();
    await waitForScreen(page, 'Menu estoque');
    // Batches near their expiry, one opening the x-ray hub; the product check and its list.
    await openCard(page, check, 'Produtos a Vencer', 'Produtos a Vencer');
    // Sixty days hold a batch of every product that keeps; a week may hold none.
    await byLabel(page, 'optionButton3Content').first().click();
    await byLabel(page, 'touchCard0Content').first().click();
    // Only the way into the hub is tried here; the hub itself is measured later, when it is
    // reached from the product search.
    await waitForScreen(page, 'Pesquisa Produto');
    await backThrough(page, ['Produtos a Vencer', 'Menu estoque']);
    await openCard(page, check, 'Consulta Produto', 'Consulta Produto');
    await byLabel(page, 'checkBoxDescricaoContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('parafuso');
    await byLabel(page, 'btnFilterContent').first().click();
    await text(page, 'Qtde. Estoque').first().waitFor();
    // The results are noted under a route of their own, yet one step back from them is enough to
    // reach "Consulta Produto". The stock label awaited above shows that they have been drawn.
    await check('Itens Consulta produto');
    await backThrough(page, ['Consulta Produto', 'Menu estoque']);
    // Stock valuation: the balance by cost basis, the products without movement and their
    // list, the ABC curve and a group, the inactive products and those with stock.
    for (const [card, route, sub, subTitle, subRoute] of [
      ['Resumo do estoque', 'Resumo do estoque'],
      [
        'Produtos sem movimentação',
        'Produtos sem movimentação',
        'touchCardCustoNotaContent',
        'Produtos',
        'Produtos sem movimentação (detalhes)',
      ],
      [
        'Curva ABC por giro',
        'Estoque curva ABC',
        'touchCardgrupoAContent',
        'Curva ABC A',
        'Curva ABC grupo',
      ],
      [
        'Produtos Inativos',
        'Produtos Inativos',
        'touchCardcomEstoqueContent',
        'Produtos Inativos detalhe',
        'Produtos Inativos detalhe',
      ],
    ]) {
      await openCard(page, check, card, route, route, { chart: true });
      // The stock summary's row has two entries only, so sub is undefined for it and the
      // drill-down is skipped.
      if (sub) {
        await byLabel(page, sub).first().click();
        // The ABC group names its header title itself.
        await text(page, subTitle).first().waitFor();
        // The text awaited and the route noted may differ: "Curva ABC A" is on the screen, "Curva
        // ABC grupo" is its key.
        await check(subRoute);
        await goBack(page);
        await waitForScreen(page, route);
      }
      await goBack(page);
      await waitForScreen(page, 'Menu estoque');
    }
    await openCard(page, check, 'Raio X do Produto', 'Filtrar Produto');
    // The camera is a side trip: it is opened, measured and left before the search is filled in.
    await byLabel(page, 'cameraButtonContent').first().click();
    await waitForScreen(page, 'Camera');
    await check('Camera');
    await goBack(page);
    await waitForScreen(page, 'Filtrar Produto');
    await byLabel(page, 'checkBoxNomeContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('parafuso');
    await byLabel(page, 'btnFilterContent').first().click();
    await waitForScreen(page, 'Selecionar Produto');
    await check('Selecionar Produto');
    await byLabel(page, 'cardProduto0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    await check('Pesquisa Produto');
    // Each row gives the card, a route that is also the title, and the cards of the screens one
    // level below. An empty list means that the tab leads no further in this walk.
    const xrayTabs = [
      ['touchCard0Content', 'Pesquisa produto (Cadastro)', []],
      [
        'touchCard1Content',
        'Pesquisa produto (Estoque)',
        [
          ['touchCardAlmoxarifadoContent', 'Almoxarifado (Estoque)'],
          ['touchCardLotesContent', 'Lotes de validade (Estoque)'],
          ['touchCardSerieContent', 'Número de série (Estoque)'],
        ],
      ],
      ['touchCard5Content', 'Pesquisa produto (Extrato)', []],
    ];
    for (const [card, route, subScreens] of xrayTabs) {
      await byLabel(page, card).first().click();
      await waitForScreen(page, route);
      await check(route);
      for (const [subCard, subRoute] of subScreens) {
        await byLabel(page, subCard).first().click();
        await waitForScreen(page, subRoute);
        await check(subRoute);
        // Every lower screen is left before the next is opened, since their cards are on the tab
        // and not on one another.
        await goBack(page);
        await waitForScreen(page, route);
      }
      await goBack(page);
      await waitForScreen(page, 'Pesquisa Produto');
    }
    // The ticket, price, price-table and package tabs, and the screens below them.
    const PRICE = 'Pesquisa produto (Preço)';
    // An entry has six parts: the card to press, the header title, a text found on the screen, the
    // route, the options and the entries below it. The last part has the same form again, so the
    // list is a tree. Its deepest branch runs from the markup through the factory cost and the
    // replacement cost to "1 - FRETE".
    const xrayPriceWalk = [
      [
        'touchCard6Content',
        'Pesquisa produto',
        '(Ticket Médio Venda)',
        'Pesquisa produto (Ticket Vendas)',
        { chart: true },
        [],
      ],
      [
        'touchCard7Content',
        'Pesquisa produto',
        '(Ticket Médio Compra)',
        'Pesquisa produto (Ticket Compras)',
        { chart: true },
        [],
      ],
      [
        'touchCard2Content',
        PRICE,
        'Markup (Multiplicador)',
        PRICE,
        {},
        [
          [
            'touchCard0Content',
            PRICE,
            'Custo de Fábrica',
            `${PRICE} custo compra`,
            {},
            [
              ['touchCard0Content', PRICE, 'Frete Nota (+)', `${PRICE} detalhes nota`, {}, []],
              [
                'touchCard1Content',
                PRICE,
                'Detalhes Custo Resposição',
                `${PRICE} detalhes reposição`,
                {},
                [
                  [
                    'touchCardContent',
                    PRICE,
                    '1 - FRETE',
                    'Pesquisa Produto (Preço) carga operacional',
                    {},
                    [],
                  ],
                ],
              ],
            ],
          ],
          [
            'touchCard1Content',
            PRICE,
            'Incidentes sobre valor venda',
            `${PRICE} custo venda`,
            {},
            [],
          ],
        ],
      ],
      [
        'touchCard3Content',
        'Pesquisa produto (Tabela de preço)',
        // The first of the product's price tables, whatever the company names it.
        /^1 - [A-Z]/,
        'Pesquisa produto (Tabela de preço)',
        {},
        [],
      ],
      [
        'touchCard4Content',
        'Pesquisa produto (Embalagem)',
        '1 - UNIDADE',
        'Pesquisa produto (Embalagem)',
        {},
        [
          [
            'touchCard1Content',
            'Detalhe embalagem',
            /^2 - CAIXA C\/\d+$/,
            'Detalhe embalagem',
            {},
            [],
          ],
        ],
      ],
    ];
    // Screens of one header title tell themselves apart by a text of their own.
    const walkDown = async (entries, title, shown) => {
      // An empty list ends the recursion, so a screen without lower ones is opened, checked and
      // left at once.
      for (const [card, subTitle, subShown, route, options, below] of entries) {
        await byLabel(page, card).first().click();
        await waitForScreen(page, subTitle);
        await text(page, subShown).first().waitFor();
        await check(route, options);
        // The screen just opened becomes the parent for the level below, and its title and text
        // are what those entries wait for when they come back.
        await walkDown(below, subTitle, subShown);
        await goBack(page);
        await waitForScreen(page, title);
        // The title alone would not prove the return: the price screens share one, so it could be
        // matched by the screen being left. The parent's text settles it.
        await text(page, shown).first().waitFor();
      }
    };
    // The hub is the root of the tree, so its title and one of its texts are given by hand.
    await walkDown(xrayPriceWalk, 'Pesquisa Produto', 'Ticket Médio Venda');
    // The ICMS tab with its states and one state, the fiscal tab with its three screens.
    const ICMS = 'Pesquisa produto (ICMS)';
    const FISCAL = 'Pesquisa produto (Fiscal)';
    // Same six-part entries as in the price walk. All three ICMS levels have one title, and so
    // have the fiscal tab and its three screens, so here everything hangs on the texts in the
    // third place.
    const xrayTaxWalk = [
      [
        'touchCard8Content',
        ICMS,
        'Origem da última compra',
        ICMS,
        {},
        [
          [
            'touchCardContent',
            ICMS,
            'Origem configuração ICMS',
            'Detalhe ICMS',
            {},
            [['touchCardContent', ICMS, 'Venda - Consumidor', 'Detalhe Estado ICMS', {}, []]],
          ],
        ],
      ],
      [
        'touchCard9Content',
        FISCAL,
        'Fator de conversão',
        FISCAL,
        {},
        [
          ['touchCard0Content', FISCAL, 'Registro C197', 'Produto SPED', {}, []],
          ['touchCard1Content', FISCAL, 'Item tabela PIS', 'Produto Pis', {}, []],
          ['touchCard2Content', FISCAL, 'Pauta IPI valor unitário', 'Produto IPI', {}, []],
        ],
      ],
    ];
    await walkDown(xrayTaxWalk, 'Pesquisa Produto', 'Ticket Médio Venda');
    // Both walks end on the hub, which is four steps away from the main menu.
    await backThrough(page, ['Selecionar Produto', 'Filtrar Produto', 'Menu estoque', 'Menu']);

    await byLabel(page, 'threeDotsButton').first().click();
    await openCard(page, check, 'Alterar senha', 'Alterar a senha');
    await goBack(page);
    await waitForScreen(page, 'Menu');

    // The sales dashboards: the home, its four drill-downs and an order's lines.
    await text(page, 'Dashboards').first().click();
    await waitForScreen(page, 'Dashboards');
    await text(page, 'Ver Detalhes').first().waitFor();
    await check('Dashboards');
    // The index from entries() picks the tile, so the names must stand in the order of the tiles:
    // 0 opens "Orçamentos", 3 opens "Entradas".
    for (const [tile, route] of ['Orçamentos', 'Devoluções', 'Vendas', 'Entradas'].entries()) {
      await byLabel(page, 'infoCardContent').nth(tile).click();
      await waitForScreen(page, route);
      // Of the four, only "Entradas" is expected to have a footer; for the others the false value
      // asserts that none is shown.
      await check(route, { footer: route === 'Entradas' });
      // The order lines are reached from the quotes alone, which is enough to have their route
      // checked once.
      if (route === 'Orçamentos') {
        await byLabel(page, 'touchCard0Content').first().click();
        await waitForScreen(page, 'Detalhes Pedidos');
        await byLabel(page, 'touchCard0Content').first().waitFor();
        await check('Detalhes Pedidos');
        await goBack(page);
        await waitForScreen(page, route);
      }
      await goBack(page);
      await waitForScreen(page, 'Dashboards');
    }
    await goBack(page);
    await waitForScreen(page, 'Menu');

    await goBack(page);
    await waitForScreen(page, 'Empresas');
    await check('Empresas');

    // Work orders, at the company that has them: the summary down to a line's commission
    // split, then the orders opened and closed per period with the list of a card each.
    await page
      .getByText(/^auto posto horizonte$/i)
      .first()
      .click();
    await waitForScreen(page, 'Menu');
    // The menu's title is "Menu OS" while its route is again the shared "Menu padrao".
    await openCard(page, check, 'Ordem de serviço', 'Menu OS', 'Menu padrao');
    await openCard(page, check, 'Resumo', 'Resumo Ordem de Serviço', 'Resumo Ordem de Serviço', {
      chart: true,
    });
    // These rows form a chain and not a set of alternatives: each label is pressed on the screen
    // the row before it opened, and nothing goes back in between, so their order cannot change.
    for (const [label, route, options] of [
      ['touchCardContent', 'Ordem de serviço', { footer: true }],
      ['touchCardContent', 'Ordem de serviço detalhes', {}],
      ['navegateToProdutosContent', 'Ordem de serviço produtos', {}],
    ]) {
      await byLabel(page, label).first().click();
      await waitForScreen(page, route);
      await check(route, options);
    }
    await byLabel(page, 'touchCardContent').last().click();
    await waitForScreen(page, 'Comissão por vendedor');
    // This is the commission split of a work-order line, with a route equal to its title; the
    // sales report of the same title was noted as "Comissões".
    await check('Comissão por vendedor');
    // Back from the lines leaves the order's header too.
    await backThrough(page, [
      'Ordem de serviço produtos',
      'Ordem de serviço',
      'Resumo Ordem de Serviço',
    ]);
    await goBack(page);
    await waitForScreen(page, 'Menu OS');
    // Each row names the card, the route of the summary and the route of the list that one of its
    // cards opens. Both lists end with a footer, while the summaries are marked for a chart.
    for (const [card, route, list] of [
      ['Abertas por período', 'OS Abertas por período', 'Ordens de serviço por período'],
      ['Fechadas por período', 'OS Fechadas por período', 'OS completas por período'],
    ]) {
      await openCard(page, check, card, route, route, { chart: true });
      await byLabel(page, 'touchCardContent').first().click();
      await waitForScreen(page, list);
      await check(list, { footer: true });
      await backThrough(page, [route, 'Menu OS']);
    }
    await backThrough(page, ['Menu', 'Empresas']);

    // The sales challenges of an ERP-kind company: filter, consolidation, sellers, a seller.
    await page
      .getByText(/^distribuidora serra verde$/i)
      .first()
      .click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Vendas').first().click();
    await waitForScreen(page, 'Menu vendas');
    await openCard(page, check, 'Desafios de vendas', 'Filtros desafios de vendas');
    await byLabel(page, 'buttonPesquisarContent').first().click();
    await waitForScreen(page, 'Desafios de vendas');
    await check('Desafios de vendas', { chart: true });
    await byLabel(page, 'touchCardVendasContent').first().click();
    await waitForScreen(page, 'Desafios por vendedor');
    // The title can be there before the sellers are, so the first card is awaited as well.
    await byLabel(page, 'touchCard0Content').first().waitFor();
    await check('Desafios por vendedor');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Desafio de vendas (Detalhe)');
    await check('Desafio de vendas (Detalhe)', { chart: true });
    await backThrough(page, [
      'Desafios por vendedor',
      'Desafios de vendas',
      'Filtros desafios de vendas',
      'Menu vendas',
      'Menu',
      'Empresas',
    ]);

    // The fuel station: its dashboard, the fuel summary with its gauges and a fuel's tanks.
    await page
      .getByText(/^auto posto horizonte$/i)
      .first()
      .click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Posto').first().click();
    await waitForScreen(page, 'Menu Posto');
    await text(page, 'Dashboards').first().click();
    await waitForScreen(page, 'Dashboards');
    // The station's dashboard has the same title as the general one, so a text of its own is
    // awaited and it is noted as "GasStationDashboards".
    await text(page, 'Ranking Produtos Mais Vendidos').first().waitFor();
    await check('GasStationDashboards', { chart: true });
    // The listener is placed before the click. The answer is a list, and its first fuel gives the
    // text to wait for: code 5 is shown as "000005 - " and the name.
    const fuels = nextAnswer(page, '/rizazov/posto/resumocombustivel');
    await text(page, 'Ver Detalhes').first().click();
    await waitForScreen(page, 'Resumo por combustível');
    const [first] = await fuels;
    await text(page, `${String(first.produtoCodigo).padStart(6, '0')} - ${first.produtoNome}`)
      .first()
      .waitFor();
    await check('Resumo por combustível');
    await byLabel(page, 'touchCard3Content').first().click();
    await waitForScreen(page, 'Detalhe combustível');
    await check('Detalhe combustível');
    await backThrough(page, [
      'Resumo por combustível',
      'Dashboards',
      'Menu Posto',
      'Menu',
      'Empresas',
    ]);

    // The dashboards beyond the home: the weekly view, the rankings and the profit.
    await page
      .getByText(/^comercial aurora ltda$/i)
      .first()
      .click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Dashboards').first().click();
    await waitForScreen(page, 'Dashboards');
    await overlayGone(page);
    await byLabel(page, 'verDetalhesContent').first().click();
    await waitForScreen(page, 'Dashboards Detalhes');
    // The header says "Dashboards Detalhes", but the registry's name for the weekly view is
    // "Semanal".
    await check('Semanal', { chart: true });
    await goBack(page);
    await waitForScreen(page, 'Dashboards');
    // The search is limited to the footer menu because other parts of a screen use the touchCard
    // labels too. Hidden cards are dropped before nth() counts, so the index is a position among
    // the visible ones.
    const footerCard = (i) =>
      page
        .locator('[data-testid="dashboardFooterMenu"] [aria-label^="touchCard"]')
        .filter({ visible: true })
        .nth(i);
    // The order of the rows matters: a 30-day row presses the tab button of the 15-day screen
    // opened by the row before it and does not use its card number. The loop never goes back, so
    // the later cards are pressed in the footer menu of a ranking screen.
    for (const [card, tabs, route] of [
      [1, false, 'Rank Melhores Produtos 15 dias'],
      [1, true, 'Rank Melhores Produtos 30 dias'],
      [3, false, 'Rank Piores Produtos 15 dias'],
      [3, true, 'Rank Piores Produtos 30 dias'],
    ]) {
      if (tabs) await byLabel(page, 'navegateTo30DiasContent').first().click();
      else await footerCard(card).click();
      await byLabel(page, 'touchCard0Content').first().waitFor();
      await check(route);
    }
    await footerCard(2).click();
    await waitForScreen(page, 'Lucro por vendedor');
    await check('Lucro por vendedor', { footer: true });
    // However many rankings were visited, a single step from the profit screen leads to the
    // dashboard.
    await backThrough(page, ['Dashboards', 'Menu', 'Empresas']);

    // Order releases: the ERP user's own sign-in, the blocked orders and an order's blocks.
    await page
      .getByText(/^comercial aurora ltda$/i)
      .first()
      .click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Liberações do Vesk').first().click();
    // The remember box shows that the second sign-in is on the page, and its fields are measured
    // before they are filled in.
    await byLabel(page, 'checkBoxToRememberContent').first().waitFor();
    await check('Liberações do Vesk');
    await byLabel(page, 'LoginInputContent').first().fill('GERENTE');
    await byLabel(page, 'passwordInputContent').first().fill('LIBERA2024');
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Aguardando liberação');
    await check('Aguardando liberação');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Liberação');
    await check('Liberação');
    // The way back goes from the blocked orders straight to the main menu, without passing the
    // sign-in again.
    await backThrough(page, ['Aguardando liberação', 'Menu', 'Empresas']);

    // A salesperson's own picker.
    await goBack(page);
    await waitForScreen(page, 'Login');
    // A different user is needed for the last route: the same card that opens "Filtro vendedor"
    // for the manager opens "Vendedor" for a salesperson.
    await fillSignIn(page, users.vendedor.usuario, users.vendedor.password);
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Menu');
    await openCard(page, check, 'Vendas pendentes', 'Vendedor');

    // The in operator looks at the table's keys, so its texts are only reasons for the reader. A
    // new registry entry fails here until the walk checks it or the table explains why it cannot
    // be opened. The comparison runs one way, from the registry to the walk.
    const missed = builtRoutes.filter((r) => !seen.has(r) && !(r in NOT_OPENED_BY_ANY_SCREEN));
    assert.deepEqual(missed, [], 'every built screen is checked: add the new ones to the walk');
    assert.deepEqual(problems, []);
  });
});

test('the offline banner shows inside the window, its text centred, and hides off the page', async () => {
  await withSession(session, 'phone-layout-offline', async ({ page, shot }) => {
    await openCompanyMenu(page, 'Pagamentos', 'Menu a pagar');
    const banner = byLabel(page, 'offlineBannerContent').first();
    // A function and not a value, because the banner is measured twice, once on show and once
    // hidden.
    const measureBanner = () =>
      banner.evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The words are looked for in an inner element; if there is none, the banner itself stands
        // in for it.
        const words = el.querySelector('div, span') ?? el;
        // A range around the contents gives the box of the words themselves. The element's own box
        // could be centred even with its text at the left, so it would not show whether the text
        // is.
        const range = document.createRange();
        range.selectNodeContents(words);
        const line = range.getBoundingClientRect();
        let opacity = 1;
        // Opacity is not inherited in the computed style: a child inside a parent at 0.5 still
        // reports 1. Multiplying up to the root gives what is really seen, and the result is 1
        // only if the whole chain is opaque.
        for (let a = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
        return {
          box: [box.left, box.top, box.right, box.bottom].map(Math.round),
          textMiddle: Math.round((line.left + line.right) / 2),
          align: getComputedStyle(words).textAlign,
          opacity,
          page: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
        };
      });

    await page.context().setOffline(true);
    await page.waitForFunction(() =>
      document.body.innerText.includes('Sem internet. Conecte-se à rede Wi-Fi'),
    );
    // The words can be found in the page's text while the banner is still moving, so time is let
    // pass before its exact place is measured.
    await passTime(page, 1300);
    const shown = await measureBanner();
    await shot('phone-layout-offline-banner');
    // On a window 844 high the banner has to lie from 749 to 844 and span the full width: [0, 749,
    // 390, 844].
    assert.deepEqual(shown.box, [0, HEIGHT - 95, WIDTH, HEIGHT]);
    assert.equal(shown.opacity, 1);
    assert.equal(shown.align, 'center');
    // The middle of the window is 195, so a text middle from 193 to 197 passes; the margin takes
    // up rounding.
    assert.ok(Math.abs(shown.textMiddle - WIDTH / 2) <= 2, `text centred: ${shown.textMiddle}`);
    assert.deepEqual(shown.page, [WIDTH, HEIGHT]);

    await page.context().setOffline(false);
    await passTime(page, 1300);
    const hidden = await measureBanner();
    // The top edge is what counts: at 844 or more no part of the banner is left in the window.
    assert.ok(hidden.box[1] >= HEIGHT, `banner below the window: ${hidden.box}`);
    // Being below the window is not enough. The hidden banner must not lengthen the page either,
    // or the whole page could be scrolled down to it.
    assert.deepEqual(hidden.page, [WIDTH, HEIGHT]);
  });
});
