/*
 * Exercises the two ways a long page avoids drawing all its rows. The first group builds items
 * with pageBlock, pageSection and pageItems, then draws them directly or through a FlatList given
 * pageListProps. The second renders PageWindow alone or inside a ChartPageScrollView, fires scroll
 * and layout events by hand, and compares the rows found on screen with the heights of the spacers
 * around them. Both groups read rows back through their "linha N" texts, so a row's text must keep
 * that exact form to be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text } from 'react-native';

import { ChartPageScrollView, MIN_MARKS } from '../charts';
import { renderChart, setWindow } from '../charts/chartTesting';
import {
  PageWindow,
  pageBlock,
  pageItems,
  pageListProps,
  pageSection,
  type PageItem,
} from './pageList';

const names = (count: number) => Array.from({ length: count }, (_, i) => `linha ${i}`);
/**
 * The numbers of the rows on screen, in drawing order. "linha " is six characters long, so
 * slice(6) leaves the number: "linha 12" gives 12. The anchored pattern needs the row's text to be
 * one string with nothing after the number.
 */
const drawnRows = () =>
  screen.queryAllByText(/^linha \d+$/).map((n) => Number(String(n.props.children).slice(6)));
/**
 * The height of a spacer, or undefined when it isn't drawn at all, which is how the tests tell
 * that no room is kept on that side.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.queryByTestId(testID)?.props.style)?.height as number | undefined;

describe('pageItems', () => {
  // Draws the items without a list around them, so each one is on screen whatever its position.
  // React warns about repeated keys here, as it would in a list.
  const draw = (items: PageItem[]) =>
    renderChart(
      <>
        {items.map((item) => (
          <React.Fragment key={item.key}>{item.draw()}</React.Fragment>
        ))}
      </>,
    );

  // The false and null parts stand for blocks a screen switches off with a condition, and
  // pageItems skips them. Section c has no head, rows or empty text, so it adds no item.
  it('lays blocks and each row of a list out as items of their own, in order, with unique keys', () => {
    const items = pageItems(
      pageBlock('top', () => <Text>topo</Text>),
      pageSection({
        key: 'a',
        head: <Text>lista A</Text>,
        rows: names(3),
        row: (name) => <Text>{name}</Text>,
      }),
      false,
      null,
      pageSection({
        key: 'b',
        rows: [] as string[],
        row: (name) => <Text>{name}</Text>,
        empty: <Text>vazio</Text>,
      }),
      pageSection({ key: 'c', rows: [] as string[], row: (name) => <Text>{name}</Text> }),
    );
    expect(items.map((item) => item.key)).toEqual([
      'top',
      'a-head',
      'a-0',
      'a-1',
      'a-2',
      'b-empty',
    ]);
    draw(items);
    expect(screen.getByText('topo')).toBeOnTheScreen();
    expect(screen.getByText('lista A')).toBeOnTheScreen();
    expect(drawnRows()).toEqual([0, 1, 2]);
    expect(screen.getByText('vazio')).toBeOnTheScreen();
  });

  // Each item must hold its own index, because a virtualised list may draw item 437 without the
  // ones before it. With no head, items[437] is row 437, and its text shows 437 * 2 = 874.
  it('a row item draws its own row, whatever was drawn before it', () => {
    const items = pageSection({
      key: 'a',
      rows: names(500),
      row: (name, i) => <Text>{`${name}: ${i * 2}`}</Text>,
    });
    renderChart(<>{items[437].draw()}</>);
    expect(screen.getByText('linha 437: 874')).toBeOnTheScreen();
  });

  it('a list in a card frames its head, rows and empty text as one card cut in pieces', () => {
    // The styles are read before the unmount, and the unmount keeps these pieces out of the next
    // query, since the test draws two cards in turn.
    const pieces = (items: PageItem[]) => {
      const view = draw(items);
      const styles = screen
        .getAllByTestId('pageCardPiece')
        .map((node) => StyleSheet.flatten(node.props.style));
      view.unmount();
      return styles;
    };
    // A head and two rows make three parts, so the card is cut into one top, one middle and one
    // bottom piece. Only the ends may carry rounded corners, or the card would look split between
    // rows.
    const [top, middle, bottom] = pieces(
      pageSection({
        key: 'a',
        card: true,
        head: <Text>título</Text>,
        rows: names(2),
        row: (name) => <Text>{name}</Text>,
      }),
    );
    expect(top).toMatchObject({ borderTopLeftRadius: expect.any(Number) });
    expect(top.borderBottomLeftRadius).toBeUndefined();
    expect(middle.borderTopLeftRadius).toBeUndefined();
    expect(middle.borderBottomLeftRadius).toBeUndefined();
    expect(bottom).toMatchObject({ borderBottomLeftRadius: expect.any(Number) });
    // With no head and no rows, the empty text is the only part. It is first and last at once, so
    // it must have the corners of both ends.
    const [whole] = pieces(
      pageSection({
        key: 'a',
        card: true,
        rows: [] as string[],
        row: (name) => <Text>{name}</Text>,
        empty: <Text>vazio</Text>,
      }),
    );
    expect(whole).toMatchObject({
      borderTopLeftRadius: expect.any(Number),
      borderBottomLeftRadius: expect.any(Number),
    });
  });

  // The list starts with 20 items, the block among them, so the bound of 30 leaves some slack
  // while still failing if the 5000 rows were all drawn.
  it('in a virtualised list of the page, a long list draws only its first rows', () => {
    const items = pageItems(
      pageBlock('top', () => <Text>topo</Text>),
      pageSection({ key: 'a', rows: names(5000), row: (name) => <Text>{name}</Text> }),
    );
    renderChart(<FlatList data={items} {...pageListProps} />);
    expect(screen.getByText('topo')).toBeOnTheScreen();
    const shown = drawnRows();
    expect(shown[0]).toBe(0);
    expect(shown.length).toBeLessThan(30);
    // The page tells the charts and windows in it what is seen.
    expect(screen.UNSAFE_queryAllByType(ChartPageScrollView)).toHaveLength(1);
  });
});

describe('PageWindow', () => {
  const window = (count: number) => (
    <PageWindow count={count} row={(i) => <Text>{`linha ${i}`}</Text>} />
  );
  const inPage = (count: number) =>
    renderChart(<ChartPageScrollView>{window(count)}</ChartPageScrollView>);
  const scrollPageTo = (y: number) =>
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 0, y } },
      }),
    );

  // A window 900 high, rows of 40: some 23 rows in view.
  beforeEach(() => act(() => setWindow(420, 900)));

  // Without a page there is no view to measure against, and a list of MIN_MARKS rows is too short
  // to cut. In both cases the window covers 0 to count, so neither spacer is drawn.
  it.each([
    ['outside a page, a long list', () => renderChart(window(300)), 300],
    ['in a page, a short list', () => inPage(MIN_MARKS), MIN_MARKS],
  ])('%s draws every row', (_n, draw, count) => {
    draw();
    expect(drawnRows()).toEqual(Array.from({ length: count }, (_, i) => i));
    expect(heightOf('pageWindowAbove')).toBeUndefined();
    expect(heightOf('pageWindowBelow')).toBeUndefined();
  });

  it('in a page, a long list draws the rows in view and keeps the room of the rest', () => {
    inPage(5000);
    const first = drawnRows();
    expect(first[0]).toBe(0);
    expect(first.length).toBeGreaterThanOrEqual(MIN_MARKS);
    expect(first.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(heightOf('pageWindowAbove')).toBeUndefined();
    // No row has been laid out yet, so the room is counted with the guessed height of 40 for each
    // row left out.
    expect(heightOf('pageWindowBelow')).toBe((5000 - first.length) * 40);

    // The rows start at the top of the page, so an offset of 80000 at 40 a row puts row 2000 first
    // in view.
    scrollPageTo(2000 * 40);
    const shown = drawnRows();
    for (let i = 2000; i < 2020; i += 1) expect(shown).toContain(i);
    expect(shown.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    // The drawn rows must follow one another without a gap, because the spacers only account for
    // rows before the first and after the last.
    expect(shown).toEqual(shown.map((_, k) => shown[0] + k));
    // The rows above and below keep their room: each row stays where it belongs.
    expect(heightOf('pageWindowAbove')).toBe(shown[0] * 40);
    expect(heightOf('pageWindowBelow')).toBe((5000 - shown.at(-1)! - 1) * 40);
  });

  // The layout reports count * 60 for the block of drawn rows, and PageWindow divides it by that
  // count to get 60 a row. That differs from the guess of 40 by more than its 0.5 tolerance, so
  // later windows and spacers use 60.
  it('takes the height of its rows as laid out', () => {
    inPage(5000);
    // The event is fired above the text and climbs to the nearest onLayout, the one around the
    // drawn rows; the outer one only measures where the window starts.
    const drawnBlock = screen.getByText('linha 0').parent!.parent!;
    const count = drawnRows().length;
    act(() =>
      fireEvent(drawnBlock, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: count * 60 } },
      }),
    );
    // At 60 a row this offset shows row 1000. Had the guess of 40 been kept, the window would sit
    // around row 1500 and the rows expected below would be missing.
    scrollPageTo(1000 * 60);
    const shown = drawnRows();
    for (let i = 1000; i < 1010; i += 1) expect(shown).toContain(i);
    expect(heightOf('pageWindowAbove')).toBe(shown[0] * 60);
  });
});
