import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import globals from 'globals'
import type { Linter } from 'eslint'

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
  vueTsConfigs.recommended,
  skipFormatting,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  ...boundaries,
)
