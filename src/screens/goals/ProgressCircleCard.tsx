import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ChartText } from '../../kit/charts/ChartText';
import { useScreenSize } from '../../kit/charts/useScreenSize';
import { formatValue, returnColorForPercentPieChart } from '../../kit/utils';

export type RingSize = 'small' | 'large';

export interface ProgressCircleCardProps {
  /** Share of the goal reached, in percent (a decimal text is read as its number). */
  percent?: unknown;
  /** The reached and the missing share instead of the single figure. */
  detail?: boolean;
  /** Anything but "large" is the small ring. */
  size?: RingSize | string;
  /** Laid over the ring box (callers centre the large ring and give it margins). */
  style?: StyleProp<ViewStyle>;
}

interface RingGeometry {
  box: number;
  stroke: number;
  /** Font sizes: the "Atingido"/"Falta" captions, their figures, the single figure. */
  captionSize: number;
  figureSize: number;
  singleSize: number;
  /** Baselines from the centre: "Atingido", its figure, "Falta", its figure. */
  offsets: readonly [number, number, number, number];
  singleOffset: number;
}

/** The ring's numbers for a screen width, fixed from the width read at start. */
export function ringGeometry(screenWidth: number, size?: unknown): RingGeometry {
  if (size === 'large') {
    return {
      box: (screenWidth * 2) / 3,
      stroke: 25,
      captionSize: 20,
      figureSize: 26,
      singleSize: 32,
      offsets: [-42, -16, 28, 54],
      singleOffset: 12,
    };
  }
  return {
    box: screenWidth / 2 > 220 ? 220 : 140,
    stroke: 15,
    captionSize: 12,
    figureSize: 16,
    singleSize: 18,
    offsets: [-24, -8, 20, 36],
    singleOffset: 7,
  };
}

/** Width of the box that holds a card's small ring (a test of its own, not the ring's). */
export function goalChartWidth(screenWidth: number): number {
  return screenWidth / 2 - 40 > 220 ? 225 : 140;
}

/** The percent as a number; what is no number (absent, "NaN", a goal of zero) is 0. */
export function readPercent(percent: unknown): number {
  const value =
    typeof percent === 'string' && percent.trim() !== '' ? Number(percent.trim()) : percent;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

const percentText = (value: number) => `${formatValue(value)}%`;

const GREY = returnColorForPercentPieChart(0);
const DONE = returnColorForPercentPieChart(1);
const MISSING = returnColorForPercentPieChart(0.1);

/** The arc of a fraction (0 to below 1) on the ring's centre line, clockwise from the top. */
export function arcPath(fraction: number, box: number, stroke: number): string {
  const centre = box / 2;
  const radius = (box - stroke) / 2;
  const angle = 2 * Math.PI * fraction;
  const x = centre + radius * Math.sin(angle);
  const y = centre - radius * Math.cos(angle);
  const large = fraction > 0.5 ? 1 : 0;
  return `M ${centre} ${centre - radius} A ${radius} ${radius} 0 ${large} 1 ${x} ${y}`;
}

/** The goal ring: the share reached as an arc in its band's colour, the figures inside. */
export function ProgressCircleCard({
  percent,
  detail = false,
  size,
  style,
}: ProgressCircleCardProps) {
  const screen = useScreenSize();
  const ring = ringGeometry(screen.width, size);
  const p = readPercent(percent);
  const progress = p / 100;
  const missing = 100 - p > 0 ? 100 - p : 0;
  // A goal passed draws the full ring, a negative share none; the texts keep the real figure.
  const drawn = Math.min(Math.max(progress, 0), 1);
  const centre = ring.box / 2;
  const radius = (ring.box - ring.stroke) / 2;
  const arcColor = returnColorForPercentPieChart(progress);

  const texts: { text: string; size: number; offset: number; color: string }[] =
    detail && p < 100
      ? [
          { text: 'Atingido', size: ring.captionSize, offset: ring.offsets[0], color: '' },
          { text: percentText(p), size: ring.figureSize, offset: ring.offsets[1], color: '' },
          { text: 'Falta', size: ring.captionSize, offset: ring.offsets[2], color: '' },
          { text: percentText(missing), size: ring.figureSize, offset: ring.offsets[3], color: '' },
        ].map((line, i) => ({
          ...line,
          color:
            i < 2 ? (progress > 0 ? DONE : GREY) : missing > 0 && missing < 100 ? MISSING : GREY,
        }))
      : [
          {
            text: percentText(p),
            size: ring.singleSize,
            offset: ring.singleOffset,
            color: progress > 0 ? DONE : GREY,
          },
        ];

  return (
    <View style={[{ width: ring.box, height: ring.box }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${ring.box} ${ring.box}`}>
        <Circle
          testID="goalRingTrack"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={GREY}
          strokeWidth={ring.stroke}
          fill="none"
        />
        {drawn >= 1 ? (
          <Circle
            testID="goalRingArc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={arcColor}
            strokeWidth={ring.stroke}
            fill="none"
          />
        ) : (
          // At 0 (or below) the arc starts and ends on the same point: nothing shows.
          <Path
            testID="goalRingArc"
            d={arcPath(drawn, ring.box, ring.stroke)}
            stroke={arcColor}
            strokeWidth={ring.stroke}
            fill="none"
          />
        )}
        {texts.map((line) => (
          <ChartText
            key={line.offset}
            testID="goalRingText"
            x={centre}
            y={centre + line.offset}
            textAnchor="middle"
            fontSize={line.size}
            fill={line.color}
          >
            {line.text}
          </ChartText>
        ))}
      </Svg>
    </View>
  );
}
