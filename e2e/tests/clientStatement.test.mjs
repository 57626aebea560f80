/*
 * Searches a company's receivables by client name, then ticks open documents and prints their
 * statement, or checks that a search without results leaves the form as it was. Both tests go
 * through `openClientSearch` and then `searchByName`, which needs the filter form already open.
 * The first compares the selected total with a sum worked out from the demo's data and reads the
 * printed text through a replaced `window.print`. The second makes the back end answer one search
 * with nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { drawnAnswer } from '../../fake-backend/demo/answers.mjs';
import { backend, browserSessions, cloudCompany, withSession } from '../support/app.mjs';
import { alertShown, byLabel, openCompanyMenu, text, waitForScreen } from '../support/screens.mjs';

const session = browserSessions();

async function openClientSearch(page) {
  await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
  await text(page, 'A Receber por cliente').first().click();
  await waitForScreen(page, 'Filtros a receber por cliente');
}

/**
 * Returns without waiting for a result, because a search can end in the client list or in an
 * alert; the caller waits for the one it expects.
 */
async function searchByName(page, name) {
  await byLabel(page, 'checkBoxNomeContemContent').first().click();
  await byLabel(page, 'InputFilterContent').first().fill(name);
  await byLabel(page, 'btnFilterContent').first().click();
}

test('client search, clients found, ticked documents and the statement in the print dialog', async () => {
  await withSession(session, 'client-documents', async ({ page, problems }) => {
    // The browser's print dialog would block the page: note what each frame would print.
    await page.addInitScript(() => {
      // The text is stored on the top window, so a print called from an inner frame can still be
      // read from the page. An init script applies to documents loaded after it is added, hence
      // its place before the app is opened.
      window.print = () => {
        window.top.__printed = document.body.innerText;
      };
    });
    await openClientSearch(page);
    await searchByName(page, 'mercado');
    await waitForScreen(page, 'Clientes');
    await text(page, 'MERCADO BOM PRECO').first().waitFor();
    assert.equal(await byLabel(page, 'infoCidadeContent').first().innerText(), 'Sao Paulo/SP');

    const searches = (await backend.requests()).filter((r) =>
      r.path.endsWith('/rizazov/receber/porcliente'),
    );
    // The name typed as "mercado" is sent in capitals. The last recorded search is the one
    // compared.
    assert.deepEqual(searches.at(-1).query, {
      dbid: cloudCompany.idBancoEmpresa,
      info: 'MERCADO',
      tipo: '3',
    });

    await byLabel(page, 'cardProduto0Content').first().click();
    await waitForScreen(page, 'Documentos do cliente');
    await byLabel(page, 'info0Content').first().click();
    await byLabel(page, 'info1Content').first().click();
    await byLabel(page, 'totalTouchContent').first().click();
    // The client's first two open documents in the demo's books, with their interest.
    const client = drawnAnswer(
      'rizazov/receber/porcliente',
      cloudCompany.localIdEmpresa,
      new URLSearchParams(),
    ).find((c) => c.codigo === 1042);
    // Amounts are rounded to whole cents before adding, which avoids floating-point drift: 10.10
    // and 0.25 become 1010 and 25, together 1035, shown as 10,35.
    const selected = client.documentos
      .slice(0, 2)
      .reduce(
        (t, d) => t + Math.round(d.valorpendente * 100) + Math.round(d.valorjurocalculado * 100),
        0,
      );
    const shown = (selected / 100).toLocaleString('pt-BR', { minimumFractionDigits: 2 });
    // The anchors demand the whole text, so 234,50 does not match inside 1.234,50, and the dots
    // are escaped to stand for themselves. Waiting for this total also shows that both ticks were
    // counted.
    await byLabel(page, 'infoTotaltotalSelecionadoContent')
      .filter({ hasText: new RegExp(`^${shown.replace(/\./g, '\\.')}$`) })
      .first()
      .waitFor();

    await byLabel(page, 'btnShareContent').first().click();
    // The value is a string once some frame has called print, so this wait marks the statement as
    // ready to read.
    await page.waitForFunction(() => typeof window.__printed === 'string');
    const printed = await page.evaluate(() => window.__printed);
    assert.match(printed, /Relatório de parcelas pendentes/);
    assert.match(printed, /Cliente: 1042 - MERCADO BOM PRECO LTDA/);
    assert.match(printed, /Subtotal:/);
    assert.deepEqual(problems, []);
  });
});

test('a search that finds nobody keeps the form and its text', async () => {
  await withSession(session, 'client-search-nobody', async ({ page }) => {
    await openClientSearch(page);
    // Set after the form has opened and for one answer, so that it falls on the search that
    // follows.
    await backend.fail({ path: 'rizazov/receber/porcliente', mode: 'empty', times: 1 });
    await searchByName(page, 'zzz');
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Nenhum registro encontrado');
    await alert.press('Ok');
    await waitForScreen(page, 'Filtros a receber por cliente');
    // The field keeps the text as typed, in small letters, although the other test shows the name
    // being sent in capitals.
    assert.equal(await byLabel(page, 'InputFilterContent').first().inputValue(), 'zzz');
  });
});
