/*
 * Runs the order detail and its products tab inside the whole app, with a fake transport answering
 * the requests. A typical test registers an answer, opens the route, waits for loading and the
 * screen change to finish, then reads texts by accessibility label. The first group covers the
 * request, header, payments and failures; the second covers the merge of ordered and cut products
 * and the moves between tabs. Recorded requests and the telemetry sink show what the screens did
 * beyond what they drew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { paramsOf } from '../../../test/helpers/currentRoute';
import { fakeTransport, fixture, type FakeRequest } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_ORDER_DETAILS_PATH, GET_PENDING_SALES } from '../../http/catalogue';
import { navigationRef } from '../../kit/navigation/service';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';
import type { OrderDetailAnswer } from './orders';

const DETAIL = 'Detalhe pedido';
const PRODUCTS = 'Produtos do pedido';
const EMPTY = 'Não foram encontrados registros.';
const sample = () => fixture<OrderDetailAnswer>('reports/rizazov-vendas-detalhepedido');

/**
 * Keeps the raw text after the `?`, so a test can also pin the parameter order and the trailing
 * `&`, which parsed values would not show.
 */
const queryText = (r: FakeRequest) => r.url.slice(r.url.indexOf('?') + 1);
const detailRequests = () => fakeTransport.all('GET', GET_ORDER_DETAILS_PATH);
/**
 * Throws unless exactly one node has the label, so it suits single fields; `valuesOf` gives an
 * empty array when nothing matches. Both return the children as rendered, so the string `'3'` does
 * not equal the number 3.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;
const valuesOf = (label: RegExp) =>
  screen.queryAllByLabelText(label).map((node) => node.props.children);
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());
const tab = (name: 'Pedido' | 'Produtos') =>
  act(async () => fireEvent.press(screen.getByLabelText(`navegateTo${name}Content`)));

/**
 * `answer` is the transport's answer, such as `{ body }` or `{ status: 204 }`, not the bare body.
 * Passing undefined selects the sample, which lets a test change only the order code.
 */
async function openDetail(answer: object = { body: sample() }, codigoPedido: unknown = 10231) {
  fakeTransport.on('GET', GET_ORDER_DETAILS_PATH, answer);
  const app = await renderApp({ session: 'company', route: DETAIL, params: { codigoPedido } });
  await loadingGone();
  await screenOpened();
  return app;
}

/**
 * Waits for the route before the screen change, so later reads find the products tab and not the
 * detail it came from.
 */
async function toProducts(app: { currentRoute: () => string }) {
  await tab('Produtos');
  await waitFor(() => expect(app.currentRoute()).toBe(PRODUCTS));
  await screenOpened();
}

/**
 * `extra` is spread last and so overrides any default, as the merge test does with weight and
 * value.
 */
const product = (codigoProduto: unknown, qtdeProduto: number, extra: object = {}) => ({
  codigoProduto,
  nomeProduto: `PRODUTO ${String(codigoProduto)}`,
  pesoBruto: 1.5,
  qtdeProduto,
  valorLiquido: 10,
  ...extra,
});

// The sink outlives a single test; without this reset, the check for exactly one recorded error
// could count errors from earlier tests.
beforeEach(() => resetTelemetrySink());

describe('order detail', () => {
  it('asks for the order code of the route and shows its header and payments', async () => {
    await openDetail();
    // Comparing the whole array proves two things at once: a single request went out, and its
    // query is exactly this.
    expect(detailRequests().map(queryText)).toEqual(['dbid=db1001&empresa=01&codigo=10231&']);
    expect(getTelemetrySink().logs).toContain('carregando dados da tela Detalhe pedido');
    expect(valueOf('infoPedidoContent')).toBe('10231');
    expect(valueOf('infoVendedorContent')).toBe('001 - ANA PAULA SOUZA');
    expect(valueOf('infoClienteContent')).toBe('1042 - MERCADO BOM PRECO');
    expect(valueOf('infoQuantProdutosContent')).toBe('3');
    expect(valueOf('infoPesoContent')).toBe('73,000');
    expect(valueOf('infoItensCortadosContent')).toBe('1');
    expect(valueOf('infoValorCortesContent')).toBe('17,50');
    expect(valueOf('infoValorTotalContent')).toBe('531,40');
    expect(valuesOf(/^info\dformaPagamentoContent$/)).toEqual([
      'Baixa em parcelas',
      'Cartão de crédito',
    ]);
    // The two payments add up to the header's total: 318,84 + 212,56 = 531,40.
    expect(valuesOf(/^info\dvalorContent$/)).toEqual(['318,84', '212,56']);
  });

  // The leading zeros are the point: a code turned into a number on the way would arrive as
  // `10231`.
  it('sends an order code exactly as the list had it', async () => {
    await openDetail(undefined, '0010231');
    expect(detailRequests().map((r) => r.query.codigo)).toEqual(['0010231']);
  });

  it('names each payment form by its key, and a key it does not know as the key itself', async () => {
    // Each pair holds the key sent and the text expected. `toString` plays the unknown key because
    // plain objects inherit a member of that name: a bare lookup would find a function instead of
    // falling back to the key.
    const forms: [string, string][] = [
      ['ChequeAVista', 'Cheque a vista'],
      ['ChequeAPrazo', 'Cheque a prazo'],
      ['CartaoCredito', 'Cartão de crédito'],
      ['CreditoDeClienteUtilizado', 'Crédito de Cliente Utilizado'],
      ['SaideCreditoDeCliente', 'Saída de Crédito de cliente'],
      ['SaidaDeDinheiro', 'Saldo de dinheiro'],
      ['SaidaDeChequeAVista', 'Saida de cheque a vista'],
      ['SaidaDeChequeAPrazo', 'Saida de cheque a prazo'],
      ['BaixasEmParcelas', 'Baixa em parcelas'],
      ['CredidoDeTrocaDeMercadoria', 'Crédito de troca de mercadoria'],
      ['DevolucaoComChequeDaEmpresa', 'Devolução com cheque da empresa'],
      ['CartaoDebito', 'Cartão de debito'],
      ['ValeTrocoConcedido', 'Vale troco concedido'],
      ['ValeTrocoDeClienteUtilizado', 'Vale troco de cliente utilizado'],
      ['CartaFrete', 'Carta frete'],
      ['TrocoEmDinheiro', 'Troco em dinheiro'],
      ['Dinheiro', 'Dinheiro'],
      ['toString', 'toString'],
    ];
    const formasPagamento = forms.map(([forma], i) => ({ forma, valorRecebido: i }));
    await openDetail({ body: { ...sample(), formasPagamento } });
    // The cards are a virtualised list: each is read as the scroll reaches it.
    const named = new Map<string, unknown>();
    await scrollListUntil(
      () => {
        // Cards scrolled out of view may be unmounted, so texts are gathered at every step. The
        // map is keyed by label, so a card seen twice counts once.
        for (const node of screen.queryAllByLabelText(/^info\d+formaPagamentoContent$/)) {
          named.set(node.props.accessibilityLabel, node.props.children);
        }
        return named.size === forms.length;
      },
      undefined,
      { cells: true },
    );
    expect(forms.map((_, i) => named.get(`info${i}formaPagamentoContent`))).toEqual(
      forms.map(([, text]) => text),
    );
  });

  it('over 300 payment forms and 300 products, the header stands and the last payment shows its own value', async () => {
    // Each value is its index plus 0.25, so a card showing another row's payment is noticed: index
    // 299 must read `299,25` and, being odd, `Dinheiro`.
    const formasPagamento = Array.from({ length: 300 }, (_, i) => ({
      forma: i % 2 ? 'Dinheiro' : 'CartaoCredito',
      valorRecebido: i + 0.25,
    }));
    const produtos = Array.from({ length: 300 }, (_, i) => product(i, 2));
    // The cut codes run 0, 2, 4 up to 598. The 150 below 300 match an ordered product; the 150
    // from 300 on match none and become lines of their own, giving 300 + 150 = 450 with code 598
    // last, at index 449.
    const produtosCorte = Array.from({ length: 300 }, (_, i) => product(i * 2, 1));
    const app = await openDetail({
      body: { ...sample(), formasPagamento, produtos, produtosCorte },
    });
    expect(valueOf('infoValorTotalContent')).toBe('531,40');
    expect(valuesOf(/formaPagamentoContent$/).length).toBeLessThan(150);
    await scrollListUntil(() => !!screen.queryByLabelText('info299valorContent'), undefined, {
      cells: true,
    });
    expect(valueOf('info299valorContent')).toBe('299,25');
    expect(valueOf('info299formaPagamentoContent')).toBe('Dinheiro');
    // The products tab gets every line with its cut: the even codes cut, the odd cut codes added.
    await toProducts(app);
    // Read from the route's parameters, because the screen mounts only part of the 450 lines.
    const lines = paramsOf('Produtos do pedido');
    expect(lines.produtos).toHaveLength(450);
    expect(lines.produtos?.[298]).toMatchObject({ codigoProduto: 298, qtdCorte: 1 });
    expect(lines.produtos?.[299]).toMatchObject({ codigoProduto: 299, qtdCorte: 0 });
    expect(lines.produtos?.[449]).toMatchObject({ codigoProduto: 598, qtdCorte: 1 });
    // It draws the lines in view: the last, a cut product never ordered, once scrolled to.
    expect(valuesOf(/^info\d+produtoContent$/).length).toBeLessThan(150);
    await scrollListUntil(() => !!screen.queryByLabelText('info449produtoContent'), undefined, {
      cells: true,
    });
    expect(valueOf('info449produtoContent')).toBe('598 - PRODUTO 598');
    expect(valueOf('info449cortadoContent')).toBe('-1');
    expect(valuesOf(/^info\d+produtoContent$/).length).toBeLessThan(150);
  });

  // With no rows the list must still draw its header, which depends on the screen treating only a
  // missing answer as empty.
  it('shows the header card alone when there is no payment', async () => {
    await openDetail({ body: { ...sample(), formasPagamento: [] } });
    expect(valueOf('infoValorTotalContent')).toBe('531,40');
    expect(valuesOf(/formaPagamentoContent$/)).toEqual([]);
  });

  it('shows a salesperson 7 as 007 before the name', async () => {
    const body = sample();
    await openDetail({ body: { ...body, cabecalho: { ...body.cabecalho, codigoVendedor: 7 } } });
    expect(valueOf('infoVendedorContent')).toBe('007 - ANA PAULA SOUZA');
  });

  // The final count stays at one request: the products tab shows its empty state from what the
  // detail hands over.
  it('a 204 shows the empty state, and the products tab shows it too', async () => {
    const app = await openDetail({ status: 204 });
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(screen.queryByLabelText('infoPedidoContent')).toBeNull();
    await toProducts(app);
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
    expect(detailRequests()).toHaveLength(1);
  });

  it.each([
    [500, 'VeskQuor', 'Menu'],
    [404, 'Não encontrado', 'Menu'],
    [401, 'Não autorizado', 'Empresas'],
  ])('status %d alerts "%s", is recorded, and "Ok" leads to %s', async (status, title, after) => {
    // `openDetail` is not used here, since a failed load is awaited through its alert. The body's
    // `mensagem` differs from every expected title.
    fakeTransport.on('GET', GET_ORDER_DETAILS_PATH, { status, body: { mensagem: 'x' } });
    const app = await renderApp({ session: 'company', route: DETAIL, params: { codigoPedido: 1 } });
    const alert = await screen.findByLabelText('alertContent');
    expect(within(alert).getByText(title)).toBeOnTheScreen();
    expect(getTelemetrySink().errors).toHaveLength(1);
    fireEvent.press(within(alert).getByLabelText('Ok'));
    await waitFor(() => expect(app.currentRoute()).toBe(after));
  });
});

describe('order products', () => {
  // Cut code `'2'` matches the number 2 and applies to both lines with that code. Code 9 was never
  // ordered, so its two cut rows make one added line with quantity 0; its cut is 5, from the later
  // row.
  it('merges the cuts into the ordered products, codes compared as text', async () => {
    const body = {
      ...sample(),
      produtos: [product(1, 2), product(2, 1), product(2, 3, { nomeProduto: 'PRODUTO 2 CX' })],
      produtosCorte: [
        product('2', 1),
        product(9, 4, { valorLiquido: 40, pesoBruto: 6 }),
        product(9, 5, { valorLiquido: 50 }),
        product(1, -1),
      ],
    };
    const app = await openDetail({ body });
    await toProducts(app);
    expect(valuesOf(/^info\dprodutoContent$/)).toEqual([
      '1 - PRODUTO 1',
      '2 - PRODUTO 2',
      '2 - PRODUTO 2 CX',
      '9 - PRODUTO 9',
    ]);
    expect(valuesOf(/^info\dquantContent$/)).toEqual(['2', '1', '3', '0']);
    // What was cut reads as taken away; a negative cut stays as sent; a later cut row wins.
    expect(valuesOf(/^info\dcortadoContent$/)).toEqual(['-1', '-1', '-1', '-5']);
    expect(valuesOf(/^info\dpesoContent$/)).toEqual(['1,500', '1,500', '1,500', '6,000']);
    // For the added product, weight and value stay those of its first cut row, 6,000 and 40,00;
    // the later row's 50 changes nothing here.
    expect(valuesOf(/^info\dvalorContent$/)).toEqual(['10,00', '10,00', '10,00', '40,00']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ dados: body });
  });

  it('shows 0 cut for a product that lost nothing', async () => {
    const app = await openDetail({
      body: {
        ...sample(),
        produtos: [product('A', 2), product('B', 1)],
        produtosCorte: [product('B', 1)],
      },
    });
    await toProducts(app);
    expect(valuesOf(/^info\dcortadoContent$/)).toEqual(['0', '-1']);
  });

  it('"Pedido" returns to the detail without asking again; a pull then asks for the same order', async () => {
    const app = await openDetail();
    await toProducts(app);
    await tab('Pedido');
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    await screenOpened();
    expect(valueOf('infoPedidoContent')).toBe('10231');
    expect(detailRequests()).toHaveLength(1);
    // Calls the pull handler directly in place of a gesture. `UNSAFE_getByType` throws unless
    // exactly one `RefreshControl` is mounted.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    expect(detailRequests().map((r) => r.query.codigo)).toEqual(['10231', '10231']);
  });

  it('a pull that brings other products reaches the products tab opened next', async () => {
    fakeTransport.on('GET', GET_ORDER_DETAILS_PATH, {
      body: { ...sample(), produtos: [product(5, 1)], produtosCorte: [] },
    });
    // Registered second but used first: the one-time answer serves the opening load, and the
    // standing one above serves the pull. Product 5 on the tab therefore proves that the merged
    // lines follow the newer answer.
    fakeTransport.on('GET', GET_ORDER_DETAILS_PATH, { body: sample() }, { once: true });
    const app = await renderApp({ session: 'company', route: DETAIL, params: { codigoPedido: 1 } });
    await loadingGone();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await loadingGone();
    await screenOpened();
    await toProducts(app);
    expect(valuesOf(/^info\dprodutoContent$/)).toEqual(['5 - PRODUTO 5']);
  });

  it('back on the products tab returns to the list that opened the order', async () => {
    fakeTransport.on('GET', GET_PENDING_SALES, { fixture: 'reports/rizazov-pedidos-pendentes' });
    fakeTransport.on('GET', GET_ORDER_DETAILS_PATH, { body: sample() });
    // Starts from the list rather than the detail, so that there is a screen beneath the order to
    // go back to.
    const app = await renderApp({
      session: 'company',
      route: 'Pedidos pendentes',
      params: { salesperson: { nome: 'Todos', codigo: '000' } },
    });
    await loadingGone();
    await screenOpened();
    fireEvent.press(screen.getByLabelText('card0TouchContent'));
    await waitFor(() => expect(app.currentRoute()).toBe(DETAIL));
    await loadingGone();
    await screenOpened();
    await toProducts(app);
    // Screens lower in the stack can stay mounted with their own back buttons, so the last match
    // is taken as the one on top. Landing on the list shows that changing tabs left no detail
    // screen in between.
    fireEvent.press(screen.getAllByLabelText('navegateToBackContent').at(-1)!);
    await waitFor(() => expect(app.currentRoute()).toBe('Pedidos pendentes'));
  });
});
