/*
 * Runs the payment form report through the whole app with a faked transport and a clock fixed in
 * June 2024. Most tests register an answer, open the screen, wait for the overlay to go, and then
 * read the pie, the legend and the cards. The remaining ones count requests after month changes,
 * or follow the failure alerts to the screen they lead to. Expected shares can be worked out by
 * hand from the small answers built here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_ABSTRACT_PAYMENTSFORM } from '../../http/catalogue';
import { drawn, pressShape, textsOf } from '../../kit/charts/chartTesting';
import { colors } from '../../kit/theme';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import {
  PAYMENT_FORMS,
  PAYMENT_FORMS_REPORT_ID,
  paymentSlices,
  type PaymentFormsAnswer,
} from './SalesByPaymentForm';

const ROUTE = 'Vendas por forma de pagamento';
/**
 * Months count from 0, so 5 is June. The default query and every expected period follow from this
 * date.
 */
const NOW = new Date(2024, 5, 15, 10);
const sample = () => fixture<PaymentFormsAnswer>('reports/rizazov-resumo-formapagamento');

/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Reads the raw children prop, so the comparison is with the exact value given to the text, not
 * with flattened content.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * For cases where no request is expected: there is no overlay to wait for, so the clock moves on
 * 50 ms to give a stray request time to show up.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const requests = () => fakeTransport.all('GET', GET_ABSTRACT_PAYMENTSFORM);
/**
 * Keeps the query exactly as sent, with its encoding, its order and its closing "&".
 */
const queryText = (url: string) => url.slice(url.indexOf('?') + 1);

/** Every form at 0 but the ones given; the total is their sum. */
function answerWith(values: Partial<PaymentFormsAnswer>): PaymentFormsAnswer {
  // Starts from the forms the screen itself lists, so a form added there is zero here without
  // further work.
  const zeros = Object.fromEntries(PAYMENT_FORMS.map((form) => [form.field, 0]));
  const all = { ...zeros, ...values } as PaymentFormsAnswer;
  const sum = PAYMENT_FORMS.reduce((s, form) => s + all[form.field], 0);
  // A given valorTotal wins, even if it is 0. Otherwise cash of 300 and an exchange of -50 give a
  // total of 250.
  return { ...all, valorTotal: values.valorTotal ?? sum };
}

/**
 * The answer is registered first because the screen asks for its data as it opens. The helper
 * returns once the overlay is gone and the screen change is over.
 */
async function open(answer: FakeAnswer = { body: sample() }) {
  fakeTransport.on('GET', GET_ABSTRACT_PAYMENTSFORM, answer);
  const app = await renderApp({ session: 'company', route: ROUTE });
  await loadingGone();
  await screenOpened();
  return app;
}

// Clears what earlier tests logged, then freezes the date. nextTick and setImmediate stay real, so
// callbacks queued through them run without the clock being advanced.
beforeEach(() => {
  resetTelemetrySink();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('Vendas por forma de pagamento', () => {
  it('asks for the month alone and shows the pie, its legend and the thirteen cards', async () => {
    await open();
    // The whole query is compared, so an extra parameter would fail here too.
    expect(requests().map((r) => queryText(r.url))).toEqual([
      'dataInicial=01%2F06%2F2024&dataFinal=30%2F06%2F2024&',
    ]);
    expect(requests()[0].path.endsWith('/rizazov/resumo/formapagamento')).toBe(true);
    expect(getTelemetrySink().logs).toContain(
      'carregando dados da tela Vendas por forma de pagamento',
    );
    expect(screen.getByText('Período de 01/06/2024 a 30/06/2024')).toBeOnTheScreen();
    expect(textsOf('pieTotalValue')).toEqual(['172.713,45']);
    expect(drawn('pieSlice')).toHaveLength(13);
    // Legend labels derive from the legend text, card labels from cardTag. That is why the same
    // form is read as bancoPix here and as pix on its card.
    expect(valueOf('chartLegendcartafreteContent')).toBe('1.840,00');
    expect(valueOf('chartLegendbancoPixContent')).toBe('29.450,80');

    // The cards put cash first; "Vale Troco" is written so on its card only.
    const titles = [
      'Dinheiro',
      'Cartão de crédito',
      'Cartão de débito',
      'Cheque à vista',
      'Cheque à prazo',
      'Crediário',
      'Crédito',
      'Carta Frete',
      'Deposito',
      'Troca',
      'Vale Troco',
      'Outros',
      'Banco/Pix',
    ];
    // Legend and cards both match this pattern. The cards are rendered last, so the final thirteen
    // matches are theirs.
    const shown = screen
      .getAllByText(new RegExp(`^(${titles.join('|').replace('/', '\\/')})$`))
      .map((node) => node.props.children);
    expect(shown.slice(-13)).toEqual(titles);
    expect(valueOf('infodinheirovalorContent')).toBe('36.890,25');
    // 36.890,25 of 172.713,45 is 21,36 %, shown with one decimal.
    expect(valueOf('infodinheiropercvalorContent')).toBe('21,4%');
    expect(valueOf('infopixvalorContent')).toBe('29.450,80');
    expect(valueOf('infocartaFretepercvalorContent')).toBe('1,1%');

    await press('reportButtonContent');
    const alert = await screen.findByLabelText('alertContent');
    expect(
      within(alert).getByText(
        `Comparar com relatório (ID ${PAYMENT_FORMS_REPORT_ID}) na tela Relatórios em Fast Report`,
      ),
    ).toBeOnTheScreen();
  });

  it('a month of cash and Pix only: two slices in their own colours, one legend line', async () => {
    await open({ body: answerWith({ dinheiro: 300, bancoPix: 100 }) });
    // Cash is at position 8 of PAYMENT_FORMS and Banco/Pix at position 12. Their colours are 8 and
    // 2 rather than 0 and 1, which shows that the forms at zero still count when colours are given
    // out.
    expect(drawn('pieSlice').map((slice) => slice.fill)).toEqual([
      colors.pieChartColors[8],
      colors.pieChartColors[2],
    ]);
    // The first slice drawn is cash: 300 of 400 is 75 %.
    pressShape('pieSliceTap', 0);
    expect(textsOf('pieCalloutText')).toEqual(['Dinheiro 75%']);
    expect(screen.getAllByTestId('legendCircle').map((c) => c.props.color)).toEqual([
      colors.pieChartColors[8],
      colors.pieChartColors[2],
    ]);
    expect(screen.getAllByText(/^(Dinheiro|Banco\/Pix)$/).map((n) => n.props.children)).toEqual([
      // The legend line, then the cards.
      'Dinheiro',
      'Banco/Pix',
      'Dinheiro',
      'Banco/Pix',
    ]);
    // Thirteen cards less the two with an amount leave eleven zeros.
    const zeros = screen.getAllByText('0,00');
    expect(zeros).toHaveLength(11);
    expect(valueOf('infocreditopercvalorContent')).toBe('0%');
  });

  // Shares divide by the total, which includes negatives: 300 and -50 make 250, hence 120 % and
  // -20 %. With 50 and -50 the total is 0 and each share is shown as 0 %. With 100 and 200 the
  // shares round to 33,3 % and 66,7 %. The answers are built while the tests are collected, before
  // beforeEach runs, so they can't rely on the fixed clock.
  it.each([
    [
      'a negative form: no slice nor legend, its card shows the loss',
      answerWith({ dinheiro: 300, troca: -50 }),
      ['Dinheiro 120%', 'Troca -20%'],
      { infotrocavalorContent: '-50,00', infotrocapercvalorContent: '-20%' },
    ],
    [
      'a zero total: every share is 0',
      answerWith({ dinheiro: 50, troca: -50 }),
      ['Dinheiro 0%', 'Troca 0%'],
      { infodinheiropercvalorContent: '0%', infotrocapercvalorContent: '0%' },
    ],
    [
      'a third: one decimal',
      answerWith({ dinheiro: 100, credito: 200 }),
      ['Dinheiro 33,3%', 'Troca 0%'],
      { infodinheiropercvalorContent: '33,3%', infocreditopercvalorContent: '66,7%' },
    ],
  ])('%s', async (_name, answer, titles, cards) => {
    await open({ body: answer });
    expect(paymentSlices(answer).map((s) => s.title)).toEqual(
      expect.arrayContaining(titles.map((t) => t)),
    );
    // Negative and zero forms get no slice, so the expected count comes from the amounts above 0.
    expect(drawn('pieSlice')).toHaveLength(
      PAYMENT_FORMS.filter((form) => answer[form.field] > 0).length,
    );
    // The exchange is -50, -50 and 0 in the three cases, so it never earns a legend entry.
    expect(screen.queryByLabelText('chartLegendtrocaContent')).toBeNull();
    for (const [label, value] of Object.entries(cards)) expect(valueOf(label)).toBe(value);
  });

  it('every press of a month button asks again; the picker only after a button', async () => {
    await open();
    await press('optionButton0Content');
    await loadingGone();
    await press('optionButton1Content');
    await loadingGone();
    await press('optionButton1Content');
    await loadingGone();
    // The picker gives the last instant of its month: once after a button, then not again.
    await press('optionButton3Content');
    await press('buttonConfirmarContent');
    await loadingGone();
    await press('optionButton3Content');
    await press('buttonConfirmarContent');
    await settle();
    // In order: the opening, the first button on the same month, May, May again, and the picker
    // back on June. The second confirmation of the picker adds nothing, since no button was
    // pressed in between.
    expect(requests().map((r) => r.query.dataInicial)).toEqual([
      '01/06/2024',
      '01/06/2024',
      '01/05/2024',
      '01/05/2024',
      '01/06/2024',
    ]);
  });

  it('the picker on the month the screen opened on asks nothing', async () => {
    await open();
    await press('optionButton3Content');
    await press('buttonConfirmarContent');
    await settle();
    // The one request is that of the opening. The picker repeats a month only after a button has
    // been pressed.
    expect(requests()).toHaveLength(1);
  });

  it('a 204 shows the empty state without an alert', async () => {
    await open({ status: 204 });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    // The period line belongs to the content drawn from data, so it is missing too.
    expect(screen.queryByText(/^Período de/)).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each(ALERTED_FAILURES)(
    '%s: its alert, recorded, whose "Ok" leads away',
    async (_name, answer, title, after) => {
      // Set up by hand instead of through open, which would wait for the loading overlay to go
      // before the alert is handled.
      fakeTransport.on('GET', GET_ABSTRACT_PAYMENTSFORM, answer);
      const app = await renderApp({ session: 'company', route: ROUTE });
      await okOfAlertLeadsTo(app, title, after);
      expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    },
  );
});
