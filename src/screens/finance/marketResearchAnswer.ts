/*
 * Describes the answer of a client's commercial research and the parameters that carry it to the
 * details screen, along with the client it belongs to. The same client gives the band its text,
 * and an undefined client is accepted there.
 */
import { joinPresent, zeroToLeft } from '../../kit/utils';
import type { CustomerWithoutBuying } from './CustomersWithoutBuying';

/** A client's commercial research, in five sections. */
export interface MarketResearchAnswer {
  /**
   * Sections and their figures are optional and dates may also be null, so readers must allow for
   * a gap at both levels.
   */
  detalhes?: {
    clienteDesde?: string | null;
    valorPrimeiraCompra?: number;
    dataPrimeiraCompra?: string | null;
    valorUltimaCompra?: number;
    dataUltimaCompra?: string | null;
    valorMaiorCompra?: number;
    dataMaiorCompra?: string | null;
    valorTotalCompras?: number;
    quantTotalCompras?: number;
    diasMaiorPrazo?: number;
    dataMaiorPrazo?: string | null;
    valorMaiorParcela?: number;
    dataMaiorParcela?: string | null;
  };
  cheques?: {
    valorMaiorCheque?: number;
    dataMaiorCheque?: string | null;
    valorUltimoChequeSemFundo?: number;
    dataUltimoChequeSemFundo?: string | null;
    quantChequeSemFundo?: number;
  };
  /**
   * Amounts come paired with a count, except `valorSaldoPendente`, which has none.
   */
  baixas?: {
    valorBaixadosAtrasados?: number;
    quantBaixadosAtrasados?: number;
    valorBaixadosAntecipados?: number;
    quantBaixadosAntecipados?: number;
    valorVencidosPendentes?: number;
    quantVencidosPendentes?: number;
    valorAVencer?: number;
    quantAVencer?: number;
    valorSaldoPendente?: number;
  };
  credito?: {
    valorLimiteCredito?: number;
    dataLimiteCredito?: string | null;
    valorLimiteCreditoUtilizado?: number;
    dataLimiteCreditoUtilizado?: string | null;
    controleMensal?: boolean;
    valorSaldo?: number;
    /**
     * The list may be absent, but an entry in it has all three fields.
     */
    parcelas?: { anoMes: string; valorParcela: number; saldoMes: number }[];
  };
  pedidos?: { valorTotalPedidos?: number; quantTotalPedidos?: number };
}

/** A section of the research that the details screen draws in full. */
export type ResearchSection = 'detalhes' | 'cheques' | 'baixas' | 'crédito';

export interface MarketResearchDetailsParams {
  /**
   * Not usable as a key of `dados`: the section is 'crédito', with an accent, while the answer's
   * key is `credito`.
   */
  componentToRender: ResearchSection;
  costumer: CustomerWithoutBuying;
  dados: MarketResearchAnswer;
}

/** The band over both research screens: the client's code and trade name. */
export const clientBand = (costumer: CustomerWithoutBuying | undefined) =>
  joinPresent(' - ', zeroToLeft(costumer?.codigoCliente, 5), costumer?.nomeFantasiaCliente);
