// The orders held for release: the company's pending orders (the ones "Pedidos pendentes"
// lists) that break one of its rules: a line sold with more discount than its group allows,
// a term sale beyond the client's credit limit, or a client with documents past due. Each
// block carries the figures it rests on, from the same books; the overdue days count from
// today.
import { isoOf, lastDayOfMonth, monthOf } from './calendar.mjs';
import { cents, money } from './model.mjs';

/** The discount a line may carry without a release, in per cent. */
const MAX_DISCOUNT = 3;
/** A manager decides discounts up to this many points beyond the allowed, credit, and a
 * client's documents up to this many days late; beyond, the blocks wait for someone else. */
const AUTONOMY_POINTS = 2;
const AUTONOMY_DAYS = 30;

const CONDITIONS = {
  crediario: 'CREDIARIO 30/60/90 DIAS',
  chequePre: 'CHEQUE PRE 30 DIAS',
  dinheiro: 'A VISTA',
  cartaoCred: 'CARTAO DE CREDITO',
  cartaoDeb: 'CARTAO DE DEBITO',
  bancoPix: 'PIX',
  deposito: 'DEPOSITO',
};
const ON_TERM = ['crediario', 'chequePre'];

const round2 = (value) => Math.round(value * 100) / 100;
const pct = (part, whole) => (whole ? round2((part / whole) * 100) : 0);

const EMPTY_PRODUCT = {
  produtoId: 0,
  produtoDesc: '',
  precoVendidoProduto: 0,
  percMaxProduto: 0,
  descontoMaxProduto: 0,
  descontoProduto: 0,
  descontoProdutoValor: 0,
  descontoExedidoValor: 0,
  lucroPerc: 0,
  lucroValor: 0,
};
const EMPTY_DOCUMENT = {
  documento: '',
  parcela: '',
  vencimentoDocumento: '',
  percDescontoDocumento: 0,
  valorDescontoDocumento: 0,
  diasAtrasos: 0,
};

/** The blocks of one pending order, in the order the server checks its rules. */
function blocksOf(model, order) {
  const { cliente } = order;
  const own = model.effective.filter((o) => o.cliente.id === cliente.id && o.day <= order.day);
  const open = model.instalments.filter(
    (p) => p.cliente.id === cliente.id && p.recebimento === null,
  );
  const client = {
    clienteId: cliente.id,
    clienteNome: cliente.fantasia,
    valor: money(order.liquido),
    clienteDesde: isoOf(own.length ? own[0].day : model.start),
    ultimaCompraData: own.length ? isoOf(own[own.length - 1].day) : '',
    limiteCredito: money(cents(cliente.limite)),
    vencimentoLimite: isoOf(lastDayOfMonth(monthOf(model.today) + 6)),
    condPagDesc: CONDITIONS[order.forma] ?? 'A VISTA',
  };
  const blocks = [];
  const add = (tipo, descricao, usuarioTemAutonomia, product, document) =>
    blocks.push({
      controle: blocks.length + 1,
      tipo,
      descricao,
      usuarioTemAutonomia,
      ...EMPTY_PRODUCT,
      ...product,
      ...client,
      ...EMPTY_DOCUMENT,
      ...document,
    });
  // Per unit: the list price, what was given off it, and what the rule allows.
  for (const item of order.itens) {
    const given = item.bruto ? (item.desconto / item.bruto) * 100 : 0;
    if (given <= MAX_DISCOUNT) continue;
    const list = cents(item.produto.preco);
    const off = Math.round((list * given) / 100);
    const allowed = Math.round((list * MAX_DISCOUNT) / 100);
    const sold = list - off;
    const profit = sold - cents(item.produto.custo);
    add(1, 'DESCONTO ACIMA DO PERMITIDO', given - MAX_DISCOUNT <= AUTONOMY_POINTS, {
      produtoId: item.produto.id,
      produtoDesc: item.produto.descricao,
      precoVendidoProduto: money(sold),
      percMaxProduto: MAX_DISCOUNT,
      descontoMaxProduto: money(allowed),
      descontoProduto: round2(given),
      descontoProdutoValor: money(off),
      descontoExedidoValor: money(off - allowed),
      lucroPerc: pct(profit, sold),
      lucroValor: money(profit),
    });
  }
  const owed = open.reduce((t, p) => t + p.valor, 0);
  if (ON_TERM.includes(order.forma) && owed + order.liquido > cents(cliente.limite)) {
    add(2, 'LIMITE DE CRÉDITO EXCEDIDO', true);
  }
  const late = open
    .filter((p) => p.vencimento < model.today)
    .sort((a, b) => a.vencimento - b.vencimento);
  if (late.length > 0) {
    const oldest = late[0];
    add(
      3,
      'CLIENTE COM TÍTULOS EM ATRASO',
      model.today - oldest.vencimento <= AUTONOMY_DAYS,
      null,
      {
        documento: oldest.numero.padStart(6, '0'),
        parcela: String(oldest.parcela),
        vencimentoDocumento: isoOf(oldest.vencimento),
        diasAtrasos: model.today - oldest.vencimento,
      },
    );
  }
  return blocks;
}

const cache = new WeakMap();
/** The pending orders that carry a block, with their blocks. */
export function blockedOrders(model) {
  if (cache.has(model)) return cache.get(model);
  const out = model.orders
    .filter((o) => o.status === 'pendente')
    .map((order) => ({ order, blocks: blocksOf(model, order) }))
    .filter(({ blocks }) => blocks.length > 0);
  cache.set(model, out);
  return out;
}

export const RELEASE_DRAWERS = {
  'rizazov/gestao/bloqueio': ({ model }) => ({
    vendasBloqueadas: blockedOrders(model).map(({ order }) => ({
      id: order.codigo,
      clienteId: order.cliente.id,
      clienteNome: order.cliente.fantasia,
      vendedorId: order.vendedor.id,
      vendedorNome: order.vendedor.nome,
      valor: money(order.liquido),
      quantidadeProdutos: order.itens.length,
    })),
  }),

  'rizazov/gestao/bloqueiodetalhe': ({ model, query }) => {
    const found = blockedOrders(model).find(
      ({ order }) => String(order.codigo) === query.get('identificador'),
    );
    return found ? { identificador: found.order.codigo, bloqueios: found.blocks } : undefined;
  },
};
