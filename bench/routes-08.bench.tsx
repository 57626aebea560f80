/*
 * Passes 8 with the shared 12, leaving all the work to benchRouteRenders.
 */
import { benchRouteRenders } from './routeRenders';

benchRouteRenders(8, 12);
