/*
 * Sets the lint rules for the app, its browser tests, the plain public scripts and the Node-side
 * code. The entries form a list: every entry whose patterns match a file applies to it, and a
 * later one overrides an earlier one for the same rule. The general entries therefore come first
 * and the stricter ones for production code after them. The app's own layout rules come from the
 * local layers plugin.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './eslint/layers.js';

/**
 * Order matters here. For "src/a.ts" the explicit-any rule is first turned off and then set to
 * error again; "src/a.test.ts" is ignored by the later entry and keeps it off. The first entry
 * holds nothing but "ignores", which excludes those folders from linting altogether; beside other
 * keys, "ignores" limits its own entry only.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', 'platform/data/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'require-yield': 'off',
    },
  },
  {
    // Production code: no explicit `any` (a library that forces one gets a one-line reason), and the
    // layout rules of the app's folders.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}', 'src/test/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}', 'src/test/**'],
    plugins: { layers },
    rules: { 'layers/imports': 'error', 'layers/feature-cycles': 'error' },
  },
  {
    // The park and company context has one reader and writer: src/core/utils/parkContext.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/**/testing.{ts,tsx}',
      'src/test/**',
      'src/core/utils/parkContext.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(get|getItem|getJSON|set|setItem|setJSON|remove|removeItem)$/][arguments.0.value=/^(ParkID|ParkName|CompanyID|CompanyName|UnitID)$/]',
          message:
            'The park and company context is read and kept through src/core (currentParkID(), currentParkName(), setCurrentPark(), currentCompany(), ...), never in storage itself.',
        },
      ],
    },
  },
  {
    files: ['public/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
  },
  {
    files: ['platform/**/*.{js,mjs}', 'bench/**/*.mjs', '*.config.{js,ts}', '.ci/**/*.mjs', 'eslint/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
);
