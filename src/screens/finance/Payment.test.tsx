/*
 * Opens the "A pagar" screen by its route against a fake transport and checks the request, pie,
 * legend, aging cards, empty state and alerts. Each screen test sets its answer before opening,
 * because opening the screen starts the load. Slice titles are also checked by calling
 * payableSlices directly, since the callout shows just the slice that was tapped.
 */
import { screen } from '@testing-library/react-native';

import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import {
  label,
  loadingGone,
  openRoute,
  press,
  pull,
  waitForText,
} from '../../../test/helpers/reportScreen';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { GET_TO_PAY_PATH } from '../../http/catalogue';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import { PAYMENT_ROUTINES, payableSlices, type PayablesSummary } from './Payment';

const ROUTE = 'A pagar';
const sample = () => fixture<PayablesSummary>('reports/rizazov-pagar-porempresa');
const open = () => openRoute(ROUTE);

/**
 * Seven buckets, as many as the aging lines checked for each kind below: today, three overdue and
 * three to expire.
 */
const zeroBuckets = () =>
  Array.from({ length: 7 }, () => ({ valorTotal: 0, labelRangeVencimento: 'x' }));

/**
 * Keeps the aging amounts at 0, so that a test using it varies the totals alone.
 */
function summary(totais: PayablesSummary['totais']): PayablesSummary {
  return {
    totais,
    duplicatasPorRange: zeroBuckets(),
    bancosPorRange: zeroBuckets(),
    chequesPorRange: zeroBuckets(),
  };
}

// The sink outlives a test. Without the reset, a log or error left by an earlier test could
// satisfy the checks below.
beforeEach(() => resetTelemetrySink());

describe('A pagar', () => {
  it('asks the company totals and shows the pie, the legend and the three aging cards', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: sample() });
    await open();
    await waitForText('Total a pagar');
    const request = fakeTransport.last()!;
    // The whole URL is compared, so a changed order of parameters or a lost closing "&" fails too.
    expect(request.url).toBe(
      'https://aurora.company.test/api/rizazov/pagar/porempresa?dbid=db1001&empresa=01&',
    );
    expect(getTelemetrySink().logs).toContain('carregando dados da tela A Pagar');

    // The three legend amounts add up to this total: 5.583,10 + 1.234,56 + 5.528,01 = 12.345,67.
    expect(textsOf('pieTotalValue')).toEqual(['12.345,67']);
    expect(label('chartLegendduplicatasContent')).toHaveTextContent('5.583,10');
    expect(label('chartLegendchequesContent')).toHaveTextContent('1.234,56');
    expect(label('chartLegendbancoContent')).toHaveTextContent('5.528,01');

    // Due today reads "Hoje" whatever the server calls it.
    expect(screen.queryByText('Vencem hoje')).toBeNull();
    // One "Hoje" for each of the three cards.
    expect(screen.getAllByText('Hoje')).toHaveLength(3);
    // The seven duplicatas lines add up to the legend amount: 300,00 + 1.200,50 + 830,00 + 452,60
    // + 1.100,00 + 700,00 + 1.000,00 = 5.583,10.
    expect(label('infoDuplicatashojeContent')).toHaveTextContent('300,00');
    expect(label('infoDuplicatasVencidasmaisDe30DiasContent')).toHaveTextContent('1.200,50');
    expect(label('infoDuplicatasVencidasentre11A30DiasContent')).toHaveTextContent('830,00');
    expect(label('infoDuplicatasVencidasate10DiasContent')).toHaveTextContent('452,60');
    expect(label('infoDuplicatasAVencerate10DiasContent')).toHaveTextContent('1.100,00');
    expect(label('infoDuplicatasAVencerentre11A30DiasContent')).toHaveTextContent('700,00');
    expect(label('infoDuplicatasAVencermaisDe30DiasContent')).toHaveTextContent('1.000,00');
    expect(label('infoBancohojeContent')).toHaveTextContent('900,00');
    expect(label('infoBancoVencidasate10DiasContent')).toHaveTextContent('128,01');
    expect(label('infoChequesVencidasentre11A30DiasContent')).toHaveTextContent('234,56');
    expect(label('infoChequesAVencermaisDe30DiasContent')).toHaveTextContent('600,00');

    // Cards: duplicatas, bank, cheques (the bank second, unlike the pie).
    const titles = screen.getAllByText(/^(Duplicatas|Banco|Cheques)$/).map((t) => t.props.children);
    // The legend above the cards uses the same captions, so the last three matches are the card
    // titles.
    expect(titles.slice(-3)).toEqual(['Duplicatas', 'Banco', 'Cheques']);
  });

  it('titles each slice with its share of the total', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: sample() });
    await open();
    await screen.findByText('Total a pagar');
    pressShape('pieSliceTap', 0);
    // 5.583,10 of 12.345,67 is 45,22%. The other two shares round to 10,00% and 44,78%, so the
    // three add up to 100.
    expect(textsOf('pieCalloutText')).toEqual(['Duplicatas 45,22%']);
    expect(payableSlices(sample().totais).map((s) => s.title)).toEqual([
      'Duplicatas 45,22%',
      'Cheques 10,00%',
      'Banco 44,78%',
    ]);
  });

  // Each case gives the totals, the kinds expected in the legend and the number of slices. In the
  // negative case 70 and -20 make a total of 50, which is above 0, so the pie is still drawn, with
  // the one positive kind.
  it.each([
    [
      'every kind at 0',
      { totalAPagar: 0, totalDuplicatas: 0, totalCheques: 0, totalBanco: 0 },
      [],
      0,
    ],
    [
      'one kind above 0',
      { totalAPagar: 80, totalDuplicatas: 0, totalCheques: 80, totalBanco: 0 },
      ['cheques'],
      1,
    ],
    [
      'a negative kind',
      { totalAPagar: 50, totalDuplicatas: 70, totalCheques: 0, totalBanco: -20 },
      ['duplicatas'],
      1,
    ],
  ])('%s: legend and slices of the kinds above 0 only', async (_name, totais, legends, slices) => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: summary(totais) });
    await open();
    await screen.findByText('Total a pagar');
    // Goes through all three kinds, so a legend entry that should be absent is checked as well as
    // those expected.
    for (const kind of ['duplicatas', 'cheques', 'banco']) {
      const legend = screen.queryByLabelText(`chartLegend${kind}Content`);
      if (legends.includes(kind)) expect(legend).toBeOnTheScreen();
      else expect(legend).toBeNull();
    }
    expect(drawn('pieSlice')).toHaveLength(slices);
    // The aging cards stay on screen with zero amounts even when the pie has no slices.
    expect(label('infoChequeshojeContent')).toHaveTextContent('0,00');
  });

  // Duplicatas is 10 here while the total is 0, so a plain division would give Infinity.
  it('a zero total gives shares of 0, not a division by zero', () => {
    expect(
      payableSlices({ totalAPagar: 0, totalDuplicatas: 10, totalCheques: 0, totalBanco: 0 })[0]
        .title,
    ).toBe('Duplicatas 0,00%');
  });

  it('a negative total shows the chart negative text instead of the pie', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, {
      body: summary({ totalAPagar: -10, totalDuplicatas: -10, totalCheques: 0, totalBanco: 0 }),
    });
    await open();
    await screen.findByText('Total a pagar');
    expect(screen.queryByTestId('pieChart')).toBeNull();
    // A pattern is used because the amount may stand inside a longer text.
    expect(screen.getByText(/-10,00/)).toBeOnTheScreen();
  });

  it('shows the report info with the three routines', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: sample() });
    await open();
    await screen.findByText('Total a pagar');
    expect(label('aboutButtonContent')).toBeOnTheScreen();
    press('reportButtonContent');
    await waitForText('Relatório');
    const { duplicatas, cheques, banco } = PAYMENT_ROUTINES;
    // The default normalizer trims text and collapses whitespace, which would remove the line
    // breaks from the rendered text and keep this string from matching. The identity function
    // compares it exactly.
    expect(
      screen.getByText(
        `Comparar duplicatas com a rotina ${duplicatas}. \n Comparar cheques com a rotina ${cheques}. \n Comparar valores bancários com a rotina ${banco}`,
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    press('Fechar');
  });

  it('a pull loads again; a 204 then drops the cards for the empty state', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { body: sample() });
    await open();
    await screen.findByText('Total a pagar');
    // This answer takes the place of the first for the same path, so the pull gets the 204.
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    await pull();
    await waitForText('Não foram encontrados registros.');
    expect(screen.queryByText('Total a pagar')).toBeNull();
    // One request from opening and one from the pull.
    expect(fakeTransport.requests).toHaveLength(2);
  });

  it('a 204 shows the empty state without an alert', async () => {
    fakeTransport.on('GET', GET_TO_PAY_PATH, { status: 204 });
    await open();
    await waitForText('Não foram encontrados registros.');
    await loadingGone();
    // "Ok" is the button of the failure alert, so its absence shows that an empty answer is not
    // treated as a failure.
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The shared table gives each failure with its answer, the alert title and the route expected
  // after "Ok".
  it.each(ALERTED_FAILURES)(
    '%s: its alert, whose "Ok" leads away',
    async (_name, answer, title, after) => {
      fakeTransport.on('GET', GET_TO_PAY_PATH, answer);
      const app = await open();
      await okOfAlertLeadsTo(app, title, after);
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    },
  );
});
