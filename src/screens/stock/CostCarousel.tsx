/*
 * Turns each cost set into a carousel page with a title, a pie and a legend, both drawn from the
 * same slices. A slice without its own fill takes the first chart colour in the legend. The page
 * index goes into the legend tags, since a caption may come back on another page.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { InfoLegendChart, PagedCarousel, PieCustomChart } from '../../kit/charts';
import { colors } from '../../kit/theme';
import { formatValue } from '../../kit/utils';
import { legendCaption, type CostPieSet } from './costBasis';
import { LegendRow, PageTitle, StockMark } from './CostCarousel.styles';

export interface CostCarouselProps {
  /**
   * Each set's name is its page's key, so two sets must not share one.
   */
  sets: readonly CostPieSet[];
  /** The small mark under each page title ("Estoque atual"), where a screen has one. */
  mark?: string;
}

/** One pie per cost basis, swiped page by page, with a bullet per page under them. */
export function CostCarousel({ sets, mark }: CostCarouselProps) {
  // Pages are 40 narrower than the window and at least 1 wide: 390 gives 350, while a window of 0
  // still gives 1.
  const window = useWindowDimensions();
  return (
    <PagedCarousel
      pages={sets}
      pageWidth={Math.max(window.width - 40, 1)}
      pageProps={(index) => ({ accessible: false, accessibilityLabel: `costPage${index}Content` })}
      keyOf={(set) => set.name}
      testID="costCarousel"
      bulletTestID="costBullet"
      renderPage={(set, index) => (
        <>
          <PageTitle>{`Custo ${set.name}`}</PageTitle>
          {mark ? <StockMark>{mark}</StockMark> : null}
          <PieCustomChart data={set.data} colors={colors.pieChartColors} totalValue={set.total} />
          <LegendRow>
            {set.data.map((slice) => (
              <InfoLegendChart
                key={String(slice.key)}
                caption={legendCaption(slice.title)}
                value={formatValue(slice.value)}
                circleColor={slice.svg?.fill ?? colors.pieChartColors[0]}
                tag={`${legendCaption(slice.title)}${index}`}
              />
            ))}
          </LegendRow>
        </>
      )}
    />
  );
}
