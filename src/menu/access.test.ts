/*
 * Pins down which menu entries a session may see. The first group asks accessHandler about single
 * rows, the second checks the keys serialize makes from labels, and the third builds whole menus
 * through createMenu and compares the labels in order. The groups depend on each other: a kind 3
 * session is admitted by those keys, and a built menu contains just the rows its access rules let
 * through. The last tests cover table choice and sorting, without any session.
 */
import { accessHandler, serialize, type AccessAuth } from './access';
import { createMenu, tableFor } from './createMenu';
import { gasStationMenu } from './gasStationMenu';
import { goalBySalesman } from './goalBySalesman';
import { registerMenu } from './registerMenu';
import { salesManMenu } from './salesManMenu';
import { main } from './main';
import { salesMenu } from './salesMenu';
import { stockMenu } from './stockMenu';
import { toPayMenu } from './toPayMenu';
import { toReceiveMenu } from './toReceiveMenu';
import { workOrderMenu } from './workOrderMenu';

/**
 * The base session is kind 1 at level 99 with both flags off and no allow-list, so a case names
 * only what differs. The overrides are spread last, so an explicit null replaces the default:
 * accessLevel null really tests an absent level, not 99.
 */
const session = (over: Partial<AccessAuth> = {}): AccessAuth => ({
  systemType: 1,
  accessLevel: 99,
  menuOrdemServico: false,
  menuTanque: false,
  veskquor: null,
  ...over,
});

/**
 * The route defaults to the label. Cases pass their own route where the two differ, because some
 * rules look at the route: with the tank flag on, label "Dashboards" is hidden under the route of
 * the same name but kept under "GasStationDashboards".
 */
const row = (name: string, route = name) => ({ name, route });
/**
 * Runs the same chain the screens use and keeps only the labels, in the order they would be
 * displayed.
 */
const labels = (menuName: string | undefined, over: Partial<AccessAuth>) =>
  createMenu()
    .initMenu(menuName)
    .context(session(over))
    .build()
    .map((item) => item.name);

// Where rules overlap, the cases fix which one wins. Level 1 alone hides "Minha comissão", but
// level 1 with the work order flag shows it. A kind 3 session at level 1 sees "Fluxo de caixa" if
// its key is listed, while a kind 1 session at level 49 does not. Changing the order of the checks
// in accessHandler can therefore change results even if each check stays the same.
describe('accessHandler', () => {
  // Levels are not a simple ladder. "Estoque" is hidden at level 1, shown at 2, hidden at 25 and
  // shown again at 50, so 1 and 25 need cases of their own. The values 26, 49, 50, 98 and 99 sit
  // at the edges: "Recebimentos" is still hidden at 98, and "Fluxo de caixa" opens at 99. An
  // absent level shows "Estoque" but hides "Pagamentos". The first element of each tuple is just
  // the test title.
  it.each<[string, Partial<AccessAuth>, { name: string; route: string }, boolean]>([
    // rule 1: ERP server
    ['kind 2 admits Vendas', { systemType: 2 }, row('Vendas', 'Menu padrao'), true],
    ['kind 2 admits Desafios de vendas', { systemType: 2 }, row('Desafios de vendas'), true],
    ['kind 2 hides the rest whatever the level', { systemType: 2 }, row('Fluxo de caixa'), false],
    ['kind 2 ignores the tank flag', { systemType: 2, menuTanque: false }, row('Vendas'), true],
    // rule 2: second ERP server, by allow-list key
    ['kind 3 with the key', { systemType: 3, veskquor: ['vendas'] }, row('Vendas'), true],
    ['kind 3 without the key', { systemType: 3, veskquor: ['vendas'] }, row('Estoque'), false],
    ['kind 3 without a list', { systemType: 3, veskquor: null }, row('Vendas'), false],
    [
      'kind 3 keeps accents in the key',
      { systemType: 3, veskquor: ['crédito_do_cliente'] },
      row('Crédito do cliente'),
      true,
    ],
    [
      'kind 3 ignores the level',
      { systemType: 3, veskquor: ['fluxo_de_caixa'], accessLevel: 1 },
      row('Fluxo de caixa'),
      true,
    ],
    // rule 3: unknown kinds
    ['kind 0 hides all', { systemType: 0 }, row('Vendas'), false],
    ['kind 4 hides all', { systemType: 4 }, row('Vendas'), false],
    ['absent kind hides all', { systemType: null }, row('Vendas'), false],
    // rules 4 and 5: fuel flag
    ['no tank flag hides Posto', { menuTanque: false }, row('Posto', 'Menu padrao'), false],
    ['absent tank flag hides Posto', { menuTanque: null }, row('Posto', 'Menu padrao'), false],
    ['tank flag shows Posto', { menuTanque: true }, row('Posto', 'Menu padrao'), true],
    ['tank flag hides the route Dashboards', { menuTanque: true }, row('Dashboards'), false],
    [
      'tank flag keeps the fuel dashboards',
      { menuTanque: true },
      row('Dashboards', 'GasStationDashboards'),
      true,
    ],
    // rule 6: work orders below 26
    [
      'OS flag, level 25: Minha comissão',
      { menuOrdemServico: true, accessLevel: 25 },
      row('Minha comissão'),
      true,
    ],
    [
      'OS flag, level 1: Minha comissão',
      { menuOrdemServico: true, accessLevel: 1 },
      row('Minha comissão'),
      true,
    ],
    [
      'OS flag, level 25: Fluxo de caixa',
      { menuOrdemServico: true, accessLevel: 25 },
      row('Fluxo de caixa'),
      false,
    ],
    [
      'OS flag, level 25: Ordem de serviço',
      { menuOrdemServico: true, accessLevel: 25 },
      row('Ordem de serviço'),
      false,
    ],
    [
      'OS flag, absent level: Vendas',
      { menuOrdemServico: true, accessLevel: null },
      row('Vendas'),
      true,
    ],
    [
      'OS flag, level 26: Ordem de serviço',
      { menuOrdemServico: true, accessLevel: 26 },
      row('Ordem de serviço'),
      true,
    ],
    // rule 7
    [
      'no OS flag hides Ordem de serviço',
      { menuOrdemServico: false },
      row('Ordem de serviço'),
      false,
    ],
    ['OS flag shows Ordem de serviço', { menuOrdemServico: true }, row('Ordem de serviço'), true],
    // rule 8
    [
      'cloud never shows Desafios de vendas',
      {},
      row('Desafios de vendas', 'Filtros desafios de vendas'),
      false,
    ],
    // rule 9
    ['level 1: Vendas', { accessLevel: 1 }, row('Vendas'), true],
    ['level 1: Minha comissão', { accessLevel: 1 }, row('Minha comissão'), false],
    ['level 1: Estoque', { accessLevel: 1 }, row('Estoque'), false],
    // rule 10
    ['level 25: Minha comissão', { accessLevel: 25 }, row('Minha comissão'), true],
    ['level 25: Estoque', { accessLevel: 25 }, row('Estoque'), false],
    // rule 11
    ['level 2: Estoque', { accessLevel: 2 }, row('Estoque'), true],
    ['level 26: Minha comissão', { accessLevel: 26 }, row('Minha comissão'), true],
    ['level 49: Fluxo de caixa', { accessLevel: 49 }, row('Fluxo de caixa'), false],
    ['level 50: Estoque', { accessLevel: 50 }, row('Estoque'), true],
    ['level 98: Recebimentos', { accessLevel: 98 }, row('Recebimentos'), false],
    [
      'level 98: fuel Dashboards',
      { accessLevel: 98, menuTanque: true },
      row('Dashboards', 'GasStationDashboards'),
      false,
    ],
    ['absent level: Estoque', { accessLevel: null }, row('Estoque'), true],
    ['absent level: Pagamentos', { accessLevel: null }, row('Pagamentos'), false],
    // rule 12
    ['level 99: Fluxo de caixa', { accessLevel: 99 }, row('Fluxo de caixa'), true],
    ['level 120: Registradora', { accessLevel: 120 }, row('Registradora'), true],
  ])('%s', (_, over, item, shown) => {
    expect(accessHandler(session(over), item)).toBe(shown);
  });
});

describe('serialize', () => {
  // Labels are lowercased and keep their accents, and each whitespace character becomes its own
  // underscore. Two spaces in a row give two underscores and a tab gives one, so runs are not
  // collapsed. An allow-list entry must match this form exactly.
  it.each([
    ['Fluxo de caixa', 'fluxo_de_caixa'],
    ['Crédito do cliente', 'crédito_do_cliente'],
    ['Liberações do Vesk', 'liberações_do_vesk'],
    ['Vendas x  Lucro\tdiário', 'vendas_x__lucro_diário'],
  ])('%s gives %s', (label, key) => {
    expect(serialize(label)).toBe(key);
  });
});

// These cases combine table choice, row access and order, so a row added to a table or a changed
// rule usually shows up here as a changed list.
describe('menus a session sees', () => {
  // No overrides: this is the base session as it stands.
  const cloud99 = {};
  // Against the base session, the home menu gains "Posto" and "Ordem de serviço" and loses
  // "Dashboards", going from eight entries to nine.
  const bothFlags = { menuOrdemServico: true, menuTanque: true };

  // Each tuple holds a title, menu name, session overrides and expected labels. Five salesperson
  // sessions share one expected list, so they are generated by a map; the casts restore the tuple
  // type that the mixed array loses. Kind 3 checks every row by its own key: "vendas" alone shows
  // the card on the home menu but leaves the sales menu empty. With the stock keys, "Raio X do
  // Produto" comes before "Resumo do estoque" although its key is listed later, because the table
  // sets the order.
  it.each<[string, string | undefined, Partial<AccessAuth>, string[]]>([
    [
      'kind 1, level 99, neither flag',
      undefined,
      cloud99,
      [
        'Fluxo de caixa',
        'Recebimentos',
        'Pagamentos',
        'Vendas',
        'Registradora',
        'Estoque',
        'Dashboards',
        'Liberações do Vesk',
      ],
    ],
    [
      'kind 1, level 99, both flags',
      undefined,
      bothFlags,
      [
        'Fluxo de caixa',
        'Recebimentos',
        'Pagamentos',
        'Vendas',
        'Registradora',
        'Posto',
        'Ordem de serviço',
        'Estoque',
        'Liberações do Vesk',
      ],
    ],
    [
      'fuel menu, level 99, both flags',
      'Menu Posto',
      bothFlags,
      ['Dashboards', 'Resumo por combustível'],
    ],
    [
      'kind 1, level 50, neither flag',
      undefined,
      { accessLevel: 50 },
      ['Vendas', 'Estoque', 'Liberações do Vesk'],
    ],
    [
      'kind 1, level 98, fuel flag',
      undefined,
      { accessLevel: 98, menuTanque: true },
      ['Vendas', 'Posto', 'Estoque', 'Liberações do Vesk'],
    ],
    [
      'fuel menu, level 98',
      'Menu Posto',
      { accessLevel: 98, menuTanque: true },
      ['Resumo por combustível'],
    ],
    [
      'salesperson, level 1',
      'Menu Vendas Vendedor',
      { accessLevel: 1 },
      [
        'Consulta Produto',
        'Metas diária',
        'Meus orçamentos',
        'Meus pedidos',
        'Minhas metas',
        'Minhas vendas',
        'Vendas pendentes',
      ],
    ],
    ...[
      ['salesperson, level 25', { accessLevel: 25 }],
      ['salesperson, level 1 with work orders', { accessLevel: 1, menuOrdemServico: true }],
      ['salesperson, level 26', { accessLevel: 26 }],
      ['salesperson, level 49 with both flags', { accessLevel: 49, ...bothFlags }],
      ['salesperson, absent level', { accessLevel: null }],
    ].map(
      ([title, over]) =>
        [
          title as string,
          'Menu Vendas Vendedor',
          over as Partial<AccessAuth>,
          [
            'Consulta Produto',
            'Metas diária',
            'Meus orçamentos',
            'Meus pedidos',
            'Minha comissão',
            'Minhas metas',
            'Minhas vendas',
            'Vendas pendentes',
          ],
        ] as [string, string, Partial<AccessAuth>, string[]],
    ),
    [
      'my goals, level 1',
      'Minhas metas',
      { accessLevel: 1 },
      [
        'Metas Geral',
        'Metas Geral Mecanico',
        'Metas por Grupo',
        'Metas por Marca',
        'Metas por Produtos',
        'Metas por Subgrupo',
      ],
    ],
    [
      'sales menu, level 99',
      'Menu vendas',
      cloud99,
      [
        'Comissão por vendedor',
        'Lucro por serviços',
        'Metas diária',
        'Metas por vendedor',
        'Orçamentos por vendedor',
        'Pedidos por vendedor',
        'Ticket diário',
        'Ticket médio',
        'Ticket por vendedor',
        'Vendas pendentes',
        'Vendas por cidade',
        'Vendas por estado',
        'Vendas por forma de pagamento',
        'Vendas por grupo',
        'Vendas por região',
        'Vendas por tipo de vendedor',
        'Vendas por vendedor',
        'Vendas x Lucro',
        'Vendas x Lucro diário',
        'Vendas x Tabela de preço',
      ],
    ],
    [
      'stock menu, level 99',
      'Menu estoque',
      cloud99,
      [
        'Consulta Produto',
        'Curva ABC por giro',
        'Produtos a Vencer',
        'Produtos Inativos',
        'Produtos sem movimentação',
        'Raio X do Produto',
        'Resumo do estoque',
      ],
    ],
    [
      'receivables menu, level 99',
      'Menu de recebimentos',
      cloud99,
      [
        'A Receber',
        'A Receber por cliente',
        'Clientes sem movimentação',
        'Crédito do cliente',
        'Documentos Recebidos',
        'Inadimplentes',
      ],
    ],
    ['kind 2, main', undefined, { systemType: 2 }, ['Vendas']],
    ['kind 2, sales menu', 'Menu vendas', { systemType: 2 }, ['Desafios de vendas']],
    ['kind 2, salesperson', 'Menu Vendas Vendedor', { systemType: 2, accessLevel: 10 }, []],
    ['kind 3, only vendas, main', undefined, { systemType: 3, veskquor: ['vendas'] }, ['Vendas']],
    ['kind 3, only vendas, sales menu', 'Menu vendas', { systemType: 3, veskquor: ['vendas'] }, []],
    ['kind 3 without a list', undefined, { systemType: 3, veskquor: null }, []],
    [
      'kind 3 with stock keys',
      'Menu estoque',
      { systemType: 3, veskquor: ['estoque', 'resumo_do_estoque', 'raio_x_do_produto'] },
      ['Raio X do Produto', 'Resumo do estoque'],
    ],
    [
      'an unknown name gives the main table sorted',
      'Qualquer coisa',
      cloud99,
      [
        'Dashboards',
        'Estoque',
        'Fluxo de caixa',
        'Liberações do Vesk',
        'Pagamentos',
        'Recebimentos',
        'Registradora',
        'Vendas',
      ],
    ],
    [
      'an empty name gives the main table in its order',
      '',
      { accessLevel: 50 },
      ['Vendas', 'Estoque', 'Liberações do Vesk'],
    ],
  ])('%s', (_, menuName, over, expected) => {
    // toEqual compares positions as well, so moving a row of the main table fails here even if
    // access is unchanged.
    expect(labels(menuName, over)).toEqual(expected);
  });

  // Array sort works in place. If tableFor sorted the imported array itself, one lookup with an
  // unknown name would reorder the home menu for the rest of the run.
  it('sorts without touching the shared tables', () => {
    // The names are copied out first, so a later change to main could not alter the expected value
    // too.
    const before = main.map((item) => item.name);
    // An unknown name falls back to the main table, sorted by label; undefined and an empty name
    // leave it in its written order.
    expect(tableFor('Qualquer coisa')[0].name).toBe('Dashboards');
    expect(main.map((item) => item.name)).toEqual(before);
  });

  // Ties each menu name to its table. "Metas por vendedor" and "Minhas metas" lead to the same
  // one.
  it.each([
    ['Menu vendas', salesMenu],
    ['Menu estoque', stockMenu],
    ['Menu Posto', gasStationMenu],
    ['Menu Vendas Vendedor', salesManMenu],
    ['Menu de recebimentos', toReceiveMenu],
    ['Menu a pagar', toPayMenu],
    ['Menu OS', workOrderMenu],
    ['Registradora', registerMenu],
    ['Metas por vendedor', goalBySalesman],
    ['Minhas metas', goalBySalesman],
  ])('%s sorts to the listed order', (name, table) => {
    expect(tableFor(name).map((item) => item.name)).toEqual(table.map((item) => item.name));
  });
});
