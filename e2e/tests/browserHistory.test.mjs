// The browser's back, forward and reload on the web build: they walk the screens of the
// stack and never leave the app or show a blank page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, browserSessions, withSession } from '../support/app.mjs';
import {
  alertShown,
  byLabel,
  goBack,
  openApp,
  openCompanyMenu,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

const address = (page) => page.evaluate(() => location.pathname + location.search);

/** The about alert of the header button: its text names the open company, if any. */
async function aboutText(page, button) {
  await byLabel(page, button).first().click();
  const alert = await alertShown(page);
  await alert.press('Fechar');
  return alert.body;
}

async function openToReceive(page) {
  await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
  await text(page, 'A Receber').first().click();
  await waitForScreen(page, 'A receber');
  await text(page, 'Total a receber').first().waitFor();
}

test('back and forward walk the stack; back at "Empresas" signs out as its back button does', async () => {
  await withSession(session, 'history-back-forward', async ({ page, problems }) => {
    await openToReceive(page);
    // Each screen has its own address, without its params.
    assert.equal(await address(page), '/a-receber');
    assert.match(await aboutText(page, 'aboutButtonContent'), /Nome empresa: /);

    await page.goBack();
    await waitForScreen(page, 'Menu de recebimentos');
    assert.equal(await address(page), '/menu-padrao');
    await page.goBack();
    await waitForScreen(page, 'Menu');
    assert.equal(await address(page), '/menu');

    await page.goForward();
    await waitForScreen(page, 'Menu de recebimentos');
    // Forward keeps what the screen was opened with: its menu, its cards.
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();

    // The app's own back button and the browser's agree on the history.
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');
    await page.goBack();
    await waitForScreen(page, 'Menu');
    await page.goBack();
    await waitForScreen(page, 'Empresas');
    assert.equal(await address(page), '/empresas');
    // Back on the company list the company is closed, as with the app's back button.
    assert.doesNotMatch(await aboutText(page, 'threeDotsButton'), /empresa/);

    await page.goBack();
    await waitForScreen(page, 'Login');
    assert.equal(await address(page), '/');
    // Signed out: forward cannot bring the company list back.
    await page.goForward();
    await passTime(page, 500);
    await waitForScreen(page, 'Login');
    assert.equal(await address(page), '/');
    assert.deepEqual(problems, []);
  });
});

test('a reload signs out to "Login" (the session lives in memory), never a blank page', async () => {
  await withSession(session, 'history-reload', async ({ page, problems }) => {
    await openToReceive(page);
    await page.reload();
    await waitForScreen(page, 'Login');
    assert.equal(await address(page), '/');

    // The entries from before the reload open the sign-in screen too.
    await page.goBack();
    await passTime(page, 500);
    await waitForScreen(page, 'Login');
    assert.ok(await byLabel(page, 'LoginInputContent').first().isVisible());
    assert.deepEqual(problems, []);
  });
});

test('a reload on the reset screen opens it again, with "Login" behind it', async () => {
  await withSession(session, 'history-reload-reset', async ({ page, problems }) => {
    await openApp(page);
    await text(page, 'Redefinir minha senha').first().click();
    await waitForScreen(page, 'Redefinir senha');
    assert.equal(await address(page), '/inputemailscreen');

    await page.reload();
    await waitForScreen(page, 'Redefinir senha');
    await goBack(page);
    await waitForScreen(page, 'Login');
    assert.equal(await address(page), '/');
    assert.deepEqual(problems, []);
  });
});
