import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Secrets never reach a log line: no identifier or property named like a token, password or secret may be
// handed to the console or to one of the logger's level tags.
const SECRET = '/(token|password|secret)/i';
const LOG_CALLS = [
  "CallExpression[callee.object.name='console']",
  "TaggedTemplateExpression[tag.name=/^(info|warning|error|critical)$/]",
  "CallExpression[callee.name=/^(log|logger)$/]",
];
const noSecretLogging = LOG_CALLS.flatMap((call) => [
  {
    selector: `${call} Identifier[name=${SECRET}]`,
    message: 'Do not log a token, password or secret.',
  },
]);

// The folders of app/ in their import layers, top to bottom: a file may import its own layer and those below it
// (scripts/deps-check.ts holds the same order and also counts cycles, lazy loads and requires, which lint does not
// see). Test code (tests, test helpers and fakes) may reach up into the full-store helpers and is not held to it.
const LAYERS = [
  'app/root',
  'app/component',
  'app/devmode',
  'app/reader/screens',
  'app/shared/player',
  'app/reader',
  'app/engagement',
  'app/shared/playback',
  'app/catalogue',
  'app/design-system',
  'app/core',
  'app/platform',
  'app/config',
  'app/images',
];
const TEST_CODE = ['**/*.test.{ts,tsx}', '**/__tests__/**', '**/__mocks__/**', '**/{testing,fake*,test[A-Z]*}.{ts,tsx}'];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Pictures and other assets are not layering: anyone may import them.
const NOT_ASSET = '(?!.*\\.(png|jpe?g|gif|webp|svg|ttf|otf|mp3|json)$)';

/** The relative imports from a file of `from` that reach `to`: by app/, or by the folder both are in. */
function reaching(from, to) {
  const sources = [`^${NOT_ASSET}(\\.\\./)+${escape(to.slice('app/'.length))}(/|$)`];
  const [fromParts, toParts] = [from.split('/'), to.split('/')];
  let shared = 0;
  while (shared < fromParts.length && fromParts[shared] === toParts[shared]) shared += 1;
  if (shared > 1) sources.push(`^${NOT_ASSET}(\\./|(\\.\\./)+)${escape(toParts.slice(shared).join('/'))}(/|$)`);
  return sources;
}

const layerRules = LAYERS.slice(1).map((folder, index) => {
  const above = LAYERS.slice(0, index + 1);
  const nested = LAYERS.filter((other) => other.startsWith(`${folder}/`));
  return {
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: [...TEST_CODE, ...nested.map((other) => `${other}/**`)],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.flatMap((to) =>
            reaching(folder, to).map((regex) => ({
              regex,
              message: `${folder} sits below ${to}: imports point down only (ARCHITECTURE.md §2).`,
            })),
          ),
        },
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'artifacts/', 'coverage/', '**/*.config.js', 'scripts/jest/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-syntax': ['error', ...noSecretLogging],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...layerRules,
);
