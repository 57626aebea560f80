import type { LegendPair, PieChartItem } from '../../kit/charts';
import { legendPairsOf } from '../../kit/charts';
import { colors } from '../../kit/theme';
import { formatValue, shareOf } from '../../kit/utils';
import type { RoutesTaking } from '../../navigation/registry';
import type { AgingBuckets } from './agingBuckets';

/** What the company has to receive, by payment kind and due-date bucket. */
export interface ReceivableSummary {
  totais: {
    totalAReceber: number;
    totalDuplicatas: number;
    totalBoletos: number;
    totalCartao: number;
    totalCheques: number;
  };
  duplicatasPorRange: AgingBuckets;
  boletosPorRange: AgingBuckets;
  cartaoPorRange: AgingBuckets;
  chequesPorRange: AgingBuckets;
}

export type ActiveFlag = 'S' | 'N';

/** Route parameters of the detail screens: the clients' flag travels under its own name. */
export interface ReceivableDetailsParams {
  cliAtivo?: ActiveFlag;
}

export interface ReceivableKind {
  title: string;
  buckets: Exclude<keyof ReceivableSummary, 'totais'>;
  total: Exclude<keyof ReceivableSummary['totais'], 'totalAReceber'>;
  /** Slice title before its share; the card's word without the tilde. */
  slice: string;
  legend: string;
  /** `tipo` of the detail request. */
  tipo: string;
  overdueRoute: RoutesTaking<ReceivableDetailsParams | undefined>;
  toExpireRoute: RoutesTaking<ReceivableDetailsParams | undefined>;
}

/** The four payment kinds, in the order of every list of the summaries. */
export const RECEIVABLE_KINDS: readonly ReceivableKind[] = [
  {
    title: 'Duplicatas',
    buckets: 'duplicatasPorRange',
    total: 'totalDuplicatas',
    slice: 'Duplicatas ',
    legend: 'Duplicatas',
    tipo: 'duplicata',
    overdueRoute: 'Duplicatas (detalhes)',
    toExpireRoute: 'Duplicatas A vencer (detalhes)',
  },
  {
    title: 'Boletos',
    buckets: 'boletosPorRange',
    total: 'totalBoletos',
    slice: 'Boletos ',
    legend: 'Boletos',
    tipo: 'boleto',
    overdueRoute: 'Boletos (detalhes)',
    toExpireRoute: 'Botelos A vencer (detalhes)',
  },
  {
    title: 'Cartão',
    buckets: 'cartaoPorRange',
    total: 'totalCartao',
    slice: 'Cartao ',
    legend: 'Cartão',
    tipo: 'cartao',
    overdueRoute: 'Cartão (detalhes)',
    toExpireRoute: 'Cartão A vencer (detalhes)',
  },
  {
    title: 'Cheques',
    buckets: 'chequesPorRange',
    total: 'totalCheques',
    slice: 'Cheques ',
    legend: 'Cheque',
    tipo: 'cheque',
    overdueRoute: 'Cheque (detalhes)',
    toExpireRoute: 'Cheque A vencer (detalhes)',
  },
];

const kindTotals = (totais: Partial<ReceivableSummary['totais']> | undefined) =>
  RECEIVABLE_KINDS.map((kind) => totais?.[kind.total] ?? 0);

/** One slice per kind: "Duplicatas 45,23%"; a zero total gives shares of 0. */
export function handleChartData(
  totais: Partial<ReceivableSummary['totais']> | undefined,
): PieChartItem[] {
  const total = totais?.totalAReceber;
  return kindTotals(totais).map((value, key) => ({
    title: `${RECEIVABLE_KINDS[key].slice}${formatValue(shareOf(value, total))}%`,
    value,
    key,
  }));
}

/** The kinds above 0, paired two a row in the kinds' order and colours. */
export function handleObjChartLegend(
  totais: Partial<ReceivableSummary['totais']> | undefined,
): LegendPair[] {
  return legendPairsOf(
    kindTotals(totais),
    RECEIVABLE_KINDS.map((kind) => kind.legend),
    colors.pieChartColors,
  );
}

/** One open document of a detail list. */
export interface ReceivableDocument {
  clienteId: number | string;
  clienteNome: string;
  clienteFone?: string | null;
  codigo: number | string;
  valor: number;
  vencimento?: string | null;
}

/** The documents of one kind, one list per due-date bucket. */
export interface ReceivableDocumentGroups {
  vencidosMais30Dias?: ReceivableDocument[];
  vencidos11A30Dias?: ReceivableDocument[];
  vencidos10Dias?: ReceivableDocument[];
  vencendoHoje?: ReceivableDocument[];
  aVencer10Dias?: ReceivableDocument[];
  aVencer11A30Dias?: ReceivableDocument[];
  aVencerMais30Dias?: ReceivableDocument[];
}

export type DocumentGroup = keyof ReceivableDocumentGroups;

/** Filter buttons of the overdue screens; the first is shown at start. */
export const OVERDUE_GROUPS: readonly [string, DocumentGroup][] = [
  ['10 dias', 'vencidos10Dias'],
  ['11 - 30 dias', 'vencidos11A30Dias'],
  ['+30 dias', 'vencidosMais30Dias'],
];

/** Filter buttons of the to-expire screens. */
export const TO_EXPIRE_GROUPS: readonly [string, DocumentGroup][] = [
  ['Hoje', 'vencendoHoje'],
  ['10 dias', 'aVencer10Dias'],
  ['11 - 30 dias', 'aVencer11A30Dias'],
  ['+30 dias', 'aVencerMais30Dias'],
];

export const RECEIVABLES_BREADCRUMB = 'carregando dados da pagina A Receber';
