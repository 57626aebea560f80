import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_WORK_ORDER_COMPLETED, GET_WORK_ORDER_DETAIL_PERIOD } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import {
  PERIOD_GAP,
  PeriodBarPager,
  periodChartWidth,
  type PeriodBarPoint,
} from '../../kit/charts';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  formatNumber,
  formatValue,
  joinPresent,
  readRows,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { WorkOrderListParams } from './WorkOrderLists';
import { CardTitle, Row, TableCaption } from './WorkOrdersByPeriod.styles';

export interface MonthYearTotal {
  mes: unknown;
  ano: unknown;
  mesAno: unknown;
  quantidade: number;
  valorTotal: number;
}

export interface StatusPeriodTotal {
  idStatus: number | string;
  status: string;
  quantidade: number;
  valorTotal: number;
}

export interface SalespersonPeriodTotal {
  idVendedor: number | string;
  nomeVendedor: string;
  quantidade: number;
  valorTotal: number;
}

export interface WorkOrderPeriodAnswer<Row> {
  lastYears?: MonthYearTotal[];
  geral?: Row[];
}

/** The ERP routine both period screens are compared with. */
export const WORK_ORDER_PERIOD_ROUTINE = '2104';

export interface PeriodSeries {
  quantity: PeriodBarPoint[];
  value: PeriodBarPoint[];
  width: number;
}

/**
 * The two series of `lastYears`, as received: a gap before each entry whose month differs
 * from the one before it. The width counts the gaps, so every month is drawn whole.
 */
export function periodSeries(lastYears: unknown): PeriodSeries {
  const entries = readRows<MonthYearTotal>(lastYears, 'lastYears');
  const quantity: PeriodBarPoint[] = [];
  const value: PeriodBarPoint[] = [];
  let month = entries[0]?.mes;
  for (const entry of entries) {
    const x = zeroToLeft(entry?.mesAno, 7);
    if (entry?.mes !== month) {
      month = entry?.mes;
      quantity.push(PERIOD_GAP);
      value.push(PERIOD_GAP);
    }
    const point = { month: entry?.mes, year: entry?.ano, x };
    quantity.push({ ...point, y: entry?.quantidade });
    value.push({ ...point, y: entry?.valorTotal });
  }
  return { quantity, value, width: periodChartWidth(quantity.length) };
}

interface PeriodKind<Row extends object> {
  path: string;
  breadcrumb: string;
  caption: string;
  title: (row: Row) => string;
  fields: (row: Row) => [string, unknown][];
  route: 'Ordens de serviço por período' | 'OS completas por período';
  /** The row's own key into the list it opens. */
  handed: (row: Row) => WorkOrderListParams;
}

export const REPORT = {
  // An empty list is a period without orders; a failure lets the screen be seen behind its alert.
  emptyListAsNoData: true,
  overlayAfterFailure: 'clear',
} satisfies ReportStyle;

function WorkOrderPeriodSummary<Row extends object>({ kind }: { kind: PeriodKind<Row> }) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<WorkOrderPeriodAnswer<Row>>({
    ...REPORT,
    path: kind.path,
    breadcrumb: kind.breadcrumb,
    header: { info: true, veskReport: `Comparar com a rotina ${WORK_ORDER_PERIOD_ROUTINE}` },
    dateRange: true,
    params: ({ auth, range }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      dataInicial: range.dataInicial,
      dataFinal: range.dataFinal,
    }),
  });
  const { data } = report;
  const series = useMemo(() => periodSeries(data?.lastYears), [data]);
  const rows = useRows(data?.geral, 'geral');
  // The cards hand on the period searched, not dates picked and never searched.
  const { initialDate, finalDate } = report.range.period;

  return (
    <ReportPage<WorkOrderPeriodAnswer<Row>, Row>
      report={report}
      refresh={false}
      list={{
        rows,
        // Months without a status or salesperson still show their charts and the caption.
        emptyWhen: 'no-answer',
        keyExtractor: (_row, index) => String(index),
        ListHeaderComponent: report.hasData ? (
          <>
            <PeriodBarPager
              width={series.width}
              series={[
                {
                  title: 'Quantidade Ordem de serviços',
                  points: series.quantity,
                  format: formatNumber,
                },
                {
                  title: 'Valor Ordem de serviços',
                  points: series.value,
                  format: formatValue,
                  showsIndicator: true,
                },
              ]}
            />
            <TableCaption>{kind.caption}</TableCaption>
          </>
        ) : null,
        renderItem: ({ item: row, index }) => (
          <TouchableCardComponent
            onPress={() =>
              navigation.navigate(kind.route, {
                ...kind.handed(row),
                dataInicial: initialDate,
                dataFinal: finalDate,
              })
            }
          >
            <CardTitle>{kind.title(row)}</CardTitle>
            <Row>
              {kind.fields(row).map(([caption, value]) => (
                <DisplayInfo key={caption} caption={caption} value={value} tag={index} />
              ))}
            </Row>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}

const OPENED: PeriodKind<StatusPeriodTotal> = {
  path: GET_WORK_ORDER_DETAIL_PERIOD,
  breadcrumb: 'carregando dados da tela OS Abertas por período',
  caption: 'Resumo por status:',
  title: (row) => joinPresent('', row?.status),
  fields: (row) => [
    ['Quantidade', row?.quantidade],
    ['Valor', formatValue(row?.valorTotal)],
  ],
  route: 'Ordens de serviço por período',
  handed: (row) => ({ idStatus: row?.idStatus }),
};

const CLOSED: PeriodKind<SalespersonPeriodTotal> = {
  path: GET_WORK_ORDER_COMPLETED,
  breadcrumb: 'carregando dados da tela OS Fechadas por período',
  caption: 'Resumo por vendedor:',
  title: (row) => joinPresent(' - ', zeroToLeft(row?.idVendedor, 3), row?.nomeVendedor),
  fields: (row) => [
    ['Quant. OS', row?.quantidade],
    ['Valor', formatValue(row?.valorTotal)],
  ],
  route: 'OS completas por período',
  handed: (row) => ({ idVendedor: row?.idVendedor }),
};

/** "OS Abertas por período": the orders opened in a period, month by month and by status. */
export function AbstractByPeriod() {
  return <WorkOrderPeriodSummary kind={OPENED} />;
}

/** "OS Fechadas por período": the orders closed in a period, month by month and by salesperson. */
export function AbstractCompleted() {
  return <WorkOrderPeriodSummary kind={CLOSED} />;
}
