import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { AlertHost } from '../kit/alert';
import { appTheme, useAppFonts } from '../kit/theme';
import { NewItemsProvider } from '../menu/NewItemsProvider';
import { InternetNotification } from '../navigation/InternetNotification';
import { Navigator } from '../navigation/Navigator';
import { store as appStore, type AppStore } from './store';

interface AppProps {
  /** Tests hand in a fresh store; the app itself always runs on the single one. */
  store?: AppStore;
}

export default function App({ store = appStore }: AppProps) {
  // The splash stays up until the fonts are in (a failed load falls back to system fonts).
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <NewItemsProvider>
          <ThemeProvider theme={appTheme}>{fontsReady ? <Navigator /> : null}</ThemeProvider>
          <InternetNotification />
        </NewItemsProvider>
        <AlertHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
