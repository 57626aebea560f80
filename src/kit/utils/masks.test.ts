/*
 * Fixes the output of the document and phone masks digit count by digit count. Every mask first
 * drops whatever is not a digit, so text that is already masked can be fed in again, and missing
 * values give an empty text.
 */
import { formatCnpjCpf, formatFone, formatPhoneNumber } from '.';

describe('formatCnpjCpf', () => {
  // Past 14 digits, each whole group of 14 gets the CNPJ pattern and the remainder follows bare:
  // 15 digits end in "-34" plus "5".
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['12345', '123.45'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['12345678', '123.456.78'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '12.345.678/9012'],
    ['1234567890123', '12.345.678/9012-3'],
    ['12345678000195', '12.345.678/0001-95'],
    ['123456789012345', '12.345.678/9012-345'],
    ['1234567890123412345678901234', '12.345.678/9012-3412.345.678/9012-34'],
    ['123.456.789-01', '123.456.789-01'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
    ['abc', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatCnpjCpf(text)).toBe(expected);
  });

  it('re-masks each keystroke of a CNPJ: CPF form up to 11 digits, CNPJ from the 12th', () => {
    const cnpj = '12345678000195';
    let field = '';
    const shown: string[] = [];
    for (const digit of cnpj) {
      // The field holds masked text, so old separators must be stripped and placed anew: the 12th
      // digit turns "123.456.780-00" into "12.345.678/0001".
      field = formatCnpjCpf(field + digit);
      shown.push(field);
    }
    expect(shown[10]).toBe('123.456.780-00');
    expect(shown[11]).toBe('12.345.678/0001');
    expect(shown[13]).toBe('12.345.678/0001-95');
    expect(shown[13]).toHaveLength(18);
  });

  it.each([null, undefined])('gives "" for %p', (value) => {
    expect(formatCnpjCpf(value)).toBe('');
  });
});

// The two masks part at 9 digits, at 11 with a leading zero, and at 13, which only formatFone
// splits. Lengths without a pattern return the bare digits.
describe('formatPhoneNumber and formatFone', () => {
  it.each<[unknown, string, string]>([
    ['12345678', '1234-5678', '1234-5678'],
    ['912345678', '91234-5678', '9 1234-5678'],
    ['1133334444', '(11) 3333-4444', '(11) 3333-4444'],
    ['11987654321', '(11) 9 8765-4321', '(11) 9 8765-4321'],
    ['(11) 98765-4321', '(11) 9 8765-4321', '(11) 9 8765-4321'],
    ['08001234567', '(0800) 123-4567', '(08) 0 0123-4567'],
    ['01133334444', '(011) 3333-4444', '(01) 1 3333-4444'],
    ['011987654321', '(011) 9 8765-4321', '(011) 9 8765-4321'],
    ['5511987654321', '5511987654321', '55 11 9 8765-4321'],
    ['1234567', '1234567', '1234567'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p gives %p and %p', (value, phone, fone) => {
    expect(formatPhoneNumber(value)).toBe(phone);
    expect(formatFone(value)).toBe(fone);
  });

  it('formatFone takes a number', () => {
    expect(formatFone(1133334444)).toBe('(11) 3333-4444');
    expect(formatFone(5511987654321)).toBe('55 11 9 8765-4321');
  });
});
