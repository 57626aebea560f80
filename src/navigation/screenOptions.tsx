import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { colors } from '../kit/theme';
import type { AuthState } from '../session/authSlice';
import { HeaderLeftComponent } from './HeaderLeftComponent';
import { HeaderRightComponent } from './HeaderRightComponent';

export interface ScreenOptionsArgs {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
  auth: AuthState;
  exitAll: () => void;
}

/** Header options both stacks give every screen: dark bar, back on the left, about on the right. */
export function returnHandleScreen({
  route,
  navigation,
  auth,
  exitAll,
}: ScreenOptionsArgs): StackNavigationOptions {
  return {
    // A screen is exactly as large as the window and clips what reaches past it, as on the
    // phones. The web stack would otherwise let the focused screen grow the page, so the
    // whole page scrolled and the browser zoomed out.
    cardStyle: { backgroundColor: colors.backgroundColor, flex: 1, overflow: 'hidden' },
    headerStyle: {
      backgroundColor: colors.headerColor,
      elevation: 0,
      shadowOpacity: 0,
    },
    headerTitleAlign: 'center',
    headerTitleStyle: { color: '#FFFFFF', fontStyle: 'normal', fontSize: 16 },
    headerLeft: () => (
      <HeaderLeftComponent route={route} navigation={navigation} exitAll={exitAll} />
    ),
    headerRight: () => <HeaderRightComponent auth={auth} />,
  };
}
