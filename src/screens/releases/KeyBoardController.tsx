import React, { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { KeyboardSpacer } from './KeyBoardController.styles';

/** Room above the sign-in card that gives way to the keyboard while it is shown. */
export function KeyBoardController() {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <KeyboardSpacer testID="keyboardSpacer" keyboardShown={keyboardShown} />;
}
