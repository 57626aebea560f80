/*
 * Sets up the by-place sales report for cities. One constant holds the routes, endpoint, texts,
 * styles and row label, and both screens pass it whole to shared components, so a change to it
 * reaches the summary and the details alike.
 */
import React from 'react';

import { GET_SALES_PER_CITY_PATH } from '../../http/catalogue';
import { codeAndName } from './salesFigures';
import {
  HeadingContainer,
  PageSalesByCityContainer,
  PrimaryTitle,
  SecondaryTitle,
} from './SalesByCity.styles';
import { SalesByPlace, SalesByPlaceDetails, type PlaceKind } from './salesByPlace';

export const CITY: PlaceKind = {
  route: 'Vendas por cidade',
  detailRoute: 'Vendas por cidade detalhes',
  path: GET_SALES_PER_CITY_PATH,
  // Takes the row with ?. because it may be missing; codeAndName then receives two undefined
  // values.
  label: (row) => codeAndName(row?.codCidade, row?.cidade),
  breadcrumb: 'carregando dados tela Vendas por Cidade',
  detailBreadcrumb: 'carregando dados da tela Detalhes Vendas por Cidade',
  report: { recordFailure: false },
  titleLabels: false,
  scrollIndicator: false,
  styles: {
    Page: PageSalesByCityContainer,
    PrimaryTitle,
    SecondaryTitle,
    HeadingContainer,
  },
};

/** Net sales of one month by city. */
export function SalesByCity() {
  return <SalesByPlace kind={CITY} />;
}

/** The cities of the month, one card each. */
export function SalesByCityDetails() {
  return <SalesByPlaceDetails kind={CITY} />;
}
