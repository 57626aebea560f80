// The seven due-day buckets of the "A receber" and "A pagar" summaries, so both count a
// document's days late (today less its due day) alike.
import { money } from './model.mjs';

/** Name, caption and test of days late, in the order the summaries hold them. */
export const BUCKETS = [
  ['vencidosMais30Dias', 'Vencidas mais de 30 dias', (late) => late > 30],
  ['vencidos11A30Dias', 'Vencidas de 11 a 30 dias', (late) => late >= 11 && late <= 30],
  ['vencidos10Dias', 'Vencidas até 10 dias', (late) => late >= 1 && late <= 10],
  ['vencendoHoje', 'Vencem hoje', (late) => late === 0],
  ['aVencer10Dias', 'A vencer até 10 dias', (late) => late <= -1 && late >= -10],
  ['aVencer11A30Dias', 'A vencer de 11 a 30 dias', (late) => late <= -11 && late >= -30],
  ['aVencerMais30Dias', 'A vencer mais de 30 dias', (late) => late < -30],
];

/** The position of the bucket a document due on `due` falls in today. */
export const bucketOf = (today, due) => BUCKETS.findIndex(([, , fits]) => fits(today - due));

/** The seven buckets of some documents, each the sum of `value` (cents) of those in it. */
export function agingOf(docs, today, dueOf, value) {
  const sums = BUCKETS.map(() => 0);
  for (const doc of docs) sums[bucketOf(today, dueOf(doc))] += value(doc);
  return BUCKETS.map(([, label], i) => ({
    valorTotal: money(sums[i]),
    labelRangeVencimento: label,
  }));
}
