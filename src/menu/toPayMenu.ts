/*
 * Rows of the payables menu, pairing each card label with an icon and the route a tap opens; both
 * document rows share `DocumentIcon`.
 */
import { CreditCardIcon, DocumentIcon, PayIcon } from './icons';
import type { MenuItem } from './types';

export const toPayMenu: MenuItem[] = [
  { name: 'A Pagar', svgIcon: PayIcon, route: 'A pagar' },
  { name: 'Crédito com fornecedor', svgIcon: CreditCardIcon, route: 'Crédito fornecedor' },
  { name: 'Documentos a pagar', svgIcon: DocumentIcon, route: 'Documentos a pagar' },
  { name: 'Documentos pagos', svgIcon: DocumentIcon, route: 'Documentos pagos' },
];
