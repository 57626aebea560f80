/*
 * Checks how many legend lines `LegendRows` draws for the depth of page already seen. Short
 * legends, and those given no `seen`, are drawn whole; a long one stops a little past the seen
 * depth and fills the rest with a spacer. Counts come from the rendered circles, two to a line.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { ThemeProvider } from 'styled-components/native';

import { makeLegendPairs } from '../charts';
import { renderChart } from '../charts/chartTesting';
import { appTheme } from '../theme';
import { makeTag } from '../utils';
import { LegendRows, type LegendSeen } from './legend';

// Two legends a line.
const pairsOf = (lines: number) =>
  makeLegendPairs(
    Array.from({ length: lines * 2 }, (_, i) => ({ x: `S${i}`, y: i + 1, color: '#2E5DA6' })),
  );
const shownLines = () => screen.queryAllByTestId('legendCircle').length / 2;
const legendOf = (i: number) => screen.queryByLabelText(makeTag('chart legend', `leg S${i}`));
/**
 * The style may be an object or an array, so it is flattened first; undefined means no spacer was
 * drawn.
 */
const spacerHeight = () =>
  [screen.queryByTestId('legendRoom')?.props.style].flat()[0]?.height as number | undefined;

const legend = (lines: number, seen?: LegendSeen) => (
  <ThemeProvider theme={appTheme}>
    <LegendRows pairs={pairsOf(lines)} format={String} tag="leg" seen={seen} />
  </ThemeProvider>
);

describe('LegendRows', () => {
  it.each([
    ['without a seen depth, a long legend', 300, undefined],
    ['a short legend, whatever was seen', 20, { top: 0, bottom: 0 }],
  ])('%s: every line drawn', (_n, lines, seen) => {
    renderChart(legend(lines, seen));
    expect(shownLines()).toBe(lines);
    // Values start at 1, so with 300 lines the last legend is S599 and reads 600.
    expect(legendOf(lines * 2 - 1)).toHaveTextContent(String(lines * 2));
    expect(spacerHeight()).toBeUndefined();
  });

  it('a long legend draws the lines down to a little past what was seen, the rest as room', () => {
    renderChart(legend(300, { top: 0, bottom: 900 }));
    const first = shownLines();
    // The bounds leave the exact margin free: 900 at 42 a line is about 21 lines.
    expect(first).toBeGreaterThanOrEqual(20);
    expect(first).toBeLessThan(60);
    expect(legendOf(0)).toHaveTextContent('1');
    expect(legendOf(599)).toBeNull();
    // The lines not drawn keep a line's height each, so the page does not shrink.
    expect(spacerHeight()).toBe((300 - first) * 42);

    // Seeing down to 12600, the full height of 300 lines, draws them all and removes the spacer.
    screen.rerender(legend(300, { top: 0, bottom: 300 * 42 }));
    expect(shownLines()).toBe(300);
    expect(legendOf(599)).toHaveTextContent('600');
    expect(spacerHeight()).toBeUndefined();
  });

  it('a legend further down the page draws fewer lines for the same depth seen', () => {
    renderChart(legend(300, { top: 0, bottom: 3000 }));
    const near = shownLines();
    // Starting at 2000 leaves 1000 of the legend seen, about 24 lines against about 71 before.
    screen.rerender(legend(300, { top: 2000, bottom: 3000 }));
    expect(shownLines()).toBeLessThan(near);
    expect(shownLines()).toBeGreaterThanOrEqual(20);
  });
});
