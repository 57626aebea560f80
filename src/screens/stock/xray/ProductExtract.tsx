/*
 * Fetches a product's stock movements and draws one card for each, with its date and warehouse
 * above the entries, exits and balance. useXRayTab owns the request and its state, and XRayTabPage
 * receives that report along with the rows and how to draw them. GROUPS ties each caption to the
 * member of the movement that Group then shows, so a new group needs a line there and a member of
 * the same name in XRayMovement.
 */
import React from 'react';

import { GET_STOCK_PRODUCT_EXTRACT } from '../../../http/catalogue';
import { InfoContainerCardComponent } from '../../../kit/cards';
import { InfoPairs } from '../../../kit/fields';
import {
  displayText,
  formatValue,
  joinPresent,
  parseDateTimeToBr,
  readRows,
  zeroToLeft,
} from '../../../kit/utils';
import { useXRayTab } from './useXRayTab';
import { XRayTabPage } from './XRayTabPage';
import { HorizontalLine, PrimaryText, SecundaryText } from './xray.styles';

export interface XRayMovementValues {
  quant?: number | string | null;
  valorUnitario?: number | null;
  valorTotal?: number | null;
}

/**
 * Everything may be absent or null, so the card must cope with a movement that lacks a whole
 * group.
 */
export interface XRayMovement {
  tipo?: string | null;
  dataHora?: string | null;
  almoxId?: number | string | null;
  almoxNome?: string | null;
  entrada?: XRayMovementValues | null;
  saida?: XRayMovementValues | null;
  saldo?: XRayMovementValues | null;
}

// The captions end in a blank, as the ERP's extract writes them.
const GROUPS = [
  ['ENTRADAS ', 'entrada'],
  ['SAÍDAS ', 'saida'],
  ['SALDO ', 'saldo'],
] as const;

/**
 * A missing group still draws its caption and labels: `values?.` turns each figure into undefined.
 * The caption doubles as the `tag`, which differs between the three groups of a card.
 */
function Group({ caption, values }: { caption: string; values?: XRayMovementValues | null }) {
  return (
    <>
      <HorizontalLine />
      <SecundaryText>{caption}</SecundaryText>
      <InfoPairs
        small
        tag={caption}
        fields={[
          ['Quantidade', values?.quant],
          ['Valor unitário', formatValue(values?.valorUnitario)],
          ['Valor total', formatValue(values?.valorTotal)],
        ]}
      />
    </>
  );
}

/** The product's stock movements, as the server orders them. */
export function ProductExtract() {
  const report = useXRayTab<(XRayMovement | null)[]>({
    path: GET_STOCK_PRODUCT_EXTRACT,
    breadcrumb: 'carregando dados da tela Pesquisa produto (Extrato)',
    answer: 'list',
  });

  return (
    <XRayTabPage<(XRayMovement | null)[], XRayMovement>
      report={report}
      list={{
        rows: readRows(report.data, 'movimentos'),
        // Movements declare no id of their own, so the position serves as key.
        keyExtractor: (_movement, index) => `item_extrato_${index}`,
        // `item` is read without a null check although the answer's type allows null entries;
        // readRows stands between the two.
        renderItem: ({ item }) => (
          <InfoContainerCardComponent>
            <PrimaryText>{displayText(item.tipo)}</PrimaryText>
            <HorizontalLine />
            <InfoPairs
              small
              fields={[
                ['Data/Hora', parseDateTimeToBr(item.dataHora) ?? ''],
                ['Almoxarifado', joinPresent(' - ', zeroToLeft(item.almoxId, 2), item.almoxNome)],
              ]}
            />
            {GROUPS.map(([caption, member]) => (
              <Group key={member} caption={caption} values={item[member]} />
            ))}
          </InfoContainerCardComponent>
        ),
      }}
    />
  );
}
