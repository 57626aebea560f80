/*
 * Walks through four stock reports in one session: the balance, products without movement, the ABC
 * curve and inactive products. Each part starts from "Menu estoque" and has to return there,
 * through the detail screen where it opened one. The screens are checked by their labels, and the
 * request log shows which month, group and page they asked for. The month's first day is the date
 * shared by the movement and curve reports.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, PHONE, requestsTo, withSession } from '../support/app.mjs';
import { thisMonth } from '../support/dates.mjs';
import {
  backThrough,
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  shown,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

/** The 1st of the current month as the month filters send it. */
const firstOfMonth = () => thisMonth().first;

test('stock valuation: balance, products without movement, ABC curve and inactive products', async () => {
  await withSession(session, 'stock-summary', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Estoque', 'Menu estoque');

    await text(page, 'Resumo do estoque').first().click();
    await waitForScreen(page, 'Resumo do estoque');
    await text(page, 'Custo de fábrica').first().waitFor();
    await byLabel(page, 'infoCustoReposicaocustoContent').first().waitFor();
    // A fixed figure, not one taken from an answer, so this check depends on the backend serving
    // the same stock data in every run.
    assert.equal(
      await byLabel(page, 'infoCustoReposicaocustoContent').first().innerText(),
      '604.042,43',
    );
    await shown(page, shot, 'stock-summary-balance', 'Resumo do estoque');
    await goBack(page);
    await waitForScreen(page, 'Menu estoque');

    await text(page, 'Produtos sem movimentação').first().click();
    await waitForScreen(page, 'Produtos sem movimentação');
    await byLabel(page, 'touchCardCustoNotaContent').first().waitFor();
    const [summary] = await requestsTo('/rizazov/estoque/semmovimentacao');
    assert.deepEqual([summary.status, summary.query], [200, { data: firstOfMonth() }]);
    await shown(page, shot, 'stock-summary-non-sale', 'Produtos sem movimentação');
    await byLabel(page, 'touchCardCustoNotaContent').first().click();
    await waitForScreen(page, 'Produtos');
    await text(page, `Sem movimentação desde ${firstOfMonth()}`).first().waitFor();
    await byLabel(page, 'info0produtoContent').first().waitFor();
    // The details open on the summary's rows: a short list may go on to the next page only.
    const after = (await requestsTo('/rizazov/estoque/semmovimentacao')).slice(1);
    // Keeps each request that is not for page 2 or later and expects none to be left. A request
    // with no page is kept as well, since Number(undefined) is NaN and NaN >= 2 is false; page '1'
    // is kept too, and '2' is dropped.
    assert.deepEqual(
      after.filter((r) => !(Number(r.query.page) >= 2)).map((r) => r.query),
      [],
    );
    await shown(
      page,
      shot,
      'stock-summary-non-sale-details',
      'Produtos sem movimentação (detalhes)',
    );
    // The titles are listed in the order they are met on the way back: first the summary, then the
    // menu that the next part starts from.
    await backThrough(page, ['Produtos sem movimentação', 'Menu estoque']);

    await text(page, 'Curva ABC por giro').first().click();
    await waitForScreen(page, 'Estoque curva ABC');
    await text(page, 'Curva ABC giro de produtos').first().waitFor();
    // The chart's labels are SVG text, so finding "Grupo C" there shows that the curve is drawn
    // before the screenshot is taken, which the page's title alone would not.
    await page.locator('svg text').filter({ hasText: 'Grupo C' }).first().waitFor();
    await shown(page, shot, 'stock-summary-abc-curve', 'Estoque curva ABC');
    await byLabel(page, 'touchCardgrupoAContent').first().click();
    // The group names the header title itself.
    await text(page, 'Curva ABC A').first().waitFor();
    await byLabel(page, 'info0produtoContent').first().waitFor();
    // slice(-1) takes the newest request to this path, the one made for the tapped group. Its
    // query must carry the group together with the same date that the month filter uses.
    const [group] = await requestsTo('/rizazov/estoque/curvaabc/giro').then((r) => r.slice(-1));
    assert.deepEqual(group.query, { data: firstOfMonth(), grupo: 'A' });
    await shown(page, shot, 'stock-summary-abc-group', 'Curva ABC grupo');
    await backThrough(page, ['Estoque curva ABC', 'Menu estoque']);

    await text(page, 'Produtos Inativos').first().click();
    await waitForScreen(page, 'Produtos Inativos');
    await text(page, 'Produtos inativos').first().waitFor();
    await shown(page, shot, 'stock-summary-inactive', 'Produtos Inativos');
    await byLabel(page, 'touchCardcomEstoqueContent').first().click();
    await waitForScreen(page, 'Produtos Inativos detalhe');
    await byLabel(page, 'info0produtoContent').first().waitFor();
    await overlayGone(page);
    const [detail] = await requestsTo('/rizazov/estoque/inativosdetalhe');
    // Both values are text, as they travel in the query: the boolean true or the number 1 would
    // fail the strict comparison. The details start from page 1 here, unlike those of the products
    // without movement.
    assert.deepEqual(detail.query, { comEstoque: 'true', page: '1' });
    await shown(page, shot, 'stock-summary-inactive-details', 'Produtos Inativos detalhe');
    await backThrough(page, ['Produtos Inativos', 'Menu estoque']);
    assert.deepEqual(problems, []);
  });
});
