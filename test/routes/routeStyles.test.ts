/**
 * What each loading route does with a 204, `[]`, a failure and a 401, written out: the route
 * tables take each screen's style from the screen, so this is where a change of a screen's
 * style shows. Each outcome reads: "-" no data; "rows" an answer without rows; else whose alert
 * texts ("request" or "mapped"), where "Ok" leads, the overlay, "at once" when "Empresas" opens
 * before the alert, "recorded" when the failure goes to the crash report.
 */
import { answerOutcome, type AnswerCase } from '../../src/kit/report/answerPolicy';
import { ROUTE_CASES } from './routeCases';

/**
 * This order is the order of the cells in each key of ROUTES_BY_OUTCOMES, so moving or adding a
 * case here means rewriting all the keys.
 */
const CASES: AnswerCase[] = ['noContent', 'emptyList', 'failure', 'expired'];

/**
 * Builds the line a route is grouped by: one cell per entry of CASES, joined with ' | '. A route
 * whose empty list gives "noRows" and whose failure gives mapped texts, "back" and "clear" has
 * "rows" as its second cell and "mapped back clear" as its third. The result is used as an object
 * key, so it must equal the written key to the character, spaces included. The route must exist in
 * ROUTE_CASES, or reading its style throws.
 */
function outcomes(route: string): string {
  // A route without a style goes through the policy with an empty one, so its line shows what the
  // policy does when a screen sets nothing.
  const style = ROUTE_CASES[route].style ?? {};
  return CASES.map((answer) => {
    const outcome = answerOutcome(style, answer);
    // The two outcomes without an alert end here with a fixed word; texts, "Ok", overlay and flags
    // are read only for the rest.
    if (outcome.show === 'noData') return '-';
    if (outcome.show === 'noRows') return 'rows';
    // Each entry is either its word or a falsy value, and the filter below drops the falsy ones,
    // so an unset flag leaves no gap or stray "false" in the cell.
    const flags = [outcome.companiesAtOnce && 'at once', outcome.record && 'recorded'];
    // The order of the words is fixed: "request", "companies" and "keep" with both flags give
    // "request companies keep at once recorded", and without flags just "request companies keep".
    return [outcome.texts, outcome.ok, outcome.overlay, ...flags].filter(Boolean).join(' ');
  }).join(' | ');
}

/**
 * Expected side of the comparison, keyed by the line that outcomes() builds. A route belongs under
 * exactly one key; when its style changes, move its name to the key of the new line. Delete a key
 * whose list runs empty, since the computed side never holds an empty list. The order of keys and
 * names is free.
 */
const ROUTES_BY_OUTCOMES: Record<string, string[]> = {
  '- | request back keep recorded | request back keep recorded | request companies keep at once recorded':
    [
      'GasStationDashboards',
      'Pedidos por dia',
      'Pedidos pendentes',
      'Orçamentos por vendedor',
      'Orçamentos por período',
      'Detalhe pedido',
      'A receber',
      'Cliente Inativo',
      'Filtros desafios de vendas',
      'Desafios de vendas',
      'Desafios por vendedor',
      'Desafio de vendas (Detalhe)',
      'Caixa registradora',
      'Caixa registradora (Antes)',
      'Caixa registradora (detalhes)',
      'Registradoras Fechadas',
      'A pagar',
      'Documentos pagos',
      'Documentos a pagar',
      'Vendas por estado',
      'Vendas por forma de pagamento',
      'Clientes inadimplentes',
      'Parcelas inadimplentes',
      'Produtos sem movimentação',
      'Fluxo de Caixa',
      'Fluxo de Caixa Detalhes',
      'Ticket por vendedor',
      'Vendas por grupo (detalhes)',
      'Resumo Ordem de Serviço',
      'Ordem de serviço',
      'Ordens de serviço por período',
      'OS completas por período',
      'Ordem de serviço detalhes',
      'Ordem de serviço produtos',
      'Comissão por vendedor',
    ],
  '- | - | mapped stay clear | mapped companies clear': [
    'Rank Melhores Produtos 15 dias',
    'Rank Melhores Produtos 30 dias',
    'Rank Piores Produtos 15 dias',
    'Rank Piores Produtos 30 dias',
    'Lucro por vendedor',
    'Filtros por dia',
    'Vendas x Lucro Diário',
    'Metas por Subgrupo',
    'Resumo do estoque',
    'Estoque curva ABC',
    'Curva ABC grupo',
    'Produtos Inativos',
    'Pesquisa produto (Cadastro)',
    'Pesquisa produto (Estoque)',
    'Pesquisa produto (ICMS)',
    'Pesquisa produto (Fiscal)',
    'Produtos a Vencer',
    'Pesquisa produto (Preço)',
    'Orçamentos',
    'Devoluções',
    'Vendas',
    'Entradas',
    'Detalhes Pedidos',
    'Liberações do Vesk',
    'Liberação',
  ],
  '- | request back keep | request back keep | request companies keep at once': [
    'Pedidos por cliente',
    'Crédito fornecedor',
    'Crédito fornecedor detalhes',
    'Vendas por região',
    'Vendas por cidade',
    'Inadimplentes',
    'Clientes sem movimentação',
    'Vendas por grupo',
    'Pesquisa comercial',
  ],
  '- | request stay clear recorded | request stay clear recorded | request companies clear at once recorded':
    [
      'Boletos (detalhes)',
      'Botelos A vencer (detalhes)',
      'Duplicatas (detalhes)',
      'Duplicatas A vencer (detalhes)',
      'Cartão (detalhes)',
      'Cartão A vencer (detalhes)',
      'Cheque (detalhes)',
      'Cheque A vencer (detalhes)',
      'Pesquisa produto (Embalagem)',
    ],
  '- | rows | mapped stay clear | mapped companies clear': [
    'Vendas Tabela de preco',
    'Produtos Inativos detalhe',
    'Filtrar Produto',
    'Pesquisa produto (Extrato)',
    'Pesquisa produto (Ticket Vendas)',
    'Pesquisa produto (Ticket Compras)',
    'Pesquisa produto (Tabela de preço)',
  ],
  '- | - | mapped back clear | mapped companies clear': [
    'Documentos Recebidos',
    'Vendas por tipo de vendedor',
    'Itens Consulta produto',
    'Aguardando liberação',
  ],
  '- | - | request back keep recorded | request companies keep at once recorded': [
    'Metas Geral',
    'Metas do vendedor',
    'Vendas x Lucro',
    'Lucro por serviços',
  ],
  '- | mapped back keep | mapped back keep | request companies keep at once': [
    'Detalhes Produto',
    'Detalhes Marca',
    'Detalhes Grupo',
    'Detalhes Subgrupo',
  ],
  '- | mapped back keep recorded | mapped back keep recorded | request companies keep at once recorded':
    ['Metas por Marca', 'Metas por Grupo', 'Registradoras Fechadas (Detalhes)'],
  '- | - | request back clear recorded | request companies clear at once recorded': [
    'Vendas por vendedor',
    'OS Abertas por período',
    'OS Fechadas por período',
  ],
  '- | - | mapped back keep recorded | request companies keep at once recorded': [
    'Resumo por combustível',
    'Metas por Produto',
  ],
  '- | rows | mapped back keep | mapped companies keep': ['Filtro vendedor', 'Vendedor'],
  '- | - | request stay clear | request companies clear at once': [
    'Comissões',
    'Comissões Efetivas',
  ],
  '- | rows | mapped back clear | mapped companies clear': ['Ticket médio', 'Ticket diário'],
  '- | - | mapped back keep | mapped companies keep': ['Metas diárias'],
  '- | request back clear recorded | request back clear recorded | request companies clear at once recorded':
    ['Filtros a receber por cliente'],
  '- | - | request stay clear recorded | request companies clear at once recorded': [
    'Crédito do Cliente',
  ],
  '- | - | mapped back clear recorded | request companies clear at once recorded': ['Dashboards'],
};

it('each loading route answers as written here', () => {
  // Only an explicit false leaves a route out. One that doesn't set "loads" counts as loading and
  // must be listed above, while a route with false must not be.
  const loading = Object.keys(ROUTE_CASES).filter((route) => ROUTE_CASES[route].loads !== false);
  const byOutcomes: Record<string, string[]> = {};
  // The list is created when its line first turns up, so lines that no route produces have no key
  // here.
  for (const route of loading) (byOutcomes[outcomes(route)] ??= []).push(route);
  // Both sides are sorted by the same default order, so the place of accented names can't cause a
  // difference.
  for (const routes of Object.values(byOutcomes)) routes.sort();
  // Sorts copies, because sort() works in place and would otherwise reorder the shared table.
  const written = Object.fromEntries(
    Object.entries(ROUTES_BY_OUTCOMES).map(([line, routes]) => [line, [...routes].sort()]),
  );
  // One comparison covers both directions: a route missing from the table fails as well as a
  // listed one that no longer exists. A changed style shows up twice in the diff, as a name gone
  // from its old line and added under its new one.
  expect(byOutcomes).toEqual(written);
});
