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

const session = browserSessions(PHONE);
const withWorkOrders = companies.find((c) => c.ordemServico);

async function openMenu(page) {
  await openApp(page);
  await signIn(page, users.demo);
  await enterCompany(page, withWorkOrders);
  await text(page, 'Ordem de serviço').first().click();
  await waitForScreen(page, 'Menu OS');
}

/** Presses the first card with the label and waits for the screen it opens. */
async function openFirst(page, label, title, waitText) {
  await byLabel(page, label).first().click();
  await waitForScreen(page, title);
  await text(page, waitText).first().waitFor();
}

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

    await openFirst(page, 'touchCardContent', 'Ordem de serviço', 'Status: ABERTA');
    await shown(page, shot, 'work-orders-by-status', 'Ordem de serviço');
    const [listed] = await requestsTo('/rizazov/os/porstatus');
    assert.equal(listed.query.idStatus, '1');

    await openFirst(
      page,
      'touchCardContent',
      'Ordem de serviço detalhes',
      '00042 - RIBEIRO AUTO PEÇAS',
    );
    await shown(page, shot, 'work-orders-detail', 'Ordem de serviço detalhes');

    await byLabel(page, 'navegateToProdutosContent').first().click();
    await waitForScreen(page, 'Ordem de serviço produtos');
    await text(page, 'Garantia').first().waitFor();
    await shown(page, shot, 'work-orders-products', 'Ordem de serviço produtos');

    await byLabel(page, 'touchCardContent').last().click();
    await waitForScreen(page, 'Comissão por vendedor');
    await text(page, '004 - CARLOS EDUARDO LIMA').first().waitFor();
    await shown(page, shot, 'work-orders-commission', 'Comissão por vendedor');
    const [split] = await requestsTo('/rizazov/os/comissaoproduto');
    assert.deepEqual([split.query.identificador, split.query.idPedido], ['90014', '1234']);

    // Back from the lines leaves the order too, to the list that opened it.
    await backTo(page, 'Ordem de serviço produtos', 'Ordem de serviço', 'Resumo Ordem de Serviço');
    await backTo(page, 'Menu OS');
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
    assert.match(opened.query.dataInicial, /^01\/\d{2}\/\d{4}$/);
    assert.equal(opened.query.empresa, withWorkOrders.codigoEmpresa);

    await openFirst(page, 'touchCardContent', 'Ordens de serviço por período', 'Status: ABERTA');
    await shown(page, shot, 'work-orders-by-status-period', 'Ordens de serviço por período');
    const [listed] = await requestsTo('/rizazov/os/porstatusperiodo');
    assert.deepEqual(
      [listed.query.dataInicial, listed.query.dataFinal],
      [opened.query.dataInicial, opened.query.dataFinal],
    );
    await backTo(page, 'OS Abertas por período', 'Menu OS');

    await text(page, 'Fechadas por período').first().click();
    await waitForScreen(page, 'OS Fechadas por período');
    await text(page, 'Resumo por vendedor:').first().waitFor();
    await shown(page, shot, 'work-orders-closed', 'OS Fechadas por período');
    await openFirst(
      page,
      'touchCardContent',
      'OS completas por período',
      'Vendedor: 001 - ANA PAULA SOUZA',
    );
    await shown(page, shot, 'work-orders-completed-period', 'OS completas por período');
    await openFirst(
      page,
      'touchCardContent',
      'Ordem de serviço detalhes',
      '00042 - RIBEIRO AUTO PEÇAS',
    );
    const [detail] = (await requestsTo('/rizazov/os/detalhe')).slice(-1);
    assert.equal(detail.query.idPedido, '0001101');
    assert.deepEqual(problems, []);
  });
});
