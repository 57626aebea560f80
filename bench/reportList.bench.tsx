/**
 * First render of a list screen built on the report pattern, with 50 and with 5,000 rows.
 * The list is virtualised, so the second must cost about the same as the first: the run fails
 * when it costs more than 1.5 times as much.
 */
import type { RenderResult } from '@testing-library/react-native';
import React from 'react';
import { measureRenders } from 'reassure';

import { OneScreenApp, quietConsole } from './benchApp';
import { GET_COSTUMERS_WITHOUT_BUYNG } from '../src/http/catalogue';
import {
  EXAMPLE_LIST,
  ExampleClientList,
  type ExampleClient,
} from '../test/helpers/exampleReports';
import { fakeTransport } from '../test/helpers/fakeTransport';

quietConsole();

function rows(count: number): ExampleClient[] {
  return Array.from({ length: count }, (_, i) => ({
    codigo: i + 1,
    nome: `CLIENTE ${String(i + 1).padStart(5, '0')}`,
    valor: (i * 37.5) % 1000,
  }));
}

function ListScreenApp() {
  return <OneScreenApp route={EXAMPLE_LIST} component={ExampleClientList} />;
}

async function measureFirstRender(count: number) {
  fakeTransport.on('GET', GET_COSTUMERS_WITHOUT_BUYNG, { body: rows(count) });
  return measureRenders(<ListScreenApp />, {
    runs: 10,
    warmupRuns: 2,
    writeFile: false,
    // Until the first row of the answer is drawn: mount, load, list.
    scenario: async (screen: RenderResult) => {
      await screen.findByText(/CLIENTE 00001/, undefined, { timeout: 10000 });
    },
  });
}

test('first render of a report list does not grow with its rows', async () => {
  const small = await measureFirstRender(50);
  const large = await measureFirstRender(5000);
  const ratio = large.meanDuration / small.meanDuration;
  const line = (n: number, r: typeof small) =>
    `${String(n).padStart(5)} rows: ${r.meanDuration.toFixed(2)} ms (±${r.stdevDuration.toFixed(2)}), ${r.meanCount} renders`;

  console.log(
    [
      'Report list, first render (React commit time, mean of 10 runs):',
      line(50, small),
      line(5000, large),
      `ratio 5000/50: ${ratio.toFixed(2)} (must stay <= 1.5)`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});
