/*
 * Describes sales by region as one configuration object, which both components hand to the shared
 * place screens. The month view and the detail view read the same object, so path, labels and
 * styles stay equal between them, and a change to a value here reaches both.
 */
import React from 'react';

import { GET_SALES_PER_REGION_PATH } from '../../http/catalogue';
import { codeAndName } from './salesFigures';
import {
  HeadingContainer,
  PageSalesByRegionContainer,
  PrimaryTitle,
  SecondaryTitle,
} from './SalesByRegion.styles';
import { SalesByPlace, SalesByPlaceDetails, type PlaceKind } from './salesByPlace';

export const REGION: PlaceKind = {
  route: 'Vendas por região',
  detailRoute: 'Vendas por região detalhes',
  path: GET_SALES_PER_REGION_PATH,
  // Joins region code and name into one label; the optional chaining lets a missing row through to
  // codeAndName as two undefined values.
  label: (row) => codeAndName(row?.codRegiao, row?.regiao),
  breadcrumb: 'carregando dados da tela Vendas por Regiao',
  detailBreadcrumb: 'carregando dados da tela Detalhes Vendas Por Regiao',
  report: { recordFailure: false },
  titleLabels: true,
  scrollIndicator: false,
  styles: {
    Page: PageSalesByRegionContainer,
    PrimaryTitle,
    SecondaryTitle,
    HeadingContainer,
  },
};

/** Net sales of one month by sales region. */
export function SalesByRegion() {
  return <SalesByPlace kind={REGION} />;
}

/** The regions of the month, one card each. */
export function SalesByRegionDetails() {
  return <SalesByPlaceDetails kind={REGION} />;
}
