import { distinctKeys } from '../../kit/utils';

/** One blocked sales order of the list. */
export interface BlockedSale {
  id: number | string;
  clienteId?: number | string;
  clienteNome?: string;
  vendedorId?: number | string;
  vendedorNome?: string;
  valor?: number;
  /** The number of products of the order, where the server sends it. */
  quantidadeProdutos?: number;
}

export interface BlockedSalesAnswer {
  vendasBloqueadas?: BlockedSale[];
}

/** One block of an order, with the figures the decision rests on. */
export interface ReleaseBlock {
  controle: number | string;
  tipo?: number | string;
  descricao?: string;
  usuarioTemAutonomia?: boolean;
  produtoId?: number | string;
  produtoDesc?: string;
  precoVendidoProduto?: number;
  percMaxProduto?: number;
  descontoMaxProduto?: number;
  descontoProduto?: number;
  descontoProdutoValor?: number;
  descontoExedidoValor?: number;
  lucroPerc?: number;
  lucroValor?: number;
  clienteId?: number | string;
  clienteNome?: string;
  valor?: number;
  clienteDesde?: string;
  /** The customer's last update, where the server sends it. */
  ultimaAtualizacao?: string;
  ultimaCompraData?: string;
  limiteCredito?: number;
  vencimentoLimite?: string;
  documento?: string;
  parcela?: number | string;
  vencimentoDocumento?: string;
  percDescontoDocumento?: number;
  valorDescontoDocumento?: number;
  diasAtrasos?: number;
  condPagDesc?: string;
}

export interface ReleaseDetailAnswer {
  bloqueios?: ReleaseBlock[];
}

/** "P" waiting, "L" marked for release, "R" marked for rejection. */
export type BlockState = 'P' | 'L' | 'R';
export type Mark = Exclude<BlockState, 'P'>;
export type Marks = ReadonlyMap<string, Mark>;

export interface ReleaseDecision {
  identificador: number | string;
  controle: number | string;
  libera: boolean;
}

/** A block with the key that tells it from every other block of the answer. */
export interface KeyedBlock {
  key: string;
  block: ReleaseBlock;
}

/** Each block keyed by its `controle`; a `controle` sent twice still names two blocks. */
export function keyBlocks(blocks: readonly ReleaseBlock[]): KeyedBlock[] {
  const keys = distinctKeys(blocks.map((block) => String(block.controle ?? '')));
  return blocks.map((block, at) => ({ key: keys[at], block }));
}

/** Only a block the server says this user may decide, and nothing less than `true`, is one. */
export const isAuthorised = (block: ReleaseBlock) => block.usuarioTemAutonomia === true;

export function stateOf({ key, block }: KeyedBlock, marks: Marks): BlockState {
  return isAuthorised(block) ? (marks.get(key) ?? 'P') : 'P';
}

/** The captions of a card's two buttons: the one of its own mark reads "Enviar". */
export function cardCaptions(state: BlockState): { reject: string; accept: string } {
  return {
    reject: state === 'R' ? 'Enviar' : 'Rejeitar',
    accept: state === 'L' ? 'Enviar' : 'Liberar',
  };
}

/** The captions of the two buttons over the list: "Enviar todos" once every block carries that mark. */
export function headerCaptions(
  blocks: readonly KeyedBlock[],
  marks: Marks,
): { reject: string; accept: string } {
  const states = blocks
    .filter(({ block }) => isAuthorised(block))
    .map((keyed) => stateOf(keyed, marks));
  const all = (mark: Mark) => states.length > 0 && states.every((state) => state === mark);
  return {
    reject: all('R') ? 'Enviar todos' : 'Rejeitar todos',
    accept: all('L') ? 'Enviar todos' : 'Liberar todos',
  };
}

/** Every authorised block marked one way; the others stay as they are (never marked). */
export function markAll(blocks: readonly KeyedBlock[], mark: Mark): Map<string, Mark> {
  return new Map(blocks.filter(({ block }) => isAuthorised(block)).map(({ key }) => [key, mark]));
}

const LIBERA: Record<Mark, boolean> = { L: true, R: false };

/**
 * The decisions to post, by block key: the authorised blocks that carry a mark (one block's
 * when `key` is given), each mark written out; a block without a mark is never sent.
 */
export function decisionsFor(
  identificador: number | string,
  blocks: readonly KeyedBlock[],
  marks: Marks,
  key?: string,
): { key: string; decision: ReleaseDecision }[] {
  return blocks
    .filter((keyed) => isAuthorised(keyed.block) && (key === undefined || keyed.key === key))
    .flatMap(({ key: blockKey, block }) => {
      const mark = marks.get(blockKey);
      return mark
        ? [
            {
              key: blockKey,
              decision: { identificador, controle: block.controle, libera: LIBERA[mark] },
            },
          ]
        : [];
    });
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What the user is told once the server took the decisions. */
export function sentSummary(
  identificador: number | string,
  decisions: readonly ReleaseDecision[],
): string {
  const released = decisions.filter((decision) => decision.libera).length;
  const rejected = decisions.length - released;
  const parts = [
    released ? plural(released, 'bloqueio liberado', 'bloqueios liberados') : '',
    rejected ? plural(rejected, 'bloqueio rejeitado', 'bloqueios rejeitados') : '',
  ].filter(Boolean);
  return `Pedido ${identificador}: ${parts.join(' e ')}.`;
}

/**
 * The parameter of "Aguardando liberação" that counts the sends the server took from
 * "Liberação": a new count makes the list ask again when it is shown.
 */
export const DECISIONS_SENT_PARAM = 'decisoesEnviadas';

/** The params of "Aguardando liberação"; an address may give the count as text. */
export type ReleaseListParams = { [DECISIONS_SENT_PARAM]?: number | string } | undefined;
