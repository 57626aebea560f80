/*
 * Ends the run: the first argument reaches the second, 12 and 12, so numbering starts at 1, not 0.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(12, 12);
