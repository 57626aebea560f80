// The report answers the demo draws from a company's model (model.mjs) instead of a fixed
// file: they hold what the request asked for (the salesperson, the client, the product, the
// group, the day or the period) and add up as the company servers' answers do. A route
// without a drawer here, or a request the drawer cannot place, is answered from its file.
import {
  brOf,
  dayIn,
  firstDayOfMonth,
  isoOf,
  lastDayOfMonth,
  monthOf,
  parseDay,
  partsOf,
  weekdayOf,
} from './calendar.mjs';
import { CASH_FLOW_DRAWERS } from './cashFlow.mjs';
import { CHALLENGE_DRAWERS } from './challenges.mjs';
import { GOAL_DRAWERS } from './goals.mjs';
import { cents, companyModel, money } from './model.mjs';
import { PAYABLE_DRAWERS } from './payables.mjs';
import { STOCK_DRAWERS } from './stock.mjs';
import { RECEIVABLE_DRAWERS } from './receivables.mjs';
import { REGISTER_DRAWERS } from './registers.mjs';
import { RELEASE_DRAWERS } from './releases.mjs';
import { STATION_DRAWERS, tanksOf } from './station.mjs';
import { WORK_ORDER_DRAWERS } from './workOrders.mjs';
import { XRAY_DRAWERS } from './xray.mjs';

/**
 * Pads a code to three digits, so 7 becomes "007"; a longer code is kept whole. The result is
 * text, which is how the salesperson list and the ticket by salesperson send their codes.
 */
const pad3 = (n) => String(n).padStart(3, '0');
/**
 * Works on amounts already in whole currency units, not on cents: callers divide by 100 first, as
 * in round2(vendas / 100 / count).
 */
const round2 = (value) => Math.round(value * 100) / 100;
/**
 * A percentage with two decimals: share(1, 3) gives 33.33. Both arguments must be in the same
 * unit, cents or money, and a zero whole gives 0 instead of NaN or Infinity.
 */
const share = (part, whole) => (whole ? round2((part / whole) * 100) : 0);
/**
 * An empty list sums to 0, so the totals of a period without movement come out as zero without a
 * special case.
 */
const sumBy = (rows, pick) => rows.reduce((total, row) => total + pick(row), 0);
/**
 * Quantities can be fractional, and adding them leaves floating-point noise: 0.1 + 0.2 becomes 0.3
 * again here. Apply it after the sum, not to each part.
 */
const qty = (value) => Math.round(value * 100) / 100;

/** A salesperson filter: null for "Todos" ("000", "0" or nothing). */
function sellerFilter(value) {
  // Turns "007" into 7. A missing parameter reads as 0, and text that is no number reads as NaN;
  // both fail the test below and end as no filter rather than as an empty result.
  const code = Number(value ?? 0);
  return Number.isFinite(code) && code > 0 ? code : null;
}

/** The period of a request, whole days; null when it has none or a broken one. */
function periodOf(query, start = 'dataInicial', end = 'dataFinal', options = {}) {
  // Both ends must parse. A start later than the end is not refused: it makes a period that holds
  // no day, so the drawers find nothing in it.
  const from = parseDay(query.get(start), options);
  const to = parseDay(query.get(end), options);
  return from === null || to === null ? null : { from, to };
}
/**
 * Both ends count, which is why a single day is asked for with the same day as from and to.
 */
const inside = (period, day) => day >= period.from && day <= period.to;

/**
 * A Map keeps its keys in the order they first appear, and rows keep their order within a group. A
 * group is created only for a row it then receives, so callers can read list[0] and divide by
 * list.length without checking.
 */
function groupBy(rows, key) {
  const groups = new Map();
  for (const row of rows) {
    const k = key(row);
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(row);
  }
  return groups;
}

/**
 * Adds up the quantities of the lines, not the number of lines: two lines of 3 and 4 units give 7.
 */
const itemsOf = (order) => qty(sumBy(order.itens, (item) => item.qtd));

/** What each order sold and what came back from it within a period. */
function salesIn(model, period, seller = null) {
  // A return is matched on its own day but on the salesperson of the order it came from. So a
  // period can hold the return of an order sold before it, and its returns can exceed its sales.
  const ofSeller = (order) => seller === null || order.vendedor.id === seller;
  return {
    orders: model.effective.filter((o) => inside(period, o.day) && ofSeller(o)),
    returns: model.returns.filter((r) => inside(period, r.day) && ofSeller(r.order)),
  };
}

/**
 * The keys are also the list that 'rizazov/resumo/formapagamento' walks. A payment form added to
 * the model needs an entry here, or that summary's forms stop adding up to its total and the order
 * detail has no name for it.
 */
const FORM_NAMES = {
  dinheiro: 'Dinheiro',
  cartaoCred: 'CartaoCredito',
  cartaoDeb: 'CartaoDebito',
  bancoPix: 'Pix',
  crediario: 'BaixasEmParcelas',
  chequePre: 'ChequeAPrazo',
  chequeAv: 'ChequeAVista',
  deposito: 'Deposito',
  credito: 'SaideCreditoDeCliente',
  troca: 'Troca',
  valeTroco: 'ValeTroco',
  cartaFrete: 'CartaFrete',
  outros: 'Outros',
};
/** The fuel station's income kinds, as its dashboard names them. */
const STATION_INCOME = {
  dinheiro: 'Dinheiro',
  cartaoCred: 'Cartão crédito',
  cartaoDeb: 'Cartão débito',
  bancoPix: 'PIX',
  crediario: 'A prazo',
  chequePre: 'A prazo',
};
/** The dashboard's payment kinds: the four it totals apart, the rest as "outros". */
const PAYMENT_KINDS = {
  dinheiro: 'DINHEIRO',
  cartaoCred: 'CARTAO',
  cartaoDeb: 'CARTAO',
  chequeAv: 'CHEQUE',
  chequePre: 'CHEQUE',
  crediario: 'CREDIARIO',
  bancoPix: 'PIX',
  deposito: 'DEPOSITO',
  credito: 'CREDITO',
  troca: 'TROCA',
  valeTroco: 'VALE TROCO',
  cartaFrete: 'CARTA FRETE',
  outros: 'OUTROS',
};

/**
 * Also takes quotes, which carry the same fields as orders. Amounts stay in cents inside the model
 * and pass through money only here, on their way out.
 */
const orderRow = (order) => ({
  codigoPedido: order.codigo,
  idVendedor: order.vendedor.id,
  nomeVendedor: order.vendedor.nome,
  codigoCliente: order.cliente.id,
  nomeCliente: order.cliente.fantasia,
  qtdItens: itemsOf(order),
  totalLiquido: money(order.liquido),
});

/**
 * What the order could not deliver: now and then part of one line, a few units of it.
 * The servers send a cut's product code as text.
 */
function cutsOf(order) {
  // Takes the first line that qualifies, with at least 3 units sold. The cut below is of one or
  // two units, so it stays smaller than what the line sold.
  const line = order.itens.find((item) => item.produto.qty[2] === 0 && item.qtd >= 3);
  // The draws are stored on the order, so asking for the same order again gives the same cut. A
  // sixth draw of 0.35 or more means the order has none.
  if (!line || order.payDraws[5] >= 0.35) return [];
  // A fifth draw of 0.3 gives 1 + floor(0.6) = 1 unit, and one of 0.7 gives 1 + floor(1.4) = 2.
  const qtd = 1 + Math.floor(order.payDraws[4] * 2);
  return [
    {
      codigoProduto: String(line.produto.id),
      nomeProduto: line.produto.descricao,
      pesoBruto: Math.round(qtd * line.produto.peso * 100) / 100,
      qtdeProduto: qtd,
      valorLiquido: money(cents(qtd * line.produto.preco)),
    },
  ];
}

function orderDetail(order) {
  // Computed once and used three times below, so the header's count and value agree with the list
  // of cuts. The order's own net amount is not reduced by them.
  const cuts = cutsOf(order);
  return {
    cabecalho: {
      codigoPedido: order.codigo,
      codigoVendedor: order.vendedor.id,
      nomeVendedor: order.vendedor.nome,
      codigoCliente: order.cliente.id,
      nomeCliente: order.cliente.fantasia,
      qtdProdutos: order.itens.length,
      peso: money(sumBy(order.itens, (item) => cents(item.peso))),
      qtdProdutosCortados: cuts.length,
      valorProdutosCortados: money(sumBy(cuts, (cut) => cents(cut.valorLiquido))),
      valorLiquido: money(order.liquido),
    },
    formasPagamento: [{ forma: FORM_NAMES[order.forma], valorRecebido: money(order.liquido) }],
    produtos: order.itens.map((item) => ({
      codigoProduto: item.produto.id,
      nomeProduto: item.produto.descricao,
      pesoBruto: item.peso,
      qtdeProduto: item.qtd,
      valorLiquido: money(item.liquido),
    })),
    produtosCorte: cuts,
  };
}

/** Months (year * 12 + index) from `count - 1` months before today's up to today's. */
function recentMonths(model, count) {
  // Months are plain counts, so stepping back over a new year needs no care: January 2024 is
  // 24288, and a count of 3 gives 24286 (November 2023) to 24288, the oldest first. Callers get
  // the month back with % 12 and the year by dividing by 12.
  const current = monthOf(model.today);
  return Array.from({ length: count }, (_, i) => current - count + 1 + i);
}

/**
 * A month's sales and returns. Months before the days kept have no orders to add up: they
 * get figures of their own, drawn from the month, so a span of years still reads as a trade.
 */
function monthFigures(model, month) {
  // A month that ends before the model's first day is answered by calling this again for the same
  // calendar month some whole years later. With 400 days between its first day and the model's
  // start, ceil(400 / 366) = 2 years. The step is at least one year, so the calls move forward and
  // end.
  const first = firstDayOfMonth(month);
  // The test uses the month's last day, so a month that the kept days begin in the middle of is
  // added up from the orders it does have, not scaled.
  if (lastDayOfMonth(month) >= model.start) {
    const period = { from: first, to: lastDayOfMonth(month) };
    const { orders, returns } = salesIn(model, period);
    return {
      vendas: sumBy(orders, (o) => o.liquido),
      bruto: sumBy(orders, (o) => o.bruto),
      custo: sumBy(orders, (o) => o.custo),
      quant: orders.length,
      devolvido: sumBy(returns, (r) => r.valor),
      devolvidoCusto: sumBy(returns, (r) => r.custo),
      devolucoes: returns.length,
    };
  }
  // Scaled from the same month one and two years on, which the model holds.
  const later = monthFigures(model, month + 12 * Math.ceil((model.start - first) / 366));
  // Depends on the month alone, so different reports give an old month the same figures. The
  // remainder runs from 0 to 10 and the factor from 0.90 to 1.00: month 24288 leaves 0 and gets
  // 0.90, month 24289 leaves 4 and gets 0.94.
  const scale = 0.9 + ((month * 37) % 11) / 100;
  const out = {};
  // Counts and cents are scaled by one factor and rounded to whole numbers, which keeps the orders
  // countable and the ratios between the figures close to those of the later month.
  for (const [name, value] of Object.entries(later)) out[name] = Math.round(value * scale);
  return out;
}

// --- the drawers, by route -----------------------------------------------------------

const DRAWERS = {
  'rizazov/metas/buscavendedor': ({ model }) =>
    model.company.salespeople.map((s) => ({ codigo: pad3(s.id), nome: s.nome })),

  'rizazov/vendas/efetivadas': ({ model, query }) => {
    const period = periodOf(query);
    // Undefined is the signal that this request is not drawn. It is different from an empty list,
    // which is a valid answer for a period without sales.
    if (!period) return undefined;
    const seller = sellerFilter(query.get('vendedor'));
    const person = seller === null ? null : model.salesperson(seller);
    const { orders } = salesIn(model, period, seller);
    // Only days with sales get a row, and rows follow the order in which the days appear in the
    // orders. The average below therefore never divides by zero.
    const registros = [...groupBy(orders, (o) => o.day)].map(([day, list]) => {
      const items = qty(sumBy(list, itemsOf));
      return {
        data: isoOf(day),
        qtdVendasEfetivadas: list.length,
        qtdItensVendidos: items,
        mediaItensVenda: round2(items / list.length),
        vendasEfetivadas: money(sumBy(list, (o) => o.liquido)),
      };
    });
    return {
      cabecalho: person
        ? { codigoVendedor: person.id, nomeVendedor: person.nome }
        : { codigoVendedor: 0, nomeVendedor: 'TODOS' },
      registros,
      total: {
        qtdTotalVendasEfetivadas: orders.length,
        totalVendasEfetivadas: money(sumBy(orders, (o) => o.liquido)),
      },
    };
  },

  'rizazov/vendas/vendasdia': ({ model, query }) => {
    // Unlike the period reports, this one takes a single "data" and widens it to a period that
    // begins and ends on that day, so it shares the filter of salesIn.
    const day = parseDay(query.get('data'));
    if (day === null) return undefined;
    const { orders } = salesIn(model, { from: day, to: day }, sellerFilter(query.get('vendedor')));
    return { registros: orders.map(orderRow) };
  },

  'rizazov/vendas/detalhepedido': ({ model, query }) => {
    // The parameter arrives as text and is made a number for the lookup. A missing one becomes 0,
    // and a code that finds no order leaves the request undrawn.
    const order = model.byCode.get(Number(query.get('codigo')));
    return order ? orderDetail(order) : undefined;
  },

  'rizazov/pedidos/pendentes': ({ model, query }) => {
    const seller = sellerFilter(query.get('idVendedor'));
    // Reads model.orders and not model.effective, which the sales reports use, and takes no
    // period: a pending order is listed whatever its day.
    const registros = model.orders
      .filter((o) => o.status === 'pendente' && (seller === null || o.vendedor.id === seller))
      .map((o) => ({ ...orderRow(o), dataCadastro: isoOf(o.day, o.hora) }));
    return { registros };
  },

  'rizazov/orcamentos/porvendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const seller = sellerFilter(query.get('idVendedor'));
    const quotes = model.quotes.filter(
      (q) => inside(period, q.day) && (seller === null || q.vendedor.id === seller),
    );
    // The field names speak of sales, but the figures here are quotes. Walking the salespeople
    // rather than the quotes gives the rows the company's own order; those without a quote in the
    // period are dropped afterwards.
    const registros = model.company.salespeople
      .map((s) => {
        const own = quotes.filter((q) => q.vendedor.id === s.id);
        return {
          vendedorCodigo: s.id,
          vendedorNome: s.nome,
          qtdVendasEfetivadas: own.length,
          vendasEfetivadas: money(sumBy(own, (q) => q.liquido)),
        };
      })
      .filter((row) => row.qtdVendasEfetivadas > 0);
    return {
      registros,
      total: {
        qtdTotalVendasEfetivadas: quotes.length,
        totalVendasEfetivadas: money(sumBy(quotes, (q) => q.liquido)),
      },
    };
  },

  'rizazov/orcamentos/porvendedorperiodo': ({ model, query }) => {
    const period = periodOf(query);
    const person = model.salesperson(query.get('idVendedor'));
    if (!period || !person) return undefined;
    const quotes = model.quotes.filter((q) => inside(period, q.day) && q.vendedor.id === person.id);
    return {
      cabecalho: { vendedor: person.id, nomeVendedor: person.nome },
      registros: quotes.map((q) => {
        // The salesperson is already in the header, so the two fields are taken out of each row.
        // The rest of the shared row stays as it is.
        const { idVendedor, nomeVendedor, ...row } = orderRow(q);
        return row;
      }),
    };
  },

  'rizazov/vendas/vendasporvendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period, sellerFilter(query.get('vendedor')));
    const vendedores = [...groupBy(orders, (o) => o.vendedor.id)].map(([, list]) => ({
      codVendedor: list[0].vendedor.id,
      vendedorNome: list[0].vendedor.nome,
      vendaBruta: money(sumBy(list, (o) => o.bruto)),
      vendaDesconto: money(sumBy(list, (o) => o.desconto)),
      vendaLiquida: money(sumBy(list, (o) => o.liquido)),
    }));
    // Groups come in the order of each salesperson's first order in the period, so the sort is
    // what makes the list the same from one period to the next.
    vendedores.sort((a, b) => a.codVendedor - b.codVendedor);
    return {
      vendedores,
      total: {
        valorBruto: money(sumBy(orders, (o) => o.bruto)),
        valorDesconto: money(sumBy(orders, (o) => o.desconto)),
        valorLiquido: money(sumBy(orders, (o) => o.liquido)),
      },
    };
  },

  'rizazov/vendas/vendasportipodevendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period);
    const registros = [...groupBy(orders, (o) => o.vendedor.id)]
      .map(([, list]) => ({
        codigoVendedor: list[0].vendedor.id,
        nomeVendedor: list[0].vendedor.nome,
        tipoVendedor: list[0].vendedor.tipo,
        valorBruto: money(sumBy(list, (o) => o.bruto)),
        valorDesconto: money(sumBy(list, (o) => o.desconto)),
        valorLiquido: money(sumBy(list, (o) => o.liquido)),
      }))
      .sort((a, b) => a.codigoVendedor - b.codigoVendedor);
    // Sums the net sales of one type of salesperson. The overall net total is taken from the
    // orders directly, not from these three figures.
    const ofType = (tipo) =>
      money(
        sumBy(
          orders.filter((o) => o.vendedor.tipo === tipo),
          (o) => o.liquido,
        ),
      );
    return {
      registros,
      total: {
        valorLiquido: money(sumBy(orders, (o) => o.liquido)),
        valorLiquidoInterno: ofType('INTERNO'),
        valorLiquidoExterno: ofType('EXTERNO'),
        valorLiquidoAgente: ofType('AGENTE'),
        valorBruto: money(sumBy(orders, (o) => o.bruto)),
        valorDesconto: money(sumBy(orders, (o) => o.desconto)),
      },
    };
  },

  'rizazov/vendas/ticketmediovendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders, returns } = salesIn(model, period);
    const vendedores = model.company.salespeople
      .map((s) => {
        const own = orders.filter((o) => o.vendedor.id === s.id);
        const back = returns.filter((r) => r.order.vendedor.id === s.id);
        const vendas = sumBy(own, (o) => o.liquido);
        const devolvido = sumBy(back, (r) => r.valor);
        // Goods that come back return their cost too. Sales of 10000 cents that cost 6000, with a
        // return of 2000 that had cost 1200, leave 10000 - 2000 - 6000 + 1200 = 3200, which is 40%
        // of the net 8000.
        const lucro = vendas - devolvido - sumBy(own, (o) => o.custo) + sumBy(back, (r) => r.custo);
        const items = Math.round(sumBy(own, itemsOf));
        const itemsBack = Math.round(sumBy(back, (r) => r.qtd));
        const net = vendas - devolvido;
        return {
          codigoVendedor: pad3(s.id),
          nomeVendedor: s.nome,
          valorVendas: money(vendas),
          qtdVendas: own.length,
          valorLiquido: money(net),
          qtdLiquido: own.length - back.length,
          qtdeProdutosVenda: items,
          valorDevolvido: money(devolvido),
          qtdDevolucoes: back.length,
          qtdProdutosDevolucao: itemsBack,
          qtdProdutoLiquida: items - itemsBack,
          valorLucro: money(lucro),
          percValorLucro: share(lucro, net),
          ticketMedioVendedor: own.length ? round2(vendas / 100 / own.length) : 0,
        };
      })
      .filter((row) => row.qtdVendas > 0);
    // Totals are added from the rows that remain, so they match what is listed: a salesperson with
    // returns but no sale in the period is in neither. Each amount goes back to cents before the
    // sum, to add whole numbers.
    const total = (name) => money(sumBy(vendedores, (v) => cents(v[name])));
    const count = (name) => sumBy(vendedores, (v) => v[name]);
    const net = total('valorLiquido');
    return {
      vendedores,
      totais: {
        valorVendasTotal: total('valorVendas'),
        valorDevolvidoTotal: total('valorDevolvido'),
        valorLiquidoTotal: net,
        valorLucroTotal: total('valorLucro'),
        qtdeVendasTotal: count('qtdVendas'),
        qtdeDevolucoesTotal: count('qtdDevolucoes'),
        qtdeLiquidoTotal: count('qtdLiquido'),
        percLucroTotal: share(total('valorLucro'), net),
        ticketMedioTotal: count('qtdVendas')
          ? round2(total('valorVendas') / count('qtdVendas'))
          : 0,
      },
    };
  },

  'rizazov/vendas/comissaoporvendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period, sellerFilter(query.get('vendedor')));
    // The kind of date asked for changes only the share of the sales taken as paid, not which
    // orders are counted: those are picked by their own day either way.
    const paidShare = query.get('tipoData') === 'efetivacao' ? 0.9 : 0.82;
    const registros = [...groupBy(orders, (o) => o.vendedor.id)]
      .map(([, list]) => {
        const base = sumBy(list, (o) => o.liquido);
        // The commission is 3% of the paid part, not of the base. On a base of 100000 cents at
        // 0.82, 82000 are paid and the commission is 2460.
        const pago = Math.round(base * paidShare);
        return {
          vendedorId: list[0].vendedor.id,
          vendedorNome: list[0].vendedor.nome,
          ValorBase: money(base),
          valorPago: money(pago),
          valorComissao: money(Math.round(pago * 0.03)),
        };
      })
      .sort((a, b) => a.vendedorId - b.vendedorId);
    const total = (name) => money(sumBy(registros, (r) => cents(r[name])));
    return {
      registros,
      total: {
        totalBase: total('ValorBase'),
        totalPago: total('valorPago'),
        totalComissao: total('valorComissao'),
      },
    };
  },

  'rizazov/dashboards/lucrovendedor': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period, sellerFilter(query.get('vendedor')));
    // Profit here is net sales less cost, with no returns taken off, so it can differ from the
    // profit of 'rizazov/vendas/ticketmediovendedor' for the same period. The most profitable
    // salesperson comes first.
    const vendedores = [...groupBy(orders, (o) => o.vendedor.id)]
      .map(([, list]) => ({
        vendedorId: list[0].vendedor.id,
        vendedorNome: list[0].vendedor.nome,
        valorBruto: money(sumBy(list, (o) => o.bruto)),
        valorLiquido: money(sumBy(list, (o) => o.liquido)),
        valorDesconto: money(sumBy(list, (o) => o.desconto)),
        valorLucro: money(sumBy(list, (o) => o.liquido - o.custo)),
      }))
      .sort((a, b) => b.valorLucro - a.valorLucro);
    const total = (name) => money(sumBy(vendedores, (v) => cents(v[name])));
    return {
      vendedores,
      total: {
        valorLucro: total('valorLucro'),
        valorBruto: total('valorBruto'),
        valorLiquido: total('valorLiquido'),
      },
    };
  },

  'rizazov/vendas/vendaslucroanual': ({ model, query }) => {
    const years = Number(query.get('quantidadeAnos'));
    // A missing parameter becomes 0 and is refused with the other values outside 1 to 10. The
    // upper bound also limits the work to 120 months.
    if (!Number.isInteger(years) || years < 1 || years > 10) return undefined;
    // Reversed so that the current month comes first; 'rizazov/vendas/ticketmediomes' keeps the
    // oldest first.
    const periodos = recentMonths(model, years * 12)
      .reverse()
      .map((month) => {
        const f = monthFigures(model, month);
        const liquido = f.vendas - f.devolvido;
        // The cost of the returned goods is added back, as in the ticket by salesperson. This
        // needs both cost figures from monthFigures, so a month that is scaled must carry them
        // too.
        const lucro = liquido - f.custo + f.devolvidoCusto;
        return {
          mes: (month % 12) + 1,
          ano: Math.floor(month / 12),
          valorVendas: money(f.vendas),
          valorDevolvido: money(f.devolvido),
          valorLiquido: money(liquido),
          lucroVenda: money(lucro),
          percLucro: share(lucro, liquido),
        };
      });
    const total = (name) => money(sumBy(periodos, (p) => cents(p[name])));
    return {
      periodos,
      totais: {
        valorTotalVendas: total('valorVendas'),
        valorTotalDevolvido: total('valorDevolvido'),
        valorTotalLiquido: total('valorLiquido'),
        lucroTotalVenda: total('lucroVenda'),
        percTotalLucro: share(total('lucroVenda'), total('valorLiquido')),
      },
    };
  },

  'rizazov/vendas/ticketmediomes': ({ model, query }) => {
    const count = Number(query.get('quantidadeMeses'));
    if (!Number.isInteger(count) || count < 1 || count > 60) return undefined;
    return recentMonths(model, count).map((month) => {
      const f = monthFigures(model, month);
      return {
        dateMonth: (month % 12) + 1,
        dateYear: Math.floor(month / 12),
        ...ticketFigures(f),
      };
    });
  },

  'rizazov/vendas/ticketmediodia': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    // Each day carries the period's own ticket, so the month's mean of them is the month's
    // ticket that "Ticket médio" shows.
    const whole = salesIn(model, period);
    // Net sales in cents divided by the number of orders: 4 orders worth 150000 cents give 375. A
    // period without orders gives 0 instead of a division by zero.
    const general = whole.orders.length
      ? round2(sumBy(whole.orders, (o) => o.liquido) / 100 / whole.orders.length)
      : 0;
    const rows = [];
    // Days are consecutive whole numbers, so adding one is the next calendar day, across months
    // and years as well.
    for (let day = period.from; day <= period.to; day++) {
      const { orders, returns } = salesIn(model, { from: day, to: day });
      // A day that had only returns is left out too, because it has no ticket to show.
      if (orders.length === 0) continue;
      const f = {
        vendas: sumBy(orders, (o) => o.liquido),
        quant: orders.length,
        devolvido: sumBy(returns, (r) => r.valor),
        devolucoes: returns.length,
      };
      const figures = ticketFigures(f);
      rows.push({
        data: isoOf(day),
        ...figures,
        ticketMedioGeral: general,
      });
    }
    return rows;
  },

  'rizazov/vendas/vendaslucrodiario': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const periodos = [];
    for (let day = period.from; day <= period.to; day++) {
      const { orders, returns } = salesIn(model, { from: day, to: day });
      // Here a day with only returns is kept, so its net amount is negative; only a day with no
      // movement at all is skipped.
      if (orders.length === 0 && returns.length === 0) continue;
      const vendas = sumBy(orders, (o) => o.liquido);
      const devolvido = sumBy(returns, (r) => r.valor);
      const lucro =
        vendas - devolvido - sumBy(orders, (o) => o.custo) + sumBy(returns, (r) => r.custo);
      periodos.push({
        data: isoOf(day),
        diaSemana: WEEKDAYS[weekdayOf(day)],
        valorVendas: money(vendas),
        valorDevolvido: money(devolvido),
        valorLiquido: money(vendas - devolvido),
        lucroVenda: money(lucro),
        percLucro: share(lucro, vendas - devolvido),
      });
    }
    return { periodos };
  },

  'rizazov/vendas/tabelapreco': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period, sellerFilter(query.get('vendedor')));
    // An order holds the table's position counted from 1, while the answer sends the table's own
    // code: an order with tabela 2 matches the second entry and goes out as code 7. Reordering
    // TABLES would move orders to another table.
    return TABLES.map(([codigo, nome], i) => {
      const own = orders.filter((o) => o.tabela === i + 1);
      return {
        codigo,
        nome,
        quantProdutos: Math.round(sumBy(own, itemsOf)),
        valor: money(sumBy(own, (o) => o.liquido)),
      };
    }).filter((row) => row.quantProdutos > 0);
  },

  'rizazov/vendas/vendasporgrupo': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const registros = model.company.groups
      .map((g) => {
        // Counts order lines, not whole orders, so an order with products of two groups is split
        // between them.
        const f = byProducts(model, period, (p) => p.grupo === g.id);
        return {
          idGrupo: g.id,
          nomeGrupo: g.nome,
          valorVendas: money(f.vendas),
          valorDevolucoes: money(f.devolvido),
          valorliquido: money(f.vendas - f.devolvido),
        };
      })
      .filter((row) => row.valorVendas > 0);
    // The name passed in must match the row's key to the letter: this route writes "valorliquido"
    // in lower case, while the subgroups' route writes "valorLiquido". A group without sales is
    // dropped before the totals, along with its returns.
    const total = (name) => money(sumBy(registros, (r) => cents(r[name])));
    return {
      registros,
      totais: {
        totalVendas: total('valorVendas'),
        totalDevolucoes: total('valorDevolucoes'),
        totalLiquido: total('valorliquido'),
        totalGeral: total('valorliquido'),
      },
    };
  },

  'rizazov/vendas/vendasporsubgrupo': ({ model, query }) => {
    const period = periodOf(query);
    const group = model.group(query.get('idGrupo'));
    if (!period || !group) return undefined;
    const registros = group.sub
      .map((s) => {
        // Tests the group together with the subgroup, so a subgroup number that two groups both
        // use would not mix their products.
        const f = byProducts(model, period, (p) => p.grupo === group.id && p.subgrupo === s.id);
        return {
          idSubGrupo: s.id,
          nomeSubGrupo: s.nome,
          valorVendas: money(f.vendas),
          valorDevolucoes: money(f.devolvido),
          valorLiquido: money(f.vendas - f.devolvido),
        };
      })
      .filter((row) => row.valorVendas > 0);
    const total = (name) => money(sumBy(registros, (r) => cents(r[name])));
    return {
      registros,
      totais: {
        totalVendas: total('valorVendas'),
        totalDevolucoes: total('valorDevolucoes'),
        totalLiquido: total('valorLiquido'),
      },
    };
  },

  'rizazov/vendas/vendasporregiao': ({ model, query }) =>
    byPlace(
      model,
      query,
      (c) => c.regiao,
      (key, i) => ({ codRegiao: i + 1, regiao: key }),
    ),
  'rizazov/vendas/vendasporestado': ({ model, query }) =>
    byPlace(
      model,
      query,
      (c) => c.uf.toUpperCase(),
      (key) => ({ estado: key }),
    ),
  'rizazov/vendas/vendasporcidade': ({ model, query }) =>
    byPlace(
      model,
      query,
      (c) => c.cidade.toUpperCase(),
      (key, i) => ({ codCidade: 4100000 + i * 101, cidade: key }),
    ),

  'rizazov/resumo/formapagamento': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period);
    const out = {};
    // Walks the known forms rather than the orders, so a form nobody used still has its key, with
    // a value of zero.
    for (const form of Object.keys(FORM_NAMES))
      out[form] = money(
        sumBy(
          orders.filter((o) => o.forma === form),
          (o) => o.liquido,
        ),
      );
    out.valorTotal = money(sumBy(orders, (o) => o.liquido));
    return out;
  },

  // --- the dashboards -------------------------------------------------------------

  'rizazov/dashboards': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const dias = [];
    // Each day of the period gets an entry, even one with no movement, unlike the daily ticket and
    // profit reports.
    for (let day = period.from; day <= period.to; day++) {
      const { orders, returns } = salesIn(model, { from: day, to: day });
      const quotes = model.quotes.filter((q) => q.day === day);
      dias.push({
        data: isoOf(day),
        orcamentoQuant: quotes.length,
        orcamentoLiquido: money(sumBy(quotes, (q) => q.liquido)),
        devolucaoQuant: returns.length,
        devolucaoLiquido: money(sumBy(returns, (r) => r.valor)),
        vendaQuant: orders.length,
        vendaLiquido: money(sumBy(orders, (o) => o.liquido)),
      });
    }
    const total = (name) => money(sumBy(dias, (d) => cents(d[name])));
    const count = (name) => sumBy(dias, (d) => d[name]);
    return {
      total: {
        orcamentoQuant: count('orcamentoQuant'),
        orcamentoLiquido: total('orcamentoLiquido'),
        devolucaoQuant: count('devolucaoQuant'),
        devolucaoLiquido: total('devolucaoLiquido'),
        vendaQuant: count('vendaQuant'),
        vendaLiquido: total('vendaLiquido'),
      },
      dias,
    };
  },

  'rizazov/dashboards/orcamento': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    return {
      orcamentos: model.quotes
        .filter((q) => inside(period, q.day))
        .map((q) => ({ ...dashboardOrder(q), valorLiquido: money(q.liquido) })),
    };
  },

  'rizazov/dashboards/devolucao': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { returns } = salesIn(model, period);
    // There is one row per return, not per order: an order with two returns in the period appears
    // twice. The people come from the original order, the amount and quantity from the return.
    return {
      devolucao: returns.map((r) => ({
        ...dashboardOrder(r.order),
        valorLiquido: money(r.valor),
        numProdutos: Math.round(r.qtd),
      })),
    };
  },

  'rizazov/dashboards/pedidovenda': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period);
    // Takes a list so that the same sums serve a salesperson, a client or a single order, which is
    // passed as a list of one. Net is worked out as gross less discount before it becomes money.
    const figures = (list) => {
      const bruto = sumBy(list, (o) => o.bruto);
      const desconto = sumBy(list, (o) => o.desconto);
      return {
        numProdutos: Math.round(sumBy(list, itemsOf)),
        valorBruto: money(bruto),
        valorDesconto: money(desconto),
        valorLiquido: money(bruto - desconto),
        perDesconto: share(desconto, bruto),
      };
    };
    const withProfit = (list) => {
      const liquido = sumBy(list, (o) => o.liquido);
      const lucro = liquido - sumBy(list, (o) => o.custo);
      return { valorLucro: money(lucro), perLucro: share(lucro, liquido) };
    };
    const grupo = query.get('grupo');
    if (grupo === 'vendedor') {
      return {
        vendas: [...groupBy(orders, (o) => o.vendedor.id)].map(([, list]) => ({
          vendedorId: list[0].vendedor.id,
          vendedorNome: list[0].vendedor.nome,
          numPedidos: list.length,
          ...figures(list),
          ...withProfit(list),
        })),
      };
    }
    if (grupo === 'cliente') {
      // Rows by client carry no profit fields, unlike those by salesperson and by order.
      return {
        vendas: [...groupBy(orders, (o) => o.cliente.id)].map(([, list]) => ({
          clienteId: list[0].cliente.id,
          clienteNome: list[0].cliente.fantasia,
          numPedidos: list.length,
          ...figures(list),
        })),
      };
    }
    // Reached for a missing or unknown "grupo" as well, so the list by order is the default.
    return {
      vendas: orders.map((o) => ({ ...dashboardOrder(o), ...figures([o]), ...withProfit([o]) })),
    };
  },

  'rizazov/dashboards/entrada': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period);
    const entradas = orders.map((o) => ({
      tipoPagamento: PAYMENT_KINDS[o.forma],
      pedidoId: o.codigo,
      valor: money(o.liquido),
      clienteId: o.cliente.id,
      clienteNome: o.cliente.fantasia,
      produtosQuant: Math.round(itemsOf(o)),
    }));
    const kinds = ['dinheiro', 'cartao', 'cheque', 'crediario'];
    // Both card forms fall under "cartao". A kind without a total of its own goes to "outros":
    // bancoPix maps to PIX, which is not among the four. An order lands in exactly one kind, so
    // the five totals add up to the grand total.
    const kindOf = (o) => {
      const kind = PAYMENT_KINDS[o.forma].toLowerCase();
      return kinds.includes(kind) ? kind : 'outros';
    };
    const total = {};
    for (const kind of [...kinds, 'outros'])
      total[kind] = money(
        sumBy(
          orders.filter((o) => kindOf(o) === kind),
          (o) => o.liquido,
        ),
      );
    total.totalGeral = money(sumBy(orders, (o) => o.liquido));
    return { entradas, total };
  },

  'rizazov/dashboards/detalhepedido': ({ model, query }) => {
    const order = model.byCode.get(Number(query.get('codigoPedido')));
    if (!order) return undefined;
    return {
      registros: order.itens.map((item) => {
        // The unit price is rounded first and the total is built from it, so that price times
        // quantity matches on screen. A line of 1000 cents for 3 units shows 3.33 and a total of
        // 9.99, not 10.00.
        const unit = round2(item.liquido / 100 / item.qtd);
        const profit = round2((item.liquido - item.custo) / 100 / item.qtd);
        return {
          idProduto: item.produto.id,
          descricao: item.produto.descricao,
          quantProd: item.qtd,
          valorProduto: unit,
          total: round2(unit * item.qtd),
          lucroUnitario: profit,
          lucroTotal: round2(profit * item.qtd),
        };
      }),
    };
  },

  // The fuel station's day or span: its income by kind, the fuels sold, the latest goods
  // sold beside the pumps and its best sellers, all from the same drawn orders.
  'rizazov/posto/resumovendas': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders } = salesIn(model, period);
    const income = new Map();
    for (const order of orders) {
      // Two forms share the name "A prazo", and those not listed become "Outros", so amounts are
      // added under the name and not under the form.
      const kind = STATION_INCOME[order.forma] ?? 'Outros';
      income.set(kind, (income.get(kind) ?? 0) + order.liquido);
    }
    const entradas = [...income].map(([tipo, value]) => ({ tipo, valor: money(value) }));
    const sold = new Map();
    const recent = [];
    // Newest first, by day and then by code, because the recent list below fills up from the
    // front. The sums per product do not depend on this order.
    for (const order of [...orders].sort((a, b) => b.day - a.day || b.codigo - a.codigo)) {
      for (const item of order.itens) {
        const p = item.produto;
        const line = sold.get(p.id) ?? { produto: p, qtd: 0, valor: 0 };
        line.qtd += item.qtd;
        line.valor += item.liquido;
        sold.set(p.id, line);
        // Products sold by the litre are the fuels and stay out. The list stops at 4 different
        // products, and the first sale met is the latest, so the price shown is that sale's unit
        // price.
        if (p.unidade !== 'L' && recent.length < 4 && !recent.some((r) => r.id === p.id)) {
          recent.push({ id: p.id, descricao: p.descricao, valor: money(item.liquido / item.qtd) });
        }
      }
    }
    const fuels = model.company.products.filter((p) => p.unidade === 'L');
    // A fuel without a sale in the period still gets a row, with zero litres and zero value.
    const fuelLine = (p) => sold.get(p.id) ?? { qtd: 0, valor: 0 };
    return {
      cabecalho: {
        numVendas: orders.length,
        totalEntradas: money(sumBy(orders, (o) => o.liquido)),
        dataInicial: isoOf(period.from),
        dataFinal: isoOf(period.to, '23:59:59'),
      },
      entradas,
      vendaCombustivel: fuels.map((p) => ({
        descricao: p.descricao,
        litros: qty(fuelLine(p).qtd),
        valor: money(fuelLine(p).valor),
      })),
      // What the tanks held at this morning's measuring, as "Resumo por combustível" shows.
      estoqueCombustivel: fuels.map((p) => ({
        descricao: p.descricao,
        litros: tanksOf(model, p).level,
      })),
      produtosVendidosRecente: recent.map(({ descricao, valor }) => ({ descricao, valor })),
      RankingProdutos: [...sold.values()]
        .sort((a, b) => b.valor - a.valor)
        .slice(0, 5)
        .map(({ produto }) => ({ codigo: produto.id, descricao: produto.descricao })),
    };
  },

  'rizazov/dashboards/vendas': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const { orders, returns } = salesIn(model, period);
    const rows = new Map();
    // Creates a product's row the first time a sale or a return mentions it. A product that only
    // came back in the period therefore has a row with zero sales.
    const row = (p) => {
      if (!rows.has(p.id)) {
        rows.set(p.id, {
          idProduto: p.id,
          descricao: p.descricao,
          vendaQuant: 0,
          vendaValor: 0,
          devolucaoQuant: 0,
          devolucaoValor: 0,
          unidade: p.unidade,
        });
      }
      return rows.get(p.id);
    };
    for (const order of orders) {
      for (const item of order.itens) {
        const r = row(item.produto);
        r.vendaQuant += item.qtd;
        r.vendaValor += item.liquido;
      }
    }
    for (const back of returns) {
      const r = row(back.item.produto);
      r.devolucaoQuant += back.qtd;
      r.devolucaoValor += back.valor;
    }
    // Rounding and the change from cents to money wait until the sums are complete, so nothing is
    // lost line by line.
    const list = [...rows.values()].map((r) => ({
      ...r,
      vendaQuant: qty(r.vendaQuant),
      vendaValor: money(r.vendaValor),
      devolucaoQuant: qty(r.devolucaoQuant),
      devolucaoValor: money(r.devolucaoValor),
    }));
    const worst = query.get('order') === 'worst';
    // Ranks by value sold, without taking the returns off. Any "order" other than "worst" puts the
    // best sellers first, and the cut to ten must come after the sort.
    list.sort((a, b) => (worst ? a.vendaValor - b.vendaValor : b.vendaValor - a.vendaValor));
    return { vendas: list.slice(0, 10) };
  },

  // --- the receivables and the clients ---------------------------------------------

  'rizazov/receber/documentosrecebidos': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    // Selected by the day of payment, whatever the due date. The sort works on the new array that
    // filter makes, so the model's own order is untouched. What was received includes the
    // interest; the instalment's value does not.
    const registros = model.instalments
      .filter((p) => p.recebimento !== null && inside(period, p.recebimento))
      .sort((a, b) => a.recebimento - b.recebimento || a.cliente.id - b.cliente.id)
      .map((p) => ({
        cliente: p.cliente.id,
        clienteNome: p.cliente.fantasia,
        documento: p.documento,
        parcela: p.parcela,
        quantParcela: p.parcelas,
        vencimento: isoOf(p.vencimento),
        recebimento: isoOf(p.recebimento),
        valorParcela: money(p.valor),
        valorRecebido: money(p.valor + p.juros),
        valorDocumento: money(p.valorDocumento),
      }));
    return { registros };
  },

  'rizazov/receber/inadimplentes': ({ model, query }) => {
    const count = Number(query.get('quantMeses'));
    if (!Number.isInteger(count) || count < 1 || count > 36) return undefined;
    const registros = recentMonths(model, count)
      .reverse()
      .map((month) => {
        // Uses the whole month, so the current month's foreseen amount includes instalments whose
        // due day is still to come.
        const period = { from: firstDayOfMonth(month), to: lastDayOfMonth(month) };
        const f = defaultsIn(model, period);
        const { y, m } = partsOf(period.from);
        return {
          data: `${String(m).padStart(2, '0')}/${y}`,
          dataInicial: isoOf(period.from),
          dataFinal: isoOf(period.to),
          valorPrevisto: money(f.previsto),
          valorRealizado: money(f.realizado),
          quantInadimplentes: f.clients.length,
        };
      });
    return { registros };
  },

  'rizazov/receber/clientes/inadimplentesporperiodo': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    // The amounts cover what the client had due in the period, paid instalments included, and not
    // just the late ones that put the client on this list.
    return defaultsIn(model, period).clients.map(({ cliente, previsto, realizado }) => ({
      idCliente: cliente.id,
      nomeFantasiaCliente: cliente.fantasia,
      nomeCliente: cliente.nome,
      cpfCnpjCliente: cliente.cpfcnpj,
      nomeCidade: cliente.cidade,
      uf: cliente.uf,
      valorPrevisto: money(previsto),
      valorRealizado: money(realizado),
    }));
  },

  'rizazov/receber/parcelas/porclienteperiodo': ({ model, query }) => {
    const limit = parseDay(query.get('dataLimite'));
    const cliente = model.client(query.get('idCliente'));
    if (limit === null || !cliente) return undefined;
    // Only what is already past due, however far the limit lies; the oldest first.
    const open = openInstalments(model, cliente)
      .filter((p) => p.vencimento <= limit && p.vencimento < model.today)
      .sort((a, b) => a.vencimento - b.vencimento || a.parcela - b.parcela);
    // The last payment is the client's, not the instalment's, so it is the same in each row: these
    // instalments are themselves unpaid.
    const parcelas = open.map((p) => ({
      documento: p.numero,
      parcela: p.parcela,
      codigoTipoDocumento: p.codigoTipo,
      descricaoTipoDocumento: p.tipo,
      vencimento: isoOf(p.vencimento),
      ultimoRecebimento: lastPaymentOf(model, cliente),
      valorPendente: money(p.valor),
      valorJurosMulta: money(p.juros),
      valorTotal: money(p.valor + p.juros),
    }));
    return {
      parcelas,
      total: {
        valorPendente: money(sumBy(open, (p) => p.valor)),
        valorJurosMulta: money(sumBy(open, (p) => p.juros)),
        valorTotal: money(sumBy(open, (p) => p.valor + p.juros)),
      },
    };
  },

  'rizazov/clientes/semmovimentacao': ({ model, query }) => {
    const since = parseDay(query.get('data'));
    if (since === null) return undefined;
    // Clients with no purchase in the days kept are included, with a null date. The comparison is
    // strict, so a client who bought on the given day itself is not listed.
    return model.company.clients
      .map((cliente) => ({ cliente, last: lastPurchaseOf(model, cliente) }))
      .filter(({ last }) => last === null || last.day < since)
      .map(({ cliente, last }) => ({
        codigoCliente: cliente.id,
        nomeFantasiaCliente: cliente.fantasia,
        nomeCliente: cliente.nome,
        dataUltimaCompra: last ? isoOf(last.day) : null,
        celularCliente: cliente.celular.replace(/\D/g, ''),
      }));
  },

  'rizazov/vendas/porcliente': ({ model, query }) => {
    const cliente = model.client(query.get('idCliente'));
    if (!cliente) return undefined;
    return {
      registros: ordersOf(model, cliente).map((o) => ({
        codigoPedido: o.codigo,
        idVendedor: o.vendedor.id,
        nomeVendedor: o.vendedor.nome,
        data: isoOf(o.day),
        qtdItens: itemsOf(o),
        totalLiquido: money(o.liquido),
      })),
    };
  },

  'rizazov/clientes/pesquisacomercial': ({ model, query }) => {
    const cliente = model.client(query.get('idCliente'));
    if (!cliente) return undefined;
    return research(model, cliente);
  },

  // The search itself is the back end's (`filtered` in endpoints.json): these are the
  // company's clients with their open documents.
  'rizazov/receber/porcliente': ({ model }) =>
    model.company.clients
      .filter((c) => c.id !== 1)
      .map((cliente) => {
        // Takes what is unpaid whether or not it is past due, so these totals can be higher than
        // those of the client's overdue instalments.
        const open = openInstalments(model, cliente);
        const pendente = sumBy(open, (p) => p.valor);
        const juros = sumBy(open, (p) => p.juros);
        return {
          codigo: cliente.id,
          fantasia: cliente.fantasia,
          nome: cliente.nome,
          cpfcnpj: cliente.cpfcnpj,
          cidade: `${cliente.cidade}/${cliente.uf}`,
          totais: {
            quantDocumentos: open.length,
            valorPendente: money(pendente),
            valorJurosMulta: money(juros),
            valorTotal: money(pendente + juros),
            valorSaldo: 0,
            valorAReceber: money(pendente + juros),
          },
          documentos: open.map((p) => ({
            documento: p.numero.padStart(6, '0'),
            tipo: p.tipo.slice(0, 3),
            vencimento: isoOf(p.vencimento),
            valorpendente: money(p.valor),
            valorjurocalculado: money(p.juros),
          })),
        };
      }),

  ...GOAL_DRAWERS,
  ...WORK_ORDER_DRAWERS,
  ...XRAY_DRAWERS,
  ...PAYABLE_DRAWERS,
  ...CASH_FLOW_DRAWERS,
  ...RECEIVABLE_DRAWERS,
  ...REGISTER_DRAWERS,
  ...RELEASE_DRAWERS,
  ...STATION_DRAWERS,
  ...STOCK_DRAWERS,
  ...CHALLENGE_DRAWERS,
};

/**
 * Indexed by weekdayOf, with Sunday at 0. It can stand below DRAWERS because the drawers read it
 * only when they are called, after the module has loaded; using it directly while DRAWERS is being
 * built would throw.
 */
const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];
/**
 * Pairs of code and name. The position matters as much as the code, since orders refer to a table
 * by its place in this list.
 */
const TABLES = [
  [1, 'TABELA VAREJO'],
  [7, 'TABELA ATACADO'],
  [12, 'PROMOCIONAL'],
];

/**
 * Expects amounts in cents and needs only four figures, so the daily report can pass a small
 * object and the monthly one its full figures. "Bruta" here means before returns: callers fill it
 * with sales already net of discount. The ticket ignores returns and is 0 without orders.
 */
function ticketFigures(f) {
  const liquida = f.vendas - f.devolvido;
  return {
    vendaBruta: money(f.vendas),
    devolucaoVenda: money(f.devolvido),
    vendaLiquida: money(liquida),
    qtdVendas: f.quant,
    qtdDevolucoes: f.devolucoes,
    qtdVendaLiquida: f.quant - f.devolucoes,
    ticketMedioVendaBruta: f.quant ? round2(f.vendas / 100 / f.quant) : 0,
  };
}

const dashboardOrder = (o) => ({
  pedidoId: o.codigo,
  vendedorId: o.vendedor.id,
  vendedorNome: o.vendedor.nome,
  clienteId: o.cliente.id,
  clienteNome: o.cliente.fantasia,
});

/** The sales and returns of the products that `keep` picks, line by line. */
function byProducts(model, period, keep) {
  const { orders, returns } = salesIn(model, period);
  let vendas = 0;
  // Adds the net of each matching line, so the other products of the same order stay out.
  for (const order of orders)
    for (const item of order.itens) if (keep(item.produto)) vendas += item.liquido;
  const devolvido = sumBy(
    returns.filter((r) => keep(r.item.produto)),
    (r) => r.valor,
  );
  return { vendas, devolvido };
}

function byPlace(model, query, placeOf, fields) {
  const period = periodOf(query);
  if (!period) return undefined;
  const { orders, returns } = salesIn(model, period);
  // Built from the company's whole list of clients and sorted, so a place keeps its index, and the
  // code made from it, whatever the period. The third place gets region code 3 or city code
  // 4100000 + 2 * 101 = 4100202.
  const places = [...new Set(model.company.clients.map(placeOf))].sort();
  const vendas = places
    .map((place, i) => {
      const sold = sumBy(
        orders.filter((o) => placeOf(o.cliente) === place),
        (o) => o.liquido,
      );
      const back = sumBy(
        returns.filter((r) => placeOf(r.order.cliente) === place),
        (r) => r.valor,
      );
      // The fields take the index before the filter and the final sort. Numbering the places after
      // those steps would change their codes from one request to another.
      return {
        ...fields(place, i),
        valorVendas: money(sold),
        valorDevolvido: money(back),
        valorLiquido: money(sold - back),
      };
    })
    .filter((row) => row.valorVendas > 0)
    .sort((a, b) => b.valorLiquido - a.valorLiquido);
  // Added from the listed places. One with returns but no sales has been dropped by then, so its
  // returns are not in the totals.
  const total = (name) => money(sumBy(vendas, (v) => cents(v[name])));
  return {
    vendas,
    totais: {
      valorTotalVendas: total('valorVendas'),
      valorTotalDevolvido: total('valorDevolvido'),
      valorTotalLiquido: total('valorLiquido'),
    },
  };
}

/** A client's orders in the days kept, the latest first. */
const ordersOf = (model, cliente) =>
  model.effective.filter((o) => o.cliente.id === cliente.id).reverse();
/**
 * Relies on ordersOf putting the latest first, and gives null for a client without orders.
 */
const lastPurchaseOf = (model, cliente) => ordersOf(model, cliente)[0] ?? null;
const openInstalments = (model, cliente) =>
  model.instalments.filter((p) => p.cliente.id === cliente.id && p.recebimento === null);
function lastPaymentOf(model, cliente) {
  const paid = model.instalments.filter(
    (p) => p.cliente.id === cliente.id && p.recebimento !== null,
  );
  // With no payments this is -Infinity, so the length test on the next line must stay before the
  // day is written as a date.
  const last = Math.max(...paid.map((p) => p.recebimento));
  return paid.length ? isoOf(last) : null;
}

/**
 * The instalments due in a period: what was foreseen, what of it was received, and the
 * clients who still owe some of it (their own foreseen and received), for the days up to today.
 */
function defaultsIn(model, period) {
  // Picks by due day only; an instalment counts as received even when it was paid outside the
  // period.
  const due = model.instalments.filter((p) => inside(period, p.vencimento));
  // An instalment due today is not late yet.
  const late = (p) => p.recebimento === null && p.vencimento < model.today;
  // One late instalment is enough to list a client, and then the sums cover what that client had
  // due in the period. With two of 100 due and one paid, the client shows 200 foreseen and 100
  // received and sorts by the 100 still owed.
  const clients = [...groupBy(due, (p) => p.cliente.id)]
    .filter(([, list]) => list.some(late))
    .map(([, list]) => ({
      cliente: list[0].cliente,
      previsto: sumBy(list, (p) => p.valor),
      realizado: sumBy(
        list.filter((p) => p.recebimento !== null),
        (p) => p.valor,
      ),
    }))
    .sort((a, b) => b.previsto - b.realizado - (a.previsto - a.realizado));
  // These totals take in the clients who paid in full as well, so they are usually more than the
  // sum of the listed clients. Received amounts leave out the interest.
  return {
    previsto: sumBy(due, (p) => p.valor),
    realizado: sumBy(
      due.filter((p) => p.recebimento !== null),
      (p) => p.valor,
    ),
    clients,
  };
}

/** A client's commercial research: its purchases, instalments and credit, from its books. */
function research(model, cliente) {
  // ordersOf gives the latest first; reversing it puts the first purchase at index 0 and the last
  // one at the end. With no orders, both ends are null.
  const orders = ordersOf(model, cliente).slice().reverse();
  const first = orders[0] ?? null;
  const last = orders[orders.length - 1] ?? null;
  // The strict comparison keeps the earliest of several orders with the same amount.
  const biggest = orders.reduce((best, o) => (!best || o.liquido > best.liquido ? o : best), null);
  const own = model.instalments.filter((p) => p.cliente.id === cliente.id);
  const open = own.filter((p) => p.recebimento === null);
  // Together with the next line this splits the open instalments in two with no overlap: one due
  // today counts as still to come. The two sums therefore add up to the pending balance.
  const overdue = open.filter((p) => p.vencimento < model.today);
  const toCome = open.filter((p) => p.vencimento >= model.today);
  // An instalment paid on its due day is in neither the late nor the early list.
  const paidLate = own.filter((p) => p.recebimento !== null && p.recebimento > p.vencimento);
  const paidEarly = own.filter((p) => p.recebimento !== null && p.recebimento < p.vencimento);
  const longest = own.reduce(
    (best, p) => (!best || p.vencimento - p.emissao > best.vencimento - best.emissao ? p : best),
    null,
  );
  const largest = own.reduce((best, p) => (!best || p.valor > best.valor ? p : best), null);
  const cheques = own.filter((p) => p.tipo === 'CHEQUE');
  const biggestCheque = cheques.reduce(
    (best, p) => (!best || p.valor > best.valor ? p : best),
    null,
  );
  // A cheque counts as bounced when it is past due and has no payment; the model gives no separate
  // mark for it that is read here.
  const bounced = cheques.filter((p) => p.recebimento === null && p.vencimento < model.today);
  const lastBounced = bounced[bounced.length - 1] ?? null;
  const total = sumBy(orders, (o) => o.liquido);
  const limite = cents(cliente.limite);
  // The credit in use is the value of the open instalments, overdue ones included, without
  // interest.
  const usado = sumBy(open, (p) => p.valor);
  // The limit's months ahead: each month's instalments use up what the month before left.
  const months = groupBy(
    toCome.slice().sort((a, b) => a.vencimento - b.vencimento),
    (p) => monthOf(p.vencimento),
  );
  // Carried from month to month, so the months must be in date order, which the sort before the
  // grouping ensures. A limit of 500000 cents with 100000 and then 150000 due leaves 400000 and
  // 250000. Overdue instalments are not taken off here, while valorSaldo does count them, and the
  // balance may go below zero.
  let saldo = limite;
  const parcelas = [...months].map(([month, list]) => {
    const valor = sumBy(list, (p) => p.valor);
    saldo -= valor;
    return {
      anoMes: `${Math.floor(month / 12)}/${String((month % 12) + 1).padStart(2, '0')}`,
      valorParcela: money(valor),
      saldoMes: money(saldo),
    };
  });
  // The last day of the sixth month ahead. The month count crosses the year by itself: from
  // October 2024 it gives 30 April 2025.
  const limitDay = lastDayOfMonth(monthOf(model.today) + 6);
  // Optional chaining yields undefined for a client without the matching purchase or instalment,
  // and this turns it into null. Testing for null and undefined, not for falsiness, keeps day
  // number 0 a valid day.
  const dateOf = (day) => (day === null || day === undefined ? null : isoOf(day));
  return {
    detalhes: {
      clienteDesde: isoOf(first ? first.day : model.start),
      valorPrimeiraCompra: first ? money(first.liquido) : 0,
      dataPrimeiraCompra: dateOf(first?.day),
      valorUltimaCompra: last ? money(last.liquido) : 0,
      dataUltimaCompra: dateOf(last?.day),
      valorMaiorCompra: biggest ? money(biggest.liquido) : 0,
      dataMaiorCompra: dateOf(biggest?.day),
      valorTotalCompras: money(total),
      quantTotalCompras: orders.length,
      diasMaiorPrazo: longest ? longest.vencimento - longest.emissao : 0,
      dataMaiorPrazo: dateOf(longest?.emissao),
      valorMaiorParcela: largest ? money(largest.valor) : 0,
      dataMaiorParcela: dateOf(largest?.vencimento),
    },
    cheques: {
      valorMaiorCheque: biggestCheque ? money(biggestCheque.valor) : 0,
      dataMaiorCheque: dateOf(biggestCheque?.emissao),
      valorUltimoChequeSemFundo: lastBounced ? money(lastBounced.valor) : 0,
      dataUltimoChequeSemFundo: dateOf(lastBounced?.vencimento),
      quantChequeSemFundo: bounced.length,
    },
    baixas: {
      valorBaixadosAtrasados: money(sumBy(paidLate, (p) => p.valor)),
      quantBaixadosAtrasados: paidLate.length,
      valorBaixadosAntecipados: money(sumBy(paidEarly, (p) => p.valor)),
      quantBaixadosAntecipados: paidEarly.length,
      valorVencidosPendentes: money(sumBy(overdue, (p) => p.valor)),
      quantVencidosPendentes: overdue.length,
      valorAVencer: money(sumBy(toCome, (p) => p.valor)),
      quantAVencer: toCome.length,
      valorSaldoPendente: money(usado),
    },
    credito: {
      valorLimiteCredito: money(limite),
      dataLimiteCredito: isoOf(limitDay),
      valorLimiteCreditoUtilizado: money(usado),
      dataLimiteCreditoUtilizado: brOf(limitDay),
      controleMensal: false,
      valorSaldo: money(limite - usado),
      parcelas,
    },
    pedidos: { valorTotalPedidos: money(total), quantTotalPedidos: orders.length },
  };
}

/** Fixed answers whose dates count from today: their days stay, their dates follow. */
const ADJUSTERS = {
  // A batch that expires in 4 days expires 4 days from today (for a company without books).
  'rizazov/estoque/vencimento': (body, today) => ({
    ...body,
    produtos: (body.produtos ?? []).map((lot) =>
      Number.isInteger(lot.diasVencimento)
        ? { ...lot, vencimento: isoOf(today + lot.diasVencimento) }
        : lot,
    ),
  }),
};

/** A fixed answer as the demo serves it on the day `now` falls on. */
export function adjustedFixture(key, body, now = new Date()) {
  // Only routes listed in ADJUSTERS change, and only when the body is an object; the others go
  // back as they came. The adjuster builds new objects, so the fixed answer can be served again on
  // another day without carrying over shifted dates.
  const adjust = ADJUSTERS[key];
  return adjust && body && typeof body === 'object' ? adjust(body, dayIn(now)) : body;
}

/** The routes the demo draws from its company models. */
export const DRAWN_ROUTES = Object.keys(DRAWERS);

/**
 * The drawn answer of a report route for a company (`localIdEmpresa`), or undefined when the
 * route, the company or this request is answered from its file. `query` is URLSearchParams.
 */
export function drawnAnswer(key, localIdEmpresa, query, now = new Date()) {
  // Checked before the model is asked for, so a route answered from its file does not need a
  // company model.
  const drawer = DRAWERS[key];
  if (!drawer) return undefined;
  const model = companyModel(localIdEmpresa, now);
  if (!model) return undefined;
  // A drawer can also return undefined for parameters it does not accept, so callers have to check
  // this result and not just whether the key is in DRAWN_ROUTES.
  return drawer({ model, query });
}

export { COMPANIES } from './companies.mjs';
export { demoDates } from './shift.mjs';
export { brOf, dayIn, isoOf };
export { firstDayKept } from './model.mjs';
