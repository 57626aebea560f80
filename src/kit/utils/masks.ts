const digitsOf = (value: unknown): string =>
  (value == null ? '' : String(value)).replace(/\D/g, '');

function cnpj(d: string): string {
  return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8, 12)}-${d.slice(12, 14)}`;
}

/**
 * CPF up to 11 digits, CNPJ from the 12th, with the separators of an unfinished number so
 * that it also serves as the as-you-type mask of the search field.
 */
export function formatCnpjCpf(text: unknown): string {
  const d = digitsOf(text);
  const n = d.length;
  if (n <= 3) return d;
  if (n <= 6) return `${d.slice(0, 3)}.${d.slice(3)}`;
  if (n <= 9) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6)}`;
  if (n <= 11) return `${d.slice(0, 3)}.${d.slice(3, 6)}.${d.slice(6, 9)}-${d.slice(9)}`;
  if (n === 12) return `${d.slice(0, 2)}.${d.slice(2, 5)}.${d.slice(5, 8)}/${d.slice(8)}`;
  if (n <= 14) return cnpj(d);
  // Longer: the CNPJ pattern on each whole group of 14, the rest as typed.
  let out = '';
  let at = 0;
  for (; at + 14 <= n; at += 14) out += cnpj(d.slice(at, at + 14));
  return out + d.slice(at);
}

/** Phone mask of the client screens (0800 and leading-zero forms on 11 digits). */
export function formatPhoneNumber(text: unknown): string {
  const d = digitsOf(text);
  switch (d.length) {
    case 8:
      return `${d.slice(0, 4)}-${d.slice(4)}`;
    case 9:
      return `${d.slice(0, 5)}-${d.slice(5)}`;
    case 10:
      return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
    case 11:
      if (d.startsWith('0800')) return `(0800) ${d.slice(4, 7)}-${d.slice(7)}`;
      if (d.startsWith('0')) return `(${d.slice(0, 3)}) ${d.slice(3, 7)}-${d.slice(7)}`;
      return `(${d.slice(0, 2)}) ${d.slice(2, 3)} ${d.slice(3, 7)}-${d.slice(7)}`;
    case 12:
      return `(${d.slice(0, 3)}) ${d.slice(3, 4)} ${d.slice(4, 8)}-${d.slice(8)}`;
    default:
      return d;
  }
}

/** Mobile-number mask (any value; a number is turned into text first). */
export function formatFone(value: unknown): string {
  const d = digitsOf(value);
  switch (d.length) {
    case 8:
      return `${d.slice(0, 4)}-${d.slice(4)}`;
    case 9:
      return `${d.slice(0, 1)} ${d.slice(1, 5)}-${d.slice(5)}`;
    case 10:
      return `(${d.slice(0, 2)}) ${d.slice(2, 6)}-${d.slice(6)}`;
    case 11:
      return `(${d.slice(0, 2)}) ${d.slice(2, 3)} ${d.slice(3, 7)}-${d.slice(7)}`;
    case 12:
      return `(${d.slice(0, 3)}) ${d.slice(3, 4)} ${d.slice(4, 8)}-${d.slice(8)}`;
    case 13:
      return `${d.slice(0, 2)} ${d.slice(2, 4)} ${d.slice(4, 5)} ${d.slice(5, 9)}-${d.slice(9)}`;
    default:
      return d;
  }
}
