/*
 * Renders the subgroup report against a faked answer of 300 rows and checks how it copes with the
 * length. The answer starts from a sample whose rows are replaced and whose totals are kept, so
 * the test can tell server totals from row sums. The transport must know the answer before the app
 * is rendered, and the loading overlay must be gone before anything is read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeTransport, fixture } from '../../../test/helpers/fakeTransport';
import { renderApp } from '../../../test/helpers/renderApp';
import { screenOpened } from '../../../test/helpers/screenChange';
import { scrollListUntil } from '../../../test/helpers/scrollList';
import { GET_SALES_BY_SUBGROUP } from '../../http/catalogue';
import { MIN_MARKS } from '../../kit/charts';
import { textsOf } from '../../kit/charts/chartTesting';
import { makeTag } from '../../kit/utils';
import type { GroupSalesAnswer } from './SalesByGroup';
import type { SubgroupSalesAnswer } from './SalesByGroupDetails';

const group = () =>
  fixture<GroupSalesAnswer>('reports/rizazov-vendas-vendasporgrupo').registros![1];
const subgroups = () =>
  fixture<SubgroupSalesAnswer>('reports/rizazov-vendas-vendasporsubgrupo~idGrupo=7');

const field = (tag: string | number, caption: string) =>
  screen.getByLabelText(makeTag('info', tag, caption));
const loadingGone = () =>
  waitFor(() => expect(screen.queryByLabelText('loadingContent')).toBeNull());

describe('sales by subgroup: a long answer', () => {
  it('keeps the totals, draws the newest columns only, and a card far down shows its own figures', async () => {
    const answer = subgroups();
    const row = answer.registros![0];
    // Row i gets id i + 1, so the last one (i = 299) has id 300, sales of 1299, returns of 299 and
    // a net of 1000.
    answer.registros = Array.from({ length: 300 }, (_, i) => ({
      ...row,
      idSubGrupo: i + 1,
      nomeSubGrupo: `SUBGRUPO ${i + 1}`,
      valorVendas: 1000 + i,
      valorDevolucoes: i,
      valorLiquido: 1000,
    }));
    fakeTransport.on('GET', GET_SALES_BY_SUBGROUP, { body: answer });
    await renderApp({
      session: 'company',
      route: 'Vendas por grupo (detalhes)',
      params: { item: group(), initialDate: '2024-10-01T03:00:00.000Z' },
    });
    await loadingGone();
    await screenOpened();
    // The instant passed as initialDate is midnight of 1 October at UTC-3; in a zone further west
    // it is still September.
    expect(screen.getByText('Período de 01/10/2024 á 31/10/2024')).toBeOnTheScreen();
    // These are the sample's own totals. Adding up the 300 rows would give a net of 300.000,00
    // instead.
    expect(field('Total', 'Vendas')).toHaveTextContent('49.962,65');
    expect(field('Total', 'Líquido')).toHaveTextContent('49.160,01');
    // The chart opens on the newest subgroups.
    const columns = textsOf('simpleBarLabel');
    expect(columns.length).toBeLessThanOrEqual(MIN_MARKS + 20);
    expect(columns.at(-1)).toBe('Subgrupo 300');

    // Cards are tagged by list index, not by id, so index 299 is subgroup 300. It has to be
    // scrolled to first.
    await scrollListUntil(() => !!screen.queryByLabelText(makeTag('info', 299, 'Subgrupo')));
    expect(field(299, 'Subgrupo')).toHaveTextContent('300 - SUBGRUPO 300');
    expect(field(299, 'Total vendas')).toHaveTextContent('1.299,00');
    expect(field(299, 'Total devoluções')).toHaveTextContent('299,00');
    expect(field(299, 'Total líquido')).toHaveTextContent('1.000,00');
  });
});
