// The sales challenges of an ERP-kind company, drawn from its books: each of its stores
// ("Company/all") takes its share of the orders, and each day of the period asked has a
// foreseen figure (the same weekday of the weeks before, with some growth) and what the
// orders of the day made; days after today have made nothing yet.
import { consolidate } from '../erp.mjs';
import { isoOf, parseDay } from './calendar.mjs';
import { drawOf, money } from './model.mjs';

const round2 = (value) => Math.round(value * 100) / 100;
const percentOf = (accomplished, foreseen) =>
  foreseen ? round2((accomplished / foreseen) * 100) : 0;
const indicator = (foreseen, accomplished) => {
  const shown = { foreseen: round2(foreseen), accomplished: round2(accomplished) };
  return { ...shown, accomplishedPercent: percentOf(shown.accomplished, shown.foreseen) };
};
const sumBy = (rows, pick) => rows.reduce((total, row) => total + pick(row), 0);

/** The store an order was sold at: each store takes its turn of the order codes. */
const storeOf = (model, order) =>
  model.company.stores[order.codigo % model.company.stores.length][0];

/** A day's orders at a store, of one salesperson or all: value, cost, count, items, returns. */
function dayAt(model, day, store, seller) {
  const key = `challenge:${day}:${store}:${seller ?? 0}`;
  if (model[key]) return model[key];
  const keep = (o) => storeOf(model, o) === store && (seller === null || o.vendedor.id === seller);
  const orders = model.effective.filter((o) => o.day === day && keep(o));
  const back = model.returns.filter((r) => r.day === day && keep(r.order));
  const out = {
    valor: sumBy(orders, (o) => o.liquido),
    custo: sumBy(orders, (o) => o.custo),
    count: orders.length,
    items: sumBy(orders, (o) => o.itens.length),
    returns: sumBy(back, (r) => r.valor),
  };
  model[key] = out;
  return out;
}

/** What a day was foreseen to sell: the same weekday of the four weeks before it held. */
function foreseenOn(model, day, store, seller) {
  const weeks = [];
  for (let back = day - 7; weeks.length < 4 && back >= model.start; back -= 7)
    if (back <= model.today) weeks.push(dayAt(model, back, store, seller).valor);
  const base = weeks.length ? sumBy(weeks, (v) => v) / weeks.length : 0;
  return Math.round(base * (1.02 + drawOf(model.company.seed, store, day) * 0.08));
}

function periodAsked(model, query) {
  const from = parseDay(query.get('fromDate'), { monthFirst: true });
  const to = parseDay(query.get('toDate'), { monthFirst: true });
  if (from === null || to === null || from > to || to - from > 400) return null;
  return { from, to };
}

/** Every day of the period at a store, foreseen and made, with the sums the screens read. */
function challengeOf(model, period, store, seller = null) {
  const days = [];
  for (let day = period.from; day <= period.to; day++) {
    const made = day <= model.today && day >= model.start ? dayAt(model, day, store, seller) : null;
    days.push({ day, foreseen: foreseenOn(model, day, store, seller), made });
  }
  const done = days.filter((d) => d.made);
  const made = (name) => sumBy(done, (d) => d.made[name]);
  const foreseen = sumBy(days, (d) => d.foreseen);
  const foreseenToday = sumBy(done, (d) => d.foreseen);
  // The ticket and items the weeks before held set what the period's orders should reach.
  const ticket = made('count')
    ? made('valor') / made('count')
    : foreseen / Math.max(1, days.length);
  const transactions = ticket ? Math.round(foreseen / ticket) : 0;
  return {
    byDay: days.map((d) => ({
      date: isoOf(d.day),
      foreseen: money(d.foreseen),
      accomplished: money(d.made?.valor ?? 0),
    })),
    foreseen,
    foreseenToday,
    valor: made('valor'),
    custo: made('custo'),
    count: made('count'),
    items: made('items'),
    returns: made('returns'),
    transactions,
    elapsed: done.length,
    length: days.length,
  };
}

const figuresOf = (c) => ({
  sales: {
    ...indicator(money(c.foreseen), money(c.valor)),
    trend: c.elapsed ? money(Math.round((c.valor / c.elapsed) * c.length)) : 0,
  },
  salesUntilToday: indicator(money(c.foreseenToday), money(c.valor)),
  markup: indicator(32, c.custo ? ((c.valor - c.custo) / c.custo) * 100 : 0),
  transaction: indicator(c.transactions, c.count),
  itemsBySales: indicator(2.4, c.count ? c.items / c.count : 0),
  averageTicket: indicator(
    c.transactions ? money(c.foreseen) / c.transactions : 0,
    c.count ? money(c.valor) / c.count : 0,
  ),
});

export const CHALLENGE_DRAWERS = {
  // Every store's row and their consolidation: the back end keeps those posted and
  // consolidates them again.
  'integration/veskquor/Sale/challenges': ({ model, query }) => {
    const period = periodAsked(model, query);
    if (!period || !model.company.stores) return undefined;
    const rows = model.company.stores.map(([companyId, companyName]) => {
      const c = challengeOf(model, period, companyId);
      return { companyId, companyName, byDay: c.byDay, ...figuresOf(c) };
    });
    return { data: [consolidate(rows), ...rows] };
  },

  'integration/veskquor/Sale/challengesbyseller/paginated': ({ model, query }) => {
    const period = periodAsked(model, query);
    if (!period || !model.company.stores) return undefined;
    return {
      data: model.company.stores.map(([companyId, companyName]) => ({
        companyId,
        companyName,
        sellersPerformances: model.company.salespeople
          .map((s) => ({ s, c: challengeOf(model, period, companyId, s.id) }))
          .filter(({ c }) => c.foreseen > 0 || c.valor > 0)
          .map(({ s, c }) => {
            // A salesperson's row has no trend of its own.
            const { trend, ...sales } = figuresOf(c).sales;
            return {
              sellerId: s.id,
              sellerName: s.nome,
              sales,
              salesUntilToday: figuresOf(c).salesUntilToday,
            };
          }),
      })),
    };
  },

  'integration/veskquor/Sale/sellerdetails': ({ model, query }) => {
    const period = periodAsked(model, query);
    const seller = model.salesperson(query.get('sellerId'));
    if (!period || !seller || !model.company.stores) return undefined;
    return {
      data: {
        sellerId: seller.id,
        sellerName: seller.nome,
        details: model.company.stores.map(([companyId, companyName]) => {
          const c = challengeOf(model, period, companyId, seller.id);
          const f = figuresOf(c);
          const conditional = Math.round(c.valor * (0.005 + drawOf(seller.id, companyId) * 0.01));
          return {
            companyId,
            companyName,
            byDays: c.byDay,
            transaction: f.transaction,
            itemsBySale: f.itemsBySales,
            averageTicket: f.averageTicket,
            saleReturns: indicator(money(c.foreseen * 0.015), money(c.returns)),
            conditional: indicator(money(c.foreseen * 0.01), money(conditional)),
          };
        }),
      },
    };
  },
};
