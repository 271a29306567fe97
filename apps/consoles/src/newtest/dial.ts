/** The dialler's address for a number; the scheme stays "tel:" whatever the setting holds. */
export const telAddress = (phoneNumber: string) => `tel:${encodeURI(phoneNumber)}`
