/*
 * Shows the blocks of one order and lets the user mark them for release or rejection before
 * sending. The answer becomes a list of keyed blocks, and the marks are held by key beside it, so
 * they can outlive a reload. A button first sets a mark and, once its own mark is set, sends. Card
 * and header presses end in handlers that share one busy check. A send that succeeds puts its
 * blocks aside, tells the list of orders, alerts and reloads; a failed one leaves the marks as
 * they were.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { GET_RELEASE_DETAILS_LIST, GET_RELEASE_LIST } from '../../http/catalogue';
import { showAlert } from '../../kit/alert';
import { FAILED_REQUEST_TEXT, InfoContainerCardComponent } from '../../kit/cards';
import { DisplayInfoSmall, InfoPairs, type InfoEntry } from '../../kit/fields';
import { KitIcon } from '../../kit/icons';
import { ReportPage, useReport, type ReportStyle } from '../../kit/report';
import { displayText, formatValue, joinPresent, parseDateToBr, readRows } from '../../kit/utils';
import type { SignedInParamList } from '../../navigation/registry';
import { CustomCardMessage } from './CustomCardMessage';
import {
  cardCaptions,
  DECISIONS_SENT_PARAM,
  decisionsFor,
  headerCaptions,
  isAuthorised,
  keyBlocks,
  markAll,
  sentSummary,
  stateOf,
  type BlockState,
  type KeyedBlock,
  type Mark,
  type ReleaseBlock,
  type ReleaseDetailAnswer,
} from './releaseDecisions';
import { SmartColorButton } from './SmartColorButton';
import { useRowMarks } from './useRowMarks';
import { useSend } from './useSend';
import { ButtonsRow, HeaderButtons, Line, TypeRow } from './WaitingRelease.styles';

export const NO_AUTONOMY_TEXT = 'Você não possui autonomia necessária para os bloqueios abaixo';
export const ALL_DECIDED_TEXT = 'Todos os bloqueios já foram tratados.';
export const SENT_TITLE = 'Decisões enviadas';
const LIST_ROUTE = 'Aguardando liberação';

/**
 * A type guard, so that the route found in the navigation state has typed `params` in `tellList`.
 */
const isListRoute = (route: {
  name: string;
}): route is RouteProp<SignedInParamList, typeof LIST_ROUTE> => route.name === LIST_ROUTE;

/**
 * An unmarked block (P) draws the same red cross as a rejected one (R), so the button captions
 * carry the difference.
 */
const STATE_ICON: Record<BlockState, { name: 'check' | 'close-o'; color: string }> = {
  P: { name: 'close-o', color: '#D13735' },
  L: { name: 'check', color: '#73CFAB' },
  R: { name: 'close-o', color: '#D13735' },
};

/**
 * An id of 0 or '0' counts as no product, like an empty one. `Number(undefined)` is NaN, which
 * differs from 0, so the numeric test alone would let a missing id through.
 */
const hasProduct = (block: ReleaseBlock) =>
  displayText(block.produtoId) !== '' && Number(block.produtoId) !== 0;

/** A date text as "DD/MM/YYYY"; anything else (a number, an object) is no date and shows empty. */
const dateText = (value: unknown) =>
  typeof value === 'string' ? (parseDateToBr(value) ?? '') : '';

/** The rows of figures of a block card, each row a list of fields. */
export function blockRows(block: ReleaseBlock, key: string): InfoEntry[][] {
  // Captions that differ only by a sign would read alike to a screen reader.
  const percent = `${key} perc`;
  // Filled in display order, with at most three fields to a row to fit the card's three columns.
  const rows: InfoEntry[][] = [];
  if (hasProduct(block)) {
    rows.push(
      [['Produto', joinPresent('-', block.produtoId, block.produtoDesc)]],
      [
        ['Preço Vendido', formatValue(block.precoVendidoProduto)],
        ['% Máx Desc', block.percMaxProduto],
        ['Desc. Máx. R$', formatValue(block.descontoMaxProduto)],
      ],
      [
        ['Desc. Concedido %', block.descontoProduto, percent],
        ['Desc. Concedido', formatValue(block.descontoProdutoValor)],
        ['Valor Excedido (R$)', formatValue(block.descontoExedidoValor)],
      ],
      [
        ['Lucro (%)', block.lucroPerc],
        ['Lucro R$', formatValue(block.lucroValor)],
      ],
    );
  }
  // An empty text leaves the field out below, which makes that row two fields long; `inColumns`
  // then pads it.
  const lastUpdate = dateText(block.ultimaAtualizacao);
  rows.push(
    [['Cliente', joinPresent('-', block.clienteId, block.clienteNome)]],
    [
      ['Valor Documento', formatValue(block.valor)],
      ['Cliente desde', dateText(block.clienteDesde)],
      // Only the server's own date of the last update: another date here would mislead.
      ...(lastUpdate ? [['Última atualização', lastUpdate] as const] : []),
    ],
    [
      ['Última compra', dateText(block.ultimaCompraData)],
      ['Limite de crédito', formatValue(block.limiteCredito)],
      ['Vencimento Limite', dateText(block.vencimentoLimite)],
    ],
  );
  // Tested before joining, because the slash would make even two empty parts look like a value:
  // '004512' and '2' give '004512/2'.
  if (displayText(block.documento) !== '') {
    rows.push([['Documento', `${displayText(block.documento)}/${displayText(block.parcela)}`]]);
  }
  rows.push(
    [
      ['Vencimento', dateText(block.vencimentoDocumento)],
      ['Desconto (%)', block.percDescontoDocumento],
      ['Desconto (R$)', formatValue(block.valorDescontoDocumento)],
    ],
    [
      ['Dias Atraso', block.diasAtrasos],
      ['Cond. Pagamento', block.condPagDesc],
      ['Possui autonomia?', isAuthorised(block) ? 'Sim' : 'Não'],
    ],
  );
  return rows;
}

/** A row of two keeps the columns of the rows of three; a single field takes the whole row. */
const inColumns = (fields: InfoEntry[]) => (fields.length === 2 ? [...fields, null] : fields);

interface RenderCardProps {
  item: ReleaseBlock;
  /** The block's key among the blocks of its answer. */
  rowKey: string;
  /**
   * Decides the icon, both captions and whether a press marks or sends.
   */
  state: BlockState;
  acceptedItem: (key: string) => void;
  rejectItem: (key: string) => void;
  /**
   * Sends the decision of this one block, leaving other marks unsent.
   */
  sendVeskServer: (key: string) => void;
}

/** One block: what the decision rests on, its state and its two buttons. */
export function RenderCard({
  item,
  rowKey: key,
  state,
  acceptedItem,
  rejectItem,
  sendVeskServer,
}: RenderCardProps) {
  const captions = cardCaptions(state);
  const icon = STATE_ICON[state];
  const disabled = !isAuthorised(item);
  // A press sends when the block already has this button's mark. With state R, "reject" sends and
  // "accept" turns the mark to L; with L it is the other way round, and with P both just mark.
  const handleRejectButton = () => (state === 'R' ? sendVeskServer(key) : rejectItem(key));
  const handleAcceptButton = () => (state === 'L' ? sendVeskServer(key) : acceptedItem(key));
  const rows = blockRows(item, key);
  return (
    <InfoContainerCardComponent>
      <TypeRow>
        <DisplayInfoSmall
          caption="Tipo Bloqueio"
          value={joinPresent('-', item.tipo, item.descricao)}
          tag={key}
          breakLine
        />
        <KitIcon
          set="evil-icons"
          name={icon.name}
          size={40}
          color={icon.color}
          testID={`stateIcon${key}`}
        />
      </TypeRow>
      {rows.map((fields, at) => (
        <InfoPairs key={at} small columns={3} tag={key} fields={inColumns(fields)} />
      ))}
      <Line />
      <ButtonsRow>
        <SmartColorButton
          accessibilityLabel={`rejectButton${key}Content`}
          disabled={disabled}
          onPress={handleRejectButton}
        >
          {captions.reject}
        </SmartColorButton>
        <SmartColorButton
          accessibilityLabel={`acceptButton${key}Content`}
          disabled={disabled}
          onPress={handleAcceptButton}
        >
          {captions.accept}
        </SmartColorButton>
      </ButtonsRow>
    </InfoContainerCardComponent>
  );
}

interface ListHeaderProps {
  blocks: readonly KeyedBlock[];
  marks: ReadonlyMap<string, Mark>;
  markAll: (mark: Mark) => void;
  sendAll: () => void;
}

/** Over the blocks: the no-autonomy message, or the buttons that mark or send them all. */
function ListHeader({ blocks, marks, markAll: markEvery, sendAll }: ListHeaderProps) {
  // Must come first: `some` is false for an empty list, so without it an order with nothing left
  // would get the no-autonomy message.
  if (blocks.length === 0) return null;
  if (!blocks.some(({ block }) => isAuthorised(block)))
    return <CustomCardMessage>{NO_AUTONOMY_TEXT}</CustomCardMessage>;
  const captions = headerCaptions(blocks, marks);
  return (
    <HeaderButtons>
      <SmartColorButton
        accessibilityLabel="rejectAllButtonContent"
        onPress={() => (captions.reject === 'Enviar todos' ? sendAll() : markEvery('R'))}
      >
        {captions.reject}
      </SmartColorButton>
      <SmartColorButton
        accessibilityLabel="acceptAllButtonContent"
        onPress={() => (captions.accept === 'Enviar todos' ? sendAll() : markEvery('L'))}
      >
        {captions.accept}
      </SmartColorButton>
    </HeaderButtons>
  );
}

/**
 * `satisfies` checks the options against `ReportStyle` while keeping their literal types.
 */
export const REPORT = { via: 'api', failure: 'stay' } satisfies ReportStyle;

/** The blocks of one blocked order, marked and sent to be released or rejected. */
export function WaitingRelease() {
  const navigation = useNavigation();
  const identificador = useRoute<RouteProp<SignedInParamList, 'Liberação'>>().params?.identificador;
  // An id of 0 passes as known. A missing or empty id holds back both the load and the sends.
  const known = identificador !== undefined && identificador !== null && identificador !== '';
  const report = useReport<ReleaseDetailAnswer>({
    ...REPORT,
    path: GET_RELEASE_DETAILS_LIST,
    breadcrumb: 'carregando dados da tela Liberação',
    enabled: known,
    params: { identificador },
    routeParams: ['identificador'],
  });
  const answer = report.data;
  // Keys are made once per answer. They, and not `controle`, identify a block from here on, as two
  // blocks may arrive with the same number.
  const held = useMemo(
    () => keyBlocks(readRows<ReleaseBlock>(answer?.bloqueios, 'bloqueios')),
    [answer],
  );
  // The marks not sent survive a reload; blocks the server took decisions on stay out of sight
  // until its next answer.
  const marks = useRowMarks<Mark>(
    answer,
    held.map(({ key }) => key),
  );
  const decisionsSend = useSend(GET_RELEASE_LIST);

  const blocks = held.filter(({ key }) => !marks.aside.has(key));
  // A function, so that `isSending()` is asked at the moment of the press and not when the screen
  // was last drawn.
  const busy = () => decisionsSend.isSending() || report.loading;

  const mark = (key: string, value: Mark) => {
    if (busy()) return;
    const keyed = blocks.find((b) => b.key === key);
    // The key must still belong to a visible block with autonomy, a check that holds whichever
    // control asked for the mark.
    if (keyed && isAuthorised(keyed.block)) marks.mark(key, value);
  };
  const markEvery = (value: Mark) => {
    // Works from the visible blocks, so those already put aside get no new mark.
    if (!busy()) marks.markOnly(markAll(blocks, value));
  };

  // The list of blocked orders asks again once it is shown, for what still waits.
  const tellList = () => {
    // The list may not be among the open routes, in which case there is nothing to tell.
    const list = navigation.getState()?.routes.find(isListRoute);
    if (!list) return;
    // A counter, so that the parameter differs after each send: missing gives 1, then 2. A fixed
    // value would look unchanged the second time.
    const sent = Number(list.params?.[DECISIONS_SENT_PARAM] ?? 0) + 1;
    // `source` aims the change at the list's route; without it the parameters would go to the
    // focused route, which is this screen.
    navigation.dispatch({
      ...CommonActions.setParams({ [DECISIONS_SENT_PARAM]: sent }),
      source: list.key,
    });
  };

  // With a key it sends that block's mark, without one the marks of the visible blocks, as the
  // header does. It stops early if busy, if the order is unknown or if no decision results.
  const sendVeskServer = async (key?: string) => {
    if (busy() || !known) return;
    const chosen = decisionsFor(identificador, blocks, marks.marks, key);
    if (chosen.length === 0) return;
    const decisions = chosen.map(({ decision }) => decision);
    // A send that did not succeed ends here, before marks, list or data are touched, so the user
    // can press again.
    if (!(await decisionsSend.send({ bloqueios: decisions }))) return;
    // Done before the reload, so the decided blocks leave the screen at once and can't be sent
    // again while the new answer is awaited.
    marks.putAside(chosen.map((sent) => sent.key));
    tellList();
    showAlert(SENT_TITLE, sentSummary(identificador, decisions));
    report.reload();
  };

  // A pull starts over: the marks not sent yet go with it.
  const pull = () => {
    // Ignored during a send, since clearing the marks then would lose the ones to retry if that
    // send failed.
    if (busy()) return;
    marks.clear();
    report.reload();
  };

  // When no rows are left, the failure text needs both a failed load and no data; otherwise the
  // text says the blocks were dealt with. The header waits for data too, so it does not show
  // during the first load.
  return (
    <ReportPage<ReleaseDetailAnswer, KeyedBlock>
      // The page's pull is this screen's: it waits out a send and takes the marks with it.
      report={{ ...report, reload: pull }}
      overlay={report.loading || decisionsSend.sending}
      list={{
        rows: blocks,
        // The made key and not `controle`, which may repeat within one answer and would give two
        // rows the same key.
        keyExtractor: ({ key }) => key,
        ListHeaderComponent: report.hasData ? (
          <ListHeader
            blocks={blocks}
            marks={marks.marks}
            markAll={markEvery}
            sendAll={() => void sendVeskServer()}
          />
        ) : null,
        empty: (
          <CustomCardMessage loading={report.loading}>
            {report.failed && !report.hasData ? FAILED_REQUEST_TEXT : ALL_DECIDED_TEXT}
          </CustomCardMessage>
        ),
        // State is looked up from the marks at each render, and the card hands its key back, so
        // the card itself holds no state.
        renderItem: ({ item }) => (
          <RenderCard
            item={item.block}
            rowKey={item.key}
            state={stateOf(item, marks.marks)}
            acceptedItem={(key) => mark(key, 'L')}
            rejectItem={(key) => mark(key, 'R')}
            sendVeskServer={(key) => void sendVeskServer(key)}
          />
        ),
      }}
    />
  );
}
