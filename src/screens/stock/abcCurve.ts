import type { AbcCurvePoint } from '../../kit/charts/AbcCurveChart';

/** The member `total` of the ABC curve answer. */
export type AbcCurveTotals = Record<string, unknown>;

export interface AbcCurveAnswer {
  total?: AbcCurveTotals | null;
  itensGrupo?: AbcGroupItem[] | null;
}

export interface AbcGroupItem {
  codigo: number;
  descricao: string;
  giro: number;
  percGiro: number;
  entrada: number;
  saida: number;
  estoque: number;
}

export type AbcGroup = 'A' | 'B' | 'C' | 'ALL';

export interface AbcGroupParams {
  grupo: AbcGroup;
  /** The 1st of the month chosen, "DD/MM/YYYY". */
  selectedDate: string;
}

export const ABC_GROUP_ROUTE = 'Curva ABC grupo';
/** Below this turnover the server's groups say nothing. */
export const ABC_MIN_TURNOVER = 100;

const num = (totals: AbcCurveTotals, key: string) => {
  const value = totals[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The origin, then each group at its item count with the turnover summed up to it. */
export function abcCurvePoints(totals: AbcCurveTotals): AbcCurvePoint[] {
  const a = num(totals, 'giroGrupoA');
  const b = num(totals, 'giroGrupoB');
  const c = num(totals, 'giroGrupoC');
  return [
    { x: 0, y: 0, name: '' },
    { x: num(totals, 'quantItensGrupoA'), y: a, name: 'Grupo A' },
    { x: num(totals, 'quantItensGrupoB'), y: a + b, name: 'Grupo B' },
    { x: num(totals, 'quantItensGrupoC'), y: a + b + c, name: 'Grupo C' },
  ];
}
