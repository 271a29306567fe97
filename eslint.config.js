import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import prettier from 'eslint-config-prettier'

// Which way the programs' imports run, and who reaches the host app. Each block below gives its
// files the whole set of options (a later block replaces a rule's options, it never adds to them).
const SHARED_FOLDERS = '{components,composables,utils,api,modules,charts,store}'
const APP_CODE = ['apps/*/src/**/*.{ts,vue}', 'apps/*/__test__/**/*.{ts,vue}']
const SHARED_CODE = [`apps/*/src/${SHARED_FOLDERS}/**/*.{ts,vue}`]
// The one module per program that reaches the host; tests play the host's part.
const HOST_MODULES = ['apps/tamsel_h5/src/utils/host.ts', 'apps/operations/src/utils/host.ts']
const HOST_READERS = [...HOST_MODULES, 'apps/consoles/src/bridge/**', 'apps/*/src/**/*.test.ts']

const DEV_TOOLS = {
  regex: '(^|/)(devhost|devserver)(/|$)',
  message: 'Apps never import the dev host or server.',
}
const PAGES = {
  regex: '^(@|(\\.\\.)(/\\.\\.)*)/views(/|$)',
  message: 'Shared folders never import from views.',
}
const HOST_GLOBALS = ['region', 'webkit', 'hostBridge', 'hostBridgeQueue']
const HOST_TEXT = 'Only the host module reaches the host app.'

// A selector's regular expression ends at its first slash: slashes inside are written as codes.
const dynamicImport = ({ regex, message }) => ({
  selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
  message,
})
const hostNames = `/^(${HOST_GLOBALS.join('|')})$/`
const windowLike = '/^(window|globalThis|self)$/'
const hostReads = [
  `MemberExpression[object.name=${windowLike}][property.name=${hostNames}]`,
  `MemberExpression[property.name=${hostNames}] > TSAsExpression.object Identifier[name=${windowLike}]`,
  `MemberExpression[object.name=${windowLike}][property.value=${hostNames}]`,
  `VariableDeclarator[init.name=${windowLike}] > ObjectPattern > Property[key.name=${hostNames}]`,
].map((selector) => ({ selector, message: HOST_TEXT }))

function boundaries({ shared, readsHost }) {
  const banned = shared ? [DEV_TOOLS, PAGES] : [DEV_TOOLS]
  const consolesBridge = { group: ['@/bridge/*'], importNames: ['pageGlobals'], message: HOST_TEXT }
  return {
    'no-restricted-imports': ['error', { patterns: readsHost ? banned : [...banned, consolesBridge] }],
    'no-restricted-syntax': ['error', ...banned.map(dynamicImport), ...(readsHost ? [] : hostReads)],
    'no-restricted-globals': readsHost
      ? 'off'
      : ['error', ...HOST_GLOBALS.map((name) => ({ name, message: HOST_TEXT }))],
  }
}

export default tseslint.config(
  {
    ignores: [
      'build/**',
      'devhost/out/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '**/public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // component names come from the programs themselves (index.vue pages, single-word shared parts)
      'vue/multi-word-component-names': 'off',
    },
  },
  { files: APP_CODE, rules: boundaries({ shared: false, readsHost: false }) },
  { files: HOST_READERS, rules: boundaries({ shared: false, readsHost: true }) },
  { files: SHARED_CODE, ignores: HOST_READERS, rules: boundaries({ shared: true, readsHost: false }) },
  { files: HOST_MODULES, rules: boundaries({ shared: true, readsHost: true }) },
  prettier,
)
