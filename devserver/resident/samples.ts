// Attachments the stand-in serves for the image and PDF viewers, generated here (no binary files).
import { crc32, deflateSync } from 'node:zlib';

const FILES_PREFIX = '/files/';

function pngChunk(type: string, data: Buffer) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A portrait RGB picture: a green-to-blue gradient with a white band across the middle. */
export function samplePng(width = 240, height = 480): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1); // each row starts with filter type 0
    const band = Math.abs(y - height / 2) < height / 20;
    for (let x = 0; x < width; x += 1) {
      const at = row + 1 + x * 3;
      rows[at] = band ? 255 : 3;
      rows[at + 1] = band ? 255 : Math.round(182 - (120 * y) / height);
      rows[at + 2] = band ? 255 : Math.round(100 + (155 * x) / width);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with a title line, its cross-reference table computed from the byte offsets. */
export function samplePdf(title = 'Norv Resident sample document'): Buffer {
  const text = `BT /F1 24 Tf 72 720 Td (${title.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const png = { contentType: 'image/png', data: samplePng() };
const pdf = { contentType: 'application/pdf', data: samplePdf() };
// Not a real document: only its name and type matter (it goes to the system's opener).
const docx = {
  contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  data: Buffer.from('Norv Resident sample document'),
};

// A service tile's picture: a pool ladder over water.
const svg = {
  contentType: 'image/svg+xml',
  data: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">' +
      '<rect width="40" height="40" rx="8" fill="#E3F2FD"/>' +
      '<path d="M12 6v22M26 6v22M12 12h14M12 19h14" stroke="#1565C0" stroke-width="3"/>' +
      '<path d="M4 32q4-3 8 0t8 0 8 0 8 0" fill="none" stroke="#42A5F5" stroke-width="3"/></svg>',
  ),
};

/** Served below "/files/", by their decoded names (any query is ignored). */
const SAMPLE_FILES: Record<string, { contentType: string; data: Buffer }> = {
  'sample.png': png,
  'sample.pdf': pdf,
  'Resident handbook.pdf': pdf,
  'plan.PDF': pdf,
  'photo.jpg': png,
  'rules.docx': docx,
  'Nội quy.PDF': pdf,
  'Biểu mẫu đăng ký.docx': docx,
  rules: docx,
  // A hostile name: the app must store it as "evil.sh", never outside its folder.
  '../../evil.sh': { contentType: 'application/x-sh', data: Buffer.from('echo evil\n') },
  'pool.SVG': svg,
};

/** The sample named by a "/files/…" path, if there is one. */
export function sampleFor(pathname: string) {
  if (!pathname.startsWith(FILES_PREFIX)) return undefined;
  try {
    return SAMPLE_FILES[decodeURIComponent(pathname.slice(FILES_PREFIX.length))];
  } catch {
    return undefined;
  }
}
