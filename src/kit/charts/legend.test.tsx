/*
 * Checks how many legend lines get drawn for a given depth seen, and that a spacer stands in for
 * the rest. The depth comes either from a fixed `seen` or from scroll events passed through
 * `useListScroll`. No layout event is fired here, so a line keeps its guessed height of 42 and the
 * legend its guessed offset, and the expected counts follow from those. The last test draws a pie
 * and its legend from one page object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { makeLegendPairs } from './chartHelpers';
import { renderChart, setWindow, textsOf } from './chartTesting';
import { appTheme } from '../theme';
import { makeTag } from '../utils';
import {
  LegendRows,
  PieWithLegend,
  useListScroll,
  type LegendRowPair,
  type LegendSeen,
} from './legend';

// Two legends a line.
const pairsOf = (lines: number) =>
  makeLegendPairs(
    Array.from({ length: lines * 2 }, (_, i) => ({ x: `S${i}`, y: i + 1, color: '#2E5DA6' })),
  );
/**
 * Each generated line holds two entries with one circle each, so half the circles is the line
 * count.
 */
const shownLines = () => screen.queryAllByTestId('legendCircle').length / 2;
/**
 * Entry `S${i}` sits on line floor(i / 2) and has the value i + 1, since entries of 0 would be
 * dropped before pairing.
 */
const legendOf = (i: number) => screen.queryByLabelText(makeTag('chart legend', `leg S${i}`));
const spacerHeight = () =>
  [screen.queryByTestId('legendRoom')?.props.style].flat()[0]?.height as number | undefined;

/**
 * Carries its own theme because `rerender` replaces the whole root, including the provider
 * `renderChart` put there.
 */
const legend = (lines: number, seen?: LegendSeen) => (
  <ThemeProvider theme={appTheme}>
    <LegendRows pairs={pairsOf(lines)} format={String} tag="leg" seen={seen} />
  </ThemeProvider>
);

describe('LegendRows', () => {
  // In the second case the depth alone would give 0 + 8 spare lines, but a legend of 20 lines or
  // fewer skips that sum.
  it.each([
    ['without a seen depth, a long legend', 300, undefined],
    ['a short legend, whatever was seen', 20, { top: 0, bottom: 0 }],
  ])('%s: every line drawn', (_n, lines, seen) => {
    renderChart(legend(lines, seen));
    expect(shownLines()).toBe(lines);
    expect(legendOf(lines * 2 - 1)).toHaveTextContent(String(lines * 2));
    expect(spacerHeight()).toBeUndefined();
  });

  it('a long legend draws the lines down to a little past what was seen, the rest as room', () => {
    // 900 / 42 rounds up to 22, plus 8 spare lines makes 30, leaving 270 lines of room.
    renderChart(legend(300, { top: 0, bottom: 900 }));
    const first = shownLines();
    expect(first).toBeGreaterThanOrEqual(20);
    expect(first).toBeLessThan(60);
    expect(legendOf(0)).toHaveTextContent('1');
    expect(legendOf(599)).toBeNull();
    // The lines not drawn keep a line's height each, so the page does not shrink.
    expect(spacerHeight()).toBe((300 - first) * 42);

    screen.rerender(legend(300, { top: 0, bottom: 300 * 42 }));
    expect(shownLines()).toBe(300);
    expect(legendOf(599)).toHaveTextContent('600');
    expect(spacerHeight()).toBeUndefined();
  });

  it('a legend further down the page draws fewer lines for the same depth seen', () => {
    renderChart(legend(300, { top: 0, bottom: 3000 }));
    const near = shownLines();
    // The depth inside the view falls from 3000 to 1000, so the count goes from 72 + 8 = 80 to 24
    // + 8 = 32. With a plain `seen` the count may shrink.
    screen.rerender(legend(300, { top: 2000, bottom: 3000 }));
    expect(shownLines()).toBeLessThan(near);
    expect(shownLines()).toBeGreaterThanOrEqual(20);
  });
});

describe('LegendRows: cells named by their entries', () => {
  it('an entry with its own tag names its cell by it, the others by the prefix and caption', () => {
    const pairs: LegendRowPair[] = [
      {
        a: { x: 'Ana', y: 1, color: '#111', tag: 'legend-0' },
        b: { x: 'Bia', y: 2, color: '#222' },
      },
    ];
    renderChart(<LegendRows pairs={pairs} format={String} tag="leg" />);
    expect(screen.getByLabelText(makeTag('chart legend', 'legend-0'))).toHaveTextContent('1');
    expect(screen.getByLabelText(makeTag('chart legend', 'leg Bia'))).toHaveTextContent('2');
    expect(screen.queryByLabelText(makeTag('chart legend', 'leg Ana'))).toBeNull();
  });
});

// The hook reads the window height once, on first render, so the size has to be set before each
// list is rendered.
describe('LegendRows in a list told by useListScroll', () => {
  // A quarter view of 210 is five lines of 42.
  beforeEach(() => setWindow(400, 840));

  // Shared by the tests of this block, so a test that counts renders resets it first.
  let listRenders = 0;
  function List({ lines, guessedOffset }: { lines: number; guessedOffset?: number }) {
    const scroll = useListScroll();
    listRenders += 1;
    return (
      <ThemeProvider theme={appTheme}>
        <ScrollView testID="list" onScroll={scroll.onScroll}>
          <LegendRows
            pairs={pairsOf(lines)}
            format={String}
            tag="leg"
            scroll={scroll}
            guessedOffset={guessedOffset}
          />
        </ScrollView>
      </ThemeProvider>
    );
  }
  const scrollTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.getByTestId('list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 300 * 42 },
          layoutMeasurement: { width: 400, height: 840 },
        },
      }),
    );

  it('draws down to the view at first, further as the list is scrolled, and keeps what it drew', () => {
    listRenders = 0;
    renderChart(<List lines={300} />);
    // The depth starts at one window height: 840 / 42 = 20, plus 8 spare lines, gives 28.
    const first = shownLines();
    expect(first).toBeGreaterThanOrEqual(840 / 42);
    expect(first).toBeLessThan(60);
    // Less than a quarter view further: nothing to tell.
    scrollTo(100);
    // 100 + 840 = 940 falls short of the 840 + 210 = 1050 needed to notify the legend.
    expect(shownLines()).toBe(first);
    scrollTo(3000);
    const deeper = shownLines();
    expect(deeper).toBeGreaterThanOrEqual((3000 + 840) / 42);
    expect(legendOf(2 * 90)).toHaveTextContent(String(2 * 90 + 1));
    expect(spacerHeight()).toBe((300 - deeper) * 42);
    // Scrolling back gives a smaller depth, which the hook ignores, so the drawn lines stay.
    scrollTo(0);
    expect(shownLines()).toBe(deeper);
    scrollTo(300 * 42 - 840);
    expect(shownLines()).toBe(300);
    expect(spacerHeight()).toBeUndefined();
    // Only the legend redrew, never the list around it.
    expect(listRenders).toBe(1);
  });

  it('a legend guessed to start further down its view draws fewer lines until laid out', () => {
    renderChart(<List lines={300} />);
    const atTop = shownLines();
    // The guess only seeds state on mount, so a rerender would keep the old offset; a fresh mount
    // is needed.
    screen.unmount();
    renderChart(<List lines={300} guessedOffset={420} />);
    // (840 - 420) / 42 + 8 = 18, raised to the minimum of 20, against 28 at the top.
    expect(shownLines()).toBeLessThan(atTop);
    expect(shownLines()).toBeGreaterThanOrEqual(20);
  });
});

describe('PieWithLegend', () => {
  it("draws the page's pie with its total and its legend lines in the page's formats", () => {
    const page = {
      slices: [
        { title: 'A', value: 3, key: 0 },
        { title: 'B', value: 1, key: 1 },
      ],
      total: 1234,
      totalLabel: 'Quant. Total',
      // Differs from the legend's format, so a mix-up of the two would show in the texts.
      formatTotal: (value: number) => `${value} un.`,
      legend: pairsOf(1),
      formatLegend: (value: number) => `#${value}`,
    };
    renderChart(<PieWithLegend page={page} tag="leg" />);
    expect(textsOf('pieTotalLabel')).toEqual(['Quant. Total']);
    expect(textsOf('pieTotalValue')).toEqual(['1234 un.']);
    expect(legendOf(0)).toHaveTextContent('#1');
    expect(legendOf(1)).toHaveTextContent('#2');
  });
});
