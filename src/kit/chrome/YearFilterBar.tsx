import React from 'react';

import { FilterButtonBar } from './FilterButtonBar';

/** The spans offered by the screens that compare months over years. */
export const YEAR_PRESETS: readonly [string, number][] = [
  ['1 Ano', 1],
  ['2 Anos', 2],
  ['3 Anos', 3],
  ['4 Anos', 4],
];

/** The year buttons; a press hands over how many years back the period starts. */
export function YearFilterBar({ onPick }: { onPick: (years: number) => void }) {
  return (
    <FilterButtonBar
      button={YEAR_PRESETS.map(([title, count]) => ({ title, onPress: () => onPick(count) }))}
    />
  );
}
