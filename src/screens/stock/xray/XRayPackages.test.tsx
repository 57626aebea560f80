/*
 * Covers three x-ray screens: the price tables, the packages, and the detail of one package. The
 * two tabs load by product through fakeTransport, while the detail draws from the `item` that a
 * pressed package hands over. The tabs look alike but differ in ways the tests pin down, above all
 * in what a 204 does: the price tables keep their rows on a pull, the packages drop theirs. Rows
 * are addressed by their position in the list, counted from 0, and not by their code.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../../test/helpers/scrollList';
import { GET_STOCK_PRODUCT_PACKAGE, GET_STOCK_PRODUCT_PRICE_TABLE } from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import type { XRayPackageRow } from './packages';
import type { XRaySearchEntry } from './product';

// Runs after tests on the real clock as well, so a test that calls fakeClock needs no clean-up of
// its own, even when it fails halfway.
afterEach(realClock);

const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
const tables = () =>
  fixture<Record<string, unknown>[]>('reports/rizazov-estoque-raioxproduto-tabelapreco');
const packages = () => fixture<XRayPackageRow[]>('reports/rizazov-estoque-raioxproduto-embalagem');

const TABLES = 'Pesquisa produto (Tabela de preço)';
const PACKAGES = 'Pesquisa produto (Embalagem)';
const DETAIL = 'Detalhe embalagem';

const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
/**
 * The tag carries the row's position, as in 0 or 2. Where a caption repeats within a row, the
 * section joins it, as in "1 varejo" and "1 atacado".
 */
const valueOf = (caption: string, tag: string | number = '') =>
  screen.getByLabelText(makeTag('info', tag, caption)).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
/**
 * Calls the refresh handler in place of a gesture. It does not wait for the answer to be drawn;
 * tests follow it with loadingGone or closeAlert.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const EMPTY = 'Não foram encontrados registros.';

/**
 * Takes route and path because two tabs share it. Registering comes first, since the request
 * leaves as the tab opens.
 */
async function openTab(route: string, path: string, answer: object) {
  fakeTransport.on('GET', path, answer);
  const app = await renderApp({ session: 'company', route, params: { produto } });
  await loadingGone();
  return app;
}

/**
 * The button caption is a parameter because the tabs differ: the price tables' alert has "OK" and
 * the packages' has "Ok", and the match is case-sensitive.
 */
async function closeAlert(title: string, button: string) {
  const alert = await screen.findByLabelText('alertContent');
  expect(within(alert).getByText(title)).toBeOnTheScreen();
  await act(async () => fireEvent.press(within(alert).getByLabelText(button)));
}

describe('x-ray price tables', () => {
  // Fixes the order in which the expected lists below are written; a caption moved here must be
  // moved in them too.
  const PRICE_TABLE_FIELDS = [
    'Data/Hora validade ínicio',
    'Data/Hora validade fim',
    'Tipo',
    '% Comissão',
    'Margem de lucro',
    'Preço de venda',
  ];

  it('asks for the product alone and shows each table in order, each figure in its format', async () => {
    await openTab(TABLES, GET_STOCK_PRODUCT_PRICE_TABLE, { body: tables() });
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      `${base}/${GET_STOCK_PRODUCT_PRICE_TABLE}?produto=42`,
    ]);
    // The pattern needs digits directly followed by " - ", so dates such as "02/01/2024 -
    // 08:00:00" are not taken for titles.
    expect(screen.getAllByText(/^\d+ - /).map((title) => title.props.children)).toEqual([
      '1 - VAREJO',
      '2 - ATACADO',
      '5 - CONSTRUTORAS',
    ]);
    // The margin has three decimals, the commission and the price two. The tag is the position:
    // the third table has code 5 but is read with tag 2.
    expect(PRICE_TABLE_FIELDS.map((caption) => valueOf(caption, 0))).toEqual([
      '02/01/2024 - 08:00:00',
      '31/12/2024 - 23:59:59',
      'PADRAO',
      '3,00',
      '93,182',
      '0,85',
    ]);
    // A table without an end of validity leaves it empty.
    expect(PRICE_TABLE_FIELDS.map((caption) => valueOf(caption, 2))).toEqual([
      '01/03/2024 - 08:00:00',
      '',
      'ESPECIAL',
      '2,00',
      '72,727',
      '0,76',
    ]);
  });

  it('shows what the server sends in place of a number as it comes, and a missing member empty', async () => {
    await openTab(TABLES, GET_STOCK_PRODUCT_PRICE_TABLE, {
      body: [
        { codigo: 8, descricao: null, comissao: '3,5', margem: 35, preco: 1234.5, tipo: null },
      ],
    });
    // With a null description the title is the bare code, without a dangling " - ".
    expect(screen.getByText('8')).toBeOnTheScreen();
    // A commission sent as the text "3,5" is left alone, while the numbers are formatted: 35
    // becomes "35,000" and 1234.5 becomes "1.234,50". The two dates are absent from the row and
    // the type is null; all three read as empty.
    expect(PRICE_TABLE_FIELDS.map((caption) => valueOf(caption, 0))).toEqual([
      '',
      '',
      '',
      '3,5',
      '35,000',
      '1.234,50',
    ]);
  });

  it('an empty list shows neither cards nor the empty state', async () => {
    await openTab(TABLES, GET_STOCK_PRODUCT_PRICE_TABLE, { body: [] });
    expect(screen.queryByText(/ - /)).toBeNull();
    // An answered empty list is not the same as no answer: the empty state belongs to the first
    // 204, tested below.
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('a table far down a long list shows its own figures', async () => {
    const row = tables()[1];
    // Gives each row its own code and price, so a row showing another's figures would be noticed.
    // The last has position 299, code 300 and price 299.5, expected as "299,50".
    const body = Array.from({ length: 300 }, (_, i) => ({ ...row, codigo: i + 1, preco: i + 0.5 }));
    await openTab(TABLES, GET_STOCK_PRODUCT_PRICE_TABLE, { body });
    await screenOpened();
    // The last row has to be brought into view before its fields can be read.
    await scrollListUntil(() => !!screen.queryByText('300 - ATACADO'));
    expect(valueOf('Preço de venda', 299)).toBe('299,50');
    expect(valueOf('Tipo', 299)).toBe(row.tipo);
  });

  it('a first 204 shows the empty state; a pull that fails or brings a 204 keeps the tables', async () => {
    await openTab(TABLES, GET_STOCK_PRODUCT_PRICE_TABLE, { status: 204 });
    // Nothing has been loaded yet, so here the 204 does bring up the empty state.
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PRICE_TABLE, { body: tables() });
    await pull();
    await loadingGone();
    expect(screen.getByText('1 - VAREJO')).toBeOnTheScreen();
    // From here the tab holds tables, and neither the 204 nor the 500 after it may replace them.
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PRICE_TABLE, { status: 204 });
    await pull();
    await loadingGone();
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PRICE_TABLE, { status: 500 });
    await pull();
    await closeAlert('VeskQuor', 'OK');
    await loadingGone();
    expect(screen.getByText('1 - VAREJO')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY)).toBeNull();
    // One request from opening and one for each of the three pulls; a pull that reused the held
    // answer would lower the count.
    expect(fakeTransport.all('GET', GET_STOCK_PRODUCT_PRICE_TABLE)).toHaveLength(4);
  });
});

describe('x-ray packages', () => {
  const HEAD = ['Código do produto', 'Cód. produto principal', 'EAN13', 'Quant. embalagem'];

  it('asks through makeRequest for the product and shows each package, each figure in its format', async () => {
    await openTab(PACKAGES, GET_STOCK_PRODUCT_PACKAGE, { body: packages() });
    // The closing "&" is part of the URL this tab sends, unlike the price tables' URL, and the
    // exact comparison needs it.
    expect(fakeTransport.requests.map((request) => request.url)).toEqual([
      `${base}/${GET_STOCK_PRODUCT_PACKAGE}?produto=42&`,
    ]);
    expect(screen.getAllByText(/^\d+ - /).map((title) => title.props.children)).toEqual([
      '1 - UNIDADE',
      '2 - CAIXA C/100',
      '3 - CAIXA C/500',
    ]);
    // The default normalizer trims text and joins blanks. Passing the text through unchanged makes
    // the blanks around these titles part of the check.
    expect(screen.getAllByText(' Varejo ', { normalizer: (t) => t })).toHaveLength(3);
    expect(screen.getAllByText(' Atacado', { normalizer: (t) => t })).toHaveLength(3);
    // Reads the second package. Product codes are padded to six digits, prices have two decimals,
    // and the adjustments keep their sign and have no added zeros ("-8", "-2,5").
    expect([
      ...HEAD.map((caption) => valueOf(caption, 1)),
      ...['% Ajuste', 'Preço'].map((caption) => valueOf(caption, '1 varejo')),
      ...['% Ajuste', 'Preço', 'Lucro Líquido', 'Quant. mínima'].map((caption) =>
        valueOf(caption, '1 atacado'),
      ),
    ]).toEqual([
      '004201',
      '000042',
      '7891234504204',
      '100',
      '-2,5',
      '82,88',
      '-8',
      '78,20',
      '34,2',
      '10',
    ]);
  });

  it('pads the codes on the left and never cuts one; adjustments show as sent', async () => {
    const [row] = packages();
    // Seven digits are one more than the padded width, so the main code must come out whole. Both
    // adjustments get the same value to show that this tab treats them alike.
    await openTab(PACKAGES, GET_STOCK_PRODUCT_PACKAGE, {
      body: [{ ...row, produtoPrincipal: 1234567, varejoAjuste: 2.5, atacadoAjuste: 2.5 }],
    });
    expect(HEAD.slice(0, 2).map((caption) => valueOf(caption, 0))).toEqual(['000042', '1234567']);
    expect(valueOf('% Ajuste', '0 varejo')).toBe('2,5');
    expect(valueOf('% Ajuste', '0 atacado')).toBe('2,5');
  });

  it("a press opens the package's detail with its detail as received", async () => {
    const app = await openTab(PACKAGES, GET_STOCK_PRODUCT_PACKAGE, { body: packages() });
    await screenOpened();
    // Card numbers are positions too: 2 is the third package, whose `detalhe` is expected below.
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard2Content')));
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ item: packages()[2].detalhe });
    await screenOpened();
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe(PACKAGES));
    expect(screen.getByText('3 - CAIXA C/500')).toBeOnTheScreen();
    // Coming back from the detail does not load the packages again.
    expect(fakeTransport.requests).toHaveLength(1);
  });

  it('a package far down a long list opens its own detail', async () => {
    const row = packages()[2];
    // The code is set in both the row and its `detalhe`. Were the details left identical, opening
    // the wrong one would go unnoticed.
    const rows = Array.from({ length: 300 }, (_, i) => ({
      ...row,
      embalagemCodigo: i + 1,
      detalhe: { ...row.detalhe, embalagemCodigo: i + 1 },
    }));
    const app = await openTab(PACKAGES, GET_STOCK_PRODUCT_PACKAGE, { body: rows });
    await screenOpened();
    await scrollListUntil(() => !!screen.queryByLabelText('touchCard299Content'));
    expect(screen.getByText('300 - CAIXA C/500')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('touchCard299Content')));
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ item: rows[299].detalhe });
  });

  it('a pull answered 204 drops the packages; one that fails keeps them', async () => {
    await openTab(PACKAGES, GET_STOCK_PRODUCT_PACKAGE, { body: packages() });
    // The failing pull goes first because it needs packages to keep; after the 204 there would be
    // none.
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PACKAGE, { status: 500 });
    await pull();
    await closeAlert('VeskQuor', 'Ok');
    await loadingGone();
    expect(screen.getByText('1 - UNIDADE')).toBeOnTheScreen();
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PACKAGE, { status: 204 });
    await pull();
    await loadingGone();
    // The 204 clears this tab silently, with neither the empty state nor an alert in place of the
    // cards.
    expect(screen.queryByText('1 - UNIDADE')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.queryByLabelText('alertContent')).toBeNull();
  });

  it('a first answer with an empty list ends in the alert and shows no cards', async () => {
    fakeClock();
    // Registered and rendered by hand, because openTab would wait for the overlay to go before the
    // alert is closed, the reverse of the order used here. The delay puts the answer after the
    // first drawing.
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PACKAGE, { body: [], delay: 50 });
    const app = await renderApp({ session: 'company', route: PACKAGES, params: { produto } });
    await closeAlert('Nenhum registro encontrado', 'Ok');
    await loadingGone();
    // The alert leaves the user on the tab; it does not send them back.
    expect(app.currentRoute()).toBe(PACKAGES);
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('an expired session goes to "Empresas"', async () => {
    fakeClock();
    fakeTransport.on('GET', GET_STOCK_PRODUCT_PACKAGE, { status: 401, delay: 50 });
    const app = await renderApp({ session: 'company', route: PACKAGES, params: { produto } });
    // The 401 leads away by itself: no alert has to be confirmed first.
    await waitFor(() => expect(app.currentRoute()).toBe('Empresas'));
  });
});

describe('x-ray package detail', () => {
  it('shows the package, its retail adjustment as sent and every other figure formatted', async () => {
    // Both adjustments are set to 2.5 to bring out the difference checked below: the retail one
    // reads "2,5" and the wholesale one "2,50".
    await renderApp({
      session: 'company',
      route: DETAIL,
      params: { item: { ...packages()[1].detalhe, varejoAjuste: 2.5, atacadoAjuste: 2.5 } },
    });
    expect(screen.getByText('2 - CAIXA C/100')).toBeOnTheScreen();
    // The tag is the section's name, which keeps apart captions such as "Preço" that occur under
    // both "Varejo" and "Atacado".
    const part = (tag: string, captions: string[]) => captions.map((c) => valueOf(c, tag));
    expect([
      ...part('', ['Quant. por embalagem', 'EAN', 'Nova descrição para o agregado']),
      ...part('Varejo', ['% Ajuste', 'Preço']),
      ...part('Atacado', ['% Ajuste', 'Preço', 'Quant. mínima']),
      ...part('Cubagem', ['Comprimento (M)', 'Altura (M)', 'Largura (M)', 'Total (M)']),
      ...part('Peso', ['Peso Embalagem', 'Líquido', 'Bruto']),
    ]).toEqual([
      '100',
      '7891234504204',
      'PARAFUSO SEXT ZINC 1/4X2 CX100',
      '2,5',
      '82,88',
      '2,50',
      '78,20',
      '10',
      '0,20',
      '0,08',
      '0,12',
      '0,00',
      '0,05',
      '1,20',
      '1,25',
    ]);
    expect(fakeTransport.requests).toEqual([]);
  });

  it('shows a package without its members empty', async () => {
    // A null item must draw the screen with empty fields instead of throwing. One field outside
    // the sections and one inside are checked.
    await renderApp({ session: 'company', route: DETAIL, params: { item: null } });
    expect(valueOf('EAN')).toBe('');
    expect(valueOf('Bruto', 'Peso')).toBe('');
  });
});
