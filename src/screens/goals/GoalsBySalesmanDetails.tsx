/*
 * Renders a salesperson's goal from route params alone and sends no request, so the figures are
 * exactly those of the row that was pressed. The period arrives as ready text and is printed as it
 * is. The row's amounts are formatted into two card descriptions, products and services, which one
 * loop then draws with the same layout.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';

import { InfoContainerCardComponent } from '../../kit/cards';
import { InfoPairs } from '../../kit/fields';
import { formatValue, wholeText } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { codeTitle } from './goalCards';
import { CardTitle, Page, PeriodLine } from './GoalsBySalesmanDetails.styles';
import type { SalespersonGoal } from './GoalsBySalesperson';

/**
 * `GoalsBySalesperson` fills all three when a manager presses a card; the dates are already
 * formatted for display.
 */
export interface GoalsBySalesmanDetailsParams {
  dataInicial?: string;
  dataFinal?: string;
  vendedor?: SalespersonGoal;
}

interface Props {
  navigation: StackNavigationProp<SignedInParamList>;
  route: RouteProp<SignedInParamList, 'Metas Geral (Detalhes)'>;
}

/** One salesperson's month goal split into products and services, from the row handed over. */
export function GoalsBySalesmanDetails({ navigation, route }: Props) {
  // The defaults let the screen open without params, with blank dates and no figures. They replace
  // undefined but not null, so a null `vendedor` would throw on the next line.
  const { dataInicial = '', dataFinal = '', vendedor = {} } = route.params ?? {};
  const title = codeTitle(vendedor.id, vendedor.nomeVendedor);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Each card has a cash and a credit share shown small, then their total at normal size. `as
  // const` keeps each caption and value a fixed pair instead of a loose string array.
  const cards = [
    {
      title: 'Produtos',
      small: [
        ['Rateio produtos à vista', formatValue(vendedor.valorProdutosAvista)],
        ['Rateio produtos à prazo', formatValue(vendedor.valorProdutosAprazo)],
      ] as const,
      total: ['Rateio produtos', formatValue(vendedor.valorProdutos)] as const,
    },
    {
      title: 'Serviços',
      small: [
        ['Rateio serviços à vista', formatValue(vendedor.valorServicosAvista)],
        ['Rateio serviços à prazo', formatValue(vendedor.valorServicosAprazo)],
      ] as const,
      total: ['Rateio serviços', formatValue(vendedor.valorServicos)] as const,
    },
  ];

  return (
    <Page>
      <PeriodLine accessibilityLabel="title">
        {wholeText`Período de ${dataInicial} a ${dataFinal}`}
      </PeriodLine>
      {cards.map((card) => (
        <InfoContainerCardComponent key={card.title}>
          <CardTitle>{card.title}</CardTitle>
          <InfoPairs small fields={card.small} />
          <InfoPairs fields={[card.total]} />
        </InfoContainerCardComponent>
      ))}
    </Page>
  );
}
