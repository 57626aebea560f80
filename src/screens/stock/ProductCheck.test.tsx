/*
 * Tests the product check from the search form to its result list. The form part checks how each
 * option labels the field and which params the form passes on; the list part mounts the list with
 * such params and checks the request, the formatted values and the empty state. The failure cases
 * run both screens together, since "Ok" must lead back to the form, or to "Empresas" after a 401.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { renderApp, SAMPLE_COMPANY } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_PRODUCT_DETAILS_STOCK } from '../../http/catalogue';
import { makeTag } from '../../kit/utils';
import type { ProductCheckAnswer } from './ProductCheckItens';

afterEach(realClock);

const FORM = 'Consulta Produto';
const LIST = 'Itens Consulta produto';
/**
 * Trailing slashes are cut so that the expected URL has exactly one before the path.
 */
const base = SAMPLE_COMPANY.baseURL.replace(/\/+$/, '');
const answer = () => fixture<ProductCheckAnswer>('reports/rizazov-estoque-consultaproduto');

/**
 * The position counts: the tests pick an option by its index here.
 */
const OPTIONS = [
  ['checkBoxCodigoEanContent', 'Pesquisar por código ou ean ...'],
  ['checkBoxCodigoFabricanteContent', 'Pesquisar por código de fabricante ...'],
  ['checkBoxDescricaoIniciaComContent', 'Pesquisar por descrições que iniciam com ...'],
  ['checkBoxDescricaoContemContent', 'Pesquisar por descrições que contém ...'],
] as const;

/**
 * Looked up again on each call, because the field's props change with the option and the text.
 */
const input = () => screen.getByLabelText('InputFilterContent');
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Queries instead of getting, as the overlay's absence is the expected end.
 */
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

async function openForm() {
  const app = await renderApp({ session: 'company', route: FORM });
  await screenOpened();
  return app;
}

describe('product check form', () => {
  // The index is put in front only to number the test names.
  it.each(OPTIONS.map(([option, label], index) => [index, option, label]))(
    'option %d (%s) labels the field %j',
    async (_index, option, label) => {
      await openForm();
      await press(option);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByLabelText(option).props.accessibilityState).toEqual({ checked: true });
    },
  );

  it('starts on "Código / EAN": digits only, at most 18, on the numeric keyboard', async () => {
    await openForm();
    expect(screen.getByText(OPTIONS[0][1])).toBeOnTheScreen();
    expect(input().props.keyboardType).toBe('numeric');
    expect(input().props.maxLength).toBe(18);
    // Letters, signs and spaces are dropped: 78a9-1 2 leaves 78912.
    await type('78a9-1 2');
    expect(input().props.value).toBe('78912');
  });

  // On option 0 the length picks the kind: six digits go as 1, while 7 and 15 digits go as 0. The
  // other options send their index plus one. The last text keeps its outer and double spaces.
  it.each([
    [0, '123456', 1],
    [0, '1234567', 0],
    [0, '789123450042518', 0],
    [1, 'CIS-14200', 2],
    [2, 'PARAF', 3],
    [3, ' sext  Zinc ', 4],
  ])(
    'option %d with %j searches with tipoPesquisa %d, the text as typed',
    async (option, text, tipo) => {
      const app = await openForm();
      await press(OPTIONS[option][0]);
      await type(text);
      await press('btnFilterContent');
      await waitFor(() => expect(app.currentRoute()).toBe(LIST));
      expect(app.navigationRef.getCurrentRoute()?.params).toEqual({
        pesquisa: text,
        tipoPesquisa: tipo,
      });
    },
  );

  it('another option empties the field, and "Continuar" then asks for the text', async () => {
    const app = await openForm();
    await type('1234');
    await press(OPTIONS[3][0]);
    expect(input().props.value).toBe('');
    expect(input().props.keyboardType).toBe('default');
    await press('btnFilterContent');
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText('Vesk Quor')).toBeOnTheScreen();
    expect(within(alert).getByText('Campo de pesquisa não foi preenchido')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('Cancel')));
    expect(app.currentRoute()).toBe(FORM);
    // The empty field is stopped on the form: nothing reaches the server.
    expect(fakeTransport.requests).toEqual([]);
  });
});

describe('product check list', () => {
  // The defaults serve the tests that do not look at the query.
  const openList = async (pesquisa = 'PARAFUSO', tipoPesquisa = 4) => {
    const app = await renderApp({
      session: 'company',
      route: LIST,
      params: { pesquisa, tipoPesquisa },
    });
    await loadingGone();
    return app;
  };
  // One value per product, in list order. getAll throws when there is none, so the cleared list is
  // checked with queryAll instead.
  const values = (caption: string) =>
    screen.getAllByLabelText(makeTag('info', '', caption)).map((n) => n.props.children);

  it('asks with the kind and the text in that order, and shows each product', async () => {
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, { body: answer() });
    await openList('paraf sext', 4);
    // The URL is compared as a string, which pins the order of the two params and the space sent
    // as %20.
    expect(fakeTransport.requests.map((r) => r.url)).toEqual([
      `${base}/${GET_PRODUCT_DETAILS_STOCK}?tipoPesquisa=4&pesquisa=paraf%20sext`,
    ]);
    expect(values('Produto')).toEqual([
      '000042 - PARAFUSO SEXTAVADO ZINCADO 1/4 X 2',
      '000905 - PARAFUSO PHILLIPS CHIPBOARD 4,0 X 40',
      '001290 - PARAFUSO AUTOATARRAXANTE 4,2 X 13',
      '002044 - PARAFUSO FRANCES 5/16 X 3',
    ]);
    expect(values('Código de Barras')[0]).toBe('7891234500425');
    expect(values('Marca').slice(0, 3)).toEqual(['007 - CISER', '007 - CISER', '031 - BELENUS']);
    expect(values('Código Fabricante')[0]).toBe('CIS-14200');
    // Quantities keep their own decimals, and zero and negative stock are shown as they are;
    // prices have two decimals.
    expect(values('Qtde. Estoque')).toEqual(['5362,5', '0', '12800', '-4']);
    expect(values('Valor Produto')).toEqual(['0,85', '0,32', '0,18', '2,15']);
  });

  it('shows a price in thousands the pt-BR way', async () => {
    // A fixture product with only its price changed.
    const [first] = answer().produtos!;
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, {
      body: { produtos: [{ ...first, valorProduto: 1234.5 }] },
    });
    await openList();
    expect(values('Valor Produto')).toEqual(['1.234,50']);
  });

  // All three shapes must end in the same text: no body, no rows, no list field.
  it.each([
    ['a 204', { status: 204 }],
    ['an empty list', { body: { produtos: [] } }],
    ['an answer without produtos', { body: {} }],
  ])('%s shows the empty state', async (_case, reply) => {
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, reply);
    await openList();
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
  });

  it('a pull that ends with 204 clears the rows shown before', async () => {
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, { body: answer() });
    await openList();
    expect(values('Produto')).toHaveLength(4);
    // Replaces the first answer, so only the pull gets the 204.
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, { status: 204 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loadingGone();
    expect(screen.queryAllByLabelText(makeTag('info', '', 'Produto'))).toEqual([]);
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(fakeTransport.all('GET', GET_PRODUCT_DETAILS_STOCK)).toHaveLength(2);
  });

  it.each([
    [500, 'VeskQuor', FORM],
    [401, 'Não autorizado', 'Empresas'],
  ])('a failure %d alerts "%s" and "Ok" leads to %s', async (status, title, after) => {
    fakeClock();
    fakeTransport.on('GET', GET_PRODUCT_DETAILS_STOCK, { status, delay: 50 });
    const app = await renderApp({ session: 'company', route: FORM });
    await screenOpened();
    await type('PARAFUSO');
    // Choosing another option empties the field, so the text is typed again after it.
    await press(OPTIONS[3][0]);
    await type('PARAFUSO');
    await press('btnFilterContent');
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(alert).getByLabelText('Ok')));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});
