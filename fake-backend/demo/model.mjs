// One small company's books, drawn day by day from its catalogue (companies.mjs): the orders
// of its salespeople to its clients, the quotes, the returns, and the instalments of what was
// sold on term with the day each was paid, or not. Every day is drawn from its own seed, so a
// day's orders change only where a client starts or stops buying; the span kept moves with
// today.
import { addMonths, dayIn, isoOf, monthOf, weekdayOf } from './calendar.mjs';
import { COMPANIES } from './companies.mjs';

/** Days kept: the two years up to today, so no answer reaches further back unless asked. */
export const HISTORY_MONTHS = 24;
/** The first day the demo holds, for a given today. */
export const firstDayKept = (today) => addMonths(today, -HISTORY_MONTHS) + 1;

export const cents = (value) => Math.round(value * 100);
export const money = (centsValue) => Math.round(centsValue) / 100;

/** A number in [0, 1) for a few integers, the same every time. */
export function drawOf(...parts) {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part;
    h = Math.imul(h, 16777619) >>> 0;
    h ^= h >>> 13;
  }
  h = Math.imul(h ^ (h >>> 16), 2246822507) >>> 0;
  return ((h ^ (h >>> 13)) >>> 0) / 4294967296;
}

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pickWeighted = (rng, items, weight) => {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  let at = rng() * total;
  for (const item of items) {
    at -= weight(item);
    if (at < 0) return item;
  }
  return items[items.length - 1];
};
const between = (rng, min, max) => min + Math.floor(rng() * (max - min + 1));

const TERM_FORMS = ['crediario', 'chequePre'];
const DOC_KINDS = {
  DUPLICATA: { codigo: 1, sigla: 'DUP' },
  BOLETO: { codigo: 2, sigla: 'BOL' },
  CHEQUE: { codigo: 3, sigla: 'CHQ' },
};

/** Order codes: thirty a day, orders from 0, quotes from 20; stable for a given day. */
const codeOf = (day, index) => (day - 19000) * 30 + index;
const MAX_ORDERS = 18;

function drawDay(company, day, today) {
  const rng = mulberry32(company.seed * 1_000_003 + day * 7919);
  const weekday = weekdayOf(day);
  const base = company.ordersByWeekday[weekday];
  const count = base === 0 ? 0 : Math.min(MAX_ORDERS, Math.max(1, base + between(rng, -2, 2)));
  const orders = [];
  const quotes = [];
  const buying = company.clients.filter(
    (c) => c.since * 365 > today - day && (c.stopped === 0 || day <= today - c.stopped),
  );
  if (buying.length === 0) return { orders, quotes };
  for (let i = 0; i < count + 2; i++) {
    const isQuote = i >= count;
    if (isQuote && rng() < 0.35) continue;
    const vendedor = pickWeighted(rng, company.salespeople, (s) => s.share);
    const cliente = pickWeighted(rng, buying, (c) => c.share);
    const lines = between(rng, 1, company.maxLines);
    const chosen = new Map();
    for (let n = 0; n < lines; n++) {
      const product = pickWeighted(rng, company.products, (p) => p.pop);
      if (chosen.has(product.id)) continue;
      const [min, max, decimals] = product.qty;
      const scale = 10 ** decimals;
      const qtd = Math.round((min + rng() * (max - min)) * scale) / scale;
      const discountShare = rng() < 0.3 ? Math.round(rng() * 6) / 100 : 0;
      const bruto = cents(qtd * product.preco);
      const desconto = Math.round(bruto * discountShare);
      chosen.set(product.id, {
        produto: product,
        qtd,
        bruto,
        desconto,
        liquido: bruto - desconto,
        custo: cents(qtd * product.custo),
        peso: Math.round(qtd * product.peso * 100) / 100,
      });
    }
    const itens = [...chosen.values()];
    const sum = (pick) => itens.reduce((t, item) => t + pick(item), 0);
    const forms = Object.entries(cliente.forms ?? company.forms).filter(
      ([form]) => cliente.onTerm || !TERM_FORMS.includes(form),
    );
    const forma = pickWeighted(rng, forms, ([, weight]) => weight)[0];
    const hour = between(rng, 8, 18);
    const order = {
      codigo: codeOf(day, isQuote ? 20 + (i - count) : i),
      day,
      hora: `${String(hour).padStart(2, '0')}:${String(between(rng, 0, 59)).padStart(2, '0')}:00`,
      vendedor,
      cliente,
      itens,
      bruto: sum((item) => item.bruto),
      desconto: sum((item) => item.desconto),
      liquido: sum((item) => item.liquido),
      custo: sum((item) => item.custo),
      forma,
      tabela: rng() < 0.75 ? 1 : rng() < 0.6 ? 2 : 3,
      // Orders of the last days may still wait for their release; the older are all effective.
      status: isQuote ? 'orcamento' : today - day <= 10 && rng() < 0.12 ? 'pendente' : 'efetivada',
      returnDraw: rng(),
      returnDelay: between(rng, 1, 4),
      payDraws: [rng(), rng(), rng(), rng(), rng(), rng()],
    };
    (isQuote ? quotes : orders).push(order);
  }
  return { orders, quotes };
}

/** The instalments of an effective order sold on term, each paid on its day or still open. */
function instalmentsOf(order, today) {
  if (!TERM_FORMS.includes(order.forma)) return [];
  const kind = order.forma === 'chequePre' ? 'CHEQUE' : order.cliente.doc;
  const [d0, d1, d2, d3, d4, d5] = order.payDraws;
  const count = 1 + Math.floor(d0 * 3);
  const each = Math.floor(order.liquido / count);
  return Array.from({ length: count }, (_, k) => {
    const vencimento = order.day + 30 * (k + 1);
    const draw = [d1, d2, d3][k];
    const unpaid = draw < order.cliente.risk;
    const recebimento = unpaid ? null : vencimento + Math.floor((k ? d4 : d5) * 18) - 6;
    const paid = recebimento !== null && recebimento <= today;
    const valor = k === count - 1 ? order.liquido - each * (count - 1) : each;
    const late = paid ? 0 : Math.max(0, today - vencimento);
    return {
      documento: `${DOC_KINDS[kind].sigla} ${order.codigo}`,
      numero: String(order.codigo),
      tipo: kind,
      codigoTipo: DOC_KINDS[kind].codigo,
      order,
      cliente: order.cliente,
      parcela: k + 1,
      parcelas: count,
      emissao: order.day,
      vencimento,
      recebimento: paid ? recebimento : null,
      valor,
      valorDocumento: order.liquido,
      // A late payment carries its fine; an open overdue one accrues interest up to today.
      juros: paid
        ? Math.max(0, Math.round(valor * 0.0005 * (recebimento - vencimento)))
        : late > 0
          ? Math.round(valor * (0.02 + 0.00033 * late))
          : 0,
    };
  });
}

const cache = new Map();

/** The model of one sample company as of `now`; null for a company without one. */
export function companyModel(localIdEmpresa, now = new Date()) {
  const company = COMPANIES[localIdEmpresa];
  if (!company) return null;
  const today = dayIn(now);
  const key = `${localIdEmpresa}@${today}`;
  if (cache.has(key)) return cache.get(key);
  const start = firstDayKept(today);
  const orders = [];
  const quotes = [];
  for (let day = start; day <= today; day++) {
    const drawn = drawDay(company, day, today);
    orders.push(...drawn.orders);
    quotes.push(...drawn.quotes);
  }
  const effective = orders.filter((o) => o.status === 'efetivada');
  const returns = [];
  for (const order of effective) {
    if (order.returnDraw >= 0.03 || order.itens.length === 0) continue;
    const day = order.day + order.returnDelay;
    if (day > today) continue;
    // Fuel in the tank does not come back; goods do.
    const item = order.itens.find((line) => line.produto.qty[2] === 0);
    if (!item) continue;
    returns.push({ day, order, item, valor: item.liquido, custo: item.custo, qtd: item.qtd });
  }
  const instalments = effective.flatMap((order) => instalmentsOf(order, today));
  const byCode = new Map([...orders, ...quotes].map((o) => [o.codigo, o]));
  const model = {
    localIdEmpresa,
    company,
    today,
    start,
    orders,
    effective,
    quotes,
    returns,
    instalments,
    byCode,
    salesperson: (id) => company.salespeople.find((s) => s.id === Number(id)) ?? null,
    client: (id) => company.clients.find((c) => c.id === Number(id)) ?? null,
    product: (id) => company.products.find((p) => p.id === Number(id)) ?? null,
    group: (id) => company.groups.find((g) => g.id === Number(id)) ?? null,
    brand: (id) => company.brands.find((b) => b.id === Number(id)) ?? null,
  };
  if (cache.size > 20) cache.clear();
  cache.set(key, model);
  return model;
}

export { isoOf, monthOf };
