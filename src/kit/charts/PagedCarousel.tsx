import React, { useState } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { Bullet, BulletRow } from './PagedCarousel.styles';
import { PageDots } from './PeriodBarPager';

/**
 * How the page in view is marked: a row of grey bullets under the pager (1 for the page in
 * view, 0.5 for the others), or "•" dots that each page places itself (0.5 and 0.1).
 */
export type PageMarks = 'bullets' | 'dots';

export interface PagedCarouselProps<T> {
  pages: readonly T[];
  /** A page's content; `dots` is the "•" row to place in it (null with bullets). */
  renderPage: (page: T, index: number, dots: React.ReactNode) => React.ReactNode;
  /**
   * Each page is wrapped in a view this wide. Without it the pages are drawn as they are and
   * size themselves.
   */
  pageWidth?: number;
  /** Accessibility of each page's wrapper. */
  pageProps?: (index: number) => Pick<ViewProps, 'accessible' | 'accessibilityLabel'>;
  keyOf?: (page: T, index: number) => string;
  marks?: PageMarks;
  testID?: string;
  bulletTestID?: string;
  /** Drawn between the pager and the bullets. */
  between?: React.ReactNode;
  /** False when the pages move the pager themselves (through `pagerRef`). */
  scrollEnabled?: boolean;
  scrollEventThrottle?: number;
  pagerRef?: React.Ref<ScrollView>;
  /** Told the page in view whenever a scroll reads one (the same page again too). */
  onPageShown?: (index: number) => void;
}

/** Bullet opacities with page `active` in view. */
export const bulletOpacities = (count: number, active: number) =>
  Array.from({ length: count }, (_, i) => (i === active ? 1 : 0.5));

/**
 * The page a pager's offset shows: the offset over the width the pager snaps by, rounded.
 * Null for an event that cannot say (no width, no offset) or an offset past either end.
 */
export function pageIndexAt(offset: number, step: number, count: number): number | null {
  if (!(step > 0) || !Number.isFinite(offset)) return null;
  // "|| 0": a small negative offset (an overscroll) rounds to -0.
  const i = Math.round(offset / step) || 0;
  return i >= 0 && i < count ? i : null;
}

/**
 * Pages side by side on a horizontal pager that snaps page by page, with the page in view
 * marked. The mark follows every scroll event and the rest of every swipe, so it is right
 * once the pager stops, however few scroll events the platform sent on the way.
 */
export function PagedCarousel<T>({
  pages,
  renderPage,
  pageWidth,
  pageProps,
  keyOf = (_page, index) => `page-${index}`,
  marks = 'bullets',
  testID,
  bulletTestID,
  between,
  scrollEnabled = true,
  scrollEventThrottle = 16,
  pagerRef,
  onPageShown,
}: PagedCarouselProps<T>) {
  const count = pages.length;
  const [active, setActive] = useState(0);
  const shown = active < count ? active : 0;

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const native = event?.nativeEvent;
    // The pager snaps by its own visible width; an event that leaves it out (a test's, some
    // platforms' rest event) is read against the page width.
    const step = native?.layoutMeasurement ? native.layoutMeasurement.width : (pageWidth ?? 0);
    const i = pageIndexAt(Number(native?.contentOffset?.x), step, count);
    if (i === null) return;
    setActive(i);
    onPageShown?.(i);
  };

  return (
    <View>
      <ScrollView
        ref={pagerRef}
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={scrollEnabled}
        scrollEnabled={scrollEnabled}
        scrollEventThrottle={scrollEventThrottle}
        onScroll={follow}
        onMomentumScrollEnd={follow}
      >
        {pages.map((page, i) => {
          const dots = marks === 'dots' ? <PageDots page={shown + 1} count={count} /> : null;
          const content = renderPage(page, i, dots);
          if (pageWidth === undefined) {
            return <React.Fragment key={keyOf(page, i)}>{content}</React.Fragment>;
          }
          return (
            <View key={keyOf(page, i)} {...pageProps?.(i)} style={{ width: pageWidth }}>
              {content}
            </View>
          );
        })}
      </ScrollView>
      {between}
      {marks === 'bullets' ? (
        <BulletRow>
          {bulletOpacities(count, shown).map((opacity, i) => (
            <Bullet key={`bullet-${i}`} testID={bulletTestID} opacity={opacity} />
          ))}
        </BulletRow>
      ) : null}
    </View>
  );
}
