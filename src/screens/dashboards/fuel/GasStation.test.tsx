/*
 * Drives the fuel summary and its detail through the app's real navigation, with only the server's
 * answers faked. Each test registers an answer, opens a route and then reads texts, labels and the
 * recorded requests. Numbers are checked as the user sees them, and water heights are worked back
 * from the drawn wave layers. Requests are counted where it matters that a pull did reach the
 * server or that the detail sent nothing.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeClock, realClock } from '../../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  openRoute,
  pull,
  queryText,
} from '../../../../test/helpers/reportScreen';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { GET_POS_GAS_PATH } from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import { navigationRef } from '../../../kit/navigation/service';
import { getTelemetrySink } from '../../../telemetry';
import type { FuelProductRecord } from './fuelRecords';
import { GAUGE_SIZE } from './TankGauge.styles';

// One test below swaps in a fake clock; without this the tests after it would keep running on it.
afterEach(realClock);

const ROUTE = 'Resumo por combustível';
const sample = () => fixture<FuelProductRecord[]>('reports/rizazov-posto-resumocombustivel');
/**
 * Every request recorded for the summary's path, so its length tells how often the screen has
 * asked.
 */
const requests = () => fakeTransport.all('GET', GET_POS_GAS_PATH);
/**
 * In drawing order, so `cards()[3]` is the fourth fuel of the answer.
 */
const cards = () => screen.getAllByLabelText(/^touchCard\d+Content$/);
/** The value of the field of this caption, on card `tag` (none: the header card). */
const info = (tag: number | '', caption: string) =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * What the open route received, used to prove that the pressed record arrives whole.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params;
/** The mean water height of each layer of gauge `i`: a layer is A + H high. */
const waterOf = (i: number) =>
  within(screen.getAllByTestId('waveFrame')[i])
    .getAllByTestId('waveLayer')
    .map((layer, l) => layer.props.style.height - [10, 15, 20][l]);

/**
 * The answer has to be registered before the route opens, because opening it sends the request.
 */
async function openSummary(body: unknown = sample()) {
  fakeTransport.on('GET', GET_POS_GAS_PATH, { body });
  const app = await openLoaded(ROUTE);
  await screenOpened();
  return app;
}

describe('Resumo por combustível', () => {
  it("asks for the session's company and shows a card per fuel", async () => {
    await openSummary();
    expect(requests().map(queryText)).toEqual(['empresa=01&']);
    expect(getTelemetrySink().logs).toContain('carrega dados tela Posto');
    expect(cards()).toHaveLength(4);
    expect(screen.getByText('000001 - GASOLINA COMUM')).toBeOnTheScreen();
    expect(screen.getByText('000012 - DIESEL S10')).toBeOnTheScreen();
    // Litres drop trailing zeros ("17.000,5L", "30.000L"), while the gauge's percentage below is
    // given with two decimals.
    expect(info(0, 'Saldo')).toBe('17.000,5L');
    expect(info(0, 'Vendas no Dia')).toBe('2.150,5L');
    expect(info(0, 'Média do mês')).toBe('1.980,25L');
    expect(info(0, 'Dias restantes')).toBe('8,6');
    expect(info(0, 'Armazenamento')).toBe('30.000L');
    expect(screen.getByLabelText('gaugePercent0Content')).toHaveTextContent('56,67%');
    expect(screen.getByText('Estoque baixo: programe a próxima compra')).toBeOnTheScreen();
  });

  // Drawn water is limited to the gauge, but the text is not: 130 fills the gauge exactly and
  // still reads "130,00%", and -12.5 draws no water yet reads "-12,50%".
  it.each([
    ['37.5 %', 37.5, (37.5 / 100) * GAUGE_SIZE, '37,50%'],
    ['full', 100, GAUGE_SIZE, '100,00%'],
    ['above 100 %', 130, GAUGE_SIZE, '130,00%'],
    ['negative', -12.5, 0, '-12,50%'],
  ])('a %s level stands scaled and inside the gauge', async (_, level, water, text) => {
    const [first] = sample();
    await openSummary([{ ...first, saldoPorcentagem: level }]);
    // All three layers must agree once their own amplitudes are taken off. On a gauge of 120
    // points, 37.5 % gives layers of 55, 60 and 65, each leaving 45.
    expect(waterOf(0)).toEqual([water, water, water]);
    expect(screen.getByLabelText('gaugePercent0Content')).toHaveTextContent(text);
  });

  // Codes are padded to six digits, so 42 becomes "000042", but a longer code must never be cut.
  it('shows a seven-digit code whole, padding the short ones', async () => {
    const [first, second] = sample();
    await openSummary([
      { ...first, produtoCodigo: 1234567 },
      { ...second, produtoCodigo: 42 },
    ]);
    expect(screen.getByText('1234567 - GASOLINA COMUM')).toBeOnTheScreen();
    expect(screen.getByText('000042 - GASOLINA ADITIVADA')).toBeOnTheScreen();
  });

  // Covers two pulls in a row: the first brings a new level, the second brings no content and must
  // leave that new level standing.
  it('a pull moves a gauge and its text together, and a 204 keeps the list', async () => {
    const [first, ...rest] = sample();
    await openSummary();
    fakeTransport.on('GET', GET_POS_GAS_PATH, {
      body: [{ ...first, saldoPorcentagem: 20 }, ...rest],
    });
    await pull();
    await loadingGone();
    // The water is moved by an effect after the render, so the test waits for its height instead
    // of reading it straight away.
    await waitFor(() => expect(waterOf(0)[0]).toBe(0.2 * GAUGE_SIZE));
    expect(screen.getByLabelText('gaugePercent0Content')).toHaveTextContent('20,00%');

    // The gate holds the answer back, which lets the test see the loading overlay before the 204
    // arrives.
    const held = gate();
    fakeTransport.on('GET', GET_POS_GAS_PATH, { status: 204, until: held.until });
    await pull();
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    held.open();
    await loadingGone();
    // One request on opening and one for each pull: the list stayed because of the 204, not
    // because the second pull was skipped.
    expect(requests()).toHaveLength(3);
    expect(cards()).toHaveLength(4);
    expect(screen.getByLabelText('gaugePercent0Content')).toHaveTextContent('20,00%');
  });

  // An empty list is treated as no data by the report's settings, so it must end in the same
  // message as a 204 and never show the internal error text.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: [] }],
  ])('shows the empty state for %s, no alert', async (_, answer) => {
    fakeTransport.on('GET', GET_POS_GAS_PATH, answer);
    await openLoaded(ROUTE);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText(/empty data response/)).toBeNull();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  // The overlay does not go away by itself here, so the test waits for the "Ok" button and not for
  // the end of loading.
  it.each([['a 500', { status: 500 }]])(
    'alerts on %s, the overlay staying until "Ok" goes back',
    async (_, answer) => {
      fakeTransport.on('GET', GET_POS_GAS_PATH, answer);
      const app = await openRoute(ROUTE);
      const ok = await screen.findByLabelText('Ok');
      expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
      fireEvent.press(ok);
      await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
    },
  );

  it('goes to the company list for an expired session', async () => {
    // Installed before the route opens, so the delayed answer is timed by the fake clock.
    fakeClock();
    fakeTransport.on('GET', GET_POS_GAS_PATH, { status: 401, delay: 100 });
    const app = await openRoute(ROUTE);
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});

describe('Detalhe combustível', () => {
  it('opens with the pressed record and shows the fuel and each tank', async () => {
    const app = await openSummary();
    fireEvent.press(cards()[3]);
    await waitFor(() => expect(app.currentRoute()).toBe('Detalhe combustível'));
    expect(routeParams()).toEqual(sample()[3]);
    // Still the summary's single request: the detail draws from its params alone.
    expect(requests()).toHaveLength(1);

    // The detail joins code and name with " -", without a space after the dash, unlike the
    // summary's " - ".
    expect(screen.getByText('000012 -DIESEL S10')).toBeOnTheScreen();
    expect(info('', 'Saldo')).toBe('28.200,40');
    expect(info('', 'Vendas do dia')).toBe('3.050,8L');
    expect(info('', 'Média do mês')).toBe('2.870,2L');
    expect(info('', 'Dias restantes')).toBe('9,8');
    expect(info('', 'Última entrada')).toBe('15.000L');
    expect(info('', 'Data última entrada')).toBe('13/06/2024');
    expect(info('', 'Capacidade')).toBe('40.000L');

    expect(screen.getByText(' Tanque n°5 ')).toBeOnTheScreen();
    expect(screen.getByText(' Tanque n°6 ')).toBeOnTheScreen();
    expect(info(1, 'Medição')).toBe('15.800,4L');
    expect(info(1, 'Data medição')).toBe('14/06/2024');
    expect(screen.getByLabelText('gaugePercent1Content')).toHaveTextContent('79,00%');
    // The summary stays mounted beneath the detail in the stack, so the last list found is the
    // detail's. With two tanks it may scroll.
    expect(screen.UNSAFE_getAllByType(FlatList).at(-1)!.props.scrollEnabled).toBe(true);
  });

  // Two kinds of bad date are covered, null on the tank and the number 7 on the fuel, and both
  // must read "Não informada".
  it('stands still with one tank and shows a date that is no text as not given', async () => {
    const [, second] = sample();
    const tank = { ...second.tanques![0], dataMedicao: null };
    await openLoaded('Detalhe combustível', { ...second, tanques: [tank], dataUltimaEntrada: 7 });
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
    expect(info(0, 'Data medição')).toBe('Não informada');
    expect(info('', 'Data última entrada')).toBe('Não informada');
  });

  it('shows the header card alone for a record without tanks', async () => {
    const [first] = sample();
    await openLoaded('Detalhe combustível', { ...first, tanques: null });
    expect(screen.getByText('000001 -GASOLINA COMUM')).toBeOnTheScreen();
    expect(screen.queryByText(/Tanque n°/)).toBeNull();
  });

  it('tells in its info which routines to compare with', async () => {
    await openLoaded('Detalhe combustível', sample()[0]);
    fireEvent.press(screen.getByLabelText('reportButtonContent'));
    expect(await screen.findByText('Relatório')).toBeOnTheScreen();
    // The default normalizer trims the text and collapses its whitespace, which would hide the
    // line breaks and edge spaces checked here, so it is replaced by one that changes nothing.
    expect(
      screen.getByText(
        /^Comparar "capacidade do tanque" com a rotina \d+\. \n Comparar "estoques" com a rotina \d+\. \n Comparar a mediçao do tanque com a rotina \d+\. $/,
        { normalizer: (text) => text },
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Fechar')).toBeOnTheScreen();
  });
});
