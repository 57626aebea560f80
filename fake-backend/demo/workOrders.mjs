// The work orders of a company's workshop, drawn day by day like its books: each is opened for
// a client's vehicle by a salesperson, carries some of the company's products and a service,
// and is closed a few days later, still waits (open, in progress, waiting for parts) when it
// is recent, or now and then is cancelled. The lists filter by the status, the salesperson and
// the days asked, and their totals are their orders'.
import {
  firstDayOfMonth,
  isoOf,
  lastDayOfMonth,
  monthOf,
  parseDay,
  weekdayOf,
} from './calendar.mjs';
import { cents, money } from './model.mjs';

/**
 * The keys are the whole set of valid status ids: handlers reject an id with no entry here. 1 to 3
 * are drawn with the order, while 8 and 9 are assigned by settled().
 */
const STATUS = {
  1: 'ABERTA',
  2: 'EM ANDAMENTO',
  3: 'AGUARDANDO PEÇAS',
  8: 'FECHADA',
  9: 'CANCELADA',
};
const WAITING = [1, 2, 3];

/**
 * vehicleOf() destructures these by position and picks one by client id modulo the list's length,
 * so adding, removing or reordering a row changes the vehicles clients already have.
 */
const VEHICLES = [
  ['FIAT', 12, 'STRADA WORKING 1.4', 'FIAT STRADA 1.4', 'FLEX', '1.4/85CV/4', 'BRANCO'],
  ['VW', 20, 'GOL 1.0 MPI', 'VW GOL 1.0', 'FLEX', '1.0/82CV/3', 'PRATA'],
  ['FORD', 31, 'CARGO 816', 'FORD CARGO 816', 'DIESEL', '3.8/162CV/4', 'BRANCO'],
  ['RENAULT', 44, 'MASTER VAN 2.3', 'RENAULT MASTER VAN', 'DIESEL', '2.3/130CV/4', 'BRANCO'],
  ['CHEVROLET', 51, 'ONIX 1.0 LT', 'CHEVROLET ONIX 1.0', 'FLEX', '1.0/82CV/3', 'VERMELHO'],
  ['TOYOTA', 63, 'HILUX CD 2.8', 'TOYOTA HILUX 2.8', 'DIESEL', '2.8/204CV/4', 'PRETO'],
];
/**
 * Code, name and price. The price is not yet in cents, and the code also sets the cost share,
 * through its remainder by 5.
 */
const SERVICES = [
  [9001, 'TROCA DE OLEO E FILTRO', 60],
  [9002, 'REVISAO SISTEMA DE FREIOS DIANTEIRO', 180],
  [9003, 'ALINHAMENTO E BALANCEAMENTO', 120],
  [9004, 'HIGIENIZACAO DO AR CONDICIONADO', 95],
  [9005, 'DIAGNOSTICO ELETRONICO', 80],
];
/**
 * Code 1 is the one orderShares() treats as cash; the other codes count as on term.
 */
const TERMS = [
  [1, 'A VISTA'],
  [7, '30/60 DIAS'],
  [9, '30 DIAS'],
];

/**
 * Each generator keeps its own state in `a`, so two made from the same seed give the same
 * sequence. That is what lets a day be drawn again with identical orders.
 */
function rngOf(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the signed result unsigned, and dividing by 2^32 keeps it from 0 to just
    // under 1. between() and pick() rely on 1 not being reached, or they would step past their
    // last value.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/**
 * Both ends are included: for 1 to 3, a draw of 0.99 gives 1 + floor(2.97) = 3.
 */
const between = (rng, min, max) => min + Math.floor(rng() * (max - min + 1));
const pick = (rng, list) => list[Math.floor(rng() * list.length)];

/** A client's vehicle: the same one every time. */
function vehicleOf(cliente) {
  // Everything below derives from the client id, with no random draw, so the list rows and the
  // order's detail agree on the vehicle.
  const i = cliente.id % VEHICLES.length;
  const [marca, codigoMarca, modelo, nome, combustivel, capPotCil, cor] = VEHICLES[i];
  const letters = String.fromCharCode(
    65 + (cliente.id % 26),
    66 + (i % 20),
    67 + (cliente.id % 21),
  );
  // Client 27 has i = 3, the letters B, E and I, then 7, D and 37: BEI7D37. The last part runs
  // from 10 to 99, so it keeps two digits.
  const placa = `${letters}${cliente.id % 10}${String.fromCharCode(65 + i)}${String(10 + (cliente.id % 90))}`;
  return {
    codigoObjeto: 500 + cliente.id,
    descricaoObjeto: `${nome} ${placa}`,
    codigoMarca,
    descricaoMarca: marca,
    codigoModelo: 300 + codigoMarca + i,
    descricaoModelo: modelo,
    anoFabricacao: 2014 + (cliente.id % 9),
    anoModelo: 2015 + (cliente.id % 9),
    combustivel,
    chassi: `9BD${String(cliente.id * 7919).padStart(14, '0')}`,
    capPotCil,
    placa,
    cor,
    obs: '',
  };
}

/** The orders opened on a day, whatever today is; their status is set later, against today. */
function openedOn(company, day) {
  // The seed mixes company and day, so a day's orders don't depend on which other days were drawn
  // or in what order. Within the day all draws share this one sequence: adding, removing or moving
  // an rng() call changes everything drawn after it.
  const rng = rngOf(company.seed * 7_000_003 + day * 104_729);
  const weekday = weekdayOf(day);
  // No orders on weekday 0, at most one on weekday 6 and up to three on the others. The order
  // codes below depend on this ceiling.
  const count = weekday === 0 ? 0 : between(rng, 0, weekday === 6 ? 1 : 3);
  return Array.from({ length: count }, (_, i) => {
    const cliente = pick(rng, company.clients);
    const vendedor = pick(rng, company.salespeople);
    const lines = [];
    const products = between(rng, 1, 3);
    for (let n = 0; n < products; n++) {
      const produto = pick(rng, company.products);
      // A product drawn twice is dropped, not merged, and its quantity is not drawn. An order may
      // thus have fewer lines than `products`, but the first draw is kept, so there is at least
      // one.
      if (lines.some((l) => l.codigo === produto.id)) continue;
      const quantidade = Math.max(1, Math.round(produto.qty[0] + rng() * 3));
      lines.push({
        codigo: produto.id,
        descricao: produto.descricao,
        tipo: 'P',
        unit: produto.preco,
        quantidade,
        unidade: produto.unidade,
      });
    }
    const [codigo, descricao, price] = pick(rng, SERVICES);
    // The service goes last and every order has exactly one, so an order has two to four lines.
    lines.push({ codigo, descricao, tipo: 'S', unit: price, quantidade: 1, unidade: 'UN' });
    const itens = lines.map((line, k) => {
      const bruto = cents(line.unit * line.quantidade);
      // About a quarter of the lines get a discount of 0 to 10 percent; the second draw happens
      // only for those. A line of 6000 cents with a share of 5 loses 300 and nets 5700.
      const share = rng() < 0.25 ? Math.round(rng() * 10) : 0;
      const desconto = Math.round((bruto * share) / 100);
      return {
        ...line,
        k,
        bruto,
        share,
        desconto,
        liquido: bruto - desconto,
        hora: between(rng, 8, 17),
        min: between(rng, 0, 59),
        garantia: rng() < 0.3,
      };
    });
    // Codes step by 4 per day and `i` is at most 2, so no two orders share one: the third order of
    // day 19500 is 500 * 4 + 2 = 2002. More than four orders a day would collide with the next
    // day's codes.
    return {
      codigo: (day - 19000) * 4 + i,
      day,
      cliente,
      vendedor,
      itens,
      term: pick(rng, TERMS),
      closeAfter: between(rng, 1, 14),
      cancelled: rng() < 0.05,
      waiting: pick(rng, [1, 1, 2, 3]),
    };
  });
}

/** An order's state on `today`: its status and the day it was closed, if it was. */
function settled(order, today) {
  const bruto = order.itens.reduce((t, l) => t + l.bruto, 0);
  const desconto = order.itens.reduce((t, l) => t + l.desconto, 0);
  // Cancelling wins over closing. An order opened on day 19500 with closeAfter 5 still waits on
  // 19504 and is closed from 19505 on; `fechamento` stays null for waiting and cancelled orders.
  const closed = !order.cancelled && order.day + order.closeAfter <= today;
  return {
    ...order,
    bruto,
    desconto,
    liquido: bruto - desconto,
    status: order.cancelled ? 9 : closed ? 8 : order.waiting,
    fechamento: closed ? order.day + order.closeAfter : null,
  };
}

/**
 * Keyed by the model object, so an entry can be collected along with its model. The statuses are
 * fixed at the first call: a later change to the same model's `today` would not reach the cached
 * list.
 */
const cache = new WeakMap();
/** The work orders opened in the days the model keeps, as they stand today. */
function ordersOf(model) {
  if (!cache.has(model)) {
    const list = [];
    for (let day = model.start; day <= model.today; day++)
      for (const o of openedOn(model.company, day)) list.push(settled(o, model.today));
    cache.set(model, { list, byCode: new Map(list.map((o) => [o.codigo, o])) });
  }
  return cache.get(model);
}

/**
 * `quantProduto` counts the order's lines, the service included, not the units sold.
 */
const row = (o) => ({
  idVezezu: 80000 + o.codigo,
  codigoPedido: o.codigo,
  quantProduto: o.itens.length,
  valorTotal: money(o.liquido),
  codigoCliente: o.cliente.id,
  nomeCliente: o.cliente.nome,
  codigoObjeto: vehicleOf(o.cliente).codigoObjeto,
  nomeObjeto: vehicleOf(o.cliente).descricaoObjeto,
});
/**
 * Sums whole cents and converts once at the end, so no rounding builds up; an empty list gives the
 * money value of 0.
 */
const valueOf = (list) => money(list.reduce((t, o) => t + o.liquido, 0));
const listOf = (list, head) => ({
  totais: { ...head, valorTotal: valueOf(list), quantidadeTotal: list.length },
  registros: list.map(row),
});

/**
 * Gives null unless both dates parse, and the handlers then return undefined rather than guess a
 * range.
 */
function periodOf(query) {
  const from = parseDay(query.get('dataInicial'));
  const to = parseDay(query.get('dataFinal'));
  return from === null || to === null ? null : { from, to };
}
/**
 * Both ends count. The null test matters for `fechamento`, since a plain comparison would treat
 * null as 0.
 */
const inside = (p, day) => day !== null && day >= p.from && day <= p.to;

/**
 * The three months up to the period's last, each in the year before and in its own: how many
 * orders were opened (or closed) and what they were worth. Counted from the day draws, which
 * reach back further than the days listed.
 */
function lastYears(model, to, closedOnly) {
  const out = [];
  const last = monthOf(to);
  for (let month = last - 2; month <= last; month++) {
    // Despite its name, `year` is a running month number, twelve per calendar year: 24290 is
    // 3/2024 and 24278 is 3/2023. The earlier year comes first in each pair, six entries in all,
    // with zeros where nothing was found.
    for (const year of [month - 12, month]) {
      let quantidade = 0;
      let valor = 0;
      for (
        let day = firstDayOfMonth(year) - (closedOnly ? 14 : 0);
        day <= lastDayOfMonth(year);
        day++
      ) {
        if (day > model.today) break;
        for (const o of openedOn(model.company, day)) {
          const s = settled(o, model.today);
          const when = closedOnly ? s.fechamento : s.day;
          // Drops the orders from the 14 lookback days that closed in an earlier month, those
          // closing after this one, and, when counting closures, those without a closing day.
          if (when === null || monthOf(when) !== year || when > model.today) continue;
          quantidade += 1;
          valor += s.liquido;
        }
      }
      const m = (year % 12) + 1;
      const ano = Math.floor(year / 12);
      out.push({ mes: m, ano, mesAno: `${m}/${ano}`, quantidade, valorTotal: money(valor) });
    }
  }
  return out;
}

/**
 * The orders closed in a month (up to today), drawn from the days they were opened, which may
 * lie before the days the model keeps.
 */
export function closedIn(model, month) {
  const out = [];
  const last = Math.min(lastDayOfMonth(month), model.today);
  // closeAfter is at most 14, so an order closing on the 1st was opened no earlier than 14 days
  // before. If that maximum grows, this lookback and the one in lastYears() must grow too.
  for (let day = firstDayOfMonth(month) - 14; day <= last; day++)
    for (const o of openedOn(model.company, day)) {
      const s = settled(o, model.today);
      if (s.fechamento !== null && monthOf(s.fechamento) === month) out.push(s);
    }
  return out;
}

/** What a service costs the workshop: its parts and hours, a share of its price. */
const serviceCostShare = (line) => 0.4 + (line.codigo % 5) * 0.04;

/** An order's lines split into goods and services, cash or on term, in cents. */
export function orderShares(order) {
  const cash = order.term[0] === 1;
  const out = { pv: 0, pp: 0, sv: 0, sp: 0 };
  for (const line of order.itens) {
    // The first letter is the line's kind and the second the payment: on cash terms a product adds
    // to `pv` and the service to `sv`; otherwise they go to `pp` and `sp`.
    const key = `${line.tipo === 'S' ? 's' : 'p'}${cash ? 'v' : 'p'}`;
    out[key] += line.liquido;
  }
  return out;
}

export const WORK_ORDER_DRAWERS = {
  // "Lucro por serviços": the services of the orders closed each month asked, up to today.
  'rizazov/os/lucratividadeporservico': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const to = Math.min(period.to, model.today);
    const registros = [];
    // Newest month first. A period starting after today runs no turn and gives empty records with
    // zero totals.
    for (let month = monthOf(to); month >= monthOf(period.from); month--) {
      let valor = 0;
      let custo = 0;
      for (const o of closedIn(model, month)) {
        // closedIn() returns the whole month, so the first and last months are trimmed here to the
        // days asked.
        if (!inside({ from: period.from, to }, o.fechamento)) continue;
        for (const line of o.itens.filter((l) => l.tipo === 'S')) {
          valor += line.liquido;
          // Rounded per line to keep whole cents: service 9002 has a share of 0.4 + 2 * 0.04 =
          // 0.48, so 18000 cents cost 8640.
          custo += Math.round(line.liquido * serviceCostShare(line));
        }
      }
      if (valor === 0) continue;
      registros.push({
        mes: (month % 12) + 1,
        ano: Math.floor(month / 12),
        valor: money(valor),
        custoTotal: money(custo),
        valorLucro: money(valor - custo),
      });
    }
    // Adds up the records already built, converted back to cents, so the totals match the rows
    // shown.
    const total = (name) => money(registros.reduce((t, r) => t + cents(r[name]), 0));
    return {
      registros,
      totais: {
        valorTotal: total('valor'),
        custoTotal: total('custoTotal'),
        valorLucroTotal: total('valorLucro'),
      },
    };
  },

  'rizazov/os/resumo': ({ model }) => {
    const { list } = ordersOf(model);
    // Closed and cancelled orders are left out, and a waiting status with no orders still gets its
    // row with a quantity of 0.
    return WAITING.map((id) => {
      const own = list.filter((o) => o.status === id);
      return { idStatus: id, status: STATUS[id], quantidade: own.length, valorTotal: valueOf(own) };
    });
  },

  'rizazov/os/porstatus': ({ model, query }) => {
    const id = Number(query.get('idStatus'));
    if (!STATUS[id]) return undefined;
    const own = ordersOf(model).list.filter((o) => o.status === id);
    return listOf(own, { descricaoStatus: STATUS[id] });
  },

  'rizazov/os/porstatusperiodo': ({ model, query }) => {
    const id = Number(query.get('idStatus'));
    const period = periodOf(query);
    if (!STATUS[id] || !period) return undefined;
    // The period applies to the opening day whatever the status, closed orders included.
    const own = ordersOf(model).list.filter((o) => o.status === id && inside(period, o.day));
    return listOf(own, { descricaoStatus: STATUS[id] });
  },

  'rizazov/os/fechadasporperiodo': ({ model, query }) => {
    const person = model.salesperson(query.get('idVendedor'));
    const period = periodOf(query);
    if (!person || !period) return undefined;
    // Here the period applies to the closing day, so waiting and cancelled orders drop out through
    // their null `fechamento`.
    const own = ordersOf(model).list.filter(
      (o) => o.vendedor.id === person.id && inside(period, o.fechamento),
    );
    return listOf(own, { idVendedor: person.id, nomeVendedor: person.nome });
  },

  'rizazov/os/resumoporperiodo': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const opened = ordersOf(model).list.filter((o) => inside(period, o.day));
    // Object keys are strings, so they become numbers before the strict comparison with `status`.
    // Integer keys come in ascending order, which fixes the order of the rows.
    const geral = Object.keys(STATUS)
      .map(Number)
      .map((id) => {
        const own = opened.filter((o) => o.status === id);
        return {
          idStatus: id,
          status: STATUS[id],
          quantidade: own.length,
          valorTotal: valueOf(own),
        };
      })
      .filter((r) => r.quantidade > 0);
    return { lastYears: lastYears(model, period.to, false), geral };
  },

  'rizazov/os/resumofechadasporperiodo': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const closed = ordersOf(model).list.filter((o) => inside(period, o.fechamento));
    const geral = model.company.salespeople
      .map((s) => {
        const own = closed.filter((o) => o.vendedor.id === s.id);
        return {
          idVendedor: s.id,
          nomeVendedor: s.nome,
          quantidade: own.length,
          valorTotal: valueOf(own),
        };
      })
      .filter((r) => r.quantidade > 0);
    // The comparison uses only the period's end; its start affects `geral` alone.
    return { lastYears: lastYears(model, period.to, true), geral };
  },

  'rizazov/os/detalhe': ({ model, query }) => {
    // `idPedido` is the plain order code, the `codigoPedido` of the rows, not the id with 80000
    // added.
    const o = ordersOf(model).byCode.get(Number(query.get('idPedido')));
    if (!o) return undefined;
    const [codigoCondicao, descricaoCondicao] = o.term;
    // The discount percentage is worked out from the order's sums to two decimals: 250 off 6000
    // gives 4.17. A gross of zero gives 0 instead of dividing by it.
    return {
      pedido: {
        idVezezu: 80000 + o.codigo,
        codigoPedido: o.codigo,
        codigoCliente: o.cliente.id,
        nomeFantasia: o.cliente.fantasia,
        nomeCliente: o.cliente.nome,
        codigoCondicao,
        descricaoCondicao,
        valorBruto: money(o.bruto),
        percentualDesconto: o.bruto ? Math.round((o.desconto / o.bruto) * 10000) / 100 : 0,
        valorDesconto: money(o.desconto),
        valorLiquido: money(o.liquido),
      },
      objeto: vehicleOf(o.cliente),
    };
  },

  'rizazov/os/detalheproduto': ({ model, query }) => {
    const o = ordersOf(model).byCode.get(Number(query.get('idPedido')));
    if (!o) return undefined;
    return o.itens.map((l) => ({
      identificador: (80000 + o.codigo) * 10 + l.k,
      codigoProduto: l.codigo,
      descricaoProduto: l.descricao,
      tipoGrupo: l.tipo,
      data: isoOf(
        Math.min(o.day + (l.tipo === 'S' ? o.closeAfter : 0), model.today),
        `${String(l.hora).padStart(2, '0')}:${String(l.min).padStart(2, '0')}:00`,
      ),
      embalagem: l.unidade,
      qtdeEmbalagem: 1,
      referencia: `REF-${l.codigo}`,
      valorUnitario: l.unit,
      quantidade: l.quantidade,
      percentualDesconto: l.share,
      valorDesconto: money(l.desconto),
      totalBruto: money(l.bruto),
      valorLiquido: money(l.liquido),
      produtoGarantia: l.garantia ? 'S' : 'N',
    }));
  },
};
