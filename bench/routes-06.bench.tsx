/*
 * Makes call 6 of the 1 to 12 run, as soon as it loads.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(6, 12);
