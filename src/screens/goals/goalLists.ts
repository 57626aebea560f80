import {
  GET_BRAND_GOAL_DETAILS,
  GET_BRAND_GOALS,
  GET_GROUP_GOALS,
  GET_GROUP_GOALS_DETAILS,
  GET_PRODUCT_GOALS,
  GET_PRODUCT_GOALS_DETAILS,
  GET_SUBGROUP_GOALS,
  GET_SUBGROUP_GOALS_DETAILS,
} from '../../http/catalogue';
import type { QueryParams } from '../../http/client';
import type { ReportStyle } from '../../kit/report';
import { codeTitle, type GoalFigures } from './goalCards';

/** One item of a goal list, handed whole to its detail screen. */
export interface GoalListItem extends GoalFigures {
  id?: number | string;
  descricao?: string;
  idSubgrupo?: number | string;
  descricaoSubgrupo?: string;
  idGrupo?: number | string;
  descricaoGrupo?: string;
}

export type GoalListKind = 'product' | 'brand' | 'group' | 'subGroup';

export interface GoalListAnswer {
  total?: GoalFigures;
  produtos?: GoalListItem[];
  marcas?: GoalListItem[];
  grupos?: GoalListItem[];
  subGrupos?: GoalListItem[];
  vendedorId?: number | string;
  vendedorNome?: string;
}

/** What one goal list, and the detail screen it opens, do of their own. */
export interface GoalListVariant {
  route: 'Metas por Produto' | 'Metas por Marca' | 'Metas por Grupo' | 'Metas por Subgrupo';
  path: string;
  member: 'produtos' | 'marcas' | 'grupos' | 'subGrupos';
  code: (item: GoalListItem) => unknown;
  name: (item: GoalListItem) => unknown;
  /** Digits of the code in the manager's card and in the search. */
  codeWidth: number;
  subtitle: string;
  /** Between the days of the period line. */
  periodSeparator: string;
  netSalesCaption: string;
  cashCaption: string;
  /** The group's manager card also shows the cash and the credit goals. */
  managerFields: 'standard' | 'withTerms';
  /** The subgroup's cards name its group under the title. */
  groupLine: boolean;
  breadcrumb: string;
  /**
   * What the list hands the report hook: the lists sent through `makeRequest` show
   * `VeskQuorError`'s texts and go back; the subgroup list, on the shared client itself, leaves
   * the user on the screen. An empty list is no data for the products (elsewhere a failure).
   */
  report: ReportStyle;
  detail: {
    route: 'Detalhes Produto' | 'Detalhes Marca' | 'Detalhes Grupo' | 'Detalhes Subgrupo';
    /** The route parameter that carries the item. */
    param: GoalItemParam;
    path: string;
    /** The item's own query parameters, after `ano` and `mes`. */
    query: (item: GoalListItem) => QueryParams;
    title: (item: GoalListItem) => string;
  };
}

/** The route parameter each detail screen takes its item by. */
export type GoalItemParam = 'produto' | 'marca' | 'grupo' | 'subGrupos';

export const GOAL_LISTS: Record<GoalListKind, GoalListVariant> = {
  product: {
    route: 'Metas por Produto',
    path: GET_PRODUCT_GOALS,
    member: 'produtos',
    code: (item) => item.id,
    name: (item) => item.descricao,
    codeWidth: 6,
    subtitle: 'Apenas Produtos com metas cadastradas',
    periodSeparator: ' a ',
    netSalesCaption: 'total rateio',
    cashCaption: 'Meta À Vista',
    managerFields: 'standard',
    groupLine: false,
    breadcrumb: 'Carregando dados tela metas por produtos',
    report: { failure: 'goBack', emptyListAsNoData: true },
    detail: {
      route: 'Detalhes Produto',
      param: 'produto',
      path: GET_PRODUCT_GOALS_DETAILS,
      query: (item) => ({ produto: item.id }),
      title: (item) => codeTitle(item.id, item.descricao),
    },
  },
  brand: {
    route: 'Metas por Marca',
    path: GET_BRAND_GOALS,
    member: 'marcas',
    code: (item) => item.id,
    name: (item) => item.descricao,
    codeWidth: 4,
    subtitle: 'Apenas Marcas com metas cadastradas',
    periodSeparator: ' a  ',
    netSalesCaption: 'total rateio',
    cashCaption: 'Meta à vista',
    managerFields: 'standard',
    groupLine: false,
    breadcrumb: 'Carregando dados tela metas por marcas',
    report: { failure: 'goBack' },
    detail: {
      route: 'Detalhes Marca',
      param: 'marca',
      path: GET_BRAND_GOAL_DETAILS,
      query: (item) => ({ marca: item.id }),
      title: (item) => codeTitle(item.id, item.descricao),
    },
  },
  group: {
    route: 'Metas por Grupo',
    path: GET_GROUP_GOALS,
    member: 'grupos',
    code: (item) => item.id,
    name: (item) => item.descricao,
    codeWidth: 3,
    subtitle: 'Apenas Grupos com metas cadastradas',
    periodSeparator: ' a ',
    netSalesCaption: 'Total rateio',
    cashCaption: 'Meta À Vista',
    managerFields: 'withTerms',
    groupLine: false,
    breadcrumb: 'Carregando dados tela metas por grupo',
    report: { failure: 'goBack' },
    detail: {
      route: 'Detalhes Grupo',
      param: 'grupo',
      path: GET_GROUP_GOALS_DETAILS,
      query: (item) => ({ grupo: item.id }),
      title: (item) => codeTitle(item.id, item.descricao, 3),
    },
  },
  subGroup: {
    route: 'Metas por Subgrupo',
    path: GET_SUBGROUP_GOALS,
    member: 'subGrupos',
    code: (item) => item.idSubgrupo,
    name: (item) => item.descricaoSubgrupo,
    codeWidth: 3,
    subtitle: 'Apenas Subgrupos com metas cadastradas',
    periodSeparator: ' a ',
    netSalesCaption: 'Total rateio',
    cashCaption: 'Meta À Vista',
    managerFields: 'standard',
    groupLine: true,
    breadcrumb: '',
    report: { via: 'api', failure: 'stay' },
    detail: {
      route: 'Detalhes Subgrupo',
      // The list hands its one subgroup under the plural name.
      param: 'subGrupos',
      path: GET_SUBGROUP_GOALS_DETAILS,
      query: (item) => ({ grupo: item.idGrupo, subgrupo: item.idSubgrupo }),
      title: (item) => codeTitle(item.idSubgrupo, item.descricaoSubgrupo, 3),
    },
  },
};

/** A subgroup's group, under its card title. */
export const groupLineOf = (item: GoalListItem) =>
  `Grupo:  ${codeTitle(item.idGrupo, item.descricaoGrupo, 3)}`;
