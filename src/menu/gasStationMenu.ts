/*
 * Holds the two rows behind the Posto card; Dashboards here leads to its own route.
 */
import { DashboardIcon, GasStationIcon } from './icons';
import type { MenuItem } from './types';

export const gasStationMenu: MenuItem[] = [
  { name: 'Dashboards', svgIcon: DashboardIcon, route: 'GasStationDashboards' },
  { name: 'Resumo por combustível', svgIcon: GasStationIcon, route: 'Resumo por combustível' },
];
