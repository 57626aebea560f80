/*
 * Drives the x-ray's fiscal tab and its three sub-screens inside the whole rendered app, with
 * fakeTransport standing in for the network. The tab tests register an answer, open the route with
 * a product, wait for the loading overlay to go, and then read fields through their accessibility
 * labels. The sub-screen tests pass the answer straight in as the route parameter `data`, the same
 * shape the tab hands over on a press, so they need no request. Expected texts come from the JSON
 * fixtures, so a changed fixture value breaks them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeTransport, fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../../test/helpers/renderApp';
import { screenOpened } from '../../../../test/helpers/screenChange';
import { GET_STOCK_PRODUCT_FISCAL } from '../../../http/catalogue';
import { makeTag } from '../../../kit/utils';
import type { XRaySearchEntry } from './product';
import type { XRayFiscalAnswer } from './ProductFiscal';

/**
 * Plays the product picked in the search. The URL test depends on this first entry leading to
 * `produto=42`.
 */
const produto = fixture<XRaySearchEntry[]>('reports/rizazov-estoque-raioxproduto-pesquisa')[0];
const fiscal = () => fixture<XRayFiscalAnswer>('reports/rizazov-estoque-raioxproduto-fiscal');

const TAB = 'Pesquisa produto (Fiscal)';
/**
 * Trailing slashes are cut because the expected URL adds its own: a base ending in "/" would
 * otherwise give "//" before the path.
 */
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');

/**
 * The empty tag works here because no caption repeats on these screens; getByLabelText throws if
 * two fields share a label.
 */
const field = (caption: string) => screen.getByLabelText(makeTag('info', '', caption));
/**
 * Reads the prop rather than matching text, so blanks and empty strings are compared exactly.
 */
const valueOf = (caption: string) => field(caption).props.children;
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

/**
 * The answer must be registered before rendering, since the tab sends its request as it opens.
 * Returning after the overlay has gone lets callers read fields at once.
 */
async function openTab(answer: object = { body: fiscal() }) {
  fakeTransport.on('GET', GET_STOCK_PRODUCT_FISCAL, answer);
  const app = await renderApp({ session: 'company', route: TAB, params: { produto } });
  await loadingGone();
  return app;
}

/**
 * Overrides members of the inner `fiscal` object and leaves the rest of the answer alone: `{
 * fator: 12.5 }` changes the factor but keeps the classification and CNPJ.
 */
const withFiscal = (fiscalPart: object): XRayFiscalAnswer => ({
  ...fiscal(),
  fiscal: { ...fiscal().fiscal, ...fiscalPart },
});

describe('x-ray fiscal tab', () => {
  it('asks with the product alone and shows the fiscal card, codes padded by field', async () => {
    await openTab();
    // Comparing the whole list also proves that one request went out, with no parameter besides
    // the product.
    expect(fakeTransport.requests.map((r) => r.url)).toEqual([
      `${base}/${GET_STOCK_PRODUCT_FISCAL}?produto=42`,
    ]);
    expect(['SPED', 'PIS e CONFINS', 'IPI', 'Fiscal'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Formats differ by field: the classification code has two digits ("05"), the ANP code stays a
    // bare "0", and the conversion factor has six decimals.
    expect(
      [
        'Classificação',
        'Código ANP',
        'Id combustível',
        'Escala relevante',
        'CNPJ fabricante',
        'Embalagem tributável',
        'EAN (GTIN)',
        'Fator de conversão',
      ].map(valueOf),
    ).toEqual([
      '05 - MERCADORIA PARA REVENDA',
      '0',
      '00 - NAO SE APLICA',
      'S',
      '84.429.695/0001-11',
      '1 - UNIDADE',
      '7891234500425',
      '1,000000',
    ]);
    // The CEST wraps; a long classification name is cut at its line's end.
    expect(valueOf('CEST')).toMatch(/^1001500 - Parafusos, porcas/);
    // An undefined numberOfLines puts no limit on the lines, while 1 makes React Native cut the
    // text.
    expect(field('CEST').props.numberOfLines).toBeUndefined();
    expect(field('Classificação').props.numberOfLines).toBe(1);
  });

  it.each([
    ['an empty name leaves the field empty', { classificacaoNome: '' }, 'Classificação', ''],
    ['a punctuated CNPJ', { cnpj: '84.429.695/0001-11' }, 'CNPJ fabricante', '84.429.695/0001-11'],
    ['an 11-digit document', { cnpj: '12345678909' }, 'CNPJ fabricante', '123.456.789-09'],
    ['a fractional factor', { fator: 12.5 }, 'Fator de conversão', '12,500000'],
    ['a missing CNPJ', { cnpj: null }, 'CNPJ fabricante', ''],
  ])('%s', async (_case, part, caption, shown) => {
    // The cases cover both document lengths: 11 digits become 123.456.789-09, and a 14-digit CNPJ
    // that already has its punctuation is not punctuated twice. An empty name empties the field,
    // code included, and a null CNPJ reads as "" rather than "null".
    await openTab({ body: withFiscal(part) });
    expect(valueOf(caption)).toBe(shown);
  });

  it.each([
    [0, 'Produto SPED'],
    [1, 'Produto Pis'],
    [2, 'Produto IPI'],
  ])('link card %d opens %s with the whole answer', async (tag, route) => {
    const app = await openTab();
    await screenOpened();
    await act(async () => fireEvent.press(screen.getByLabelText(`touchCard${tag}Content`)));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    // The sub-screens receive the whole answer, not just its `fiscal` part, which is why they can
    // draw without loading. The single request checked next confirms it.
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ data: fiscal() });
    expect(fakeTransport.all('GET', GET_STOCK_PRODUCT_FISCAL)).toHaveLength(1);
  });

  it('keeps its answer when a pull fails, and shows nothing after a first 204', async () => {
    await openTab();
    // This registration replaces the first one for the path, so the tab already holds an answer
    // when the pull gets its 500.
    fakeTransport.on('GET', GET_STOCK_PRODUCT_FISCAL, { status: 500 });
    // Calls the handler directly in place of a pull gesture; act lets the resulting state updates
    // settle before the next line.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    const alert = await screen.findByLabelText('alertContent');
    // Looking inside the alert keeps an "OK" elsewhere on the screen from being pressed.
    await act(async () => fireEvent.press(within(alert).getByLabelText('OK')));
    expect(valueOf('Classificação')).toBe('05 - MERCADORIA PARA REVENDA');
  });

  it('a first 204 shows no card and no alert', async () => {
    await openTab({ status: 204 });
    // A string has to match the whole text, so a title that merely contains the word, such as the
    // tab's own name, does not count.
    expect(screen.queryByText('Fiscal')).toBeNull();
    expect(screen.queryByLabelText('alertContent')).toBeNull();
  });
});

describe('x-ray fiscal sub-screens', () => {
  const open = (route: string, data: unknown = fiscal()) =>
    renderApp({ session: 'company', route, params: { data } });

  it('SPED: the records as received and the account and benefit in the fiscal text', async () => {
    await open('Produto SPED');
    expect(screen.getByText(' SPED ')).toBeOnTheScreen();
    expect(screen.getByText(' SPED Fiscal')).toBeOnTheScreen();
    expect(
      ['Registro C197', 'Alíquota ICMS', 'Embalagem tributável', 'Movimentação física (C170)'].map(
        valueOf,
      ),
    ).toEqual(['N', '18', 'UN', 'S']);
    expect(screen.getByText('Conta SPED (Inventário H010) ')).toBeOnTheScreen();
    expect(screen.getByText('1130101 - ESTOQUE DE MERCADORIAS PARA REVENDA')).toBeOnTheScreen();
    expect(
      screen.getByText('SP000202 - Redução de base de cálculo nas saídas internas de ferramentas'),
    ).toBeOnTheScreen();
    // No request may go out: the screen lives on its route parameter.
    expect(fakeTransport.requests).toEqual([]);
  });

  it('PIS e COFINS: the group padded to three digits, the items to four', async () => {
    await open('Produto Pis');
    expect(screen.getByText('PIS e COFINS')).toBeOnTheScreen();
    // The widths differ within one card: the group reads "001" and the two items "0001".
    expect(['Grupo tributário', 'Item tabela PIS', 'Item tabela COFINS'].map(valueOf)).toEqual([
      '001 - TRIBUTADO ALIQUOTA BASICA',
      '0001 - OPERACAO TRIBUTAVEL COM ALIQUOTA BASICA 1,65%',
      '0001 - OPERACAO TRIBUTAVEL COM ALIQUOTA BASICA 7,60%',
    ]);
  });

  it('IPI: entry codes padded to two, exit codes as sent, the rate unformatted', async () => {
    await open('Produto IPI');
    expect(screen.getByText(' IPI ')).toBeOnTheScreen();
    expect(screen.getByText('CST - Código de situação tributária IPI - ENTRADA')).toBeOnTheScreen();
    expect(screen.getByText('CST - Código de situação tributária IPI - SAÍDA')).toBeOnTheScreen();
    // The rate reads "5" with no decimals, while the unit value beside it has two ("0,00").
    expect(
      [
        'Nota entrada',
        'Devolução de venda',
        'Venda',
        'Devolução de compra',
        'Classe enquadramento IPI',
        'Enquadramento IPI',
        'IPI alíquota (%)',
        'Pauta IPI valor unitário',
      ].map(valueOf),
    ).toEqual([
      '00 - ENTRADA COM RECUPERACAO DE CREDITO',
      '00 - ENTRADA COM RECUPERACAO DE CREDITO',
      '50 - SAIDA TRIBUTADA',
      '50 - SAIDA TRIBUTADA',
      '999',
      '999 - TRIBUTACAO NORMAL IPI',
      '5',
      '0,00',
    ]);
  });

  it.each(['Produto SPED', 'Produto Pis', 'Produto IPI'])(
    '%s shows empty fields for an answer without its part',
    async (route) => {
      await open(route, {});
      // Relies on makeTag labels beginning with "info", which gathers the fields without naming
      // their captions.
      const values = screen.getAllByLabelText(/^info/).map((n) => n.props.children);
      // Without this check a screen that drew no fields would pass, since the filter below would
      // have nothing to find.
      expect(values.length).toBeGreaterThan(0);
      // Filtering, rather than testing one by one, makes a failure print the offending values;
      // undefined or null would be caught too.
      expect(values.filter((value) => value !== '')).toEqual([]);
    },
  );
});
