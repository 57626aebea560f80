import React, { useMemo } from 'react';

import { GET_SALES_PER_VENDOR_PATH } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { PieCustomChart, type PieChartItem } from '../../kit/charts';
import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport } from '../../kit/report';
import { colors } from '../../kit/theme';
import { formatValue, shareOf } from '../../kit/utils';
import { legendCards, SALES_SUMMARY_ROUTINE } from './salesByPlace';
import { PrimaryTitle, Row, SecondaryTitle } from './SalesBySalesperson.styles';
import {
  amount,
  codeAndName,
  pairEntries,
  TaggedLegendRows,
  type TaggedLegendEntry,
  type TaggedLegendPair,
} from './summaryLegend';

export interface SalespersonSales {
  codVendedor: number | string;
  vendedorNome: string;
  vendaBruta: number;
  vendaDesconto: number;
  vendaLiquida: number;
}

export interface SalespersonSalesAnswer {
  vendedores?: SalespersonSales[];
  total?: { valorBruto: number; valorDesconto: number; valorLiquido: number };
}

const rowsOf = (answer: SalespersonSalesAnswer | null | undefined) =>
  Array.isArray(answer?.vendedores) ? answer.vendedores : [];

const sharePercent = (row: SalespersonSales, answer: SalespersonSalesAnswer) =>
  `${formatValue(shareOf(amount(row?.vendaLiquida), answer.total?.valorLiquido))}%`;

/** One slice per salesperson, in the palette's colours by position; the pie skips those of 0 or less. */
export function salespersonSlices(answer: SalespersonSalesAnswer): PieChartItem[] {
  const palette = colors.pieChartColors;
  return rowsOf(answer).map((row, key) => ({
    // Written when read: of thousands, only the legend lines in view and a callout show theirs.
    get title() {
      return `${codeAndName(row?.codVendedor, row?.vendedorNome)}: ${sharePercent(row, answer)}`;
    },
    value: amount(row?.vendaLiquida),
    key,
    svg: { fill: palette[key % palette.length] },
  }));
}

/** A card of the page: the legend's lines (the first card with the pie), or a salesperson. */
type PageItem = { pairs: TaggedLegendPair[] } | { row: SalespersonSales };

/** Net sales of one month per salesperson. */
export function SalesBySalesperson() {
  const report = useReport<SalespersonSalesAnswer>({
    path: GET_SALES_PER_VENDOR_PATH,
    breadcrumb: 'carregando dados da tela Vendas por Vendedor',
    header: { info: true, veskReport: `Comparar com a rotina ${SALES_SUMMARY_ROUTINE}` },
    // The current month's button sets the present time, so it always loads; so does the picker.
    monthFilter: { sameMonthLoads: { current: true, picker: true } },
    emptyListAsNoData: true,
    overlayAfterFailure: 'clear',
    params: ({ auth, month }) => ({
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
      vendedor: auth.userId,
    }),
  });
  const { data } = report;
  // Built again only for a new answer.
  const slices = useMemo(() => (data ? salespersonSlices(data) : []), [data]);
  // The pie's card heads the list; a long legend goes on in cards of its own, then come the
  // salespeople: only the cards near the view are drawn.
  const items = useMemo<PageItem[]>(() => {
    if (!data) return [];
    const entries = slices.map((slice): TaggedLegendEntry => ({
      get x() {
        return slice.title;
      },
      y: slice.value,
      color: slice.svg?.fill ?? '',
      tag: `legend-${slice.key}`,
    }));
    return [
      ...legendCards(pairEntries(entries)).map((pairs): PageItem => ({ pairs })),
      ...rowsOf(data).map((row): PageItem => ({ row })),
    ];
  }, [data, slices]);
  const shown = report.month.shown;
  const legendCount = items.findIndex((item) => !('pairs' in item));

  return (
    <ReportPage<SalespersonSalesAnswer, PageItem>
      report={report}
      footer={(answer) => (
        <TotalizerComponent totalTitle="Total" totalValue={formatValue(answer.total?.valorLiquido)}>
          <Row>
            <DisplayInfo caption="Venda bruta" value={formatValue(answer.total?.valorBruto)} />
            <DisplayInfo
              caption="Total descontos"
              value={formatValue(answer.total?.valorDesconto)}
            />
          </Row>
          <Row>
            <DisplayInfo caption="Venda liquida" value={formatValue(answer.total?.valorLiquido)} />
          </Row>
        </TotalizerComponent>
      )}
      list={{
        rows: items,
        keyExtractor: (item, index) => ('pairs' in item ? `legend-${index}` : String(index)),
        // A legend too long for the pie's card fills the first screen with that card alone.
        initialNumToRender: legendCount > 1 ? 1 : 10,
        renderItem: ({ item, index }) => {
          const answer = data as SalespersonSalesAnswer;
          if ('pairs' in item) {
            return (
              <InfoContainerCardComponent>
                {index === 0 ? (
                  <>
                    <SecondaryTitle>{`Período de ${shown.dataInicial} a ${shown.dataFinal}.`}</SecondaryTitle>
                    <PieCustomChart
                      data={slices}
                      colors={colors.pieChartColors}
                      totalValue={amount(answer.total?.valorLiquido)}
                    />
                  </>
                ) : null}
                <TaggedLegendRows pairs={item.pairs} />
              </InfoContainerCardComponent>
            );
          }
          const { row } = item;
          const i = index - legendCount;
          return (
            <InfoContainerCardComponent>
              <PrimaryTitle numberOfLines={1} accessibilityLabel={`info${i}TitleContent`}>
                {codeAndName(row?.codVendedor, row?.vendedorNome)}
              </PrimaryTitle>
              <Row>
                <DisplayInfo caption="Valor vendas" value={formatValue(row?.vendaBruta)} tag={i} />
                <DisplayInfo
                  caption="Valor desconto"
                  value={formatValue(row?.vendaDesconto)}
                  tag={i}
                />
              </Row>
              <Row>
                <DisplayInfo
                  caption="Valor líquido"
                  value={formatValue(row?.vendaLiquida)}
                  tag={i}
                />
                <DisplayInfo
                  caption="Participação vendas"
                  value={sharePercent(row, answer)}
                  tag={i}
                />
              </Row>
            </InfoContainerCardComponent>
          );
        },
      }}
    />
  );
}
