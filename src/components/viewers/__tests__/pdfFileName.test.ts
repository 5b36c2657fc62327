/*
 * Checks the name derived from an attachment's address: query and fragment are cut, the last
 * segment is decoded once and made safe, and the ending becomes ".pdf".
 */
import { pdfFileName } from '../pdfFileName';

// Decoding happens once: "%252F" becomes "%2F", whose "%" then turns into "_". With the malformed
// "bad%E0%A4%A" nothing is decoded, so each "%" becomes "_".
test.each([
  ['https://h.example/files/report.pdf', 'report.pdf'],
  ['https://h.example/files/', 'document.pdf'],
  ['https://h.example/files/Resident%20handbook.pdf', 'Resident handbook.pdf'],
  ['https://h.example/files/H%C6%B0%E1%BB%9Bng%20d%E1%BA%ABn.pdf', 'Hướng dẫn.pdf'],
  ['https://h.example/a.pdf?token=s3cr3t&x=1', 'a.pdf'],
  ['https://h.example/a.pdf#page=2', 'a.pdf'],
  ['https://h.example/..%2F..%2Fx.pdf', 'x.pdf'],
  ['https://h.example/..%5C..%5Cx.pdf', 'x.pdf'],
  ['https://h.example/%2E%2E', 'document.pdf'],
  ['https://h.example/a%3Ftoken%3Dabc.pdf', 'a.pdf'],
  ['https://h.example/..hidden..pdf', 'hidden.pdf'],
  ['https://h.example/%252F..%252Fx.pdf', '_2F._2Fx.pdf'],
  ['https://h.example/100%25%20done.pdf', '100_ done.pdf'],
  ['https://h.example/bad%E0%A4%A.pdf', 'bad_E0_A4_A.pdf'],
  ['https://h.example/inv<o>i:c"e|*.pdf', 'inv_o_i_c_e__.pdf'],
  ['https://h.example/a%00b%0A.pdf', 'a_b_.pdf'],
  ['https://h.example/notes.txt', 'notes.txt.pdf'],
  ['https://h.example/REPORT.PDF', 'REPORT.pdf'],
  ['https://h.example/   .pdf', 'document.pdf'],
])('%s is saved as %s', (url, name) => {
  expect(pdfFileName(url)).toBe(name);
});

test('a very long name is cut to a length that every file system takes', () => {
  const name = pdfFileName(`https://h.example/${'ư'.repeat(300)}.pdf`);
  // The cut applies to the stem alone. 100 letters of two UTF-8 bytes plus ".pdf" make 204 bytes.
  expect(name).toBe(`${'ư'.repeat(100)}.pdf`);
});
