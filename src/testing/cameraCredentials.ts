// Camera credentials holding one awkward character each: what no log frame and no drawn text may
// show of them, in the clear or half encoded.

/** The characters that once slipped past the masking or the encoding, and a blank. */
export const AWKWARD_CHARACTERS = [...'\'"<>@:/%', ' '];

/** A user and a password holding the character, and the texts that must never show. */
export function credentialsHolding(char: string) {
  const user = `op${char}er`;
  const pass = `Cam${char}2026`;
  return { user, pass, leaks: [user, pass, 'op%', 'Cam%'] };
}
