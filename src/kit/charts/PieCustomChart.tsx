/*
 * Draws titled values as a ring with a total in its middle and a callout that opens on a tap.
 * Values pass through pieSlices, which assigns colours and drops what has no size, then through
 * mergeThinSlices, and d3 turns the result into paths and centroids. The only state is the data
 * index of the selected slice; it decides which marker is hidden and which callout is shown. A
 * total that is negative or not a number replaces the ring with text, and absent data renders
 * nothing.
 */
import { arc as d3Arc, pie as d3Pie, type PieArcDatum } from 'd3-shape';
import React, { useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { ChartText } from './ChartText';
import { NegativeTotal, PieBox } from './PieCustomChart.styles';
import { CALLOUT_TEXT, toNumber } from './scales';
import type { PieChartItem } from './types';
import {
  formatValue,
  formatValueVesk,
  responsiveDimensionsToGraphicPie,
  switchColors,
} from '../utils';

export interface PieCustomChartProps {
  data?: readonly PieChartItem[] | null;
  colors: readonly string[];
  totalValue: number;
  totalLabel?: string;
  formatTotalValue?: (value: number) => string | number;
  showTotal?: boolean;
}

interface DrawnSlice {
  /**
   * Position in the full list before empty items are dropped; it is the slice's identity for
   * selection and React keys. A merged run carries that of its first slice.
   */
  index: number;
  /** The callout's text, read only when it is shown. */
  title: () => string;
  value: number;
  color: string;
  /** A run of slices too thin to tell apart, drawn as one with no marker. */
  merged?: boolean;
}

const TOTAL_TEXT = '#225d94';
const INNER_RADIUS_RATIO = 0.6;
const TAP_RADIUS = 42;
const FALLBACK_COLOR = '#2E5DA6';

/** Colour by the position in the full list, then drop what has no size. */
export function pieSlices(
  data: readonly PieChartItem[],
  palette: readonly string[] | undefined,
): DrawnSlice[] {
  // Filtering comes last so that colours stay tied to data positions: values 5, 0, 2, 3 take
  // palette entries 0, 2 and 3.
  return data
    .map((item, index) => ({
      index,
      title: () => String(item?.title ?? '').trim(),
      value: toNumber(item?.value),
      color: item?.svg?.fill ?? (palette?.length ? switchColors(palette, index) : FALLBACK_COLOR),
    }))
    .filter((slice) => slice.value > 0);
}

/** More slices than a ring can show apart: past this many the thin ones are drawn merged. */
export const PIE_SLICE_LIMIT = 100;

/**
 * Above `limit` slices, each run of neighbours under 1/limit of the whole is drawn as one slice
 * (in its first one's colour, with no marker) as soon as it reaches that share: the ring keeps
 * every share where it was, and draws at most about 2 × limit shapes. A thin slice alone
 * between wide ones stays itself.
 */
export function mergeThinSlices(
  slices: readonly DrawnSlice[],
  limit = PIE_SLICE_LIMIT,
): DrawnSlice[] {
  if (slices.length <= limit) return [...slices];
  const thin = slices.reduce((sum, slice) => sum + slice.value, 0) / limit;
  const drawn: DrawnSlice[] = [];
  let run: DrawnSlice[] = [];
  // Ends the current run. A single slice goes out as the same object and keeps its title and
  // marker; several become one slice with their summed value; an empty run adds nothing, so an
  // extra call is harmless.
  const close = () => {
    if (run.length === 1) drawn.push(run[0]);
    else if (run.length > 1) {
      const value = run.reduce((sum, slice) => sum + slice.value, 0);
      drawn.push({ ...run[0], title: () => '', value, merged: true });
    }
    run = [];
  };
  let runValue = 0;
  for (const slice of slices) {
    // The pending run has to go out before the wide slice, or the slices would leave their data
    // order.
    if (slice.value >= thin) {
      close();
      drawn.push(slice);
      continue;
    }
    // Closing empties the run but leaves this sum, so a new run has to restart it; otherwise the
    // old sum would close it after one slice.
    if (run.length === 0) runValue = 0;
    run.push(slice);
    runValue += slice.value;
    // With 450 in all and a limit of 100 the threshold is 4.5, so slices of 1 close at five, as a
    // run worth 5.
    if (runValue >= thin) close();
  }
  // The last run may still be below the threshold; without this call its share would vanish from
  // the ring.
  close();
  return drawn;
}

/** Callout box beside a centroid (x, y from the ring's centre, y down), leaning towards the centre. */
export function pieCalloutBox(title: string, x: number, y: number) {
  const width = 5 + 6.8 * title.length;
  // Right of the centre the box ends at the centroid; otherwise a quarter of it lies left of the
  // centroid. The width is estimated from the character count, as the text is not measured.
  const left = x > 0 ? x - width : x - width / 4;
  const top = y > 0 ? y - 50 : y + 50;
  // The anchor, a tenth of the way in, is both where the line from the centroid ends and where the
  // text starts.
  return { left, top, width, height: 32, anchorX: left + 0.1 * width };
}

function writeTotal(total: number, format?: (value: number) => string | number): string {
  if (format) return String(format(total) ?? '');
  // At least two decimals, at most three.
  return formatValueVesk(total, 2);
}

export function PieCustomChart({
  data,
  colors,
  totalValue,
  totalLabel = 'Total',
  formatTotalValue,
  showTotal = true,
}: PieCustomChartProps) {
  // Subscribes to window changes; the box itself is read by the shared helper.
  useWindowDimensions();
  const [selected, setSelected] = useState<number | null>(null);
  const raw = responsiveDimensionsToGraphicPie(80);
  const pieWidth = Math.max(0, Number.isFinite(raw.pieWidth) ? raw.pieWidth : 0);
  const box = {
    pieWidth,
    pieHeight: Math.min(pieWidth, 450),
    pieX: pieWidth / 2,
    pieY: Math.min(pieWidth, 450) / 2,
  };

  const slices = useMemo(
    () => (Array.isArray(data) ? mergeThinSlices(pieSlices(data, colors)) : []),
    [data, colors],
  );
  const outerRadius = Math.max(0, Math.min(box.pieWidth, box.pieHeight) / 2);
  const shapes = useMemo(() => {
    // By default d3 lays slices out by descending value; a null sort keeps the data order, so
    // neighbours in the list stay neighbours in the ring.
    const layout = d3Pie<DrawnSlice>()
      .value((slice) => slice.value)
      .sort(null)
      .padAngle(0)(slices);
    const ring = d3Arc<PieArcDatum<DrawnSlice>>()
      .outerRadius(outerRadius)
      .innerRadius(outerRadius * INNER_RADIUS_RATIO);
    return layout.map((datum) => {
      // The centroid lies midway between the two radii, at 0.8 of the outer one, measured from the
      // ring's centre with y down.
      const [cx, cy] = ring.centroid(datum);
      return {
        slice: datum.data,
        path: ring(datum) ?? '',
        cx: Number.isFinite(cx) ? cx : 0,
        cy: Number.isFinite(cy) ? cy : 0,
      };
    });
  }, [slices, outerRadius]);

  // Placed after the hooks because React needs them in the same order on each render, also when
  // data arrives later.
  if (!Array.isArray(data)) return null;

  // NaN fails here, since a comparison with it is false; zero passes and gets the normal ring.
  const positive = typeof totalValue === 'number' && totalValue >= 0;
  if (!positive) {
    const shown = typeof totalValue === 'number' && Number.isFinite(totalValue);
    return (
      <PieBox style={{ width: box.pieWidth, height: box.pieHeight }}>
        <NegativeTotal>
          {shown ? `${totalLabel}\n${formatValue(totalValue)}` : totalLabel}
        </NegativeTotal>
      </PieBox>
    );
  }

  const toggle = (index: number) => setSelected((current) => (current === index ? null : index));
  // Looked up by data index, since array positions shift when items are dropped or merged. The
  // merged check matters when data changes after a selection: a run could then hold that index,
  // and it has no title to show.
  const chosen = shapes.find((shape) => shape.slice.index === selected && !shape.slice.merged);

  // The group moves the origin to the ring's centre, so centroids are used as they are. Later
  // shapes paint over earlier ones, hence the markers follow the slices and the callout comes
  // last.
  return (
    <View style={{ alignItems: 'center', marginVertical: 20 }}>
      <Svg testID="pieChart" width={box.pieWidth} height={box.pieHeight}>
        <G x={box.pieX} y={box.pieY}>
          {shapes.map(({ slice, path }) => (
            <Path key={`slice-${slice.index}`} testID="pieSlice" d={path} fill={slice.color} />
          ))}
          {showTotal ? (
            <G>
              <ChartText
                testID="pieTotalLabel"
                x={0}
                y={-15}
                textAnchor="middle"
                alignmentBaseline="middle"
                fontSize={18}
                fill={TOTAL_TEXT}
              >
                {totalLabel}
              </ChartText>
              <ChartText
                testID="pieTotalValue"
                x={0}
                y={15}
                textAnchor="middle"
                alignmentBaseline="middle"
                fontSize={18}
                fill={TOTAL_TEXT}
              >
                {writeTotal(totalValue, formatTotalValue)}
              </ChartText>
            </G>
          ) : null}
          {shapes
            .filter(({ slice }) => slice.index !== selected && !slice.merged)
            .map(({ slice, cx, cy }) => (
              <G key={`marker-${slice.index}`}>
                <Circle testID="pieMarker" cx={cx} cy={cy} r={3} fill="black" opacity={0.3} />
                <Circle
                  testID="pieSliceTap"
                  cx={cx}
                  cy={cy}
                  r={TAP_RADIUS}
                  fill="transparent"
                  onPress={() => toggle(slice.index)}
                />
              </G>
            ))}
          {chosen ? <PieCallout {...chosen} onPress={() => setSelected(null)} /> : null}
        </G>
      </Svg>
    </View>
  );
}

function PieCallout({
  slice,
  cx,
  cy,
  onPress,
}: {
  slice: DrawnSlice;
  cx: number;
  cy: number;
  onPress: () => void;
}) {
  const title = slice.title();
  const box = pieCalloutBox(title, cx, cy);
  return (
    <G testID="pieCallout" onPress={onPress}>
      <Circle testID="pieMarkerSelected" cx={cx} cy={cy} r={3} fill="black" onPress={onPress} />
      <Line
        x1={cx}
        y1={cy}
        x2={box.anchorX}
        y2={box.top}
        stroke="black"
        strokeWidth={1}
        onPress={onPress}
      />
      <Rect
        testID="pieCalloutBox"
        x={box.left}
        y={box.top}
        width={box.width}
        height={box.height}
        rx={5}
        ry={5}
        fill="white"
        stroke="black"
        onPress={onPress}
      />
      <ChartText
        testID="pieCalloutText"
        x={box.anchorX}
        y={box.top + 22}
        fontSize={12}
        fill={CALLOUT_TEXT}
        onPress={onPress}
      >
        {title}
      </ChartText>
    </G>
  );
}
