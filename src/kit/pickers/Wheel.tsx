/*
 * Shows one option of a list at a time and reports when another is picked. The selection belongs
 * to the parent: selectedValue gives index, and an effect scrolls the window to that row. Scrolls,
 * option presses, arrows and accessibility actions end in pick, which calls onValueChange; the
 * parent's new selectedValue then moves the wheel. A scroll waits on a timer first, and the settle
 * ref holds that one timer so a later scroll, a new index or unmounting can cancel it.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface WheelOption<V extends string | number> {
  label: string;
  value: V;
}

export interface WheelProps<V extends string | number> {
  options: readonly WheelOption<V>[];
  /**
   * NoInfer leaves V to be inferred from options alone, so a selectedValue of another type is a
   * compile error and does not widen V.
   */
  selectedValue: NoInfer<V>;
  onValueChange: (value: NoInfer<V>) => void;
  accessibilityLabel?: string;
  /** Each option is labelled prefix + "-" + its caption. */
  optionLabelPrefix?: string;
  style?: StyleProp<ViewStyle>;
  itemHeight?: number;
}

const SETTLE_MS = 120;

/**
 * A one-row wheel: the options scroll under a window one option high and snap; an option can
 * also be picked by a press, and the arrows step it, so mouse and keyboard users on the web
 * can reach every value.
 */
export function Wheel<V extends string | number>({
  options,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  optionLabelPrefix,
  style,
  itemHeight = 50,
}: WheelProps<V>) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // findIndex gives -1 for a value not among the options; the wheel then stands on the first row.
  const index = Math.max(
    0,
    options.findIndex((o) => o.value === selectedValue),
  );

  useEffect(() => {
    // A move from outside (a press, a corrected day) wins over a scroll still settling.
    if (settle.current) clearTimeout(settle.current);
    settle.current = null;
    // Index 3 with rows 50 high is offset 150. If this jump fires onScroll, the settled row is the
    // selected one and pick reports nothing, so no loop starts.
    scroller.current?.scrollTo({ y: index * itemHeight, animated: false });
  }, [index, itemHeight]);

  // Without this a timer could still call onValueChange after the wheel is gone.
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (at: number) => {
    // Keeps overscroll and the arrows at either end within the list. With no options bounded is
    // -1, option is undefined and nothing is reported.
    const bounded = Math.min(options.length - 1, Math.max(0, at));
    const option = options[bounded];
    if (option && option.value !== selectedValue) onValueChange(option.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    // Taken once the scrolling rests, so a fling reports its end only.
    settle.current = setTimeout(() => {
      settle.current = null;
      // Rounds to the nearest row: with rows 50 high, offset 120 gives 2 and 130 gives 3.
      pick(Math.round(y / itemHeight));
    }, SETTLE_MS);
  };

  return (
    <View
      style={[styles.row, { height: itemHeight }, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: options[index]?.label }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        pick(index + (e.nativeEvent.actionName === 'increment' ? 1 : -1))
      }
    >
      <ScrollView
        ref={scroller}
        style={styles.window}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
      >
        {options.map((option, at) => (
          <Pressable
            key={String(option.value)}
            style={[styles.item, { height: itemHeight }]}
            accessibilityRole="button"
            accessibilityLabel={
              optionLabelPrefix ? `${optionLabelPrefix}-${option.label}` : undefined
            }
            accessibilityState={{ selected: at === index }}
            onPress={() => pick(at)}
          >
            <Text style={[styles.text, at === index && styles.selected]}>{option.label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.arrows}>
        <Pressable hitSlop={4} onPress={() => pick(index - 1)} accessible={false}>
          <Text style={styles.arrow}>▲</Text>
        </Pressable>
        <Pressable hitSlop={4} onPress={() => pick(index + 1)} accessible={false}>
          <Text style={styles.arrow}>▼</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  window: { flex: 1, height: '100%' },
  item: { justifyContent: 'center', paddingHorizontal: 8 },
  text: { fontSize: 16, color: '#4b6e8b' },
  selected: { color: '#042043', fontFamily: 'Roboto-Bold' },
  arrows: { width: 24, justifyContent: 'space-between', alignItems: 'center' },
  arrow: { fontSize: 10, color: '#4b6e8b', paddingVertical: 2 },
});
