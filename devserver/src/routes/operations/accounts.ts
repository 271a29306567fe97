// The three demo viewers, one per role. The caller's access token picks one at the token check;
// from then on the dashboard's own token (the bearer token) names it.

export interface UserLevel {
  userName: '集团领导' | '省级领导' | '地市领导'
  provinceName: string
  provinceCode: string
  cityName: string
  cityCode: string
}

interface Account {
  accessToken: string
  token: string
  userId: number
  loginName: string
  nickName: string
  orgId: number
  orgName: string
  level: UserLevel
}

export const ACCOUNTS: readonly Account[] = [
  {
    accessToken: 'demo-group-token',
    token: 'do-5f1c9a7e-group',
    userId: 10021,
    loginName: 'wangjh',
    nickName: '王建华',
    orgId: 100,
    orgName: 'Corvanis总部',
    level: { userName: '集团领导', provinceName: '', provinceCode: '', cityName: '', cityCode: '' },
  },
  {
    accessToken: 'demo-province-token',
    token: 'do-3b8d2e61-province',
    userId: 41307,
    loginName: 'liumin_ha',
    nickName: '刘敏',
    orgId: 4100,
    orgName: '河南省分公司',
    level: {
      userName: '省级领导',
      provinceName: '河南省',
      provinceCode: '410000',
      cityName: '',
      cityCode: '',
    },
  },
  {
    accessToken: 'demo-city-token',
    token: 'do-9a04c7d3-city',
    userId: 64112,
    loginName: 'mayong_yc',
    nickName: '马勇',
    orgId: 6401,
    orgName: '银川市分公司',
    level: {
      userName: '地市领导',
      provinceName: '宁夏回族自治区',
      provinceCode: '640000',
      cityName: '银川市',
      cityCode: '640100',
    },
  },
]

/** Access tokens that make the token check fail in the ways a real one can. */
const EXPIRED_ACCESS_TOKEN = 'demo-expired-token'
const NO_ORG_ACCESS_TOKEN = 'demo-no-org-token'
const NO_ORG_TOKEN = 'do-77e0b5aa-no-org'

type Envelope = Record<string, unknown>

export function tokenCheck(accessToken: unknown): Envelope {
  if (accessToken === EXPIRED_ACCESS_TOKEN) return { code: 401, msg: 'accessToken已过期' }
  if (accessToken === NO_ORG_ACCESS_TOKEN)
    return { code: 200, msg: '操作成功', data: { token: NO_ORG_TOKEN, userId: 99001, userName: 'guest' } }
  const account = ACCOUNTS.find((a) => a.accessToken === accessToken)
  if (!account) return { code: 500, msg: 'accessToken无效' }
  return {
    code: 200,
    msg: '操作成功',
    data: {
      token: account.token,
      userId: account.userId,
      userName: account.loginName,
      nickName: account.nickName,
      sysPelloqOrg: { orgId: account.orgId, orgName: account.orgName },
      // The server's own idea of the scope; the dashboard replaces it with its own.
      workQuery: { province: account.level.provinceCode },
    },
  }
}

/** The account named by "Bearer <token>", if any. */
export function accountOfBearer(authorization: string | undefined): Account | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '')
  return match ? ACCOUNTS.find((a) => a.token === match[1]) : undefined
}

export const NOT_SIGNED_IN = { code: 401, msg: '认证失败，无法访问系统资源' }
export const WRONG_FIXED_TOKEN = { code: 403, msg: '访问令牌校验失败' }
