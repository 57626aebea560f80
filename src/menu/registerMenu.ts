/*
 * Holds the two rows behind the Registradora card, for open and closed registers.
 */
import { LockIcon, RegisterIcon } from './icons';
import type { MenuItem } from './types';

export const registerMenu: MenuItem[] = [
  { name: 'Registradoras Abertas', svgIcon: RegisterIcon, route: 'Caixa registradora' },
  { name: 'Registradoras Fechadas', svgIcon: LockIcon, route: 'Registradoras Fechadas' },
];
