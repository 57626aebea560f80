/*
 * Describes sales by state as one configuration object, shared by the month view and the detail
 * view through the common place screens. Both components only pass it on, so a new path, label or
 * style is set once in the object.
 */
import React from 'react';

import { GET_SALES_PER_STATE_PATH } from '../../http/catalogue';
import { displayText } from '../../kit/utils';
import {
  HeadingContainer,
  PageSalesByStateContainer,
  PrimaryTitle,
  SecondaryTitle,
} from './SalesByState.styles';
import { SalesByPlace, SalesByPlaceDetails, type PlaceKind } from './salesByPlace';

export const STATE: PlaceKind = {
  route: 'Vendas por estado',
  detailRoute: 'Vendas por estado detalhes',
  path: GET_SALES_PER_STATE_PATH,
  // The state's text is the whole label, with no code before it; a missing row reaches displayText
  // as undefined.
  label: (row) => displayText(row?.estado),
  breadcrumb: 'carregando dados da tela Vendas por Estado',
  detailBreadcrumb: 'carregando dados da tela Detalhes Vendas por Estado',
  report: {},
  titleLabels: true,
  scrollIndicator: true,
  styles: {
    Page: PageSalesByStateContainer,
    PrimaryTitle,
    SecondaryTitle,
    HeadingContainer,
  },
};

/** Net sales of one month by state. */
export function SalesByState() {
  return <SalesByPlace kind={STATE} />;
}

/** The states of the month, one card each. */
export function SalesByStateDetails() {
  return <SalesByPlaceDetails kind={STATE} />;
}
