/*
 * Holds the server paths and fixed values that requests and screens share, and builds the app's
 * version text. The paths are plain strings with no base URL or query, so the caller supplies
 * both. Everything here is set once, when the module loads, including EMP_VERSION, which is worked
 * out from the platform and its native version. The catalogue test pins the number of paths and
 * many of the values, so a change here usually needs one there.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Paths are relative to the shared client's base URL (the company's once one is entered).
// Some begin with "/" and some don't; the client's joining makes both reach the same URL,
// so each stays as the servers' documentation writes it.

// Finance and customers
export const GET_MARKET_RESEARCH_PATH = '/rizazov/clientes/pesquisacomercial';
/**
 * Ends in the same segment as GET_STOCK_NON_SALE_PRODUCT; clientes/ or estoque/ tells the customer
 * report from the stock one.
 */
export const GET_COSTUMERS_WITHOUT_BUYNG = '/rizazov/clientes/semmovimentacao';
export const GET_CASH_FLOW_PATH = '/rizazov/fluxocaixa';
export const GET_CREDIT_BY_SUPPLIER_PATH = 'rizazov/pagar/creditocomfornecedor';
/**
 * Differs from the path above only by its ending "detalhe".
 */
export const GET_CREDIT_BY_SUPPLIER_DETAILS_PATH = 'rizazov/pagar/creditocomfornecedordetalhe';
export const GET_DOCUMENTS_TO_PAY = 'rizazov/pagar/documentos/pendentes';
export const GET_PAID_DOCUMENTS_PATH = '/rizazov/pagar/documentospagos';
export const GET_TO_PAY_PATH = '/rizazov/pagar/porempresa';
/**
 * The by-period report of overdue customers; GET_OVERDUE_RECIVE_PATH is the one without a period
 * in its path.
 */
export const GET_OVERDUE_COSTUMERS_PATH = 'rizazov/receber/clientes/inadimplentesporperiodo';
export const GET_CLIENT_CREDITS = 'rizazov/receber/creditoporcliente';
export const GET_RECEIVED_DOCUMENTS = '/rizazov/receber/documentosrecebidos';
export const GET_OVERDUE_RECIVE_PATH = 'rizazov/receber/inadimplentes';
export const GET_INSTALLMENT_OVERDUE_PATH = 'rizazov/receber/parcelas/porclienteperiodo';
export const GET_BILLS_TO_RECEIVE_CLIENT_PATH = '/rizazov/receber/porcliente';
export const GET_TO_RECEIVE_PATH = '/rizazov/receber/porempresa';
/**
 * The detail path under GET_TO_RECEIVE_PATH. Despite its name it has nothing to do with the
 * "ticketmedio" paths further down.
 */
export const GET_TO_RECEIVE_TICKET = '/rizazov/receber/porempresa/detalhe';
export const GET_REGISTER_DETAIL_PATH_NEW = '/rizazov/registradoras/movimento';
export const GET_CASH_REGISTER_PATH = '/rizazov/registradoras/resumo';
export const GET_ORDER_BY_COSTUMER_PATH = 'rizazov/vendas/porcliente';

// Sales analysis
export const GET_VENDORS_PATH = '/rizazov/metas/buscavendedor';
export const GET_QUOTE_BYSALESPERSON = 'rizazov/orcamentos/porvendedor';
/**
 * Adds "periodo" to the path above; the two are separate reports, not one with an optional filter.
 */
export const GET_QUOTE_BYPERIOD = 'rizazov/orcamentos/porvendedorperiodo';
export const GET_PENDING_SALES = 'rizazov/pedidos/pendentes';
export const GET_ABSTRACT_PAYMENTSFORM = 'rizazov/resumo/formapagamento';
export const GET_COMISSION = 'rizazov/vendas/comissaoporvendedor';
/**
 * GET_SALES_DETAILS ends in the same segment but lies under dashboards/, so the two are not
 * interchangeable.
 */
export const GET_ORDER_DETAILS_PATH = '/rizazov/vendas/detalhepedido';
export const GET_EFETIVES_SALES = '/rizazov/vendas/efetivadas';
export const GET_SALES_BY_PRICE_TABLE = 'rizazov/vendas/tabelapreco';
export const GET_TICKET_DAILY_PATH = '/rizazov/vendas/ticketmediodia';
/**
 * The monthly one of the three "ticketmedio" sales paths, which its name doesn't say; its
 * neighbours go by day and by seller.
 */
export const GET_SALES_TICKET_PATH = '/rizazov/vendas/ticketmediomes';
export const GET_TICKET_VENDOR_PATH = '/rizazov/vendas/ticketmediovendedor';
export const GET_SALES_PER_DAY_PATH = '/rizazov/vendas/vendasdia';
/**
 * The yearly counterpart of GET_DAILY_SALES_PROFIT: the path says "anual", the name doesn't.
 */
export const GET_COMPANY_SALES_PROFIT_PATH = '/rizazov/vendas/vendaslucroanual';
export const GET_DAILY_SALES_PROFIT = 'rizazov/vendas/vendaslucrodiario';
export const GET_SALES_PER_CITY_PATH = '/rizazov/vendas/vendasporcidade';
export const GET_SALES_PER_STATE_PATH = '/rizazov/vendas/vendasporestado';
export const GET_SALES_BY_GROUP = 'rizazov/vendas/vendasporgrupo';
export const GET_SALES_PER_REGION_PATH = '/rizazov/vendas/vendasporregiao';
export const GET_SALES_BY_SUBGROUP = 'rizazov/vendas/vendasporsubgrupo';
/**
 * The type is the seller's, as the path shows, not the sale's.
 */
export const GET_SALES_BY_TYPE = 'rizazov/vendas/vendasportipodevendedor';
export const GET_SALES_PER_VENDOR_PATH = '/rizazov/vendas/vendasporvendedor';

// Goals and sales challenges (the integration/ and /Company paths are ERP-kind servers only)
export const GET_ALL_COMPANIES = '/Company/all';
export const GET_SALES_CHALLANGE_ERP = 'integration/veskquor/Sale/challenges';
export const GET_CHALLANGES_BY_SELLER = 'integration/veskquor/Sale/challengesbyseller/paginated';
export const GET_SELLER_DATAIL = 'integration/veskquor/Sale/sellerdetails';
export const GET_GOALS_TRACKING_DETAIL_PATH = '/rizazov/metas/acompanhamentometas';
/**
 * The four detail paths pair with the four goal paths below, but one can't be built from the other
 * by rule: putting "detalhe" before "grupoperiodo" works, while the product goals are
 * "metasprodutoperiodo" against "detalheprodutoperiodo".
 */
export const GET_GROUP_GOALS_DETAILS = '/rizazov/metas/detalhegrupoperiodo';
export const GET_BRAND_GOAL_DETAILS = '/rizazov/metas/detalhemarcaperiodo';
export const GET_PRODUCT_GOALS_DETAILS = '/rizazov/metas/detalheprodutoperiodo';
export const GET_SUBGROUP_GOALS_DETAILS = 'rizazov/metas/detalhesubgrupoperiodo';
export const GET_GROUP_GOALS = '/rizazov/metas/grupoperiodo';
export const GET_BRAND_GOALS = '/rizazov/metas/marcaperiodo';
export const GET_PRODUCT_GOALS = '/rizazov/metas/metasprodutoperiodo';
export const GET_GOALS_PER_PERIOD_AND_VENDOR_PATH = '/rizazov/metas/metasvendedorperiodo';
export const GET_SUBGROUP_GOALS = 'rizazov/metas/subgrupoperiodo';

// Stock and product x-ray
export const GET_STOCK_SUMMARY_ERP = 'integration/veskquor/Stock/balance';
export const GET_PRODUCT_DETAILS_STOCK = 'rizazov/estoque/consultaproduto';
export const GET_STOCK_ABC_CURVE = 'rizazov/estoque/curvaabc/giro';
export const GET_STOCK_DISABLED = 'rizazov/estoque/inativos';
export const GET_STOCK_DISABLED_DETAILS = 'rizazov/estoque/inativosdetalhe';
/**
 * From here to GET_STOCK_TICKET_SALES the paths share the raioxproduto/ prefix, one for each part
 * of the product x-ray.
 */
export const GET_STOCK_REGISTRATION_PRODUCT = 'rizazov/estoque/raioxproduto/cadastro';
export const GET_STOCK_PRODUCT_PACKAGE = 'rizazov/estoque/raioxproduto/embalagem';
export const GET_STOCK_PRODUCT_STOCK = 'rizazov/estoque/raioxproduto/estoque';
export const GET_STOCK_PRODUCT_EXTRACT = 'rizazov/estoque/raioxproduto/extrato';
export const GET_STOCK_PRODUCT_FISCAL = 'rizazov/estoque/raioxproduto/fiscal';
export const GET_STOCK_PRODUCT_ICMS = 'rizazov/estoque/raioxproduto/icms';
export const GET_STOCK_PRODUCT_CODE = 'rizazov/estoque/raioxproduto/pesquisa';
export const GET_STOCK_PRICE_PRODUCT = 'rizazov/estoque/raioxproduto/preco';
export const GET_STOCK_PRODUCT_PRICE_TABLE = 'rizazov/estoque/raioxproduto/tabelapreco';
export const GET_STOCK_TICKET_BUY = 'rizazov/estoque/raioxproduto/ticketmediocompra';
export const GET_STOCK_TICKET_SALES = 'rizazov/estoque/raioxproduto/ticketmediovenda';
/**
 * The rizazov/ counterpart of GET_STOCK_SUMMARY_ERP; callers must pick by the kind of server.
 */
export const GET_STOCK_SUMMARY = 'rizazov/estoque/resumosaldo';
export const GET_STOCK_NON_SALE_PRODUCT = 'rizazov/estoque/semmovimentacao';
export const GET_TO_EXPIRE_PRODUCTS = 'rizazov/estoque/vencimento';

// Work orders
export const GET_WORK_ORDER_SALES_COMMISSION = '/rizazov/os/comissaoproduto';
export const GET_WORK_ORDER_DETAIL = '/rizazov/os/detalhe';
export const GET_WORK_ORDER_PRODUCT = '/rizazov/os/detalheproduto';
export const GET_WORK_ORDER_COMPLETED_PERIOD = 'rizazov/os/fechadasporperiodo';
export const GET_WORK_ORDER_SERVICE_PROFIT = 'rizazov/os/lucratividadeporservico';
export const GET_WORK_ORDER_BY_STATUS = '/rizazov/os/porstatus';
export const GET_WORK_ORDER_BY_STATUS_PERIOD = '/rizazov/os/porstatusperiodo';
export const GET_ABSTRACT_WORK_SERVICE = '/rizazov/os/resumo';
/**
 * The summary of the closed orders, where GET_WORK_ORDER_COMPLETED_PERIOD has no "resumo" in its
 * path. Both go by period, though only the other name says so.
 */
export const GET_WORK_ORDER_COMPLETED = 'rizazov/os/resumofechadasporperiodo';
/**
 * Named a detail, but the path asks for a summary by period; the order's own detail is
 * GET_WORK_ORDER_DETAIL.
 */
export const GET_WORK_ORDER_DETAIL_PERIOD = 'rizazov/os/resumoporperiodo';

// Dashboards and fuel station
export const GET_DASHBOARDS = 'rizazov/dashboards';
export const GET_SALES_DETAILS = 'rizazov/dashboards/detalhepedido';
export const GET_TODAY_RETURNED = 'rizazov/dashboards/devolucao';
export const GET_TODAY_INCOME = 'rizazov/dashboards/entrada';
export const GET_PROFIT = 'rizazov/dashboards/lucrovendedor';
export const GET_ESTIMATE = 'rizazov/dashboards/orcamento';
export const GET_TODAY_SALES = 'rizazov/dashboards/pedidovenda';
/**
 * The ranking is served at the plain "vendas" path, easily mistaken for GET_TODAY_SALES, which is
 * "pedidovenda".
 */
export const GET_DASHBOARDS_PRODUCT_RANK = 'rizazov/dashboards/vendas';
export const GET_POS_GAS_PATH = '/rizazov/posto/resumocombustivel';
export const GET_GAS_DASHBOARD = '/rizazov/posto/resumovendas';

// Order release approvals (GET_RELEASE_LIST also takes the decisions as POST)
export const GET_RELEASE_LIST = 'rizazov/gestao/bloqueio';
export const GET_RELEASE_DETAILS_LIST = 'rizazov/gestao/bloqueiodetalhe';

// Fixed values
export const EMP_DB_ID = 'db0';
/**
 * Kept as text because a number would lose the leading zero: '01' would become 1.
 */
export const EMP_CODIGO = '01';
/**
 * The four time limits are equal but independent: changing one leaves the other three as they are.
 */
export const API_TIMEOUT = 30000;
export const VESK_TIMEOUT = 30000;
export const ERP_TIMEOUT = 30000;
export const ZUNDA_TIMEOUT = 30000;
/** Age limit of the cached app-account token: 15 minutes. */
export const MAX_TOKEN_AGE = 900000;
export const STRING_QTDE = 'Quant.';

/**
 * January is at index 0, so Date.getMonth() can index the list directly.
 */
export const SHORT_MONTH_NAMES = [
  'Jan',
  'Fev',
  'Mar',
  'Abr',
  'Mai',
  'Jun',
  'Jul',
  'Ago',
  'Set',
  'Out',
  'Nov',
  'Dez',
] as const;

/**
 * Same order as the short names, but the number after "/" is one above the index: index 2 holds
 * "Março/03".
 */
export const LONG_MONTH_NAMES = [
  'Janeiro/01',
  'Fevereiro/02',
  'Março/03',
  'Abril/04',
  'Maio/05',
  'Junho/06',
  'Julho/07',
  'Agosto/08',
  'Setembro/09',
  'Outubro/10',
  'Novembro/11',
  'Dezembro/12',
] as const;

/** Version text: the version name, and on iOS "." and the build number after it. */
export function formatAppVersion(
  os: string,
  versionName: string | null | undefined,
  buildNumber: string | null | undefined,
): string {
  // Web and jest have no native version; the app config's version stands in.
  const name = versionName || Constants.expoConfig?.version || '0.0.0';
  return os === 'ios' && buildNumber ? `${name}.${buildNumber}` : name;
}

/**
 * Worked out once on import, from values that stay fixed while the app runs.
 */
export const EMP_VERSION = formatAppVersion(
  Platform.OS,
  Application.nativeApplicationVersion,
  Application.nativeBuildVersion,
);
