import type { AppSession } from './harness';

/** The least contrast a text may have against what is drawn under it. */
export const MIN_CONTRAST = 3;

/**
 * Runs in the page (as text: tsx would add helpers the page lacks). For every visible text on
 * screen: its colour, faded by the opacity of the boxes it sits in, over the colours of every box
 * painted under its first line (composited from the page's white up), and the contrast of the
 * two. Texts under a covering layer, over a picture, or of a disabled control are left out; so
 * are icon-font glyphs, which are pictures.
 */
const MEASURE = `(() => {
  const parse = (value) => {
    const found = /rgba?\\(([^)]*)\\)/.exec(value);
    if (!found) return [0, 0, 0, 0];
    const parts = found[1].split(/[\\s,/]+/).filter(Boolean).map(Number);
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const over = (top, under) => {
    const alpha = top[3] + under[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (i) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = (colour) => {
    const [r, g, b] = colour.slice(0, 3).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const hex = (colour) =>
    '#' + colour.slice(0, 3).map((v) => Math.round(v).toString(16).padStart(2, '0')).join('');
  const isPicture = (element) => {
    const style = getComputedStyle(element);
    return element.tagName === 'IMG' || element.tagName === 'CANVAS' || element.tagName === 'VIDEO' ||
      /url\\(/.test(style.backgroundImage);
  };
  const found = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/[\\uE000-\\uF8FF]/g, '').trim();
    const element = node.parentElement;
    if (!text || !element || element.closest('[aria-disabled="true"], [aria-hidden="true"]')) continue;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const line = [...range.getClientRects()].find((rect) => rect.width >= 2 && rect.height >= 2);
    if (!line) continue;
    const x = line.left + Math.min(line.width / 2, 6);
    const y = line.top + line.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const stack = document.elementsFromPoint(x, y);
    const at = stack.indexOf(element);
    // Not hit at its own place: cut off by a box that clips it, or under a layer that takes touches.
    if (at < 0 && stack.some((other) => !element.contains(other) && !other.contains(element))) {
      const top = stack[0];
      if (top && !top.contains(element)) continue;
    }
    const above = at < 0 ? [] : stack.slice(0, at).filter((other) => !element.contains(other));
    if (above.some((other) => isPicture(other) || parse(getComputedStyle(other).backgroundColor)[3] > 0)) continue;
    const under = at < 0 ? [] : stack.slice(at);
    for (let box = element; box; box = box.parentElement) if (!under.includes(box)) under.push(box);
    const layers = [];
    let picture = false;
    let opaque = null;
    for (const box of under) {
      if (isPicture(box)) { picture = true; break; }
      const colour = parse(getComputedStyle(box).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 0.999) { opaque = box; break; }
    }
    if (picture) continue;
    let fade = 1;
    for (let box = element; box && box !== opaque; box = box.parentElement) {
      fade *= Number(getComputedStyle(box).opacity);
    }
    let background = [255, 255, 255, 1];
    for (const layer of layers.reverse()) background = over(layer, background);
    const ink = parse(getComputedStyle(element).color);
    const colour = over([ink[0], ink[1], ink[2], ink[3] * fade], background);
    const [light, dark] = [luminance(colour), luminance(background)].sort((a, b) => b - a);
    const ratio = (light + 0.05) / (dark + 0.05);
    found.push({ text: text.slice(0, 60), ratio: Math.round(ratio * 100) / 100, ink: hex(colour), under: hex(background) });
  }
  return found;
})()`;

interface Measured {
  text: string;
  ratio: number;
  ink: string;
  under: string;
}

/**
 * Measures every visible text of the screen once it has settled; returns the ones under
 * `MIN_CONTRAST`, each naming the screen, the text and both colours.
 */
export async function lowContrastTexts(app: AppSession, where: string): Promise<string[]> {
  await app.page.waitForTimeout(500);
  const measured = (await app.page.evaluate(MEASURE)) as Measured[];
  if (measured.length === 0) return [`${where}: no text measured`];
  return measured
    .filter(({ ratio }) => ratio < MIN_CONTRAST)
    .map(({ text, ratio, ink, under }) => `${where}: "${text}" ${ink} on ${under} (${ratio}:1)`);
}
