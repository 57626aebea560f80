/*
 * Fetches the sales totals between a chosen start date and today, and shows them as four tiles and
 * a pie. The selected start date is the one piece of local state: a preset changes it, useReport
 * asks with it, and the answer is matched against it before anything is drawn. From that match
 * comes the pending flag, which blanks the tiles and withholds the chart block together. Pressing
 * a tile passes the same period on to a detail screen, while the details link hands over the
 * figures already loaded.
 */
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import React, { useState } from 'react';
import { Platform, Pressable, RefreshControl, ScrollView } from 'react-native';

import { useChartDataOptimized } from '../../app/hooks';
import { GET_DASHBOARDS } from '../../http/catalogue';
import { DisplayCardInfo, InfoContainerCardComponent } from '../../kit/cards';
import { InfoLegendChart, PieCustomChart, type PieChartItem } from '../../kit/charts';
import { useReport, type ReportStyle } from '../../kit/report';
import { formatValue, parseDateToBr, usePressGuard, type DateBr } from '../../kit/utils';
import { useDashboardNavigation } from './dashboardNavigation';
import {
  Content,
  DetailsLink,
  LegendRow,
  LinkRow,
  Page,
  PlainBlock,
  TilesRow,
  WhiteLine,
} from './Dashboards.styles';
import type { DashboardFigures, DashboardPeriod } from './dashboardTypes';
import { DashboardSelectComponent, type DashboardSelectOption } from './DashboardSelectComponent';
import { EmptyGraphic } from './EmptyGraphic';
import { DASHBOARD_FOOTER_ITEMS, FooterMenu } from './FooterMenu';

/**
 * The three colours tie a pie slice to its legend entry, so the slices, the chart's colour list
 * and the legend all read these constants.
 */
export const QUOTES_COLOR = '#F6D749';
export const RETURNS_COLOR = '#FF6702';
export const SALES_COLOR = '#0F69B2';

/**
 * Called afresh at each use, so the end date follows the clock. The assertion holds because a new
 * Date() is a valid date.
 */
const today = (): DateBr => parseDateToBr(new Date())!;

/** The presets, each from its start to today ("mês": the same day a month back, clamped). */
export const DASHBOARD_PRESETS: readonly { label: string; start: (now: Date) => Date }[] = [
  { label: 'Hoje', start: (now) => now },
  { label: '7 dias', start: (now) => subDays(now, 6) },
  { label: '15 dias', start: (now) => subDays(now, 14) },
  { label: 'mês', start: (now) => subMonths(now, 1) },
];

/**
 * Anything but a finite number counts as 0, including a missing member, NaN and a numeric string
 * such as '5'.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const countText = (value: unknown) => String(count(value));
/**
 * A missing amount shows a bare '0' without passing through formatValue.
 */
const moneyText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? formatValue(value) : '0';

/**
 * Null figures give no slices, but figures without a total give three slices of 0. The filter
 * drops negative counts and keeps zeros: counts of 5, -1 and 0 leave the quotes and sales slices.
 */
function pieOf(data: DashboardFigures | null): PieChartItem[] {
  if (!data) return [];
  const total = data.total ?? {};
  return [
    {
      key: 0,
      title: `Orçamentos: ${countText(total.orcamentoQuant)}`,
      value: count(total.orcamentoQuant),
      svg: { fill: QUOTES_COLOR },
    },
    {
      key: 1,
      title: `Devoluções: ${countText(total.devolucaoQuant)}`,
      value: count(total.devolucaoQuant),
      svg: { fill: RETURNS_COLOR },
    },
    {
      key: 2,
      title: `Vendas: ${countText(total.vendaQuant)}`,
      value: count(total.vendaQuant),
      svg: { fill: SALES_COLOR },
    },
  ].filter((item) => item.value >= 0);
}

/**
 * satisfies checks the object against ReportStyle while keeping its literal types for the spread
 * into useReport.
 */
export const REPORT = {
  failure: 'goBack',
  // An empty list is a period without figures, not the internal "empty data response".
  emptyListAsNoData: true,
  // No overlay here: the loading flag only tells which figures are current.
  overlayAfterFailure: 'clear',
} satisfies ReportStyle;

/** The sales dashboards home: a period preset, four tiles, the pie of the counts, the footer. */
export function Dashboards() {
  const navigation = useDashboardNavigation();
  // today is passed uncalled, so React runs it for the first render only and the screen opens on
  // the current day.
  const [start, setStart] = useState<DateBr>(today);

  // The filter given here comes back as report.answered.filter, which is how an answer is matched
  // to the preset that asked for it.
  const report = useReport<DashboardFigures>({
    ...REPORT,
    path: GET_DASHBOARDS,
    breadcrumb: 'carregando dados da tela Dashboards',
    filter: start,
    // Being a function, it works out the end date when it is called, not when the screen renders.
    params: () => ({ dataInicial: start, dataFinal: today() }),
  });

  // Another period's figures never stand under a new caption: a new preset waits for its answer.
  const answersStart = report.answered?.filter === start;
  // Reloading the same period keeps its figures on view, since the last answer already matches
  // start. After a switch from 10/05 to 04/05 the held answer still carries 10/05, so loading
  // counts as pending. A failure counts only when there is no data to show.
  const pending = (report.loading && !answersStart) || (report.failed && !report.hasData);
  const figures = pending ? null : report.data;
  const total = figures?.total ?? {};
  // pieOf lives at module level, so the hook receives the same function on every render.
  const [pie] = useChartDataOptimized(figures, pieOf);
  // Three zero slices make a non-empty array with nothing to draw, so at least one value must be
  // above 0.
  const drawable = pie.some((item) => item.value > 0);

  const options: DashboardSelectOption[] = DASHBOARD_PRESETS.map((preset) => ({
    label: preset.label,
    // The start is computed at the press and both ends count: "7 dias" on 10/05 goes back 6 days
    // to 04/05. Setting an equal state would not render again, so choosing the current start asks
    // for a reload instead.
    onPress: () => {
      const next = parseDateToBr(preset.start(new Date()))!;
      if (next === start) report.reload();
      else setStart(next);
    },
  }));

  const period = (): DashboardPeriod => ({ dataInicial: start, dataFinal: today() });
  // Returns the press handler, so the period is built at the press and not while rendering.
  const open = (route: 'Orçamentos' | 'Devoluções' | 'Vendas' | 'Entradas') => () =>
    navigation.navigate(route, period());
  // The link is mounted only with a drawable chart, so report.data is present by the time it can
  // be pressed.
  const openWeekly = usePressGuard(() => navigation.navigate('Semanal', { dados: report.data }));
  // While pending, total is an empty object and the tiles would read 0, which looks like a real
  // result; they stay blank instead.
  const shown = (text: string) => (pending ? '' : text);

  const chart = (
    <>
      <PieCustomChart
        data={pie}
        colors={[QUOTES_COLOR, RETURNS_COLOR, SALES_COLOR]}
        totalValue={1}
        showTotal={false}
      />
      <LegendRow>
        <InfoLegendChart
          caption="Orçamentos"
          value={countText(total.orcamentoQuant)}
          circleColor={QUOTES_COLOR}
        />
        <InfoLegendChart
          caption="Devoluções"
          value={countText(total.devolucaoQuant)}
          circleColor={RETURNS_COLOR}
        />
        <InfoLegendChart
          caption="Vendas"
          value={countText(total.vendaQuant)}
          circleColor={SALES_COLOR}
        />
      </LegendRow>
      <LinkRow>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="verDetalhesContent"
          onPress={openWeekly}
        >
          <DetailsLink>Ver Detalhes</DetailsLink>
        </Pressable>
      </LinkRow>
    </>
  );

  // Stays null while pending, so neither the chart nor the "nothing to draw" card appears before
  // the answer is known.
  let block: React.ReactNode = null;
  if (!pending) {
    if (!figures || !drawable) block = <EmptyGraphic />;
    else if (Platform.OS === 'ios')
      block = (
        <>
          <WhiteLine />
          <PlainBlock>{chart}</PlainBlock>
        </>
      );
    else block = <InfoContainerCardComponent>{chart}</InfoContainerCardComponent>;
  }

  // The spinner is never held on, as refreshing is fixed at false; pulling down just calls reload.
  // Each tile background is its icon colour with 33 appended as alpha, 51 of 255 or 20%.
  return (
    <Page>
      <Content>
        <DashboardSelectComponent buttonName="Hoje" buttonList={options} />
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={report.reload} />}
        >
          <TilesRow>
            <DisplayCardInfo
              title="Orçamentos"
              value={shown(countText(total.orcamentoQuant))}
              color="#F6D74933"
              iconName="receipt"
              colorIcon="#F6D749"
              onPress={open('Orçamentos')}
            />
            <DisplayCardInfo
              title="Devoluções"
              value={shown(countText(total.devolucaoQuant))}
              color="#FF670233"
              iconName="clipboard-arrow-left"
              colorIcon="#FF6702"
              onPress={open('Devoluções')}
            />
          </TilesRow>
          <TilesRow>
            <DisplayCardInfo
              title="Vendas"
              value={shown(countText(total.vendaQuant))}
              color="#0F69B233"
              iconName="cart-outline"
              colorIcon="#0F69B2"
              onPress={open('Vendas')}
            />
            <DisplayCardInfo
              title="Entradas"
              value={shown(moneyText(total.vendaLiquido))}
              color="#20925B33"
              iconName="chart-line"
              colorIcon="#20925b"
              onPress={open('Entradas')}
            />
          </TilesRow>
          {block}
        </ScrollView>
      </Content>
      <FooterMenu footerItem={DASHBOARD_FOOTER_ITEMS} />
    </Page>
  );
}
