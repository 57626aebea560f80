// The fuel station's tanks, from the same orders the sales reports add up: each fuel's tanks
// are sized to about three weeks of its trade, filled by a delivery every few days and
// measured every morning, so "Resumo por combustível" and the fuel dashboard show one stock.
import { firstDayOfMonth, isoOf, monthOf } from './calendar.mjs';

const round2 = (value) => Math.round(value * 100) / 100;
// The night shift measures the tanks as the day starts.
const MEASURED_AT = '00:05:00';

export const fuelsOf = (model) => model.company.products.filter((p) => p.unidade === 'L');

/** Litres of each fuel sold per day, over the days kept. */
function litresByDay(model) {
  if (model.litresByDay) return model.litresByDay;
  const out = new Map();
  for (const order of model.effective)
    for (const item of order.itens) {
      if (item.produto.unidade !== 'L') continue;
      const key = `${item.produto.id}@${order.day}`;
      out.set(key, (out.get(key) ?? 0) + item.qtd);
    }
  // Kept on the model, which is drawn once per company and day.
  model.litresByDay = out;
  return out;
}
const soldOn = (model, product, day) => litresByDay(model).get(`${product.id}@${day}`) ?? 0;

/** A fuel's tanks and what they held at this morning's measuring. */
export function tanksOf(model, product) {
  const days = model.today - model.start + 1;
  let total = 0;
  for (let day = model.start; day <= model.today; day++) total += soldOn(model, product, day);
  const perDay = total / days;
  const capacity = Math.max(1000, Math.ceil((perDay * 21) / 500) * 500);
  const count = capacity >= 6000 ? 2 : 1;
  // Deliveries come every `cycle` days and bring the level back near the top.
  const cycle = 5 + (product.id % 4);
  const sinceDelivery = (model.today + product.id * 3) % cycle;
  const delivered = Math.round(capacity * 0.62);
  let level = capacity * 0.9;
  for (let day = model.today - sinceDelivery; day < model.today; day++)
    level -= soldOn(model, product, day);
  level = round2(Math.max(capacity * 0.05, level));
  const tanks = Array.from({ length: count }, (_, k) => {
    const capacidade = capacity / count;
    const medicao =
      k === count - 1 ? round2(level - round2(level / count) * k) : round2(level / count);
    return { capacidade, medicao };
  });
  const month = { from: firstDayOfMonth(monthOf(model.today)), to: model.today };
  let monthLitres = 0;
  for (let day = month.from; day <= month.to; day++) monthLitres += soldOn(model, product, day);
  return {
    tanks,
    capacity,
    level,
    delivered,
    deliveredOn: model.today - sinceDelivery,
    today: round2(soldOn(model, product, model.today)),
    monthAverage: round2(monthLitres / (month.to - month.from + 1)),
  };
}

export const STATION_DRAWERS = {
  'rizazov/posto/resumocombustivel': ({ model }) => {
    let tankNumber = 0;
    return fuelsOf(model).map((p) => {
      const t = tanksOf(model, p);
      const diasRestante = t.monthAverage ? round2(t.level / t.monthAverage) : 0;
      return {
        produtoCodigo: p.id,
        produtoNome: p.descricao,
        saldoPorcentagem: round2((t.level / t.capacity) * 100),
        saldo: t.level,
        vendasDia: t.today,
        mediaDia: t.monthAverage,
        diasRestante,
        capacidadeArmazenamento: t.capacity,
        mensagem: diasRestante < 3 ? 'Estoque baixo: programe a próxima compra' : null,
        ultimaEntrada: t.delivered,
        dataUltimaEntrada: isoOf(t.deliveredOn, '08:30:00'),
        tanques: t.tanks.map(({ capacidade, medicao }) => ({
          tanque: ++tankNumber,
          saldoPorcentagem: round2((medicao / capacidade) * 100),
          capacidade,
          medicao,
          dataMedicao: isoOf(model.today, MEASURED_AT),
          mensagem: null,
        })),
      };
    });
  },
};
