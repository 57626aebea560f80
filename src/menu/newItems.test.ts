/*
 * Checks how the stored list of opened routes is read and when a menu card shows its badge. The
 * badge cases run against the real menu tables, so moving a row with a new route to another menu
 * can change the results here.
 */
import { isWaiting, NEW_ROUTES, parseItemsOpen, showsPill } from './newItems';

describe('parseItemsOpen', () => {
  // Each case gives a title, the stored text and the expected list. One bad entry discards the
  // whole array: '["Produtos a Vencer", 3]' gives [], not the one valid text.
  it.each<[string, string | null | undefined, string[]]>([
    [
      'a JSON array of texts',
      '["Produtos a Vencer","Menu padrao"]',
      ['Produtos a Vencer', 'Menu padrao'],
    ],
    ['an empty array', '[]', []],
    ['an absent key', null, []],
    ['undefined', undefined, []],
    ['a stored null', 'null', []],
    ['text that is not JSON', '{not json', []],
    ['a JSON object', '{"0":"Produtos a Vencer"}', []],
    ['a JSON text', '"Produtos a Vencer"', []],
    ['a number', '42', []],
    ['an array holding a non-text', '["Produtos a Vencer", 3]', []],
    ['an array holding null', '[null]', []],
  ])('%s', (_, stored, expected) => {
    expect(parseItemsOpen(stored)).toEqual(expected);
  });
});

describe('badge rule', () => {
  const none: string[] = [];
  const allNew = [...NEW_ROUTES];
  // The default route is the one most main cards share; it is not in NEW_ROUTES, so a badge there
  // must come from the tables behind the card.
  const card = (name: string, route = 'Menu padrao') => ({ name, route });

  // Covers both halves of the rule: the route must be listed as new and must be absent from the
  // opened list.
  it('waits only for new routes not yet opened', () => {
    expect(isWaiting('Produtos a Vencer', none)).toBe(true);
    expect(isWaiting('Produtos a Vencer', ['Produtos a Vencer'])).toBe(false);
    expect(isWaiting('Resumo do estoque', none)).toBe(false);
  });

  // The columns are title, card, opened routes, mainMenu and expected result; undefined for
  // mainMenu means a card of a secondary menu. Vendas keeps its badge until both new routes in
  // salesMenu are opened, so opening one still gives true.
  it.each<[string, { name: string; route: string }, string[], boolean | undefined, boolean]>([
    ['main Vendas, fresh install', card('Vendas'), none, true, true],
    ['main Estoque, fresh install', card('Estoque'), none, true, true],
    ['main Recebimentos', card('Recebimentos'), none, true, false],
    ['main Pagamentos', card('Pagamentos'), none, true, false],
    ['main Registradora', card('Registradora'), none, true, false],
    ['main Ordem de serviço', card('Ordem de serviço'), none, true, false],
    ['main Dashboards', card('Dashboards', 'Dashboards'), none, true, false],
    ['main Posto', card('Posto'), none, true, false],
    ['main Fluxo de caixa', card('Fluxo de caixa', 'Fluxo de Caixa'), none, true, false],
    [
      'main Vendas with one of its two waiting',
      card('Vendas'),
      ['Vendas x Lucro Diário'],
      true,
      true,
    ],
    [
      'main Vendas after both opened',
      card('Vendas'),
      ['Vendas x Lucro Diário', 'Vendas Tabela de preco'],
      true,
      false,
    ],
    ['main Vendas: a card route records nothing new', card('Vendas'), ['Menu padrao'], true, true],
    ['main Estoque after opening', card('Estoque'), ['Produtos a Vencer'], true, false],
    [
      'salesperson top level Minhas vendas',
      card('Minhas vendas', 'Vendas Tabela de preco'),
      none,
      true,
      false,
    ],
    [
      'item Vendas x Lucro diário',
      card('Vendas x Lucro diário', 'Vendas x Lucro Diário'),
      none,
      undefined,
      true,
    ],
    [
      'item Produtos a Vencer opened',
      card('Produtos a Vencer', 'Produtos a Vencer'),
      allNew,
      undefined,
      false,
    ],
    ['item Minhas vendas', card('Minhas vendas', 'Vendas Tabela de preco'), none, undefined, true],
    [
      'item Metas por vendedor (nothing new in goals)',
      card('Metas por vendedor', 'Menu Metas'),
      none,
      undefined,
      false,
    ],
    [
      'item Resumo do estoque',
      card('Resumo do estoque', 'Resumo do estoque'),
      none,
      undefined,
      false,
    ],
  ])('%s', (_, item, itemsOpen, mainMenu, shown) => {
    expect(showsPill(item, itemsOpen, mainMenu)).toBe(shown);
  });
});
