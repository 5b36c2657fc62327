// Builds the smart-home icon font from the outlines of glyphs.ts:
//   npx tsx scripts/art/build-font.ts
// writes the glyph map (src/screens/smarthome/glyphs/iconSelection.json) and the font made from
// the same outlines (src/assets/fonts/icomoon.ttf).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { format, resolveConfig } from 'prettier';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { GLYPHS } from './glyphs';

const ROOT = join(__dirname, '..', '..');
const MAP_FILE = join(ROOT, 'src', 'screens', 'smarthome', 'glyphs', 'iconSelection.json');
const FONT_FILE = join(ROOT, 'src', 'assets', 'fonts', 'icomoon.ttf');

const EM = 1024;
// Baseline at 6.25 % of the em, as the map's metrics say.
const DESCENT = EM * 0.0625;
// Glyphs without a fixed code point follow the fixed ones.
const FIRST_FREE = 0xec39;
// Fixed build date, so the same outlines always give the same file.
const BUILT_AT = Date.UTC(2026, 0, 1) / 1000;
const FILL = [{ fill: 'rgb(253, 254, 255)' }];

function codePoints() {
  let next = FIRST_FREE;
  return GLYPHS.map((glyph) => ({ ...glyph, code: glyph.code ?? next++ }));
}

// The fixed glyphs carry the ids 39 down to 20; the others follow from 40.
const toolId = (index: number) => (index < 20 ? 39 - index : 20 + index);

function selection(glyphs: ReturnType<typeof codePoints>) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(({ name, code, path }, index) => ({
      icon: {
        paths: [path],
        attrs: FILL,
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [name],
      },
      attrs: FILL,
      properties: { order: 408 + index, id: toolId(index), name, prevSize: 32, code },
      setIdx: 0,
      setId: 3,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

async function svgFont(glyphs: ReturnType<typeof codePoints>): Promise<string> {
  const stream = new SVGIcons2SVGFontStream({
    fontName: 'icomoon',
    fontHeight: EM,
    descent: DESCENT,
    normalize: false,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
  const done = new Promise<void>((resolve, reject) => {
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const { name, code, path } of glyphs) {
    const icon = Readable.from([
      `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${path}"/></svg>`,
    ]) as Readable & { metadata: { name: string; unicode: string[] } };
    icon.metadata = { name, unicode: [String.fromCodePoint(code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  return chunks.join('');
}

async function main() {
  const glyphs = codePoints();
  mkdirSync(join(MAP_FILE, '..'), { recursive: true });
  mkdirSync(join(FONT_FILE, '..'), { recursive: true });
  // In the repository's format, so a rebuild of the same outlines changes nothing.
  const style = { ...(await resolveConfig(MAP_FILE)), filepath: MAP_FILE };
  writeFileSync(MAP_FILE, await format(JSON.stringify(selection(glyphs)), style));
  const ttf = svg2ttf(await svgFont(glyphs), {
    ts: BUILT_AT,
    description: 'Norv Resident smart-home symbols',
    url: 'https://resident.norv.example',
  });
  writeFileSync(FONT_FILE, Buffer.from(ttf.buffer));
  console.log(`${glyphs.length} glyphs: ${MAP_FILE}, ${FONT_FILE}`);
}

void main();
