/*
 * Follows one product through the stock menu's search in a single long session: from the filter to
 * the list of matches, then to the product's hub and on to three of its tabs. Each step starts on
 * the screen the one before it left, so steps cannot be reordered or dropped without mending the
 * way back. Many expected texts are built from the answers caught with nextAnswer, and the
 * backend's request log settles at the end what the tabs asked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  browserSessions,
  nextAnswer,
  PHONE,
  requestsTo,
  withSession,
} from '../support/app.mjs';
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

test('"Raio X do Produto": search, pick, the hub and its registration, stock and extract tabs', async () => {
  await withSession(session, 'xray-search', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Estoque', 'Menu estoque');
    await text(page, 'Raio X do Produto').first().click();
    await waitForScreen(page, 'Filtrar Produto');

    // The camera button opens the kit's camera screen; a browser without one says so.
    await byLabel(page, 'cameraButtonContent').first().click();
    await waitForScreen(page, 'Camera');
    await passTime(page, 500);
    await shot('xray-camera');
    await goBack(page);
    await waitForScreen(page, 'Filtrar Produto');

    // A code takes digits alone, as the phones' number pad does.
    await byLabel(page, 'checkBoxCPF/CNPJContent').first().click();
    // pressSequentially sends one key at a time, so the field's filter sees each character as
    // typing would produce it. Of "7a8-9 x1" only 7, 8, 9 and 1 remain.
    await byLabel(page, 'InputFilterContent').first().pressSequentially('7a8-9 x1');
    assert.equal(await byLabel(page, 'InputFilterContent').first().inputValue(), '7891');

    await byLabel(page, 'checkBoxNomeContemContent').first().click();
    await byLabel(page, 'InputFilterContent').first().fill('parafuso');
    await shot('xray-filter');
    const found = nextAnswer(page, '/rizazov/estoque/raioxproduto/pesquisa');
    await byLabel(page, 'btnFilterContent').first().click();
    await waitForScreen(page, 'Selecionar Produto');
    await byLabel(page, 'cardProduto0Content').first().waitFor();
    const [search] = await requestsTo('/rizazov/estoque/raioxproduto/pesquisa');
    // The query must hold the typed text under descricaoContem and nothing else, so the code typed
    // before the filter was switched is not sent along.
    assert.deepEqual([search.status, search.query], [200, { descricaoContem: 'parafuso' }]);
    await shot('xray-select-product');
    const products = await found;
    // every() is true for an empty list, but an empty answer still fails the test: inactive would
    // be undefined, and reading its descricao below throws. The backend therefore has to return at
    // least one inactive match.
    assert.ok(products.every((p) => /PARAFUSO/.test(p.descricao)));
    const inactive = products.find((p) => !p.isActive);
    await byLabel(page, 'Exibir produtos inativos').first().click();
    await text(page, inactive.descricao).first().waitFor();
    await shot('xray-select-product-inactive');

    const [picked] = products;
    const code = String(picked.idProduto).padStart(6, '0');
    // Both waits are set up before the product is picked, so the answers are caught whether the
    // hub asks for them at once or each tab asks when it opens.
    const record = nextAnswer(page, '/raioxproduto/cadastro');
    const stock = nextAnswer(page, '/raioxproduto/estoque');
    await byLabel(page, 'cardProduto0Content').first().click();
    await waitForScreen(page, 'Pesquisa Produto');
    await text(page, `${code}  -  ${picked.descricao}`).first().waitFor();
    await shot('xray-hub');

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Pesquisa produto (Cadastro)');
    const { dataCadastro, codigoGrupo, descricaoGrupo } = await record;
    // The date is cut from the text and its parts turned round, from yyyy-mm-dd to dd/mm/yyyy. No
    // Date object is involved, so the machine's time zone cannot move the day.
    const [y, m, d] = dataCadastro.slice(0, 10).split('-');
    await text(page, `Data cadastro ${d}/${m}/${y}`).first().waitFor();
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'infoGrupoContent').first().innerText(),
      `${String(codigoGrupo).padStart(3, '0')} - ${descricaoGrupo}`,
    );
    await shot('xray-registration');
    await goBack(page);
    await waitForScreen(page, 'Pesquisa Produto');

    await byLabel(page, 'touchCard1Content').first().click();
    await waitForScreen(page, 'Pesquisa produto (Estoque)');
    const { totalEstoque, lotes } = await stock;
    // Only the decimal point changes: 12.5 is looked for as "12,5" and 12 as "12", with no
    // thousands separator.
    await text(page, `Estoque Atual: ${String(totalEstoque.estoqueAtual).replace('.', ',')}`)
      .first()
      .waitFor();
    await overlayGone(page);
    await shot('xray-stock');
    // Each entry gives the card to tap, the title to wait for, a text that must appear and the
    // screenshot's name. For the lots that text depends on the answer: the first lot's code, or
    // the empty-list message when there is none.
    const subScreens = [
      ['touchCardAlmoxarifadoContent', 'Almoxarifado (Estoque)', '002 - DEPOSITO CENTRAL', 'almox'],
      [
        'touchCardLotesContent',
        'Lotes de validade (Estoque)',
        lotes[0]?.codigo ?? 'Não foram encontrados registros.',
        'lotes',
      ],
      [
        'touchCardSerieContent',
        'Número de série (Estoque)',
        'Não foram encontrados registros.',
        'serie',
      ],
    ];
    for (const [card, title, shown, slug] of subScreens) {
      await byLabel(page, card).first().click();
      await waitForScreen(page, title);
      await text(page, shown).first().waitFor();
      await shot(`xray-${slug}`);
      await goBack(page);
      await waitForScreen(page, 'Pesquisa produto (Estoque)');
    }
    await goBack(page);
    await waitForScreen(page, 'Pesquisa Produto');

    await byLabel(page, 'touchCard5Content').first().click();
    await waitForScreen(page, 'Pesquisa produto (Extrato)');
    await text(page, 'SALDO INICIAL').first().waitFor();
    await overlayGone(page);
    await shot('xray-extract');
    const tabs = await backend.requests();
    // The $ in the pattern keeps the product search and other paths out. One entry per tab, in the
    // order opened, also shows that coming back from the three stock sub-screens did not ask for
    // the stock again. The id is sent as it is, without the zeros shown on screen.
    assert.deepEqual(
      tabs
        .filter((r) => /raioxproduto\/(cadastro|estoque|extrato)$/.test(r.path))
        .map((r) => [r.path.split('/').pop(), r.status, r.query]),
      [
        ['cadastro', 200, { produto: String(picked.idProduto) }],
        ['estoque', 200, { produto: String(picked.idProduto) }],
        ['extrato', 200, { produto: String(picked.idProduto) }],
      ],
    );
    assert.deepEqual(problems, []);
  });
});
