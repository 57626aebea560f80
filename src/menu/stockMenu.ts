/*
 * Holds the rows behind the Estoque card.
 */
import { BarcodeIcon, CalendarIcon, CurveIcon, HourglassIcon, StockIcon } from './icons';
import type { MenuItem } from './types';

/**
 * The route 'Produtos a Vencer' must equal its entry in NEW_ROUTES letter for letter, or the badge
 * disappears from both this row and the Estoque card.
 */
export const stockMenu: MenuItem[] = [
  { name: 'Consulta Produto', svgIcon: BarcodeIcon, route: 'Consulta Produto' },
  { name: 'Curva ABC por giro', svgIcon: CurveIcon, route: 'Estoque curva ABC' },
  { name: 'Produtos a Vencer', svgIcon: CalendarIcon, route: 'Produtos a Vencer' },
  { name: 'Produtos Inativos', svgIcon: CalendarIcon, route: 'Produtos Inativos' },
  { name: 'Produtos sem movimentação', svgIcon: HourglassIcon, route: 'Produtos sem movimentação' },
  { name: 'Raio X do Produto', svgIcon: BarcodeIcon, route: 'Filtrar Produto' },
  { name: 'Resumo do estoque', svgIcon: StockIcon, route: 'Resumo do estoque' },
];
