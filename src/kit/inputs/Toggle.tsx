/*
 * A switch that keeps its own on/off state and reports each change to the parent. The state flows
 * one way: the parent hears the new value through `onPress` but has no prop to set it.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

export interface ToggleProps {
  title: string;
  onPress: (value: boolean) => void;
}

/** A small labelled switch; always off after mounting, whatever the screen's filter holds. */
export function Toggle({ title, onPress }: ToggleProps) {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Switch
        accessibilityLabel={title}
        style={styles.switch}
        value={on}
        trackColor={{ false: '#fff', true: '#4b6e8b' }}
        thumbColor={on ? '#28324E' : '#fff'}
        onValueChange={() => {
          // Computed once so the stored state and the reported value agree; the value the switch
          // event carries is not read.
          const next = !on;
          setOn(next);
          onPress(next);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { fontSize: 14, color: '#4B6E8B', marginTop: '1.3%' },
  switch: { transform: [{ scaleX: 0.6 }, { scaleY: 0.6 }] },
});
