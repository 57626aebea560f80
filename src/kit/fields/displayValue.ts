import { isValidElement, type ReactNode } from 'react';

import { displayText, makeTag } from '../utils';

export const NEGATIVE_COLOR = '#E65D4E';
export const VALUE_COLOR = '#4B6E8B';

/**
 * What a field, a card value or a footer total shows: a text as it is, a finite number as its
 * digits, anything else (absent, NaN, Infinity, an object, a list) as empty. The kit's
 * formatters follow the same rule, so a value formatted first shows the same.
 */
export const toDisplayText: (value: unknown, field?: string) => string = displayText;

// The breadcrumb's name for a field's value or caption of the wrong kind when the screen names
// none: never the caption itself, which may come from the answer too.
export const VALUE_FIELD = 'valor';
export const CAPTION_FIELD = 'legenda';

/**
 * A slot that takes an element or a text (a card's title): an element as it is, anything else
 * by the text rule, so an answer's field handed straight in can't take the screen down.
 */
export function toShownNode(node: ReactNode | unknown, field: string): ReactNode {
  return isValidElement(node) ? node : displayText(node, field);
}

/**
 * Read like an integer parse in base 10: leading blanks, a sign and the digits up to the first
 * other character. So the pt-BR text -1.234,56 is -1 and -0,50 is 0 (not negative).
 */
export function isNegativeValue(value: unknown): boolean {
  return Number.parseInt(toDisplayText(value), 10) < 0;
}

export function valueColor(value: unknown): string {
  return isNegativeValue(value) ? NEGATIVE_COLOR : VALUE_COLOR;
}

export function infoTag(tag: string | number | undefined, caption: unknown): string {
  return makeTag('info', tag ?? '', displayText(caption));
}
