// @ts-check
// Lint: rules that catch faults and keep the layout's boundaries. Layout and spacing are Prettier's
// (`npm run format:check`), so no stylistic rule lives here; warnings never fail a run.
import js from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';
import layout from './tools/lint-layout.mjs';

const NATIVE = ['@capacitor/*', 'capacitor-razorpay', '@googlemaps/*', '@aparajita/*'];

const nativeOnlyInAdapters = {
  group: NATIVE,
  message: 'Native plugins are used only inside an adapter in src/app/core/platform/.',
};

// the entry points hold every component: one import puts them all into that unit
const kitOnly = {
  regex: '^@ionic/angular(?:/standalone)?$',
  message: 'Components and controllers come from src/app/core/kit/, one file each.',
};

// a client checks its reply once; screens work with what it declares
const checksInClients = {
  regex: '(?:^|/)core/api/(?:reply-shape|record-checks|subscription-records)$',
  message: 'Replies are checked in the clients (core/api/*.service.ts): screens use their results.',
};

const noBypass = ['Html', 'Style', 'Script', 'Url', 'ResourceUrl'].map((kind) => ({
  property: `bypassSecurityTrust${kind}`,
  message: 'Never bypass Angular sanitising.',
}));

// a service's signals change through that service's named methods (tests set them up directly)
const ownStateOnly = [
  {
    selector:
      "CallExpression[callee.property.name=/^(set|update)$/][callee.object.object.property.name='global']",
    message: "GlobalService's signals change through its named methods.",
  },
  {
    selector:
      "CallExpression[callee.property.name=/^(set|update)$/][callee.object.property.name=/^(items|vendor)$/][callee.object.object.property.name='cart']",
    message: "The cart's lines and vendor change through CartService's methods.",
  },
];

const browserStorage =
  'Storage and windows are reached only through their adapters in core/platform/.';

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      '.angular/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
      'fake-platform/storage/',
      'fake-platform/third-party/',
      // generated from the screens kit by tools/ionic-kit.mjs
      'src/app/core/kit/',
    ],
  },
  {
    files: ['**/*.ts', '**/*.mts'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.test.ts', 'fake-platform/test/**', 'e2e/**', 'src/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', URL: 'readonly' } },
    rules: { 'no-unused-vars': 'warn' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // the app is an NgModule app: its components are declared, not standalone
      '@angular-eslint/prefer-standalone': 'off',
      'no-restricted-imports': ['error', { patterns: [nativeOnlyInAdapters, kitOnly] }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: browserStorage },
        { object: 'window', property: 'sessionStorage', message: browserStorage },
        { object: 'window', property: 'open', message: browserStorage },
        ...noBypass,
      ],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: browserStorage },
        { name: 'sessionStorage', message: browserStorage },
        { name: 'open', message: browserStorage },
      ],
    },
  },
  {
    files: ['src/app/{storefront,ordering,subscriptions,admin}/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [nativeOnlyInAdapters, kitOnly, checksInClients] },
      ],
    },
  },
  {
    // core, storefront, ordering, subscriptions, admin: each imports only from those before it, and
    // a screen folder from no other screen folder (see tools/lint-layout.mjs)
    files: ['src/app/**/*.ts'],
    plugins: { layout },
    rules: { 'layout/boundaries': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...ownStateOnly] },
  },
  {
    // the adapters wrap the plugins and the browser's storage and windows
    files: ['src/app/core/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-globals': 'off',
      'no-restricted-properties': ['error', ...noBypass],
    },
  },
  {
    // tests seed and read the browser's storage directly
    files: ['src/**/*.test.ts', 'src/testing/**/*.ts', 'src/test-setup.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  // a pattern of spaces is written for readers, not counted by machines
  { rules: { 'no-regex-spaces': 'off' } },
  prettier,
);
