/*
 * Draws one choice of a radio group and holds no state of its own. A press only calls `onPress`;
 * the dot moves when the parent renders again with a new `selected`, so keeping a single option
 * selected is the parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onPress(): void;
  /**
   * Passed to the pressable as it is; KindSearchForm uses it to announce a text different from the
   * visible `label`.
   */
  accessibilityLabel?: string;
}

/**
 * Shared by the ring and the dot, so both keep the same colour.
 */
const DOT = '#225D94';

/** One round option of a radio group: a filled dot when selected, an empty circle otherwise. */
export function RadioOption({ label, selected, onPress, accessibilityLabel }: RadioOptionProps) {
  return (
    <Pressable
      style={styles.option}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={6}
    >
      <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The ring's 2 px border leaves 18 px inside, so the centred 11 px dot has 3.5 px free on each
 * side.
 */
const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: DOT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: DOT },
  label: {
    marginLeft: 8,
    fontSize: 16,
    color: '#4B6E8B',
    fontFamily: 'Roboto-Regular',
    fontWeight: 'normal',
  },
});
