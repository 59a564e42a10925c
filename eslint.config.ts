import pluginVue from 'eslint-plugin-vue'
import { configureVueProject, defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import globals from 'globals'
import type { Linter } from 'eslint'

// A value of type any read from a reply or from storage (JSON.parse,
// Array.isArray) must be read before it is used: the kit's default lets it
// pass everywhere, as views cannot be fully typed; views are let off below.
configureVueProject({ allowComponentTypeUnsafety: false })

// Imports run one way: a subsystem uses shell/ and platform/, never another
// subsystem; shell/ names no subsystem except in its one route table;
// platform/ stands on nothing of the app.
const SUBSYSTEMS = ['farm', 'rewards', 'mall', 'entertainment']

function banned(folders: string[], message: string): Linter.RulesRecord {
  const alias = `^@/(${folders.join('|')})(/|$)`
  const relative = `^(\\.\\./)+(${folders.join('|')})(/|$)`
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { regex: alias, message },
          { regex: relative, message },
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...nativeSeam,
      {
        selector: `ImportExpression > Literal[value=/${alias.replace(/\//g, '\\/')}/]`,
        message,
      },
    ],
  }
}

// Screens reach the native runtime through platform/ only.
const nativeSeam = [
  {
    selector: "Identifier[name='qhNative'], Literal[value='qhNative']",
    message: 'Reach the native host through src/platform/.',
  },
]

const boundaries: Linter.Config[] = [
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...nativeSeam] },
  },
  ...SUBSYSTEMS.map((name) => ({
    files: [`src/${name}/**/*.{ts,vue}`],
    ignores: ['src/**/*.test.ts'],
    rules: banned(
      SUBSYSTEMS.filter((other) => other !== name),
      `A subsystem never imports another; move what both need into src/shell/.`,
    ),
  })),
  {
    files: ['src/shell/**/*.{ts,vue}'],
    ignores: ['src/shell/router/routes.ts', 'src/**/*.test.ts'],
    rules: banned(SUBSYSTEMS, 'shell/ names the subsystems only in shell/router/routes.ts.'),
  },
  {
    files: ['src/platform/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/(?!platform/)`,
              message: 'platform/ stands below the app: it imports nothing of it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in runs without the app's build: it takes only the app's reply types.
    files: ['devserver/**/*.ts'],
    ignores: ['devserver/**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*'],
              allowTypeImports: true,
              message: 'The stand-in imports only types from the app (`import type`).',
            },
          ],
        },
      ],
    },
  },
]

export default defineConfigWithVueTs(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'components.d.ts',
    ],
  },
  pluginVue.configs['flat/essential'],
  // With the types: a promise nobody awaits or catches, a promise where a
  // boolean or a void callback belongs, awaiting what is no promise, and
  // values of type any spreading through the code.
  vueTsConfigs.recommendedTypeChecked,
  skipFormatting,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The native runtime and its stand-ins fail with plain objects (a code
      // and a message), as the runtime's own callbacks do.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // Vue's and Vitest's APIs take methods unbound by design.
      '@typescript-eslint/unbound-method': 'off',
      // Style only: an async function without await still returns a promise.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      // Texts made of reply values that may be objects ("[object Object]")
      // are the replies' readers' to mend.
      '@typescript-eslint/no-base-to-string': 'off',
    },
  },
  {
    // Views and tests take values of type any from the kit and the test
    // tools (the types of components reach the linter only in part); the
    // app's and the stand-in's own modules take none on trust.
    files: ['**/*.vue', '**/*.test.ts', 'e2e/**', 'scripts/**', 'build/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  ...boundaries,
)
