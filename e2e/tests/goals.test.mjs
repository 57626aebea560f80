// The goals area from the menus: goals by salesperson and by mechanic, the four goal lists and
// their details, as a manager and as a salesperson.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backend,
  browserSessions,
  companies,
  nextAnswer,
  PHONE,
  requestsTo,
  users,
  withSession,
} from '../support/app.mjs';
import { money, thisMonth } from '../support/dates.mjs';
import {
  byLabel,
  enterCompany,
  fillSignIn,
  goBack,
  openApp,
  openCompanyMenu,
  overlayGone,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions(PHONE);

/** The month the app is in, as the screens ask for it and name it. */
function monthAsked() {
  const { year, month, first, last } = thisMonth();
  return { ano: String(year), mes: String(month), first, last };
}

/** Nothing on the page reads as a broken number. */
async function noBrokenFigures(page) {
  // innerText holds rendered text only, so a broken figure in a hidden element goes unnoticed; the
  // check means something only once the answer has been drawn, which is why the callers first wait
  // for a text of the screen.
  const shown = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(shown, /NaN|Infinity|undefined|\[object Object\]/);
}

/**
 * padded(12, 3) gives "012"; a code already as long as the size, or longer, comes back unchanged.
 */
const padded = (code, size) => String(code).padStart(size, '0');

/** The body of the next answer to a path, as the page received it. */
const answerTo = (page, ending) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(ending)).then((r) => r.json());

async function openGoalsMenu(page) {
  await openCompanyMenu(page, 'Vendas', 'Menu vendas');
  await text(page, 'Metas por vendedor').first().click();
  await waitForScreen(page, 'Metas por vendedor');
}

// Each part of the walk ends back on "Metas por vendedor", the menu that holds the card of the
// next part.
test('a manager walks the goals: by salesperson, by mechanic, and the four lists with their details', async () => {
  await withSession(session, 'goals-walk', async ({ page, shot, problems }) => {
    const month = monthAsked();
    await openGoalsMenu(page);

    // The wait is registered before the click and awaited afterwards; registered later, it could
    // miss an answer that had already come in.
    const general = answerTo(page, '/rizazov/metas/metasvendedorperiodo');
    await text(page, 'Metas Geral').first().click();
    await waitForScreen(page, 'Metas Geral');
    // The expected texts are built from the answer the page itself received, so the test holds no
    // fixed figures. The list needs at least two salespeople, since the second one is opened
    // below.
    const { total, Vendedores: people } = await general;
    await text(page, `${people[0].id} - ${people[0].nomeVendedor}`).first().waitFor();
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'title').first().innerText(),
      `Período de ${month.first} a ${month.last}`,
    );
    assert.equal(
      await byLabel(page, 'infoTotalRateioContent').first().innerText(),
      money(total.vendaLiquida),
    );
    await noBrokenFigures(page);
    await shot('goals-by-salesperson');
    // The list of mechanics asks the same path later on, so the first logged request is the one
    // made for the salespeople.
    const [goals] = await requestsTo('/rizazov/metas/metasvendedorperiodo');
    // A manager asks with vendedor 0, while a signed-in salesperson's own code goes out in the
    // last test of these goals. The values are strings because they come from a query, and the
    // strict comparison tells 0 from "0".
    assert.deepEqual(
      [goals.status, goals.query],
      [200, { ano: month.ano, mes: month.mes, vendedor: '0', mecanico: 'false' }],
    );

    // Card labels count from 0, so card 1 has to be people[1]: the cards must keep the order of
    // the answer.
    await byLabel(page, 'touchCard1Content').first().click();
    await waitForScreen(page, `${people[1].id} - ${people[1].nomeVendedor}`);
    await text(page, 'Produtos').first().waitFor();
    await noBrokenFigures(page);
    await shot('goals-by-salesperson-details');
    await goBack(page);
    await waitForScreen(page, 'Metas Geral');
    await goBack(page);
    await waitForScreen(page, 'Metas por vendedor');

    const mechanics = answerTo(page, '/rizazov/metas/metasvendedorperiodo');
    await text(page, 'Metas Geral Mecanico').first().click();
    await waitForScreen(page, 'Metas por mecânico');
    // The first mechanic is skipped and the second one looked for, so the answer must name two or
    // more.
    const [, second] = (await mechanics).Vendedores;
    await text(page, `${second.id} - ${second.nomeVendedor}`).first().waitFor();
    await overlayGone(page);
    await text(page, 'Apenas mecânicos com metas cadastradas').first().waitFor();
    await shot('goals-by-mechanic');
    await goBack(page);
    await waitForScreen(page, 'Metas por vendedor');

    // Each list's first item, as its card and its detail are titled.
    const lists = [
      [
        'Metas por Produtos',
        'Metas por Produto',
        'metasprodutoperiodo',
        'product',
        (b) => {
          // The first text is the card's, the second the detail's title. For a product with id 42
          // the card starts with "000042 - " and the detail with "42 - ".
          const [i] = b.produtos;
          return [`${padded(i.id, 6)} - ${i.descricao}`, `${i.id} - ${i.descricao}`];
        },
      ],
      [
        'Metas por Marca',
        'Metas por Marca',
        'marcaperiodo',
        'brand',
        (b) => {
          // Brands pad to four digits on the card only: id 7 is "0007 - " there and "7 - " in the
          // detail's title.
          const [i] = b.marcas;
          return [`${padded(i.id, 4)} - ${i.descricao}`, `${i.id} - ${i.descricao}`];
        },
      ],
      [
        'Metas por Grupo',
        'Metas por Grupo',
        'grupoperiodo',
        'group',
        (b) => {
          // Groups keep the three digits in both places, so id 7 is "007 - " on the card and in
          // the title alike.
          const [i] = b.grupos;
          return [`${padded(i.id, 3)} - ${i.descricao}`, `${padded(i.id, 3)} - ${i.descricao}`];
        },
      ],
      [
        'Metas por Subgrupo',
        'Metas por Subgrupo',
        'subgrupoperiodo',
        'subgroup',
        (b) => {
          // Subgroups carry their code and name in fields of their own, idSubgrupo and
          // descricaoSubgrupo, and pad to three digits in both places.
          const [i] = b.subGrupos;
          return [
            `${padded(i.idSubgrupo, 3)} - ${i.descricaoSubgrupo}`,
            `${padded(i.idSubgrupo, 3)} - ${i.descricaoSubgrupo}`,
          ];
        },
      ],
    ];
    // Kept beyond the loop because the request check at the end needs the group code of the
    // subgroup that was opened, not just its own code.
    let firstSubgroup;
    for (const [card, route, path, name, titles] of lists) {
      const listed = answerTo(page, `/rizazov/metas/${path}`);
      await text(page, card).first().click();
      await waitForScreen(page, route);
      const body = await listed;
      if (name === 'subgroup') [firstSubgroup] = body.subGrupos;
      // The titles can be built only now, from the body that this very list received.
      const [first, detailTitle] = titles(body);
      await text(page, first).first().waitFor();
      await overlayGone(page);
      await noBrokenFigures(page);
      await shot(`goals-by-${name}`);
      await byLabel(page, 'touchCard0Content').first().click();
      await waitForScreen(page, detailTitle);
      // A row of the detail is awaited before its period is read, so the figures checked next are
      // those of a filled screen.
      await text(page, '001 - ANA PAULA SOUZA').first().waitFor();
      await overlayGone(page);
      assert.equal(
        await byLabel(page, 'title').first().innerText(),
        `Período de ${month.first} a ${month.last}`,
      );
      await noBrokenFigures(page);
      await shot(`goals-by-${name}-details`);
      await goBack(page);
      await waitForScreen(page, route);
      await goBack(page);
      await waitForScreen(page, 'Metas por vendedor');
    }

    const asked = (await backend.requests()).filter((r) => r.path.includes('/rizazov/metas/'));
    // A subgroup is asked for by its group's code together with its own. Exactly one such request
    // is expected, so a second, repeated one would fail the comparison too.
    assert.deepEqual(
      asked
        .filter((r) => r.path.endsWith('detalhesubgrupoperiodo'))
        .map((r) => [r.status, r.query]),
      [
        [
          200,
          {
            ano: month.ano,
            mes: month.mes,
            grupo: String(firstSubgroup.idGrupo),
            subgrupo: String(firstSubgroup.idSubgrupo),
          },
        ],
      ],
    );
    // Comparing the failed requests with an empty list, instead of counting them, makes a failure
    // print their paths and queries.
    assert.deepEqual(
      asked.filter((r) => r.status !== 200),
      [],
    );
    assert.deepEqual(problems, []);
  });
});

test('a product list searched by code and name, and a month without goals', async () => {
  await withSession(session, 'goals-product-search', async ({ page, shot, problems }) => {
    await openGoalsMenu(page);
    const listed = answerTo(page, '/rizazov/metas/metasprodutoperiodo');
    await text(page, 'Metas por Produtos').first().click();
    await waitForScreen(page, 'Metas por Produto');
    const { produtos } = await listed;
    const title = (p) => `${padded(p.id, 6)} - ${p.descricao}`;
    await text(page, title(produtos[0])).first().waitFor();
    await overlayGone(page);

    // A word of the last product's name, searched in small letters: the products named with it.
    const word = produtos[produtos.length - 1].descricao.split(' ')[0];
    // The match is on any part of the name and in its original case, while the same word is typed
    // in small letters below: the screen's search has to ignore case to find the same products.
    const found = produtos.filter((p) => p.descricao.includes(word));
    const others = produtos.filter((p) => !p.descricao.includes(word));
    // Without a product that lacks the word there would be no row whose disappearance shows that
    // the filter worked.
    assert.ok(others.length > 0);
    await byLabel(page, 'searchButtonContent').first().click();
    const input = byLabel(page, 'searchInputContent').first();
    await input.fill(word.toLowerCase());
    await input.press('Enter');
    // The wait is for a row to go, because the matching rows could have been on show before the
    // search and would prove nothing by themselves.
    await text(page, title(others[0])).first().waitFor({ state: 'detached' });
    for (const p of found) await text(page, title(p)).first().waitFor();
    assert.equal(await text(page, 'Meta geral').count(), 0);
    await shot('goals-product-search');

    // The month before has no goals: its empty state, and none of this month's figures.
    await backend.fail({ path: 'rizazov/metas/metasprodutoperiodo', mode: '204', times: 1 });
    // The empty answer above is set for one request, so it has to be in place before this click
    // sends its own.
    await byLabel(page, 'optionButton1Content').first().click();
    await text(page, 'Não foram encontrados registros.').first().waitFor();
    await overlayGone(page);
    assert.equal(await text(page, title(found[0])).count(), 0);
    await shot('goals-product-empty-month');
    assert.deepEqual(problems, []);
  });
});

test('the work-order menu opens the goals of the mechanics', async () => {
  await withSession(session, 'goals-work-order', async ({ page, shot, problems }) => {
    // The walk goes through the "Ordem de serviço" card, so it picks a company with ordemServico
    // set instead of the one the other goal tests open.
    const withWorkOrders = companies.find((c) => c.ordemServico);
    await openApp(page);
    await signIn(page, users.demo);
    await enterCompany(page, withWorkOrders);
    await text(page, 'Ordem de serviço').first().click();
    await waitForScreen(page, 'Menu OS');
    const goals = nextAnswer(page, '/rizazov/metas/metasvendedorperiodo');
    await text(page, 'Metas por mecânico').first().click();
    await waitForScreen(page, 'Metas por mecânico');
    const [mechanic] = (await goals).Vendedores;
    // The pattern allows leading zeros and is tied to both ends: for id 5 it takes "5 - NAME" and
    // "005 - NAME" but not "15 - NAME".
    await page
      .getByText(new RegExp(`^0*${mechanic.id} - ${mechanic.nomeVendedor}$`))
      .first()
      .waitFor();
    await overlayGone(page);
    await noBrokenFigures(page);
    await shot('goals-work-order-mechanics');
    const [asked] = await requestsTo('/rizazov/metas/metasvendedorperiodo');
    // Mechanics and salespeople share one path, and this flag alone tells the two lists apart
    // here.
    assert.equal(asked.query.mecanico, 'true');
    assert.deepEqual(problems, []);
  });
});

test('a salesperson sees his own goals, named by his line', async () => {
  await withSession(session, 'goals-salesperson', async ({ page, shot, problems }) => {
    await openApp(page);
    // His one company is entered at once.
    await fillSignIn(page, users.vendedor.usuario, users.vendedor.password);
    await byLabel(page, 'loginButtonContent').first().click();
    await waitForScreen(page, 'Menu');
    await text(page, 'Minhas metas').first().click();
    await waitForScreen(page, 'Minhas metas');

    await text(page, 'Metas Geral').first().click();
    await waitForScreen(page, 'Metas Geral');
    await text(page, 'Vendedor 012 - CARLOS MENDES').first().waitFor();
    await overlayGone(page);
    await noBrokenFigures(page);
    await shot('goals-salesperson-general');
    // count() reads at once without waiting, so it comes after the overlay has gone; earlier, a
    // zero could just mean that nothing was drawn yet.
    assert.equal(await byLabel(page, 'touchCard0Content').count(), 0);
    await goBack(page);
    await waitForScreen(page, 'Minhas metas');

    const listed = answerTo(page, '/rizazov/metas/grupoperiodo');
    await text(page, 'Metas por Grupo').first().click();
    await waitForScreen(page, 'Metas por Grupo');
    const { grupos, vendedorId } = await listed;
    // The salesperson's code takes three forms here: the number 12 in the answer, the text "12" in
    // the query and the padded "012" in the heading.
    assert.equal(vendedorId, 12);
    await text(page, `${padded(grupos[0].id, 3)} - ${grupos[0].descricao}`)
      .first()
      .waitFor();
    await text(page, 'Vendedor 012 - CARLOS MENDES').first().waitFor();
    await overlayGone(page);
    await shot('goals-salesperson-groups');
    const [asked] = await requestsTo('/rizazov/metas/grupoperiodo');
    assert.equal(asked.query.vendedor, '12');
    assert.deepEqual(problems, []);
  });
});
