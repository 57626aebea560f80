/*
 * Hands benchRouteRenders the number 5, keeping the 12 that routes-01 to routes-12 share.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(5, 12);
