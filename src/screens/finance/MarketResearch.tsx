/*
 * Loads a client's commercial research and sums it up in five cards. The client comes in the route
 * parameters; its code goes into the request, and useReport and ReportPage share the loading state
 * and hand over the answer. summaryCards turns that answer into plain descriptions, which one loop
 * draws. Pressing a card passes the client and the loaded answer to the details screen, or just
 * the client to the order list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';

import { TouchableCardComponent } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { formatNumber, formatValue, parseDateToBr } from '../../kit/utils';
import { GET_MARKET_RESEARCH_PATH, STRING_QTDE } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { CardSubTitle, CardTitle, Line, Row } from './MarketResearch.styles';
import {
  clientBand,
  type MarketResearchAnswer,
  type MarketResearchDetailsParams,
  type ResearchSection,
} from './marketResearchAnswer';

/**
 * Shown to the user in the header's report notice as the routine to compare the figures with.
 */
export const MARKET_RESEARCH_ROUTINE = '1312';

interface SummaryField {
  caption: string;
  value: string;
}

/**
 * The tag has three uses: React key, the card's accessibility label and the prefix of its fields'
 * labels. It must be unique among the cards and need not equal the section, as "cheque" and
 * "cheques" show.
 */
interface SummaryCard {
  tag: string;
  title: string;
  subTitle: string;
  fields: SummaryField[];
  /** The section it opens; none for the orders, which open the client's order list. */
  section?: ResearchSection;
}

/**
 * Each part of the answer is read with optional chaining, so a missing part leaves its card in
 * place and hands undefined to the formatters. The order of the array is the order on screen.
 */
function summaryCards(data: MarketResearchAnswer): SummaryCard[] {
  // Worked out ahead of the list because it decides whether the "Data" field exists at all, not
  // just what it says.
  const lastPurchase = parseDateToBr(data.detalhes?.dataUltimaCompra);
  return [
    {
      tag: 'detalhes',
      title: 'Detalhes',
      subTitle: 'Última compra',
      section: 'detalhes',
      fields: [
        { caption: 'Valor', value: formatValue(data.detalhes?.valorUltimaCompra) },
        // A client who never bought has no date to show.
        ...(lastPurchase ? [{ caption: 'Data', value: lastPurchase }] : []),
      ],
    },
    {
      tag: 'cheque',
      title: 'Cheques',
      subTitle: 'Maior cheque',
      section: 'cheques',
      fields: [
        { caption: 'Valor', value: formatValue(data.cheques?.valorMaiorCheque) },
        { caption: 'Data', value: parseDateToBr(data.cheques?.dataMaiorCheque) ?? '' },
      ],
    },
    {
      tag: 'baixas',
      title: 'Baixas',
      subTitle: 'Saldo Pendente',
      section: 'baixas',
      fields: [{ caption: 'Valor', value: formatValue(data.baixas?.valorSaldoPendente) }],
    },
    {
      tag: 'crédito',
      title: 'Limite de crédito',
      // The limit itself; what is left of it is the "Saldo Limite" of the details.
      subTitle: 'Valor Limite',
      section: 'crédito',
      fields: [{ caption: 'Valor', value: formatValue(data.credito?.valorLimiteCredito) }],
    },
    {
      tag: 'pedidos',
      title: 'Pedidos',
      subTitle: 'Total Pedidos',
      fields: [
        { caption: 'Valor', value: formatValue(data.pedidos?.valorTotalPedidos) },
        {
          caption: `${STRING_QTDE} pedidos`,
          value: formatNumber(data.pedidos?.quantTotalPedidos),
        },
      ],
    },
  ];
}

/**
 * With recordFailure off, a failed request still alerts the user but adds no error to telemetry.
 * It is spread first into the useReport options, so a key written after it there would win over
 * it.
 */
export const REPORT = { recordFailure: false } satisfies ReportStyle;

/** A client's commercial research: five summary cards, each opening its section or the orders. */
export function MarketResearch() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The parameters may be absent, so the client can be undefined all the way down; the later uses
  // allow for that.
  const costumer = useRoute<RouteProp<SignedInParamList, 'Pesquisa comercial'>>().params?.costumer;
  // The client's code is the only filter: code 12 is sent as idCliente=12.
  const report = useReport<MarketResearchAnswer>({
    ...REPORT,
    path: GET_MARKET_RESEARCH_PATH,
    breadcrumb: 'carregando dados da tela Pesquisa comercial',
    header: { info: true, veskReport: `Comparar com a rotina ${MARKET_RESEARCH_ROUTINE}` },
    params: { idCliente: costumer?.codigoCliente },
  });

  const navigateToMarketResearchDetails = (
    section: ResearchSection,
    dados: MarketResearchAnswer,
  ) => {
    // The details route requires a client, and this check also narrows the type for the parameters
    // below. Without a client the press does nothing.
    if (!costumer) return;
    // The answer goes along so that the details need no request of their own; "satisfies" checks
    // the object against the parameters' type without widening it.
    navigation.navigate('Pesquisa comercial details', {
      componentToRender: section,
      costumer,
      dados,
    } satisfies MarketResearchDetailsParams);
  };

  // The cards are drawn by a function that receives the answer, so they exist only once there is
  // data; a 204 shows the empty state instead. A card with a section goes to the details, and the
  // one without, "Pedidos", goes to the client's orders. The band with the client's code and name
  // sits outside that function.
  return (
    <ReportPage
      report={report}
      refresh={false}
      top={<SubHeaderPage title={clientBand(costumer)} />}
    >
      {(data) => (
        <>
          {summaryCards(data).map((card) => (
            <TouchableCardComponent
              key={card.tag}
              tag={card.tag}
              onPress={() =>
                card.section
                  ? navigateToMarketResearchDetails(card.section, data)
                  : navigation.navigate('Pedidos por cliente', { costumer })
              }
            >
              <CardTitle>{card.title}</CardTitle>
              <Line />
              <CardSubTitle>{card.subTitle}</CardSubTitle>
              <Row>
                {card.fields.map((field) => (
                  <DisplayInfo
                    key={field.caption}
                    caption={field.caption}
                    value={field.value}
                    tag={card.tag}
                  />
                ))}
              </Row>
            </TouchableCardComponent>
          ))}
        </>
      )}
    </ReportPage>
  );
}
