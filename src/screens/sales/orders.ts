import type { AuthState } from '../../session/authSlice';
import { readRows } from '../../kit/utils';

/** One salesperson of the picker: the code exactly as the server sends it, and the name. */
export interface Salesperson {
  codigo: string;
  nome: string;
  [field: string]: unknown;
}

/** The picker's entry for every salesperson at once. */
export const ALL_SALESPEOPLE: Salesperson = { nome: 'Todos', codigo: '000' };

/** Route parameters of "Detalhe pedido": the order code as the opening list's record has it. */
export interface OrderRef {
  codigoPedido: string | number;
}

/** A code's digits without leading zeros ("012" and 12 both give "12"); null when not digits. */
function codeDigits(code: unknown): string | null {
  const text = typeof code === 'number' ? String(code) : typeof code === 'string' ? code : '';
  if (!/^\d+$/.test(text.trim())) return null;
  return text.trim().replace(/^0+(?=\d)/, '');
}

/**
 * Who the picker lists: everyone ("Todos" first) from access level 50 on; below it only the
 * entries whose code is the user's own salesperson code. Codes are compared as digit texts, so
 * "012" is salesperson 12 and the entry keeps its own "012".
 */
export function visibleSalespeople(
  entries: readonly Salesperson[],
  auth: Pick<AuthState, 'accessLevel' | 'userId'>,
): Salesperson[] {
  if ((auth.accessLevel ?? 0) >= 50) return [...entries];
  const own = codeDigits(auth.userId ?? 0);
  if (own === null) return [];
  return entries.filter((entry) => codeDigits(entry.codigo) === own);
}

/** A name search on the phone: the name as received holds the text in upper case, literally. */
export function salespeopleMatching(
  entries: readonly Salesperson[],
  search: string | undefined,
): Salesperson[] {
  if (!search) return [...entries];
  const wanted = search.toUpperCase();
  return entries.filter((entry) => typeof entry.nome === 'string' && entry.nome.includes(wanted));
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** How many orders a list holds and the sum of their net totals (a missing total counts 0). */
export function orderTotals(rows: readonly { totalLiquido?: unknown }[] | undefined): {
  count: number;
  sum: number;
} {
  const list = readRows(rows, 'registros');
  return { count: list.length, sum: list.reduce((sum, row) => sum + finite(row?.totalLiquido), 0) };
}

/** Value per quote; 0 when there is no quote (or no figure) to divide by. */
export function ticketOf(value: unknown, quantity: unknown): number {
  const count = finite(quantity);
  if (count === 0) return 0;
  const ticket = finite(value) / count;
  return Number.isFinite(ticket) ? ticket : 0;
}

/** How the order detail names each payment form the server keys. */
export const PAYMENT_FORM_TEXTS: Record<string, string> = {
  ChequeAVista: 'Cheque a vista',
  ChequeAPrazo: 'Cheque a prazo',
  CartaoCredito: 'Cartão de crédito',
  CreditoDeClienteUtilizado: 'Crédito de Cliente Utilizado',
  SaideCreditoDeCliente: 'Saída de Crédito de cliente',
  SaidaDeDinheiro: 'Saldo de dinheiro',
  SaidaDeChequeAVista: 'Saida de cheque a vista',
  SaidaDeChequeAPrazo: 'Saida de cheque a prazo',
  BaixasEmParcelas: 'Baixa em parcelas',
  CredidoDeTrocaDeMercadoria: 'Crédito de troca de mercadoria',
  DevolucaoComChequeDaEmpresa: 'Devolução com cheque da empresa',
  CartaoDebito: 'Cartão de debito',
  ValeTrocoConcedido: 'Vale troco concedido',
  ValeTrocoDeClienteUtilizado: 'Vale troco de cliente utilizado',
  CartaFrete: 'Carta frete',
  TrocoEmDinheiro: 'Troco em dinheiro',
};

/** The text of a payment form; a key the table lacks shows as the server wrote it. */
export function paymentFormText(forma: unknown): string {
  if (
    typeof forma === 'string' &&
    Object.prototype.hasOwnProperty.call(PAYMENT_FORM_TEXTS, forma)
  ) {
    return PAYMENT_FORM_TEXTS[forma];
  }
  if (typeof forma === 'number' && Number.isFinite(forma)) return String(forma);
  return typeof forma === 'string' ? forma : '';
}

/** A product line of the order answer (`produtos` and `produtosCorte` alike). */
export interface OrderProductRow {
  codigoProduto: string | number;
  nomeProduto?: string;
  pesoBruto?: number;
  qtdeProduto?: number;
  valorLiquido?: number;
}

/** A product as "Produtos do pedido" shows it: what was ordered and what was cut. */
export interface MergedProductLine extends OrderProductRow {
  qtdCorte: unknown;
}

export interface OrderDetailAnswer {
  cabecalho?: {
    codigoPedido?: string | number;
    codigoVendedor?: string | number;
    nomeVendedor?: string;
    codigoCliente?: string | number;
    nomeCliente?: string;
    qtdProdutos?: number;
    peso?: number;
    qtdProdutosCortados?: number;
    valorProdutosCortados?: number;
    valorLiquido?: number;
  };
  formasPagamento?: { forma?: string; valorRecebido?: number }[];
  produtos?: OrderProductRow[];
  produtosCorte?: OrderProductRow[];
}

const rowsOf = <T extends object>(value: T[] | undefined, where: string): T[] =>
  readRows(value, where);

/**
 * The ordered products with their cut quantities: each cut row sets the cut of every line of
 * its product (a later row of the same product overwrites it); a cut product that was not
 * ordered gets a line of its own with nothing ordered.
 */
export function mergeProductLines(
  answer: OrderDetailAnswer | null | undefined,
): MergedProductLine[] {
  const lines: MergedProductLine[] = rowsOf(answer?.produtos, 'produtos').map((row) => ({
    codigoProduto: row.codigoProduto,
    nomeProduto: row.nomeProduto,
    pesoBruto: row.pesoBruto,
    qtdeProduto: row.qtdeProduto,
    valorLiquido: row.valorLiquido,
    qtdCorte: 0,
  }));
  // The lines by code, so that thousands of cuts find theirs without a pass over every line.
  // A code that comes as a number one time and as a text the next is the same product.
  const byCode = new Map<string, MergedProductLine[]>();
  const index = (line: MergedProductLine) => {
    if (line.codigoProduto == null) return;
    const key = String(line.codigoProduto);
    const same = byCode.get(key);
    if (same) same.push(line);
    else byCode.set(key, [line]);
  };
  lines.forEach(index);
  for (const cut of rowsOf(answer?.produtosCorte, 'produtosCorte')) {
    const matching = cut.codigoProduto == null ? [] : (byCode.get(String(cut.codigoProduto)) ?? []);
    if (matching.length > 0) {
      for (const line of matching) line.qtdCorte = cut.qtdeProduto;
    } else {
      const line: MergedProductLine = {
        codigoProduto: cut.codigoProduto,
        nomeProduto: cut.nomeProduto,
        pesoBruto: cut.pesoBruto,
        qtdeProduto: 0,
        valorLiquido: cut.valorLiquido,
        qtdCorte: cut.qtdeProduto,
      };
      lines.push(line);
      index(line);
    }
  }
  return lines;
}

/** A cut shown as what it took away: 0 or more negated (0 stays 0), a negative one as it is. */
export function cutShown(quantity: unknown): unknown {
  if (typeof quantity !== 'number' || !Number.isFinite(quantity)) return quantity;
  if (quantity === 0) return 0;
  return quantity > 0 ? -quantity : quantity;
}
