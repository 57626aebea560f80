import { useRoute, type RouteProp } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useState } from 'react';

import type { NavHeaderItem } from '../../kit/chrome';
import type { Report } from '../../kit/report';
import type { DateDashed } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { AuthState } from '../../session/authSlice';

/** The cash position of today and the days after it, as both cash-flow tabs read it. */
export interface CashFlowAnswer {
  balanco?: {
    saldoTotal: number;
    saldoCaixa: number;
    bancoBanco: number;
    contasAReceber: number;
    contasAPagar: number;
  };
  caixa?: { saldoDinheiro: number; chequeAVista: number; chequeAPrazo: number; total: number };
  banco?: {
    saldo: number;
    saldoNosso: number;
    chequesACompensar: number;
    duplicatasAgendadas: number;
    creditoACompensar: number;
  };
  receber?: { valorCartao: number; valorDuplicatas: number; valorCheque: number; total: number };
  pagar?: {
    valorDuplicatas: number;
    chequesACompensar: number;
    valorDuplicatasAgendadas: number;
    total: number;
  };
  atrasado?: { valorCartao: number; valorDuplicatas: number; valorCheques: number };
  fluxoCaixa?: CashFlowDay[];
}

/** One day of the projection. */
export interface CashFlowDay {
  data: string;
  projetado: number;
  saldoBanco?: {
    saldo: number;
    duplicatasAgendadas: number;
    chequesACompensar: number;
    creditosACompensar: number;
    saldoNosso: number;
  };
  aPagar?: { duplicatas: number };
  aReceber?: { cartao: number; duplicatas: number; cheque: number };
}

export interface CashFlowParams {
  dados?: CashFlowAnswer;
}

/** The answer the other tab handed over, taken once when the tab opens. */
export function useHandedCashFlow(): CashFlowAnswer | null {
  const route =
    useRoute<RouteProp<SignedInParamList, 'Fluxo de Caixa' | 'Fluxo de Caixa Detalhes'>>();
  const [handed] = useState(() => route.params?.dados ?? null);
  return handed;
}

/**
 * The report as a tab shows it: the answer handed over until the tab's own request has
 * answered or failed, its own from then on.
 */
export function withHandedAnswer(report: Report<CashFlowAnswer>, handed: CashFlowAnswer | null) {
  const loaded = report.status !== null || report.failed;
  const data = loaded ? report.data : handed;
  return { ...report, data, hasData: !!data };
}

export const CASH_FLOW_TABS: NavHeaderItem[] = [
  { name: 'Geral', route: 'Fluxo de Caixa' },
  { name: 'Detalhes', route: 'Fluxo de Caixa Detalhes' },
];

/** Days after today that the summary (and the first preset) asks for. */
export const SUMMARY_SPAN = 4;

/** Today and `days` later, local time, as the cash-flow endpoint takes them. */
export function cashFlowPeriod(
  days: number,
  today: Date = new Date(),
): { dataInicial: DateDashed; dataFinal: DateDashed } {
  return {
    dataInicial: format(today, 'dd-MM-yyyy'),
    dataFinal: format(addDays(today, days), 'dd-MM-yyyy'),
  };
}

export const cashFlowQuery = (auth: AuthState, days: number) => ({
  dbid: auth.dbid,
  empresa: auth.companyId,
  ...cashFlowPeriod(days),
});

/** A figure of the answer as a number; anything else counts as nothing. */
export const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
