/*
 * Calls benchRouteRenders with 3 out of 12; routes-3 also passes 3, but with 6.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(3, 12);
