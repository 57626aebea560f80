import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import {
  BarChartHorizontalComponent,
  ChartPageScrollView,
  SwipeBlockLayout,
  swipeBlockWidth,
  type HorizontalBarItem,
} from '../../kit/charts';
import { useScreenSize } from '../../kit/charts/useScreenSize';
import { parseDateToBrNoYear, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { ChartTitle, Page, PageContainer, Rule } from './Weekly.styles';

/** One day of the dashboards answer. */
export interface DashboardDay {
  data: string;
  orcamentoQuant: number;
  orcamentoLiquido: number;
  devolucaoQuant: number;
  devolucaoLiquido: number;
  vendaQuant: number;
  vendaLiquido: number;
}

type DayField = Exclude<keyof DashboardDay, 'data'>;

/** Above this screen height the card narrows and the later pages move left. */
export const TALL_SCREEN = 900;
const BAR_SIZE = 25;

/** The card's width limit and each page's shift to the left (a share of its slot). */
export function weeklyLayout(screenHeight: number) {
  const tall = screenHeight > TALL_SCREEN;
  const cardMaxWidth: `${number}%` | undefined = tall ? '94%' : undefined;
  return { cardMaxWidth, shifts: tall ? [0, 0.08, 0.16] : [0, 0, 0] };
}

const days = (dias: unknown): DashboardDay[] => readRows<DashboardDay>(dias, 'dias');

/** Each day as one bar of `field`, labelled "DD/MM"; a count is written as a whole number. */
const seriesOf =
  (field: DayField, quant: boolean) =>
  (dias: unknown): HorizontalBarItem[] =>
    days(dias).map((day) => ({
      label: parseDateToBrNoYear(day.data) ?? '',
      value: day[field],
      ...(quant ? { quant: true } : {}),
    }));

export const handleChartDataSalesQuant = seriesOf('vendaQuant', true);
export const handleChartDataSalesValue = seriesOf('vendaLiquido', false);
export const handleChartDataDevolutionQuant = seriesOf('devolucaoQuant', true);
export const handleChartDataDevolutionsValue = seriesOf('devolucaoLiquido', false);
export const handleChartDataPendingQuant = seriesOf('orcamentoQuant', true);
export const handleChartDataPendingValue = seriesOf('orcamentoLiquido', false);

const PAGES = [
  {
    color: '#0F69B299',
    charts: [
      ['Quantidade de Vendas', handleChartDataSalesQuant],
      ['Valor das Vendas', handleChartDataSalesValue],
    ],
  },
  {
    color: '#FF670299',
    charts: [
      ['Quantidade de Devoluções', handleChartDataDevolutionQuant],
      ['Valor das Devoluções', handleChartDataDevolutionsValue],
    ],
  },
  {
    color: '#F6D74999',
    charts: [
      ['Quantidade de Orçamentos', handleChartDataPendingQuant],
      ['Valor dos Orçamentos', handleChartDataPendingValue],
    ],
  },
] as const;

function DayChart({
  title,
  data,
  color,
}: {
  title: string;
  data: HorizontalBarItem[];
  color: string;
}) {
  if (data.length === 0) return null;
  return (
    <>
      <ChartTitle>{title}</ChartTitle>
      <BarChartHorizontalComponent data={data} colors={[color]} size={BAR_SIZE} />
    </>
  );
}

/** "Semanal": the dashboard period day by day, six bar charts on three swiped pages. */
export function WeeklyDashboard() {
  const params = useRoute<RouteProp<SignedInParamList, 'Semanal'>>().params;
  const dias = params?.dados?.dias;
  const screen = useScreenSize();
  const layout = weeklyLayout(screen.height);
  const slot = swipeBlockWidth(screen.width, screen.height);

  return (
    <PageContainer>
      {/* The page tells each chart which of its days are in view: a long period draws those.
          The pager swipes sideways inside it, so it is the gesture handler's. */}
      <ChartPageScrollView gestureHandled>
        <InfoContainerCardComponent
          style={layout.cardMaxWidth ? { maxWidth: layout.cardMaxWidth } : undefined}
        >
          <SwipeBlockLayout>
            {PAGES.map(({ color, charts: [first, second] }, page) => (
              <Page key={color} slot={slot} shift={layout.shifts[page]}>
                <DayChart title={first[0]} data={first[1](dias)} color={color} />
                <Rule />
                <DayChart title={second[0]} data={second[1](dias)} color={color} />
              </Page>
            ))}
          </SwipeBlockLayout>
        </InfoContainerCardComponent>
      </ChartPageScrollView>
    </PageContainer>
  );
}
