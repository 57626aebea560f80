// What a company owes its suppliers: each purchase of a product (xray.mjs draws them) is an
// invoice of the brand's supplier, paid in one to three monthly instalments. An instalment due
// up to today is paid near its day, a few late with a fine and interest, now and then one is
// still open; those due later wait. The lists hold what falls inside the days asked; the
// "A pagar" summary buckets the same open ones by their due day, so it adds up what they list.
import { agingOf } from './aging.mjs';
import { isoOf, monthOf, parseDay } from './calendar.mjs';
import { cents, drawOf, money } from './model.mjs';
import { purchasesOf } from './xray.mjs';

const KINDS = [
  [3, 'DUPLICATA'],
  [7, 'BOLETO'],
];

const supplierOf = (brand) => ({
  codigo: 100 + brand.id,
  fantasia: `DISTRIBUIDORA ${brand.nome}`,
  nome: `${brand.nome} INDUSTRIA E COMERCIO LTDA`,
});

const cache = new WeakMap();
/** Every supplier instalment of the purchases the model's days hold, as it stands today. */
function instalmentsOf(model) {
  if (cache.has(model)) return cache.get(model);
  const out = [];
  const first = monthOf(model.start) + 1;
  for (const product of model.company.products) {
    const brand = model.brand(product.marca);
    if (!brand) continue;
    for (let month = first; month <= monthOf(model.today); month++) {
      purchasesOf(model, product, month).forEach((buy, k) => {
        if (buy.day > model.today) return;
        const value = cents((buy.qtd - buy.back) * product.custo);
        if (value <= 0) return;
        const number = `NF${String(((buy.day * 31 + product.id * 7 + k) % 90000) + 10000)}`;
        const count = 1 + Math.floor(drawOf(product.id, month, k, 1) * 3);
        const [docTipo, docTipoDescricao] = KINDS[Math.floor(drawOf(product.id, month, 2) * 2)];
        const each = Math.floor(value / count);
        for (let n = 0; n < count; n++) {
          const due = buy.day + 30 * (n + 1);
          const draw = drawOf(product.id, month, k, n, 5);
          // Most are paid a few days early or on the day, some late; one in thirty is left open.
          const open = due > model.today || draw < 0.035;
          const offset = draw < 0.2 ? 1 + Math.floor(draw * 40) : -Math.floor(draw * 4);
          const paid = open ? null : due + offset;
          const valorDocumento = n === count - 1 ? value - each * (count - 1) : each;
          const late = paid !== null ? Math.max(0, paid - due) : Math.max(0, model.today - due);
          const multa = late > 0 ? Math.round(valorDocumento * 0.02) : 0;
          const juros = Math.round(valorDocumento * 0.00033 * late);
          const desconto =
            paid !== null && paid < due && draw > 0.8 ? Math.round(valorDocumento * 0.01) : 0;
          out.push({
            supplier: supplierOf(brand),
            documento: number,
            idParcela: n + 1,
            docTipo,
            docTipoDescricao,
            due,
            paid: paid !== null && paid <= model.today ? paid : null,
            valorDocumento,
            juros,
            multa,
            desconto,
          });
        }
      });
    }
  }
  out.sort((a, b) => a.due - b.due || a.documento.localeCompare(b.documento));
  cache.set(model, out);
  return out;
}

/** The supplier instalments still open that fall due from `from` to `to`. */
export const payablesDue = (model, from, to) =>
  instalmentsOf(model).filter((p) => p.paid === null && p.due >= from && p.due <= to);

function periodOf(query) {
  const from = parseDay(query.get('dataInicial'));
  const to = parseDay(query.get('dataFinal'));
  return from === null || to === null ? null : { from, to };
}

const sum = (rows, pick) => rows.reduce((t, r) => t + pick(r), 0);
function bySupplier(list) {
  const groups = new Map();
  for (const p of list) {
    const key = p.supplier.codigo;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key).push(p);
  }
  return [...groups.values()].sort((a, b) => a[0].supplier.codigo - b[0].supplier.codigo);
}
const totalOf = (p) => p.valorDocumento + p.juros + p.multa - p.desconto;

// The summary's kinds by the documents' type; the company pays no supplier by cheque, so its
// cheques stay at zero.
const SUMMARY_KINDS = [
  ['duplicatasPorRange', 'totalDuplicatas', 'DUPLICATA'],
  ['bancosPorRange', 'totalBanco', 'BOLETO'],
  ['chequesPorRange', 'totalCheques', 'CHEQUE'],
];

export const PAYABLE_DRAWERS = {
  'rizazov/pagar/porempresa': ({ model }) => {
    const open = instalmentsOf(model).filter((p) => p.paid === null);
    // The file's order of the totals.
    const totais = { totalAPagar: money(sum(open, totalOf)), totalDuplicatas: 0, totalCheques: 0 };
    const out = { totais };
    for (const [buckets, total, tipo] of SUMMARY_KINDS) {
      const docs = open.filter((p) => p.docTipoDescricao === tipo);
      totais[total] = money(sum(docs, totalOf));
      out[buckets] = agingOf(docs, model.today, (p) => p.due, totalOf);
    }
    return out;
  },

  'rizazov/pagar/documentos/pendentes': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const open = instalmentsOf(model).filter(
      (p) => p.paid === null && p.due >= period.from && p.due <= period.to,
    );
    const registros = bySupplier(open).map((list) => ({
      ...list[0].supplier,
      totalPendente: money(sum(list, (p) => p.valorDocumento)),
      totalJuros: money(sum(list, (p) => p.juros)),
      totalMulta: money(sum(list, (p) => p.multa)),
      totalDescontos: money(sum(list, (p) => p.desconto)),
      parcelas: list.map((p) => ({
        documento: p.documento,
        idParcela: p.idParcela,
        docTipo: p.docTipo,
        docTipoDescricao: p.docTipoDescricao,
        dataVencimento: isoOf(p.due),
        valorDocumento: money(p.valorDocumento),
        totalJurosMulta: money(p.juros + p.multa),
        valorDesconto: money(p.desconto),
        valorTotal: money(totalOf(p)),
      })),
    }));
    return {
      registros,
      total: {
        totalAPagar: money(sum(open, totalOf)),
        totalPendente: money(sum(open, (p) => p.valorDocumento)),
        totalJurosMulta: money(sum(open, (p) => p.juros + p.multa)),
        totalDesconto: money(sum(open, (p) => p.desconto)),
      },
    };
  },

  'rizazov/pagar/documentospagos': ({ model, query }) => {
    const period = periodOf(query);
    if (!period) return undefined;
    const paid = instalmentsOf(model).filter(
      (p) => p.paid !== null && p.paid >= period.from && p.paid <= period.to,
    );
    const registros = bySupplier(paid).map((list) => ({
      ...list[0].supplier,
      totalPago: money(sum(list, totalOf)),
      totalJuros: money(sum(list, (p) => p.juros)),
      totalMulta: money(sum(list, (p) => p.multa)),
      totalDescontos: money(sum(list, (p) => p.desconto)),
      parcelas: list.map((p) => ({
        documento: p.documento,
        idParcela: p.idParcela,
        codTipoDocumento: p.docTipo,
        descTipoDocumento: p.docTipoDescricao,
        dataVencimento: isoOf(p.due),
        dataPagamento: isoOf(p.paid),
        dataBaixa: isoOf(p.paid),
        valorDocumento: money(p.valorDocumento),
        totalJurosMulta: money(p.juros + p.multa),
        valorDesconto: money(p.desconto),
        valorTotal: money(totalOf(p)),
      })),
    }));
    return {
      registros,
      total: {
        totalPago: money(sum(paid, totalOf)),
        totalMulta: money(sum(paid, (p) => p.multa)),
        totalJuros: money(sum(paid, (p) => p.juros)),
        totalDesconto: money(sum(paid, (p) => p.desconto)),
      },
    };
  },
};
