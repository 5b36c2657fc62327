// The reset token of the forgot-password answer, held in memory for the new-password screen. It
// does not travel as a route parameter: in the browser those end up in the address bar and history.
let held: string | null = null;

export const pendingReset = {
  hold(token: string) {
    held = token;
  },
  /** The token held, or an empty text (which the back end refuses). */
  token: (): string => held ?? '',
  clear() {
    held = null;
  },
};
