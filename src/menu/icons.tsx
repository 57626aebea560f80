/*
 * Draws the menu icons as SVG components. Each icon passes a name and a drawing function to glyph,
 * which wraps the shapes in a canvas scaled to the width and height the caller gives. The drawings
 * share the colours and the two stroke presets, line and thin. Later shapes are painted over
 * earlier ones, so the order inside a drawing matters, and y grows downwards.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import type { MenuIcon, MenuIconProps } from './types';

// Every drawing of the menus lives here, on one 64x64 grid, in the app's blues.
const INK = '#2E5DA6';
const SOFT = '#4B6E8B';
const SKY = '#2AA6E6';
const WARM = '#FB9703';
const LEAF = '#3BA55C';
const ALERT = '#E65D4E';

/**
 * Runs once per icon when the module loads, so each icon is one stable component that rows can
 * share and compare with ===. Calling it during a render would make a new component type each
 * time, and React would remount the drawing.
 */
function glyph(name: string, draw: () => React.ReactNode): MenuIcon {
  // The viewBox stays at 64 by 64 whatever size is asked for, so coordinates in the drawings never
  // depend on width or height.
  const Icon = ({ width, height }: MenuIconProps) => (
    <Svg width={width} height={height} viewBox="0 0 64 64" fill="none">
      {draw()}
    </Svg>
  );
  // Without this, every icon would appear under the same name, Icon, in React's developer tools.
  Icon.displayName = name;
  return Icon;
}

/**
 * Spread this before any override, since the later prop wins: {...line} stroke={LEAF} is green,
 * the reverse order stays INK. A stroke of 4 reaches 2 units to each side of its coordinates, so
 * keep shapes at least that far from the edge of the grid.
 */
const line = {
  stroke: INK,
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * The lighter preset for secondary detail. As with line, "as const" keeps 'round' a literal type,
 * which the cap and join props require.
 */
const thin = {
  stroke: SOFT,
  strokeWidth: 3,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The green arrow has its tip at y 14 and points up; the red one has its tip at y 50 and points
 * down. The coin comes before its white sign, or the fill would hide it.
 */
export const CashFlowIcon = glyph('CashFlowIcon', () => (
  <>
    <Circle cx={32} cy={32} r={12} fill={WARM} />
    <Path
      d="M32 25v14M28 28.5c0-2 1.8-3 4-3s4 1 4 3-8 2-8 5 1.8 3 4 3 4-1 4-3"
      {...thin}
      stroke="#fff"
    />
    <Polyline points="10,22 16,14 22,22" {...line} stroke={LEAF} />
    <Line x1={16} y1={14} x2={16} y2={50} {...line} stroke={LEAF} />
    <Polyline points="42,42 48,50 54,42" {...line} stroke={ALERT} />
    <Line x1={48} y1={14} x2={48} y2={50} {...line} stroke={ALERT} />
  </>
));

/**
 * The arrow runs from y 22 down to y 44, ending inside the box that starts at y 24.
 */
export const ReceiveIcon = glyph('ReceiveIcon', () => (
  <>
    <Rect x={8} y={24} width={48} height={30} rx={5} {...line} />
    <Path d="M8 32h48" {...line} />
    <Circle cx={32} cy={12} r={7} fill={WARM} />
    <Polyline points="26,36 32,44 38,36" {...line} stroke={LEAF} />
    <Line x1={32} y1={22} x2={32} y2={44} {...line} stroke={LEAF} />
  </>
));

/**
 * The reverse of ReceiveIcon: the arrow starts at y 30 inside the box and leaves it, with its tip
 * at y 8.
 */
export const PayIcon = glyph('PayIcon', () => (
  <>
    <Rect x={8} y={24} width={48} height={30} rx={5} {...line} />
    <Rect x={40} y={34} width={16} height={10} rx={3} {...thin} />
    <Polyline points="24,16 30,8 36,16" {...line} stroke={ALERT} />
    <Line x1={30} y1={8} x2={30} y2={30} {...line} stroke={ALERT} />
  </>
));

/**
 * The cart is one open line; its last point, 17,20, falls within the stroke of the slanted side,
 * so the basket looks closed.
 */
export const SalesIcon = glyph('SalesIcon', () => (
  <>
    <Polyline points="6,12 14,12 20,42 50,42 56,20 17,20" {...line} />
    <Circle cx={24} cy={52} r={4} fill={SKY} />
    <Circle cx={46} cy={52} r={4} fill={SKY} />
  </>
));

export const RegisterIcon = glyph('RegisterIcon', () => (
  <>
    <Rect x={10} y={30} width={44} height={24} rx={4} {...line} />
    <Rect x={16} y={10} width={24} height={14} rx={2} {...thin} />
    <Line x1={28} y1={24} x2={28} y2={30} {...thin} />
    <Circle cx={20} cy={38} r={2} fill={SKY} />
    <Circle cx={28} cy={38} r={2} fill={SKY} />
    <Circle cx={36} cy={38} r={2} fill={SKY} />
    <Line x1={18} y1={47} x2={46} y2={47} {...thin} />
  </>
));

export const GasStationIcon = glyph('GasStationIcon', () => (
  <>
    <Rect x={10} y={10} width={28} height={44} rx={4} {...line} />
    <Rect x={16} y={16} width={16} height={12} rx={2} fill={SKY} />
    <Path d="M38 24h6l6 6v16a3 3 0 0 1-6 0v-8h-6" {...line} />
    <Line x1={6} y1={54} x2={42} y2={54} {...line} />
  </>
));

export const WrenchIcon = glyph('WrenchIcon', () => (
  <>
    <Path
      d="M42 8a12 12 0 0 0-11 16L10 45a5 5 0 0 0 7 7l21-21A12 12 0 0 0 54 20l-7 7-7-2-2-7 7-7a12 12 0 0 0-3-3z"
      {...line}
    />
    <Circle cx={14} cy={48} r={2} fill={WARM} />
  </>
));

/**
 * Each thin line sits at the middle of its box: 8 + 22 / 2 = 19, 34 + 11 = 45 and 21 + 11 = 32.
 * Moving a box means moving its line too.
 */
export const StockIcon = glyph('StockIcon', () => (
  <>
    <Rect x={8} y={34} width={22} height={20} rx={2} {...line} />
    <Rect x={34} y={34} width={22} height={20} rx={2} {...line} />
    <Rect x={21} y={10} width={22} height={20} rx={2} {...line} stroke={SKY} />
    <Line x1={19} y1={34} x2={19} y2={40} {...thin} />
    <Line x1={45} y1={34} x2={45} y2={40} {...thin} />
    <Line x1={32} y1={10} x2={32} y2={16} {...thin} />
  </>
));

/**
 * The arc spans x 8 to 56, twice its radius of 24, so it is an exact half circle around 32,44. The
 * hub is drawn after the needle to cover its lower end.
 */
export const DashboardIcon = glyph('DashboardIcon', () => (
  <>
    <Path d="M8 44a24 24 0 0 1 48 0" {...line} />
    <Line x1={32} y1={44} x2={44} y2={26} {...line} stroke={WARM} />
    <Circle cx={32} cy={44} r={4} fill={INK} />
    <Line x1={8} y1={52} x2={56} y2={52} {...thin} />
  </>
));

export const ReleaseIcon = glyph('ReleaseIcon', () => (
  <>
    <Path d="M32 6l20 8v14c0 13-9 23-20 28C21 51 12 41 12 28V14z" {...line} />
    <Polyline points="22,31 29,38 43,24" {...line} stroke={LEAF} />
  </>
));

export const ProductSearchIcon = glyph('ProductSearchIcon', () => (
  <>
    <Rect x={8} y={8} width={30} height={30} rx={3} {...thin} />
    <Circle cx={36} cy={36} r={12} {...line} />
    <Line x1={45} y1={45} x2={56} y2={56} {...line} />
  </>
));

/**
 * Even positions get a stroke of 4 and odd ones 2, so the bars at 16, 26, 36 and 48 are the thick
 * ones. The x values double as React keys and must stay distinct.
 */
export const BarcodeIcon = glyph('BarcodeIcon', () => (
  <>
    <Path d="M8 18v-8h8M48 10h8v8M56 46v8h-8M16 54H8v-8" {...thin} />
    {[16, 22, 26, 32, 36, 42, 48].map((x, i) => (
      <Line key={x} x1={x} y1={18} x2={x} y2={46} {...line} strokeWidth={i % 2 ? 2 : 4} />
    ))}
  </>
));

export const TargetIcon = glyph('TargetIcon', () => (
  <>
    <Circle cx={30} cy={34} r={22} {...line} />
    <Circle cx={30} cy={34} r={13} {...line} stroke={SKY} />
    <Circle cx={30} cy={34} r={4} fill={ALERT} />
    <Line x1={30} y1={34} x2={54} y2={10} {...thin} />
  </>
));

export const ClipboardIcon = glyph('ClipboardIcon', () => (
  <>
    <Rect x={12} y={10} width={40} height={46} rx={4} {...line} />
    <Rect x={24} y={6} width={16} height={8} rx={2} fill={SKY} />
    <Line x1={20} y1={26} x2={44} y2={26} {...thin} />
    <Line x1={20} y1={35} x2={44} y2={35} {...thin} />
    <Line x1={20} y1={44} x2={36} y2={44} {...thin} />
  </>
));

/**
 * The two curved sides mirror each other around x 32 and meet at 32,32, which forms the neck.
 */
export const HourglassIcon = glyph('HourglassIcon', () => (
  <>
    <Line x1={14} y1={8} x2={50} y2={8} {...line} />
    <Line x1={14} y1={56} x2={50} y2={56} {...line} />
    <Path d="M18 8c0 14 14 16 14 24S18 42 18 56M46 8c0 14-14 16-14 24s14 10 14 24" {...line} />
    <Path d="M24 52c2-6 14-6 16 0z" fill={WARM} />
  </>
));

/**
 * The torn lower edge takes six steps of 6 units, which add up to the width of 36; another width
 * needs another number of steps.
 */
export const ReceiptIcon = glyph('ReceiptIcon', () => (
  <>
    <Path d="M14 6h36v52l-6-4-6 4-6-4-6 4-6-4-6 4z" {...line} />
    <Line x1={22} y1={20} x2={42} y2={20} {...thin} />
    <Line x1={22} y1={30} x2={42} y2={30} {...thin} />
    <Line x1={22} y1={40} x2={34} y2={40} {...thin} stroke={WARM} />
  </>
));

/**
 * For each bar y plus height is 54 (34 + 20, 20 + 34, 10 + 44), so change both together to keep
 * the common baseline.
 */
export const BarChartIcon = glyph('BarChartIcon', () => (
  <>
    <Rect x={10} y={34} width={10} height={20} rx={2} fill={SKY} />
    <Rect x={27} y={20} width={10} height={34} rx={2} fill={INK} />
    <Rect x={44} y={10} width={10} height={44} rx={2} fill={SOFT} />
  </>
));

/**
 * The large piece covers three quarters around 30,32; the quarter is centred on 36,26, shifted 6
 * right and 6 up to leave a gap.
 */
export const PieChartIcon = glyph('PieChartIcon', () => (
  <>
    <Path d="M30 10a22 22 0 1 0 22 22H30z" fill={INK} />
    <Path d="M36 4a22 22 0 0 1 22 22H36z" fill={WARM} />
  </>
));

export const MapPinIcon = glyph('MapPinIcon', () => (
  <>
    <Path d="M32 58S12 36 12 24a20 20 0 0 1 40 0c0 12-20 34-20 34z" {...line} />
    <Circle cx={32} cy={24} r={7} fill={SKY} />
  </>
));

export const ProfitIcon = glyph('ProfitIcon', () => (
  <>
    <Polyline points="8,48 22,34 32,42 52,18" {...line} stroke={LEAF} />
    <Polyline points="42,18 52,18 52,28" {...line} stroke={LEAF} />
    <Line x1={8} y1={56} x2={56} y2={56} {...thin} />
  </>
));

export const PeopleIcon = glyph('PeopleIcon', () => (
  <>
    <Circle cx={24} cy={20} r={9} {...line} />
    <Path d="M6 54c0-12 8-18 18-18s18 6 18 18" {...line} />
    <Circle cx={44} cy={22} r={7} {...thin} stroke={SKY} />
    <Path d="M46 36c8 1 13 7 13 16" {...thin} stroke={SKY} />
  </>
));

/**
 * The bowl's half circle has radius 12 from y 22, so its lowest point is y 34, where the stem
 * starts.
 */
export const TrophyIcon = glyph('TrophyIcon', () => (
  <>
    <Path d="M20 8h24v14a12 12 0 0 1-24 0z" {...line} />
    <Path d="M20 14h-8c0 8 4 12 9 12M44 14h8c0 8-4 12-9 12" {...thin} />
    <Line x1={32} y1={34} x2={32} y2={46} {...line} />
    <Rect x={20} y={46} width={24} height={8} rx={2} fill={WARM} />
  </>
));

export const CalendarIcon = glyph('CalendarIcon', () => (
  <>
    <Rect x={8} y={12} width={48} height={44} rx={4} {...line} />
    <Line x1={8} y1={24} x2={56} y2={24} {...line} />
    <Line x1={20} y1={6} x2={20} y2={16} {...line} />
    <Line x1={44} y1={6} x2={44} y2={16} {...line} />
    <Rect x={18} y={32} width={8} height={8} rx={1} fill={SKY} />
    <Rect x={38} y={42} width={8} height={8} rx={1} fill={WARM} />
  </>
));

/**
 * The thin fold joins 38,6 and 50,18, the ends of the cut corner; these points must move together
 * with the outline.
 */
export const DocumentIcon = glyph('DocumentIcon', () => (
  <>
    <Path d="M14 6h24l12 12v40H14z" {...line} />
    <Polyline points="38,6 38,18 50,18" {...thin} />
    <Line x1={22} y1={32} x2={42} y2={32} {...thin} />
    <Line x1={22} y1={42} x2={42} y2={42} {...thin} />
  </>
));

export const CreditCardIcon = glyph('CreditCardIcon', () => (
  <>
    <Rect x={6} y={14} width={52} height={36} rx={5} {...line} />
    <Rect x={6} y={22} width={52} height={7} fill={SOFT} />
    <Line x1={14} y1={40} x2={28} y2={40} {...thin} stroke={SKY} />
  </>
));

export const WarningIcon = glyph('WarningIcon', () => (
  <>
    <Path d="M32 8L58 54H6z" {...line} stroke={ALERT} />
    <Line x1={32} y1={24} x2={32} y2={38} {...line} stroke={ALERT} />
    <Circle cx={32} cy={46} r={2.5} fill={ALERT} />
  </>
));

/**
 * The shackle's legs at x 20 and 44 are 24 apart, twice the arc's radius of 12, and end on the
 * body's top edge at y 28.
 */
export const LockIcon = glyph('LockIcon', () => (
  <>
    <Rect x={12} y={28} width={40} height={28} rx={4} {...line} />
    <Path d="M20 28v-8a12 12 0 0 1 24 0v8" {...line} />
    <Circle cx={32} cy={42} r={4} fill={WARM} />
  </>
));

export const SleepingUserIcon = glyph('SleepingUserIcon', () => (
  <>
    <Circle cx={26} cy={22} r={10} {...line} />
    <Path d="M6 56c0-12 9-19 20-19s20 7 20 19" {...line} />
    <Path d="M44 8h10L44 20h10" {...thin} stroke={SKY} />
  </>
));

export const CurveIcon = glyph('CurveIcon', () => (
  <>
    <Path d="M8 8v48h48" {...thin} />
    <Path d="M10 52C18 20 34 12 54 10" {...line} stroke={WARM} />
    <Circle cx={22} cy={28} r={3} fill={INK} />
    <Circle cx={38} cy={15} r={3} fill={INK} />
  </>
));

export const SummaryIcon = glyph('SummaryIcon', () => (
  <>
    <Rect x={8} y={8} width={48} height={48} rx={6} {...line} />
    <Circle cx={18} cy={22} r={3} fill={SKY} />
    <Circle cx={18} cy={32} r={3} fill={SKY} />
    <Circle cx={18} cy={42} r={3} fill={SKY} />
    <Line x1={26} y1={22} x2={48} y2={22} {...thin} />
    <Line x1={26} y1={32} x2={48} y2={32} {...thin} />
    <Line x1={26} y1={42} x2={40} y2={42} {...thin} />
  </>
));
