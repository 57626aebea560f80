/*
 * Follows the cash register screens at phone size, from the summary through the list of periods to
 * one movement, first for open registers and then for closed ones. Amounts and ids are compared
 * with the answers the page received, and the recorded requests show which day, span or register
 * was asked for. Since the summary path is requested more than once in a test, order matters: each
 * nextAnswer is taken just before its own click, and requests are told apart by position. Along
 * the way the screens are photographed and searched for broken figures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSessions, nextAnswer, PHONE, requestsTo, withSession } from '../support/app.mjs';
import { money } from '../support/dates.mjs';
import { byLabel, openCompanyMenu, overlayGone, text, waitForScreen } from '../support/screens.mjs';

const session = browserSessions(PHONE);

/** A screen's text holds no "NaN" and no "undefined". */
async function noBadFigures(page, where) {
  // The rendered text of the whole page is read once, so callers wait for the overlay or for a
  // known text first.
  const body = await page.locator('body').innerText();
  // NaN has to stand as a word of its own, so a name that merely contains those letters passes;
  // undefined is caught even when joined to other text.
  assert.ok(!/\bNaN\b|undefined/.test(body), `no NaN or undefined on ${where}`);
}

test('"Registradoras Abertas": today, before, the list of periods and one movement', async () => {
  await withSession(session, 'registers-open', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Registradora', 'Registradora');
    const opened = nextAnswer(page, '/rizazov/registradoras/resumo');
    await text(page, 'Registradoras Abertas').first().click();
    await waitForScreen(page, 'Caixa registradora');
    await text(page, 'Abertas Hoje').first().waitFor();
    await overlayGone(page);
    const today = await opened;
    assert.equal(
      await byLabel(page, 'info0totalContent').first().innerText(),
      money(today.cabecalho.total),
    );
    await noBadFigures(page, 'Caixa registradora');
    await shot('registers-today');

    // Taken after the first summary has been answered, so it settles with the request for earlier
    // periods.
    const earlier = nextAnswer(page, '/rizazov/registradoras/resumo');
    await byLabel(page, 'navegateToAnteriorContent').first().click();
    await waitForScreen(page, 'Caixa registradora (Antes)');
    await text(page, 'Abertas Anterior').first().waitFor();
    await overlayGone(page);
    await text(page, 'Resumo das registradoras de períodos anteriores').first().waitFor();
    await shot('registers-before');
    // Both summaries share one path and differ by the flag, true for today and then false for
    // before; the array comparison holds that order too.
    assert.deepEqual(
      (await requestsTo('/rizazov/registradoras/resumo')).map((r) => [r.status, r.query]),
      [
        [200, { registradorasHoje: 'true' }],
        [200, { registradorasHoje: 'false' }],
      ],
    );

    // The first register of the earlier answer is followed to the end: card 0 must show its id,
    // and the movement request must carry its id and period.
    const [left] = (await earlier).registradoras;
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Registradoras (Antes)');
    // Ids are padded to two digits on this list, so 3 is expected as 03 while 12 stays as it is.
    assert.equal(
      await byLabel(page, 'info0registradoraContent').first().innerText(),
      String(left.info.idRegistradora).padStart(2, '0'),
    );
    await noBadFigures(page, 'Registradoras');
    await shot('registers-list');

    const moved = nextAnswer(page, '/rizazov/registradoras/movimento');
    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Caixa registradora (detalhes)');
    await text(page, 'Período Detalhado').first().waitFor();
    await overlayGone(page);
    const [movement] = await requestsTo('/rizazov/registradoras/movimento');
    // Query values arrive as text, hence the String calls around the ids.
    assert.deepEqual(
      [movement.status, movement.query],
      [
        200,
        {
          idRegistradora: String(left.info.idRegistradora),
          idPeriodo: String(left.info.idPeriodo),
        },
      ],
    );
    assert.equal(
      await byLabel(page, 'infoEntradadinheiroContent').first().innerText(),
      money((await moved).formasDeRegistro.recebidoDinheiro),
    );
    await noBadFigures(page, 'Caixa registradora (detalhes)');
    await shot('registers-movement');
    assert.deepEqual(problems, []);
  });
});

test('"Registradoras Fechadas": a span, its periods and one movement', async () => {
  await withSession(session, 'registers-closed', async ({ page, shot, problems }) => {
    await openCompanyMenu(page, 'Registradora', 'Registradora');
    await text(page, 'Registradoras Fechadas').first().click();
    await waitForScreen(page, 'Registradoras Fechadas');
    await text(page, 'Resumo das registradoras fechadas').first().waitFor();
    await overlayGone(page);
    await shot('registers-closed-today');

    // Opening the screen has already sent one summary request; this one belongs to the span
    // button.
    const week = nextAnswer(page, '/rizazov/registradoras/resumo');
    await byLabel(page, 'optionButton2Content').first().click();
    const { registradoras } = await week;
    await overlayGone(page);
    const spans = await requestsTo('/rizazov/registradoras/resumo');
    // One request from opening the screen and one from the button, which makes spans[1] the chosen
    // span.
    assert.equal(spans.length, 2);
    assert.deepEqual(Object.keys(spans[1].query), ['fechadaInicio', 'fechadaFinal']);
    // Equal dates would mean the button still asked for a single day.
    assert.notEqual(spans[1].query.fechadaInicio, spans[1].query.fechadaFinal);
    await noBadFigures(page, 'Registradoras Fechadas');
    await shot('registers-closed-7-days');

    await byLabel(page, 'touchCard0Content').first().click();
    // The heading puts the final date before the initial one, the reverse of the query's key
    // order.
    await text(page, `Periodo de ${spans[1].query.fechadaFinal} - ${spans[1].query.fechadaInicio}`)
      .first()
      .waitFor();
    // No padding here, unlike the open registers: id 3 is expected as 3.
    assert.equal(
      await byLabel(page, 'info0registradoraContent').first().innerText(),
      String(registradoras[0].info.idRegistradora),
    );
    await noBadFigures(page, 'Registradoras Fechadas Detalhes');
    await shot('registers-closed-periods');

    await byLabel(page, 'touchCard0Content').first().click();
    await waitForScreen(page, 'Registradoras Fechadas (Detalhes)');
    await text(page, 'Período Detalhado').first().waitFor();
    await overlayGone(page);
    // The wait is itself the check: the entry must appear, whatever its amount.
    await byLabel(page, 'infoSangriadinheiroContent').first().waitFor();
    await noBadFigures(page, 'Registradoras Fechadas (Detalhes)');
    await shot('registers-closed-movement');
    assert.deepEqual(problems, []);
  });
});
