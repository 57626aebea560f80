// The cash flow of the days asked: what the clients' open instalments and the card sales bring
// in each day, what the open supplier instalments take out, and the balances they start from.
// The cash and the bank balances are drawn for today; everything else comes from the books, so
// the flow agrees with the receivables and the documents to pay. The position of today (cash,
// bank, what is due and overdue) is today's whatever the span asked; the days follow the span.
import { isoOf, parseDay } from './calendar.mjs';
import { drawOf, money } from './model.mjs';
import { payablesDue } from './payables.mjs';
import { CARD_DAYS } from './receivables.mjs';

const sum = (rows, pick) => rows.reduce((t, r) => t + pick(r), 0);
/** Cents drawn between `min` and `max` units, whole units. */
const drawn = (min, max, ...seed) => Math.round(min + drawOf(...seed) * (max - min)) * 100;

export const CASH_FLOW_DRAWERS = {
  'rizazov/fluxocaixa': ({ model, query }) => {
    const from = parseDay(query.get('dataInicial'));
    const to = parseDay(query.get('dataFinal'));
    if (from === null || to === null || to < from || to - from > 400) return undefined;
    const seed = model.company.seed;
    const open = model.instalments.filter((p) => p.recebimento === null);
    const cardOn = (day) =>
      sum(
        model.effective.filter((o) => o.forma === 'cartaoCred' && o.day + CARD_DAYS === day),
        (o) => o.liquido,
      );
    const dayOf = (day) => {
      const due = open.filter((p) => p.vencimento === day);
      return {
        cartao: cardOn(day),
        duplicatas: sum(
          due.filter((p) => p.tipo !== 'CHEQUE'),
          (p) => p.valor,
        ),
        cheque: sum(
          due.filter((p) => p.tipo === 'CHEQUE'),
          (p) => p.valor,
        ),
        pagar: sum(payablesDue(model, day, day), (p) => p.valorDocumento),
      };
    };
    const days = [];
    for (let day = from; day <= to; day++) days.push({ day, ...dayOf(day) });

    const today = model.today;
    // The post-dated cheques in the till are those not yet due.
    const caixa = {
      saldoDinheiro: drawn(800, 6000, seed, today, 1),
      chequeAVista: drawn(0, 1500, seed, today, 2),
      chequeAPrazo: sum(
        open.filter((p) => p.tipo === 'CHEQUE' && p.vencimento > today),
        (p) => p.valor,
      ),
    };
    const caixaTotal = caixa.saldoDinheiro + caixa.chequeAVista + caixa.chequeAPrazo;
    const now = dayOf(today);
    // Today's documents are already scheduled at the bank; the overdue ones still wait.
    const agendadas = now.pagar;
    const overdue = sum(payablesDue(model, -Infinity, today - 1), (p) => p.valorDocumento);
    const chequesACompensar = drawn(0, 4000, seed, today, 3);
    const saldoBanco = drawn(20000, 60000, seed, today, 4);
    const banco = {
      saldo: saldoBanco,
      saldoNosso: saldoBanco - agendadas - chequesACompensar,
      chequesACompensar,
      duplicatasAgendadas: agendadas,
      creditoACompensar: 0,
    };
    const receber = {
      valorCartao: now.cartao,
      valorDuplicatas: now.duplicatas,
      valorCheque: now.cheque,
    };
    const receberTotal = receber.valorCartao + receber.valorDuplicatas + receber.valorCheque;
    const pagar = {
      valorDuplicatas: overdue,
      chequesACompensar,
      valorDuplicatasAgendadas: agendadas,
    };
    const pagarTotal = pagar.valorDuplicatas + chequesACompensar + agendadas;
    let projetado = caixaTotal;
    const fluxoCaixa = days.map((d, i) => {
      if (i > 0) projetado += d.cartao + d.duplicatas + d.cheque - d.pagar;
      const scheduled = d.day === today ? agendadas : d.pagar;
      const cheques = d.day === today ? chequesACompensar : 0;
      return {
        data: isoOf(d.day),
        projetado: money(projetado),
        saldoBanco: {
          saldo: money(saldoBanco),
          duplicatasAgendadas: money(scheduled),
          chequesACompensar: money(cheques),
          creditosACompensar: 0,
          saldoNosso: money(saldoBanco - scheduled - cheques),
        },
        aPagar: { duplicatas: money(d.pagar) },
        aReceber: {
          cartao: money(d.cartao),
          duplicatas: money(d.duplicatas),
          cheque: money(d.cheque),
        },
      };
    });
    const m = (object) => Object.fromEntries(Object.entries(object).map(([k, v]) => [k, money(v)]));
    return {
      balanco: {
        saldoTotal: money(caixaTotal + saldoBanco + receberTotal - pagarTotal),
        saldoCaixa: money(caixaTotal),
        bancoBanco: money(saldoBanco),
        contasAReceber: money(receberTotal),
        contasAPagar: money(pagarTotal),
      },
      caixa: { ...m(caixa), total: money(caixaTotal) },
      banco: m(banco),
      receber: { ...m(receber), total: money(receberTotal) },
      pagar: { ...m(pagar), total: money(pagarTotal) },
      atrasado: {
        valorCartao: 0,
        valorDuplicatas: money(
          sum(
            open.filter((p) => p.tipo !== 'CHEQUE' && p.vencimento < today),
            (p) => p.valor,
          ),
        ),
        valorCheques: money(
          sum(
            open.filter((p) => p.tipo === 'CHEQUE' && p.vencimento < today),
            (p) => p.valor,
          ),
        ),
      },
      fluxoCaixa,
    };
  },
};
