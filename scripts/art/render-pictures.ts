// Renders the app's pictures from the SVG sources beside this file:
//   npx tsx scripts/art/render-pictures.ts
import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO_BOX, LOGO_GREEN, LOGO_PATH } from '@/assets/appLogo';

import { PICTURES, type Picture } from './pictures';

const ROOT = join(__dirname, '..', '..');
const SOURCES = join(__dirname, 'devices');
const DEVICES_OUT = join(ROOT, 'src', 'assets', 'png', 'devices');
const KEY_SOURCES = join(__dirname, 'remote-keys');
const KEYS_OUT = join(ROOT, 'src', 'assets', 'png', 'iconRemote');
const IMAGES_OUT = join(ROOT, 'src', 'assets', 'images');

/** Device pictures are drawn on a 48-unit square and shipped at 96 px. */
const DEVICE_PX = 96;

const ACCENT: Record<Picture['group'], { ink: string; disc: string }> = {
  light: { ink: '#E89A0C', disc: '#FFF1CC' },
  switch: { ink: '#03A65B', disc: '#D9F5E7' },
  remote: { ink: '#2F74D8', disc: '#DCE9FB' },
  camera: { ink: '#6F55E8', disc: '#E7E2FC' },
  gate: { ink: '#00918F', disc: '#D5F1F0' },
  curtain: { ink: '#8A5A3C', disc: '#F3E8E0' },
  sensor: { ink: '#E0620F', disc: '#FDE6D6' },
  co2: { ink: '#4F7483', disc: '#E0EAEE' },
};
const OFF = { ink: '#9AA0A6', disc: '#ECEEF0' };

const source = (name: string, folder = SOURCES) =>
  readFileSync(join(folder, `${name}.svg`), 'utf8');

/** The inner markup of an SVG source. */
const inner = (svg: string) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

// A window with its curtain drawn: step 0 closed, step 6 open; the frame comes from the source.
const curtain = (vertical: boolean) => (step: number) => {
  const cover = (6 - step) / 6;
  if (vertical)
    return `<rect x="12" y="12" width="24" height="${(24 * cover).toFixed(2)}" fill="currentColor"/>`;
  const half = (12 * cover).toFixed(2);
  return `<rect x="12" y="12" width="${half}" height="24" fill="currentColor"/><rect x="${(36 - 12 * cover).toFixed(2)}" y="12" width="${half}" height="24" fill="currentColor"/>`;
};

// A battery filled to its level, red when low; the case comes from the source.
const battery = (level: number) => {
  const fill = level <= 20 ? '#E5484D' : level <= 40 ? '#E89A0C' : 'currentColor';
  return `<rect x="11.5" y="18.5" width="${(0.22 * level).toFixed(2)}" height="11" rx="1" fill="${fill}"/>`;
};

const SERIES: Record<string, (value: number) => string> = {
  horizontal: curtain(false),
  vertical: curtain(true),
  battery,
};

/** The drawing of a picture in `currentColor`: its SVG source, with a series' level on top. */
function drawing(picture: Picture): string {
  const base = inner(source(picture.drawing));
  return picture.look.kind === 'step' ? base + SERIES[picture.drawing](picture.look.value) : base;
}

function compose(picture: Picture): string {
  const colours = picture.look.kind === 'off' ? OFF : ACCENT[picture.group];
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${DEVICE_PX}" height="${DEVICE_PX}" color="${colours.ink}">`,
    `<circle cx="24" cy="24" r="23" fill="${colours.disc}"/>`,
    drawing(picture),
    '</svg>',
  ].join('');
}

const png = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();

/** A folder holding exactly the pictures written into it now. */
function freshFolder(folder: string) {
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
}

function renderDevices() {
  freshFolder(DEVICES_OUT);
  for (const picture of PICTURES)
    writeFileSync(join(DEVICES_OUT, picture.file), png(compose(picture)));
  console.log(`${readdirSync(DEVICES_OUT).length} device pictures in ${DEVICES_OUT}`);
}

// Remote keys are black on clear: the screen tints them.
const KEY_PX = 72;

function renderRemoteKeys() {
  freshFolder(KEYS_OUT);
  for (const file of readdirSync(KEY_SOURCES)) {
    const svg = source(file.replace(/\.svg$/, ''), KEY_SOURCES).replace(
      '<svg ',
      `<svg width="${KEY_PX}" height="${KEY_PX}" `,
    );
    writeFileSync(join(KEYS_OUT, file.replace(/\.svg$/, '.png')), png(svg));
  }
  console.log(`${readdirSync(KEYS_OUT).length} remote-key pictures in ${KEYS_OUT}`);
}

// The sign-in form shows the logo at 130 by 130: twice that for sharp screens.
const LOGO_PX = 260;

function renderLogo() {
  const { width, height, clipWidth } = LOGO_BOX;
  const svg = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LOGO_PX}" height="${LOGO_PX}" viewBox="-4 ${(height - width) / 2 - 4} ${width + 8} ${width + 8}">`,
    `<clipPath id="c"><rect width="${clipWidth}" height="${height}"/></clipPath>`,
    `<path d="${LOGO_PATH}" fill="${LOGO_GREEN}" clip-path="url(#c)"/>`,
    '</svg>',
  ].join('');
  writeFileSync(join(IMAGES_OUT, 'logo-norv.png'), png(svg));
}

/** Pictures drawn whole in their own source beside this file. */
function renderDrawings() {
  for (const name of ['bgHome', 'news']) {
    writeFileSync(join(IMAGES_OUT, `${name}.png`), png(source(name, __dirname)));
  }
}

/** The home screen's banners: photographs in spirit, so shipped as JPEG. */
async function renderBanners() {
  for (const name of ['quangcao1', 'quangcao2', 'norv-banner']) {
    const picture = await Jimp.read(Buffer.from(png(source(name, __dirname))));
    await picture.quality(85).writeAsync(join(IMAGES_OUT, `${name}.jpg`));
  }
}

renderDevices();
renderRemoteKeys();
renderLogo();
renderDrawings();
void renderBanners().then(() =>
  console.log(`logo-norv.png, bgHome.png, news.png and the banners in ${IMAGES_OUT}`),
);
