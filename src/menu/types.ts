import type { ComponentType } from 'react';

export interface MenuIconProps {
  width: number;
  height: number;
}

export type MenuIcon = ComponentType<MenuIconProps>;

/** One row of a menu table. */
export interface MenuItem {
  /** Label on the card; also the key of the access rule and of the badges. */
  name: string;
  svgIcon: MenuIcon;
  /** Route name of the screen a tap opens. */
  route: string;
  params?: Record<string, unknown>;
}
