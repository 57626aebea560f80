// The ERP-kind servers' own API (kinds 2 and 3): the company list, the sales challenges and
// the stock balance. The answers come from fixture files; what these functions add is what
// the servers do with the request: check the companies posted, keep only their rows, and
// consolidate the rows kept.

const CHALLENGES = 'integration/veskquor/Sale/challenges';
const BY_SELLER = 'integration/veskquor/Sale/challengesbyseller/paginated';
const SELLER_DETAIL = 'integration/veskquor/Sale/sellerdetails';
const COMPANIES = 'Company/all';

const refused = (status, mensagem, label) => ({ status, body: { mensagem }, label });

export const round2 = (value) => Math.round(value * 100) / 100;

/** The accomplished share of the foreseen, in percent units; 0 when nothing was foreseen. */
export const percentOf = (accomplished, foreseen) =>
  foreseen ? round2((accomplished / foreseen) * 100) : 0;

/** A figure as the servers send it: its share taken from the two values as shown. */
function indicator(foreseen, accomplished) {
  const shown = { foreseen: round2(foreseen), accomplished: round2(accomplished) };
  return { ...shown, accomplishedPercent: percentOf(shown.accomplished, shown.foreseen) };
}
const sum = (rows, pick) => rows.reduce((total, row) => total + pick(row), 0);
const ratio = (part, whole) => (whole ? part / whole : 0);
const weighted = (rows, value, weight) =>
  ratio(
    sum(rows, (row) => value(row) * weight(row)),
    sum(rows, weight),
  );

/** Days of several rows added date by date, in the order the dates first appear. */
export function addDays(lists) {
  const byDate = new Map();
  for (const days of lists) {
    for (const day of days ?? []) {
      const held = byDate.get(day.date) ?? { date: day.date, foreseen: 0, accomplished: 0 };
      held.foreseen += day.foreseen;
      held.accomplished += day.accomplished;
      byDate.set(day.date, held);
    }
  }
  return [...byDate.values()].map((day) => ({
    ...day,
    foreseen: round2(day.foreseen),
    accomplished: round2(day.accomplished),
  }));
}

/**
 * The consolidation (companyId 0) of some companies' challenge rows: sales, sales up to
 * today and transactions add up; the average ticket is the sales over the transactions; items
 * per sale are weighted by the transactions, the markup by the sales.
 */
export function consolidate(rows) {
  const total = (name) =>
    indicator(
      sum(rows, (row) => row[name].foreseen),
      sum(rows, (row) => row[name].accomplished),
    );
  const sales = total('sales');
  const transaction = total('transaction');
  return {
    companyId: 0,
    companyName: 'CONSOLIDADO',
    byDay: addDays(rows.map((row) => row.byDay)),
    sales: { ...sales, trend: round2(sum(rows, (row) => row.sales.trend)) },
    salesUntilToday: total('salesUntilToday'),
    markup: indicator(
      weighted(
        rows,
        (row) => row.markup.foreseen,
        (row) => row.sales.foreseen,
      ),
      weighted(
        rows,
        (row) => row.markup.accomplished,
        (row) => row.sales.accomplished,
      ),
    ),
    transaction,
    itemsBySales: indicator(
      weighted(
        rows,
        (row) => row.itemsBySales.foreseen,
        (row) => row.transaction.foreseen,
      ),
      weighted(
        rows,
        (row) => row.itemsBySales.accomplished,
        (row) => row.transaction.accomplished,
      ),
    ),
    averageTicket: indicator(
      ratio(sales.foreseen, transaction.foreseen),
      ratio(sales.accomplished, transaction.accomplished),
    ),
  };
}

const isJson = (type) => type === 'application/json';

/**
 * The company ids of a challenge request's body: a JSON array, not empty, of the ids of the
 * server's company list, each once. Gives { ids } or { error } (the message to answer).
 */
export function challengeCompanyIds(text, companies) {
  let sent;
  try {
    sent = JSON.parse(text);
  } catch {
    sent = undefined;
  }
  if (!Array.isArray(sent)) return { error: 'Corpo inválido: esperada uma lista de empresas' };
  if (sent.length === 0) return { error: 'Nenhuma empresa informada' };
  const known = new Set(companies.map((company) => company.id));
  const seen = new Set();
  for (const id of sent) {
    if (!Number.isInteger(id)) return { error: `Empresa inválida: ${JSON.stringify(id)}` };
    if (!known.has(id)) return { error: `Empresa não encontrada: ${id}` };
    if (seen.has(id)) return { error: `Empresa repetida: ${id}` };
    seen.add(id);
  }
  return { ids: sent };
}

/** "MM/DD/YYYY" as a number that orders like the date. */
const erpDay = (text) => {
  const [month, day, year] = text.split('/');
  return Number(`${year}${month}${day}`);
};

function checkPeriod(ctx) {
  // The formats were checked before: both dates are real days here.
  if (erpDay(ctx.query.get('fromDate')) > erpDay(ctx.query.get('toDate'))) {
    return refused(400, 'Período inválido: fromDate depois de toDate', 'erp bad-period');
  }
  return null;
}

/** Checks a challenge request's period and body, and keeps the ids for the answer. */
function checkChallengeRequest(ctx) {
  const period = checkPeriod(ctx);
  if (period) return period;
  if (!isJson(ctx.contentType)) {
    return refused(415, 'Tipo de conteúdo não suportado', `erp wrong-type ${ctx.contentType}`);
  }
  const companies = ctx.fixture(COMPANIES)?.data ?? [];
  const checked = challengeCompanyIds(ctx.sent, companies);
  if (checked.error) return refused(400, checked.error, 'erp bad-companies');
  ctx.ids = checked.ids;
  return null;
}

const ofCompanies = (body, ids) =>
  (body?.data ?? []).filter((row) => row.companyId !== 0 && ids.includes(row.companyId));

/** Endpoint handlers of the ERP API, by route key: `before` may answer at once, `shape` answers. */
export const erpHandlers = {
  [CHALLENGES]: {
    before: checkChallengeRequest,
    shape(body, ctx) {
      const rows = ofCompanies(body, ctx.ids);
      return { status: 200, body: { ...body, data: [consolidate(rows), ...rows] } };
    },
  },
  [BY_SELLER]: {
    before: checkChallengeRequest,
    shape: (body, ctx) => ({ status: 200, body: { ...body, data: ofCompanies(body, ctx.ids) } }),
  },
  [SELLER_DETAIL]: {
    before: checkPeriod,
    shape(body, ctx) {
      // The plain file is one seller's: another seller without a file of their own is unknown.
      if (String(body?.data?.sellerId) !== ctx.query.get('sellerId')) {
        return refused(404, 'Vendedor não encontrado', 'erp unknown-seller');
      }
      return { status: 200, body };
    },
  },
};
