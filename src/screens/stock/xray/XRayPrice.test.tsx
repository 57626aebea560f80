/*
 * Tests the x-ray's price tab and the cost screens that branch off from it. The tab loads one
 * answer and passes it whole, as `data`, to the purchase or sale costs; the purchase costs lead on
 * to the invoice and replacement parts, and the latter to the operating load. Since the same
 * object goes down the whole chain, the cost tests start at any step from a fixture, without a
 * request. Much of the checking is about number formats, which change from screen to screen and
 * even from field to field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { GET_STOCK_PRICE_PRODUCT } from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import { PRICE_ROUTES, type XRayPriceAnswer } from './price';
import type { XRaySearchEntry } from './product';

// Undoes fakeClock even when a test fails before its end, and runs after the other tests too.
afterEach(realClock);

const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
const price = () => fixture<XRayPriceAnswer>('reports/rizazov-estoque-raioxproduto-preco');

const PRICE = 'Pesquisa produto (Preço)';
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
/**
 * Captions repeat on the tab, so the tag tells the groups apart. The cost screens use the empty
 * tag, and the operating load uses the item's position.
 */
const valueOf = (caption: string, tag: string | number = '') =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Switches off the trimming and joining of blanks that text queries do by default, for titles
 * whose blanks are part of the check.
 */
const asIs = { normalizer: (text: string) => text };

/**
 * Takes just a body; tests for other statuses register their answers themselves.
 */
async function openPrice(body: unknown = price()) {
  fakeTransport.on('GET', GET_STOCK_PRICE_PRODUCT, { body });
  const app = await renderApp({ session: 'company', route: PRICE, params: { produto } });
  await loadingGone();
  return app;
}

/**
 * Replaces the whole sale price instead of merging into it, so members not given are truly missing
 * from the answer.
 */
const withSalePrice = (precoVenda: object) => ({ ...price(), precoVenda });

describe('x-ray price tab', () => {
  it('asks for the product alone and shows the sale price, each figure in its own format', async () => {
    await openPrice();
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      `${base}/${GET_STOCK_PRICE_PRODUCT}?produto=42`,
    ]);
    // "Atual" occurs under four tags, each with its own format: three decimals and " %" for the
    // increase and the net profit, two decimals for the price, four for the markup. The profit's
    // "% Aliquota" has three decimals but no sign, unlike the one for the increase.
    expect(
      [
        ['Atual', 'aumento'],
        ['% Aliquota', 'aumento'],
        ['Atual', 'lucro'],
        ['% Aliquota', 'lucro'],
        ['Valor', 'preco'],
        ['Atual', 'preco'],
        ['Anterior', 'preco'],
        ['Atual', 'markup'],
        ['Valor', 'markup'],
      ].map(([caption, tag]) => valueOf(caption, tag)),
    ).toEqual([
      '93,182 %',
      '12,500 %',
      '18,350 %',
      '17,600',
      '0,85',
      '0,85',
      '0,79',
      '1,9318',
      '1,9318',
    ]);
    for (const title of ['Preço de venda', 'Preço', 'Markup (Multiplicador)']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText(' % Aumento', asIs)).toBeOnTheScreen();
    expect(screen.getByText(' % Lucro Líquido', asIs)).toBeOnTheScreen();
    // There are two blanks between "de" and "venda"; with asIs the match needs both.
    expect(screen.getByText('Custos incidentes sobre o valor de  venda', asIs)).toBeOnTheScreen();
  });

  it.each([
    [
      'zero rates',
      { aumento: 0, aumentoAlq: 0, lucroLiquido: 0, lucroLiquidoAlq: 0 },
      ['0,000 %', '0,000 %', '0,000 %', '0,000'],
    ],
    [
      'a negative rate and rates sent as text',
      { aumento: -5.5, aumentoAlq: '12,5', lucroLiquido: 12.3456, lucroLiquidoAlq: '7,1' },
      ['-5,500 %', '12,5 %', '12,346 %', '7,1'],
    ],
    ['missing rates, left empty', { aumento: null, lucroLiquido: { valor: 1 } }, ['', '', '', '']],
  ])('shows %s', async (_what, rates, shown) => {
    await openPrice(withSalePrice(rates));
    // Zero is a value and reads "0,000 %", while null, an absent member and an object such as `{
    // valor: 1 }` leave the field empty without a stray sign. Numbers are rounded to three
    // decimals, 12.3456 giving "12,346"; text keeps its digits, "12,5" just gaining " %".
    expect(
      [
        ['Atual', 'aumento'],
        ['% Aliquota', 'aumento'],
        ['Atual', 'lucro'],
        ['% Aliquota', 'lucro'],
      ].map(([caption, tag]) => valueOf(caption, tag)),
    ).toEqual(shown);
  });

  it('shows the price and markup of an answer without them empty', async () => {
    // The answer has no `precoVenda` at all, so its members are looked up on something undefined.
    // The cards must still be drawn.
    await openPrice({ custoCompra: null });
    expect(screen.getByText('Preço de venda')).toBeOnTheScreen();
    expect(valueOf('Valor', 'preco')).toBe('');
    expect(valueOf('Atual', 'markup')).toBe('');
  });

  it.each([
    ['touchCard0Content', PRICE_ROUTES.buy],
    ['touchCard1Content', PRICE_ROUTES.sell],
  ])('%s opens %s with the answer as received', async (card, route) => {
    const app = await openPrice();
    await screenOpened();
    // Card 0 leads to the purchase costs and card 1 to the sale costs.
    await act(async () => fireEvent.press(screen.getByLabelText(card)));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: price() });
    // The one request is the tab's own; the cost screen adds none.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('keeps its cards through a pull answered 204 or failing, and loads again on each', async () => {
    await openPrice();
    // The cards are already showing, so both the empty 204 and the 404 after it have something to
    // keep.
    fakeTransport.on('GET', GET_STOCK_PRICE_PRODUCT, { status: 204 });
    await pull();
    await loadingGone();
    expect(valueOf('Atual', 'preco')).toBe('0,85');
    fakeTransport.on('GET', GET_STOCK_PRICE_PRODUCT, { status: 404 });
    await pull();
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('Não encontrado')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
    await loadingGone();
    expect(valueOf('Atual', 'preco')).toBe('0,85');
    // One request from opening and one for each of the two pulls.
    expect(fakeTransport.all('GET', GET_STOCK_PRICE_PRODUCT)).toHaveLength(3);
  });

  it.each([
    [{ status: 204 }, 'Não foram encontrados registros.'],
    [{ status: 500 }, 'Não foi possível carregar os registros.'],
  ])('a first load answered %j shows only the empty state', async (answer, empty) => {
    fakeClock();
    // The delay places the answer after the first drawing, so the screen passes through its
    // loading state.
    fakeTransport.on('GET', GET_STOCK_PRICE_PRODUCT, { ...answer, delay: 50 });
    await renderApp({ session: 'company', route: PRICE, params: { produto } });
    // A failed first load raises an alert on top of the empty state, and it is closed before the
    // overlay is waited for.
    if (answer.status === 500) {
      const alert = await screen.findByLabelText('alertContent');
      await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
    }
    await loadingGone();
    // The two texts tell a product without records from a load that failed.
    expect(screen.getByText(empty)).toBeOnTheScreen();
    expect(screen.queryByLabelText('touchCard0Content')).toBeNull();
  });
});

describe('x-ray cost screens', () => {
  // Passes the answer as the tab would. The default is the full fixture; tests that need gaps or
  // odd values give their own.
  const open = (route: string, data: unknown = price()) =>
    renderApp({ session: 'company', route, params: { data } });
  const values = (captions: string[]) => captions.map((caption) => valueOf(caption));

  it('the purchase costs show two decimals, and lead to their parts with the answer unchanged', async () => {
    const app = await open(PRICE_ROUTES.buy);
    expect(screen.getByText(' Incidentes sobre valor compra', asIs)).toBeOnTheScreen();
    expect(
      values(['Custo de Fábrica', 'Custo Nota', 'Custo Reposição', 'Custo Reposição Médio']),
    ).toEqual(['0,38', '0,44', '0,48', '0,46']);
    // Visits both parts from the same mounted screen. Going back at the end of each round is
    // needed, because the next card has to be pressed on the purchase costs.
    for (const [card, route] of [
      ['touchCard0Content', PRICE_ROUTES.note],
      ['touchCard1Content', PRICE_ROUTES.replacement],
    ]) {
      await screenOpened();
      await act(async () => fireEvent.press(screen.getByLabelText(card)));
      await waitFor(() => expect(app.currentRoute()).toBe(route));
      // The whole answer is passed on, not the part the next screen shows, so that deeper screens
      // can find theirs.
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: price() });
      await screenOpened();
      await act(async () => app.navigationRef.goBack());
      await waitFor(() => expect(app.currentRoute()).toBe(PRICE_ROUTES.buy));
    }
    expect(fakeTransport.requests).toEqual([]);
  });

  it('the sale costs show three decimals', async () => {
    // The values have four decimals to make the rounding visible: 10.1234 goes down to "10,123"
    // and 0.4385 up to "0,439".
    await open(PRICE_ROUTES.sell, {
      ...price(),
      custoVenda: { custoFinal: 10.1234, custoMedio: 0.4385 },
    });
    expect(screen.getByText('Incidentes sobre valor venda')).toBeOnTheScreen();
    expect(values(['Custo Final', 'Custo Médio'])).toEqual(['10,123', '0,439']);
  });

  it('the invoice cost parts are shown as the server sends them', async () => {
    const answer = price();
    // Changes three members and keeps the others, to place a large number, a text and a whole
    // number among the fixture's values.
    answer.custoCompra!.custoNotaDetalhe = {
      ...answer.custoCompra!.custoNotaDetalhe,
      freteNota: 1234.5,
      seguro: '0,50',
      icmsAjuste: 18,
    };
    await open(PRICE_ROUTES.note, answer);
    expect(screen.getByText('Detalhes Custo Nota')).toBeOnTheScreen();
    expect(screen.getByText('ICMS')).toBeOnTheScreen();
    // Nothing is rounded or padded here. 1234.5 gets a decimal comma but no thousands point, 18
    // gets no decimals, the text "0,50" keeps its zero, and four-decimal values such as "0,0043"
    // stay whole.
    expect(
      values([
        'Frete Nota (+)',
        'Seguro (+)',
        'Despesas (+)',
        'IRRF (+)',
        'IPI (+)',
        'Outros (+)',
        'Descontos (-)',
        'Acréscimo (+)',
        'Substituição (+)',
        'Desonerado (-)',
        'Estimativa (+)',
        'Ajuste Super Simples (+)',
        '% Ajuste (CN)',
      ]),
    ).toEqual([
      '1234,5',
      '0,50',
      '0,0043',
      '0',
      '0,0247',
      '0,0015',
      '0,0114',
      '0',
      '0,0236',
      '0',
      '0',
      '0',
      '18',
    ]);
  });

  it('the replacement cost parts are shown as sent, and lead to the operating load', async () => {
    const app = await open(PRICE_ROUTES.replacement);
    expect(screen.getByText('Detalhes Custo Resposição')).toBeOnTheScreen();
    expect(
      values([
        'Custo Extra Nota (+)',
        'Frete Extra Nota (+) ',
        'Garantido/Antecipado (+)',
        '% Ajuste (CR)',
      ]),
    ).toEqual(['0,006', '0,0085', '0,0128', '2,5']);
    await screenOpened();
    // With a single link on the screen the card has no number, so its label is "touchCardContent"
    // and not "touchCard0Content".
    await act(async () => fireEvent.press(screen.getByLabelText('touchCardContent')));
    await waitFor(() => expect(app.currentRoute()).toBe(PRICE_ROUTES.operatingLoad));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: price() });
  });

  it('the operating load shows each item in order, its figures formatted', async () => {
    const answer = price();
    // Adds a fourth item to the fixture's three, with values that show the formatting: a number
    // above a thousand and a total sent as text.
    answer.custoCompra!.custoReposicaoDetalhe!.cargaOperacional!.items!.push({
      codigo: 9,
      descricao: 'SEGURO',
      aliquota: 18,
      valor: 1234.5,
      total: '222,21',
    });
    await open(PRICE_ROUTES.operatingLoad, answer);
    // Headings follow the order of the list; the codes 1, 3, 7 and 9 have gaps, so they cannot
    // serve as positions.
    expect(screen.getAllByText(/^\d+ - /).map((heading) => heading.props.children)).toEqual([
      '1 - FRETE',
      '3 - ARMAZENAGEM',
      '7 - MANUSEIO',
      '9 - SEGURO',
    ]);
    expect(['Aliquota (%)', 'Valor', 'Total'].map((caption) => valueOf(caption, 0))).toEqual([
      '2,00',
      '0,44',
      '0,01',
    ]);
    // Position 3 is the added item, code 9. The number 1234.5 gains its thousands point here,
    // unlike on the invoice costs, and the text total passes unchanged.
    expect(['Aliquota (%)', 'Valor', 'Total'].map((caption) => valueOf(caption, 3))).toEqual([
      '18,00',
      '1.234,50',
      '222,21',
    ]);
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
  });

  it.each([
    ['an empty list', { items: [] }],
    ['no list', {}],
    ['no operating load', null],
  ])('the operating load with %s shows only the empty state', async (_what, load) => {
    const answer = price();
    // The three cases put the gap at different depths: a list without items, an object without a
    // list, and no object at all. They must end the same way.
    answer.custoCompra!.custoReposicaoDetalhe!.cargaOperacional = load;
    await open(PRICE_ROUTES.operatingLoad, answer);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  it.each([PRICE_ROUTES.note, PRICE_ROUTES.replacement, PRICE_ROUTES.buy, PRICE_ROUTES.sell])(
    '%s shows the members of an answer without its cost objects empty',
    async (route) => {
      // Keeps the sale price and leaves out both cost objects, so the four screens look for
      // members on a parent that is missing.
      await open(route, { precoVenda: price().precoVenda });
      const fields = screen.getAllByLabelText(/^info.*Content$/);
      // Guards the check below, which would pass on a screen without fields.
      expect(fields.length).toBeGreaterThan(0);
      // A field holding undefined, null or "0,00" would remain in the filtered list and fail the
      // test, since "" is the one value let through.
      expect(fields.map((field) => field.props.children).filter((v) => v !== '')).toEqual([]);
    },
  );
});
