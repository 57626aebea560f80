/*
 * Lists inactive products page by page, either those with stock or those without, as the route's
 * flag says. usePagedReport sends the flag and page number, reads each answer through stockPageOf
 * and supplies the rows and list handlers that are spread onto the FlatList. Each row becomes a
 * memoised card of codes and names. A pull scrolls back to the top and starts the report over,
 * with a modal indicator shown meanwhile.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { memo, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { GET_STOCK_DISABLED_DETAILS } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { ModalActivityIndicator, SubHeaderPage } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { usePagedReport, type PagedStyle } from '../../kit/report';
import { Container } from '../../kit/theme';
import { displayText, joinPresent } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import type { StockPage } from './nonSale';
import { stockPageOf } from './NonSaleProductsDetails';
import { LIST_PADDING, Line, Row } from './StockDisabledDetails.styles';

/**
 * The values are `unknown` because nothing validates them; displayText and joinPresent turn them
 * into text when a card is drawn.
 */
export interface InactiveProduct {
  codProduto?: unknown;
  /**
   * Spelled with a lower-case p, unlike descGrupo or descMarca; the key has to match the answer
   * exactly.
   */
  descproduto?: unknown;
  referencia?: unknown;
  /**
   * Not to be mixed up with codFabricante: this one stands under the caption 'Cod. Fabricante',
   * while codFabricante is joined with its name under 'Fabricante'.
   */
  codFabrica?: unknown;
  codGrupo?: unknown;
  descGrupo?: unknown;
  codSubGrupo?: unknown;
  descSubGrupo?: unknown;
  codMarca?: unknown;
  descMarca?: unknown;
  codSetor?: unknown;
  descSetor?: unknown;
  codigoBarra?: unknown;
  ncm?: unknown;
  codFabricante?: unknown;
  descFabricante?: unknown;
}

/**
 * Joins code and name as 'code - name'; the separator is given first.
 */
const pair = (code: unknown, name: unknown) => joinPresent(' - ', code, name);

/**
 * memo skips a card whose item and index are unchanged, which spares the rows already drawn when a
 * further page extends the list. The index doubles as the tag that tells one card's labels from
 * another's.
 */
const InactiveCard = memo(function InactiveCard({
  item,
  index,
}: {
  item: InactiveProduct;
  index: number;
}) {
  return (
    <InfoContainerCardComponent>
      <Row>
        <DisplayInfo
          caption="Produto"
          value={pair(item.codProduto, item.descproduto)}
          tag={index}
        />
      </Row>
      <Line />
      <Row>
        <DisplayInfo caption="Referência" value={displayText(item.referencia)} tag={index} />
        <DisplayInfo caption="Cod. Fabricante" value={displayText(item.codFabrica)} tag={index} />
      </Row>
      <Row>
        <DisplayInfo caption="Grupo" value={pair(item.codGrupo, item.descGrupo)} tag={index} />
        <DisplayInfo
          caption="SubGrupo"
          value={pair(item.codSubGrupo, item.descSubGrupo)}
          tag={index}
        />
      </Row>
      <Row>
        <DisplayInfo caption="Marca" value={pair(item.codMarca, item.descMarca)} tag={index} />
        <DisplayInfo caption="Setor" value={pair(item.codSetor, item.descSetor)} tag={index} />
      </Row>
      <Row>
        <DisplayInfo caption="EAN" value={displayText(item.codigoBarra)} tag={index} />
        <DisplayInfo caption="NCM" value={displayText(item.ncm)} tag={index} />
      </Row>
      <Row>
        <DisplayInfo
          caption="Fabricante"
          value={pair(item.codFabricante, item.descFabricante)}
          tag={index}
        />
      </Row>
    </InfoContainerCardComponent>
  );
});

export const REPORT = { via: 'api' } satisfies PagedStyle;

/** "Produtos Inativos detalhe": the inactive products with or without stock, page by page. */
export function StockDisabledDetails({
  route,
}: {
  route: RouteProp<SignedInParamList, 'Produtos Inativos detalhe'>;
}) {
  // A route opened without params counts as without stock.
  const comEstoque = route.params?.comEstoque === true;
  const paged = usePagedReport<StockPage<InactiveProduct>, InactiveProduct>({
    ...REPORT,
    path: GET_STOCK_DISABLED_DETAILS,
    breadcrumb: 'Carregar dados tela Produtos Inativos detalhe',
    threshold: 10,
    // The flag is sent as text, so the first query reads comEstoque=false&page=1 for products
    // without stock.
    params: (page) => ({ comEstoque: String(comEstoque), page }),
    read: stockPageOf,
    loadingFooter: true,
  });
  const list = useRef<FlatList<InactiveProduct>>(null);
  const onPull = () => {
    // Scrolls only when there are rows, and before the refresh replaces them with page 1.
    if (paged.rows.length) list.current?.scrollToOffset({ offset: 0, animated: true });
    paged.refresh();
  };

  // The RefreshControl stays at `false` because the modal indicator shows the progress. The props
  // written after the listProps spread win over any of the same name in it, so their position
  // matters.
  return (
    <Container>
      <SubHeaderPage title={comEstoque ? 'Com estoque' : 'Sem estoque'} />
      <FlatList
        ref={list}
        {...paged.listProps}
        contentContainerStyle={LIST_PADDING}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onPull} />}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => <InactiveCard item={item} index={index} />}
      />
      <ModalActivityIndicator makeVisible={paged.refreshing} />
    </Container>
  );
}
