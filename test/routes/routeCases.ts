/**
 * What each built signed-in route needs to be opened as a user opens it: its route
 * parameters (taken from the sample answers of the screen before it) and, for screens that
 * ask only after a user action, that action. Every built route of the registry must stand
 * here: the bad-answer tests fail for a route that is missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../helpers/fakeTransport';
import { screenOpened } from '../helpers/screenChange';

export interface RouteCase {
  params?: object;
  /** 'user' for the company list itself; else inside the sample company. */
  session?: 'user' | 'company';
  /** False for a screen that asks nothing of the server (menus, details of a row). */
  loads?: boolean;
  /** What the user does before the screen asks the server (a search). */
  start?: () => Promise<void>;
}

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
  'Resumo por combustível': {},
  'Detalhe combustível': {
    params: fixture<object[]>('reports/rizazov-posto-resumocombustivel')[0],
    loads: false,
  },
  Semanal: { params: { dados: fixture('reports/rizazov-dashboards') }, loads: false },
  'Rank Melhores Produtos 15 dias': {},
  'Rank Melhores Produtos 30 dias': {},
  'Rank Piores Produtos 15 dias': {},
  'Rank Piores Produtos 30 dias': {},
  'Lucro por vendedor': {},
  GasStationDashboards: {},

  'Filtro vendedor': { params: { destino: 'Pedidos pendentes' } },
  Vendedor: { params: { destino: 'Filtros por dia' } },
  'Filtros por dia': { params: { salesperson: { nome: 'Todos', codigo: '000' } } },
  'Vendas x Lucro Diário': { start: pressSearch },
  'Vendas Tabela de preco': { start: pressSearch },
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
  'Documentos Recebidos': { start: pressSearch },
  // Goals: the lists hand a detail their row and the month shown.
  'Metas Geral': { params: { mecanico: false } },
  'Metas do vendedor': {},
  'Metas diárias': { params: { salesperson: { nome: 'Todos', codigo: '000' } } },
  // Sales challenges: the filter hands on its companies and period, the seller list a row.
  'Filtros desafios de vendas': {},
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
  'Metas por Produto': {},
  'Metas por Marca': {},
  'Metas por Grupo': {},
  'Metas por Subgrupo': {},
  ...Object.fromEntries(
    [
      ['Detalhes Produto', 'produto', 'metasprodutoperiodo', 'produtos'],
      ['Detalhes Marca', 'marca', 'marcaperiodo', 'marcas'],
      ['Detalhes Grupo', 'grupo', 'grupoperiodo', 'grupos'],
      ['Detalhes Subgrupo', 'subGrupos', 'subgrupoperiodo', 'subGrupos'],
    ].map(([route, param, list, member]) => [
      route,
      {
        params: {
          [param]: fixture<Record<string, object[]>>(`reports/rizazov-metas-${list}`)[member][0],
          ano: 2024,
          mes: 7,
        },
      },
    ]),
  ),
  'Boletos (detalhes)': { params: { cliAtivo: 'S' } },
  'Botelos A vencer (detalhes)': { params: { cliAtivo: 'S' } },
  'Duplicatas (detalhes)': { params: { cliAtivo: 'S' } },
  'Duplicatas A vencer (detalhes)': { params: { cliAtivo: 'S' } },
  'Cartão (detalhes)': { params: { cliAtivo: 'S' } },
  'Cartão A vencer (detalhes)': { params: { cliAtivo: 'S' } },
  'Cheque (detalhes)': { params: { cliAtivo: 'S' } },
  'Cheque A vencer (detalhes)': { params: { cliAtivo: 'S' } },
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
    params: { registradora: closedRegisters().registradoras[0] },
  },
  'A pagar': {},
  'Filtros a receber por cliente': {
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
  'Crédito do Cliente': {},
  'Crédito do Cliente Detalhes': {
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
  'Vendas por vendedor': {},
  'Vendas por tipo de vendedor': {},
  Comissões: {},
  'Comissões Efetivas': {},
  Inadimplentes: {},
  'Clientes inadimplentes': {
    params: { monthItem: first('rizazov-receber-inadimplentes') },
  },
  'Parcelas inadimplentes': (() => {
    const month = first<{ dataFinal: string }>('rizazov-receber-inadimplentes');
    const clients = fixture<object[]>('reports/rizazov-receber-clientes-inadimplentesporperiodo');
    return { params: { cliente: clients[0], dataLimite: month.dataFinal } };
  })(),
  // Stock: the product lists open with what their summaries hand over.
  'Resumo do estoque': {},
  'Produtos sem movimentação': {},
  'Produtos sem movimentação (detalhes)': {
    params: {
      tipo: 'Custo nota',
      dados: fixture('reports/rizazov-estoque-semmovimentacao'),
      selectedData: '2024-06-01T03:00:00.000Z',
    },
    loads: false,
  },
  'Estoque curva ABC': {},
  'Curva ABC grupo': { params: { grupo: 'A', selectedDate: '01/06/2024' } },
  'Produtos Inativos': {},
  'Produtos Inativos detalhe': { params: { comEstoque: true } },
  // Product x-ray: the search asks on "Continuar"; the rest opens with a product or an answer.
  'Filtrar Produto': {
    start: async () => {
      await screenOpened();
      const input = await screen.findByLabelText('InputFilterContent');
      await act(async () => fireEvent.changeText(input, 'PARAFUSO'));
      await act(async () => fireEvent.press(screen.getByLabelText('btnFilterContent')));
    },
  },
  'Selecionar Produto': { params: { data: xrayProducts() }, loads: false },
  'Pesquisa Produto': { params: { produto: xrayProducts()[0] }, loads: false },
  'Pesquisa produto (Cadastro)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Estoque)': { params: { produto: xrayProducts()[0] } },
  'Almoxarifado (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Lotes de validade (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Número de série (Estoque)': { params: { data: xrayStock() }, loads: false },
  'Pesquisa produto (Extrato)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (ICMS)': { params: { produto: xrayProducts()[0] } },
  'Detalhe ICMS': { params: { itens: xrayIcms().configuracaoIcms }, loads: false },
  'Detalhe Estado ICMS': { params: { estado: xrayIcms().configuracaoIcms[0] }, loads: false },
  'Pesquisa produto (Fiscal)': { params: { produto: xrayProducts()[0] } },
  'Produto SPED': { params: { data: xrayFiscal() }, loads: false },
  'Produto Pis': { params: { data: xrayFiscal() }, loads: false },
  'Produto IPI': { params: { data: xrayFiscal() }, loads: false },
  'Produtos a Vencer': {},
  'Consulta Produto': { loads: false },
  'Itens Consulta produto': { params: { pesquisa: 'PARAFUSO', tipoPesquisa: 4 } },
  'Pesquisa produto (Ticket Vendas)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Ticket Compras)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Preço)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Preço) custo compra': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) custo venda': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes nota': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes reposição': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa Produto (Preço) carga operacional': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Tabela de preço)': { params: { produto: xrayProducts()[0] } },
  'Pesquisa produto (Embalagem)': { params: { produto: xrayProducts()[0] } },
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
  'Clientes sem movimentação': {},
  'Vendas x Lucro': {},
  'Ticket por vendedor': {},
  'Ticket médio': {},
  'Ticket diário': {},
  'Vendas por grupo': {},
  'Vendas por grupo (detalhes)': {
    params: {
      item: first('rizazov-vendas-vendasporgrupo'),
      initialDate: '2024-06-01T03:00:00.000Z',
    },
  },
  'Lucro por serviços': {},
  'Resumo Ordem de Serviço': {},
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
    params: { codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido },
  },
  'Comissão por vendedor': { params: workOrderLine() },
  'OS Abertas por período': {},
  'OS Fechadas por período': {},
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
  Dashboards: {},
  Orçamentos: { params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Devoluções: { params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Vendas: { params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  Entradas: { params: { dataInicial: '04/06/2024', dataFinal: '10/06/2024' } },
  'Detalhes Pedidos': {
    params: { codigoPedido: 812, nomeCliente: 'MERCADO BOA VISTA', codigoCliente: 20 },
  },
  // Order releases: the sign-in asks the cloud only on "Entrar" (its failures stay on the screen,
  // a 401 too); the decisions open with an order of the list.
  'Liberações do Vesk': { loads: false },
  'Aguardando liberação': {},
  Liberação: {
    params: {
      identificador: fixture<{ vendasBloqueadas: { id: number }[] }>(
        'reports/rizazov-gestao-bloqueio',
      ).vendasBloqueadas[0].id,
    },
  },
};
