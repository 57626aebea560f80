/** The answer of the x-ray stock tab, which its three sub-screens receive whole. */

export type Quantity = number | string | null | undefined;

/**
 * Shared by the totals and by each warehouse, so a column added here appears in both types.
 */
export interface StockColumns {
  disponivel?: Quantity;
  retirar?: Quantity;
  condicional?: Quantity;
  reservado?: Quantity;
  ideal?: Quantity;
  transito?: Quantity;
  vendaExterna?: Quantity;
}

export interface XRayStockTotals extends StockColumns {
  estoqueAtual?: Quantity;
  pedido?: Quantity;
}

export interface XRayWarehouse extends StockColumns {
  codigo?: number | string | null;
  descricao?: string | null;
}

/**
 * Both dates are plain text; their format is not enforced by the type.
 */
export interface XRayBatch {
  codigo?: string | null;
  partida?: number | string | null;
  quantidade?: Quantity;
  fabricacao?: string | null;
  vencimento?: string | null;
}

export interface XRaySerial {
  seq?: number | string | null;
  numero?: number | string | null;
}

/**
 * Each list may be missing, null or hold null entries, so filter before reading a row.
 */
export interface XRayStock {
  totalEstoque?: XRayStockTotals | null;
  almoxs?: (XRayWarehouse | null)[] | null;
  lotes?: (XRayBatch | null)[] | null;
  numerosSerie?: (XRaySerial | null)[] | null;
  /**
   * Typed unknown, as is generico, so the compiler demands a check before use.
   */
  fracionado?: unknown;
  generico?: unknown;
  prazoGarantia?: Quantity;
  diasValidade?: Quantity;
  giroId?: number | string | null;
  giroDescricao?: string | null;
}

/**
 * The const assertion keeps the exact texts, which StockRoute turns into a union of three names.
 */
export const STOCK_ROUTES = {
  almox: 'Almoxarifado (Estoque)',
  lotes: 'Lotes de validade (Estoque)',
  serial: 'Número de série (Estoque)',
} as const;

export type StockRoute = (typeof STOCK_ROUTES)[keyof typeof STOCK_ROUTES];
