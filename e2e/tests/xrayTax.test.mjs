/*
 * Walks four phone journeys from the stock menu: the x-ray's ICMS and fiscal tabs, the products
 * about to expire and the product search. The two x-ray tests share `openHub`, which leads to a
 * product's hub and gives back the code that their requests must carry. Each test runs in a named
 * session, waits for texts before it takes a picture or reads a value, and ends by comparing the
 * whole list of requests to its path. That last check also shows where screens must reuse an
 * answer and not ask again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, nextAnswer, PHONE, requestsTo, withSession } from '../support/app.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  passTime,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);
const ICMS = 'Pesquisa produto (ICMS)';
const FISCAL = 'Pesquisa produto (Fiscal)';
/**
 * Indexed from zero, so month 1 is at index 0. `dueText` below subtracts one for that reason.
 */
const SHORT_MONTHS = [
  'JAN',
  'FEV',
  'MAR',
  'ABR',
  'MAI',
  'JUN',
  'JUL',
  'AGO',
  'SET',
  'OUT',
  'NOV',
  'DEZ',
];

/** From the stock menu to the hub of the first product found: its code. */
async function openHub(page) {
  await openCompanyMenu(page, 'Estoque', 'Menu estoque');
  await text(page, 'Raio X do Produto').first().click();
  await waitForScreen(page, 'Filtrar Produto');
  await byLabel(page, 'checkBoxNomeContemContent').first().click();
  await byLabel(page, 'InputFilterContent').first().fill('parafuso');
  // Set up before the button is pressed, so that a quick answer is not missed.
  const found = nextAnswer(page, '/rizazov/estoque/raioxproduto/pesquisa');
  await byLabel(page, 'btnFilterContent').first().click();
  await waitForScreen(page, 'Selecionar Produto');
  // The first product of the answer is taken to be the one on card 0, pressed next. Its code is
  // returned as text, ready for the strict comparison with query values.
  const [first] = await found;
  await byLabel(page, 'cardProduto0Content').first().click();
  await waitForScreen(page, 'Pesquisa Produto');
  return String(first.idProduto);
}

/** Back to a screen whose header title others share: a text of its own tells it apart. */
async function backTo(page, title, shown) {
  await goBack(page);
  await waitForScreen(page, title);
  await text(page, shown).first().waitFor();
  // Presses during the screen change are ignored: let it end before the next one.
  await passTime(page, 1000);
}

test('the x-ray ICMS tab, its states searched and one state', async () => {
  await withSession(session, 'xray-icms-walk', async ({ page, shot, problems }) => {
    const produto = await openHub(page);
    await byLabel(page, 'touchCard8Content').first().click();
    await waitForScreen(page, ICMS);
    // No space before the bracket on the tab, while the list of states writes 'SAO PAULO (SP)'.
    // The two texts tell the screens apart, since both have the same title.
    await text(page, 'SAO PAULO(SP)').first().waitFor();
    await overlayGone(page);
    assert.equal(await byLabel(page, 'infovendaiCMSContent').first().innerText(), '18,00');
    await shot('xray-icms');

    // The title stays the same when the states open, so two texts of the list are awaited in its
    // place.
    await text(page, 'Configuração ICMS').first().click();
    await text(page, 'Origem configuração ICMS').first().waitFor();
    await text(page, 'PARANÁ (PR)').first().waitFor();
    await shot('xray-icms-states');
    // The search compares without case or accents.
    await byLabel(page, 'searchButtonContent').first().click();
    await byLabel(page, 'searchInputContent').first().fill('parana');
    await byLabel(page, 'searchInputContent').first().press('Enter');
    // 'PARANÁ (PR)' is there before and after the search, so waiting for it would prove nothing.
    // The search has taken effect once another state is gone.
    await text(page, 'SAO PAULO (SP)').first().waitFor({ state: 'detached' });
    await shot('xray-icms-states-search');

    await text(page, 'PARANÁ (PR)').first().click();
    await text(page, 'Venda - Consumidor').first().waitFor();
    // The tab has a field with the label 'infovendaiCMSContent' too, where it read '18,00' with no
    // percent sign. 'Venda - Consumidor' is awaited first so that the values read are the state's.
    assert.equal(await byLabel(page, 'infocompraiCMSContent').first().innerText(), '12%');
    assert.equal(await byLabel(page, 'infovendaiCMSContent').first().innerText(), '19,50%');
    await shot('xray-icms-state');
    // The search had removed this state, so finding it again also shows that the list comes back
    // whole.
    await backTo(page, ICMS, 'SAO PAULO (SP)');
    await backTo(page, ICMS, 'Origem da última compra');
    await backTo(page, 'Pesquisa Produto', 'Ticket Médio Venda');

    const asked = await requestsTo('/rizazov/estoque/raioxproduto/icms');
    // A single request for the whole walk: the list of states and the state's own screen must work
    // from the answer the tab received.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query]),
      [[200, { produto }]],
    );
    assert.deepEqual(problems, []);
  });
});

test('the x-ray fiscal tab and its SPED, PIS/COFINS and IPI screens', async () => {
  await withSession(session, 'xray-fiscal-walk', async ({ page, shot, problems }) => {
    const produto = await openHub(page);
    await byLabel(page, 'touchCard9Content').first().click();
    await waitForScreen(page, FISCAL);
    await text(page, 'Fator de conversão').first().waitFor();
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'infoCNPJFabricanteContent').first().innerText(),
      '84.429.695/0001-11',
    );
    await shot('xray-fiscal');
    // Each round starts from the fiscal tab and returns to it, so the next card is there to press.
    // The text beside each card must belong to the screen it opens, as no title is awaited on the
    // way in.
    for (const [card, shown, slug] of [
      ['touchCard0Content', 'Registro C197', 'sped'],
      ['touchCard1Content', 'Item tabela PIS', 'pis-cofins'],
      ['touchCard2Content', 'Pauta IPI valor unitário', 'ipi'],
    ]) {
      await byLabel(page, card).first().click();
      await text(page, shown).first().waitFor();
      await shot(`xray-fiscal-${slug}`);
      await backTo(page, FISCAL, 'Fator de conversão');
    }
    const asked = await requestsTo('/rizazov/estoque/raioxproduto/fiscal');
    // One request again, although three more screens were opened from the tab.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query]),
      [[200, { produto }]],
    );
    assert.deepEqual(problems, []);
  });
});

test('"Produtos a Vencer": the windows of days and a batch opening the x-ray', async () => {
  await withSession(session, 'products-to-expire-walk', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Estoque', 'Menu estoque');
    await text(page, 'Produtos a Vencer').first().click();
    const week = nextAnswer(page, '/rizazov/estoque/vencimento');
    await waitForScreen(page, 'Produtos a Vencer');
    // Cuts the date out of the text and never builds a `Date`, so no time zone can move the day:
    // '2025-03-09T00:00:00' becomes 'Vencimento: 09/MAR/2025'.
    const dueText = (iso) => {
      const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
      return `Vencimento: ${String(d).padStart(2, '0')}/${SHORT_MONTHS[m - 1]}/${y}`;
    };
    // The week's first batch, when the books hold one that soon.
    const [soon] = (await week).produtos;
    // An empty week leaves `soon` undefined, and only the check of the text is skipped; the
    // picture and the request are still expected.
    if (soon) await text(page, dueText(soon.vencimento)).first().waitFor();
    await overlayGone(page);
    await shot('products-to-expire');
    const twoMonths = nextAnswer(page, '/rizazov/estoque/vencimento');
    await byLabel(page, 'optionButton3Content').first().click();
    // Here a batch is required: with an empty list the next line would throw. It is also the one
    // behind card 0, pressed at the end.
    const [first] = (await twoMonths).produtos;
    await text(page, `${first.diasVencimento} dias para vencimento`).first().waitFor();
    await text(page, dueText(first.vencimento)).first().waitFor();
    await overlayGone(page);
    await shot('products-to-expire-60');
    const asked = await requestsTo('/rizazov/estoque/vencimento');
    // The first request goes out on opening, with 7 days and no option pressed; the second follows
    // the option. Their order is part of the check.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query]),
      [
        [200, { dias: '7' }],
        [200, { dias: '60' }],
      ],
    );

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    // The code is padded to six digits and has two spaces on each side of the dash: 123 gives
    // '000123  -  ' and then the description.
    await text(page, `${String(first.idProduto).padStart(6, '0')}  -  ${first.descricao}`)
      .first()
      .waitFor();
    await shot('products-to-expire-hub');
    assert.deepEqual(problems, []);
  });
});

test('"Consulta Produto": the search form and the products found', async () => {
  await withSession(session, 'product-check-walk', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Estoque', 'Menu estoque');
    await text(page, 'Consulta Produto').first().click();
    await waitForScreen(page, 'Consulta Produto');
    await byLabel(page, 'checkBoxDescricaoContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('parafuso sext');
    await shot('product-check-form');
    await byLabel(page, 'btnFilterContent').first().click();
    // No new title is awaited after the press; this text is what tells the products found from the
    // form.
    await text(page, 'Qtde. Estoque').first().waitFor();
    await overlayGone(page);
    await shot('product-check-items');
    const asked = await requestsTo('/rizazov/estoque/consultaproduto');
    // The words must reach the back end as typed, space included, and in one request.
    assert.deepEqual(
      asked.map((r) => [r.status, r.query]),
      [[200, { tipoPesquisa: '4', pesquisa: 'parafuso sext' }]],
    );
    assert.deepEqual(problems, []);
  });
});
