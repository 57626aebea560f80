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

// Personal document numbers by their shape: a CPF (11 digits, 000.000.000-00) or a CNPJ
// (14 digits, 00.000.000/0000-00), punctuated or not, standing on its own: not inside a word
// such as the local id V20240000000101 or a hex token.
const CPF = '\\d{3}\\.?\\d{3}\\.?\\d{3}-?\\d{2}';
const CNPJ = '\\d{2}\\.?\\d{3}\\.?\\d{3}/?\\d{4}-?\\d{2}';
const DOCUMENT_NUMBER = new RegExp(`(^|\\W)(?:${CPF}|${CNPJ})(?!\\w)`, 'g');
// A JSON parser's message quotes the start of the text it was given (an answer body, maybe a
// bare token): V8 writes `Unexpected token 'x', "xyz..." is not valid JSON`, Hermes and JSC
// `JSON Parse error: ...`. The quoted part is dropped, the kind of failure kept.
const PARSER_QUOTE = /(Unexpected token )[\s\S]*?( is not valid JSON)/g;
const PARSER_MESSAGE = /(JSON Parse error: )[^\n]*/g;
// Attribute names whose values are personal document numbers.
const PERSONAL_NAME = /cpf|cnpj|documento/i;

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
    .replace(SCHEME_CREDENTIAL, (_m, scheme: string) => `${scheme} ${MASK}`)
    .replace(DOCUMENT_NUMBER, (_m, before: string) => `${before}${MASK}`)
    .replace(PARSER_QUOTE, (_m, start: string, end: string) => `${start}${MASK}${end}`)
    .replace(PARSER_MESSAGE, (_m, start: string) => `${start}${MASK}`);
  for (const secret of secretSettingValues()) out = out.split(secret).join(MASK);
  return out;
}

/** Attribute values are masked outright when their name says they are credentials or a CPF/CNPJ. */
export function redactAttribute(name: string, value: string): string {
  return new RegExp(`^${KEY}$`, 'i').test(name) || PERSONAL_NAME.test(name) ? MASK : redact(value);
}
