/*
 * Draws the best and worst selling products of the last 15 or 30 days; the four exported screens
 * are one component with different props. The props choose the title, the pair of tab routes, the
 * date window and whether the request carries an order. The answer's rows go to a list of memoized
 * cards, and pressing a card passes its whole row to the product search route. The window is fixed
 * when a screen mounts, so moving to another tab's screen is what changes the number of days.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { subDays } from 'date-fns/subDays';
import React, { memo, useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { GET_DASHBOARDS_PRODUCT_RANK } from '../../http/catalogue';
import { TouchableCleanCardComponent } from '../../kit/cards';
import { NavHeader, SubHeaderPage } from '../../kit/chrome';
import { InfoPairs } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue, parseDateToBr, useRows, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { hasProductCode } from '../stock/xray/product';
import { DashboardFrame } from './DashboardFrame';
import { Code, Columns, Description, TitleRow } from './ProductRank.styles';

/** One ranked product; every field rides along into the x-ray. */
export interface ProductRankRow {
  idProduto: number | string;
  descricao: string;
  vendaQuant: number;
  vendaValor: number;
  devolucaoQuant: number;
  devolucaoValor: number;
  /**
   * Lets a row carry fields not named here, typed unknown, so they can be passed on without being
   * declared.
   */
  [field: string]: unknown;
}

/**
 * The list may be absent or null as well as empty; useRows takes it in any of these forms.
 */
export interface ProductRankAnswer {
  vendas?: ProductRankRow[] | null;
}

/**
 * Both values stay fixed for a given exported screen; neither is state.
 */
interface RankKind {
  days: 15 | 30;
  worst: boolean;
}

/**
 * Indexed first by ranking and then by days, so the tabs switch the window while staying within
 * the same ranking.
 */
const RANK_ROUTES = {
  worst: { 15: 'Rank Piores Produtos 15 dias', 30: 'Rank Piores Produtos 30 dias' },
  best: { 15: 'Rank Melhores Produtos 15 dias', 30: 'Rank Melhores Produtos 30 dias' },
} as const;

/**
 * With today at 10/03/2024, dayBr(15) gives 24/02/2024 and dayBr(0) gives today. The empty string
 * stands in when the formatter returns nothing, keeping the result a string.
 */
const dayBr = (daysBack: number) => parseDateToBr(subDays(new Date(), daysBack)) ?? '';

/**
 * The memo pays off only while item, index and onOpen keep their identity, which is why the parent
 * builds onOpen with useCallback.
 */
const RankCard = memo(function RankCard({
  item,
  index,
  onOpen,
}: {
  item: ProductRankRow;
  index: number;
  onOpen: (item: ProductRankRow) => void;
}) {
  // The same product code test governs three things: whether the card is enabled, whether a press
  // does anything, and whether the code is written. Code 77 shows as "000077  -"; a row without a
  // code shows nothing there, not a padded zero. The description gets its leading space only when
  // there is text to follow it.
  return (
    <TouchableCleanCardComponent
      tag={index}
      // A row without its product code opens no x-ray.
      disabled={!hasProductCode(item)}
      onPress={() => (hasProductCode(item) ? onOpen(item) : undefined)}
    >
      <TitleRow>
        <Code>{hasProductCode(item) ? `${zeroToLeft(item.idProduto, 6)}  -` : ''}</Code>
        <Description numberOfLines={1} ellipsizeMode="tail">
          {displayText(item.descricao) && ` ${displayText(item.descricao)}`}
        </Description>
      </TitleRow>
      <Columns>
        <InfoPairs
          tag={index}
          fields={[
            ['Quantidade Vendida', item.vendaQuant],
            ['Devoluções', item.devolucaoQuant],
            ['Valor', formatValue(item.vendaValor)],
            ['Valor Devolvido', formatValue(item.devolucaoValor)],
          ]}
        />
      </Columns>
    </TouchableCleanCardComponent>
  );
});

export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

function ProductRank({ days, worst }: RankKind) {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // Only the two routes of the current ranking are needed, since the tabs never cross from worst
  // to best.
  const routes = RANK_ROUTES[worst ? 'worst' : 'best'];
  // The window is taken once: a screen left open past midnight keeps it.
  const [period] = useState(() => ({ dataFinal: dayBr(0), dataInicial: dayBr(days) }));
  const report = useReport<ProductRankAnswer>({
    ...REPORT,
    path: GET_DASHBOARDS_PRODUCT_RANK,
    breadcrumb: '',
    // The worst ranking adds order=worst to the two dates. The best ranking sends no order key at
    // all, not an empty one.
    params: () => ({ ...period, ...(worst ? { order: 'worst' } : {}) }),
  });
  const rows = useRows<ProductRankRow>(report.data?.vendas, 'vendas');

  // Stable as long as navigation is, so a new render of the screen does not by itself redraw the
  // memoized cards.
  const onOpen = useCallback(
    (produto: ProductRankRow) => navigation.navigate('Pesquisa Produto', { produto }),
    [navigation],
  );
  // Depends on onOpen alone; a function rebuilt on each render would hand the list a new prop
  // every time.
  const renderItem = useCallback<ListRenderItem<ProductRankRow>>(
    ({ item, index }) => <RankCard item={item} index={index} onOpen={onOpen} />,
    [onOpen],
  );

  return (
    <DashboardFrame>
      <ReportPage
        report={report}
        refresh={false}
        top={
          <>
            <SubHeaderPage
              title={worst ? 'Produtos menos vendidos' : 'Produtos mais vendidos'}
              align="center"
            />
            <NavHeader
              buttons={[
                { name: '15 Dias', route: routes[15] },
                { name: '30 Dias', route: routes[30] },
              ]}
            />
          </>
        }
        list={{
          rows,
          renderItem,
          // The index separates rows that share a code or lack one: two rows with a null code
          // become "produto_null_0" and "produto_null_1".
          keyExtractor: (item, index) => `produto_${String(item.idProduto)}_${index}`,
          showsVerticalScrollIndicator: days === 30,
        }}
      />
    </DashboardFrame>
  );
}

/** "Rank Piores Produtos 15 dias": the least sold products of the last 15 days. */
export const ProductWorstRank15Days = () => <ProductRank days={15} worst />;
/** "Rank Piores Produtos 30 dias". */
export const ProductWorstRank30Days = () => <ProductRank days={30} worst />;
/** "Rank Melhores Produtos 15 dias": the best sold products of the last 15 days. */
export const ProductTopRank15Days = () => <ProductRank days={15} worst={false} />;
/** "Rank Melhores Produtos 30 dias". */
export const ProductTopRank30Days = () => <ProductRank days={30} worst={false} />;
