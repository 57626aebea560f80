/*
 * Drives a password reset from end to end through the page: the request by e-mail, the mailed
 * code, the new password typed twice and a sign-in with it. The steps depend on one another: the
 * code is read from the backend's outbox, which must hold exactly one mail by then, and the
 * closing sign-in shows that the new password took effect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backend, browserSessions, DEMO, withSession } from '../support/app.mjs';
import { alertShown, byLabel, openApp, signIn, text, waitForScreen } from '../support/screens.mjs';

const session = browserSessions();

test('a forgotten password is reset with the mailed code, and the new one signs in', async () => {
  await withSession(session, 'password-reset', async ({ page }) => {
    await openApp(page);
    await text(page, 'Redefinir minha senha').first().click();
    await waitForScreen(page, 'Redefinir senha');
    await byLabel(page, 'LoginInputContent').last().fill(DEMO.email);
    await text(page, 'Enviar').first().click();

    await text(page, 'Redefinir senha enviado!').first().waitFor();
    assert.ok(await text(page, DEMO.email).first().isVisible());
    const mails = await backend.outbox();
    assert.equal(mails.length, 1);
    // The code is typed in small letters, so any capitals in it must not matter.
    await byLabel(page, 'LoginInputContent').last().fill(mails[0].code.toLowerCase());
    await text(page, 'Confirmar').last().click();

    await text(page, 'Digite sua nova senha:').first().waitFor();
    const fresh = 'Quintal-Azul-2031';
    const fields = page.getByLabel('LoginInputContent', { exact: true }).filter({ visible: true });
    await fields.nth(0).fill(fresh);
    await fields.nth(1).fill(fresh);
    await text(page, 'Confirmar').last().click();

    const done = await alertShown(page);
    assert.equal(done.title, 'Senha redefinida com sucesso!');
    await done.press('OK');
    await waitForScreen(page, 'Login');
    await signIn(page, { usuario: DEMO.usuario, password: fresh });
  });
});
