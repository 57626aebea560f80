/*
 * Renders the app at the dashboards route with a set clock and a fake transport, then checks the
 * queries sent, the figures drawn and the routes reached. `open` brings the page up after its
 * first request, `choose` changes the period through the drop-down, and `requests` and `tiles`
 * read the outcome. Because the first request is sent on opening, the one caused by a test's first
 * choice is at index 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { pull, queryText } from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_DASHBOARDS } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import type { DashboardFigures } from './dashboardTypes';
import { EMPTY_GRAPHIC_TEXT } from './EmptyGraphic';

const ROUTE = 'Dashboards';
/**
 * Months count from 0, so 4 is May. The starting dates expected below are worked out from this
 * day.
 */
const MAY_10 = new Date(2024, 4, 10, 9, 30);
const sample = () => fixture<DashboardFigures>('reports/rizazov-dashboards');
/**
 * A total left without a key stays without it in the body, which lets a test tell a missing figure
 * from a 0.
 */
const figures = (total: DashboardFigures['total']): FakeAnswer => ({ body: { total, dias: [] } });

const requests = () => fakeTransport.all('GET', GET_DASHBOARDS);
const asked = () => requests().map((r) => queryText(r));
/**
 * The slashes are escaped, so 10/05/2024 is expected as 10%2F05%2F2024, and the closing "&" is
 * part of the match.
 */
const period = (start: string, end = '10/05/2024') =>
  `dataInicial=${encodeURIComponent(start)}&dataFinal=${encodeURIComponent(end)}&`;

/** The drop-down's caption, without its chevron glyph. */
const captionShown = () =>
  within(screen.getByLabelText('dashboardSelectContent')).getAllByText(/.*/)[0].props.children;

/** Title and value of the four tiles, in order. */
const tiles = () => screen.getAllByLabelText('infoCardContent').map((tile) => tileText(tile));
/**
 * Joins the tile's texts with spaces and trims the end, so a tile with no value yet reads just
 * "Orçamentos", while a loaded one reads "Orçamentos 4".
 */
function tileText(tile: ReturnType<typeof screen.getByText>): string {
  const texts = within(tile)
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
  return texts.join(' ').trim();
}

/**
 * The clock and the answer must be in place before rendering, since the page works out its period
 * and sends its request as it opens. Returns once that single request is out and the screen has
 * opened; the figures may still be on their way, so tests wait for them.
 */
async function open(answer: FakeAnswer = { body: sample() }, now = MAY_10) {
  // `now` sets the date the page sees as today; `nextTick` and `setImmediate` stay real so that
  // asynchronous work relying on them can still finish.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
  fakeTransport.on('GET', GET_DASHBOARDS, answer);
  const app = await renderApp({ session: 'company', route: ROUTE });
  await waitFor(() => expect(requests()).toHaveLength(1));
  await screenOpened();
  return app;
}

/**
 * The options exist only while the list is open, so the button is pressed first. `label` is the
 * option's own text, such as "7 dias", not the capitalised caption.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByLabelText('dashboardSelectContent'));
  await act(async () => fireEvent.press(screen.getByLabelText(makeTag('dashboard option', label))));
}

// `open` installs fake timers in each test, and they must not carry over into the next one.
afterEach(() => jest.useRealTimers());

describe('Dashboards: period', () => {
  it('asks today to today first, through makeRequest with its trailing "&"', async () => {
    await open();
    expect(asked()).toEqual([period('10/05/2024')]);
    expect(requests()[0].path.endsWith('/rizazov/dashboards')).toBe(true);
    expect(captionShown()).toBe('Hoje');
  });

  // Day counts include both ends: 4 to 10 May is 7 days, 26 April to 10 May is 15. A month back
  // keeps the day number, or takes the last day of a shorter month: 31 March 2024 gives 29
  // February, 31 May 2023 gives 30 April.
  it.each([
    ['10/05/2024', '7 dias', '04/05/2024', '7 Dias'],
    ['10/05/2024', '15 dias', '26/04/2024', '15 Dias'],
    ['10/05/2024', 'mês', '10/04/2024', 'Mês'],
    ['31/03/2024', 'mês', '29/02/2024', 'Mês'],
    ['31/05/2023', 'mês', '30/04/2023', 'Mês'],
  ])('on %s "%s" starts on %s and shows "%s"', async (day, label, start, caption) => {
    const [d, m, y] = day.split('/').map(Number);
    await open({ body: sample() }, new Date(y, m - 1, d, 18, 0));
    await choose(label);
    await waitFor(() => expect(requests()).toHaveLength(2));
    // The end is the day set on the clock, whichever option is chosen.
    expect(asked()[1]).toBe(period(start, day));
    expect(captionShown()).toBe(caption);
  });

  it('asks again for the option already shown, and a closed list runs nothing', async () => {
    await open();
    await choose('Hoje');
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(asked()[1]).toBe(period('10/05/2024'));

    // Opening and closing the list without choosing must leave the count at the 2 requests already
    // made.
    fireEvent.press(screen.getByLabelText('dashboardSelectContent'));
    expect(screen.getByLabelText(makeTag('dashboard option', '7 dias'))).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('dashboardSelectContent')));
    expect(screen.queryByLabelText(makeTag('dashboard option', '7 dias'))).toBeNull();
    expect(requests()).toHaveLength(2);
  });
});

describe('Dashboards: figures', () => {
  it('shows the tiles, the pie and the legend of the answer', async () => {
    await open();
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));
    expect(tiles()).toEqual(['Orçamentos 4', 'Devoluções 2', 'Vendas 6', 'Entradas 1.441,20']);
    // The slices come in the order of the first three tiles; the money tile has no slice.
    expect(drawn('pieSlice').map((slice) => slice.fill)).toEqual(['#F6D749', '#FF6702', '#0F69B2']);
    expect(textsOf('pieTotalValue')).toEqual([]);
    for (const [caption, value] of [
      ['Orçamentos', '4'],
      ['Devoluções', '2'],
      ['Vendas', '6'],
    ]) {
      expect(screen.getByLabelText(makeTag('chart legend', caption))).toHaveTextContent(value);
    }
    expect(screen.queryByText(EMPTY_GRAPHIC_TEXT)).toBeNull();
  });

  // The chart depends on the counts alone: with all three at 0 it gives way even though the money
  // tile still shows 1.234,50. A missing amount reads "0", whereas an amount of 0 is formatted as
  // "0,00", as the next test shows.
  it.each<[string, FakeAnswer, string[]]>([
    ['a 204', { status: 204 }, ['Orçamentos 0', 'Devoluções 0', 'Vendas 0', 'Entradas 0']],
    ['an empty list', { body: [] }, ['Orçamentos 0', 'Devoluções 0', 'Vendas 0', 'Entradas 0']],
    [
      'counts all 0',
      figures({ orcamentoQuant: 0, devolucaoQuant: 0, vendaQuant: 0, vendaLiquido: 1234.5 }),
      ['Orçamentos 0', 'Devoluções 0', 'Vendas 0', 'Entradas 1.234,50'],
    ],
    ['no counts at all', figures({}), ['Orçamentos 0', 'Devoluções 0', 'Vendas 0', 'Entradas 0']],
  ])(
    '%s: the tiles read 0 and the chart gives way to the empty card',
    async (_name, answer, shown) => {
      await open(answer);
      expect(
        await screen.findByText('Informação insuficiente para a construção do gráfico.'),
      ).toBeOnTheScreen();
      expect(tiles()).toEqual(shown);
      expect(drawn('pieSlice')).toHaveLength(0);
      expect(screen.queryByText('Ver Detalhes')).toBeNull();
      expect(screen.queryByText(/empty data response/)).toBeNull();
      // No "Ok" button means no alert: an answer without figures is not treated as a failure.
      expect(screen.queryByLabelText('Ok')).toBeNull();
    },
  );

  it('draws one full slice for sales alone, with 0 in the other legends', async () => {
    await open(figures({ orcamentoQuant: 0, devolucaoQuant: 0, vendaQuant: 7, vendaLiquido: 0 }));
    await waitFor(() => expect(drawn('pieSlice')).toHaveLength(1));
    // The same colour as the third slice above, so a colour belongs to its figure and does not
    // shift when the others drop out.
    expect(drawn('pieSlice')[0].fill).toBe('#0F69B2');
    expect(tiles()[3]).toBe('Entradas 0,00');
    expect(
      ['Orçamentos', 'Devoluções', 'Vendas'].map(
        (c) => screen.getByLabelText(makeTag('chart legend', c)).props.children,
      ),
    ).toEqual(['0', '0', '7']);
  });
});

describe('Dashboards: a period changing under its figures', () => {
  it('never shows the last period under the new caption, and takes only the latest answer', async () => {
    await open();
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));

    // Each gate holds back one answer, so the test decides the order of arrival. The answers are
    // told apart by their starting date and carry different counts, 70 and 150, which shows whose
    // figures are on screen.
    const week = gate();
    const fortnight = gate();
    fakeTransport.on(
      'GET',
      GET_DASHBOARDS,
      { body: figures({ orcamentoQuant: 70 }).body, until: week.until },
      { query: { dataInicial: '04/05/2024' } },
    );
    fakeTransport.on(
      'GET',
      GET_DASHBOARDS,
      { body: figures({ orcamentoQuant: 150, vendaQuant: 3 }).body, until: fortnight.until },
      { query: { dataInicial: '26/04/2024' } },
    );
    await choose('7 dias');
    await waitFor(() => expect(requests()).toHaveLength(2));
    // Today's figures are gone while the week loads; no overlay stands over the page.
    expect(tiles()[0]).toBe('Orçamentos');
    expect(drawn('pieSlice')).toHaveLength(0);
    expect(screen.queryByLabelText('loadingContent')).toBeNull();

    await choose('15 dias');
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The later request is answered first; the week's answer then arrives last and must be
    // dropped, or 70 would stand under the caption "15 Dias".
    await act(async () => fortnight.open());
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 150'));
    await act(async () => week.open());
    // Checked directly after the `act` that lets the late answer through: a `waitFor` would prove
    // nothing, as 150 was already shown.
    expect(tiles()[0]).toBe('Orçamentos 150');
    expect(captionShown()).toBe('15 Dias');
  });

  it('a 204 for the new period leaves no figure of the old one', async () => {
    await open();
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));
    // Replaces the answer for the requests that follow; the figures already loaded came from the
    // first one.
    fakeTransport.on('GET', GET_DASHBOARDS, { status: 204 });
    await choose('mês');
    expect(await screen.findByText(EMPTY_GRAPHIC_TEXT)).toBeOnTheScreen();
    expect(tiles()).toEqual(['Orçamentos 0', 'Devoluções 0', 'Vendas 0', 'Entradas 0']);
  });

  it('a failure for the new period alerts, shows no old figure, and "Ok" goes back', async () => {
    const app = await open();
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));
    fakeTransport.on('GET', GET_DASHBOARDS, { status: 500 });
    await choose('7 dias');
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    // The title stands alone: after a failure the tile has no value, unlike the 0 shown for a 204.
    expect(tiles()[0]).toBe('Orçamentos');
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe('Menu'));
  });

  // Unlike a change of period, a pull asks for the period already on screen, so the loaded figures
  // still match the caption and stay when the request fails.
  it('a failed pull keeps the figures of the same period', async () => {
    await open();
    await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));
    fakeTransport.on('GET', GET_DASHBOARDS, { status: 500 });
    await pull();
    expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
    expect(tiles()[0]).toBe('Orçamentos 4');
  });

  // After a 401 "Ok" leads to the company list, whereas after a 500 it leads back to the menu.
  it.each<[string, string, string, FakeAnswer]>([
    ['a 401', 'Não autorizado', 'Empresas', { status: 401 }],
  ])('%s on open: the alert "%s", and "Ok" leads to %s', async (_name, title, after, answer) => {
    const app = await open(answer);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

describe('Dashboards: where the page leads', () => {
  it.each(['Orçamentos', 'Devoluções', 'Vendas', 'Entradas'])(
    'the tile "%s" opens its drill-down for the period shown',
    async (title) => {
      const app = await open();
      await choose('7 dias');
      await waitFor(() => expect(tiles()[0]).toBe('Orçamentos 4'));
      // A tile's text also holds its value, so it is found by its beginning. The title doubles as
      // the name of the route it opens.
      const tile = screen
        .getAllByLabelText('infoCardContent')
        .find((t) => tileText(t).startsWith(title))!;
      fireEvent.press(tile);
      await waitFor(() => expect(app.currentRoute()).toBe(title));
      // A period other than the default is chosen first, so these dates prove that the tile passes
      // on the chosen period and not just today.
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
        dataInicial: '04/05/2024',
        dataFinal: '10/05/2024',
      });
    },
  );

  it('"Ver Detalhes" opens the weekly view with the whole answer', async () => {
    const app = await open();
    fireEvent.press(await screen.findByText('Ver Detalhes'));
    await waitFor(() => expect(app.currentRoute()).toBe('Semanal'));
    // The whole body travels as a parameter, the days as well as the totals; the comparison is by
    // content.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ dados: sample() });
  });

  it('coming back keeps the period and its figures; a pull asks the same period up to today', async () => {
    const app = await open();
    await choose('15 dias');
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(tiles()[2]).toBe('Vendas 6'));
    fireEvent.press(screen.getAllByLabelText('infoCardContent')[2]);
    await waitFor(() => expect(app.currentRoute()).toBe('Vendas'));
    await screenOpened();
    await app.navigate(ROUTE);
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    expect(captionShown()).toBe('15 Dias');
    expect(tiles()[2]).toBe('Vendas 6');
    // Still the opening request and the one for "15 dias": returning to the page asks for nothing.
    expect(requests()).toHaveLength(2);

    await pull();
    await waitFor(() => expect(requests()).toHaveLength(3));
    // The pull repeats the chosen period, not today's default, and ends on 10 May because the
    // clock still stands on that day.
    expect(asked()[2]).toBe(period('26/04/2024'));
  });

  it('stands the footer at the bottom with its own card raised', async () => {
    await open();
    expect(screen.getByTestId('dashboardFooterMenu')).toBeOnTheScreen();
    // Exactly one raised card is expected, so the other footer items must stay flat.
    expect(screen.getAllByLabelText('touchCardWithShaddowContent')).toHaveLength(1);
  });
});
