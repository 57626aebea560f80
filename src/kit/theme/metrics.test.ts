/* eslint-disable @typescript-eslint/no-require-imports */
import type { Dimensions as DimensionsType } from 'react-native';

import type { Metrics } from './metrics';

type Size = { width: number; height: number };
/**
 * Only width and height differ between the tests; scale and fontScale complete the shape
 * Dimensions.get returns.
 */
const scaled = (size: Size) => ({ ...size, scale: 2, fontScale: 1 });

/** Loads a fresh copy of the module (and of react-native) with the screen mocked first. */
function loadMetrics(screen: Size, window: Size = { width: 1, height: 1 }) {
  let loaded: Metrics | undefined;
  let get: jest.SpyInstance | undefined;
  // metrics reads the screen while it loads, so each size needs its own module registry.
  // react-native is required inside it as well, so that the spy sits on the instance metrics will
  // import.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    get = jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => scaled(dim === 'screen' ? screen : window));
    loaded = require('./metrics').metrics;
    // The screen turns after start: the same module instance must keep its values.
    get.mockImplementation(() => scaled({ width: screen.height, height: screen.width }));
    expect(require('./metrics').metrics).toBe(loaded);
  });
  return { metrics: loaded!, get: get! };
}

describe('metrics', () => {
  // The rows close in on the 430 threshold: 429.5 is still below it and gives 5, 10, 5, while 430
  // itself gives 10, 20, 10.
  it.each([
    [320, 5, 10, 5],
    [429, 5, 10, 5],
    [429.5, 5, 10, 5],
    [430, 10, 20, 10],
    [800, 10, 20, 10],
  ])(
    'a screen %p wide gives radius %p, padding %p, margin %p',
    (width, radius, padding, margin) => {
      const { metrics } = loadMetrics({ width, height: 900 });
      expect(metrics).toEqual({
        OS: 'ios',
        width,
        height: 900,
        cardBorderRadius: radius,
        cardPadding: padding,
        cardMargin: margin,
      });
    },
  );

  it.each(['android', 'web'] as const)('names the platform it runs on (%s)', (os) => {
    let loaded: Metrics | undefined;
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      // Replaced before metrics is required, because the module copies Platform.OS once at load.
      jest.replaceProperty(Platform, 'OS', os);
      loaded = require('./metrics').metrics;
    });
    expect(loaded!.OS).toBe(os);
  });

  // The two sizes fall on opposite sides of the threshold: the window's 400 would give a radius of
  // 5, the screen's 800 gives 10.
  it('reads the whole screen, not the window', () => {
    const { metrics, get } = loadMetrics({ width: 800, height: 1280 }, { width: 400, height: 600 });
    expect(get).toHaveBeenCalledWith('screen');
    expect(metrics.width).toBe(800);
    expect(metrics.cardBorderRadius).toBe(10);
  });

  it('keeps the values of the load after a rotation and cannot be written', () => {
    const { metrics } = loadMetrics({ width: 400, height: 800 });
    // By now the mock answers 800 by 400, so a value read again would show a width of 800.
    expect(metrics).toMatchObject({ width: 400, height: 800, cardBorderRadius: 5 });
    expect(Object.isFrozen(metrics)).toBe(true);
  });
});
