/*
 * Calls benchRouteRenders with 3 and 6, so it is not a copy of routes-03, which passes 3 and 12.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(3, 6);
