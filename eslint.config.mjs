/*
 * Sets up linting for the whole project: the recommended and type-checked rule sets, the React
 * hooks rules and the project's own plugin. That plugin is loaded with a top-level await, so it
 * must resolve before the configuration can be built.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { tsImport } from 'tsx/esm/api';

// The project's own rules are TypeScript (type-checked and tested like the rest); load them through tsx.
const { vantoryPlugin, appBoundaries } = await tsImport('./tools/eslint/index.ts', import.meta.url);

/**
 * For a file matched by several entries, later ones override earlier ones. The plain JavaScript
 * entry therefore stands last, where it can switch the type-checked rules off again. The module
 * boundaries apply under app/ but skip tests and testing helpers.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'bench/.out/', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.app.json', './tsconfig.web.json', './tsconfig.tools.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, vantory: vantoryPlugin },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'vantory/no-secret-logging': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Phone and web code: each platform-bound thing only in its own module (tools/eslint/appBoundaries.ts).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/*.test.ts', 'app/**/*.test.tsx', 'app/**/testing/**', 'app/**/testing.ts'],
    rules: { 'vantory/own-module-only': ['error', { boundaries: appBoundaries }] },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
