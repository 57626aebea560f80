import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSessions,
  cloudCompany,
  nextAnswer,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { byLabel, openCompanyMenu, text, waitForScreen } from '../support/screens.mjs';

const session = browserSessions();

test('"A receber" shows the pie of the four kinds and their aging cards', async () => {
  await withSession(session, 'receivables-summary', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });
    assert.equal(
      await byLabel(page, 'infoDuplicatasVencidasmaisDe30DiasContent').first().innerText(),
      '12.500,50',
    );
    const [summary] = await requestsTo('/rizazov/receber/porempresa');
    assert.deepEqual(summary.query, {
      dbid: cloudCompany.idBancoEmpresa,
      empresa: cloudCompany.codigoEmpresa,
    });
    assert.deepEqual(problems, []);
  });
});

test('"A receber" opens the boletos of the active clients, overdue and to expire', async () => {
  await withSession(session, 'receivables-boletos', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();
    assert.equal(await byLabel(page, 'chartLegendboletosContent').first().innerText(), '10.050,10');

    // The second kind card is the boletos'.
    await byLabel(page, 'touchCardContent').nth(1).click();
    await waitForScreen(page, 'Boletos (detalhes)');
    await text(page, 'MERCADO CENTRAL EIRELI').first().waitFor();
    await byLabel(page, 'navegateToAVencerContent').first().click();
    await text(page, 'ATACADO RIO DO SUL SA').first().waitFor();
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });

    const details = await requestsTo('/rizazov/receber/porempresa/detalhe');
    assert.deepEqual(
      details.map((r) => [r.status, r.query]),
      [
        [200, { tipo: 'boleto', cliAtivo: 'S' }],
        [200, { tipo: 'boleto', cliAtivo: 'S' }],
      ],
    );
    assert.deepEqual(problems, []);
  });
});

test('"Inadimplentes" opens the defaulting clients of a month', async () => {
  await withSession(session, 'defaulters-month-clients', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    const monthsAnswered = nextAnswer(page, '/rizazov/receber/inadimplentes');
    await text(page, 'Inadimplentes').first().click();
    await waitForScreen(page, 'Inadimplentes');
    await text(page, 'Acumulado por mês').first().waitFor();
    const { registros } = await monthsAnswered;

    // The month before this one, and its defaulters as the back end answered them.
    const clientsAnswered = nextAnswer(page, '/inadimplentesporperiodo');
    await byLabel(page, 'touchCard1Content').first().click();
    await waitForScreen(page, 'Clientes inadimplentes');
    const [first] = await clientsAnswered;
    await text(page, first.nomeFantasiaCliente).first().waitFor();
    assert.equal(
      await byLabel(page, 'info0cidadeContent').first().innerText(),
      `${first.nomeCidade}/${first.uf}`,
    );

    const [months] = await requestsTo('/rizazov/receber/inadimplentes');
    assert.deepEqual(months.query, { quantMeses: '3' });
    const [clients] = await requestsTo('/inadimplentesporperiodo');
    const br = (iso) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
    assert.deepEqual(clients.query, {
      dataInicial: br(registros[1].dataInicial),
      dataFinal: br(registros[1].dataFinal),
    });
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
  });
});
