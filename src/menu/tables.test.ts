/*
 * Pins the content of the ten menu tables against a hand-written copy. Each entry of expected
 * pairs an imported table with the rows it should hold, and the tests walk through those pairs to
 * compare labels, routes and params, then the sharing of icons, then the total. An intended change
 * to a menu therefore has to be made in the copy as well, and in the total when the number of rows
 * changes.
 */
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

/**
 * The icon is a letter rather than a component, so the copy states which rows look alike without
 * naming the drawing. Letters count only within one table: 'A' is TargetIcon in salesManMenu but
 * RegisterIcon in registerMenu.
 */
type Row = [name: string, icon: string, route: string, params?: Record<string, unknown>];

// label, icon letter (same letter = same drawing within one table), route, params
const expected: Record<string, [MenuItem[], Row[]]> = {
  main: [
    main,
    [
      ['Fluxo de caixa', 'A', 'Fluxo de Caixa'],
      ['Recebimentos', 'B', 'Menu padrao', { menuName: 'Menu de recebimentos' }],
      ['Pagamentos', 'C', 'Menu padrao', { menuName: 'Menu a pagar' }],
      ['Vendas', 'D', 'Menu padrao', { menuName: 'Menu vendas' }],
      ['Registradora', 'E', 'Menu padrao', { menuName: 'Registradora' }],
      ['Posto', 'F', 'Menu padrao', { menuName: 'Menu Posto' }],
      ['Ordem de serviço', 'G', 'Menu padrao', { menuName: 'Menu OS' }],
      ['Estoque', 'H', 'Menu padrao', { menuName: 'Menu estoque' }],
      ['Dashboards', 'I', 'Dashboards'],
      ['Liberações do Vesk', 'J', 'Liberações do Vesk'],
    ],
  ],
  salesManMenu: [
    salesManMenu,
    [
      ['Consulta Produto', 'D', 'Consulta Produto'],
      ['Metas diária', 'C', 'Vendedor', { destino: 'Metas diárias' }],
      ['Meus orçamentos', 'B', 'Orçamentos por vendedor'],
      ['Meus pedidos', 'B', 'Vendedor', { destino: 'Filtros por dia' }],
      ['Minha comissão', 'A', 'Comissões'],
      ['Minhas metas', 'A', 'Menu Metas', { menuName: 'Minhas metas' }],
      ['Minhas vendas', 'B', 'Vendas Tabela de preco'],
      ['Vendas pendentes', 'E', 'Vendedor', { destino: 'Pedidos pendentes' }],
    ],
  ],
  toReceiveMenu: [
    toReceiveMenu,
    [
      ['A Receber', 'A', 'A receber'],
      ['A Receber por cliente', 'B', 'Filtros a receber por cliente'],
      ['Clientes sem movimentação', 'D', 'Clientes sem movimentação'],
      ['Crédito do cliente', 'B', 'Crédito do Cliente'],
      ['Documentos Recebidos', 'A', 'Documentos Recebidos'],
      ['Inadimplentes', 'C', 'Inadimplentes'],
    ],
  ],
  toPayMenu: [
    toPayMenu,
    [
      ['A Pagar', 'A', 'A pagar'],
      ['Crédito com fornecedor', 'C', 'Crédito fornecedor'],
      ['Documentos a pagar', 'B', 'Documentos a pagar'],
      ['Documentos pagos', 'B', 'Documentos pagos'],
    ],
  ],
  salesMenu: [
    salesMenu,
    [
      ['Comissão por vendedor', 'D', 'Comissões'],
      ['Desafios de vendas', 'J', 'Filtros desafios de vendas'],
      ['Lucro por serviços', 'I', 'Lucro por serviços'],
      ['Metas diária', 'E', 'Filtro vendedor', { destino: 'Metas diárias' }],
      ['Metas por vendedor', 'B', 'Menu Metas', { menuName: 'Metas por vendedor' }],
      ['Orçamentos por vendedor', 'D', 'Orçamentos por vendedor'],
      ['Pedidos por vendedor', 'D', 'Filtro vendedor', { destino: 'Filtros por dia' }],
      ['Ticket diário', 'A', 'Ticket diário'],
      ['Ticket médio', 'A', 'Ticket médio'],
      ['Ticket por vendedor', 'A', 'Ticket por vendedor'],
      ['Vendas pendentes', 'G', 'Filtro vendedor', { destino: 'Pedidos pendentes' }],
      ['Vendas por cidade', 'H', 'Vendas por cidade'],
      ['Vendas por estado', 'H', 'Vendas por estado'],
      ['Vendas por forma de pagamento', 'J', 'Vendas por forma de pagamento'],
      ['Vendas por grupo', 'K', 'Vendas por grupo'],
      ['Vendas por região', 'H', 'Vendas por região'],
      ['Vendas por tipo de vendedor', 'C', 'Vendas por tipo de vendedor'],
      ['Vendas por vendedor', 'C', 'Vendas por vendedor'],
      ['Vendas x Lucro', 'F', 'Vendas x Lucro'],
      ['Vendas x Lucro diário', 'F', 'Vendas x Lucro Diário'],
      ['Vendas x Tabela de preço', 'F', 'Vendas Tabela de preco'],
    ],
  ],
  goalBySalesman: [
    goalBySalesman,
    [
      ['Metas Geral', 'A', 'Metas Geral', { mecanico: false }],
      ['Metas Geral Mecanico', 'A', 'Metas Geral', { mecanico: true, OS: true }],
      ['Metas por Grupo', 'B', 'Metas por Grupo'],
      ['Metas por Marca', 'B', 'Metas por Marca'],
      ['Metas por Produtos', 'B', 'Metas por Produto'],
      ['Metas por Subgrupo', 'B', 'Metas por Subgrupo'],
    ],
  ],
  workOrderMenu: [
    workOrderMenu,
    [
      ['Abertas por período', 'B', 'OS Abertas por período'],
      ['Fechadas por período', 'C', 'OS Fechadas por período'],
      ['Lucro por serviços', 'F', 'Lucro por serviços'],
      [
        'Metas por mecânico',
        'D',
        'Metas Geral',
        { mecanico: true, menuName: 'Metas por vendedor' },
      ],
      [
        'Metas por vendedor',
        'E',
        'Menu Metas',
        { mecanico: false, menuName: 'Metas por vendedor' },
      ],
      ['Resumo', 'A', 'Resumo Ordem de Serviço'],
    ],
  ],
  stockMenu: [
    stockMenu,
    [
      ['Consulta Produto', 'C', 'Consulta Produto'],
      ['Curva ABC por giro', 'E', 'Estoque curva ABC'],
      ['Produtos a Vencer', 'D', 'Produtos a Vencer'],
      ['Produtos Inativos', 'D', 'Produtos Inativos'],
      ['Produtos sem movimentação', 'B', 'Produtos sem movimentação'],
      ['Raio X do Produto', 'C', 'Filtrar Produto'],
      ['Resumo do estoque', 'A', 'Resumo do estoque'],
    ],
  ],
  registerMenu: [
    registerMenu,
    [
      ['Registradoras Abertas', 'A', 'Caixa registradora'],
      ['Registradoras Fechadas', 'B', 'Registradoras Fechadas'],
    ],
  ],
  gasStationMenu: [
    gasStationMenu,
    [
      ['Dashboards', 'B', 'GasStationDashboards'],
      ['Resumo por combustível', 'A', 'Resumo por combustível'],
    ],
  ],
};

// A table that is not entered in expected is covered by none of these tests, so a new menu needs
// an entry here first.
describe('menu tables', () => {
  // Object.entries yields the key and the pair; %s prints the key as the title, and the callback
  // skips it and unpacks the pair.
  it.each(Object.entries(expected))('%s holds exactly its rows', (_, [table, rows]) => {
    // Both sides are reduced to name, route and params, in source order, so a swapped pair of rows
    // fails even where the screen would sort them. A row without params gives undefined on both
    // sides and still matches. The icon is left out here because a letter cannot equal a
    // component.
    expect(table.map(({ name, route, params }) => [name, route, params])).toEqual(
      rows.map(([name, , route, params]) => [name, route, params]),
    );
  });

  // Tests only the pattern of sharing: giving all rows of one letter another drawing still passes,
  // as long as no other letter in that table uses it.
  it.each(Object.entries(expected))(
    '%s shares a drawing exactly between rows of the same letter',
    (_, [table, rows]) => {
      // Compares every row with every row, itself included, so the 7 rows of stockMenu make 49
      // checks. In that table rows 2 and 3 both carry 'D' and both use CalendarIcon, so true is
      // expected and found; rows 0 and 1 carry 'C' and 'E' and must differ.
      rows.forEach(([, letterA], i) =>
        rows.forEach(([, letterB], j) => {
          // The indexes are equal on both sides and never cause a failure themselves; they are
          // there so that the message shows which two rows disagree. The === works because each
          // icon is a single component created once in icons.tsx.
          expect([i, j, table[i].svgIcon === table[j].svgIcon]).toEqual([
            i,
            j,
            letterA === letterB,
          ]);
        }),
      );
    },
  );

  // The sum is 10 + 8 + 6 + 4 + 21 + 6 + 6 + 7 + 2 + 2, in the order of expected. It counts the
  // imported tables, not the copied rows, so adding a row to both a table and its copy still fails
  // until this number is raised.
  it('holds 72 rows in all', () => {
    expect(Object.values(expected).reduce((sum, [table]) => sum + table.length, 0)).toBe(72);
  });
});
