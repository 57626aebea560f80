import { useNavigation } from '@react-navigation/native';
import type React from 'react';

/**
 * What the dashboard screens ask of the stack: a route by name with its parameters, where
 * `pop` goes back to that route when it is already below.
 */
export interface DashboardNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  setOptions(options: { headerLeft?: () => React.ReactNode }): void;
}

/** The stack as the dashboard screens use it. */
export const useDashboardNavigation = () => useNavigation() as unknown as DashboardNavigation;
