import { crashLog } from '../../telemetry';

// Labels fold whatever they are given; only texts meant to be read go through `displayText`.
const asText = (value: unknown): string => (value == null ? '' : String(value));

// Fields already told of: a list re-drawn, or one card per row, tells a field once. Bounded,
// as field names are ours but a screen may build many.
const toldFields = new Set<string>();
const MAX_TOLD_FIELDS = 200;

function tellOddField(field: string): void {
  if (toldFields.has(field)) return;
  if (toldFields.size >= MAX_TOLD_FIELDS) toldFields.clear();
  toldFields.add(field);
  crashLog(`campo de tipo inesperado na resposta: ${field}`);
}

/**
 * What a text on screen shows of a value: a text as it is, a finite number as its digits with
 * the pt-BR decimal comma (12.5 shows "12,5", beside the formatters' "42,86"), and anything
 * else a server may send instead (absent, NaN, Infinity, a boolean, an object, a list) as "".
 * Never "[object Object]" or "NaN", and never an object handed to a Text (which throws).
 * Given the `field` it shows, a value of the wrong kind (not merely absent) leaves one
 * breadcrumb naming that field, never the value, which may be a customer's data.
 */
export function displayText(value: unknown, field?: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).replace('.', ',');
  if (field !== undefined && value != null) tellOddField(field);
  return '';
}

/**
 * The parts that show something, joined by `separator`: ("001", undefined) gives "001". A part
 * is shown by `displayText`'s rule, so an object, null or a blank text is absent, and no
 * separator stands beside it.
 */
export function joinPresent(separator: string, ...parts: unknown[]): string {
  return parts
    .map((part) => displayText(part))
    .filter((part) => part.trim() !== '')
    .join(separator);
}

/**
 * A text composed around values, shown whole or not at all: "" when any value shows nothing
 * by `displayText`'s rule, as a half of it ("Período de  a ", "Lucro (%)") reads as junk.
 *
 *   wholeText`(${perc}%)` gives "(12,5%)", or "" when `perc` is null.
 */
export function wholeText(texts: TemplateStringsArray, ...values: unknown[]): string {
  const shown = values.map((value) => displayText(value));
  if (shown.some((text) => text.trim() === '')) return '';
  return texts.reduce((whole, text, at) => whole + shown[at - 1] + text);
}

/** The value as text, padded on the left with "0" to `width`; a longer text is not cut. */
export function zeroToLeft(value: unknown, width?: number): string {
  const text = displayText(value);
  if (text === '') return '';
  return typeof width === 'number' && width > 0 ? text.padStart(width, '0') : text;
}

/** "<code> - <name>", the code padded to `width`; the name alone without a code; "" without a name. */
export function checkInfo(code: unknown, name: unknown, width: number = 0): string {
  const shown = displayText(name);
  if (shown.trim() === '') return '';
  return joinPresent(' - ', zeroToLeft(code, width), shown);
}

/** Lower case, then the first character that is not a digit upper-cased: "SÃO PAULO" gives "São paulo". */
export function capitalize(text: unknown): string {
  const lower = displayText(text).toLowerCase();
  const at = lower.search(/[^0-9]/);
  if (at < 0) return lower;
  return lower.slice(0, at) + lower.charAt(at).toUpperCase() + lower.slice(at + 1);
}

/** City/UF form: "SAO JOSE DOS CAMPOS/sp" gives "Sao Jose Dos Campos/SP"; other texts unchanged. */
export function handleFormatValue(text: unknown): string {
  const value = displayText(text);
  const parts = value.split('/');
  if (parts.length !== 2) return value;
  const city = parts[0]
    .toLowerCase()
    .replace(/(^|[\s"'([{])+\S/g, (match) => match.slice(0, -1) + match.slice(-1).toUpperCase());
  return `${city}/${parts[1].toUpperCase()}`;
}

/** A camel-case word without accents or punctuation: "Margem de lucro" gives "margemDeLucro". */
export function camelize(value: unknown): string {
  return asText(value)
    .split(/(?=[A-Z])/)
    .join(' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[_-]/g, ' ')
    .replace(/\s([\s\S])/g, (_pair, next: string) => next.toUpperCase())
    .replace(/[^A-Za-z0-9_]/g, '');
}

/** Accessibility label of kit parts that also serves as test id; always ends in "Content". */
export type AccessibilityTag = string;

/** `makeTag('info', 0, 'Valor pendente')` gives "info0valorPendenteContent". */
export function makeTag(...parts: unknown[]): AccessibilityTag {
  const joined = parts
    .map(asText)
    .join(' ')
    .replace(/\([\s\S]+%\)/, 'PorCem');
  return `${camelize(joined)}Content`;
}

/** Digits only (code fields). */
export function formatVeskCode(text: unknown): string {
  return displayText(text).replace(/\D/g, '');
}
