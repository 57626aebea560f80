import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { HorizontalLine, RowComponent } from '../theme';
import DisplayInfo from './DisplayInfo';
import DisplayInfoSmall from './DisplayInfoSmall';
import type { DisplayInfoProps } from './types';

/** Caption and value, and a tag of its own in place of the one of all the fields. */
export type InfoPair = readonly [caption: string, value: unknown, tag?: DisplayInfoProps['tag']];

/** A field that needs more than a caption, a value and a tag. */
export interface InfoField {
  caption?: string;
  value?: unknown;
  tag?: DisplayInfoProps['tag'];
  field?: string;
  captionStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Small fields only: the value wraps over as many lines as it needs. */
  breakLine?: boolean;
}

/** A line across the card: it closes the row above it. */
export const INFO_LINE = 'line';

/** A field; `null` holds a column's place empty; `INFO_LINE` draws a line. */
export type InfoEntry = InfoPair | InfoField | null | typeof INFO_LINE;

export interface InfoPairsProps {
  /** Laid out in order, `columns` to a row; a row short of fields leaves the rest free. */
  fields: readonly InfoEntry[];
  /** Folded into every field's label, unless the field has a tag of its own. */
  tag?: DisplayInfoProps['tag'];
  /** The small fields (`DisplayInfoSmall`) in place of `DisplayInfo`. */
  small?: boolean;
  columns?: number;
}

/** Holds a column's place in a row without a caption or a value. */
export const EmptyCell = styled.View`
  flex: 1;
`;

const asField = (entry: InfoPair | InfoField): InfoField =>
  Array.isArray(entry)
    ? { caption: entry[0], value: entry[1], tag: entry[2] }
    : (entry as InfoField);

/** The captioned values of a card or a footer, two to a row, all with one tag. */
export function InfoPairs({ fields, tag, small, columns = 2 }: InfoPairsProps) {
  const cell = (entry: InfoPair | InfoField | null, key: number) => {
    if (entry === null) return <EmptyCell key={key} />;
    const { breakLine, ...field } = asField(entry);
    const tagged = { ...field, tag: field.tag ?? tag };
    return small ? (
      <DisplayInfoSmall key={key} {...tagged} breakLine={breakLine} />
    ) : (
      <DisplayInfo key={key} {...tagged} />
    );
  };

  const drawn: React.ReactNode[] = [];
  let row: React.ReactNode[] = [];
  const closeRow = () => {
    if (row.length > 0) drawn.push(<RowComponent key={drawn.length}>{row}</RowComponent>);
    row = [];
  };
  fields.forEach((entry, at) => {
    if (entry === INFO_LINE) {
      closeRow();
      drawn.push(<HorizontalLine key={drawn.length} />);
      return;
    }
    row.push(cell(entry, at));
    if (row.length === columns) closeRow();
  });
  closeRow();
  return <>{drawn}</>;
}
