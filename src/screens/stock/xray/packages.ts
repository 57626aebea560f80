/** The answer of the x-ray package tab; each row carries the detail its screen shows. */

type Figure = number | string | null | undefined;

/**
 * Adds volume and weight to the figures of the row. Any member may be absent or null, and a Figure
 * may be text, so convert before calculating.
 */
export interface XRayPackageDetail {
  embalagemCodigo?: number | string | null;
  embalagemNome?: string | null;
  quantEmbalagem?: Figure;
  ean?: string | null;
  descricaoAgregado?: string | null;
  varejoAjuste?: Figure;
  varejoPreco?: Figure;
  atacadoAjuste?: Figure;
  atacadoPreco?: Figure;
  atacadoQuant?: Figure;
  cubagemComprimento?: Figure;
  cubagemAltura?: Figure;
  cubagemLargura?: Figure;
  cubagemTotal?: Figure;
  pesoEmbalagem?: Figure;
  pesoLiquido?: Figure;
  pesoBruto?: Figure;
}

/**
 * Repeats part of its detail and adds atacadoLucro and the product codes, which the detail lacks.
 * detalhe itself may be null, so a row does not guarantee something to open.
 */
export interface XRayPackageRow {
  embalagemCodigo?: number | string | null;
  embalagemNome?: string | null;
  produtoCodigo?: number | string | null;
  produtoPrincipal?: number | string | null;
  ean?: string | null;
  quantEmbalagem?: Figure;
  varejoAjuste?: Figure;
  varejoPreco?: Figure;
  atacadoAjuste?: Figure;
  atacadoPreco?: Figure;
  atacadoLucro?: Figure;
  atacadoQuant?: Figure;
  detalhe?: XRayPackageDetail | null;
}

/**
 * Kept as a constant so that opener and navigator share one spelling.
 */
export const PACKAGE_DETAIL_ROUTE = 'Detalhe embalagem';
