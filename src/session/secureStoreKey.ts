/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in a key, while the
 * app's keys read "@veskquor-..." and may hold blanks. Every other character (and "_"
 * itself, so that no two keys meet) is written as "_" and its UTF-8 bytes in hex.
 */
export function secureStoreKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/[A-Za-z0-9.-]/.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of new TextEncoder().encode(ch)) {
      out += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}
