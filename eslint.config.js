// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import globals from 'globals';

/** A relative import that climbs out of its folder into one of these top-level folders of src/. */
const upInto = (...folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const COMPOSITION_ROOT = {
  regex: upInto('app'),
  message: 'Only src/main.ts imports the composition root (src/app/).',
};
const SCREEN_AREAS = {
  regex: upInto('signin', 'diary', 'community', 'settings'),
  message: 'The core and the frame never import a screen area.',
};
const FRAME = { regex: upInto('frame'), message: 'The core never imports the frame.' };
const DATA_SERVICES = {
  group: ['**/data/*'],
  message: 'Only data services and the composition root import data/.',
};

/** One restriction list per file: a later config entry replaces the rule, it does not add to it. */
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'build/',
      '.angular/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'kp', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['kp', 'switch'], style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Widget outputs keep the names that screens bind: (onChange), (onClick), (onClose),
      // (onSelect) and the like.
      '@angular-eslint/no-output-on-prefix': 'off',
    },
  },
  // Imports run one way: the composition root (src/app/) imports everything and only
  // src/main.ts imports it; screens build on the frame, the frame on the core; in the
  // core, record types import nothing of the client and the core's own concerns never
  // reach into the data services, which build on them.
  {
    files: ['src/**/*.ts'],
    ignores: ['src/main.ts', 'src/app/**'],
    rules: restrictImports(COMPOSITION_ROOT),
  },
  {
    files: ['src/frame/**/*.ts'],
    rules: restrictImports(COMPOSITION_ROOT, SCREEN_AREAS),
  },
  {
    files: ['src/core/**/*.ts'],
    ignores: ['src/core/data/**'],
    rules: restrictImports(COMPOSITION_ROOT, SCREEN_AREAS, FRAME, DATA_SERVICES),
  },
  {
    files: ['src/core/data/**/*.ts'],
    rules: restrictImports(COMPOSITION_ROOT, SCREEN_AREAS, FRAME),
  },
  {
    files: ['e2e/**/*.ts'],
    rules: restrictImports({
      group: ['**/src/app/*'],
      message: 'Only src/main.ts imports the composition root (src/app/).',
    }),
  },
  {
    files: ['src/core/models/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../*', '!./*'], message: 'Record types import nothing but each other.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
