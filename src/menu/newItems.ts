import { goalBySalesman } from './goalBySalesman';
import { registerMenu } from './registerMenu';
import { salesMenu } from './salesMenu';
import { stockMenu } from './stockMenu';
import { toPayMenu } from './toPayMenu';
import { toReceiveMenu } from './toReceiveMenu';
import type { MenuEntry, MenuItem } from './types';
import { workOrderMenu } from './workOrderMenu';

/** Report routes marked new until opened once on this device. */
export const NEW_ROUTES = ['Produtos a Vencer', 'Vendas x Lucro Diário', 'Vendas Tabela de preco'];

export const PILL_TEXT_MAIN = 'NOVIDADES!';
export const PILL_TEXT_ITEM = 'NOVO!';

/** The stored list; anything but a JSON array of texts is read as nothing opened yet. */
export function parseItemsOpen(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) return parsed;
  } catch {
    // unreadable text: start over
  }
  return [];
}

export function isWaiting(route: string, itemsOpen: readonly string[]): boolean {
  return NEW_ROUTES.includes(route) && !itemsOpen.includes(route);
}

const anyWaiting = (tables: MenuItem[][], itemsOpen: readonly string[]) =>
  tables.some((table) => table.some((row) => isWaiting(row.route, itemsOpen)));

// Main cards that open a secondary menu look into the complete tables behind them,
// not only into the rows the access rule admits.
const MAIN_CARD_TABLES: Record<string, MenuItem[][]> = {
  Recebimentos: [toReceiveMenu],
  Pagamentos: [toPayMenu],
  Vendas: [salesMenu, goalBySalesman],
  'Ordem de serviço': [workOrderMenu],
  Estoque: [stockMenu],
  Registradora: [registerMenu],
};

// Main cards whose own label is taken as the route.
const MAIN_CARD_SELF = ['Dashboards', 'Liberações do Vesk'];

/** Whether the badge shows on a card of the main menu (mainMenu) or of a secondary menu. */
export function showsPill(
  item: MenuEntry,
  itemsOpen: readonly string[],
  mainMenu?: boolean,
): boolean {
  if (mainMenu) {
    if (Object.hasOwn(MAIN_CARD_TABLES, item.name)) {
      return anyWaiting(MAIN_CARD_TABLES[item.name], itemsOpen);
    }
    return MAIN_CARD_SELF.includes(item.name) && isWaiting(item.name, itemsOpen);
  }
  if (item.name === 'Metas por vendedor') return anyWaiting([goalBySalesman], itemsOpen);
  return isWaiting(item.route, itemsOpen);
}
