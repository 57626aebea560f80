import type { Colors } from './colors';
import type { Metrics } from './metrics';

/** What the root hands to the theme provider; every styled part reads it. */
export interface AppTheme {
  colors: Colors;
  metrics: Metrics;
}
