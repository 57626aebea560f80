/*
 * Shows a fuel station's figures for a period picked from a row of buttons. The chosen period is
 * state; it feeds the report request, and the answer is cut into memoised lists that become the
 * items of one virtualised page. Two periods live side by side: the one asked for, kept in state,
 * and the one the answer's header reports, which the info text and the drill-downs use. The
 * answer's lists go through readers that tolerate null or malformed members, so a missing part
 * ends as a zero, an empty label or a no-data text.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import React, { useMemo, useState } from 'react';

import { GET_GAS_DASHBOARD } from '../../http/catalogue';
import {
  DisplayCardInfo,
  InfoContainerCardComponent,
  TouchableCleanCardComponent,
} from '../../kit/cards';
import {
  ChartScroller,
  HorizontalBarRow,
  horizontalBarRows,
  MIN_MARKS,
  SimpleBarChart,
  SwipeBlockLayout,
  type HorizontalBarItem,
  type SimpleBarPoint,
} from '../../kit/charts';
import { FilterButtonBar } from '../../kit/chrome';
import { MonthPicker } from '../../kit/pickers';
import {
  PageWindow,
  pageBlock,
  pageItems,
  pageListProps,
  pageSection,
  ReportPage,
  useReport,
  type PageItem,
  type ReportStyle,
} from '../../kit/report';
import { colors } from '../../kit/theme';
import {
  formatLitersValue,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { hasProductCode } from '../stock/xray/product';
import {
  CardSubTitle,
  CardTitle,
  FuelPage,
  HeaderContainer,
  Link,
  LinkRow,
  MiddleTitle,
  NoData,
  RankText,
  Rule,
} from './GasStationDashboards.styles';
import {
  DisplayInfoInLine,
  InfoLegendChartGasStation,
  InfoLegendChartTitle,
} from './GasStationParts';

/**
 * Serves both sales and stock. Only the sales legend reads valor, hence optional; the index
 * signature lets further fields of the answer travel along.
 */
interface FuelRow {
  descricao: string;
  litros: number;
  valor?: number;
  [field: string]: unknown;
}

/**
 * The code may come as a number or as text. The whole row is passed on to the product screen, so
 * extra fields go with it.
 */
interface RankRow {
  codigo: number | string;
  descricao: string;
  [field: string]: unknown;
}

/**
 * Each member may be absent or null, and the types are not checked at run time. Code that reads a
 * row's field therefore tests its type again before computing with it.
 */
export interface FuelDashboardAnswer {
  cabecalho?: {
    numVendas?: number;
    totalEntradas?: number;
    dataInicial?: string;
    dataFinal?: string;
  } | null;
  entradas?: { tipo: string; valor: number }[] | null;
  vendaCombustivel?: FuelRow[] | null;
  estoqueCombustivel?: FuelRow[] | null;
  produtosVendidosRecente?: { descricao: string; valor: number }[] | null;
  RankingProdutos?: RankRow[] | null;
}

export const NO_DATA_TEXT = 'Sem dados suficientes no período selecionado';

/**
 * The empty string stands in when no date can be formatted, so a period's start is always a
 * string.
 */
const toBr = (date: Date) => parseDateToBr(date) ?? '';

/** The period an answer's header says it covers. */
function periodOf(answer: FuelDashboardAnswer | null) {
  // Covers both no answer and an answer whose header is null; either way the dates are formatted
  // from undefined.
  const head = answer?.cabecalho ?? {};
  return { from: parseDateToBr(head.dataInicial), to: parseDateToBr(head.dataFinal) };
}

/** A member that is a list of records, or an empty list for anything else. */
function records<T extends object>(list: unknown): T[] {
  return readRows<T>(list, 'posto');
}

/** The income kinds as bars, the largest first. */
export function incomeBars(entradas: unknown): HorizontalBarItem[] {
  // A value that is not a finite number counts as 0, which also keeps NaN out of the sort. Values
  // 10, "x" and 30 come out as 30, 10, 0.
  return records<{ tipo: unknown; valor: unknown }>(entradas)
    .map((row) => ({
      label: typeof row.tipo === 'string' ? row.tipo : '',
      value: typeof row.valor === 'number' && Number.isFinite(row.valor) ? row.valor : 0,
    }))
    .sort((a, b) => b.value - a.value);
}

/**
 * Starts the palette again once it runs out: with five colours, row 5 gets the colour of row 0.
 */
const barColor = (i: number) => colors.barChartColors[i % colors.barChartColors.length];

/** A fuel row as a bar: no label under it, the litres, its name in the callout. */
export function fuelBars(rows: FuelRow[]): (SimpleBarPoint & FuelRow)[] {
  // The row is spread first, so the computed x, y, name and svg win over fields of the same name.
  // The original litros stays beside y: a row with unusable litres has a bar of height 0 while the
  // legend still sees what was received.
  return rows.map((row, i) => ({
    ...row,
    x: '',
    y: typeof row.litros === 'number' && Number.isFinite(row.litros) ? row.litros : 0,
    name: typeof row.descricao === 'string' ? row.descricao : '',
    svg: { fill: barColor(i) },
  }));
}

/**
 * preset is the position of the pressed button and dataInicial the start as DD/MM/YYYY. There is
 * no end date here, because the end is taken as today at the moment of asking.
 */
type Period = { preset: number; dataInicial: string };

/**
 * A title's position here is both its button's position and the preset stored in the period. Each
 * start is computed from the day passed in: for 10 March, "Semanal" gives 3 March.
 */
const PRESETS: readonly [title: string, start: (today: Date) => Date][] = [
  ['Hoje', (today) => today],
  ['Semanal', (today) => subDays(today, 7)],
  // date-fns keeps the day, or takes the shorter month's last one.
  ['Mensal', (today) => subMonths(today, 1)],
];
/**
 * The position of "outros", which follows the three presets in the button bar. It has to equal the
 * length of PRESETS, or a picked month could pass for a preset.
 */
const OTHER = 3;

/**
 * Two swipeable pages, sales first and stock second. Each page handles its own empty list, and
 * only when both are empty does a single card replace the pager.
 */
function FuelPager({
  sales,
  stock,
  onDetails,
}: {
  sales: FuelRow[];
  stock: FuelRow[];
  onDetails: () => void;
}) {
  // Tied to the row arrays, which the parent memoises too, so a swipe that only changes local
  // state does not rebuild the bars.
  const salesBars = useMemo(() => fuelBars(sales), [sales]);
  const stockBars = useMemo(() => fuelBars(stock), [stock]);
  // The stock page is out of view at first: a long one draws its chart once swiped to.
  const [stockSeen, setStockSeen] = useState(false);
  // A stock list of up to MIN_MARKS rows is drawn at once; a longer one waits for the first swipe.
  // stockSeen is never set back, so swiping away keeps the chart.
  const stockDrawn = stockSeen || stockBars.length <= MIN_MARKS;
  // This return must stay below the hooks above, since React needs them called in the same order
  // on each render. It also leaves out the details link, which belongs to the stock page.
  if (sales.length === 0 && stock.length === 0) {
    return (
      <InfoContainerCardComponent>
        <CardTitle> Estoque/Vendas combustível </CardTitle>
        <NoData>{NO_DATA_TEXT}</NoData>
      </InfoContainerCardComponent>
    );
  }
  const chart = (bars: SimpleBarPoint[]) => {
    const plot = (
      <SimpleBarChart
        chartData={bars}
        colors={colors.areaChartColor}
        formatNumber={formatLitersValue}
      />
    );
    // A long series scrolls, and draws only the bars in view.
    return bars.length > MIN_MARKS ? <ChartScroller>{plot}</ChartScroller> : plot;
  };
  return (
    <InfoContainerCardComponent>
      <SwipeBlockLayout onBlockShown={(page) => page === 1 && setStockSeen(true)}>
        <FuelPage>
          {salesBars.length === 0 ? (
            <>
              <MiddleTitle> Vendas combustível </MiddleTitle>
              <NoData>{NO_DATA_TEXT}</NoData>
            </>
          ) : (
            <>
              <CardTitle> Vendas combustível </CardTitle>
              {chart(salesBars)}
              <InfoLegendChartTitle
                title="Tipo combustível"
                secondTitle="Litros vendidos"
                thirdTitle="Valor vendas"
              />
              <PageWindow
                count={salesBars.length}
                row={(i) => (
                  <InfoLegendChartGasStation
                    caption={salesBars[i].name}
                    valueLTS={formatLitersValue(salesBars[i].litros)}
                    valuePrice={formatValue(salesBars[i].valor)}
                    circleColor={salesBars[i].svg?.fill ?? barColor(i)}
                  />
                )}
              />
            </>
          )}
        </FuelPage>
        <FuelPage>
          <CardTitle> Estoque combustível </CardTitle>
          {stockBars.length === 0 ? (
            <NoData>{NO_DATA_TEXT}</NoData>
          ) : !stockDrawn ? null : (
            <>
              {chart(stockBars)}
              <InfoLegendChartTitle title="Tipo combustível" secondTitle="Estoque disponível" />
              <PageWindow
                count={stockBars.length}
                row={(i) => (
                  <InfoLegendChartGasStation
                    caption={stockBars[i].name}
                    valueLTS={
                      typeof stockBars[i].litros === 'number' ? stockBars[i].litros : undefined
                    }
                    circleColor={stockBars[i].svg?.fill ?? barColor(i)}
                  />
                )}
              />
            </>
          )}
          <LinkRow>
            <Link accessibilityRole="link" onPress={onDetails}>
              Ver Detalhes
            </Link>
          </LinkRow>
        </FuelPage>
      </SwipeBlockLayout>
    </InfoContainerCardComponent>
  );
}

/**
 * Spread into useReport ahead of the screen's own options, so any of those given there overrides a
 * style set here.
 */
export const REPORT = {} satisfies ReportStyle;

/** "GasStationDashboards": a fuel station's sales, income, fuel and products over a period. */
export function DeshboardsGasStation() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The initialiser function runs once, on mount, so the screen opens on that day's date and
  // re-renders do not move it.
  const [period, setPeriod] = useState<Period>(() => ({
    preset: 0,
    dataInicial: toBr(new Date()),
  }));
  const [picking, setPicking] = useState(false);
  const report = useReport<FuelDashboardAnswer>({
    ...REPORT,
    path: GET_GAS_DASHBOARD,
    breadcrumb: '',
    filter: period,
    // The header tells the period of the answer held.
    header: (held) => {
      // Reads the answer handed in rather than the variables below, which are only computed once
      // useReport has returned. A header without a start date gives the text for no loaded period;
      // a missing end is left blank.
      const { from: shownFrom, to: shownTo } = periodOf(held);
      const info = shownFrom
        ? `Período de ${shownFrom} até ${shownTo ?? ''}`
        : 'Nenhum período carregado.';
      return { info: true, title: true, veskReport: info };
    },
    // The end date is read from the clock when the request is built, so a screen left open past
    // midnight asks up to the new day.
    params: () => ({ dataInicial: period.dataInicial, dataFinal: toBr(new Date()) }),
  });
  // Null while the report has no data, which empties the lists below and takes the sections off
  // the page.
  const answer = report.hasData ? report.data : null;
  const { from, to } = periodOf(answer);

  // Recomputed only for a new answer. The stable result matters, as the page items further down
  // depend on it and would otherwise be rebuilt on each render.
  const income = useMemo(() => horizontalBarRows(incomeBars(answer?.entradas), 15), [answer]);
  const sales = useMemo(() => records<FuelRow>(answer?.vendaCombustivel), [answer]);
  const stock = useMemo(() => records<FuelRow>(answer?.estoqueCombustivel), [answer]);
  const recent = useMemo(
    () => records<{ descricao: unknown; valor: unknown }>(answer?.produtosVendidosRecente),
    [answer],
  );
  const ranking = useMemo(() => records<RankRow>(answer?.RankingProdutos), [answer]);

  // Every press asks at once, the period already shown too.
  const choose = (next: Period) => {
    // Choosing the same period again would not change the filter, so it is reloaded by hand. A
    // different one goes into state, and the changed filter makes the report ask. Comparing the
    // start as well as the preset makes "Hoje" pressed after midnight count as a new period.
    if (next.preset === period.preset && next.dataInicial === period.dataInicial) report.reload();
    else setPeriod(next);
  };

  // The page is one virtualised list: its cards, then each long list a row an item.
  const items = useMemo<PageItem[]>(() => {
    // No answer means no items at all, so the page shows neither titles nor no-data texts.
    if (!answer) return [];
    const head = answer.cabecalho ?? {};
    // Returns the press handler for a tile. The dates are the ones the answer's header reports, so
    // the next screen matches the totals shown even if another period was asked for.
    const open = (route: 'Vendas' | 'Entradas') => () =>
      navigation.navigate(route, { dataInicial: from, dataFinal: to });
    return pageItems(
      pageBlock('head', () => (
        <HeaderContainer>
          <DisplayCardInfo
            title="Vendas"
            value={head.numVendas ?? 0}
            color="#0F69B233"
            iconName="cart-outline"
            colorIcon="#0F69B2"
            onPress={open('Vendas')}
          />
          <DisplayCardInfo
            title="Entradas"
            value={formatValue(head.totalEntradas ?? 0)}
            color="#20925B33"
            iconName="chart-line"
            colorIcon="#20925b"
            onPress={open('Entradas')}
          />
        </HeaderContainer>
      )),
      // The income chart a bar an item, so a long one draws only the bars near the view.
      pageSection({
        key: 'income',
        card: true,
        head: (
          <>
            <CardTitle> Vendas </CardTitle>
            <CardSubTitle> Combústivel e Produtos </CardSubTitle>
          </>
        ),
        rows: income.items,
        // Draws by index from the shared layout instead of from the row, because the layout was
        // worked out for all the bars together.
        row: (_, i) => (
          <HorizontalBarRow layout={income} index={i} colors={colors.barChartColors} />
        ),
        empty: <NoData>{NO_DATA_TEXT}</NoData>,
      }),
      pageBlock('fuel', () => (
        <FuelPager
          sales={sales}
          stock={stock}
          onDetails={() => navigation.navigate('Resumo por combustível')}
        />
      )),
      pageSection({
        key: 'recent',
        card: true,
        head: (
          <>
            <CardTitle> Produtos Vendidos Recentemente</CardTitle>
            <Rule />
          </>
        ),
        rows: recent,
        // The fallback applies to the formatted text: when that comes out empty the line reads "R$
        // 0".
        row: (row, i) => (
          <DisplayInfoInLine
            breakLine
            tag={i}
            caption={typeof row.descricao === 'string' ? row.descricao : ''}
            value={`R$ ${formatValue(row.valor) || 0}`}
          />
        ),
      }),
      pageSection({
        key: 'rank',
        card: true,
        head: <CardTitle>Ranking Produtos Mais Vendidos</CardTitle>,
        rows: ranking,
        empty: <NoData>{NO_DATA_TEXT}</NoData>,
        // The index is the card's tag, while the code goes into its text padded to six digits: 77
        // gives "000077  - " and the description.
        row: (row, i) => (
          <TouchableCleanCardComponent
            tag={i}
            // A row without its product code opens no x-ray.
            disabled={!hasProductCode({ idProduto: row.codigo })}
            onPress={() => {
              // Checked in the handler as well, so a row without a code does not navigate even if
              // a press gets through.
              if (!hasProductCode({ idProduto: row.codigo })) return;
              // idProduto comes after the spread, so the row's codigo wins over an idProduto it
              // may already carry. A row with codigo 77 arrives with both fields set to 77.
              navigation.navigate('Pesquisa Produto', {
                produto: { ...row, idProduto: row.codigo },
              });
            }}
          >
            <RankText numberOfLines={1}>
              {joinPresent('  - ', zeroToLeft(row.codigo, 6), row.descricao)}
            </RankText>
          </TouchableCleanCardComponent>
        ),
      }),
    );
  }, [answer, from, to, income, sales, stock, recent, ranking, navigation]);

  return (
    <ReportPage<FuelDashboardAnswer, PageItem>
      report={report}
      refresh={false}
      top={
        <FilterButtonBar
          button={[
            ...PRESETS.map(([title, start], preset) => ({
              title,
              // The day is read at the press and not at render, so the start is right even if the
              // bar was drawn the day before.
              onPress: () => choose({ preset, dataInicial: toBr(start(new Date())) }),
            })),
            { title: 'outros', onPress: () => setPicking(true) },
          ]}
        />
      }
      list={{ rows: items, ...pageListProps, empty: null }}
      overlays={
        <MonthPicker
          makeVisible={picking}
          onCancel={() => setPicking(false)}
          onConfirm={(value) => {
            // The picker closes first, then the month goes through the same path as the presets.
            // Confirming the month already shown therefore reloads it.
            setPicking(false);
            choose({ preset: OTHER, dataInicial: parseDateToBr(value) ?? '' });
          }}
        />
      }
    />
  );
}

/** The name the fuel menu's registry knows it by. */
export const deshboardsGasStation = DeshboardsGasStation;
