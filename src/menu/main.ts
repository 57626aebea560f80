import {
  CashFlowIcon,
  DashboardIcon,
  GasStationIcon,
  PayIcon,
  ReceiveIcon,
  RegisterIcon,
  ReleaseIcon,
  SalesIcon,
  StockIcon,
  WrenchIcon,
} from './icons';
import type { MenuItem } from './types';

// Shown in this order (never sorted): the home grid of a manager.
export const main: MenuItem[] = [
  { name: 'Fluxo de caixa', svgIcon: CashFlowIcon, route: 'Fluxo de Caixa' },
  {
    name: 'Recebimentos',
    svgIcon: ReceiveIcon,
    route: 'Menu padrao',
    params: { menuName: 'Menu de recebimentos' },
  },
  {
    name: 'Pagamentos',
    svgIcon: PayIcon,
    route: 'Menu padrao',
    params: { menuName: 'Menu a pagar' },
  },
  { name: 'Vendas', svgIcon: SalesIcon, route: 'Menu padrao', params: { menuName: 'Menu vendas' } },
  {
    name: 'Registradora',
    svgIcon: RegisterIcon,
    route: 'Menu padrao',
    params: { menuName: 'Registradora' },
  },
  {
    name: 'Posto',
    svgIcon: GasStationIcon,
    route: 'Menu padrao',
    params: { menuName: 'Menu Posto' },
  },
  {
    name: 'Ordem de serviço',
    svgIcon: WrenchIcon,
    route: 'Menu padrao',
    params: { menuName: 'Menu OS' },
  },
  {
    name: 'Estoque',
    svgIcon: StockIcon,
    route: 'Menu padrao',
    params: { menuName: 'Menu estoque' },
  },
  { name: 'Dashboards', svgIcon: DashboardIcon, route: 'Dashboards' },
  { name: 'Liberações do Vesk', svgIcon: ReleaseIcon, route: 'Liberações do Vesk' },
];
