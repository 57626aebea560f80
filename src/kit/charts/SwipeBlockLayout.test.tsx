/*
 * Checks a pager of blocks with one dot per block, by feeding it hand-made scroll events and
 * reading back the dots' opacity or the calls to scrollTo. In plain mode the user swipes the
 * pager, and the offset over the visible width tells the block. In hasScrollViews mode the pager
 * is locked and the blocks scroll themselves: one that reaches an end moves the pager through the
 * controls, in a timed motion. Those tests run on fake timers, so the clock must be advanced
 * before scrollTo is looked at.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { ChartScroller } from './ChartScroller';
import { renderChart } from './chartTesting';
import { SwipeBlockLayout } from './SwipeBlockLayout';
import type { SwipeBlockControls } from './types';
import { appTheme } from '../theme';

/**
 * Keeps the rest of the theme and replaces the screen size, which the tests expect to decide the
 * block width, the distance the pager moves and the scroll throttle.
 */
const themeOf = (width: number, height: number) => ({
  ...appTheme,
  metrics: { ...appTheme.metrics, width, height },
});
/**
 * On this screen a block is 360 wide, 0.9 of 400, while the controls move the pager by the full
 * 400. Both numbers recur below.
 */
const phone = themeOf(400, 800);

const opacities = () =>
  screen.getAllByTestId('swipeBullet').map((bullet) => {
    // The style may be a nested array. It is flattened and merged from left to right, so a later
    // opacity wins, as in React Native itself.
    const style = [bullet.props.style].flat(3).reduce((acc, item) => ({ ...acc, ...item }), {});
    return style.opacity;
  });

/**
 * One scroll event of a pager that holds three pages. With the usual visible width of 360, offset
 * 720 is the third block.
 */
const scrollPager = (x: number, width = 360) =>
  fireEvent.scroll(screen.getByTestId('swipePager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width, height: 200 },
      contentSize: { width: width * 3, height: 200 },
    },
  });

/**
 * A scroll event cut down to its horizontal numbers. A block stands at its right end when x plus
 * visible equals content, as in 640 + 360 = 1000.
 */
const momentum = (x: number, visible: number, content: number) => ({
  nativeEvent: {
    contentOffset: { x },
    layoutMeasurement: { width: visible },
    contentSize: { width: content },
  },
});

describe('SwipeBlockLayout', () => {
  describe('plain mode', () => {
    const three = [
      <Text key="a">Pizza A</Text>,
      <Text key="b">Pizza B</Text>,
      <Text key="c">Pizza C</Text>,
    ];

    // The block is the offset over 360, rounded: 500 gives 1.39 and so block 1. 1260 gives 3.5,
    // past the last index 2, and -400 gives -1.1. Those two rows begin with a valid move, to show
    // that the dots keep the block reached before and do not fall back to the first.
    it.each([
      { case: 'starts on the first block', moves: [], dots: [1, 0.5, 0.5] },
      {
        case: 'the first event on the first block changes nothing',
        moves: [0],
        dots: [1, 0.5, 0.5],
      },
      { case: 'swiping to the last block', moves: [720], dots: [0.5, 0.5, 1] },
      { case: 'an offset that rounds to the middle block', moves: [500], dots: [0.5, 1, 0.5] },
      {
        case: 'an index past the last block changes nothing',
        moves: [720, 1260],
        dots: [0.5, 0.5, 1],
      },
      { case: 'a negative index changes nothing', moves: [360, -400], dots: [0.5, 1, 0.5] },
    ])('$case', ({ moves, dots }) => {
      renderChart(<SwipeBlockLayout>{three}</SwipeBlockLayout>, phone);
      moves.forEach((x) => scrollPager(x));
      expect(opacities()).toEqual(dots);
    });

    it('tells the block in view as the pager scrolls', () => {
      const shown = jest.fn();
      renderChart(<SwipeBlockLayout onBlockShown={shown}>{three}</SwipeBlockLayout>, phone);
      // The callback is not limited to changes of block: offsets 0 and 100 both round to block 0,
      // and both are reported.
      [0, 100, 360, 720, 360].forEach((x) => scrollPager(x));
      expect(shown.mock.calls.flat()).toEqual([0, 0, 1, 2, 1]);
    });

    it('ignores a scroll event without a visible width', () => {
      renderChart(<SwipeBlockLayout>{three}</SwipeBlockLayout>, phone);
      // A visible width of 0 would make the index 360 / 0, which is infinity.
      scrollPager(360, 0);
      expect(opacities()).toEqual([1, 0.5, 0.5]);
    });

    // The larger share, 0.91, takes a screen that is both wide and high enough: 428 x 890 misses
    // it on height and 390 x 926 on width, and both get 0.9.
    it.each([
      { width: 428, height: 926, block: 428 * 0.91 },
      { width: 428, height: 900, block: 428 * 0.91 },
      { width: 428, height: 890, block: 428 * 0.9 },
      { width: 390, height: 926, block: 390 * 0.9 },
      { width: 360, height: 640, block: 324 },
    ])('a screen $width x $height gets blocks $block wide', ({ width, height, block }) => {
      renderChart(<SwipeBlockLayout>{three}</SwipeBlockLayout>, themeOf(width, height));
      [0, 1, 2].forEach((i) => {
        const card = screen.getByLabelText(`swipeCard${i}Content`);
        expect(card.props.style.width).toBeCloseTo(block);
      });
      expect(screen.getByText('Pizza B')).toBeTruthy();
    });

    it('snaps page by page, throttles scroll events by the screen width and draws betweenComponent', () => {
      renderChart(
        <SwipeBlockLayout betweenComponent={() => <Text>Legenda</Text>}>{three}</SwipeBlockLayout>,
        phone,
      );
      const pager = screen.getByTestId('swipePager');
      expect(pager.props).toMatchObject({
        horizontal: true,
        pagingEnabled: true,
        scrollEventThrottle: 400,
        showsHorizontalScrollIndicator: false,
      });
      // A ScrollView without this prop can be scrolled, so undefined passes as well as true.
      expect(pager.props.scrollEnabled).not.toBe(false);
      expect(screen.getByText('Legenda')).toBeTruthy();
    });

    it('a single block: one dot, always full', () => {
      renderChart(
        <SwipeBlockLayout>
          <Text>Só</Text>
        </SwipeBlockLayout>,
        phone,
      );
      expect(opacities()).toEqual([1]);
      // Offset 360 rounds to index 1, which does not exist with a single block, so the dot stays
      // full.
      scrollPager(360);
      expect(opacities()).toEqual([1]);
    });
  });

  describe('hasScrollViews mode', () => {
    // Collects the controls whenever a block renders, so that a test can call them as a block
    // would.
    let received: SwipeBlockControls[] = [];
    // Makes a block in the form of a function that takes the controls, as opposed to an element.
    const Block = (name: string) =>
      function NamedBlock(controls: SwipeBlockControls) {
        received.push(controls);
        return <Text>{name}</Text>;
      };

    beforeEach(() => {
      // Without this the last entry could belong to the tree of an earlier test.
      received = [];
      // A move of the pager takes 500 ms; with fake timers a test can stop halfway and look.
      jest.useFakeTimers();
    });
    afterEach(() => jest.useRealTimers());

    function renderControlled() {
      renderChart(
        <SwipeBlockLayout hasScrollViews>
          {[Block('Barras 1'), Block('Barras 2')]}
        </SwipeBlockLayout>,
        phone,
      );
      // These blocks hold nothing but text, so the one ScrollView in the tree is the pager. With a
      // second one this query would throw.
      const pager = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
      // The platform's ScrollView mock shares one scrollTo across instances.
      const scrollTo = jest.spyOn(pager, 'scrollTo');
      scrollTo.mockClear();
      // The last entry comes from the latest render.
      const controls = received[received.length - 1];
      return { scrollTo, controls };
    }

    // Gives undefined while scrollTo has not been called, which the loop over the steps further
    // down relies on.
    const lastX = (spy: jest.SpyInstance) => spy.mock.calls[spy.mock.calls.length - 1]?.[0]?.x;

    it('hands the controls to each block and locks the pager', () => {
      const { controls } = renderControlled();
      expect(screen.getByText('Barras 1')).toBeTruthy();
      expect(screen.getByText('Barras 2')).toBeTruthy();
      expect(Object.keys(controls).sort()).toEqual([
        'onMomentumScrollBegin',
        'scrollToBackBlock',
        'scrollToNextBlock',
      ]);
      expect(screen.getByTestId('swipePager').props.scrollEnabled).toBe(false);
      // The labelled cards belong to plain mode.
      expect(screen.queryByLabelText('swipeCard0Content')).toBeNull();
      expect(opacities()).toEqual([1, 0.5]);
    });

    it('a fling at the right end of a block moves the pager one screen width in 500 ms, and back', () => {
      const { scrollTo, controls } = renderControlled();
      // 640 + 360 = 1000, so the block stands at its right end. After 250 of the 500 ms the pager
      // is at 200 of 400, and 10 ms past the end of the motion it is at exactly 400.
      act(() => controls.onMomentumScrollBegin(momentum(640, 360, 1000)));
      act(() => jest.advanceTimersByTime(250));
      expect(lastX(scrollTo)).toBeCloseTo(200);
      act(() => jest.advanceTimersByTime(260));
      expect(lastX(scrollTo)).toBe(400);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });

      // Offset 0 is the left end of a block, so the same handler now takes the pager back.
      act(() => controls.onMomentumScrollBegin(momentum(0, 360, 1000)));
      act(() => jest.advanceTimersByTime(510));
      expect(lastX(scrollTo)).toBe(0);
    });

    // The browser's smooth scroll runs on a clock of its own and starts over at each frame.
    it.each<{ os: typeof Platform.OS; animated: boolean }>([
      { os: 'ios', animated: true },
      { os: 'android', animated: true },
      { os: 'web', animated: false },
    ])('on $os the pager follows the timing with animated $animated', ({ os, animated }) => {
      // Set before rendering, so that the layout finds this system from its first render on.
      jest.replaceProperty(Platform, 'OS', os);
      const { scrollTo, controls } = renderControlled();
      act(() => controls.onMomentumScrollBegin(momentum(640, 360, 1000)));
      act(() => jest.advanceTimersByTime(250));
      expect(lastX(scrollTo)).toBeCloseTo(200);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: expect.any(Number), animated });
      act(() => jest.advanceTimersByTime(260));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated });
    });

    // In the middle, 300 + 360 = 660 falls short of 1000. In the second row 999.4 against 1000.6
    // rounds to 999 against 1001, still a miss. A NaN offset equals neither end.
    it.each([
      { case: 'in the middle of its own scrolling', x: 300, visible: 360, content: 1000 },
      { case: 'short of the end after rounding', x: 639.4, visible: 360, content: 1000.6 },
      { case: 'with a broken event', x: NaN, visible: 360, content: 1000 },
    ])('a fling $case leaves the pager where it is', ({ x, visible, content }) => {
      const { scrollTo, controls } = renderControlled();
      act(() => controls.onMomentumScrollBegin(momentum(x, visible, content)));
      // Longer than the 500 ms of a move, so a move started by mistake would have shown by now.
      act(() => jest.advanceTimersByTime(600));
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('reaching the end after rounding counts', () => {
      const { scrollTo, controls } = renderControlled();
      // 639.6 + 360 = 999.6 and the content width of 1000.4 both round to 1000, so this counts as
      // the end.
      act(() => controls.onMomentumScrollBegin(momentum(639.6, 360, 1000.4)));
      act(() => jest.advanceTimersByTime(600));
      expect(lastX(scrollTo)).toBe(400);
    });

    describe('blocks on a chart scroller', () => {
      // Makes a block that hands its scroller's momentum events to the controls. The name doubles
      // as the testID by which the steps below address the block.
      const Scrolled = (name: string) =>
        function ScrolledBlock({ onMomentumScrollBegin }: SwipeBlockControls) {
          return (
            <ChartScroller testID={name} onMomentumScrollBegin={onMomentumScrollBegin}>
              <Text>{name}</Text>
            </ChartScroller>
          );
        };
      type Kind = 'wheel' | 'touchStart' | 'contentSizeChange' | 'scroll';
      // A wheel's x is where its scroller stands as it turns by `turn`.
      type Turn = { deltaX: number; deltaY?: number };
      // One event on one block. x is the offset for a scroll or a wheel, and 0 when left out; turn
      // is given where the direction of the wheel matters.
      type Step = [block: 'blockA' | 'blockB', kind: Kind, x?: number, turn?: Turn];
      // Each block 360 wide over a chart 1000 wide: its right end at 640.
      const laidOut = (block: Step[0]): Step[] => [
        [block, 'contentSizeChange'],
        [block, 'scroll', 640],
      ];
      // Fires the event of one step. A wheel with a turn carries the scroller's position and
      // widths, because what it does depends on whether the chart already stands at an end.
      // Without a turn the event is empty and merely marks the scrolling that follows as the
      // user's own.
      const run = ([block, kind, x = 0, turn]: Step) => {
        const scroller = screen.getByTestId(block);
        if (kind === 'scroll') fireEvent.scroll(scroller, momentum(x, 360, 1000));
        else if (kind === 'contentSizeChange') fireEvent(scroller, kind, 1000, 200);
        else if (turn) {
          // The names are those of a DOM element. At scrollLeft 640 the right end is reached,
          // since 640 + 360 = 1000; at 639 it is not.
          const currentTarget = { scrollLeft: x, offsetWidth: 360, scrollWidth: 1000 };
          fireEvent(scroller, kind, { ...turn, currentTarget });
        } else fireEvent(scroller, kind, {});
      };

      // The browser sends no momentum events: a scroll the user makes that reaches an end
      // moves the pager instead, and the scroll to the newest point never does.
      it.each<{ case: string; os: typeof Platform.OS; steps: Step[]; stops: number[] }>([
        {
          case: 'web: a wheel back and up to the right end turns the pager, a touch to the left end of the next brings it back',
          os: 'web',
          steps: [
            ...laidOut('blockA'),
            ...laidOut('blockB'),
            ['blockA', 'wheel'],
            ['blockA', 'scroll', 300],
            ['blockA', 'scroll', 640],
            ['blockB', 'touchStart'],
            ['blockB', 'scroll', 120],
            ['blockB', 'scroll', 0],
          ],
          stops: [400, 0],
        },
        {
          case: 'web: the scroll to the newest point leaves the pager',
          os: 'web',
          steps: [
            ['blockA', 'contentSizeChange'],
            ['blockA', 'scroll', 300],
            ['blockA', 'scroll', 640],
          ],
          stops: [],
        },
        {
          case: 'web: a scroll that stays off the ends leaves the pager',
          os: 'web',
          steps: [
            ...laidOut('blockA'),
            ['blockA', 'wheel'],
            ['blockA', 'scroll', 300],
            ['blockA', 'scroll', 500],
          ],
          stops: [],
        },
        {
          case: 'web: a wheel on past the end the chart stands at turns the pager, and on past the start of the next brings it back',
          os: 'web',
          steps: [
            ...laidOut('blockA'),
            ...laidOut('blockB'),
            ['blockA', 'wheel', 640, { deltaX: 120 }],
            ['blockB', 'scroll', 0],
            ['blockB', 'wheel', 0, { deltaX: -120 }],
          ],
          stops: [400, 0],
        },
        {
          case: 'web: a wheel back from an end, mostly upright or not at an end leaves the pager',
          os: 'web',
          steps: [
            ...laidOut('blockA'),
            ['blockA', 'wheel', 640, { deltaX: -120 }],
            ['blockA', 'wheel', 640, { deltaX: 30, deltaY: 200 }],
            ['blockA', 'wheel', 639, { deltaX: 120 }],
            ...laidOut('blockB'),
            ['blockB', 'scroll', 0],
            ['blockB', 'wheel', 0, { deltaX: 120 }],
            ['blockB', 'wheel', 1, { deltaX: -120 }],
          ],
          stops: [],
        },
        {
          case: 'a phone: scrolling alone leaves the pager to the momentum',
          os: 'android',
          steps: [
            ...laidOut('blockA'),
            ['blockA', 'touchStart'],
            ['blockA', 'scroll', 300],
            ['blockA', 'scroll', 640],
          ],
          stops: [],
        },
      ])('$case', ({ os, steps, stops }) => {
        // In the first case the wheel marks block A's scrolling as the user's, so its arrival at
        // 640 sends the pager to 400, and after a touch block B's arrival at 0 brings it back to
        // 0. In the second case the same arrival at 640, with no wheel or touch before it, must do
        // nothing.
        jest.replaceProperty(Platform, 'OS', os);
        renderChart(
          <SwipeBlockLayout hasScrollViews>
            {[Scrolled('blockA'), Scrolled('blockB')]}
          </SwipeBlockLayout>,
          phone,
        );
        // The blocks' own scrollers can be found as ScrollViews too. The pager encloses them, so
        // it comes first.
        const pager = screen.UNSAFE_getAllByType(ScrollView)[0].instance as ScrollView;
        const scrollTo = jest.spyOn(pager, 'scrollTo');
        scrollTo.mockClear();
        const seen: number[] = [];
        for (const step of steps) {
          run(step);
          // Runs the clock past the 500 ms of a move after each step, so that the offset read next
          // is a stop and not a point on the way.
          act(() => jest.advanceTimersByTime(510));
          const x = lastX(scrollTo);
          // Notes a stop when it differs from the one before. Steps before the first move add
          // nothing, and neither do steps that leave the pager where it is, so the list stays
          // empty when the pager never moves.
          if (x !== undefined && x !== seen.at(-1)) seen.push(x);
        }
        expect(seen).toEqual(stops);
      });
    });

    it('also takes elements as blocks and passes them the controls', () => {
      // The element is written below without props, hence the Partial type. Its text tells whether
      // the layout added the controls: without them it would read "sem".
      const Seen = (props: Partial<SwipeBlockControls>) => (
        <Text>{typeof props.scrollToNextBlock === 'function' ? 'com controles' : 'sem'}</Text>
      );
      renderChart(
        <SwipeBlockLayout hasScrollViews>
          <Seen />
        </SwipeBlockLayout>,
        phone,
      );
      expect(screen.getByText('com controles')).toBeTruthy();
    });
  });
});
