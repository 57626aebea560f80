/*
 * Walks the receivables screens in a browser and checks the figures on them against the answers
 * the page itself received. Tests share one session helper and run under their own label in
 * withSession, entering through the Recebimentos menu. Where an answer is needed, nextAnswer is
 * called before the click that sends the request and awaited after it, so the expected amounts and
 * names come from the same data the screen drew. requestsTo then gives the recorded requests,
 * whose queries are compared with what the client should have sent. Each test closes by requiring
 * an empty problems list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSessions,
  clockAt,
  cloudCompany,
  nextAnswer,
  requestsTo,
  withSession,
} from '../support/app.mjs';
import { money, saoPauloTime } from '../support/dates.mjs';
import {
  byLabel,
  goBack,
  openCompanyMenu,
  overlayGone,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions();

test('"A receber" shows the pie of the four kinds and their aging cards', async () => {
  await withSession(session, 'receivables-summary', async ({ page, problems }) => {
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    // Kept as a promise, because the request goes out only with the click below; awaiting it here
    // would block before that click.
    const answered = nextAnswer(page, '/rizazov/receber/porempresa');
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();
    // innerText reads the element once and does not retry on a different value, so the loading
    // sign has to be gone before the amounts are read.
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });
    const { duplicatasPorRange, chequesPorRange } = await answered;
    // The ranges are matched to cards by position: index 0 is the card for more than 30 days
    // overdue.
    assert.equal(
      await byLabel(page, 'infoDuplicatasVencidasmaisDe30DiasContent').first().innerText(),
      money(duplicatasPorRange[0].valorTotal),
    );
    // Index 4 is the card falling due within 10 days; index 3, between the overdue ranges and this
    // one, is what the cash flow test takes as due today.
    assert.equal(
      await byLabel(page, 'infoChequesAVencerate10DiasContent').first().innerText(),
      money(chequesPorRange[4].valorTotal),
    );
    const [summary] = await requestsTo('/rizazov/receber/porempresa');
    // A strict deep comparison, so an extra or missing parameter fails as well as a wrong value.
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
    const answered = nextAnswer(page, '/rizazov/receber/porempresa');
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();
    const { totais } = await answered;
    assert.equal(
      await byLabel(page, 'chartLegendboletosContent').first().innerText(),
      money(totais.totalBoletos),
    );

    // The list a tab shows first: its first document, or the empty card.
    const firstShown = async (docs) => {
      // With no documents docs[0] is undefined and reading its name would throw, so the empty
      // card's text is the whole check.
      if (docs.length === 0)
        return text(page, 'Não foram encontrados registros.').first().waitFor();
      await text(page, docs[0].clienteNome).first().waitFor();
      // The date is cut out of the text instead of parsed, so no time zone can move the day:
      // 2026-12-27 gives 27, 12 and 2026, shown as 27/12/2026.
      const due = docs[0].vencimento;
      assert.equal(
        await byLabel(page, 'infoDataVencimentoContent').first().innerText(),
        `${due.slice(8, 10)}/${due.slice(5, 7)}/${due.slice(0, 4)}`,
      );
    };
    // The second kind card is the boletos'.
    const overdue = nextAnswer(page, '/rizazov/receber/porempresa/detalhe');
    await byLabel(page, 'touchCardContent').nth(1).click();
    await waitForScreen(page, 'Boletos (detalhes)');
    await firstShown((await overdue).vencidos10Dias);
    // The other tab sends a request of its own, so a new promise is needed; the one above has
    // already settled with the overdue answer.
    const toExpire = nextAnswer(page, '/rizazov/receber/porempresa/detalhe');
    await byLabel(page, 'navegateToAVencerContent').first().click();
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });
    await firstShown((await toExpire).vencendoHoje);

    // Both tabs ask with the same query; what differs is the list read from the answer,
    // vencidos10Dias for the first and vencendoHoje for the second. Comparing the whole array also
    // fixes the number of requests at two.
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
    // Card 1 stands for registros[1], whose dates are expected in the clients query below; cards
    // and records both count from zero.
    await byLabel(page, 'touchCard1Content').first().click();
    await waitForScreen(page, 'Clientes inadimplentes');
    // The answer is itself an array. The test needs at least one client in it, since an empty one
    // leaves first undefined and the next line throws.
    const [first] = await clientsAnswered;
    await text(page, first.nomeFantasiaCliente).first().waitFor();
    assert.equal(
      await byLabel(page, 'info0cidadeContent').first().innerText(),
      `${first.nomeCidade}/${first.uf}`,
    );

    const [months] = await requestsTo('/rizazov/receber/inadimplentes');
    assert.deepEqual(months.query, { quantMeses: '3' });
    const [clients] = await requestsTo('/inadimplentesporperiodo');
    // Turns an ISO date into the day-first form the query carries, so 2026-11-01 becomes
    // 01/11/2026.
    const br = (iso) => `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}`;
    assert.deepEqual(clients.query, {
      dataInicial: br(registros[1].dataInicial),
      dataFinal: br(registros[1].dataFinal),
    });
    await byLabel(page, 'loadingContent').first().waitFor({ state: 'hidden' });
    assert.deepEqual(problems, []);
  });
});

test('what falls due today for the active and inactive clients is what the cash flow receives today, at any span', async () => {
  await withSession(session, 'receivables-cash-flow', async ({ page, problems }) => {
    // Adds the due-today range, index 3, of the four kinds in whole cents. Rounding each amount
    // first keeps floating point error out of the sum: 19.99 * 100 is 1998.9999999999998 and
    // counts as 1999.
    const dueToday = (summary) =>
      ['duplicatasPorRange', 'boletosPorRange', 'cartaoPorRange', 'chequesPorRange'].reduce(
        (t, kind) => t + Math.round(summary[kind][3].valorTotal * 100),
        0,
      );
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    const active = nextAnswer(page, '/rizazov/receber/porempresa');
    await text(page, 'A Receber').first().click();
    await waitForScreen(page, 'A receber');
    await text(page, 'Total a receber').first().waitFor();
    // Same path as the request before it, so this waits until the first summary is on screen;
    // asked for earlier, it could settle with the active clients' answer.
    const inactive = nextAnswer(page, '/rizazov/receber/porempresa');
    await byLabel(page, 'navegateToClientesInativosContent').first().click();
    await text(page, 'Valores calculados somente com clientes Inativos').first().waitFor();
    // Still in cents; the division by 100 comes only when the sum is formatted for comparison.
    const today = dueToday(await active) + dueToday(await inactive);
    // Two steps back, from the report to its menu and then to the main menu, each waited for so
    // that the second starts from a settled screen.
    await goBack(page);
    await waitForScreen(page, 'Menu de recebimentos');
    await goBack(page);
    await waitForScreen(page, 'Menu');

    const fiveDays = nextAnswer(page, '/rizazov/fluxocaixa');
    await text(page, 'Fluxo de caixa').first().click();
    await waitForScreen(page, 'Fluxo de Caixa');
    // Kept for the detail screen, where the answer for another span must carry an identical caixa.
    const { caixa } = await fiveDays;
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'infosaldoTotalaReceberContent').first().innerText(),
      money(today / 100),
    );
    // The days ahead change with the span; today's position does not.
    await byLabel(page, 'navegateToDetalhesContent').first().click();
    await waitForScreen(page, 'Fluxo de Caixa Detalhes');
    const thirtyDays = nextAnswer(page, '/rizazov/fluxocaixa');
    await byLabel(page, 'optionButton1Content').first().click();
    assert.deepEqual((await thirtyDays).caixa, caixa);
    await overlayGone(page);
    assert.equal(
      await byLabel(page, 'info0CaixachequeAPrazoContent').first().innerText(),
      money(caixa.chequeAPrazo),
    );
    assert.equal(
      await byLabel(page, 'info0ReceberHojetotalContent').first().innerText(),
      money(today / 100),
    );
    assert.deepEqual(problems, []);
  });
});

test('a defaulting client of this month shows only instalments already past due', async () => {
  await withSession(session, 'defaulters-this-month', async ({ page, problems }) => {
    // A day late in a month, whose end still lies ahead.
    await clockAt(page, saoPauloTime('2026-12-27T12:00:00'));
    // Opened after the clock is set, so the app starts with 27 December as its current day.
    await openCompanyMenu(page, 'Recebimentos', 'Menu de recebimentos');
    await text(page, 'Inadimplentes').first().click();
    await waitForScreen(page, 'Inadimplentes');
    await text(page, 'Acumulado por mês').first().waitFor();
    const clientsAnswered = nextAnswer(page, '/inadimplentesporperiodo');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Clientes inadimplentes');
    const [first] = await clientsAnswered;
    const instalmentsAnswered = nextAnswer(page, '/rizazov/receber/parcelas/porclienteperiodo');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Parcelas inadimplentes');
    const { parcelas } = await instalmentsAnswered;
    await overlayGone(page);
    const [asked] = await requestsTo('/rizazov/receber/parcelas/porclienteperiodo');
    // The limit asked for is the last day of the month, four days after the set date, so the query
    // alone would let in instalments that are not yet due.
    assert.deepEqual(asked.query, { dataLimite: '31/12/2026', idCliente: String(first.idCliente) });
    // Without this an empty list would pass the filter check below without proving anything.
    assert.ok(parcelas.length > 0);
    // ISO dates sort as text in date order, so ten characters are enough to compare. An instalment
    // due on the 27th itself counts as not yet past due and would fail; one of the 26th passes.
    assert.deepEqual(
      parcelas.filter((p) => p.vencimento.slice(0, 10) >= '2026-12-27'),
      [],
    );
    const due = parcelas[0].vencimento;
    assert.equal(
      await byLabel(page, 'info0vencimentoContent').first().innerText(),
      `${due.slice(8, 10)}/${due.slice(5, 7)}/${due.slice(0, 4)}`,
    );
    assert.deepEqual(problems, []);
  });
});
