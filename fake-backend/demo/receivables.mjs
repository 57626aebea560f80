// What the clients owe, by kind and by how far each document's due day lies from today: the
// open instalments of the orders sold on term (duplicatas, boletos, cheques) and the card
// sales the card companies still have to pay. The summary, its documents and the cash flow
// all count the same documents, so their figures agree.
import { agingOf, BUCKETS, bucketOf } from './aging.mjs';
import { isoOf } from './calendar.mjs';
import { money } from './model.mjs';

/** Card sales are paid to the company thirty days after the sale. */
export const CARD_DAYS = 30;

const KINDS = [
  ['duplicata', 'duplicatasPorRange', 'totalDuplicatas'],
  ['boleto', 'boletosPorRange', 'totalBoletos'],
  ['cartao', 'cartaoPorRange', 'totalCartao'],
  ['cheque', 'chequesPorRange', 'totalCheques'],
];
const INSTALMENT_KINDS = { duplicata: 'DUPLICATA', boleto: 'BOLETO', cheque: 'CHEQUE' };

/** A client is inactive once it stopped buying. */
const isActive = (cliente) => cliente.stopped === 0;

/** The open documents of one kind, each with its client, number, value and due day. */
export function openDocuments(model, kind) {
  if (kind === 'cartao') {
    return model.effective
      .filter((o) => o.forma === 'cartaoCred' && o.day + CARD_DAYS >= model.today)
      .map((o) => ({
        cliente: o.cliente,
        codigo: o.codigo,
        valor: o.liquido,
        due: o.day + CARD_DAYS,
      }));
  }
  const tipo = INSTALMENT_KINDS[kind];
  if (!tipo) return null;
  return model.instalments
    .filter((p) => p.recebimento === null && p.tipo === tipo)
    .map((p) => ({
      cliente: p.cliente,
      codigo: p.order.codigo,
      valor: p.valor,
      due: p.vencimento,
    }));
}

/** The documents of a kind for the active ("S") or inactive ("N", any case) clients. */
function documentsOf(model, kind, flag) {
  const all = openDocuments(model, kind);
  if (!all) return null;
  const active = String(flag ?? 'S').toUpperCase() !== 'N';
  return all
    .filter((d) => isActive(d.cliente) === active)
    .sort((a, b) => a.due - b.due || a.cliente.id - b.cliente.id || a.codigo - b.codigo);
}

const sum = (rows) => rows.reduce((t, d) => t + d.valor, 0);

export const RECEIVABLE_DRAWERS = {
  'rizazov/receber/porempresa': ({ model, query }) => {
    const flag = query.get('cliAtivo') ?? 'S';
    const out = { totais: {} };
    let whole = 0;
    for (const [kind, buckets, total] of KINDS) {
      const docs = documentsOf(model, kind, flag);
      out[buckets] = agingOf(
        docs,
        model.today,
        (d) => d.due,
        (d) => d.valor,
      );
      out.totais[total] = money(sum(docs));
      whole += sum(docs);
    }
    out.totais = { totalAReceber: money(whole), ...out.totais };
    return out;
  },

  'rizazov/receber/porempresa/detalhe': ({ model, query }) => {
    const docs = documentsOf(model, query.get('tipo'), query.get('cliAtivo'));
    if (!docs) return undefined;
    return Object.fromEntries(
      BUCKETS.map(([name], i) => [
        name,
        docs
          .filter((d) => bucketOf(model.today, d.due) === i)
          .map((d) => ({
            clienteId: d.cliente.id,
            clienteNome: d.cliente.nome,
            clienteFone: d.cliente.celular.replace(/\D/g, ''),
            codigo: d.codigo,
            valor: money(d.valor),
            vencimento: isoOf(d.due),
          })),
      ]),
    );
  },
};
