/*
 * Loads the quotes of a chosen number of days per salesperson and shows them as two pies, a totals
 * card and one card per person. A preset press sets the start of the period and then causes a
 * load, either through the changed filter or by a direct reload. The answer feeds both the pie
 * pages and the list rows, in the same order. The start held in a ref is shared by the requests
 * and by the cards, which pass it on when they open a person's quotes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { GET_QUOTE_BYSALESPERSON, STRING_QTDE } from '../../http/catalogue';
import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { FilterButtonBar, type FilterButtonItem } from '../../kit/chrome';
import {
  legendPairsOf,
  PagedCarousel,
  PieWithLegend,
  useListScroll,
  type PieLegendPage,
} from '../../kit/charts';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import {
  capitalize,
  displayText,
  formatNumber,
  formatValue,
  type IsoDate,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { ticketOf } from './orders';
import { CardTitle, colors, LIST_END, Line, Row } from './QuoteBySalesperson.styles';

export interface SalespersonQuotes {
  /**
   * Padded to three digits only for display; navigation hands it on as it came.
   */
  vendedorCodigo: string | number;
  vendedorNome?: string;
  qtdVendasEfetivadas?: number;
  vendasEfetivadas?: number;
}

export interface QuotesAnswer {
  registros?: SalespersonQuotes[];
  /**
   * The totals shown come from here and are not summed from the rows.
   */
  total?: { qtdTotalVendasEfetivadas?: number; totalVendasEfetivadas?: number };
}

/** The ERP routine whose figures this screen matches. */
export const QUOTES_BY_SALESPERSON_ROUTINE = '1464';

/** The period lengths offered, in days back from now. */
export const QUOTE_PRESETS = [15, 30, 60, 90] as const;

/**
 * A day is counted as a fixed 24 hours, whatever the local clock does in between.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * From 20 June 2024 at 10:00, 15 days back is 5 June at 10:00, given as a UTC text.
 */
const daysBack = (days: number): IsoDate => new Date(Date.now() - days * DAY_MS).toISOString();

/**
 * Keeps what is not a usable number out of the pies. NaN, a missing field and a numeric text such
 * as "3" all count as 0.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The one way from an answer to rows, used by the pies and the list alike, so a row's index means
 * the same person in both.
 */
export function quoteRows(answer: QuotesAnswer | null | undefined): SalespersonQuotes[] {
  const rows = answer?.registros;
  return readRows(rows, 'registros');
}

export type QuoteChartPage = PieLegendPage & { totalLabel: string };

/** The two pie pages: how many quotes, then their value, per salesperson. */
export function quoteChartPages(answer: QuotesAnswer): QuoteChartPage[] {
  const rows = quoteRows(answer);
  // Both pages share these titles by index. Code 1 with the name "ANA PAULA SOUZA" gives "001 -
  // Ana paula souza".
  const titles = rows.map((row) =>
    joinPresent(' - ', zeroToLeft(row.vendedorCodigo, 3), capitalize(row.vendedorNome)),
  );
  // Builds the slices and the legend from the same values. Zeros and negatives are still among the
  // slices here, and each key is the row's index, so a person can be matched to a colour even when
  // others get no slice.
  const page = (values: number[]) => ({
    slices: values.map((value, key) => ({ title: titles[key], value, key })),
    legend: legendPairsOf(values, titles, colors.pieChartColors),
  });
  return [
    {
      ...page(rows.map((row) => finite(row.qtdVendasEfetivadas))),
      totalLabel: `${STRING_QTDE} Total`,
      total: finite(answer.total?.qtdTotalVendasEfetivadas),
      formatTotal: formatNumber,
      formatLegend: displayText,
    },
    {
      ...page(rows.map((row) => finite(row.vendasEfetivadas))),
      totalLabel: 'Valor Total',
      total: finite(answer.total?.totalVendasEfetivadas),
      formatLegend: formatValue,
    },
  ];
}

export const REPORT = {} satisfies ReportStyle;

/** The quotes of the last 15 to 90 days per salesperson, each opening its own quotes. */
export function QuoteBySalesperson() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  const { width } = useWindowDimensions();
  // A window 390 wide gives pages of 380 and a `pieBox` of 420; at 600 the pages are 590 and the
  // box stops at 490.
  const pageWidth = width - 10;
  // The pie above each legend: as wide as the page up to 450, with its margins.
  const pieBox = Math.min(pageWidth, 450) + 40;
  // The preset in force. It is the report's filter, so changing it brings a new load.
  const [days, setDays] = useState<number>(QUOTE_PRESETS[0]);
  // Set by each press; a pull asks again from the start held.
  const start = useRef<IsoDate>(daysBack(QUOTE_PRESETS[0]));

  // The dates stay out of the filter: only the number of days is compared, while the start is read
  // from the ref.
  const report = useReport<QuotesAnswer>({
    ...REPORT,
    path: GET_QUOTE_BYSALESPERSON,
    breadcrumb: 'carregando dados da tela Orçamentos por vendedor',
    header: { info: true, veskReport: `Comparar com a rotina ${QUOTES_BY_SALESPERSON_ROUTINE}` },
    filter: days,
    // A function, so the start and today's date are read when it is called and not fixed when the
    // screen first renders. A missing or zero user id is sent as 0.
    params: ({ auth }) => ({
      empresa: auth.companyId,
      dataInicial: parseDateToBr(start.current),
      // The period always ends on the day of the request.
      dataFinal: parseDateToBr(new Date()),
      idVendedor: auth.userId ? auth.userId : 0,
    }),
  });

  const presets: FilterButtonItem[] = QUOTE_PRESETS.map((preset) => ({
    title: `${preset} Dias`,
    onPress: () => {
      // This has to come before the reload or the new filter, as the request reads the ref; in the
      // other order it could go out with the old start. Setting `days` to the value it already has
      // would change nothing, which is why the marked preset takes the reload.
      start.current = daysBack(preset);
      // The preset already marked asks again too, from the new start.
      if (preset === days) report.reload();
      else setDays(preset);
    },
  }));

  const { data } = report;
  const rows = quoteRows(data);
  const totals = data?.total;
  // Links the list and the legends: the list reports its scrolling here, and each pie page
  // receives the same object.
  const listScroll = useListScroll();
  // Rebuilt only for a new answer, so other renders keep the same pages. Without an answer there
  // are none.
  const pages = useMemo(() => (data ? quoteChartPages(data) : []), [data]);

  // The index 0 given to the button bar has to agree with `QUOTE_PRESETS[0]`, from which `days`
  // and the first start are taken.
  return (
    <ReportPage<QuotesAnswer, SalespersonQuotes>
      report={report}
      top={<FilterButtonBar button={presets} selectedIndex={0} />}
      list={{
        rows,
        // Totals without salespeople keep the pies and the totals card over a blank list.
        emptyWhen: 'no-answer',
        contentContainerStyle: report.hasData ? LIST_END : undefined,
        // The legends under the pies draw their lines as the list comes near them.
        onScroll: listScroll.onScroll,
        scrollEventThrottle: 16,
        // The index keeps keys apart when two rows carry the same code.
        keyExtractor: (row, index) => `${displayText(row.vendedorCodigo)}-${index}`,
        ListHeaderComponent: report.hasData ? (
          <>
            <PagedCarousel
              pages={pages}
              pageWidth={pageWidth}
              pageProps={(index) => ({ accessibilityLabel: `chartPage${index + 1}Content` })}
              keyOf={(chart) => chart.totalLabel}
              marks="dots"
              renderPage={(chart, _index, dots) => (
                <InfoContainerCardComponent>
                  <PieWithLegend page={chart} scroll={listScroll} guessedOffset={pieBox} />
                  {dots}
                </InfoContainerCardComponent>
              )}
            />
            <InfoContainerCardComponent>
              <CardTitle>Total</CardTitle>
              <Line />
              <Row>
                <DisplayInfo
                  caption="Quantidade"
                  value={totals?.qtdTotalVendasEfetivadas}
                  tag="total"
                />
                <DisplayInfo
                  caption="Valor"
                  value={formatValue(totals?.totalVendasEfetivadas)}
                  tag="total"
                />
              </Row>
              <Row>
                <DisplayInfo
                  caption="Ticket médio"
                  value={formatValue(
                    ticketOf(totals?.totalVendasEfetivadas, totals?.qtdTotalVendasEfetivadas),
                  )}
                  tag="total"
                />
              </Row>
            </InfoContainerCardComponent>
          </>
        ) : undefined,
        // The card opens the period from the start held, so it begins where the figures shown
        // begin. Its ticket is the row's value over its count: 1,427 over 3 quotes shows as
        // "475,67".
        renderItem: ({ item: row, index }) => (
          <TouchableCardComponent
            accessibilityLabel={`card${index}Content`}
            onPress={() =>
              navigation.navigate('Orçamentos por período', {
                dataInicial: start.current,
                // The period ends at the press.
                dataFinal: new Date().toISOString(),
                vendedorCodigo: row.vendedorCodigo,
              })
            }
          >
            <CardTitle numberOfLines={1} accessibilityLabel={`info${index}TitleContent`}>
              {joinPresent(' - ', zeroToLeft(row.vendedorCodigo, 3), row.vendedorNome)}
            </CardTitle>
            <Row>
              <DisplayInfo caption="Quantidade" value={row.qtdVendasEfetivadas} tag={index} />
              <DisplayInfo caption="Valor" value={formatValue(row.vendasEfetivadas)} tag={index} />
            </Row>
            <Row>
              <DisplayInfo
                caption="Ticket médio"
                value={formatValue(ticketOf(row.vendasEfetivadas, row.qtdVendasEfetivadas))}
                tag={index}
              />
            </Row>
          </TouchableCardComponent>
        ),
      }}
    />
  );
}
