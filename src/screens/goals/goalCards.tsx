import React from 'react';
import { View } from 'react-native';

import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { SwipeBlockLayout } from '../../kit/charts';
import { InfoPairs, type InfoEntry } from '../../kit/fields';
import { formatValue, joinPresent, zeroToLeft } from '../../kit/utils';
import {
  CardTitle,
  Chart,
  PageCarousel,
  PageFields,
  PageRow,
  PeriodText,
  ringCentred,
  SalesManLine,
  SalesManTitle,
  SecondaryTitleSubTitle,
} from './goalCards.styles';
import { ProgressCircleCard } from './ProgressCircleCard';

/** The goal numbers the server works out for one subject and month (percents in percent). */
export interface GoalFigures {
  percentualAtingido?: number;
  meta?: number;
  vendaLiquida?: number;
  faltaParaMetaValor?: number;
  valorProdutos?: number;
  valorServicos?: number;
  percentualAvistaAtingido?: number;
  metaVista?: number;
  valorTotalAvista?: number;
  valorProdutosAvista?: number;
  valorServicosAvista?: number;
  percentualAprazoAtingido?: number;
  metaPrazo?: number;
  valorTotalAprazo?: number;
  valorProdutosAprazo?: number;
  valorServicosAprazo?: number;
  /** Products and services together; only in the rows of the goal details. */
  valorProdutosServicos?: number;
}

/** The first and the last day of a month, as "DD/MM/YYYY". */
export interface GoalPeriod {
  dataInicial: string;
  dataFinal: string;
}

/** A session without a salesperson code is a manager's ("0" counts as 0). */
export function isManager(userId: unknown): boolean {
  if (userId === null || userId === undefined) return true;
  const text = String(userId).trim();
  return text === '' || Number(text) === 0;
}

/** "<code> - <name>", the code padded to `width` (none: as received). */
export const codeTitle = (code: unknown, name: unknown, width?: number) =>
  joinPresent(' - ', zeroToLeft(code, width), name);

/** The three lines heading a totals page: the period, the subtitle and the page caption. */
export function renderDisplayDataRange(
  period: GoalPeriod,
  subtitle: string,
  caption: string,
  // One list writes two blanks after the "a".
  separator = ' a ',
) {
  return (
    <View>
      <PeriodText accessibilityLabel="title">
        {`Período de ${period.dataInicial}${separator}${period.dataFinal}`}
      </PeriodText>
      <PeriodText accessibilityLabel="subTitle">{subtitle}</PeriodText>
      <PeriodText>{caption}</PeriodText>
    </View>
  );
}

export interface TotalsPage {
  caption: string;
  percent: unknown;
  /** Two rows of two fields (`null` keeps the left one empty). */
  fields: readonly InfoEntry[];
  /** A 10 px margin under the ring as well as above it. */
  spaceBelowRing?: boolean;
}

export interface TotalsCardProps {
  period: GoalPeriod;
  subtitle: string;
  pages: readonly TotalsPage[];
  separator?: string;
}

/** The totals card at the head of a goal screen: a pager of the whole goal, cash and credit. */
export function renderFirstCardWithCircleChart({
  period,
  subtitle,
  pages,
  separator,
}: TotalsCardProps) {
  return (
    <InfoContainerCardComponent>
      <SwipeBlockLayout>
        {pages.map((page) => (
          <PageCarousel key={page.caption}>
            {renderDisplayDataRange(period, subtitle, page.caption, separator)}
            <ProgressCircleCard
              percent={page.percent}
              detail
              size="large"
              style={[ringCentred, page.spaceBelowRing ? { marginBottom: 10 } : null]}
            />
            <InfoPairs fields={page.fields} />
          </PageCarousel>
        ))}
      </SwipeBlockLayout>
    </InfoContainerCardComponent>
  );
}

/** The totals pages of a goal screen, from its captions and the figures of all its subjects. */
export function totalsPages(
  total: GoalFigures,
  captions: {
    /** Page one's caption and its first row's. */
    general: string;
    netSales: string;
    cash: string;
    /** Captions of the cash and credit pages' first rows, with "à vista"/"à prazo" added. */
    productsPart: string;
    servicesPart: string;
    /** Page one's second row reads services first. */
    servicesFirst?: boolean;
    spaceBelowEveryRing?: boolean;
  },
): TotalsPage[] {
  const parts: InfoEntry[] = [
    ['Rateio produtos', formatValue(total.valorProdutos)],
    ['Rateio serviços', formatValue(total.valorServicos)],
  ];
  return [
    {
      caption: captions.general,
      percent: total.percentualAtingido,
      spaceBelowRing: true,
      fields: [
        [captions.netSales, formatValue(total.vendaLiquida)],
        ['Meta do mês', formatValue(total.meta)],
        ...(captions.servicesFirst ? [...parts].reverse() : parts),
      ],
    },
    {
      caption: captions.cash,
      percent: total.percentualAvistaAtingido,
      spaceBelowRing: captions.spaceBelowEveryRing,
      fields: [
        [`${captions.productsPart} à vista`, formatValue(total.valorProdutosAvista)],
        [`${captions.servicesPart} à vista`, formatValue(total.valorServicosAvista)],
        null,
        ['Meta à vista', formatValue(total.metaVista)],
      ],
    },
    {
      caption: 'Meta À Prazo',
      percent: total.percentualAprazoAtingido,
      spaceBelowRing: captions.spaceBelowEveryRing,
      fields: [
        [`${captions.productsPart} à prazo`, formatValue(total.valorProdutosAprazo)],
        [`${captions.servicesPart} à prazo`, formatValue(total.valorServicosAprazo)],
        null,
        ['Meta à prazo', formatValue(total.metaPrazo)],
      ],
    },
  ];
}

interface CardHeadingProps {
  index: number;
  title: string;
  /** A second line under the title (a subgroup's group). */
  subTitle?: string;
}

function CardHeading({ index, title, subTitle }: CardHeadingProps) {
  return (
    <>
      <CardTitle numberOfLines={1} accessibilityLabel={`card${index}vendedorContent`}>
        {title}
      </CardTitle>
      {subTitle ? (
        <SecondaryTitleSubTitle numberOfLines={1}>{subTitle}</SecondaryTitleSubTitle>
      ) : null}
    </>
  );
}

export interface SalesmanCardProps extends CardHeadingProps {
  figures: GoalFigures;
  /** The first page's total: the credited sales and what is missing, or products and services. */
  total?: 'vendaLiquida' | 'valorProdutosServicos';
}

/** A salesperson's goal in a static card: a pager of the whole goal, cash and credit. */
export function renderCardForSaleman({
  index,
  title,
  subTitle,
  figures: f,
  total = 'vendaLiquida',
}: SalesmanCardProps) {
  const pages: { percent: unknown; goal: InfoEntry; fields: InfoEntry[] }[] = [
    {
      percent: f.percentualAtingido,
      goal: ['Meta do mês', formatValue(f.meta)],
      fields: [
        ...(total === 'vendaLiquida'
          ? [
              ['Total rateio', formatValue(f.vendaLiquida), index] as const,
              ['Falta para meta', formatValue(f.faltaParaMetaValor), index] as const,
            ]
          : [['Total rateio', formatValue(f.valorProdutosServicos), index] as const, null]),
        ['Rateio produtos', formatValue(f.valorProdutos), index],
        ['Rateio serviços', formatValue(f.valorServicos), index],
      ],
    },
    {
      percent: f.percentualAvistaAtingido,
      goal: ['Meta à vista', formatValue(f.metaVista)],
      fields: [
        ['Total à vista', formatValue(f.valorTotalAvista)],
        null,
        ['Valor produtos', formatValue(f.valorProdutosAvista), index],
        ['Valor serviços', formatValue(f.valorServicosAvista), index],
      ],
    },
    {
      percent: f.percentualAprazoAtingido,
      goal: ['Meta à prazo', formatValue(f.metaPrazo)],
      fields: [
        ['Total à prazo', formatValue(f.valorTotalAprazo)],
        null,
        ['Valor produtos', formatValue(f.valorProdutosAprazo), index],
        ['Valor serviços', formatValue(f.valorServicosAprazo), index],
      ],
    },
  ];
  return (
    <InfoContainerCardComponent>
      <CardHeading index={index} title={title} subTitle={subTitle} />
      <SwipeBlockLayout>
        {pages.map((page, at) => {
          return (
            <PageCarousel key={at}>
              <PageRow>
                <Chart>
                  <ProgressCircleCard percent={page.percent} detail />
                </Chart>
                <PageFields>
                  {/* A row of its own: a field takes its share of a row's width. */}
                  <InfoPairs fields={[page.goal]} columns={1} tag="" />
                  <InfoPairs small fields={page.fields} tag="" />
                </PageFields>
              </PageRow>
            </PageCarousel>
          );
        })}
      </SwipeBlockLayout>
    </InfoContainerCardComponent>
  );
}

export interface ManagerCardProps extends CardHeadingProps {
  percent: unknown;
  /** The figures beside the ring, laid out by the screen. */
  children: React.ReactNode;
  onPress: () => void;
}

/** A manager's drill-down card: the title, the ring and the screen's figures beside it. */
export function renderCardForManager({
  index,
  title,
  subTitle,
  percent,
  children,
  onPress,
}: ManagerCardProps) {
  return (
    <TouchableCardComponent tag={index} onPress={onPress}>
      <CardHeading index={index} title={title} subTitle={subTitle} />
      <PageRow>
        <Chart>
          <ProgressCircleCard percent={percent} detail />
        </Chart>
        <View style={{ flex: 1 }}>{children}</View>
      </PageRow>
    </TouchableCardComponent>
  );
}

/** The line naming the salesperson whose goals a salesperson's screen shows. */
export function renderSalesCard(code: unknown, name: unknown) {
  // In a view of its own: a one-line text would give way to the list under it.
  return (
    <SalesManLine>
      <SalesManTitle numberOfLines={1} accessibilityLabel="salesManTitleContent">
        {`Vendedor ${codeTitle(code, name, 3)}`}
      </SalesManTitle>
    </SalesManLine>
  );
}
