/** @jest-environment node */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('../../eslint-rules/setStateWhileDrawing');

/**
 * The first valid case returns JSX, which the default parser rejects unless the feature is
 * switched on.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 'latest',
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * Giving `data` as well as the id makes the tester compare the filled-in message, so a report
 * naming the wrong setter fails.
 */
const drawing = (name: string) => ({ messageId: 'drawing', data: { name } });

// The number and order of errors must match too: in the first invalid case `setSeen(v); setN(0);`
// gives two reports in source order, even inside an `if`. The second covers a reducer's dispatch,
// the `React.` prefix and a hook written as an arrow function.
tester.run('set-state-while-drawing', rule, {
  valid: [
    // Handlers, effects and callbacks set state; the body only reads it.
    `function A({ v }) {
      const [n, setN] = useState(0);
      useEffect(() => { setN(v); }, [v]);
      const press = () => setN(n + 1);
      return <B onPress={press} onLong={() => setN(0)} onSet={setN} />;
    }`,
    // A setter handed to a hook from elsewhere is not this component's state.
    `function A({ setN }) { setN(1); return null; }`,
    `function useList() {
      const [list, setList] = React.useState([]);
      const take = useCallback((rows) => setList(rows), []);
      return [list, take];
    }`,
  ],
  invalid: [
    {
      code: `function A({ v }) {
        const [seen, setSeen] = useState(v);
        const [n, setN] = useState(0);
        if (seen !== v) { setSeen(v); setN(0); }
        return n;
      }`,
      errors: [drawing('setSeen'), drawing('setN')],
    },
    {
      code: `const useThing = (v) => {
        const [s, dispatch] = React.useReducer(reduce, v);
        dispatch({ type: 'seen' });
        return s;
      };`,
      errors: [drawing('dispatch')],
    },
  ],
});
