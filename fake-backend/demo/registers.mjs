// The cash registers: each trading day every register of the company runs a morning and an
// afternoon period, the day's first orders in the one and the rest in the other, each period
// taking the payments of its own orders. Today's morning periods are closed and its afternoon
// ones still open; the earlier days' periods are closed, but for the last afternoon period
// before today, which nobody closed. A period's movement comes from its own orders, so every
// register shows its own figures.
import { isoOf, parseDay } from './calendar.mjs';
import { money } from './model.mjs';

const VERSION = '14500310';
const pad2 = (n) => String(n).padStart(2, '0');

/** The company's registers: two, or four at a busy counter; operated by its salespeople. */
function registersOf(model) {
  const count = Math.max(...model.company.ordersByWeekday) > 12 ? 4 : 2;
  return Array.from({ length: count }, (_, i) => ({
    id: [1, 3, 5, 12][i],
    operator: model.company.salespeople[i % model.company.salespeople.length],
  }));
}

/** What a payment form brings into the register, by the register's means. */
const MEANS = {
  dinheiro: 'dinheiro',
  chequeAv: 'cheque',
  chequePre: 'cheque',
  crediario: 'crediario',
  cartaoCred: 'cartaoCredito',
  cartaoDeb: 'cartaoCredito',
  outros: 'requisicao',
  cartaFrete: 'cartaFrete',
  valeTroco: 'valeTrocoRecebido',
  bancoPix: 'creditoBanco',
  deposito: 'creditoBanco',
};
const MEAN_NAMES = [
  'dinheiro',
  'cheque',
  'crediario',
  'cartaoCredito',
  'requisicao',
  'cartaFrete',
  'valeTrocoRecebido',
  'creditoBanco',
];

const cache = new WeakMap();
/** Every register period of the days kept, oldest first, with its orders and state. */
function periodsOf(model) {
  if (cache.has(model)) return cache.get(model);
  const registers = registersOf(model);
  const byDay = new Map();
  for (const order of model.effective) {
    if (!byDay.has(order.day)) byDay.set(order.day, []);
    byDay.get(order.day).push(order);
  }
  const days = [...byDay.keys()].sort((a, b) => a - b);
  const out = [];
  for (const day of days) {
    const sorted = byDay
      .get(day)
      .sort((a, b) => a.hora.localeCompare(b.hora) || a.codigo - b.codigo);
    const half = Math.floor(sorted.length / 2);
    const shifts = [sorted.slice(0, half), sorted.slice(half)];
    registers.forEach((register, r) => {
      shifts.forEach((shift, s) => {
        const orders = shift.filter((o) => o.codigo % registers.length === r);
        if (orders.length === 0) return;
        // The morning opens before the first sale; the afternoon within the hour of its first.
        const [hour, second] = [
          s === 0 ? 7 : Number(orders[0].hora.slice(0, 2)),
          (day * 7 + r) % 60,
        ];
        const minute = s === 0 ? 50 + ((day + r) % 10) : 0;
        out.push({
          register,
          day,
          shift: s,
          // Unique per company: the day, the register and the shift.
          idPeriodo: (day - model.start) * 10 + r * 2 + s + 100,
          time: `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`,
          orders,
          open: day === model.today && s === 1,
        });
      });
    });
  }
  const forgotten = out.filter((p) => p.day < model.today && p.shift === 1).pop();
  if (forgotten) forgotten.open = true;
  cache.set(model, out);
  return out;
}

function valuesOf(period) {
  const values = Object.fromEntries(MEAN_NAMES.map((name) => [name, 0]));
  for (const order of period.orders) {
    const mean = MEANS[order.forma];
    if (mean) values[mean] += order.liquido;
  }
  return values;
}

const entryOf = (period) => {
  const values = valuesOf(period);
  const total = MEAN_NAMES.reduce((t, name) => t + values[name], 0);
  return {
    info: {
      idRegistradora: period.register.id,
      data: isoOf(period.day, period.time),
      idPeriodo: period.idPeriodo,
      usuario: period.register.operator.nome,
      idUsuario: period.register.operator.id,
    },
    valores: {
      ...Object.fromEntries(MEAN_NAMES.map((name) => [name, money(values[name])])),
      total: money(total),
    },
  };
};

function summaryOf(periods, periodo) {
  const registradoras = periods.map(entryOf);
  const cabecalho = Object.fromEntries(
    [...MEAN_NAMES, 'total'].map((name) => [
      name,
      money(registradoras.reduce((t, r) => t + Math.round(r.valores[name] * 100), 0)),
    ]),
  );
  return {
    cabecalho: { ...cabecalho, tickets: 0, versaoVesk: VERSION, periodo },
    registradoras,
  };
}

const byForm = (period, ...forms) =>
  period.orders.filter((o) => forms.includes(o.forma)).reduce((t, o) => t + o.liquido, 0);

export const REGISTER_DRAWERS = {
  'rizazov/registradoras/resumo': ({ model, query }) => {
    const periods = periodsOf(model);
    const today = query.get('registradorasHoje');
    if (today === 'true')
      return summaryOf(
        periods.filter((p) => p.open && p.day === model.today),
        'hoje',
      );
    if (today === 'false')
      return summaryOf(
        periods.filter((p) => p.open && p.day < model.today),
        'anterior',
      );
    const from = parseDay(query.get('fechadaInicio'));
    const to = parseDay(query.get('fechadaFinal'));
    if (from === null || to === null) return undefined;
    return summaryOf(
      periods.filter((p) => !p.open && p.day >= from && p.day <= to),
      'fechadas',
    );
  },

  'rizazov/registradoras/movimento': ({ model, query }) => {
    const period = periodsOf(model).find(
      (p) =>
        p.register.id === Number(query.get('idRegistradora')) &&
        p.idPeriodo === Number(query.get('idPeriodo')),
    );
    if (!period) return undefined;
    const cash = byForm(period, 'dinheiro');
    // The change handed back, the cash taken to the safe and the float the period opened with.
    const troco = Math.round(cash * 0.06);
    const suprimento = 15000;
    const sangria = Math.max(0, Math.floor((cash - troco) / 10000) * 10000);
    return {
      versaoVesk: VERSION,
      formasDeRegistro: {
        recebidoDinheiro: money(cash),
        recebidoCartao: money(byForm(period, 'cartaoCred')),
        recebidoCartaoVista: money(byForm(period, 'cartaoDeb')),
        recebidoCrediario: money(byForm(period, 'crediario')),
        recebidoChequeVista: money(byForm(period, 'chequeAv')),
        recebidoChequePrazo: money(byForm(period, 'chequePre')),
        recebidoConvenio: 0,
        creditoUtilizado: money(byForm(period, 'credito')),
        creditoTroca: money(byForm(period, 'troca')),
        recebidoRequisicao: money(byForm(period, 'outros')),
        creditoBanco: money(byForm(period, 'bancoPix', 'deposito')),
        saidaDinheiro: 0,
        creditoConcedido: 0,
        saidaChequeVista: 0,
        saidaChequePrazo: 0,
        saidaChequeEmpresa: 0,
        baixaParcela: 0,
        valeTroco: money(byForm(period, 'valeTroco')),
        troco: money(troco),
      },
      sangriaSuprimento: {
        sangriaDinheiro: money(period.open ? 0 : sangria),
        sangriaChequeAVista: money(period.open ? 0 : byForm(period, 'chequeAv')),
        sangriaChequeAPrazo: money(period.open ? 0 : byForm(period, 'chequePre')),
        suprimentoDinheiro: money(suprimento),
      },
    };
  },
};
