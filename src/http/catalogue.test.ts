/*
 * Guards the catalogue of paths and fixed values against accidental edits. The path tests gather
 * the exports whose names start with GET_ and check their number, form and families. Others
 * compare chosen constants with their literal values, join paths to a base URL through axios, and
 * run the version text through each platform's case.
 */
import axios from 'axios';

import * as catalogue from './catalogue';

/**
 * Picked by name prefix, so a path exported under another prefix would escape the checks below.
 */
const paths = Object.entries(catalogue).filter(([name]) => name.startsWith('GET_')) as [
  string,
  string,
][];
const values = paths.map(([, path]) => path);

describe('API catalogue', () => {
  // Adding or removing a path means updating these totals, and the family counts in the next test.
  it('holds 96 distinct paths, 40 of them with a leading "/"', () => {
    expect(paths).toHaveLength(96);
    expect(new Set(values).size).toBe(96);
    expect(values.filter((p) => p.startsWith('/'))).toHaveLength(40);
  });

  it('has 91 report paths under rizazov/, four integration paths and the company list', () => {
    // The leading "/" is dropped first so that both spellings count as one family: 91 + 4 + 1
    // makes the 96.
    const strip = (p: string) => p.replace(/^\//, '');
    expect(values.filter((p) => strip(p).startsWith('rizazov/'))).toHaveLength(91);
    expect(values.filter((p) => p.startsWith('integration/veskquor/'))).toHaveLength(4);
    expect(catalogue.GET_ALL_COMPANIES).toBe('/Company/all');
  });

  it('writes no path with blanks, a trailing "/" or a double "/"', () => {
    // Allows one optional leading "/", a first segment of letters, then at least one more segment
    // of letters or digits.
    for (const path of values) expect(path).toMatch(/^\/?[A-Za-z]+(\/[A-Za-z0-9]+)+$/);
  });

  it.each([
    ['GET_TO_PAY_PATH', '/rizazov/pagar/porempresa'],
    ['GET_DOCUMENTS_TO_PAY', 'rizazov/pagar/documentos/pendentes'],
    ['GET_TO_RECEIVE_PATH', '/rizazov/receber/porempresa'],
    ['GET_INSTALLMENT_OVERDUE_PATH', 'rizazov/receber/parcelas/porclienteperiodo'],
    ['GET_COSTUMERS_WITHOUT_BUYNG', '/rizazov/clientes/semmovimentacao'],
    ['GET_SALES_CHALLANGE_ERP', 'integration/veskquor/Sale/challenges'],
    ['GET_CHALLANGES_BY_SELLER', 'integration/veskquor/Sale/challengesbyseller/paginated'],
    ['GET_SELLER_DATAIL', 'integration/veskquor/Sale/sellerdetails'],
    ['GET_STOCK_SUMMARY_ERP', 'integration/veskquor/Stock/balance'],
    ['GET_RELEASE_LIST', 'rizazov/gestao/bloqueio'],
    ['GET_GAS_DASHBOARD', '/rizazov/posto/resumovendas'],
  ])('%s is "%s"', (name, path) => {
    expect((catalogue as Record<string, unknown>)[name]).toBe(path);
  });

  it.each([
    ['GET_TO_PAY_PATH', catalogue.GET_TO_PAY_PATH, 'https://erp.test/api/rizazov/pagar/porempresa'],
    [
      'GET_DOCUMENTS_TO_PAY',
      catalogue.GET_DOCUMENTS_TO_PAY,
      'https://erp.test/api/rizazov/pagar/documentos/pendentes',
    ],
  ])('%s reaches its path with one "/" after the base URL', (_n, path, url) => {
    expect(axios.getUri({ baseURL: 'https://erp.test/api', url: path })).toBe(url);
    // A base URL ending in "/" must give the same address: axios trims the slashes where the two
    // parts meet.
    expect(axios.getUri({ baseURL: 'https://erp.test/api/', url: path })).toBe(url);
  });

  it.each([
    ['EMP_DB_ID', 'db0'],
    ['EMP_CODIGO', '01'],
    ['API_TIMEOUT', 30000],
    ['VESK_TIMEOUT', 30000],
    ['ERP_TIMEOUT', 30000],
    ['ZUNDA_TIMEOUT', 30000],
    ['MAX_TOKEN_AGE', 900000],
    ['STRING_QTDE', 'Quant.'],
  ])('%s is %p', (name, value) => {
    expect((catalogue as Record<string, unknown>)[name]).toBe(value);
  });

  it('names the months January first, in Portuguese', () => {
    expect(catalogue.SHORT_MONTH_NAMES).toEqual([
      'Jan',
      'Fev',
      'Mar',
      'Abr',
      'Mai',
      'Jun',
      'Jul',
      'Ago',
      'Set',
      'Out',
      'Nov',
      'Dez',
    ]);
    expect(catalogue.LONG_MONTH_NAMES).toHaveLength(12);
    expect(catalogue.LONG_MONTH_NAMES[2]).toBe('Março/03');
    // The suffix is the index plus one in two digits: index 2 must end in "/03".
    catalogue.LONG_MONTH_NAMES.forEach((name, i) =>
      expect(name.endsWith(`/${String(i + 1).padStart(2, '0')}`)).toBe(true),
    );
  });

  // Only iOS with a build number gets the extra part; a null build leaves no trailing dot.
  it.each([
    ['android', '2.4.1', '57', '2.4.1'],
    ['ios', '2.4.1', '57', '2.4.1.57'],
    ['ios', '2.4.1', null, '2.4.1'],
    ['web', '2.4.1', '57', '2.4.1'],
  ])('version on %s from %p and build %p is %p', (os, name, build, expected) => {
    expect(catalogue.formatAppVersion(os, name, build)).toBe(expected);
  });

  it('falls back to the app config version where the platform has none', () => {
    // Only the three-number form is checked, so raising the app's version doesn't break this test.
    expect(catalogue.formatAppVersion('web', null, null)).toMatch(/^\d+\.\d+\.\d+$/);
  });
});
