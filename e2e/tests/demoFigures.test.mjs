// The demo answers what was picked: two salespeople over two ranges on "Filtros por dia" give
// four different sets of figures, each day card holds that salesperson inside that range, the
// cards add up to the footer, and a day's orders add up to its card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, PHONE, requestsTo, withSession } from '../support/app.mjs';
import { byLabel, goBack, openCompanyMenu, text, waitForScreen } from '../support/screens.mjs';

const session = browserSessions(PHONE);

/** "1.234,56" -> 123456 (cents). */
const centsOf = (shown) => Number(shown.replace(/\./g, '').replace(',', ''));
const lastMoney = (shown) => centsOf(shown.match(/\d{1,3}(?:\.\d{3})*,\d{2}/g).at(-1));

/**
 * The last seven days and the whole month before, in the page's own zone, as the screen
 * stores a range: the local midnight of its first day and the end of its last, in ISO text.
 */
const ranges = (page) =>
  page.evaluate(() => {
    const now = new Date();
    const start = (y, m, d) => new Date(y, m, d, 0, 0, 0, 0);
    const end = (y, m, d) => new Date(y, m, d, 23, 59, 59, 0);
    const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
    const br = (date) => date.toLocaleDateString('pt-BR');
    const range = (from, to) => ({
      from: from.toISOString(),
      to: to.toISOString(),
      shown: [br(from), br(to)],
      iso: [from, to].map(
        (x) =>
          `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`,
      ),
    });
    return [range(start(y, m, d - 6), end(y, m, d)), range(start(y, m - 1, 1), end(y, m, 0))];
  });

async function remember(page, range) {
  await page.evaluate(({ from, to }) => {
    localStorage.setItem('@veskquor-Initial-Date-Sales-Orders', from);
    localStorage.setItem('@veskquor-Final-Date-Sales-Orders', to);
  }, range);
}

/** Opens "Filtros por dia" for a salesperson and reads its footer, its answer and its cards. */
async function daysOf(page, name) {
  await text(page, 'Pedidos por vendedor').first().click();
  await waitForScreen(page, 'Filtro vendedor');
  const answered = page
    .waitForResponse((r) => new URL(r.url()).pathname.endsWith('/rizazov/vendas/efetivadas'))
    .then((r) => r.json());
  await text(page, name).first().click();
  await waitForScreen(page, 'Filtros por dia');
  const footer = byLabel(page, 'totalTouchContent').first();
  await footer.waitFor();
  await byLabel(page, 'touchCard0Content').first().waitFor();
  // The cards drawn, read at one moment: the list may draw or drop cards between two reads.
  const cards = await page.evaluate(() => {
    const drawn = new Map();
    for (const el of document.querySelectorAll('[aria-label^="touchCard"]')) {
      const index = /^touchCard(\d+)Content$/.exec(el.getAttribute('aria-label') ?? '')?.[1];
      if (index !== undefined && el.getClientRects().length > 0) drawn.set(Number(index), el);
    }
    const texts = [];
    while (drawn.has(texts.length)) texts.push(drawn.get(texts.length).innerText);
    return texts;
  });
  return { total: lastMoney(await footer.innerText()), cards, answer: await answered };
}

test('two salespeople over two ranges: their own days, figures that differ and add up', async () => {
  await withSession(session, 'demo-figures', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Vendas', 'Menu vendas');
    const [lastWeek, lastMonth] = await ranges(page);
    const seen = [];
    for (const range of [lastWeek, lastMonth]) {
      await remember(page, range);
      for (const [code, name] of [
        ['1', 'ANA PAULA SOUZA'],
        ['12', 'CARLOS MENDES'],
      ]) {
        const { total, cards, answer } = await daysOf(page, name);
        await shot(`demo-figures-${code}-${range.iso[0]}`);
        const [asked] = (await requestsTo('/rizazov/vendas/efetivadas')).slice(-1);
        assert.deepEqual(
          [asked.status, asked.query.vendedor, asked.query.dataInicial, asked.query.dataFinal],
          [200, code.padStart(3, '0'), ...range.shown],
        );
        assert.ok(cards.length > 0, `${name} sold in ${range.shown}`);
        for (const card of cards) {
          assert.ok(card.includes(`${code} - ${name}`), card);
          const [d, m, y] = card.match(/\d{2}\/\d{2}\/\d{4}/)[0].split('/');
          const day = `${y}-${m}-${d}`;
          assert.ok(day >= range.iso[0] && day <= range.iso[1], `${day} in ${range.iso}`);
        }
        // The list draws its first cards only: they are the answer's first days, and all the
        // answer's days add up to the footer.
        const days = answer.registros;
        const cents = (value) => Math.round(value * 100);
        assert.equal(
          days.reduce((sum, day) => sum + cents(day.vendasEfetivadas), 0),
          total,
        );
        assert.deepEqual(
          cards.map((card) => [card.match(/\d{2}\/\d{2}\/\d{4}/)[0], lastMoney(card)]),
          days
            .slice(0, cards.length)
            .map((day) => [
              `${day.data.slice(8, 10)}/${day.data.slice(5, 7)}/${day.data.slice(0, 4)}`,
              cents(day.vendasEfetivadas),
            ]),
        );
        for (const day of days) {
          const at = day.data.slice(0, 10);
          assert.ok(at >= range.iso[0] && at <= range.iso[1], `${at} in ${range.iso}`);
        }
        seen.push(total);

        // The first day's orders are that salesperson's, and add up to the day's card.
        await byLabel(page, 'touchCard0Content').first().click();
        await waitForScreen(page, 'Pedidos por dia');
        const footer = byLabel(page, 'totalTouchContent').first();
        await footer.waitFor();
        assert.equal(lastMoney(await footer.innerText()), lastMoney(cards[0]));
        const first = await byLabel(page, 'touchCard0Content').first().innerText();
        assert.ok(first.includes(`${code.padStart(3, '0')} - ${name}`), first);
        await goBack(page);
        await waitForScreen(page, 'Filtros por dia');
        await goBack(page);
        await waitForScreen(page, 'Filtro vendedor');
        await goBack(page);
        await waitForScreen(page, 'Menu vendas');
      }
    }
    assert.equal(new Set(seen).size, 4, `four different totals: ${seen}`);
    assert.deepEqual(problems, []);
  });
});
