/*
 * Checks decoding and cleaning together, as a name from the server passes through them, with no
 * forced extension.
 */
import { decodeName, safeFileName } from '..';

const stored = (name: string) => safeFileName(decodeName(name), { fallback: 'file' });

// ".bashrc" loses its leading dot and then has no extension left; "%2E%2E" decodes to dots only,
// so the fallback is used.
test.each([
  ['Bi%E1%BB%83u%20m%E1%BA%ABu.docx', 'Biểu mẫu.docx'],
  ['..%2F..%2Fevil.sh', 'evil.sh'],
  ['..%5C..%5Cevil.sh', 'evil.sh'],
  ['bao%ZZcao.pdf', 'bao_ZZcao.pdf'],
  ['photo.jpg?v=2', 'photo.jpg'],
  ['.bashrc', 'bashrc'],
  ['a%00b%0A.txt', 'a_b_.txt'],
  ['%2E%2E', 'file'],
  ['', 'file'],
  ['README', 'README'],
])('%s is stored as %s', (name, expected) => {
  expect(stored(name)).toBe(expected);
});

test('a long stem is cut and keeps its extension', () => {
  expect(stored(`${'ư'.repeat(300)}.docx`)).toBe(`${'ư'.repeat(100)}.docx`);
});

test('a text that is not valid percent-encoding is kept as it stands', () => {
  expect(decodeName('bao%ZZcao.pdf')).toBe('bao%ZZcao.pdf');
});
