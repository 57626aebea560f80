/*
 * Decides which menu rows a user may see, from the company's system type, two menu flags and the
 * access level. Kinds 2 and 3 are settled by a list of names; kind 1 runs through ordered rules,
 * so moving one changes who sees what.
 */
import type { AuthState } from '../session/authSlice';
import type { MenuEntry } from './types';

export const LIST_1 = [
  'Vendas',
  'Consulta Produto',
  'Minhas vendas',
  'Minhas metas',
  'Metas diária',
  'Metas Geral Mecanico',
  'Vendas pendentes',
  'Metas por vendedor',
  'Metas por Marca',
  'Metas por Produtos',
  'Metas por Grupo',
  'Metas por Subgrupo',
  'Metas Geral',
  'Meus pedidos',
  'Meus orçamentos',
];

export const LIST_OS = [...LIST_1, 'Minha comissão'];

export const LIST_25 = [...LIST_1, 'Minha comissão', 'Minhas vendas'];

export const LIST_MANAGER = [
  'Fluxo de caixa',
  'Recebimentos',
  'Pagamentos',
  'Registradora',
  'Dashboards',
];

export const LIST_HIDDEN_CLOUD = ['Desafios de vendas'];

export const LIST_ERP = ['Vendas', 'Desafios de vendas'];

export type AccessAuth = Pick<
  AuthState,
  'systemType' | 'accessLevel' | 'menuOrdemServico' | 'menuTanque' | 'veskquor'
>;

/** Key of a label in the allow-list of a kind-3 company: fluxo_de_caixa. */
export function serialize(label: string): string {
  // Each whitespace character becomes one underscore and accents stay: 'Ordem de serviço' gives
  // 'ordem_de_serviço'.
  return label.replace(/\s/g, '_').toLowerCase();
}

/** Whether the open company and the signed-in user may see the row. The first rule that applies decides. */
export function accessHandler(auth: AccessAuth, item: MenuEntry): boolean {
  const { name, route } = item;
  if (auth.systemType === 2) return LIST_ERP.includes(name);
  if (auth.systemType === 3) {
    return Array.isArray(auth.veskquor) && auth.veskquor.includes(serialize(name));
  }
  if (auth.systemType !== 1) return false;

  // A flag the sign-in did not send counts as off.
  const tank = auth.menuTanque === true;
  const workOrders = auth.menuOrdemServico === true;
  const level = typeof auth.accessLevel === 'number' ? auth.accessLevel : 0;

  if (!tank && name === 'Posto') return false;
  // Tests the route, so the gas station row also named Dashboards (route GasStationDashboards)
  // gets past this rule.
  if (tank && route === 'Dashboards') return false;
  // Must precede the level rules: with work orders on, level 1 gets LIST_OS, which adds 'Minha
  // comissão' to LIST_1.
  if (workOrders && level < 26) return LIST_OS.includes(name);
  if (!workOrders && name === 'Ordem de serviço') return false;
  if (LIST_HIDDEN_CLOUD.includes(name)) return false;
  if (level === 1) return LIST_1.includes(name);
  if (level === 25) return LIST_25.includes(name);
  // A missing level counts as 0 and lands here, without the manager rows.
  if (level < 99) return !LIST_MANAGER.includes(name);
  return true;
}
