/** @jest-environment node */
import * as tsParser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../../eslint-rules/layers');

// Kit and HTTP modules are TypeScript: type-only imports count too.
const tester = new RuleTester({ languageOptions: { parser: tsParser, sourceType: 'module' } });

const options = [{ above: ['src/navigation', 'src/menu', 'src/screens'] }];
const inKit = path.join(process.cwd(), 'src/kit/chrome/Header.tsx');
const inHttp = path.join(process.cwd(), 'src/http/makeRequest.ts');
const upward = { messageId: 'upward' };

tester.run('layers', rule, {
  valid: [
    // The kit's own navigation module shares the navigators' folder name, not their place.
    { code: `import { navigate } from '../navigation/service';`, filename: inKit, options },
    { code: `import { showAlert } from '../kit/alert';`, filename: inHttp, options },
    { code: `import { api } from '../../http/client';`, filename: inKit, options },
    // Packages and the test helpers are no layer of the app.
    { code: `import { useNavigation } from '@react-navigation/native';`, filename: inKit, options },
    {
      code: `import { renderApp } from '../../../test/helpers/renderApp';`,
      filename: inKit,
      options,
    },
  ],
  invalid: [
    { code: `import { x } from '../../navigation/registry';`, filename: inKit, options },
    { code: `import type { MenuItem } from '../../menu/types';`, filename: inKit, options },
    { code: `export { y } from '../../screens/sales/orders';`, filename: inKit, options },
    { code: `export * from '../../screens/sales/orders';`, filename: inKit, options },
    { code: `const m = import('../navigation/linking');`, filename: inHttp, options },
    { code: `const m = require('../screens/session/Login');`, filename: inHttp, options },
    { code: `jest.mock('../../navigation/service');`, filename: inKit, options },
  ].map((test) => ({ ...test, errors: [upward] })),
});
