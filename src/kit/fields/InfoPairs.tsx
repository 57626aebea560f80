import React from 'react';

import { RowComponent } from '../theme';
import DisplayInfo from './DisplayInfo';
import type { DisplayInfoProps } from './types';

export type InfoPair = [caption: string, value: DisplayInfoProps['value']];

interface InfoPairsProps {
  /** Laid out two to a row, in order; an odd last one stands alone. */
  fields: readonly InfoPair[];
  tag?: DisplayInfoProps['tag'];
}

/** The captioned values of a card or a footer, two to a row, all with one tag. */
export function InfoPairs({ fields, tag }: InfoPairsProps) {
  const rows: InfoPair[][] = [];
  for (let at = 0; at < fields.length; at += 2) rows.push(fields.slice(at, at + 2));
  return (
    <>
      {rows.map((row, at) => (
        <RowComponent key={at}>
          {row.map(([caption, value]) => (
            <DisplayInfo key={caption} caption={caption} value={value} tag={tag} />
          ))}
        </RowComponent>
      ))}
    </>
  );
}
