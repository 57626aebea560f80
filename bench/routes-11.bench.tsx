/*
 * Makes call 11, the last but one in the run up to 12.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(11, 12);
