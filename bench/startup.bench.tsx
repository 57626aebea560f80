/**
 * Start-up up to "Login": the real app's first render until the sign-in button is on screen, with the full signed-in registry against one that holds the session screens
 * only. Screens load when first opened, so the full registry must cost about the same
 * (the run fails above 1.1).
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { quietConsole } from './benchApp';
import App from '../src/app/App';
import { createAppStore } from '../src/app/store';
import { signedInRegistry, type ScreenRegistration } from '../src/navigation/registry';

quietConsole();

const RUNS = 21;
const LIMIT = 1.1;
const SESSION_SCREENS = ['Empresas', 'Mais detalhes', 'Mais detatlhes técnicos', 'Alterar a senha'];

/** Runs `body` with the registry cut down to the session screens, then puts it back. */
async function withSessionScreensOnly<T>(body: () => Promise<T>): Promise<T> {
  const saved: Record<string, ScreenRegistration> = { ...signedInRegistry };
  for (const name of Object.keys(signedInRegistry)) {
    if (!SESSION_SCREENS.includes(name)) delete signedInRegistry[name];
  }
  try {
    return await body();
  } finally {
    Object.assign(signedInRegistry, saved);
  }
}

async function renderToLogin(): Promise<number> {
  const started = performance.now();
  const view = render(<App store={createAppStore()} />);
  await view.findByLabelText('loginButtonContent', undefined, { timeout: 20000 });
  const ms = performance.now() - started;
  view.unmount();
  return ms;
}

// A collection first, so neither side pays for what an earlier run left behind.
const toLogin = (sessionOnly: boolean) => {
  (globalThis as { gc?: () => void }).gc?.();
  return sessionOnly ? withSessionScreensOnly(renderToLogin) : renderToLogin();
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

test('the full registry costs start-up about what the session screens alone cost', async () => {
  // Unmeasured first runs: they load and transform the modules.
  await toLogin(false);
  await toLogin(true);
  const full: number[] = [];
  const session: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    if (run % 2) {
      session.push(await toLogin(true));
      full.push(await toLogin(false));
    } else {
      full.push(await toLogin(false));
      session.push(await toLogin(true));
    }
  }
  const ratio = median(full) / median(session);
  console.log(
    [
      `First render up to "Login" (jest, the real app, median of ${RUNS}):`,
      `  full registry:         ${median(full).toFixed(0)} ms (${full.map((t) => t.toFixed(0)).join(', ')})`,
      `  session screens only:  ${median(session).toFixed(0)} ms (${session.map((t) => t.toFixed(0)).join(', ')})`,
      `  ratio full / session: ${ratio.toFixed(2)} (must stay <= ${LIMIT})`,
    ].join('\n'),
  );
  expect(ratio).toBeLessThanOrEqual(LIMIT);
});
