/*
 * Shows one section of the research in full, using only the route parameters. The section's name
 * selects a render function, which turns its part of the answer into blocks of captioned values
 * drawn by SectionCard. The credit section also yields a list of months. Everything sits in one
 * FlatList, with the card as its header and the months as its rows, so that a long credit history
 * scrolls with the card and stays virtualised.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { EmptyRequest, InfoContainerCardComponent } from '../../kit/cards';
import { SubHeaderPage } from '../../kit/chrome';
import { DisplayInfo } from '../../kit/fields';
import { Container } from '../../kit/theme';
import {
  displayText,
  formatNumber,
  formatValue,
  joinPresent,
  parseDateToBr,
  readRows,
  wholeText,
} from '../../kit/utils';
import { STRING_QTDE } from '../../http/catalogue';
import type { SignedInParamList } from '../../navigation/registry';
import { CardSubTitle, CardTitle, Line, Row } from './MarketResearchDetails.styles';
import { clientBand, type MarketResearchAnswer } from './marketResearchAnswer';

/**
 * The subtitle doubles as the React key inside a card, and the caption does so inside a block, so
 * neither may repeat at its level.
 */
interface Block {
  subTitle: string;
  fields: { caption: string; value: string }[];
}

/**
 * The cast only quiets the type checker and converts nothing. A value that parses to null or
 * undefined becomes empty text, so the caption stays with nothing beside it.
 */
const date = (value: unknown) => parseDateToBr(value as string) ?? '';

/**
 * A field's label joins the card's tag and the block's position: the third block of "credito" is
 * tagged credito2. Inserting a block before others therefore shifts the labels of those after it.
 */
function SectionCard({ title, blocks, tag }: { title: string; blocks: Block[]; tag: string }) {
  return (
    <InfoContainerCardComponent>
      <CardTitle>{title}</CardTitle>
      {blocks.map((block, b) => (
        <React.Fragment key={block.subTitle}>
          <Line />
          <CardSubTitle>{block.subTitle}</CardSubTitle>
          <Row>
            {block.fields.map((field) => (
              <DisplayInfo
                key={field.caption}
                caption={field.caption}
                value={field.value}
                tag={`${tag}${b}`}
              />
            ))}
          </Row>
        </React.Fragment>
      ))}
    </InfoContainerCardComponent>
  );
}

function renderDetailsCard(section: MarketResearchAnswer['detalhes'] = {}) {
  // The default parameter covers only undefined; this also turns a null section into an empty
  // object, so the reads below cannot throw.
  const s = section ?? {};
  // Unlike the summary card, which leaves out the date of a last purchase that never was, the
  // blocks here are fixed and show an empty date.
  return (
    <SectionCard
      tag="detalhes"
      title={`Cliente desde ${date(s.clienteDesde)}`}
      blocks={[
        {
          subTitle: 'Primeira Compra',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorPrimeiraCompra) },
            { caption: 'Data', value: date(s.dataPrimeiraCompra) },
          ],
        },
        {
          subTitle: 'Última compra',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorUltimaCompra) },
            { caption: 'Data', value: date(s.dataUltimaCompra) },
          ],
        },
        {
          subTitle: 'Maior compra',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorMaiorCompra) },
            { caption: 'Data', value: date(s.dataMaiorCompra) },
          ],
        },
        {
          subTitle: `${STRING_QTDE} compras`,
          fields: [
            { caption: 'Valor', value: formatValue(s.valorTotalCompras) },
            { caption: 'Quantidade', value: formatNumber(s.quantTotalCompras) },
          ],
        },
        {
          subTitle: 'Maior prazo',
          fields: [
            { caption: 'Dias', value: formatNumber(s.diasMaiorPrazo) },
            { caption: 'Data', value: date(s.dataMaiorPrazo) },
          ],
        },
        {
          subTitle: 'Maior parcela',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorMaiorParcela) },
            { caption: 'Data', value: date(s.dataMaiorParcela) },
          ],
        },
      ]}
    />
  );
}

function renderChequesCard(section: MarketResearchAnswer['cheques'] = {}) {
  // Guards against null as well as undefined, as in the other sections.
  const s = section ?? {};
  // The count of bounced cheques stands in a block of its own because it has no single value or
  // date to go with it.
  return (
    <SectionCard
      tag="cheques"
      title="Cheques"
      blocks={[
        {
          subTitle: 'Maior cheque',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorMaiorCheque) },
            { caption: 'Data', value: date(s.dataMaiorCheque) },
          ],
        },
        {
          subTitle: 'Último cheque sem fundo',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorUltimoChequeSemFundo) },
            { caption: 'Data', value: date(s.dataUltimoChequeSemFundo) },
          ],
        },
        {
          subTitle: 'Total cheque sem fundo',
          fields: [{ caption: STRING_QTDE, value: formatNumber(s.quantChequeSemFundo) }],
        },
      ]}
    />
  );
}

function renderBaixasCard(section: MarketResearchAnswer['baixas'] = {}) {
  const s = section ?? {};
  // Builds the blocks that pair an amount with a count, formatted differently: 12480.35 shows as
  // 12.480,35 and 17 stays 17.
  const pair = (subTitle: string, value: unknown, count: unknown): Block => ({
    subTitle,
    fields: [
      { caption: 'Valor', value: formatValue(value) },
      { caption: STRING_QTDE, value: formatNumber(count) },
    ],
  });
  // The pending balance is written out by hand because it has no count and would otherwise show an
  // empty quantity field.
  return (
    <SectionCard
      tag="baixas"
      title="Baixas"
      blocks={[
        pair('Baixados atrasados', s.valorBaixadosAtrasados, s.quantBaixadosAtrasados),
        pair('Baixados antecipados', s.valorBaixadosAntecipados, s.quantBaixadosAntecipados),
        pair('Vencidos pendentes', s.valorVencidosPendentes, s.quantVencidosPendentes),
        pair('A vencer', s.valorAVencer, s.quantAVencer),
        {
          subTitle: 'Saldo pendente',
          fields: [{ caption: 'Valor', value: formatValue(s.valorSaldoPendente) }],
        },
      ]}
    />
  );
}

/** What is left of the limit, shown only where the limit is not controlled month by month. */
function renderValorSaldo(section: NonNullable<MarketResearchAnswer['credito']>): Block[] {
  // Compares with false strictly, so an absent or null flag hides the balance just as true does.
  // The empty array lets the caller spread the result without a condition.
  if (section.controleMensal !== false) return [];
  // The balance left of the limit (the summary's "Valor Limite" is the limit itself).
  return [
    {
      subTitle: 'Saldo Limite',
      fields: [{ caption: 'Valor', value: formatValue(section.valorSaldo) }],
    },
  ];
}

/**
 * Derived from the answer's own type, stripping the optional wrappers of the credit part and of
 * its list, so it follows any change made there.
 */
type CreditMonth = NonNullable<NonNullable<MarketResearchAnswer['credito']>['parcelas']>[number];

/**
 * Draws only the card; the months are left to the list below it. The balance block is spread in
 * last, so its coming and going does not change the tags of the two before it.
 */
function renderCreditoCard(section: MarketResearchAnswer['credito'] = {}) {
  const s = section ?? {};
  return (
    <SectionCard
      tag="credito"
      title="Limite de crédito"
      blocks={[
        {
          subTitle: 'Limite de crédito',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorLimiteCredito) },
            { caption: 'Vencimento', value: date(s.dataLimiteCredito) },
          ],
        },
        {
          subTitle: 'Limite utilizado',
          fields: [
            { caption: 'Valor', value: formatValue(s.valorLimiteCreditoUtilizado) },
            // The server writes this date ready to show.
            { caption: 'Vencimento', value: displayText(s.dataLimiteCreditoUtilizado) },
          ],
        },
        ...renderValorSaldo(s),
      ]}
    />
  );
}

/**
 * The index makes the labels unique, parcela0 and parcela1, even when two months share a name. The
 * optional reads let an empty entry in the list draw a blank card instead of throwing.
 */
function CreditMonthCard({ month, index }: { month: CreditMonth; index: number }) {
  return (
    <InfoContainerCardComponent>
      <CardTitle>{displayText(month?.anoMes)}</CardTitle>
      <Line />
      <Row>
        <DisplayInfo
          caption="Valor"
          value={formatValue(month?.valorParcela)}
          tag={`parcela${index}`}
        />
        <DisplayInfo caption="Saldo" value={formatValue(month?.saldoMes)} tag={`parcela${index}`} />
      </Row>
    </InfoContainerCardComponent>
  );
}

/** One section of a client's commercial research in full, from the answer already loaded. */
export function MarketResearchDetails() {
  const navigation = useNavigation<StackNavigationProp<SignedInParamList>>();
  // The fallback lets the screen open without parameters: the section is then undefined and the
  // default case shows the empty state.
  const params =
    useRoute<RouteProp<SignedInParamList, 'Pesquisa comercial details'>>().params ?? {};
  const { componentToRender, costumer, dados } = params;

  // A layout effect sets the title before the screen is painted, so the route's default title does
  // not flash first. For the section "baixas" it reads "Pesquisa comercial (baixas)".
  useLayoutEffect(() => {
    navigation.setOptions({
      title: joinPresent(' ', 'Pesquisa comercial', wholeText`(${componentToRender})`),
    });
  }, [navigation, componentToRender]);

  // Filled by exactly one branch of the switch below.
  let content: React.ReactNode;
  // The credit section's months are a virtualised list under its card.
  let months: CreditMonth[] = [];
  // The names must match those sent by the summary cards to the letter, accent included: "crédito"
  // here, although the card's tag is "credito".
  switch (componentToRender) {
    case 'detalhes':
      content = renderDetailsCard(dados?.detalhes);
      break;
    case 'cheques':
      content = renderChequesCard(dados?.cheques);
      break;
    case 'baixas':
      content = renderBaixasCard(dados?.baixas);
      break;
    case 'crédito':
      content = renderCreditoCard(dados?.credito);
      // The only section with rows. The list is read through readRows, not straight from the
      // answer, because the parameters carry it as the server sent it.
      months = readRows(dados?.credito?.parcelas, 'parcelas');
      break;
    default:
      // Reached by an unknown or absent section; the client band and the title still stand above
      // the empty state.
      content = <EmptyRequest />;
  }

  // For the other sections months is empty, so the list draws just its header. The key adds the
  // position to the month, as in "2024/03-0", which keeps keys distinct when a month is repeated
  // or has no name.
  return (
    <Container>
      <SubHeaderPage title={clientBand(costumer)} />
      <FlatList
        data={months}
        ListHeaderComponent={<>{content}</>}
        keyExtractor={(month, i) => `${displayText(month?.anoMes)}-${i}`}
        renderItem={({ item, index }) => <CreditMonthCard month={item} index={index} />}
      />
    </Container>
  );
}
