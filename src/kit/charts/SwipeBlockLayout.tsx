import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Bullet, BulletRow } from './SwipeBlockLayout.styles';
import type { SwipeBlockControls } from './types';
import { useScreenSize } from './useScreenSize';

type Block = React.ReactNode | React.ComponentType<SwipeBlockControls>;

export interface SwipeBlockLayoutProps {
  /** The blocks; with `hasScrollViews`, components (or elements) that take `SwipeBlockControls`. */
  children?: Block | Block[];
  hasScrollViews?: boolean;
  betweenComponent?: () => React.ReactNode;
}

const MOVE_MS = 500;

/** Block width: 90% of the screen, 91% on a screen exactly 428 wide and at least 900 high. */
export function swipeBlockWidth(screenWidth: number, screenHeight: number): number {
  const share = screenWidth === 428 && screenHeight >= 900 ? 0.91 : 0.9;
  return screenWidth * share;
}

/** Bullet opacities with block `active` in view. */
export const bulletOpacities = (count: number, active: number) =>
  Array.from({ length: count }, (_, i) => (i === active ? 1 : 0.5));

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

export function SwipeBlockLayout({
  children,
  hasScrollViews = false,
  betweenComponent,
}: SwipeBlockLayoutProps) {
  const screen = useScreenSize();
  const blocks = toBlocks(children);
  const count = blocks.length;
  const pager = useRef<ScrollView>(null);
  const currentIndex = useRef<number | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const bullets = bulletOpacities(count, active < count ? active : 0);

  useEffect(() => {
    if (!hasScrollViews) return undefined;
    const id = offset.addListener(({ value }) => {
      pager.current?.scrollTo({ x: value, animated: true });
    });
    return () => offset.removeListener(id);
  }, [hasScrollViews, offset]);

  const moveTo = useCallback(
    (toValue: number) => {
      // The value only feeds scrollTo on the JS side, so the native driver would add nothing
      // (and the web has none).
      Animated.timing(offset, {
        toValue,
        duration: MOVE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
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
        const native = event?.nativeEvent;
        if (!native) return;
        const x = Number(native.contentOffset?.x);
        const visible = Number(native.layoutMeasurement?.width);
        const content = Number(native.contentSize?.width);
        if (!Number.isFinite(x)) return;
        if (x <= 0) scrollToBackBlock();
        else if (
          Number.isFinite(visible) &&
          Number.isFinite(content) &&
          Math.round(visible + x) >= Math.round(content)
        )
          scrollToNextBlock();
      },
    };
  }, [moveTo, screen.width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (!layoutMeasurement?.width) return;
    const i = Math.round(contentOffset.x / layoutMeasurement.width);
    if (!Number.isFinite(i) || i === currentIndex.current || i < 0 || i > count - 1) return;
    currentIndex.current = i;
    setActive(i);
  };

  const blockWidth = swipeBlockWidth(screen.width, screen.height);

  return (
    <View>
      <ScrollView
        ref={pager}
        testID="swipePager"
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={!hasScrollViews}
        scrollEnabled={!hasScrollViews}
        scrollEventThrottle={screen.width}
        onScroll={onScroll}
      >
        {blocks.map((block, i) => {
          if (hasScrollViews) {
            if (isComponent(block)) {
              const Component = block;
              return <Component key={`block-${i}`} {...controls} />;
            }
            if (React.isValidElement<SwipeBlockControls>(block)) {
              return React.cloneElement(block, { key: `block-${i}`, ...controls });
            }
            return <React.Fragment key={`block-${i}`}>{block}</React.Fragment>;
          }
          return (
            <View
              key={`block-${i}`}
              accessible
              accessibilityLabel={`swipeCard${i}Content`}
              style={{ width: blockWidth }}
            >
              {isComponent(block) ? React.createElement(block, controls) : block}
            </View>
          );
        })}
      </ScrollView>
      {betweenComponent ? betweenComponent() : null}
      <BulletRow>
        {bullets.map((opacity, i) => (
          <Bullet key={`bullet-${i}`} testID="swipeBullet" opacity={opacity} />
        ))}
      </BulletRow>
    </View>
  );
}
