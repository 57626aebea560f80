/*
 * Checks how the app reacts when the receivables report fails: an expired token, an answer without
 * content, and no answer at all. Each test signs in and enters the company normally, then prepares
 * the back end right before openToReceive, so that the failure falls on the report and not on the
 * sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, browserSessions, cloudCompany, DEMO, withSession } from '../support/app.mjs';
import {
  alertShown,
  enterCompany,
  openApp,
  passTime,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions();

/**
 * Stops at the click without waiting for the report screen, because its callers expect different
 * outcomes: the company list, the empty state, a timeout alert or the report itself.
 */
async function openToReceive(page) {
  await text(page, 'Recebimentos').first().click();
  await waitForScreen(page, 'Menu de recebimentos');
  await text(page, 'A Receber').first().click();
}

test('an expired company token on a report lands on "Empresas"', async () => {
  await withSession(session, 'report-401', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    // Must follow enterCompany, so that the token already handed to the page is the one that
    // expires.
    await backend.expireTokens();
    await openToReceive(page);
    // The client opens the company list at once, and the alert says why.
    await waitForScreen(page, 'Empresas');
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Não autorizado');
    assert.match(alert.body, /A sessão expirou será necessário fazer login novamente/);
    await alert.press('Ok');
    await waitForScreen(page, 'Empresas');
    // The company was closed: entering again fetches a new token and the report answers.
    await enterCompany(page, cloudCompany);
    await openToReceive(page);
    await text(page, 'Total a receber').first().waitFor();
    const reports = (await backend.requests()).filter((r) =>
      r.path.endsWith('/rizazov/receber/porempresa'),
    );
    // The refused request and the one after re-entering, in that order; a silent retry in between
    // would add an entry and fail.
    assert.deepEqual(
      reports.map((r) => r.status),
      [401, 200],
    );
    assert.deepEqual(reports[1].query, {
      dbid: cloudCompany.idBancoEmpresa,
      empresa: cloudCompany.codigoEmpresa,
    });
  });
});

test('a report answered by 204 shows the empty state', async () => {
  await withSession(session, 'report-204', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    // Limited to a single request by times.
    await backend.fail({ path: 'rizazov/receber/porempresa', mode: '204', times: 1 });
    await openToReceive(page);
    await text(page, 'Não foram encontrados registros.').first().waitFor();
  });
});

test('a report that never answers gives up after 30 s with "Servidor não respondeu"', async () => {
  await withSession(session, 'report-hang', async ({ page }) => {
    // The page's clock runs from now, so signed requests stay fresh; 30 s pass on demand.
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await backend.fail({ path: 'rizazov/receber/porempresa', mode: 'hang', times: 1 });
    await openToReceive(page);
    await passTime(page, 300);
    // Moves the page's clock one second past the 30 s limit and fires the timers due on the way,
    // so the test need not wait in real time.
    await page.clock.runFor(31_000);
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Servidor não respondeu');
    assert.match(alert.body, /O servidor não respondeu dentro do tempo específicado/);
  });
});
