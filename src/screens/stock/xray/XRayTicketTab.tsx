import React, { useMemo, useState } from 'react';

import { InfoContainerCardComponent } from '../../../kit/cards';
import { AreaChartComponent, ChartScroller, type AreaChartPoint } from '../../../kit/charts';
import { FilterButtonBar, SubHeaderPage } from '../../../kit/chrome';
import { InfoPairs, type InfoEntry } from '../../../kit/fields';
import { getFullMonth, getShortMonth, joinPresent, readRows } from '../../../kit/utils';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { colors, HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';
import { ChartCaption } from './XRayTicketTab.styles';

/** One month of a ticket answer; the figures are named by the tab. */
export interface XRayTicketMonth {
  mes?: number | string | null;
  ano?: number | string | null;
}

export const TICKET_SPANS: readonly { title: string; months: number }[] = [
  { title: '6 Meses', months: 6 },
  { title: '1 Ano', months: 12 },
  { title: '2 Anos', months: 24 },
  { title: '3 Anos', months: 36 },
];

export const spanCaption = (months: number) => `Últimos ${months} meses`;

const asMonth = (mes: unknown) => (typeof mes === 'number' || typeof mes === 'string' ? mes : '');

/** "Março de 2024". */
export const ticketMonthTitle = (month: XRayTicketMonth): string =>
  joinPresent(' de ', getFullMonth(asMonth(month.mes)), month.ano);

/** The chart runs from the oldest month on the left: the answer comes newest first. */
export function ticketPoints<M extends XRayTicketMonth>(
  months: readonly M[],
  value: (month: M) => unknown,
): AreaChartPoint[] {
  return [...months].reverse().map((month) => ({
    x: joinPresent('/', getShortMonth(asMonth(month.mes)), month.ano),
    y: value(month) as number,
  }));
}

export interface XRayTicketTabProps<M extends XRayTicketMonth> {
  path: string;
  breadcrumb: string;
  /** The band's title. */
  title: string;
  /** The month's average ticket: the chart's value. */
  ticket: (month: M) => unknown;
  /** The month card's fields, two to a row. */
  fields: (month: M) => InfoEntry[];
}

/**
 * A product's average ticket month by month over a span of months: the chart and one card per
 * month. The caption names the span pressed at once; the figures are those of its answer only:
 * while it loads, and after it brings nothing, no month of the span before stays on screen.
 */
export function XRayTicketTab<M extends XRayTicketMonth>({
  path,
  breadcrumb,
  title,
  ticket,
  fields,
}: XRayTicketTabProps<M>) {
  const [span, setSpan] = useState(TICKET_SPANS[0].months);
  const report = useXRayTab<(M | null)[]>({
    path,
    breadcrumb,
    answer: 'list',
    params: { mes: span },
  });

  const top = (
    <>
      <SubHeaderPage title={title} align="center" />
      <FilterButtonBar
        button={TICKET_SPANS.map(({ title: caption, months }) => ({
          title: caption,
          onPress: () => (months === span ? report.reload() : setSpan(months)),
        }))}
      />
    </>
  );

  // Only the answer of the span chosen is shown: while another loads, nothing is.
  const showing = report.hasData && report.answered?.params?.mes === span;
  const months = useMemo(
    () => (showing ? readRows(report.data, 'meses') : []),
    [showing, report.data],
  );
  const points = useMemo(() => ticketPoints(months, ticket), [months, ticket]);

  return (
    <XRayTabPage
      report={report}
      top={top}
      // An answer of no months still shows its caption over an empty chart.
      emptyState={!report.hasData}
      list={{
        rows: months,
        keyExtractor: (month, index) => `${month.mes}-${month.ano}-${index}`,
        showsVerticalScrollIndicator: true,
        // The caption stays over the chart's place while the span pressed loads.
        ListHeaderComponent: report.hasData ? (
          <InfoContainerCardComponent>
            <ChartCaption>
              <SecundaryText>{spanCaption(span)}</SecundaryText>
            </ChartCaption>
            {showing ? (
              <ChartScroller animated={false}>
                <AreaChartComponent data={points} color={colors.areaChartColor} />
              </ChartScroller>
            ) : null}
          </InfoContainerCardComponent>
        ) : null,
        renderItem: ({ item: month, index }) => (
          <InfoContainerCardComponent>
            <PrimaryText>{ticketMonthTitle(month)}</PrimaryText>
            <HorizontalLine />
            <InfoPairs small tag={index} fields={fields(month)} />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
