/*
 * Drives `PagedCarousel` with hand-made scroll events and reads the page in view back from the
 * opacities of its marks. `carousel` renders three pages of width 300 unless a test overrides a
 * prop, `move` sends the pager one event, and `bullets` and `dots` list opacities in drawing
 * order, so an expected array fixes both the number of marks and the active one. The last table
 * checks the arithmetic of `pageIndexAt` without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderChart } from './chartTesting';
import { PagedCarousel, pageIndexAt, type PagedCarouselProps } from './PagedCarousel';

const PAGES = ['Custo', 'Lucro', 'Total'];

function carousel(props: Partial<PagedCarouselProps<string>> = {}) {
  renderChart(
    <PagedCarousel
      pages={PAGES}
      pageWidth={300}
      testID="pager"
      bulletTestID="bullet"
      pageProps={(i) => ({ accessibilityLabel: `page${i}Content` })}
      renderPage={(name, i, dots) => (
        <>
          <Text>{`${name} ${i}`}</Text>
          {dots}
        </>
      )}
      {...props}
    />,
  );
}

const opacityOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.opacity;
const bullets = () => screen.getAllByTestId('bullet').map(opacityOf);
const dots = () => screen.getAllByTestId('pageDot').map(opacityOf);

/**
 * Event kind, horizontal offset, then visible width. Leaving the width out drops
 * `layoutMeasurement`, so the component divides by its `pageWidth`; a width of 0 still sends a
 * measurement and reads as no page.
 */
type Move = ['scroll' | 'momentumScrollEnd', number, number?];
const move = ([kind, x, visible]: Move) =>
  fireEvent(screen.getByTestId('pager'), kind, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      ...(visible === undefined ? {} : { layoutMeasurement: { width: visible, height: 200 } }),
    },
  });

describe('PagedCarousel', () => {
  it.each<{ case: string; moves: Move[]; marks: number[] }>([
    { case: 'starts on the first page', moves: [], marks: [1, 0.5, 0.5] },
    { case: 'a scroll, by the visible width', moves: [['scroll', 720, 360]], marks: [0.5, 0.5, 1] },
    {
      case: 'a swipe at rest that leaves out its width, by the page width',
      moves: [['momentumScrollEnd', 300]],
      marks: [0.5, 1, 0.5],
    },
    {
      case: 'the rest corrects a scroll the platform left behind',
      moves: [
        ['scroll', 100, 300],
        ['momentumScrollEnd', 600, 300],
      ],
      marks: [0.5, 0.5, 1],
    },
    {
      case: 'an offset past either end changes nothing',
      moves: [
        ['scroll', 300, 300],
        ['scroll', 1200, 300],
        ['scroll', -400, 300],
      ],
      marks: [0.5, 1, 0.5],
    },
    {
      case: 'an event without a visible width changes nothing',
      moves: [['scroll', 600, 0]],
      marks: [1, 0.5, 0.5],
    },
  ])('bullets: $case', ({ moves, marks }) => {
    carousel();
    // Moves run in order on one mounted carousel, so each starts from the page the last one left:
    // 300 / 300 shows page 1, then 1200 / 300 = 4 and -400 / 300, rounded to -1, fall outside 0 to
    // 2 and leave it there.
    moves.forEach(move);
    expect(bullets()).toEqual(marks);
    expect(screen.queryByTestId('pageDot')).toBeNull();
  });

  it('dots: each page places the row of "•", the page in view stronger', () => {
    carousel({ marks: 'dots' });
    expect(screen.queryByTestId('bullet')).toBeNull();
    // Each of the three pages draws its own copy of the same row, so the nine opacities read as
    // three equal groups of three.
    expect(dots()).toEqual([0.5, 0.1, 0.1, 0.5, 0.1, 0.1, 0.5, 0.1, 0.1]);
    move(['momentumScrollEnd', 600, 300]);
    expect(dots()).toEqual([0.1, 0.1, 0.5, 0.1, 0.1, 0.5, 0.1, 0.1, 0.5]);
  });

  it('wraps each page at the page width with its own label, and snaps page by page', () => {
    carousel();
    PAGES.forEach((name, i) => {
      const page = screen.getByLabelText(`page${i}Content`);
      expect(StyleSheet.flatten(page.props.style).width).toBe(300);
      expect(page).toHaveTextContent(`${name} ${i}`);
    });
    expect(screen.getByTestId('pager').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('without a page width draws the pages as they are; locked, it neither snaps nor scrolls', () => {
    carousel({ pageWidth: undefined, scrollEnabled: false, between: <Text>Entre</Text> });
    // With no wrapper view there is nothing to carry `pageProps`, so its label must be absent.
    expect(screen.queryByLabelText('page0Content')).toBeNull();
    expect(screen.getByText('Lucro 1')).toBeOnTheScreen();
    expect(screen.getByText('Entre')).toBeOnTheScreen();
    expect(screen.getByTestId('pager').props).toMatchObject({
      pagingEnabled: false,
      scrollEnabled: false,
    });
  });

  it.each([
    [0, 300, 3, 0],
    [449, 300, 3, 1],
    [451, 300, 3, 2],
    [900, 300, 3, null],
    [-1, 300, 3, 0],
    [-200, 300, 3, null],
    [300, 0, 3, null],
    [Number.NaN, 300, 3, null],
  ])('pageIndexAt(%p, %p, %p) is %p', (offset, step, count, index) => {
    // `toBe` tells -0 from 0, so the row with offset -1 passes only if the rounded -0 becomes 0.
    // Around the turning point, 449 / 300 = 1.497 gives 1 and 451 / 300 = 1.503 gives 2.
    expect(pageIndexAt(offset, step, count)).toBe(index);
  });
});
