/*
 * Loads the defaulters report for a chosen number of months and shows it as a chart above a list
 * of month cards. The period held in state feeds the request; the answer's rows go unchanged to
 * the list and, reversed, to the chart. Pressing a card hands its whole month to the client
 * screen, which takes its date range from it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';

import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { ChartScroller, InfoLegendChart, PairBarChart, type PairBarSeries } from '../../kit/charts';
import { FilterButtonBar } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import { displayText, formatNumber, formatValue, getShortMonth, useRows } from '../../kit/utils';
import { GET_OVERDUE_RECIVE_PATH, STRING_QTDE } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { ChartTitle, Line, PrimaryTitle, Row } from './Overdue.styles';

/** One month of the defaulters report. */
export interface OverdueMonth {
  /** "MM/YYYY". */
  data: string;
  /**
   * First day of the month; with dataFinal it becomes the date range of the client request.
   */
  dataInicial: string;
  dataFinal: string;
  valorPrevisto: number;
  valorRealizado: number;
  quantInadimplentes: number;
}

interface OverdueAnswer {
  /**
   * May be absent from the answer, which the screen shows as an empty period.
   */
  registros?: OverdueMonth[];
}

export interface OverdueCustomersParams {
  monthItem?: OverdueMonth;
}

export const OVERDUE_REPORT =
  'Comparar com relatório (ID 152) na tela "Relatórios em FAST Report" ';

/**
 * Caption and number of months sent. The order here is the order of the buttons, and the first
 * entry matches the initial state of 3.
 */
const PERIODS: readonly [string, number][] = [
  ['3 meses', 3],
  ['6 meses', 6],
  ['9 meses', 9],
  ['1 ano', 12],
];

/**
 * Shared by bars and legend, so the two cannot drift apart.
 */
const EXPECTED_COLOR = colors.barChartColors[3];
const RECEIVED_COLOR = colors.barChartColors[0];

/** Expected and received per month, oldest first: "03/2024" is labelled "Mar/2024". */
export function handleChartData(months: readonly OverdueMonth[]): PairBarSeries[] {
  if (months.length === 0) return [];
  // Copied before reversing, because reverse() works in place and the same array feeds the card
  // list.
  const oldestFirst = [...months].reverse();
  // Both series come from the same reversed array, so index i is the same month in each. Only the
  // first carries labels, so a pair is captioned once. If getShortMonth finds no name, the label
  // keeps just the rest, such as "/2024".
  return [
    {
      data: oldestFirst.map((month) => ({
        value: month.valorPrevisto,
        label: `${getShortMonth(displayText(month.data).slice(0, 2)) ?? ''}${displayText(month.data).slice(2)}`,
        svg: { fill: EXPECTED_COLOR },
      })),
    },
    {
      data: oldestFirst.map((month) => ({
        value: month.valorRealizado,
        label: '',
        svg: { fill: RECEIVED_COLOR },
      })),
    },
  ];
}

/**
 * With this flag a failed load still raises its alert but leaves no entry among the telemetry
 * errors.
 */
export const REPORT = { recordFailure: false } satisfies ReportStyle;

/** Expected against received, month by month, with the defaulting clients of each month. */
export function Overdue() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const [quantMeses, setQuantMeses] = useState(3);
  // The period goes in twice, as the query parameter and as the filter. Choosing "6 meses"
  // therefore loads again with quantMeses=6, and a later pull repeats that value.
  const report = useReport<OverdueAnswer>({
    ...REPORT,
    path: GET_OVERDUE_RECIVE_PATH,
    breadcrumb: 'carregando dados da pagina Inadimplentes',
    header: { info: true, veskReport: OVERDUE_REPORT },
    params: { quantMeses },
    filter: quantMeses,
  });
  const answered = report.data?.registros;
  const months = useRows<OverdueMonth>(answered, 'registros');
  // Memoised so that the series keep their identity until the rows change.
  const bars = useMemo(() => handleChartData(months), [months]);

  return (
    <ReportPage
      report={report}
      refreshSpins
      top={
        <FilterButtonBar
          button={PERIODS.map(([title, value]) => ({ title, onPress: () => setQuantMeses(value) }))}
        />
      }
      list={{
        rows: months,
        // The index keeps keys distinct if two rows carry the same month text.
        keyExtractor: (month, index) => `${month.data}-${index}`,
        ListHeaderComponent:
          months.length > 0 ? (
            <InfoContainerCardComponent>
              <ChartTitle>Acumulado por mês</ChartTitle>
              {/* The newest months stand at the right end. */}
              <ChartScroller>
                <PairBarChart data={bars} />
              </ChartScroller>
              <Row>
                <InfoLegendChart caption="Total previsto" circleColor={EXPECTED_COLOR} />
                <InfoLegendChart caption="Total recebido" circleColor={RECEIVED_COLOR} />
              </Row>
            </InfoContainerCardComponent>
          ) : undefined,
        // The index tags the card and its fields, while the full item travels as monthItem because
        // the next screen needs its dates.
        renderItem: ({ item, index }) => (
          <TouchableCardComponent
            tag={index}
            onPress={() =>
              navigation.navigate('Clientes inadimplentes', {
                monthItem: item,
              } satisfies OverdueCustomersParams)
            }
          >
            <PrimaryTitle>{displayText(item.data, 'data')}</PrimaryTitle>
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Valor previsto', formatValue(item.valorPrevisto)],
                ['Valor recebido', formatValue(item.valorRealizado)],
                [`${STRING_QTDE} inadimplentes`, formatNumber(item.quantInadimplentes)],
              ]}
            />
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
