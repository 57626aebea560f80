/**
 * What each built signed-in route needs to be opened as a user opens it: its route
 * parameters (taken from the sample answers of the screen before it) and, for screens that
 * ask only after a user action, that action. Every built route of the registry must stand
 * here: the bad-answer tests fail for a route that is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../helpers/fakeTransport';
import { screenOpened } from '../helpers/screenChange';
import {
  NO_RELEASE_TOKEN_TEXT,
  NO_RELEASE_TOKEN_TITLE,
} from '../../src/screens/releases/releaseSignIn';
import { ALL_DECIDED_TEXT } from '../../src/screens/releases/WaitingRelease';
import { NO_SEARCH_RESULT } from '../../src/screens/stock/DetailsABCCurve';
import { expectedOutcome, mappedTexts, type Expected, type RouteStyle } from './expectedOutcomes';

export interface RouteCase {
  params?: object;
  /** 'user' for the company list itself; else inside the sample company. */
  session?: 'user' | 'company';
  /** False for a screen that asks nothing of the server (menus, details of a row). */
  loads?: boolean;
  /** What the user does before the screen asks the server (a search). */
  start?: () => Promise<void>;
  /** Its request and failure style, as the screen gives them to the report hook. */
  style?: RouteStyle;
  /** Outcomes that do not follow from its style, by bad answer, each with its reason. */
  expect?: Partial<Record<string, Expected>>;
}

// The styles screens hand the report hook (makeRequest and "customAlert" when none is named).
const STAY: RouteStyle = { failure: 'stay' };
const GO_BACK: RouteStyle = { failure: 'goBack' };
const NO_RECORDS_EMPTY: RouteStyle = { emptyListAsNoData: true };
const API: RouteStyle = { via: 'api' };
const API_LIST: RouteStyle = { via: 'api', answer: 'list' };
const API_STAY: RouteStyle = { via: 'api', failure: 'stay' };
const API_STAY_LIST: RouteStyle = { via: 'api', failure: 'stay', answer: 'list' };
const LIST: RouteStyle = { answer: 'list' };
// A page that stays blank without an answer.
const BLANK: RouteStyle = { emptyText: null, failedText: null };
// The salesperson picker: a 204 leaves the list empty, `[]` gives "Todos" alone; no empty card.
const PICKER: RouteStyle = { ...API_LIST, overlayAfterFailure: 'keep', emptyText: null };
// The x-ray tabs of cards: blank until an answer is in.
const XRAY_CARDS: RouteStyle = { ...API_STAY, ...BLANK };
// The x-ray ticket tabs: an empty list draws the caption over a chart without points.
const XRAY_TICKETS: RouteStyle = { ...API_STAY_LIST, noRowsText: null };
// The release sign-in's answer without a token.
const NO_RELEASE_TOKEN: Expected = {
  show: 'alert',
  title: NO_RELEASE_TOKEN_TITLE,
  text: NO_RELEASE_TOKEN_TEXT,
  ok: 'stay',
  overlay: 'clear',
  companiesAtOnce: false,
  after: null,
};
// The paged list: an empty page or a 204 ends it; a failed page 1 is told over the list.
const PAGED: RouteStyle = { failure: 'stay', emptyListAsNoData: true, answer: 'list' };

type Rows<T> = { registros: T[] };
const first = <T>(name: string): T => fixture<Rows<T>>(`reports/${name}`).registros[0];

const pressSearch = async () => {
  const button = await screen.findByLabelText('buttonSearchContent');
  await act(async () => fireEvent.press(button));
};

type Registers = { registradoras: { info: object }[]; cabecalho: { versaoVesk: string } };
const openRegisters = () => {
  const answer = fixture<Registers>('reports/rizazov-registradoras-resumo~registradorasHoje=true');
  return { registradoras: answer.registradoras, versaoVesk: answer.cabecalho.versaoVesk };
};
const closedRegisters = () => fixture<Registers>('reports/rizazov-registradoras-resumo');

const xrayProducts = () => fixture<object[]>('reports/rizazov-estoque-raioxproduto-pesquisa');
const xrayStock = () => fixture('reports/rizazov-estoque-raioxproduto-estoque');
const xrayIcms = () =>
  fixture<{ configuracaoIcms: object[] }>('reports/rizazov-estoque-raioxproduto-icms');
const xrayFiscal = () => fixture('reports/rizazov-estoque-raioxproduto-fiscal');
const xrayPrice = () => fixture('reports/rizazov-estoque-raioxproduto-preco');
const xrayPackages = () =>
  fixture<{ detalhe: object }[]>('reports/rizazov-estoque-raioxproduto-embalagem');

const geoTab = (place: string) => ({
  dados: fixture(`reports/rizazov-vendas-vendaspor${place}`),
  dataInicial: '01/06/2024',
  dataFinal: '30/06/2024',
});

type Line = { identificador: number; codigoProduto: number; descricaoProduto: string };
const workOrderLine = () => {
  const line = fixture<Line[]>('reports/rizazov-os-detalheproduto')[0];
  return {
    identificador: line.identificador,
    codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido,
    codigoProduto: line.codigoProduto,
    descricaoProduto: line.descricaoProduto,
  };
};

type Sellers = {
  data: { companyId: number; companyName: string; sellersPerformances: object[] }[];
};
const challengePeriod = () => ({
  companies: fixture<{ data: object[] }>('reports/Company-all').data,
  initialDate: '2024-05-01T03:00:00.000Z',
  finalDate: '2024-06-01T02:59:59.999Z',
});
const firstSeller = () => {
  const [company] = fixture<Sellers>(
    'reports/integration-veskquor-Sale-challengesbyseller-paginated',
  ).data;
  const { companyId, companyName } = company;
  return { companyId, companyName, ...company.sellersPerformances[0] };
};

export const ROUTE_CASES: Record<string, RouteCase> = {
  Empresas: { session: 'user', loads: false },
  Menu: { loads: false },
  'Mais detalhes': { loads: false },
  'Mais detatlhes técnicos': { loads: false },
  'Menu padrao': { params: { menuName: 'Menu de recebimentos' }, loads: false },
  'Menu Metas': { params: { menuName: 'Metas por vendedor' }, loads: false },
  'Alterar a senha': { loads: false },
  Camera: { loads: false },
  'Resumo por combustível': {
    style: { failure: 'goBack', answer: 'list', keepOnNoData: true, emptyListAsNoData: true },
  },
  'Detalhe combustível': {
    params: fixture<object[]>('reports/rizazov-posto-resumocombustivel')[0],
    loads: false,
  },
  Semanal: { params: { dados: fixture('reports/rizazov-dashboards') }, loads: false },
  'Rank Melhores Produtos 15 dias': { style: API_STAY },
  'Rank Melhores Produtos 30 dias': { style: API_STAY },
  'Rank Piores Produtos 15 dias': { style: API_STAY },
  'Rank Piores Produtos 30 dias': { style: API_STAY },
  'Lucro por vendedor': { style: API_STAY },
  // Only the period buttons without an answer.
  GasStationDashboards: { style: { emptyText: null } },

  'Filtro vendedor': {
    style: PICKER,
    params: { destino: 'Pedidos pendentes' },
  },
  Vendedor: {
    style: PICKER,
    params: { destino: 'Filtros por dia' },
  },
  'Filtros por dia': { style: API_STAY, params: { salesperson: { nome: 'Todos', codigo: '000' } } },
  'Vendas x Lucro Diário': { style: API_STAY, start: pressSearch },
  'Vendas Tabela de preco': { style: API_STAY_LIST, start: pressSearch },
  'Pedidos por dia': { params: { date: '2024-06-10T00:00:00', codVendedor: 12, agrupado: true } },
  'Pedidos pendentes': { params: { salesperson: { nome: 'Todos', codigo: '000' } } },
  'Orçamentos por vendedor': {},
  'Orçamentos por período': {
    params: {
      dataInicial: '2024-06-01T10:00:00.000Z',
      dataFinal: '2024-06-16T10:00:00.000Z',
      vendedorCodigo: 1,
    },
  },
  'Detalhe pedido': {
    params: {
      codigoPedido: first<{ codigoPedido: number }>('rizazov-pedidos-pendentes').codigoPedido,
    },
  },
  'Produtos do pedido': {
    params: { dados: fixture('reports/rizazov-vendas-detalhepedido') },
    loads: false,
  },
  'Pedidos por cliente': {
    params: { costumer: fixture<object[]>('reports/rizazov-clientes-semmovimentacao')[0] },
  },

  'A receber': {},
  'Cliente Inativo': {},
  'Documentos Recebidos': { style: API, start: pressSearch },
  // Goals: the lists hand a detail their row and the month shown.
  'Metas Geral': { style: NO_RECORDS_EMPTY, params: { mecanico: false } },
  'Metas do vendedor': { style: NO_RECORDS_EMPTY },
  'Metas diárias': {
    style: { ...API, failure: 'goBack', overlayAfterFailure: 'keep' },
    params: { salesperson: { nome: 'Todos', codigo: '000' } },
  },
  // Sales challenges: the filter hands on its companies and period, the seller list a row.
  // A 204 lists "TODAS" alone.
  'Filtros desafios de vendas': { style: { keepOnNoData: true, emptyText: null } },
  'Desafios de vendas': { params: challengePeriod() },
  'Desafios por vendedor': { params: challengePeriod() },
  'Desafio de vendas (Detalhe)': { params: { ...challengePeriod(), seller: firstSeller() } },
  'Metas Geral (Detalhes)': {
    params: {
      dataInicial: '01/07/2024',
      dataFinal: '31/07/2024',
      vendedor: fixture<{ Vendedores: object[] }>('reports/rizazov-metas-metasvendedorperiodo')
        .Vendedores[0],
    },
    loads: false,
  },
  'Metas por Produto': { style: { ...GO_BACK, emptyListAsNoData: true } },
  'Metas por Marca': { style: GO_BACK },
  'Metas por Grupo': { style: GO_BACK },
  'Metas por Subgrupo': { style: API_STAY },
  ...Object.fromEntries(
    [
      ['Detalhes Produto', 'produto', 'metasprodutoperiodo', 'produtos'],
      ['Detalhes Marca', 'marca', 'marcaperiodo', 'marcas'],
      ['Detalhes Grupo', 'grupo', 'grupoperiodo', 'grupos'],
      ['Detalhes Subgrupo', 'subGrupos', 'subgrupoperiodo', 'subGrupos'],
    ].map(([route, param, list, member]) => [
      route,
      {
        style: { ...GO_BACK, answer: 'list' },
        params: {
          [param]: fixture<Record<string, object[]>>(`reports/rizazov-metas-${list}`)[member][0],
          ano: 2024,
          mes: 7,
        },
      },
    ]),
  ),
  'Boletos (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Botelos A vencer (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Duplicatas (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Duplicatas A vencer (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Cartão (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Cartão A vencer (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Cheque (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Cheque A vencer (detalhes)': { style: STAY, params: { cliAtivo: 'S' } },
  'Caixa registradora': {},
  'Caixa registradora (Antes)': {},
  Registradoras: { params: { ...openRegisters(), name: 'Hoje' }, loads: false },
  'Caixa registradora (detalhes)': {
    params: { registerInfo: openRegisters().registradoras[0].info },
  },
  'Registradoras Fechadas': {},
  'Registradoras Fechadas Detalhes': {
    params: {
      dataInicial: '14/06/2024',
      dataFinal: '07/06/2024',
      registradoras: closedRegisters().registradoras,
    },
    loads: false,
  },
  'Registradoras Fechadas (Detalhes)': {
    // A 204 leaves the values empty under the header fields.
    style: { ...GO_BACK, emptyText: null },
    params: { registradora: closedRegisters().registradoras[0] },
  },
  'A pagar': {},
  'Filtros a receber por cliente': {
    style: { overlayAfterFailure: 'clear', opens: 'Clientes' },
    // Nobody found: the form stays with its text, so the search can be corrected.
    expect: { '[]': expectedOutcome({ failure: 'stay', ...BLANK }, '[]') },
    start: async () => {
      const input = await screen.findByLabelText('InputFilterContent');
      await act(async () => fireEvent.changeText(input, 'MERCADO'));
      await act(async () => fireEvent.press(screen.getByLabelText('btnFilterContent')));
    },
  },
  Clientes: {
    params: { client: fixture('reports/rizazov-receber-porcliente') },
    loads: false,
  },
  'Documentos do cliente': {
    params: { client: fixture<object[]>('reports/rizazov-receber-porcliente')[0] },
    loads: false,
  },
  'Crédito do Cliente': {
    style: PAGED,
    // Its page number turned into an object: not a page.
    expect: { 'its own sample with one number as an object': expectedOutcome(PAGED, '{}') },
  },
  'Crédito do Cliente Detalhes': {
    style: PAGED,
    params: {
      item: fixture<{ registers: object[] }>('reports/rizazov-receber-creditoporcliente')
        .registers[0],
    },
    loads: false,
  },
  'Documentos pagos': {},
  'Documentos pagos detalhes': {
    params: { cliente: first('rizazov-pagar-documentospagos') },
    loads: false,
  },
  'Documentos a pagar': {},
  'Documentos a pagar detalhes': {
    params: { cliente: first('rizazov-pagar-documentos-pendentes') },
    loads: false,
  },
  'Crédito fornecedor': {},
  'Crédito fornecedor detalhes': (() => {
    const supplier = first<{ codigo: number; nome: string }>('rizazov-pagar-creditocomfornecedor');
    return { params: { supplierCode: supplier.codigo, supplierName: supplier.nome } };
  })(),
  'Vendas por região': {},
  'Vendas por estado': {},
  'Vendas por cidade': {},
  // The detail tabs show the answer their main screen hands over.
  'Vendas por região detalhes': { params: geoTab('regiao'), loads: false },
  'Vendas por estado detalhes': { params: geoTab('estado'), loads: false },
  'Vendas por cidade detalhes': { params: geoTab('cidade'), loads: false },
  'Vendas por forma de pagamento': {},
  'Vendas por vendedor': { style: { ...NO_RECORDS_EMPTY, overlayAfterFailure: 'clear' } },
  'Vendas por tipo de vendedor': { style: API },
  Comissões: { style: { ...STAY, emptyListAsNoData: true } },
  'Comissões Efetivas': { style: { ...STAY, emptyListAsNoData: true } },
  Inadimplentes: {},
  'Clientes inadimplentes': {
    style: LIST,
    params: { monthItem: first('rizazov-receber-inadimplentes') },
  },
  'Parcelas inadimplentes': (() => {
    const month = first<{ dataFinal: string }>('rizazov-receber-inadimplentes');
    const clients = fixture<object[]>('reports/rizazov-receber-clientes-inadimplentesporperiodo');
    return { params: { cliente: clients[0], dataLimite: month.dataFinal } };
  })(),
  // Stock: the product lists open with what their summaries hand over.
  'Resumo do estoque': { style: { ...API_STAY, keepOnNoData: true } },
  'Produtos sem movimentação': {},
  'Produtos sem movimentação (detalhes)': {
    params: {
      tipo: 'Custo nota',
      dados: fixture('reports/rizazov-estoque-semmovimentacao'),
      selectedData: '2024-06-01T03:00:00.000Z',
    },
    loads: false,
  },
  'Estoque curva ABC': { style: API_STAY },
  'Curva ABC grupo': {
    style: { ...API_STAY, emptyText: NO_SEARCH_RESULT, failedText: NO_SEARCH_RESULT },
    params: { grupo: 'A', selectedDate: '01/06/2024' },
  },
  'Produtos Inativos': { style: { ...API_STAY, keepOnNoData: true } },
  'Produtos Inativos detalhe': {
    style: { ...API_STAY, answer: 'list' },
    // Its page number turned into an object: not a page.
    expect: {
      'its own sample with one number as an object': expectedOutcome(
        { ...API_STAY, answer: 'list' },
        '{}',
      ),
    },
    params: { comEstoque: true },
  },
  // Product x-ray: the search asks on "Continuar"; the rest opens with a product or an answer.
  'Filtrar Produto': {
    // The form stays as it was after a failure.
    style: { ...API_STAY_LIST, ...BLANK, opens: 'Selecionar Produto' },
    start: async () => {
      await screenOpened();
      const input = await screen.findByLabelText('InputFilterContent');
      await act(async () => fireEvent.changeText(input, 'PARAFUSO'));
      await act(async () => fireEvent.press(screen.getByLabelText('btnFilterContent')));
    },
  },
  'Selecionar Produto': { params: { data: xrayProducts() }, loads: false },
  'Pesquisa Produto': { params: { produto: xrayProducts()[0] }, loads: false },
  'Pesquisa produto (Cadastro)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Estoque)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Almoxarifado (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Lotes de validade (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Número de série (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Pesquisa produto (Extrato)': { style: API_STAY_LIST, params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (ICMS)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Detalhe ICMS': { params: { itens: xrayIcms().configuracaoIcms }, loads: false },
  'Detalhe Estado ICMS': { params: { estado: xrayIcms().configuracaoIcms[0] }, loads: false },
  'Pesquisa produto (Fiscal)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Produto SPED': { params: { data: xrayFiscal() }, loads: false },
  'Produto Pis': { params: { data: xrayFiscal() }, loads: false },
  'Produto IPI': { params: { data: xrayFiscal() }, loads: false },
  'Produtos a Vencer': { style: API_STAY },
  'Consulta Produto': { loads: false },
  'Itens Consulta produto': {
    style: { ...API, failure: 'goBack' },
    params: { pesquisa: 'PARAFUSO', tipoPesquisa: 4 },
  },
  'Pesquisa produto (Ticket Vendas)': {
    style: XRAY_TICKETS,
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (Ticket Compras)': {
    style: XRAY_TICKETS,
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (Preço)': { style: API_STAY, params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Preço) custo compra': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) custo venda': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes nota': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes reposição': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa Produto (Preço) carga operacional': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Tabela de preço)': {
    // An empty list draws neither cards nor the empty state.
    style: { ...API_STAY_LIST, noRowsText: null },
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (Embalagem)': {
    // A 204 or an empty list leaves the tab blank.
    style: { ...STAY, answer: 'list', ...BLANK },
    params: { produto: xrayProducts()[0] },
  },
  'Detalhe embalagem': { params: { item: xrayPackages()[0].detalhe }, loads: false },
  'Fluxo de Caixa': {},
  'Fluxo de Caixa Detalhes': {
    params: { dados: fixture('reports/rizazov-fluxocaixa') },
    // The summary's answer is shown as handed over: "30 Dias" asks for one of its own.
    start: async () => {
      await screenOpened();
      const preset = await screen.findByLabelText('optionButton1Content');
      await act(async () => fireEvent.press(preset));
    },
  },
  'Clientes sem movimentação': { style: LIST },
  'Vendas x Lucro': { style: NO_RECORDS_EMPTY },
  'Ticket por vendedor': {},
  'Ticket médio': { style: API_LIST },
  'Ticket diário': { style: API_LIST },
  'Vendas por grupo': {},
  'Vendas por grupo (detalhes)': {
    params: {
      item: first('rizazov-vendas-vendasporgrupo'),
      initialDate: '2024-06-01T03:00:00.000Z',
    },
  },
  'Lucro por serviços': { style: NO_RECORDS_EMPTY },
  'Resumo Ordem de Serviço': { style: LIST },
  'Ordem de serviço': {
    params: { idStatus: fixture<{ idStatus: number }[]>('reports/rizazov-os-resumo')[0].idStatus },
  },
  'Ordens de serviço por período': {
    params: {
      idStatus: fixture<{ geral: { idStatus: number }[] }>('reports/rizazov-os-resumoporperiodo')
        .geral[0].idStatus,
      dataInicial: '2024-06-01T03:00:00.000Z',
      dataFinal: '2024-07-01T02:59:59.999Z',
    },
  },
  'OS completas por período': {
    params: {
      idVendedor: fixture<{ geral: { idVendedor: number }[] }>(
        'reports/rizazov-os-resumofechadasporperiodo',
      ).geral[0].idVendedor,
      dataInicial: '2024-06-01T03:00:00.000Z',
      dataFinal: '2024-07-01T02:59:59.999Z',
    },
  },
  'Ordem de serviço detalhes': {
    params: { codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido },
  },
  'Ordem de serviço produtos': {
    style: { ...LIST, emptyText: 'Nenhum produto lançado na OS' },
    params: { codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido },
  },
  'Comissão por vendedor': { style: LIST, params: workOrderLine() },
  'OS Abertas por período': { style: { ...NO_RECORDS_EMPTY, overlayAfterFailure: 'clear' } },
  'OS Fechadas por período': { style: { ...NO_RECORDS_EMPTY, overlayAfterFailure: 'clear' } },
  'Pesquisa comercial': {
    params: { costumer: fixture<object[]>('reports/rizazov-clientes-semmovimentacao')[0] },
  },
  'Pesquisa comercial details': {
    params: {
      componentToRender: 'crédito',
      costumer: fixture<object[]>('reports/rizazov-clientes-semmovimentacao')[0],
      dados: fixture('reports/rizazov-clientes-pesquisacomercial'),
    },
    loads: false,
  },
  Dashboards: {
    style: {
      ...GO_BACK,
      emptyListAsNoData: true,
      overlayAfterFailure: 'clear',
      emptyText: 'Informação insuficiente para a construção do gráfico.',
    },
  },
  Orçamentos: { style: API_STAY, params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Devoluções: { style: API_STAY, params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Vendas: { style: API_STAY, params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Entradas: { style: API_STAY, params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  'Detalhes Pedidos': {
    // Only the sub-header shows without lines, after a failure too.
    style: { ...API_STAY, ...BLANK },
    params: { codigoPedido: 812, nomeCliente: 'MERCADO BOA VISTA', codigoCliente: 20 },
  },
  // Order releases: the sign-in asks the cloud only on "Entrar"; its failures stay on the screen,
  // a 401 too, and an answer without a token is told so. The decisions open with an order.
  'Liberações do Vesk': {
    style: { ...API_STAY, ...BLANK, opens: 'Aguardando liberação' },
    start: async () => {
      await screenOpened();
      fireEvent.changeText(screen.getByLabelText('LoginInputContent'), 'gerente');
      fireEvent.changeText(screen.getByLabelText('passwordInputContent'), 'libera2024');
      await act(async () => fireEvent.press(screen.getByLabelText('loginButtonContent')));
    },
    expect: {
      ...Object.fromEntries(
        [
          '204',
          '[]',
          '{}',
          'an HTML page with status 200',
          'its own sample with one number as an object',
          'its own sample with a null row',
          'its own sample with a number row',
          'its own sample with rows whose fields are all null',
        ].map((answer) => [answer, NO_RELEASE_TOKEN]),
      ),
      '401': { ...NO_RELEASE_TOKEN, ...mappedTexts('401') },
    },
  },
  'Aguardando liberação': { style: API },
  Liberação: {
    style: { ...API_STAY, emptyText: ALL_DECIDED_TEXT },
    params: {
      identificador: fixture<{ vendasBloqueadas: { id: number }[] }>(
        'reports/rizazov-gestao-bloqueio',
      ).vendasBloqueadas[0].id,
    },
  },
};
