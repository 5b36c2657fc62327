const MAX_STEM = 100;

// Letters (Vietnamese included), digits, blanks and a few harmless marks; anything else becomes "_".
const UNSAFE = /[^A-Za-z0-9\u00C0-\u024F\u1E00-\u1EFF ._\-()+,]/g;

/** Percent escapes decoded; a text that is not valid percent-encoding stays as it stands. */
export function decodeName(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// No hidden files, and no dots or blanks at either end.
const trim = (text: string) => text.replace(/^[\s.]+|[\s.]+$/g, '');

export interface SafeNameOptions {
  /** The name when nothing usable is left. */
  fallback: string;
  /** An extension (without the dot) the name is made to end in, whatever it had. */
  extension?: string;
}

/**
 * The name a file from the server is stored under: the base name of a decoded name, without
 * query, separators, "..", control or other unsafe characters, leading dots or an overlong stem.
 */
export function safeFileName(decoded: string, { fallback, extension }: SafeNameOptions): string {
  const name = decoded
    .split(/[?#]/, 1)[0]
    .split(/[/\\]/)
    .pop()!
    .normalize('NFC')
    .replace(/\.{2,}/g, '.')
    .replace(UNSAFE, '_')
    .replace(/\s+/g, ' ');
  let stem: string;
  let suffix: string;
  if (extension) {
    stem = name.replace(new RegExp(`\\.${extension}\\s*$`, 'i'), '');
    suffix = `.${extension}`;
  } else {
    const cleaned = trim(name);
    const dot = cleaned.lastIndexOf('.');
    [stem, suffix] = dot > 0 ? [cleaned.slice(0, dot), cleaned.slice(dot)] : [cleaned, ''];
  }
  const cut = trim(trim(stem).slice(0, MAX_STEM));
  return cut ? `${cut}${suffix}` : fallback;
}
