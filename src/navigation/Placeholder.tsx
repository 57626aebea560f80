import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * TEMPORARY stand-in for screens not built yet. Each one is registered with this component
 * in `registry.ts` until its own module replaces the entry.
 */
export function Placeholder() {
  const route = useRoute();
  return (
    <View style={styles.page} accessibilityLabel="placeholderScreenContent">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.text}>Tela em construção</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#042043' },
  text: { marginTop: 8, fontSize: 14, color: '#657786' },
});
