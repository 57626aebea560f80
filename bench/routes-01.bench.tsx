/*
 * Registers nothing itself: loading it makes one benchRouteRenders call, numbered 1 of 12.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(1, 12);
