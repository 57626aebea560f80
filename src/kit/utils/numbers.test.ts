/*
 * Checks the pt-BR number formatters and two numeric helpers with tables of input and expected
 * result. A shared block runs the six text formatters over values that are neither finite numbers
 * nor texts; the blocks after it cover one function apiece, with its rounding, digit counts and
 * handling of server texts. The expected strings fix rounding half away from zero, "." for
 * thousands and "," for decimals. The functions share no state that shows here, so the cases can
 * run in any order.
 */
import {
  formatLitersValue,
  formatNumber,
  formatPercValue,
  formatValue,
  formatValueDashbord,
  formatValueVesk,
  formatWeight,
  shareOf,
} from '.';

// Texts a server may send instead of a number: each formatter passes them through.
const texts: [string, string][] = [
  ['a text of digits', '1234.5'],
  ['a non-numeric text', 'abc'],
  ['an empty text', ''],
];

// Values that are neither a finite number nor a text: each formatter shows them as "".
const notValues: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['an object', { valor: 1 }],
  ['an array', [1, 2]],
  ['a boolean', true],
];

// formatValueDashbord and shareOf stay out of this table because they answer such values with
// undefined and 0, not with an empty text.
describe.each<[string, (value: unknown) => unknown]>([
  ['formatValue', formatValue],
  ['formatNumber', formatNumber],
  ['formatPercValue', formatPercValue],
  ['formatLitersValue', formatLitersValue],
  ['formatWeight', formatWeight],
  ['formatValueVesk', (value) => formatValueVesk(value)],
])('%s of a value that is neither a number nor a text', (_name, format) => {
  it.each(notValues)('shows %s as an empty text', (_kind, value) => {
    expect(format(value)).toBe('');
  });
});

describe('formatValue', () => {
  // Rounding shifts the decimal point in the number's text: 1.005 becomes "1.005e2", which is
  // 100.5, rounds to 101 and shifts back to 1.01. Multiplying by 100 instead would start from the
  // binary value just below 1.005 and give 1,00.
  it.each([
    [1234.5, '1.234,50'],
    [0, '0,00'],
    [1234567.891, '1.234.567,89'],
    [-5, '-5,00'],
    [-1234.567, '-1.234,57'],
    [0.125, '0,13'], // half away from zero, not to even
    [-0.125, '-0,13'],
    [2.675, '2,68'], // rounds the written decimal, not the binary double below it
    [999.995, '1.000,00'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    [1.015, '1,02'], // half-even would give 1,02 too; 1.025 tells them apart
    [1.025, '1,03'],
    [1e15, '1.000.000.000.000.000,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1.5e-7, '0,00'],
    [-0, '0,00'],
    [-0.001, '0,00'], // rounds to zero: no "-0,00"
  ])('%p gives %p', (value, expected) => {
    expect(formatValue(value)).toBe(expected);
  });

  // Digits in a text are not parsed: '1234.5' stays as it is and does not become '1.234,50'.
  it.each(texts)('passes %s through unchanged', (_name, value) => {
    expect(formatValue(value)).toBe(value);
  });

  // Shifting MAX_VALUE by two places overflows to Infinity, so the rounding step falls back to the
  // value itself. It has no fraction to lose, and the text still ends in ",00".
  it('writes the largest numbers in full without throwing', () => {
    const text = formatValue(Number.MAX_VALUE);
    expect(text).toMatch(/^179\.769\.313\.486\.231\.570(\.000)+,00$/);
    expect(formatValue(-Number.MAX_SAFE_INTEGER)).toBe('-9.007.199.254.740.991,00');
  });

  // map also hands over the index and the array. formatValueVesk has no such protection: its
  // second parameter would take the index as a digit count, so 2 at index 1 would read "2,0".
  it('ignores further arguments, so it can be given to map', () => {
    expect([1, 2].map(formatValue as (v: unknown) => unknown)).toEqual(['1,00', '2,00']);
  });
});

describe('formatNumber', () => {
  // At most one decimal is kept and none is forced, so 2 has no ",0". 0.25 shifts to 2.5, rounds
  // to 3 and reads "0,3"; -0.04 rounds to zero and loses its minus sign.
  it.each([
    [1234.56, '1.234,6'],
    [2, '2'],
    [0.04, '0'],
    [0.05, '0,1'],
    [0.25, '0,3'],
    [-0.25, '-0,3'],
    [-0.04, '0'],
    [1.45, '1,5'],
    [0.35, '0,4'],
    [-1234.5, '-1.234,5'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it.each(texts)('passes %s through unchanged', (_name, value) => {
    expect(formatNumber(value)).toBe(value);
  });
});

describe('formatPercValue', () => {
  // The number is taken as a percentage already: 12.5 gives "12,50%", not 1250%. A text keeps its
  // own form and only gains the sign, which is why the shared texts table does not fit here.
  it.each<[unknown, string]>([
    [12.5, '12,50%'],
    [0, '0,00%'],
    [-3.456, '-3,46%'],
    [100, '100,00%'],
    ['7', '7%'],
    ['abc', 'abc%'],
    ['', ''],
    [' ', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercValue(value)).toBe(expected);
  });
});

describe('formatLitersValue', () => {
  it.each([
    [1500.25, '1.500,25L'],
    [10, '10L'],
    [0.5, '0,5L'],
    [1.005, '1,01L'],
    [-20.125, '-20,13L'],
  ])('%p gives %p', (value, expected) => {
    expect(formatLitersValue(value)).toBe(expected);
  });

  // The unit is added to numbers only, unlike the "%" of formatPercValue, which a non-blank text
  // also gets.
  it.each(texts)('passes %s through without "L"', (_name, value) => {
    expect(formatLitersValue(value)).toBe(value);
  });
});

describe('formatWeight', () => {
  // -0.0005 shifts to exactly half a unit, rounds away from zero to 0.001 and so keeps its sign,
  // where a smaller negative would end as plain zero.
  it.each([
    [12.5, '12,500'],
    [0, '0,000'],
    [1234.5678, '1.234,568'],
    [-0.0005, '-0,001'],
    [1.0005, '1,001'],
  ])('%p gives %p', (value, expected) => {
    expect(formatWeight(value)).toBe(expected);
  });

  it.each(texts)('passes %s through unchanged', (_name, value) => {
    expect(formatWeight(value)).toBe(value);
  });
});

describe('formatValueVesk', () => {
  // The digit count is truncated and held between 0 and 20, and NaN falls back to 3. So 500 gives
  // twenty decimals, while -1 acts as 0 and leaves 1.5 without padding.
  it.each<[number, number | undefined, string]>([
    [1234.5, undefined, '1.234,500'],
    [1234.5, 3, '1.234,500'],
    [1234.5, 4, '1.234,5000'],
    [1.123456789, 6, '1,123457'],
    [1.23456, 2, '1,235'], // at most the larger of 2 and 3
    [1.5, 0, '1,5'],
    [-2.0005, undefined, '-2,001'],
    [1.5, -1, '1,5'], // a bad digit count is clamped, never a RangeError
    [1.5, 500, '1,50000000000000000000'],
    [1.5, NaN, '1,500'],
  ])('%p with %p gives %p', (value, digits, expected) => {
    expect(formatValueVesk(value, digits)).toBe(expected);
  });

  it.each(texts)('passes %s through unchanged', (_name, value) => {
    expect(formatValueVesk(value)).toBe(value);
  });
});

describe('formatValueDashbord', () => {
  // Rounds down, not towards zero, so -1.5 gives -2. A text of digits is not converted; undefined
  // keeps "no number" apart from a real 0.
  it.each<[unknown, number | undefined]>([
    [12.9, 12],
    [-1.5, -2],
    [0, 0],
    [7, 7],
    ['12', undefined],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(formatValueDashbord(value)).toBe(expected);
  });
});

describe('shareOf', () => {
  // A zero total is caught before the division. In the last row the product overflows to Infinity,
  // which the check after the division turns into 0.
  it.each<[unknown, unknown, number]>([
    [25, 200, 12.5],
    [-50, 200, -25],
    [10, 0, 0],
    [0, 0, 0],
    [10, null, 0],
    [null, 200, 0],
    [10, NaN, 0],
    [Number.MAX_VALUE, Number.MIN_VALUE, 0],
  ])('%p of %p is %p per cent', (part, total, expected) => {
    expect(shareOf(part, total)).toBe(expected);
  });
});
