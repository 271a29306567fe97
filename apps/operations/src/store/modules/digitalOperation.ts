/*
 * Holds the viewer's user-level record and fetches it on request. A failed request rejects to the
 * dispatcher, so the caller decides whether that matters.
 */
import type { Module } from 'vuex'
import { getUserLevel } from '@/api'
import type { DigitalOperationState, RootState } from '../types'
import type { UserLevel } from '@/api/types'

export const digitalOperation: Module<DigitalOperationState, RootState> = {
  state: () => ({ numberAppToken: '' }),
  mutations: {
    SET_NUMBER_APP_TOKEN: (state, record: UserLevel) => void (state.numberAppToken = record),
  },
  actions: {
    async getNumberAppToken({ commit }) {
      const reply = await getUserLevel()
      // An answer without a record keeps the one already held.
      const record = reply.userLevel
      // The first test shuts out null, whose `typeof` is "object" too; the second shuts out texts
      // and numbers.
      if (record && typeof record === 'object') commit('SET_NUMBER_APP_TOKEN', record)
      return reply
    },
  },
}
