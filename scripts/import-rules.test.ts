// The import and host rules of eslint.config.js, fed known breaches: a rule that stops matching
// would otherwise pass every file in silence.
import { ESLint } from 'eslint'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { beforeAll, expect, it } from 'vitest'

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const PAGES = 'Shared folders never import from views.'
const DEV_TOOLS = 'Apps never import the dev host or server.'
const HOST = 'Only the host module reaches the host app.'
const restrictedImport = (source: string, why: string) =>
  `'${source}' import is restricted from being used by a pattern. ${why}`

let eslint: ESLint
// Loading the config and its plugins is the slow part; it is done once.
beforeAll(() => {
  eslint = new ESLint({ cwd: root })
}, 60_000)

// The files need not exist: the config's file patterns apply to the path given.
it.each([
  {
    case: 'a shared folder importing a page',
    file: 'apps/operations/src/utils/pages.ts',
    code: "import page from '@/views/dataNetwork/index.vue'\nexport const shown = page\n",
    messages: [['no-restricted-imports', restrictedImport('@/views/dataNetwork/index.vue', PAGES)]],
  },
  {
    case: 'a shared folder loading a page through import()',
    file: 'apps/home_manager/src/composables/usePage.ts',
    code: "export const loadPage = () => import('../views/home/index.vue')\n",
    messages: [['no-restricted-syntax', PAGES]],
  },
  {
    case: 'app code importing the dev host',
    file: 'apps/tamsel_h5/src/views/home/simulated.ts',
    code: "import { host } from '../../../../../devhost/src/host'\nexport const simulated = host\n",
    messages: [['no-restricted-imports', restrictedImport('../../../../../devhost/src/host', DEV_TOOLS)]],
  },
  {
    case: 'a page reading region',
    file: 'apps/operations/src/views/wireless/native.ts',
    code: 'export const onWindow = window.region\nexport const bare = region\n',
    messages: [
      ['no-restricted-syntax', HOST],
      ['no-restricted-globals', `Unexpected use of 'region'. ${HOST}`],
    ],
  },
  {
    case: 'the host module reading region and importing a shared folder (clean)',
    file: 'apps/operations/src/utils/host.ts',
    code: "import { useStore } from '@/store'\nexport const native = window.region\nexport const store = useStore\n",
    messages: [],
  },
])('$case', async ({ file, code, messages }) => {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) })
  expect(result.messages.map((m) => [m.ruleId, m.message])).toEqual(messages)
})
