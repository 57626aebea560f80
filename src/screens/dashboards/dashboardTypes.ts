import type { DateBr } from '../../kit/utils';

/** One day of the dashboards answer. */
export interface DashboardDay {
  data: string;
  orcamentoQuant?: number;
  orcamentoLiquido?: number;
  devolucaoQuant?: number;
  devolucaoLiquido?: number;
  vendaQuant?: number;
  vendaLiquido?: number;
}

/** The dashboards answer: the period's totals and its days. */
export interface DashboardFigures {
  total?: {
    orcamentoQuant?: number;
    devolucaoQuant?: number;
    vendaQuant?: number;
    vendaLiquido?: number;
  };
  dias?: DashboardDay[];
}

/** The period a dashboard hands to its drill-downs, both ends as "DD/MM/YYYY". */
export interface DashboardPeriod {
  dataInicial: DateBr;
  dataFinal: DateBr;
}

/** What opens an order's lines: its code, and the client it is shown under. */
export interface DashboardOrderRef {
  codigoPedido: number | string;
  nomeCliente?: string;
  codigoCliente?: number | string;
}

/** The order reference of a drill-down row, its three fields passed on unchanged. */
export function orderRefOf(row: {
  pedidoId?: number | string;
  clienteNome?: string;
  clienteId?: number | string;
}): DashboardOrderRef {
  return {
    codigoPedido: row.pedidoId as number | string,
    nomeCliente: row.clienteNome,
    codigoCliente: row.clienteId,
  };
}
