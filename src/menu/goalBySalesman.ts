import { BarChartIcon, TargetIcon } from './icons';
import type { MenuItem } from './types';

// Shown as "Metas por vendedor" and as "Minhas metas".
export const goalBySalesman: MenuItem[] = [
  { name: 'Metas Geral', svgIcon: TargetIcon, route: 'Metas Geral', params: { mecanico: false } },
  {
    name: 'Metas Geral Mecanico',
    svgIcon: TargetIcon,
    route: 'Metas Geral',
    params: { mecanico: true, OS: true },
  },
  { name: 'Metas por Grupo', svgIcon: BarChartIcon, route: 'Metas por Grupo' },
  { name: 'Metas por Marca', svgIcon: BarChartIcon, route: 'Metas por Marca' },
  { name: 'Metas por Produtos', svgIcon: BarChartIcon, route: 'Metas por Produto' },
  { name: 'Metas por Subgrupo', svgIcon: BarChartIcon, route: 'Metas por Subgrupo' },
];
