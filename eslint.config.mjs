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
);
