import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSessions,
  cloudCompany,
  nextAnswer,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { money } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions();

// The loading overlay slides away after the answer; screenshots wait for it to go.
// Two screens of the stack may hold one each for a moment, so wait for none at all.
async function waitForRequests(ending, count) {
  for (let i = 0; i < 100; i += 1) {
    if ((await requestsTo(ending)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`fewer than ${count} requests to ${ending}`);
}

test('"Pagamentos" → "A pagar" shows the payables by kind and due date', async () => {
  await withSession(session, 'payables-summary', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Pagamentos', 'Menu a pagar');
    const answered = nextAnswer(page, '/rizazov/pagar/porempresa');
    await text(page, 'A Pagar').first().click();
    await waitForScreen(page, 'A pagar');
    await text(page, 'Total a pagar').first().waitFor();
    await overlayGone(page);

    // The demo draws the figures from today's documents to pay.
    const { totais, duplicatasPorRange, bancosPorRange } = await answered;
    assert.equal(
      await byLabel(page, 'chartLegendduplicatasContent').first().innerText(),
      money(totais.totalDuplicatas),
    );
    assert.equal(
      await byLabel(page, 'chartLegendbancoContent').first().innerText(),
      money(totais.totalBanco),
    );
    assert.equal(
      await byLabel(page, 'infoDuplicatashojeContent').first().innerText(),
      money(duplicatasPorRange[3].valorTotal),
    );
    assert.equal(
      await byLabel(page, 'infoBancoVencidasmaisDe30DiasContent').first().innerText(),
      money(bancosPorRange[0].valorTotal),
    );
    const [summary] = await requestsTo('/rizazov/pagar/porempresa');
    assert.deepEqual(
      [summary.status, summary.query],
      [200, { dbid: cloudCompany.idBancoEmpresa, empresa: cloudCompany.codigoEmpresa }],
    );
    assert.deepEqual(problems, []);
  });
});

test('"Crédito do Cliente" pages 50 at a time as the list scrolls, then searches on the server', async () => {
  await withSession(session, 'client-credit-paging', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'Crédito do cliente').first().click();
    await waitForScreen(page, 'Crédito do Cliente');
    await text(page, 'MERCADO BOA VISTA').first().waitFor();

    // Scroll to the end until the third (last) page is in.
    const cards = byLabel(page, 'touchCardContent');
    for (let i = 0; i < 60 && (await requestsTo('/creditoporcliente')).length < 3; i += 1) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await passTime(page, 150);
    }
    // The list draws only the rows near the view: scroll on until the last one is drawn.
    for (let i = 0; i < 40 && (await text(page, 'CLIENTE 120').count()) === 0; i += 1) {
      await cards.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await passTime(page, 150);
    }
    await text(page, 'CLIENTE 120').first().scrollIntoViewIfNeeded();
    await text(page, 'CLIENTE 120').first().waitFor();
    // More scrolling past the last page asks nothing.
    await page.mouse.wheel(0, 4000);
    await passTime(page, 500);
    const pages = await requestsTo('/creditoporcliente');
    assert.deepEqual(
      pages.map((r) => [r.status, r.query]),
      [
        [200, { pageLength: '50', page: '1' }],
        [200, { pageLength: '50', page: '2' }],
        [200, { pageLength: '50', page: '3' }],
      ],
    );

    await byLabel(page, 'searchButtonContent').first().click();
    const input = byLabel(page, 'searchInputContent').first();
    await input.fill('padaria');
    await input.press('Enter');
    await text(page, 'PADARIA SÃO JOSÉ').first().waitFor();
    await text(page, 'MERCADO BOA VISTA').first().waitFor({ state: 'detached' });
    await waitForRequests('/creditoporcliente', 4);
    const searched = (await requestsTo('/creditoporcliente'))[3];
    assert.deepEqual(searched.query, { pageLength: '50', page: '1', filter: 'padaria' });

    await cards.first().click();
    await waitForScreen(page, 'Crédito do Cliente Detalhes');
    await text(page, '00048 - PADARIA SÃO JOSÉ').first().waitFor();
    assert.match(await byLabel(page, 'totalTouchContent').first().innerText(), /1\.030,40/);

    // Back on the list (its header still searching), the rows are kept without a new request.
    await goBack(page);
    await byLabel(page, 'searchInputContent').first().waitFor();
    await text(page, 'PADARIA SÃO JOSÉ').first().waitFor();
    assert.equal((await requestsTo('/creditoporcliente')).length, 4);
    assert.deepEqual(problems, []);
  });
});
