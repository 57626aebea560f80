/*
 * Combines Wheels into a day chooser and a month chooser that report ISO text. Each chooser turns
 * value into a wheel position once, on mount, and then owns it; a pick updates that state, and an
 * effect reports the resulting date. slot wraps a Wheel as a WheelSlot, and WheelSet lays the
 * slots out for the platform. A later change of value does not move the wheels, so a new start
 * needs a remount, which the overlays bring about by returning null while hidden.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { WheelPickerProps } from './types';
import { useLatest } from '../utils/useLatest';
import { Wheel, type WheelProps } from './Wheel';
import {
  DAY_OPTIONS,
  MONTH_OPTIONS,
  existingDay,
  localMidnightIso,
  positionOf,
  yearOptions,
  type WheelPosition,
} from './wheelDates';

function CaptionRow({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

interface WheelSlot {
  caption: string;
  /** The wheel's share of the row on iOS. */
  share: DimensionValue;
  /**
   * A function, not an element, so that WheelSet can give the style: a width on iOS, none
   * elsewhere.
   */
  wheel: (style?: StyleProp<ViewStyle>) => React.ReactElement;
}

/** iOS shows the wheels side by side; elsewhere each stands in a captioned row of a column. */
function WheelSet({ slots, columnWidth }: { slots: WheelSlot[]; columnWidth: DimensionValue }) {
  // Captions serve as keys in both layouts, so they have to differ within a set; on iOS they are
  // not shown.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.side}>
        {slots.map(({ caption, share, wheel }) => (
          <React.Fragment key={caption}>{wheel({ width: share })}</React.Fragment>
        ))}
      </View>
    );
  }
  return (
    <View style={[styles.column, { width: columnWidth }]}>
      {slots.map(({ caption, wheel }) => (
        <CaptionRow key={caption} caption={caption}>
          {wheel()}
        </CaptionRow>
      ))}
    </View>
  );
}

/**
 * V ties one wheel's options, value and callback together and is gone from the result, which lets
 * string and number wheels share an array.
 */
function slot<V extends string | number>(
  caption: string,
  share: DimensionValue,
  wheel: Omit<WheelProps<V>, 'style'>,
): WheelSlot {
  return { caption, share, wheel: (style) => <Wheel {...wheel} style={style} /> };
}

/** Day, month and year wheels; reports local midnight of the day, stepping back a missing day. */
export function ThreePickerDateAndMonth({ value, onValueChange }: WheelPickerProps) {
  const [position, setPosition] = useState<WheelPosition>(() => positionOf(value));
  const { day, month, year } = position;
  // Built once from the start year, so picking another year does not change the range.
  const [years] = useState(() => yearOptions(position.year));
  const report = useLatest(onValueChange);
  const { width } = useWindowDimensions();

  // Corrects the merged position, not the single field: 31 January with month 5 (June, counted
  // from 0) becomes day 30. Going back to January leaves 30, as the 31 is not kept.
  const change = (next: Partial<WheelPosition>) =>
    setPosition((p) => existingDay({ ...p, ...next }));
  const setDay = (d: string) => change({ day: d });
  const setMonth = (m: number) => change({ month: m });
  const setYear = (y: string) => change({ year: y });

  // Reports through the ref so that onValueChange is no dependency; ConfirmedWheels passes a new
  // function on each render, which would otherwise cause another report.
  useEffect(() => {
    report.current(localMidnightIso(Number(year), month, Number(day)));
  }, [day, month, year, report]);

  return (
    <WheelSet
      columnWidth={width * 0.9}
      slots={[
        slot('Dia', '25%', {
          options: DAY_OPTIONS,
          selectedValue: day,
          onValueChange: setDay,
          accessibilityLabel: 'dayContent',
          optionLabelPrefix: 'day',
        }),
        slot('Mês', '50%', {
          options: MONTH_OPTIONS,
          selectedValue: month,
          onValueChange: setMonth,
          accessibilityLabel: 'monthContent',
          optionLabelPrefix: 'month',
        }),
        slot('Ano', '25%', {
          options: years,
          selectedValue: year,
          onValueChange: setYear,
          accessibilityLabel: 'yearContent',
          optionLabelPrefix: 'year',
        }),
      ]}
    />
  );
}

/** Month and year wheels; reports local midnight of the 1st of the month. */
export function TwoPickerMonth({ value, onValueChange }: WheelPickerProps) {
  const [start] = useState<WheelPosition>(() => positionOf(value));
  const [month, setMonth] = useState(start.month);
  const [year, setYear] = useState(start.year);
  const years = useMemo(() => yearOptions(start.year), [start.year]);
  const report = useLatest(onValueChange);

  // The 1st exists in each month, so no day correction is needed here.
  useEffect(() => {
    report.current(localMidnightIso(Number(year), month, 1));
  }, [month, year, report]);

  return (
    <WheelSet
      columnWidth="100%"
      slots={[
        slot('Mês', '50%', {
          options: MONTH_OPTIONS,
          selectedValue: month,
          onValueChange: setMonth,
          optionLabelPrefix: 'month',
        }),
        slot('Ano', '50%', {
          options: years,
          selectedValue: year,
          onValueChange: setYear,
          optionLabelPrefix: 'year',
        }),
      ]}
    />
  );
}

/**
 * The row height of 50 matches Wheel's default itemHeight; change them together.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'center', alignItems: 'center' },
  row: { width: '70%', height: 50, flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#042043', width: 40 },
  side: { flexDirection: 'row', width: '100%' },
});
