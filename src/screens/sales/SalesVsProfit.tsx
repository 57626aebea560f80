/*
 * Asks for a company's monthly net sales and profit over a chosen number of years and shows them
 * as two overlaid bar charts, a card of totals and one card a month. The year count is component
 * state, passed to the report hook as its filter and as a request parameter. Each answer goes
 * through one memoized ordering step that yields both chart series and the card rows, so charts
 * and cards are built from the same sorted data. Charts and totals form the list's header, which
 * exists only when there are both month rows and totals.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { GET_COMPANY_SALES_PROFIT_PATH } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { OverlaidBarChart, SwipeBlockLayout, type StakedBarPoint } from '../../kit/charts';
import { YearFilterBar } from '../../kit/chrome/YearFilterBar';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, joinPresent, readRows, wholeText } from '../../kit/utils';
import { fullMonthYear, shortMonthYear } from '../../kit/utils/monthYear';
import { colors, PageProfitBySalesContainer, PrimaryTitle } from './ProfitChartStyles';

/**
 * One month of the answer. The type is the expected shape, not a checked one, so the sorting and
 * drawing code reads it with optional chaining and turns its sort keys into numbers first.
 */
export interface ProfitPeriod {
  mes: number;
  ano: number;
  valorVendas: number;
  valorDevolvido: number;
  valorLiquido: number;
  lucroVenda: number;
  percLucro: number;
}

export interface ProfitTotals {
  valorTotalVendas: number;
  valorTotalDevolvido: number;
  valorTotalLiquido: number;
  lucroTotalVenda: number;
  percTotalLucro: number;
}

/**
 * Both parts are optional and the header needs both: months without totals still get their cards,
 * but no charts.
 */
export interface SalesProfitAnswer {
  periodos?: ProfitPeriod[];
  totais?: ProfitTotals;
}

export const SALES_PROFIT_ROUTINE = '1464';

/** "Lucro (12,5%)", the percentage as the answer has it (not 12,50); "Lucro" alone without one. */
const profitCaption = (percent: unknown) => joinPresent(' ', 'Lucro', wholeText`(${percent}%)`);

/**
 * Pairs each item with its starting index and falls back on that index when two keys are equal, so
 * ties keep their incoming order. The second sort in orderPeriods depends on this. The sort runs
 * on the array of pairs, which leaves the given list as it was.
 */
const stableSortBy = <T,>(list: T[], key: (item: T) => number) =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.index - b.index)
    .map(({ item }) => item);

const toPoint = (period: ProfitPeriod): StakedBarPoint => ({
  XAxis: shortMonthYear(period?.mes, period?.ano),
  y1: period?.valorLiquido,
  y2: period?.lucroVenda,
});

/**
 * The answer's months newest last: by year ("Ordenado por mês"), then by month with the years
 * kept in order ("Agrupado por mês"), which is also the order of the month cards.
 */
export function orderPeriods(periodos: readonly ProfitPeriod[] | undefined) {
  // The order of months inside a year comes from this reversal alone, because the sort below
  // compares nothing but the year. Months 3, 2, 1 of one year become 1, 2, 3.
  const reversed = readRows(periodos, 'periodos').reverse();
  // A year that is missing or not numeric counts as 0, which puts it before the real years instead
  // of giving the comparison NaN.
  const byYear = stableSortBy(reversed, (p) => Number(p?.ano) || 0);
  // Has to start from the year order, so that equal months keep rising years: January and February
  // of year 1, then of year 2, become January 1, January 2, February 1, February 2.
  const byMonth = stableSortBy(byYear, (p) => Number(p?.mes) || 0);
  // The cards keep the whole period objects, as they show gross, returned and percentage figures
  // that the chart points drop.
  return { byYear: byYear.map(toPoint), byMonth: byMonth.map(toPoint), cards: byMonth };
}

export const REPORT = { emptyListAsNoData: true } satisfies ReportStyle;

/** Net sales and profit month by month over the last one to four years. */
export function ProfitBySales() {
  const window = useWindowDimensions();
  const [years, setYears] = useState(1);
  const report = useReport<SalesProfitAnswer>({
    ...REPORT,
    path: GET_COMPANY_SALES_PROFIT_PATH,
    breadcrumb: '',
    header: { info: true, veskReport: `Comparar com a rotina ${SALES_PROFIT_ROUTINE}` },
    filter: years,
    params: ({ auth }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      quantidadeAnos: years,
    }),
  });
  const { data } = report;
  // Depends on the answer alone, so a render caused by a window resize reuses the same arrays.
  const ordered = useMemo(() => orderPeriods(data?.periodos), [data]);
  const totals = data?.totais;
  const palette = colors.areaChartColor;
  // Net sales takes the last colour of the palette and profit the first. The same palette goes to
  // both charts, so legend and bars share one source.
  const legend = totals
    ? ([
        {
          caption: 'Venda líquida',
          value: formatValue(totals.valorTotalLiquido),
          color: palette[palette.length - 1],
          accessibilityLabel: 'legendChartVendaLiquidaContent',
        },
        {
          caption: 'Valor lucro',
          value: formatValue(totals.lucroTotalVenda),
          color: palette[0],
          accessibilityLabel: 'legendChartValorLucroContent',
        },
      ] as const)
    : null;

  // The check on legend follows from the one on totals and serves to narrow its type for the
  // charts. While a load runs, a blank view 310 high takes the place of the charts and the totals
  // card stays below it.
  const header =
    ordered.cards.length > 0 && totals && legend ? (
      <View>
        <InfoContainerCardComponent>
          {report.loading ? (
            <View style={{ height: 310 }} />
          ) : (
            <SwipeBlockLayout hasScrollViews>
              <OverlaidBarChart
                title="Ordenado por mês"
                color={palette}
                chartData={ordered.byYear}
                legend={legend}
                blockWidth={window.width * 0.95}
              />
              <OverlaidBarChart
                title="Agrupado por mês"
                color={palette}
                chartData={ordered.byMonth}
                legend={legend}
                blockWidth={window.width * 0.95}
              />
            </SwipeBlockLayout>
          )}
        </InfoContainerCardComponent>
        <InfoContainerCardComponent>
          <PrimaryTitle>Total período</PrimaryTitle>
          <InfoPairs
            tag="Total"
            fields={[
              ['Valor vendas', formatValue(totals.valorTotalVendas)],
              ['Valor devolvido', formatValue(totals.valorTotalDevolvido)],
              ['Valor líquido', formatValue(totals.valorTotalLiquido)],
              [profitCaption(totals.percTotalLucro), formatValue(totals.lucroTotalVenda)],
            ]}
          />
        </InfoContainerCardComponent>
      </View>
    ) : undefined;

  return (
    <PageProfitBySalesContainer>
      <ReportPage
        report={report}
        // A pull loads the years again where the user is in the list.
        pullToTop={false}
        top={<YearFilterBar onPick={setYears} />}
        list={{
          rows: ordered.cards,
          showsVerticalScrollIndicator: false,
          // The index keeps keys distinct even when the answer repeats a month.
          keyExtractor: (period, index) => `${period?.mes}-${period?.ano}-${index}`,
          ListHeaderComponent: header,
          renderItem: ({ item, index }) => (
            <InfoContainerCardComponent>
              <PrimaryTitle>{fullMonthYear(item?.mes, item?.ano)}</PrimaryTitle>
              <InfoPairs
                tag={index}
                fields={[
                  ['Valor vendas', formatValue(item?.valorVendas)],
                  ['Valor devolvido', formatValue(item?.valorDevolvido)],
                  ['Valor líquido', formatValue(item?.valorLiquido)],
                  [profitCaption(item?.percLucro), formatValue(item?.lucroVenda)],
                ]}
              />
            </InfoContainerCardComponent>
          ),
        }}
      />
    </PageProfitBySalesContainer>
  );
}
