/*
 * Lists stock products page by page, starting from the rows the route hands over, so that a usable
 * first page costs no request. The text searched, the scanned code and the page number meet in
 * params, which picks the query to send; stockPageOf turns each answer into rows and a page
 * number. The cost basis named in the route decides which cost and profit fields the cards show. A
 * pull drops the scanned code before it loads again.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { GET_STOCK_NON_SALE_PRODUCT } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { ModalActivityIndicator } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { usePagedReport, type PageOf, type PagedStyle } from '../../kit/report';
import { Container } from '../../kit/theme';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  zeroToLeft,
} from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { productCostKeys, type NonSaleProduct, type StockPage } from './nonSale';
import { Band, BandLine, BandTitle, Line, Row } from './NonSaleProductsDetails.styles';

/**
 * Whole text or nothing: 000123 matches, 12A does not.
 */
const ONLY_DIGITS = /^[0-9]+$/;

/** A page of the answer as the list reads it: the page number under `pages`. */
export function stockPageOf<Row extends object>(answer: StockPage<Row>): PageOf<Row> {
  // A missing page number becomes NaN, which openingPage can tell from a real page.
  return {
    rows: readRows(answer.registros, 'registros'),
    page: answer.pages?.currentPage ?? Number.NaN,
  };
}

/** The summary's first page, when it holds one. */
function openingPage(dados: unknown): PageOf<NonSaleProduct> | undefined {
  // The param is untyped here, so anything but an object means there is no opening page.
  if (!dados || typeof dados !== 'object') return undefined;
  const page = stockPageOf(dados as StockPage<NonSaleProduct>);
  // Handed rows need a real page number to go on from: NaN, 0 or 2.5 become 1, so the next page
  // asked is 2.
  return Number.isInteger(page.page) && page.page >= 1 ? page : { ...page, page: 1 };
}

interface CardProps {
  item: NonSaleProduct;
  index: number;
  /**
   * Field names for unit cost, total cost and profit, in that order; the card takes them by
   * position and reads them from the item.
   */
  costKeys: readonly [string, string, string];
}

/**
 * memo compares props by identity, so a card is drawn again only when its item, index or costKeys
 * changes. A new costKeys array on each render would undo this and the useCallback below.
 */
const ProductCard = memo(function ProductCard({ item, index, costKeys }: CardProps) {
  const [unit, total, profit] = costKeys;
  return (
    <InfoContainerCardComponent>
      <Row>
        <DisplayInfo
          caption="Produto"
          value={joinPresent(' - ', zeroToLeft(item.codigo, 6), item.descricao)}
          tag={index}
        />
      </Row>
      <Line />
      <Row>
        <DisplayInfo caption="Valor unitário" value={formatValue(item.valorUnitario)} tag={index} />
        <DisplayInfo caption="Valor total" value={formatValue(item.valorTotal)} tag={index} />
      </Row>
      <Row>
        <DisplayInfo caption="Custo unitário" value={formatValue(item[unit])} />
        <DisplayInfo caption="Custo total" value={formatValue(item[total])} />
      </Row>
      <Row>
        <DisplayInfo caption="Quantidade" value={displayText(item.estoque)} tag={index} />
        <DisplayInfo caption="lucro" value={formatValue(item[profit])} tag={index} />
      </Row>
    </InfoContainerCardComponent>
  );
});

export const REPORT = {
  // A search or a pull that fails leaves for the summary (or "Empresas" after a 401).
  failure: 'customAlert',
} satisfies PagedStyle;

/**
 * "Produtos sem movimentação (detalhes)": the products of the summary, page by page from the
 * first page it handed over, searched on the server by code, description or scanned barcode.
 */
export function NonSaleProductsDetails({
  route,
}: {
  route: RouteProp<SignedInParamList, 'Produtos sem movimentação (detalhes)'>;
}) {
  const params = route.params;
  const since = parseDateToBr(params?.selectedData) ?? '';
  const costKeys = productCostKeys(params?.tipo);
  // Built on mount and kept, so later renders hand the hook the same first page.
  const [opening] = useState(() => openingPage(params?.dados));
  const [ean, setEan] = useState('');
  const paged = usePagedReport<StockPage<NonSaleProduct>, NonSaleProduct, string>({
    ...REPORT,
    path: GET_STOCK_NON_SALE_PRODUCT,
    breadcrumb: 'Carregar dados tela Produtos sem movimentação (detalhes)',
    header: {
      search: true,
      onChangeText: false,
      camera: true,
      onScanBarcode: setEan,
      // A search taken after a scan replaces the scanned code's list.
      onSearchChange: () => setEan(''),
    },
    threshold: 1.8,
    initial: opening,
    query: ean,
    // The order matters: a scanned code wins over a text, and a text over the page number. 000123
    // goes out as pesquisaCodigo, 12A as pesquisaDescricao.
    params: (page, search, code) => {
      if (code) return { data: since, pesquisaEan: code };
      if (search) {
        return {
          data: since,
          [ONLY_DIGITS.test(search) ? 'pesquisaCodigo' : 'pesquisaDescricao']: search,
        };
      }
      return { data: since, page };
    },
    // A search or a scanned code is answered in one page.
    singlePage: (search, code) => !!search || !!code,
    read: stockPageOf,
    // paged is still unassigned while the hook first runs, so this callback may only be called
    // later, as on a refresh.
    beforeRefresh: () => {
      setEan('');
      paged.setDefaultTitle();
    },
    loadingFooter: true,
  });
  const renderItem: ListRenderItem<NonSaleProduct> = useCallback(
    ({ item, index }) => <ProductCard item={item} index={index} costKeys={costKeys} />,
    [costKeys],
  );

  const list = useRef<FlatList<NonSaleProduct>>(null);
  // An empty list has nothing to scroll, but it is still refreshed.
  const onPull = () => {
    if (paged.rows.length) list.current?.scrollToOffset({ offset: 0, animated: true });
    paged.refresh();
  };

  return (
    <Container>
      <Band>
        <BandTitle>{displayText(params?.tipo)}</BandTitle>
        <BandLine>{`Sem movimentação desde ${since}`}</BandLine>
      </Band>
      <FlatList
        ref={list}
        {...paged.listProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
        keyExtractor={(row, index) => `${displayText(row?.codigo)}-${index}`}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
      />
      {/* A scanned code is looked up without the overlay. */}
      <ModalActivityIndicator makeVisible={paged.refreshing && !ean} />
    </Container>
  );
}
