import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fakeClock, realClock } from '../../../test/helpers/clock';
import { fakeTransport, fixture, gate } from '../../../test/helpers/fakeTransport';
import {
  label,
  openLoaded,
  openRoute,
  pull,
  queryText,
  valueOf,
} from '../../../test/helpers/reportScreen';
import { ALERTED_FAILURES, okOfAlertLeadsTo } from '../../../test/helpers/reportFailures';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import {
  GET_WORK_ORDER_BY_STATUS,
  GET_WORK_ORDER_DETAIL,
  GET_WORK_ORDER_PRODUCT,
  GET_WORK_ORDER_SALES_COMMISSION,
} from '../../http/catalogue';
import { glyphText } from '../../kit/icons/KitIcon';
import { navigationRef } from '../../kit/navigation/service';
import type { WorkOrderDetailAnswer } from './WorkOrderDetail';
import type { WorkOrderLine } from './WorkOrderProducts';

afterEach(realClock);

const DETAIL = 'Ordem de serviço detalhes';
const PRODUCTS = 'Ordem de serviço produtos';
const detailSample = () => fixture<WorkOrderDetailAnswer>('reports/rizazov-os-detalhe');
const linesSample = () => fixture<WorkOrderLine[]>('reports/rizazov-os-detalheproduto');
const values = (pattern: RegExp) =>
  screen.queryAllByLabelText(pattern).map((node) => node.props.children);
const tab = (name: 'Geral' | 'Produtos') =>
  act(async () => fireEvent.press(label(`navegateTo${name}Content`)));

async function openDetail(answer: object = { body: detailSample() }, codigoPedido: unknown = 1234) {
  fakeTransport.on('GET', GET_WORK_ORDER_DETAIL, answer);
  const app = await openLoaded(DETAIL, { codigoPedido });
  await screenOpened();
  return app;
}

async function toProducts(app: { currentRoute: () => string | undefined }) {
  await tab('Produtos');
  await waitFor(() => expect(app.currentRoute()).toBe(PRODUCTS));
  await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
  await screenOpened();
}

describe('Ordem de serviço detalhes', () => {
  it('asks for the order as it was handed, and shows its header and the object serviced', async () => {
    await openDetail(undefined, '0001234');
    expect(fakeTransport.all('GET', GET_WORK_ORDER_DETAIL).map(queryText)).toEqual([
      'idPedido=0001234&',
    ]);
    expect(valueOf('infoVezezuContent')).toBe('88101');
    expect(valueOf('infoPedidoContent')).toBe('0001234');
    expect(valueOf('infoFantasiaContent')).toBe('00042 - RIBEIRO AUTO PEÇAS');
    expect(valueOf('infoRazaoSocialContent')).toBe('00042 - AUTO PEÇAS RIBEIRO LTDA');
    expect(valueOf('infoCondPagamentoContent')).toBe('007 - 30/60 DIAS');
    expect(valueOf('infoTotalBrutoContent')).toBe('890,00');
    expect(valueOf('infoDescontoContent')).toBe('4,49%');
    expect(valueOf('infoDescontoRContent')).toBe('40,00');
    expect(valueOf('infoTotalLiquidoContent')).toBe('850,00');
    expect(valueOf('infoObjetoContent')).toBe('501 - FIAT STRADA 1.4 ABC1D23');
    expect(valueOf('infoMarcaContent')).toBe('0012 - FIAT');
    expect(valueOf('infoModeloContent')).toBe('0345 - STRADA WORKING 1.4');
    expect(valueOf('infoAnoFabricacaoContent')).toBe('2019');
    expect(valueOf('infoAnoModeloContent')).toBe('2020');
    expect(valueOf('infoCombustivelContent')).toBe('FLEX');
    expect(valueOf('infoChassiContent')).toBe('9BD57814AKB123456');
    expect(valueOf('infoCapPotCilContent')).toBe('1.4/85CV/4');
    expect(valueOf('infoPlacaContent')).toBe('ABC1D23');
    expect(valueOf('infoCorContent')).toBe('BRANCO');
    expect(valueOf('infoObservacaoContent')).toBe('Cliente relata ruído ao frear.');
  });

  it('shows a code longer than its width whole, and a discount of 12.5 as 12,5%', async () => {
    const body = detailSample();
    body.pedido = { ...body.pedido, codigoCliente: 123456, percentualDesconto: 12.5 };
    await openDetail({ body });
    expect(valueOf('infoFantasiaContent')).toBe('123456 - RIBEIRO AUTO PEÇAS');
    expect(valueOf('infoDescontoContent')).toBe('12,5%');
  });

  it('a 204 shows the empty state under the tabs, with nothing to pull', async () => {
    await openDetail({ status: 204 });
    expect(screen.getByText('Não foram encontrados registros.')).toBeOnTheScreen();
    expect(label('navegateToProdutosContent')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });

  it('a pull asks for the same order again', async () => {
    await openDetail();
    await pull();
    await waitFor(() => expect(fakeTransport.all('GET', GET_WORK_ORDER_DETAIL)).toHaveLength(2));
    expect(fakeTransport.all('GET', GET_WORK_ORDER_DETAIL).map(queryText)).toEqual([
      'idPedido=1234&',
      'idPedido=1234&',
    ]);
  });

  it.each(ALERTED_FAILURES)(
    '%s: its alert, whose "Ok" leads away',
    async (_n, answer, title, after) => {
      fakeTransport.on('GET', GET_WORK_ORDER_DETAIL, answer);
      const app = await openRoute(DETAIL, { codigoPedido: 1234 });
      await okOfAlertLeadsTo(app, title, after);
    },
  );
});

describe('Ordem de serviço produtos', () => {
  beforeEach(() => {
    fakeTransport.on('GET', GET_WORK_ORDER_PRODUCT, { body: linesSample() });
  });

  it('"Produtos" asks for the lines of the order and shows each line', async () => {
    const app = await openDetail();
    await toProducts(app);
    expect(fakeTransport.all('GET', GET_WORK_ORDER_PRODUCT).map(queryText)).toEqual([
      'idPedido=1234&',
    ]);
    expect(values(/^info\dprodutoContent$/)).toEqual([
      '002350 - OLEO MOTOR 5W30 SINTETICO 1L',
      '001187 - FILTRO DE OLEO PSL 560',
      '000905 - TROCA DE OLEO E FILTRO',
      '000077 - REVISAO SISTEMA DE FREIOS DIANTEIRO',
    ]);
    expect(values(/^info\ddataContent$/)).toEqual([
      '10/06/2024',
      '10/06/2024',
      '10/06/2024',
      '11/06/2024',
    ]);
    expect(values(/^info\dhoraContent$/)).toEqual(['09:05:09', '09:07:41', '14:05:09', '10:30:00']);
    expect(values(/^info\dembQtdeContent$/)).toEqual(['UN/1', 'UN/1', 'SV/1', 'SV/1']);
    expect(values(/^info\dreferenciaContent$/)).toEqual(['LUB-5W30', 'PSL560', '', '']);
    expect(values(/^info\dvalorUnitarioContent$/)).toEqual(['48,00', '38,00', '120,00', '540,00']);
    expect(values(/^info\dquantContent$/)).toEqual(['4', '1', '1', '1']);
    expect(values(/^info\ddescontoContent$/)).toEqual(['0%', '12,5%', '0%', '5%']);
    expect(values(/^info\ddescontoRContent$/)).toEqual(['0,00', '4,75', '0,00', '35,25']);
    expect(values(/^info\dtotalBrutoContent$/)).toEqual(['192,00', '38,00', '120,00', '540,00']);
    expect(values(/^info\dtotalLiquidoContent$/)).toEqual(['192,00', '33,25', '120,00', '504,75']);
    // The two services carry the service mark; the one warranty line its word.
    const hidden = { includeHiddenElements: true };
    expect(screen.getAllByTestId('serviceIcon', hidden)).toHaveLength(2);
    expect(screen.getAllByText(glyphText('material-community', 'wrench'), hidden)).toHaveLength(2);
    expect(screen.getAllByText('Garantia')).toHaveLength(1);
    expect(label('warranty1Content')).toBeOnTheScreen();
  });

  it('a line opens its commission split with the order code of this screen', async () => {
    const app = await openDetail(undefined, '0001234');
    await toProducts(app);
    fakeTransport.on('GET', GET_WORK_ORDER_SALES_COMMISSION, { status: 204 });
    await act(async () => fireEvent.press(screen.getAllByLabelText('touchCardContent')[2]));
    await waitFor(() => expect(app.currentRoute()).toBe('Comissão por vendedor'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      identificador: 90013,
      codigoPedido: '0001234',
      codigoProduto: 905,
      descricaoProduto: 'TROCA DE OLEO E FILTRO',
    });
  });

  it('a line far down a long order opens its own commission split', async () => {
    const line = linesSample()[2];
    const lines = Array.from({ length: 300 }, (_, i) => ({ ...line, identificador: i + 1 }));
    fakeTransport.on('GET', GET_WORK_ORDER_PRODUCT, { body: lines });
    const app = await openDetail();
    await toProducts(app);
    await scrollListUntil(() => !!screen.queryByLabelText('info299produtoContent'));
    fakeTransport.on('GET', GET_WORK_ORDER_SALES_COMMISSION, { status: 204 });
    await act(async () => fireEvent.press(label('info299produtoContent')));
    await waitFor(() => expect(app.currentRoute()).toBe('Comissão por vendedor'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      identificador: 300,
      codigoPedido: 1234,
    });
  });

  it('"Geral" returns to the order without asking again; "Produtos" asks for the lines again', async () => {
    const app = await openDetail();
    await toProducts(app);
    await tab('Geral');
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    await screenOpened();
    expect(valueOf('infoPedidoContent')).toBe('0001234');
    expect(fakeTransport.all('GET', GET_WORK_ORDER_DETAIL)).toHaveLength(1);
    await toProducts(app);
    expect(fakeTransport.all('GET', GET_WORK_ORDER_PRODUCT)).toHaveLength(2);
    await act(async () => fireEvent.press(label('navegateToProdutosContent')));
    expect(fakeTransport.all('GET', GET_WORK_ORDER_PRODUCT)).toHaveLength(2);
  });

  it('the header back button returns to the list that opened the order, past its header', async () => {
    fakeTransport.on('GET', GET_WORK_ORDER_BY_STATUS, { fixture: 'reports/rizazov-os-porstatus' });
    fakeTransport.on('GET', GET_WORK_ORDER_DETAIL, { body: detailSample() });
    const app = await openLoaded('Ordem de serviço', { idStatus: 1 });
    await screenOpened();
    await act(async () => fireEvent.press(screen.getAllByLabelText('touchCardContent')[0]));
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
    await screenOpened();
    await toProducts(app);
    await act(async () =>
      fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!),
    );
    await waitFor(() => expect(app.currentRoute()).toBe('Ordem de serviço'));
  });

  it('a 204 tells that no product was entered, with nothing to pull', async () => {
    fakeTransport.on('GET', GET_WORK_ORDER_PRODUCT, { status: 204 });
    const app = await openDetail();
    await toProducts(app);
    expect(screen.getByText('Nenhum produto lançado na OS')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/^info\dprodutoContent$/)).toEqual([]);
    // Only the order's header screen below keeps its pull.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  it('a pull asks for the lines again, behind the overlay', async () => {
    const app = await openDetail();
    await toProducts(app);
    const held = gate();
    fakeTransport.on('GET', GET_WORK_ORDER_PRODUCT, { body: linesSample(), until: held.until });
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
    expect(label('loadingContent')).toBeOnTheScreen();
    held.open();
    await waitFor(() => expect(fakeTransport.all('GET', GET_WORK_ORDER_PRODUCT)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
    expect(values(/^info\dprodutoContent$/)).toHaveLength(4);
  });

  it.each([
    ['an empty list', { body: [] }, 'Nenhum registro encontrado', DETAIL],
    ['a 500', { status: 500 }, 'VeskQuor', DETAIL],
    ['a 401', { status: 401, delay: 100 }, 'Não autorizado', 'Empresas'],
  ])('%s: its alert, and "Ok"', async (_n, answer, title, after) => {
    fakeClock();
    const app = await openDetail();
    fakeTransport.on('GET', GET_WORK_ORDER_PRODUCT, answer);
    await tab('Produtos');
    await okOfAlertLeadsTo(app, title, after);
  });
});
