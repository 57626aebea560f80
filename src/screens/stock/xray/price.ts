/** The answer of the x-ray price tab, which its cost screens receive whole. */

type Figure = number | string | null | undefined;

/**
 * Figures may arrive as numbers or text and may be missing; nothing here supplies a default.
 */
export interface XRaySalePrice {
  aumento?: Figure;
  aumentoAlq?: Figure;
  lucroLiquido?: Figure;
  lucroLiquidoAlq?: Figure;
  valor?: Figure;
  precoAtual?: Figure;
  precoAnterior?: Figure;
  markupAtual?: Figure;
  markupValor?: Figure;
}

export interface XRaySaleCosts {
  custoFinal?: Figure;
  custoMedio?: Figure;
}

/**
 * Reached through custoNotaDetalhe of the purchase costs, which may be null even when custoNota
 * has a value.
 */
export interface XRayInvoiceCostParts {
  freteNota?: Figure;
  seguro?: Figure;
  despesa?: Figure;
  irrf?: Figure;
  ipi?: Figure;
  outros?: Figure;
  desconto?: Figure;
  acrecimo?: Figure;
  icmsSubstituicao?: Figure;
  icmsDesonerado?: Figure;
  icmsEstimativa?: Figure;
  icmsAjusteSuperSimples?: Figure;
  icmsAjuste?: Figure;
}

/**
 * The code may be a number or text, so do not rely on numeric comparison.
 */
export interface OperatingLoadItem {
  codigo?: number | string | null;
  descricao?: string | null;
  aliquota?: Figure;
  valor?: Figure;
  total?: Figure;
}

export interface XRayReplacementCostParts {
  custoExtraNota?: Figure;
  freteExtraNota?: Figure;
  garantidoAntecipado?: Figure;
  ajuste?: Figure;
  /**
   * Three levels can be empty here: the object, its items list and a single item, so each needs
   * its own check.
   */
  cargaOperacional?: { items?: (OperatingLoadItem | null)[] | null } | null;
}

export interface XRayPurchaseCosts {
  custoFabrica?: Figure;
  custoNota?: Figure;
  custoReposicao?: Figure;
  custoReposicaoMedio?: Figure;
  custoNotaDetalhe?: XRayInvoiceCostParts | null;
  custoReposicaoDetalhe?: XRayReplacementCostParts | null;
}

/**
 * The three parts are independent: one may be null while the others are filled.
 */
export interface XRayPriceAnswer {
  precoVenda?: XRaySalePrice | null;
  custoVenda?: XRaySaleCosts | null;
  custoCompra?: XRayPurchaseCosts | null;
}

/** What the cost screens are opened with. */
export interface PriceRouteParams {
  /**
   * Optional, so a cost screen must cope with being opened without an answer.
   */
  data?: XRayPriceAnswer | null;
}

/**
 * Navigation matches these strings exactly, and operatingLoad writes Produto with a capital P,
 * unlike the other four. The const assertion keeps the literal texts that PriceRoute is built
 * from.
 */
export const PRICE_ROUTES = {
  buy: 'Pesquisa produto (Preço) custo compra',
  sell: 'Pesquisa produto (Preço) custo venda',
  note: 'Pesquisa produto (Preço) detalhes nota',
  replacement: 'Pesquisa produto (Preço) detalhes reposição',
  operatingLoad: 'Pesquisa Produto (Preço) carga operacional',
} as const;

/**
 * Derived from the values, so a route added above joins the union by itself.
 */
export type PriceRoute = (typeof PRICE_ROUTES)[keyof typeof PRICE_ROUTES];
