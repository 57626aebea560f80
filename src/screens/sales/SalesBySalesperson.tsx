/*
 * Shows one month of net sales per salesperson as a pie, a legend, a list of cards and a totals
 * footer. useReport supplies the answer and the month, and the answer's rows then become pie
 * slices, legend lines and cards, each matched by row position. Slices and legend are memoised and
 * their titles are worked out on reading, which keeps answers with very many rows affordable. The
 * list's scroll position is shared with the legend, which sits in the list's header.
 */
import React, { useMemo } from 'react';

import { GET_SALES_PER_VENDOR_PATH } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import {
  LegendRows,
  pairLegendEntries,
  PieCustomChart,
  useListScroll,
  type LegendRowEntry,
  type PieChartItem,
} from '../../kit/charts';
import { TotalizerComponent } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import { formatValue, joinPresent, readRows, shareOf } from '../../kit/utils';
import { SALES_SUMMARY_ROUTINE } from './salesByPlace';
import { PrimaryTitle, Row, SecondaryTitle } from './SalesBySalesperson.styles';
import { amount, codeAndName } from './salesFigures';

/**
 * One row of the answer. vendaDesconto feeds the card's "Valor devolvido", and vendaLiquida drives
 * the slice, the legend and the share.
 */
export interface SalespersonSales {
  codVendedor: number | string;
  vendedorNome: string;
  vendaBruta: number;
  vendaDesconto: number;
  vendaLiquida: number;
}

/**
 * Both parts are optional, so readers of total use optional chaining and the rows go through
 * rowsOf.
 */
export interface SalespersonSalesAnswer {
  vendedores?: SalespersonSales[];
  total?: { valorBruto: number; valorDesconto: number; valorLiquido: number };
}

/**
 * Slices and cards both take their rows from here, so index i means the same salesperson in the
 * pie, the legend and the list.
 */
const rowsOf = (answer: SalespersonSalesAnswer | null | undefined) =>
  readRows(answer?.vendedores, 'vendedores');

/**
 * Divides by the net total the answer states, not by a sum of the rows. A net of 100 in a total of
 * 400 gives "25,00%", and a total of 0 gives "0,00%".
 */
const sharePercent = (row: SalespersonSales, answer: SalespersonSalesAnswer) =>
  `${formatValue(shareOf(amount(row?.vendaLiquida), answer.total?.valorLiquido))}%`;

/** One slice per salesperson, in the palette's colours by position; the pie skips those of 0 or less. */
export function salespersonSlices(answer: SalespersonSalesAnswer): PieChartItem[] {
  // The modulo starts the palette again when the rows outnumber its colours. The key is the row's
  // index, and the legend builds its tag from it. Rows of 0 or less must stay in this array:
  // dropping them would shift the colours and legend lines after them.
  const palette = colors.pieChartColors;
  return rowsOf(answer).map((row, key) => ({
    // Written when read: of thousands, only the legend lines in view and a callout show theirs.
    get title() {
      return joinPresent(
        ': ',
        codeAndName(row?.codVendedor, row?.vendedorNome),
        sharePercent(row, answer),
      );
    },
    value: amount(row?.vendaLiquida),
    key,
    svg: { fill: palette[key % palette.length] },
  }));
}

/**
 * With these options an empty list ends in the empty state like a 204, and the loading overlay is
 * gone while a failure's alert is open.
 */
export const REPORT = {
  emptyListAsNoData: true,
  overlayAfterFailure: 'clear',
} satisfies ReportStyle;

/** Net sales of one month per salesperson. */
export function SalesBySalesperson() {
  const report = useReport<SalespersonSalesAnswer>({
    ...REPORT,
    path: GET_SALES_PER_VENDOR_PATH,
    breadcrumb: 'carregando dados da tela Vendas por Vendedor',
    header: { info: true, veskReport: `Comparar com a rotina ${SALES_SUMMARY_ROUTINE}` },
    // The current month's button sets the present time, so it always loads; so does the picker.
    monthFilter: { sameMonthLoads: { current: true, picker: true } },
    // Dates go out as day/month/year, such as 01/06/2024 to 30/06/2024. The user's own id is the
    // salesperson asked for, so user 12 sends vendedor=12.
    params: ({ auth, month }) => ({
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
      vendedor: auth.userId,
    }),
  });
  const { data } = report;
  // Built again only for a new answer.
  const slices = useMemo(() => (data ? salespersonSlices(data) : []), [data]);
  // x is a getter as well: reading slice.title while mapping would format a title for each row at
  // once and undo the saving made in salespersonSlices.
  const legend = useMemo(
    () =>
      // Every salesperson keeps a line, those of 0 or less too: no entry is dropped.
      pairLegendEntries(
        slices.map((slice): LegendRowEntry => ({
          get x() {
            return slice.title;
          },
          y: slice.value,
          color: slice.svg?.fill ?? '',
          tag: `legend-${slice.key}`,
        })),
      ),
    [slices],
  );
  const { hasData } = report;
  // Without data the list gets no rows, so no card is drawn. renderItem relies on this when it
  // treats data as present.
  const rows = useMemo(() => (hasData ? rowsOf(data) : []), [hasData, data]);
  const shown = report.month.shown;
  // One scroll object links two places: the list reports its movement through onScroll, and
  // LegendRows reads it to decide which lines to draw. Without either link the legend would not
  // follow the list. The throttle of 16 asks for about one event per frame.
  const listScroll = useListScroll();

  return (
    <ReportPage<SalespersonSalesAnswer, SalespersonSales>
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
        rows,
        // The legend under the pie draws its lines as the list comes near them.
        onScroll: listScroll.onScroll,
        scrollEventThrottle: 16,
        // The index stays unique even if two rows carry the same salesperson code.
        keyExtractor: (_row, i) => String(i),
        ListHeaderComponent:
          hasData && data ? (
            <InfoContainerCardComponent>
              <SecondaryTitle>{`Período de ${shown.dataInicial} a ${shown.dataFinal}.`}</SecondaryTitle>
              <PieCustomChart
                data={slices}
                colors={colors.pieChartColors}
                totalValue={amount(data.total?.valorLiquido)}
              />
              <LegendRows pairs={legend} scroll={listScroll} />
            </InfoContainerCardComponent>
          ) : undefined,
        // The index goes into the accessibility labels, so the first card's gross is found as
        // "info0valorVendasContent". The share needs the whole answer, as the net total is not
        // part of the row.
        renderItem: ({ item: row, index: i }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle numberOfLines={1} accessibilityLabel={`info${i}TitleContent`}>
              {codeAndName(row?.codVendedor, row?.vendedorNome)}
            </PrimaryTitle>
            <Row>
              <DisplayInfo caption="Valor vendas" value={formatValue(row?.vendaBruta)} tag={i} />
              {/* The ERP's own captions: returned here, summed as discounts in the footer. */}
              <DisplayInfo
                caption="Valor devolvido"
                value={formatValue(row?.vendaDesconto)}
                tag={i}
              />
            </Row>
            <Row>
              <DisplayInfo caption="Valor líquido" value={formatValue(row?.vendaLiquida)} tag={i} />
              <DisplayInfo
                caption="Participação vendas"
                value={sharePercent(row, data as SalespersonSalesAnswer)}
                tag={i}
              />
            </Row>
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
