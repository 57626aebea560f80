/*
 * Asks for the lines of the work order named in the route and draws each as a card, with a wrench
 * for services and a warranty note where flagged. The report object drives the page: its data
 * becomes the rows, while its status and loading flag decide between the list and the text for an
 * order without lines. Pressing a card carries the order code and the line's own identifiers to
 * the commission screen, which builds its request and its title from them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { type ListRenderItem } from 'react-native';

import { GET_WORK_ORDER_PRODUCT } from '../../http/catalogue';
import { TouchableCardComponent } from '../../kit/cards';
import { NavHeader } from '../../kit/chrome';
import { DisplayInfo, InfoPairs } from '../../kit/fields';
import { KitIcon } from '../../kit/icons';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatValue, joinPresent, toValidDate, useRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { Line, NoLinesText, ProductRow, WarrantyText } from './WorkOrderDetail.styles';
import { codeName, percent, WORK_ORDER_TABS, type WorkOrderLineRef } from './workOrderParts';

/**
 * One row of the answer. Fields typed `unknown` are only passed on to helpers, to the cards or to
 * the next route; the numeric ones go through `formatValue` or `percent` first.
 */
export interface WorkOrderLine {
  identificador: unknown;
  codigoProduto: unknown;
  descricaoProduto: unknown;
  /**
   * The value 'S' draws the wrench beside the product; with any other value, or none, the card has
   * no icon.
   */
  tipoGrupo?: string;
  data?: string;
  embalagem?: unknown;
  qtdeEmbalagem?: unknown;
  referencia?: unknown;
  valorUnitario?: number;
  quantidade?: unknown;
  percentualDesconto?: number;
  valorDesconto?: number;
  totalBruto?: number;
  valorLiquido?: number;
  /**
   * Only 'S' adds the warranty text and the divider above it.
   */
  produtoGarantia?: string;
}

/**
 * Pads to two digits, so 7 gives "07" while 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The line's date-time, read as local time, as "DD/MM/YYYY" and "HH:mm:ss". */
export function lineDateTime(value: unknown): [string, string] {
  // A value that yields no date gives two empty strings, so callers can destructure the pair
  // without a check. `getMonth()` counts from zero, hence the + 1: March is 2 and prints as "03".
  const date = toValidDate(value);
  if (!date) return ['', ''];
  return [
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`,
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`,
  ];
}

export const NO_LINES_TEXT = 'Nenhum produto lançado na OS';

/**
 * `satisfies` checks the object against `ReportStyle` without replacing its own narrower type,
 * which is then spread into `useReport`.
 */
export const REPORT = { answer: 'list' } satisfies ReportStyle;

/** "Ordem de serviço produtos": the product and service lines of one work order. */
export function WorkOrderProducts() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // A route opened without params falls back to an empty object, so reading `codigoPedido` gives
  // undefined instead of throwing.
  const params = useRoute<RouteProp<SignedInParamList, 'Ordem de serviço produtos'>>().params ?? {};
  const report = useReport<WorkOrderLine[]>({
    ...REPORT,
    path: GET_WORK_ORDER_PRODUCT,
    breadcrumb: 'carregando dados da tela Ordem de serviço produtos',
    routeParams: ['codigoPedido'],
    // The route calls the order `codigoPedido`, but the request expects it as `idPedido`.
    params: () => ({ idPedido: params.codigoPedido }),
  });
  // Being a hook, `useRows` has to run on every render, so it is called unconditionally and its
  // result is discarded on the next line when the answer is not a list.
  const answered = useRows(report.data, 'produtos');
  // Null means there is no list to show and turns pull-to-refresh off, whereas an empty array
  // still counts as a list and keeps it on.
  const lines = report.hasData && Array.isArray(report.data) ? answered : null;
  // Requiring `loading` to be false keeps the text hidden while a request is running.
  const noLines = !report.loading && report.status === 204;

  const renderLine: ListRenderItem<WorkOrderLine> = ({ item: line, index }) => {
    const [day, time] = lineDateTime(line?.data);
    return (
      <TouchableCardComponent
        onPress={() =>
          navigation.navigate('Comissão por vendedor', {
            identificador: line?.identificador,
            codigoPedido: params.codigoPedido,
            codigoProduto: line?.codigoProduto,
            descricaoProduto: line?.descricaoProduto,
          } satisfies WorkOrderLineRef)
        }
      >
        <ProductRow>
          <DisplayInfo
            caption="Produto"
            value={codeName(line?.codigoProduto, line?.descricaoProduto, 6)}
            tag={index}
          />
          {line?.tipoGrupo === 'S' ? (
            <KitIcon
              set="material-community"
              name="wrench"
              size={25}
              color="#4B6E8B"
              testID="serviceIcon"
            />
          ) : null}
        </ProductRow>
        <Line />
        <InfoPairs
          tag={index}
          fields={[
            ['Data', day],
            ['Hora', time],
            ['Emb/Qtde', joinPresent('/', line?.embalagem, line?.qtdeEmbalagem)],
            ['Referência', line?.referencia],
            ['Valor unitário', formatValue(line?.valorUnitario)],
            ['Quant.', line?.quantidade],
            ['Desconto', percent(line?.percentualDesconto)],
            ['Desconto (R$)', formatValue(line?.valorDesconto)],
            ['Total bruto', formatValue(line?.totalBruto)],
            ['Total líquido', formatValue(line?.valorLiquido)],
          ]}
        />
        {line?.produtoGarantia === 'S' ? (
          <>
            <Line />
            <WarrantyText accessibilityLabel={`warranty${index}Content`}>Garantia</WarrantyText>
          </>
        ) : null}
      </TouchableCardComponent>
    );
  };

  return (
    <ReportPage<WorkOrderLine[], WorkOrderLine>
      report={report}
      top={<NavHeader buttons={WORK_ORDER_TABS} />}
      // A 204 shows its text alone, with nothing to pull.
      refresh={!!lines}
      list={{
        rows: lines ?? [],
        renderItem: renderLine,
        // Keys are positions, so lines that repeat an `identificador` cannot collide.
        keyExtractor: (_line, index) => String(index),
        empty: noLines ? <NoLinesText>{NO_LINES_TEXT}</NoLinesText> : null,
      }}
    />
  );
}
