import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { WheelPickerProps } from './types';
import { Wheel } from './Wheel';
import {
  DAY_OPTIONS,
  MONTH_OPTIONS,
  existingDay,
  localMidnightIso,
  positionOf,
  yearOptions,
  type WheelPosition,
} from './wheelDates';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

function CaptionRow({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** Day, month and year wheels; reports local midnight of the day, stepping back a missing day. */
export function ThreePickerDateAndMonth({ value, onValueChange }: WheelPickerProps) {
  const [position, setPosition] = useState<WheelPosition>(() => positionOf(value));
  const { day, month, year } = position;
  const [years] = useState(() => yearOptions(position.year));
  const report = useLatest(onValueChange);
  const { width } = useWindowDimensions();

  const change = (next: Partial<WheelPosition>) =>
    setPosition((p) => existingDay({ ...p, ...next }));
  const setDay = (d: string) => change({ day: d });
  const setMonth = (m: number) => change({ month: m });
  const setYear = (y: string) => change({ year: y });

  useEffect(() => {
    report.current(localMidnightIso(Number(year), month, Number(day)));
  }, [day, month, year, report]);

  if (Platform.OS === 'ios') {
    return (
      <View style={styles.side}>
        <Wheel
          options={DAY_OPTIONS}
          selectedValue={day}
          onValueChange={setDay}
          style={{ width: '25%' }}
          accessibilityLabel="dayContent"
          optionLabelPrefix="day"
        />
        <Wheel
          options={MONTH_OPTIONS}
          selectedValue={month}
          onValueChange={setMonth}
          style={{ width: '50%' }}
          accessibilityLabel="monthContent"
          optionLabelPrefix="month"
        />
        <Wheel
          options={years}
          selectedValue={year}
          onValueChange={setYear}
          style={{ width: '25%' }}
          accessibilityLabel="yearContent"
          optionLabelPrefix="year"
        />
      </View>
    );
  }
  return (
    <View style={[styles.column, { width: width * 0.9 }]}>
      <CaptionRow caption="Dia">
        <Wheel
          options={DAY_OPTIONS}
          selectedValue={day}
          onValueChange={setDay}
          accessibilityLabel="dayContent"
          optionLabelPrefix="day"
        />
      </CaptionRow>
      <CaptionRow caption="Mês">
        <Wheel
          options={MONTH_OPTIONS}
          selectedValue={month}
          onValueChange={setMonth}
          accessibilityLabel="monthContent"
          optionLabelPrefix="month"
        />
      </CaptionRow>
      <CaptionRow caption="Ano">
        <Wheel
          options={years}
          selectedValue={year}
          onValueChange={setYear}
          accessibilityLabel="yearContent"
          optionLabelPrefix="year"
        />
      </CaptionRow>
    </View>
  );
}

/** Month and year wheels; reports local midnight of the 1st of the month. */
export function TwoPickerMonth({ value, onValueChange }: WheelPickerProps) {
  const [start] = useState<WheelPosition>(() => positionOf(value));
  const [month, setMonth] = useState(start.month);
  const [year, setYear] = useState(start.year);
  const years = useMemo(() => yearOptions(start.year), [start.year]);
  const report = useLatest(onValueChange);

  useEffect(() => {
    report.current(localMidnightIso(Number(year), month, 1));
  }, [month, year, report]);

  if (Platform.OS === 'ios') {
    return (
      <View style={styles.side}>
        <Wheel
          options={MONTH_OPTIONS}
          selectedValue={month}
          onValueChange={setMonth}
          style={{ width: '50%' }}
          optionLabelPrefix="month"
        />
        <Wheel
          options={years}
          selectedValue={year}
          onValueChange={setYear}
          style={{ width: '50%' }}
          optionLabelPrefix="year"
        />
      </View>
    );
  }
  return (
    <View style={[styles.column, { width: '100%' }]}>
      <CaptionRow caption="Mês">
        <Wheel
          options={MONTH_OPTIONS}
          selectedValue={month}
          onValueChange={setMonth}
          optionLabelPrefix="month"
        />
      </CaptionRow>
      <CaptionRow caption="Ano">
        <Wheel
          options={years}
          selectedValue={year}
          onValueChange={setYear}
          optionLabelPrefix="year"
        />
      </CaptionRow>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignSelf: 'center', alignItems: 'center' },
  row: { width: '70%', height: 50, flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: 'Roboto-Bold', fontSize: 14, color: '#042043', width: 40 },
  side: { flexDirection: 'row', width: '100%' },
});
