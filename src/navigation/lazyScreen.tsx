import React, { useEffect, useState, type ComponentType } from 'react';

import { showAlert } from '../kit/alert';
import { ModalActivityIndicator } from '../kit/chrome';
import { recordError } from '../telemetry';

// Screens read their own params; the stack hands them route and navigation.

type Screen = ComponentType<any>;

/** Loads a screen's module (an `import()`, which the web build puts in a file of its own). */
export type ScreenLoader = () => Promise<Screen>;

export const SCREEN_LOAD_FAILED_TITLE = 'VeskQuor';
export const SCREEN_LOAD_FAILED_TEXT =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

interface Entry {
  screen?: Screen;
  loading?: Promise<Screen>;
}

const entries = new WeakMap<ScreenLoader, Entry>();

function entryOf(load: ScreenLoader): Entry {
  let entry = entries.get(load);
  if (!entry) {
    entry = {};
    entries.set(load, entry);
  }
  return entry;
}

/** The screen's component, loading it once; a failed load is tried again on the next call. */
export function loadScreen(load: ScreenLoader): Promise<Screen> {
  const entry = entryOf(load);
  if (entry.screen) return Promise.resolve(entry.screen);
  if (!entry.loading) {
    entry.loading = load().then((screen) => {
      // A memo or forwardRef screen is an object; anything else is a module without it.
      if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
        throw new Error('the module has no such screen');
      }
      entry.screen = screen;
      return screen;
    });
    // Tried again on the next opening: a lost connection is no reason to stay broken.
    entry.loading.catch(() => {
      entry.loading = undefined;
    });
  }
  return entry.loading;
}

/** The screen if its module has loaded already. */
export function loadedScreen(load: ScreenLoader): Screen | undefined {
  return entries.get(load)?.screen;
}

interface Navigation {
  canGoBack(): boolean;
  goBack(): void;
}

const wrappers = new WeakMap<ScreenLoader, Screen>();

/**
 * A stack screen whose module loads the first time it opens: the loading overlay shows
 * meanwhile, and a module that can't be loaded is a failure alert whose "Ok" goes back.
 */
export function lazyScreen(load: ScreenLoader, routeName: string): Screen {
  const known = wrappers.get(load);
  if (known) return known;

  function LazyScreen(props: { navigation: Navigation }) {
    const [Loaded, setLoaded] = useState<Screen | undefined>(() => loadedScreen(load));

    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadScreen(load).then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => {
          if (!live) return;
          recordError(error, `Erro ao carregar a tela ${routeName}`);
          showAlert(SCREEN_LOAD_FAILED_TITLE, SCREEN_LOAD_FAILED_TEXT, [
            {
              text: 'Ok',
              onPress: () => {
                if (live && props.navigation.canGoBack()) props.navigation.goBack();
              },
            },
          ]);
        },
      );
      return () => {
        live = false;
      };
      // The module is loaded once per mount; navigation is stable for a screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    if (!Loaded) return <ModalActivityIndicator makeVisible />;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${routeName})`;
  wrappers.set(load, LazyScreen);
  return LazyScreen;
}
