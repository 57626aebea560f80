import { useMemo } from 'react';

export interface SearchFields<Row> {
  /**
   * The code as the screen shows it (zero-padded where it is shown so). Rows without a code:
   * leave it out, and a search of digits alone keeps every row.
   */
  code?: (row: Row) => unknown;
  /** The name as the server sent it (upper case). */
  name: (row: Row) => unknown;
  /** Both sides in upper case and without accents ("sao" finds "SÃO PAULO"); off by default. */
  fold?: boolean;
}

const DIGITS = /^[0-9]+$/;

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A text in upper case without its accents: how a folded search compares. */
export const foldSearchText = (value: unknown): string =>
  asText(value)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

/**
 * The header search applied on the phone: nothing typed keeps every row, digits match the
 * code, anything else matches the name against the text in upper case.
 */
export function filterBySearch<Row>(
  rows: readonly Row[],
  text: string,
  fields: SearchFields<Row>,
): readonly Row[] {
  if (text === '') return rows;
  if (DIGITS.test(text)) {
    const { code } = fields;
    return code ? rows.filter((row) => asText(code(row)).includes(text)) : rows;
  }
  if (fields.fold) {
    const folded = foldSearchText(text);
    return rows.filter((row) => foldSearchText(fields.name(row)).includes(folded));
  }
  const wanted = text.toUpperCase();
  return rows.filter((row) => asText(fields.name(row)).includes(wanted));
}

/** `filterBySearch`, recomputed only when the rows or the text change. */
export function useLocalSearch<Row>(
  rows: readonly Row[] | null | undefined,
  text: string,
  fields: SearchFields<Row>,
): readonly Row[] {
  // The accessors are written inline by screens; rows and text decide the result.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => filterBySearch(rows ?? [], text, fields), [rows, text]);
}
