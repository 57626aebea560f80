/*
 * Shows the products found for the search text and search number carried by the route. Both values
 * become the request's parameters through the report hook, whose answer is turned into rows and
 * drawn by the report page as one card per product. The cards pad the codes, join them to their
 * descriptions and format the price on the way to the screen, leaving the received rows as they
 * are.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import { GET_PRODUCT_DETAILS_STOCK } from '../../http/catalogue';
import { InfoContainerCardComponent } from '../../kit/cards';
import { DisplayInfo, DisplayInfoLarge, DisplayInfoSmall } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { HorizontalLine } from '../../kit/theme';
import { displayText, formatValue, joinPresent, useRows, zeroToLeft } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { CenteredRow } from './ProductCheckItens.styles';

/** One product found, under the server's names. */
export interface CheckedProduct {
  /**
   * The code may come as a number or as text, so it goes through a helper both for the list key
   * and for the padded caption.
   */
  codigo: number | string;
  descricao?: string | null;
  codigoBarra?: string | null;
  marca?: number | string | null;
  descricaoMarca?: string | null;
  codigoFabricante?: string | null;
  estoque?: number | string | null;
  valorProduto?: number | null;
}

/**
 * The list itself may be absent or null, so it is handed to the rows hook as it is instead of
 * being mapped here.
 */
export interface ProductCheckAnswer {
  produtos?: CheckedProduct[] | null;
}

interface Props {
  route: RouteProp<SignedInParamList, 'Itens Consulta produto'>;
}

/**
 * Using satisfies checks the object against ReportStyle without widening it, so the literal values
 * keep their narrow types when spread into the hook's options.
 */
export const REPORT = { via: 'api', failure: 'goBack' } satisfies ReportStyle;

/** The products matching the look-up, with brand, stock and price. */
export function ProductCheckItens({ route }: Props) {
  const report = useReport<ProductCheckAnswer>({
    ...REPORT,
    path: GET_PRODUCT_DETAILS_STOCK,
    breadcrumb: 'carregando dados da tela Consulta Produto',
    // These names match the parameters that ProductCheck puts on the route; renaming one there
    // without changing it here would send the request without its value.
    params: () => ({
      tipoPesquisa: route.params?.tipoPesquisa,
      pesquisa: route.params?.pesquisa,
    }),
  });
  const rows = useRows(report.data?.produtos, 'produtos');

  return (
    <ReportPage
      report={report}
      list={{
        rows,
        // The index closes the key, so two rows with the same code still get different keys, such
        // as "produto_42_0" and "produto_42_1".
        keyExtractor: (product, index) => `produto_${displayText(product?.codigo)}_${index}`,
        // The product code is padded to six places and the brand to three before each is joined to
        // its description. The stock is passed on as received, while the price goes through
        // formatValue.
        renderItem: ({ item }) => (
          <InfoContainerCardComponent>
            <CenteredRow>
              <DisplayInfoLarge
                caption="Produto"
                value={joinPresent(' - ', zeroToLeft(item?.codigo, 6), item?.descricao)}
              />
            </CenteredRow>
            <CenteredRow>
              <DisplayInfo caption="Código de Barras" value={item?.codigoBarra} />
            </CenteredRow>
            <HorizontalLine />
            <CenteredRow>
              <DisplayInfoSmall
                caption="Marca"
                value={joinPresent(' - ', zeroToLeft(item?.marca, 3), item?.descricaoMarca)}
              />
              <DisplayInfoSmall caption="Código Fabricante" value={item?.codigoFabricante} />
            </CenteredRow>
            <CenteredRow>
              <DisplayInfoSmall caption="Qtde. Estoque" value={item?.estoque} />
              <DisplayInfoSmall caption="Valor Produto" value={formatValue(item?.valorProduto)} />
            </CenteredRow>
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
