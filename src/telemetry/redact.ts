import { hasSetting, getSetting, type SettingName } from '../http/settings';

const MASK = '[redacted]';

// Names whose values are credentials wherever they show up (headers, bodies, queries).
const KEY =
  '[\\w.-]*(?:senha|password|passwd|secret|token|signature|authorization|localcode)[\\w.-]*';

// "key": value, key: 'value', Authorization: Bearer abc
const KEY_VALUE = new RegExp(
  `(["']?)(${KEY})\\1(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'[^']*'|(?:Bearer|Basic|OAuth)\\s+[^\\s,}&"']+|[^\\s,}&"']+)`,
  'gi',
);
// key=value in queries, form bodies and OAuth headers
const KEY_EQUALS = new RegExp(`\\b(${KEY})=("[^"]*"|[^&\\s"',;]*)`, 'gi');
const SCHEME_CREDENTIAL = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;

const SECRET_SETTINGS: SettingName[] = [
  'CONSUMER_KEY',
  'CONSUMER_SECRET',
  'ACCESS_TOKEN',
  'TOKEN_SECRET',
  'EMP_PASSWORD',
];

function secretSettingValues(): string[] {
  const values: string[] = [];
  for (const name of SECRET_SETTINGS) {
    if (!hasSetting(name)) continue;
    const value = getSetting(name);
    if (value.length >= 8) values.push(value);
  }
  return values;
}

/** Masks credentials in a text bound for crash reports, metrics or analytics. */
export function redact(text: string): string {
  if (!text) return text;
  let out = text
    .replace(KEY_VALUE, (match, quote: string, key: string, sep: string, value: string) => {
      const q = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
      // Prose such as "redefinir a senha: Código expirado" is not a credential.
      if (!quote && !q && !/authorization/i.test(key)) return match;
      return `${quote}${key}${quote}${sep}${q}${MASK}${q}`;
    })
    .replace(KEY_EQUALS, (_m, key: string) => `${key}=${MASK}`)
    .replace(SCHEME_CREDENTIAL, (_m, scheme: string) => `${scheme} ${MASK}`);
  for (const secret of secretSettingValues()) out = out.split(secret).join(MASK);
  return out;
}

/** Attribute values are masked outright when their name says they are credentials. */
export function redactAttribute(name: string, value: string): string {
  return new RegExp(`^${KEY}$`, 'i').test(name) ? MASK : redact(value);
}
