// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Brings the settings that switch off rules clashing with Prettier, so it has to come after the
 * configuration it corrects.
 */
const prettier = require('eslint-plugin-prettier/recommended');

/**
 * The project's own rules are plain modules. Each is enabled below as the plugin's key, a slash
 * and the rule's key, so a renamed key must change in both places.
 */
const layers = require('./eslint-rules/layers');
const setStateWhileDrawing = require('./eslint-rules/setStateWhileDrawing');

// Entries apply in order, and for a file matched twice the later setting of a rule replaces the
// earlier one whole. A second `no-restricted-imports` for `src` would therefore drop the paths
// listed here, not add to them. An entry with `ignores` alone leaves files out everywhere; beside
// `files` it narrows only its own entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'test-results/*'],
  },
  {
    // Chart texts go through ChartText, which gives them the app's font.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/kit/charts/ChartText.tsx', 'src/kit/charts/chartTesting.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              importNames: ['Text', 'TSpan'],
              message: 'Draw chart texts with ChartText from src/kit/charts.',
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the bundler takes the whole library for the index.",
            },
            {
              name: 'date-fns/locale',
              message: "Import the locale from its own module ('date-fns/locale/pt-BR').",
            },
          ],
        },
      ],
    },
  },
  {
    // State follows from what is drawn, never the other way round (see the rule's note).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { app: { rules: { 'set-state-while-drawing': setStateWhileDrawing } } },
    rules: { 'app/set-state-while-drawing': 'error' },
  },
  {
    // The kit and the HTTP layer are built on by the navigators, the menus and the screens.
    files: ['src/kit/**', 'src/http/**'],
    plugins: { layers: { rules: { 'no-upward-import': layers } } },
    rules: {
      'layers/no-upward-import': [
        'error',
        { above: ['src/navigation', 'src/menu', 'src/screens'] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
