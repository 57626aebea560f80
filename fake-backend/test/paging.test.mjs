import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageOf } from '../paging.mjs';

const rows = Array.from({ length: 120 }, (_, i) => ({
  nome: i < 3 ? `SILVA ${i}` : `CLIENTE ${i}`,
}));
const query = (pairs) => new URLSearchParams(pairs);
const paged = { rows: 'registers', search: ['nome'] };

test('pages the fixture rows as the server does', () => {
  const pages = [1, 2, 3].map((page) =>
    pageOf({ registers: rows }, paged, query({ page: String(page), pageLength: '50' })),
  );
  assert.deepEqual(
    pages.map((p) => [p.page, p.totalPages, p.registers.length, p.filter]),
    [
      [1, 3, 50, ''],
      [2, 3, 50, ''],
      [3, 3, 20, ''],
    ],
  );
  assert.equal(pages[2].registers[0].nome, 'CLIENTE 100');
});

test('a filter keeps the rows whose search fields contain it, any case', () => {
  const page = pageOf(
    { registers: rows },
    paged,
    query({ page: '1', pageLength: '50', filter: 'silva' }),
  );
  assert.deepEqual(
    page.registers.map((r) => r.nome),
    ['SILVA 0', 'SILVA 1', 'SILVA 2'],
  );
  assert.equal(page.totalPages, 1);
  assert.equal(page.filter, 'silva');
});
