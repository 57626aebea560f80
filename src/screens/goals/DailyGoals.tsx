/*
 * Shows a salesperson's goals day by day: a chart with a legend and a card per day, all from one
 * answer. The date range outlives the screen: usePickedRange restores it from storage when the
 * screen opens and follows each picked date, and a valid search stores it as well. The days of the
 * answer feed the chart points, the legend, which uses the last day, and the list rows. The chart
 * is the list's header, so it scrolls along with the cards.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useRef } from 'react';

import { GET_GOALS_TRACKING_DETAIL_PATH } from '../../http/catalogue';
import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { DailyGoalsChart, type DailyGoalsPoint } from '../../kit/charts/DailyGoalsChart';
import { InfoPairs } from '../../kit/fields';
import {
  rangeAccepted,
  ReportPage,
  useReport,
  type RangeEnd,
  type ReportStyle,
} from '../../kit/report';
import { readRememberedRange } from '../../kit/report/rememberedRange';
import {
  displayText,
  finalMonthDate,
  formatValue,
  initialMonthDate,
  type IsoDate,
  joinPresent,
  useRows,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import {
  getFinalDateDailyGoals,
  getInitialDateDailyGoals,
  setFinalDateDailyGoals,
  setInitialDateDailyGoals,
} from '../../session/storageKeys';
import { recordError } from '../../telemetry';
import type { Salesperson } from '../sales/orders';
import { CardTitle, DatesGap } from './DailyGoals.styles';

export interface DailyGoalDay {
  data: string;
  vendaLiquida: number;
  metaDiaria: number;
  alvo: number;
  faltaParaMetaDiaria: number;
  /**
   * The last day's value is the sales figure in the legend, while the bars use vendaLiquida.
   */
  vendaAcumulada: number;
  metaGeral: number;
  faltaParaMetaMensal: number;
}

export interface DailyGoalsAnswer {
  registros?: DailyGoalDay[];
}

export interface DailyGoalsParams {
  salesperson?: Salesperson;
}

/** The ERP routine whose figures this screen matches. */
export const DAILY_GOALS_ROUTINE = '1455';

/** "2024-06-03..." as 03/06/2024, read by position. */
export function dayOf(data: unknown): string {
  const text = typeof data === 'string' ? data : '';
  // Only the start of the text is tested, so a time after the date is ignored. No Date object is
  // involved, which means the phone's time zone cannot move the day, but also that the month and
  // day are not checked against the calendar.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return '';
  return `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

/** The chart's days, built once an answer: the bars and the two lines. */
export function chartBuildData(days: readonly DailyGoalDay[]): DailyGoalsPoint[] {
  // A null entry still yields a point, with an empty label and undefined amounts, so the points
  // keep the same positions as the cards.
  return days.map((day) => ({
    x: dayOf(day?.data),
    sales: day?.vendaLiquida,
    goal: day?.metaDiaria,
    target: day?.alvo,
  }));
}

/**
 * With these options a stored date without "Z" is not taken, nor is a pair that falls on one day;
 * the month's dates then step in.
 */
const remembered = () =>
  readRememberedRange(getInitialDateDailyGoals, getFinalDateDailyGoals, {
    strict: true,
    utcOnly: true,
  });

// The writes are not awaited: a failed one only leaves the range unremembered.
const remember = (start: string, end: string) => {
  // Each write has its own catch, so a failure of one is recorded and does not hold up the other.
  setInitialDateDailyGoals(start).catch((e: unknown) => recordError(e, 'guardando o período'));
  setFinalDateDailyGoals(end).catch((e: unknown) => recordError(e, 'guardando o período'));
};

/**
 * Each date confirmed in a picker is remembered at once, with the other date on the buttons,
 * whenever the two make a range "Pesquisar" takes; a pick that inverts the range keeps the last
 * ordered pair, so the screen never opens on a range it would refuse.
 */
function usePickedRange() {
  // A ref rather than state: a change here needs no new render, and onPick can read the latest
  // pair while remaining the same function.
  const shown = useRef<{ initial: IsoDate; final: IsoDate } | null>(null);
  // Filled on the first render only, so a pick made before restore has finished finds a full pair.
  shown.current ??= { initial: initialMonthDate(), final: finalMonthDate() };
  const restore = useCallback(async () => {
    const found = await remembered();
    // Each end falls back by itself: a stored start without a usable end is paired with the
    // month's end.
    shown.current = {
      initial: found.initialDate || initialMonthDate(),
      final: found.finalDate || finalMonthDate(),
    };
    return found;
  }, []);
  const onPick = useCallback((which: RangeEnd, date: IsoDate) => {
    // Replaces one end and keeps the other. The assertion holds because the ref was filled during
    // render.
    const next = { ...shown.current!, [which]: date };
    // Stored before the check, so a refused pick still counts for the next one. With 4 to 4 shown,
    // picking start 9 is refused, and picking start 2 then gives 2 to 4, which is kept.
    shown.current = next;
    // The strict flag refuses equal dates as well as inverted ones, matching the strictRange
    // setting of the search.
    if (rangeAccepted(next.initial, next.final, true)) remember(next.initial, next.final);
  }, []);
  return { restore, onPick };
}

/**
 * A day whose goal is exactly 0 shows a plain "0" whatever gap the server sent. A missing goal is
 * not 0 and goes on to the formatter.
 */
const missingToMeet = (day: DailyGoalDay) =>
  day?.metaDiaria === 0 ? '0' : formatValue(day?.faltaParaMetaDiaria);

function DayCard({ day, index }: { day: DailyGoalDay; index: number }) {
  return (
    <InfoContainerCardComponent>
      <CardTitle accessibilityLabel={`card${index}TitleContent`}>
        {joinPresent(' - ', 'Data', dayOf(day?.data))}
      </CardTitle>
      <InfoPairs
        tag={index}
        fields={[
          ['Venda', formatValue(day?.vendaLiquida)],
          ['Meta diária', formatValue(day?.metaDiaria)],
          ['Alvo do dia', formatValue(day?.alvo)],
          ['Falta para meta diária', missingToMeet(day)],
          ['Venda acumulada', formatValue(day?.vendaAcumulada)],
          ['Meta do mês', formatValue(day?.metaGeral)],
          ['Falta para meta do mês', formatValue(day?.faltaParaMetaMensal)],
          null,
        ]}
      />
    </InfoContainerCardComponent>
  );
}

/**
 * After a failure the loading overlay stays behind the alert, and confirming the alert leaves the
 * screen.
 */
export const REPORT = {
  via: 'api',
  failure: 'goBack',
  overlayAfterFailure: 'keep',
} satisfies ReportStyle;

/** A salesperson's daily goals over a range the phone remembers: chart, legend and day cards. */
function DailyGolsScreen() {
  const params = useRoute<RouteProp<SignedInParamList, 'Metas diárias'>>().params;
  const salesperson = params?.salesperson;
  // Called before useReport because its restore and onPick are passed in there.
  const picked = usePickedRange();
  const report = useReport<DailyGoalsAnswer>({
    ...REPORT,
    path: GET_GOALS_TRACKING_DETAIL_PATH,
    breadcrumb: 'carregando dados da tela Metas Diarias',
    header: { info: true, veskReport: `Comparar com a rotina ${DAILY_GOALS_ROUTINE}` },
    dateRange: {
      restore: picked.restore,
      onPick: picked.onPick,
      onValidSearch: remember,
      strictRange: true,
      refreshShownDates: true,
      refreshChecksRange: true,
      searchLabel: 'buttonSearchContent',
    },
    routeParams: ['salesperson'],
    params: ({ auth, range }) => ({
      dbid: auth.dbid,
      empresa: auth.companyId,
      vendedor: salesperson?.codigo ?? '000',
      dataInicial: range.dataInicial,
      dataFinal: range.dataFinal,
    }),
  });
  const days = useRows(report.data?.registros, 'registros');
  // Rebuilt when the days change and not at each render, so the chart gets the same array in
  // between.
  const points = useMemo(() => chartBuildData(days), [days]);
  // The last row in the order of the answer; nothing here sorts, so the legend relies on the
  // server listing the latest day last.
  const last = days.length ? days[days.length - 1] : undefined;

  // The chart heads the day cards, which scroll in a virtualised list; an answer without days
  // shows the empty state where they would be.
  let header: React.ReactElement | undefined;
  // Before an answer the header stays undefined, so neither the chart nor this empty state shows
  // too early.
  if (report.hasData) {
    // The list's own empty state is set for the case of no answer, so an answer without days has
    // to bring one through the header.
    header = last ? (
      <>
        <DatesGap />
        <InfoContainerCardComponent accessibilityLabel="chartCardContent">
          <CardTitle>{displayText(salesperson?.nome)}</CardTitle>
          <DailyGoalsChart
            points={points}
            legend={{
              sales: formatValue(last.vendaAcumulada),
              target: formatValue(last.alvo),
              goal: formatValue(last.metaDiaria),
            }}
          />
        </InfoContainerCardComponent>
      </>
    ) : (
      <EmptyRequest />
    );
  }

  return (
    <ReportPage
      report={report}
      list={{
        rows: report.hasData ? days : [],
        emptyWhen: 'no-answer',
        ListHeaderComponent: header,
        // The index separates rows that carry the same date or none.
        keyExtractor: (day, index) => `${displayText(day?.data)}-${index}`,
        renderItem: ({ item: day, index }) => <DayCard day={day} index={index} />,
      }}
    />
  );
}

/**
 * The component takes no props, so a render of its parent does not repeat its own; its hooks still
 * update it.
 */
export const DailyGols = memo(DailyGolsScreen);
