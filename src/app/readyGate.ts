/** The splash screen stays at least this long before the app tree is drawn. */
export const READY_GATE_MS = 500;
