import type { TokenCheckData, UserLevel } from '@/api/types'

/** The token check's `data`, kept whole, with `workQuery` set by the program. */
export type UserRecord = TokenCheckData & { workQuery: { province: string } }

export interface Theme {
  skin: string
  color: string
  textColor: string
}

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
