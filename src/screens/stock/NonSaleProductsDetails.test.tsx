/*
 * Tests the product list of stock without movement against a fake transport. Apart from the
 * failure cases, the screen is mounted directly with params that hold a first page of rows, and
 * the tests check the rows in the list and the exact queries sent. The failure cases come through
 * the summary instead, because "Ok" has to lead back to it. An answer has to be registered before
 * the step that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';
import type { PermissionResponse } from 'expo-modules-core';
import { FlatList, RefreshControl } from 'react-native';

import { fakeClock, passTime, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, gate, type FakeAnswer } from '../../../test/helpers/fakeTransport';
import {
  openLoaded,
  pull,
  queryText,
  searchFor,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { screenOpened } from '../../../test/helpers/screenChange';
import { GET_STOCK_NON_SALE_PRODUCT } from '../../http/catalogue';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { NonSaleDetailsParams, NonSaleProduct, NonSaleSummary } from './nonSale';

// The typing test installs a fake clock; without this reset later tests would inherit it.
afterEach(realClock);

const ROUTE = 'Produtos sem movimentação (detalhes)';
const summary = () => fixture<NonSaleSummary>('reports/rizazov-estoque-semmovimentacao');
const rows = () => summary().registros as NonSaleProduct[];
/** What the summary hands over: its answer with its first page of 50. */
const handed = (): NonSaleSummary => ({ ...summary(), registros: rows().slice(0, 50) });
// Local midnight of 1 June 2024, as the summary's month filter gives it.
const JUNE = new Date(2024, 5, 1).toISOString();
/**
 * JUNE as the requests carry it: the day in Brazilian order, its slashes encoded as %2F.
 */
const DATA = encodeURIComponent('01/06/2024');

/**
 * The overrides are spread last, so they win over the defaults.
 */
const params = (over: Partial<NonSaleDetailsParams> = {}): NonSaleDetailsParams => ({
  tipo: 'Custo reposição',
  dados: handed(),
  selectedData: JUNE,
  ...over,
});
const open = (over?: Partial<NonSaleDetailsParams>) => openLoaded(ROUTE, params(over));
const requests = () => fakeTransport.all('GET', GET_STOCK_NON_SALE_PRODUCT);
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
/**
 * Reads the list's data rather than the cards on screen, because the list first draws 10 rows only
 * while a page holds 50.
 */
const shownCodes = () => (list().props.data as NonSaleProduct[]).map((r) => r.codigo);
/**
 * Calls the handler itself, since no real scrolling happens in a test render.
 */
const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
/** The field of the first card, where the fields carry no row tag. */
const firstOf = (label: string) => screen.getAllByLabelText(label)[0].props.children;
/**
 * Starts where the handed rows stop, so both pages together give the whole fixture once.
 */
const page2 = () => ({ pages: { currentPage: 2 }, registros: rows().slice(50) });

// Logs and errors are checked below, so each test starts with an empty sink.
beforeEach(() => resetTelemetrySink());

describe('products without movement, product by product', () => {
  it('opens on the rows handed over, without a request, under the basis and the month', async () => {
    await open();
    // The handed rows stand for page 1, so opening must not ask for it again.
    expect(requests()).toEqual([]);
    expect(shownCodes()).toEqual(handed().registros?.map((r) => r.codigo));
    expect(screen.getByText('Custo reposição')).toBeOnTheScreen();
    expect(screen.getByText('Sem movimentação desde 01/06/2024')).toBeOnTheScreen();
    expect(valueOf('info0produtoContent')).toBe('001000 - PARAFUSO SEXTAVADO');
  });

  // Read while the tests are being collected, before the hooks run. The wider type lets the cost
  // fields be looked up by a name built from the basis.
  const first = rows()[0] as NonSaleProduct & Record<string, number>;
  // The last row is a basis the screen does not know, which falls back to the "Fabrica" fields.
  it.each([
    ['Custo fábrica', 'Fabrica', 'lucroFabrica'],
    ['Custo nota', 'Origem', 'lucroOrigem'],
    ['Custo reposição', 'Reposicao', 'lucroReposicao'],
    ['Custo final', 'Final', 'lucroFinal'],
    ['Outro custo', 'Fabrica', 'lucroFabrica'],
  ])('"%s" shows the %s costs and its profit', async (tipo, basis, profit) => {
    await open({ tipo });
    // Formats with Intl instead of the screen's own helper, so the expected text does not come
    // from the code being tested.
    const money = (n: number) =>
      new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
        n,
      );
    expect(firstOf('infoCustoUnitarioContent')).toBe(money(first[`custo${basis}Unitario`]));
    expect(firstOf('infoCustoTotalContent')).toBe(money(first[`custo${basis}Total`]));
    expect(valueOf('info0LucroContent')).toBe(money(first[profit]));
    expect(valueOf('info0valorUnitarioContent')).toBe(money(first.valorUnitario));
    expect(valueOf('info0valorTotalContent')).toBe(money(first.valorTotal));
  });

  it('shows the quantity as it came, the money with two decimals', async () => {
    // handed() builds a new object each time, so replacing its rows here leaves the fixture alone.
    const dados = handed();
    dados.registros = [{ ...rows()[0], estoque: 12.5, valorUnitario: 3 }];
    await open({ dados });
    expect(valueOf('info0quantidadeContent')).toBe('12,5');
    expect(valueOf('info0valorUnitarioContent')).toBe('3,00');
  });

  it('asks the page after the one handed over at the end of the list, and appends it', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: page2() });
    await open();
    await endReached();
    await waitFor(() => expect(shownCodes()).toHaveLength(rows().length));
    // One request only, for page 2: the handed rows already count as page 1.
    expect(requests().map(queryText)).toEqual([`data=${DATA}&page=2&`]);
    expect(getTelemetrySink().logs).toContain(`Carregar dados tela ${ROUTE}`);
  });

  // Digits alone ask by code and keep their leading zeros; one letter, as in 12A, makes the whole
  // text a description.
  it.each([
    ['000123', 'pesquisaCodigo'],
    ['12A', 'pesquisaDescricao'],
    ['parafuso', 'pesquisaDescricao'],
  ])('a search for "%s" asks by %s and lists its answer alone', async (text, kind) => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, {
      body: { pages: { currentPage: 1 }, registros: [rows()[1]] },
    });
    await open();
    await searchFor(text);
    await waitFor(() => expect(shownCodes()).toEqual([rows()[1].codigo]));
    expect(requests().map(queryText)).toEqual([
      `data=${DATA}&${kind}=${encodeURIComponent(text)}&`,
    ]);
    // A search's answer is one page: the end of its list asks nothing.
    await endReached();
    expect(requests()).toHaveLength(1);
  });

  it('typing alone asks nothing; only a submit does', async () => {
    // The clock is faked before the screen mounts so that the timers it sets can be moved by hand.
    fakeClock();
    await open();
    fireEvent.press(screen.getByLabelText('searchButtonContent'));
    const input = await screen.findByLabelText('searchInputContent');
    fireEvent.changeText(input, 'parafuso');
    // Well past the search field's 1.5 s debounce.
    await passTime(1700);
    expect(requests()).toEqual([]);
  });

  it('a search that finds nothing empties the list, with no alert', async () => {
    // The answer is a bare empty array, without pages or registros, and still has to read as no
    // rows.
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: [] });
    await open();
    await searchFor('inexistente');
    expect(await screen.findByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ok')).toBeNull();
  });

  const FAILED = 'Ocorreu um erro ao fazer a requisição';
  // The summary below keeps its own pull.
  const pullTop = () =>
    act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());

  /** The list opened from the summary's card, as a user reaches it. */
  async function fromSummary() {
    // The summary's own load is the first request on this path, so one failing search or pull
    // makes two in all.
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, { body: handed() });
    const app = await openLoaded('Produtos sem movimentação');
    await screenOpened();
    fireEvent.press(screen.getByLabelText('touchCardCustoReposicaoContent'));
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    await screenOpened();
    return app;
  }

  it.each<[string, string, 'search' | 'pull', FakeAnswer, string]>([
    ['a search', 'Produtos sem movimentação', 'search', { status: 500 }, FAILED],
    ['a pull', 'Produtos sem movimentação', 'pull', { status: 500 }, FAILED],
    ['an expired search', 'Empresas', 'search', { status: 401 }, 'Não autorizado'],
  ])('%s that fails: its alert, and "Ok" leads to %s', async (_n, after, how, answer, text) => {
    const app = await fromSummary();
    // Registered only now, once the summary has loaded, so that the failure hits the details
    // request alone.
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, answer);
    if (how === 'search') await searchFor('parafuso');
    else await pullTop();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(getTelemetrySink().errors.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
    // The summary shows what it held, without a request.
    if (after === 'Produtos sem movimentação') expect(requests()).toHaveLength(2);
  });

  it('a scanned code asks by barcode, without the overlay, and lists what it finds', async () => {
    jest
      .spyOn(Camera, 'getCameraPermissionsAsync')
      .mockResolvedValue({ status: 'granted', granted: true } as PermissionResponse);
    // The gate holds the answer back, so the check for the missing overlay runs while the request
    // is still pending.
    const held = gate();
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, {
      body: { pages: { currentPage: 1 }, registros: [rows()[2]] },
      until: held.until,
    });
    const app = await open();
    fireEvent.press(screen.getByLabelText('cameraButtonContent'));
    await waitFor(() => expect(app.currentRoute()).toBe('Camera'));
    const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
    // Fires the scan through the camera view's prop, as no real camera runs here.
    act(() =>
      camera.props.onBarcodeScanned({
        type: 'ean13',
        data: '7891000010141',
        bounds: { origin: { x: 0, y: 0 }, size: { height: 200, width: 200 } },
      }),
    );
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    await waitFor(() => expect(requests()).toHaveLength(1));
    expect(screen.queryByLabelText('loadingContent')).toBeNull();
    held.open();
    await waitFor(() => expect(shownCodes()).toEqual([rows()[2].codigo]));
    expect(queryText(requests()[0])).toBe(`data=${DATA}&pesquisaEan=7891000010141&`);
    jest.restoreAllMocks();
  });

  it('a search after a scan asks by the text, no longer by the code scanned', async () => {
    jest
      .spyOn(Camera, 'getCameraPermissionsAsync')
      .mockResolvedValue({ status: 'granted', granted: true } as PermissionResponse);
    // A scan gets one row and a text search three, so the length of the list tells which question
    // was asked.
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, (req) =>
      req.query.pesquisaEan
        ? { body: { pages: { currentPage: 1 }, registros: [rows()[2]] } }
        : { body: { pages: { currentPage: 1 }, registros: rows().slice(0, 3) } },
    );
    const app = await open();
    fireEvent.press(screen.getByLabelText('cameraButtonContent'));
    const camera = await waitFor(() => screen.UNSAFE_getByType(CameraView));
    act(() =>
      camera.props.onBarcodeScanned({
        type: 'ean13',
        data: '7891000010141',
        bounds: { origin: { x: 0, y: 0 }, size: { height: 200, width: 200 } },
      }),
    );
    await waitFor(() => expect(app.currentRoute()).toBe(ROUTE));
    await waitFor(() => expect(shownCodes()).toEqual([rows()[2].codigo]));

    // The screen prefers a scanned code over a text. Had the search not cleared the code, this
    // request would carry pesquisaEan again.
    await searchFor('parafuso');
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(queryText(requests()[1])).toBe(`data=${DATA}&pesquisaDescricao=parafuso&`);
    await waitFor(() => expect(shownCodes()).toHaveLength(3));
    jest.restoreAllMocks();
  });

  it('a pull closes the search and loads page 1 fresh', async () => {
    fakeTransport.on('GET', GET_STOCK_NON_SALE_PRODUCT, {
      body: { pages: { currentPage: 1 }, registros: rows().slice(0, 50) },
    });
    await open();
    await searchFor('parafuso');
    await waitFor(() => expect(requests()).toHaveLength(1));
    // The pull must drop the search text as well as the rows: the second query has page=1 and no
    // pesquisaDescricao.
    await pull();
    await waitFor(() => expect(requests()).toHaveLength(2));
    expect(queryText(requests()[1])).toBe(`data=${DATA}&page=1&`);
    expect(screen.queryByLabelText('searchInputContent')).toBeNull();
    await waitFor(() => expect(shownCodes()).toHaveLength(50));
  });
});
