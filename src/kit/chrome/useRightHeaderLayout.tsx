import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';

import { useShowAbout } from './about';
import type { AppParamList } from '../navigation/routes';
import { showAlert } from '../alert';
import { forgetScanTarget, keepScanTarget } from '../camera/scanTargets';
import { HeaderRight } from './HeaderButtons';
import { SearchField, type SearchFieldHandle } from './SearchField';

export interface RightHeaderConfig {
  search?: boolean;
  /** Publish the typed text by itself once it rests 1500 ms; else only on submit. */
  onChangeText?: boolean;
  camera?: boolean;
  info?: boolean;
  /** Info alert titled "Data" instead of "Relatório". */
  title?: boolean;
  veskReport?: string;
  onScanBarcode?: (code: string) => void;
  /**
   * Told each search text published that differs from the one held ("" when the search
   * closes), in the same update: what belonged to the search before can go with it.
   */
  onSearchChange?: (text: string) => void;
  /** The screen draws its own right-hand buttons: leave the header's right side alone. */
  ownButtons?: boolean;
}

export interface RightHeaderResult {
  searchInputValue: string;
  setDefaultTitle: (title?: string) => void;
}

export const SEARCH_SETTLE_MS = 1500;

type TitleMode = 'route' | 'plain' | 'search';

interface TitleProps {
  children: string;
  tintColor?: string;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

/** Header buttons of a report screen and its header search. Call it on every render. */
export function useRightHeaderLayout(config: RightHeaderConfig = {}): RightHeaderResult {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { showLoginInfo } = useShowAbout();

  const [searchInputValue, setSearchInputValue] = useState('');
  const [titleMode, setTitleMode] = useState<TitleMode>('route');
  const [titleVersion, setTitleVersion] = useState(0);
  const rememberedTitle = useRef<string | undefined>(undefined);

  // Latest callbacks and flags, read when a button or a timer fires.
  const latest = useRef({ config, showLoginInfo, titleMode });
  useLayoutEffect(() => {
    latest.current = { config, showLoginInfo, titleMode };
  });

  const field = useRef<SearchFieldHandle>(null);
  const fieldText = useRef('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const published = useRef('');

  const publish = useCallback((text: string) => {
    if (published.current !== text) {
      published.current = text;
      latest.current.config.onSearchChange?.(text);
    }
    setSearchInputValue(text);
  }, []);

  const dropTimers = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);
  useEffect(() => dropTimers, [dropTimers]);

  const scanTarget = useRef<number | undefined>(undefined);
  useEffect(() => {
    const id = keepScanTarget((code) => latest.current.config.onScanBarcode?.(code));
    scanTarget.current = id;
    return () => forgetScanTarget(id);
  }, []);

  const showPlainTitle = useCallback(() => {
    dropTimers();
    fieldText.current = '';
    publish('');
    setTitleMode('plain');
    setTitleVersion((v) => v + 1);
  }, [dropTimers, publish]);

  const setDefaultTitle = useCallback(
    (title?: string) => {
      rememberedTitle.current = title;
      showPlainTitle();
    },
    [showPlainTitle],
  );

  const onFieldChange = useCallback(
    (text: string) => {
      fieldText.current = text;
      if (latest.current.config.onChangeText === false) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Only a text the field still holds settles.
        if (fieldText.current === text) publish(text);
      }, SEARCH_SETTLE_MS);
      timers.current.add(timer);
    },
    [publish],
  );

  const publishNow = useCallback(() => publish(fieldText.current), [publish]);

  const onSearchPress = useCallback(() => {
    if (latest.current.titleMode !== 'search') {
      fieldText.current = '';
      setTitleMode('search');
      return;
    }
    if (field.current?.isFocused()) publishNow();
    else field.current?.focus();
  }, [publishNow]);

  const { search = false, info = false, camera = false, title = false, veskReport } = config;
  const ownButtons = !!config.ownButtons;

  useLayoutEffect(() => {
    if (ownButtons) return;
    const openCamera = () => navigation.push('Camera', { scanTarget: scanTarget.current });
    const openInfo = () =>
      showAlert(title ? 'Data' : 'Relatório', veskReport, [{ text: 'Fechar' }], {
        cancelable: false,
      });
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight
          search={search}
          info={info}
          camera={camera}
          onSearch={onSearchPress}
          onInfo={openInfo}
          onCamera={openCamera}
          onAbout={() => latest.current.showLoginInfo()}
        />
      ),
    });
    // The header follows the info text (and the navigator); other option changes wait for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [veskReport, navigation, ownButtons]);

  useLayoutEffect(() => {
    if (titleMode === 'route') return;
    if (titleMode === 'search') {
      navigation.setOptions({
        headerTitle: () => (
          <SearchField
            ref={field}
            onChangeText={onFieldChange}
            onSubmit={publishNow}
            onClose={showPlainTitle}
          />
        ),
      });
      return;
    }
    const remembered = rememberedTitle.current;
    navigation.setOptions({
      headerTitle: ({ children, tintColor, style }: TitleProps) => (
        <Animated.Text
          // Still the screen's heading, as the navigator's own title is.
          accessibilityRole="header"
          numberOfLines={1}
          style={[style, tintColor ? { color: tintColor } : null, { fontWeight: '600' }]}
        >
          {remembered || children}
        </Animated.Text>
      ),
    });
  }, [titleMode, titleVersion, navigation, onFieldChange, publishNow, showPlainTitle]);

  return { searchInputValue, setDefaultTitle };
}
