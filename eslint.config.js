import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const httpLibraries = {
  group: ['axios', 'axios-retry'],
  message: 'Only src/api/client talks to the HTTP library.',
};
const platformLibraries = {
  group: ['idb', 'leaflet', 'supercluster', 'leaflet.heat'],
  message: 'Only src/platform wraps storage and map libraries.',
};
const featureImports = {
  group: ['**/features/**'],
  message: 'The shell reaches features only through the registration modules and the route table.',
};
// The registration modules and the route table are the shell's only doors into features.
const featureRegistrations = ['src/app/di/**', 'src/app/routes/**'];

function restrictImports(...patterns) {
  return ['error', { patterns }];
}

export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'dist-brolmoor', 'reports', 'test-results', 'playwright-report', 'node_modules'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-extraneous-class': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': restrictImports(httpLibraries, platformLibraries),
    },
  },
  {
    files: ['src/app/**', 'src/api/**', 'src/shared/**'],
    ignores: featureRegistrations,
    rules: {
      'no-restricted-imports': restrictImports(httpLibraries, platformLibraries, featureImports),
    },
  },
  {
    files: ['src/api/client/**'],
    rules: { 'no-restricted-imports': restrictImports(platformLibraries, featureImports) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(httpLibraries, featureImports) },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
