// Lint: strict TypeScript, hooks rules, the import arrows between the app's layers, and colours
// and sizes only from the palette and the theme, money texts only from the money text module.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layerArrows from './eslint-rules/layer_arrows.js';
import noHexColours from './eslint-rules/no_hex_colours.js';
import noImportCycles from './eslint-rules/no_import_cycles.js';
import noLiteralSizes from './eslint-rules/no_literal_sizes.js';
import noRupeeSign from './eslint-rules/no_rupee_sign.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: {
      'react-hooks': reactHooks,
      quorvel: {
        rules: {
          'layer-arrows': layerArrows,
          'no-hex-colours': noHexColours,
          'no-import-cycles': noImportCycles,
          'no-literal-sizes': noLiteralSizes,
          'no-rupee-sign': noRupeeSign,
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'quorvel/layer-arrows': 'error',
      'quorvel/no-import-cycles': 'error',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Colours come from the palette and the theme; tests may name the colour they expect.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/colors/app_colors.ts', 'src/core/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'quorvel/no-hex-colours': 'error' },
  },
  // Sizes come from the theme's scale by name; tests may name the size they expect.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'quorvel/no-literal-sizes': 'error' },
  },
  // Money texts come from the money text module; tests assert the texts they expect.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/money/money_text.ts', 'src/**/*.test.{ts,tsx}'],
    rules: { 'quorvel/no-rupee-sign': 'error' },
  },
  // Playwright fixtures call `use`, which is not React's hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
