// The password typed on the sign-up form, held in memory for the code screen. It does not
// travel as a route parameter: in the browser those end up in the address bar and history.
let pending: { phone: string; password: string } | null = null;

export const pendingSignUp = {
  hold(phone: string, password: string) {
    pending = { phone, password };
  },
  /** The password held for this phone (local form), or an empty text. */
  passwordFor(phone: string): string {
    return pending?.phone === phone ? pending.password : '';
  },
  clear() {
    pending = null;
  },
};
