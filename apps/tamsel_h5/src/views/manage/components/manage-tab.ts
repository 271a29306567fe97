/**
 * The keys of the two tabs on the manage page.
 */
export type ManageTab = 'wireless' | 'broadband'
