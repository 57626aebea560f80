// The dashboards beyond the home on a phone: the weekly view, the product rankings and the
// profit per salesperson through the footer; the fuel-station dashboard, the fuel summary with
// its tank gauges and a fuel's tanks.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  DEMO,
  PHONE,
  browserSessions,
  cloudCompany,
  companies,
  nextAnswer,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import {
  backThrough,
  byLabel,
  enterCompany,
  goBack,
  openApp,
  overlayGone,
  passTime,
  shown,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
/**
 * The first company with `menuTanques` set. The same object supplies the `codigoEmpresa` expected
 * in the fuel summary's query.
 */
const fuelStation = companies.find((c) => c.menuTanques);

/** The footer's cards, in order: home, best products, profit, worst products. */
const footerCard = (page, i) =>
  page
    .locator('[data-testid="dashboardFooterMenu"] [aria-label^="touchCard"]')
    .filter({ visible: true })
    .nth(i);

/** Swipes the first visible pager of the screen to its last page. */
async function toLastPage(page) {
  await page
    .locator('[data-testid="swipePager"]')
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      // The pager itself or one of its descendants may be what scrolls, so the first node whose
      // content is over 10 pixels wider than its box is taken. The margin skips elements that
      // overflow by a few pixels.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      // The browser limits the value to the furthest position. Three pages of 390 pixels give a
      // `scrollWidth` of 1170, and the scroll stops at 780, the start of the last page. With
      // nothing to scroll, the pager stays where it is.
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
  // Gives the pager time to settle on the page before the caller goes on.
  await passTime(page, 600);
}

/**
 * The title alone may not prove that the footer changed screens: the home and both rankings are
 * titled "Dashboards". Callers going to a ranking also wait for its heading.
 */
async function footerTo(page, i, title) {
  await footerCard(page, i).click();
  await waitForScreen(page, title);
  await overlayGone(page);
}

test('the weekly view, the rankings and the profit per salesperson from the dashboards home', async () => {
  await withSession(session, 'dashboards-more', async ({ page, shot, problems }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await text(page, 'Dashboards').first().click();
    await waitForScreen(page, 'Dashboards');
    await overlayGone(page);

    await byLabel(page, 'verDetalhesContent').first().click();
    await waitForScreen(page, 'Dashboards Detalhes');
    await text(page, 'Quantidade de Vendas').first().waitFor();
    await shown(page, shot, 'dashboards-weekly', 'Semanal');
    // The quotes are on the weekly view's last page, so it is swiped there before the second
    // picture.
    await toLastPage(page);
    await passTime(page, 400);
    await shot('dashboards-weekly-quotes');
    await goBack(page);
    await waitForScreen(page, 'Dashboards');

    await footerTo(page, 1, 'Dashboards');
    await text(page, 'Produtos mais vendidos').first().waitFor();
    await shown(page, shot, 'dashboards-best-15', 'Rank Melhores Produtos 15 dias');
    const [best] = await requestsTo('/rizazov/dashboards/vendas');
    // The best products are asked without an `order` parameter; the worst ones below send 'worst'
    // to the same path.
    assert.equal(best.query.order, undefined);
    await byLabel(page, 'navegateTo30DiasContent').first().click();
    await overlayGone(page);
    await shown(page, shot, 'dashboards-best-30', 'Rank Melhores Produtos 30 dias');

    await footerTo(page, 3, 'Dashboards');
    await text(page, 'Produtos menos vendidos').first().waitFor();
    await shown(page, shot, 'dashboards-worst-15', 'Rank Piores Produtos 15 dias');
    // Both rankings use one path, and the best products were asked first, so the latest request is
    // the one to check.
    const worst = (await requestsTo('/rizazov/dashboards/vendas')).at(-1);
    assert.equal(worst.query.order, 'worst');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    await overlayGone(page);
    // Back from the product returns to the worst ranking, where the 30-day button is then pressed.
    await goBack(page);
    await waitForScreen(page, 'Dashboards');
    await byLabel(page, 'navegateTo30DiasContent').first().click();
    await overlayGone(page);
    await shown(page, shot, 'dashboards-worst-30', 'Rank Piores Produtos 30 dias');

    // Started before the footer card is pressed, so that the profit answer is caught. Its first
    // salesperson gives the text to wait for.
    const profits = page
      .waitForResponse((r) =>
        new URL(r.url()).pathname.endsWith('/rizazov/dashboards/lucrovendedor'),
      )
      .then((r) => r.json());
    await footerTo(page, 2, 'Lucro por vendedor');
    const [top] = (await profits).vendedores;
    // The salesperson's number is padded to three digits, so 5 is shown as "005 - " and the name.
    await text(page, `${String(top.vendedorId).padStart(3, '0')} - ${top.vendedorNome}`)
      .first()
      .waitFor();
    await shown(page, shot, 'dashboards-profit', 'Lucro por vendedor');
    await byLabel(page, 'optionButton1Content').first().click();
    await overlayGone(page);
    // The first request was made on opening the screen and is skipped; the second comes from the
    // option button just pressed.
    const [, week] = await requestsTo('/rizazov/dashboards/lucrovendedor');
    assert.match(week.query.dataInicial, /^\d{2}\/\d{2}\/\d{4}$/);
    await byLabel(page, 'totalTouchContent').first().click();
    // The totals open with no text of their own being waited for, so time is passed before the
    // picture.
    await passTime(page, 700);
    await shot('dashboards-profit-totals');

    // The header's back button leads home from wherever the footer went.
    await goBack(page);
    await waitForScreen(page, 'Dashboards');
    // The title is shared with the rankings, so the quotes tile is what shows that this is the
    // home.
    await text(page, 'Orçamentos').first().waitFor();
    assert.deepEqual(problems, []);
  });
});

test('the fuel-station dashboard, the fuel summary with its gauges and the tanks of a fuel', async () => {
  await withSession(session, 'fuel-station', async ({ page, shot, problems }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, fuelStation);
    await text(page, 'Posto').first().click();
    await waitForScreen(page, 'Menu Posto');

    await text(page, 'Dashboards').first().click();
    await waitForScreen(page, 'Dashboards');
    await text(page, 'Ranking Produtos Mais Vendidos').first().waitFor();
    await shown(page, shot, 'fuel-dashboard', 'GasStationDashboards');
    await byLabel(page, 'optionButton1Content').first().click();
    await overlayGone(page);
    // Two recorded requests in order: the opening one covers a single day, with equal ends, and
    // the option button's covers a longer range. `today` here is a request, not a date.
    const [today, week] = await requestsTo('/rizazov/posto/resumovendas');
    assert.equal(today.query.dataInicial, today.query.dataFinal);
    assert.notEqual(week.query.dataInicial, week.query.dataFinal);
    // The wheel scrolls what lies under the pointer, so the pointer is first moved over the
    // content.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await passTime(page, 400);
    await shot('fuel-dashboard-fuel');
    await toLastPage(page);
    await passTime(page, 400);
    await shot('fuel-dashboard-stock');

    // Listening starts before "Ver Detalhes" is pressed, because that press requests the summary.
    const fuels = nextAnswer(page, '/rizazov/posto/resumocombustivel');
    await text(page, 'Ver Detalhes').first().click();
    await waitForScreen(page, 'Resumo por combustível');
    // Index 3 is the fourth fuel, the same one that `touchCard3` opens below, so the demo must
    // answer with at least four.
    const fourth = (await fuels)[3];
    // Fuel codes are padded to six digits: 12 would be shown as "000012 - " and the name.
    await text(page, `${String(fourth.produtoCodigo).padStart(6, '0')} - ${fourth.produtoNome}`)
      .first()
      .waitFor();
    await shown(page, shot, 'fuel-summary', 'Resumo por combustível');
    const [summary] = await requestsTo('/rizazov/posto/resumocombustivel');
    assert.equal(summary.query.empresa, fuelStation.codigoEmpresa);

    await byLabel(page, 'touchCard3Content').first().click();
    await waitForScreen(page, 'Detalhe combustível');
    // Waiting for the last tank in the fuel's list means the tanks have been drawn to the end
    // before the picture is taken.
    await text(page, ` Tanque n°${fourth.tanques.at(-1).tanque} `)
      .first()
      .waitFor();
    await shown(page, shot, 'fuel-detail', 'Detalhe combustível');
    // The titles are listed in the order they are met going back, from the fuel's detail to the
    // station's menu.
    await backThrough(page, ['Resumo por combustível', 'Dashboards', 'Menu Posto']);
    assert.deepEqual(problems, []);
  });
});
