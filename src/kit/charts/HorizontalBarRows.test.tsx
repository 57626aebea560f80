/*
 * Checks that rows drawn one at a time from a shared layout match the chart that draws the same
 * data in one piece. wholeChart renders that chart, reads its figures and unmounts it; rows then
 * renders a HorizontalBarRow per layout item, and the two sets are compared. Both are laid out 400
 * wide, because bar lengths depend on the measured width. The remaining tests cover the press
 * callout, an index past the end and null data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { BarChartHorizontalComponent } from './BarChartHorizontalComponent';
import { drawn, num, pressShape, renderChart, textsOf } from './chartTesting';
import { HorizontalBarRow, horizontalBarRows } from './HorizontalBarRows';
import type { HorizontalBarItem } from './types';

/**
 * Mixes a plain row, one with a name and second text, a negative value and a null. The largest
 * value, 15230.9, sets the rows' shared scale, which ends at 1.8 times it, 27415.62.
 */
const data: HorizontalBarItem[] = [
  { label: 'Dinheiro', value: 8420.5 },
  { label: 'Cartão crédito', value: 15230.9, name: 'CRÉDITO', qtdVendas: 'Qtd 12' },
  { label: 'A prazo', value: -50 },
  { label: 'PIX', value: null as unknown as number },
];

/**
 * A row uses the window's width until its layout event arrives, so bar lengths are settled only
 * after this.
 */
const layoutAll = (width: number) => {
  for (const node of screen.queryAllByTestId('horizontalBarRow')) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 15 } } });
  }
};

function rows(list: HorizontalBarItem[], size = 15) {
  const layout = horizontalBarRows(list, size);
  renderChart(
    <>
      {layout.items.map((_, i) => (
        <HorizontalBarRow key={i} layout={layout} index={i} />
      ))}
    </>,
  );
  layoutAll(400);
}

/** Bars, captions and values of the whole chart, 400 wide. */
function wholeChart(list: HorizontalBarItem[]) {
  const view = renderChart(<BarChartHorizontalComponent data={list} size={15} />);
  fireEvent(screen.getByTestId('horizontalBarChart'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 100 } },
  });
  const figures = {
    captions: textsOf('horizontalBarCaption'),
    values: textsOf('horizontalBarValue'),
    widths: drawn('horizontalBar').map((bar) => num(bar.width)),
    fills: drawn('horizontalBar').map((bar) => bar.fill),
  };
  // The figures are read before this point, as the tree cannot be queried once it is unmounted.
  view.unmount();
  return figures;
}

describe('HorizontalBarRow', () => {
  it('draws each row as the whole chart draws it: caption, bar length and colour, value', () => {
    const whole = wholeChart(data);
    rows(data);
    expect(textsOf('horizontalBarCaption')).toEqual(whole.captions);
    expect(textsOf('horizontalBarValue')).toEqual(whole.values);
    expect(drawn('horizontalBar').map((bar) => num(bar.width))).toEqual(
      whole.widths.map((w) => expect.closeTo(w, 5)),
    );
    expect(drawn('horizontalBar').map((bar) => bar.fill)).toEqual(whole.fills);
    // A negative value has no bar, and every row one height.
    expect(num(drawn('horizontalBar')[2].width)).toBe(0);
    expect(screen.getAllByTestId('horizontalBarRow').map((row) => row.props.style)).toEqual(
      Array(4).fill({ height: 15 }),
    );
  });

  it('a row with a name shows its callout on a press and hides it on the next', () => {
    rows(data, 40);
    // Row 0 has no name, so the press flips its selected state but draws no callout.
    pressShape('horizontalBarTouch', 0);
    expect(drawn('horizontalCalloutBox')).toHaveLength(0);
    pressShape('horizontalBarTouch', 1);
    expect(textsOf('horizontalCalloutName')).toEqual(['CRÉDITO']);
    expect(textsOf('horizontalCalloutSecond')).toEqual(['Qtd 12']);
    pressShape('horizontalBarTouch', 1);
    expect(drawn('horizontalCalloutBox')).toHaveLength(0);
  });

  it('an index past the rows draws nothing; no answer lays out no rows', () => {
    const layout = horizontalBarRows(data);
    // The four items end at index 3, so items[9] is undefined and the row returns null.
    renderChart(<HorizontalBarRow layout={layout} index={9} />);
    expect(screen.queryByTestId('horizontalBarRow')).toBeNull();
    expect(horizontalBarRows(null).items).toEqual([]);
  });
});
