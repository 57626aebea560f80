/*
 * Requests the ticket figures of one month day by day and shows a chart, a card with the period's
 * totals and one card per day. The month filter of the report supplies the dates for the request
 * and for the heading. The days keep the order of the answer for the chart and the totals, while
 * the cards use a reversed copy. The totals are added up here from the same days, so they cover
 * exactly what is listed.
 */
import React, { useMemo } from 'react';

import { GET_TICKET_DAILY_PATH, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { AreaChartComponent, ChartScroller, type AreaChartPoint } from '../../kit/charts';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors, TextPrimaryTitle } from '../../kit/theme';
import {
  displayText,
  formatValue,
  getFullMonth,
  getShortMonth,
  joinPresent,
  useRows,
} from '../../kit/utils';
import { TICKET_ROUTINE, type TicketFigures } from './AverageTicket';
import { DayTitle, PeriodHeading } from './DailyTicket.styles';

export interface TicketDay extends TicketFigures {
  /** "YYYY-MM-DD..." */
  data: string;
  /**
   * Goes only into the mean of the period; the chart and the day cards show ticketMedioVendaBruta
   * instead.
   */
  ticketMedioGeral: number;
}

/**
 * Cuts the text by position: "2024-06-03T00:00:00" gives "2024", "06" and "03". No Date is built,
 * so the device's time zone cannot shift the day. A text that is too short gives empty parts.
 */
const dayParts = (data: unknown) => {
  const text = displayText(data);
  return { year: text.slice(0, 4), month: text.slice(5, 7), day: text.slice(8, 10) };
};

export const dayPoints = (days: readonly TicketDay[]): AreaChartPoint[] =>
  days.map((day) => {
    // The day part is renamed to dd because day already names the entry.
    const { month, day: dd } = dayParts(day?.data);
    return { x: joinPresent('/', dd, getShortMonth(month)), y: day?.ticketMedioVendaBruta };
  });

const sum = (days: readonly TicketDay[], field: keyof TicketDay) =>
  days.reduce((acc, day) => {
    // Numeric text counts as its number and null as 0. An absent or unreadable value becomes NaN,
    // which is replaced by 0 so that one such day does not spoil the whole sum.
    const value = Number(day?.[field]);
    return acc + (Number.isFinite(value) ? value : 0);
  }, 0);

/** The month's totals; the mean ticket of no days is 0. */
export function dayTotals(days: readonly TicketDay[]) {
  // The mean divides by all days, including those without a usable ticket: 100, 200 and a missing
  // value give 300 / 3 = 100. The length check avoids 0 / 0, which would be NaN.
  return {
    vendaBruta: sum(days, 'vendaBruta'),
    devolucaoVenda: sum(days, 'devolucaoVenda'),
    vendaLiquida: sum(days, 'vendaLiquida'),
    qtdVendas: sum(days, 'qtdVendas'),
    qtdDevolucoes: sum(days, 'qtdDevolucoes'),
    qtdVendaLiquida: sum(days, 'qtdVendaLiquida'),
    ticketMedio: days.length ? sum(days, 'ticketMedioGeral') / days.length : 0,
  };
}

/**
 * Builds the same seven fields for a day and for the totals. The ticket is a separate argument
 * because the two shapes keep it under different names, and as const keeps each entry a pair
 * instead of a plain array of strings.
 */
const figures = (f: TicketFigures | ReturnType<typeof dayTotals>, ticket: number) => [
  ['Venda Bruta', formatValue(f.vendaBruta)] as const,
  ['Devoluções', formatValue(f.devolucaoVenda)] as const,
  ['Venda líquida', formatValue(f.vendaLiquida)] as const,
  [`${STRING_QTDE} de pedidos`, displayText(f.qtdVendas)] as const,
  [`${STRING_QTDE} devoluções`, displayText(f.qtdDevolucoes)] as const,
  [`${STRING_QTDE} líquida`, displayText(f.qtdVendaLiquida)] as const,
  ['Ticket médio', formatValue(ticket)] as const,
  null,
];

export const REPORT = { via: 'api', answer: 'list' } satisfies ReportStyle;

/** Average ticket day by day over one month, with the month's totals. */
export function DailyTicket() {
  const report = useReport<TicketDay[]>({
    ...REPORT,
    path: GET_TICKET_DAILY_PATH,
    breadcrumb: '',
    header: { info: true, veskReport: `Comparar com a rotina ${TICKET_ROUTINE}` },
    monthFilter: true,
    params: ({ auth, month }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
    }),
  });
  const { data } = report;
  const days = useRows(data, 'dias');
  const points = useMemo(() => dayPoints(days), [days]);
  const totals = useMemo(() => dayTotals(days), [days]);
  // reverse() changes the array it is called on, so the copy is needed: without it the chart and
  // the totals would share a reordered list.
  const newestFirst = useMemo(() => [...days].reverse(), [days]);
  const chosen = report.month.period;

  return (
    <ReportPage
      report={report}
      list={{
        rows: newestFirst,
        // The date text is the key, and the position steps in only when that text is empty.
        keyExtractor: (day, i) => displayText(day?.data) || String(i),
        ListHeaderComponent:
          days.length === 0 ? undefined : (
            <>
              <InfoContainerCardComponent>
                <PeriodHeading>{`Período de ${chosen.dataInicial} a ${chosen.dataFinal}`}</PeriodHeading>
                <ChartScroller>
                  <AreaChartComponent data={points} color={colors.areaChartColor} />
                </ChartScroller>
              </InfoContainerCardComponent>
              <InfoContainerCardComponent>
                <TextPrimaryTitle accessibilityLabel="totalTitle">
                  Total do período
                </TextPrimaryTitle>
                <InfoPairs tag="Total" fields={figures(totals, totals.ticketMedio)} />
              </InfoContainerCardComponent>
            </>
          ),
        // The tag is the position of the card, while the totals card uses "Total", so the labels
        // of the two never coincide.
        renderItem: ({ item: day, index: i }) => {
          const { year, month, day: dd } = dayParts(day?.data);
          return (
            <InfoContainerCardComponent>
              <DayTitle>{joinPresent(' de ', dd, getFullMonth(month), year)}</DayTitle>
              <InfoPairs tag={i} fields={figures(day, day?.ticketMedioVendaBruta)} />
            </InfoContainerCardComponent>
          );
        },
      }}
    />
  );
}
