/*
 * Chooses the environment record once, when this module first loads, from the build mode.
 */
import { chooseEnvConfig } from './env-config'

export const envConfig = chooseEnvConfig(import.meta.env.MODE, __HOME_MANAGER_HOSTS__)
