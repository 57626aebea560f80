/*
 * Turns a menu name and the session's access data into the rows to show. The name picks a table,
 * which is copied and sorted, and build() then filters that copy through accessHandler.
 */
import { accessHandler, type AccessAuth } from './access';
import { gasStationMenu } from './gasStationMenu';
import { goalBySalesman } from './goalBySalesman';
import { main } from './main';
import { registerMenu } from './registerMenu';
import { salesManMenu } from './salesManMenu';
import { salesMenu } from './salesMenu';
import { stockMenu } from './stockMenu';
import { toPayMenu } from './toPayMenu';
import { toReceiveMenu } from './toReceiveMenu';
import type { MenuItem } from './types';
import { workOrderMenu } from './workOrderMenu';

const TABLES: Record<string, MenuItem[]> = {
  'Minhas metas': goalBySalesman,
  'Metas por vendedor': goalBySalesman,
  'Menu Vendas Vendedor': salesManMenu,
  'Menu vendas': salesMenu,
  'Menu estoque': stockMenu,
  'Menu OS': workOrderMenu,
  'Menu de recebimentos': toReceiveMenu,
  Registradora: registerMenu,
  'Menu a pagar': toPayMenu,
  'Menu Posto': gasStationMenu,
};

const byLabel = (a: MenuItem, b: MenuItem) => a.name.localeCompare(b.name, 'pt-BR');

/** The table shown under a menu name; sorted by label unless the name is empty. */
export function tableFor(menuName?: string | null): MenuItem[] {
  // Object.hasOwn keeps inherited keys such as 'constructor' from matching; an unknown name falls
  // back to main, sorted because the name is not empty.
  const table = menuName && Object.hasOwn(TABLES, menuName) ? TABLES[menuName] : main;
  // The copy matters: sort works in place and would otherwise reorder the shared table for its
  // other users.
  return menuName ? [...table].sort(byLabel) : [...table];
}

/** createMenu().initMenu(name).context(auth).build(): the rows a menu screen shows. */
export function createMenu() {
  return {
    initMenu(menuName?: string | null) {
      const table = tableFor(menuName);
      return {
        context(auth: AccessAuth) {
          return {
            build(): MenuItem[] {
              // filter returns a new array, so build() can be repeated.
              return table.filter((item) => accessHandler(auth, item));
            },
          };
        },
      };
    },
  };
}
