import type { CostKeys } from './costBasis';

/** One product of the stock without movement. */
export interface NonSaleProduct {
  codigo: number;
  descricao: string;
  valorUnitario: number;
  valorTotal: number;
  estoque: number;
  [cost: string]: unknown;
}

/** The paged answer of the stock lists: the page under `pages`, its rows as `registros`. */
export interface StockPage<Row> {
  pages?: { currentPage?: number } | null;
  registros?: Row[] | null;
}

/** The summary's answer: its totals and the first page of the products. */
export interface NonSaleSummary extends StockPage<NonSaleProduct> {
  total?: Record<string, unknown> | null;
}

export interface NonSaleDetailsParams {
  tipo: string;
  dados: NonSaleSummary;
  /** The 1st of the month chosen, ISO text. */
  selectedData: string;
}

export const NON_SALE_SUMMARY_KEYS: CostKeys = {
  fábrica: ['custoFabrica', 'lucroFabrica'],
  nota: ['custoOrigem', 'lucroOrigem'],
  reposição: ['custoReposicao', 'lucroReposicao'],
  final: ['custoFinal', 'lucroFinal'],
};

const PRODUCT_COST_KEYS = {
  fabrica: ['custoFabricaUnitario', 'custoFabricaTotal', 'lucroFabrica'],
  nota: ['custoOrigemUnitario', 'custoOrigemTotal', 'lucroOrigem'],
  reposicao: ['custoReposicaoUnitario', 'custoReposicaoTotal', 'lucroReposicao'],
  final: ['custoFinalUnitario', 'custoFinalTotal', 'lucroFinal'],
} as const;

/** Unit cost, total cost and profit keys of a product, by the card's caption. */
export function productCostKeys(tipo: unknown): readonly [string, string, string] {
  switch (tipo) {
    case 'Custo nota':
      return PRODUCT_COST_KEYS.nota;
    case 'Custo reposição':
      return PRODUCT_COST_KEYS.reposicao;
    case 'Custo final':
      return PRODUCT_COST_KEYS.final;
    default:
      return PRODUCT_COST_KEYS.fabrica;
  }
}

export const NON_SALE_DETAILS_ROUTE = 'Produtos sem movimentação (detalhes)';
