/**
 * What each built signed-in route needs to be opened as a user opens it: its route
 * parameters (taken from the sample answers of the screen before it) and, for screens that
 * ask only after a user action, that action. Every built route of the registry must stand
 * here: the bad-answer tests fail for a route that is missing. A route's request and failure
 * style is the one its screen exports and hands the report hook (`REPORT`), so what the tables
 * expect follows the screen; only the screens that handle their answer themselves write theirs
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fixture } from '../helpers/fakeTransport';
import { screenOpened } from '../helpers/screenChange';
import * as dashboards from '../../src/screens/dashboards/Dashboards';
import * as documentsDashboard from '../../src/screens/dashboards/DocumentsDashboard';
import * as gasStation from '../../src/screens/dashboards/fuel/GasStation';
import * as gasStationDashboards from '../../src/screens/dashboards/GasStationDashboards';
import * as incomeDashboard from '../../src/screens/dashboards/IncomeDashboard';
import * as productRank from '../../src/screens/dashboards/ProductRank';
import * as salesDashboard from '../../src/screens/dashboards/SalesDashboard';
import * as salesDetails from '../../src/screens/dashboards/SalesDetails';
import * as salespersonProfit from '../../src/screens/dashboards/SalespersonProfit';
import * as cashFlow from '../../src/screens/finance/CashFlow';
import * as cashFlowDetails from '../../src/screens/finance/CashFlowDetails';
import * as clientCredit from '../../src/screens/finance/ClientCredit';
import * as closedRegister from '../../src/screens/finance/ClosedRegister';
import * as closedRegisterExtraDetails from '../../src/screens/finance/ClosedRegisterExtraDetails';
import * as creditBySupplier from '../../src/screens/finance/CreditBySupplier';
import * as creditBySupplierDetails from '../../src/screens/finance/CreditBySupplierDetails';
import * as customersWithoutBuying from '../../src/screens/finance/CustomersWithoutBuying';
import * as marketResearch from '../../src/screens/finance/MarketResearch';
import * as overdue from '../../src/screens/finance/Overdue';
import * as overdueCustomers from '../../src/screens/finance/OverdueCustomers';
import * as overdueInstallment from '../../src/screens/finance/OverdueInstallment';
import * as payment from '../../src/screens/finance/Payment';
import * as receivableDetails from '../../src/screens/finance/ReceivableDetails';
import * as receivablesSummary from '../../src/screens/finance/ReceivablesSummary';
import * as receivedDocuments from '../../src/screens/finance/ReceivedDocuments';
import * as register from '../../src/screens/finance/Register';
import * as registerDetail from '../../src/screens/finance/RegisterDetail';
import * as supplierDocuments from '../../src/screens/finance/supplierDocuments';
import * as challangeBySeller from '../../src/screens/goals/ChallangeBySeller';
import * as dailyGoals from '../../src/screens/goals/DailyGoals';
import * as goalListDetails from '../../src/screens/goals/GoalListDetails';
import * as goalLists from '../../src/screens/goals/goalLists';
import * as goalsBySalesperson from '../../src/screens/goals/GoalsBySalesperson';
import * as salesChallange from '../../src/screens/goals/SalesChallange';
import * as salesChallangeFilter from '../../src/screens/goals/SalesChallangeFilter';
import * as sellerDetail from '../../src/screens/goals/SellerDetail';
import * as releaseList from '../../src/screens/releases/ReleaseList';
import * as waitingRelease from '../../src/screens/releases/WaitingRelease';
import * as averageTicket from '../../src/screens/sales/AverageTicket';
import * as commissions from '../../src/screens/sales/Commissions';
import * as dailyTicket from '../../src/screens/sales/DailyTicket';
import * as dayFilter from '../../src/screens/sales/DayFilter';
import * as orderByClient from '../../src/screens/sales/OrderByClient';
import * as orderDetail from '../../src/screens/sales/OrderDetail';
import * as ordersByDay from '../../src/screens/sales/OrdersByDay';
import * as pendingSales from '../../src/screens/sales/PendingSales';
import * as quoteByPeriod from '../../src/screens/sales/QuoteByPeriod';
import * as quoteBySalesperson from '../../src/screens/sales/QuoteBySalesperson';
import * as rangeSales from '../../src/screens/sales/RangeSales';
import * as salesByCity from '../../src/screens/sales/SalesByCity';
import * as salesByGroup from '../../src/screens/sales/SalesByGroup';
import * as salesByGroupDetails from '../../src/screens/sales/SalesByGroupDetails';
import * as salesByPaymentForm from '../../src/screens/sales/SalesByPaymentForm';
import * as salesByRegion from '../../src/screens/sales/SalesByRegion';
import * as salesBySalesperson from '../../src/screens/sales/SalesBySalesperson';
import * as salesByState from '../../src/screens/sales/SalesByState';
import * as salespersonPicker from '../../src/screens/sales/SalespersonPicker';
import * as salesVsProfit from '../../src/screens/sales/SalesVsProfit';
import * as ticketBySeller from '../../src/screens/sales/TicketBySeller';
import * as typeSalesperson from '../../src/screens/sales/TypeSalesperson';
import * as detailsABCCurve from '../../src/screens/stock/DetailsABCCurve';
import * as nonSaleProductsSummary from '../../src/screens/stock/NonSaleProductsSummary';
import * as productCheckItens from '../../src/screens/stock/ProductCheckItens';
import * as productsToExpire from '../../src/screens/stock/ProductsToExpire';
import * as stockAbcCurve from '../../src/screens/stock/StockAbcCurve';
import * as stockDisabled from '../../src/screens/stock/StockDisabled';
import * as stockDisabledDetails from '../../src/screens/stock/StockDisabledDetails';
import * as stockSummary from '../../src/screens/stock/StockSummary';
import * as productPackage from '../../src/screens/stock/xray/ProductPackage';
import * as xrayTab from '../../src/screens/stock/xray/useXRayTab';
import * as abstractWorkOrder from '../../src/screens/workorders/AbstractWorkOrder';
import * as profitByService from '../../src/screens/workorders/ProfitByService';
import * as workOrderDetail from '../../src/screens/workorders/WorkOrderDetail';
import * as workOrderLists from '../../src/screens/workorders/WorkOrderLists';
import * as workOrderProducts from '../../src/screens/workorders/WorkOrderProducts';
import * as workOrderSalesCommission from '../../src/screens/workorders/WorkOrderSalesCommission';
import * as workOrdersByPeriod from '../../src/screens/workorders/WorkOrdersByPeriod';
import {
  NO_RELEASE_TOKEN_TEXT,
  NO_RELEASE_TOKEN_TITLE,
} from '../../src/screens/releases/releaseSignIn';
import { ALL_DECIDED_TEXT } from '../../src/screens/releases/WaitingRelease';
import { NO_SEARCH_RESULT } from '../../src/screens/stock/DetailsABCCurve';
import { pagedAnswerStyle } from '../../src/kit/report';
import { expectedOutcome, mappedTexts, type Expected, type RouteStyle } from './expectedOutcomes';

/**
 * How one route is opened and what it must show. Every member is optional, and a missing one has a
 * meaning: no `session` opens the route inside the sample company, no `start` means nothing is
 * pressed after rendering. `shownWith` reads `session`, `params` and `start`; `style` and `expect`
 * do not change how it opens a route, they describe what a bad answer must lead to.
 */
export interface RouteCase {
  /**
   * The route's navigation parameters. `shownWith` puts them through the same change as the
   * answers, so a list in here gets the odd rows and a text in here gets replaced too. A screen
   * that draws what it was handed is tested through this member alone, which is why whole sample
   * rows and answers are passed instead of a few picked fields. Without it the change is skipped
   * and the route opens with undefined.
   */
  params?: object;
  /** 'user' for the company list itself; else inside the sample company. */
  session?: 'user' | 'company';
  /** False for a screen that asks nothing of the server (menus, details of a row). */
  loads?: boolean;
  /** What the user does before the screen asks the server (a search). */
  start?: () => Promise<void>;
  /** Its screen's request and failure style, and what its page draws its own way. */
  style?: RouteStyle;
  /** Outcomes that do not follow from its style, by bad answer, each with its reason. */
  expect?: Partial<Record<string, Expected>>;
}

// The styles of the screens that handle their answer themselves, not through the report hook.
const API_STAY = { via: 'api', failure: 'stay' } satisfies RouteStyle;
/**
 * `answer: 'list'` decides how `{}` is read: `expectedOutcome` turns its 'record-data' into
 * 'failure' for a list style and into 'data' otherwise. For 'Filtrar Produto' that means a `{}` is
 * put to the policy as a failure, where plain `API_STAY` would count it as an answer that opens
 * 'Selecionar Produto'.
 */
const API_STAY_LIST = { ...API_STAY, answer: 'list' } satisfies RouteStyle;
// A page that stays blank without an answer.
const BLANK = { emptyText: null, failedText: null } satisfies RouteStyle;
// The salesperson picker: a 204 leaves the list empty, `[]` gives "Todos" alone; no empty card.
const PICKER = { ...salespersonPicker.REPORT, emptyText: null } satisfies RouteStyle;
// The x-ray tabs of cards: blank until an answer is in.
const XRAY_CARDS = { ...xrayTab.XRAY_TAB_REPORTS.record, ...BLANK } satisfies RouteStyle;
// The x-ray ticket tabs: an empty list draws the caption over a chart without points.
const XRAY_TICKETS = { ...xrayTab.XRAY_TAB_REPORTS.list, noRowsText: null } satisfies RouteStyle;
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
const CLIENT_CREDIT = pagedAnswerStyle(clientCredit.REPORT) satisfies RouteStyle;
/**
 * Held in a constant because 'Produtos Inativos detalhe' needs it twice: as its `style`, and to
 * work out the outcome of the sample whose number became an object, which must equal that of `{}`.
 * Two separately written styles could drift apart, and the exception would then follow another
 * policy than the route.
 */
const INACTIVE_DETAILS = pagedAnswerStyle(stockDisabledDetails.REPORT) satisfies RouteStyle;

/**
 * Day before month, so the period runs from the 4th to the 10th of June, seven days with both ends
 * counted. The four dashboards opened with a period share this one object; the helpers that mix
 * rows or replace texts build copies, so what they do for one route does not reach the next.
 */
const DASHBOARD_PERIOD = { dataInicial: '04/06/2024', dataFinal: '10/06/2024' };

/**
 * The envelope of samples that keep their list under `registros`. Samples that are bare arrays, or
 * that name their list otherwise (`vendasBloqueadas`, `registers`, `geral`), do not fit it and are
 * read with `fixture` directly.
 */
type Rows<T> = { registros: T[] };
/**
 * Adds the `reports/` folder itself, so `first('rizazov-os-porstatus')` reads
 * `reports/rizazov-os-porstatus` and gives element 0 of its `registros`. `T` is the caller's word
 * for the row's shape and is not checked at run time. From an empty list it gives undefined: a
 * caller that reads a field of it throws while the table is being built, while one that hands the
 * row on passes undefined to the route.
 */
const first = <T>(name: string): T => fixture<Rows<T>>(`reports/${name}`).registros[0];

/**
 * The `start` of routes whose form can be searched with the values it opens with, so nothing is
 * typed first. `shownWith` calls it once the app is rendered and before it waits for the loading
 * mark to go.
 */
const pressSearch = async () => {
  // `findBy` retries until the button is mounted and rejects when it does not come in time, so a
  // form that failed to open is reported here and not as a difference in the texts compared later.
  const button = await screen.findByLabelText('buttonSearchContent');
  // The async `act` applies the state the press sets, and the promise work it starts, before it
  // resolves. `shownWith` next waits until no loading mark is on screen; if the press had not been
  // applied by then, that wait could pass on the idle form and the texts would be read before any
  // answer.
  await act(async () => fireEvent.press(button));
};

/**
 * Names just the members read below. At run time the rows go through whole, so a screen also
 * receives whatever else the sample holds in them.
 */
type Registers = { registradoras: { info: object }[]; cabecalho: { versaoVesk: string } };
/**
 * Serves two routes from one sample: 'Registradoras' spreads the whole result into its parameters,
 * and 'Caixa registradora (detalhes)' takes the `info` of the first register. That second use
 * needs at least one register in the sample, as the index is read while the table is built.
 */
const openRegisters = () => {
  // The part from `~` on belongs to the sample's name and sets it apart from the one
  // `closedRegisters` reads, which is called the same up to that sign. Dropping it would quietly
  // feed the open-register routes with the other sample.
  const answer = fixture<Registers>('reports/rizazov-registradoras-resumo~registradorasHoje=true');
  // Lifts the version out of `cabecalho` to stand beside the rows, so that spreading the result
  // next to `name` gives 'Registradoras' three flat parameters: `registradoras`, `versaoVesk` and
  // `name`.
  return { registradoras: answer.registradoras, versaoVesk: answer.cabecalho.versaoVesk };
};
/**
 * Gives the answer as it is, unlike `openRegisters`, because its users need different depths of
 * it: 'Registradoras Fechadas Detalhes' takes the whole list, 'Registradoras Fechadas (Detalhes)'
 * the first register.
 */
const closedRegisters = () => fixture<Registers>('reports/rizazov-registradoras-resumo');

/**
 * A bare array, so `first` does not apply. 'Selecionar Produto' gets the full list, as after a
 * search; the product page and its tabs get element 0, which keeps them all on the same product.
 * These helpers are called while the table is built, so whatever they throw stops the importing
 * test file before its first case.
 */
const xrayProducts = () => fixture<object[]>('reports/rizazov-estoque-raioxproduto-pesquisa');
/**
 * Handed over whole as `data`: the warehouse, expiry-lot and serial-number routes are marked
 * `loads: false`, so each has to find its own part inside this one stock answer.
 */
const xrayStock = () => fixture('reports/rizazov-estoque-raioxproduto-estoque');
/**
 * The type names the one list that is used. 'Detalhe ICMS' receives all of `configuracaoIcms` as
 * `itens`, and 'Detalhe Estado ICMS' its first entry as `estado`, so the second route opens with a
 * row the first one lists.
 */
const xrayIcms = () =>
  fixture<{ configuracaoIcms: object[] }>('reports/rizazov-estoque-raioxproduto-icms');
/**
 * One fiscal answer feeds 'Produto SPED', 'Produto Pis' and 'Produto IPI', each of them given the
 * whole of it under `data` and not just the part its name suggests.
 */
const xrayFiscal = () => fixture('reports/rizazov-estoque-raioxproduto-fiscal');
/**
 * Shared by the price detail routes, which take the complete answer as `data`. Their keys differ
 * in more than the ending: the one for "carga operacional" is written 'Pesquisa Produto' with a
 * capital P, and has to stay so to match the route's name.
 */
const xrayPrice = () => fixture('reports/rizazov-estoque-raioxproduto-preco');
/**
 * 'Detalhe embalagem' takes the `detalhe` nested in the first package, not the package row itself,
 * so the type declares that member alone.
 */
const xrayPackages = () =>
  fixture<{ detalhe: object }[]>('reports/rizazov-estoque-raioxproduto-embalagem');

/**
 * Stands in for the main screen, which hands its answer and period to the detail tabs. `place` is
 * the ending of the sample's name and is written without accents, even where the route has them:
 * 'regiao' reads `reports/rizazov-vendas-vendasporregiao` for 'Vendas por região detalhes'. The
 * two dates are fixed, day before month, and cover June from the 1st to the 30th.
 */
const geoTab = (place: string) => ({
  dados: fixture(`reports/rizazov-vendas-vendaspor${place}`),
  dataInicial: '01/06/2024',
  dataFinal: '30/06/2024',
});

/**
 * Declares the three fields `workOrderLine` copies. The order's number is not among them and comes
 * from another sample.
 */
type Line = { identificador: number; codigoProduto: number; descricaoProduto: string };
/**
 * Joins two samples into the parameters of 'Comissão por vendedor': the product line comes from
 * the order's products, the order number from the first row of the orders by status. The work
 * order details and products routes take their `codigoPedido` from that same first row, so the
 * three routes stay on one order.
 */
const workOrderLine = () => {
  // Element 0 has to exist: with an empty sample `line` would be undefined and the field reads
  // below would throw on import, because the table calls this function while it is built.
  const line = fixture<Line[]>('reports/rizazov-os-detalheproduto')[0];
  // Picks the fields by name instead of spreading the row, so the route is opened with exactly
  // these four values and cannot come to lean on another field of the sample.
  return {
    identificador: line.identificador,
    codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido,
    codigoProduto: line.codigoProduto,
    descricaoProduto: line.descricaoProduto,
  };
};

/**
 * Two levels: companies, each with its own list of sellers. The sellers stay plain `object`s
 * because `firstSeller` spreads them without reading a field.
 */
type Sellers = {
  data: { companyId: number; companyName: string; sellersPerformances: object[] }[];
};
/**
 * Common parameters of the challenge routes, as the filter hands them on. The ends are UTC
 * instants of a month counted at UTC-3: 03:00 less three hours is midnight on the 1st of May, and
 * 02:59:59.999 less three hours is 23:59:59.999 on the 31st, the last millisecond of the month.
 * Rounding them to UTC midnights would move both ends into a neighbouring day there.
 */
const challengePeriod = () => ({
  companies: fixture<{ data: object[] }>('reports/Company-all').data,
  initialDate: '2024-05-01T03:00:00.000Z',
  finalDate: '2024-06-01T02:59:59.999Z',
});
/**
 * Flattens the nested sample into one row, the seller's fields beside the id and name of the
 * company above them, and 'Desafio de vendas (Detalhe)' takes that as `seller`. Its companies and
 * period come separately, from `challengePeriod`.
 */
const firstSeller = () => {
  // Destructuring takes the first company of the page. With an empty `data` it gives undefined,
  // and the destructuring of `company` that follows throws.
  const [company] = fixture<Sellers>(
    'reports/integration-veskquor-Sale-challengesbyseller-paginated',
  ).data;
  // Named one by one so that the company's whole `sellersPerformances` list stays out of the
  // flattened row.
  const { companyId, companyName } = company;
  // The seller is spread last, so a field it has under the same name as one of the company's two
  // would win. A company without sellers raises no error: element 0 is then undefined, which
  // spreads to nothing, and the row is left with `companyId` and `companyName` alone.
  return { companyId, companyName, ...company.sellersPerformances[0] };
};

/**
 * Keys must equal the registry's route names letter for letter, odd spellings and accents
 * included: `routes` in badRows keeps the registry names found here, so another spelling leaves
 * the route out of those tables. The literal is evaluated on import with its fixture reads; the
 * `start` functions run later, per case. In a `style`, members after a spread override it, so
 * `emptyText: null` has to follow `...REPORT`. There null means a page without text, while leaving
 * the member out means the kit's own empty text.
 */
export const ROUTE_CASES: Record<string, RouteCase> = {
  Empresas: { session: 'user', loads: false },
  Menu: { loads: false },
  'Mais detalhes': { loads: false },
  'Mais detatlhes técnicos': { loads: false },
  'Menu padrao': { params: { menuName: 'Menu de recebimentos' }, loads: false },
  'Menu Metas': { params: { menuName: 'Metas por vendedor' }, loads: false },
  'Alterar a senha': { loads: false },
  Camera: { loads: false },
  'Resumo por combustível': { style: gasStation.REPORT },
  'Detalhe combustível': {
    params: fixture<object[]>('reports/rizazov-posto-resumocombustivel')[0],
    loads: false,
  },
  Semanal: { params: { dados: fixture('reports/rizazov-dashboards') }, loads: false },
  'Rank Melhores Produtos 15 dias': { style: productRank.REPORT },
  'Rank Melhores Produtos 30 dias': { style: productRank.REPORT },
  'Rank Piores Produtos 15 dias': { style: productRank.REPORT },
  'Rank Piores Produtos 30 dias': { style: productRank.REPORT },
  'Lucro por vendedor': { style: salespersonProfit.REPORT },
  // Only the period buttons without an answer.
  GasStationDashboards: { style: { ...gasStationDashboards.REPORT, emptyText: null } },

  'Filtro vendedor': {
    style: PICKER,
    params: { destino: 'Pedidos pendentes' },
  },
  Vendedor: {
    style: PICKER,
    params: { destino: 'Filtros por dia' },
  },
  'Filtros por dia': {
    style: dayFilter.REPORT,
    params: { salesperson: { nome: 'Todos', codigo: '000' } },
  },
  'Vendas x Lucro Diário': { style: rangeSales.DAILY_PROFIT_REPORT, start: pressSearch },
  'Vendas Tabela de preco': { style: rangeSales.PRICE_TABLE_REPORT, start: pressSearch },
  'Pedidos por dia': {
    style: ordersByDay.REPORT,
    params: { date: '2024-06-10T00:00:00', codVendedor: 12, agrupado: true },
  },
  'Pedidos pendentes': {
    style: pendingSales.REPORT,
    params: { salesperson: { nome: 'Todos', codigo: '000' } },
  },
  'Orçamentos por vendedor': { style: quoteBySalesperson.REPORT },
  'Orçamentos por período': {
    style: quoteByPeriod.REPORT,
    params: {
      dataInicial: '2024-06-01T10:00:00.000Z',
      dataFinal: '2024-06-16T10:00:00.000Z',
      vendedorCodigo: 1,
    },
  },
  'Detalhe pedido': {
    style: orderDetail.REPORT,
    params: {
      codigoPedido: first<{ codigoPedido: number }>('rizazov-pedidos-pendentes').codigoPedido,
    },
  },
  'Produtos do pedido': {
    params: { dados: fixture('reports/rizazov-vendas-detalhepedido') },
    loads: false,
  },
  'Pedidos por cliente': {
    style: orderByClient.REPORT,
    params: { costumer: fixture<object[]>('reports/rizazov-clientes-semmovimentacao')[0] },
  },

  'A receber': { style: receivablesSummary.REPORT },
  'Cliente Inativo': { style: receivablesSummary.REPORT },
  'Documentos Recebidos': { style: receivedDocuments.REPORT, start: pressSearch },
  // Goals: the lists hand a detail their row and the month shown.
  'Metas Geral': { style: goalsBySalesperson.REPORT, params: { mecanico: false } },
  'Metas do vendedor': { style: goalsBySalesperson.REPORT },
  'Metas diárias': {
    style: dailyGoals.REPORT,
    params: { salesperson: { nome: 'Todos', codigo: '000' } },
  },
  // Sales challenges: the filter hands on its companies and period, the seller list a row.
  // A 204 lists "TODAS" alone.
  'Filtros desafios de vendas': { style: { ...salesChallangeFilter.REPORT, emptyText: null } },
  'Desafios de vendas': { style: salesChallange.REPORT, params: challengePeriod() },
  'Desafios por vendedor': { style: challangeBySeller.REPORT, params: challengePeriod() },
  'Desafio de vendas (Detalhe)': {
    style: sellerDetail.REPORT,
    params: { ...challengePeriod(), seller: firstSeller() },
  },
  'Metas Geral (Detalhes)': {
    params: {
      dataInicial: '01/07/2024',
      dataFinal: '31/07/2024',
      vendedor: fixture<{ Vendedores: object[] }>('reports/rizazov-metas-metasvendedorperiodo')
        .Vendedores[0],
    },
    loads: false,
  },
  'Metas por Produto': { style: goalLists.GOAL_LISTS.product.report },
  'Metas por Marca': { style: goalLists.GOAL_LISTS.brand.report },
  'Metas por Grupo': { style: goalLists.GOAL_LISTS.group.report },
  'Metas por Subgrupo': { style: goalLists.GOAL_LISTS.subGroup.report },
  ...Object.fromEntries(
    [
      ['Detalhes Produto', 'produto', 'metasprodutoperiodo', 'produtos'],
      ['Detalhes Marca', 'marca', 'marcaperiodo', 'marcas'],
      ['Detalhes Grupo', 'grupo', 'grupoperiodo', 'grupos'],
      ['Detalhes Subgrupo', 'subGrupos', 'subgrupoperiodo', 'subGrupos'],
    ].map(([route, param, list, member]) => [
      route,
      {
        style: goalListDetails.REPORT,
        params: {
          [param]: fixture<Record<string, object[]>>(`reports/rizazov-metas-${list}`)[member][0],
          ano: 2024,
          mes: 7,
        },
      },
    ]),
  ),
  'Boletos (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Botelos A vencer (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Duplicatas (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Duplicatas A vencer (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Cartão (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Cartão A vencer (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Cheque (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Cheque A vencer (detalhes)': { style: receivableDetails.REPORT, params: { cliAtivo: 'S' } },
  'Caixa registradora': { style: register.REPORT },
  'Caixa registradora (Antes)': { style: register.REPORT },
  Registradoras: { params: { ...openRegisters(), name: 'Hoje' }, loads: false },
  'Caixa registradora (detalhes)': {
    style: registerDetail.REPORT,
    params: { registerInfo: openRegisters().registradoras[0].info },
  },
  'Registradoras Fechadas': { style: closedRegister.REPORT },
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
    style: { ...closedRegisterExtraDetails.REPORT, emptyText: null },
    params: { registradora: closedRegisters().registradoras[0] },
  },
  'A pagar': { style: payment.REPORT },
  'Filtros a receber por cliente': {
    // Its own handler: makeRequest's texts, "Ok" back, the overlay gone under the alert.
    style: { overlayAfterFailure: 'clear', opens: 'Clientes' },
    // Nobody found: the form stays with its text, so the search can be corrected.
    expect: { '[]': expectedOutcome({ failure: 'stay', ...BLANK }, '[]') },
    // Fills in the form and sends it, since this route asks nothing of the server until then. With
    // an answer that counts as data the style's `opens` expects 'Clientes' next; for `[]` the
    // `expect` entry takes over.
    start: async () => {
      // Waits for the form to be mounted, so the synchronous lookup of the button further down can
      // rely on it.
      const input = await screen.findByLabelText('InputFilterContent');
      // Typing gets an `act` of its own so the form has rendered with the new text before the
      // button is pressed. With both events in one `act` the press could run the handler of the
      // earlier render, which still sees the empty field.
      await act(async () => fireEvent.changeText(input, 'MERCADO'));
      // The button is looked up after the text was applied, so the press meets the form as it now
      // stands. The async `act` then lets the request's first updates through before `shownWith`
      // starts to wait for loading to end.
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
    style: CLIENT_CREDIT,
    // Its page number turned into an object: not a page.
    expect: { 'its own sample with one number as an object': expectedOutcome(CLIENT_CREDIT, '{}') },
  },
  'Crédito do Cliente Detalhes': {
    params: {
      item: fixture<{ registers: object[] }>('reports/rizazov-receber-creditoporcliente')
        .registers[0],
    },
    loads: false,
  },
  'Documentos pagos': { style: supplierDocuments.REPORT },
  'Documentos pagos detalhes': {
    params: { cliente: first('rizazov-pagar-documentospagos') },
    loads: false,
  },
  'Documentos a pagar': { style: supplierDocuments.REPORT },
  'Documentos a pagar detalhes': {
    params: { cliente: first('rizazov-pagar-documentos-pendentes') },
    loads: false,
  },
  'Crédito fornecedor': { style: creditBySupplier.REPORT },
  'Crédito fornecedor detalhes': (() => {
    // The entry is a function called on the spot so the row is read once and both parameters
    // surely come from the same supplier. It runs while the table is built, not when the case
    // does.
    const supplier = first<{ codigo: number; nome: string }>('rizazov-pagar-creditocomfornecedor');
    // The detail route takes its parameters under other names than the list's row uses: `codigo`
    // goes in as `supplierCode` and `nome` as `supplierName`. Passing the row itself would leave
    // both undefined.
    return {
      style: creditBySupplierDetails.REPORT,
      params: { supplierCode: supplier.codigo, supplierName: supplier.nome },
    };
  })(),
  'Vendas por região': { style: salesByRegion.REGION.report },
  'Vendas por estado': { style: salesByState.STATE.report },
  'Vendas por cidade': { style: salesByCity.CITY.report },
  // The detail tabs show the answer their main screen hands over.
  'Vendas por região detalhes': { params: geoTab('regiao'), loads: false },
  'Vendas por estado detalhes': { params: geoTab('estado'), loads: false },
  'Vendas por cidade detalhes': { params: geoTab('cidade'), loads: false },
  'Vendas por forma de pagamento': { style: salesByPaymentForm.REPORT },
  'Vendas por vendedor': { style: salesBySalesperson.REPORT },
  'Vendas por tipo de vendedor': { style: typeSalesperson.REPORT },
  Comissões: { style: commissions.REPORT },
  'Comissões Efetivas': { style: commissions.REPORT },
  Inadimplentes: { style: overdue.REPORT },
  'Clientes inadimplentes': {
    style: overdueCustomers.REPORT,
    params: { monthItem: first('rizazov-receber-inadimplentes') },
  },
  'Parcelas inadimplentes': (() => {
    // The same first month that 'Clientes inadimplentes' receives as `monthItem`, so the two
    // routes follow one path from month to customers to instalments.
    const month = first<{ dataFinal: string }>('rizazov-receber-inadimplentes');
    // This sample is a bare array, so it is read with `fixture` and the full `reports/` path;
    // `first` would look for a `registros` member that an array does not have.
    const clients = fixture<object[]>('reports/rizazov-receber-clientes-inadimplentesporperiodo');
    // The customer goes over as a whole row, but of the month just its closing date is passed,
    // renamed from `dataFinal` to `dataLimite`.
    return {
      style: overdueInstallment.REPORT,
      params: { cliente: clients[0], dataLimite: month.dataFinal },
    };
  })(),
  // Stock: the product lists open with what their summaries hand over.
  'Resumo do estoque': { style: stockSummary.REPORT },
  'Produtos sem movimentação': { style: nonSaleProductsSummary.REPORT },
  'Produtos sem movimentação (detalhes)': {
    params: {
      tipo: 'Custo nota',
      dados: fixture('reports/rizazov-estoque-semmovimentacao'),
      selectedData: '2024-06-01T03:00:00.000Z',
    },
    loads: false,
  },
  'Estoque curva ABC': { style: stockAbcCurve.REPORT },
  'Curva ABC grupo': {
    style: { ...detailsABCCurve.REPORT, emptyText: NO_SEARCH_RESULT, failedText: NO_SEARCH_RESULT },
    params: { grupo: 'A', selectedDate: '01/06/2024' },
  },
  'Produtos Inativos': { style: stockDisabled.REPORT },
  'Produtos Inativos detalhe': {
    style: INACTIVE_DETAILS,
    // Its page number turned into an object: not a page.
    expect: {
      'its own sample with one number as an object': expectedOutcome(INACTIVE_DETAILS, '{}'),
    },
    params: { comEstoque: true },
  },
  // Product x-ray: the search asks on "Continuar"; the rest opens with a product or an answer.
  'Filtrar Produto': {
    // Its own handler. The form stays as it was after a failure.
    style: { ...API_STAY_LIST, ...BLANK, opens: 'Selecionar Produto' },
    // Same labels and steps as the customer filter, with one more wait in front. An answer that
    // counts as data leads to 'Selecionar Produto' by the style's `opens`; on a failure the form
    // stays, and `BLANK` says no empty text is drawn on it.
    start: async () => {
      // Awaited before the form is looked up, so typing and pressing do not begin until it has
      // resolved. Keep it first: the steps below act on the form at once.
      await screenOpened();
      // Retries until the field is there and rejects otherwise, which names the missing field
      // instead of failing later on the press.
      const input = await screen.findByLabelText('InputFilterContent');
      // Applied and rendered before the next line, because the search has to be sent with this
      // text and not with the empty field the form opened with.
      await act(async () => fireEvent.changeText(input, 'PARAFUSO'));
      // Sends the search. Resolving the async `act` means the press and the promise work it set
      // off have been handled, so a loading mark set by it is already up when the caller waits for
      // it to go.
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
  'Pesquisa produto (Extrato)': {
    style: xrayTab.XRAY_TAB_REPORTS.list,
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (ICMS)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Detalhe ICMS': { params: { itens: xrayIcms().configuracaoIcms }, loads: false },
  'Detalhe Estado ICMS': { params: { estado: xrayIcms().configuracaoIcms[0] }, loads: false },
  'Pesquisa produto (Fiscal)': { style: XRAY_CARDS, params: { produto: xrayProducts()[0] } },
  'Produto SPED': { params: { data: xrayFiscal() }, loads: false },
  'Produto Pis': { params: { data: xrayFiscal() }, loads: false },
  'Produto IPI': { params: { data: xrayFiscal() }, loads: false },
  'Produtos a Vencer': { style: productsToExpire.REPORT },
  'Consulta Produto': { loads: false },
  'Itens Consulta produto': {
    style: productCheckItens.REPORT,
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
  'Pesquisa produto (Preço)': {
    style: xrayTab.XRAY_TAB_REPORTS.record,
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (Preço) custo compra': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) custo venda': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes nota': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Preço) detalhes reposição': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa Produto (Preço) carga operacional': { params: { data: xrayPrice() }, loads: false },
  'Pesquisa produto (Tabela de preço)': {
    // An empty list draws neither cards nor the empty state.
    style: { ...xrayTab.XRAY_TAB_REPORTS.list, noRowsText: null },
    params: { produto: xrayProducts()[0] },
  },
  'Pesquisa produto (Embalagem)': {
    // A 204 or an empty list leaves the tab blank.
    style: { ...productPackage.REPORT, ...BLANK },
    params: { produto: xrayProducts()[0] },
  },
  'Detalhe embalagem': { params: { item: xrayPackages()[0].detalhe }, loads: false },
  'Fluxo de Caixa': { style: cashFlow.REPORT },
  'Fluxo de Caixa Detalhes': {
    style: cashFlowDetails.REPORT,
    params: { dados: fixture('reports/rizazov-fluxocaixa') },
    // The summary's answer is shown as handed over: "30 Dias" asks for one of its own.
    start: async () => {
      // Comes ahead of the preset's lookup, so nothing is pressed until this has resolved.
      await screenOpened();
      // This is the step that brings the server's answer into play. Without it the screen would
      // keep drawing the `dados` it was opened with, and a case meant for a bad answer would test
      // the parameters alone.
      const preset = await screen.findByLabelText('optionButton1Content');
      // Done in an async `act` so the switch from the handed-over data to the new request is
      // applied before the texts are waited for and read; otherwise the earlier content could be
      // taken for the result.
      await act(async () => fireEvent.press(preset));
    },
  },
  'Clientes sem movimentação': { style: customersWithoutBuying.REPORT },
  'Vendas x Lucro': { style: salesVsProfit.REPORT },
  'Ticket por vendedor': { style: ticketBySeller.REPORT },
  'Ticket médio': { style: averageTicket.REPORT },
  'Ticket diário': { style: dailyTicket.REPORT },
  'Vendas por grupo': { style: salesByGroup.REPORT },
  'Vendas por grupo (detalhes)': {
    style: salesByGroupDetails.REPORT,
    params: {
      item: first('rizazov-vendas-vendasporgrupo'),
      initialDate: '2024-06-01T03:00:00.000Z',
    },
  },
  'Lucro por serviços': { style: profitByService.REPORT },
  'Resumo Ordem de Serviço': { style: abstractWorkOrder.REPORT },
  'Ordem de serviço': {
    style: workOrderLists.REPORT,
    params: { idStatus: fixture<{ idStatus: number }[]>('reports/rizazov-os-resumo')[0].idStatus },
  },
  'Ordens de serviço por período': {
    style: workOrderLists.REPORT,
    params: {
      idStatus: fixture<{ geral: { idStatus: number }[] }>('reports/rizazov-os-resumoporperiodo')
        .geral[0].idStatus,
      dataInicial: '2024-06-01T03:00:00.000Z',
      dataFinal: '2024-07-01T02:59:59.999Z',
    },
  },
  'OS completas por período': {
    style: workOrderLists.REPORT,
    params: {
      idVendedor: fixture<{ geral: { idVendedor: number }[] }>(
        'reports/rizazov-os-resumofechadasporperiodo',
      ).geral[0].idVendedor,
      dataInicial: '2024-06-01T03:00:00.000Z',
      dataFinal: '2024-07-01T02:59:59.999Z',
    },
  },
  'Ordem de serviço detalhes': {
    style: workOrderDetail.REPORT,
    params: { codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido },
  },
  'Ordem de serviço produtos': {
    style: { ...workOrderProducts.REPORT, emptyText: 'Nenhum produto lançado na OS' },
    params: { codigoPedido: first<{ codigoPedido: number }>('rizazov-os-porstatus').codigoPedido },
  },
  'Comissão por vendedor': { style: workOrderSalesCommission.REPORT, params: workOrderLine() },
  'OS Abertas por período': { style: workOrdersByPeriod.REPORT },
  'OS Fechadas por período': { style: workOrdersByPeriod.REPORT },
  'Pesquisa comercial': {
    style: marketResearch.REPORT,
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
      ...dashboards.REPORT,
      emptyText: 'Informação insuficiente para a construção do gráfico.',
    },
  },
  Orçamentos: { style: documentsDashboard.REPORT, params: DASHBOARD_PERIOD },
  Devoluções: { style: documentsDashboard.REPORT, params: DASHBOARD_PERIOD },
  Vendas: { style: salesDashboard.REPORT, params: DASHBOARD_PERIOD },
  Entradas: { style: incomeDashboard.REPORT, params: DASHBOARD_PERIOD },
  'Detalhes Pedidos': {
    // Only the sub-header shows without lines, after a failure too.
    style: { ...salesDetails.REPORT, ...BLANK },
    params: { codigoPedido: 812, nomeCliente: 'MERCADO BOA VISTA', codigoCliente: 20 },
  },
  // Order releases: the sign-in (its own handler) asks the cloud only on "Entrar"; its failures stay on the screen,
  // a 401 too, and an answer without a token is told so. The decisions open with an order.
  'Liberações do Vesk': {
    style: { ...API_STAY, ...BLANK, opens: 'Aguardando liberação' },
    // Fills both fields and presses the button, as the sign-in asks only then. In `shownWith` the
    // transport is set to answer any path with the sample's changed copy, so the typed values
    // serve to get the form sent and do not choose the answer.
    start: async () => {
      // The fields below are looked up with `getBy`, which does not retry, so the form has to be
      // mounted once this wait is over.
      await screenOpened();
      // No `act` is written around the typing because the library's `fireEvent` applies its own
      // updates; nothing asynchronous is expected from a change of text.
      fireEvent.changeText(screen.getByLabelText('LoginInputContent'), 'gerente');
      // The first field's text is already rendered at this point, so the second change builds on
      // it and both values are in the form when the button is pressed.
      fireEvent.changeText(screen.getByLabelText('passwordInputContent'), 'libera2024');
      // Unlike the typing, the press starts a request, so it sits in an awaited `act` that also
      // handles the promise work. What follows depends on the answer: 'Aguardando liberação' by
      // `opens`, or the alert the `expect` entries name, with the user still on this screen.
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
  'Aguardando liberação': { style: releaseList.REPORT },
  Liberação: {
    style: { ...waitingRelease.REPORT, emptyText: ALL_DECIDED_TEXT },
    params: {
      identificador: fixture<{ vendasBloqueadas: { id: number }[] }>(
        'reports/rizazov-gestao-bloqueio',
      ).vendasBloqueadas[0].id,
    },
  },
};
