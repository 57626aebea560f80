import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CameraScreen } from '../kit/camera/CameraScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { MenuWorkOrder } from '../menu/MenuWorkOrder';
import { CashFlow } from '../screens/finance/CashFlow';
import { CashFlowDetails } from '../screens/finance/CashFlowDetails';
import { CustomersWithoutBuying } from '../screens/finance/CustomersWithoutBuying';
import { MarketResearch } from '../screens/finance/MarketResearch';
import { MarketResearchDetails } from '../screens/finance/MarketResearchDetails';
import { ClientCredit } from '../screens/finance/ClientCredit';
import { ClientCreditDetails } from '../screens/finance/ClientCreditDetails';
import { CreditBySupplier } from '../screens/finance/CreditBySupplier';
import { CreditBySupplierDetails } from '../screens/finance/CreditBySupplierDetails';
import { DocumentsToPay } from '../screens/finance/DocumentsToPay';
import { DocumentsToPayDetails } from '../screens/finance/DocumentsToPayDetails';
import { PaidDocuments } from '../screens/finance/PaidDocuments';
import { Payment } from '../screens/finance/Payment';
import { PaidDocumentsDetails } from '../screens/finance/PaidDocumentsDetails';
import { ReceivedDocuments } from '../screens/finance/ReceivedDocuments';
import { ToReceive } from '../screens/finance/ToReceive';
import { InactveClients } from '../screens/finance/InactveClients';
import { TicketDetails } from '../screens/finance/TicketDetails';
import { TicketDetailsToExpired } from '../screens/finance/TicketDetailsToExpired';
import { DuplicateDetails } from '../screens/finance/DuplicateDetails';
import { DuplicateDetailsToExpire } from '../screens/finance/DuplicateDetailsToExpire';
import { CardDetails } from '../screens/finance/CardDetails';
import { CardDetailsToExpire } from '../screens/finance/CardDetailsToExpire';
import { CheckDetails } from '../screens/finance/CheckDetails';
import { CheckDetailsToExpire } from '../screens/finance/CheckDetailsToExpire';
import { Overdue } from '../screens/finance/Overdue';
import { OverdueCustomers } from '../screens/finance/OverdueCustomers';
import { Clients } from '../screens/finance/Clients';
import { ClientsDetails } from '../screens/finance/ClientsDetails';
import { OverdueInstallment } from '../screens/finance/OverdueInstallment';
import { ToReceiveByClient } from '../screens/finance/ToReceiveByClient';
import { Register } from '../screens/finance/Register';
import { RegisterBefore } from '../screens/finance/RegisterBefore';
import { RegisterList } from '../screens/finance/RegisterList';
import { RegisterDetail } from '../screens/finance/RegisterDetail';
import { ClosedRegister } from '../screens/finance/ClosedRegister';
import { ClosedRegisterDetails } from '../screens/finance/ClosedRegisterDetails';
import { ClosedRegisterExtraDetails } from '../screens/finance/ClosedRegisterExtraDetails';
import { OrderByClient } from '../screens/sales/OrderByClient';
import { OrderDetail } from '../screens/sales/OrderDetail';
import { OrderDetailProducts } from '../screens/sales/OrderDetailProducts';
import { DayFilter } from '../screens/sales/DayFilter';
import { DailyProfitBySales, SalesByPriceTable } from '../screens/sales/RangeSales';
import { OrdersByDay } from '../screens/sales/OrdersByDay';
import { PendingSales } from '../screens/sales/PendingSales';
import { QuoteByPeriod } from '../screens/sales/QuoteByPeriod';
import { QuoteBySalesperson } from '../screens/sales/QuoteBySalesperson';
import { FiltersDailyGoals } from '../screens/sales/SalespersonPicker';
import { SalesByGroup } from '../screens/sales/SalesByGroup';
import { SalesBySubgroup } from '../screens/sales/SalesByGroupDetails';
import { AbstractWorkOrder } from '../screens/workorders/AbstractWorkOrder';
import { ProfitByService } from '../screens/workorders/ProfitByService';
import { WorkOrderDetail } from '../screens/workorders/WorkOrderDetail';
import {
  WorkOrderByStatus,
  WorkOrderByStatusPeriod,
  WorkOrderCompletedByPeriod,
} from '../screens/workorders/WorkOrderLists';
import { WorkOrderProducts } from '../screens/workorders/WorkOrderProducts';
import { WorkOrderSalesCommission } from '../screens/workorders/WorkOrderSalesCommission';
import { AbstractByPeriod, AbstractCompleted } from '../screens/workorders/WorkOrdersByPeriod';
import { TicketBySeller } from '../screens/sales/TicketBySeller';
import { AvarageTicket } from '../screens/sales/AverageTicket';
import { DailyTicket } from '../screens/sales/DailyTicket';
import { ProfitBySales } from '../screens/sales/SalesVsProfit';
import { ComissionSales, EffectiveComissionSales } from '../screens/sales/Commissions';
import { SalesByCity, SalesByCityDetails } from '../screens/sales/SalesByCity';
import { SalesByPaymentsForm } from '../screens/sales/SalesByPaymentForm';
import { SalesByRegion, SalesByRegionDetails } from '../screens/sales/SalesByRegion';
import { SalesBySalesperson } from '../screens/sales/SalesBySalesperson';
import { SalesByState, SalesByStateDetails } from '../screens/sales/SalesByState';
import { TypeSalesperson } from '../screens/sales/TypeSalesperson';
import { ChangePasswordScreen } from '../screens/session/ChangePasswordScreen';
import { ProductFilterXRay } from '../screens/stock/xray/ProductFilterXRay';
import { SelectProduct } from '../screens/stock/xray/SelectProduct';
import { ProductICMS } from '../screens/stock/xray/ProductICMS';
import { IcmsDetails } from '../screens/stock/xray/IcmsDetails';
import { DetailICMSByState } from '../screens/stock/xray/DetailICMSByState';
import { ProductFiscal } from '../screens/stock/xray/ProductFiscal';
import { ProductSPED } from '../screens/stock/xray/ProductSPED';
import { ProductPisConfins } from '../screens/stock/xray/ProductPisConfins';
import { PRoductIPI } from '../screens/stock/xray/PRoductIPI';
import { ProductsToExpire } from '../screens/stock/ProductsToExpire';
import { ProductCheck } from '../screens/stock/ProductCheck';
import { ProductCheckItens } from '../screens/stock/ProductCheckItens';
import { ProductSearch } from '../screens/stock/xray/ProductSearch';
import { ProductRegistration } from '../screens/stock/xray/ProductRegistration';
import { ProductStock } from '../screens/stock/xray/ProductStock';
import { AlmoxStock } from '../screens/stock/xray/AlmoxStock';
import { LotesStock } from '../screens/stock/xray/LotesStock';
import { SerialStock } from '../screens/stock/xray/SerialStock';
import { ProductExtract } from '../screens/stock/xray/ProductExtract';
import { DetailsABCCurve } from '../screens/stock/DetailsABCCurve';
import { NonSaleProductsDetails } from '../screens/stock/NonSaleProductsDetails';
import { NonSaleProductsSummary } from '../screens/stock/NonSaleProductsSummary';
import { StockAbcCurve } from '../screens/stock/StockAbcCurve';
import { StockDisabled } from '../screens/stock/StockDisabled';
import { StockDisabledDetails } from '../screens/stock/StockDisabledDetails';
import { StockSummary } from '../screens/stock/StockSummary';
import { TicketSales } from '../screens/stock/xray/TicketSales';
import { ProductTicketBuy } from '../screens/stock/xray/ProductTicketBuy';
import { ProductPrice } from '../screens/stock/xray/ProductPrice';
import { ProductPriceBuy } from '../screens/stock/xray/ProductPriceBuy';
import { ProductPriceSell } from '../screens/stock/xray/ProductPriceSell';
import { ProductNote } from '../screens/stock/xray/ProductNote';
import { ProductDetailReplacement } from '../screens/stock/xray/ProductDetailReplacement';
import { OperatingLoad } from '../screens/stock/xray/OperatingLoad';
import { ProductPriceTable } from '../screens/stock/xray/ProductPriceTable';
import { ProductPackage } from '../screens/stock/xray/ProductPackage';
import { ProductPackageDetails } from '../screens/stock/xray/ProductPackageDetails';
import { Companies } from '../screens/session/Companies';
import { errorDetails } from '../screens/session/errorDetails';
import { technicalDetails } from '../screens/session/technicalDetails';
import {
  GoalsByGroup,
  GoalsByProduct,
  GoalsBySubGroup,
  goalsByTrend,
} from '../screens/goals/GoalList';
import {
  goalsByGroupDetails,
  goalsByProductDetails,
  GoalsBySubGroupDetails,
  goalsByTrendDetails,
} from '../screens/goals/GoalListDetails';
import { ChallangeBySeller } from '../screens/goals/ChallangeBySeller';
import { DailyGols } from '../screens/goals/DailyGoals';
import { SalesChallange } from '../screens/goals/SalesChallange';
import { SalesChallangeFilter } from '../screens/goals/SalesChallangeFilter';
import { SellerDetail } from '../screens/goals/SellerDetail';
import { GoalsBySalesmanDetails } from '../screens/goals/GoalsBySalesmanDetails';
import { GoalsBySalesperson } from '../screens/goals/GoalsBySalesperson';
import type { ScreenLoader } from './lazyScreen';
import { Dashboards } from '../screens/dashboards/Dashboards';
import { EstimateDashboard, ReturnsDashboard } from '../screens/dashboards/DocumentsDashboard';
import { IncomeDashboard } from '../screens/dashboards/IncomeDashboard';
import { SalesDashboard } from '../screens/dashboards/SalesDashboard';
import { SalesDetails } from '../screens/dashboards/SalesDetails';
import { GasDetail } from '../screens/dashboards/fuel/GasDetail';
import { GasStation } from '../screens/dashboards/fuel/GasStation';
import { WeeklyDashboard } from '../screens/dashboards/Weekly';
import {
  ProductTopRank15Days,
  ProductTopRank30Days,
  ProductWorstRank15Days,
  ProductWorstRank30Days,
} from '../screens/dashboards/ProductRank';
import { RealeaseLogin } from '../screens/releases/RealeaseLogin';
import { ReleaseList } from '../screens/releases/ReleaseList';
import { WaitingRelease } from '../screens/releases/WaitingRelease';
import { SalespersonProfit } from '../screens/dashboards/SalespersonProfit';
import { deshboardsGasStation } from '../screens/dashboards/GasStationDashboards';
import { Placeholder } from './Placeholder';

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
 * Every route a signed-in user can reach, by the name screens navigate with. Entries still
 * pointing at `Placeholder` are screens not built yet (the comment names the component
 * that will replace it).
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
  Camera: { component: CameraScreen },
  // Finance: receivables, clients, defaulters, received documents, client credit, payables
  'A receber': { component: ToReceive },
  'Documentos Recebidos': { component: ReceivedDocuments },
  'Cliente Inativo': { component: InactveClients, title: 'A receber' },
  'Boletos (detalhes)': { component: TicketDetails },
  'Botelos A vencer (detalhes)': { component: TicketDetailsToExpired, title: 'Boletos (detalhes)' },
  'Duplicatas (detalhes)': { component: DuplicateDetails },
  'Duplicatas A vencer (detalhes)': {
    component: DuplicateDetailsToExpire,
    title: 'Duplicatas (detalhes)',
  },
  'Cartão (detalhes)': { component: CardDetails },
  'Cartão A vencer (detalhes)': { component: CardDetailsToExpire, title: 'Cartão (detalhes)' },
  'Cheque (detalhes)': { component: CheckDetails },
  'Cheque A vencer (detalhes)': { component: CheckDetailsToExpire, title: 'Cheque (detalhes)' },
  'A pagar': { component: Payment },
  'Filtros a receber por cliente': { component: ToReceiveByClient },
  Clientes: { component: Clients },
  'Documentos do cliente': { component: ClientsDetails },
  'Crédito do Cliente': { component: ClientCredit },
  'Crédito do Cliente Detalhes': { component: ClientCreditDetails },
  'Documentos pagos': { component: PaidDocuments },
  'Documentos a pagar': { component: DocumentsToPay },
  'Documentos a pagar detalhes': { component: DocumentsToPayDetails },
  'Crédito fornecedor': { component: CreditBySupplier },
  'Crédito fornecedor detalhes': { component: CreditBySupplierDetails },
  Inadimplentes: { component: Overdue },
  'Clientes inadimplentes': { component: OverdueCustomers },
  'Parcelas inadimplentes': { component: OverdueInstallment },
  'Documentos pagos detalhes': { component: PaidDocumentsDetails },
  // Finance: cash flow, cash registers, clients without purchases, commercial research, orders of a client
  'Fluxo de Caixa': { component: CashFlow },
  'Caixa registradora': { component: Register },
  'Registradoras Fechadas': { component: ClosedRegister },
  'Registradoras Fechadas Detalhes': {
    component: ClosedRegisterDetails,
    title: 'Registradoras Fechadas',
  },
  'Registradoras Fechadas (Detalhes)': { component: ClosedRegisterExtraDetails },
  'Caixa registradora (Antes)': { component: RegisterBefore },
  Registradoras: { component: RegisterList },
  'Caixa registradora (detalhes)': { component: RegisterDetail },
  'Fluxo de Caixa Detalhes': { component: CashFlowDetails },
  'Clientes sem movimentação': { component: CustomersWithoutBuying },
  'Pesquisa comercial': { component: MarketResearch },
  'Pedidos por cliente': { component: OrderByClient },
  'Pesquisa comercial details': { component: MarketResearchDetails },
  // Sales analysis
  'Ticket médio': { component: AvarageTicket },
  'Ticket diário': { component: DailyTicket },
  'Ticket por vendedor': { component: TicketBySeller },
  'Vendas x Lucro': { component: ProfitBySales },
  'Vendas x Lucro Diário': { component: DailyProfitBySales },
  'Vendas por vendedor': { component: SalesBySalesperson },
  'Filtros por dia': { component: DayFilter },
  'Filtro vendedor': { component: FiltersDailyGoals },
  Vendedor: { component: FiltersDailyGoals },
  'Pedidos por dia': { component: OrdersByDay },
  'Detalhe pedido': { component: OrderDetail },
  'Vendas por tipo de vendedor': { component: TypeSalesperson },
  'Vendas por cidade': { component: SalesByCity },
  'Vendas por região': { component: SalesByRegion },
  'Vendas por estado': { component: SalesByState },
  'Vendas Tabela de preco': { component: SalesByPriceTable, title: 'Vendas X Tabela de preço' },
  'Vendas por cidade detalhes': { component: SalesByCityDetails },
  'Vendas por estado detalhes': { component: SalesByStateDetails },
  'Vendas por região detalhes': { component: SalesByRegionDetails },
  'Produtos do pedido': { component: OrderDetailProducts },
  'Orçamentos por vendedor': { component: QuoteBySalesperson },
  'Orçamentos por período': { component: QuoteByPeriod },
  'Pedidos pendentes': { component: PendingSales },
  Comissões: { component: ComissionSales, title: 'Comissão por vendedor' },
  'Comissões Efetivas': { component: EffectiveComissionSales, title: 'Comissão por vendedor' },
  'Vendas por forma de pagamento': { component: SalesByPaymentsForm },
  'Vendas por grupo': { component: SalesByGroup },
  'Vendas por grupo (detalhes)': { component: SalesBySubgroup },
  // Goals and sales challenges
  'Metas Geral': { component: GoalsBySalesperson },
  'Metas do vendedor': { component: GoalsBySalesperson },
  'Metas Geral (Detalhes)': { component: GoalsBySalesmanDetails },
  'Metas diárias': { component: DailyGols },
  'Filtros desafios de vendas': { component: SalesChallangeFilter },
  'Desafios de vendas': { component: SalesChallange },
  'Desafios por vendedor': { component: ChallangeBySeller },
  'Desafio de vendas (Detalhe)': { component: SellerDetail },
  'Metas por Produto': { component: GoalsByProduct },
  'Detalhes Produto': { component: goalsByProductDetails },
  'Metas por Marca': { component: goalsByTrend },
  'Detalhes Marca': { component: goalsByTrendDetails },
  'Metas por Grupo': { component: GoalsByGroup },
  'Detalhes Grupo': { component: goalsByGroupDetails },
  'Metas por Subgrupo': { component: GoalsBySubGroup },
  'Detalhes Subgrupo': { component: GoalsBySubGroupDetails },
  // Stock and product x-ray
  'Resumo do estoque': { component: StockSummary },
  'Produtos sem movimentação': { component: NonSaleProductsSummary },
  'Produtos sem movimentação (detalhes)': { component: NonSaleProductsDetails, title: 'Produtos' },
  'Estoque curva ABC': { component: StockAbcCurve },
  'Curva ABC grupo': { component: DetailsABCCurve },
  'Produtos Inativos': { component: StockDisabled },
  'Produtos a Vencer': { component: ProductsToExpire },
  'Consulta Produto': { component: ProductCheck },
  'Itens Consulta produto': { component: ProductCheckItens, title: 'Consulta Produto' },
  'Produtos Inativos detalhe': { component: StockDisabledDetails },
  'Filtrar Produto': { component: ProductFilterXRay },
  'Selecionar Produto': { component: SelectProduct },
  'Pesquisa Produto': { component: ProductSearch },
  'Pesquisa produto (Cadastro)': { component: ProductRegistration },
  'Pesquisa produto (Estoque)': { component: ProductStock },
  'Almoxarifado (Estoque)': { component: AlmoxStock },
  'Lotes de validade (Estoque)': { component: LotesStock },
  'Número de série (Estoque)': { component: SerialStock },
  'Pesquisa produto (Preço)': { component: ProductPrice },
  'Pesquisa produto (Tabela de preço)': { component: ProductPriceTable },
  'Pesquisa produto (Preço) custo venda': {
    component: ProductPriceSell,
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) custo compra': {
    component: ProductPriceBuy,
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) detalhes nota': {
    component: ProductNote,
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Preço) detalhes reposição': {
    component: ProductDetailReplacement,
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa Produto (Preço) carga operacional': {
    component: OperatingLoad,
    title: 'Pesquisa produto (Preço)',
  },
  'Pesquisa produto (Extrato)': { component: ProductExtract },
  'Pesquisa produto (Embalagem)': { component: ProductPackage },
  'Detalhe embalagem': { component: ProductPackageDetails },
  'Pesquisa produto (Ticket Vendas)': { component: TicketSales, title: 'Pesquisa produto' },
  'Pesquisa produto (Ticket Compras)': { component: ProductTicketBuy, title: 'Pesquisa produto' },
  'Pesquisa produto (ICMS)': { component: ProductICMS },
  'Detalhe ICMS': { component: IcmsDetails, title: 'Pesquisa produto (ICMS)' },
  'Detalhe Estado ICMS': { component: DetailICMSByState, title: 'Pesquisa produto (ICMS)' },
  'Pesquisa produto (Fiscal)': { component: ProductFiscal },
  'Produto SPED': { component: ProductSPED, title: 'Pesquisa produto (Fiscal)' },
  'Produto Pis': { component: ProductPisConfins, title: 'Pesquisa produto (Fiscal)' },
  'Produto IPI': { component: PRoductIPI, title: 'Pesquisa produto (Fiscal)' },
  // Work orders
  'Resumo Ordem de Serviço': { component: AbstractWorkOrder },
  'Ordem de serviço': { component: WorkOrderByStatus },
  'Ordem de serviço detalhes': { component: WorkOrderDetail },
  'Ordem de serviço produtos': { component: WorkOrderProducts },
  'Comissão por vendedor': { component: WorkOrderSalesCommission },
  'OS Abertas por período': { component: AbstractByPeriod },
  'Ordens de serviço por período': { component: WorkOrderByStatusPeriod },
  'OS Fechadas por período': { component: AbstractCompleted },
  'OS completas por período': { component: WorkOrderCompletedByPeriod },
  'Lucro por serviços': { component: ProfitByService },
  // Dashboards and fuel station
  'Resumo por combustível': { component: GasStation },
  'Detalhe combustível': { component: GasDetail },
  Dashboards: { component: Dashboards },
  GasStationDashboards: { component: deshboardsGasStation, title: 'Dashboards' },
  'Rank Melhores Produtos 15 dias': { component: ProductTopRank15Days, title: 'Dashboards' },
  'Rank Melhores Produtos 30 dias': { component: ProductTopRank30Days, title: 'Dashboards' },
  'Rank Piores Produtos 15 dias': { component: ProductWorstRank15Days, title: 'Dashboards' },
  'Rank Piores Produtos 30 dias': { component: ProductWorstRank30Days, title: 'Dashboards' },
  Semanal: { component: WeeklyDashboard, title: 'Dashboards Detalhes' },
  Orçamentos: { component: EstimateDashboard },
  Entradas: { component: IncomeDashboard },
  Devoluções: { component: ReturnsDashboard },
  Vendas: { component: SalesDashboard },
  'Detalhes Pedidos': { component: SalesDetails },
  'Lucro por vendedor': { component: SalespersonProfit },
  // Order release approvals
  'Liberações do Vesk': { component: RealeaseLogin, title: 'Login' },
  'Aguardando liberação': { component: ReleaseList },
  Liberação: { component: WaitingRelease },
};

/** Routes whose screen is still the temporary placeholder. */
export function placeholderRoutes(): string[] {
  return Object.keys(signedInRegistry).filter(
    (name) => signedInRegistry[name].component === Placeholder,
  );
}
