import React from 'react';

import { EmptyRequestCard, EmptyRequestText } from '../../kit/cards';

export const EMPTY_GRAPHIC_TEXT = 'Informação insuficiente para a construção do gráfico.';

/** In place of a chart with nothing to draw. */
export function EmptyGraphic() {
  return (
    <EmptyRequestCard>
      <EmptyRequestText>{EMPTY_GRAPHIC_TEXT}</EmptyRequestText>
    </EmptyRequestCard>
  );
}
