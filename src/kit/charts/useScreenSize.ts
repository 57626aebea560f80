import { useContext } from 'react';
import { Dimensions } from 'react-native';
import { ThemeContext } from 'styled-components/native';

/** The whole screen's size as the theme's metrics hold it (read once at start), else as now. */
export function useScreenSize(): { width: number; height: number } {
  const theme = useContext(ThemeContext);
  const metrics = theme?.metrics;
  if (metrics && Number.isFinite(metrics.width) && Number.isFinite(metrics.height)) {
    return { width: metrics.width, height: metrics.height };
  }
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
