/*
 * Runs the goals screen inside the whole app against a fake transport, checking both the requests
 * it sends and what it shows. Each test registers a reply first, then opens the route, since the
 * screen asks for its data as it opens. The session's user id decides which half of the behaviour
 * is seen: the manager's pressable cards or a salesperson's own figures. Expected dates are worked
 * out from today's date, because the screen starts on the current month.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_GOALS_PER_PERIOD_AND_VENDOR_PATH } from '../../http/catalogue';
import { textsOf } from '../../kit/charts/chartTesting';
import { makeTag, parseDateToBr } from '../../kit/utils';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import {
  GOALS_INFO_TEXT,
  MECHANIC_GOALS_INFO_TEXT,
  type SalespersonGoalsAnswer,
} from './GoalsBySalesperson';

const ROUTE = 'Metas Geral';
const ANSWER = 'reports/rizazov-metas-metasvendedorperiodo';
const answer = () => fixture<SalespersonGoalsAnswer>(ANSWER);
/**
 * The default normalizer trims text and collapses whitespace, so the " \n " inside the info texts
 * would never match without this one.
 */
const asIs = { normalizer: (text: string) => text };

const label = (text: string) => screen.getByLabelText(text);
const press = (text: string) => fireEvent.press(label(text));
/**
 * `tag` is the card's row index, or empty for the fields of the totals pages. Several elements can
 * carry the same label, and the first is taken.
 */
const field = (caption: string, tag: string | number = '') =>
  screen.getAllByLabelText(makeTag('info', tag, caption))[0];
// A shared machine can be slow: the overlay is given time to go.
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull(), { timeout: 5000 });

/** First and last day of the month `offset` months from now, as the screen shows them. */
function monthOf(offset: number) {
  // Starting from day 1 keeps the month shift exact: a month back from the 31st could otherwise
  // spill into the wrong month. `Date` also carries over years, so in January an offset of -1
  // gives December of the year before.
  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  // Day 0 of the following month is the last day of this one, whatever its length.
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
  return {
    ano: first.getFullYear(),
    mes: first.getMonth() + 1,
    line: `Período de ${parseDateToBr(first)} a ${parseDateToBr(last)}`,
    dataInicial: parseDateToBr(first),
    dataFinal: parseDateToBr(last),
  };
}

const periodLine = () => screen.getAllByLabelText('title')[0];

/**
 * With no `userId` the session's default user applies, for whom the request carries `vendedor=0`
 * and the manager view appears. `params` falls back only when left out, so an explicit `{}`
 * reaches the route as it is.
 */
function open(options: { userId?: number | string; params?: object; route?: string } = {}) {
  return renderApp({
    session: 'company',
    user: options.userId === undefined ? undefined : { userId: options.userId as number },
    route: options.route ?? ROUTE,
    params: options.params ?? { mecanico: false },
  });
}

// Telemetry outlives a single test, so it is emptied first; otherwise a log or error from an
// earlier test could satisfy an assertion.
beforeEach(() => resetTelemetrySink());

describe('Metas Geral: the request', () => {
  it('asks for the current month, the session salesperson and no mechanics, in this order', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    const { ano, mes } = monthOf(0);
    // The whole URL is compared, so a change in the order of the params, or the loss of the
    // closing "&", fails here.
    expect(fakeTransport.last()?.url).toBe(
      `https://aurora.company.test/api/rizazov/metas/metasvendedorperiodo?ano=${ano}&mes=${mes}&vendedor=0&mecanico=false&`,
    );
    expect(getTelemetrySink().logs).toContain('carregando dados tela Metas por Vendedor');
  });

  it('asks for February 2023 chosen in the picker, and names it', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    press('optionButton3Content');
    press('month-Fevereiro');
    press('year-2023');
    press('buttonConfirmarContent');
    // Waiting for the second request matters: until it is sent, `last()` is still the opening one
    // for the current month.
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    expect(fakeTransport.last()?.url).toMatch(/\?ano=2023&mes=2&vendedor=0&mecanico=false&$/);
    // The period line keeps the old month until the new answer is in, so it is read after loading
    // ends. February 2023 has 28 days, hence the end date.
    await loadingGone();
    expect(periodLine()).toHaveTextContent('Período de 01/02/2023 a 28/02/2023');
  });

  // Both cases are in mechanic mode, but only the one with `OS` gets the mechanic info text.
  // `menuName` has no effect on the outcome.
  it.each([
    ['the goals menu, for mechanics', { mecanico: true, OS: true }, MECHANIC_GOALS_INFO_TEXT],
    ['the work-order menu', { mecanico: true, menuName: 'Metas por vendedor' }, GOALS_INFO_TEXT],
  ])('from %s: mechanics, their title and subtitle', async (_from, params, info) => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, {
      fixture: `${ANSWER}~mecanico=true`,
    });
    await open({ params });
    await screen.findByText('31 - RAFAEL OLIVEIRA');
    expect(fakeTransport.last()?.query.mecanico).toBe('true');
    expect(screen.getAllByText('Metas por mecânico').length).toBeGreaterThan(0);
    expect(screen.getAllByLabelText('subTitle')[0]).toHaveTextContent(
      'Apenas mecânicos com metas cadastradas',
    );
    press('reportButtonContent');
    expect(await screen.findByText(info, asIs)).toBeOnTheScreen();
  });

  it('compares with the sales routine outside mechanic mode', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    expect(screen.getAllByLabelText('subTitle')[0]).toHaveTextContent(
      'Apenas vendedores com metas cadastradas',
    );
    expect(screen.queryByText('Metas por mecânico')).toBeNull();
    press('reportButtonContent');
    expect(await screen.findByText(GOALS_INFO_TEXT, asIs)).toBeOnTheScreen();
    // `\S+` leaves the routine codes open while the wording around them is pinned, so changing a
    // code does not break this test.
    expect(GOALS_INFO_TEXT).toMatch(
      /^Comparar com rotina \S+ \(use o filtro "Data de Registro e totalizador por vendedor"\. \n Comparar a meta cadastrada com a rotina \S+$/,
    );
    expect(MECHANIC_GOALS_INFO_TEXT).toMatch(
      /^Comparar com rotina \S+ \(caso seja mecânico usar filtro "Resumido" e "Data efetivação"\)\. \n Compara a meta cadastradas com a rotina \S+$/,
    );
  });
});

describe('Metas Geral: a manager', () => {
  it('shows the totals pages and a compact card per salesperson', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    expect(periodLine()).toHaveTextContent(monthOf(0).line);
    ['Meta total', 'Meta À Vista', 'Meta À Prazo'].forEach((caption) =>
      expect(screen.getByText(caption)).toBeOnTheScreen(),
    );
    // The figures agree with each other: services 6.978,48 plus products 52.661,41 make the total
    // of 59.639,89.
    expect(field('Total rateio')).toHaveTextContent('59.639,89');
    expect(field('Meta do mês')).toHaveTextContent('79.525,00');
    expect(field('Rateio serviços')).toHaveTextContent('6.978,48');
    expect(field('Rateio produtos')).toHaveTextContent('52.661,41');
    expect(field('Rateio produtos à vista')).toHaveTextContent('20.799,00');
    expect(field('Meta à prazo')).toHaveTextContent('47.715,00');
    // The three large rings, then one small ring a salesperson.
    const rings = textsOf('goalRingText');
    // 59.639,89 out of 79.525,00 is about 75%, which leaves 25% missing.
    expect(rings.slice(0, 4)).toEqual(['Atingido', '75,00%', 'Falta', '25,00%']);
    expect(rings).toContain('116,66%');

    // A manager's cards show codes without padding, "12" here, where a salesperson sees "012".
    const titles = ['1 - ANA PAULA SOUZA', '4 - BRUNO LIMA', '12 - CARLOS MENDES'];
    titles.forEach((title, i) => expect(label(`card${i}vendedorContent`)).toHaveTextContent(title));
    // Tag 1 is the second card, since tags are row indexes counted from 0.
    expect(field('Total rateio', 1)).toHaveTextContent('12.431,63');
    expect(field('Meta do mês', 1)).toHaveTextContent('20.620,00');
    // The line naming the salesperson is left out for a manager, who sees everyone.
    expect(screen.queryByLabelText('salesManTitleContent')).toBeNull();
  });

  it('opens the details of a salesperson with the period shown', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    const app = await open();
    await screen.findByText('4 - BRUNO LIMA');
    await screenOpened();
    press('touchCard1Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Metas Geral (Detalhes)'));
    const route = app.navigationRef.getCurrentRoute();
    const { dataInicial, dataFinal, line } = monthOf(0);
    // `toEqual` on the whole object checks that the pressed row, index 1, is handed over complete
    // and next to the formatted period.
    expect(route?.params).toEqual({ dataInicial, dataFinal, vendedor: answer().Vendedores![1] });

    expect(screen.getAllByText('4 - BRUNO LIMA').length).toBeGreaterThan(0);
    expect(label('title')).toHaveTextContent(line);
    expect(screen.getByText('Produtos')).toBeOnTheScreen();
    expect(screen.getByText('Serviços')).toBeOnTheScreen();
    const row = answer().Vendedores![1];
    expect(field('Rateio produtos à vista')).toHaveTextContent(/^[\d.]+,\d\d$/);
    // The expected text is computed from the fixture's row, so the test follows the fixture if its
    // amounts change.
    expect(field('Rateio produtos')).toHaveTextContent(
      (row.valorProdutos ?? 0).toLocaleString('pt-BR', { minimumFractionDigits: 2 }),
    );
    expect(field('Rateio serviços à prazo')).toHaveTextContent(
      (row.valorServicosAprazo ?? 0).toLocaleString('pt-BR', { minimumFractionDigits: 2 }),
    );
    // Nothing asked: the row is all it shows.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('hands over the month of the answer on screen, never a month still loading', async () => {
    // Only the previous month is answered late, by 300 ms, which leaves time to look at the screen
    // while its request is pending.
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, (req) => ({
      fixture: ANSWER,
      delay: req.query.mes === String(monthOf(-1).mes) ? 300 : 0,
    }));
    const app = await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    press('optionButton1Content');
    // While the new month loads, the figures on screen are named by their own month.
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    // The request for the previous month is already out, yet the line must still name the current
    // month, because those are the figures on screen.
    expect(periodLine()).toHaveTextContent(monthOf(0).line);
    await loadingGone();
    expect(periodLine()).toHaveTextContent(monthOf(-1).line);
    await screenOpened();
    // Pressed after the new answer has arrived, so the details must now receive the previous
    // month.
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Metas Geral (Detalhes)'));
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({
      dataInicial: monthOf(-1).dataInicial,
      dataFinal: monthOf(-1).dataFinal,
    });
  });

  it('titles a row by its code as received: 7 - in the card and in the details', async () => {
    const body = answer();
    // The first row is copied and only its code and name replaced, so the card still has real
    // figures to draw.
    body.Vendedores = [{ ...body.Vendedores![0], id: 7, nomeVendedor: 'SETE' }];
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { body });
    const app = await open();
    expect(await screen.findByText('7 - SETE')).toBeOnTheScreen();
    await screenOpened();
    press('touchCard0Content');
    await waitFor(() => expect(app.currentRoute()).toBe('Metas Geral (Detalhes)'));
    expect(screen.getAllByText('7 - SETE').length).toBeGreaterThan(0);
  });
});

describe('Metas Geral: a salesperson', () => {
  it('asks with his code and sees his line and his carousel card', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, {
      fixture: `${ANSWER}~vendedor=12`,
    });
    // A user id of 12 makes this a salesperson's session, and the same id goes out as `vendedor`.
    await open({ userId: 12 });
    expect(await screen.findByText('Vendedor 012 - CARLOS MENDES')).toBeOnTheScreen();
    expect(fakeTransport.last()?.url).toMatch(/&vendedor=12&mecanico=false&$/);
    expect(label('card0vendedorContent')).toHaveTextContent('012 - CARLOS MENDES');
    // In this view the cards cannot be pressed: there are no details to open.
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
    // His pages: the whole goal, cash and credit.
    expect(field('Meta do mês')).toHaveTextContent('21.305,00');
    // 21.305,00 less the missing 3.677,47 is 17.627,53, which is the 82,74% checked below.
    expect(field('Falta para meta', 0)).toHaveTextContent('3.677,47');
    expect(field('Total à vista')).toHaveTextContent(/,\d\d$/);
    expect(textsOf('goalRingText')).toContain('82,74%');
  });

  // The body still holds `total`, so it counts as an answer and the totals are drawn; only what
  // depends on a row disappears. The id is a string here, showing that a salesperson is recognised
  // in that form too.
  it('with no row of his own sees the totals alone, without his line', async () => {
    const body = answer();
    body.Vendedores = [];
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { body });
    await open({ userId: '12' });
    await screen.findByText('Meta total');
    expect(screen.queryByLabelText('salesManTitleContent')).toBeNull();
    expect(screen.queryByLabelText('card0vendedorContent')).toBeNull();
  });
});

describe('Metas Geral: no data and failures', () => {
  // Both replies must end the same way: an empty array counts as no data on this screen, just like
  // a 204. The absent "Ok" shows that no alert was raised.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('%s shows the filter bar and the empty state only', async (_name, reply) => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, reply);
    await open();
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    await loadingGone();
    expect(label('optionButton0Content')).toBeOnTheScreen();
    expect(screen.queryByText('Meta total')).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])("%s for another month clears the month before's figures", async (_name, reply) => {
    // The reply depends on the month asked for: the month two back is empty and the others have
    // figures, so old rows left on screen would be noticed.
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, (req) =>
      req.query.mes === String(monthOf(-2).mes) ? reply : { fixture: ANSWER },
    );
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    press('optionButton2Content');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText('1 - ANA PAULA SOUZA')).toBeNull();
    expect(screen.queryByText('Meta total')).toBeNull();
  });

  // The empty list is filtered out because this screen shows the empty state for it instead of an
  // alert, as tested above.
  it.each(ALERTED_FAILURES.filter(([name]) => name !== 'an empty list'))(
    '%s alerts, and "Ok" leads on',
    async (_name, reply, title, after) => {
      fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, reply);
      const app = await open();
      await okOfAlertLeadsTo(app, title, after);
    },
  );

  it('a 500 alerts with the request texts', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { status: 500 });
    await open();
    expect(await screen.findByText('Ocorreu um erro ao fazer a requisição')).toBeOnTheScreen();
    // Unlike the goal list details, which turn `recordFailure` off, this screen leaves a trace of
    // the failure in telemetry.
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
  });

  // The month is changed before the pull; a reload that fell back to the current month would
  // otherwise go unnoticed.
  it('a pull loads the shown month again', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    await open();
    await screen.findByText('1 - ANA PAULA SOUZA');
    press('optionButton1Content');
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(2));
    await loadingGone();
    // The handler is called directly in place of a pull gesture, and `act` lets the state updates
    // it causes settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(fakeTransport.requests).toHaveLength(3));
    expect(fakeTransport.last()?.query.mes).toBe(String(monthOf(-1).mes));
    // The year is checked as well because in January the previous month belongs to another year.
    expect(fakeTransport.last()?.query.ano).toBe(String(monthOf(-1).ano));
  });
});

describe('Metas do vendedor', () => {
  it('is the same screen under its own title', async () => {
    fakeTransport.on('GET', GET_GOALS_PER_PERIOD_AND_VENDOR_PATH, { fixture: ANSWER });
    // Empty params leave `mecanico` undefined, and the request must still say `false`.
    await open({ route: 'Metas do vendedor', params: {} });
    await screen.findByText('1 - ANA PAULA SOUZA');
    expect(fakeTransport.last()?.url).toMatch(/&vendedor=0&mecanico=false&$/);
  });
});
