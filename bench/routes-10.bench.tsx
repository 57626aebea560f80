/*
 * Makes call 10 of 12, with the number written here rather than read from the file name.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(10, 12);
