import type { AppParamList, AppRoute } from '../../src/kit/navigation/routes';
import { navigationRef } from '../../src/kit/navigation/service';

interface RouteWithParams<Name extends AppRoute> {
  name: Name;
  params: Readonly<NonNullable<AppParamList[Name]>>;
}

const isRouteWithParams = <Name extends AppRoute>(
  route: { name: string; params?: unknown } | undefined,
  name: Name,
): route is RouteWithParams<Name> => route?.name === name && route.params !== undefined;

/**
 * The params of the route on screen, as route `name` takes them. Another route on screen, or
 * one opened without params, fails.
 */
export function paramsOf<Name extends AppRoute>(name: Name): RouteWithParams<Name>['params'] {
  const route = navigationRef.getCurrentRoute();
  if (!isRouteWithParams(route, name)) {
    throw new Error(`route is "${route?.name}" with params ${JSON.stringify(route?.params)}`);
  }
  return route.params;
}
