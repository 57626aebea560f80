// Sales over time from the sales menu on a phone: sales against profit, the three ticket
// reports, sales by group with a group's subgroups, and the profit of services.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, nextAnswer, PHONE, withSession } from '../support/app.mjs';
import {
  backThrough,
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';
import { MONTHS, money } from '../support/dates.mjs';

const session = browserSessions(PHONE);

async function open(page, card, title = card) {
  await text(page, card).first().click();
  await waitForScreen(page, title);
  await overlayGone(page);
  await passTime(page, 600);
}

async function noBadNumbers(page, where) {
  const body = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(body, /NaN|Infinity|undefined/, `no broken figure on "${where}"`);
}

test('the sales-over-time screens open from the sales menu with plausible figures', async () => {
  await withSession(session, 'sales-over-time', async ({ page, shot }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');

    await open(page, 'Vendas x Lucro');
    await text(page, 'Ordenado por mês').first().waitFor();
    await text(page, 'Total período').first().waitFor();
    await noBadNumbers(page, 'Vendas x Lucro');
    await shot('sales-over-time-vendas-x-lucro');
    const twoYears = nextAnswer(page, '/rizazov/vendas/vendaslucroanual');
    await text(page, '2 Anos').first().click();
    await overlayGone(page);
    // The oldest of the 24 months, two years back from this one.
    const { periodos } = await twoYears;
    assert.equal(periodos.length, 24);
    const oldest = periodos.at(-1);
    await text(page, `${MONTHS[oldest.mes - 1]} de ${oldest.ano}`)
      .first()
      .waitFor();
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await open(page, 'Ticket por vendedor');
    await text(page, 'Total dos vendedores').first().waitFor();
    await noBadNumbers(page, 'Ticket por vendedor');
    await shot('sales-over-time-ticket-por-vendedor');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    const months = nextAnswer(page, '/rizazov/vendas/ticketmediomes');
    await open(page, 'Ticket médio');
    await text(page, 'Últimos 6 meses').first().waitFor();
    const thisMonth = (await months).at(-1);
    await noBadNumbers(page, 'Ticket médio');
    await shot('sales-over-time-ticket-medio');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await open(page, 'Ticket diário');
    await text(page, 'Total do período').first().waitFor();
    await noBadNumbers(page, 'Ticket diário');
    // The month's average ticket is one figure on both screens.
    assert.equal(
      await byLabel(page, 'infototalticketMedioContent').first().innerText(),
      money(thisMonth.ticketMedioVendaBruta),
    );
    await shot('sales-over-time-ticket-diario');
    await goBack(page);
    await waitForScreen(page, 'Menu vendas');

    await open(page, 'Vendas por grupo');
    await text(page, 'Total geral').first().waitFor();
    await shot('sales-over-time-vendas-por-grupo');
    const subgroups = nextAnswer(page, '/rizazov/vendas/vendasporsubgrupo');
    await byLabel(page, 'card1Content').first().click();
    await waitForScreen(page, 'Vendas por grupo (detalhes)');
    await overlayGone(page);
    const [subgroup] = (await subgroups).registros;
    await text(page, `${String(subgroup.idSubGrupo).padStart(3, '0')} - ${subgroup.nomeSubGrupo}`)
      .first()
      .waitFor();
    await noBadNumbers(page, 'Vendas por grupo (detalhes)');
    await shot('sales-over-time-vendas-por-grupo-detalhes');
    await backThrough(page, ['Vendas por grupo', 'Menu vendas']);

    await open(page, 'Lucro por serviços');
    await text(page, 'Total período').first().waitFor();
    await noBadNumbers(page, 'Lucro por serviços');
    await shot('sales-over-time-lucro-por-servicos');
  });
});

test('"Vendas x Lucro" turns to its monthly chart when the chart is scrolled to its end, and back at its start', async () => {
  await withSession(session, 'sales-over-time-vendas-x-lucro-pager', async ({ page }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    await open(page, 'Vendas x Lucro');
    await text(page, 'Ordenado por mês').first().waitFor();
    const pager = page.getByTestId('swipePager').first();
    const charts = page.getByTestId('overlaidScroll');
    const scrollLeft = (locator) => locator.evaluate((node) => node.scrollLeft);
    const atEnd = (locator) =>
      locator.evaluate((node) => node.scrollLeft + node.offsetWidth >= node.scrollWidth - 1);
    // The lit bullet: the block the pager shows.
    const shownBlock = () =>
      page
        .getByTestId('swipeBullet')
        .evaluateAll((bullets) => bullets.findIndex((b) => getComputedStyle(b).opacity === '1'));
    // The pager turns by one screen width, as far as it scrolls.
    const turned = await pager.evaluate((node) =>
      Math.min(window.innerWidth, node.scrollWidth - node.clientWidth),
    );
    // Moves the page's clock on until `done`, a bounded number of steps.
    const until = async (done, what) => {
      for (let i = 0; i < 40 && !(await done()); i += 1) await passTime(page, 100);
      assert.ok(await done(), what);
    };
    // The browser sends no momentum events: a wheel back and up to the end of the chart's
    // own scroll moves the pager, as a fling there does on a phone.
    const wheelUntil = async (chart, dx, done, what) => {
      await chart.hover();
      for (let i = 0; i < 40 && !(await done()); i += 1) {
        await page.mouse.wheel(dx, 0);
        await passTime(page, 150);
      }
      assert.ok(await done(), what);
    };
    const settled = async (x, block) => {
      await until(async () => Math.abs((await scrollLeft(pager)) - x) <= 2, `the pager at ${x}`);
      await until(async () => (await shownBlock()) === block, `block ${block} shown`);
    };
    await settled(0, 0);
    const first = charts.nth(0);
    // The chart's own scroll to its newest month comes first; the user's follows it.
    await until(() => atEnd(first), 'the first chart at its newest month');
    const start = await scrollLeft(first);
    assert.ok(start > 0, 'the first chart scrolls');
    await wheelUntil(first, -200, async () => (await scrollLeft(first)) < start - 100, 'back');
    await settled(0, 0);
    await wheelUntil(first, 200, async () => (await scrollLeft(pager)) > 0, 'the pager moves');
    await settled(turned, 1);
    const second = charts.nth(1);
    await wheelUntil(second, -200, async () => (await scrollLeft(pager)) < turned, 'it returns');
    await settled(0, 0);
    // Standing at its end already, the first chart scrolls no more: one wheel on turns the pager.
    assert.ok(await atEnd(first), 'the first chart still at its end');
    await first.hover();
    await page.mouse.wheel(200, 0);
    await settled(turned, 1);
  });
});
