/*
 * Exercises the plain and the pressable legend cells, then the helpers that group legend entries
 * two to a row. The cell tests look at what is rendered: texts, the circle's style and the
 * accessibility label that marks the value. The helper tests need no rendering; they compare
 * makeLegendPairs, which drops entries without a positive value, with pairLegendEntries, which
 * keeps them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { makeLegendPairs, pairLegendEntries } from './chartHelpers';
import { renderChart } from './chartTesting';
import { InfoLegendChart } from './InfoLegendChart';
import { InfoTouchLegendChart } from './InfoTouchLegendChart';

describe('InfoLegendChart', () => {
  // A case without a label expects no value element. The expected labels hold makeTag's casing
  // exactly: the caption Duplicatas ends up with a small d, the tag total with a capital T.
  it.each([
    {
      case: 'caption and value, labelled by the caption',
      props: { caption: 'Duplicatas', value: '1.234,50' },
      label: 'chartLegendduplicatasContent',
      value: '1.234,50',
    },
    {
      case: 'the tag wins over the caption in the label',
      props: { caption: 'Duplicatas', value: '10,00', tag: 'total' },
      label: 'chartLegendTotalContent',
      value: '10,00',
    },
    {
      case: 'a value of "0" is drawn',
      props: { caption: 'Cheques', value: '0' },
      label: 'chartLegendchequesContent',
      value: '0',
    },
    { case: 'an empty value draws the caption alone', props: { caption: 'Cheques', value: '' } },
    { case: 'a null value draws the caption alone', props: { caption: 'Cheques', value: null } },
  ])('$case', ({ props, label, value }) => {
    renderChart(<InfoLegendChart circleColor="#2E5DA6" {...props} />);
    expect(screen.getByText(props.caption)).toBeTruthy();
    expect(screen.getByTestId('legendCircle')).toHaveStyle({
      width: 16,
      height: 16,
      backgroundColor: '#2E5DA6',
    });
    // The value element carries the label, so finding it by label also proves that the caption or
    // the tag was used to build it.
    if (label) {
      const shown = screen.getByLabelText(label);
      expect(shown).toHaveTextContent(value);
      expect(shown).toHaveStyle({ fontSize: 14, textTransform: 'capitalize' });
    } else {
      // An empty string and null both end as empty text, which leaves out the value element and
      // its label with it.
      expect(screen.queryByLabelText(/^chartLegend/)).toBeNull();
    }
  });

  it('draws the caption bold on request', () => {
    renderChart(<InfoLegendChart caption="Boletos" value="1" circleColor="red" fontWeight />);
    expect(screen.getByText('Boletos')).toHaveStyle({ fontWeight: 'bold', fontSize: 12 });
  });
});

describe('InfoTouchLegendChart', () => {
  it('calls onPress and passes other props to the touchable', () => {
    const onPress = jest.fn();
    renderChart(
      <InfoTouchLegendChart
        caption="Previsto"
        value="1.000,00"
        circleColor="#CBD4DB"
        onPress={onPress}
        accessibilityLabel="legendaPrevisto"
      />,
    );
    expect(screen.getByText('1.000,00')).toBeTruthy();
    expect(screen.getByTestId('legendCircle')).toHaveStyle({ backgroundColor: '#CBD4DB' });
    fireEvent.press(screen.getByLabelText('legendaPrevisto'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('makeLegendPairs', () => {
  // The cast lets null, NaN and a string past the type, to stand for malformed data.
  const entry = (y: unknown) => ({ x: `c${String(y)}`, y: y as number, color: 'red' });

  // Dropping comes before pairing: 10, 0, 5, -3, 7 leaves 10, 5, 7, so 10 pairs with 5 and 7
  // stands alone.
  it.each([
    { values: [10, 0, 5, -3, 7], rows: [[10, 5], [7]] },
    { values: [1, 2], rows: [[1, 2]] },
    { values: [], rows: [] },
    { values: [0, -1, null, NaN, 'x'], rows: [] },
    { values: [3], rows: [[3]] },
  ])('$values gives rows $rows', ({ values, rows }) => {
    const pairs = makeLegendPairs(values.map(entry));
    // The spread adds nothing when b is absent, so an odd last entry reads as [7] and not as [7,
    // undefined].
    expect(pairs.map((pair) => [pair.a.y, ...(pair.b ? [pair.b.y] : [])])).toEqual(rows);
  });
});

describe('pairLegendEntries', () => {
  it('pairs every entry in order, those of 0 or less too, the odd last one alone', () => {
    // The 0 and -2 entries would be dropped by makeLegendPairs; here 5 pairs with 0 and -2 is left
    // alone.
    const entries = [5, 0, -2].map((y) => ({ x: `c${y}`, y, color: 'red', tag: `t${y}` }));
    expect(pairLegendEntries(entries)).toEqual([
      { a: entries[0], b: entries[1] },
      { a: entries[2] },
    ]);
    expect(pairLegendEntries([])).toEqual([]);
  });
});
