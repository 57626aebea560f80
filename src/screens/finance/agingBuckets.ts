/** One due-date bucket of a summary. */
export interface AgingBucket {
  valorTotal: number;
  /** The server's caption; only "due today" shows it. */
  labelRangeVencimento: string;
}

/** Seven buckets, read by position, never by caption. */
export type AgingBuckets = AgingBucket[];

export const VENCIDAS_MAIS_30_DIAS = 0;
export const VENCIDAS_11_A_30_DIAS = 1;
export const VENCIDAS_10_DIAS = 2;
export const VENCIDAS_HOJE = 3;
export const A_VENCER_ATE_10_DIAS = 4;
export const A_VENCER_10_A_30_DIAS = 5;
export const A_VENCER_MAIS_30_DIAS = 6;

/** The bucket at a position; a short or absent array has none there (shown blank, not 0). */
export function bucketAt(
  buckets: AgingBuckets | null | undefined,
  position: number,
): AgingBucket | undefined {
  return Array.isArray(buckets) ? (buckets[position] ?? undefined) : undefined;
}
