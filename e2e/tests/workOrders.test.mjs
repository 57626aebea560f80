// The work orders from their menu on a phone: the summary by status down to an order, its
// lines and a line's commission split; the orders opened and closed per period with their lists.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PHONE,
  browserSessions,
  companies,
  requestsTo,
  users,
  withSession,
} from '../support/app.mjs';
import {
  byLabel,
  enterCompany,
  goBack,
  openApp,
  shown,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

/**
 * Built once when the module loads and shared by both tests; each hands it to `withSession` with a
 * name of its own.
 */
const session = browserSessions(PHONE);
/**
 * The first company in the list with a truthy `ordemServico`. If none had it this would be
 * undefined, and the second test would throw on reading `codigoEmpresa`.
 */
const withWorkOrders = companies.find((c) => c.ordemServico);

/**
 * Both tests start here and stand on 'Menu OS' afterwards, the title they come back to. The steps
 * depend on each other: the company is entered after the sign-in, and the work orders are pressed
 * from inside the company.
 */
async function openMenu(page) {
  await openApp(page);
  await signIn(page, users.demo);
  await enterCompany(page, withWorkOrders);
  await text(page, 'Ordem de serviço').first().click();
  await waitForScreen(page, 'Menu OS');
}

/** Presses the first card with the label and waits for the screen it opens. */
async function openFirst(page, label, title, waitText) {
  // Cards on a screen share one label, so `first()` picks the top one. The title and a text of the
  // body are awaited apart, so a caller that takes a picture next has the rows as well as the
  // header.
  await byLabel(page, label).first().click();
  await waitForScreen(page, title);
  await text(page, waitText).first().waitFor();
}

/** The body of the next answer to a path, as the page received it. */
const answerTo = (page, ending) =>
  page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(ending)).then((r) => r.json());
/**
 * Fills with zeros on the left and never cuts: 42 with size 5 gives '00042', while 123456 with
 * size 5 stays as it is.
 */
const padded = (code, size) => String(code).padStart(size, '0');

/**
 * Goes back once per title, so the titles are given in the order they are met, nearest first. Each
 * one is awaited before the next step back.
 */
async function backTo(page, ...titles) {
  for (const title of titles) {
    await goBack(page);
    await waitForScreen(page, title);
  }
}

test('the summary opens the orders of a status, an order, its lines and a commission split', async () => {
  await withSession(session, 'work-orders-walk', async ({ page, shot, problems }) => {
    await openMenu(page);
    await text(page, 'Resumo').first().click();
    await waitForScreen(page, 'Resumo Ordem de Serviço');
    await text(page, 'Em andamento').first().waitFor();
    await shown(page, shot, 'work-orders-summary', 'Resumo Ordem de Serviço');

    // The wait has to be set up before the press: `waitForResponse` sees only answers that come
    // after it is called. The promise is kept and read further down, once the screen is up.
    const byStatus = answerTo(page, '/rizazov/os/porstatus');
    await openFirst(page, 'touchCardContent', 'Ordem de serviço', 'Status: ABERTA');
    await shown(page, shot, 'work-orders-by-status', 'Ordem de serviço');
    const [listed] = await requestsTo('/rizazov/os/porstatus');
    assert.equal(listed.query.idStatus, '1');
    // The first record of the answer stands for the first card, which is the one pressed next; the
    // detail must then carry the same `codigoPedido`.
    const [order] = (await byStatus).registros;

    const header = answerTo(page, '/rizazov/os/detalhe');
    await byLabel(page, 'touchCardContent').first().click();
    await waitForScreen(page, 'Ordem de serviço detalhes');
    const { pedido } = await header;
    assert.equal(pedido.codigoPedido, order.codigoPedido);
    await text(page, `${padded(pedido.codigoCliente, 5)} - ${pedido.nomeFantasia}`)
      .first()
      .waitFor();
    await shown(page, shot, 'work-orders-detail', 'Ordem de serviço detalhes');

    // `answerTo` compares the end of the path, so '/os/detalheproduto' is not taken for
    // '/os/detalhe', nor the other way round.
    const linesAnswer = answerTo(page, '/rizazov/os/detalheproduto');
    await byLabel(page, 'navegateToProdutosContent').first().click();
    const lines = await linesAnswer;
    await waitForScreen(page, 'Ordem de serviço produtos');
    await text(page, `REF-${lines[0].codigoProduto}`).first().waitFor();
    // A line under warranty says so, and only those.
    assert.equal(
      await text(page, 'Garantia').count(),
      lines.filter((l) => l.produtoGarantia === 'S').length,
    );
    await shown(page, shot, 'work-orders-products', 'Ordem de serviço produtos');

    // The last card is pressed, so the split must be asked for with the `identificador` of the
    // last line in the answer. In an order of several lines, a screen that sent the first line's
    // would fail below.
    await byLabel(page, 'touchCardContent').last().click();
    await waitForScreen(page, 'Comissão por vendedor');
    await text(page, '004 - CARLOS EDUARDO LIMA').first().waitFor();
    await shown(page, shot, 'work-orders-commission', 'Comissão por vendedor');
    const [split] = await requestsTo('/rizazov/os/comissaoproduto');
    // Query values arrive as text and the strict comparison does not convert, so both expected
    // codes go through `String`. The order's code is sent here without padding.
    assert.deepEqual(
      [split.query.identificador, split.query.idPedido],
      [String(lines[lines.length - 1].identificador), String(order.codigoPedido)],
    );

    // Back from the lines leaves the order too, to the list that opened it.
    await backTo(page, 'Ordem de serviço produtos', 'Ordem de serviço', 'Resumo Ordem de Serviço');
    await backTo(page, 'Menu OS');
    // Checked last so that it covers the whole walk. Comparing with an empty list prints the
    // entries on failure, which a check of the length would not.
    assert.deepEqual(problems, []);
  });
});

test('the orders opened and closed per period, with the list of a status and of a salesperson', async () => {
  await withSession(session, 'work-orders-periods', async ({ page, shot, problems }) => {
    await openMenu(page);
    await text(page, 'Abertas por período').first().click();
    await waitForScreen(page, 'OS Abertas por período');
    await text(page, 'Resumo por status:').first().waitFor();
    await shown(page, shot, 'work-orders-opened', 'OS Abertas por período');
    const [opened] = await requestsTo('/rizazov/os/resumoporperiodo');
    // Fixes the day to 01 and leaves month and year open, because the period moves with the clock:
    // '01/03/2025' passes, '02/03/2025' does not.
    assert.match(opened.query.dataInicial, /^01\/\d{2}\/\d{4}$/);
    assert.equal(opened.query.empresa, withWorkOrders.codigoEmpresa);

    await openFirst(page, 'touchCardContent', 'Ordens de serviço por período', 'Status: ABERTA');
    await shown(page, shot, 'work-orders-by-status-period', 'Ordens de serviço por período');
    const [listed] = await requestsTo('/rizazov/os/porstatusperiodo');
    // The list must ask for the same period as the summary it was opened from. Comparing the two
    // requests avoids working out dates here.
    assert.deepEqual(
      [listed.query.dataInicial, listed.query.dataFinal],
      [opened.query.dataInicial, opened.query.dataFinal],
    );
    await backTo(page, 'OS Abertas por período', 'Menu OS');

    const closedAnswer = answerTo(page, '/rizazov/os/resumofechadasporperiodo');
    await text(page, 'Fechadas por período').first().click();
    await waitForScreen(page, 'OS Fechadas por período');
    await text(page, 'Resumo por vendedor:').first().waitFor();
    await shown(page, shot, 'work-orders-closed', 'OS Fechadas por período');
    const [person] = (await closedAnswer).geral;
    // The slash at the start of the ending matters: without it, the summary's path, which ends in
    // 'resumofechadasporperiodo', would match too.
    const completedAnswer = answerTo(page, '/rizazov/os/fechadasporperiodo');
    // The first person in `geral` is expected on the first card. With an `idVendedor` of 4 the
    // awaited text starts 'Vendedor: 004 - '.
    await openFirst(
      page,
      'touchCardContent',
      'OS completas por período',
      `Vendedor: ${padded(person.idVendedor, 3)} - ${person.nomeVendedor}`,
    );
    await shown(page, shot, 'work-orders-completed-period', 'OS completas por período');
    const completed = await completedAnswer;
    // The total of the list has to equal the count that the summary gave for the same person.
    assert.equal(completed.totais.quantidadeTotal, person.quantidade);
    const [first] = completed.registros;
    const detailAnswer = answerTo(page, '/rizazov/os/detalhe');
    await byLabel(page, 'touchCardContent').first().click();
    await waitForScreen(page, 'Ordem de serviço detalhes');
    const detailed = (await detailAnswer).pedido;
    await text(page, `${padded(detailed.codigoCliente, 5)} - ${detailed.nomeFantasia}`)
      .first()
      .waitFor();
    // Takes the latest request to the path. With no request at all `detail` would be undefined and
    // the next line would throw.
    const [detail] = (await requestsTo('/rizazov/os/detalhe')).slice(-1);
    // This request carries the order's code padded to seven digits: 1234 is sent as '0001234'.
    assert.equal(detail.query.idPedido, padded(first.codigoPedido, 7));
    assert.deepEqual(problems, []);
  });
});
