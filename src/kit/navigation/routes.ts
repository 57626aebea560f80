/**
 * Every route by name with the params it takes. The app declares them once, as React
 * Navigation's global `RootParamList`; this copy is a plain object type, as the navigators'
 * types ask for one.
 */
export type AppParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

export type AppRoute = keyof AppParamList;

/** A route name with the params it takes; they may be left out only where the route takes none. */
export type RouteArgs<Name extends AppRoute> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** The param list of a hook that serves every route: it reads the params key by key. */
export type AnyRouteParams = Record<string, Readonly<Record<string, unknown>> | undefined>;
