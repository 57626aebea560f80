/*
 * Draws the header's menu button. A press hands `showHeaderLoginInfo` the `auth` from the latest
 * render, so the caller has to render it again when the session changes.
 */
import React from 'react';
import { Image } from 'react-native';

import { Imagens } from '../assets/Imagens';
import { BtnHeader } from '../kit/theme';
import type { AuthState } from '../session/authSlice';
import { showHeaderLoginInfo } from '../kit/chrome/about';

export function HeaderRightComponent({ auth }: { auth: AuthState }) {
  return (
    <BtnHeader
      accessibilityRole="button"
      accessibilityLabel="threeDotsButton"
      onPress={() => showHeaderLoginInfo(auth)}
    >
      <Image source={Imagens.menu} style={{ width: 15, height: 20 }} resizeMode="contain" />
    </BtnHeader>
  );
}
