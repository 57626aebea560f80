import { displayText, joinPresent, zeroToLeft } from '../../../kit/utils';
import type { RoutesTaking } from '../../../navigation/registry';

/**
 * How every screen opens the product x-ray: the route param `produto`. Openers may hand their
 * own row; only these two members are read, the rest rides along to the tabs untouched.
 */
export interface XRayProductRef {
  idProduto: number | string;
  descricao?: string;
  [other: string]: unknown;
}

/** One product of the search answer. */
export interface XRaySearchEntry extends XRayProductRef {
  descricaoReduzida?: string;
  isActive?: boolean;
}

/** The params of the hub and of each tab. */
export type XRayTabParams = { produto?: XRayProductRef } | undefined;

export const XRAY_HUB_ROUTE = 'Pesquisa Produto';

/** The product code as the x-ray shows it: six digits at least, never cut. */
export const productCode = (ref: Partial<XRayProductRef> | null | undefined): string =>
  zeroToLeft(ref?.idProduto, 6);

/** Whether a row names a product at all: a row without its code opens no x-ray. */
export const hasProductCode = (ref: Partial<XRayProductRef> | null | undefined): boolean =>
  displayText(ref?.idProduto).trim() !== '';

/** "000042  -  PARAFUSO ...": the hub's band. */
export const productTitle = (ref: Partial<XRayProductRef> | null | undefined): string =>
  joinPresent('  -  ', productCode(ref), ref?.descricao);

export interface XRayTab {
  caption: string;
  route: RoutesTaking<XRayTabParams>;
}

/** The hub's tabs, in order; no access rule or company flag changes them. */
export const XRAY_TABS: readonly XRayTab[] = [
  { caption: 'Cadastro', route: 'Pesquisa produto (Cadastro)' },
  { caption: 'Estoque', route: 'Pesquisa produto (Estoque)' },
  { caption: 'Preço', route: 'Pesquisa produto (Preço)' },
  { caption: 'Tabela de Preço', route: 'Pesquisa produto (Tabela de preço)' },
  { caption: 'Embalagem', route: 'Pesquisa produto (Embalagem)' },
  { caption: 'Extrato do Produto', route: 'Pesquisa produto (Extrato)' },
  { caption: 'Ticket Médio Venda', route: 'Pesquisa produto (Ticket Vendas)' },
  { caption: 'Ticket Médio Compra', route: 'Pesquisa produto (Ticket Compras)' },
  { caption: 'ICMS', route: 'Pesquisa produto (ICMS)' },
  { caption: 'Fiscal', route: 'Pesquisa produto (Fiscal)' },
];
