// The order releases from the main menu on a phone: the ERP user's own sign-in, the blocked
// orders, the decisions on an order's blocks, and the list as it stands after them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BASE_URL,
  DEMO,
  PHONE,
  browserSessions,
  clockAt,
  cloudCompany,
  nextAnswer,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { saoPauloTime } from '../support/dates.mjs';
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

/** Opens a blocked order from the list and gives the blocks the page was answered. */
async function openOrder(page, id) {
  const answered = nextAnswer(page, '/rizazov/gestao/bloqueiodetalhe');
  await cardOf(page, id).click();
  await waitForScreen(page, 'Liberação');
  const { bloqueios } = await answered;
  await overlayGone(page);
  return bloqueios;
}

async function backToList(page) {
  await goBack(page);
  await waitForScreen(page, 'Aguardando liberação');
  await overlayGone(page);
}

/** The first listed order whose blocks `fits`, opened; the others opened and left on the way. */
async function findOrder(page, orders, fits, why) {
  for (const { id } of orders) {
    const blocks = await openOrder(page, id);
    if (fits(blocks)) return { id, blocks };
    await backToList(page);
  }
  throw new Error(`no blocked order ${why}`);
}

const mine = (blocks) => blocks.filter((b) => b.usuarioTemAutonomia);

test('signs in as the ERP user, decides blocks and comes back to the list as it stands', async () => {
  await withSession(session, 'releases-walk', async ({ page, shot, problems }) => {
    // One day of the books, so the list holds orders with blocks both ways.
    await clockAt(page, saoPauloTime('2026-12-27T12:00:00'));
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await openReleaseSignIn(page);
    await shown(page, shot, 'releases-sign-in', 'Liberações do Vesk');

    const { box, checked } = await rememberBox(page);
    await box.click();
    assert.equal(await checked(), true);
    // Typed in lower case with blanks: the server knows the user only in capitals.
    const listAnswered = nextAnswer(page, '/rizazov/gestao/bloqueio');
    await enterReleases(page, {
      user: ` ${releaseUser.usuario.toLowerCase()} `,
      password: releaseUser.password.toLowerCase(),
    });
    const { vendasBloqueadas: orders } = await listAnswered;
    const [first] = orders;
    await cardOf(page, first.id).waitFor();
    assert.ok((await cardOf(page, first.id).innerText()).includes(first.clienteNome));
    await shown(page, shot, 'releases-list', 'Aguardando liberação');
    const listed = await requestsTo('/rizazov/gestao/bloqueio');
    assert.deepEqual(
      listed.map((r) => r.status),
      [200],
    );

    // An order with blocks the user may decide and one they may not.
    const both = await findOrder(
      page,
      orders,
      (blocks) => mine(blocks).length > 0 && mine(blocks).length < blocks.length,
      'with blocks both ways',
    );
    await text(page, new RegExp(both.blocks[0].descricao, 'i')).first().waitFor();
    await shown(page, shot, 'releases-decisions', 'Liberação');
    await byLabel(page, 'acceptAllButtonContent').first().click();
    await text(page, 'Enviar todos').first().waitFor();
    await shown(page, shot, 'releases-decisions-marked', 'Liberação');
    await byLabel(page, 'acceptAllButtonContent').first().click();
    const sent = await alertShown(page);
    assert.equal(sent.title, 'Decisões enviadas');
    const released = mine(both.blocks).length;
    assert.ok(
      sent.body.includes(
        `Pedido ${both.id}: ${released} ${released === 1 ? 'bloqueio liberado' : 'bloqueios liberados'}.`,
      ),
      sent.body,
    );
    await sent.press('OK');
    await overlayGone(page);
    // The block without autonomy is all that waits.
    await text(page, 'Você não possui autonomia necessária para os bloqueios abaixo')
      .first()
      .waitFor();
    await shown(page, shot, 'releases-decisions-after', 'Liberação');
    assert.deepEqual(
      (await decisionsKept()).map((d) => [d.identificador, d.controle, d.libera, d.usuario]),
      mine(both.blocks).map((b) => [both.id, b.controle, true, releaseUser.usuario]),
    );

    // An order whose blocks are all the user's: each rejected, it leaves the list.
    await backToList(page);
    const others = orders.filter((o) => o.id !== both.id);
    const all = await findOrder(
      page,
      others,
      (blocks) => mine(blocks).length === blocks.length,
      'with all its blocks for the user',
    );
    for (const { controle } of all.blocks) {
      await byLabel(page, `rejectButton${controle}Content`).first().click();
    }
    await byLabel(page, 'rejectAllButtonContent').first().click();
    await (await alertShown(page)).press('OK');
    await text(page, 'Todos os bloqueios já foram tratados.').first().waitFor();
    await backToList(page);
    await cardOf(page, others.find((o) => o.id !== all.id).id).waitFor();
    assert.equal(await cardOf(page, all.id).count(), 0);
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
