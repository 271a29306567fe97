// The secrets of the demo deployment, which must never reach a console message, the visible
// text of a page or a request to another host.
import { consoles, operations } from '../../devserver/settings.ts'
import { ACCOUNTS } from '../../devserver/src/routes/operations/accounts.ts'

/** Name and value; values too short to be told apart from ordinary text are left out. */
export const SECRETS: ReadonlyArray<{ name: string; value: string }> = [
  { name: 'operations application id', value: operations.appId },
  { name: 'operations aggregation token', value: operations.aggregationToken },
  { name: 'continuous-location token', value: consoles.continuedLocationToken },
  ...ACCOUNTS.flatMap((account) => [
    { name: `operations token of ${account.loginName}`, value: account.token },
    { name: `access token of ${account.loginName}`, value: account.accessToken },
  ]),
].filter((secret) => secret.value.length >= 8)

/** The secrets that `text` holds, by name. */
export function secretsIn(text: string, except: readonly string[] = []): string[] {
  return SECRETS.filter(
    (s) => !except.includes(s.name) && (text.includes(s.value) || text.includes(encodeURIComponent(s.value))),
  ).map((s) => s.name)
}
