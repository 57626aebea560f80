import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import type { TextProps, ViewProps } from 'react-native';

import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import {
  LegendRows,
  makeLegendPairs,
  PieCustomChart,
  useListScroll,
  type LegendRowPair,
  type PieChartItem,
} from '../../kit/charts';
import { NavHeader, TotalizerComponent, type NavHeaderItem } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { colors, RowComponent } from '../../kit/theme';
import {
  displayText,
  formatValue,
  joinPresent,
  readRows,
  shareOf,
  wholeText,
} from '../../kit/utils';
import type { RoutesTaking, SignedInParamList } from '../../navigation/registry';
import { crashLog } from '../../telemetry';
import { amount } from './salesFigures';

/** The ERP routine the sales summaries (by place and by salesperson) match. */
export const SALES_SUMMARY_ROUTINE = '1464';

export interface GeoSalesRow {
  valorVendas: number;
  valorDevolvido: number;
  valorLiquido: number;
  codRegiao?: number | string;
  regiao?: string;
  estado?: string;
  codCidade?: number | string;
  cidade?: string;
}

export interface GeoSalesAnswer {
  vendas?: GeoSalesRow[];
  totais?: {
    valorTotalVendas: number;
    valorTotalDevolvido: number;
    valorTotalLiquido: number;
  };
}

/** What the detail tab is opened with. */
export interface GeoSalesTabParams {
  dados?: GeoSalesAnswer;
  dataInicial?: string;
  dataFinal?: string;
}

/** The style sheet of one pair of screens. */
export interface PlaceStyles {
  Page: React.ComponentType<ViewProps>;
  PrimaryTitle: React.ComponentType<TextProps>;
  SecondaryTitle: React.ComponentType<TextProps>;
  HeadingContainer: React.ComponentType<ViewProps>;
}

/** What the region, state and city screens do differently. */
export interface PlaceKind {
  route: string;
  detailRoute: string;
  path: string;
  label: (row: GeoSalesRow) => string;
  breadcrumb: string;
  detailBreadcrumb: string;
  /** What the main screen hands the report hook (some record no failure). */
  report: ReportStyle;
  /** The detail card's title carries "info<index>TitleContent". */
  titleLabels: boolean;
  scrollIndicator: boolean;
  styles: PlaceStyles;
}

const rowsOf = (answer: GeoSalesAnswer | null | undefined): GeoSalesRow[] =>
  readRows(answer?.vendas, 'vendas');

/**
 * The net sales of every row, returns included: the figure in the middle of the pie and what
 * the slice titles divide by, so with a row below zero the shown shares add up past 100 %.
 */
export function pieTotal(rows: readonly GeoSalesRow[]): number {
  return rows.reduce((sum, row) => sum + amount(row?.valorLiquido), 0);
}

const sharePercent = (value: unknown, divisor: unknown) =>
  `${formatValue(shareOf(amount(value), divisor))}%`;

/** One slice per row not below zero, titled "<label>: <share>%"; its key is the row's place. */
export function placeSlices(kind: PlaceKind, rows: readonly GeoSalesRow[]): PieChartItem[] {
  const divisor = pieTotal(rows);
  return rows.flatMap((row, key) =>
    amount(row?.valorLiquido) < 0
      ? []
      : [
          {
            // Written when read: of thousands of slices, a callout shows one.
            get title() {
              return joinPresent(': ', kind.label(row), sharePercent(row?.valorLiquido, divisor));
            },
            value: amount(row?.valorLiquido),
            key,
          },
        ],
  );
}

/** The rows above zero in the colours of their slices, paired, tagged "A<line>" and "B<line>". */
export function placeLegend(kind: PlaceKind, rows: readonly GeoSalesRow[]): LegendRowPair[] {
  const palette = colors.pieChartColors;
  const entries = rows
    .filter((row) => amount(row?.valorLiquido) >= 0)
    .map((row, j) => ({
      x: kind.label(row),
      y: amount(row?.valorLiquido),
      color: palette[j % palette.length],
    }));
  return makeLegendPairs(entries).map((pair, line) => ({
    a: { ...pair.a, tag: `A${line}` },
    ...(pair.b ? { b: { ...pair.b, tag: `B${line}` } } : {}),
  }));
}

/** The one row of the list: the pie's card, whose legend draws its lines as they come near. */
const PIE_CARD = ['pie'] as const;

const tabsOf = (kind: PlaceKind): NavHeaderItem[] => [
  { name: 'Geral', route: kind.route },
  { name: 'Detalhes', route: kind.detailRoute },
];

/** Net sales of one month by region, state or city: a pie and its legend. */
export function SalesByPlace({ kind }: { kind: PlaceKind }) {
  const { SecondaryTitle } = kind.styles;
  const report = useReport<GeoSalesAnswer>({
    ...kind.report,
    path: kind.path,
    breadcrumb: kind.breadcrumb,
    header: { info: true, veskReport: `Comparar com a rotina ${SALES_SUMMARY_ROUTINE}` },
    monthFilter: true,
    // The tab bar hands the answer back in the route parameters: they ask nothing here.
    routeParams: [],
    params: ({ auth, month }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      dataInicial: month.dataInicial,
      dataFinal: month.dataFinal,
    }),
  });
  const shown = report.month.shown;
  const rows = useMemo(() => rowsOf(report.data), [report.data]);
  const tabData: GeoSalesTabParams = {
    dados: report.data ?? undefined,
    dataInicial: shown.dataInicial,
    dataFinal: shown.dataFinal,
  };

  const legend = useMemo(() => placeLegend(kind, rows), [kind, rows]);
  const slices = useMemo(() => placeSlices(kind, rows), [kind, rows]);
  const listScroll = useListScroll();

  return (
    <ReportPage
      report={report}
      // Only the pie can be pulled down; the empty state waits for a month.
      refresh={rows.length > 0}
      top={<NavHeader buttons={tabsOf(kind)} data={tabData} />}
      list={{
        rows: rows.length ? PIE_CARD : [],
        keyExtractor: (card) => card,
        // The legend under the pie draws its lines as the list comes near them.
        onScroll: listScroll.onScroll,
        scrollEventThrottle: 16,
        renderItem: () => (
          <InfoContainerCardComponent style={{ marginBottom: 30 }}>
            <SecondaryTitle>{`Período de ${shown.dataInicial} a ${shown.dataFinal}`}</SecondaryTitle>
            <PieCustomChart
              data={slices}
              colors={colors.pieChartColors}
              totalValue={pieTotal(rows)}
            />
            <LegendRows pairs={legend} scroll={listScroll} />
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}

const isAnswer = (value: unknown): value is GeoSalesAnswer =>
  !!value && typeof value === 'object' && Object.keys(value).length > 0;

/** The answer of the main screen, one card per row with the month's totals; no request. */
export function SalesByPlaceDetails({ kind }: { kind: PlaceKind }) {
  const { Page, PrimaryTitle, SecondaryTitle, HeadingContainer } = kind.styles;
  const params =
    useRoute<RouteProp<SignedInParamList, RoutesTaking<GeoSalesTabParams | undefined>>>().params;
  // Taken once: the tab shows the answer it was opened with.
  const [tab] = useState(() => ({
    answer: isAnswer(params?.dados) ? params.dados : undefined,
    dataInicial: displayText(params?.dataInicial),
    dataFinal: displayText(params?.dataFinal),
  }));
  const { answer } = tab;
  useEffect(() => {
    if (answer) crashLog(kind.detailBreadcrumb);
  }, [answer, kind.detailBreadcrumb]);

  const tabs = (
    <NavHeader
      buttons={tabsOf(kind)}
      data={{ dados: answer, dataInicial: tab.dataInicial, dataFinal: tab.dataFinal }}
    />
  );
  if (!answer) {
    return (
      <Page>
        {tabs}
        <EmptyRequest />
      </Page>
    );
  }
  const rows = rowsOf(answer);
  const totais = answer.totais;
  // The cards share out the server's net total, not the pie's sum of the rows.
  const divisor = totais?.valorTotalLiquido;
  return (
    <Page>
      {tabs}
      <HeadingContainer>
        <SecondaryTitle>{wholeText`Período de ${tab.dataInicial} a ${tab.dataFinal}`}</SecondaryTitle>
      </HeadingContainer>
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        showsVerticalScrollIndicator={kind.scrollIndicator}
        contentContainerStyle={{ paddingBottom: 200 }}
        renderItem={({ item: row, index }) => (
          <InfoContainerCardComponent>
            <PrimaryTitle
              accessibilityLabel={kind.titleLabels ? `info${index}TitleContent` : undefined}
            >
              {kind.label(row)}
            </PrimaryTitle>
            <RowComponent>
              <DisplayInfo
                caption="Valor vendas"
                value={formatValue(row?.valorVendas)}
                tag={index}
              />
              <DisplayInfo
                caption="Valor devolvido"
                value={formatValue(row?.valorDevolvido)}
                tag={index}
              />
            </RowComponent>
            <RowComponent>
              <DisplayInfo
                caption="Valor líquido"
                value={formatValue(row?.valorLiquido)}
                tag={index}
              />
              <DisplayInfo
                caption="Participação vendas"
                value={sharePercent(row?.valorLiquido, divisor)}
                tag={index}
              />
            </RowComponent>
          </InfoContainerCardComponent>
        )}
      />
      <TotalizerComponent
        totalTitle="Total líquido"
        totalValue={formatValue(totais?.valorTotalLiquido)}
      >
        <RowComponent>
          <DisplayInfo caption="Vendas" value={formatValue(totais?.valorTotalVendas)} tag="Total" />
          <DisplayInfo
            caption="Devolvido"
            value={formatValue(totais?.valorTotalDevolvido)}
            tag="Total"
          />
        </RowComponent>
        <RowComponent>
          <DisplayInfo
            caption="Líquido"
            value={formatValue(totais?.valorTotalLiquido)}
            tag="Total"
          />
        </RowComponent>
      </TotalizerComponent>
    </Page>
  );
}
