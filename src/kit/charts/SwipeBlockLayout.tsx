import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, type ScrollView } from 'react-native';

import { JS_DRIVER } from '../utils/animation';
import { scrollEdge } from './ChartScroller';
import { PagedCarousel } from './PagedCarousel';
import type { SwipeBlockControls } from './types';
import { useScreenSize } from './useScreenSize';

type Block = React.ReactNode | React.ComponentType<SwipeBlockControls>;

export interface SwipeBlockLayoutProps {
  /** The blocks; with `hasScrollViews`, components (or elements) that take `SwipeBlockControls`. */
  children?: Block | Block[];
  hasScrollViews?: boolean;
  betweenComponent?: () => React.ReactNode;
  /** Told the block swiped into view, so a block may wait to draw its long parts until seen. */
  onBlockShown?: (index: number) => void;
}

const MOVE_MS = 500;

/** Block width: 90% of the screen, 91% on a screen exactly 428 wide and at least 900 high. */
export function swipeBlockWidth(screenWidth: number, screenHeight: number): number {
  const share = screenWidth === 428 && screenHeight >= 900 ? 0.91 : 0.9;
  return screenWidth * share;
}

function isComponent(block: unknown): block is React.ComponentType<SwipeBlockControls> {
  if (typeof block === 'function') return true;
  // memo / forwardRef components are objects with a render target.
  return (
    typeof block === 'object' &&
    block !== null &&
    !React.isValidElement(block) &&
    '$$typeof' in block
  );
}

function toBlocks(children: SwipeBlockLayoutProps['children']): Block[] {
  const list = Array.isArray(children) ? children.flat() : [children];
  return list.filter(
    (block) => block !== null && block !== undefined && typeof block !== 'boolean',
  ) as Block[];
}

/** Blocks side by side on the kit's pager; in `hasScrollViews` mode the blocks move it. */
export function SwipeBlockLayout({
  children,
  hasScrollViews = false,
  betweenComponent,
  onBlockShown,
}: SwipeBlockLayoutProps) {
  const screen = useScreenSize();
  const blocks = toBlocks(children);
  const pager = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hasScrollViews) return undefined;
    // The browser's smooth scroll would start over at each frame and run on a clock of its
    // own: there the timing alone moves the pager.
    const animated = Platform.OS !== 'web';
    const id = offset.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated });
    });
    return () => offset.removeListener(id);
  }, [hasScrollViews, offset]);

  const moveTo = useCallback(
    (toValue: number) => {
      // The value only feeds scrollTo on the JS side.
      Animated.timing(offset, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: JS_DRIVER,
      }).start();
    },
    [offset],
  );

  const controls: SwipeBlockControls = useMemo(() => {
    const scrollToNextBlock = () => moveTo(screen.width);
    const scrollToBackBlock = () => moveTo(0);
    return {
      scrollToNextBlock,
      scrollToBackBlock,
      onMomentumScrollBegin: (event) => {
        const edge = scrollEdge(event?.nativeEvent);
        if (edge === 'start') scrollToBackBlock();
        else if (edge === 'end') scrollToNextBlock();
      },
    };
  }, [moveTo, screen.width]);

  const blockWidth = swipeBlockWidth(screen.width, screen.height);

  const drawBlock = (block: Block): React.ReactNode => {
    if (!hasScrollViews) return isComponent(block) ? React.createElement(block, controls) : block;
    if (isComponent(block)) {
      const Component = block;
      return <Component {...controls} />;
    }
    if (React.isValidElement<SwipeBlockControls>(block)) {
      return React.cloneElement(block, controls);
    }
    return block;
  };

  return (
    <PagedCarousel
      pages={blocks}
      renderPage={drawBlock}
      // Blocks that scroll themselves are drawn as they are and move the pager themselves.
      pageWidth={hasScrollViews ? undefined : blockWidth}
      pageProps={(i) => ({ accessible: true, accessibilityLabel: `swipeCard${i}Content` })}
      keyOf={(_block, i) => `block-${i}`}
      testID="swipePager"
      bulletTestID="swipeBullet"
      between={betweenComponent ? betweenComponent() : null}
      scrollEnabled={!hasScrollViews}
      scrollEventThrottle={screen.width}
      pagerRef={pager}
      onPageShown={onBlockShown}
    />
  );
}
