/**
 * Holds the app's two fixed names, typed as read-only literals.
 */
export const appIdentity = { name: 'norv_resident', displayName: 'Norv Resident' } as const;
