/*
 * Differs from routes-06 and routes-08 only in its first argument, 7.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(7, 12);
