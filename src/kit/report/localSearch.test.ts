/*
 * Checks filterBySearch and foldSearchText on three fixed rows. The plain table searches by code
 * and name as received, while the folded table leaves the code accessor out and compares both
 * sides without case or accents. Each case lists the names it expects in row order.
 */
import { filterBySearch, foldSearchText } from './localSearch';

interface Row {
  codigo: string;
  nome: string;
}

/**
 * '35' sits inside 000135 and 000350 but not 000012, so a digit search keeps two rows. The
 * mixed-case 'Goiás' shows that a plain search raises only the typed text: 'goiás' becomes 'GOIÁS'
 * and misses it.
 */
const ROWS: Row[] = [
  { codigo: '000135', nome: 'SÃO PAULO (SP)' },
  { codigo: '000012', nome: 'PARANÁ (PR)' },
  { codigo: '000350', nome: 'Goiás (GO)' },
];

const names = (rows: readonly Row[]) => rows.map((row) => row.nome);
const plain = { code: (row: Row) => row.codigo, name: (row: Row) => row.nome };
const folded = { name: (row: Row) => row.nome, fold: true };

describe('filterBySearch', () => {
  it.each([
    ['', plain, ROWS.map((r) => r.nome)],
    ['35', plain, ['SÃO PAULO (SP)', 'Goiás (GO)']],
    ['sp', plain, ['SÃO PAULO (SP)']],
    // As received: the name's own case and accents decide.
    ['sao', plain, []],
    ['goiás', plain, []],
    ['são', plain, ['SÃO PAULO (SP)']],
  ])('plain: %j keeps %j', (text, fields, kept) => {
    expect(names(filterBySearch(ROWS, text, fields))).toEqual(kept);
  });

  it.each([
    ['sao', ['SÃO PAULO (SP)']],
    ['SÃO', ['SÃO PAULO (SP)']],
    ['parana', ['PARANÁ (PR)']],
    ['GOIAS', ['Goiás (GO)']],
    ['a', ['SÃO PAULO (SP)', 'PARANÁ (PR)', 'Goiás (GO)']],
    ['RJ', []],
    // No code to match: digits alone keep every row.
    ['35', ROWS.map((r) => r.nome)],
  ])('folded, without a code: %j keeps %j', (text, kept) => {
    expect(names(filterBySearch(ROWS, text, folded))).toEqual(kept);
  });

  it('folds case and accents alike on both sides', () => {
    expect(foldSearchText('Ação çé')).toBe('ACAO CE');
    expect(foldSearchText(null)).toBe('');
    expect(foldSearchText(35)).toBe('35');
  });
});
