/*
 * Mounts one centred "Login" text as the root component, with no store, theme or navigation around
 * it.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityLabel="bareTextContent">Login</Text>
    </View>
  );
}

registerRootComponent(App);
