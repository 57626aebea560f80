import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect, useState } from 'react';

import { useShowAbout } from './about';
import { useLatest } from '../utils/useLatest';
import {
  HeaderButtonRow,
  HeaderIconButton,
  HeaderMenuImage,
  HeaderShareButton,
} from './HeaderIconButton';

export interface ShareHeaderOptions {
  /** Exports what the screen shows; the one of the latest render runs. */
  onShare(): void;
  /** Buttons left and right of the share button, taken once, when the screen is laid out. */
  before?: React.ReactNode;
  after?: React.ReactNode;
}

/**
 * The right side of the header of a screen that exports a statement: its share button
 * between the screen's other buttons, in place of the stack's own about button.
 */
export function useShareHeader({ onShare, before, after }: ShareHeaderOptions): void {
  const navigation = useNavigation();
  // The header keeps the element it was first given, so the press reads the latest handler.
  const share = useLatest(onShare);
  const [sides] = useState({ before, after });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButtonRow>
          {sides.before}
          <HeaderShareButton onPress={() => share.current()} />
          {sides.after}
        </HeaderButtonRow>
      ),
    });
  }, [navigation, share, sides]);
}

/** The three-dots button of a screen's own header: the about alert of the menus. */
export function HeaderAboutButton() {
  const { showLoginInfo } = useShowAbout();
  return (
    <HeaderIconButton accessibilityLabel="threeDotsButton" onPress={showLoginInfo}>
      <HeaderMenuImage />
    </HeaderIconButton>
  );
}
