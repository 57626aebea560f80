// Test helpers for the charts: render inside the app theme and read what the SVG draws.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { ThemeProvider } from 'styled-components/native';

import { appTheme, type AppTheme } from '../theme';

type Props = Record<string, unknown>;
const SHAPES = [Rect, Circle, Path, Line, SvgText] as const;

export function renderChart(ui: React.ReactElement, theme: AppTheme = appTheme) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/** Window and screen of the given size (both, as a phone without split view). */
export function setWindow(width: number, height = 900) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

/** Props, as the chart passed them, of every shape with this test id, in drawing order. */
export function drawn(testID: string): Props[] {
  const found: Props[] = [];
  for (const type of SHAPES) {
    for (const node of screen.UNSAFE_queryAllByType(type as React.ComponentType<unknown>)) {
      if (node.props.testID === testID) found.push(node.props as Props);
    }
  }
  return found;
}

function flatText(children: unknown): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (Array.isArray(children)) return children.map(flatText).join('');
  return String(children);
}

/** The text of every SVG text with this test id. */
export function textsOf(testID: string): string[] {
  return screen
    .UNSAFE_queryAllByType(SvgText as React.ComponentType<unknown>)
    .filter((node) => node.props.testID === testID)
    .map((node) => flatText(node.props.children));
}

/** Every SVG text drawn. */
export function allSvgTexts(): string[] {
  return screen
    .UNSAFE_queryAllByType(SvgText as React.ComponentType<unknown>)
    .map((node) => flatText(node.props.children));
}

export function pressShape(testID: string, index = 0) {
  fireEvent.press(screen.getAllByTestId(testID)[index]);
}

/** Numbers or texts anywhere in the drawn tree that are not finite ("NaN", Infinity). */
export function badNumbers(): string[] {
  const bad: string[] = [];
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) bad.push(`${path}=${value}`);
    else if (typeof value === 'string' && /NaN|Infinity/.test(value)) bad.push(`${path}=${value}`);
    else if (Array.isArray(value)) value.forEach((item, i) => walk(item, `${path}[${i}]`));
    else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) walk(item, `${path}.${key}`);
    }
  };
  walk(screen.toJSON(), 'root');
  return bad;
}

export const num = (value: unknown) => Number(value);

/**
 * Scrolls a chart's horizontal scroll view (the one named `testID`, else the only one) to `x`,
 * its view `view` wide over content `content` wide.
 */
export function scrollChart(
  x: number,
  content: number,
  { view = 420, height = 260, testID }: { view?: number; height?: number; testID?: string } = {},
) {
  const target = testID ? screen.getByTestId(testID) : screen.UNSAFE_getByType(ScrollView);
  fireEvent.scroll(target, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: view, height },
      contentSize: { width: content, height },
    },
  });
}
