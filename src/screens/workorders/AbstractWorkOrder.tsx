import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { GET_ABSTRACT_WORK_SERVICE, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import {
  makeLegendPairs,
  PagedCarousel,
  PieWithLegend,
  useListScroll,
  type LegendEntry,
  type LegendPair,
  type ListScroll,
  type PieChartItem,
} from '../../kit/charts';
import { useScreenSize } from '../../kit/charts/useScreenSize';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import {
  capitalize,
  displayText,
  formatNumber,
  formatValue,
  joinPresent,
  readRows,
  shareOf,
  useRows,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { PrimaryTitle, Row, SecondaryTitle } from './AbstractWorkOrder.styles';

export interface WorkOrderStatusSummary {
  status: string;
  idStatus: number | string;
  quantidade: number;
  valorTotal?: number | null;
}

export const WORK_ORDER_SUMMARY_ROUTINE = '2101';

export interface SummaryPage {
  totalLabel: string;
  total: number;
  formatTotal: (value: number) => string;
  items: PieChartItem[];
  legend: LegendPair[];
  /** How a legend value is written. */
  formatLegend: (value: number) => string;
}

const isSet = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * One pie page: a slice per record with a value of 0 or more, coloured by its place among
 * them, and a legend of those above 0 in their slice's colour.
 */
function pageOf(
  records: readonly WorkOrderStatusSummary[],
  valueOf: (record: WorkOrderStatusSummary) => unknown,
  total: number,
): { items: PieChartItem[]; legend: LegendPair[] } {
  const palette = colors.pieChartColors;
  const items: PieChartItem[] = [];
  const entries: LegendEntry[] = [];
  records.forEach((record, key) => {
    const value = valueOf(record);
    if (!isSet(value) || value < 0) return;
    const caption = capitalize(record?.status);
    const color = palette[items.length % palette.length];
    items.push({
      // Written when read: of thousands of slices, a callout shows one.
      get title() {
        return joinPresent(': ', caption, `${formatValue(shareOf(value, total))}%`);
      },
      value,
      key,
      svg: { fill: color },
    });
    entries.push({ x: caption, y: value, color });
  });
  const legend = makeLegendPairs(entries);
  return { items, legend };
}

/** The quantity page and the value page of the summary. */
export function summaryPages(answer: unknown): [SummaryPage, SummaryPage] {
  const records = readRows<WorkOrderStatusSummary>(answer, 'status');
  const totalQuantity = records.reduce(
    (sum, record) => sum + (isSet(record?.quantidade) ? record.quantidade : 0),
    0,
  );
  // Missing, null and 0 values add nothing.
  const totalValue = records.reduce(
    (sum, record) => sum + (isSet(record?.valorTotal) ? record.valorTotal : 0),
    0,
  );
  return [
    {
      totalLabel: `${STRING_QTDE} Total`,
      total: totalQuantity,
      formatTotal: formatNumber,
      // Counts as received, with the pt-BR decimal comma.
      formatLegend: (value) => displayText(value),
      ...pageOf(records, (record) => record?.quantidade, totalQuantity),
    },
    {
      totalLabel: 'Valor Total',
      total: totalValue,
      formatTotal: formatValue,
      formatLegend: formatValue,
      ...pageOf(records, (record) => record?.valorTotal, totalValue),
    },
  ];
}

function SummaryPager({
  pages,
  scroll,
}: {
  pages: readonly SummaryPage[];
  /** The list's scroll, which tells the legends how far down it was seen. */
  scroll: ListScroll;
}) {
  const screen = useScreenSize();
  return (
    <PagedCarousel
      pages={pages}
      pageWidth={screen.width - 10}
      keyOf={(chart) => chart.totalLabel}
      marks="dots"
      testID="summaryPager"
      renderPage={(chart, i, dots) => (
        <InfoContainerCardComponent accessibilityLabel={`summaryPage${i}Content`}>
          <SecondaryTitle>Ordens de serviço</SecondaryTitle>
          <PieWithLegend
            page={{ ...chart, slices: chart.items }}
            tag={`legend${i}`}
            scroll={scroll}
          />
          {dots}
        </InfoContainerCardComponent>
      )}
    />
  );
}

export const REPORT = { answer: 'list' } satisfies ReportStyle;

/** "Resumo Ordem de Serviço": the work orders by status, as two pies and a card per status. */
export function AbstractWorkOrder() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const report = useReport<WorkOrderStatusSummary[]>({
    ...REPORT,
    path: GET_ABSTRACT_WORK_SERVICE,
    breadcrumb: 'carregando dados da tela Resumo Ordem de Serviço',
    header: { info: true, veskReport: `Comparar com a rotina ${WORK_ORDER_SUMMARY_ROUTINE}` },
  });
  const { data } = report;
  const pages = useMemo(() => summaryPages(data), [data]);
  const listScroll = useListScroll();

  const rows = useRows(data, 'status');

  return (
    <ReportPage<WorkOrderStatusSummary[], WorkOrderStatusSummary>
      report={report}
      refresh={report.hasData}
      list={{
        rows,
        keyExtractor: (_record, index) => String(index),
        // The legends under the pies draw their lines as the list comes near them.
        onScroll: listScroll.onScroll,
        scrollEventThrottle: 16,
        ListHeaderComponent: report.hasData ? (
          <SummaryPager pages={pages} scroll={listScroll} />
        ) : null,
        renderItem: ({ item: record, index }) => (
          <TouchableCardComponent
            onPress={() => navigation.navigate('Ordem de serviço', { idStatus: record?.idStatus })}
          >
            <PrimaryTitle>{capitalize(record?.status)}</PrimaryTitle>
            <Row>
              <DisplayInfo caption="Quant. OS" value={record?.quantidade} tag={index} />
              <DisplayInfo caption="Valor" value={formatValue(record?.valorTotal)} tag={index} />
            </Row>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
