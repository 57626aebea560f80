/*
 * Tests how the fake back end chooses and shapes a canned answer, calling helpers of server.mjs
 * directly instead of sending requests. A query is turned into values, which are held against
 * fixture file names to pick one; reading a file and filtering rows are tested apart. The current
 * date is passed in, so results don't depend on the day of the run.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  filterRows,
  parseVariantName,
  pickFixture,
  readFixture,
  variantValues,
} from '../server.mjs';

/**
 * Months count from 0 here, so 5 is June and the current month is 2024-06.
 */
const JUNE_17 = new Date(2024, 5, 17, 12, 0, 0);
const query = (pairs) => new URLSearchParams(pairs);

test('a variant name gives its base and its pairs; a plain or broken name gives none', () => {
  // Null covers a name without pairs, a part without "=" and an extension other than .json. Values
  // keep their case, so "n" doesn't become "N".
  const cases = [
    [
      'r-detalhe~tipo=boleto~cliAtivo=S.json',
      {
        base: 'r-detalhe',
        pairs: [
          ['tipo', 'boleto'],
          ['cliAtivo', 'S'],
        ],
      },
    ],
    ['r-porempresa~cliAtivo=n.json', { base: 'r-porempresa', pairs: [['cliAtivo', 'n']] }],
    ['r-pagos~mes=2024-05.json', { base: 'r-pagos', pairs: [['mes', '2024-05']] }],
    ['r-porempresa.json', null],
    ['r-porempresa~cliAtivo.json', null],
    ['r-porempresa~cliAtivo=n.txt', null],
  ];
  for (const [file, expected] of cases) assert.deepEqual(parseVariantName(file), expected, file);
});

test('the period of a request is known by the month it ends in', () => {
  // Only the end date counts, so 01/05/2024 to 02/06/2024 gives 2024-06. dataLimite serves as the
  // end when no dataFinal is sent, and a date not written as dd/mm/yyyy gives no month.
  const cases = [
    [{ dataInicial: '01/05/2024', dataFinal: '31/05/2024' }, '2024-05'],
    [{ dataInicial: '01/05/2024', dataFinal: '02/06/2024' }, '2024-06'],
    [{ dataLimite: '30/06/2024', idCliente: '12' }, '2024-06'],
    [{ tipo: 'boleto' }, undefined],
    [{ dataFinal: '2024-05-31' }, undefined],
  ];
  for (const [pairs, mes] of cases)
    assert.equal(variantValues(query(pairs)).mes, mes, JSON.stringify(pairs));
});

test('picks the variant whose pairs all match, the most specific first, else the plain file', () => {
  const files = [
    'd.json',
    'd~tipo=boleto.json',
    'd~tipo=boleto~cliAtivo=N.json',
    'd~cliAtivo=N.json',
    'd~outro=1.json',
    'p~mes=atual.json',
    'p~mes=2024-05.json',
    'p.json',
    'x~tipo=boleto.json',
  ];
  const keys = ['tipo', 'cliAtivo', 'mes'];
  const pick = (base, pairs) =>
    pickFixture(files, base, keys, variantValues(query(pairs)), JUNE_17);
  // tipo=boleto with cliAtivo=N fits three "d" files, and the one with two pairs wins. Case
  // matters, so "n" falls back to d.json. "atual" fits a period ending in June 2024 but not one
  // ending in July. "x" has no plain file to fall back on, hence null.
  const cases = [
    ['d', { tipo: 'boleto', cliAtivo: 'N' }, 'd~tipo=boleto~cliAtivo=N.json'],
    ['d', { tipo: 'boleto', cliAtivo: 'S' }, 'd~tipo=boleto.json'],
    ['d', { tipo: 'cheque', cliAtivo: 'N' }, 'd~cliAtivo=N.json'],
    ['d', { tipo: 'cheque', cliAtivo: 'n' }, 'd.json'],
    ['d', { tipo: 'cheque' }, 'd.json'],
    // A key the endpoint does not vary by never selects, whatever the query says.
    ['d', { outro: '1' }, 'd.json'],
    ['p', { dataInicial: '01/06/2024', dataFinal: '30/06/2024' }, 'p~mes=atual.json'],
    ['p', { dataInicial: '17/06/2024', dataFinal: '17/06/2024' }, 'p~mes=atual.json'],
    ['p', { dataInicial: '01/05/2024', dataFinal: '31/05/2024' }, 'p~mes=2024-05.json'],
    ['p', { dataInicial: '01/04/2024', dataFinal: '30/04/2024' }, 'p.json'],
    ['p', { dataInicial: '01/07/2024', dataFinal: '31/07/2024' }, 'p.json'],
    ['x', { tipo: 'cheque' }, null],
    ['y', {}, null],
  ];
  for (const [base, pairs, expected] of cases) {
    assert.equal(pick(base, pairs), expected, `${base} ${JSON.stringify(pairs)}`);
  }
});

test('"{mesAtual}" in a fixture reads as the current month', () => {
  const dir = mkdtempSync(join(tmpdir(), 'fake-backend-fixture-'));
  const file = join(dir, 'p~mes=atual.json');
  writeFileSync(file, '{ "registros": [{ "dataVencimento": "{mesAtual}-08T00:00:00" }] }');
  assert.deepEqual(readFixture(file, JUNE_17), {
    registros: [{ dataVencimento: '2024-06-08T00:00:00' }],
  });
});

test('a searched list answers the rows the server would find', () => {
  const rows = [
    { fantasia: 'MERCADO BOM PRECO', nome: 'MERCADO BOM PRECO LTDA', cpfcnpj: '11222333000181' },
    { fantasia: 'JOSE DA SILVA', nome: 'JOSE DA SILVA', cpfcnpj: '123.456.789-09' },
    { fantasia: 'PADARIA SÃO JOSÉ', nome: 'PADARIA SÃO JOSÉ LTDA', cpfcnpj: '45723174000110' },
  ];
  const filtered = {
    text: 'info',
    by: 'tipo',
    modes: {
      1: { fields: ['cpfcnpj'], match: 'digits' },
      2: { fields: ['fantasia', 'nome'], match: 'prefix' },
      3: { fields: ['fantasia', 'nome'], match: 'contains' },
    },
  };
  const found = (tipo, info) =>
    filterRows(rows, filtered, query({ tipo, info })).map((row) => row.fantasia);
  // "jose" also finds JOSÉ, so case and accents are ignored. "SAO" finds nothing by prefix because
  // SÃO stands mid-name. In digits mode punctuation is dropped on both sides, and a text without
  // digits finds no rows rather than all of them; so does a tipo with no mode.
  const cases = [
    ['3', 'MERCADO', ['MERCADO BOM PRECO']],
    ['3', 'jose', ['JOSE DA SILVA', 'PADARIA SÃO JOSÉ']],
    ['2', 'JOSE', ['JOSE DA SILVA']],
    ['2', 'SAO', []],
    ['1', '12345678909', ['JOSE DA SILVA']],
    ['1', '11.222.333/0001-81', ['MERCADO BOM PRECO']],
    ['1', 'MERCADO', []],
    ['3', 'ZZZ', []],
    ['9', 'MERCADO', []],
  ];
  for (const [tipo, info, expected] of cases) {
    assert.deepEqual(found(tipo, info), expected, `tipo ${tipo} "${info}"`);
  }
  // When `rows` names a property, the wrapping object comes back with that list filtered and its
  // other fields, such as page, kept.
  assert.deepEqual(
    filterRows(
      { page: 1, lista: rows },
      { ...filtered, rows: 'lista' },
      query({ tipo: '2', info: 'PADARIA' }),
    ),
    { page: 1, lista: [rows[2]] },
  );
});
