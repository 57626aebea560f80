/*
 * Shows the sales of one group split by subgroup, for the whole month that contains the date
 * handed over by the route. The route parameters give the group and the date; from them come the
 * query, the title and the period line. The answer's rows feed both the bar chart and one card per
 * subgroup, while its totals go straight into a card of their own. Chart and totals sit in the
 * list's header, so they scroll away with the cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';
import React, { useMemo } from 'react';

import { GET_SALES_BY_SUBGROUP } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { ChartScroller, SimpleBarChart, type SimpleBarPoint } from '../../kit/charts';
import { SubHeaderPage } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateToBr,
  toValidDate,
  useRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, PeriodLine, PrimaryTitle } from './SalesByGroupDetails.styles';

/**
 * One row of the answer. The chart draws valorLiquido, while the cards show all three amounts.
 */
export interface SubgroupSales {
  idSubGrupo: number;
  nomeSubGrupo: string;
  valorVendas: number;
  valorDevolucoes: number;
  valorLiquido: number;
}

/**
 * Both parts are optional, and each is handled by itself: missing rows leave out the chart,
 * missing totals leave out the total card.
 */
export interface SubgroupSalesAnswer {
  registros?: SubgroupSales[];
  totais?: { totalVendas: number; totalDevolucoes: number; totalLiquido: number };
}

/**
 * Keeps the order of the rows, one bar per row. Id 300 becomes "Subgrupo 300" on the axis, and the
 * bar's height is the net value, not the gross sales.
 */
export const subgroupBars = (rows: readonly SubgroupSales[]): SimpleBarPoint[] =>
  rows.map((row) => ({
    x: `Subgrupo ${zeroToLeft(row?.idSubGrupo, 3)}`,
    y: row?.valorLiquido,
    name: displayText(row?.nomeSubGrupo),
  }));

/** The month of the group screen, as query dates. */
function monthOf(initialDate: unknown) {
  // A date that can't be read falls back to today, so the report then covers the current month.
  // Any day will do: 1 October 2024 gives 01/10/2024 to 31/10/2024.
  const day = toValidDate(initialDate) ?? new Date();
  return {
    dataInicial: parseDateToBr(startOfMonth(day)) ?? '',
    dataFinal: parseDateToBr(endOfMonth(day)) ?? '',
  };
}

/**
 * Spread first into the useReport options, so the settings written after it win over a key of the
 * same name.
 */
export const REPORT = {} satisfies ReportStyle;

/** Sales of one group's subgroups in the month of the group screen. */
export function SalesBySubgroup() {
  // Without route parameters both names are undefined. The rest of the component therefore reads
  // item with "?." and monthOf takes over for the date.
  const { item, initialDate } =
    useRoute<RouteProp<SignedInParamList, 'Vendas por grupo (detalhes)'>>().params ?? {};
  // The same period object feeds the query and the period line, which keeps the text in step with
  // what was asked for.
  const period = monthOf(initialDate);
  const report = useReport<SubgroupSalesAnswer>({
    ...REPORT,
    path: GET_SALES_BY_SUBGROUP,
    breadcrumb: 'Carregar dados tela Vendas por subgrupo',
    header: { ownButtons: true },
    params: ({ auth }) => ({
      empresa: auth.companyId,
      dataInicial: period.dataInicial,
      dataFinal: period.dataFinal,
      idGrupo: item?.idGrupo,
    }),
  });
  const { data } = report;
  const rows = useRows(data?.registros, 'registros');
  // Rebuilt when rows changes identity, so other renders hand the chart the same array.
  const bars = useMemo(() => subgroupBars(rows), [rows]);
  const totals = data?.totais;

  // The chart and the total card appear independently of each other: the first needs at least one
  // bar, the second needs totals in the answer. The total card shows the server's figures and
  // never adds up the rows.
  return (
    <ReportPage
      report={report}
      top={
        <SubHeaderPage title={joinPresent(' - ', zeroToLeft(item?.idGrupo, 3), item?.nomeGrupo)} />
      }
      list={{
        rows,
        showsVerticalScrollIndicator: false,
        contentContainerStyle: { paddingTop: 5 },
        // The index in front keeps keys distinct even if a subgroup id is repeated or missing.
        keyExtractor: (row, index) => `${index}-${displayText(row?.idSubGrupo)}`,
        ListHeaderComponent: (
          <>
            {bars.length > 0 ? (
              <InfoContainerCardComponent>
                <PeriodLine>{`Período de ${period.dataInicial} á ${period.dataFinal}`}</PeriodLine>
                <ChartScroller>
                  <SimpleBarChart chartData={bars} colors={colors.areaChartColor} />
                </ChartScroller>
              </InfoContainerCardComponent>
            ) : null}
            {totals ? (
              <InfoContainerCardComponent>
                <PrimaryTitle>Total</PrimaryTitle>
                <Line />
                <InfoPairs
                  tag="Total"
                  fields={[
                    ['Vendas', formatValue(totals.totalVendas)],
                    ['Devoluções', formatValue(totals.totalDevolucoes)],
                    ['Líquido', formatValue(totals.totalLiquido)],
                    null,
                  ]}
                />
              </InfoContainerCardComponent>
            ) : null}
          </>
        ),
        // The list's item is renamed to row because item already means the group from the route.
        // The index serves as tag for both blocks of a card, so their labels differ from those of
        // the other cards.
        renderItem: ({ item: row, index }) => (
          <InfoContainerCardComponent>
            <InfoPairs
              tag={index}
              columns={1}
              fields={[
                ['Subgrupo', joinPresent(' - ', zeroToLeft(row?.idSubGrupo, 3), row?.nomeSubGrupo)],
              ]}
            />
            <Line />
            <InfoPairs
              tag={index}
              fields={[
                ['Total vendas', formatValue(row?.valorVendas)],
                ['Total devoluções', formatValue(row?.valorDevolucoes)],
                ['Total líquido', formatValue(row?.valorLiquido)],
                null,
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
