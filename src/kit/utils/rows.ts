import { useMemo } from 'react';

import { crashLog } from '../../telemetry';

/** A JSON object (not an array, not null): the only thing a screen maps as a row. */
export function isRow(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rows of an answer's list that a screen can map: the objects, in order. Anything else
 * (null, a number, a text, a list) is dropped with one breadcrumb naming its position only, as
 * its content may be a customer's data. A value that is not a list has no rows.
 *
 *   const clients = readRows<Client>(data?.clientes, 'clientes');
 */
export function readRows<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
  where?: string,
): T[];
export function readRows<T extends object = Record<string, unknown>>(
  value: unknown,
  where?: string,
): T[];
export function readRows<T extends object>(value: unknown, where = 'linhas'): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  value.forEach((row, index) => {
    if (isRow(row)) rows.push(row as T);
    else crashLog(`linha ignorada da resposta: ${where}[${index}]`);
  });
  return rows;
}

/** `readRows` kept while `value` stays the same answer, for lists, searches and sums. */
export function useRows<T extends object>(
  value: readonly (T | null | undefined)[] | null | undefined,
  where?: string,
): T[];
export function useRows<T extends object = Record<string, unknown>>(
  value: unknown,
  where?: string,
): T[];
export function useRows<T extends object>(value: unknown, where = 'linhas'): T[] {
  return useMemo(() => readRows<T>(value, where), [value, where]);
}

/**
 * The rows' own keys made distinct, in order: a key seen before gets "~2", "~3"..., so two
 * rows that the server sent with one key never share a mark, a list key or a label.
 */
export function distinctKeys(keys: readonly string[]): string[] {
  const used = new Set<string>();
  return keys.map((key) => {
    let candidate = key;
    for (let count = 2; used.has(candidate); count += 1) candidate = `${key}~${count}`;
    used.add(candidate);
    return candidate;
  });
}
