import { CalendarIcon, ClipboardIcon, HourglassIcon, ProductSearchIcon, TargetIcon } from './icons';
import type { MenuItem } from './types';

// The top level of users below access level 50.
export const salesManMenu: MenuItem[] = [
  { name: 'Consulta Produto', svgIcon: ProductSearchIcon, route: 'Consulta Produto' },
  {
    name: 'Metas diária',
    svgIcon: CalendarIcon,
    route: 'Vendedor',
    params: { destino: 'Metas diárias' },
  },
  { name: 'Meus orçamentos', svgIcon: ClipboardIcon, route: 'Orçamentos por vendedor' },
  {
    name: 'Meus pedidos',
    svgIcon: ClipboardIcon,
    route: 'Vendedor',
    params: { destino: 'Filtros por dia' },
  },
  { name: 'Minha comissão', svgIcon: TargetIcon, route: 'Comissões' },
  {
    name: 'Minhas metas',
    svgIcon: TargetIcon,
    route: 'Menu Metas',
    params: { menuName: 'Minhas metas' },
  },
  { name: 'Minhas vendas', svgIcon: ClipboardIcon, route: 'Vendas Tabela de preco' },
  {
    name: 'Vendas pendentes',
    svgIcon: HourglassIcon,
    route: 'Vendedor',
    params: { destino: 'Pedidos pendentes' },
  },
];
