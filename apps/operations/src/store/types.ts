import type { TokenCheckData, UserLevel } from '@/api/types'
import type { Theme } from '@/utils/theme'

/** The token check's `data`, kept whole, with `workQuery` set by the program. */
export type UserRecord = TokenCheckData & { workQuery: { province: string } }

export type { Theme }

export interface UserState {
  appToken: string
  userInfo: UserRecord
  theme: Partial<Theme>
  showTitleLeft: boolean
}

/** The user-level record; the empty text until the first user-level answer. */
export interface DigitalOperationState {
  numberAppToken: UserLevel | ''
}

export interface RootState {
  user: UserState
  digitalOperation: DigitalOperationState
}
