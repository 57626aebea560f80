/*
 * Checks the gauge's wave on three levels: the height and path functions on their own, the size of
 * the rendered layers, and the slides started through `Animated.timing`. Changes to a mounted wave
 * go through its ref, inside `act`, so that the new layers are drawn before they are read.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { renderChart } from '../../../kit/charts/chartTesting';
import { levelHeight, TANK_WAVES, Wave, wavePath } from './Wave';

const layers = () => screen.getAllByTestId('waveLayer');
const layerHeights = () => layers().map((layer) => layer.props.style.height);

// Removes the spies on `Animated.timing`, so no test sees calls counted in an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('Wave', () => {
  // 37.5 % of 120 is 45. Levels above 100 stop at the full side, and negative or NaN levels give
  // 0.
  it.each([
    [120, 37.5, 45],
    [205, 37.5, 76.875],
    [120, 100, 120],
    [120, 130, 120],
    [205, -20, 0],
    [205, Number.NaN, 0],
  ])('on a %s-point gauge a level of %s stands %s points high', (size, level, height) => {
    expect(levelHeight(level, size)).toBe(height);
  });

  // With H at 50 the amplitudes 10, 15 and 20 give heights of 60, 65 and 70, and the periods 280,
  // 240 and 200 give the widths.
  it('draws each layer 3T wide and A + H high, with a wave of period T over the body', () => {
    renderChart(<Wave H={50} waveParams={TANK_WAVES} />);
    expect(layerHeights()).toEqual([60, 65, 70]);
    expect(layers().map((layer) => layer.props.style.width)).toEqual([840, 720, 600]);
    const paths = screen.UNSAFE_getAllByType(Path as React.ComponentType<unknown>);
    expect(paths.map((path) => path.props.d)).toEqual(
      TANK_WAVES.map(({ A, T }) => wavePath(A, T, 50)),
    );
    // For T = 200 the curve advances by half periods of 100 up to 600, which is 3T. The first
    // control point lies 10 above the line and each `T` mirrors the one before, then the path
    // closes around the body 50 points down.
    expect(wavePath(10, 200, 50)).toBe(
      'M 0 0 Q 50 -10 100 0 T 200 0 T 300 0 T 400 0 T 500 0 T 600 0 V 50 H 0 Z',
    );
  });

  it('slides every layer on the native driver, each one a second slower than the one below', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderChart(<Wave H={50} waveParams={TANK_WAVES} animated />);
    expect(
      timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver]),
    ).toEqual([
      [5000, true],
      [6000, true],
      [7000, true],
    ]);
  });

  it('restarts every slide from its start when a sliding gauge gets four layers', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const wave = createRef<Wave>();
    renderChart(<Wave ref={wave} H={50} waveParams={TANK_WAVES} animated />);
    // Drops the three slides started on mounting, so only those of the restart are counted.
    timing.mockClear();
    act(() => wave.current!.setWaveParams([...TANK_WAVES, { A: 5, T: 100, fill: '#2F5FA733' }]));
    expect(layers()).toHaveLength(4);
    // Reading each animated value shows that the older layers start again from 0 together with the
    // new one, whose slide lasts 8000.
    expect(
      timing.mock.calls.map(([value, config]) => [
        (value as unknown as { __getValue: () => number }).__getValue(),
        config.duration,
      ]),
    ).toEqual([
      [0, 5000],
      [0, 6000],
      [0, 7000],
      [0, 8000],
    ]);
  });

  // An empty list must not blank the gauge. The height of 80 then reaches the kept layers as 90,
  // 95 and 100.
  it('keeps its layers for an empty list, and takes a new height at once', () => {
    const wave = createRef<Wave>();
    renderChart(<Wave ref={wave} H={50} waveParams={TANK_WAVES} />);
    act(() => wave.current!.setWaveParams([]));
    expect(layers()).toHaveLength(3);
    act(() => wave.current!.setWaterHeight(80));
    expect(layerHeights()).toEqual([90, 95, 100]);
  });
});
