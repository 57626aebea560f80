/*
 * Makes the call numbered 4 in the run from 1 to 12.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(4, 12);
