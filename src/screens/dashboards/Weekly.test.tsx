/*
 * Checks the weekly screen, which draws six bar charts on three swipeable pages from the days
 * handed over in the route's params, so no answer is faked here. The cases read the drawn
 * captions, values, heights and colours, and make sure that a long list of days draws only the
 * bars near the view. The last table tests the layout function by itself, without opening the
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import { fixture } from '../../../test/helpers/fakeTransport';
import { openRoute } from '../../../test/helpers/reportScreen';
import { ChartPageScrollView, MIN_MARKS } from '../../kit/charts';
import { drawn, textsOf } from '../../kit/charts/chartTesting';
import { weeklyLayout, type DashboardDay } from './Weekly';

interface Figures {
  dias: DashboardDay[];
}
const sample = () => fixture<Figures>('reports/rizazov-dashboards');
const TITLES = [
  'Quantidade de Vendas',
  'Valor das Vendas',
  'Quantidade de Devoluções',
  'Valor das Devoluções',
  'Quantidade de Orçamentos',
  'Valor dos Orçamentos',
];
const charts = () => screen.queryAllByTestId('horizontalBarChart');
const page = (i: number) => within(screen.getByLabelText(`swipeCard${i}Content`));

/**
 * Each figure has its own value, so a chart fed from the wrong field shows a wrong number; a case
 * overrides only what it needs.
 */
const day = (data: string, figures: Partial<DashboardDay> = {}): DashboardDay => ({
  data,
  orcamentoQuant: 2,
  orcamentoLiquido: 300,
  devolucaoQuant: 1,
  devolucaoLiquido: 45.9,
  vendaQuant: 3,
  vendaLiquido: 1234.5,
  ...figures,
});

describe('Semanal', () => {
  it('draws six charts of the days handed over, in their order, on three pages', async () => {
    const { dias } = sample();
    await openRoute('Semanal', { dados: sample() });
    expect(TITLES.map((title) => screen.getByText(title))).toHaveLength(6);
    expect(page(0).getByText('Valor das Vendas')).toBeOnTheScreen();
    expect(page(1).getByText('Quantidade de Devoluções')).toBeOnTheScreen();
    expect(page(2).getByText('Valor dos Orçamentos')).toBeOnTheScreen();
    // A chart's height is 25 for each day plus a fixed 80: one day gives 105, and 400 days give
    // 10080.
    expect(charts().map((chart) => chart.props.style.height)).toEqual(
      Array(6).fill(25 * dias.length + 80),
    );
    // The caption is cut from the date's text, so "2024-05-10T00:00:00" gives "10/05" in any time
    // zone.
    const labels = dias.map((d) => `${d.data.slice(8, 10)}/${d.data.slice(5, 7)}`);
    expect(textsOf('horizontalBarCaption')).toEqual(Array(6).fill(labels).flat());
  });

  it('over 400 days each chart keeps its whole height and draws the days in view, those further down once scrolled to', async () => {
    // Date.UTC carries surplus days into the next months, so the days run from 1 January 2023 to 4
    // February 2024. Building and printing in UTC keeps the time zone from shifting them, and the
    // slice drops the milliseconds and the "Z". Each day's sales count equals its index.
    const dias = Array.from({ length: 400 }, (_, i) =>
      day(new Date(Date.UTC(2023, 0, 1 + i)).toISOString().slice(0, 19), { vendaQuant: i }),
    );
    await openRoute('Semanal', { dados: { dias } });
    expect(charts().map((chart) => chart.props.style.height)).toEqual(Array(6).fill(25 * 400 + 80));
    const sales = () => within(charts()[0]);
    const drawnDays = textsOf('horizontalBarCaption');
    // The bound covers all six charts, at no more than twice MIN_MARKS each, far below the 2400
    // captions that drawing everything would take.
    expect(drawnDays.length).toBeLessThanOrEqual(6 * MIN_MARKS * 2);
    expect(drawnDays.slice(0, 2)).toEqual(['01/01', '02/01']);
    // 399 is the count of the last day alone, so its absence shows that the end of the chart is
    // not drawn yet.
    expect(sales().queryAllByText('399')).toHaveLength(0);
    // Down the page the first chart's last days are drawn, each with its own count.
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ChartPageScrollView).findByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y: 25 * 400 - 500 } },
      }),
    );
    // The limit holds after scrolling as well: the bars that came into view must replace earlier
    // ones and not pile up.
    const values = textsOf('horizontalBarValue');
    expect(values).toContain('399');
    expect(values.length).toBeLessThanOrEqual(6 * MIN_MARKS * 2);
  });

  it('writes counts as whole numbers and values as money, each page in its colour', async () => {
    await openRoute('Semanal', { dados: { dias: [day('2024-05-10T00:00:00')] } });
    expect(charts().map((chart) => chart.props.style.height)).toEqual(Array(6).fill(105));
    expect(textsOf('horizontalBarCaption')).toEqual(Array(6).fill('10/05'));
    // Values come in chart order, a count and then a money value for each page: sales, returns,
    // quotes.
    expect(textsOf('horizontalBarValue')).toEqual([
      '3',
      'R$ 1.234,50',
      '1',
      'R$ 45,90',
      '2',
      'R$ 300,00',
    ]);
    // Both charts of a page share its colour, so each of the three fills is expected twice in a
    // row.
    expect(drawn('horizontalBar').map((bar) => bar.fill)).toEqual(
      ['#0F69B299', '#FF670299', '#F6D74999'].flatMap((fill) => [fill, fill]),
    );
  });

  it("scrolls down on the gesture handler's scroll view, with the pager inside it", async () => {
    await openRoute('Semanal', { dados: sample() });
    const pages = screen.UNSAFE_getAllByType(GestureScrollView);
    // There must be just one such scroll view, and it must not be horizontal: it scrolls the page,
    // while the pager inside handles the swipes.
    expect(pages).toHaveLength(1);
    expect(pages[0].props.horizontal).toBeFalsy();
    expect(within(pages[0]).getByTestId('swipePager')).toBeOnTheScreen();
  });

  it('keeps only the pages and their rules for an empty day list', async () => {
    await openRoute('Semanal', { dados: { dias: [] } });
    expect(charts()).toEqual([]);
    // With no days the chart titles go along with the charts, yet the three bullets remain.
    expect(TITLES.filter((title) => screen.queryByText(title))).toEqual([]);
    expect(screen.getAllByTestId('swipeBullet')).toHaveLength(3);
  });

  // The limit lies just above 900: that height still gets the full width, and 901 narrows the
  // card. The shifts are fractions of a page's slot, so with a slot of 300 the third page moves
  // left by 300 × 0.16 = 48 pixels.
  it.each([
    [899, 'the full width', undefined, [0, 0, 0]],
    [900, 'the full width', undefined, [0, 0, 0]],
    [901, '94 %, the later pages moved left', '94%', [0, 0.08, 0.16]],
  ])('on a screen %s high the card takes %s', (height, _, width, shifts) => {
    expect(weeklyLayout(height)).toEqual({ cardMaxWidth: width, shifts });
  });
});
