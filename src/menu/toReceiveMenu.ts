/*
 * Lists the receivables menu rows as label, icon and route. Label and route are separate strings:
 * the card 'A Receber por cliente' opens 'Filtros a receber por cliente', so rewording a label
 * does not change where it leads.
 */
import { HourglassIcon, PeopleIcon, ReceiveIcon, WarningIcon } from './icons';
import type { MenuItem } from './types';

export const toReceiveMenu: MenuItem[] = [
  { name: 'A Receber', svgIcon: ReceiveIcon, route: 'A receber' },
  { name: 'A Receber por cliente', svgIcon: PeopleIcon, route: 'Filtros a receber por cliente' },
  { name: 'Clientes sem movimentação', svgIcon: HourglassIcon, route: 'Clientes sem movimentação' },
  { name: 'Crédito do cliente', svgIcon: PeopleIcon, route: 'Crédito do Cliente' },
  { name: 'Documentos Recebidos', svgIcon: ReceiveIcon, route: 'Documentos Recebidos' },
  { name: 'Inadimplentes', svgIcon: WarningIcon, route: 'Inadimplentes' },
];
