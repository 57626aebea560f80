import { fullMonthYear, shortMonthYear } from './monthYear';

describe('month of a year', () => {
  it.each([
    [3, 2024, ' ', 'Mar 2024', 'Março de 2024'],
    ['12', 2023, '/', 'Dez/2023', 'Dezembro de 2023'],
    // A part missing is left out with its separator: never " de " or "/" alone.
    [13, 2024, ' ', '2024', '2024'],
    [3, null, '/', 'Mar', 'Março'],
    [null, null, '/', '', ''],
  ])('%p/%p', (mes, ano, separator, short, full) => {
    expect(shortMonthYear(mes, ano, separator)).toBe(short);
    expect(fullMonthYear(mes, ano)).toBe(full);
  });
});
