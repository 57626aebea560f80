/*
 * Makes call 9 of 12; the number is a plain 9, without the file name's zero.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(9, 12);
