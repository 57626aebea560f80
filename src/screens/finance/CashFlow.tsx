/*
 * Shows the day's balances and a carousel of four pies, all drawn from a single cash flow answer.
 * That answer is either handed over in the route's parameters or loaded by the report hook, and
 * the two are merged into one view that feeds the page, the tabs and the pies. A constant table
 * describes the pies, and pure functions turn it and the answer into slices, shares and legends.
 * The carousel's frame depends only on the screen's size.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';

import { InfoContainerCardComponent } from '../../kit/cards';
import {
  legendPairsOf,
  LegendRows,
  PieCustomChart,
  SwipeBlockLayout,
  type LegendPair,
  type PieChartItem,
} from '../../kit/charts';
import { NavHeader } from '../../kit/chrome';
import { DisplayInfo, DisplayInfoLarge } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { useScreenSize } from '../../kit/charts/useScreenSize';
import { formatValue, parseDateToBr, shareOf } from '../../kit/utils';
import { GET_CASH_FLOW_PATH } from '../../http/catalogue';
import { CardTitle, CarouselTitle, colors, Line, Page, Row } from './CashFlow.styles';
import {
  amount,
  CASH_FLOW_TABS,
  cashFlowQuery,
  SUMMARY_SPAN,
  useHandedCashFlow,
  withHandedAnswer,
  type CashFlowAnswer,
} from './cashFlowAnswer';

export const CASH_FLOW_ROUTINE = '1807';

interface Category {
  /** Word of the slice's callout. */
  word: string;
  /**
   * Text of the legend entry; it may differ from the callout's word, as in "Nosso Saldo" against
   * "Nosso saldo".
   */
  caption: string;
  /**
   * Key inside the pie's member. It is a plain string, so the compiler does not notice a misspelt
   * one.
   */
  field: string;
}

interface PieSpec {
  title: string;
  member: 'caixa' | 'banco' | 'receber' | 'pagar';
  /**
   * Key of the field holding the pie's total, "saldo" for the bank and "total" elsewhere. The
   * total is read from the answer, not summed from the slices.
   */
  total: string;
  categories: Category[];
}

/**
 * The order here is the order of the carousel's pages, and carouselLayout makes one page style per
 * entry.
 */
const PIES: PieSpec[] = [
  {
    title: 'Saldo no caixa em ',
    member: 'caixa',
    total: 'total',
    categories: [
      { word: 'Dinheiro', caption: 'Dinheiro', field: 'saldoDinheiro' },
      { word: 'Cheque a vista', caption: 'Cheque a vista', field: 'chequeAVista' },
      { word: 'Cheque a prazo', caption: 'Cheque a prazo', field: 'chequeAPrazo' },
    ],
  },
  {
    title: 'Saldo no banco em ',
    member: 'banco',
    total: 'saldo',
    categories: [
      { word: 'Nosso saldo', caption: 'Nosso Saldo', field: 'saldoNosso' },
      { word: 'Cheque pré', caption: 'Cheque pré', field: 'chequesACompensar' },
      {
        word: 'Duplicatas agendadas',
        caption: 'Duplicatas agendadas',
        field: 'duplicatasAgendadas',
      },
      { word: 'Crédito a compensar', caption: 'Crédito a compensar', field: 'creditoACompensar' },
    ],
  },
  {
    title: 'Contas a receber em ',
    member: 'receber',
    total: 'total',
    categories: [
      { word: 'Cartão', caption: 'Cartão', field: 'valorCartao' },
      { word: 'Duplicatas', caption: 'Duplicatas', field: 'valorDuplicatas' },
      { word: 'Cheques', caption: 'Cheques', field: 'valorCheque' },
    ],
  },
  {
    title: 'Contas a pagar em ',
    member: 'pagar',
    total: 'total',
    categories: [
      { word: 'Duplicatas', caption: 'Duplicatas', field: 'valorDuplicatas' },
      { word: 'Cheques', caption: 'Cheques', field: 'chequesACompensar' },
      {
        word: 'Duplicatas agendadas',
        caption: 'Duplicatas agendadas',
        field: 'valorDuplicatasAgendadas',
      },
    ],
  },
];

export interface CashFlowPie {
  /**
   * May be negative; the screen then leaves the legend out.
   */
  total: number;
  slices: PieChartItem[];
  legend: LegendPair[];
}

/**
 * One pie of the carousel: a slice per category (a negative one dropped, a zero one kept for its
 * palette place), its share of the pie's total in the callout, and the legend of the slices kept.
 */
export function cashFlowPie(answer: CashFlowAnswer, spec: PieSpec): CashFlowPie {
  // An answer without this member is read as an empty object, so its fields come out undefined
  // instead of throwing.
  const member = (answer[spec.member] ?? {}) as Record<string, unknown>;
  const total = amount(member[spec.total]);
  // The key is the category's index before filtering, so a dropped category does not renumber the
  // others: without the first, keys 1 and 2 remain.
  const kept = spec.categories
    .map((category, key) => {
      const value = amount(member[category.field]);
      // A total of 0 has no shares: 0 rather than a division by nothing.
      const share = formatValue(shareOf(value, total));
      // With 250 in cash out of a total of 1000 the title becomes "Dinheiro", a line break and
      // "25,00%".
      return { item: { title: `${category.word} \n${share}%`, value, key }, category };
    })
    .filter(({ item }) => item.value >= 0);
  // Values and captions are parallel lists taken from the same kept entries, so position i means
  // the same category in both. The values go along because a zero slice gets no legend entry.
  return {
    total,
    slices: kept.map(({ item }) => item),
    legend: legendPairsOf(
      kept.map(({ item }) => item.value),
      kept.map(({ category }) => category.caption),
    ),
  };
}

export const cashFlowPies = (answer: CashFlowAnswer) =>
  PIES.map((spec) => ({ title: spec.title, ...cashFlowPie(answer, spec) }));

export interface CarouselLayout {
  card?: ViewStyle;
  /**
   * One entry per pie, in the same order; undefined leaves that page without a style of its own.
   */
  pages: (ViewStyle | undefined)[];
}

/** The carousel's frame by the whole screen's size. */
export function carouselLayout(width: number, height: number): CarouselLayout {
  // Height is tested first, so a tall screen takes this branch whatever its width.
  if (height > 900) {
    // The shift grows with the page's index: at a width of 400 the card is at most 376, each page
    // at most 360, and the left margins are 0, -32, -64 and -96.
    return {
      card: { maxWidth: width * 0.94 },
      pages: PIES.map((_, i) => ({ maxWidth: width * 0.9, marginLeft: -width * 0.08 * i })),
    };
  }
  // Up to 750 points wide, neither the card nor the pages get limits.
  if (width <= 750) return { pages: PIES.map(() => undefined) };
  // The margin is half of what the card leaves free: at 800 the card takes 752, and 24 of the
  // remaining 48 go to the left.
  return {
    card: { maxWidth: width * 0.94, marginLeft: width * 0.03 },
    pages: PIES.map(() => undefined),
  };
}

/**
 * Spread first into the report's options, so the options the screen sets itself win over any given
 * here.
 */
export const REPORT = {} satisfies ReportStyle;

/** Today's money position: the balances, and a pie each for cash, bank, receivables and payables. */
export function CashFlow() {
  // What the "Detalhes" tab hands back later is not read again: this screen keeps its own.
  const handed = useHandedCashFlow();
  // Only the first answer loads by itself (none when one was handed over); after it, only a
  // pull loads: the data the tabs merge into the route's parameters never asks again.
  const report = useReport<CashFlowAnswer>({
    ...REPORT,
    path: GET_CASH_FLOW_PATH,
    breadcrumb: 'carregando dados da tela Fluxo de Caixa',
    header: { info: true, veskReport: `Comparar com a rotina ${CASH_FLOW_ROUTINE}` },
    enabled: handed === null,
    routeParams: [],
    // The span is counted in days after today, so the request covers today and the four days that
    // follow.
    params: ({ auth }) => cashFlowQuery(auth, SUMMARY_SPAN),
  });
  // The handed answer is shown until a pull brings a newer one.
  const view = withHandedAnswer(report, handed);

  // Drives both the pull to refresh and what the tabs pass on: with no data there is nothing to
  // pull, and dados is undefined.
  const shown = view.data;
  const screen = useScreenSize();
  const layout = carouselLayout(screen.width, screen.height);
  const today = parseDateToBr(new Date());

  return (
    <ReportPage
      report={view}
      refresh={!!shown}
      top={<NavHeader buttons={CASH_FLOW_TABS} data={{ dados: shown ?? undefined }} />}
    >
      {(data) => (
        <>
          <InfoContainerCardComponent>
            <CardTitle accessibilityLabel="TitleTotalCArd">{`Disponível em ${today}`}</CardTitle>
            {/* A field takes its row's width: alone in the card it would have no height. */}
            <Row>
              <DisplayInfoLarge
                caption="Saldo"
                value={formatValue(data.balanco?.saldoTotal)}
                tag="SaldoTotal"
              />
            </Row>
            <Line />
            <Row>
              <DisplayInfo
                caption="Caixa"
                value={formatValue(data.balanco?.saldoCaixa)}
                tag="SaldoTotal"
              />
              <DisplayInfo
                caption="Banco"
                value={formatValue(data.balanco?.bancoBanco)}
                tag="SaldoTotal"
              />
            </Row>
            <Row>
              <DisplayInfo
                caption="A receber"
                value={formatValue(data.balanco?.contasAReceber)}
                tag="SaldoTotal"
              />
              <DisplayInfo
                caption="A pagar"
                value={formatValue(data.balanco?.contasAPagar)}
                tag="SaldoTotal"
              />
            </Row>
          </InfoContainerCardComponent>
          <InfoContainerCardComponent style={layout.card}>
            <SwipeBlockLayout>
              {cashFlowPies(data).map((pie, i) => (
                <Page key={pie.title} style={layout.pages[i]}>
                  <CarouselTitle accessibilityLabel="CarouselTitle">{`${pie.title}${today}`}</CarouselTitle>
                  <PieCustomChart
                    data={pie.slices}
                    colors={colors.pieChartColors}
                    totalValue={pie.total}
                  />
                  {pie.total >= 0 ? <LegendRows pairs={pie.legend} /> : null}
                </Page>
              ))}
            </SwipeBlockLayout>
          </InfoContainerCardComponent>
        </>
      )}
    </ReportPage>
  );
}
