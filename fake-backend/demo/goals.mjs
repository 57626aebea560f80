// The month goals of a company's salespeople, drawn beside its books: each salesperson has a
// goal for each product every month, set from what they sold of it the month before; the
// goals of a brand, group or subgroup are those of its products, a salesperson's goal is that
// of all products. What was reached is summed from the same effective orders the sales
// reports add up, cash and term apart, so a goal screen and a sales screen agree.
import {
  firstDayOfMonth,
  isoOf,
  lastDayOfMonth,
  monthOf,
  parseDay,
  weekdayOf,
} from './calendar.mjs';
import { cents, drawOf, money } from './model.mjs';
import { closedIn, orderShares } from './workOrders.mjs';

const TERM_FORMS = ['crediario', 'chequePre'];
/** Goals are set in whole multiples of 5. */
const GOAL_STEP = 500;

const cache = new WeakMap();
/** What each salesperson sold of each product in a month, cash and term, in cents. */
function monthSales(model, month) {
  if (!cache.has(model)) cache.set(model, new Map());
  const byMonth = cache.get(model);
  if (byMonth.has(month)) return byMonth.get(month);
  const from = firstDayOfMonth(month);
  const to = lastDayOfMonth(month);
  const sold = new Map();
  for (const order of model.effective) {
    if (order.day < from || order.day > to) continue;
    const term = TERM_FORMS.includes(order.forma);
    for (const item of order.itens) {
      const key = `${order.vendedor.id}:${item.produto.id}`;
      const row = sold.get(key) ?? { vista: 0, prazo: 0 };
      if (term) row.prazo += item.liquido;
      else row.vista += item.liquido;
      sold.set(key, row);
    }
  }
  byMonth.set(month, sold);
  return sold;
}

const stepped = (value) => Math.max(0, Math.round(value / GOAL_STEP) * GOAL_STEP);

/**
 * One salesperson's goal and reach for one product in a month the model holds: cents of the
 * cash and term goal (`mv`, `mp`) and of the cash and term sales (`pv`, `pp`).
 */
function goalOfHeld(model, month, seller, product) {
  const firstFull = monthOf(model.start) + 1;
  const current = monthOf(model.today);
  // The three months before set the goal; the first months kept, and months ahead, take
  // the nearest whole months instead.
  const last = Math.min(Math.max(month - 1, firstFull), current - 1);
  const bases = [last - 2, last - 1, last].filter((m) => m >= firstFull);
  let vista = 0;
  let prazo = 0;
  for (const m of bases) {
    const row = monthSales(model, m).get(`${seller.id}:${product.id}`);
    vista += (row?.vista ?? 0) / bases.length;
    prazo += (row?.prazo ?? 0) / bases.length;
  }
  const now = month <= current ? monthSales(model, month).get(`${seller.id}:${product.id}`) : null;
  const draw = drawOf(model.company.seed, seller.id, product.id, month);
  const soldBefore = vista + prazo;
  const goal =
    soldBefore > 0
      ? soldBefore * (0.95 + draw * 0.3)
      : cents(product.preco * (product.qty[0] + product.qty[1])) * (1 + draw * 2);
  const cashShare = soldBefore > 0 ? vista / soldBefore : 0.5;
  let mv = stepped(goal * cashShare);
  const mp = stepped(goal * (1 - cashShare));
  if (mv + mp === 0) mv = GOAL_STEP;
  return { mv, mp, pv: now?.vista ?? 0, pp: now?.prazo ?? 0 };
}

/**
 * A month before the days kept has no orders: its goals and reach are those of the same month
 * a year or two on, scaled a little, so the span still reads as a trade.
 */
function goalOf(model, month, seller, product) {
  const firstHeld = monthOf(model.start) + 1;
  if (month >= firstHeld) return goalOfHeld(model, month, seller, product);
  const later = goalOfHeld(
    model,
    month + 12 * Math.ceil((firstHeld - month) / 12),
    seller,
    product,
  );
  const scale = 0.88 + ((month * 37) % 13) / 100;
  return {
    mv: stepped(later.mv * scale),
    mp: stepped(later.mp * scale),
    pv: Math.round(later.pv * scale),
    pp: Math.round(later.pp * scale),
  };
}

const plus = (a, b) => ({ mv: a.mv + b.mv, mp: a.mp + b.mp, pv: a.pv + b.pv, pp: a.pp + b.pp });
const NONE = { mv: 0, mp: 0, pv: 0, pp: 0 };

/** Percent of a goal reached, two decimals, as the servers write it; 0 without a goal. */
const reached = (part, goal) => (goal ? Math.round((part / goal) * 100 * 100) / 100 : 0);

/** The goal figures of a subject; the company sells goods only, so its services are 0. */
function figures({ mv, mp, pv, pp }) {
  const meta = mv + mp;
  const venda = pv + pp;
  return {
    percentualAtingido: reached(money(venda), money(meta)),
    meta: money(meta),
    vendaLiquida: money(venda),
    faltaParaMetaValor: money(Math.max(0, meta - venda)),
    valorProdutos: money(venda),
    valorServicos: 0,
    percentualAvistaAtingido: reached(money(pv), money(mv)),
    metaVista: money(mv),
    valorTotalAvista: money(pv),
    valorProdutosAvista: money(pv),
    valorServicosAvista: 0,
    percentualAprazoAtingido: reached(money(pp), money(mp)),
    metaPrazo: money(mp),
    valorTotalAprazo: money(pp),
    valorProdutosAprazo: money(pp),
    valorServicosAprazo: 0,
  };
}

/** The month asked (`ano`, `mes`), or null. */
function monthAsked(query) {
  const y = Number(query.get('ano'));
  const m = Number(query.get('mes'));
  return Number.isInteger(y) && Number.isInteger(m) && m >= 1 && m <= 12 && y > 1900
    ? y * 12 + m - 1
    : null;
}

/** The salespeople a request is for: all of them for 0, else the one asked (null if unknown). */
function sellersAsked(model, query) {
  const code = Number(query.get('vendedor') ?? 0);
  if (!Number.isFinite(code)) return null;
  if (code === 0) return { one: null, list: model.company.salespeople };
  const one = model.salesperson(code);
  return one ? { one, list: [one] } : null;
}

/** The summed goal of `sellers` over the products `keep` picks. */
function summed(model, month, sellers, keep = () => true) {
  let out = NONE;
  for (const seller of sellers)
    for (const product of model.company.products)
      if (keep(product)) out = plus(out, goalOf(model, month, seller, product));
  return out;
}

/** The subjects of each goal list: their row fields and the products they hold. */
const LISTS = {
  'rizazov/metas/metasprodutoperiodo': {
    member: 'produtos',
    items: (c) =>
      c.products.map((p) => ({
        fields: { id: p.id, descricao: p.descricao },
        keep: (x) => x.id === p.id,
      })),
  },
  'rizazov/metas/marcaperiodo': {
    member: 'marcas',
    items: (c) =>
      c.brands.map((b) => ({
        fields: { id: b.id, descricao: b.nome },
        keep: (x) => x.marca === b.id,
      })),
  },
  'rizazov/metas/grupoperiodo': {
    member: 'grupos',
    items: (c) =>
      c.groups.map((g) => ({
        fields: { id: g.id, descricao: g.nome },
        keep: (x) => x.grupo === g.id,
      })),
  },
  'rizazov/metas/subgrupoperiodo': {
    member: 'subGrupos',
    items: (c) =>
      c.groups.flatMap((g) =>
        g.sub.map((s) => ({
          fields: {
            idSubgrupo: s.id,
            descricaoSubgrupo: s.nome,
            idGrupo: g.id,
            descricaoGrupo: g.nome,
          },
          keep: (x) => x.grupo === g.id && x.subgrupo === s.id,
        })),
      ),
  },
};

/** The item a goal detail asks for: the products it holds, or null for an unknown one. */
const DETAILS = {
  'rizazov/metas/detalheprodutoperiodo': (model, q) => {
    const p = model.product(q.get('produto'));
    return p && ((x) => x.id === p.id);
  },
  'rizazov/metas/detalhemarcaperiodo': (model, q) => {
    const b = model.brand(q.get('marca'));
    return b && ((x) => x.marca === b.id);
  },
  'rizazov/metas/detalhegrupoperiodo': (model, q) => {
    const g = model.group(q.get('grupo'));
    return g && ((x) => x.grupo === g.id);
  },
  'rizazov/metas/detalhesubgrupoperiodo': (model, q) => {
    const g = model.group(q.get('grupo'));
    const s = g?.sub.find((x) => x.id === Number(q.get('subgrupo')));
    return s && ((x) => x.grupo === g.id && x.subgrupo === s.id);
  },
};

/** Each day's share of the month's goal: the weekday's usual trade. */
function weightOf(model, day) {
  return model.company.ordersByWeekday[weekdayOf(day)];
}

/** What a mechanic's work orders closed in a month hold: goods and services, cash and term. */
function workshopMonth(model, month, seller) {
  const out = { pv: 0, pp: 0, sv: 0, sp: 0 };
  if (month > monthOf(model.today)) return out;
  for (const o of closedIn(model, month)) {
    if (o.vendedor.id !== seller.id) continue;
    const shares = orderShares(o);
    for (const key of Object.keys(out)) out[key] += shares[key];
  }
  return out;
}

/** A mechanic's goal for a month: what the three months before closed, cash and term apart. */
function mechanicGoal(model, month, seller) {
  let vista = 0;
  let prazo = 0;
  for (let m = month - 3; m < Math.min(month, monthOf(model.today)); m++) {
    const f = workshopMonth(model, m, seller);
    vista += (f.pv + f.sv) / 3;
    prazo += (f.pp + f.sp) / 3;
  }
  const draw = drawOf(model.company.seed, seller.id, month, 77);
  const base = vista + prazo > 0 ? (vista + prazo) * (0.95 + draw * 0.3) : 100000;
  const cashShare = vista + prazo > 0 ? vista / (vista + prazo) : 0.5;
  return {
    mv: Math.max(GOAL_STEP, stepped(base * cashShare)),
    mp: stepped(base * (1 - cashShare)),
    ...workshopMonth(model, month, seller),
  };
}

/** The goal figures of a mechanic: goods and services of the work orders closed. */
function mechanicFigures({ mv, mp, pv, pp, sv, sp }) {
  const meta = mv + mp;
  const vista = pv + sv;
  const prazo = pp + sp;
  return {
    percentualAtingido: reached(money(vista + prazo), money(meta)),
    meta: money(meta),
    vendaLiquida: money(vista + prazo),
    faltaParaMetaValor: money(Math.max(0, meta - vista - prazo)),
    valorProdutos: money(pv + pp),
    valorServicos: money(sv + sp),
    percentualAvistaAtingido: reached(money(vista), money(mv)),
    metaVista: money(mv),
    valorTotalAvista: money(vista),
    valorProdutosAvista: money(pv),
    valorServicosAvista: money(sv),
    percentualAprazoAtingido: reached(money(prazo), money(mp)),
    metaPrazo: money(mp),
    valorTotalAprazo: money(prazo),
    valorProdutosAprazo: money(pp),
    valorServicosAprazo: money(sp),
  };
}

export const GOAL_DRAWERS = {
  // With `mecanico`, the goals of the work orders each salesperson closed in the workshop.
  'rizazov/metas/metasvendedorperiodo': ({ model, query }) => {
    const month = monthAsked(query);
    const asked = sellersAsked(model, query);
    if (month === null || !asked) return undefined;
    if (query.get('mecanico') === 'true') {
      const rows = asked.list.map((s) => ({ s, goal: mechanicGoal(model, month, s) }));
      const sum = { mv: 0, mp: 0, pv: 0, pp: 0, sv: 0, sp: 0 };
      for (const { goal } of rows) for (const key of Object.keys(sum)) sum[key] += goal[key];
      return {
        total: mechanicFigures(sum),
        Vendedores: rows.map(({ s, goal }) => ({
          id: s.id,
          nomeVendedor: s.nome,
          ...mechanicFigures(goal),
        })),
      };
    }
    const rows = asked.list.map((s) => ({ s, goal: summed(model, month, [s]) }));
    return {
      total: figures(rows.reduce((t, r) => plus(t, r.goal), NONE)),
      Vendedores: rows.map(({ s, goal }) => ({ id: s.id, nomeVendedor: s.nome, ...figures(goal) })),
    };
  },

  ...Object.fromEntries(
    Object.entries(LISTS).map(([route, list]) => [
      route,
      ({ model, query }) => {
        const month = monthAsked(query);
        const asked = sellersAsked(model, query);
        if (month === null || !asked) return undefined;
        const rows = list
          .items(model.company)
          .map((item) => ({ item, goal: summed(model, month, asked.list, item.keep) }));
        return {
          total: figures(rows.reduce((t, r) => plus(t, r.goal), NONE)),
          [list.member]: rows.map(({ item, goal }) => ({ ...item.fields, ...figures(goal) })),
          vendedorId: asked.one ? asked.one.id : 0,
          vendedorNome: asked.one ? asked.one.nome : '',
        };
      },
    ]),
  ),

  ...Object.fromEntries(
    Object.entries(DETAILS).map(([route, keepOf]) => [
      route,
      ({ model, query }) => {
        const month = monthAsked(query);
        const keep = keepOf(model, query);
        if (month === null || !keep) return undefined;
        return model.company.salespeople.map((s) => {
          const f = figures(summed(model, month, [s], keep));
          return {
            idVendedor: s.id,
            nomeVendedor: s.nome,
            ...f,
            valorProdutosServicos: f.vendaLiquida,
          };
        });
      },
    ]),
  ),

  // "Metas diárias": each day's sales against its share of the month goal, and the day's target,
  // what each remaining day must sell for the month to reach its goal.
  'rizazov/metas/acompanhamentometas': ({ model, query }) => {
    const from = parseDay(query.get('dataInicial'));
    const to = parseDay(query.get('dataFinal'));
    const asked = sellersAsked(model, query);
    if (from === null || to === null || !asked) return undefined;
    const ids = new Set(asked.list.map((s) => s.id));
    const soldOn = new Map();
    for (const o of model.effective)
      if (ids.has(o.vendedor.id)) soldOn.set(o.day, (soldOn.get(o.day) ?? 0) + o.liquido);
    const goals = new Map();
    const goalOfMonth = (month) => {
      if (!goals.has(month)) {
        const g = summed(model, month, asked.list);
        goals.set(month, g.mv + g.mp);
      }
      return goals.get(month);
    };
    const registros = [];
    let acumulada = 0;
    for (let day = Math.max(from, model.start); day <= Math.min(to, model.today); day++) {
      const month = monthOf(day);
      const first = firstDayOfMonth(month);
      const last = lastDayOfMonth(month);
      const metaGeral = goalOfMonth(month);
      let weights = 0;
      let ahead = 0;
      let soldBefore = 0;
      for (let d = first; d <= last; d++) {
        weights += weightOf(model, d);
        if (d >= day) ahead += weightOf(model, d);
        else soldBefore += soldOn.get(d) ?? 0;
      }
      const w = weightOf(model, day);
      const venda = soldOn.get(day) ?? 0;
      const metaDiaria = weights ? Math.round((metaGeral * w) / weights) : 0;
      const alvo = ahead ? Math.max(0, Math.round(((metaGeral - soldBefore) * w) / ahead)) : 0;
      acumulada += venda;
      registros.push({
        data: isoOf(day),
        vendaLiquida: money(venda),
        metaDiaria: money(metaDiaria),
        alvo: money(alvo),
        faltaParaMetaDiaria: money(Math.max(0, metaDiaria - venda)),
        vendaAcumulada: money(acumulada),
        metaGeral: money(metaGeral),
        faltaParaMetaMensal: money(metaGeral - acumulada),
      });
    }
    return { registros };
  },
};
