/** A masking step over a call's arguments in their JSON form; returns the masked copy. */
export type LogMasker = (plain: unknown) => unknown;

// The clients own their secret lists; the app registers them at start-up.
const maskers: LogMasker[] = [];

/** Adds a step to every frame's masking; steps run in the order they were added. */
export function addLogMasker(masker: LogMasker) {
  maskers.push(masker);
}

/**
 * What the console sends of a call's arguments: every secret the app knows of masked, whoever
 * logs it. Throws, as encoding would, on arguments without a JSON form (a structure that refers
 * to itself).
 */
export function maskLogArguments(args: unknown[]): unknown[] {
  const plain: unknown = JSON.parse(JSON.stringify(args));
  return maskers.reduce((masked, masker) => masker(masked), plain) as unknown[];
}
