/** Deployment settings (application id, fixed header tokens) as the build wrote them in. */
export const settings = __OPERATIONS_SETTINGS__
