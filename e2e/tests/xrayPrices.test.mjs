/*
 * Walks the product x-ray on a phone: it searches for a product, opens its hub and goes from there
 * into the ticket, price, price-table and package cards. `open` and `back` make most of the moves,
 * and each waits for a title and then for a text of the body. Expected texts are largely built
 * from the answers the page received, caught by `answerTo` before the press that causes them. The
 * product's code from the search is kept to the end, since the requests checked must carry it. The
 * steps form one path, so a press added or removed shifts what the later ones find.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, PHONE, requestsTo, withSession } from '../support/app.mjs';
import { appDay, MONTHS } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  noBadText,
  openCompanyMenu,
  overlayGone,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
/**
 * Differs only in case from 'Pesquisa produto', the title awaited on the ticket screens, so each
 * return to the hub also waits for a text of its own, `hubShown`.
 */
const HUB = 'Pesquisa Produto';

/** Today in São Paulo, where the demo's dates are placed: { y, m, d }. */
function spToday() {
  const { year: y, month: m, day: d } = appDay();
  return { y, m, d };
}

/** Presses a card of the screen shown and waits for the screen it opens to show `shown`. */
/** The body of the next answer to a path, as the page received it. */
const answerTo = (page, ending) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(ending)).then((r) => r.json());

/**
 * Several screens opened through here have the same title, so the title may already match on the
 * screen being left. `shown` must therefore be a text that the new screen has and the old one
 * lacks. The overlay wait and the pause come last because callers take a picture or press again at
 * once.
 */
async function open(page, card, title, shown) {
  await byLabel(page, card).first().click();
  await waitForScreen(page, title);
  await text(page, shown).first().waitFor();
  await overlayGone(page);
  await passTime(page, 300);
}

async function back(page, title, shown) {
  await goBack(page);
  await waitForScreen(page, title);
  await text(page, shown).first().waitFor();
}

test('"Raio X do Produto": the ticket, price, price-table and package tabs with their screens', async () => {
  await withSession(session, 'xray-prices', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Estoque', 'Menu estoque');
    await text(page, 'Raio X do Produto').first().click();
    await waitForScreen(page, 'Filtrar Produto');
    await byLabel(page, 'checkBoxNomeContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('parafuso');
    const found = answerTo(page, '/rizazov/estoque/raioxproduto/pesquisa');
    await byLabel(page, 'btnFilterContent').first().click();
    await waitForScreen(page, 'Selecionar Produto');
    // The first product of the answer and card 0 are taken as the same one. The code is made text
    // because it is compared with query values, which are text; an empty search would throw here.
    const produto = String((await found)[0].idProduto);
    await byLabel(page, 'cardProduto0Content').first().click();
    await waitForScreen(page, HUB);
    const hubShown = 'Ticket Médio Venda';

    // The sales ticket over six months, then two years.
    const salesAnswer = answerTo(page, '/raioxproduto/ticketmediovenda');
    await open(page, 'touchCard6Content', 'Pesquisa produto', '(Ticket Médio Venda)');
    await text(page, 'Últimos 6 meses').first().waitFor();
    // The demo's months are recent: the latest the product sold in, within the six asked.
    const [latest] = await salesAnswer;
    const { y, m } = spToday();
    // Counts whole months across the year's end. In February 2025 a latest sale in November 2024
    // gives 12 + 2 - 11 = 3 and passes; one in August 2024 gives 6 and fails. The row is printed
    // on failure.
    assert.ok((y - latest.ano) * 12 + m - latest.mes < 6, JSON.stringify(latest));
    // Looks only at texts inside the chart's SVG. For `mes` 3 and `ano` 2025 the label is the
    // first three letters of `MONTHS[2]` followed by '/2025'.
    await page
      .locator('svg text')
      .filter({ hasText: `${MONTHS[latest.mes - 1].slice(0, 3)}/${latest.ano}` })
      .first()
      .waitFor();
    await noBadText(page, 'the sales ticket');
    await shot('xray-ticket-sales');
    await byLabel(page, 'optionButton2Content').first().click();
    await text(page, 'Últimos 24 meses').first().waitFor();
    await overlayGone(page);
    await shot('xray-ticket-sales-two-years');
    // Compares the whole list of requests, so a repeated, missing or swapped one fails as well as
    // a wrong query: six months on opening, then 24 after the option is pressed.
    assert.deepEqual(
      (await requestsTo('/raioxproduto/ticketmediovenda')).map((r) => [r.status, r.query]),
      [
        [200, { produto, mes: '6' }],
        [200, { produto, mes: '24' }],
      ],
    );
    await back(page, HUB, hubShown);

    const buyAnswer = answerTo(page, '/raioxproduto/ticketmediocompra');
    await open(page, 'touchCard7Content', 'Pesquisa produto', '(Ticket Médio Compra)');
    const [bought] = await buyAnswer;
    // The month is written in full here, joined to the year by ' de ', unlike the three letters on
    // the sales chart.
    await text(page, `${MONTHS[bought.mes - 1]} de ${bought.ano}`)
      .first()
      .waitFor();
    await noBadText(page, 'the purchase ticket');
    await shot('xray-ticket-purchases');
    await back(page, HUB, hubShown);

    // The price tab and its cost screens, two levels down.
    const PRICE = 'Pesquisa produto (Preço)';
    const price = answerTo(page, '/raioxproduto/preco');
    await open(page, 'touchCard2Content', PRICE, 'Markup (Multiplicador)');
    const { aumento } = (await price).precoVenda;
    // The screen writes a decimal comma and three places: 12.5 is expected as '12,500 %'. One
    // `replace` is enough because `toFixed` gives a single point.
    assert.equal(
      await byLabel(page, 'infoAumentoatualContent').first().innerText(),
      `${aumento.toFixed(3).replace('.', ',')} %`,
    );
    await shot('xray-price');
    await open(page, 'touchCard0Content', PRICE, 'Custo de Fábrica');
    await shot('xray-price-purchase-costs');
    await open(page, 'touchCard0Content', PRICE, 'Frete Nota (+)');
    await noBadText(page, 'the invoice cost');
    await shot('xray-price-invoice-cost');
    await back(page, PRICE, 'Custo de Fábrica');
    await open(page, 'touchCard1Content', PRICE, 'Detalhes Custo Resposição');
    await shot('xray-price-replacement-cost');
    await open(page, 'touchCardContent', PRICE, '1 - FRETE');
    await shot('xray-price-operating-load');
    // Three steps up, all under the same title: only the text given to each `back` tells which
    // level has been reached.
    await back(page, PRICE, 'Detalhes Custo Resposição');
    await back(page, PRICE, 'Custo de Fábrica');
    await back(page, PRICE, 'Markup (Multiplicador)');
    await open(page, 'touchCard1Content', PRICE, 'Incidentes sobre valor venda');
    await shot('xray-price-sale-costs');
    await back(page, PRICE, 'Markup (Multiplicador)');
    await back(page, HUB, hubShown);

    const tables = answerTo(page, '/raioxproduto/tabelapreco');
    // Listening for the packages starts before the price tables open, so their answer is caught
    // whichever of the two cards sets off the request. It is read only once the package screen is
    // up.
    const packages = answerTo(page, '/raioxproduto/embalagem');
    // `open` does not fit here: the text to wait for comes from the answer, which is there only
    // after the press.
    await byLabel(page, 'touchCard3Content').first().click();
    await waitForScreen(page, 'Pesquisa produto (Tabela de preço)');
    const [table] = await tables;
    await text(page, `${table.codigo} - ${table.descricao}`).first().waitFor();
    await overlayGone(page);
    await noBadText(page, 'the price tables');
    await shot('xray-price-tables');
    await back(page, HUB, hubShown);

    await open(page, 'touchCard4Content', 'Pesquisa produto (Embalagem)', '1 - UNIDADE');
    await shot('xray-packages');
    // Skips the first package, because card 1 counts from zero and opens the second.
    const [, box] = await packages;
    await open(page, 'touchCard1Content', 'Detalhe embalagem', `2 - ${box.embalagemNome}`);
    await noBadText(page, 'the package detail');
    await shot('xray-package-detail');

    // The end anchor keeps just these three paths and leaves out the ticket requests already
    // checked.
    const asked = (await requestsTo('')).filter((r) =>
      /raioxproduto\/(preco|tabelapreco|embalagem)$/.test(r.path),
    );
    // The walk opened five cost screens under the price tab, yet 'preco' may appear only once:
    // they must draw on the answer already received.
    assert.deepEqual(
      asked.map((r) => [r.path.split('/').pop(), r.status, r.query]),
      [
        ['preco', 200, { produto }],
        ['tabelapreco', 200, { produto }],
        ['embalagem', 200, { produto }],
      ],
    );
    assert.deepEqual(problems, []);
  });
});
