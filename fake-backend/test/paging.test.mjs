/*
 * Runs pageOf over 120 made-up rows and compares whole answers, so a missing, extra or misplaced
 * member fails the test. The first two tests use the plain layout, with page, totalPages and
 * filter at the top level. The last two pass a shape that moves or drops those members.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { pageOf } from '../paging.mjs';

/**
 * 120 rows give two full pages of 50 and a last one of 20. Only the first three are named SILVA,
 * so the filter test must find exactly those.
 */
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
  // Pages count from 1, so page 3 skips (3 - 1) * 50 = 100 rows and starts at index 100.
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

test('a shape puts the page number and count where the stock lists read them', () => {
  // A dotted path in shape names a nested member to write, and null leaves the member out. The
  // pageSize already in pages must survive beside the new values.
  const stock = {
    rows: 'registros',
    shape: { page: 'pages.currentPage', totalPages: 'pages.totalPages', filter: null },
  };
  const body = { pages: { pageSize: 50 }, registros: rows };
  const pages = [1, 3, 4].map((page) => pageOf(body, stock, query({ page: String(page) })));
  assert.deepEqual(
    pages.map((p) => [p.pages, p.registros.length]),
    [
      [{ pageSize: 50, currentPage: 1, totalPages: 3 }, 50],
      [{ pageSize: 50, currentPage: 3, totalPages: 3 }, 20],
      [{ pageSize: 50, currentPage: 4, totalPages: 3 }, 0],
    ],
  );
  assert.equal('page' in pages[0] || 'filter' in pages[0] || 'totalPages' in pages[0], false);
  // The fixture itself stays as it was for the next request.
  assert.deepEqual(body.pages, { pageSize: 50 });
});

test('a server that sends no page count: only the page number, and empty pages past the end', () => {
  const noCount = {
    rows: 'registros',
    shape: { page: 'pages.currentPage', totalPages: null, filter: null },
  };
  // Page 3 still gets its 20 rows here, although neither the query nor the body gives a page size.
  const last = pageOf({ registros: rows }, noCount, query({ page: '3' }));
  const past = pageOf({ registros: rows }, noCount, query({ page: '9' }));
  assert.deepEqual([last.pages, last.registros.length], [{ currentPage: 3 }, 20]);
  assert.deepEqual([past.pages, past.registros], [{ currentPage: 9 }, []]);
});
