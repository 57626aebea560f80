import { useRoute } from '@react-navigation/native';
import React from 'react';

import { useDashboardNavigation } from './dashboardNavigation';
import { BestProductsIcon, DashboardsIcon, WorstProductsIcon } from './footerIcons';
import type { FooterIconProps } from './footerIcons';
import {
  FOOTER_ICON_HEIGHT,
  FOOTER_ICON_WIDTH,
  FooterBar,
  FooterIconSlot,
} from './FooterMenu.styles';
import { TouchableIconCard } from './TouchableIconCard';

type FooterRoute =
  | 'Dashboards'
  | 'Rank Melhores Produtos 15 dias'
  | 'Rank Piores Produtos 15 dias'
  | 'Lucro por vendedor';

export interface FooterItem {
  svgIcon: React.ComponentType<FooterIconProps>;
  /** The route the item opens, and by which it shows as selected. */
  route: FooterRoute;
}

/** The items every dashboard footer shows; the 30-day rankings are left out on purpose. */
export const DASHBOARD_FOOTER_ITEMS: readonly FooterItem[] = Object.freeze([
  { svgIcon: DashboardsIcon, route: 'Dashboards' },
  { svgIcon: BestProductsIcon, route: 'Rank Melhores Produtos 15 dias' },
  { svgIcon: DashboardsIcon, route: 'Lucro por vendedor' },
  { svgIcon: WorstProductsIcon, route: 'Rank Piores Produtos 15 dias' },
]);

export interface FooterMenuProps {
  footerItem: readonly FooterItem[];
}

/** Icon bar at the bottom of the dashboard screens; the card of the shown screen stands raised. */
export function FooterMenu({ footerItem }: FooterMenuProps) {
  const navigation = useDashboardNavigation();
  const current = useRoute().name;

  return (
    <FooterBar testID="dashboardFooterMenu">
      {footerItem.map((item, index) => {
        const Icon = item.svgIcon;
        return (
          <TouchableIconCard
            key={`${index}-${item.route}`}
            selected={item.route === current}
            // A dashboard already on the stack is returned to, as it was.
            onPress={() => navigation.navigate(item.route, undefined, { pop: true })}
          >
            <FooterIconSlot>
              <Icon width={FOOTER_ICON_WIDTH} height={FOOTER_ICON_HEIGHT} />
            </FooterIconSlot>
          </TouchableIconCard>
        );
      })}
    </FooterBar>
  );
}
