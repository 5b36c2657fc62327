/*
 * Checks colour contrast from the ratio up: first the figure for an ink on one or more stacked
 * layers, then the choice of a legible text colour that rests on it.
 */
import { contrastRatio, readableOn } from '..';

describe('contrastRatio', () => {
  it.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFF', ['#fff'], 1],
    ['#03B664', ['#FFFFFF'], 2.67],
    // A shade over a grey box: the box under the text is the two composited.
    ['#FFFFFF', ['#F2F2F2', '#00000029'], 1.62],
    ['#16A34A', ['#F9FAFB', 'rgba(22, 163, 74, 0.1)'], 2.83],
  ])('%s on %j is %p:1', (ink, layers, ratio) => {
    // One decimal means within 0.05, so the listed ratios may be rounded.
    expect(contrastRatio(ink, layers)).toBeCloseTo(ratio, 1);
  });
});

describe('readableOn', () => {
  // White on white has ratio 1 and #EEEEEE barely more, both under 3, so black wins at 21.
  it.each([
    ['keeps a colour that reads', '#fff', '#222', [], '#222'],
    ['takes the first fallback that reads', '#fff', '#10B981', ['#008C4F'], '#008C4F'],
    ['else black or white, whichever reads best', '#fff', '#FFFFFF', ['#EEEEEE'], '#000000'],
    ['dark text on the green fill', '#03B664', '#ffffff', [], '#000000'],
    ['light text on a dark shade', ['#495057', '#00000080'], '#000000', [], '#FFFFFF'],
  ])('%s', (_case, box, preferred, fallbacks, expected) => {
    expect(readableOn(box, preferred, ...fallbacks)).toBe(expected);
  });
});
