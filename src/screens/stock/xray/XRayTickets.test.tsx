/*
 * Renders the sales and purchase ticket tabs through the whole app against a fake transport and
 * checks the requests sent and the month cards and area chart drawn. A reply has to be registered
 * before the tab opens or a span is pressed, because both send a request at once; registering the
 * same path again changes what later requests get. Most cases go through openTab, which waits for
 * the loading overlay to go before anything is asserted. The cases then follow the tab through a
 * change of span, a pull, an empty answer and a failure, checking which months stay on screen
 * after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { scrollListUntil } from '../../../../test/helpers/scrollList';
import { GET_STOCK_TICKET_BUY, GET_STOCK_TICKET_SALES } from '../../../http/catalogue';
import { pressShape, textsOf } from '../../../kit/charts/chartTesting';
import { makeTag } from '../../../kit/utils';
import type { XRaySearchEntry } from './product';

// One case below switches to a fake clock; restoring here also covers a case that fails halfway,
// so later ones run on real time.
afterEach(realClock);

/**
 * Its idProduto has to be 42, the code the expected URLs and queries below spell out.
 */
const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
const salesMonths = () =>
  fixture<Record<string, unknown>[]>('reports/rizazov-estoque-raioxproduto-ticketmediovenda');
const purchaseMonths = () =>
  fixture<Record<string, unknown>[]>('reports/rizazov-estoque-raioxproduto-ticketmediocompra');

/**
 * These are route names, so they must match the entries of XRAY_TABS letter for letter.
 */
const SALES = 'Pesquisa produto (Ticket Vendas)';
const PURCHASES = 'Pesquisa produto (Ticket Compras)';

/**
 * Trailing slashes are cut so that joining base and path with "/" gives exactly one slash, whether
 * or not the sample address ends in one.
 */
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
/**
 * The tag is the card's position, 0 being the newest month. The lookup throws when the label is
 * absent, so an expected '' means a field that is drawn but empty, not one left out.
 */
const valueOf = (caption: string, tag: string | number = 0) =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * This passes at once if the overlay has not appeared yet, so call it after the step that starts
 * the load.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Positions stand for spans: 0 asks for 6 months, 1 for 12 and 2 for 24.
 */
const pressSpan = (index: number) =>
  act(async () => fireEvent.press(screen.getByLabelText(`optionButton${index}Content`)));
/**
 * Calls the refresh handler directly instead of imitating the gesture; act lets the resulting
 * state changes settle before the next assertion.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * The alert is awaited because it comes with the failed answer, and the button is looked up inside
 * it so that a same-named label on the screen behind cannot match.
 */
const closeAlert = async (button = 'OK') => {
  const alert = await screen.findByLabelText('alertContent');
  await act(async () => fireEvent.press(within(alert).getByLabelText(button)));
};

/**
 * The reply for the route's path must already be registered, since rendering starts the first
 * load.
 */
async function openTab(route: string) {
  const app = await renderApp({ session: 'company', route, params: { produto } });
  await loadingGone();
  return app;
}

/** The two tabs: one design, their own path, band, sample and newest month's ticket. */
const TABS = [
  [SALES, GET_STOCK_TICKET_SALES, '(Ticket Médio Venda)', salesMonths, '37,80'],
  [PURCHASES, GET_STOCK_TICKET_BUY, '(Ticket Médio Compra)', purchaseMonths, '2.200,00'],
] as const;

describe('x-ray ticket tabs', () => {
  it.each(TABS)(
    '%s asks %s for six months and shows them newest first, the chart oldest first',
    async (route, path, band, sample, newestTicket) => {
      fakeTransport.on('GET', path, { body: sample() });
      await openTab(route);
      // Comparing the whole list also proves that opening the tab sends a single request, with 6
      // months as the starting span.
      expect(fakeTransport.requests.map((request) => request.url)).toEqual([
        `${base}/${path}?produto=42&mes=6`,
      ]);
      expect(screen.getByText(band)).toBeOnTheScreen();
      expect(screen.getByText('Últimos 6 meses')).toBeOnTheScreen();
      expect(screen.getAllByText(/ de 2024$/).map((title) => title.props.children)).toEqual([
        'Junho de 2024',
        'Maio de 2024',
        'Abril de 2024',
        'Março de 2024',
        'Fevereiro de 2024',
        'Janeiro de 2024',
      ]);
      // The same answer in the opposite order to the cards: the chart reads left to right from
      // January, while the list starts at June.
      expect(textsOf('areaLabel')).toEqual([
        'Jan/2024',
        'Fev/2024',
        'Mar/2024',
        'Abr/2024',
        'Mai/2024',
        'Jun/2024',
      ]);
      // The last point is the newest month, the first card's ticket.
      pressShape('areaTouch', 5);
      expect(textsOf('areaCalloutText')).toEqual([newestTicket]);
      expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    },
  );

  it('shows every field of a sales month, the money in pt-BR and the counts as sent', async () => {
    await openTabWith(SALES, GET_STOCK_TICKET_SALES, [
      {
        mes: 3,
        ano: 2024,
        vendaBruta: 2615.4,
        vendaDevolucoes: 1234.5,
        vendaLiquida: 1380.9,
        quantPedidos: 70,
        quantDevolucoes: 1,
        quantLiquida: 69,
        ticketMedioVendaLiquida: 20.01,
      },
    ]);
    // Money gets a thousands dot and two decimals (2615.4 becomes 2.615,40), while counts stay
    // plain (70 stays 70).
    expect(
      [
        'Venda bruta',
        'Devoluções',
        'Venda líquida',
        'Quant. pedidos',
        'Quant. devoluções',
        'Quant. líquida',
        'Ticket médio venda',
      ].map((caption) => valueOf(caption)),
    ).toEqual(['2.615,40', '1.234,50', '1.380,90', '70', '1', '69', '20,01']);
  });

  it('shows every field of a purchase month, its returns as the server writes them', async () => {
    await openTabWith(PURCHASES, GET_STOCK_TICKET_BUY, [
      {
        mes: 3,
        ano: 2024,
        compraBruta: 8712.5,
        devolucoes: 1234.5,
        compraLiquida: 7478,
        quantCompra: 4,
        quantDevolucoes: 1,
        quantLiquida: 3,
        ticketMedioCompraLiquida: 2492.67,
      },
    ]);
    // Devoluções differs from the sales tab: 1234.5 reads 1234,5 here, with no grouping or padded
    // decimal, while the gross and net amounts around it are formatted as money. It also comes
    // from devolucoes, not vendaDevolucoes.
    expect(
      [
        'Compra bruta',
        'Devoluções',
        'Compra líquida',
        'Quant. compras',
        'Quant. devoluções',
        'Quant. líquida',
        'Ticket médio compra',
      ].map((caption) => valueOf(caption)),
    ).toEqual(['8.712,50', '1234,5', '7.478,00', '4', '1', '3', '2.492,67']);
  });

  it('shows a month sent as text, and leaves the missing members empty', async () => {
    // The first month is the text '03', which must still give Março. The second has no month, so
    // its title and chart label fall back to the year alone.
    await openTabWith(SALES, GET_STOCK_TICKET_SALES, [
      { mes: '03', ano: 2024, vendaBruta: 10, quantPedidos: 2, ticketMedioVendaLiquida: 5 },
      { mes: null, ano: 2023, vendaBruta: null, quantPedidos: null },
    ]);
    expect(screen.getByText('Março de 2024')).toBeOnTheScreen();
    expect(screen.getByText('2023')).toBeOnTheScreen();
    expect(textsOf('areaLabel')).toEqual(['2023', 'Mar/2024']);
    // A null member and one absent from the row, such as vendaDevolucoes in card 0, both end as an
    // empty value, not as 0 or a missing field.
    expect(valueOf('Venda bruta', 1)).toBe('');
    expect(valueOf('Quant. pedidos', 1)).toBe('');
    expect(valueOf('Devoluções', 0)).toBe('');
  });

  it('an answer running from October of the year before last to March lays the chart out so', async () => {
    // Newest first, the positions split into years: 0 to 2 are March to January 2024, 3 to 14 the
    // twelve months of 2023, and 15 to 17 December to October 2022, 18 in all.
    const months = [3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11, 10].map((mes, i) => ({
      mes,
      ano: i < 3 ? 2024 : i < 15 ? 2023 : 2022,
      ticketMedioVendaLiquida: i,
    }));
    await openTabWith(SALES, GET_STOCK_TICKET_SALES, months);
    // A function, because scrolling mounts more cards and each check needs a fresh query.
    const titles = () => screen.getAllByText(/ de 20\d\d$/).map((title) => title.props.children);
    expect(titles()[0]).toBe('Março de 2024');
    // The cards are a virtualised list: the oldest month is reached by scrolling down.
    await scrollListUntil(() => titles().length === months.length);
    expect(titles().at(-1)).toBe('Outubro de 2022');
    // The chart is not cut to the visible part as the cards are: all 18 labels are there, from the
    // oldest to the newest.
    const labels = textsOf('areaLabel');
    expect([labels[0], labels.at(-1), labels.length]).toEqual(['Out/2022', 'Mar/2024', 18]);
  });

  it.each(TABS)(
    '%s: a span press asks for its months and names them at once; their figures come with the answer',
    async (route, path, _band, sample) => {
      fakeTransport.on('GET', path, { body: sample() });
      await openTab(route);
      // The gate holds the second answer back until held.open(), which gives the assertions in
      // between a stable loading state to look at.
      const held = gate();
      // Moving the months to 2022 makes the new answer distinguishable from the old: Junho de 2024
      // can come only from the first load, Junho de 2022 only from the second.
      const twoYears = sample().map((month) => ({ ...month, ano: 2022 }));
      fakeTransport.on('GET', path, { body: twoYears, until: held.until });
      await pressSpan(2);
      expect(fakeTransport.last()?.url).toBe(`${base}/${path}?produto=42&mes=24`);
      // While the two years load, under the overlay, their caption shows and no month of the six.
      expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
      expect(screen.getByText('Últimos 24 meses')).toBeOnTheScreen();
      expect(screen.queryByText('Últimos 6 meses')).toBeNull();
      expect(screen.queryByText('Junho de 2024')).toBeNull();
      expect(textsOf('areaLabel')).toEqual([]);
      held.open();
      await loadingGone();
      expect(screen.getByText('Últimos 24 meses')).toBeOnTheScreen();
      expect(screen.getByText('Junho de 2022')).toBeOnTheScreen();
      expect(textsOf('areaLabel').at(-1)).toBe('Jun/2022');
    },
  );

  // Both outcomes empty the tab when the span is new, but with different texts, and the 500 also
  // raises an alert that has to be closed first.
  it.each([
    ['a 204', { status: 204 }, 'Não foram encontrados registros.'],
    ['a failure', { status: 500 }, 'Não foi possível carregar os registros.'],
  ])(
    'after %s for a new span no old month is left, and a pull asks that span again',
    async (_what, answer, empty) => {
      fakeTransport.on('GET', GET_STOCK_TICKET_SALES, { body: salesMonths() });
      await openTab(SALES);
      fakeTransport.on('GET', GET_STOCK_TICKET_SALES, answer);
      await pressSpan(1);
      if (answer.status === 500) await closeAlert();
      await loadingGone();
      expect(screen.queryByText('Junho de 2024')).toBeNull();
      // The caption goes too, so no span is named above the empty state.
      expect(screen.queryByText(/^Últimos/)).toBeNull();
      expect(textsOf('areaLabel')).toEqual([]);
      expect(screen.getByText(empty)).toBeOnTheScreen();

      fakeTransport.on('GET', GET_STOCK_TICKET_SALES, { body: salesMonths() });
      await pull();
      await loadingGone();
      // The failed span stays selected: the pull asks for 12 months again, not the 6 that last
      // loaded. Query values are compared as text.
      expect(fakeTransport.last()?.query).toEqual({ produto: '42', mes: '12' });
      expect(screen.getByText('Últimos 12 meses')).toBeOnTheScreen();
      expect(screen.getByText('Junho de 2024')).toBeOnTheScreen();
    },
  );

  // Unlike a new span, asking again for the span on screen must not clear it, since the months
  // shown still belong to it.
  it('the span shown pressed again, or pulled, loads it again and keeps it through a 204 or a failure', async () => {
    fakeTransport.on('GET', GET_STOCK_TICKET_SALES, { body: salesMonths() });
    await openTab(SALES);
    fakeTransport.on('GET', GET_STOCK_TICKET_SALES, { status: 204 });
    await pressSpan(0);
    await loadingGone();
    fakeTransport.on('GET', GET_STOCK_TICKET_SALES, { status: 500 });
    await pull();
    await closeAlert();
    await loadingGone();
    // Opening, pressing and pulling each sent one request for the same 6 months.
    expect(fakeTransport.requests.map((request) => request.query.mes)).toEqual(['6', '6', '6']);
    expect(screen.getByText('Últimos 6 meses')).toBeOnTheScreen();
    expect(screen.getByText('Junho de 2024')).toBeOnTheScreen();
  });

  // A 200 with an empty list counts as an answer, so the caption stays; a 204 on first load gives
  // the empty state instead.
  it('an empty list shows the caption over a chart without points, and no empty state', async () => {
    await openTabWith(PURCHASES, GET_STOCK_TICKET_BUY, []);
    expect(screen.getByText('Últimos 6 meses')).toBeOnTheScreen();
    expect(textsOf('areaLabel')).toEqual([]);
    expect(screen.queryByText(/ de 2024$/)).toBeNull();
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  it.each([
    [204, 'Não foram encontrados registros.'],
    [500, 'Não foi possível carregar os registros.'],
  ])('a first load answered %d shows the empty state', async (status, empty) => {
    fakeClock();
    // The delay keeps the answer pending for 50 ms, so the tab is drawn in its loading state
    // before the status arrives.
    fakeTransport.on('GET', GET_STOCK_TICKET_BUY, { status, delay: 50 });
    await renderApp({ session: 'company', route: PURCHASES, params: { produto } });
    if (status === 500) await closeAlert();
    await loadingGone();
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.queryByText(/^Últimos/)).toBeNull();
  });
});

/**
 * Registers the reply before opening, the order the first load depends on.
 */
async function openTabWith(route: string, path: string, body: unknown) {
  fakeTransport.on('GET', path, { body });
  return openTab(route);
}
