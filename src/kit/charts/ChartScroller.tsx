import React, { createContext, useContext, useMemo, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

/**
 * The part of a scrolled chart in view: from `offset` along the scroll, `size` long; null is the
 * far end. A scroll moves the offset in quarter views only, so the marks are redrawn only now and
 * then; `exact` tells it is where the scroll stands (at rest at the start or at the end).
 */
export interface ChartView {
  offset: number | null;
  size: number;
  exact: boolean;
}

/** A chart inside a page that scrolls down: the page's view and where the chart sits in it. */
export interface ChartPageView extends ChartView {
  /** The height of the page's content, as last laid out. */
  content: number;
  /** Calls back with the top of `view` in the page's content, where it can be measured. */
  measureTop: (view: View | null, done: (top: number) => void) => void;
}

const ScrollerContext = createContext<ChartView | null>(null);
const PageContext = createContext<ChartPageView | null>(null);

/** The view of the `ChartScroller` around a chart; none outside one. */
export const useChartView = () => useContext(ScrollerContext);

/** The view of the `ChartPageScrollView` around a chart; none outside one. */
export const useChartPageView = () => useContext(PageContext);

/** A scroll offset as the charts are told it: in whole quarter views. */
export function viewOffset(offset: number, size: number): number {
  const step = Math.max(1, size / 4);
  return Math.max(0, Math.floor((Number.isFinite(offset) ? offset : 0) / step) * step);
}

/** Where a scroll stood, as the charts are told it. */
function toldView(offset: number, size: number): { offset: number; exact: boolean } {
  const told = viewOffset(offset, size);
  return { offset: told, exact: told === offset };
}

/**
 * From where to where along a chart `length` long the view reaches: an offset rounded down to
 * a quarter view may leave that much more in sight. Null without a view: all of it.
 */
export function viewSpan(view: ChartView | null, length: number): [number, number] | null {
  if (!view) return null;
  const size = Math.max(1, view.size);
  const start = view.offset === null ? Math.max(0, length - size) : view.offset;
  return [start, start + size + (view.exact || view.offset === null ? 0 : size / 4)];
}

/** A series this long or shorter draws every mark, as a phone can scroll through it at once. */
export const MIN_MARKS = 40;

/**
 * Positions [from, to) whose marks a long chart draws: those from `first` to `last` (in view),
 * widened to MIN_MARKS around them, so a quick scroll finds its next marks already drawn.
 */
export function markWindow(count: number, first: number, last: number): [number, number] {
  if (count <= MIN_MARKS) return [0, Math.max(0, count)];
  const lo = Math.min(Math.max(Math.floor(Number.isFinite(first) ? first : 0), 0), count - 1);
  const hi = Math.min(Math.max(Math.ceil(Number.isFinite(last) ? last : 0) + 1, lo + 1), count);
  const spare = Math.ceil(Math.max(0, MIN_MARKS - (hi - lo)) / 2);
  // What one end cannot take goes to the other.
  const from = Math.max(0, lo - spare - Math.max(0, hi + spare - count));
  const to = Math.min(count, hi + spare + Math.max(0, spare - lo));
  return [from, to];
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a horizontal scroll event tells of where its scroller stands. */
export interface ScrollPlace {
  contentOffset?: { x?: number };
  layoutMeasurement?: { width?: number };
  contentSize?: { width?: number };
}

/**
 * The end of its content a horizontal scroller stands at: 'start' at an offset of 0 or less,
 * 'end' once its visible width and offset, rounded, reach its content width, rounded; else
 * null, also for an event without finite figures.
 */
export function scrollEdge(place: ScrollPlace | undefined): 'start' | 'end' | null {
  const x = Number(place?.contentOffset?.x);
  if (!Number.isFinite(x)) return null;
  if (x <= 0) return 'start';
  const visible = Number(place?.layoutMeasurement?.width);
  const content = Number(place?.contentSize?.width);
  if (!Number.isFinite(visible) || !Number.isFinite(content)) return null;
  return Math.round(visible + x) >= Math.round(content) ? 'end' : null;
}

/** What a browser's wheel event over a horizontal scroller tells. */
export interface WheelAtEdge {
  deltaX?: number;
  deltaY?: number;
  currentTarget?: { scrollLeft?: number; offsetWidth?: number; scrollWidth?: number } | null;
}

/**
 * Where the scroller stands, as a scroll event tells it, when a wheel mostly sideways pushes
 * on past the end it stands at (right past 'end', left past 'start'); else null.
 */
export function wheelPush(event: WheelAtEdge | undefined): { nativeEvent: ScrollPlace } | null {
  const dx = Number(event?.deltaX);
  const dy = Number(event?.deltaY) || 0;
  if (!Number.isFinite(dx) || dx === 0 || Math.abs(dx) <= Math.abs(dy)) return null;
  const node = event?.currentTarget;
  const place: ScrollPlace = {
    contentOffset: { x: node?.scrollLeft },
    layoutMeasurement: { width: node?.offsetWidth },
    contentSize: { width: node?.scrollWidth },
  };
  const edge = scrollEdge(place);
  return (edge === 'end' && dx > 0) || (edge === 'start' && dx < 0) ? { nativeEvent: place } : null;
}

const AT_END = { offset: null, exact: true };
const AT_TOP = { offset: 0, exact: true };

/** A horizontal scroller that keeps the newest point in view and tells its chart what is seen. */
export function ChartScroller({
  children,
  animated = true,
  testID,
  onMomentumScrollBegin,
  width,
}: {
  children: React.ReactNode;
  /** The scroll to the newest point is animated. */
  animated?: boolean;
  testID?: string;
  /**
   * Handed on, for a swipe pager around the chart. The browser sends no momentum events: there
   * it is called when a scroll the user makes reaches an end, as a fling there would.
   */
  onMomentumScrollBegin?: ScrollViewProps['onMomentumScrollBegin'];
  /** The view's width until the scroller is laid out; the window's by default. */
  width?: number;
}) {
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const [told, setTold] = useState<{ offset: number | null; exact: boolean }>(AT_END);
  const size = measured ?? width ?? window.width;
  // On the web: whether the scroll now running is the user's (not the scroll to the newest
  // point), and the end the last scroll event stood at, so only reaching an end counts.
  const userScrolls = useRef(false);
  const lastEdge = useRef<'start' | 'end' | null>(null);
  const web = Platform.OS === 'web';

  const userStarts = () => {
    userScrolls.current = true;
  };
  // A wheel on past the end the chart already stands at scrolls nothing, so no scroll event
  // tells it; a fling there still moves the pager on a phone.
  const onWheel = (event: WheelAtEdge) => {
    userStarts();
    const push = wheelPush(event);
    if (push) onMomentumScrollBegin?.(push as unknown as ScrollEvent);
  };
  // The browser's events that start a scroll of the user's; no props of the platform's views.
  const userGestures = {
    onWheel,
    onTouchStart: userStarts,
    onKeyDown: userStarts,
  } as Partial<ScrollViewProps>;

  const onScroll = (event: ScrollEvent) => {
    if (web) {
      const edge = scrollEdge(event.nativeEvent);
      const reached = edge !== null && edge !== lastEdge.current;
      lastEdge.current = edge;
      if (reached && userScrolls.current) onMomentumScrollBegin?.(event);
    }
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent ?? {};
    const x = contentOffset?.x ?? 0;
    const seen = layoutMeasurement?.width ?? size;
    const atEnd = contentSize?.width !== undefined && x + seen >= contentSize.width - 1;
    const next = atEnd ? AT_END : toldView(x, size);
    setTold((now) => (now.offset === next.offset && now.exact === next.exact ? now : next));
  };
  const view = useMemo(() => ({ ...told, size }), [told, size]);

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollBegin={onMomentumScrollBegin}
      {...(web ? userGestures : null)}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      onContentSizeChange={() => {
        setTold(AT_END);
        userScrolls.current = false;
        scroll.current?.scrollToEnd({ animated });
      }}
    >
      <ScrollerContext.Provider value={view}>{children}</ScrollerContext.Provider>
    </ScrollView>
  );
}

export interface ChartPageScrollViewProps extends ScrollViewProps {
  /**
   * Built on the gesture handler's scroll view, for a page whose content swipes or scrolls
   * sideways: on a phone the two gestures then work together instead of fighting.
   */
  gestureHandled?: boolean;
}

/** A page that scrolls down and tells the charts in it which part is seen. */
export function ChartPageScrollView({
  children,
  onScroll,
  onLayout,
  onContentSizeChange,
  gestureHandled = false,
  ...props
}: ChartPageScrollViewProps) {
  const Scroller = gestureHandled ? GestureScrollView : ScrollView;
  const scroll = useRef<ScrollView>(null);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  // A chart measures its place again when what is above it may have grown.
  const [content, setContent] = useState(0);
  const [told, setTold] = useState<{ offset: number; exact: boolean }>(AT_TOP);
  const size = measured ?? window.height;

  const view = useMemo<ChartPageView>(
    () => ({
      ...told,
      size,
      content,
      measureTop: (target, done) => {
        // The content view: typed on the scroll view's instance, though not in its declarations.
        const content = (
          scroll.current as { getInnerViewRef?: () => View | null } | null
        )?.getInnerViewRef?.();
        if (!target || !content || typeof target.measureLayout !== 'function') return;
        target.measureLayout(content, (_x, top) => {
          if (Number.isFinite(top)) done(top);
        });
      },
    }),
    [told, size, content],
  );

  return (
    <Scroller
      ref={scroll}
      scrollEventThrottle={16}
      {...props}
      onScroll={(event: ScrollEvent) => {
        const next = toldView(event.nativeEvent?.contentOffset?.y ?? 0, size);
        setTold((now) => (now.offset === next.offset && now.exact === next.exact ? now : next));
        onScroll?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        setMeasured(event.nativeEvent.layout.height);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        setContent(height);
        onContentSizeChange?.(width, height);
      }}
    >
      <PageContext.Provider value={view}>{children}</PageContext.Provider>
    </Scroller>
  );
}
