/*
 * Sets the lint rules for the whole repository, from a strict type-checked base to narrower blocks
 * chosen by file pattern. Where several blocks match a file, the later one wins for a rule they
 * both set, so the order of the blocks matters. The import restrictions depend on this: the
 * general block for src bans both library groups, and the blocks after it relax that for the one
 * folder allowed to use each group.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import architecture from './eslint/architecture.js';

const httpLibraries = {
  group: ['axios', 'axios-retry'],
  message: 'Only src/api/client talks to the HTTP library.',
};
const platformLibraries = {
  group: ['idb', 'leaflet', 'supercluster', 'leaflet.heat'],
  message: 'Only src/platform wraps storage and map libraries.',
};

/**
 * Takes every group that is to be banned, because a later block's options replace the earlier ones
 * and are not added to them. A block that lifts one ban must therefore state the other again.
 */
function restrictImports(...patterns) {
  return ['error', { patterns }];
}

/**
 * For example, src/api/client may import axios but not leaflet, src/platform may import leaflet
 * but not axios, and any other folder of src may import neither.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-harness', 'dist-brolmoor', 'reports', 'test-results', 'playwright-report', 'node_modules', 'eslint/fixtures'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.test.json', './tsconfig.node.json'],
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
    plugins: { 'react-hooks': reactHooks, architecture },
    languageOptions: { globals: globals.browser },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-imports': restrictImports(httpLibraries, platformLibraries),
      'architecture/layers': 'error',
      'architecture/no-cycle': 'error',
    },
  },
  {
    files: ['src/api/client/**'],
    rules: { 'no-restricted-imports': restrictImports(platformLibraries) },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports(httpLibraries) },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The service worker is served as written.
    files: ['public/**/*.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The stand-in's layers are checked folder by folder (eslint/standInGraph.mjs); here no
    // file takes part in an import cycle.
    files: ['devserver/**/*.ts'],
    plugins: { architecture },
    settings: { architecture: { root: 'devserver' } },
    rules: { 'architecture/no-cycle': 'error' },
  },
  {
    // Journeys take test and expect from the shared fixture: a scope of their own on the
    // stand-in, and no console or page error passing unseen.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message: 'Import test and expect from e2e/fixtures.ts.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
);
