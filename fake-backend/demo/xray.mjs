// A product's x-ray tabs that follow its trade: its sales and purchases per month and its stock
// movements, drawn from the same orders and returns the sales reports add up. Purchases are
// drawn beside them: each month the product is bought back about what it sold.
import { firstDayOfMonth, isoOf, lastDayOfMonth, monthOf } from './calendar.mjs';
import { cents, drawOf, money } from './model.mjs';

const round2 = (value) => Math.round(value * 100) / 100;

/** The product's sale lines and returns in the days a month holds. */
function monthOfProduct(model, product, month) {
  // Both bounds are inclusive day numbers, so the tests below keep sales and returns of the first
  // and the last day.
  const from = firstDayOfMonth(month);
  const to = lastDayOfMonth(month);
  const lines = [];
  for (const o of model.effective) {
    if (o.day < from || o.day > to) continue;
    // An order gives at most one line, since the search stops at its first item of the product;
    // the number of lines is therefore also the number of orders.
    const item = o.itens.find((i) => i.produto.id === product.id);
    if (item) lines.push({ order: o, item });
  }
  // Returns are picked by their own day, not by that of the sale, so a month can hold returns
  // without any matching sale.
  const returns = model.returns.filter(
    (r) => r.item.produto.id === product.id && r.day >= from && r.day <= to,
  );
  return { lines, returns };
}

/**
 * The product's purchases of a month: one or two, on any of its days, together about what it
 * sold the month before; now and then part of one goes back to the supplier.
 */
export function purchasesOf(model, product, month) {
  const sold = monthOfProduct(model, product, month - 1).lines.reduce((t, l) => t + l.item.qtd, 0);
  // A draw below 0.6 gives one purchase, any other gives two.
  const count = drawOf(model.company.seed, product.id, month) < 0.6 ? 1 : 2;
  const decimals = product.qty[2];
  const scale = 10 ** decimals;
  // The minimum from qty[1] keeps purchases going after a month without sales; the second factor
  // moves the amount from 0.9 upwards, by at most 0.3 for draws up to 1.
  const wanted = Math.max(product.qty[1], sold) * (0.9 + drawOf(product.id, month, 7) * 0.3);
  const out = [];
  for (let k = 0; k < count; k++) {
    const days = lastDayOfMonth(month) - firstDayOfMonth(month) + 1;
    const day = firstDayOfMonth(month) + Math.floor(drawOf(product.id, month, k) * days);
    // Each purchase is rounded to the product's decimals and never falls below the smallest step:
    // 7 wanted in two purchases without decimals gives 4 and 4.
    const qtd = Math.max(1 / scale, Math.round((wanted / count) * scale) / scale);
    // A return takes a fifth of the purchase but at least one step: 10 gives back 2, while 1
    // without decimals goes back whole.
    const back =
      drawOf(month, product.id, k, 3) < 0.08
        ? Math.max(1 / scale, Math.round(qtd * 0.2 * scale) / scale)
        : 0;
    // The times come out as 08:10:00 and 11:11:00. The days are drawn separately, so the list is
    // not in date order and movementsOf has to sort it.
    out.push({ day, qtd, back, hora: `${String(8 + k * 3).padStart(2, '0')}:1${k}:00` });
  }
  return out;
}

/** The months asked, the latest first; months before the days kept are scaled from a later one. */
function spanOf(model, query) {
  // A missing parameter becomes 0 here and is turned down with null, like fractions and counts
  // over 60.
  const count = Number(query.get('mes'));
  if (!Number.isInteger(count) || count < 1 || count > 60) return null;
  const current = monthOf(model.today);
  return Array.from({ length: count }, (_, i) => current - i);
}
/**
 * Months are running counts (year * 12 + zero-based month). The month the model starts in is not
 * used as held; the next one is the first.
 */
const firstHeld = (model) => monthOf(model.start) + 1;
/**
 * Moves an earlier month forward by whole years, so the calendar month stays the same: with 20 as
 * the first held month, 10 reads from 22.
 */
const heldFrom = (model, month) =>
  month >= firstHeld(model) ? month : month + 12 * Math.ceil((firstHeld(model) - month) / 12);
/**
 * A fixed factor from 0.88 to 1.00 for each month, so repeated requests agree: month 24300 leaves
 * remainder 7 and gives 0.95.
 */
const scaleOf = (month) => 0.88 + ((month * 37) % 13) / 100;

function salesMonth(model, product, month) {
  const held = heldFrom(model, month);
  const { lines, returns } = monthOfProduct(model, product, held);
  let f = {
    bruta: lines.reduce((t, l) => t + l.item.liquido, 0),
    devol: returns.reduce((t, r) => t + r.valor, 0),
    pedidos: lines.length,
    devolucoes: returns.length,
  };
  // Only the amounts are scaled; the counts stay whole, so the average ticket changes with the
  // factor.
  if (held !== month) {
    const s = scaleOf(month);
    f = {
      bruta: Math.round(f.bruta * s),
      devol: Math.round(f.devol * s),
      pedidos: f.pedidos,
      devolucoes: f.devolucoes,
    };
  }
  return f;
}

function buyMonth(model, product, month) {
  const held = heldFrom(model, month);
  const unit = cents(product.custo);
  // Purchases are drawn over the whole month, so those of the current month still to come are
  // dropped.
  const bought = purchasesOf(model, product, held).filter((p) => p.day <= model.today);
  let f = {
    bruta: bought.reduce((t, p) => t + Math.round(p.qtd * unit), 0),
    devol: bought.reduce((t, p) => t + Math.round(p.back * unit), 0),
    compras: bought.length,
    devolucoes: bought.filter((p) => p.back > 0).length,
  };
  if (held !== month) {
    const s = scaleOf(month);
    f = { ...f, bruta: Math.round(f.bruta * s), devol: Math.round(f.devol * s) };
  }
  return f;
}

/** The movements of the product from the first day of the month two months back up to today. */
export function movementsOf(model, product) {
  const first = firstDayOfMonth(monthOf(model.today) - 2);
  // All movements, sales included, are valued at the product's cost, not at the sale price.
  const unit = product.custo;
  const events = [];
  for (let month = monthOf(first); month <= monthOf(model.today); month++) {
    for (const o of model.effective) {
      if (monthOf(o.day) !== month) continue;
      const item = o.itens.find((i) => i.produto.id === product.id);
      if (item) events.push({ day: o.day, hora: o.hora, tipo: 'VENDA', almox: 1, out: item.qtd });
    }
    for (const r of model.returns)
      if (r.item.produto.id === product.id && monthOf(r.day) === month)
        events.push({ day: r.day, hora: '17:30:00', tipo: 'DEVOLUCAO VENDA', almox: 1, in: r.qtd });
    for (const p of purchasesOf(model, product, month)) {
      if (p.day > model.today) continue;
      events.push({ day: p.day, hora: p.hora, tipo: 'COMPRA', almox: 2, in: p.qtd });
      if (p.back > 0)
        events.push({
          day: p.day,
          hora: '18:00:00',
          tipo: 'DEVOLUCAO COMPRA',
          almox: 2,
          out: p.back,
        });
    }
  }
  // The balances depend on this order. With their fixed late hours, returns to the supplier follow
  // the purchase they belong to on the same day.
  events.sort((a, b) => a.day - b.day || a.hora.localeCompare(b.hora));
  // The opening balance covers what goes out before the first purchase, and some more.
  let low = 0;
  let run = 0;
  for (const e of events) {
    run += (e.in ?? 0) - (e.out ?? 0);
    low = Math.min(low, run);
  }
  // Movements of -5, +3 and -4 reach a low of -6; with qty[1] at 1 the opening is 10 and the
  // balance never drops below 4.
  const opening = Math.ceil(-low + product.qty[1] * 4);
  const ALMOX = { 1: 'LOJA MATRIZ', 2: 'DEPOSITO CENTRAL' };
  const group = (value) => {
    const q = round2(value);
    return { quant: q, valorUnitario: q ? unit : 0, valorTotal: q ? round2(q * unit) : 0 };
  };
  const rows = [];
  let quant = 0;
  let total = 0;
  // Each call carries quant and total on to the next row, so rows must be pushed in time order;
  // rounding at every step stops fraction errors from piling up.
  const push = (e) => {
    const entrada = group(e.in ?? 0);
    const saida = group(e.out ?? 0);
    quant = round2(quant + entrada.quant - saida.quant);
    total = round2(total + entrada.valorTotal - saida.valorTotal);
    rows.push({
      tipo: e.tipo,
      dataHora: isoOf(e.day, e.hora),
      almoxId: e.almox,
      almoxNome: ALMOX[e.almox],
      entrada,
      saida,
      saldo: { quant, valorUnitario: quant ? round2(total / quant) : 0, valorTotal: total },
    });
  };
  // Pushed ahead of the sorted events, because every later balance builds on it.
  push({ day: first, hora: '08:00:00', tipo: 'SALDO INICIAL', almox: 1, in: opening });
  events.forEach(push);
  return rows;
}

export const XRAY_DRAWERS = {
  'rizazov/estoque/raioxproduto/ticketmediovenda': ({ model, query }) => {
    const product = model.product(query.get('produto'));
    const months = spanOf(model, query);
    if (!product || !months) return undefined;
    // Months whose returns equal or outnumber the orders are left out, which also keeps the
    // ticket's division away from zero.
    return months
      .map((month) => ({ month, f: salesMonth(model, product, month) }))
      .filter(({ f }) => f.pedidos - f.devolucoes > 0)
      .map(({ month, f }) => {
        // The subtraction happens before the conversion by money. Month 24300 is shown as mes 1,
        // ano 2025.
        const liquida = f.bruta - f.devol;
        const quantLiquida = f.pedidos - f.devolucoes;
        return {
          mes: (month % 12) + 1,
          ano: Math.floor(month / 12),
          vendaBruta: money(f.bruta),
          vendaDevolucoes: money(f.devol),
          vendaLiquida: money(liquida),
          quantPedidos: f.pedidos,
          quantDevolucoes: f.devolucoes,
          quantLiquida,
          ticketMedioVendaLiquida: round2(money(liquida) / quantLiquida),
        };
      });
  },

  'rizazov/estoque/raioxproduto/ticketmediocompra': ({ model, query }) => {
    const product = model.product(query.get('produto'));
    const months = spanOf(model, query);
    if (!product || !months) return undefined;
    return months
      .map((month) => ({ month, f: buyMonth(model, product, month) }))
      .filter(({ f }) => f.compras - f.devolucoes > 0)
      .map(({ month, f }) => {
        const liquida = f.bruta - f.devol;
        // A purchase returned only in part counts as a full return here: two purchases, one with
        // something sent back, leave 1.
        const quantLiquida = f.compras - f.devolucoes;
        return {
          mes: (month % 12) + 1,
          ano: Math.floor(month / 12),
          compraBruta: money(f.bruta),
          devolucoes: money(f.devol),
          compraLiquida: money(liquida),
          quantCompra: f.compras,
          quantDevolucoes: f.devolucoes,
          quantLiquida,
          ticketMedioCompraLiquida: round2(money(liquida) / quantLiquida),
        };
      });
  },

  'rizazov/estoque/raioxproduto/extrato': ({ model, query }) => {
    const product = model.product(query.get('produto'));
    return product ? movementsOf(model, product) : undefined;
  },
};
