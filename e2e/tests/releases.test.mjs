// The order releases from the main menu on a phone: the ERP user's own sign-in, the blocked
// orders, the decisions on an order's blocks, and the list as it stands after them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  DEMO,
  PHONE,
  browserSessions,
  cloudCompany,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import {
  alertShown,
  byLabel,
  enterCompany,
  goBack,
  openApp,
  overlayGone,
  passTime,
  rememberBox,
  shown,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
const [releaseUser] = cloudCompany.releaseUsers;

const decisionsKept = async () => (await fetch(new URL('/__control/decisions', BASE_URL))).json();

async function openReleaseSignIn(page) {
  await text(page, 'Liberações do Vesk').first().click();
  await byLabel(page, 'checkBoxToRememberContent').first().waitFor();
  // The screen reads the remembered pair as it opens; let that land before typing.
  await passTime(page, 300);
}

async function enterReleases(page, { user, password }) {
  await byLabel(page, 'LoginInputContent').first().fill(user);
  await byLabel(page, 'passwordInputContent').first().fill(password);
  await byLabel(page, 'loginButtonContent').first().click();
  await waitForScreen(page, 'Aguardando liberação');
  await overlayGone(page);
}

/** The card of a blocked order: its label carries its row, its text the order's id. */
const cardOf = (page, id) =>
  page
    .getByLabel(/^touchCard\d+Content$/)
    .filter({ visible: true, hasText: String(id) })
    .first();

test('signs in as the ERP user, decides blocks and comes back to the list as it stands', async () => {
  await withSession(session, 'releases-walk', async ({ page, shot, problems }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await openReleaseSignIn(page);
    await shown(page, shot, 'releases-sign-in', 'Liberações do Vesk');

    const { box, checked } = await rememberBox(page);
    await box.click();
    assert.equal(await checked(), true);
    // Typed in lower case with blanks: the server knows the user only in capitals.
    await enterReleases(page, {
      user: ` ${releaseUser.usuario.toLowerCase()} `,
      password: releaseUser.password.toLowerCase(),
    });
    await text(page, /supermercado paulista ltda/i)
      .first()
      .waitFor();
    await shown(page, shot, 'releases-list', 'Aguardando liberação');
    const listed = await requestsTo('/rizazov/gestao/bloqueio');
    assert.deepEqual(
      listed.map((r) => r.status),
      [200],
    );

    // Order 5012: two blocks the user may decide, one not.
    await cardOf(page, 5012).click();
    await waitForScreen(page, 'Liberação');
    await text(page, /desconto acima do permitido/i)
      .first()
      .waitFor();
    await overlayGone(page);
    await shown(page, shot, 'releases-decisions', 'Liberação');
    await byLabel(page, 'acceptAllButtonContent').first().click();
    await text(page, 'Enviar todos').first().waitFor();
    await shown(page, shot, 'releases-decisions-marked', 'Liberação');
    await byLabel(page, 'acceptAllButtonContent').first().click();
    const sent = await alertShown(page);
    assert.equal(sent.title, 'Decisões enviadas');
    assert.match(sent.body, /Pedido 5012: 2 bloqueios liberados\./);
    await sent.press('OK');
    await overlayGone(page);
    // The block without autonomy is all that waits.
    await text(page, 'Você não possui autonomia necessária para os bloqueios abaixo')
      .first()
      .waitFor();
    await shown(page, shot, 'releases-decisions-after', 'Liberação');
    assert.deepEqual(
      (await decisionsKept()).map((d) => [d.identificador, d.controle, d.libera, d.usuario]),
      [
        [5012, 1, true, releaseUser.usuario],
        [5012, 2, true, releaseUser.usuario],
      ],
    );

    // Order 5019 has one block: rejected, it leaves the list.
    await goBack(page);
    await waitForScreen(page, 'Aguardando liberação');
    await overlayGone(page);
    await cardOf(page, 5019).click();
    await waitForScreen(page, 'Liberação');
    await overlayGone(page);
    await byLabel(page, 'rejectButton1Content').first().click();
    await byLabel(page, 'rejectButton1Content').first().click();
    await (await alertShown(page)).press('OK');
    await text(page, 'Todos os bloqueios já foram tratados.').first().waitFor();
    await goBack(page);
    await waitForScreen(page, 'Aguardando liberação');
    await overlayGone(page);
    await cardOf(page, 5023).waitFor();
    assert.equal(await cardOf(page, 5019).count(), 0);
    await shown(page, shot, 'releases-list-after', 'Aguardando liberação');

    // The sign-in gave way to the list: back leads to the menu. Opened again, it is filled in.
    await goBack(page);
    await waitForScreen(page, 'Menu');
    await openReleaseSignIn(page);
    assert.equal(
      await byLabel(page, 'LoginInputContent').first().inputValue(),
      releaseUser.usuario,
    );
    const password = byLabel(page, 'passwordInputContent').first();
    assert.equal(await password.getAttribute('type'), 'password');
    // A remembered password is never shown in the clear.
    assert.equal(await byLabel(page, 'passwordInputContentShowAndHide').count(), 0);
    assert.equal(await (await rememberBox(page)).checked(), true);
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Aguardando liberação');
    assert.deepEqual(problems, []);
  });
});

test('refuses a wrong ERP password and stays on the sign-in', async () => {
  await withSession(session, 'releases-refused', async ({ page, problems }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await openReleaseSignIn(page);
    await byLabel(page, 'LoginInputContent').first().fill(releaseUser.usuario);
    await byLabel(page, 'passwordInputContent').first().fill('errada');
    await byLabel(page, 'loginButtonContent').first().click();
    const refused = await alertShown(page);
    assert.equal(refused.title, 'Não Autorizado');
    await refused.press('OK');
    assert.ok(await byLabel(page, 'loginButtonContent').first().isVisible());
    assert.deepEqual(await requestsTo('/rizazov/gestao/bloqueio'), []);
    assert.deepEqual(problems, []);
  });
});
