/*
 * Holds the login and title bar state. The token check turns the reply into a user record, then
 * puts it in session storage, the store and the token store in that order. After a reload,
 * `setUserInfo` brings a stored record back without a new check.
 */
import type { Module } from 'vuex'
import type { RouteLocationNormalized } from 'vue-router'
import { addVisitLog, checkToken } from '@/api'
import { saveAuthToken } from '@/utils/login'
import { appIdFor, provinceOf, showsTitleLeft } from '../rules'
import { storeSessionUser } from '../session-user'
import type { RootState, Theme, UserRecord, UserState } from '../types'

type Route = Pick<RouteLocationNormalized, 'path'>

export const user: Module<UserState, RootState> = {
  // Starts without `userInfo.token`, which tells the navigation guard to look for a stored user.
  state: () => ({
    appToken: '',
    userInfo: { workQuery: { province: '' } },
    theme: {},
    showTitleLeft: false,
  }),
  mutations: {
    SET_APP_TOKEN: (state, token: string) => void (state.appToken = token),
    SET_USER_INFO: (state, record: UserRecord) => void (state.userInfo = record),
    SET_THEME: (state, theme: Theme) => void (state.theme = theme),
    SET_TITLE_LEFT: (state, shown: boolean) => void (state.showTitleLeft = shown),
  },
  actions: {
    async getAppToken({ commit }, { token, to }: { token: string; to: Route }) {
      // Committed before the request, so the address token stays in the store even when the check
      // fails.
      commit('SET_APP_TOKEN', token)
      const reply = await checkToken({ appId: appIdFor(to.path), accessToken: token })
      const record = reply.data
      const orgName = record?.sysPelloqOrg?.orgName
      // Thrown before anything is saved: a reply without a name leaves the user record and the
      // stored login as they were.
      if (!record || typeof orgName !== 'string') throw new Error('token check reply without an organisation')
      // `workQuery` comes after the spread, so it replaces one sent by the server; 河南省分公司 gives
      // the province 河南省.
      const userInfo: UserRecord = { ...record, workQuery: { province: provinceOf(orgName) } }
      storeSessionUser(userInfo)
      commit('SET_USER_INFO', userInfo)
      // Last, because the guard accepts a token without a stored user as a login.
      saveAuthToken(userInfo.token)
    },
    setUserInfo: ({ commit }, record: UserRecord) => commit('SET_USER_INFO', record),
    setTheme: ({ commit }, theme: Theme) => commit('SET_THEME', theme),
    trackUser(
      _context,
      { router, query }: { router: Route; query?: { params?: unknown; content?: unknown } },
    ) {
      // Fire and forget: a failed visit log must never hold up a navigation.
      addVisitLog({
        systemType: 'H5',
        appId: appIdFor(router.path),
        visitPage: router.path,
        queryCriteria: query?.params,
        queryContent: query?.content,
      }).catch(() => {})
    },
    handleTitleLeftIcon: ({ commit }, route: Route) => commit('SET_TITLE_LEFT', showsTitleLeft(route.path)),
  },
}
