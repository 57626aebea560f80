/*
 * Requests the ticket figures of one company for a span of months and shows them as an area chart
 * above one card per month. The chosen span lives in a single state value that serves both as the
 * report's filter and as the quantidadeMeses parameter, so one button press changes the two
 * together. The answer passes through useRows into one list, and the chart, its header and the
 * cards all read that list. The daily ticket screen takes its base figures type and routine number
 * from here.
 */
import React, { useMemo, useState } from 'react';

import { GET_SALES_TICKET_PATH, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { AreaChartComponent, ChartScroller, type AreaChartPoint } from '../../kit/charts';
import { FilterButtonBar } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors } from '../../kit/theme';
import {
  displayText,
  formatValue,
  getFullMonth,
  getShortMonth,
  joinPresent,
  useRows,
} from '../../kit/utils';
import { PrimaryTitle, SecondaryTitle } from './AverageTicket.styles';

/** The figures of one month or one day of the ticket reports. */
export interface TicketFigures {
  vendaBruta: number;
  devolucaoVenda: number;
  vendaLiquida: number;
  qtdVendas: number;
  qtdDevolucoes: number;
  qtdVendaLiquida: number;
  ticketMedioVendaBruta: number;
}

/**
 * The period comes as two separate numbers here, while the daily entry carries one date text that
 * has to be cut apart.
 */
export interface TicketMonth extends TicketFigures {
  dateMonth: number;
  dateYear: number;
}

export const TICKET_ROUTINE = '1464';

/** Each preset asks for one month more than it names. */
export const MONTH_PRESETS: readonly [string, number][] = [
  ['6 meses', 7],
  ['1 ano', 13],
  ['2 anos', 25],
  ['3 anos', 37],
];

/**
 * Keeps the order of the answer. The year is part of the label because the longer spans hold the
 * same month more than once, and the optional chaining lets a null entry pass without throwing.
 */
export const monthPoints = (months: readonly TicketMonth[]): AreaChartPoint[] =>
  months.map((month) => ({
    x: joinPresent('/', getShortMonth(month?.dateMonth), month?.dateYear),
    y: month?.ticketMedioVendaBruta,
  }));

/**
 * With satisfies the object is checked against ReportStyle but keeps its literal types when it is
 * spread into the report options.
 */
export const REPORT = { via: 'api', answer: 'list' } satisfies ReportStyle;

/** Average ticket month by month over the last six months to three years. */
export function AvarageTicket() {
  // Must match the first preset, "6 meses", which asks for 7; the chart title takes the one off
  // again and reads "Últimos 6 meses".
  const [months, setMonths] = useState(7);
  const report = useReport<TicketMonth[]>({
    ...REPORT,
    path: GET_SALES_TICKET_PATH,
    breadcrumb: 'Carregar dados tela Tickt Medio',
    header: { info: true, veskReport: `Comparar com a rotina ${TICKET_ROUTINE}` },
    filter: months,
    params: ({ auth }) => ({ dbid: auth.dbid, empresa: auth.companyId, quantidadeMeses: months }),
  });
  const { data } = report;
  const list = useRows(data, 'meses');
  const points = useMemo(() => monthPoints(list), [list]);

  return (
    <ReportPage
      report={report}
      top={
        <FilterButtonBar
          button={MONTH_PRESETS.map(([title, count]) => ({
            title,
            // Stores the number to request, not the one in the title: "1 ano" sets 13 and the
            // chart title then shows 12.
            onPress: () => setMonths(count),
          }))}
        />
      }
      list={{
        // An empty list leaves no month of another span on screen.
        rows: list,
        // The index closes the key, as in "6-2024-0", so entries that repeat a month, or lack both
        // numbers, still get different keys.
        keyExtractor: (month, i) => `${month?.dateMonth}-${month?.dateYear}-${i}`,
        ListHeaderComponent:
          list.length === 0 ? undefined : (
            <InfoContainerCardComponent>
              <SecondaryTitle>{`Últimos ${months - 1} meses`}</SecondaryTitle>
              <ChartScroller>
                <AreaChartComponent data={points} color={colors.areaChartColor} />
              </ChartScroller>
            </InfoContainerCardComponent>
          ),
        // The index tags the fields of each card. Seven figures and a closing null make eight
        // entries, an even number for the pairs.
        renderItem: ({ item: month, index: i }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle>
              {joinPresent(' de ', getFullMonth(month?.dateMonth), month?.dateYear)}
            </PrimaryTitle>
            <InfoPairs
              tag={i}
              fields={[
                ['Venda bruta', formatValue(month?.vendaBruta)],
                ['Devoluções', formatValue(month?.devolucaoVenda)],
                ['Venda Líquida', formatValue(month?.vendaLiquida)],
                [`${STRING_QTDE}  pedidos`, displayText(month?.qtdVendas)],
                [`${STRING_QTDE} devoluções`, displayText(month?.qtdDevolucoes)],
                [`${STRING_QTDE} líquida`, displayText(month?.qtdVendaLiquida)],
                ['Ticket médio', formatValue(month?.ticketMedioVendaBruta)],
                null,
              ]}
            />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
