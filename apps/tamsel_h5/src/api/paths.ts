/**
 * Common prefix of the endpoint paths in the API modules.
 */
export const APP_PATH = '/corvanet/app'
