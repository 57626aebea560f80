/*
 * Ties each route name of the signed-in stack to its screen, given either as a component at hand
 * or as a loader that imports the module when called. `withParams` tags an entry with the params
 * type of its route, `ParamsOf` reads the tag back, and the param list computed from the table
 * feeds React Navigation's global types, so a route and its params are declared in one place. The
 * table is also exported under a looser type for code that walks it by string, and the keys, in
 * their order, decide the web addresses. Report screen modules are imported here for their types
 * alone, which vanish on compiling; a value import from one would pull it into the start-up
 * bundle.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { CameraScreenParams } from '../kit/camera/CameraScreen';
import type { CashFlowParams } from '../screens/finance/cashFlowAnswer';
import type { CreditClient } from '../screens/finance/ClientCredit';
import type { ReceivableClient } from '../screens/finance/Clients';
import type { MarketResearchParams } from '../screens/finance/CustomersWithoutBuying';
import type { MarketResearchDetailsParams } from '../screens/finance/marketResearchAnswer';
import type { OverdueCustomersParams } from '../screens/finance/Overdue';
import type { OverdueClientRef } from '../screens/finance/OverdueInstallment';
import type { ReceivableDetailsParams } from '../screens/finance/receivables';
import type {
  ClosedRegisterDetailsParams,
  ClosedRegisterExtraDetailsParams,
  RegisterDetailParams,
  RegisterListParams,
} from '../screens/finance/registers';
import type { SupplierDocuments } from '../screens/finance/supplierDocuments';
import type { ChallengeParams, SellerDetailParams } from '../screens/goals/challenges';
import type { DailyGoalsParams } from '../screens/goals/DailyGoals';
import type { DetailParams as GoalDetailParams } from '../screens/goals/GoalListDetails';
import type { GoalsBySalesmanDetailsParams } from '../screens/goals/GoalsBySalesmanDetails';
import type { GoalsBySalespersonParams } from '../screens/goals/GoalsBySalesperson';
import type { DashboardOrderRef, DashboardPeriod } from '../screens/dashboards/dashboardTypes';
import type { FuelProductRecord } from '../screens/dashboards/fuel/fuelRecords';
import type { ReleaseListParams } from '../screens/releases/releaseDecisions';
import type { DayFilterParams } from '../screens/sales/DayFilter';
import type { ClientRef } from '../screens/sales/OrderByClient';
import type { OrderDetailProductsParams } from '../screens/sales/OrderDetailProducts';
import type { OrderRef, Salesperson } from '../screens/sales/orders';
import type { OrdersByDayParams } from '../screens/sales/OrdersByDay';
import type { QuoteByPeriodParams } from '../screens/sales/QuoteByPeriod';
import type { SalesBySubgroupParams } from '../screens/sales/SalesByGroup';
import type { GeoSalesTabParams } from '../screens/sales/salesByPlace';
import type { SalespersonPickerParams } from '../screens/sales/SalespersonPicker';
import type { AbcGroupParams } from '../screens/stock/abcCurve';
import type { NonSaleDetailsParams } from '../screens/stock/nonSale';
import type { IcmsStateConfig } from '../screens/stock/xray/ProductICMS';
import type { XRayFiscalAnswer } from '../screens/stock/xray/ProductFiscal';
import type { XRayPackageDetail } from '../screens/stock/xray/packages';
import type { PriceRouteParams } from '../screens/stock/xray/price';
import type { XRayTabParams } from '../screens/stock/xray/product';
import type { XRayStock } from '../screens/stock/xray/stock';
import type { WorkOrderListParams } from '../screens/workorders/WorkOrderLists';
import type {
  OrderRef as WorkOrderRef,
  WorkOrderLineRef,
} from '../screens/workorders/workOrderParts';
import { MenuScreen } from '../menu/MenuScreen';
import { MenuWorkOrder } from '../menu/MenuWorkOrder';
import { ChangePasswordScreen } from '../screens/session/ChangePasswordScreen';
import { Companies } from '../screens/session/Companies';
import { errorDetails } from '../screens/session/errorDetails';
import { technicalDetails } from '../screens/session/technicalDetails';
import type { ScreenLoader } from './lazyScreen';
import type { SignedOutParamList } from './SignedOut';

/**
 * What the stack needs to know about one route. Both `component` and `load` are optional, so the
 * compiler accepts an entry with neither or with both; the entries of the table below set exactly
 * one of them.
 */
export interface ScreenRegistration {
  // Screens read their own params; the stack hands them route and navigation.

  component?: ComponentType<any>;
  /** The screen's module, loaded the first time the route opens (its own file on the web). */
  load?: ScreenLoader;
  /** Header title when it differs from the route name. */
  title?: string;
  options?: StackNavigationOptions;
}

/** A registration whose route takes params `P`; they live in the type alone. */
export type RouteRegistration<P extends object | undefined> = ScreenRegistration & {
  /**
   * No entry sets this property; it gives the compiler a place to infer `P` from. The wrapping in
   * `of` keeps an `undefined` that belongs to `P` apart from the one the `?` adds, so "params may
   * be left out" survives the inference.
   */
  readonly params?: { readonly of: P };
};

/** Marks the params a route takes; the registration itself is handed back as it is. */
export function withParams<P extends object | undefined>(
  registration: ScreenRegistration,
): RouteRegistration<P> {
  // Compiles without a cast because `params` is optional. `P` appears in no argument, so nothing
  // can infer it: each call has to write it out, and the compiler can't tell whether the screen
  // really reads that shape.
  return registration;
}

/**
 * Reads the params type back out of an entry. A plain literal also matches `RouteRegistration`,
 * since `params` is optional, but gives `P` nothing to be inferred from; the `keyof` test sends it
 * to `undefined`. So `'A receber'` gives `undefined`, while `'Documentos do cliente'` gives `{
 * client: ReceivableClient }`.
 */
type ParamsOf<R> =
  R extends RouteRegistration<infer P> ? ('params' extends keyof R ? P : undefined) : undefined;

// The work-order menu hands its goal rows' flag to the goals menu too, which reads the name only.
type MenuParams = { menuName?: string; mecanico?: boolean } | undefined;

/** The first screen of the signed-in stack. */
export const SIGNED_IN_INITIAL_ROUTE = 'Empresas';

/**
 * Every route a signed-in user can reach, by the name screens navigate with. The session
 * screens and the menus are drawn at once; every report screen loads the first time it opens.
 */
const routes = {
  // Session, company list, menus and the camera
  Empresas: { component: Companies },
  Menu: { component: MenuScreen },
  'Mais detalhes': { component: errorDetails },
  'Mais detatlhes técnicos': { component: technicalDetails, title: 'Mais detalhes' },
  'Menu padrao': withParams<MenuParams>({ component: MenuWorkOrder }),
  'Menu Metas': withParams<MenuParams>({ component: MenuWorkOrder }),
  'Alterar a senha': { component: ChangePasswordScreen },
  Camera: withParams<CameraScreenParams | undefined>({
    // `import()` resolves to the whole module, so `then` picks the one export that is the screen.
    // A loader that resolved to `undefined` would be treated by `loadScreen` as a failed load. The
    // path stays a literal string so that the bundler can find the module and split it off.
    load: () => import('../kit/camera/CameraScreen').then((m) => m.CameraScreen),
  }),
  // Finance: receivables, clients, defaulters, received documents, client credit, payables
  'A receber': { load: () => import('../screens/finance/ToReceive').then((m) => m.ToReceive) },
  'Documentos Recebidos': {
    load: () => import('../screens/finance/ReceivedDocuments').then((m) => m.ReceivedDocuments),
  },
  'Cliente Inativo': {
    // The export is spelled `InactveClients`, and the loader has to follow that spelling. The
    // header reads "A receber", but the address still comes from the route name:
    // `cliente-inativo`.
    load: () => import('../screens/finance/InactveClients').then((m) => m.InactveClients),
    title: 'A receber',
  },
  'Boletos (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    // The `| undefined` lets callers navigate here without params, so the screen has to be ready
    // for none at all.
    load: () => import('../screens/finance/TicketDetails').then((m) => m.TicketDetails),
  }),
  'Botelos A vencer (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    // "Botelos" is the name callers navigate with and the source of the address
    // `botelos-a-vencer-detalhes`, so respelling the key means changing both. The user sees the
    // title instead, which is the same as the header of the route above.
    load: () =>
      import('../screens/finance/TicketDetailsToExpired').then((m) => m.TicketDetailsToExpired),
    title: 'Boletos (detalhes)',
  }),
  'Duplicatas (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    load: () => import('../screens/finance/DuplicateDetails').then((m) => m.DuplicateDetails),
  }),
  'Duplicatas A vencer (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    // A route apart from `'Duplicatas (detalhes)'`, with its own module and the address
    // `duplicatas-a-vencer-detalhes`; the two look alike only in the header.
    load: () =>
      import('../screens/finance/DuplicateDetailsToExpire').then((m) => m.DuplicateDetailsToExpire),
    title: 'Duplicatas (detalhes)',
  }),
  'Cartão (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    // Accents are dropped in the address: "ã" is split into "a" and a combining tilde, the tilde
    // is removed, and the result is `cartao-detalhes`.
    load: () => import('../screens/finance/CardDetails').then((m) => m.CardDetails),
  }),
  'Cartão A vencer (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    load: () => import('../screens/finance/CardDetailsToExpire').then((m) => m.CardDetailsToExpire),
    title: 'Cartão (detalhes)',
  }),
  'Cheque (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    load: () => import('../screens/finance/CheckDetails').then((m) => m.CheckDetails),
  }),
  'Cheque A vencer (detalhes)': withParams<ReceivableDetailsParams | undefined>({
    load: () =>
      import('../screens/finance/CheckDetailsToExpire').then((m) => m.CheckDetailsToExpire),
    title: 'Cheque (detalhes)',
  }),
  'A pagar': { load: () => import('../screens/finance/Payment').then((m) => m.Payment) },
  'Filtros a receber por cliente': {
    load: () => import('../screens/finance/ToReceiveByClient').then((m) => m.ToReceiveByClient),
  },
  Clientes: withParams<{ client?: unknown } | undefined>({
    // `unknown` lets callers pass anything as `client`, so the compiler makes the screen check the
    // value before using it.
    load: () => import('../screens/finance/Clients').then((m) => m.Clients),
  }),
  'Documentos do cliente': withParams<{ client: ReceivableClient }>({
    // There is no `| undefined` here: navigating without a client does not compile. An address
    // carries no params, which is one reason such a route cannot be rebuilt from the browser's
    // bar.
    load: () => import('../screens/finance/ClientsDetails').then((m) => m.ClientsDetails),
  }),
  'Crédito do Cliente': {
    load: () => import('../screens/finance/ClientCredit').then((m) => m.ClientCredit),
  },
  'Crédito do Cliente Detalhes': withParams<{ item?: CreditClient } | undefined>({
    // Two things may be missing, the params as a whole and the `item` inside them, so a reader
    // needs a check that covers both.
    load: () => import('../screens/finance/ClientCreditDetails').then((m) => m.ClientCreditDetails),
  }),
  'Documentos pagos': {
    load: () => import('../screens/finance/PaidDocuments').then((m) => m.PaidDocuments),
  },
  'Documentos a pagar': {
    load: () => import('../screens/finance/DocumentsToPay').then((m) => m.DocumentsToPay),
  },
  'Documentos a pagar detalhes': withParams<{ cliente?: SupplierDocuments } | undefined>({
    // The key is `cliente` here but `client` in `'Documentos do cliente'`. The names are part of
    // what each screen reads, so they can't be swapped between the two.
    load: () =>
      import('../screens/finance/DocumentsToPayDetails').then((m) => m.DocumentsToPayDetails),
  }),
  'Crédito fornecedor': {
    load: () => import('../screens/finance/CreditBySupplier').then((m) => m.CreditBySupplier),
  },
  'Crédito fornecedor detalhes': withParams<
    { supplierCode?: number; supplierName?: string } | undefined
  >({
    // Code and name are optional independently of each other: the type allows a name without a
    // code and the reverse.
    load: () =>
      import('../screens/finance/CreditBySupplierDetails').then((m) => m.CreditBySupplierDetails),
  }),
  Inadimplentes: { load: () => import('../screens/finance/Overdue').then((m) => m.Overdue) },
  'Clientes inadimplentes': withParams<OverdueCustomersParams | undefined>({
    load: () => import('../screens/finance/OverdueCustomers').then((m) => m.OverdueCustomers),
  }),
  'Parcelas inadimplentes': withParams<{ cliente: OverdueClientRef; dataLimite?: string }>({
    // The client is required, the `dataLimite` text is not; the type of the route before this one
    // allows opening it with nothing.
    load: () => import('../screens/finance/OverdueInstallment').then((m) => m.OverdueInstallment),
  }),
  'Documentos pagos detalhes': withParams<{ cliente?: SupplierDocuments } | undefined>({
    // Takes the same params type as `'Documentos a pagar detalhes'`, so `RoutesTaking` of that
    // type includes both names and one piece of code can open either.
    load: () =>
      import('../screens/finance/PaidDocumentsDetails').then((m) => m.PaidDocumentsDetails),
  }),
  // Finance: cash flow, cash registers, clients without purchases, commercial research, orders of a client
  'Fluxo de Caixa': withParams<CashFlowParams | undefined>({
    // The registry test uses this entry as its sample of a lazy route: it expects `load` to be set
    // and `component` to be absent.
    load: () => import('../screens/finance/CashFlow').then((m) => m.CashFlow),
  }),
  'Caixa registradora': {
    load: () => import('../screens/finance/Register').then((m) => m.Register),
  },
  'Registradoras Fechadas': {
    load: () => import('../screens/finance/ClosedRegister').then((m) => m.ClosedRegister),
  },
  'Registradoras Fechadas Detalhes': withParams<Partial<ClosedRegisterDetailsParams> | undefined>({
    // This name and `'Registradoras Fechadas (Detalhes)'` below reduce to the same slug. Addresses
    // are handed out in table order, so this one takes `registradoras-fechadas-detalhes` and the
    // later one gets "-2". Swapping the two entries would swap their addresses.
    load: () =>
      import('../screens/finance/ClosedRegisterDetails').then((m) => m.ClosedRegisterDetails),
    title: 'Registradoras Fechadas',
  }),
  'Registradoras Fechadas (Detalhes)': withParams<
    Partial<ClosedRegisterExtraDetailsParams> | undefined
  >({
    // Only the parentheses set this name apart from the earlier route, but navigation compares
    // names exactly, and the params type is a different one. With the plain slug taken, its
    // address is `registradoras-fechadas-detalhes-2`.
    load: () =>
      import('../screens/finance/ClosedRegisterExtraDetails').then(
        (m) => m.ClosedRegisterExtraDetails,
      ),
  }),
  'Caixa registradora (Antes)': {
    load: () => import('../screens/finance/RegisterBefore').then((m) => m.RegisterBefore),
  },
  Registradoras: withParams<RegisterListParams | undefined>({
    load: () => import('../screens/finance/RegisterList').then((m) => m.RegisterList),
  }),
  'Caixa registradora (detalhes)': withParams<Partial<RegisterDetailParams> | undefined>({
    // `Partial` makes each field optional on top of the params being optional, so a caller may
    // hand over some fields and leave out others.
    load: () => import('../screens/finance/RegisterDetail').then((m) => m.RegisterDetail),
  }),
  'Fluxo de Caixa Detalhes': withParams<CashFlowParams | undefined>({
    // The summary and this detail route share `CashFlowParams`, so the params of one can be passed
    // on to the other unchanged.
    load: () => import('../screens/finance/CashFlowDetails').then((m) => m.CashFlowDetails),
  }),
  'Clientes sem movimentação': {
    load: () =>
      import('../screens/finance/CustomersWithoutBuying').then((m) => m.CustomersWithoutBuying),
  },
  'Pesquisa comercial': withParams<Partial<MarketResearchParams> | undefined>({
    // `MarketResearchParams` comes from the module of the clients-without-movement screen, not
    // from this one. The import is for the type alone, so opening this route does not load that
    // screen because of it.
    load: () => import('../screens/finance/MarketResearch').then((m) => m.MarketResearch),
  }),
  'Pedidos por cliente': withParams<{ costumer?: ClientRef } | undefined>({
    // The param is spelled `costumer`; callers have to use that spelling for the object to
    // type-check. The module sits in the sales folder although the route is listed with finance.
    load: () => import('../screens/sales/OrderByClient').then((m) => m.OrderByClient),
  }),
  'Pesquisa comercial details': withParams<Partial<MarketResearchDetailsParams> | undefined>({
    // Takes a params type of its own, so what was passed to `'Pesquisa comercial'` can't be
    // assumed to fit here.
    load: () =>
      import('../screens/finance/MarketResearchDetails').then((m) => m.MarketResearchDetails),
  }),
  // Sales analysis
  'Ticket médio': {
    // The file is `AverageTicket` and the export `AvarageTicket`; renaming one does not rename the
    // other.
    load: () => import('../screens/sales/AverageTicket').then((m) => m.AvarageTicket),
  },
  'Ticket diário': {
    load: () => import('../screens/sales/DailyTicket').then((m) => m.DailyTicket),
  },
  'Ticket por vendedor': {
    load: () => import('../screens/sales/TicketBySeller').then((m) => m.TicketBySeller),
  },
  'Vendas x Lucro': {
    load: () => import('../screens/sales/SalesVsProfit').then((m) => m.ProfitBySales),
  },
  'Vendas x Lucro Diário': {
    // `RangeSales` holds this screen and the one for `'Vendas Tabela de preco'`. Opening either
    // route loads the module for both. The second route still has a loader function of its own,
    // and `lazyScreen` caches by that function, so it goes through one short load too, answered by
    // the module already in memory.
    load: () => import('../screens/sales/RangeSales').then((m) => m.DailyProfitBySales),
  },
  'Vendas por vendedor': {
    load: () => import('../screens/sales/SalesBySalesperson').then((m) => m.SalesBySalesperson),
  },
  'Filtros por dia': withParams<DayFilterParams | undefined>({
    load: () => import('../screens/sales/DayFilter').then((m) => m.DayFilter),
  }),
  'Filtro vendedor': withParams<SalespersonPickerParams | undefined>({
    // The same component serves this route and `'Vendedor'` below. As their two arrow functions
    // are different objects, each route gets its own lazy wrapper and its own cache entry.
    load: () => import('../screens/sales/SalespersonPicker').then((m) => m.FiltersDailyGoals),
  }),
  Vendedor: withParams<SalespersonPickerParams | undefined>({
    load: () => import('../screens/sales/SalespersonPicker').then((m) => m.FiltersDailyGoals),
  }),
  'Pedidos por dia': withParams<OrdersByDayParams | undefined>({
    load: () => import('../screens/sales/OrdersByDay').then((m) => m.OrdersByDay),
  }),
  'Detalhe pedido': withParams<Partial<OrderRef> | undefined>({
    load: () => import('../screens/sales/OrderDetail').then((m) => m.OrderDetail),
  }),
  'Vendas por tipo de vendedor': {
    load: () => import('../screens/sales/TypeSalesperson').then((m) => m.TypeSalesperson),
  },
  'Vendas por cidade': {
    load: () => import('../screens/sales/SalesByCity').then((m) => m.SalesByCity),
  },
  'Vendas por região': {
    load: () => import('../screens/sales/SalesByRegion').then((m) => m.SalesByRegion),
  },
  'Vendas por estado': {
    load: () => import('../screens/sales/SalesByState').then((m) => m.SalesByState),
  },
  'Vendas Tabela de preco': {
    // The title carries the cedilla and the "X" that the key lacks. A cedilla in the key would
    // leave the address `vendas-tabela-de-preco` as it is, since accents are stripped, but would
    // break callers using the present name.
    load: () => import('../screens/sales/RangeSales').then((m) => m.SalesByPriceTable),
    title: 'Vendas X Tabela de preço',
  },
  'Vendas por cidade detalhes': withParams<GeoSalesTabParams | undefined>({
    // The details screen is a second export of the `SalesByCity` module, so after the summary has
    // been opened no further file has to be fetched. State and region are built the same way.
    load: () => import('../screens/sales/SalesByCity').then((m) => m.SalesByCityDetails),
  }),
  'Vendas por estado detalhes': withParams<GeoSalesTabParams | undefined>({
    load: () => import('../screens/sales/SalesByState').then((m) => m.SalesByStateDetails),
  }),
  'Vendas por região detalhes': withParams<GeoSalesTabParams | undefined>({
    load: () => import('../screens/sales/SalesByRegion').then((m) => m.SalesByRegionDetails),
  }),
  'Produtos do pedido': withParams<OrderDetailProductsParams | undefined>({
    load: () => import('../screens/sales/OrderDetailProducts').then((m) => m.OrderDetailProducts),
  }),
  'Orçamentos por vendedor': {
    load: () => import('../screens/sales/QuoteBySalesperson').then((m) => m.QuoteBySalesperson),
  },
  'Orçamentos por período': withParams<QuoteByPeriodParams | undefined>({
    load: () => import('../screens/sales/QuoteByPeriod').then((m) => m.QuoteByPeriod),
  }),
  'Pedidos pendentes': withParams<{ salesperson?: Salesperson } | undefined>({
    // A salesperson may be handed over but need not be, so the type allows the route to be opened
    // straight from a menu.
    load: () => import('../screens/sales/PendingSales').then((m) => m.PendingSales),
  }),
  Comissões: {
    // The title "Comissão por vendedor" is also the key of a work-order route further down. Titles
    // are only shown; navigating with this one would open that other screen.
    load: () => import('../screens/sales/Commissions').then((m) => m.ComissionSales),
    title: 'Comissão por vendedor',
  },
  'Comissões Efetivas': {
    // Shares both its module and its header with the route above, so the route name and the export
    // picked are what tell the two apart.
    load: () => import('../screens/sales/Commissions').then((m) => m.EffectiveComissionSales),
    title: 'Comissão por vendedor',
  },
  'Vendas por forma de pagamento': {
    load: () => import('../screens/sales/SalesByPaymentForm').then((m) => m.SalesByPaymentsForm),
  },
  'Vendas por grupo': {
    load: () => import('../screens/sales/SalesByGroup').then((m) => m.SalesByGroup),
  },
  'Vendas por grupo (detalhes)': withParams<Partial<SalesBySubgroupParams> | undefined>({
    // The file is named after the details and the export after the subgroup, while the params type
    // comes from the summary's module, `SalesByGroup`.
    load: () => import('../screens/sales/SalesByGroupDetails').then((m) => m.SalesBySubgroup),
  }),
  // Goals and sales challenges
  'Metas Geral': withParams<GoalsBySalespersonParams | undefined>({
    load: () => import('../screens/goals/GoalsBySalesperson').then((m) => m.GoalsBySalesperson),
  }),
  'Metas do vendedor': withParams<GoalsBySalespersonParams | undefined>({
    // Draws the same component as `'Metas Geral'` with the same params type. The names stay
    // separate so that each route has its own header and address, `metas-geral` and
    // `metas-do-vendedor`.
    load: () => import('../screens/goals/GoalsBySalesperson').then((m) => m.GoalsBySalesperson),
  }),
  'Metas Geral (Detalhes)': withParams<GoalsBySalesmanDetailsParams | undefined>({
    load: () =>
      import('../screens/goals/GoalsBySalesmanDetails').then((m) => m.GoalsBySalesmanDetails),
  }),
  'Metas diárias': withParams<DailyGoalsParams | undefined>({
    // The export is `DailyGols`; written as `DailyGoals`, the loader would not compile.
    load: () => import('../screens/goals/DailyGoals').then((m) => m.DailyGols),
  }),
  'Filtros desafios de vendas': {
    load: () => import('../screens/goals/SalesChallangeFilter').then((m) => m.SalesChallangeFilter),
  },
  'Desafios de vendas': withParams<ChallengeParams | undefined>({
    load: () => import('../screens/goals/SalesChallange').then((m) => m.SalesChallange),
  }),
  'Desafios por vendedor': withParams<ChallengeParams | undefined>({
    load: () => import('../screens/goals/ChallangeBySeller').then((m) => m.ChallangeBySeller),
  }),
  'Desafio de vendas (Detalhe)': withParams<SellerDetailParams | undefined>({
    load: () => import('../screens/goals/SellerDetail').then((m) => m.SellerDetail),
  }),
  'Metas por Produto': {
    // The four goal lists (product, brand, group, subgroup) are exports of one module, and their
    // four detail screens are exports of another. Opening a first list loads the code of all four,
    // and the details are loaded when a first detail route opens.
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsByProduct),
  },
  'Detalhes Produto': withParams<GoalDetailParams | undefined>({
    // A lower-case export works as a screen because `lazyScreen` renders it through the variable
    // `Loaded`. Written directly as a JSX tag, a lower-case name would be taken for a built-in
    // element.
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByProductDetails),
  }),
  'Metas por Marca': {
    load: () => import('../screens/goals/GoalList').then((m) => m.goalsByTrend),
  },
  'Detalhes Marca': withParams<GoalDetailParams | undefined>({
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByTrendDetails),
  }),
  'Metas por Grupo': {
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsByGroup),
  },
  'Detalhes Grupo': withParams<GoalDetailParams | undefined>({
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByGroupDetails),
  }),
  'Metas por Subgrupo': {
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsBySubGroup),
  },
  'Detalhes Subgrupo': withParams<GoalDetailParams | undefined>({
    // The four detail routes of the goals declare the same params, so
    // `RoutesTaking<GoalDetailParams | undefined>` includes all four, and a table that maps a list
    // to its detail route can be checked by the compiler.
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.GoalsBySubGroupDetails),
  }),
  // Stock and product x-ray
  'Resumo do estoque': {
    load: () => import('../screens/stock/StockSummary').then((m) => m.StockSummary),
  },
  'Produtos sem movimentação': {
    load: () =>
      import('../screens/stock/NonSaleProductsSummary').then((m) => m.NonSaleProductsSummary),
  },
  'Produtos sem movimentação (detalhes)': withParams<NonSaleDetailsParams | undefined>({
    // The shorter title is for the header alone; the address keeps the full name,
    // `produtos-sem-movimentacao-detalhes`, with the parentheses reduced to separators.
    load: () =>
      import('../screens/stock/NonSaleProductsDetails').then((m) => m.NonSaleProductsDetails),
    title: 'Produtos',
  }),
  'Estoque curva ABC': {
    load: () => import('../screens/stock/StockAbcCurve').then((m) => m.StockAbcCurve),
  },
  'Curva ABC grupo': withParams<AbcGroupParams | undefined>({
    load: () => import('../screens/stock/DetailsABCCurve').then((m) => m.DetailsABCCurve),
  }),
  'Produtos Inativos': {
    load: () => import('../screens/stock/StockDisabled').then((m) => m.StockDisabled),
  },
  'Produtos a Vencer': {
    load: () => import('../screens/stock/ProductsToExpire').then((m) => m.ProductsToExpire),
  },
  'Consulta Produto': {
    load: () => import('../screens/stock/ProductCheck').then((m) => m.ProductCheck),
  },
  'Itens Consulta produto': withParams<{ pesquisa?: string; tipoPesquisa?: number } | undefined>({
    // The header matches that of `'Consulta Produto'`, the route before it. `pesquisa` and
    // `tipoPesquisa` are each optional, so the type lets a search text arrive without its kind.
    load: () => import('../screens/stock/ProductCheckItens').then((m) => m.ProductCheckItens),
    title: 'Consulta Produto',
  }),
  'Produtos Inativos detalhe': withParams<{ comEstoque?: boolean } | undefined>({
    // `comEstoque` has three states for the reader: true, false and not given. A plain truth test
    // treats the last two alike.
    load: () => import('../screens/stock/StockDisabledDetails').then((m) => m.StockDisabledDetails),
  }),
  'Filtrar Produto': {
    load: () => import('../screens/stock/xray/ProductFilterXRay').then((m) => m.ProductFilterXRay),
  },
  'Selecionar Produto': withParams<{ data?: unknown } | undefined>({
    // `data` is `unknown`, so the type promises nothing about its shape and the screen has to
    // narrow it.
    load: () => import('../screens/stock/xray/SelectProduct').then((m) => m.SelectProduct),
  }),
  'Pesquisa Produto': withParams<XRayTabParams>({
    // The x-ray tab routes take `XRayTabParams` without `| undefined`, so each call that opens one
    // has to pass them. Since the type is the same throughout, `RoutesTaking<XRayTabParams>`
    // includes these names, and a tab added with the same params joins that union by itself.
    load: () => import('../screens/stock/xray/ProductSearch').then((m) => m.ProductSearch),
  }),
  'Pesquisa produto (Cadastro)': withParams<XRayTabParams>({
    load: () =>
      import('../screens/stock/xray/ProductRegistration').then((m) => m.ProductRegistration),
  }),
  'Pesquisa produto (Estoque)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductStock').then((m) => m.ProductStock),
  }),
  'Almoxarifado (Estoque)': withParams<{ data?: XRayStock | null } | undefined>({
    // `data` may be missing, `null` or a stock answer. The two stock routes after this one declare
    // the same shape, so one value can be passed to any of the three.
    load: () => import('../screens/stock/xray/AlmoxStock').then((m) => m.AlmoxStock),
  }),
  'Lotes de validade (Estoque)': withParams<{ data?: XRayStock | null } | undefined>({
    load: () => import('../screens/stock/xray/LotesStock').then((m) => m.LotesStock),
  }),
  'Número de série (Estoque)': withParams<{ data?: XRayStock | null } | undefined>({
    load: () => import('../screens/stock/xray/SerialStock').then((m) => m.SerialStock),
  }),
  'Pesquisa produto (Preço)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductPrice').then((m) => m.ProductPrice),
  }),
  'Pesquisa produto (Tabela de preço)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductPriceTable').then((m) => m.ProductPriceTable),
  }),
  'Pesquisa produto (Preço) custo venda': withParams<PriceRouteParams | undefined>({
    // The five routes that take `PriceRouteParams` share the header of the price tab. The words
    // after the parentheses show only in the name and the address, here
    // `pesquisa-produto-preco-custo-venda`.
    load: () => import('../screens/stock/xray/ProductPriceSell').then((m) => m.ProductPriceSell),
    title: 'Pesquisa produto (Preço)',
  }),
  'Pesquisa produto (Preço) custo compra': withParams<PriceRouteParams | undefined>({
    load: () => import('../screens/stock/xray/ProductPriceBuy').then((m) => m.ProductPriceBuy),
    title: 'Pesquisa produto (Preço)',
  }),
  'Pesquisa produto (Preço) detalhes nota': withParams<PriceRouteParams | undefined>({
    load: () => import('../screens/stock/xray/ProductNote').then((m) => m.ProductNote),
    title: 'Pesquisa produto (Preço)',
  }),
  'Pesquisa produto (Preço) detalhes reposição': withParams<PriceRouteParams | undefined>({
    // The longest of these names is a sample in the link tests: ç and ã lose their marks, and the
    // space and parentheses between words become one "-", giving
    // `pesquisa-produto-preco-detalhes-reposicao`.
    load: () =>
      import('../screens/stock/xray/ProductDetailReplacement').then(
        (m) => m.ProductDetailReplacement,
      ),
    title: 'Pesquisa produto (Preço)',
  }),
  'Pesquisa Produto (Preço) carga operacional': withParams<PriceRouteParams | undefined>({
    // This key has a capital "P" in "Produto", unlike its neighbours. Navigation matches names
    // exactly, so the capital has to be typed by callers, though it disappears from the lower-case
    // address.
    load: () => import('../screens/stock/xray/OperatingLoad').then((m) => m.OperatingLoad),
    title: 'Pesquisa produto (Preço)',
  }),
  'Pesquisa produto (Extrato)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductExtract').then((m) => m.ProductExtract),
  }),
  'Pesquisa produto (Embalagem)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductPackage').then((m) => m.ProductPackage),
  }),
  'Detalhe embalagem': withParams<{ item?: XRayPackageDetail | null } | undefined>({
    // `item` may be missing or `null`, and the params may be absent altogether, so all three count
    // as "no package" for the type.
    load: () =>
      import('../screens/stock/xray/ProductPackageDetails').then((m) => m.ProductPackageDetails),
  }),
  'Pesquisa produto (Ticket Vendas)': withParams<XRayTabParams>({
    // Both ticket tabs drop the part in parentheses from the header, so it reads the same on the
    // two screens.
    load: () => import('../screens/stock/xray/TicketSales').then((m) => m.TicketSales),
    title: 'Pesquisa produto',
  }),
  'Pesquisa produto (Ticket Compras)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductTicketBuy').then((m) => m.ProductTicketBuy),
    title: 'Pesquisa produto',
  }),
  'Pesquisa produto (ICMS)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductICMS').then((m) => m.ProductICMS),
  }),
  'Detalhe ICMS': withParams<{ itens?: IcmsStateConfig[] | null } | undefined>({
    // Takes the list, under `itens`; the next route takes a single element of that same type,
    // under `estado`. Passing the list on as it is would not compile.
    load: () => import('../screens/stock/xray/IcmsDetails').then((m) => m.IcmsDetails),
    title: 'Pesquisa produto (ICMS)',
  }),
  'Detalhe Estado ICMS': withParams<{ estado?: IcmsStateConfig | null } | undefined>({
    load: () => import('../screens/stock/xray/DetailICMSByState').then((m) => m.DetailICMSByState),
    title: 'Pesquisa produto (ICMS)',
  }),
  'Pesquisa produto (Fiscal)': withParams<XRayTabParams>({
    load: () => import('../screens/stock/xray/ProductFiscal').then((m) => m.ProductFiscal),
  }),
  'Produto SPED': withParams<{ data?: XRayFiscalAnswer | null } | undefined>({
    // This route and the next two each declare the whole fiscal answer as `data`, not a part of
    // it, so a caller can hand the same object to any of them.
    load: () => import('../screens/stock/xray/ProductSPED').then((m) => m.ProductSPED),
    title: 'Pesquisa produto (Fiscal)',
  }),
  'Produto Pis': withParams<{ data?: XRayFiscalAnswer | null } | undefined>({
    load: () => import('../screens/stock/xray/ProductPisConfins').then((m) => m.ProductPisConfins),
    title: 'Pesquisa produto (Fiscal)',
  }),
  'Produto IPI': withParams<{ data?: XRayFiscalAnswer | null } | undefined>({
    // The capital "R" in `PRoductIPI` is part of both the file path and the export. On a
    // case-sensitive file system a path with other capitals would not be found.
    load: () => import('../screens/stock/xray/PRoductIPI').then((m) => m.PRoductIPI),
    title: 'Pesquisa produto (Fiscal)',
  }),
  // Work orders
  'Resumo Ordem de Serviço': {
    load: () => import('../screens/workorders/AbstractWorkOrder').then((m) => m.AbstractWorkOrder),
  },
  'Ordem de serviço': withParams<WorkOrderListParams | undefined>({
    // `WorkOrderLists` exports this list and the two by-period lists below. All three routes take
    // `WorkOrderListParams`, so they can be opened alike.
    load: () => import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderByStatus),
  }),
  'Ordem de serviço detalhes': withParams<WorkOrderRef | undefined>({
    // `WorkOrderRef` is the `OrderRef` of the work-order module, renamed on import because the
    // sales module exports an `OrderRef` too; the sales one belongs to `'Detalhe pedido'`.
    load: () => import('../screens/workorders/WorkOrderDetail').then((m) => m.WorkOrderDetail),
  }),
  'Ordem de serviço produtos': withParams<WorkOrderRef | undefined>({
    load: () => import('../screens/workorders/WorkOrderProducts').then((m) => m.WorkOrderProducts),
  }),
  'Comissão por vendedor': withParams<Partial<WorkOrderLineRef> | undefined>({
    // This key equals the title of the two commission routes in the sales section, but the screen
    // is a different one. A search for the text finds all three.
    load: () =>
      import('../screens/workorders/WorkOrderSalesCommission').then(
        (m) => m.WorkOrderSalesCommission,
      ),
  }),
  'OS Abertas por período': {
    // The module exports this screen and the one for `'OS Fechadas por período'`; the file is
    // named `WorkOrdersByPeriod`, and neither export is.
    load: () => import('../screens/workorders/WorkOrdersByPeriod').then((m) => m.AbstractByPeriod),
  },
  'Ordens de serviço por período': withParams<WorkOrderListParams | undefined>({
    load: () =>
      import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderByStatusPeriod),
  }),
  'OS Fechadas por período': {
    load: () => import('../screens/workorders/WorkOrdersByPeriod').then((m) => m.AbstractCompleted),
  },
  'OS completas por período': withParams<WorkOrderListParams | undefined>({
    load: () =>
      import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderCompletedByPeriod),
  }),
  'Lucro por serviços': {
    load: () => import('../screens/workorders/ProfitByService').then((m) => m.ProfitByService),
  },
  // Dashboards and fuel station
  'Resumo por combustível': {
    load: () => import('../screens/dashboards/fuel/GasStation').then((m) => m.GasStation),
  },
  'Detalhe combustível': withParams<Partial<FuelProductRecord> | undefined>({
    // The fields of a fuel record are all optional here, so a caller may pass a whole record or
    // only part of it.
    load: () => import('../screens/dashboards/fuel/GasDetail').then((m) => m.GasDetail),
  }),
  Dashboards: { load: () => import('../screens/dashboards/Dashboards').then((m) => m.Dashboards) },
  GasStationDashboards: {
    // The export is spelled `deshboardsGasStation`. In the address, capitals inside a name do not
    // separate words, hence `gasstationdashboards` with no hyphen.
    load: () =>
      import('../screens/dashboards/GasStationDashboards').then((m) => m.deshboardsGasStation),
    title: 'Dashboards',
  },
  'Rank Melhores Produtos 15 dias': withParams<Partial<DashboardPeriod> | undefined>({
    // The four rank routes load one module and differ only in the export they pick. The number of
    // days is part of the route's name and the screen, not a param; the period handed over is
    // typed separately and may be incomplete.
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductTopRank15Days),
    title: 'Dashboards',
  }),
  'Rank Melhores Produtos 30 dias': withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductTopRank30Days),
    title: 'Dashboards',
  }),
  'Rank Piores Produtos 15 dias': withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductWorstRank15Days),
    title: 'Dashboards',
  }),
  'Rank Piores Produtos 30 dias': withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductWorstRank30Days),
    title: 'Dashboards',
  }),
  Semanal: withParams<{ dados?: { dias?: unknown } | null } | undefined>({
    // Each level may be missing: the params, `dados` (which may also be `null`) and `dias`. As
    // `dias` is `unknown`, even a value that is there has to be checked before it is walked.
    load: () => import('../screens/dashboards/Weekly').then((m) => m.WeeklyDashboard),
    title: 'Dashboards Detalhes',
  }),
  Orçamentos: withParams<Partial<DashboardPeriod> | undefined>({
    // The quotes screen and the returns screen of `'Devoluções'` come from the same
    // `DocumentsDashboard` module.
    load: () => import('../screens/dashboards/DocumentsDashboard').then((m) => m.EstimateDashboard),
  }),
  Entradas: withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/IncomeDashboard').then((m) => m.IncomeDashboard),
  }),
  Devoluções: withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/DocumentsDashboard').then((m) => m.ReturnsDashboard),
  }),
  Vendas: withParams<Partial<DashboardPeriod> | undefined>({
    // The dashboard routes that take `Partial<DashboardPeriod>` accept the same object, so one
    // period can be passed to each; a missing start or end is left to the screen.
    load: () => import('../screens/dashboards/SalesDashboard').then((m) => m.SalesDashboard),
  }),
  'Detalhes Pedidos': withParams<Partial<DashboardOrderRef> | undefined>({
    load: () => import('../screens/dashboards/SalesDetails').then((m) => m.SalesDetails),
  }),
  'Lucro por vendedor': withParams<Partial<DashboardPeriod> | undefined>({
    load: () => import('../screens/dashboards/SalespersonProfit').then((m) => m.SalespersonProfit),
  }),
  // Order release approvals
  'Liberações do Vesk': {
    // Only the header says "Login". The route named `Login` belongs to the signed-out stack, and
    // using that name as a key here would give the two stacks a name in common, which the address
    // table can hold only once.
    load: () => import('../screens/releases/RealeaseLogin').then((m) => m.RealeaseLogin),
    title: 'Login',
  },
  'Aguardando liberação': withParams<ReleaseListParams>({
    // The params are required, unlike those of the route after it, so this list can't be opened
    // from a call that passes a name alone.
    load: () => import('../screens/releases/ReleaseList').then((m) => m.ReleaseList),
  }),
  Liberação: withParams<{ identificador?: number | string } | undefined>({
    // The identifier may come as a number or as text, and `7 === '7'` is false, so two of them
    // need the same form before a strict comparison.
    load: () => import('../screens/releases/WaitingRelease').then((m) => m.WaitingRelease),
  }),
} as const satisfies Record<string, ScreenRegistration>;

/** The same routes for code that walks them by name (the stack, the web paths, the tests). */
export const signedInRegistry: Record<string, ScreenRegistration> = routes;

/** Each signed-in route by name, with the params it takes (`undefined`: none). */
export type SignedInParamList = {
  /**
   * Works on `typeof routes`, not on `signedInRegistry`, whose string index would reduce the names
   * to `string`. `as const satisfies` on the table keeps the literal keys while still checking
   * each entry, so an entry added there appears here with no further edit.
   */
  [Name in keyof typeof routes]: ParamsOf<(typeof routes)[Name]>;
};

/**
 * The union of the literal route names. Code that takes this type instead of `string` stops
 * compiling when a key is renamed or misspelled.
 */
export type SignedInRoute = keyof SignedInParamList;

/** The routes whose params are exactly `P`: one screen or table may open any of them alike. */
export type RoutesTaking<P> = {
  /**
   * Each name maps to itself when its params match and to `never` otherwise; indexing with all the
   * names joins the results, and `never` drops out of a union. `P` has to include `| undefined`
   * where the route does: `WorkOrderListParams` alone does not match `'Ordem de serviço'`, but
   * `WorkOrderListParams | undefined` does.
   */
  [Name in SignedInRoute]: SameType<SignedInParamList[Name], P> extends true ? Name : never;
}[SignedInRoute];

// Mutual assignability would let every all-optional params type match every other.
type SameType<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/**
 * Merges into React Navigation's own global namespace, so its hooks and the `LinkingOptions` of
 * the web link know the routes without a type argument at each use.
 */
declare global {
  namespace ReactNavigation {
    // Both stacks are joined, as the link code deals with names of either. An interface can't
    // extend two types that disagree on a property, so a name used in both stacks with different
    // params is a compile error. The type says nothing about which stack is mounted: a signed-out
    // name type-checks even while signed in.
    interface RootParamList extends SignedInParamList, SignedOutParamList {}
  }
}
