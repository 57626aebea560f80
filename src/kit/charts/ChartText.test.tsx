/*
 * Checks that six charts write their SVG texts in the shared chart font. A table gives each
 * chart's element and an `open` step that brings up its callout; one parametrised test renders the
 * element, runs the step and compares the font of the texts found. The step needs the chart on
 * screen, so it is a function called after the render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as SvgText } from 'react-native-svg';

import { AreaChartComponent } from './AreaChartComponent';
import { BarChartHorizontalComponent } from './BarChartHorizontalComponent';
import { CHART_FONT_FAMILY } from './ChartText';
import { allSvgTexts, pressShape, renderChart } from './chartTesting';
import { PairBarChart } from './PairBarChart';
import { PieCustomChart } from './PieCustomChart';
import { SimpleBarChart } from './SimpleBarChart';
import { StakedBarChartCore } from './StakedBarChartCore';
import { colors } from '../theme';

/**
 * Two points per chart are enough, since each `open` presses the first one.
 */
const months = ['Mai/2024', 'Jun/2024'];

// Each chart with data and its callout open, so every kind of text it writes is drawn.
const charts: { chart: string; ui: React.ReactElement; open: () => void }[] = [
  {
    chart: 'PieCustomChart',
    ui: (
      <PieCustomChart
        colors={colors.pieChartColors}
        data={[
          { title: 'Boletos 40%', value: 40 },
          { title: 'Duplicatas 60%', value: 60 },
        ]}
        totalValue={100}
      />
    ),
    open: () => pressShape('pieSliceTap', 0),
  },
  {
    chart: 'PairBarChart',
    ui: (
      <PairBarChart
        data={[
          { data: months.map((label, i) => ({ label, value: 10 + i })) },
          { data: months.map((_, i) => ({ label: '', value: 5 + i })) },
        ]}
      />
    ),
    open: () => pressShape('pairBarTouch', 0),
  },
  {
    chart: 'SimpleBarChart',
    ui: (
      <SimpleBarChart
        chartData={months.map((x, i) => ({ x, y: 10 + i, name: 'Vendedor' }))}
        colors={colors.areaChartColor}
      />
    ),
    open: () => pressShape('simpleBarTouch', 0),
  },
  {
    chart: 'StakedBarChartCore',
    ui: (
      <StakedBarChartCore
        chartData={months.map((XAxis, i) => ({ XAxis, y1: 10 + i, y2: 5 + i }))}
        y1Caption="Previsto"
        y2Caption="Realizado"
      />
    ),
    open: () => pressShape('stakedTouch', 0),
  },
  {
    chart: 'AreaChartComponent',
    ui: (
      <AreaChartComponent
        data={months.map((x, i) => ({ x, y: 10 + i }))}
        color={colors.areaChartColor}
      />
    ),
    open: () => pressShape('areaTouch', 0),
  },
  {
    chart: 'BarChartHorizontalComponent',
    ui: (
      <BarChartHorizontalComponent
        data={[{ label: '001', value: 10, name: 'MARIA', qtdVendas: 'Qtde Vendas: 3' }]}
        colors={colors.barChartColors}
      />
    ),
    // The layout event comes first, so the chart is drawn at a measured width of 400 instead of
    // the window's. The item has a name, without which the press would open no callout.
    open: () => {
      fireEvent(screen.getByTestId('horizontalBarChart'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
      });
      pressShape('horizontalBarTouch', 0);
    },
  },
];

describe('chart texts', () => {
  it.each(charts)('$chart writes every text in the app font', ({ ui, open }) => {
    renderChart(ui);
    open();
    // Searches by component type, so texts without a test ID are found too.
    const texts = screen.UNSAFE_queryAllByType(SvgText as React.ComponentType<unknown>);
    // Labels, values and the open callout at least.
    expect(allSvgTexts().length).toBeGreaterThanOrEqual(2);
    // Compares whole lists, so a failure shows which text differs. Two empty lists would also be
    // equal, which is why the count is checked first.
    expect(texts.map((node) => node.props.fontFamily)).toEqual(texts.map(() => CHART_FONT_FAMILY));
  });
});
