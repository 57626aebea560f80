/**
 * A page of cards and long lists drawn as one virtualised list: each fixed block is one item and
 * each row of a list another, so a page whose lists hold thousands of rows draws only what is
 * near the view. A list's title, rows and empty text may form one card, drawn in pieces.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type ScrollViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ChartPageScrollView, markWindow, useChartPageView, viewSpan } from '../charts';
import { metrics } from '../theme/metrics';

/** One item of the page: a block of its own, or one row of a list. */
export interface PageItem {
  key: string;
  draw: () => React.ReactNode;
}

/** A list of the page: its rows one item each, under its head. */
export interface PageSection<Row> {
  key: string;
  /** Drawn above the rows (a title). */
  head?: React.ReactNode;
  rows: readonly Row[];
  row: (row: Row, index: number) => React.ReactNode;
  /** Drawn in place of the rows when there are none. */
  empty?: React.ReactNode;
  /** Head, rows and empty text framed as one card. */
  card?: boolean;
}

/** A fixed block of the page. */
export function pageBlock(key: string, draw: () => React.ReactNode): PageItem {
  return { key, draw };
}

type Piece = 'whole' | 'top' | 'middle' | 'bottom';

const CARD_SHADOW = '#00000029';

/** A card cut along its rows: each piece keeps the card's sides, the ends its corners. */
const CardPiece = styled.View<{ piece: Piece }>`
  margin: 0px ${metrics.cardMargin}px;
  padding: 0px ${metrics.cardPadding}px;
  background-color: #ffffff;
  ${({ piece }) =>
    piece === 'top' || piece === 'whole'
      ? `margin-top: ${metrics.cardMargin}px;
         padding-top: ${metrics.cardPadding}px;
         border-top-left-radius: ${metrics.cardBorderRadius}px;
         border-top-right-radius: ${metrics.cardBorderRadius}px;`
      : ''}
  ${({ piece }) =>
    piece === 'bottom' || piece === 'whole'
      ? `margin-bottom: ${metrics.cardMargin}px;
         padding-bottom: ${metrics.cardPadding}px;
         border-bottom-left-radius: ${metrics.cardBorderRadius}px;
         border-bottom-right-radius: ${metrics.cardBorderRadius}px;
         shadow-color: ${CARD_SHADOW};
         shadow-opacity: 1;
         shadow-offset: 3px 3px;
         shadow-radius: 6px;`
      : ''}
`;

/** The items of a list of the page: its head, then a row each (or its empty text). */
export function pageSection<Row>(section: PageSection<Row>): PageItem[] {
  const { key, head, rows, row, empty, card = false } = section;
  const parts: { key: string; draw: () => React.ReactNode }[] = [];
  if (head !== undefined && head !== null) parts.push({ key: `${key}-head`, draw: () => head });
  if (rows.length === 0) {
    if (empty !== undefined && empty !== null) {
      parts.push({ key: `${key}-empty`, draw: () => empty });
    }
  } else {
    for (let i = 0; i < rows.length; i += 1) {
      parts.push({ key: `${key}-${i}`, draw: () => row(rows[i], i) });
    }
  }
  if (!card) return parts;
  const last = parts.length - 1;
  return parts.map((part, i) => {
    const piece: Piece = last === 0 ? 'whole' : i === 0 ? 'top' : i === last ? 'bottom' : 'middle';
    return {
      key: part.key,
      draw: () => (
        <CardPiece testID="pageCardPiece" piece={piece}>
          {part.draw()}
        </CardPiece>
      ),
    };
  });
}

/** The page's items in order: blocks and the items of its lists (`pageSection`). */
export function pageItems(
  ...parts: (PageItem | readonly PageItem[] | null | false | undefined)[]
): PageItem[] {
  const items: PageItem[] = [];
  for (const part of parts) {
    if (!part) continue;
    if (Array.isArray(part)) items.push(...(part as readonly PageItem[]));
    else items.push(part as PageItem);
  }
  return items;
}

/** What a virtualised list of page items takes: its rows, how to draw and key them. */
export const pageListProps = {
  renderItem: ({ item }: { item: PageItem }) => <>{item.draw()}</>,
  keyExtractor: (item: PageItem) => item.key,
  // Most items are one line of a list: a screenful takes more of them than of cards.
  initialNumToRender: 20,
  // The page tells the charts and windows in its items which part is in view.
  renderScrollComponent: (props: ScrollViewProps) => <ChartPageScrollView {...props} />,
};

/** A row's height before one is laid out. */
const GUESSED_ROW = 40;

/**
 * Rows inside one block of a page (a pager's page, beside another list): in a page that tells
 * what is seen, only the rows near the view are drawn, the rest keeping their room; elsewhere,
 * or when short, every row.
 */
export function PageWindow({
  count,
  row,
  guessedRow = GUESSED_ROW,
}: {
  count: number;
  row: (index: number) => React.ReactNode;
  guessedRow?: number;
}) {
  const page = useChartPageView();
  const box = useRef<View>(null);
  // Where the rows start in the page, and a row's height, as last laid out.
  const [top, setTop] = useState(0);
  const [height, setHeight] = useState(guessedRow);
  const measureTop = page?.measureTop;
  const content = page?.content;
  useEffect(() => {
    // Blocks above may have grown since these rows were laid out.
    measureTop?.(box.current, setTop);
  }, [measureTop, content]);

  const seen = page && viewSpan(page, top + count * height);
  const [from, to] = seen
    ? markWindow(count, (seen[0] - top) / height, (seen[1] - top) / height)
    : [0, count];
  const drawn: React.ReactNode[] = [];
  for (let i = from; i < to; i += 1) drawn.push(<React.Fragment key={i}>{row(i)}</React.Fragment>);
  return (
    <View ref={box} onLayout={() => measureTop?.(box.current, setTop)}>
      {from > 0 ? <View testID="pageWindowAbove" style={{ height: from * height }} /> : null}
      <View
        onLayout={(event) => {
          const each = event.nativeEvent.layout.height / Math.max(1, to - from);
          if (each > 0 && Math.abs(each - height) > 0.5) setHeight(each);
        }}
      >
        {drawn}
      </View>
      {to < count ? (
        <View testID="pageWindowBelow" style={{ height: (count - to) * height }} />
      ) : null}
    </View>
  );
}
