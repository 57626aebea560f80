/*
 * Runs benchRouteRenders once on load, with 2 as the number out of 12.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(2, 12);
