/*
 * Builds the lint rules as a list in which a later entry overrides an earlier one for the files
 * both match. The recommended sets come first, then the project's own rules for TypeScript,
 * allowances for plain scripts and tests, and import bans by folder. Prettier's entry stays last
 * so that it can switch off formatting rules set before it.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

/**
 * A path such as '../wallet/__tests__/harness' matches, while './harness', written by a test in
 * the same folder, does not.
 */
const TEST_SUPPORT_ONLY = [
  {
    group: ['**/__tests__/*'],
    message: "Import shared test support from src/test, not from another folder's tests.",
  },
];

/**
 * Bars this one name; View and the others may still come from 'react-native'.
 */
const SPINNER_ONLY = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: "Draw a spinner with the kit's Spinner, which names it for screen readers.",
};

/**
 * Options of a rule set twice are replaced, not merged. So the Spinner.tsx entry must follow the
 * one for src, and repeats the test support ban while leaving out the spinner one. The first entry
 * holds nothing but ignores, which makes it apply to the whole run; with a files key beside it, it
 * would no longer do so. The syntax selector catches a literal second argument, as in
 * apiService(url, 'POST'), and lets a constant or a table lookup through.
 */
export default tseslint.config(
  {
    ignores: [
      'bench/libs-app/index.generated.js',
      'node_modules/',
      'dist/',
      'dist-*/',
      '.expo/',
      'public-web/',
      'coverage/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-single-element-style-arrays': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': true, 'ts-expect-error': 'allow-with-description' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: false }],
      'no-console': 'off',
      // The catalogue's method table is the one place that says how each entry is called.
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='apiService'][arguments.1.type=/^(Literal|TemplateLiteral)$/]",
          message: "Take the method from the catalogue's table (endpointMethods) or the constant beside the address.",
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest/**', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Shared test support is the kit in src/test; a feature's harness serves the tests beside it.
    // A spinner is the kit's Spinner, which always has a name for screen readers.
    files: ['src/**/*.{ts,tsx}', 'jest/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: TEST_SUPPORT_ONLY, paths: [SPINNER_ONLY] }] },
  },
  {
    files: ['sandbox/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [SPINNER_ONLY] }] },
  },
  {
    files: ['src/components/widgets/Spinner.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: TEST_SUPPORT_ONLY }] },
  },
  prettier,
);
