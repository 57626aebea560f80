import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { MenuScreen } from '../menu/MenuScreen';
import { MenuWorkOrder } from '../menu/MenuWorkOrder';
import { ChangePasswordScreen } from '../screens/session/ChangePasswordScreen';
import { Companies } from '../screens/session/Companies';
import { errorDetails } from '../screens/session/errorDetails';
import { technicalDetails } from '../screens/session/technicalDetails';
import type { ScreenLoader } from './lazyScreen';

export interface ScreenRegistration {
  // Screens read their own params; the stack hands them route and navigation.

  component?: ComponentType<any>;
  /** The screen's module, loaded the first time the route opens (its own file on the web). */
  load?: ScreenLoader;
  /** Header title when it differs from the route name. */
  title?: string;
  options?: StackNavigationOptions;
}

/** The first screen of the signed-in stack. */
export const SIGNED_IN_INITIAL_ROUTE = 'Empresas';

/**
 * Every route a signed-in user can reach, by the name screens navigate with. The session
 * screens and the menus are drawn at once; every report screen loads the first time it opens.
 */
export const signedInRegistry: Record<string, ScreenRegistration> = {
  // Session, company list, menus and the camera
  Empresas: { component: Companies },
  Menu: { component: MenuScreen },
  'Mais detalhes': { component: errorDetails },
  'Mais detatlhes técnicos': { component: technicalDetails, title: 'Mais detalhes' },
  'Menu padrao': { component: MenuWorkOrder },
  'Menu Metas': { component: MenuWorkOrder },
  'Alterar a senha': { component: ChangePasswordScreen },
  Camera: { load: () => import('../kit/camera/CameraScreen').then((m) => m.CameraScreen) },
  // Finance: receivables, clients, defaulters, received documents, client credit, payables
  'A receber': { load: () => import('../screens/finance/ToReceive').then((m) => m.ToReceive) },
  'Documentos Recebidos': {
    load: () => import('../screens/finance/ReceivedDocuments').then((m) => m.ReceivedDocuments),
  },
  'Cliente Inativo': {
    load: () => import('../screens/finance/InactveClients').then((m) => m.InactveClients),
    title: 'A receber',
  },
  'Boletos (detalhes)': {
    load: () => import('../screens/finance/TicketDetails').then((m) => m.TicketDetails),
  },
  'Botelos A vencer (detalhes)': {
    load: () =>
      import('../screens/finance/TicketDetailsToExpired').then((m) => m.TicketDetailsToExpired),
    title: 'Boletos (detalhes)',
  },
  'Duplicatas (detalhes)': {
    load: () => import('../screens/finance/DuplicateDetails').then((m) => m.DuplicateDetails),
  },
  'Duplicatas A vencer (detalhes)': {
    load: () =>
      import('../screens/finance/DuplicateDetailsToExpire').then((m) => m.DuplicateDetailsToExpire),
    title: 'Duplicatas (detalhes)',
  },
  'Cartão (detalhes)': {
    load: () => import('../screens/finance/CardDetails').then((m) => m.CardDetails),
  },
  'Cartão A vencer (detalhes)': {
    load: () => import('../screens/finance/CardDetailsToExpire').then((m) => m.CardDetailsToExpire),
    title: 'Cartão (detalhes)',
  },
  'Cheque (detalhes)': {
    load: () => import('../screens/finance/CheckDetails').then((m) => m.CheckDetails),
  },
  'Cheque A vencer (detalhes)': {
    load: () =>
      import('../screens/finance/CheckDetailsToExpire').then((m) => m.CheckDetailsToExpire),
    title: 'Cheque (detalhes)',
  },
  'A pagar': { load: () => import('../screens/finance/Payment').then((m) => m.Payment) },
  'Filtros a receber por cliente': {
    load: () => import('../screens/finance/ToReceiveByClient').then((m) => m.ToReceiveByClient),
  },
  Clientes: { load: () => import('../screens/finance/Clients').then((m) => m.Clients) },
  'Documentos do cliente': {
    load: () => import('../screens/finance/ClientsDetails').then((m) => m.ClientsDetails),
  },
  'Crédito do Cliente': {
    load: () => import('../screens/finance/ClientCredit').then((m) => m.ClientCredit),
  },
  'Crédito do Cliente Detalhes': {
    load: () => import('../screens/finance/ClientCreditDetails').then((m) => m.ClientCreditDetails),
  },
  'Documentos pagos': {
    load: () => import('../screens/finance/PaidDocuments').then((m) => m.PaidDocuments),
  },
  'Documentos a pagar': {
    load: () => import('../screens/finance/DocumentsToPay').then((m) => m.DocumentsToPay),
  },
  'Documentos a pagar detalhes': {
    load: () =>
      import('../screens/finance/DocumentsToPayDetails').then((m) => m.DocumentsToPayDetails),
  },
  'Crédito fornecedor': {
    load: () => import('../screens/finance/CreditBySupplier').then((m) => m.CreditBySupplier),
  },
  'Crédito fornecedor detalhes': {
    load: () =>
      import('../screens/finance/CreditBySupplierDetails').then((m) => m.CreditBySupplierDetails),
  },
  Inadimplentes: { load: () => import('../screens/finance/Overdue').then((m) => m.Overdue) },
  'Clientes inadimplentes': {
    load: () => import('../screens/finance/OverdueCustomers').then((m) => m.OverdueCustomers),
  },
  'Parcelas inadimplentes': {
    load: () => import('../screens/finance/OverdueInstallment').then((m) => m.OverdueInstallment),
  },
  'Documentos pagos detalhes': {
    load: () =>
      import('../screens/finance/PaidDocumentsDetails').then((m) => m.PaidDocumentsDetails),
  },
  // Finance: cash flow, cash registers, clients without purchases, commercial research, orders of a client
  'Fluxo de Caixa': { load: () => import('../screens/finance/CashFlow').then((m) => m.CashFlow) },
  'Caixa registradora': {
    load: () => import('../screens/finance/Register').then((m) => m.Register),
  },
  'Registradoras Fechadas': {
    load: () => import('../screens/finance/ClosedRegister').then((m) => m.ClosedRegister),
  },
  'Registradoras Fechadas Detalhes': {
    load: () =>
      import('../screens/finance/ClosedRegisterDetails').then((m) => m.ClosedRegisterDetails),
    title: 'Registradoras Fechadas',
  },
  'Registradoras Fechadas (Detalhes)': {
    load: () =>
      import('../screens/finance/ClosedRegisterExtraDetails').then(
        (m) => m.ClosedRegisterExtraDetails,
      ),
  },
  'Caixa registradora (Antes)': {
    load: () => import('../screens/finance/RegisterBefore').then((m) => m.RegisterBefore),
  },
  Registradoras: {
    load: () => import('../screens/finance/RegisterList').then((m) => m.RegisterList),
  },
  'Caixa registradora (detalhes)': {
    load: () => import('../screens/finance/RegisterDetail').then((m) => m.RegisterDetail),
  },
  'Fluxo de Caixa Detalhes': {
    load: () => import('../screens/finance/CashFlowDetails').then((m) => m.CashFlowDetails),
  },
  'Clientes sem movimentação': {
    load: () =>
      import('../screens/finance/CustomersWithoutBuying').then((m) => m.CustomersWithoutBuying),
  },
  'Pesquisa comercial': {
    load: () => import('../screens/finance/MarketResearch').then((m) => m.MarketResearch),
  },
  'Pedidos por cliente': {
    load: () => import('../screens/sales/OrderByClient').then((m) => m.OrderByClient),
  },
  'Pesquisa comercial details': {
    load: () =>
      import('../screens/finance/MarketResearchDetails').then((m) => m.MarketResearchDetails),
  },
  // Sales analysis
  'Ticket médio': {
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
    load: () => import('../screens/sales/RangeSales').then((m) => m.DailyProfitBySales),
  },
  'Vendas por vendedor': {
    load: () => import('../screens/sales/SalesBySalesperson').then((m) => m.SalesBySalesperson),
  },
  'Filtros por dia': { load: () => import('../screens/sales/DayFilter').then((m) => m.DayFilter) },
  'Filtro vendedor': {
    load: () => import('../screens/sales/SalespersonPicker').then((m) => m.FiltersDailyGoals),
  },
  Vendedor: {
    load: () => import('../screens/sales/SalespersonPicker').then((m) => m.FiltersDailyGoals),
  },
  'Pedidos por dia': {
    load: () => import('../screens/sales/OrdersByDay').then((m) => m.OrdersByDay),
  },
  'Detalhe pedido': {
    load: () => import('../screens/sales/OrderDetail').then((m) => m.OrderDetail),
  },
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
    load: () => import('../screens/sales/RangeSales').then((m) => m.SalesByPriceTable),
    title: 'Vendas X Tabela de preço',
  },
  'Vendas por cidade detalhes': {
    load: () => import('../screens/sales/SalesByCity').then((m) => m.SalesByCityDetails),
  },
  'Vendas por estado detalhes': {
    load: () => import('../screens/sales/SalesByState').then((m) => m.SalesByStateDetails),
  },
  'Vendas por região detalhes': {
    load: () => import('../screens/sales/SalesByRegion').then((m) => m.SalesByRegionDetails),
  },
  'Produtos do pedido': {
    load: () => import('../screens/sales/OrderDetailProducts').then((m) => m.OrderDetailProducts),
  },
  'Orçamentos por vendedor': {
    load: () => import('../screens/sales/QuoteBySalesperson').then((m) => m.QuoteBySalesperson),
  },
  'Orçamentos por período': {
    load: () => import('../screens/sales/QuoteByPeriod').then((m) => m.QuoteByPeriod),
  },
  'Pedidos pendentes': {
    load: () => import('../screens/sales/PendingSales').then((m) => m.PendingSales),
  },
  Comissões: {
    load: () => import('../screens/sales/Commissions').then((m) => m.ComissionSales),
    title: 'Comissão por vendedor',
  },
  'Comissões Efetivas': {
    load: () => import('../screens/sales/Commissions').then((m) => m.EffectiveComissionSales),
    title: 'Comissão por vendedor',
  },
  'Vendas por forma de pagamento': {
    load: () => import('../screens/sales/SalesByPaymentForm').then((m) => m.SalesByPaymentsForm),
  },
  'Vendas por grupo': {
    load: () => import('../screens/sales/SalesByGroup').then((m) => m.SalesByGroup),
  },
  'Vendas por grupo (detalhes)': {
    load: () => import('../screens/sales/SalesByGroupDetails').then((m) => m.SalesBySubgroup),
  },
  // Goals and sales challenges
  'Metas Geral': {
    load: () => import('../screens/goals/GoalsBySalesperson').then((m) => m.GoalsBySalesperson),
  },
  'Metas do vendedor': {
    load: () => import('../screens/goals/GoalsBySalesperson').then((m) => m.GoalsBySalesperson),
  },
  'Metas Geral (Detalhes)': {
    load: () =>
      import('../screens/goals/GoalsBySalesmanDetails').then((m) => m.GoalsBySalesmanDetails),
  },
  'Metas diárias': { load: () => import('../screens/goals/DailyGoals').then((m) => m.DailyGols) },
  'Filtros desafios de vendas': {
    load: () => import('../screens/goals/SalesChallangeFilter').then((m) => m.SalesChallangeFilter),
  },
  'Desafios de vendas': {
    load: () => import('../screens/goals/SalesChallange').then((m) => m.SalesChallange),
  },
  'Desafios por vendedor': {
    load: () => import('../screens/goals/ChallangeBySeller').then((m) => m.ChallangeBySeller),
  },
  'Desafio de vendas (Detalhe)': {
    load: () => import('../screens/goals/SellerDetail').then((m) => m.SellerDetail),
  },
  'Metas por Produto': {
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsByProduct),
  },
  'Detalhes Produto': {
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByProductDetails),
  },
  'Metas por Marca': {
    load: () => import('../screens/goals/GoalList').then((m) => m.goalsByTrend),
  },
  'Detalhes Marca': {
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByTrendDetails),
  },
  'Metas por Grupo': {
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsByGroup),
  },
  'Detalhes Grupo': {
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.goalsByGroupDetails),
  },
  'Metas por Subgrupo': {
    load: () => import('../screens/goals/GoalList').then((m) => m.GoalsBySubGroup),
  },
  'Detalhes Subgrupo': {
    load: () => import('../screens/goals/GoalListDetails').then((m) => m.GoalsBySubGroupDetails),
  },
  // Stock and product x-ray
  'Resumo do estoque': {
    load: () => import('../screens/stock/StockSummary').then((m) => m.StockSummary),
  },
  'Produtos sem movimentação': {
    load: () =>
      import('../screens/stock/NonSaleProductsSummary').then((m) => m.NonSaleProductsSummary),
  },
  'Produtos sem movimentação (detalhes)': {
    load: () =>
      import('../screens/stock/NonSaleProductsDetails').then((m) => m.NonSaleProductsDetails),
    title: 'Produtos',
  },
  'Estoque curva ABC': {
    load: () => import('../screens/stock/StockAbcCurve').then((m) => m.StockAbcCurve),
  },
  'Curva ABC grupo': {
    load: () => import('../screens/stock/DetailsABCCurve').then((m) => m.DetailsABCCurve),
  },
  'Produtos Inativos': {
    load: () => import('../screens/stock/StockDisabled').then((m) => m.StockDisabled),
  },
  'Produtos a Vencer': {
    load: () => import('../screens/stock/ProductsToExpire').then((m) => m.ProductsToExpire),
  },
  'Consulta Produto': {
    load: () => import('../screens/stock/ProductCheck').then((m) => m.ProductCheck),
  },
  'Itens Consulta produto': {
    load: () => import('../screens/stock/ProductCheckItens').then((m) => m.ProductCheckItens),
    title: 'Consulta Produto',
  },
  'Produtos Inativos detalhe': {
    load: () => import('../screens/stock/StockDisabledDetails').then((m) => m.StockDisabledDetails),
  },
  'Filtrar Produto': {
    load: () => import('../screens/stock/xray/ProductFilterXRay').then((m) => m.ProductFilterXRay),
  },
  'Selecionar Produto': {
    load: () => import('../screens/stock/xray/SelectProduct').then((m) => m.SelectProduct),
  },
  'Pesquisa Produto': {
    load: () => import('../screens/stock/xray/ProductSearch').then((m) => m.ProductSearch),
  },
  'Pesquisa produto (Cadastro)': {
    load: () =>
      import('../screens/stock/xray/ProductRegistration').then((m) => m.ProductRegistration),
  },
  'Pesquisa produto (Estoque)': {
    load: () => import('../screens/stock/xray/ProductStock').then((m) => m.ProductStock),
  },
  'Almoxarifado (Estoque)': {
    load: () => import('../screens/stock/xray/AlmoxStock').then((m) => m.AlmoxStock),
  },
  'Lotes de validade (Estoque)': {
    load: () => import('../screens/stock/xray/LotesStock').then((m) => m.LotesStock),
  },
  'Número de série (Estoque)': {
    load: () => import('../screens/stock/xray/SerialStock').then((m) => m.SerialStock),
  },
  'Pesquisa produto (Preço)': {
    load: () => import('../screens/stock/xray/ProductPrice').then((m) => m.ProductPrice),
  },
  'Pesquisa produto (Tabela de preço)': {
    load: () => import('../screens/stock/xray/ProductPriceTable').then((m) => m.ProductPriceTable),
  },
  'Pesquisa produto (Preço) custo venda': {
    load: () => import('../screens/stock/xray/ProductPriceSell').then((m) => m.ProductPriceSell),
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) custo compra': {
    load: () => import('../screens/stock/xray/ProductPriceBuy').then((m) => m.ProductPriceBuy),
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) detalhes nota': {
    load: () => import('../screens/stock/xray/ProductNote').then((m) => m.ProductNote),
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) detalhes reposição': {
    load: () =>
      import('../screens/stock/xray/ProductDetailReplacement').then(
        (m) => m.ProductDetailReplacement,
      ),
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa Produto (Preço) carga operacional': {
    load: () => import('../screens/stock/xray/OperatingLoad').then((m) => m.OperatingLoad),
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Extrato)': {
    load: () => import('../screens/stock/xray/ProductExtract').then((m) => m.ProductExtract),
  },
  'Pesquisa produto (Embalagem)': {
    load: () => import('../screens/stock/xray/ProductPackage').then((m) => m.ProductPackage),
  },
  'Detalhe embalagem': {
    load: () =>
      import('../screens/stock/xray/ProductPackageDetails').then((m) => m.ProductPackageDetails),
  },
  'Pesquisa produto (Ticket Vendas)': {
    load: () => import('../screens/stock/xray/TicketSales').then((m) => m.TicketSales),
    title: 'Pesquisa produto',
  },
  'Pesquisa produto (Ticket Compras)': {
    load: () => import('../screens/stock/xray/ProductTicketBuy').then((m) => m.ProductTicketBuy),
    title: 'Pesquisa produto',
  },
  'Pesquisa produto (ICMS)': {
    load: () => import('../screens/stock/xray/ProductICMS').then((m) => m.ProductICMS),
  },
  'Detalhe ICMS': {
    load: () => import('../screens/stock/xray/IcmsDetails').then((m) => m.IcmsDetails),
    title: 'Pesquisa produto (ICMS)',
  },
  'Detalhe Estado ICMS': {
    load: () => import('../screens/stock/xray/DetailICMSByState').then((m) => m.DetailICMSByState),
    title: 'Pesquisa produto (ICMS)',
  },
  'Pesquisa produto (Fiscal)': {
    load: () => import('../screens/stock/xray/ProductFiscal').then((m) => m.ProductFiscal),
  },
  'Produto SPED': {
    load: () => import('../screens/stock/xray/ProductSPED').then((m) => m.ProductSPED),
    title: 'Pesquisa produto (Fiscal)',
  },
  'Produto Pis': {
    load: () => import('../screens/stock/xray/ProductPisConfins').then((m) => m.ProductPisConfins),
    title: 'Pesquisa produto (Fiscal)',
  },
  'Produto IPI': {
    load: () => import('../screens/stock/xray/PRoductIPI').then((m) => m.PRoductIPI),
    title: 'Pesquisa produto (Fiscal)',
  },
  // Work orders
  'Resumo Ordem de Serviço': {
    load: () => import('../screens/workorders/AbstractWorkOrder').then((m) => m.AbstractWorkOrder),
  },
  'Ordem de serviço': {
    load: () => import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderByStatus),
  },
  'Ordem de serviço detalhes': {
    load: () => import('../screens/workorders/WorkOrderDetail').then((m) => m.WorkOrderDetail),
  },
  'Ordem de serviço produtos': {
    load: () => import('../screens/workorders/WorkOrderProducts').then((m) => m.WorkOrderProducts),
  },
  'Comissão por vendedor': {
    load: () =>
      import('../screens/workorders/WorkOrderSalesCommission').then(
        (m) => m.WorkOrderSalesCommission,
      ),
  },
  'OS Abertas por período': {
    load: () => import('../screens/workorders/WorkOrdersByPeriod').then((m) => m.AbstractByPeriod),
  },
  'Ordens de serviço por período': {
    load: () =>
      import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderByStatusPeriod),
  },
  'OS Fechadas por período': {
    load: () => import('../screens/workorders/WorkOrdersByPeriod').then((m) => m.AbstractCompleted),
  },
  'OS completas por período': {
    load: () =>
      import('../screens/workorders/WorkOrderLists').then((m) => m.WorkOrderCompletedByPeriod),
  },
  'Lucro por serviços': {
    load: () => import('../screens/workorders/ProfitByService').then((m) => m.ProfitByService),
  },
  // Dashboards and fuel station
  'Resumo por combustível': {
    load: () => import('../screens/dashboards/fuel/GasStation').then((m) => m.GasStation),
  },
  'Detalhe combustível': {
    load: () => import('../screens/dashboards/fuel/GasDetail').then((m) => m.GasDetail),
  },
  Dashboards: { load: () => import('../screens/dashboards/Dashboards').then((m) => m.Dashboards) },
  GasStationDashboards: {
    load: () =>
      import('../screens/dashboards/GasStationDashboards').then((m) => m.deshboardsGasStation),
    title: 'Dashboards',
  },
  'Rank Melhores Produtos 15 dias': {
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductTopRank15Days),
    title: 'Dashboards',
  },
  'Rank Melhores Produtos 30 dias': {
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductTopRank30Days),
    title: 'Dashboards',
  },
  'Rank Piores Produtos 15 dias': {
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductWorstRank15Days),
    title: 'Dashboards',
  },
  'Rank Piores Produtos 30 dias': {
    load: () => import('../screens/dashboards/ProductRank').then((m) => m.ProductWorstRank30Days),
    title: 'Dashboards',
  },
  Semanal: {
    load: () => import('../screens/dashboards/Weekly').then((m) => m.WeeklyDashboard),
    title: 'Dashboards Detalhes',
  },
  Orçamentos: {
    load: () => import('../screens/dashboards/DocumentsDashboard').then((m) => m.EstimateDashboard),
  },
  Entradas: {
    load: () => import('../screens/dashboards/IncomeDashboard').then((m) => m.IncomeDashboard),
  },
  Devoluções: {
    load: () => import('../screens/dashboards/DocumentsDashboard').then((m) => m.ReturnsDashboard),
  },
  Vendas: {
    load: () => import('../screens/dashboards/SalesDashboard').then((m) => m.SalesDashboard),
  },
  'Detalhes Pedidos': {
    load: () => import('../screens/dashboards/SalesDetails').then((m) => m.SalesDetails),
  },
  'Lucro por vendedor': {
    load: () => import('../screens/dashboards/SalespersonProfit').then((m) => m.SalespersonProfit),
  },
  // Order release approvals
  'Liberações do Vesk': {
    load: () => import('../screens/releases/RealeaseLogin').then((m) => m.RealeaseLogin),
    title: 'Login',
  },
  'Aguardando liberação': {
    load: () => import('../screens/releases/ReleaseList').then((m) => m.ReleaseList),
  },
  Liberação: {
    load: () => import('../screens/releases/WaitingRelease').then((m) => m.WaitingRelease),
  },
};
