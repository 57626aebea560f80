/**
 * OAuth 1.0 percent-encoding (RFC 5849, 3.6): only A-Z a-z 0-9 - . _ ~ stay; every other
 * character is written as its UTF-8 octets, "%XX" with upper-case hex.
 */
export function percentEncode(value: string | number | boolean): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The parameter bag of one signed request; values are kept already encoded. */
export class ParamsHandler {
  // A Map keeps first-insertion order and keeps a name's place when its value is replaced.
  private readonly pairs = new Map<string, string>();

  append(name: string, value: string | number | boolean): this {
    this.pairs.set(name, percentEncode(value));
    return this;
  }

  /** name=value pairs sorted by name in plain code-unit order, joined by "&". */
  toString(): string {
    return [...this.pairs.keys()]
      .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
      .map((name) => `${name}=${this.pairs.get(name)}`)
      .join('&');
  }

  /** The oauth_ pairs in the order they were added, comma-joined for the Authorization header. */
  getOAuthSignatures(): string {
    return [...this.pairs.entries()]
      .filter(([name]) => name.includes('oauth_'))
      .map(([name, value]) => `${name}=${value}`)
      .join(',');
  }
}
