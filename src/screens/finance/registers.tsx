/*
 * Draws the cards for cash registers: a bar chart of the means of payment, the totals, one card
 * per register period and the detailed movement of one period. The data comes in as arguments and
 * props, and nothing here requests it or keeps state. The render functions take a press handler
 * and return a row renderer for a list; the register rows build their fields through
 * registerFields, which shares registerHead with the movement card so both identify a period
 * alike. Where open and closed registers differ, a variant argument decides. The bank credit goes
 * through a version check on the open cards and the movement card, while the closed cards show it
 * at once.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';

import { InfoContainerCardComponent, TouchableCardComponent } from '../../kit/cards';
import { BarChartHorizontalComponent, type HorizontalBarItem } from '../../kit/charts';
import { INFO_LINE, InfoPairs, type InfoEntry } from '../../kit/fields';
import { colors } from '../../kit/theme';
import { formatValue, parseDateToBr, returnDataFormatPtBr, zeroToLeft } from '../../kit/utils';
import { ChartPeriod, Line, PrimaryTitle, SecondaryTitle } from './Register.styles';

/** Totals over the listed register periods (`cabecalho`). */
export interface RegisterTotals {
  dinheiro?: number;
  cheque?: number;
  crediario?: number;
  cartaoCredito?: number;
  /**
   * Drawn by the chart through CHART_MEANS; neither totals card has a line for it.
   */
  tickets?: number;
  requisicao?: number;
  valeTrocoRecebido?: number;
  cartaFrete?: number;
  creditoBanco?: number;
  total?: number;
  /**
   * The totals card does not read this from the row: renderTotalRegister takes the version as its
   * own argument.
   */
  versaoVesk?: string | null;
  /** "anterior" for the totals of earlier periods. */
  periodo?: string;
}

/**
 * Identifies one register period. It is also the whole payload of a press on an open register, so
 * the detail screen has to manage with these fields.
 */
export interface RegisterInfo {
  idRegistradora: number | string;
  /** ISO 8601, year-month-day first. */
  data?: unknown;
  /**
   * Shown as it comes in both variants, without padding.
   */
  idPeriodo: number | string;
  /**
   * Fills the "Usuário" line of an open register; a closed one shows idUsuario there instead.
   */
  usuario?: string;
  idUsuario?: number | string;
}

/**
 * The amounts of one period. Unlike the totals it has no tickets field, and a missing amount still
 * gets its line, with undefined handed to formatValue.
 */
export interface RegisterValues {
  dinheiro?: number;
  cheque?: number;
  crediario?: number;
  cartaoCredito?: number;
  requisicao?: number;
  cartaFrete?: number;
  valeTrocoRecebido?: number;
  creditoBanco?: number;
  total?: number;
}

export interface RegisterEntry {
  info: RegisterInfo;
  valores?: RegisterValues;
}

/** The answer of the register summary, open or closed. */
export interface RegisterSummary {
  cabecalho?: RegisterTotals;
  registradoras?: RegisterEntry[];
}

/**
 * One period's movement, in two independent halves: the entries and exits keyed by name, and the
 * cash taken out or put in. Either half may be absent without the other.
 */
export interface RegisterMovement {
  /**
   * Leaving this out and sending null are different answers: movementShowsBankCredit shows the
   * credit for the first and hides it for the second.
   */
  versaoVesk?: string | null;
  /**
   * Keyed by names such as recebidoDinheiro. The compiler does not check the spelling of these
   * keys, so a mistyped one simply reads as undefined.
   */
  formasDeRegistro?: Record<string, number | undefined>;
  sangriaSuprimento?: {
    sangriaDinheiro?: number;
    sangriaChequeAVista?: number;
    sangriaChequeAPrazo?: number;
    suprimentoDinheiro?: number;
  };
}

/** Route parameters of "Registradoras". */
export interface RegisterListParams {
  registradoras?: RegisterEntry[];
  name?: 'Hoje' | 'Antes';
  versaoVesk?: string | null;
}

/**
 * Carries the info alone, which is what renderRegister hands to its press handler.
 */
export interface RegisterDetailParams {
  registerInfo: RegisterInfo;
}

export interface ClosedRegisterDetailsParams {
  dataInicial: string;
  dataFinal: string;
  registradoras?: RegisterEntry[];
}

/**
 * Carries the entry with its amounts, matching what renderClosedRegister hands to its press
 * handler.
 */
export interface ClosedRegisterExtraDetailsParams {
  registradora: RegisterEntry;
}

/**
 * The order here decides between equal amounts in the chart. The total is left out, as it would
 * stand as a bar beside its own parts.
 */
const CHART_MEANS: readonly [keyof RegisterTotals, string][] = [
  ['dinheiro', 'Dinheiro'],
  ['cheque', 'Cheque'],
  ['crediario', 'Crediário'],
  ['cartaoCredito', 'Cartão crédito'],
  ['tickets', 'Tickets'],
  ['requisicao', 'Requisição'],
  ['valeTrocoRecebido', 'Vale troco'],
  ['cartaFrete', 'Carta frete'],
  ['creditoBanco', 'Crédito no banco'],
];

/** The amounts per means of payment that are not zero, largest first (ties keep their order). */
export function handleChartData(totals?: RegisterTotals | null): HorizontalBarItem[] {
  // The empty list makes RegisterChart draw no card at all.
  if (!totals) return [];
  // Returning an empty or a one-item array drops and maps in one pass. With dinheiro 50, cheque 0,
  // crediario 120 and cartaoCredito 50 the result is Crediário 120, Dinheiro 50, Cartão crédito
  // 50: the zero is gone and the tie keeps the order of CHART_MEANS.
  return CHART_MEANS.flatMap(([field, label]) => {
    const value = totals[field];
    // The field type also covers text such as periodo, hence the number check. NaN has to go
    // because it would make the sort's comparison meaningless. Negative amounts pass and end up
    // last.
    return typeof value === 'number' && Number.isFinite(value) && value !== 0
      ? [{ label, value }]
      : [];
  }).sort((a, b) => b.value - a.value);
}

/** ERP servers from this version on report the bank credit. */
export const BANK_CREDIT_VERSION = 14500000;
/**
 * Stands in for the amount when the version check fails, which tells "not reported" apart from a
 * credit of zero.
 */
export const NO_BANK_CREDIT = 'Não há';

// Versions are numbers written as text: "9000000" is an older server than "14500000".
function versionNumber(version: unknown): number | undefined {
  // NaN and the infinities count as an unknown version, like a missing one.
  if (typeof version === 'number') return Number.isFinite(version) ? version : undefined;
  // The whole text must be digits, with blanks allowed around them, so "14.5" and a blank text are
  // unknown rather than 14.5 and 0. Comparing the texts themselves would put "9000000" after
  // "14500000".
  if (typeof version === 'string' && /^\s*\d+\s*$/.test(version)) return Number(version);
  return undefined;
}

/** Totals and register cards: the bank credit only for a known version from 14500000 on. */
export function cardShowsBankCredit(version: unknown): boolean {
  const number = versionNumber(version);
  // The limit itself passes: "14500000" gives true, "14499999" false, and null gives undefined and
  // so false.
  return number !== undefined && number >= BANK_CREDIT_VERSION;
}

/** Movement card: hidden for a null or older version; an answer without one shows it. */
export function movementShowsBankCredit(version: unknown): boolean {
  // This has to come before versionNumber, which returns undefined for a missing version and for
  // null alike, while the two need opposite answers here.
  if (version === undefined) return true;
  const number = versionNumber(version);
  return number !== undefined && number >= BANK_CREDIT_VERSION;
}

/**
 * When the credit is hidden its value is ignored, so an amount that an older server sends anyway
 * does not reach the card.
 */
const bankCredit = (shown: boolean, value: unknown) =>
  shown ? formatValue(value) : NO_BANK_CREDIT;

/** The means-of-payment chart card; nothing while there is no amount to draw. */
export function RegisterChart({
  title,
  period,
  items,
}: {
  title: string;
  period?: string;
  items: readonly HorizontalBarItem[];
}) {
  // Totals whose amounts are all zero end here too, since handleChartData drops them.
  if (items.length === 0) return null;
  return (
    <InfoContainerCardComponent>
      <PrimaryTitle>{title}</PrimaryTitle>
      {period ? <ChartPeriod>{period}</ChartPeriod> : null}
      <BarChartHorizontalComponent data={items} colors={colors.barChartColors} />
    </InfoContainerCardComponent>
  );
}

export const OPEN_TODAY_TITLE = 'Resumo das registradoras abertas hoje';
export const OPEN_BEFORE_TITLE = 'Resumo das registradoras de períodos anteriores';

/** The totals card of the open registers; a press opens their list. */
export function renderTotalRegister(
  onPress: () => void,
  versaoVesk: string | null | undefined,
): ListRenderItem<RegisterTotals> {
  // Worked out once per call and shared by the cards of that list; a changed version takes effect
  // when the renderer is built again.
  const showsCredit = cardShowsBankCredit(versaoVesk);
  function TotalRegisterCard({ item, index }: { item: RegisterTotals; index: number }) {
    // Only the exact text "anterior" selects the title for earlier periods. A missing periodo
    // falls to the title for today.
    return (
      <TouchableCardComponent tag={index} onPress={onPress}>
        <SecondaryTitle>
          {item?.periodo === 'anterior' ? OPEN_BEFORE_TITLE : OPEN_TODAY_TITLE}
        </SecondaryTitle>
        <Line />
        <InfoPairs
          small
          tag={index}
          fields={[
            ['Dinheiro', formatValue(item?.dinheiro)],
            ['Cheque', formatValue(item?.cheque)],
            ['Crediário', formatValue(item?.crediario)],
            ['Cartão de crédito', formatValue(item?.cartaoCredito)],
            ['Requisição', formatValue(item?.requisicao)],
            ['Carta frete', formatValue(item?.cartaFrete)],
            ['Vale troco recebido', formatValue(item?.valeTrocoRecebido)],
            ['Crédito no banco', bankCredit(showsCredit, item?.creditoBanco)],
            ['Total', formatValue(item?.total)],
          ]}
        />
      </TouchableCardComponent>
    );
  }
  return TotalRegisterCard;
}

/** The summary card of the closed registers: the bank credit at any version. */
export function ClosedRegistersResume({
  totals,
  onPress,
}: {
  totals: RegisterTotals | undefined;
  onPress: () => void;
}) {
  // The card is drawn even without totals: the amounts then go to formatValue as undefined and a
  // press still calls onPress.
  return (
    <TouchableCardComponent tag={0} onPress={onPress}>
      <SecondaryTitle>Resumo das registradoras fechadas</SecondaryTitle>
      <Line />
      <InfoPairs
        small
        tag={0}
        fields={[
          ['Dinheiro', formatValue(totals?.dinheiro)],
          ['Cheque', formatValue(totals?.cheque)],
          ['Crediário', formatValue(totals?.crediario)],
          ['Cartão de crédito', formatValue(totals?.cartaoCredito)],
          ['Requisição', formatValue(totals?.requisicao)],
          ['Carta Frete', formatValue(totals?.cartaFrete)],
          ['Vale troco recebido', formatValue(totals?.valeTrocoRecebido)],
          ['Crédito no banco', formatValue(totals?.creditoBanco)],
          ['Total', formatValue(totals?.total)],
        ]}
      />
    </TouchableCardComponent>
  );
}

/**
 * Chooses how the code, the date and the user are shown, two of the captions and the size of the
 * movement card's head.
 */
type Variant = 'open' | 'closed';

/** The closed registers show the code and the date as a date, the open ones as they are kept. */
const registerCode = (info: RegisterInfo | undefined, variant: Variant) =>
  variant === 'open' ? zeroToLeft(info?.idRegistradora, 2) : info?.idRegistradora;

/**
 * The two variants use different formatters. The open one gets the value unchecked; the closed one
 * gets text or numbers only, and other types or a failed conversion give an empty text.
 */
const registerDate = (info: RegisterInfo | undefined, variant: Variant) => {
  if (variant === 'open') return returnDataFormatPtBr(info?.data);
  const data = info?.data;
  return typeof data === 'string' || typeof data === 'number' ? (parseDateToBr(data) ?? '') : '';
};

/**
 * Used by the list cards and by the movement card, so a change here shows in both places.
 */
function registerHead(info: RegisterInfo | undefined, variant: Variant): InfoEntry[] {
  return [
    ['Registradora', registerCode(info, variant)],
    ['Data', registerDate(info, variant)],
    ['Período', info?.idPeriodo],
    ['Usuário', variant === 'open' ? info?.usuario : info?.idUsuario],
  ];
}

/**
 * Builds the rows in display order: head, amounts, total, with lines between them. The caller
 * decides on the bank credit, because open registers depend on the server version and closed ones
 * do not.
 */
function registerFields(entry: RegisterEntry, variant: Variant, showsCredit: boolean) {
  // An entry without valores keeps its full set of rows.
  const values = entry?.valores;
  const open = variant === 'open';
  const fields: InfoEntry[] = [
    ...registerHead(entry?.info, variant),
    INFO_LINE,
    ['Dinheiro', formatValue(values?.dinheiro)],
    ['Cheque', formatValue(values?.cheque)],
    ['Crediário', formatValue(values?.crediario)],
    [open ? 'Cartão crédito' : 'Cartão de crédito', formatValue(values?.cartaoCredito)],
    ['Requisição', formatValue(values?.requisicao)],
    [open ? 'Carta frete' : 'Carta Frete', formatValue(values?.cartaFrete)],
    ['Vale troco recebido', formatValue(values?.valeTrocoRecebido)],
    ['Crédito no banco', bankCredit(showsCredit, values?.creditoBanco)],
    INFO_LINE,
    ['Total', formatValue(values?.total)],
  ];
  return fields;
}

/** One open register period; a press hands on its `info`. */
export function renderRegister(
  onPress: (info: RegisterInfo) => void,
  versaoVesk: string | null | undefined,
): ListRenderItem<RegisterEntry> {
  // The same check as on the totals card, so the summary and the list agree when both get the same
  // version.
  const showsCredit = cardShowsBankCredit(versaoVesk);
  function RegisterCard({ item, index }: { item: RegisterEntry; index: number }) {
    return (
      <TouchableCardComponent tag={index} onPress={() => onPress(item?.info)}>
        <InfoPairs small tag={index} fields={registerFields(item, 'open', showsCredit)} />
      </TouchableCardComponent>
    );
  }
  return RegisterCard;
}

/** One closed register period; a press hands on the whole entry. */
export function renderClosedRegister(
  onPress: (entry: RegisterEntry) => void,
): ListRenderItem<RegisterEntry> {
  function ClosedRegisterCard({ item, index }: { item: RegisterEntry; index: number }) {
    // The fixed true skips the version check, in line with the closed summary card.
    return (
      <TouchableCardComponent tag={index} onPress={() => onPress(item)}>
        <InfoPairs small tag={index} fields={registerFields(item, 'closed', true)} />
      </TouchableCardComponent>
    );
  }
  return ClosedRegisterCard;
}

/** The movement of one register period: entries, exits, "Sangria" and "Suprimento". */
export function RegisterMovementCard({
  info,
  movement,
  variant,
}: {
  info: RegisterInfo | undefined;
  movement: RegisterMovement | null | undefined;
  variant: Variant;
}) {
  // Both halves are read with optional chaining, so the card keeps its full layout before the
  // movement has arrived.
  const forms = movement?.formasDeRegistro;
  const cash = movement?.sangriaSuprimento;
  // Looks an entry or exit up by name and formats it: with troco 5, form('troco') formats 5, and
  // without any forms it formats undefined.
  const form = (field: string) => formatValue(forms?.[field]);
  // The version is read from the movement itself. While there is no movement it is undefined,
  // which counts as "show", so "Não há" appears only once an answer carries a null, unreadable or
  // older version.
  const showsCredit = movementShowsBankCredit(movement?.versaoVesk);
  // Captions such as "Dinheiro" and "Cheque à vista" recur between the tables, so each InfoPairs
  // carries its own tag to tell its fields apart.
  return (
    <InfoContainerCardComponent>
      <PrimaryTitle>Período Detalhado</PrimaryTitle>
      <InfoPairs small={variant === 'closed'} tag="head" fields={registerHead(info, variant)} />
      <Line />
      <SecondaryTitle>Registros de entrada</SecondaryTitle>
      <InfoPairs
        tag="entrada"
        fields={[
          ['Dinheiro', form('recebidoDinheiro')],
          ['Cartão crédito', form('recebidoCartao')],
          ['Cartão débito', form('recebidoCartaoVista')],
          ['Crediário', form('recebidoCrediario')],
          ['Cheque à vista', form('recebidoChequeVista')],
          ['Cheque à prazo', form('recebidoChequePrazo')],
          ['Convênio', form('recebidoConvenio')],
          ['Crédito utilizado', form('creditoUtilizado')],
          ['Crédito troca', form('creditoTroca')],
          ['Requisição', form('recebidoRequisicao')],
          ['Crédito recebido no banco', bankCredit(showsCredit, forms?.creditoBanco)],
        ]}
      />
      <Line />
      <SecondaryTitle>Registros de saída</SecondaryTitle>
      <InfoPairs
        tag="saida"
        fields={[
          ['Saída dinheiro ', form('saidaDinheiro')],
          ['Crédito concedido', form('creditoConcedido')],
          ['Cheque à vista', form('saidaChequeVista')],
          ['Cheque à prazo', form('saidaChequePrazo')],
          ['Cheque empresa', form('saidaChequeEmpresa')],
          ['Devolução parcela', form('baixaParcela')],
          ['Vale troco', form('valeTroco')],
          ['Troco dinheiro', form('troco')],
        ]}
      />
      <Line />
      <SecondaryTitle>Sangria</SecondaryTitle>
      <InfoPairs
        tag="sangria"
        fields={[
          ['Dinheiro', formatValue(cash?.sangriaDinheiro)],
          ['Cheque à vista', formatValue(cash?.sangriaChequeAVista)],
          ['Cheque à prazo', formatValue(cash?.sangriaChequeAPrazo)],
        ]}
      />
      <Line />
      <SecondaryTitle>Suprimento</SecondaryTitle>
      <InfoPairs tag="suprimento" fields={[['Dinheiro', formatValue(cash?.suprimentoDinheiro)]]} />
    </InfoContainerCardComponent>
  );
}
