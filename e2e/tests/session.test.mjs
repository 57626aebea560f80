/*
 * Drives the app from "Login" to the company menus: the cold start, refused sign-ins, remembered
 * fields, companies of three kinds, and the offline banner. Each test runs in its own named
 * session and loads the app with openApp; those that need the company list then sign in, and
 * enterCompany takes them on to a menu. Users and companies come from the support module, so
 * expected titles and values are looked up there. The backend object serves to read the requests
 * it received and, in one test, to plant a single failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  browserSessions,
  cloudCompany,
  companies,
  DEMO,
  users,
  withSession,
} from '../support/app.mjs';
import {
  alertShown,
  byLabel,
  companyTitle,
  enterCompany,
  fillSignIn,
  goBack,
  openApp,
  passTime,
  rememberBox,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions();

/**
 * The first label has a second role: expectCards waits for it before counting anything. The order
 * of the others does not matter to the check.
 */
const MAIN_MENU_KIND_1 = [
  'Fluxo de caixa',
  'Recebimentos',
  'Pagamentos',
  'Vendas',
  'Registradora',
  'Estoque',
  'Dashboards',
  'Liberações do Vesk',
];

/**
 * Waits only for the first expected card and then counts without waiting, so the cards have to
 * appear together. A count of exactly 1 also catches a card shown twice. The hidden labels come
 * last because finding none of them proves nothing until the menu is drawn.
 */
async function expectCards(page, shown, hidden = []) {
  await text(page, shown[0]).first().waitFor();
  for (const label of shown) assert.equal(await text(page, label).count(), 1, `card "${label}"`);
  for (const label of hidden)
    assert.equal(await text(page, label).count(), 0, `no card "${label}"`);
}

test('a cold start shows "Login" with empty fields', async () => {
  await withSession(session, 'cold-start-login', async ({ page, problems }) => {
    await openApp(page);
    assert.equal(await byLabel(page, 'LoginInputContent').first().inputValue(), '');
    assert.equal(await byLabel(page, 'passwordInputContent').first().inputValue(), '');
    assert.ok(await text(page, 'Entrar').first().isVisible());
    assert.match(await byLabel(page, 'versionNameContent').first().innerText(), /^Versão: \d/);
    assert.deepEqual(problems, []);
  });
});

test('"Entrar" with empty fields shows the validation alert, and "OK" closes it', async () => {
  await withSession(session, 'validation-alert', async ({ page }) => {
    await openApp(page);
    await byLabel(page, 'loginButtonContent').first().click();
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Campos Obrigatorios');
    assert.match(alert.body, /Preencha usuário e senha para continuar/);
    await alert.press('OK');
    await waitForScreen(page, 'Login');
  });
});

test('a wrong password is refused with the bad-credentials alert', async () => {
  await withSession(session, 'wrong-password', async ({ page }) => {
    await openApp(page);
    // The user name is a valid one, so the password alone can be the reason for the refusal.
    await fillSignIn(page, DEMO.usuario, 'not-the-password');
    await byLabel(page, 'loginButtonContent').first().click();
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Não Autorizado');
    assert.match(alert.body, /O usuário ou a senha estão incorretos\. Status: 500/);
  });
});

test('the demo user signs in and sees companies of the three kinds on "Empresas"', async () => {
  await withSession(session, 'companies', async ({ page, problems }) => {
    await openApp(page);
    await signIn(page, DEMO);
    const own = companies.filter((c) => DEMO.companies.includes(c.localIdEmpresa));
    // The set drops repeated kinds and the sort removes the influence of list order, so the demo
    // user may have several companies of one kind but must have at least one of each.
    assert.deepEqual([...new Set(own.map((c) => c.systemType))].sort(), [1, 2, 3]);
    for (const company of own) {
      const title = await companyTitle(page, company).innerText();
      // Each word must begin with an uppercase letter, and \p{Lu} with the u flag accepts accented
      // capitals too. "Casa Azul" passes; "Casa azul" fails, because after the space the pattern
      // needs another capital.
      assert.match(title, /^(\p{Lu}\S*\s?)+$/u, 'every word starts with a capital');
    }
    assert.deepEqual(problems, []);
  });
});

test('entering a cloud company reaches "Menu" with its cards; back goes to "Empresas", then "Login"', async () => {
  await withSession(session, 'menu-kind-1', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    await enterCompany(page, cloudCompany);
    await expectCards(page, MAIN_MENU_KIND_1, ['Posto', 'Ordem de serviço']);
    await text(page, 'Sistema VESK').first().waitFor();
    // Playwright resolves this relative path from the working directory, so the picture lands in
    // e2e/screenshots only when the run starts from the folder that holds e2e.
    await page.screenshot({ path: 'e2e/screenshots/menu-kind-1-cards.png' });
    await goBack(page);
    await waitForScreen(page, 'Empresas');
    await goBack(page);
    await waitForScreen(page, 'Login');
  });
});

test('the ERP kinds sign in on their own servers and show their menus', async () => {
  await withSession(session, 'menu-kinds-2-3', async ({ page }) => {
    await openApp(page);
    await signIn(page, DEMO);
    // find() takes the first company of the kind in the list. The session must come back to
    // "Empresas" before the second company is entered, since it is picked from there.
    await enterCompany(
      page,
      companies.find((c) => c.systemType === 2),
    );
    await text(page, 'Sistema ERP').first().waitFor();
    await expectCards(page, ['Vendas'], ['Fluxo de caixa', 'Estoque']);
    await goBack(page);
    await waitForScreen(page, 'Empresas');
    await enterCompany(
      page,
      companies.find((c) => c.systemType === 3),
    );
    await text(page, 'Sistema ZUNDA').first().waitFor();
    await expectCards(
      page,
      ['Fluxo de caixa', 'Vendas', 'Estoque'],
      ['Recebimentos', 'Pagamentos'],
    );
    // Each area its list opens holds the entries the list names.
    await text(page, 'Vendas').first().click();
    await expectCards(page, ['Desafios de vendas', 'Vendas por vendedor'], ['Lucro por serviços']);
    await goBack(page);
    await text(page, 'Estoque').first().click();
    await expectCards(page, ['Raio X do Produto', 'Curva ABC por giro'], ['Produtos Inativos']);
    await goBack(page);
    const seen = await backend.requests();
    const signIns = seen.filter((r) => r.path === '/api/authorization/login').map((r) => r.status);
    // One sign-in for each of the two companies entered, both accepted. The user's own sign-in
    // does not appear under this path, or the list would have a third entry.
    assert.deepEqual(signIns, [200, 200]);
  });
});

test('a company whose server has no token for it shows the company-token alert and stays on the list', async () => {
  await withSession(session, 'company-token-404', async ({ page }) => {
    const zunda = companies.find((c) => c.systemType === 3);
    await openApp(page);
    await signIn(page, DEMO);
    // Planted after the user has signed in and just before the tap, and limited to this company
    // and one request, so that the failure falls on the company's sign-in and is used up by it.
    await backend.fail({
      path: 'authorization/login',
      company: zunda.localIdEmpresa,
      mode: '404',
      times: 1,
    });
    await companyTitle(page, zunda).click();
    const alert = await alertShown(page);
    assert.equal(alert.title, 'Vesk Quor');
    // The \s+ accepts a line break or spaces between the two sentences, so the check does not
    // depend on how the alert wraps its text.
    assert.match(
      alert.body,
      /Não foi possivel obter o token desta empresa!\s+Tente novamente mais tarde\./,
    );
    await alert.press('OK');
    await waitForScreen(page, 'Empresas');
    // The rule was for one request: a second tap enters the company.
    await enterCompany(page, zunda);
  });
});

test('a remembered sign-in fills the fields again after a reload', async () => {
  await withSession(session, 'remembered-sign-in', async ({ page }) => {
    await openApp(page);
    const { checked } = await rememberBox(page);
    assert.equal(await checked(), false);
    await signIn(page, DEMO, { remember: true });
    await page.reload();
    await waitForScreen(page, 'Login');
    const user = byLabel(page, 'LoginInputContent').first();
    // The fields are filled some time after "Login" is shown, so reading at once could find them
    // empty. This polls the user field itself until it has a value.
    await page.waitForFunction((el) => el.value !== '', await user.elementHandle());
    assert.equal(await user.inputValue(), DEMO.usuario);
    assert.equal(await byLabel(page, 'passwordInputContent').first().inputValue(), DEMO.password);
    // The box is looked up again because the reload replaced the page's elements; the box found
    // before the sign-in belonged to the old document.
    assert.equal(await (await rememberBox(page)).checked(), true);
  });
});

test('a sign-in without "Lembrar meus dados?" leaves nothing to fill after a reload', async () => {
  await withSession(session, 'not-remembered', async ({ page }) => {
    await openApp(page);
    // Signs in with the box ticked first, so that there is something stored for the second sign-in
    // to clear. Without this step the empty fields at the end would prove little.
    await signIn(page, DEMO, { remember: true });
    await goBack(page);
    await waitForScreen(page, 'Login');
    await signIn(page, DEMO, { remember: false });
    await page.reload();
    await waitForScreen(page, 'Login');
    // Empty is also how the fields look before a remembered sign-in fills them, so the test gives
    // a late fill half a second to show itself before reading.
    await passTime(page, 500);
    assert.equal(await byLabel(page, 'LoginInputContent').first().inputValue(), '');
    assert.equal(await byLabel(page, 'passwordInputContent').first().inputValue(), '');
  });
});

test('a user with one company goes from "Login" straight to "Menu"', async () => {
  await withSession(session, 'single-company', async ({ page }) => {
    await openApp(page);
    // The fields and the button are used directly here, because the screen that follows is "Menu"
    // and not the company list.
    await fillSignIn(page, users.unica.usuario, users.unica.password);
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Menu');
    await goBack(page);
    await waitForScreen(page, 'Empresas');
    // Back on the list, the one company is not entered again by itself.
    await passTime(page, 1000);
    // With exact, headings such as "Menu vendas" do not match, and the visible filter ignores a
    // menu still in the page behind the list. count() does not wait, hence the second given above
    // for an unwanted entry to happen.
    assert.equal(
      await page
        .getByRole('heading', { name: 'Menu', exact: true })
        .filter({ visible: true })
        .count(),
      0,
    );
  });
});

test('the offline banner stays out of sight while the network is up', async () => {
  await withSession(session, 'no-offline-banner', async ({ page }) => {
    await openApp(page);
    // The banner animates in over 1 s; give it the time it would need to show.
    await passTime(page, 2500);
    const banner = page.getByText('Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis');
    const viewport = page.viewportSize();
    // A banner with no box is not rendered, and one whose top is at or below the viewport's lower
    // edge is out of sight: with a height of 800, y = 800 passes and y = 799 fails. If no banner
    // is in the page, the loop has nothing to check and the test passes.
    for (const box of await Promise.all((await banner.all()).map((b) => b.boundingBox()))) {
      assert.ok(!box || box.y >= viewport.height, `banner at y=${box?.y} is on screen`);
    }
  });
});
