import type { ComponentType } from 'react';

import type { SignedInParamList, SignedInRoute } from '../navigation/registry';

export interface MenuIconProps {
  width: number;
  height: number;
}

export type MenuIcon = ComponentType<MenuIconProps>;

/** The screen a tap opens, by route name, with the params that route takes. */
export type MenuTarget = {
  [Name in SignedInRoute]: undefined extends SignedInParamList[Name]
    ? { route: Name; params?: SignedInParamList[Name] }
    : { route: Name; params: SignedInParamList[Name] };
}[SignedInRoute];

/** What the access rule and the badges read of a row: its label and its route's name. */
export interface MenuEntry {
  name: string;
  route: string;
}

/** One row of a menu table. */
export type MenuItem = MenuTarget & {
  /** Label on the card; also the key of the access rule and of the badges. */
  name: string;
  svgIcon: MenuIcon;
};
