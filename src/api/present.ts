/** A value the back end can use: not missing and not an empty text. */
export const present = <T>(value: T | null | undefined | ''): value is T =>
  value !== undefined && value !== null && value !== '';
