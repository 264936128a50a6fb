// @ts-check
// Lint: rules that catch faults and keep the layout's boundaries. Layout and spacing are Prettier's
// (`npm run format:check`), so no stylistic rule lives here; warnings never fail a run.
import js from '@eslint/js';
import angular from 'angular-eslint';
import prettier from 'eslint-config-prettier';
import tseslint from 'typescript-eslint';

const SUBSYSTEMS = ['storefront', 'ordering', 'subscriptions', 'admin'];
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

/**
 * The boundaries for a file `depth` folders below its subsystem's folder (storefront/home/x.ts: 1).
 * A screen folder imports no other screen folder; shared parts sit in `<subsystem>/shared/` or `core/`.
 */
function screenBoundaries(depth) {
  const up = (n) => '(?:\\.\\./){' + n + '}';
  return [
    {
      regex: `^${up(depth)}(?!\\.\\.?/|shared/)[^/]+/`,
      message: 'A screen folder imports no other screen folder: move the part to shared/ or core/.',
    },
    {
      regex: `^${up(depth + 1)}(?:${SUBSYSTEMS.join('|')})/(?!shared/)`,
      message: 'A screen folder imports no other screen folder: move the part to shared/ or core/.',
    },
  ];
}

/** Files `depth` folders below each subsystem's folder, and the import rule for them. */
function screenBlocks() {
  return [1, 2, 3, 4].map((depth) => ({
    files: [`src/app/{${SUBSYSTEMS.join(',')}}/${'*/'.repeat(depth)}*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [nativeOnlyInAdapters, kitOnly, checksInClients, ...screenBoundaries(depth)],
        },
      ],
    },
  }));
}

/** core/ sits below the subsystems: it imports none of their folders. */
function coreBlocks() {
  return [1, 2, 3].map((depth) => ({
    files: [`src/app/core/${'*/'.repeat(depth - 1)}*.ts`],
    ignores: ['src/app/core/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            nativeOnlyInAdapters,
            kitOnly,
            {
              regex: `^(?:\\.\\./){${depth}}(?:${SUBSYSTEMS.join('|')})/`,
              message: 'core/ imports no screen subsystem.',
            },
          ],
        },
      ],
    },
  }));
}

const noBypass = ['Html', 'Style', 'Script', 'Url', 'ResourceUrl'].map((kind) => ({
  property: `bypassSecurityTrust${kind}`,
  message: 'Never bypass Angular sanitising.',
}));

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
  ...screenBlocks(),
  ...coreBlocks(),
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
