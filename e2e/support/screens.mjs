// How a user finds things on the app's screens, by the texts and labels they show.
import assert from 'node:assert/strict';

import { DEMO, cloudCompany } from './app.mjs';

const visible = (locator) => locator.filter({ visible: true });

export function byLabel(page, label) {
  return visible(page.getByLabel(label, { exact: true }));
}

export function text(page, value) {
  return visible(page.getByText(value, { exact: true }));
}

/** Waits for the screen whose header (or, on "Login", whose button) is shown. */
export async function waitForScreen(page, title) {
  if (title === 'Login') {
    await byLabel(page, 'loginButtonContent').first().waitFor();
    // The screen reads the remembered sign-in as it mounts; let that land before typing.
    await passTime(page, 300);
    return;
  }
  await visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .waitFor();
}

export async function openApp(page) {
  await page.goto('/');
  await waitForScreen(page, 'Login');
}

export async function fillSignIn(page, user, password) {
  await byLabel(page, 'LoginInputContent').first().fill(user);
  await byLabel(page, 'passwordInputContent').first().fill(password);
}

export async function rememberBox(page) {
  const box = byLabel(page, 'checkBoxToRememberContent').first();
  // The state the box tells the browser (and screen readers).
  return { box, checked: async () => (await box.getAttribute('aria-checked')) === 'true' };
}

export async function signIn(page, user, { remember } = {}) {
  await fillSignIn(page, user.usuario, user.password);
  if (remember !== undefined) {
    const { box, checked } = await rememberBox(page);
    if ((await checked()) !== remember) await box.click();
  }
  await byLabel(page, 'loginButtonContent').first().click();
  await waitForScreen(page, 'Empresas');
}

/** The alert on screen: its title and text, and a press on one of its buttons. */
export async function alertShown(page) {
  const box = byLabel(page, 'alertContent').first();
  await box.waitFor();
  const title = await box.getByRole('heading').first().innerText();
  const body = await box.innerText();
  return {
    title,
    body,
    press: async (button) => {
      await box.getByRole('button', { name: button, exact: true }).click();
      await box.waitFor({ state: 'hidden' });
    },
  };
}

export async function goBack(page) {
  await byLabel(page, 'navegateToBackContent').last().click();
}

/** Goes back screen by screen, each of `titles` in turn coming into view. */
export async function backThrough(page, titles) {
  for (const title of titles) {
    await goBack(page);
    await waitForScreen(page, title);
  }
}

/** A company card's title: the name with capital initials, whatever the rest's case. */
export function companyTitle(page, company) {
  const escaped = company.nomeEmpresa.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return visible(page.getByText(new RegExp(`^${escaped}$`, 'i'))).first();
}

export async function enterCompany(page, company) {
  await companyTitle(page, company).click();
  await waitForScreen(page, 'Menu');
}

/** Signs the demo user in, enters the cloud company and opens one card of its menu. */
export async function openCompanyMenu(page, card, menuTitle) {
  await openApp(page);
  await signIn(page, DEMO);
  await enterCompany(page, cloudCompany);
  await text(page, card).first().click();
  await waitForScreen(page, menuTitle);
}

export async function menuCards(page, labels) {
  for (const label of labels) {
    assert.ok(await text(page, label).first().isVisible(), `card "${label}" is shown`);
  }
}

/** Resolves once no loading overlay is on the page. */
export const overlayGone = (page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="loadingContent"]'));

/** The page's text holds no broken figure. */
export async function noBadText(page, where) {
  const body = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(body, /NaN|Infinity|undefined|\[object Object\]/, where);
}

/**
 * Moves the page's clock on by `ms`, firing at once the timers and animation frames that fall
 * due: what a test used to sit out in real time, done however fast the machine is.
 */
export async function passTime(page, ms) {
  await page.clock.runFor(ms);
}

/** Waits for the screen to settle, checks its text and takes its screenshot. */
export async function shown(page, shot, name, route) {
  await overlayGone(page);
  await passTime(page, 400);
  await noBadText(page, route);
  await shot(name);
}
