/*
 * Lists the work-order menu rows, tying each label and icon to a route. The two goal rows also
 * carry params and open different routes: `mecanico: true` goes with 'Metas Geral', `mecanico:
 * false` with 'Menu Metas'. The other rows pass none.
 */
import { CalendarIcon, LockIcon, ProfitIcon, SummaryIcon, TargetIcon, WrenchIcon } from './icons';
import type { MenuItem } from './types';

export const workOrderMenu: MenuItem[] = [
  { name: 'Abertas por período', svgIcon: CalendarIcon, route: 'OS Abertas por período' },
  { name: 'Fechadas por período', svgIcon: LockIcon, route: 'OS Fechadas por período' },
  { name: 'Lucro por serviços', svgIcon: ProfitIcon, route: 'Lucro por serviços' },
  {
    name: 'Metas por mecânico',
    svgIcon: WrenchIcon,
    route: 'Metas Geral',
    params: { mecanico: true, menuName: 'Metas por vendedor' },
  },
  {
    name: 'Metas por vendedor',
    svgIcon: TargetIcon,
    route: 'Menu Metas',
    params: { mecanico: false, menuName: 'Metas por vendedor' },
  },
  { name: 'Resumo', svgIcon: SummaryIcon, route: 'Resumo Ordem de Serviço' },
];
