/*
 * Tests the inactive products summary and its paged detail list by opening the real routes over a
 * fake transport. Each case registers its answers first, then opens the screen, and reads the
 * result from chart props, accessibility labels or the recorded requests. The summary cases cover
 * shares, zeros, navigation and refreshes that bring no new figures. The detail cases page through
 * 73 fixture rows, 30 at a time, with a small server function that slices them by the requested
 * page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  fakeTransport,
  fixture,
  gate,
  type FakeRequest,
} from '../../../test/helpers/fakeTransport';
import {
  loadingGone,
  openLoaded,
  press,
  pull,
  queryText,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_STOCK_DISABLED, GET_STOCK_DISABLED_DETAILS } from '../../http/catalogue';
import { PieCustomChart } from '../../kit/charts';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import type { InactiveProduct } from './StockDisabledDetails';

const summary = () => fixture<Record<string, number>>('reports/rizazov-estoque-inativos');
const withoutStock = () =>
  fixture<{ registros: InactiveProduct[] }>('reports/rizazov-estoque-inativosdetalhe').registros;

const pie = () => screen.UNSAFE_getByType(PieCustomChart).props;
/**
 * Pairs each legend's label with its text, so one comparison covers which entries exist, their
 * order and their figures.
 */
const legends = () =>
  screen
    .queryAllByLabelText(/^chartLegend/)
    .map((n) => [n.props.accessibilityLabel, n.props.children]);

describe('Produtos Inativos', () => {
  it('splits the inactive products into with and without stock', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, {
      body: { total: 1200, comEstoque: 300, semEstoque: 900 },
    });
    await openLoaded('Produtos Inativos');
    // One request in all, and its URL carries no query string.
    expect(fakeTransport.requests.map((r) => r.url.includes('?'))).toEqual([false]);
    expect(screen.getByText('Produtos inativos')).toBeOnTheScreen();
    // 300 of 1200 is 25% and 900 is 75%. The title holds the share while `value` stays the raw
    // count.
    expect(pie().data).toEqual([
      { title: 'Com estoque 25%', value: 300, svg: { fill: '#2E5DA6' } },
      { title: 'Sem estoque 75%', value: 900, svg: { fill: '#2AA6E6' } },
    ]);
    expect(textsOf('pieTotalLabel')).toEqual(['Quant. Total']);
    // The pie's total is written with two decimals, while the legends and cards below show bare
    // counts.
    expect(textsOf('pieTotalValue')).toEqual(['1.200,00']);
    expect(legends()).toEqual([
      ['chartLegendcomEstoqueContent', '300'],
      ['chartLegendsemEstoqueContent', '900'],
    ]);
    expect(valueOf('infosemEstoquequantprodutosContent')).toBe('900');
    expect(valueOf('infocomEstoquequantprodutosContent')).toBe('300');
  });

  it('a share is written with at most one decimal', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, {
      body: { total: 3, comEstoque: 1, semEstoque: 2 },
    });
    await openLoaded('Produtos Inativos');
    // 1 of 3 is 33.33…% and 2 of 3 is 66.66…%, so this checks both the rounding and the decimal
    // comma.
    expect(pie().data.map((s: { title: string }) => s.title)).toEqual([
      'Com estoque 33,3%',
      'Sem estoque 66,7%',
    ]);
  });

  it('none without stock: one slice and one legend, and its card still shows 0', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, {
      body: { total: 31, comEstoque: 31, semEstoque: 0 },
    });
    await openLoaded('Produtos Inativos');
    expect(drawn('pieSlice')).toHaveLength(1);
    // The legend leaves out a zero entry, but the card must still show it, since it is also the
    // way into the detail list.
    expect(legends()).toEqual([['chartLegendcomEstoqueContent', '31']]);
    expect(valueOf('infosemEstoquequantprodutosContent')).toBe('0');
  });

  it('a total of 0 gives shares of 0', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, {
      body: { total: 0, comEstoque: 0, semEstoque: 0 },
    });
    await openLoaded('Produtos Inativos');
    expect(pie().data.map((s: { title: string }) => s.title)).toEqual([
      'Com estoque 0%',
      'Sem estoque 0%',
    ]);
    // Dividing 0 by 0 would give NaN, so the whole screen is searched for it and not just the
    // slice titles.
    expect(screen.queryAllByText(/NaN|Infinity/)).toEqual([]);
  });

  it.each([
    ['touchCardsemEstoqueContent', false],
    ['touchCardcomEstoqueContent', true],
  ])('%s opens the detail list with comEstoque %s', async (card, comEstoque) => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, { body: summary() });
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, {
      body: { pages: { currentPage: 1 }, registros: [] },
    });
    const app = await openLoaded('Produtos Inativos');
    await screenOpened();
    press(card);
    await waitFor(() => expect(app.currentRoute()).toBe('Produtos Inativos detalhe'));
    // The flag must reach the route as a boolean: the detail screen compares it with `=== true`,
    // so the string 'true' would count as false.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ comEstoque });
  });

  it.each([
    ['a 204', { status: 204 }, false],
    ['a 500', { status: 500 }, true],
  ])('a pull answered with %s keeps the figures', async (_name, answer, alerts) => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, { body: summary() });
    const app = await openLoaded('Produtos Inativos');
    // Registered after the screen has loaded, so the first request gets the figures and only the
    // pull meets this answer.
    fakeTransport.on('GET', GET_STOCK_DISABLED, answer);
    await pull();
    await loadingGone();
    // The 500 raises an alert that is closed before the figures are read; the 204 row of the table
    // expects none.
    if (alerts) {
      expect(await screen.findByText('VeskQuor')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    }
    expect(valueOf('infosemEstoquequantprodutosContent')).toBe('73');
    expect(app.currentRoute()).toBe('Produtos Inativos');
  });

  it('a first 204 shows the empty state', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED, { status: 204 });
    await openLoaded('Produtos Inativos');
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});

describe('Produtos Inativos detalhe', () => {
  const SIZE = 30;
  /** The products without stock, 30 a page; past them, `past` answers. */
  const server =
    (past: 'empty page' | '204' = 'empty page') =>
    (req: FakeRequest) => {
      // Pages count from 1: page 3 takes slice(60, 90), which yields the last 13 of the 73 rows,
      // and page 4 is empty.
      const page = Number(req.query.page);
      const rows = withoutStock().slice((page - 1) * SIZE, page * SIZE);
      if (rows.length === 0 && past === '204') return { status: 204 };
      return { body: { pages: { currentPage: page }, registros: rows } };
    };
  const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
  const loaded = () => (list().props.data as unknown[]).length;
  // Calls the list's own handler directly, because no real scrolling happens in the test renderer.
  // The async act lets the state updates that follow settle.
  const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
  const requests = () => fakeTransport.all('GET', GET_STOCK_DISABLED_DETAILS);

  it.each([
    [true, 'Com estoque', 'comEstoque=true&page=1'],
    [false, 'Sem estoque', 'comEstoque=false&page=1'],
  ])('comEstoque %s is titled "%s" and asks "%s"', async (comEstoque, title, query) => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, server());
    await openLoaded('Produtos Inativos detalhe', { comEstoque });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(requests().map(queryText)).toEqual([query]);
  });

  it('shows each product with its registration data', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, server());
    await openLoaded('Produtos Inativos detalhe', { comEstoque: false });
    const p = withoutStock()[0] as Record<string, unknown>;
    // The row index follows `info` in the label, so the anchored pattern picks the first card
    // alone: row 10 would start with `info10`. The order found is the order of the fields on the
    // card.
    const first = screen.queryAllByLabelText(/^info0\w+Content$/).map((n) => n.props.children);
    expect(first).toEqual([
      `${p.codProduto} - ${p.descproduto}`,
      p.referencia,
      p.codFabrica,
      `${p.codGrupo} - ${p.descGrupo}`,
      `${p.codSubGrupo} - ${p.descSubGrupo}`,
      `${p.codMarca} - ${p.descMarca}`,
      `${p.codSetor} - ${p.descSetor}`,
      p.codigoBarra,
      p.ncm,
      `${p.codFabricante} - ${p.descFabricante}`,
    ]);
    expect(screen.getAllByText('Cod. Fabricante').length).toBeGreaterThan(0);
  });

  it.each(['empty page', '204'] as const)(
    'pages on one request at a time up to the last, and a %s past it ends the list',
    async (past) => {
      fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, server(past));
      await openLoaded('Produtos Inativos detalhe', { comEstoque: false });
      // Holds back the answer for page 2, so that the list can reach its end again while that
      // request is still open.
      const held = gate();
      const answer = server(past);
      fakeTransport.on(
        'GET',
        GET_STOCK_DISABLED_DETAILS,
        (req: FakeRequest) => ({ ...answer(req), until: held.until }),
        { once: true },
      );
      // Two end events during one open request must send page 2 once; a second send would add the
      // same rows twice.
      await endReached();
      await endReached();
      expect(requests().map((r) => r.query.page)).toEqual(['1', '2']);
      // The default normalizer trims text, so an identity one is passed to compare the trailing
      // space as well.
      expect(screen.getByText('Buscando dados ... ', { normalizer: (t) => t })).toBeOnTheScreen();
      held.open();
      // Page 2 brings the count from 30 to 60, and page 3 adds the remaining 13.
      await waitFor(() => expect(loaded()).toBe(60));
      await endReached();
      await waitFor(() => expect(loaded()).toBe(73));
      await endReached();
      // Page 3 is short, yet page 4 is still asked for: the end is learned from an answer without
      // rows, not from a page with fewer than 30.
      await waitFor(() => expect(requests()).toHaveLength(4));
      // Once the end is known, further end events send nothing, so the pages asked stay at 1 to 4.
      await endReached();
      await endReached();
      expect(requests().map((r) => r.query.page)).toEqual(['1', '2', '3', '4']);
      expect(loaded()).toBe(73);
      expect(screen.queryByLabelText('alertContent')).toBeNull();
    },
  );

  it('a failed page keeps the rows loaded', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, server());
    await openLoaded('Produtos Inativos detalhe', { comEstoque: false });
    // `once` limits the failure to a single request, the one for page 2.
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { status: 500 }, { once: true });
    await endReached();
    expect(await screen.findByText('Não foi possível carregar mais registros.')).toBeOnTheScreen();
    expect(loaded()).toBe(30);
  });

  it('a pull shows page 1 alone again', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, server());
    await openLoaded('Produtos Inativos detalhe', { comEstoque: false });
    await endReached();
    await waitFor(() => expect(loaded()).toBe(60));
    await pull();
    // Waiting for the third request first matters: loadingGone alone could pass before the pull
    // has started anything.
    await waitFor(() => expect(requests()).toHaveLength(3));
    await loadingGone();
    expect(requests()[2].query.page).toBe('1');
    // Back to 30 from 60, so the pull replaces the rows instead of appending page 1 to them.
    expect(loaded()).toBe(30);
  });

  it('a 204 for page 1 shows the empty state', async () => {
    fakeTransport.on('GET', GET_STOCK_DISABLED_DETAILS, { status: 204 });
    await openLoaded('Produtos Inativos detalhe', { comEstoque: true });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});
