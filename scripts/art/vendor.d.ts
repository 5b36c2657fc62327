// The few calls the art scripts make of packages that ship no types.
declare module 'svg2ttf' {
  interface Options {
    ts?: number;
    description?: string;
    url?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}

/**
 * Only `parse` is declared, and the `names` levels below it are optional, so a lookup can end
 * undefined.
 */
declare module 'opentype.js' {
  interface Glyph {
    index: number;
    path: { commands: unknown[] };
  }
  interface Font {
    names: { windows?: { fontFamily?: { en?: string } } };
    charToGlyph(character: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}

declare module 'jimp-compact' {
  interface Picture {
    /**
     * Resolves to a `Picture` again, which lets `renderBanners` chain `writeAsync` straight onto
     * the quality setting.
     */
    quality(percent: number): Picture;
    writeAsync(path: string): Promise<Picture>;
  }
  const Jimp: { read(data: Buffer): Promise<Picture> };
  export default Jimp;
}
