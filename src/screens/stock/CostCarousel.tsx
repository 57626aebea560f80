import React, { useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { InfoLegendChart, PieCustomChart } from '../../kit/charts';
import { colors } from '../../kit/theme';
import { formatValue } from '../../kit/utils';
import { legendCaption, type CostPieSet } from './costBasis';
import { Bullet, BulletRow, LegendRow, PageTitle, StockMark } from './CostCarousel.styles';

export interface CostCarouselProps {
  sets: readonly CostPieSet[];
  /** The small mark under each page title ("Estoque atual"), where a screen has one. */
  mark?: string;
}

/** Page `index` of the carousel in view at offset `x`, kept inside the pages. */
export function pageAtOffset(x: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0) || !Number.isFinite(x)) return 0;
  return Math.min(Math.max(Math.round(x / pageWidth), 0), Math.max(count - 1, 0));
}

/** One pie per cost basis, swiped page by page, with a bullet per page under them. */
export function CostCarousel({ sets, mark }: CostCarouselProps) {
  const window = useWindowDimensions();
  const pageWidth = Math.max(window.width - 40, 1);
  const [current, setCurrent] = useState(0);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, sets.length));

  return (
    <View>
      <FlatList
        testID="costCarousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={sets}
        keyExtractor={(set) => set.name}
        onMomentumScrollEnd={onRest}
        renderItem={({ item, index }) => (
          <View
            style={{ width: pageWidth }}
            accessible={false}
            accessibilityLabel={`costPage${index}Content`}
          >
            <PageTitle>{`Custo ${item.name}`}</PageTitle>
            {mark ? <StockMark>{mark}</StockMark> : null}
            <PieCustomChart
              data={item.data}
              colors={colors.pieChartColors}
              totalValue={item.total}
            />
            <LegendRow>
              {item.data.map((slice) => (
                <InfoLegendChart
                  key={String(slice.key)}
                  caption={legendCaption(slice.title)}
                  value={formatValue(slice.value)}
                  circleColor={slice.svg?.fill ?? colors.pieChartColors[0]}
                  tag={`${legendCaption(slice.title)}${index}`}
                />
              ))}
            </LegendRow>
          </View>
        )}
      />
      <BulletRow>
        {sets.map((set, i) => (
          <Bullet key={set.name} testID="costBullet" opacity={i === current ? 1 : 0.5} />
        ))}
      </BulletRow>
    </View>
  );
}
