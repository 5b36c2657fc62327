export const MASONRY_ITEM_COUNT = 999;

export interface MasonryItem {
  index: number;
  height: number;
}

/** Item i: (i × 10 mod 100) + 100 / (i mod 3 + 1) points high. */
export const masonryHeight = (i: number) => ((i * 10) % 100) + 100 / ((i % 3) + 1);

export const masonryItems = (count = MASONRY_ITEM_COUNT): MasonryItem[] =>
  Array.from({ length: count }, (_, index) => ({ index, height: masonryHeight(index) }));
