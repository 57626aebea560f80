/*
 * Opens three x-ray sub-screens with 300 rows each, handed over as route params, and checks that a
 * long list mounts only part of its rows. Each case takes a fixture, swaps in a generated list and
 * names its first and last row plus a pattern matching them all. The test then scrolls to the end
 * and counts again.
 */
import { screen } from '@testing-library/react-native';

import { fixture } from '../../../../test/helpers/fakeTransport';
import { renderApp } from '../../../../test/helpers/renderApp';
import { scrollListUntil } from '../../../../test/helpers/scrollList';
import { PRICE_ROUTES, type XRayPriceAnswer } from './price';
import type { XRayStock } from './stock';

const stock = () => fixture<XRayStock>('reports/rizazov-estoque-raioxproduto-estoque');
const price = () => fixture<XRayPriceAnswer>('reports/rizazov-estoque-raioxproduto-preco');
/**
 * Positions run from 0 to 299, which is why the last rows below end in 299.
 */
const many = <T,>(make: (i: number) => T) => Array.from({ length: 300 }, (_, i) => make(i));

// The x-ray's sub-screens list what the tab handed over: a long list draws the part in view.
describe.each([
  {
    route: 'Almoxarifado (Estoque)',
    // Warehouse codes are padded to three digits on screen: 0 reads 000.
    data: () => ({
      ...stock(),
      almoxs: many((i) => ({ codigo: i, descricao: `ALMOX ${i}`, disponivel: i })),
    }),
    first: '000 - ALMOX 0',
    last: '299 - ALMOX 299',
    row: /^\d{3} - ALMOX \d+$/,
  },
  {
    route: 'Número de série (Estoque)',
    data: () => ({ ...stock(), numerosSerie: many((i) => ({ seq: `SEQ ${i}`, numero: `N${i}` })) }),
    first: 'SEQ 0',
    last: 'SEQ 299',
    row: /^SEQ \d+$/,
  },
  {
    route: PRICE_ROUTES.operatingLoad,
    data: () => {
      const answer = price();
      // The assertions rely on the fixture having this whole branch; without it the case throws
      // while building its data. These codes are shown unpadded.
      answer.custoCompra!.custoReposicaoDetalhe!.cargaOperacional!.items = many((i) => ({
        codigo: i,
        descricao: `ITEM ${i}`,
        aliquota: 1,
        valor: i,
        total: i,
      }));
      return answer;
    },
    first: '0 - ITEM 0',
    last: '299 - ITEM 299',
    row: /^\d+ - ITEM \d+$/,
  },
])('$route over 300 rows', ({ route, data, first, last, row }) => {
  it('draws its first rows only, and the last one once scrolled to', async () => {
    await renderApp({ session: 'company', route, params: { data: data() } });
    expect(await screen.findByText(first)).toBeOnTheScreen();
    // Half of the 300 rows is a loose ceiling that a list drawing everything would break.
    expect(screen.getAllByText(row).length).toBeLessThan(150);
    await scrollListUntil(() => !!screen.queryByText(last), undefined, { cells: true });
    expect(screen.getByText(last)).toBeOnTheScreen();
    // Counted again at the end, because a list that kept all the rows it passed would exceed the
    // limit here.
    expect(screen.getAllByText(row).length).toBeLessThan(150);
  });
});
