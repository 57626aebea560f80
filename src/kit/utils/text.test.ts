/*
 * Checks the text helpers through tables of input and expected output, from the basic display rule
 * up to the labels that double as test ids. Most helpers pass their input through `displayText`
 * first, so one shared list of odd values is run against it and then against five helpers that
 * build on it. The label helpers fold their input in another way and have tables of their own.
 * Telemetry matters in a single suite, which empties the sink before it counts breadcrumbs.
 */
import {
  camelize,
  capitalize,
  checkInfo,
  displayText,
  formatVeskCode,
  handleFormatValue,
  joinPresent,
  makeTag,
  wholeText,
  zeroToLeft,
} from '.';
import { getTelemetrySink, resetTelemetrySink } from '../../telemetry';

// What a server may send instead of a text or a number.
const NOT_VALUES: [string, unknown][] = [
  ['an object', { nome: 'x' }],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['null', null],
  ['undefined', undefined],
  ['an array', ['a', 'b']],
  ['true', true],
  ['false', false],
];

describe('displayText', () => {
  it.each<[unknown, string]>([
    ['texto', 'texto'],
    ['', ''],
    [0, '0'],
    [7, '7'],
    // A number as received keeps its digits, with the decimal comma of the formatted figures.
    [-12.5, '-12,5'],
    [72.46, '72,46'],
    [1234.5, '1234,5'],
    // A text stays as it came, its point included.
    ['12.5', '12.5'],
  ])('%p shows as %p', (value, expected) => {
    expect(displayText(value)).toBe(expected);
  });

  it.each(NOT_VALUES)('%s shows as ""', (_name, value) => {
    expect(displayText(value)).toBe('');
  });

  // Each case names a field of its own: a field is told once for the whole run.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['an object', { nome: 'MARIA DA SILVA' }, 'fantasia', true],
    ['a list', ['MARIA DA SILVA'], 'nome', true],
    ['a boolean', true, 'razaoSocial', true],
    // Absent is not of the wrong kind: optional fields are absent all the time.
    ['null', null, 'historico', false],
    ['undefined', undefined, 'title', false],
    ['a blank text', '', 'data', false],
    ['a text', 'MARIA', 'clienteName', false],
    ['an object where no field is named', { nome: 'MARIA' }, undefined, false],
  ])('%s in a field shown three times: told once by name (%s)', (_name, value, field, told) => {
    // This empties the sink but not the module's own set of told fields, which is why a name
    // reused by a later case would log nothing there.
    resetTelemetrySink();
    // The first call puts the field in the set and logs; the other two find it there and return
    // early.
    [1, 2, 3].forEach(() => displayText(value, field));
    const lines = getTelemetrySink().logs;
    expect(lines.filter((line) => line.includes('tipo inesperado'))).toEqual(
      told ? [`campo de tipo inesperado na resposta: ${field}`] : [],
    );
    // Searches every line rather than the filtered ones, so a value leaked through some other
    // message fails as well.
    expect(lines.join('\n')).not.toMatch(/MARIA/);
  });
});

// Blankness is judged on a trimmed copy while the part itself is joined as it came. Zero shows as
// '0', so it counts as present and keeps its separator.
describe('joinPresent', () => {
  it.each<[unknown[], string]>([
    [['007', 'MERCADO'], '007 - MERCADO'],
    [['007', undefined], '007'],
    [['007', null], '007'],
    [[undefined, 'MERCADO'], 'MERCADO'],
    [['', '  ', 'MERCADO'], 'MERCADO'],
    [['007', { nome: 'x' }, NaN], '007'],
    [[0, 'A'], '0 - A'],
    [['001', true, ['A']], '001'],
    [[{ nome: 'x' }, 'MERCADO', null], 'MERCADO'],
    [['001', 12.5], '001 - 12,5'],
    [[], ''],
  ])('%p gives %p', (parts, expected) => {
    expect(joinPresent(' - ', ...parts)).toBe(expected);
  });
});

describe('wholeText', () => {
  it.each<[unknown, unknown, string]>([
    ['01/03/2024', '31/03/2024', 'Período de 01/03/2024 a 31/03/2024'],
    [12.5, 3, 'Período de 12,5 a 3'],
    ['01/03/2024', null, ''],
    [undefined, '31/03/2024', ''],
    ['', '31/03/2024', ''],
    ['01/03/2024', { data: '31/03/2024' }, ''],
    [false, '31/03/2024', ''],
  ])('%p and %p give %p', (from, to, expected) => {
    // The tag receives the pieces 'Período de ', ' a ' and '' plus two values. Its reduce starts
    // from the first piece, so each later piece is preceded by the value at its index minus one.
    expect(wholeText`Período de ${from} a ${to}`).toBe(expected);
  });

  it('is the text alone without values', () => {
    // A template without values has a single piece, which reduce returns without running its
    // callback.
    expect(wholeText`Lucro`).toBe('Lucro');
  });
});

// The wrappers bring helpers with several arguments down to one. `checkInfo` takes the odd value
// as its name, because an odd code beside a good name still gives the name. `camelize` and
// `makeTag` stay out: they use plain String conversion, so `true` would give 'true'.
describe.each<[string, (value: unknown) => string]>([
  ['zeroToLeft', (value) => zeroToLeft(value, 3)],
  ['checkInfo', (value) => checkInfo(1, value, 3)],
  ['capitalize', capitalize],
  ['handleFormatValue', handleFormatValue],
  ['formatVeskCode', formatVeskCode],
])('%s of a value that is neither a text nor a number', (_name, format) => {
  it.each(NOT_VALUES)('gives "" for %s', (_kind, value) => {
    expect(format(value)).toBe('');
  });
});

// A width of 0 or undefined skips the padding, and zero is a real value: '0' at width 3 becomes
// '000'.
describe('zeroToLeft', () => {
  it.each<[unknown, number | undefined, string]>([
    [12, 5, '00012'],
    ['12', 5, '00012'],
    [123456, 5, '123456'], // longer is never cut
    [7, undefined, '7'],
    [7, 0, '7'],
    [0, 3, '000'],
    [null, 3, ''],
    [undefined, 3, ''],
  ])('(%p, %p) gives %p', (value, width, expected) => {
    expect(zeroToLeft(value, width)).toBe(expected);
  });
});

describe('checkInfo', () => {
  it.each<[unknown, unknown, number | undefined, string]>([
    [12, 'Loja Centro', 3, '012 - Loja Centro'],
    [12, 'Loja Centro', undefined, '12 - Loja Centro'],
    [12, '', 3, ''],
    [12, null, 3, ''],
    [12, undefined, 3, ''],
    [null, 'Loja Centro', 3, 'Loja Centro'],
    [{ codigo: 12 }, 'Loja Centro', 3, 'Loja Centro'],
  ])('(%p, %p, %p) gives %p', (code, name, width, expected) => {
    expect(checkInfo(code, name, width)).toBe(expected);
  });
});

// In ' ABC' the first character that is not a digit is the blank, so upper-casing it changes
// nothing and the letters stay small.
describe('capitalize', () => {
  it.each([
    ['SÃO PAULO', 'São paulo'],
    ['123ABC', '123Abc'],
    [' ABC', ' abc'],
    ['', ''],
    ['42', '42'],
  ])('%p gives %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('gives "" for an absent value', () => {
    expect(capitalize(undefined)).toBe('');
  });
});

// The form applies just when the split on '/' gives exactly two parts, so no slash or two slashes
// return the text untouched. Quotes and opening brackets start a word as blanks do, hence D'Oeste
// and (Norte).
describe('handleFormatValue', () => {
  it.each([
    ['SAO JOSE DOS CAMPOS/sp', 'Sao Jose Dos Campos/SP'],
    ['SÃO PAULO/sp', 'São Paulo/SP'],
    ["D'OESTE (NORTE)/mt", "D'Oeste (Norte)/MT"],
    ['  DUAS  PALAVRAS/rj', '  Duas  Palavras/RJ'],
    ['SEM UF', 'SEM UF'],
    ['A/B/C', 'A/B/C'],
    ['/sp', '/SP'],
  ])('%p gives %p', (text, expected) => {
    expect(handleFormatValue(text)).toBe(expected);
  });
});

// A blank is put before each capital, then every blank plus its next character folds into that
// character upper-cased: 'VendasPorCidade' passes through 'vendas por cidade'. Accents are split
// off and removed before the final filter, which would otherwise drop the whole letter.
describe('camelize', () => {
  it.each<[unknown, string]>([
    ['VendasPorCidade', 'vendasPorCidade'],
    ['Margem de lucro', 'margemDeLucro'],
    ['sub_total-geral', 'subTotalGeral'],
    ['valorTotal', 'valorTotal'],
    ['Ação à vista', 'acaoAVista'],
    ['a  b', 'ab'], // a second blank stays, and the letter after it stays small
    ['Juros/Multa(+)', 'jurosMulta'],
    [12, '12'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(camelize(value)).toBe(expected);
  });
});

// 'touch card Vendas' gains a second blank before its capital, and the pair folds into one blank,
// leaving the v small. An empty middle part adds a third blank, which raises the letter again:
// 'infoTotal...'. The percent pattern is greedy, so 'A (10%) e B (20%)' shrinks to 'A PorCem', and
// it needs a character before '%)', so '(%)' is merely stripped.
describe('makeTag', () => {
  it.each<[unknown[], string]>([
    [['touch card', 'Vendas'], 'touchCardvendasContent'],
    [['info', 0, 'Valor pendente'], 'info0valorPendenteContent'],
    [['info', '', 'Total a receber'], 'infoTotalAReceberContent'],
    [['info', 'total', 'Valor pendente'], 'infoTotalvalorPendenteContent'],
    [['info', 'total', 'Juros/Multa(+)'], 'infoTotaljurosMultaContent'],
    [['info', '', 'Margem (15%)'], 'infoMargemporCemContent'],
    [['info', '(%)'], 'infoContent'],
    [['info', 'A (10%) e B (20%)'], 'infoaporCemContent'],
    [['info', undefined, 'Total'], 'infoTotalContent'],
    [[], 'Content'],
  ])('%p gives %p', (parts, expected) => {
    expect(makeTag(...parts)).toBe(expected);
  });
});

describe('formatVeskCode', () => {
  it.each<[unknown, string]>([
    ['12a-3 4', '1234'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatVeskCode(text)).toBe(expected);
  });
});
