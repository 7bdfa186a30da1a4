/*
 * Lints the project's TypeScript and Angular templates through a list of blocks, each applying to
 * files its globs match. The type-aware rules need the parser to load both tsconfig projects, so a
 * TypeScript file outside them fails to lint. Under src, inline templates are pulled out of
 * components and checked as HTML. Direct use of browser storage is an error in src, except in the
 * platform and testing folders and in tests.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const browserStorage = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'Browser storage is reached through src/platform.',
}));

export default defineConfig(
  globalIgnores(['.angular', 'android', 'data', 'dist', 'ios', 'www', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.ts'],
    rules: { 'no-restricted-globals': ['error', ...browserStorage] },
  },
  {
    files: ['src/**/*.html'],
    ignores: ['src/index.html'],
    extends: [angular.configs.templateRecommended],
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
);
