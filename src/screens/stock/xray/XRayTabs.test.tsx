/*
 * Drives the x-ray tabs and the stock sub-screens through the whole app, with a fake transport
 * standing in for the server. A test that loads a tab registers its answer first, since opening
 * the tab is what sends the request, then reads the screen by text or label and often checks the
 * recorded requests too. Three tabs share one set of load-cycle tests: first load, pull, failure,
 * empty answer and change of product. After those come the field formats and fallbacks of each
 * screen. The stock sub-screens are fed through route params instead of a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { fakeClock, realClock } from '../../../../test/helpers/clock';
import {
  fakeTransport,
  fixture,
  gate,
  type FakeAnswer,
} from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import {
  GET_STOCK_PRODUCT_EXTRACT,
  GET_STOCK_PRODUCT_STOCK,
  GET_STOCK_REGISTRATION_PRODUCT,
} from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import type { XRaySearchEntry } from './product';
import type { XRayStock } from './stock';

// Runs after a failed test as well, so a test that switched to the fake clock cannot leave it on
// for the next one.
afterEach(realClock);

/**
 * The product a tab is opened with unless a test passes its own; its id is the 42 expected in the
 * request URLs.
 */
const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
/**
 * The samples are functions so that the table of tabs can carry them unread; each test calls the
 * one it needs while registering its answer.
 */
const registration = () =>
  fixture<Record<string, unknown>>('reports/rizazov-estoque-raioxproduto-cadastro');
const stock = () => fixture<XRayStock>('reports/rizazov-estoque-raioxproduto-estoque');
const movements = () =>
  fixture<Record<string, unknown>[]>('reports/rizazov-estoque-raioxproduto-extrato');

const REGISTRATION = 'Pesquisa produto (Cadastro)';
const STOCK = 'Pesquisa produto (Estoque)';
const EXTRACT = 'Pesquisa produto (Extrato)';

/**
 * Reads the raw children prop, so an empty string and a leading space can be told apart from other
 * values. The lookup throws on no match and also on several, so it suits captions that occur once
 * under the given tag; tests on repeated cards use the getAll lookup and an index instead.
 */
const valueOf = (caption: string, tag = '') =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
/**
 * Trailing slashes go because the expected URLs add their own: a base ending in "api//" becomes
 * "api", and joining the path then gives a single slash.
 */
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
/**
 * Passes at once if the overlay is not up yet, so a caller has to know that the load has begun.
 * The query lookup is needed here, as the get lookup would throw on the very absence being waited
 * for.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Calls the handler directly instead of playing the gesture. That handler marks the load as pulled
 * before it reloads, which is what later sends the page back to its top. The lookup by type needs
 * exactly one RefreshControl on screen.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Returns only after the first load has ended, so the answer must be registered beforehand. A test
 * that wants to look at the overlay itself calls renderApp directly.
 */
async function openTab(route: string, ref: object = produto) {
  const app = await renderApp({ session: 'company', route, params: { produto: ref } });
  await loadingGone();
  return app;
}

/** One tab per shape of the load cycle: what it shows of its sample, and its path. */
const TABS = [
  [REGISTRATION, GET_STOCK_REGISTRATION_PRODUCT, registration, 'Data cadastro 05/03/2019'],
  [STOCK, GET_STOCK_PRODUCT_STOCK, stock, 'Estoque Atual: 5362,5'],
  [EXTRACT, GET_STOCK_PRODUCT_EXTRACT, movements, 'SALDO INICIAL'],
] as const;

describe('x-ray tab load cycle', () => {
  it.each(TABS)('%s asks %s with the product alone, once', async (route, path, sample, shown) => {
    fakeTransport.on('GET', path, { body: sample() });
    await openTab(route);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Comparing the whole list checks three things together: the address, the lone produto
    // parameter, and that no second request went out.
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      `${base}/${path}?produto=42`,
    ]);
  });

  it.each(TABS)(
    '%s loads again on a pull and keeps its answer when that fails',
    async (route, path, sample, shown) => {
      fakeTransport.on('GET', path, { body: sample() });
      await openTab(route);
      await screen.findByText(shown);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

      // Registered again for the same path, so that the pull meets a failure where the first load
      // met the sample.
      fakeTransport.on('GET', path, { status: 500 });
      await pull();
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText('VeskQuor')).toBeOnTheScreen();
      // The alert is closed before looking at the page, then the sample's text must still be
      // there: a failed reload does not clear the answer already held.
      await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
      expect(screen.getByText(shown)).toBeOnTheScreen();

      // A 204 carries no body. For the same product it leaves the earlier answer in place, unlike
      // the change of product tested further down.
      fakeTransport.on('GET', path, { status: 204 });
      await pull();
      await loadingGone();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // The first load, the failed pull and the empty pull: three requests, so neither pull was
      // skipped or repeated.
      expect(fakeTransport.all('GET', path)).toHaveLength(3);
    },
  );

  it('goes back to its top once a pulled reload has ended, not before', async () => {
    fakeTransport.on('GET', GET_STOCK_REGISTRATION_PRODUCT, { body: registration() });
    await openTab(REGISTRATION);
    await screen.findByText('Data cadastro 05/03/2019');
    // A screen may hold several ScrollViews; the page's own is the one that was given a
    // refreshControl.
    const page = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.refreshControl)!
      .instance as ScrollView;
    // The platform's ScrollView mock shares one scrollTo across instances.
    const scrollTo = jest.spyOn(page, 'scrollTo');
    // Spying on a function that is already a mock returns it with its history, so earlier calls
    // are dropped to count only those made from the pull on.
    scrollTo.mockClear();

    // The gate holds the answer back until it is opened, which gives a steady moment with the load
    // still running. The answer is a 500 because the scroll depends on the load ending, not on its
    // success.
    const held = gate();
    fakeTransport.on('GET', GET_STOCK_REGISTRATION_PRODUCT, { status: 500, until: held.until });
    await pull();
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    // While loading is true the page's effect returns early and leaves its pulled mark set; the
    // scroll comes when loading turns false.
    expect(scrollTo).not.toHaveBeenCalled();
    held.open();
    await loadingGone();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  // The last column tells whether the empty state is expected. XRayTabPage leaves a page of cards
  // blank unless emptyState is set, while a list page shows the message by default.
  it.each([
    [REGISTRATION, GET_STOCK_REGISTRATION_PRODUCT, 'Data cadastro', false],
    [STOCK, GET_STOCK_PRODUCT_STOCK, 'Estoque Atual', false],
    [EXTRACT, GET_STOCK_PRODUCT_EXTRACT, 'SALDO', true],
  ])('%s after a 204 shows no card, and no message', async (route, path, card, emptyState) => {
    fakeTransport.on('GET', path, { status: 204 });
    await openTab(route);
    expect(screen.queryByText(new RegExp(card))).toBeNull();
    expect(screen.queryByLabelText('alertContent')).toBeNull();
    // The double negation turns the found element or null into a boolean, so one line covers both
    // the tabs with the message and those without.
    expect(!!screen.queryByText('Não foram encontrados registros.')).toBe(emptyState);
  });

  // The two buttons differ in case, "OK" and "Ok", and the label lookup is case-sensitive. After
  // the 500 the user stays on the tab; after the 401 the app moves to the list of companies.
  it.each([
    [500, 'VeskQuor', 'OK', STOCK],
    [401, 'Não autorizado', 'Ok', 'Empresas'],
  ])(
    'a first load failing with %d alerts "%s", and "%s" leads to %s',
    async (status, title, button, after) => {
      fakeClock();
      fakeTransport.on('GET', GET_STOCK_PRODUCT_STOCK, { status, delay: 50 });
      const app = await renderApp({ session: 'company', route: STOCK, params: { produto } });
      const alert = await screen.findByLabelText('alertContent');
      expect(within(alert).getByText(title)).toBeOnTheScreen();
      // The dollar sign anchors the status to the end of the text, so the message may have
      // anything in front of it.
      expect(within(alert).getByText(new RegExp(`Status: ${status}$`))).toBeOnTheScreen();
      await act(async () => fireEvent.press(within(alert).getByLabelText(button)));
      await waitFor(() => expect(app.currentRoute()).toBe(after));
      // Checked only where the tab is still the current route: with no answer held, it must draw
      // no stock card.
      if (after === STOCK) expect(screen.queryByText(/Estoque Atual/)).toBeNull();
    },
  );

  it('keeps its answer when shown again for the same product, and loads another product', async () => {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_STOCK, { body: stock() });
    const other = fixture<XRayStock>('reports/rizazov-estoque-raioxproduto-estoque~produto=1187');
    // Registered beside the general answer for the same path; only a request with produto=1187 is
    // meant to get this one.
    fakeTransport.onQuery('GET', GET_STOCK_PRODUCT_STOCK, { produto: 1187 }, { body: other });
    const app = await openTab(STOCK);
    await screen.findByText('Estoque Atual: 5362,5');
    await screenOpened();
    await act(async () => fireEvent.press(screen.getByLabelText('touchCardAlmoxarifadoContent')));
    await waitFor(() => expect(app.currentRoute()).toBe('Almoxarifado (Estoque)'));
    await screenOpened();
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(STOCK));
    expect(screen.getByText('Estoque Atual: 5362,5')).toBeOnTheScreen();
    // Going to a sub-screen and back leaves the count at one, so the tab showed the answer it held
    // and did not ask again.
    expect(fakeTransport.all('GET', GET_STOCK_PRODUCT_STOCK)).toHaveLength(1);

    // Same route, new product: the figure 22 must replace 5362,5, and the id from the params must
    // reach the query.
    await app.navigate(STOCK, { produto: { idProduto: 1187, descricao: 'FURADEIRA' } });
    expect(await screen.findByText('Estoque Atual: 22')).toBeOnTheScreen();
    expect(screen.queryByText('Estoque Atual: 5362,5')).toBeNull();
    expect(fakeTransport.last()?.url).toBe(`${base}/${GET_STOCK_PRODUCT_STOCK}?produto=1187`);

    // Nothing for a third product: no figure of the one before stays under it.
    fakeTransport.onQuery('GET', GET_STOCK_PRODUCT_STOCK, { produto: 905 }, { status: 204 });
    await app.navigate(STOCK, { produto: { idProduto: 905, descricao: 'PARAFUSO' } });
    // Waiting for the request comes first, because loadingGone would pass straight away if the
    // load had not started. The query holds text, hence '905' for the numeric id 905.
    await waitFor(() => expect(fakeTransport.last()?.query).toEqual({ produto: '905' }));
    await loadingGone();
    expect(screen.queryByText(/Estoque Atual/)).toBeNull();
  });

  it('asks again when the same tab is opened again from the hub', async () => {
    fakeTransport.on('GET', GET_STOCK_REGISTRATION_PRODUCT, { body: registration() });
    const app = await renderApp({
      session: 'company',
      route: 'Pesquisa Produto',
      params: { produto },
    });
    // Each round opens the tab from the hub and goes back, so two rounds must make two requests.
    // Returning from a sub-screen, by contrast, makes none.
    for (let round = 1; round <= 2; round++) {
      await screenOpened();
      await act(async () => fireEvent.press(screen.getByLabelText('touchCard0Content')));
      await waitFor(() => expect(app.currentRoute()).toBe(REGISTRATION));
      await screen.findByText('Data cadastro 05/03/2019');
      await screenOpened();
      await act(async () => app.navigationRef.goBack());
      await waitFor(() => expect(app.currentRoute()).toBe('Pesquisa Produto'));
    }
    expect(fakeTransport.all('GET', GET_STOCK_REGISTRATION_PRODUCT)).toHaveLength(2);
  });
});

describe('x-ray registration', () => {
  it('shows the record with its codes padded by field', async () => {
    fakeTransport.on('GET', GET_STOCK_REGISTRATION_PRODUCT, { body: registration() });
    // The opener's description differs from the record's, so the expected text proves that the
    // field is taken from the answer and not from the route params.
    await openTab(REGISTRATION, { ...produto, descricao: 'DESCRIÇÃO DO OPENER' });
    expect(await screen.findByText('Data cadastro 05/03/2019')).toBeOnTheScreen();
    // The padding width depends on the field: six digits for the product, three for group,
    // subgroup and sector, four for brand and manufacturer. Product 42 thus reads '000042'.
    expect(
      [
        'Código do produto',
        'Descrição',
        'Descrição reduzida',
        'Código no fabricante',
        'Preço de venda',
        'Referência',
        'Grupo',
        'SubGrupo',
        'Marca',
        'Setor',
        'Fabricante',
      ].map((caption) => valueOf(caption)),
    ).toEqual([
      '000042',
      'PARAFUSO SEXTAVADO ZINCADO 1/4 X 2',
      'PARAF SEXT ZINC 1/4X2',
      'CIS-14200',
      '0,85',
      'PS-1420Z',
      '007 - FERRAGENS',
      '031 - PARAFUSOS',
      '0007 - CISER',
      '002 - LOJA',
      '0118 - CISER FIXADORES',
    ]);
    expect(valueOf('Código NCM')).toBe(
      '73181500 - Outros parafusos e pinos ou pernos, mesmo com as porcas e arruelas',
    );
    expect(valueOf('Observação')).toBe('Vendido também em caixa com 100 unidades.');
    // Long texts wrap; the short description stays on one line.
    expect(
      screen.getByLabelText(makeTag('info', '', 'Aplicação')).props.numberOfLines,
    ).toBeUndefined();
    expect(
      screen.getByLabelText(makeTag('info', '', 'Descrição reduzida')).props.numberOfLines,
    ).toBe(1);
  });

  it('shows the fallback of each missing member', async () => {
    // The sample is spread first and selected members are overridden, so whatever is not listed
    // here keeps its normal value.
    fakeTransport.on('GET', GET_STOCK_REGISTRATION_PRODUCT, {
      body: {
        ...registration(),
        dataCadastro: null,
        precoVenda: '12,5 (promo)',
        codigoMarca: null,
        descricaoMarca: null,
        codigoSetor: 4,
        descricaoSetor: null,
        codigoFabricante: 12345,
        descricaoNCM: null,
        aplicacao: null,
        obcervacao: { texto: 'objeto' },
      },
    });
    await openTab(REGISTRATION);
    expect(await screen.findByText('Data cadastro Não informada')).toBeOnTheScreen();
    // A price that is not a plain number is shown as received rather than blanked.
    expect(valueOf('Preço de venda')).toBe('12,5 (promo)');
    expect(valueOf('Marca')).toBe('');
    // A code without a description stands alone, with no dash after it: 4 becomes '004'. The brand
    // above has neither part and comes out empty.
    expect(valueOf('Setor')).toBe('004');
    // Padding only lengthens: five digits exceed the width of four and stay whole.
    expect(valueOf('Fabricante')).toBe('12345 - CISER FIXADORES');
    expect(valueOf('Código NCM')).toBe('73181500');
    expect(valueOf('Aplicação')).toBe('');
    // An object where text is expected shows as empty instead of breaking the card.
    expect(valueOf('Observação')).toBe('');
  });
});

describe('x-ray stock', () => {
  // The default body applies when the argument is left out; a test with its own body replaces the
  // whole sample, so members it omits are absent.
  async function openStock(body: unknown = stock()) {
    fakeTransport.on('GET', GET_STOCK_PRODUCT_STOCK, { body });
    const app = await openTab(STOCK);
    await screenOpened();
    return app;
  }

  it('shows the company stock as received, the counts and the product flags', async () => {
    await openStock();
    expect(screen.getByText('Estoque Atual: 5362,5')).toBeOnTheScreen();
    expect(screen.getByText('Estoque da empresa')).toBeOnTheScreen();
    // Quantities use a decimal comma but no thousands separator, so 6000 stays '6000'. Money in
    // the extract is formatted differently.
    expect(
      [
        'Disponível',
        'Retirar',
        'Condicional',
        'Reservado',
        'Ideal',
        'Trânsito',
        'Venda externa',
        'Pedido',
      ].map((caption) => valueOf(caption)),
    ).toEqual(['5130,5', '40', '12', '180', '6000', '250', '18', '600']);
    // The leading space belongs to both the caption and the value, and the lookup fails without
    // it.
    expect(valueOf(' Quant. de Lotes cadastrados')).toBe(' 3');
    expect(valueOf(' Quant. de série cadastrados')).toBe(' 0');
    expect(valueOf('Estoque fracionado')).toBe('N');
    expect(valueOf('Prazo garantia (meses)')).toBe('12');
    expect(valueOf('Dias validade')).toBe('1095');
    expect(valueOf('Giro')).toBe('002 - GIRO MEDIO');
  });

  it.each([
    ['touchCardAlmoxarifadoContent', 'Almoxarifado (Estoque)'],
    ['touchCardLotesContent', 'Lotes de validade (Estoque)'],
    ['touchCardSerieContent', 'Número de série (Estoque)'],
  ])('%s opens %s with the whole answer', async (card, route) => {
    const app = await openStock();
    await act(async () => fireEvent.press(screen.getByLabelText(card)));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    // The sub-screen receives the full answer under data, which is all it has to draw from, as it
    // sends no request of its own.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: stock() });
  });

  it('shows the fallbacks of an answer with its members null', async () => {
    await openStock({
      totalEstoque: null,
      almoxs: null,
      lotes: null,
      numerosSerie: [null],
      fracionado: true,
      generico: false,
      giroId: 3,
      giroDescricao: null,
    });
    expect(screen.getByText('Estoque Atual: ')).toBeOnTheScreen();
    expect(valueOf('Disponível')).toBe('');
    // A null list counts as zero, and so does the serial list holding a single null: entries are
    // counted only when present.
    expect(valueOf(' Quant. de Lotes cadastrados')).toBe(' 0');
    expect(valueOf(' Quant. de série cadastrados')).toBe(' 0');
    // A boolean flag is put into words, while the text flag 'N' of the sample is shown unchanged.
    expect(valueOf('Estoque fracionado')).toBe('Sim');
    expect(valueOf('Genérico')).toBe('Não');
    // Here the code 3 without its description gives an empty field, unlike the sector of the
    // registration tab, which falls back to the code.
    expect(valueOf('Giro')).toBe('');
  });
});

describe('x-ray stock sub-screens', () => {
  // Opens a sub-screen directly with the data it would get from the stock tab, so no answer needs
  // registering.
  const open = (route: string, data: unknown) =>
    renderApp({ session: 'company', route, params: { data } });

  it('lists the warehouses, codes padded to three digits, without "Pedido"', async () => {
    await open('Almoxarifado (Estoque)', stock());
    expect(screen.getAllByText('Almoxarifado')).toHaveLength(3);
    expect(screen.getByText('001 - LOJA MATRIZ')).toBeOnTheScreen();
    expect(screen.getByText('002 - DEPOSITO CENTRAL')).toBeOnTheScreen();
    expect(screen.getByText('014 - FILIAL CENTRO')).toBeOnTheScreen();
    expect(
      screen.getAllByLabelText(makeTag('info', '', 'Disponível')).map((n) => n.props.children),
    ).toEqual(['1240', '3480,5', '410']);
    expect(screen.queryByText('Pedido')).toBeNull();
    // No request at all may go out: the list comes entirely from the route params.
    expect(fakeTransport.requests).toEqual([]);
  });

  it('lists the batches with their dates, an empty one left empty', async () => {
    await open('Lotes de validade (Estoque)', stock());
    expect(screen.getAllByText('Lote de validade')).toHaveLength(3);
    // Collects one field across the cards in list order; despite the name it also serves
    // quantities and batch numbers.
    const dates = (caption: string) =>
      screen.getAllByLabelText(makeTag('info', '', caption)).map((n) => n.props.children);
    // The third batch has no manufacturing date but still yields an entry, so the columns stay
    // aligned card by card.
    expect(dates('Fabricação')).toEqual(['10/01/2024', '22/04/2024', '']);
    expect(dates('Vencimento')).toEqual(['10/01/2027', '22/04/2027', '30/09/2026']);
    expect(dates('Quantidade')).toEqual(['1500', '2400', '1462,5']);
    expect(dates('Número de partida')).toEqual(['1187', '1210', '998']);
  });

  it('lists the serial numbers, "0" for an empty one', async () => {
    const data = fixture<XRayStock>('reports/rizazov-estoque-raioxproduto-estoque~produto=1187');
    // Covers text, an empty string, the number 0 and a missing member. The last three each keep
    // their card and read '0'.
    data.numerosSerie = [
      { seq: 1, numero: 'GSB-1' },
      { seq: 2, numero: '' },
      { seq: 3, numero: 0 },
      { seq: 4 },
    ];
    await open('Número de série (Estoque)', data);
    expect(
      screen.getAllByLabelText(makeTag('info', '', 'Número')).map((n) => n.props.children),
    ).toEqual(['GSB-1', '0', '0', '0']);
  });

  // The three lists treat missing data differently. Warehouses show no message even for an empty
  // array, batches show it for both an empty and a missing list, and serial numbers show it only
  // for an array that is really there and empty.
  it.each([
    ['Almoxarifado (Estoque)', { almoxs: [] }, false],
    ['Almoxarifado (Estoque)', { almoxs: null }, false],
    ['Lotes de validade (Estoque)', { lotes: [] }, true],
    ['Lotes de validade (Estoque)', {}, true],
    ['Número de série (Estoque)', { numerosSerie: [] }, true],
    ['Número de série (Estoque)', {}, false],
    ['Número de série (Estoque)', null, false],
  ])('%s with %j shows the empty state: %s', async (route, data, empty) => {
    await open(route, data);
    expect(!!screen.queryByText('Não foram encontrados registros.')).toBe(empty);
  });
});

describe('x-ray extract', () => {
  // The extra settings let a test hold the answer back with a gate while the path and body are
  // given in the same way.
  const answer = (body: unknown, extra: FakeAnswer = {}) =>
    fakeTransport.on('GET', GET_STOCK_PRODUCT_EXTRACT, { body, ...extra });

  it('shows each movement with its date, warehouse and three groups', async () => {
    answer(movements());
    await openTab(EXTRACT);
    const sale = screen.getAllByText('VENDA')[0];
    expect(sale).toBeOnTheScreen();
    // Index 2 is the third movement of the sample; each card repeats the same captions, so a
    // position is needed to pick one.
    expect(screen.getAllByLabelText(makeTag('info', '', 'Data/Hora'))[2].props.children).toBe(
      '05/03/2024 - 14:05:09',
    );
    expect(screen.getAllByLabelText(makeTag('info', '', 'Almoxarifado'))[2].props.children).toBe(
      '01 - LOJA MATRIZ',
    );
    // Quantity and values appear in three groups per card, so the group's caption, trailing space
    // included, is the tag that separates them.
    const group = (caption: string, field: string) =>
      screen.getAllByLabelText(makeTag('info', caption, field)).map((n) => n.props.children)[2];
    expect(['Quantidade', 'Valor unitário', 'Valor total'].map((f) => group('SAÍDAS ', f))).toEqual(
      ['350', '0,44', '154,00'],
    );
    // The quantity is plain, while money has two decimals and a dot for thousands, as in
    // '2.676,00'.
    expect(['Quantidade', 'Valor unitário', 'Valor total'].map((f) => group('SALDO ', f))).toEqual([
      '6150',
      '0,44',
      '2.676,00',
    ]);
    expect(screen.getAllByText('ENTRADAS ').length).toBeGreaterThan(0);
  });

  it('keeps signs and plain quantities, and shows a missing member empty', async () => {
    // The null after the adjustment must add no card: the valueOf lookups below would throw if a
    // caption were found twice.
    answer([
      {
        tipo: 'AJUSTE',
        dataHora: null,
        almoxId: 123,
        almoxNome: 'EXTERNO',
        entrada: null,
        saida: { quant: 2.5, valorUnitario: 493.8, valorTotal: -1234.5 },
        saldo: { quant: -2.5 },
      },
      null,
    ]);
    await openTab(EXTRACT);
    expect(screen.getByText('AJUSTE')).toBeOnTheScreen();
    expect(valueOf('Data/Hora')).toBe('');
    // The warehouse code is padded to two digits elsewhere in the extract; 123 is longer and is
    // kept whole.
    expect(valueOf('Almoxarifado')).toBe('123 - EXTERNO');
    expect(valueOf('Quantidade', 'ENTRADAS ')).toBe('');
    expect(valueOf('Quantidade', 'SAÍDAS ')).toBe('2,5');
    // The sign survives the money format: -1234.5 becomes '-1.234,50', while the quantity 2.5 is
    // only given its comma.
    expect(valueOf('Valor total', 'SAÍDAS ')).toBe('-1.234,50');
    expect(valueOf('Quantidade', 'SALDO ')).toBe('-2,5');
    expect(valueOf('Valor total', 'SALDO ')).toBe('');
  });

  it('shows the empty state for an empty list once the overlay has closed', async () => {
    const held = gate();
    answer([], { until: held.until });
    // Rendered without openTab, which would wait for an overlay that cannot close until the gate
    // is opened.
    await renderApp({ session: 'company', route: EXTRACT, params: { produto } });
    expect(screen.getByLabelText('loadingContent')).toBeOnTheScreen();
    // The list is already empty here, but the page withholds the message while loading, so an
    // unfinished load is not mistaken for an empty answer.
    expect(screen.queryByText('Não foram encontrados registros.')).toBeNull();
    held.open();
    await loadingGone();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });
});
