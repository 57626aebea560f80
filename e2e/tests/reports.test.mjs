import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { DEMO, backend, companies, browserSessions, withSession } from '../support/app.mjs';
import {
  alertShown,
  enterCompany,
  openApp,
  signIn,
  text,
  waitForScreen,
} from '../support/screens.mjs';

const session = browserSessions();
const cloudCompany = companies.find((c) => c.systemType === 1 && !c.menuTanques);

// Runs once "A receber" is registered with its own screen instead of the stand-in.
const registry = readFileSync(new URL('../../src/navigation/registry.ts', import.meta.url), 'utf8');
const toReceiveBuilt = !/'A receber': \{ component: Placeholder\b/.test(registry);

async function openToReceive(page) {
  await text(page, 'Recebimentos').first().click();
  await waitForScreen(page, 'Menu de recebimentos');
  await text(page, 'A Receber').first().click();
}

test(
  'an expired company token on a report lands on "Empresas" with the company closed',
  {
    skip: toReceiveBuilt ? false : 'waits for the "A receber" screen',
  },
  async () => {
    await withSession(session, 'report-401', async ({ page }) => {
      await openApp(page);
      await signIn(page, DEMO);
      await enterCompany(page, cloudCompany);
      await backend.expireTokens();
      await openToReceive(page);
      const alert = await alertShown(page);
      assert.equal(alert.title, 'Não autorizado');
      await alert.press('Ok');
      await waitForScreen(page, 'Empresas');
      // Entering again fetches a new token and the report answers.
      await enterCompany(page, cloudCompany);
      await openToReceive(page);
      await text(page, 'Total a receber').first().waitFor();
      const reports = (await backend.requests()).filter((r) =>
        r.path.endsWith('/rizazov/receber/porempresa'),
      );
      assert.deepEqual(
        reports.map((r) => r.status),
        [401, 200],
      );
      assert.deepEqual(reports[1].query, {
        dbid: cloudCompany.idBancoEmpresa,
        empresa: cloudCompany.codigoEmpresa,
      });
    });
  },
);
