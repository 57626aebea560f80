/*
 * Drives the fuel dashboard end to end: a fake transport supplies the answers, the real route is
 * opened, and the checks read the query strings sent, the texts drawn and the route reached. The
 * clock is pinned wherever dates are checked, because the screen works out its period from the
 * current day. The transport answer must be registered before the route opens or a button is
 * pressed, since either one sends a request at once. A nested group feeds lists of 300 rows to
 * check that only the rows near the view are drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { loadingGone, openLoaded, openRoute, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_GAS_DASHBOARD } from '../../http/catalogue';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { MIN_MARKS } from '../../kit/charts';
import { textsOf } from '../../kit/charts/chartTesting';
import { makeTag } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import { NO_DATA_TEXT, type FuelDashboardAnswer } from './GasStationDashboards';

const ROUTE = 'GasStationDashboards';
const sample = () => fixture<Required<FuelDashboardAnswer>>('reports/rizazov-posto-resumovendas');
const requests = () => fakeTransport.all('GET', GET_GAS_DASHBOARD);
/**
 * The async act lets the promise work started by the press settle before the next check reads the
 * screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Builds the raw query as it is sent: slashes percent-encoded and a closing ampersand, so
 * 14/06/2024 becomes 14%2F06%2F2024. The comparison is on the exact string, so the order of the
 * two parameters counts too.
 */
const span = (from: string, to: string) =>
  `dataInicial=${from.replaceAll('/', '%2F')}&dataFinal=${to.replaceAll('/', '%2F')}&`;
/**
 * Uses the query form, so it gives an empty array instead of throwing when no card is drawn. In a
 * long list it counts only the cards mounted at that moment.
 */
const rankCards = () => screen.queryAllByLabelText(/^touchCard\d+Content$/);

/**
 * Months count from zero in this constructor, so 5 is June: 14 June 2024, ten in the morning local
 * time.
 */
const NOW = new Date(2024, 5, 14, 10);

/**
 * The clock is set before the route opens because the screen takes its first start date while
 * mounting. nextTick and setImmediate stay real, so async work that relies on them still advances
 * under fake timers.
 */
async function open(answer: FakeAnswer = { body: sample() }, now = NOW) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  fakeTransport.on('GET', GET_GAS_DASHBOARD, answer);
  const app = await openLoaded(ROUTE);
  await screenOpened();
  return app;
}

// Gives the real clock back after each test, so a pinned date does not carry over into the next
// one.
afterEach(() => jest.useRealTimers());

describe('GasStationDashboards', () => {
  it('asks for today and shows the tiles, income, fuel, recent products and ranking', async () => {
    await open();
    // Exactly one request goes out on opening, with today at both ends of the period.
    expect(requests().map(queryText)).toEqual([span('14/06/2024', '14/06/2024')]);
    expect(screen.getByLabelText('optionButton0Content')).toBeSelected();
    expect(screen.getByText('412')).toBeOnTheScreen();
    expect(screen.getByText('48.312,55')).toBeOnTheScreen();
    // The order matters here: the bars are sorted by value, largest first, whatever order the
    // answer lists them in.
    expect(textsOf('horizontalBarCaption')).toEqual([
      'Cartão crédito',
      'Cartão débito',
      'PIX',
      'Dinheiro',
      'A prazo',
    ]);
    expect(screen.getByText('2.150,5L')).toBeOnTheScreen();
    expect(screen.getByText('R$ 12.838,49')).toBeOnTheScreen();
    // Stock litres stand as received in the legend, with the pt-BR decimal comma.
    expect(screen.getByText('17000,5')).toBeOnTheScreen();
    expect(screen.queryByText('17000.5')).toBeNull();
    expect(
      screen.getByLabelText(makeTag('info', 0, 'OLEO LUBRIFICANTE 15W40 1L')),
    ).toHaveTextContent('R$ 38,90');
    expect(rankCards()).toHaveLength(3);
    // The code 77 is padded to six digits. The default normalizer would collapse the two spaces
    // before the dash, so the identity one keeps the text as drawn.
    expect(
      screen.getByText('000077  - PARAFUSO FENDA LATAO 3 X 20', { normalizer: (t) => t }),
    ).toBeOnTheScreen();
    // Padding only ever lengthens: a seven-digit code is shown whole, not cut to six.
    expect(
      screen.getByText('1234567  - MANGUEIRA DE JARDIM 1/2 POL 30 METROS', {
        normalizer: (t) => t,
      }),
    ).toBeOnTheScreen();
  });

  // Seven days before 10 March is 3 March. One month before 31 March has no 31st to land on, so it
  // becomes 29 February, 2024 being a leap year.
  it.each([
    ['"Semanal"', new Date(2024, 2, 10, 10), 1, '03/03/2024', '10/03/2024'],
    ['"Mensal"', new Date(2024, 2, 31, 10), 2, '29/02/2024', '31/03/2024'],
  ])('%s on %s asks from %s', async (_, now, button, from, to) => {
    await open({ body: sample() }, now);
    await press(`optionButton${button}Content`);
    await loadingGone();
    // Opening has already asked for today, so only the last request belongs to the button.
    expect(requests().map(queryText).at(-1)).toBe(span(from, to));
  });

  // The picker is confirmed untouched on 20 May, which gives 01/05 as the start; the end is still
  // today, not the last day of the chosen month.
  it('"outros" confirmed as it opens asks from the first of the current month', async () => {
    await open({ body: sample() }, new Date(2024, 4, 20, 10));
    await press('optionButton3Content');
    await press('buttonConfirmarContent');
    await loadingGone();
    expect(requests().map(queryText)).toEqual([
      span('20/05/2024', '20/05/2024'),
      span('01/05/2024', '20/05/2024'),
    ]);
  });

  // Two requests overlap and the older one answers last. The late weekly answer, 2001 sales, must
  // not replace the monthly one, 9002 sales, that belongs to the button pressed last.
  it("shows the last pressed button's answer, whichever answers first", async () => {
    await open();
    const held = gate();
    const weekly = { ...sample(), cabecalho: { ...sample().cabecalho, numVendas: 2001 } };
    const monthly = { ...sample(), cabecalho: { ...sample().cabecalho, numVendas: 9002 } };
    // The weekly answer waits at the gate, so its request is still open when the next button is
    // pressed.
    fakeTransport.on('GET', GET_GAS_DASHBOARD, { body: weekly, until: held.until });
    await press('optionButton1Content');
    // Registering again affects the monthly request that follows; the weekly one already sent
    // still waits for its own answer.
    fakeTransport.on('GET', GET_GAS_DASHBOARD, { body: monthly });
    await press('optionButton2Content');
    await waitFor(() => expect(screen.getByText('9002')).toBeOnTheScreen());
    // Only now does the weekly answer arrive, after the monthly figures are on the screen.
    await act(async () => held.open());
    await loadingGone();
    expect(screen.getByText('9002')).toBeOnTheScreen();
    expect(screen.queryByText('2001')).toBeNull();
  });

  it('opens the drill-downs with the period the answer reports', async () => {
    const body = sample();
    // The header's start is moved to 1 June while the screen asked for 14 June only, so the two
    // sources of the period can be told apart.
    body.cabecalho = { ...body.cabecalho, dataInicial: '2024-06-01T00:00:00' };
    const app = await open({ body });
    fireEvent.press(screen.getByText('Entradas'));
    await waitFor(() => expect(app.currentRoute()).toBe('Entradas'));
    // 01/06 comes from the answer's header, so the drill-down covers what the tiles show rather
    // than what the button asked for.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      dataInicial: '01/06/2024',
      dataFinal: '14/06/2024',
    });
  });

  it('opens the x-ray with the ranked row, its code as the product', async () => {
    const app = await open();
    fireEvent.press(rankCards()[0]);
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    // The row is handed on with its code as received, the number 77 and not the padded text, and
    // repeated as idProduto.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      produto: { codigo: 77, idProduto: 77, descricao: 'PARAFUSO FENDA LATAO 3 X 20' },
    });
  });

  it('leads to the fuel summary from the stock page, also without stock rows', async () => {
    const app = await open({ body: { ...sample(), estoqueCombustivel: [] } });
    // Just the stock page lacks rows, so the text appears once; the sales page beside it still has
    // its chart.
    expect(screen.getAllByText(NO_DATA_TEXT)).toHaveLength(1);
    fakeTransport.on('GET', '/rizazov/posto/resumocombustivel', {
      body: fixture('reports/rizazov-posto-resumocombustivel'),
    });
    fireEvent.press(screen.getByText('Ver Detalhes'));
    await waitFor(() => expect(app.currentRoute()).toBe('Resumo por combustível'));
  });

  it('shows the no-data texts and zero tiles for an answer whose members are null', async () => {
    await open({
      body: {
        cabecalho: null,
        entradas: null,
        vendaCombustivel: null,
        estoqueCombustivel: null,
        produtosVendidosRecente: null,
        RankingProdutos: null,
      },
    });
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('0,00')).toBeOnTheScreen();
    expect(screen.getByText(' Estoque/Vendas combustível ')).toBeOnTheScreen();
    // The three are income, fuel and ranking. The recent products section has no text for an empty
    // list and adds none.
    expect(screen.getAllByText('Sem dados suficientes no período selecionado')).toHaveLength(3);
    // With neither sales nor stock the fuel card shrinks to a title and a text, and the link goes
    // with its stock page.
    expect(screen.queryByText('Ver Detalhes')).toBeNull();
  });

  it('tells the reported period in its info, and a 204 removes every section', async () => {
    await open();
    await press('reportButtonContent');
    expect(screen.getByText('Data')).toBeOnTheScreen();
    expect(screen.getByText('Período de 14/06/2024 até 14/06/2024')).toBeOnTheScreen();
    await press('Fechar');

    fakeTransport.on('GET', GET_GAS_DASHBOARD, { status: 204 });
    // "Hoje" is already selected, so this press leaves the period unchanged and has to reload
    // explicitly; the count of two requests below proves it did.
    await press('optionButton0Content');
    await loadingGone();
    expect(requests()).toHaveLength(2);
    expect(screen.queryByText('Entradas')).toBeNull();
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  describe('with 300 rows in its lists', () => {
    // Repeats the sample's rows in turn up to 300, handing each copy its own index to edit. The
    // sample list must have at least one row, as the index is taken modulo its length.
    const grown = <T,>(rows: T[] | null, edit: (row: T, i: number) => T) =>
      Array.from({ length: 300 }, (_, i) => edit(rows![i % rows!.length], i));
    const long = () => {
      const body = sample();
      // Values rise with the index, so sorting turns the list round: "Tipo 299", worth 1299, has
      // to come first.
      body.entradas = grown(body.entradas, (_, i) => ({ tipo: `Tipo ${i}`, valor: 1000 + i }));
      body.vendaCombustivel = grown(body.vendaCombustivel, (row, i) => ({
        ...row,
        descricao: `VENDIDO ${i}`,
      }));
      body.estoqueCombustivel = grown(body.estoqueCombustivel, (row, i) => ({
        ...row,
        descricao: `ESTOCADO ${i}`,
      }));
      body.produtosVendidosRecente = grown(body.produtosVendidosRecente, (_, i) => ({
        descricao: `RECENTE ${i}`,
        valor: i + 0.5,
      }));
      body.RankingProdutos = grown(body.RankingProdutos, (_, i) => ({
        codigo: 5000 + i,
        descricao: `PRODUTO ${i}`,
      }));
      return body;
    };
    // Each list draws the part of itself near the view, about a screenful.
    const bounded = (count: number) => expect(count).toBeLessThanOrEqual(MIN_MARKS * 3);
    // Runs on the real clock, as the tests that use it check no dates.
    const openLong = async (body: FuelDashboardAnswer) => {
      fakeTransport.on('GET', GET_GAS_DASHBOARD, { body });
      const app = await openLoaded(ROUTE);
      await screenOpened();
      return app;
    };

    it('every list long: the tiles and the first bars show, and a ranked product far down its own figures', async () => {
      const app = await openLong(long());
      expect(screen.getByText('412')).toBeOnTheScreen();
      expect(screen.getByText('48.312,55')).toBeOnTheScreen();
      const captions = textsOf('horizontalBarCaption');
      expect(captions.slice(0, 3)).toEqual(['Tipo 299', 'Tipo 298', 'Tipo 297']);
      bounded(captions.length);
      expect(textsOf('horizontalBarValue')[0]).toBe('R$ 1.299,00');
      expect(rankCards().length).toBeLessThan(60);

      // The last of the 300 rows has code 5000 + 299 = 5299, padded to 005299.
      const last = '005299  - PRODUTO 299';
      // Some 900 items of 200 each: a longer scroll than the helper's default.
      await scrollListUntil(() => !!screen.queryByText(last, { normalizer: (t) => t }), 400, {
        cells: true,
      });
      // Down there the rows about it are drawn, each with its own figures.
      bounded(rankCards().length);
      bounded(textsOf('horizontalBarCaption').length);
      expect(screen.getByText('005298  - PRODUTO 298', { normalizer: (t) => t })).toBeOnTheScreen();
      fireEvent.press(screen.getByText(last, { normalizer: (t) => t }));
      await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        produto: { codigo: 5299, idProduto: 5299, descricao: 'PRODUTO 299' },
      });
    });

    it('long fuel lists under a short chart: each legend draws its first lines, the stock one once swiped to', async () => {
      // The short income list brings the fuel card near the top, where it is drawn without
      // scrolling.
      await openLong({ ...long(), entradas: sample().entradas });
      bounded(screen.getAllByText(/^VENDIDO \d+$/).length);
      bounded(screen.getAllByTestId('simpleBar').length);
      expect(screen.getByText('VENDIDO 0')).toBeOnTheScreen();
      expect(screen.getByLabelText(makeTag('info', 3, 'RECENTE 3'))).toHaveTextContent('R$ 3,50');
      // The stock page holds more rows than the limit for drawing at once, so before the swipe it
      // has no legend.
      expect(screen.queryByText('ESTOCADO 0')).toBeNull();
      // An offset of 360 on pages 360 wide is the second page, index 1, which is the one that
      // starts the stock drawing.
      fireEvent.scroll(screen.getByTestId('swipePager'), {
        nativeEvent: {
          contentOffset: { x: 360, y: 0 },
          layoutMeasurement: { width: 360, height: 600 },
          contentSize: { width: 720, height: 600 },
        },
      });
      expect(screen.getByText('ESTOCADO 0')).toBeOnTheScreen();
      bounded(screen.getAllByText(/^ESTOCADO \d+$/).length);
      // Both pages now have a chart mounted, so the bars found are halved to hold each chart to
      // the bound.
      bounded(screen.getAllByTestId('simpleBar').length / 2);
    });
  });

  it.each(ALERTED_FAILURES)('alerts on %s and "Ok" leaves', async (_, answer, title, after) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    fakeTransport.on('GET', GET_GAS_DASHBOARD, answer);
    const app = await openRoute(ROUTE);
    // The row that ends at "Empresas" is only waited for; the others go on through the "Ok" of
    // their alert.
    if (after === 'Empresas') await waitFor(() => expect(app.currentRoute()).toBe(after));
    else await okOfAlertLeadsTo(app, title, after);
  });
});
