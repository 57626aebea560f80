/*
 * Drives the four ranking routes through the real navigation against a fake transport, checking
 * the query sent, the cards drawn and where presses lead. Each test goes through open(), which
 * fixes the clock, registers the answer and waits for the loaded screen. That order matters, since
 * the screen works out its dates when it mounts. The helpers at the top find nodes by
 * accessibility label, and the fixtures double as the expected values.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeTransport, fixture, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { loadingGone, openLoaded, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_DASHBOARDS, GET_DASHBOARDS_PRODUCT_RANK } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import { navigationRef } from '../../kit/navigation/service';
import type { ProductRankRow } from './ProductRank';

/**
 * Used both as the answer sent and as the expectation, so row counts and params are compared with
 * the same data the screen received.
 */
const best = () => fixture<{ vendas: ProductRankRow[] }>('reports/rizazov-dashboards-vendas');
const worst = () =>
  fixture<{ vendas: ProductRankRow[] }>('reports/rizazov-dashboards-vendas~order=worst');
const requests = () => fakeTransport.all('GET', GET_DASHBOARDS_PRODUCT_RANK);
/**
 * Reads the raw children of the labelled value, so a test compares the exact text given to the
 * field of the card at that position.
 */
const info = (tag: number, caption: string) =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * The digits in the pattern limit the match to list cards; the footer's cards carry labels without
 * a number and are not counted.
 */
const cards = () => screen.queryAllByLabelText(/^touchCard\d+Content$/);
const footer = () => within(screen.getByTestId('dashboardFooterMenu'));
/**
 * Position of the footer card drawn with a shadow, or -1 when none is. The 15-day routes expect 3
 * for the worst and 1 for the best; the 30-day routes expect -1.
 */
const raisedFooterCard = () =>
  footer()
    .getAllByLabelText(/^touchCard(WithShaddow)?Content$/)
    .findIndex((card) => card.props.accessibilityLabel === 'touchCardWithShaddowContent');
/**
 * Takes the last FlatList in the tree, as more than one may be mounted. The non-null assertion is
 * for the compiler: getAllByType throws by itself when nothing matches.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;

// 10/03/2024: fifteen days back is 24/02, thirty days back 09/02.
const NOW = new Date(2024, 2, 10, 10);

/**
 * The clock has to be faked before the route opens, or the query would carry today's real dates.
 * nextTick and setImmediate stay real, so work queued through them does not wait for the fake
 * clock.
 */
async function open(route: string, answer: FakeAnswer = { body: best() }, now = NOW) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  fakeTransport.on('GET', GET_DASHBOARDS_PRODUCT_RANK, answer);
  const app = await openLoaded(route);
  await screenOpened();
  return app;
}

// Fake timers are installed in open(), so they are removed after each test to keep the fixed date
// out of the next one.
afterEach(() => jest.useRealTimers());

describe('product rankings', () => {
  // Columns: route, exact query, title, position of the raised footer card, and whether the scroll
  // bar shows. Only the worst rankings send an order parameter; the best ones leave it out.
  it.each([
    [
      'Rank Piores Produtos 15 dias',
      'dataFinal=10%2F03%2F2024&dataInicial=24%2F02%2F2024&order=worst',
      'Produtos menos vendidos',
      3,
      false,
    ],
    [
      'Rank Piores Produtos 30 dias',
      'dataFinal=10%2F03%2F2024&dataInicial=09%2F02%2F2024&order=worst',
      'Produtos menos vendidos',
      -1,
      true,
    ],
    [
      'Rank Melhores Produtos 15 dias',
      'dataFinal=10%2F03%2F2024&dataInicial=24%2F02%2F2024',
      'Produtos mais vendidos',
      1,
      false,
    ],
    [
      'Rank Melhores Produtos 30 dias',
      'dataFinal=10%2F03%2F2024&dataInicial=09%2F02%2F2024',
      'Produtos mais vendidos',
      -1,
      true,
    ],
  ])('%s asks %s', async (route, query, title, raised, scrollBar) => {
    await open(route);
    // Comparing the whole array also proves that opening the screen sends a single request.
    expect(requests().map(queryText)).toEqual([query]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The tab's label is its name without the space, so a route ending in "15 dias" maps to
    // "navigateTo15DiasContent".
    const tab = route.endsWith('15 dias') ? '15Dias' : '30Dias';
    expect(screen.getByLabelText(`navegateTo${tab}Content`)).toBeSelected();
    expect(raisedFooterCard()).toBe(raised);
    expect(list().props.showsVerticalScrollIndicator).toBe(scrollBar);
    expect(cards()).toHaveLength(best().vendas.length);
  });

  // Counts days, not calendar months: 31 January less 30 days is 1 January, where one month back
  // would land on 31 December.
  it('takes thirty days back from the last of January to its first', async () => {
    await open('Rank Melhores Produtos 30 dias', { body: best() }, new Date(2024, 0, 31, 9));
    expect(requests().map(queryText)).toEqual([
      'dataFinal=31%2F01%2F2024&dataInicial=01%2F01%2F2024',
    ]);
  });

  it('shows each product in the order received, quantities as sent and values in reais', async () => {
    await open('Rank Piores Produtos 15 dias', { body: worst() });
    // The identity normalizer keeps the two spaces before the dash, which the default one would
    // collapse. Codes are padded to six digits, so 77 becomes "000077", while the seven digits of
    // 1234567 pass uncut.
    expect(
      screen
        .getAllByText(/^\d+ {2}-$/, { normalizer: (text) => text })
        .map((node) => node.props.children),
    ).toEqual(['000077  -', '1234567  -', '001187  -', '000905  -']);
    // The leading space belongs to the text the card builds, and the default normalizer would trim
    // it away.
    expect(
      screen.getByText(' PARAFUSO FENDA LATAO 3 X 20', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(info(0, 'Quantidade Vendida')).toBe('2,5');
    expect(info(0, 'Valor')).toBe('1,75');
    expect(info(1, 'Devoluções')).toBe('1');
    expect(info(1, 'Valor Devolvido')).toBe('94,00');
  });

  it('opens the x-ray with the pressed row as it came', async () => {
    const app = await open('Rank Melhores Produtos 15 dias');
    fireEvent.press(cards()[1]);
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    // The route param is the complete row, not just its code, so fields that the card never draws
    // must arrive too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ produto: best().vendas[1] });
  });

  // With both values null the card must show neither a lone dash nor a padded "000000".
  it('draws a product without its code or description as nothing, and opens no x-ray for it', async () => {
    const [first] = best().vendas;
    const blank = { ...first, idProduto: null, descricao: null };
    const app = await open('Rank Melhores Produtos 15 dias', { body: { vendas: [blank, first] } });
    expect(cards()).toHaveLength(2);
    const card = within(cards()[0]);
    expect(card.queryByText(/-|000000/)).toBeNull();
    // The blank card is pressed first and the route must not change; the intact card after it then
    // navigates, which shows that presses do work in this setup.
    fireEvent.press(cards()[0]);
    expect(app.currentRoute()).toBe('Rank Melhores Produtos 15 dias');
    fireEvent.press(cards()[1]);
    await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
  });

  it('moves between the windows by the tabs, and back to the home by the header', async () => {
    // Registered before opening because the last step returns to the home, which makes its own
    // request.
    fakeTransport.on('GET', GET_DASHBOARDS, { body: fixture('reports/rizazov-dashboards') });
    const app = await open('Rank Melhores Produtos 15 dias');
    fireEvent.press(screen.getByLabelText('navegateTo30DiasContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Rank Melhores Produtos 30 dias'));
    await loadingGone();
    await screenOpened();
    // Each window asks for its own ranking: one request from the 15-day route and one from the
    // 30-day route.
    expect(requests()).toHaveLength(2);
    // The earlier screen may still be mounted under the current one, so the last back button in
    // the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Dashboards'));
  });

  // Three shapes of "nothing to show": no body, an empty list and a body without the list. They
  // share the same text and must not raise an alert.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty ranking', { body: { vendas: [] } }],
    ['an answer without a ranking', { body: {} }],
  ])('shows the empty state for %s, without an alert', async (_, answer) => {
    await open('Rank Piores Produtos 30 dias', answer);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  it('alerts on a failure and stays, with the tabs and the footer working', async () => {
    const app = await open('Rank Piores Produtos 15 dias', { status: 500 });
    expect(screen.getByText('VeskQuor')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(app.currentRoute()).toBe('Rank Piores Produtos 15 dias');
    expect(cards()).toEqual([]);
    // The second footer card, index 1, leads to the best ranking of 15 days, the same index the
    // table above expects to be raised on that route.
    fireEvent.press(footer().getAllByLabelText(/^touchCard(WithShaddow)?Content$/)[1]);
    await waitFor(() => expect(app.currentRoute()).toBe('Rank Melhores Produtos 15 dias'));
  });

  // Unlike the 500 above, which leaves the user on the ranking, a 401 ends on the company list
  // once the alert is confirmed.
  it('goes to the company list on "Ok" for an expired session', async () => {
    const app = await open('Rank Melhores Produtos 15 dias', { status: 401, delay: 100 });
    expect(await screen.findByText('Não autorizado')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});
