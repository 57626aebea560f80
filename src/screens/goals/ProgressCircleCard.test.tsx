/*
 * Renders the goal ring on a screen of a chosen width and checks the shapes and texts it draws,
 * not its internals. The `ring` helper does the rendering and flattens the drawn arc, track and
 * texts into one plain object that the text, colour and arc tests compare. The size tests render
 * for themselves, because they need the raw coordinates, radii and font sizes. Expected positions
 * are worked out from the box and stroke that `ringGeometry` gives for the width.
 */
import React from 'react';

import { drawn, renderChart, textsOf } from '../../kit/charts/chartTesting';
import { appTheme } from '../../kit/theme';
import { goalChartWidth, ProgressCircleCard, ringGeometry } from './ProgressCircleCard';

const GREY = '#D1D9EC';
const RED = '#D13735';
const YELLOW = '#F6D749';
const LIGHT_BLUE = '#2AA6EF';
const DARK_BLUE = '#2E5DA6';

/**
 * Copies the theme and replaces the width alone, so a test can choose which ring box is used while
 * colours and other metrics stay the same.
 */
const onScreen = (width: number) => ({ ...appTheme, metrics: { ...appTheme.metrics, width } });

/**
 * At the default width of 400, half the screen is 200, which is not above 220, so the small ring
 * gets its 140 box. The path expectations below depend on that.
 */
function ring(props: React.ComponentProps<typeof ProgressCircleCard>, width = 400) {
  renderChart(<ProgressCircleCard {...props} />, onScreen(width));
  const arc = drawn('goalRingArc')[0];
  // `full` tells the two arc shapes apart: the closed ring is a circle with an `r`, while a
  // partial arc is a path with a `d`. For a full ring `path` is therefore undefined.
  return {
    texts: textsOf('goalRingText'),
    colors: drawn('goalRingText').map((t) => t.fill),
    arc: arc.stroke,
    track: drawn('goalRingTrack')[0].stroke,
    full: 'r' in arc,
    path: arc.d,
  };
}

describe('goal ring: texts and colours', () => {
  // At -5 the missing share is 105, which is above 0 but not below 100, so its texts turn grey
  // instead of red. From 100 on, the four detail lines give way to the single figure.
  it.each([
    [45.3, YELLOW, ['Atingido', '45,30%', 'Falta', '54,70%'], [DARK_BLUE, DARK_BLUE, RED, RED]],
    [0, GREY, ['Atingido', '0,00%', 'Falta', '100,00%'], [GREY, GREY, GREY, GREY]],
    [80, DARK_BLUE, ['Atingido', '80,00%', 'Falta', '20,00%'], [DARK_BLUE, DARK_BLUE, RED, RED]],
    [-5, RED, ['Atingido', '-5,00%', 'Falta', '105,00%'], [GREY, GREY, GREY, GREY]],
    [99.99, DARK_BLUE, ['Atingido', '99,99%', 'Falta', '0,01%'], [DARK_BLUE, DARK_BLUE, RED, RED]],
    [100, DARK_BLUE, ['100,00%'], [DARK_BLUE]],
    [130, DARK_BLUE, ['130,00%'], [DARK_BLUE]],
    [1234, DARK_BLUE, ['1.234,00%'], [DARK_BLUE]],
  ])('%p with detail: %s arc, %p', (percent, arc, texts, colors) => {
    const shown = ring({ percent, detail: true });
    expect(shown).toMatchObject({ arc, track: GREY, texts, colors });
  });

  // Each threshold belongs to the band above it: 24.99 is still red and 25 is already yellow.
  it.each([
    [24.99, RED],
    [25, YELLOW],
    [50, LIGHT_BLUE],
    [74.99, LIGHT_BLUE],
    [75, DARK_BLUE],
  ])('%p draws a %s arc', (percent, arc) => {
    expect(ring({ percent, detail: true }).arc).toBe(arc);
  });

  it('without detail shows the single figure below 100 too', () => {
    expect(ring({ percent: 45.3 })).toMatchObject({ texts: ['45,30%'], colors: [DARK_BLUE] });
    expect(ring({ percent: 0 })).toMatchObject({ texts: ['0,00%'], colors: [GREY] });
  });

  // Index 1 is the figure under "Atingido". It exists because every value here reads as less than
  // 100, which keeps the four-line layout.
  it.each([
    ['a decimal text', '45.3', '45,30%'],
    ['no number (a goal of zero)', NaN, '0,00%'],
    ['nothing', undefined, '0,00%'],
    ['a text that is no number', 'NaN', '0,00%'],
    ['an object', { valor: 3 }, '0,00%'],
  ])('reads %s as its number, never "NaN%%"', (_name, percent, figure) => {
    expect(ring({ percent, detail: true }).texts[1]).toBe(figure);
  });
});

describe('goal ring: the arc', () => {
  it('covers the fraction clockwise from the top', () => {
    // Box 140, stroke 15: centre 70, centre line radius 62.5.
    expect(ring({ percent: 25, detail: true }).path).toBe('M 70 7.5 A 62.5 62.5 0 0 1 132.5 70');
    // 0.75 is above one half, so the large-arc flag is 1. The sine of 270° is -1, giving x = 70 -
    // 62.5 = 7.5. The pattern has no end anchor because the cosine can leave a tiny rounding
    // remainder on y.
    expect(ring({ percent: 75, detail: true }).path).toMatch(
      /^M 70 7\.5 A 62\.5 62\.5 0 1 1 7\.5 70/,
    );
  });

  it.each([
    [100, true],
    [130, true],
    [99.9, false],
  ])('%p draws a full ring: %p', (percent, full) => {
    expect(ring({ percent, detail: true }).full).toBe(full);
  });

  it('draws nothing of the arc at 0 and below', () => {
    for (const percent of [0, -5]) {
      const { path } = ring({ percent, detail: true });
      expect(path).toBe('M 70 7.5 A 62.5 62.5 0 0 1 70 7.5');
    }
  });
});

describe('goal ring: sizes', () => {
  // 500 / 2 = 250 passes the 220 limit and gives the larger small ring, while "large" takes two
  // thirds of 390, which is 260. The radius is half of box minus stroke, so the stroke's outer
  // edge just touches the box: 62.5 + 7.5 = 70.
  it.each([
    [400, 'small', 140, 15],
    [500, 'small', 220, 15],
    [400, 'medium', 140, 15],
    [400, undefined, 140, 15],
    [390, 'large', 260, 25],
  ] as const)('on a %d px screen the %s ring is %d px, stroke %d', (width, size, box, stroke) => {
    renderChart(<ProgressCircleCard percent={10} size={size} />, onScreen(width));
    expect(drawn('goalRingTrack')[0]).toMatchObject({
      cx: box / 2,
      r: (box - stroke) / 2,
      strokeWidth: stroke,
    });
  });

  // The large box on 390 is 260 wide, so its baselines count from 130. The small one is 140 wide
  // and counts from 70.
  it('places the detail texts on their baselines and sizes', () => {
    renderChart(<ProgressCircleCard percent={40} detail size="large" />, onScreen(390));
    const texts = drawn('goalRingText');
    expect(texts.map((t) => [t.y, t.fontSize])).toEqual([
      [130 - 42, 20],
      [130 - 16, 26],
      [130 + 28, 20],
      [130 + 54, 26],
    ]);
    renderChart(<ProgressCircleCard percent={140} detail />, onScreen(390));
    expect(drawn('goalRingText').map((t) => [t.y, t.fontSize])).toContainEqual([70 + 7, 18]);
  });

  // The two functions switch at different widths. For 500, 250 - 40 = 210 stays under 220, yet the
  // ring's own test compares 250 and passes. For 600, 300 - 40 = 260 passes both.
  it('keeps the card ring box at 140 px on a 500 px screen, where the ring is 220', () => {
    expect(goalChartWidth(500)).toBe(140);
    expect(ringGeometry(500).box).toBe(220);
    expect(goalChartWidth(600)).toBe(225);
  });
});
