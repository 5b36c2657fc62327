const FALLBACK = 'document.pdf';
const MAX_STEM = 100;

// Letters (Vietnamese included), digits, blanks and a few harmless marks; anything else becomes "_".
const UNSAFE = /[^A-Za-z0-9\u00C0-\u024F\u1E00-\u1EFF ._\-()+,]/g;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%": kept, then replaced below
  }
};

/**
 * The name an attachment is shown and stored under: the last path segment of its address,
 * decoded, without query, separators or "..", of safe characters only, ending in ".pdf".
 */
export function pdfFileName(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = decode(path.slice(path.lastIndexOf('/') + 1));
  const name = segment
    .split(/[?#]/, 1)[0]
    .split(/[/\\]/)
    .pop()!
    .normalize('NFC')
    .replace(/\.{2,}/g, '.')
    .replace(UNSAFE, '_')
    .replace(/\s+/g, ' ');
  // No hidden files, and no dots or blanks left before the extension.
  const trim = (text: string) => text.replace(/^[\s.]+|[\s.]+$/g, '');
  const stem = trim(trim(name.replace(/\.pdf\s*$/i, '')).slice(0, MAX_STEM));
  return stem ? `${stem}.pdf` : FALLBACK;
}
