/*
 * Drives the day-by-day cash flow screen inside the rendered app, with a fake transport answering
 * the requests, and checks the labelled figures, the query strings sent and the route reached.
 * Most cases start through `open`, which enters the screen directly, with or without an answer in
 * the route parameters. The last group enters from the "Fluxo de Caixa" route instead, because
 * leaving depends on the screen that came before. Field labels are built from the card index,
 * section tag and caption, so these tests and the screen must agree on all three.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_CASH_FLOW_PATH } from '../../http/catalogue';
import { NEGATIVE_COLOR } from '../../kit/fields';
import { makeTag } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { CashFlowAnswer } from './cashFlowAnswer';

// Runs after each test, so a case that calls `fakeClock` and then fails part way cannot leave its
// clock to the next one.
afterEach(realClock);

const sample = () => fixture<CashFlowAnswer>('reports/rizazov-fluxocaixa');

/** The sample with only its first `days` days (and another answer's figures where given). */
function withDays(days: number, changes: Partial<CashFlowAnswer> = {}): CashFlowAnswer {
  // `changes` replaces whole top-level members of the sample; nothing is merged inside them.
  const answer = { ...sample(), ...changes };
  // `fluxoCaixa` is set last, so the days come from the sample even if `changes` carries its own
  // list. A count of 0 gives an empty list, which is still an answer, and a count above the
  // sample's length gives all its days.
  return { ...answer, fluxoCaixa: sample().fluxoCaixa!.slice(0, days) };
}

/**
 * Filters afresh on each call, so it can be polled inside `waitFor`.
 */
const requests = () => fakeTransport.requests.filter((r) => r.path.endsWith(GET_CASH_FLOW_PATH));
/**
 * Keeps the raw text after the question mark, so the order of the parameters and the closing
 * ampersand are compared too.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
/**
 * Passes at once if loading has not begun. After a press, wait for the request to be recorded
 * first, or this proves nothing.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Throws when no element, or more than one, has the label, so a press also checks that its target
 * is unique.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Calls the handler directly, since no real gesture exists here; the async `act` lets the state
 * updates it starts settle.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The query expected for a span: today as the first date and today plus `days` as the last. With
 * 29 on 10 June, it runs from 10-06 to 09-07, which is 30 days counting both ends.
 */
const query = (days: number) =>
  `dbid=db1001&empresa=01&dataInicial=${format(new Date(), 'dd-MM-yyyy')}` +
  `&dataFinal=${format(addDays(new Date(), days), 'dd-MM-yyyy')}&`;
/** A field of day card `card`, section tag `section`. */
const field = (card: number, section: string, caption: string) =>
  screen.getByLabelText(makeTag('info', `${card}${section}`, caption));
/**
 * Looks only for these five dates, in this order, so a card with some other date goes unnoticed
 * here.
 */
const dayTitles = () =>
  ['10/06/2024', '11/06/2024', '12/06/2024', '13/06/2024', '14/06/2024'].filter(
    (day) => screen.queryByText(day) !== null,
  );
/**
 * Returns the indexes of the marked presets, so an empty array means none is marked. It throws if
 * one of the four buttons is absent.
 */
const marked = () =>
  [0, 1, 2, 3].filter(
    (i) => screen.getByLabelText(`optionButton${i}Content`).props.accessibilityState?.selected,
  );
const EMPTY = 'Não foram encontrados registros.';

const open = async (dados?: CashFlowAnswer) => {
  const app = await renderApp({
    session: 'company',
    route: 'Fluxo de Caixa Detalhes',
    params: dados ? { dados } : undefined,
  });
  await loadingGone();
  await screenOpened();
  return app;
};

// Log and error checks read what the sink has gathered, so entries from an earlier test must not
// count.
beforeEach(() => resetTelemetrySink());

describe('cash flow by day: the answer handed over', () => {
  it('shows its days at once with "5 Dias" marked, asking nothing', async () => {
    await open(sample());
    expect(dayTitles()).toHaveLength(5);
    expect(marked()).toEqual([0]);
    // The answer handed over is enough to draw the cards; a load starts only once a preset is
    // pressed.
    expect(requests()).toEqual([]);
  });

  it("today's card takes the answer's own members, with outgoings as deductions", async () => {
    // Gives day 0 the figures of day 1 but keeps its date. If card 0 read its day, the bank
    // balance would be 46.200,00 instead of the expected 48.500,00.
    const answer = sample();
    // Day 0's own figures are not today's position: only its date is read.
    answer.fluxoCaixa![0] = { ...answer.fluxoCaixa![1], data: answer.fluxoCaixa![0].data };
    await open(answer);
    // The receivable totals are added up by the screen: overdue is 850,00 + 5.320,75 + 1.200,00 =
    // 7.370,75, today is 15.000,00, and the two together make 22.370,75.
    const expected: [string, string, string][] = [
      ['Caixa', 'Dinheiro', '3.250,40'],
      ['Caixa', 'Cheque a vista', '1.200,00'],
      ['Caixa', 'Cheque a prazo', '2.549,60'],
      ['Caixa', 'Total', '7.000,00'],
      ['Banco', 'Saldo', '48.500,00'],
      ['Banco', 'Duplicatas agendadas', '-6.200,00'],
      ['Banco', 'Cheques a compensar', '-3.800,00'],
      ['Banco', 'Crédito a compensar', '0,00'],
      ['Banco', 'Nosso saldo', '38.500,00'],
      ['Pagar', 'Duplicatas', '-9.800,00'],
      ['Receber', 'Cartão', '850,00'],
      ['Receber', 'Duplicatas', '5.320,75'],
      ['Receber', 'Cheques', '1.200,00'],
      ['Receber', 'Total', '7.370,75'],
      ['ReceberHoje', 'Cartão', '4.300,00'],
      ['ReceberHoje', 'Duplicatas', '8.750,50'],
      ['ReceberHoje', 'Cheques', '1.949,50'],
      ['ReceberHoje', 'Total', '15.000,00'],
      ['TotalReceber', 'Cartão', '5.150,00'],
      ['TotalReceber', 'Duplicatas', '14.071,25'],
      ['TotalReceber', 'Cheques', '3.149,50'],
      ['TotalReceber', 'Total', '22.370,75'],
    ];
    // Compares whole triples, so a mismatch names the section and caption as well as the value.
    expect(expected.map(([s, c]) => [s, c, field(0, s, c).props.children])).toEqual(expected);
    expect(screen.getByText('10/06/2024')).toBeOnTheScreen();
    for (const title of [
      'Contas a receber (atrasadas)',
      'Contas a receber (hoje)',
      'Total Contas a receber',
    ]) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it("a later day's card takes that day's figures", async () => {
    await open(sample());
    // Card 1 has a single receivables section, whose total is again a sum: 2.100,00 + 3.650,30 +
    // 750,00 = 6.500,30.
    const expected: [string, string, string][] = [
      ['Caixa', 'Saldo projetado', '9.150,30'],
      ['Banco', 'Saldo', '46.200,00'],
      ['Banco', 'Duplicatas agendadas', '-2.100,00'],
      ['Banco', 'Cheques a compensar', '-1.500,00'],
      ['Banco', 'Crédito a compensar', '800,00'],
      ['Banco', 'Nosso saldo', '43.400,00'],
      ['Pagar', 'Duplicatas', '-4.350,00'],
      ['Receber', 'Cartão', '2.100,00'],
      ['Receber', 'Duplicatas', '3.650,30'],
      ['Receber', 'Cheques', '750,00'],
      ['Receber', 'Total', '6.500,30'],
    ];
    expect(expected.map(([s, c]) => [s, c, field(1, s, c).props.children])).toEqual(expected);
  });

  // Covers the three signs: a positive outgoing turns negative and coloured, zero carries no minus
  // sign, and a negative one turns positive without the colour.
  it.each([
    [150, '-150,00', true],
    [0, '0,00', false],
    [-20, '20,00', false],
  ])('a scheduled duplicate of %d shows "%s"', async (value, text, negative) => {
    const answer = sample();
    // Changes day 1, because card 0 takes its bank figures from the answer's own members and would
    // ignore this.
    answer.fluxoCaixa![1].saldoBanco!.duplicatasAgendadas = value;
    await open(answer);
    const shown = field(1, 'Banco', 'Duplicatas agendadas');
    expect(shown).toHaveTextContent(text);
    // The style may be nested or an array, so the colour is searched for in its serialised form.
    expect(JSON.stringify(shown.props.style).includes(NEGATIVE_COLOR)).toBe(negative);
  });

  // With zero days there is still an answer, so the empty message must stay away; it belongs to
  // having no answer at all.
  it.each([
    ['one day gives the first card alone', 1, ['10/06/2024'], false],
    ['no day gives no card, and no empty state', 0, [], false],
  ])('%s', async (_name, days, titles, empty) => {
    await open(withDays(days));
    expect(dayTitles()).toEqual(titles);
    expect(screen.queryByText(EMPTY) !== null).toBe(empty);
  });
});

describe('cash flow by day: the presets', () => {
  // The numbers are days after today, hence 29 for a 30-day span. The "5 Dias" row matters too:
  // its span is held from the start, yet the first press must still load it.
  it.each([
    ['30 Dias', 29, 1],
    ['60 Dias', 59, 2],
    ['90 Dias', 89, 3],
    ['5 Dias', 4, 0],
  ])('"%s" asks from today to today + %i days, and is marked', async (_title, days, button) => {
    // Three days, against the five handed over, so the titles show which of the two answers is on
    // screen.
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: withDays(3) });
    await open(sample());
    press(`optionButton${button}Content`);
    // The request must be seen before waiting for loading to end, since beforehand there is no
    // loading indicator to wait for.
    await waitFor(() => expect(requests()).toHaveLength(1));
    await loadingGone();
    expect(queryText(requests()[0])).toBe(query(days));
    expect(getTelemetrySink().logs).toContain('carregando dados tela Detalhes do Fulxo de Caixa');
    expect(dayTitles()).toEqual(['10/06/2024', '11/06/2024', '12/06/2024']);
    expect(marked()).toEqual([button]);
  });

  it("a long answer keeps today's card from its own members, and a day far down shows its figures", async () => {
    const answer = sample();
    const later = answer.fluxoCaixa![1];
    // Builds 300 days: the sample's first, then 299 copies whose projected balance equals their
    // card index. Card 299 has `i` = 298, so it shows 299,00 and the date 298 days after 1 January
    // 2025, 26/10/2025.
    answer.fluxoCaixa = [
      answer.fluxoCaixa![0],
      ...Array.from({ length: 299 }, (_, i) => ({
        ...later,
        data: format(addDays(new Date(2025, 0, 1), i), 'yyyy-MM-dd'),
        projetado: i + 1,
      })),
    ];
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: answer });
    await open(sample());
    press('optionButton3Content');
    await waitFor(() => expect(requests()).toHaveLength(1));
    await loadingGone();
    expect(field(0, 'Caixa', 'Dinheiro')).toHaveTextContent('3.250,40');
    // A query rather than a get, because a card this far down is not rendered until the list has
    // scrolled near it.
    const far = () => screen.queryByLabelText(makeTag('info', '299Caixa', 'Saldo projetado'));
    await scrollListUntil(() => !!far());
    expect(far()).toHaveTextContent('299,00');
    expect(screen.getByText('26/10/2025')).toBeOnTheScreen();
    expect(field(299, 'Receber', 'Total')).toHaveTextContent('6.500,30');
  });

  it('a pull asks for the span chosen last', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() });
    await open(sample());
    // Chooses a span other than the starting one, so a pull that fell back to the default would
    // send a different query.
    press('optionButton2Content');
    await waitFor(() => expect(requests()).toHaveLength(1));
    await loadingGone();
    await pull();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(queryText(requests()[1])).toBe(query(59));
  });

  it('a 204 clears the days shown before', async () => {
    // A 204 has no body, so the five days handed over must give way to the empty message rather
    // than stay under the new span.
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { status: 204 });
    await open(sample());
    press('optionButton1Content');
    await waitFor(() => expect(screen.getByText(EMPTY)).toBeOnTheScreen());
    expect(dayTitles()).toEqual([]);
  });

  it('opened without an answer, marks no span until one is shown, and a preset loads', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() });
    // With no parameters there is neither an answer nor a request: the screen waits with its empty
    // message until a preset is pressed.
    await open();
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(marked()).toEqual([]);
    expect(requests()).toEqual([]);
    press('optionButton0Content');
    await waitFor(() => expect(dayTitles()).toHaveLength(5));
    expect(requests().map(queryText)).toEqual([query(4)]);
    expect(marked()).toEqual([0]);
  });
});

describe('cash flow by day: leaving', () => {
  it('back closes both tabs; "Detalhes" here changes nothing', async () => {
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: withDays(2) });
    // Starts on the summary, whose own load is the first of the requests counted below; the preset
    // makes the second.
    const app = await renderApp({ session: 'company', route: 'Fluxo de Caixa' });
    await loadingGone();
    await screenOpened();
    press('navegateToDetalhesContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Fluxo de Caixa Detalhes'));
    await screenOpened();
    press('optionButton1Content');
    await waitFor(() => expect(requests()).toHaveLength(2));
    await loadingGone();
    // Pressing the tab already open must not reset the span or load again.
    press('navegateToDetalhesContent');
    await screenOpened();
    expect(marked()).toEqual([1]);
    expect(requests()).toHaveLength(2);
    // Several back buttons can be found at once because the summary stays mounted underneath; the
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  // A 500 goes back one step to the summary, while a 401 leads out to the company list.
  it.each([
    ['a 500', 'VeskQuor', 'Fluxo de Caixa', { status: 500 }],
    ['a 401', 'Não autorizado', 'Empresas', { status: 401, delay: 300 }],
  ])('%s shows "%s", is recorded, and "Ok" leads to %s', async (_n, title, after, answer) => {
    fakeClock();
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, answer);
    // Registered after the failure and good for one use: it serves the summary's first load, so
    // the failure is met only by the preset's request.
    fakeTransport.on('GET', GET_CASH_FLOW_PATH, { body: sample() }, { once: true });
    const app = await renderApp({ session: 'company', route: 'Fluxo de Caixa' });
    await loadingGone();
    await screenOpened();
    press('navegateToDetalhesContent');
    await waitFor(() => expect(app.currentRoute()).toBe('Fluxo de Caixa Detalhes'));
    await screenOpened();
    press('optionButton3Content');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    press('Ok');
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
