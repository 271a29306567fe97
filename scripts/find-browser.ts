// Finds the system Chromium for the browser tests; never downloads a browser.
import { execFileSync, execSync } from 'node:child_process'
import { existsSync } from 'node:fs'

/**
 * Tried in this order; the first one found wins.
 */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/**
 * The lookup is a shell builtin, hence sh. A command not found exits with an error, which becomes
 * undefined.
 */
function onPath(cmd: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH
  // A configured path is final: if the file is missing, the result is undefined and PATH is not
  // searched.
  if (configured) return existsSync(configured) ? configured : undefined
  for (const cmd of CANDIDATES) {
    const found = onPath(cmd)
    if (found) return found
  }
  return undefined
}

/**
 * Without a matching font the list is empty, and without fc-list the call throws; both count as no
 * font.
 */
function hasCjkFont(): boolean {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0
  } catch {
    return false
  }
}

export const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk'

/** Installs Debian's chromium and CJK fonts where we can (root with apt-get), like browser-test tools do. */
export function ensureBrowser(): string {
  let chromium = findChromium()
  if (chromium && hasCjkFont()) return chromium
  // Where the platform has no getuid, as on Windows, this is false and nothing is installed.
  const isRoot = process.getuid?.() === 0
  if (isRoot && onPath('apt-get')) {
    console.log('installing chromium and fonts-noto-cjk with apt-get …')
    execSync(
      'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk',
      {
        stdio: 'inherit',
      },
    )
    // Looked up again, because the earlier result dates from before the installation.
    chromium = findChromium()
  }
  if (!chromium) {
    console.error(`No Chromium found (PATH or CHROMIUM_PATH). Install it with:\n  ${INSTALL_COMMAND}`)
    process.exit(1)
  }
  // A missing browser ends the process, but a missing font only warns.
  if (!hasCjkFont())
    console.warn(`No CJK font found: Chinese labels will not render. Install with:\n  ${INSTALL_COMMAND}`)
  return chromium
}
