import { fullMonthYear, shortMonthYear } from './monthYear';

describe('month of a year', () => {
  it.each([
    [3, 2024, ' ', 'Mar 2024', 'Março de 2024'],
    ['12', 2023, '/', 'Dez/2023', 'Dezembro de 2023'],
    [13, 2024, ' ', ' 2024', ' de 2024'],
    [null, null, '/', '/', ' de '],
  ])('%p/%p', (mes, ano, separator, short, full) => {
    expect(shortMonthYear(mes, ano, separator)).toBe(short);
    expect(fullMonthYear(mes, ano)).toBe(full);
  });
});
