import type { PieChartItem } from '../../kit/charts';
import { colors } from '../../kit/theme';
import { formatValue, shareOf } from '../../kit/utils';

/** The four cost bases, always in this order. */
export type CostBasisName = 'fábrica' | 'nota' | 'reposição' | 'final';

export interface CostBasis {
  name: CostBasisName;
  /** Caption of the card on the stock summary. */
  summaryCaption: string;
  /** Caption of the card on the products without movement, and the product list's `tipo`. */
  caption: string;
}

export const COST_BASES: readonly CostBasis[] = [
  { name: 'fábrica', summaryCaption: 'Custo de fábrica', caption: 'Custo fábrica' },
  { name: 'nota', summaryCaption: 'Custo nota', caption: 'Custo nota' },
  { name: 'reposição', summaryCaption: 'Custo reposição', caption: 'Custo reposição' },
  { name: 'final', summaryCaption: 'Custo final', caption: 'Custo final' },
];

/** Cost and profit keys of one basis in an answer. */
export type CostKeys = Record<CostBasisName, readonly [cost: string, profit: string]>;

/** One carousel page: a basis split into cost and profit. */
export interface CostPieSet {
  name: CostBasisName;
  custo: number;
  lucro: number;
  total: number;
  data: PieChartItem[];
}

export const COST_COLOR = colors.pieChartColors[3];
export const PROFIT_COLOR = colors.pieChartColors[7];

/** A money amount of the answer; anything that is not a finite number counts as 0. */
export function amount(record: unknown, key: string): number {
  const value =
    record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The four pages, in basis order; with a total of 0 the shares are 0. */
export function costPieSets(record: unknown, keys: CostKeys): CostPieSet[] {
  const total = amount(record, 'valorTotal');
  return COST_BASES.map(({ name }) => {
    const custo = amount(record, keys[name][0]);
    const lucro = amount(record, keys[name][1]);
    return {
      name,
      custo,
      lucro,
      total,
      data: [
        {
          title: `Custo ${name} ${formatValue(shareOf(custo, total))}%`,
          value: custo,
          svg: { fill: COST_COLOR },
          key: 0,
        },
        {
          title: `Lucro ${name} ${formatValue(shareOf(lucro, total))} %`,
          value: lucro,
          svg: { fill: PROFIT_COLOR },
          key: 1,
        },
      ],
    };
  });
}

/** A legend caption: the slice title up to its first digit. */
export const legendCaption = (title: string) => {
  const at = title.search(/[0-9]/);
  return at < 0 ? title : title.slice(0, at);
};
